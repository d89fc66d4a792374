// The text table of the running language. Every text the user sees comes from here by its
// "txt_" key; English is the only language and ships inside the bundle.
import { settings } from '../config';
import { appInstances, type LocalizedTexts } from '../helper/constants';
import type { TextKey } from './textKeys';

export type { TextKey } from './textKeys';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** The locale the app runs in. */
export const appLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** Placeholder values for one `translateWithParams` call, applied in this order. */
export type TextParams = Readonly<Record<string, string>> | ReadonlyMap<string, string>;

/** Reads the raw translation asset of a language; rejects when the language has none. */
export type TranslationSource = (languageCode: string) => Promise<unknown>;

// The translation assets ("lang/<code>.json") packaged with the app.
const bundledTables: Record<string, () => unknown> = {
  en: () => require('./en.json'),
};

export const bundledTranslations: TranslationSource = async (languageCode) => {
  const table = bundledTables[languageCode];
  if (!table) throw new Error(`no translation asset lang/${languageCode}.json`);
  return table();
};

// Build settings that the texts may name, filled in when a table is loaded, so that no address
// of a particular build is written into the asset.
function buildPlaceholders(): [string, string][] {
  return [['${supportMail}', settings().supportMail]];
}

/** Every occurrence of `placeholder` in `text` replaced by `value` (taken literally). */
export function replaceAll(text: string, placeholder: string, value: string): string {
  if (placeholder === '') return text;
  return text.split(placeholder).join(value);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** One decoded translation asset as key -> text; anything but a JSON object is refused. */
export function decodeTextTable(json: unknown): Map<string, string> {
  const decoded = typeof json === 'string' ? (JSON.parse(json) as unknown) : json;
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new Error('a translation asset must hold one JSON object');
  }
  const table = new Map<string, string>();
  for (const [key, value] of Object.entries(decoded)) table.set(key, textOf(value));
  return table;
}

function entriesOf(params: TextParams): Iterable<[string, string]> {
  return params instanceof Map ? params.entries() : Object.entries(params);
}

export class AppLocalizations implements LocalizedTexts {
  private _localizationStrings: Map<string, string> | undefined;

  constructor(
    readonly locale: AppLocale = appLocale,
    private readonly source: TranslationSource = bundledTranslations,
  ) {}

  /** Reads and decodes the asset of the locale's language. */
  async load(): Promise<boolean> {
    this.install(decodeTextTable(await this.source(this.locale.languageCode)));
    return true;
  }

  private install(table: Map<string, string>): void {
    const fills = buildPlaceholders();
    for (const [key, text] of table) {
      let filled = text;
      for (const [placeholder, value] of fills) filled = replaceAll(filled, placeholder, value);
      table.set(key, filled);
    }
    this._localizationStrings = table;
  }

  /** The packaged English table, decoded at once (for views drawn before the splash set one). */
  static packagedEnglish(): AppLocalizations {
    if (!AppLocalizations.packaged) {
      const texts = new AppLocalizations();
      texts.install(decodeTextTable(bundledTables.en()));
      AppLocalizations.packaged = texts;
    }
    return AppLocalizations.packaged;
  }

  private static packaged: AppLocalizations | undefined;

  get isLoaded(): boolean {
    return this._localizationStrings !== undefined;
  }

  /** The text of `key`; "" when the table has no such key. */
  translate(key: string): string {
    if (!this._localizationStrings) throw new Error('AppLocalizations used before load()');
    return this._localizationStrings.get(key) ?? '';
  }

  /** `translate(key)` with every occurrence of each placeholder replaced, in the params' order. */
  translateWithParams(key: string, params: TextParams): string {
    let text = this.translate(key);
    for (const [placeholder, value] of entriesOf(params)) {
      text = replaceAll(text, placeholder, value);
    }
    return text;
  }

  /** The table of the run, as the splash stored it. */
  static of(): AppLocalizations {
    const texts = appInstances.appLocalizations;
    if (!(texts instanceof AppLocalizations)) throw new Error('appLocalizations is not set yet');
    return texts;
  }

  /** How the app root gets the table of a locale: supported languages, loading, reloading. */
  static readonly delegate = {
    isSupported(locale: AppLocale): boolean {
      return locale.languageCode === 'en';
    },
    async load(locale: AppLocale): Promise<AppLocalizations> {
      const texts = new AppLocalizations(locale);
      await texts.load();
      return texts;
    },
    shouldReload(_old: unknown): boolean {
      return false;
    },
  };
}

/** Loads the table of `locale` and makes it the app-wide `appLocalizations`. */
export async function loadAppLocalizations(
  locale: AppLocale = appLocale,
): Promise<AppLocalizations> {
  const texts = await AppLocalizations.delegate.load(locale);
  appInstances.appLocalizations = texts;
  return texts;
}

// Views that may draw before the splash has set the table (dialogs over the first screen, tests
// of a single component) read the packaged English table instead of failing.
function activeTexts(): LocalizedTexts {
  return appInstances.appLocalizations ?? AppLocalizations.packagedEnglish();
}

/** The text of `key` from the app-wide table; "" when missing. */
export function translate(key: TextKey): string {
  return activeTexts().translate(key);
}

/** `translateWithParams` of the app-wide table. */
export function translateWithParams(key: TextKey, params: Record<string, string>): string {
  return activeTexts().translateWithParams(key, params);
}

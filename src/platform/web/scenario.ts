/**
 * The scenario of a web run: what the browser stand-ins of the platform answer.
 *
 * Honoured only in a build whose settings turn it on (`webScenario`); elsewhere an address could
 * change what the app fetches and how it opens its content.
 *
 * Read once at start from the localStorage key "numerology.scenario" (JSON text) and the URL
 * parameter `scenario` (URL-encoded JSON); where both are given, the URL's fields win, and
 * `remoteConfig` and `ads.units` are merged key by key. The app rewrites the address as it
 * navigates, so the URL's scenario is kept in sessionStorage under the same key and read from
 * there by a reload of the tab that has none in its address. Every field is optional:
 *
 * ```ts
 * {
 *   remoteConfig?: Record<string, string>,   // active remote values, over the dev defaults
 *   remoteFetch?: 'succeed' | 'fail',        // the outcome of every fetchAndActivate (succeed)
 *   ads?: {
 *     default?: 'load' | 'fail' | 'hang',    // outcome of every ad load (load)
 *     units?: Record<string, 'load' | 'fail' | 'hang'>, // per unit id, over the default
 *   },
 *   documentStore?: 'succeed' | 'fail' | 'hang', // outcome of every cloud document write (succeed)
 *   online?: boolean,                        // forces connectivity; absent: the browser's own
 *   platform?: 'android' | 'ios' | 'web',    // what the app's logic sees as the OS (web)
 *   timeScale?: number,                      // > 0; divides every delay of the app's clock (1)
 * }
 * ```
 *
 * Remote values may be given as numbers or booleans; they are kept as their text form. A part
 * that does not fit (bad JSON, an unknown outcome, a non-positive time scale...) is dropped
 * with a console warning, and the rest of the scenario still applies. Without a scenario the
 * run behaves as a device whose remote config holds only the dev defaults and whose ads load.
 */

export type AdOutcomeName = 'load' | 'fail' | 'hang';
export type DocumentStoreOutcome = 'succeed' | 'fail' | 'hang';
export type RemoteFetchOutcome = 'succeed' | 'fail';
export type ScenarioPlatform = 'android' | 'ios' | 'web';

export interface Scenario {
  remoteConfig?: Record<string, string>;
  ads?: { default?: AdOutcomeName; units?: Record<string, AdOutcomeName> };
  documentStore?: DocumentStoreOutcome;
  online?: boolean;
  platform?: ScenarioPlatform;
  timeScale?: number;
  remoteFetch?: RemoteFetchOutcome;
}

export const scenarioStorageKey = 'numerology.scenario';
export const scenarioUrlParameter = 'scenario';

export interface ParsedScenario {
  scenario: Scenario;
  /** One line per dropped part. */
  problems: string[];
}

const adOutcomes: readonly AdOutcomeName[] = ['load', 'fail', 'hang'];
const documentOutcomes: readonly DocumentStoreOutcome[] = ['succeed', 'fail', 'hang'];
const fetchOutcomes: readonly RemoteFetchOutcome[] = ['succeed', 'fail'];
const platforms: readonly ScenarioPlatform[] = ['android', 'ios', 'web'];
const knownFields = [
  'remoteConfig',
  'ads',
  'documentStore',
  'online',
  'platform',
  'timeScale',
  'remoteFetch',
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[]): value is T {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value);
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Checks a decoded scenario value field by field, keeping what fits. */
export function parseScenario(value: unknown): ParsedScenario {
  const problems: string[] = [];
  const scenario: Scenario = {};
  if (value === undefined || value === null) return { scenario, problems };
  if (!isRecord(value)) {
    problems.push(`scenario is not an object: ${describe(value)}`);
    return { scenario, problems };
  }

  for (const key of Object.keys(value)) {
    if (!knownFields.includes(key)) problems.push(`unknown field "${key}"`);
  }

  if (value.remoteConfig !== undefined) {
    if (!isRecord(value.remoteConfig)) {
      problems.push(`remoteConfig is not an object: ${describe(value.remoteConfig)}`);
    } else {
      const config: Record<string, string> = {};
      for (const [key, v] of Object.entries(value.remoteConfig)) {
        if (typeof v === 'string') config[key] = v;
        else if (typeof v === 'number' || typeof v === 'boolean') config[key] = String(v);
        else problems.push(`remoteConfig.${key} is not a text: ${describe(v)}`);
      }
      scenario.remoteConfig = config;
    }
  }

  if (value.ads !== undefined) {
    if (!isRecord(value.ads)) {
      problems.push(`ads is not an object: ${describe(value.ads)}`);
    } else {
      const ads: NonNullable<Scenario['ads']> = {};
      if (value.ads.default !== undefined) {
        if (oneOf(value.ads.default, adOutcomes)) ads.default = value.ads.default;
        else
          problems.push(
            `ads.default is not one of ${adOutcomes.join(', ')}: ${describe(value.ads.default)}`,
          );
      }
      if (value.ads.units !== undefined) {
        if (!isRecord(value.ads.units)) {
          problems.push(`ads.units is not an object: ${describe(value.ads.units)}`);
        } else {
          const units: Record<string, AdOutcomeName> = {};
          for (const [unit, outcome] of Object.entries(value.ads.units)) {
            if (oneOf(outcome, adOutcomes)) units[unit] = outcome;
            else
              problems.push(
                `ads.units.${unit} is not one of ${adOutcomes.join(', ')}: ${describe(outcome)}`,
              );
          }
          ads.units = units;
        }
      }
      scenario.ads = ads;
    }
  }

  if (value.documentStore !== undefined) {
    if (oneOf(value.documentStore, documentOutcomes)) scenario.documentStore = value.documentStore;
    else
      problems.push(
        `documentStore is not one of ${documentOutcomes.join(', ')}: ${describe(value.documentStore)}`,
      );
  }

  if (value.online !== undefined) {
    if (typeof value.online === 'boolean') scenario.online = value.online;
    else problems.push(`online is not a boolean: ${describe(value.online)}`);
  }

  if (value.platform !== undefined) {
    if (oneOf(value.platform, platforms)) scenario.platform = value.platform;
    else
      problems.push(`platform is not one of ${platforms.join(', ')}: ${describe(value.platform)}`);
  }

  if (value.timeScale !== undefined) {
    const t = value.timeScale;
    if (typeof t === 'number' && Number.isFinite(t) && t > 0) scenario.timeScale = t;
    else problems.push(`timeScale is not a positive number: ${describe(t)}`);
  }

  if (value.remoteFetch !== undefined) {
    if (oneOf(value.remoteFetch, fetchOutcomes)) scenario.remoteFetch = value.remoteFetch;
    else
      problems.push(
        `remoteFetch is not one of ${fetchOutcomes.join(', ')}: ${describe(value.remoteFetch)}`,
      );
  }

  return { scenario, problems };
}

/** Decodes and checks one JSON text; a text that is not JSON gives an empty scenario. */
export function parseScenarioText(text: string | null | undefined, source: string): ParsedScenario {
  if (text === null || text === undefined || text.trim() === '')
    return { scenario: {}, problems: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { scenario: {}, problems: [`${source}: not JSON (${(error as Error).message})`] };
  }
  const parsed = parseScenario(value);
  return { scenario: parsed.scenario, problems: parsed.problems.map((p) => `${source}: ${p}`) };
}

/** `over` wins field by field; the remote values and the ad units are merged key by key. */
export function mergeScenarios(base: Scenario, over: Scenario): Scenario {
  const merged: Scenario = { ...base, ...over };
  if (base.remoteConfig || over.remoteConfig) {
    merged.remoteConfig = { ...base.remoteConfig, ...over.remoteConfig };
  }
  if (base.ads || over.ads) {
    const ads: NonNullable<Scenario['ads']> = { ...base.ads, ...over.ads };
    if (base.ads?.units || over.ads?.units) ads.units = { ...base.ads?.units, ...over.ads?.units };
    merged.ads = ads;
  }
  return merged;
}

export interface ScenarioSources {
  /** The text under "numerology.scenario" in localStorage, if any. */
  stored: string | null;
  /** The query part of the page address, such as "?scenario=%7B%7D". */
  search: string;
  /** The address's scenario kept for this tab, used when `search` has none. */
  session?: string | null;
}

/** The scenario text of a page address, or null when it has none. */
export function scenarioOfAddress(search: string): string | null {
  return new URLSearchParams(search).get(scenarioUrlParameter);
}

/** Builds the scenario from both sources, warning once per dropped part. */
export function scenarioFrom(
  sources: ScenarioSources,
  warn: (message: string) => void = (m) => console.warn(m),
): Scenario {
  const stored = parseScenarioText(sources.stored, 'localStorage "numerology.scenario"');
  let fromUrl: ParsedScenario = { scenario: {}, problems: [] };
  try {
    fromUrl = parseScenarioText(
      scenarioOfAddress(sources.search) ?? sources.session,
      'URL parameter "scenario"',
    );
  } catch (error) {
    fromUrl.problems.push(`URL parameter "scenario": ${(error as Error).message}`);
  }
  for (const problem of [...stored.problems, ...fromUrl.problems])
    warn(`scenario ignored: ${problem}`);
  return mergeScenarios(stored.scenario, fromUrl.scenario);
}

/** A web storage of the page, or null where the browser refuses it. */
function pageStorage(name: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return globalThis[name] ?? null;
  } catch {
    return null;
  }
}

function readItem(storage: Storage | null, what: string): string | null {
  try {
    return storage?.getItem(scenarioStorageKey) ?? null;
  } catch (error) {
    console.warn(`scenario: ${what} cannot be read`, error);
    return null;
  }
}

/**
 * Reads the scenario of this page. Call once at start. `enabled` is the build setting; a build
 * without it runs as a plain device and says so when a scenario was given.
 */
export function readScenario(enabled: boolean): Scenario {
  const local = pageStorage('localStorage');
  const session = pageStorage('sessionStorage');
  const search = typeof location === 'undefined' ? '' : location.search;
  const inAddress = scenarioOfAddress(search);
  if (!enabled) {
    if (inAddress !== null || readItem(local, 'localStorage') !== null)
      console.warn('scenario ignored: this build does not take one');
    return {};
  }
  if (inAddress !== null) {
    try {
      session?.setItem(scenarioStorageKey, inAddress);
    } catch (error) {
      console.warn('scenario: sessionStorage cannot be written', error);
    }
  }
  return scenarioFrom({
    stored: readItem(local, 'localStorage'),
    search,
    session: inAddress === null ? readItem(session, 'sessionStorage') : null,
  });
}

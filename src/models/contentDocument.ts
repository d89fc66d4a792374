// The reading content document: opening an encrypted content text and checking that what it
// holds is usable before any of it replaces the loaded content.
import { decryptContentText } from '../helper/Encryption';

/** One entry of a content list: a JSON object. */
export type ContentEntry = Record<string, unknown>;

export interface ContentDocument {
  version: number;
  numbers: ContentEntry[];
  planes: ContentEntry[];
  compatibilty: ContentEntry[];
  dailynumbers: ContentEntry[];
  monthlynumbers: ContentEntry[];
  monthlyResolution: ContentEntry[];
  resolution: ContentEntry[];
  yearlynumbers: ContentEntry[];
  colors: ContentEntry;
  faq: ContentEntry[];
  ramalDoha: ContentEntry[];
  affirmations: ContentEntry[];
  universalMessages: string[];
}

/** What a copy must hold to count as opened; it differs by copy and passphrase. */
export interface ContentRules {
  /** "version" must be present; otherwise an absent one reads as 0. */
  versionRequired: boolean;
  /** "monthlynumbers" must be present; otherwise an absent one reads as an empty list. */
  monthlyRequired: boolean;
}

/** The packaged copy opened with the platform passphrase. */
export const PACKAGED_RULES: ContentRules = { versionRequired: false, monthlyRequired: false };
/** Any copy opened with the remote fallback passphrase. */
export const FALLBACK_RULES: ContentRules = { versionRequired: false, monthlyRequired: true };
/** The working copy opened with the platform passphrase, and every server copy. */
export const STRICT_RULES: ContentRules = { versionRequired: true, monthlyRequired: true };

export function isContentEntry(value: unknown): value is ContentEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEntryList(value: unknown): value is ContentEntry[] {
  return Array.isArray(value) && value.every(isContentEntry);
}

/** An optional list keeps only its entries of the expected kind; anything else is empty. */
function entriesOf(value: unknown): ContentEntry[] {
  return Array.isArray(value) ? value.filter(isContentEntry) : [];
}

/** The integer that a "version" text holds; nothing for any other value. */
export function parseVersionText(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value)) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The document in `plain`, or null when it is not a JSON object, lacks a required key, holds a
 * required list that is not a list of objects, or has a "version" that is not an integer text.
 */
export function parseContentDocument(plain: string, rules: ContentRules): ContentDocument | null {
  let json: unknown;
  try {
    json = JSON.parse(plain);
  } catch {
    return null;
  }
  if (!isContentEntry(json)) return null;

  let version = 0;
  if (json.version !== undefined) {
    const parsed = parseVersionText(json.version);
    if (parsed === undefined) return null;
    version = parsed;
  } else if (rules.versionRequired) {
    return null;
  }

  const { numbers, planes, compatibilty, dailynumbers } = json;
  if (![numbers, planes, compatibilty, dailynumbers].every(isEntryList)) return null;
  let monthlynumbers: ContentEntry[] = [];
  if (json.monthlynumbers !== undefined || rules.monthlyRequired) {
    if (!isEntryList(json.monthlynumbers)) return null;
    monthlynumbers = json.monthlynumbers;
  }

  return {
    version,
    numbers: numbers as ContentEntry[],
    planes: planes as ContentEntry[],
    compatibilty: compatibilty as ContentEntry[],
    dailynumbers: dailynumbers as ContentEntry[],
    monthlynumbers,
    monthlyResolution: entriesOf(json.monthlyResolution),
    resolution: entriesOf(json.resolution),
    yearlynumbers: entriesOf(json.yearlynumbers),
    colors: isContentEntry(json.colors) ? json.colors : {},
    faq: entriesOf(json.faq),
    ramalDoha: entriesOf(json.ramalDoha),
    affirmations: entriesOf(json.affirmations),
    universalMessages: Array.isArray(json.universalMessages)
      ? json.universalMessages.filter((m): m is string => typeof m === 'string')
      : [],
  };
}

/** Decrypts and checks a content text; null when it does not open as usable content. */
export function openContentText(
  text: string,
  passphrase: string,
  rules: ContentRules,
): ContentDocument | null {
  const plain = decryptContentText(text, passphrase);
  return plain === '' ? null : parseContentDocument(plain, rules);
}

// The reading content document: checking that what an opened content text holds is usable
// before any of it replaces the loaded content (the opening itself is in openContent.ts).

/** One entry of a content list: a JSON object. */
export type ContentEntry = Record<string, unknown>;

export interface ContentDocument {
  /** Any whole number; a bigint so that versions of any length compare exactly. */
  version: bigint;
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

/** The version that a "version" text holds (a decimal integer, signed or not); nothing otherwise. */
export function parseVersionText(value: unknown): bigint | undefined {
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value)) return undefined;
  return BigInt(value);
}

/** A field holding null is a field left out. */
function isLeftOut(value: unknown): boolean {
  return value === undefined || value === null;
}

const NUMBER_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
const PLANE_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8'];

/** Every lookup by these keys finds its entry. */
function coversKeys(list: ContentEntry[], keys: readonly string[]): boolean {
  const present = new Set(list.map((entry) => entry.number));
  return keys.every((key) => present.has(key));
}

/**
 * What a lookup keys on and what a screen shows of the entries of one list. An entry's `key`
 * must be text; a field named by `texts` must be text where present; `objects` and `lists`
 * name fields that, where present, hold an object or a list of objects of their own shape;
 * `values` is the shape of every value of a map.
 */
interface EntryShape {
  key?: string;
  texts?: RegExp;
  objects?: Readonly<Record<string, EntryShape>>;
  lists?: Readonly<Record<string, EntryShape>>;
  values?: EntryShape;
}

const colourShape: EntryShape = { texts: /^(code|name)$/ };
const colourGroupShape: EntryShape = { texts: /^title$/, lists: { color: colourShape } };

/** The shape of each list of the document. */
const SHAPES = {
  numbers: {
    key: 'number',
    texts: /^(heading|icon|color|tip|request_txt|request_completed_txt|missing|\d+_time)$/,
  },
  planes: {
    key: 'number',
    texts: /^(heading|miss_heading|icon|icon_miss|complete|missing|single_word|miss_single_word)$/,
  },
  compatibilty: { key: 'Combinations', texts: /^(heading|Reading)$/ },
  dailynumbers: {
    key: 'Numbers',
    texts: /^(Reading|Donot|Daily_prediction|tips)_\d+$/,
    objects: {
      primaryColor: colourGroupShape,
      softColor: colourGroupShape,
      vibrantColor: colourGroupShape,
    },
  },
  monthlynumbers: { key: 'Numbers', texts: /^Reading_\d+$/ },
  monthlyResolution: { key: 'number', texts: /^(title|resolution)$/ },
  resolution: { key: 'Numbers', texts: /^Reading_\d+$/ },
  yearlynumbers: { key: 'Numbers', lists: { reading: { texts: /^(title|detail)$/ } } },
  colors: {
    objects: {
      complimentarySoft: { values: colourShape },
      complimentaryVibrant: { values: colourShape },
    },
  },
  faq: { texts: /^(faq_quest|faq_answer)$/ },
  ramalDoha: { key: 'numbers', texts: /^answer$/ },
  affirmations: { texts: /^(Affirmation|Category)$/ },
} satisfies Record<string, EntryShape>;

function fitsShape(entry: ContentEntry, shape: EntryShape): boolean {
  if (shape.key !== undefined && typeof entry[shape.key] !== 'string') return false;
  for (const [field, value] of Object.entries(entry)) {
    if (isLeftOut(value)) continue;
    if (shape.texts?.test(field) && typeof value !== 'string') return false;
    const inner = shape.objects?.[field];
    if (inner && !(isContentEntry(value) && fitsShape(value, inner))) return false;
    const item = shape.lists?.[field];
    if (item && !(isEntryList(value) && value.every((e) => fitsShape(e, item)))) return false;
    if (shape.values && !(isContentEntry(value) && fitsShape(value, shape.values))) return false;
  }
  return true;
}

/** Every key and every shown text of the document is text, so no screen shows blanks. */
function holdsTexts(doc: ContentDocument): boolean {
  const { colors, universalMessages, version: _version, ...lists } = doc;
  if (!fitsShape(colors, SHAPES.colors)) return false;
  if (!universalMessages.every((message) => typeof message === 'string')) return false;
  return Object.entries(lists).every(([name, entries]) =>
    entries.every((entry) => fitsShape(entry, SHAPES[name as keyof typeof lists])),
  );
}

/**
 * The document in `plain`, or null when it is not a JSON object, lacks a required key, holds a
 * required list that is not a list of objects or is empty, lacks one of the numbers 1 to 9 or
 * the planes 1 to 8, has a "version" that is not the text of an integer, or holds a key or a
 * shown field that is not text. A key or field holding null counts as absent.
 */
export function parseContentDocument(plain: string, rules: ContentRules): ContentDocument | null {
  let json: unknown;
  try {
    json = JSON.parse(plain);
  } catch {
    return null;
  }
  if (!isContentEntry(json)) return null;

  let version = 0n;
  if (!isLeftOut(json.version)) {
    const parsed = parseVersionText(json.version);
    if (parsed === undefined) return null;
    version = parsed;
  } else if (rules.versionRequired) {
    return null;
  }

  const { numbers, planes, compatibilty, dailynumbers } = json;
  if (![numbers, planes, compatibilty, dailynumbers].every(isEntryList)) return null;
  // An empty or partial copy would replace good content and show blanks from then on.
  if (!coversKeys(numbers as ContentEntry[], NUMBER_KEYS)) return null;
  if (!coversKeys(planes as ContentEntry[], PLANE_KEYS)) return null;
  if ((compatibilty as ContentEntry[]).length === 0) return null;
  if ((dailynumbers as ContentEntry[]).length === 0) return null;
  let monthlynumbers: ContentEntry[] = [];
  if (!isLeftOut(json.monthlynumbers) || rules.monthlyRequired) {
    if (!isEntryList(json.monthlynumbers)) return null;
    if (rules.monthlyRequired && json.monthlynumbers.length === 0) return null;
    monthlynumbers = json.monthlynumbers;
  }

  const doc: ContentDocument = {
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
      ? (json.universalMessages as string[])
      : [],
  };
  // A copy whose texts are numbers or objects would show blank readings from then on.
  return holdsTexts(doc) ? doc : null;
}

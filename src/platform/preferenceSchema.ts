// Every preference key of the app with the kind of value it holds. A key is declared here once;
// the store's `get` and `set` take only these keys, each with the value type of its kind.

/** The kinds of value the store keeps. */
export type PreferenceKind = 'text' | 'integer' | 'truth';

interface KindValues {
  text: string;
  integer: number;
  truth: boolean;
}

/** The grid digits of the personal report, the suffix of the reading-request keys. */
export type GridDigit = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

export const gridDigits: readonly GridDigit[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

// Dates are stored as date texts (`formatDateText`); per-day choices as texts joined by "=".
const singleKeys = {
  // The profile, the partner of the compatibility reading, the lucky-number input.
  userName: 'text',
  userMiddleName: 'text',
  userLastName: 'text',
  userDOB: 'text',
  userGender: 'text',
  partnerName: 'text',
  partnerMiddleName: 'text',
  partnerLastName: 'text',
  partnerDOB: 'text',
  birthNameLuckyNum: 'text',
  birthDateLuckyNum: 'text',
  // Reading requests, rating state and interstitial count.
  requestMade: 'truth',
  lastRatedVersion: 'text',
  countLastRatedVersion: 'text',
  lastRateShown: 'text',
  intShownCount: 'integer',
  // Launch bookkeeping.
  isAppLaunched: 'truth',
  appLaunchCount: 'integer',
  installedDate: 'text',
  // Notification switches, written true when absent.
  localNoteON: 'truth',
  localNoteAffirmationON: 'truth',
  localNoteUniversalON: 'truth',
  // The version whose start-up content refresh has run.
  filewriten_server: 'text',
  // Per-day choices of the readings.
  lastDailyReadingNumber: 'text',
  lastDailyReadingRandomNumber: 'text',
  lastResolutionReadingRandomNumber: 'text',
  affirmationsIndex: 'integer',
  lastAffirmationIndexGenerated: 'text',
  lastAffirmationScrathed: 'text',
  universalMessageIndex: 'integer',
  lastUniversalMessageIndexGenerated: 'text',
  // Introductions and tutorials seen once.
  dice_numro_intro_shown: 'truth',
  numberTutorialShown: 'truth',
  colorsTutorialShown: 'truth',
} as const satisfies Record<string, PreferenceKind>;

/** Families of keys: the prefix followed by a grid digit. */
const digitFamilies = {
  requestPostFor_: 'text',
  requestCompletedFor_: 'truth',
} as const satisfies Record<string, PreferenceKind>;

type SingleKeys = typeof singleKeys;
type DigitFamilies = typeof digitFamilies;

/** The value type of every key. */
export type PreferenceSchema = { -readonly [K in keyof SingleKeys]: KindValues[SingleKeys[K]] } & {
  -readonly [F in keyof DigitFamilies as `${F}${GridDigit}`]: KindValues[DigitFamilies[F]];
};

export type PreferenceKey = keyof PreferenceSchema;

/** The keys whose value is of type `V`. */
export type PreferenceKeyOf<V> = {
  [K in PreferenceKey]: PreferenceSchema[K] extends V ? K : never;
}[PreferenceKey];

/** Some preferences with their values, as tests and fixtures plant them. */
export type PreferenceValues = Partial<PreferenceSchema>;

function isSingleKey(key: string): key is keyof SingleKeys {
  return Object.prototype.hasOwnProperty.call(singleKeys, key);
}

/** The kind of a key of the schema; nothing for any other text. */
export function preferenceKind(key: string): PreferenceKind | undefined {
  if (isSingleKey(key)) return singleKeys[key];
  for (const [prefix, kind] of Object.entries(digitFamilies)) {
    const digit = key.startsWith(prefix) ? key.slice(prefix.length) : '';
    if ((gridDigits as readonly string[]).includes(digit)) return kind;
  }
  return undefined;
}

/** Every key of the schema, the families spelled out for each digit. */
export function allPreferenceKeys(): PreferenceKey[] {
  const families = Object.keys(digitFamilies).flatMap((prefix) =>
    gridDigits.map((d) => `${prefix}${d}`),
  );
  return [...Object.keys(singleKeys), ...families] as PreferenceKey[];
}

/*
 * Checks the text lookups of `ProfileProvider` against small hand-made content with deliberate
 * gaps. Before each test the clock is set to 5 March 2026, a sealed copy is put among the fake
 * assets and loaded, and then three of the loaded lists are swapped for lists with gaps. Tests
 * steer a lookup through the date slug, the clock or `provider.random`, and compare the text that
 * comes back. Variants that must last between calls live in the preferences, so those tests read
 * the stored record as well. The fixture has to be in place before a provider is made, and the
 * swap has to follow the load.
 */
import { localDate } from '../helper/calendar';
import { Encryption } from '../helper/Encryption';
import { installAppFixture, type AppFixture } from '../helper/__fixtures__/appFixture';
import { sealed } from './__fixtures__/content';
import { CompatibilityYear } from '../base/enums';
import { ProfileProvider } from './ProfileProvider';

/**
 * Builds three fields whose text repeats the field name, so `variants('tips_')` gives `tips_1:
 * 'tips_1 text'` up to `tips_3`. An assertion on the text thereby shows which field and which
 * variant was read.
 */
const variants = (prefix: string) =>
  Object.fromEntries([1, 2, 3].map((k) => [`${prefix}${k}`, `${prefix}${k} text`]));

/**
 * The gaps matter as much as the texts: digit 1 has no `3_time`, digit 2 has neither `2_time` nor
 * an icon, plane 8 has no `icon_miss`, and daily number 11 has just its first variant. Filling one
 * in would take away the fallback that a test below relies on.
 */
const content = {
  version: '30',
  numbers: [
    {
      number: '1',
      heading: 'Expression',
      icon: 'one.png',
      color: 'Red',
      tip: 'Speak up',
      request_txt: 'Ask for tips',
      request_completed_txt: 'Tips ready',
      missing: 'no ones',
      '1_time': 'one 1',
      '2_time': 'two 1s',
      '4_time': 'many 1s',
    },
    { number: '2', heading: 'Intuition', missing: 'no twos', '1_time': 'one 2' },
    { number: 9, heading: 'a number, not a text: never matches' },
  ],
  planes: [
    {
      number: '7',
      heading: 'Willpower',
      miss_heading: 'Wavering',
      icon: 'p7.png',
      icon_miss: 'p7m.png',
      complete: 'strong will',
      missing: 'weak will',
      single_word: 'Strong',
      miss_single_word: 'Weak',
    },
    {
      number: '8',
      heading: 'Action',
      miss_heading: 'Delayed',
      icon: 'p8.png',
      missing: 'acts late',
      miss_single_word: 'Late',
    },
  ],
  compatibilty: [
    {
      Combinations: '7-3',
      heading: 'Seven and three',
      Reading: '<FIRST PERSON> and <SECOND PERSON>',
    },
  ],
  dailynumbers: [
    {
      Numbers: '5',
      ...variants('Reading_'),
      ...variants('Donot_'),
      ...variants('Daily_prediction_'),
      ...variants('tips_'),
    },
    { Numbers: '5', Reading_1: 'a later duplicate is never read' },
    { Numbers: '11', Reading_1: 'Master eleven' },
  ],
  monthlynumbers: [{ Numbers: '4', Reading_1: 'Month of four' }],
  monthlyResolution: [{ number: '3', title: 'Title three', resolution: 'Resolve three' }],
  resolution: [
    {
      Numbers: '1',
      Reading_1: 'In <YEAR>, begin; by <YEAR> end.',
      Reading_2: 'Two <YEAR>',
      Reading_3: 'Three <YEAR>',
    },
  ],
  yearlynumbers: [
    {
      Numbers: '9',
      reading: [
        { title: 'Overview', detail: 'Closing' },
        { title: '', detail: 'More' },
      ],
    },
    { Numbers: '8', reading: 'not a list' },
  ],
};

/**
 * `digits(9)` gives bare entries `'1'` to `'9'`. They are appended after the fuller entries, so
 * digits 1 and 2 occur twice in `loadable`, with the bare one last.
 */
const digits = (last: number) => Array.from({ length: last }, (_, i) => ({ number: `${i + 1}` }));
/**
 * Takes whichever key an entry has, `number` or `Numbers`, and keeps the entry if that key is a
 * text and `reading` is not one. An entry without `reading` passes. Digit 9 with its numeric key
 * and yearly number 8 drop out.
 */
const keyedByText = (entries: { number?: unknown; Numbers?: unknown; reading?: unknown }[]) =>
  entries.filter(
    (e) => typeof (e.number ?? e.Numbers) === 'string' && typeof e.reading !== 'string',
  );
/**
 * `content` with the numbers and planes that a copy needs to load at all, and without the
 * malformed entries that a load refuses; the tests put those in by hand.
 */
const loadable = {
  ...content,
  numbers: [...keyedByText(content.numbers), ...digits(9)],
  planes: [...content.planes, ...digits(8)],
  yearlynumbers: keyedByText(content.yearlynumbers),
};

let app: AppFixture;
let provider: ProfileProvider;

/**
 * Waits for the profile's own loading before the content is fetched, so a test starts with both
 * finished.
 */
async function loadedProvider(): Promise<ProfileProvider> {
  const p = new ProfileProvider();
  await p.profile.loaded;
  await p.fetchJsonContent();
  return p;
}

beforeEach(async () => {
  // Fake timers have to be on before the system time can be set, and both come before the fixture
  // so that everything created later sees the fixed date.
  jest.useFakeTimers();
  jest.setSystemTime(localDate(2026, 3, 5, 10, 0));
  app = await installAppFixture();
  // Sealed with the passphrase that `Encryption` itself hands out under the fixture, so the
  // provider can open it without a fallback.
  app.fakes.assets.files.set(
    'assets/numerology.txt',
    sealed(loadable, await Encryption.getHashKey()),
  );
  // Must finish before the assignments below: a load fills these same lists and would overwrite
  // the ones with gaps.
  provider = await loadedProvider();
  // A loaded copy holds every number and plane; the lookups must still cope with gaps.
  provider.numbersContent = content.numbers as typeof provider.numbersContent;
  provider.planesContent = content.planes;
  provider.yearlyNumbersContent = content.yearlynumbers;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('"numbers" lookups', () => {
  it('reads the fields of a digit', () => {
    expect([
      provider.getHeadingText('1'),
      provider.iconForPersonalityText('1'),
      provider.colorText('1'),
      provider.tipText('1'),
      provider.readingRequestText('1'),
      provider.requestCompletedText('1'),
    ]).toEqual(['Expression', 'one.png', 'Red', 'Speak up', 'Ask for tips', 'Tips ready']);
  });

  // Digit 2 has an entry that lacks the fields, while the entry for 9 has a numeric key and so
  // does not match the text `'9'`. Both ways of finding nothing must end in the same fallback.
  it('falls back to "friends.png" without an icon, and to "" for a missing entry or field', () => {
    expect(provider.iconForPersonalityText('2')).toBe('friends.png');
    expect(provider.iconForPersonalityText('9')).toBe('friends.png');
    expect(provider.getHeadingText('9')).toBe('');
    expect(provider.tipText('2')).toBe('');
  });

  // The count is how often the digit occurs in the slug. For digit 1, `'111'` counts 3, there is
  // no `3_time`, and the text comes from `4_time`. For digit 2, `'22'` counts 2, but `2_time` and
  // `4_time` are both absent, so `missing` is used.
  it.each([
    ['count 0', '2', '3456789', 'no twos'],
    ['count 1', '1', '1', 'one 1'],
    ['count 2', '1', '11', 'two 1s'],
    ['count 3 without a field: 4_time', '1', '111', 'many 1s'],
    ['count 6 without a field: 4_time', '1', '111111', 'many 1s'],
    ['count 2 without the field or 4_time: missing', '2', '22', 'no twos'],
    ['a digit without an entry', '9', '99', ''],
    ['a text that is no grid digit', '0', '00', ''],
  ])('personality text for %s', async (_case, digit, slug, text) => {
    // Setting the slug is enough here; the plane lookups below also need `updateNumberCount()`.
    provider.profile.dateSlug = slug;
    expect(provider.descPersonalityText(digit)).toBe(text);
  });
});

describe('plane lookups', () => {
  beforeEach(() => {
    // 5 March 1990: planes 7 (9 5 1) made and 8 (2 7 6) missing.
    provider.profile.dateSlug = '503199095';
    // Works out the active planes from the slug just set. The digits present are 0, 1, 3, 5 and 9:
    // plane 7 has all of its three, plane 8 none, and they become indexes 0 and 1.
    provider.updateNumberCount();
  });

  // A made plane reads `heading`, `complete`, `single_word` and `icon`, a missing one the `miss_`
  // fields, `missing` and `icon_miss`. Plane 8 does have an `icon`, but as a missing plane it must
  // show the fallback and not `p8.png`.
  it('reads the made and the missing plane', () => {
    expect([0, 1].map((i) => provider.getPlaneHeadingFor(i))).toEqual(['Willpower', 'Delayed']);
    expect([0, 1].map((i) => provider.getPlaneDetailTextFor(i))).toEqual([
      'strong will',
      'acts late',
    ]);
    expect([0, 1].map((i) => provider.getSingleWordFor(i))).toEqual(['Strong', 'Late']);
    expect([0, 1].map((i) => provider.getPlaneIconFor(i))).toEqual(['p7.png', 'friends.png']);
  });

  // Two planes are active, so 2 is the first index past the end and -1 lies before the start.
  it('gives empty results for an index outside the active planes', () => {
    expect(provider.getPlaneHeadingFor(5)).toBe('');
    expect(provider.getPlaneDetailTextFor(-1)).toBe('');
    expect(provider.getPlaneIconFor(2)).toBe('friends.png');
  });

  // The planes are active, yet the content describes just 7 and 8, so index 0 is valid and its
  // entry is what cannot be found.
  it('gives "" for a plane without an entry', () => {
    provider.profile.dateSlug = '3112199984'; // planes 3 and 6 made
    provider.updateNumberCount();
    expect(provider.getPlaneHeadingFor(0)).toBe('');
    expect(provider.getPlaneIconFor(0)).toBe('friends.png');
  });
});

describe('daily reading variant over several days', () => {
  const day = (d: number) => jest.setSystemTime(localDate(2026, 3, d, 9, 30));
  // The record reads time, daily number and variant, joined by `=`.
  const stored = () => app.prefs.get('lastDailyReadingNumber');

  // Traced through: day 5 stores number 5 with variant 1, day 6 asks for 7 and changes nothing,
  // day 7 asks for 5 again and stores variant 2, day 8 gives 3 and day 9 wraps round to 1.
  it('moves on only when the stored daily number comes up on a later day', () => {
    day(5);
    expect(provider.getDailyNumerologyText('5')).toBe('Reading_1 text');
    expect(stored()).toBe('2026-03-05 09:30:00.000=5=1');
    // The same day, any number reads the day's variant and nothing is written.
    expect(provider.getDailyTipsText('5')).toBe('tips_1 text');
    expect(provider.getReadingNumberForDailyReading('7')).toBe(1);
    expect(stored()).toBe('2026-03-05 09:30:00.000=5=1');

    day(6); // another number: the stored variant, nothing written
    expect(provider.getReadingNumberForDailyReading('7')).toBe(1);
    expect(stored()).toBe('2026-03-05 09:30:00.000=5=1');

    day(7); // the stored number again: variant 2, shared by every daily text of the day
    expect(provider.getDailyShortPredictionsText('5')).toBe('Daily_prediction_2 text');
    expect(stored()).toBe('2026-03-07 09:30:00.000=5=2');
    // The call before has already stored today's date, so these reads stay on variant 2. If each
    // read moved on, the texts of one day would come from different variants.
    expect(provider.getDailyAvoidTodoText('5')).toBe('Donot_2 text');
    expect(provider.getDailyNumerologyText('5')).toBe('Reading_2 text');

    day(8);
    expect(provider.getDailyNumerologyText('5')).toBe('Reading_3 text');
    day(9);
    expect(provider.getDailyNumerologyText('5')).toBe('Reading_1 text');
    expect(stored()).toBe('2026-03-09 09:30:00.000=5=1');
  });

  // The entry is looked up before the variant, so a number without a text leaves no record behind
  // and cannot disturb the rotation.
  it('"Unknown" for a number without an entry asks no variant', () => {
    expect(provider.getDailyNumerologyText('22')).toBe('Unknown');
    expect(stored()).toBeUndefined();
  });

  // The records lack separators, lack the variant, hold a variant that is no number, or hold an
  // unreadable date. Had the last one been accepted as an earlier day, its variant 2 would have
  // moved on to 3 instead of 1.
  it.each([
    'garbage',
    '2026-03-04 09:00:00.000=5',
    '2026-03-04 09:00:00.000=5=x',
    'not a date=5=2',
  ])('starts again at 1 from the record %j', (record) => {
    app.prefs.set('lastDailyReadingNumber', record);
    expect(provider.getReadingNumberForDailyReading('5')).toBe(1);
    expect(stored()).toBe('2026-03-05 10:00:00.000=5=1');
  });

  it('gives an empty text when the entry lacks the variant', () => {
    // Dated today, so variant 2 is taken as it stands. Entry 11 exists but has no `Reading_2`,
    // which gives an empty text; "Unknown" is kept for a number without an entry.
    app.prefs.set('lastDailyReadingNumber', '2026-03-05 08:00:00.000=11=2');
    expect(provider.getDailyNumerologyText('11')).toBe('');
  });
});

describe('per-day random choices', () => {
  // The stored date is compared by its day of the month: 5 April still matches 5 March and keeps
  // the 2, while 6 March does not match and draws again.
  it('keeps the daily random choice for the same day of the month only', () => {
    provider.random = () => 0.9; // draws 2
    expect(provider.getRandomNumberForDailyReading()).toBe(2);
    provider.random = () => 0; // would draw 1
    jest.setSystemTime(localDate(2026, 4, 5, 18, 0));
    expect(provider.getRandomNumberForDailyReading()).toBe(2);
    jest.setSystemTime(localDate(2026, 3, 6, 8, 0));
    expect(provider.getRandomNumberForDailyReading()).toBe(1);
    expect(app.prefs.get('lastDailyReadingRandomNumber')).toBe('2026-03-06 08:00:00.000=1');
  });

  // The look-ahead date lies two months on, and that date is stored, not today's. From 1 June it
  // is 1 August 2026; 31 October still lands in 2026 and keeps the 2, and 1 November lands in 2027
  // and draws anew.
  it('keeps the resolution variant until the look-ahead date enters another year', () => {
    provider.random = () => 0.5; // draws 2
    jest.setSystemTime(localDate(2026, 6, 1, 12, 0));
    expect(provider.getRandomNumberForResolutionReading()).toBe(2);
    expect(app.prefs.get('lastResolutionReadingRandomNumber')).toBe('2026-08-01 12:00:00.000=2');
    provider.random = () => 0;
    jest.setSystemTime(localDate(2026, 10, 31, 12, 0)); // look-ahead 31 December
    expect(provider.getRandomNumberForResolutionReading()).toBe(2);
    jest.setSystemTime(localDate(2026, 11, 1, 12, 0)); // look-ahead 1 January 2027
    expect(provider.getRandomNumberForResolutionReading()).toBe(1);
    expect(app.prefs.get('lastResolutionReadingRandomNumber')).toBe('2027-01-01 12:00:00.000=1');
  });
});

describe('monthly, resolution and yearly lookups', () => {
  // Numbers of two digits are reduced to their digit sum before the lookup: 22 gives 2 + 2 = 4 and
  // 13 gives 1 + 3 = 4.
  it.each([
    ['4', 'Month of four'],
    ['22', 'Month of four'],
    ['13', 'Month of four'],
    ['2', 'Unknown'],
    ['', 'Unknown'],
  ])('monthly number %j', (n, text) => {
    expect(provider.getMonthlyNumerologyText(n)).toBe(text);
  });

  it('reads the monthly resolution title and text, "Unknown" without an entry', () => {
    expect(provider.getMonthlyResolutionTitleText('3')).toBe('Title three');
    expect(provider.getMonthlyResolutionNumerologyText('3')).toBe('Resolve three');
    expect(provider.getMonthlyResolutionTitleText('4')).toBe('Unknown');
    expect(provider.getMonthlyResolutionNumerologyText('4')).toBe('Unknown');
  });

  // Two months after 15 November 2026 is January 2027. The draw of 0 selects `Reading_1`, which
  // holds the placeholder twice, so replacing just the first would fail here.
  it('fills in the look-ahead year at every "<YEAR>"', () => {
    provider.random = () => 0;
    jest.setSystemTime(localDate(2026, 11, 15, 12, 0));
    expect(provider.getResolutionNumerologyText('1')).toBe('In 2027, begin; by 2027 end.');
    expect(provider.getResolutionNumerologyText('2')).toBe('Unknown');
  });

  // Number 8 has an entry whose `reading` is a text, and number 1 has no entry. Both give an empty
  // list, so a caller can loop over the result without a check.
  it('gives the yearly reading items, or an empty list', () => {
    expect(provider.getYearlyReadingNumerologyText('9')).toEqual([
      { title: 'Overview', detail: 'Closing' },
      { title: '', detail: 'More' },
    ]);
    expect(provider.getYearlyReadingNumerologyText('8')).toEqual([]);
    expect(provider.getYearlyReadingNumerologyText('1')).toEqual([]);
  });
});

describe('compatibility lookups', () => {
  beforeEach(() => {
    // Late December shows that the current year stays 2026 although the look-ahead date is already
    // in 2027. For 1 January the digits are 1 + 1 + 2 + 0 + 2 + 6 = 12, then 3; for 5 January they
    // add up to 16, then 7.
    jest.setSystemTime(localDate(2026, 12, 20, 10, 0));
    provider.profile.setCompUserDOB(localDate(2000, 1, 1)); // 1 January: 3 this year
    provider.profile.setPartnerDob(localDate(1990, 1, 5)); // 5 January: 7 this year
  });

  // The user's 3 and the partner's 7 make 3-7, while the content holds just `7-3`. The
  // placeholders for the two names come back unfilled.
  it('finds the pair in the other order', () => {
    expect(provider.getCompatibilityHeadingText(CompatibilityYear.Current)).toBe('Seven and three');
    expect(provider.getCompatibilityText(CompatibilityYear.Current)).toBe(
      '<FIRST PERSON> and <SECOND PERSON>',
    );
  });

  it('gives "Unknown" when no entry holds the pair or a side has no date', () => {
    expect(provider.getCompatibilityText(CompatibilityYear.LifeTime)).toBe('Unknown');
    // The reset clears the partner's date too, so setting the user's date again leaves one side
    // empty.
    provider.profile.resetCompUserDOB();
    provider.profile.setCompUserDOB(localDate(2000, 1, 1));
    expect(provider.getCompatibilityHeadingText(CompatibilityYear.Current)).toBe('Unknown');
  });
});

/*
 * Checks the pure side of the compatibility feature: how two birth dates and a year become a pair
 * of numbers, how that pair finds its text, and how the options and app cards are laid out in
 * slots. A fixed clock in June 2026 and one pair of persons, set before each test, feed the number
 * and reading tests. The year and list tests mostly pass their inputs directly and use stub
 * translators, so that they assert on text keys, not on wording.
 */
import { installAppFixture } from '../../helper/__fixtures__/appFixture';
import { localDate } from '../../helper/calendar';
import { CompatibilityYear } from '../../base/enums';
import { NumerologyItem } from '../../models/NumerologyItem';
import { ProfileProvider } from '../../models/ProfileProvider';
import {
  compatibilityAdItems,
  compatibilityOptions,
  optionSlots,
  yearForOptionId,
} from './compatibilityItems';
import {
  compatibilityNumbers,
  readingIdentity,
  speechText,
  titleFor,
  withNames,
  yearOf,
} from './compatibilityReading';

/**
 * The stubs return the key in brackets, with the year if there is one, so an expectation shows
 * both which text was asked for and which year was filled in.
 */
const t = (key: string) => `[${key}]`;
const tp = (key: string, params: Record<string, string>) => `[${key} ${params.$year}]`;

let provider: ProfileProvider;

beforeEach(async () => {
  // The current and next year are taken from this clock, so the expected numbers hold for 2026 and
  // 2027 only. localDate counts months from 1, unlike the Date constructor.
  jest.useFakeTimers({ now: localDate(2026, 6, 1, 10) });
  await installAppFixture();
  provider = new ProfileProvider();
  // The pair is set only after the profile has finished loading, so the values below are the ones
  // the tests read.
  await provider.profile.loaded;
  provider.profile.setCompUserDOB(localDate(1990, 5, 17));
  provider.profile.setPartnerDob(localDate(1988, 2, 3));
  // The mixed case is deliberate input for the capitalising test, which expects "Anna Maria" and
  // "Bob".
  provider.profile.setCompUserFirstAndLastName('aNNa maRIA', '', '');
  provider.profile.setPartnerFirstAndLastName('bob', '', '');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the numbers of the pair', () => {
  it.each([
    // 1+7+0+5 with 2026: 23 -> 5; 3+0+2 with 2026: 15 -> 6.
    [CompatibilityYear.Current, ['5', '6']],
    // With 2027: 24 -> 6; 16 -> 7.
    [CompatibilityYear.Next, ['6', '7']],
    // Own years: 32 -> 5; 31 -> 4.
    [CompatibilityYear.LifeTime, ['5', '4']],
  ])('%s gives %j', (year, expected) => {
    expect(compatibilityNumbers(provider.profile, year)).toEqual(expected);
  });

  it('names the reading by its pair and year', () => {
    // The numbers stand in the order user, partner: 6 from 17 May with 2027 and 7 from 3 February
    // with 2027.
    expect(readingIdentity(provider.profile, CompatibilityYear.Next)).toBe(
      'Combination : 6-7 , YEAR : CompatibilityYear.Next',
    );
  });
});

describe('the reading of the pair', () => {
  // Two entries are enough for the three outcomes of a lookup: found reversed, found as asked, and
  // not found.
  beforeEach(() => {
    provider.compatibilityContent = [
      { Combinations: '6-5', heading: "<FIRST PERSON>'s year", Reading: 'With <SECOND PERSON>' },
      { Combinations: '5-4', heading: 'Lifetime', Reading: 'Long' },
    ];
  });

  it.each([
    // 5-6 is held only as 6-5.
    [CompatibilityYear.Current, "<FIRST PERSON>'s year"],
    // 5-4 in the order it is held.
    [CompatibilityYear.LifeTime, 'Lifetime'],
    // 6-7 in neither order.
    [CompatibilityYear.Next, 'Unknown'],
  ])('%s reads %j', (year, heading) => {
    expect(provider.getCompatibilityHeadingText(year)).toBe(heading);
  });

  // A missing date doesn't fail: the user's 5 is still worked out, and the pair "5" and "-" simply
  // matches no entry.
  it('without the partner date the number is "-" and the reading "Unknown"', () => {
    provider.profile.partnerDOB = undefined;
    expect(compatibilityNumbers(provider.profile, CompatibilityYear.Current)).toEqual(['5', '-']);
    expect(provider.getCompatibilityText(CompatibilityYear.Current)).toBe('Unknown');
  });

  // The same placeholders are filled in two ways. For display the name is wrapped in bold tags and
  // the apostrophe of the heading becomes an entity; for speech both stay plain, and "\n;"
  // separates the heading from the reading.
  it('shows the names capitalised in bold with escaped apostrophes, and speaks them plain', () => {
    const heading = provider.getCompatibilityHeadingText(CompatibilityYear.Current);
    const reading = provider.getCompatibilityText(CompatibilityYear.Current);
    expect(withNames(heading, provider.profile, true)).toBe('<bold>Anna Maria</bold>&apos;s year');
    expect(speechText(heading, reading, provider.profile)).toBe("Anna Maria's year\n;With Bob");
  });
});

describe('the years', () => {
  it.each([
    [CompatibilityYear.Current, '[txt_comp_year 2026]'],
    [CompatibilityYear.Next, '[txt_comp_year 2027]'],
    [CompatibilityYear.LifeTime, '[txt_lifetime_comp]'],
  ])('%s is titled %s', (year, title) => {
    expect(titleFor(year, 2026, tp, t)).toBe(title);
  });

  // Only real enum values pass. The bare string "LifeTime" is a member's name, not its value, so
  // it falls back to this year just as undefined does.
  it('reads a route argument that is not a year as this year', () => {
    expect(yearOf(CompatibilityYear.LifeTime)).toBe(CompatibilityYear.LifeTime);
    expect(yearOf('LifeTime')).toBe(CompatibilityYear.Current);
    expect(yearOf(undefined)).toBe(CompatibilityYear.Current);
  });

  it('makes the options in order, each opening its own year', () => {
    const options = compatibilityOptions(2026, tp, t);
    expect(options.map((o) => [o.id, o.heading, o.subtitle, o.isAd])).toEqual([
      [0, '[txt_comp_year 2026]', '[txt_check_your_comp 2026]', false],
      [1, '[txt_comp_year 2027]', '[txt_check_your_comp 2027]', false],
      [2, '[txt_lifetime_comp]', '[txt_check_your_lifetime_comp]', false],
    ]);
    // The ids are the only link between a card and its year, so this round trip guards the order
    // of the options against the mapping in yearForOptionId.
    expect(options.map((o) => yearForOptionId(o.id))).toEqual([
      CompatibilityYear.Current,
      CompatibilityYear.Next,
      CompatibilityYear.LifeTime,
    ]);
    expect(yearForOptionId(7)).toBe(CompatibilityYear.Current);
  });
});

describe('the options list', () => {
  // `extra` is spread last, so a case can add flags or replace a default such as the app_url.
  const app = (name: string, extra: Record<string, unknown> = {}) => ({
    name,
    app_url: `https://play.test/${name}`,
    pkg: `com.${name}`,
    logo: `https://img.test/${name}.png`,
    ...extra,
  });

  // The flag is read without regard to case, so "TRUE" counts, while "yes" and an absent flag do
  // not. "four" shows that only the flag asked for matters: its showmidad is off. "bad" is flagged
  // but dropped, because its address is not one a card can be made from.
  it('takes the flagged apps, with the subtitle or else the name', () => {
    const items = compatibilityAdItems(
      [
        app('one', { showcompoptsad: 'TRUE', subtitle: 'First' }),
        app('two', { showcompoptsad: 'yes' }),
        app('three'),
        app('four', { showcompoptsad: 'true', showmidad: 'false' }),
        app('bad', { showcompoptsad: 'true', app_url: 'javascript:alert(1)' }),
      ],
      'showcompoptsad',
    );
    expect(items.map((i) => [i.name, i.subtitle, i.isAd])).toEqual([
      ['one', 'First', true],
      ['four', 'four', true],
    ]);
  });

  const options = compatibilityOptions(2026, tp, t);
  const apps = ['a', 'b'].map((name) => new NumerologyItem({ isAd: true, name }));
  // Turns slots into short labels. Option cards have no name and fall through to their id; 0
  // survives because `||` returns its last operand even when that is falsy.
  const shown = (slots: ReturnType<typeof optionSlots>) =>
    slots.map((s) => (s.kind === 'card' ? s.item.name || s.item.id : s.kind));

  // Without apps the three options get a fourth slot, which stays empty until the native ad is
  // loaded. With two apps there are five slots, and switching the native ad on takes b's place
  // even while it is still loading.
  it.each([
    ['no apps, native off', [], false, false, [0, 1, 2, 'empty']],
    ['no apps, native loading', [], true, false, [0, 1, 2, 'empty']],
    ['no apps, native loaded', [], true, true, [0, 1, 2, 'native']],
    ['two apps, native off', apps, false, false, [0, 1, 2, 'a', 'b']],
    ['two apps, native loading', apps, true, false, [0, 1, 2, 'a', 'empty']],
    ['two apps, native loaded', apps, true, true, [0, 1, 2, 'a', 'native']],
  ])('%s', (_, more, nativeOn, loaded, expected) => {
    const items = [...options, ...(more as NumerologyItem[])];
    expect(shown(optionSlots(items, more.length > 0, nativeOn, loaded))).toEqual(expected);
  });
});

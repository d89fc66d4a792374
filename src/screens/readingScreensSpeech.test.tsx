// Every reading screen that speaks, over content with markup in every text: the engine gets the
// words and never a tag.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installAppFixture } from '../helper/__fixtures__/appFixture';
import { localDate } from '../helper/calendar';
import type { ContentEntry } from '../base/contentDocument';
import { CompatibilityYear } from '../base/enums';
import type { ProfileProvider } from '../models/ProfileProvider';
import type { PreferenceStore } from '../platform/preferenceStore';
import type { FakePlatform } from '../platform/testing/fakePlatform';
import type { RouteName } from '../routes';
import { renderScreen } from '../testing/renderScreen';
import { dialogStack } from '../widget/dialogs/dialogStack';
import { UniversalMessageScreen } from './affirmation/UniversalMessageScreen';
import { CompatibilityDetailControllerScreen } from './compatibility/CompatibilityDetailControllerScreen';
import { dailyProvider } from './daily/__fixtures__/dailyContent';
import { DailyNumerologyAvoidTodoScreen } from './daily/DailyNumerologyAvoidTodoScreen';
import { DailyNumerologyDetailControllerScreen } from './daily/DailyNumerologyDetailControllerScreen';
import { DailyNumerologyTipsScreen, TodayTipsOnlyScreen } from './daily/tipsScreens';
import { DiceNumerologyResultScreen } from './dice/DiceNumerologyResultScreen';
import { MonthlyNumerologyDetailControllerScreen } from './monthly/MonthlyNumerologyDetailControllerScreen';
import { NumerologyDetailScreen } from './NumerologyDetailScreen';
import { fillReportContent } from './report/__fixtures__/reportContent';
import { fillPeriodicContent } from './resolution/__fixtures__/periodicContent';
import { MonthlyResolutionScreen } from './resolution/MonthlyResolutionScreen';
import { ResolutionScreen } from './resolution/ResolutionScreen';
import { YearlyPredictionScreen } from './year_prediction/YearlyPredictionScreen';
import { advance } from '../testing/advance';

/**
 * Runs one parameterised test per row of a screen table. Before each row the clock is fixed and a
 * new app fixture supplies the fakes and preferences; the row then builds a provider from them,
 * fills it with fixture content and wraps the texts in tags. The screen is rendered over that
 * provider, its speech button is pressed, and what the fake speech engine recorded is checked. The
 * provider must be filled completely before the wrapping, since content added later would carry no
 * tags and prove nothing.
 */
let fakes: FakePlatform;
let prefs: PreferenceStore;

// Fields a lookup or a picture reads: left as they are.
const plainFields = new Set(['Numbers', 'number', 'numbers', 'Combinations', 'code', 'icon']);

/**
 * Every text of `value` inside bold and short-bold markup and followed by tags left unpaired,
 * keys and colour codes aside.
 */
function markedUp<T>(value: T): T {
  // 'Tip 2' becomes '<bold><b>Tip 2</b></bold> <bold>so</color>': one properly nested pair, then
  // an opening and a closing tag that do not match, so stripping pairs alone would not be enough.
  if (typeof value === 'string') return `<bold><b>${value}</b></bold> <bold>so</color>` as T;
  if (Array.isArray(value)) return value.map(markedUp) as T;
  // The truthiness test keeps null out, as its typeof is also 'object' and Object.entries would
  // throw on it.
  if (value && typeof value === 'object') {
    // The key is checked at each depth, and a plain field is kept whole without descending into
    // it. A new object is built, so fixture constants shared between rows stay unmarked; changing
    // them in place would nest the tags deeper with each row.
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, plainFields.has(k) ? v : markedUp(v)]),
    ) as T;
  }
  // Numbers, booleans, null and undefined hold no text and pass through unchanged.
  return value;
}

const numbers = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33'];
/**
 * All ordered pairs, 12 by 12 or 144 entries, so both '2-11' and '11-2' exist and a lookup
 * succeeds whichever person comes first.
 */
const compatibility: ContentEntry[] = numbers.flatMap((a) =>
  numbers.map((b) => ({
    Combinations: `${a}-${b}`,
    heading: `Pair ${a} and ${b}`,
    Reading: `<FIRST PERSON> and <SECOND PERSON> get on.`,
  })),
);

/**
 * fillReportContent waits for the profile's own load before it sets the digit string, so
 * updateNumberCount has to come after this await.
 */
async function contentProvider(): Promise<ProfileProvider> {
  const provider = await fillReportContent(
    await dailyProvider(prefs, localDate(1990, 7, 14)),
    '3112199984',
  );
  provider.updateNumberCount();
  fillPeriodicContent(provider);
  provider.compatibilityContent = compatibility;
  // The key '213' matches the finalNumber handed to the dice screen in the test. It survives the
  // marking because 'numbers' is a plain field.
  provider.ramalDohaContent = [{ numbers: '213', answer: 'Your throw is $s.<br/>Go on.' }];
  provider.profile.setCompUserDOB(localDate(1992, 3, 14));
  provider.profile.setCompUserFirstAndLastName('mira', '', 'Hale');
  provider.profile.setPartnerDob(localDate(1989, 7, 23));
  provider.profile.setPartnerFirstAndLastName('leo', '', 'Stone');
  for (const key of [
    'dailyNumbersContent',
    'monthlyNumbersContent',
    'numbersContent',
    'planesContent',
    'yearlyNumbersContent',
    'monthlyResolutionContent',
    'resolutionContent',
    'universalMessagesContent',
    'compatibilityContent',
    'ramalDohaContent',
  ] as const) {
    // Object.assign lets one loop write fields whose content types may differ, which a direct
    // assignment through a union of keys would not type-check.
    Object.assign(provider, { [key]: markedUp(provider[key]) });
  }
  return provider;
}

/**
 * Two rows share a route and differ only in their argument, so their test titles read the same;
 * the position in the table tells them apart.
 */
const rows: { route: RouteName; component: ComponentType; params?: object }[] = [
  {
    route: 'DailyNumerologyDetailControllerScreen',
    component: DailyNumerologyDetailControllerScreen,
  },
  {
    route: 'MonthlyNumerologyDetailControllerScreen',
    component: MonthlyNumerologyDetailControllerScreen,
  },
  { route: 'TodayTipsOnlyScreen', component: TodayTipsOnlyScreen },
  { route: 'DailyNumerologyTipsScreen', component: DailyNumerologyTipsScreen },
  { route: 'DailyNumerologyAvoidTodoScreen', component: DailyNumerologyAvoidTodoScreen },
  // A digit's tile and a plane's tile.
  { route: 'NumerologyDetailScreen', component: NumerologyDetailScreen, params: { argument: 2 } },
  { route: 'NumerologyDetailScreen', component: NumerologyDetailScreen, params: { argument: 9 } },
  { route: 'YearlyPredictionScreen', component: YearlyPredictionScreen },
  { route: 'MonthlyResolutionScreen', component: MonthlyResolutionScreen },
  { route: 'ResolutionScreen', component: ResolutionScreen },
  { route: 'UniversalMessageScreen', component: UniversalMessageScreen },
  {
    route: 'CompatibilityDetailControllerScreen',
    component: CompatibilityDetailControllerScreen,
    params: { argument: CompatibilityYear.Current },
  },
  { route: 'DiceNumerologyResultScreen', component: DiceNumerologyResultScreen },
];

beforeEach(async () => {
  jest.useFakeTimers();
  // The date is fixed before the fixture is installed, so anything that reads the clock during
  // setup or rendering sees the same day on every run.
  jest.setSystemTime(localDate(2026, 3, 5, 10));
  ({ fakes, prefs } = await installAppFixture());
});

afterEach(() => {
  // The dialog stack is shared by the whole module, so a dialog left open would reach the next
  // row. It is closed inside act, as that can update mounted components, and while the fake timers
  // are still installed.
  act(() => dialogStack.closeAll());
  jest.useRealTimers();
});

it.each(rows)('$route speaks its marked-up texts without a tag', async (row) => {
  // The dice state is given to each row, though its digits 2, 1 and 3 are there for the dice
  // result, where they select the answer stored under '213'.
  renderScreen(row.route, row.component, {
    profileProvider: await contentProvider(),
    params: row.params,
    below: [{ name: 'TabBarControllerScreen' }],
    // The third throw is in: the answer of 213.
    diceGame: { throwStep: 3, firstDigit: 2, secondDigit: 1, thirdDigit: 3, finalNumber: 213 },
  });
  // The birth-date check runs after the first frame.
  await advance(20);
  fireEvent.press(await screen.findByTestId('speechButton'));
  await advance(500);
  const spoken = fakes.speech.spoken.map((s) => s.text);
  // Exactly one utterance: a silent button fails here, and so does a text spoken twice or in
  // pieces.
  expect(spoken).toHaveLength(1);
  // Rejects a text containing 'Unknown' as well as one that is empty or only white space, which
  // would otherwise pass the tag check below.
  expect(spoken[0]).not.toMatch(/Unknown|^\s*$/);
  // Looks for the bracket instead of particular tag names, so the unpaired tags and any
  // placeholder left in angle brackets, such as <FIRST PERSON>, fail too.
  expect(spoken[0]).not.toContain('<');
});

/*
 * Renders the yearly prediction and the two resolution screens on fixed dates and checks the
 * target year, the number and the text they show. Each test sets the clock first, then installs
 * the preferences and remote settings with setUp, and only then opens the screen, because the
 * provider loads its profile from what is installed. The expected numbers follow from one birth
 * date, 7 March 1990. Missing content, the wish switch and a missing birth date are covered as
 * well.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { formatDateText, localDate } from '../../helper/calendar';
import { ProfileProvider } from '../../models/ProfileProvider';
import type { RouteName } from '../../routes';
import { renderScreen } from '../../testing/renderScreen';
import { dialogStack } from '../../widget/dialogs/dialogStack';
import { YearlyPredictionScreen } from '../year_prediction/YearlyPredictionScreen';
import { fillPeriodicContent } from './__fixtures__/periodicContent';
import { MonthlyResolutionScreen } from './MonthlyResolutionScreen';
import { ResolutionScreen } from './ResolutionScreen';
import { advance } from '../../testing/advance';

let fixture: AppFixture;
// Birth date 7 March: target year 2026 gives 2+0+2+6+7+0+3 = 20 -> 2; 2027 gives 3.
const DOB = localDate(1990, 3, 7);
const layers = () => dialogStack.snapshot().map((d) => d.options.testID);

/**
 * Remote values are strings, as in '0' or 'false'. Without a birth date the preferences start
 * empty, which is what brings up the profile sheet.
 */
async function setUp(remoteConfig: Record<string, string> = {}, withBirthDate = true) {
  fixture = await installAppFixture({
    os: 'android',
    remoteConfig,
    preferences: withBirthDate ? { userDOB: formatDateText(DOB) } : {},
  });
}

async function open(
  route: RouteName,
  component: ComponentType,
  change?: (p: ProfileProvider) => void,
) {
  const provider = fillPeriodicContent(new ProfileProvider());
  // The profile loads asynchronously from the preferences; waiting here means the stored birth
  // date is in place before the first render.
  await provider.profile.loaded;
  provider.random = () => 0.5; // variant 2
  // Runs after the content and the random source are set, so a test can replace either of them.
  change?.(provider);
  const view = renderScreen(route, component, { profileProvider: provider });
  await advance(20);
  return view;
}

const title = () => screen.getByTestId('readingTitle');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the yearly prediction', () => {
  // Adding 61 days to 15 October 2026 gives 15 December, still 2026; from 15 November it gives 15
  // January 2027. With the setting at '0' the date itself decides, so November stays in 2026.
  it.each([
    ['15 October, 61 days ahead', localDate(2026, 10, 15, 9), {}, '2026', 'Year 2'],
    ['15 November, 61 days ahead', localDate(2026, 11, 15, 9), {}, '2027', 'Year 3'],
    [
      '15 November, no look-ahead',
      localDate(2026, 11, 15, 9),
      { days_Before_Show_Next_Year: '0' },
      '2026',
      'Year 2',
    ],
  ])(
    'on %s shows the year and number of the target year',
    async (_c, at, remote, year, heading) => {
      jest.setSystemTime(at);
      await setUp(remote);
      await open('YearlyPredictionScreen', YearlyPredictionScreen);
      expect(title()).toHaveTextContent(`Yearly Prediction ${year}`);
      // The heading already fixes the number, so the paragraphs accept any digit. The expected
      // text has no tags, which shows that the bold markup around "year" was consumed.
      expect(screen.getByTestId('yearlyReading')).toHaveTextContent(
        new RegExp(`^${heading}\\s+The year of \\d\\.\\s+It's yours, \\d\\.`),
      );
    },
  );

  it('shows an empty reading when the content has no entry for the number', async () => {
    jest.setSystemTime(localDate(2026, 10, 15, 9));
    await setUp();
    await open('YearlyPredictionScreen', YearlyPredictionScreen, (p) => {
      p.yearlyNumbersContent = [];
    });
    // The reading element is still there but empty, and the rest of the screen is drawn; this
    // differs from the resolutions, which show "Unknown".
    expect(screen.getByTestId('yearlyReading')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('quickSupport')).toBeOnTheScreen();
  });
});

describe('the new-year resolution', () => {
  it('keeps its variant through the target year and draws again once it moves on', async () => {
    jest.setSystemTime(localDate(2026, 10, 15, 9));
    await setUp();
    const before = await open('ResolutionScreen', ResolutionScreen);
    expect(title()).toHaveTextContent('New Year Resolution 2026');
    expect(screen.getByTestId('resolutionText')).toHaveTextContent('In 2026, two of 2.');
    // Taken down before the second opening, so that the lookups by test ID find one screen. The
    // second opening uses a new provider, and what carries over is the stored draw.
    before.unmount();

    jest.setSystemTime(localDate(2026, 11, 15, 9));
    await open('ResolutionScreen', ResolutionScreen, (p) => {
      p.random = () => 0.9; // variant 3
    });
    expect(title()).toHaveTextContent('New Year Resolution 2027');
    expect(screen.getByTestId('resolutionText')).toHaveTextContent('In 2027, three of 3.');
    // The stored value is the look-ahead date, an equals sign and the variant: 15 November 2026,
    // 09:00, plus 61 days gives 15 January 2027. The milliseconds are left open because advancing
    // the fake timers also moves the clock.
    expect(fixture.prefs.get('lastResolutionReadingRandomNumber')).toMatch(
      /^2027-01-15 09:00:00\.\d{3}=3$/,
    );
  });

  it('says "Unknown" without an entry for the number', async () => {
    jest.setSystemTime(localDate(2026, 10, 15, 9));
    await setUp();
    await open('ResolutionScreen', ResolutionScreen, (p) => {
      p.resolutionContent = [];
    });
    expect(screen.getByTestId('resolutionText')).toHaveTextContent('Unknown');
  });
});

describe('the monthly resolution', () => {
  it('shows the month’s title and text and keeps the number as the monthly number', async () => {
    // March 2025, born 7 March: 0+3+2+0+2+5+7+0+3 = 22 -> 4, not 22.
    jest.setSystemTime(localDate(2025, 3, 10, 9));
    await setUp();
    const view = await open('MonthlyResolutionScreen', MonthlyResolutionScreen);
    expect(screen.getByTestId('monthlyResolutionTitle')).toHaveTextContent('Resolve 4');
    expect(screen.getByTestId('monthlyResolutionText')).toHaveTextContent(
      "This month's resolution 4.",
    );
    // The number is kept on the profile as a string, hence '4' and not 4.
    expect(view.profileProvider.profile.monthlyNumber).toBe('4');
  });

  it('says "Unknown" in both places without an entry', async () => {
    jest.setSystemTime(localDate(2025, 3, 10, 9));
    await setUp();
    await open('MonthlyResolutionScreen', MonthlyResolutionScreen, (p) => {
      p.monthlyResolutionContent = [];
    });
    // Title and text are looked up separately, and each falls back by itself.
    expect(screen.getByTestId('monthlyResolutionTitle')).toHaveTextContent('Unknown');
    expect(screen.getByTestId('monthlyResolutionText')).toHaveTextContent('Unknown');
  });
});

describe.each<[RouteName, ComponentType]>([
  ['ResolutionScreen', ResolutionScreen],
  ['MonthlyResolutionScreen', MonthlyResolutionScreen],
])('the new-year wish on %s', (route, component) => {
  it.each([
    ['absent', {}, false],
    ['off', { isWishNewYear: 'false' }, false],
    ['on', { isWishNewYear: 'true' }, true],
  ])('with the switch %s', async (_c, remote, shown) => {
    // A November date makes the wish name the coming year, 2027, so the test would notice if the
    // current year were used.
    jest.setSystemTime(localDate(2026, 11, 15, 9));
    await setUp(remote);
    await open(route, component);
    if (!shown) {
      // The query form returns null for a missing element, where the get form would throw.
      expect(screen.queryByTestId('newYearWish')).toBeNull();
      return;
    }
    // The wish holds more text than this greeting, so a partial match is asked for.
    expect(screen.getByTestId('newYearWish')).toHaveTextContent('Happy New Year 2027!', {
      exact: false,
    });
  });
});

describe.each<[RouteName, ComponentType]>([
  ['YearlyPredictionScreen', YearlyPredictionScreen],
  ['ResolutionScreen', ResolutionScreen],
  ['MonthlyResolutionScreen', MonthlyResolutionScreen],
])('%s without a stored birth date', (route, component) => {
  it('asks for it in the profile sheet and shows no reading', async () => {
    jest.setSystemTime(localDate(2026, 11, 15, 9));
    await setUp({}, false);
    await open(route, component);
    // Comparing the whole list shows that the sheet is the only open layer, with no second dialog
    // above or below it.
    expect(layers()).toEqual(['userInfoSheetLayer']);
    expect(screen.queryByTestId('readingSections')).toBeNull();
  });
});

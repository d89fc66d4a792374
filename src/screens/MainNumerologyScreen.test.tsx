/*
 * Mounts the real report screen on fake platform services and a fake clock, then drives it the way
 * a user would. Each test first fills a provider for a chosen digit string, opens the screen over
 * a tab route and moves time forward by hand, because the birth-date check, the typing dialog and
 * the rate prompt all wait on timers. Results are read from four places: the rendered tiles, the
 * dialog stack, the navigation state, and the shared `adState` with the recorded event names. The
 * last group removes the stored birth date, which sends the screen down its sheet path instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAppFixture } from '../helper/__fixtures__/appFixture';
import { makeAdexInterstitialAdRequest } from '../helper/ads/CommonInterstitialAdManager';
import { adState } from '../helper/ads/pacing';
import { formatDateText, localDate } from '../helper/calendar';
import { ProfileProvider } from '../models/ProfileProvider';
import type { FakePlatform } from '../platform/testing/fakePlatform';
import type { PreferenceStore } from '../platform/preferenceStore';
import { renderScreen } from '../testing/renderScreen';
import { dialogStack } from '../widget/dialogs/dialogStack';
import { MainNumerologyScreen } from './MainNumerologyScreen';
import { fillReportContent, moreAppsFixture } from './report/__fixtures__/reportContent';
import { ratePromptState } from './home/ratePrompt';
import { advance } from '../testing/advance';
import { FIXED_BOX_TEXT_SCALE } from '../widget/textScale';

let fakes: FakePlatform;
let prefs: PreferenceStore;

const events = () => fakes.analytics.eventNames();
/** An event as Android logs it: prefixed and cut to 40 characters. */
const ev = (name: string) => `Andrd_31_${name}`.slice(0, 40);
/**
 * The test IDs of the open dialogs. Tests compare the whole array, so an unexpected extra dialog
 * fails them just as a missing one does.
 */
const layers = () => dialogStack.snapshot().map((d) => d.options.testID);

/**
 * Opens the screen with a filled provider. The app entries are assigned after the fill, so the
 * ones passed in win over whatever the fill has put there. The route below gives back a page to
 * land on, and the zero-length advance lets the birth-date check finish before the test looks at
 * the screen.
 */
async function openReport(slug: string, { moreApps = moreAppsFixture } = {}) {
  const provider = await fillReportContent(new ProfileProvider(), slug);
  provider.moreApps = moreApps;
  const view = renderScreen('MainNumerologyScreen', MainNumerologyScreen, {
    profileProvider: provider,
    below: [{ name: 'TabBarControllerScreen' }],
  });
  await advance(0);
  return view;
}

/** Taps tile `position` and waits through the tap delay and the typing dialog. */
async function openTile(position: number) {
  // No other dialog may be open when this is called, since the check after 100 ms expects the
  // typing dialog alone. The 10 seconds are deliberately generous, so that headings of different
  // lengths all finish typing and the detail page is pushed.
  fireEvent.press(screen.getByTestId(`reportTile-${position}`));
  await advance(100);
  expect(layers()).toEqual(['loadingAnimationDialogLayer']);
  await advance(10_000);
}

beforeEach(async () => {
  // The fake clock comes before the fixture and stands at 5 March 2025, 10:00, so tests that store
  // a date for the last rating have a fixed day to measure from.
  jest.useFakeTimers();
  jest.setSystemTime(localDate(2025, 3, 5, 10));
  // With a birth date stored, the screen skips the profile sheet and goes straight to the report.
  ({ fakes, prefs } = await installAppFixture({
    preferences: { userDOB: formatDateText(localDate(1999, 12, 31)) },
  }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the report grid', () => {
  // Two columns leave a gap when the tile count is odd, and the app card fills it: 11 tiles and
  // the card make six full rows, 10 tiles make five without it, and 9 tiles and the card make five
  // again.
  it.each([
    ['3112199984', 11, true],
    ['101200041', 10, false],
    ['2352356', 9, true],
  ])(
    '%s: a tile per digit and active plane (%d), the app card on odd counts',
    async (slug, count, card) => {
      await openReport(slug);
      expect(screen.getByText('Your numerology chart as per your date of birth')).toBeTruthy();
      for (let i = 0; i < count; i++) expect(screen.getByTestId(`reportTile-${i}`)).toBeTruthy();
      // The tile just past the last one must be missing, which makes the count exact. The app card
      // has its own test ID and so doesn't disturb this check.
      expect(screen.queryByTestId(`reportTile-${count}`)).toBeNull();
      expect(!!screen.queryByTestId('reportTile-moreApps')).toBe(card);
      // The same name is right for every count because the cut removes the number: the prefix
      // takes 9 characters, leaving 31, and "MainNumerologyScreen_Grid_Count" is exactly 31 long.
      // The array comparison also proves that the event is sent once.
      expect(events().filter((e) => e.includes('Grid_Count'))).toEqual([
        ev('MainNumerologyScreen_Grid_Count_11'),
      ]);
    },
  );

  // This digit string gives 11 tiles, and the plane tiles take the last two positions, 9 and 10.
  it('shows the plane tiles after the digits with their headings', async () => {
    await openReport('3112199984');
    // A fixed square of three lines: the heading's text size is capped.
    expect(screen.getByText('Plane 3 made', { exact: false }).props.maxFontSizeMultiplier).toBe(
      FIXED_BOX_TEXT_SCALE,
    );
    expect(screen.getByTestId('reportTile-0')).toHaveTextContent('Expression \n&\nEgo');
    expect(screen.getByTestId('reportTile-9')).toHaveTextContent('Plane 3 made');
    expect(screen.getByTestId('reportTile-10')).toHaveTextContent('Plane 6 made');
  });

  it('draws the app card with its name and the use-app button', async () => {
    await openReport('2352356');
    const card = screen.getByTestId('reportTile-moreApps');
    expect(card).toHaveTextContent(/Tarot Daily/);
    expect(screen.getByTestId('useAppButton')).toHaveTextContent('Use App');
  });

  // The app card takes the branch without a typing dialog, so no time has to pass and the dialog
  // stack stays empty. The expected event is cut after the "T" of the app's name.
  it('opens the app card store page at once from its button, and counts the tap', async () => {
    await openReport('2352356');
    const before = adState.adClickCount;
    fireEvent.press(screen.getByTestId('useAppButton'));
    await advance(0);
    expect(fakes.launcher.opened).toEqual(['https://store.test/tarot']);
    expect(adState.adClickCount).toBe(before + 1);
    expect(events()).toContain(ev('MainNumerologyScreen_Ad_Click_Tarot Daily'));
    expect(layers()).toEqual([]);
  });
});

describe('opening a detail page', () => {
  // Position 0 is a digit tile and position 9 is the first plane tile, so the two rows show that
  // planes continue the digits' numbering in the route argument.
  it.each([
    [0, 0],
    [9, 9],
  ])('tile %d types its heading and opens the detail at %d', async (position, argument) => {
    const view = await openReport('3112199984');
    await openTile(position);
    expect(layers()).toEqual([]);
    expect(view.currentRoute()).toBe('NumerologyDetailScreen');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ argument });
    expect(events()).toContain(ev(`MainNumerologyScreen_Tapped_${argument}`));
  });

  // After 100 ms the typing dialog covers the grid, so the later presses must look up hidden
  // elements to reach the tiles at all. The lock refuses both before they are counted, which is
  // why the tap count rises by one and not three.
  it('runs one tap sequence however fast a tile is tapped again', async () => {
    const view = await openReport('3112199984');
    const before = adState.adClickCount;
    fireEvent.press(screen.getByTestId('reportTile-1'));
    await advance(100);
    fireEvent.press(screen.getByTestId('reportTile-2', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('reportTile-1', { includeHiddenElements: true }));
    await advance(10_000);
    expect(view.stack().filter((r) => r === 'NumerologyDetailScreen')).toHaveLength(1);
    expect(adState.adClickCount).toBe(before + 1);
    // Back on the report the tiles answer again.
    act(() => view.navigation.goBack());
    // The following `openTile` expects only the typing dialog, so this wait also runs past the 200
    // ms delay and would reveal a rate prompt that opened by mistake.
    await advance(300);
    await openTile(2);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ argument: 2 });
  });

  it('shows the report interstitial when a tap is due, and counts it against the report cap', async () => {
    const view = await openReport('3112199984');
    expect(adState.reportInterstitialAd).not.toBeNull();
    // One tap short of the interval, so the tile press itself makes the ad due.
    adState.adClickCount = adState.adClickInterval - 1;
    await openTile(0);
    expect(fakes.adEngine.current).not.toBeNull();
    // The detail page is already the current route while the ad is still up, so dismissing the ad
    // uncovers it without further navigation.
    expect(view.currentRoute()).toBe('NumerologyDetailScreen');
    act(() => fakes.adEngine.current?.dismiss());
    expect(adState.adClickCount).toBe(0);
    // The show is charged to the report's own counter, and the general interstitial counter must
    // stay untouched.
    expect(adState.planeAdShownCount).toBe(1);
    expect(adState.interstitialShownCount).toBe(0);
  });

  // Covers the fallback path. The shared ad is requested before the screen opens so that it is
  // loaded by the time of the tap, and the report's own ad is then disposed of and cleared to
  // force the fallback.
  it('shows the loaded shared ad in place of a missing report ad, counted as a report show', async () => {
    makeAdexInterstitialAdRequest();
    const view = await openReport('3112199984');
    // The report's own ad has gone (shown on an earlier visit); the shared one is loaded.
    adState.reportInterstitialAd?.dispose();
    adState.reportInterstitialAd = null;
    expect(adState.commonInterstitialAdManager?.interstitialAd).toBeTruthy();
    const reportLoads = () => fakes.adEngine.loads.filter((l) => l.kind === 'interstitial');
    const loadsBefore = reportLoads().length;
    adState.adClickCount = adState.adClickInterval - 1;
    await openTile(0);
    expect(view.currentRoute()).toBe('NumerologyDetailScreen');
    expect(events()).toContain(ev('Numerology_Report_Adex_Show'));
    // The flag marks the shared ad as lent to the report only while it is showing; after the
    // dismissal below it must be false again, or later shows of the shared ad would still carry
    // the mark.
    expect(adState.commonInterstitialAdManager?.isForPlanes).toBe(true);
    // The missing report ad is asked for again at the tap.
    expect(reportLoads().length).toBeGreaterThan(loadsBefore);
    act(() => fakes.adEngine.current?.dismiss());
    expect(adState.commonInterstitialAdManager?.isForPlanes).toBe(false);
  });

  it('leaves by back with one more counted tap and its event', async () => {
    const view = await openReport('3112199984');
    const before = adState.adClickCount;
    act(() => view.navigation.goBack());
    await advance(0);
    expect(view.currentRoute()).toBe('TabBarControllerScreen');
    expect(adState.adClickCount).toBe(before + 1);
    expect(events()).toContain(ev('MainNumerologyScreen_Back_Tapped'));
  });
});

describe('the rate prompt after a detail page', () => {
  // Both systems run the same steps. On iOS the handled flag has to stay false as well, which
  // shows that the prompt was never started there rather than opened and closed.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the prompt opens: %s', async (os, shown) => {
    fakes.system.currentOs = os;
    void prefs.set('appLaunchCount', 2);
    const view = await openReport('3112199984');
    await openTile(0);
    act(() => view.navigation.goBack());
    // Checks the 200 ms return delay from both sides: nothing is open at 199 ms, and one more
    // millisecond brings the prompt.
    await advance(199);
    expect(layers()).toEqual([]);
    await advance(1);
    expect(layers()).toEqual(shown ? ['ratingDialogLayer'] : []);
    expect(ratePromptState.isRatePromptHandled).toBe(shown);
  });

  it('opens at most once in a run', async () => {
    void prefs.set('appLaunchCount', 2);
    const view = await openReport('3112199984');
    await openTile(0);
    act(() => view.navigation.goBack());
    await advance(300);
    // Closing the first prompt matters here, because `openTile` fails if any other dialog is still
    // on the stack.
    act(() => dialogStack.closeAll());
    await openTile(1);
    act(() => view.navigation.goBack());
    await advance(300);
    expect(layers()).toEqual([]);
  });

  // The first row rated on 1 March, four days before the fake today. The second stores text that
  // is no date, and there the prompt stays closed instead of treating the value as never rated.
  it.each([
    [
      'within the remote number of days of the last rating',
      formatDateText(localDate(2025, 3, 1, 10)),
    ],
    ['when the time of the last rating cannot be read', 'last Tuesday'],
  ])('stays closed %s', async (_when, lastRateShown) => {
    void prefs.set('appLaunchCount', 2);
    void prefs.set('lastRateShown', lastRateShown);
    const view = await openReport('3112199984');
    await openTile(0);
    act(() => view.navigation.goBack());
    await advance(300);
    expect(layers()).toEqual([]);
  });
});

describe('without a stored birth date', () => {
  // Jest runs the outer `beforeEach` first, so this removes the birth date which the fixture has
  // just stored.
  beforeEach(() => {
    void prefs.remove('userDOB');
  });

  // The provider still holds a filled report in this case, so the grid is missing because of the
  // absent birth date and not for want of content. Closing the sheet doesn't bring it back.
  it('asks for the profile in the sheet and keeps an empty report when it is closed', async () => {
    await openReport('3112199984');
    expect(layers()).toEqual(['userInfoSheetLayer']);
    expect(screen.queryByTestId('reportGrid')).toBeNull();
    fireEvent.press(screen.getByTestId('userInfoSheetClose'));
    await advance(0);
    expect(layers()).toEqual([]);
    expect(screen.getByTestId('reportEmpty')).toBeTruthy();
    expect(screen.queryByTestId('reportTile-0')).toBeNull();
  });

  it('shows the report 2 s after the sheet saved a profile, without a second grid count', async () => {
    await openReport('3112199984');
    const gridCounts = () => events().filter((e) => e.includes('Grid_Count'));
    // The count is logged when the screen mounts, even though the sheet is up and no grid is
    // drawn. The same check at the end shows that saving a profile doesn't log it again.
    expect(gridCounts()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('profileField-first'), 'Ravi');
    fireEvent.press(screen.getByTestId('genderTile-g_male'));
    fireEvent.press(screen.getByTestId('profileDobButton'));
    // The date picker's button is looked up among hidden elements too, and pressing it without a
    // choice accepts the date the picker opened with.
    fireEvent.press(screen.getByTestId('datePickerOk', { includeHiddenElements: true }));
    await advance(0);
    fireEvent.press(screen.getByTestId('profileSubmit'));
    // The sheet's own typing line (31 characters at 100 ms, held 1 s), then its hand-over 500 ms on.
    await advance(31 * 100 + 1000 + 500);
    expect(prefs.containsKey('userDOB')).toBe(true);
    // After 3100 + 1000 + 500 = 4600 ms the sheet has gone, and the one layer left is the screen's
    // own waiting dialog.
    expect(layers()).toHaveLength(1);
    expect(layers()).not.toContain('userInfoSheetLayer');
    expect(screen.queryByTestId('reportGrid')).toBeNull();
    // Together the two steps make the 2000 ms of `SHEET_SAVED_WAIT_MS`: at 1990 ms the grid must
    // still be absent, and 10 ms later it must be there.
    await advance(1_990);
    expect(screen.queryByTestId('reportGrid')).toBeNull();
    await advance(10);
    expect(layers()).toEqual([]);
    expect(screen.getByTestId('reportTile-0')).toBeTruthy();
    expect(gridCounts()).toHaveLength(1);
  });
});

/*
 * Pins down when advertisements may be shown and how taps, dismissals and failures move the shared
 * counters in `adState`. The first block is a table: each row gives a remote configuration, a
 * starting state and an action, and one test body installs them in that order and compares the
 * result. The second block covers the app-wide slots, where requests made during a running load
 * share its answer. Both start from a freshly installed fixture, because `adState` is shared by
 * the whole module and would carry counts from one test to the next.
 */
import type { FullScreenAd } from '../../platform/ads';
import type { OperatingSystem } from '../../platform/system';
import { RemoteHelper } from '../RemoteHelper';
import { installAdsFixture } from './__fixtures__/adsFixture';
import { AdMobService, updateAdClickIntervalToShowAd } from './AdMobService';
import {
  adState,
  countAdTap,
  interstitialDismissed,
  interstitialFailedToShow,
  isAdDue,
  loadIntoSlot,
  reportCapReached,
  startHomeAdCount,
  type AdState,
} from './pacing';

/**
 * Takes all three counters together, so a row also fails when an action moves a counter it should
 * leave alone.
 */
const counts = () => ({
  adClickCount: adState.adClickCount,
  interstitialShownCount: adState.interstitialShownCount,
  planeAdShownCount: adState.planeAdShownCount,
});

/**
 * One table row. What is left out keeps the fixture's default: Android, an empty remote
 * configuration and the reset pacing state.
 */
interface Row {
  name: string;
  os?: OperatingSystem;
  remote?: Record<string, string>;
  /**
   * Laid over the reset state, so a row names just the fields its rule depends on.
   */
  state?: Partial<AdState>;
  /**
   * Called after configuration and state are in place; its return value is what gets compared, so
   * it must be synchronous.
   */
  run: () => unknown;
  expected: unknown;
}

const interstitials = () => AdMobService.isShowInterstitialAds();
const report = () => AdMobService.isShowInterstitialAdsForPlanes();
const appOpen = () => AdMobService.isShowAppOpenAd();
/**
 * The configured interval takes effect only once it is copied into `adState`, so this does the
 * copy before reading.
 */
const interval = () => {
  updateAdClickIntervalToShowAd();
  return adState.adClickInterval;
};

describe('pacing rules', () => {
  it.each<Row>([
    // Switches and caps with nothing in the remote configuration.
    { name: 'interstitials on with an empty config', run: interstitials, expected: true },
    {
      name: 'launch ads on with an empty config',
      run: () => AdMobService.isShowLaunchAds(),
      expected: true,
    },
    {
      name: 'banner on with an empty config',
      run: () => AdMobService.isShowBannerAds(),
      expected: true,
    },
    {
      name: 'native ads on with an empty config',
      run: () => AdMobService.isShowNativeAds(),
      expected: true,
    },
    { name: 'app-open on with an empty config', run: appOpen, expected: true },
    {
      name: 'not ad-free with an empty config',
      run: () => RemoteHelper.isAppAdFree(),
      expected: false,
    },
    {
      name: 'default interstitial cap 5: four shown',
      state: { interstitialShownCount: 4 },
      run: interstitials,
      expected: true,
    },
    {
      name: 'default interstitial cap 5: five shown',
      state: { interstitialShownCount: 5 },
      run: interstitials,
      expected: false,
    },
    {
      name: 'the cap wins over a switch that is on',
      remote: { showInterstitialAd: 'true' },
      state: { interstitialShownCount: 5 },
      run: interstitials,
      expected: false,
    },
    {
      name: 'default report cap 3: two shown',
      state: { planeAdShownCount: 2 },
      run: report,
      expected: true,
    },
    {
      name: 'default report cap 3: three shown',
      state: { planeAdShownCount: 3 },
      run: report,
      expected: false,
    },
    {
      name: 'no app-open cap when absent',
      state: { appOpenAdShownCount: 50 },
      run: appOpen,
      expected: true,
    },
    // Present values.
    {
      name: 'interstitial switch false',
      remote: { showInterstitialAd: 'false' },
      run: interstitials,
      expected: false,
    },
    {
      name: 'interstitial switch "1"',
      remote: { showInterstitialAd: '1' },
      run: interstitials,
      expected: true,
    },
    {
      name: 'present interstitial cap of 0',
      remote: { androidInterstitialAdCount: '0' },
      run: interstitials,
      expected: false,
    },
    {
      name: 'present report cap of 0',
      remote: { androidPlaneAdCount: '0' },
      run: report,
      expected: false,
    },
    {
      name: 'report ignores the interstitial switch and cap',
      remote: { showInterstitialAd: 'false' },
      state: { interstitialShownCount: 9 },
      run: report,
      expected: true,
    },
    {
      name: 'app-open cap of 0 means no cap',
      remote: { android_app_open_ad_count: '0' },
      state: { appOpenAdShownCount: 50 },
      run: appOpen,
      expected: true,
    },
    {
      name: 'app-open cap 2 with one shown',
      remote: { android_app_open_ad_count: '2' },
      state: { appOpenAdShownCount: 1 },
      run: appOpen,
      expected: true,
    },
    {
      name: 'app-open cap 2 with two shown',
      remote: { android_app_open_ad_count: '2' },
      state: { appOpenAdShownCount: 2 },
      run: appOpen,
      expected: false,
    },
    {
      name: 'ad-free on Android',
      remote: { isAndroidAppAdFree: 'true' },
      run: () => RemoteHelper.isAppAdFree(),
      expected: true,
    },
    {
      name: 'iOS reads its own keys',
      os: 'ios',
      remote: { showInterstitialAd: 'false', showiOSInterstitial: 'false' },
      run: interstitials,
      expected: false,
    },
    {
      name: 'iOS ignores the Android key',
      os: 'ios',
      remote: { showInterstitialAd: 'false' },
      run: interstitials,
      expected: true,
    },
    {
      name: 'another platform takes the fallbacks',
      os: 'web',
      remote: {
        showInterstitialAd: 'false',
        showiOSInterstitial: 'false',
        androidInterstitialAdCount: '0',
      },
      run: interstitials,
      expected: true,
    },
    // The click interval.
    {
      name: 'interval 3 before start-up reads it',
      remote: { intrstlClickInterval: '7' },
      // Reads the field without the update call, so the configured 7 has no effect yet and the
      // reset value 3 remains.
      run: () => adState.adClickInterval,
      expected: 3,
    },
    { name: 'interval 3 when absent', run: interval, expected: 3 },
    { name: 'interval 1 kept', remote: { intrstlClickInterval: '1' }, run: interval, expected: 1 },
    {
      name: 'interval 0 becomes 3',
      remote: { intrstlClickInterval: '0' },
      run: interval,
      expected: 3,
    },
    {
      name: 'interval -2 becomes 3',
      remote: { intrstlClickInterval: '-2' },
      run: interval,
      expected: 3,
    },
    // The tap counter.
    {
      name: 'a tap adds one',
      state: { adClickCount: 2 },
      // The comma expression runs the action first and then yields the counter for comparison; the
      // rows below use the same form.
      run: () => (countAdTap(), adState.adClickCount),
      expected: 3,
    },
    {
      name: 'due at the interval',
      state: { adClickCount: 3, adClickInterval: 3 },
      run: isAdDue,
      expected: true,
    },
    {
      name: 'not due below it',
      state: { adClickCount: 2, adClickInterval: 3 },
      run: isAdDue,
      expected: false,
    },
    {
      name: 'due every tap at interval 1',
      state: { adClickCount: 1, adClickInterval: 1 },
      run: isAdDue,
      expected: true,
    },
    {
      name: 'home start after a launch ad',
      state: { adClickCount: 7 },
      // The old count is replaced, not added to: 7 becomes 0 here and 1 in the next row. At
      // interval 3, the next advertisement is then due after three taps, or after two without a
      // launch ad.
      run: () => (startHomeAdCount(true), adState.adClickCount),
      expected: 0,
    },
    {
      name: 'home start without one',
      state: { adClickCount: 7 },
      run: () => (startHomeAdCount(false), adState.adClickCount),
      expected: 1,
    },
    // Dismissal, failure and the report cap adjustment.
    {
      name: 'a page interstitial dismissed',
      state: { adClickCount: 4, interstitialShownCount: 1 },
      // Without a slot argument only the counters move: the tap count restarts and the shown count
      // goes from 1 to 2.
      run: () => (interstitialDismissed('page'), counts()),
      expected: { adClickCount: 0, interstitialShownCount: 2, planeAdShownCount: 0 },
    },
    {
      name: 'a read-more interstitial dismissed',
      state: { adClickCount: 4 },
      // Starting at -1 costs one extra tap: at interval 3 the next advertisement is due after four
      // taps instead of three.
      run: () => (interstitialDismissed('readMore'), counts()),
      expected: { adClickCount: -1, interstitialShownCount: 1, planeAdShownCount: 0 },
    },
    {
      name: 'a report interstitial dismissed',
      state: { adClickCount: 4 },
      // A report is counted apart from the other interstitials, so it does not use up their cap.
      run: () => (interstitialDismissed('report'), counts()),
      expected: { adClickCount: 0, interstitialShownCount: 0, planeAdShownCount: 1 },
    },
    {
      name: 'failed to show keeps the counts',
      state: { adClickCount: 4 },
      // Nothing was shown, so no cap is charged, and the tap count of 4 stays at or above interval
      // 3: an advertisement remains due at the next chance.
      run: () => (interstitialFailedToShow(), counts()),
      expected: { adClickCount: 4, interstitialShownCount: 0, planeAdShownCount: 0 },
    },
    {
      name: 'failed to show that resets the counter',
      state: { adClickCount: 4 },
      // The first argument is the slot, left out here; the second asks for the tap count to
      // restart even though nothing was shown.
      run: () => (interstitialFailedToShow(undefined, true), counts()),
      expected: { adClickCount: 0, interstitialShownCount: 0, planeAdShownCount: 0 },
    },
    {
      name: 'the report cap lowers the count once per run',
      state: { interstitialShownCount: 5 },
      // With five shown at the default cap of 5, the first call lowers the count to 4 and sets the
      // flag; the second finds the flag and changes nothing. Since 4 is below 5, one more
      // interstitial is allowed.
      run: () => {
        reportCapReached();
        reportCapReached();
        return [
          adState.interstitialShownCount,
          adState.isPlaneAdCountAdjusted,
          AdMobService.isShowInterstitialAds(),
        ];
      },
      expected: [4, true, true],
    },
  ])('$name', async ({ os, remote, state, run, expected }) => {
    // Must come before the state is assigned, because installing the fixture resets `adState` and
    // would wipe the row's values.
    await installAdsFixture({ os, remoteConfig: remote });
    Object.assign(adState, state);
    expect(run()).toEqual(expected);
  });
});

describe('interstitial slots', () => {
  // Has just enough of an advertisement for the slot code, with mocks in place of the SDK calls;
  // the cast covers whatever else the type asks for.
  const fakeAd = (unitId: string) =>
    ({ unitId, setEvents: jest.fn(), show: jest.fn(), dispose: jest.fn() }) as FullScreenAd;

  beforeEach(() => installAdsFixture());

  it('runs one load per slot and answers everyone who asked meanwhile', () => {
    let answer: ((ad: FullScreenAd | null) => void) | undefined;
    // Keeps the callback instead of answering, so the load stays open until the test calls
    // `answer`. The `true` it returns promises that an answer will come.
    const start = jest.fn((a: (ad: FullScreenAd | null) => void) => ((answer = a), true));
    const first = jest.fn();
    const second = jest.fn();

    expect(loadIntoSlot('dailyInterstitialAd', start, first)).toBe('started');
    // The slot is still empty but its load is running, so this caller is added to the waiting ones
    // and `start` is not called again.
    expect(loadIntoSlot('dailyInterstitialAd', start, second)).toBe('joined');
    const ad = fakeAd('daily');
    answer?.(ad);

    expect(start).toHaveBeenCalledTimes(1);
    expect(adState.dailyInterstitialAd).toBe(ad);
    expect(first).toHaveBeenCalledWith(ad);
    expect(second).toHaveBeenCalledWith(ad);
    // The slot now holds an advertisement, so no load is needed.
    expect(loadIntoSlot('dailyInterstitialAd', start)).toBe('filled');
  });

  it('is free again when the loader says it will not answer', () => {
    // A loader returns false when it will never call back, as the report loader does once its cap
    // is reached. If the slot stayed marked as loading, later requests would join a load that
    // never answers.
    loadIntoSlot('reportInterstitialAd', () => false);
    expect(adState.slotLoads.has('reportInterstitialAd')).toBe(false);
  });

  it('empties and releases the slot on dismissal', () => {
    const ad = fakeAd('home');
    adState.homeInterstitialAd = ad;
    // Naming the slot makes dismissal dispose of its advertisement as well as move the counters;
    // the emptied slot can then take a new load.
    interstitialDismissed('page', 'homeInterstitialAd');
    expect(adState.homeInterstitialAd).toBeNull();
    expect(ad.dispose).toHaveBeenCalled();
  });
});

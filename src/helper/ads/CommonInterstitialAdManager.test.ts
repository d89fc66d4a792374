/*
 * Checks the one interstitial that screens share: requesting it, retrying a failed load, showing
 * it and replacing it afterwards. Requests go through a fake ad engine whose outcome a test sets
 * beforehand, and results are read from the holder in adState, the loaded units and the logged
 * events. Fake timers let the load time limit pass at once. The show tests first load an ad in
 * their own set-up, while the last group asks for a show with nothing held.
 */
import { appInstances } from '../constants';
import { installAdsFixture, type AdsFixture } from './__fixtures__/adsFixture';
import { AD_LOAD_TIME_LIMIT_MS } from './adLoad';
import {
  CommonAdListener,
  type CommonInterstitialAdManager,
  makeAdexInterstitialAdRequest,
  showCommonInterstitialAd,
} from './CommonInterstitialAdManager';
import { adState } from './pacing';
import { advance } from '../../testing/advance';

/**
 * With no remote id for the shared slot, an Android request falls back to this built-in unit.
 */
const SHARED = 'default-adex-android';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The holder that the module makes is its own class.
const holder = () => adState.commonInterstitialAdManager as CommonInterstitialAdManager | null;

describe('makeAdexInterstitialAdRequest', () => {
  // The first two calls overlap, and the third comes when an ad is already held; neither situation
  // may start another load.
  it('runs one load when called twice in a row', async () => {
    const fx = await installAdsFixture();
    makeAdexInterstitialAdRequest();
    makeAdexInterstitialAdRequest();
    await advance(0, { followUps: true });
    makeAdexInterstitialAdRequest();
    await advance(0, { followUps: true });
    expect(fx.loadedUnits()).toEqual([SHARED]);
    expect(holder()?.interstitialAd?.unitId).toBe(SHARED);
    expect(fx.adEvents()).toEqual(['Ad_Adex_Request', 'Ad_Adex_Load_Success']);
  });

  // Both attempts log a request, but the failure is logged once, after the reload has failed too.
  it('reloads once after a failure, in the first-run form of its events', async () => {
    const fx = await installAdsFixture({ alreadyLaunched: false });
    fx.fakes.adEngine.defaultOutcome = 'fail';
    makeAdexInterstitialAdRequest();
    // Lets pending promise callbacks run without moving the fake clock, which stops the test
    // between the failure and its reload.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    // Failed, its reload not yet made: a request now does not add a third load.
    expect(fx.loadedUnits()).toEqual([SHARED]);
    makeAdexInterstitialAdRequest();
    await advance(0, { followUps: true });
    expect(fx.loadedUnits()).toEqual([SHARED, SHARED]);
    expect(fx.adEvents()).toEqual([
      'Ad_First_Adex_Request',
      'Ad_First_Adex_Request',
      'Ad_First_Adex_Load_Failed',
    ]);
    expect(holder()?.isLoading).toBe(false);
  });

  // The reload hangs as well, so the time limit has to pass twice before the failure is logged and
  // isLoading is cleared.
  it('counts a load that never answers as failed', async () => {
    const fx = await installAdsFixture();
    fx.fakes.adEngine.outcomes.set(SHARED, 'hang');
    makeAdexInterstitialAdRequest();
    await advance(AD_LOAD_TIME_LIMIT_MS, { followUps: true });
    await advance(AD_LOAD_TIME_LIMIT_MS, { followUps: true });
    expect(fx.adEvents()).toEqual(['Ad_Adex_Request', 'Ad_Adex_Request', 'Ad_Adex_Load_Failed']);
    expect(holder()?.isLoading).toBe(false);

    // Giving up is not final: a later request starts afresh and can still fill the holder.
    fx.fakes.adEngine.outcomes.set(SHARED, 'load');
    makeAdexInterstitialAdRequest();
    await advance(0, { followUps: true });
    expect(holder()?.interstitialAd?.unitId).toBe(SHARED);
  });

  // An absent interstitial switch counts as on, so the second row has to store an explicit
  // "false".
  it.each([
    ['ad-free', { isAndroidAppAdFree: 'true' }],
    ['interstitials off', { showInterstitialAd: 'false' }],
  ])('%s: loads nothing', async (_, remoteConfig) => {
    const fx = await installAdsFixture({ remoteConfig });
    makeAdexInterstitialAdRequest();
    await advance(0, { followUps: true });
    expect(fx.loadedUnits()).toEqual([]);
  });

  // The slot's own iOS fallback is an empty string, so on iOS the unit has to come from the
  // default shared one.
  it.each([
    [
      'the remote unit',
      'android',
      { dailyDetail_androidInterstitialAdId: 'remote-shared' },
      'remote-shared',
    ],
    ['on iOS the built-in one when that is empty', 'ios', {}, 'default-adex-ios'],
  ] as const)('uses %s', async (_, os, remoteConfig, unit) => {
    const fx = await installAdsFixture({ os, remoteConfig });
    makeAdexInterstitialAdRequest();
    expect(fx.loadedUnits()).toEqual([unit]);
  });
});

describe('showing the shared advertisement', () => {
  let fx: AdsFixture;

  beforeEach(async () => {
    fx = await installAdsFixture();
    makeAdexInterstitialAdRequest();
    await advance(0, { followUps: true });
    // Drops the events of the set-up load, so the lists below start with the show itself.
    fx.fakes.analytics.events.length = 0;
  });

  // Page and report shows are counted apart because each has its own cap; a show for one must
  // leave the other's count at 0.
  it.each([
    ['a page', false, { interstitialShownCount: 1, planeAdShownCount: 0 }],
    ['the report', true, { interstitialShownCount: 0, planeAdShownCount: 1 }],
  ])(
    'dismissed after showing for %s: counts, then the listener, then a reload',
    async (_, isForPlanes, expected) => {
      // Starts above zero so that the reset to 0 after the show can be seen.
      adState.adClickCount = 4;
      const seen: unknown[] = [];
      const listener = new CommonAdListener({
        onAdShowed: () => seen.push('showed'),
        // Captures the sum of both counters at the moment of the callback. A value of 1 means the
        // show was counted before the listener ran; 0 would mean the listener came first.
        onAdDismissed: () =>
          seen.push({
            ...expected,
            counted: adState.interstitialShownCount + adState.planeAdShownCount,
          }),
      });

      expect(showCommonInterstitialAd('Ad_Adex_Show_Home', { listener, isForPlanes })).toBe(true);
      fx.fakes.adEngine.current?.dismiss();
      await advance(0, { followUps: true });

      expect(seen).toEqual(['showed', { ...expected, counted: 1 }]);
      expect({
        interstitialShownCount: adState.interstitialShownCount,
        planeAdShownCount: adState.planeAdShownCount,
      }).toEqual(expected);
      expect(adState.adClickCount).toBe(0);
      // The stored count goes up for page and report shows alike, unlike the two counters above.
      expect(appInstances.sharedPreferences?.get('intShownCount')).toBe(1);
      expect(fx.loadedUnits()).toEqual([SHARED, SHARED]);
      expect(fx.adEvents()).toEqual([
        'Ad_Adex_Show_Home',
        'Ad_Adex_Dismissed',
        'Ad_Adex_Request',
        'Ad_Adex_Load_Success',
      ]);
    },
  );

  // A failed show must not use up the taps or the caps: the click count stays at 4 and both shown
  // counts at 0.
  it('failed to show: the counts stay, the listener runs and it reloads', async () => {
    adState.adClickCount = 4;
    fx.fakes.adEngine.failShow = true;
    const onAdFailedToShow = jest.fn();

    showCommonInterstitialAd('Ad_Adex_Show_Home', {
      listener: new CommonAdListener({ onAdFailedToShow }),
    });
    await advance(0, { followUps: true });

    expect(onAdFailedToShow).toHaveBeenCalledTimes(1);
    expect([
      adState.adClickCount,
      adState.interstitialShownCount,
      adState.planeAdShownCount,
    ]).toEqual([4, 0, 0]);
    // The failure is reported while the show call is still running, so it and the reload request
    // are logged ahead of the show event. The load success comes last because it settles later.
    expect(fx.adEvents()).toEqual([
      'Ad_Adex_FailedToShow',
      'Ad_Adex_Request',
      'Ad_Adex_Show_Home',
      'Ad_Adex_Load_Success',
    ]);
  });
});

describe('showing the shared advertisement before one is held', () => {
  // The false result tells the caller that no ad will appear, so no listener callback should be
  // waited for.
  it('requests one and shows nothing', async () => {
    const fx = await installAdsFixture();
    expect(showCommonInterstitialAd('Ad_Adex_Show_Home')).toBe(false);
    expect(fx.loadedUnits()).toEqual([SHARED]);
    expect(fx.fakes.adEngine.current).toBeNull();
  });
});

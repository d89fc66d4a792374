/*
 * Checks when an app-open ad is loaded, shown, dropped and reloaded, by sending app-state events
 * into a fake ad engine and reading back the loaded units and logged events. The fixture has to be
 * installed before startAppOpenAds runs, because the manager reads its unit id as it is made and
 * its switch at each load; start() keeps that order, and tests needing another platform or load
 * outcome do the two steps themselves. The fixture in fx and the reactor in adState are shared
 * between the steps of a test. The last group tells trips the app caused from trips of the user.
 */
import { platform } from '../../platform';
import { OWN_DEPARTURE_WINDOW_MS } from '../../platform/ownDepartures';
import { HelperFunctions } from '../HelperFunctions';
import { installAdsFixture, type AdsFixture } from './__fixtures__/adsFixture';
import {
  APP_OPEN_MAX_CACHE_MS,
  startAppOpenAds,
  type AppLifecycleReactor,
} from './AppOpenAdManager';
import { showFullScreenAd } from './fullScreenAd';
import { adState } from './pacing';
import { advance } from '../../testing/advance';

const UNIT = 'default-appopen-android';
const MINUTE = 60 * 1000;

let fx: AdsFixture;

async function start(remoteConfig: Record<string, string> = {}) {
  fx = await installAdsFixture({ remoteConfig });
  startAppOpenAds();
  await advance(0, { followUps: true });
}

const foreground = () => fx.fakes.adEngine.emitAppState('foreground');
// The reactor that the module makes is its own class.
const manager = () => (adState.appLifecycleReactor as AppLifecycleReactor | null)?.appOpenAdManager;

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so this is 10 May 2024, 9:00 local time.
  jest.setSystemTime(new Date(2024, 4, 10, 9, 0));
});
afterEach(() => jest.useRealTimers());

describe('app-open advertisements', () => {
  // The first call stores its reactor in adState, and later calls return as soon as they find it,
  // so no second manager or listener is made.
  it('start once per process on Android, however often the home screen starts', async () => {
    await start();
    startAppOpenAds();
    startAppOpenAds();
    await advance(0, { followUps: true });
    expect(fx.loadedUnits('appOpen')).toEqual([UNIT]);
  });

  it('never start on iOS', async () => {
    fx = await installAdsFixture({ os: 'ios' });
    startAppOpenAds();
    expect([adState.appLifecycleReactor, fx.loadedUnits()]).toEqual([null, []]);
  });

  it('shows the loaded ad on the next foreground and counts it', async () => {
    await start();
    foreground();
    expect(fx.fakes.adEngine.current?.kind).toBe('appOpen');
    expect(adState.appOpenAdShownCount).toBe(1);

    // The ad is still on screen, so isShowingAd turns this event away before it can show or load
    // anything.
    foreground();
    expect(fx.loadedUnits('appOpen')).toEqual([UNIT]);

    // Dismissal drops the used ad and loads its replacement, which explains the second load
    // success at the end of the list.
    fx.fakes.adEngine.current?.dismiss();
    await advance(0, { followUps: true });
    expect(fx.adEvents()).toEqual([
      'Ad_App_Load_Success',
      'Ad_App_Show_Success',
      'Ad_App_Show_Dismiss',
      'Ad_App_Load_Success',
    ]);
  });

  // The age test is a strict "greater than": at exactly four hours both sides are equal and the ad
  // still counts as fresh, while one minute more disposes of it and starts a second load.
  it.each([
    ['exactly 4 hours old: shown', 0, true],
    ['4 hours and a minute old: dropped and reloaded', MINUTE, false],
  ])('%s', async (_, extra, shown) => {
    await start();
    // The clock is moved relative to the recorded load time. Setting the system time does not run
    // timers, so only the age of the ad changes.
    jest.setSystemTime(manager()!.loadTime!.getTime() + APP_OPEN_MAX_CACHE_MS + extra);
    foreground();
    await advance(0, { followUps: true });
    expect(fx.fakes.adEngine.current !== null).toBe(shown);
    expect(fx.loadedUnits('appOpen')).toHaveLength(shown ? 1 : 2);
  });

  // One show reaches the cap of 1. The reload after dismissal and the one asked for by the next
  // foreground both stop at the switch in loadAdWith, so the unit is requested once in all.
  it('stops loading once the cap is reached', async () => {
    await start({ android_app_open_ad_count: '1' });
    foreground();
    fx.fakes.adEngine.current?.dismiss();
    await advance(0, { followUps: true });
    foreground();
    await advance(0, { followUps: true });
    expect(fx.loadedUnits('appOpen')).toEqual([UNIT]);
    expect(adState.appOpenAdShownCount).toBe(1);
  });

  // At 99 ms the retry timer is still pending, and the next millisecond fires it. The second
  // failure finds isRetried set and ends the cycle, so a further second adds nothing; the
  // foreground then goes through loadAd, which clears isRetried and makes load three.
  it('retries a failed load once, 100 ms later, then waits for the next foreground', async () => {
    fx = await installAdsFixture();
    fx.fakes.adEngine.defaultOutcome = 'fail';
    startAppOpenAds();
    await jest.advanceTimersByTimeAsync(99);
    expect(fx.loadedUnits('appOpen')).toHaveLength(1);
    await advance(1, { followUps: true });
    await advance(1000, { followUps: true });
    expect(fx.adEvents()).toEqual(['Ad_App_Load_Fail', 'Ad_App_Load_Fail']);

    foreground();
    expect(fx.loadedUnits('appOpen')).toHaveLength(3);
  });

  // A hanging load leaves isLoading true, so both foreground events find no ad, call loadAd and
  // return at once.
  it('runs one load when foreground events come while a load is running', async () => {
    fx = await installAdsFixture();
    fx.fakes.adEngine.defaultOutcome = 'hang';
    startAppOpenAds();
    foreground();
    foreground();
    expect(fx.loadedUnits('appOpen')).toHaveLength(1);
    expect(manager()?.appOpenAd).toBeNull();
  });

  // Unlike dismissal, a failed show does not reload by itself, which keeps the count at one until
  // the next foreground. That event only loads, as no ad is held by then.
  it('drops an ad that fails to show and loads on the next foreground', async () => {
    await start();
    fx.fakes.adEngine.failShow = true;
    foreground();
    expect([manager()?.appOpenAd, manager()?.isShowingAd]).toEqual([null, false]);
    expect(fx.loadedUnits('appOpen')).toHaveLength(1);
    fx.fakes.adEngine.failShow = false;
    foreground();
    await advance(0, { followUps: true });
    expect(fx.adEvents()).toEqual([
      'Ad_App_Load_Success',
      'Ad_App_Show_Failed',
      'Ad_App_Load_Success',
    ]);
  });

  // On Android every trip out of the app ends in the same foreground event; only a trip the user
  // made counts as a return.
  describe('returns the app caused itself', () => {
    const background = () => fx.fakes.adEngine.emitAppState('background');
    const appOpenShown = () => fx.adEvents().includes('Ad_App_Show_Success');

    // The two orders matter because closing the interstitial and the foreground event can arrive
    // either way round, and neither may bring up an app-open ad on top.
    async function interstitialTrip(closedBeforeForeground: boolean) {
      const ad = await platform().ads.loadInterstitial('some-interstitial');
      showFullScreenAd(ad, 'test interstitial');
      background();
      if (closedBeforeForeground) fx.fakes.adEngine.current?.dismiss();
      foreground();
      if (!closedBeforeForeground) fx.fakes.adEngine.current?.dismiss();
    }

    // The last value of a row says whether the app-open ad is expected to show after the trip.
    it.each<[string, () => Promise<unknown>, boolean]>([
      ['interstitial closed, then back', () => interstitialTrip(true), false],
      ['back, then interstitial closed', () => interstitialTrip(false), false],
      [
        'store page back',
        async () => {
          await HelperFunctions.launchURL('https://play.test/store/apps/details?id=x');
          background();
          foreground();
        },
        false,
      ],
      [
        'share sheet back',
        async () => {
          await platform().share.shareText('look', 'subject');
          background();
          foreground();
        },
        false,
      ],
      [
        'home button and back',
        async () => {
          background();
          foreground();
        },
        true,
      ],
      [
        'home button long after a share',
        async () => {
          await platform().share.shareText('look');
          // One millisecond past the window, the earlier share no longer explains a departure, so
          // the trip counts as the user's own.
          jest.advanceTimersByTime(OWN_DEPARTURE_WINDOW_MS + 1);
          background();
          foreground();
        },
        true,
      ],
      [
        'home button after a link that nothing opened',
        async () => {
          // With this result the link opens nothing and the app was never left for it, so the trip
          // that follows must not be held back.
          fx.fakes.launcher.result = false;
          await HelperFunctions.launchURL('mailto:someone@example.test');
          background();
          foreground();
        },
        true,
      ],
    ])('%s', async (_, trip, shown) => {
      // An ad is already held before the trip, so a row expecting false proves suppression and not
      // just a missing ad.
      await start();
      await trip();
      await advance(0, { followUps: true });
      expect(appOpenShown()).toBe(shown);
    });

    // The share accounts for one return only: the first foreground is skipped and the second shows
    // the ad that is still held.
    it('shows on the real return that follows an own trip', async () => {
      await start();
      await platform().share.shareText('look');
      background();
      foreground();
      background();
      foreground();
      expect(fx.fakes.adEngine.current?.kind).toBe('appOpen');
    });
  });
});

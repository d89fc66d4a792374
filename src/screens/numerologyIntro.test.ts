/*
 * Checks the pager's page list and the life of its second-chance interstitial, from request to
 * show to end. The ad and the "handled" flag both live in the app-wide launchState, so tests set
 * that state directly to stand for what happened at start-up. Requests and shows finish
 * asynchronously, and advance has to run between a load and the show that relies on it.
 */
import { installAdsFixture, type AdsFixture } from '../helper/ads/__fixtures__/adsFixture';
import { makeAdexInterstitialAdRequest } from '../helper/ads/CommonInterstitialAdManager';
import { adState } from '../helper/ads/pacing';
import { launchState } from '../state/launchState';
import {
  loadInterstitialAd,
  makeIntroPages,
  showSecondChanceInterstitial,
} from './numerologyIntro';
import { advance } from '../testing/advance';

const ABOUT = 'default-about-android';
const SHARED = 'default-adex-android';

let fx: AdsFixture;

beforeEach(async () => {
  jest.useFakeTimers();
  // Installs the fixture as a first run, the mode in which the pager's second-chance ad comes into
  // play.
  fx = await installAdsFixture({ alreadyLaunched: false });
});

afterEach(() => {
  jest.useRealTimers();
});

it('has four pages, the button on the last one only', () => {
  const pages = makeIntroPages();
  expect(pages.map((p) => p.title)).toEqual([
    'Welcome to Numerology',
    'Your Numerology Chart',
    'Compatibility',
    'Predictions for You',
  ]);
  expect(pages.map((p) => p.buttonLabel)).toEqual([
    undefined,
    undefined,
    undefined,
    'Empower Yourself',
  ]);
});

describe('the about interstitial request', () => {
  it('is not made once a start-up interstitial was handled', async () => {
    // Stands for a start-up ad that was already dealt with; null then tells the caller that no
    // request was made.
    launchState.isLaunchAdHandled = true;
    expect(loadInterstitialAd()).toBeNull();
    await advance(0, { followUps: true });
    expect(fx.loadedUnits()).toEqual([]);
  });

  it('is not made while an ad is held', async () => {
    // Loaded straight through the fake, so 'held' itself counts as a load. The expected list below
    // therefore has one entry, not none.
    const held = await fx.fakes.ads.loadInterstitial('held');
    launchState.launchInterstitialAd = held;
    loadInterstitialAd();
    await advance(0, { followUps: true });
    expect(fx.loadedUnits()).toEqual(['held']);
    expect(launchState.launchInterstitialAd).toBe(held);
  });

  it('keeps the loaded ad in the launch slot', async () => {
    loadInterstitialAd();
    await advance(0, { followUps: true });
    expect(launchState.launchInterstitialAd?.unitId).toBe(ABOUT);
  });

  it('leaves the slot empty when both units fail', async () => {
    fx.fakes.adEngine.defaultOutcome = 'fail';
    loadInterstitialAd();
    await advance(0, { followUps: true });
    // Two tries under the same id: the first unit and its fallback share one default here, and no
    // third try follows.
    expect(fx.loadedUnits()).toEqual([ABOUT, ABOUT]);
    expect(launchState.launchInterstitialAd).toBeNull();
  });
});

describe('showSecondChanceInterstitial', () => {
  it('shows the held about ad; its dismissal resets the pacing and asks for the shared ad', async () => {
    loadInterstitialAd();
    await advance(0, { followUps: true });
    // Any count other than 0 would do; it makes the reset after the dismissal visible.
    adState.adClickCount = 4;
    showSecondChanceInterstitial();
    await advance(0, { followUps: true });
    expect(fx.fakes.adEngine.current?.unitId).toBe(ABOUT);
    expect(launchState.isLaunchAdHandled).toBe(true);
    expect(fx.adEvents()).toContain('Ad_Launch_Show_After_About');

    fx.fakes.adEngine.current?.dismiss();
    await advance(0, { followUps: true });
    expect(adState.adClickCount).toBe(0);
    expect(adState.interstitialShownCount).toBe(1);
    expect(launchState.launchInterstitialAd).toBeNull();
    // The shared unit appears only after the dismissal, and the about unit is not asked for a
    // second time.
    expect(fx.loadedUnits()).toEqual([ABOUT, SHARED]);
  });

  it('falls back to the loaded shared ad, marking the start-up ad handled at once', async () => {
    makeAdexInterstitialAdRequest();
    await advance(0, { followUps: true });
    showSecondChanceInterstitial();
    // Read before advance on purpose: the flag must be set within the call itself, because the
    // caller navigates on without waiting for the ad.
    expect(launchState.isLaunchAdHandled).toBe(true);
    await advance(0, { followUps: true });
    expect(fx.fakes.adEngine.current?.unitId).toBe(SHARED);
    expect(fx.adEvents()).toContain('Ad_Launch_Adex_Show_After_About');
  });

  it('only starts the shared load when nothing is loaded', async () => {
    showSecondChanceInterstitial();
    await advance(0, { followUps: true });
    expect(fx.fakes.adEngine.current).toBeNull();
    // With nothing shown the flag stays false, so a start-up interstitial can still be shown
    // later.
    expect(launchState.isLaunchAdHandled).toBe(false);
    expect(fx.loadedUnits()).toEqual([SHARED]);
  });

  it('shows nothing once a start-up interstitial was handled', async () => {
    loadInterstitialAd();
    await advance(0, { followUps: true });
    launchState.isLaunchAdHandled = true;
    showSecondChanceInterstitial();
    await advance(0, { followUps: true });
    expect(fx.fakes.adEngine.current).toBeNull();
    // The flag stops the show before the slot is touched, so the loaded ad is still there.
    expect(launchState.launchInterstitialAd?.unitId).toBe(ABOUT);
  });

  it('empties the slot when the ad fails to show', async () => {
    loadInterstitialAd();
    await advance(0, { followUps: true });
    fx.fakes.adEngine.failShow = true;
    showSecondChanceInterstitial();
    await advance(0, { followUps: true });
    expect(launchState.launchInterstitialAd).toBeNull();
    // A failed show uses up the ad but does not count as handled, unlike the successful show
    // above.
    expect(launchState.isLaunchAdHandled).toBe(false);
  });

  it('on iOS hides the status bar while the ad shows', async () => {
    fx.fakes.system.currentOs = 'ios';
    loadInterstitialAd();
    await advance(0, { followUps: true });
    showSecondChanceInterstitial();
    await advance(0, { followUps: true });
    expect(fx.fakes.system.statusBarHidden).toBe(true);
    fx.fakes.adEngine.current?.dismiss();
    // No advance comes before this check: the status bar has to be back as soon as the dismissal
    // is reported.
    expect(fx.fakes.system.statusBarHidden).toBe(false);
  });
});

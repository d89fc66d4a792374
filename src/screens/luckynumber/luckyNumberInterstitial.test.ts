import {
  installAdsFixture,
  settle,
  type AdsFixture,
} from '../../helper/ads/__fixtures__/adsFixture';
import { makeAdexInterstitialAdRequest } from '../../helper/ads/CommonInterstitialAdManager';
import { InterstitialAdManager } from '../../helper/ads/InterstitialAdManager';
import { adState, loadIntoSlot } from '../../helper/ads/pacing';
import {
  loadCompatibilityInterstitial,
  showCompatibilityInterstitialIfDue,
} from '../compatibility/compatibilityInterstitial';
import { showLuckyNumberInterstitial } from './luckyNumberInterstitial';

let fx: AdsFixture;

beforeEach(async () => {
  jest.useFakeTimers();
  fx = await installAdsFixture();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = () => fx.fakes.adEngine.current?.unitId ?? null;

/** The home grid's preload: the slot filled without any events of the page. */
async function preloadLuckyNumberAd() {
  const manager = new InterstitialAdManager();
  loadIntoSlot('luckyNumberInterstitialAd', (answer) =>
    manager.initialInterstitialAdWith('lucky-unit', '', answer),
  );
  await settle();
}

describe('the lucky-number interstitial', () => {
  it('shows the preloaded ad at any count; its dismissal leaves the count at -1', async () => {
    await preloadLuckyNumberAd();
    adState.adClickCount = 0;
    showLuckyNumberInterstitial(new InterstitialAdManager());
    await settle();
    expect(shown()).toBe('lucky-unit');
    fx.fakes.adEngine.current?.dismiss();
    await settle();
    expect(adState.adClickCount).toBe(-1);
    expect(adState.interstitialShownCount).toBe(1);
  });

  it('without its own ad shows the shared one and logs it', async () => {
    makeAdexInterstitialAdRequest();
    await settle();
    adState.adClickCount = 0;
    showLuckyNumberInterstitial(new InterstitialAdManager());
    await settle();
    expect(shown()).toBe('default-adex-android');
    expect(fx.adEvents()).toContain('Ad_Adex_Show_Lucky_Num');
  });
});

describe('the compatibility interstitial', () => {
  it('a failure to show starts the count again and asks for the next ad', async () => {
    const manager = loadCompatibilityInterstitial();
    await settle();
    expect(adState.compatibilityInterstitialAd).not.toBeNull();
    adState.adClickCount = 5;
    fx.fakes.adEngine.failShow = true;
    showCompatibilityInterstitialIfDue(manager);
    await settle();
    expect(adState.adClickCount).toBe(0);
    fx.fakes.adEngine.failShow = false;
    await settle(100);
    expect(adState.compatibilityInterstitialAd).not.toBeNull();
  });
});

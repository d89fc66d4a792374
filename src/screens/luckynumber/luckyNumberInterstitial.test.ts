/*
 * Runs the lucky-number, daily read-more and compatibility interstitials against a fake ad engine.
 * A test first loads an ad into its slot in the shared adState, then shows it through a page
 * description, lets it be dismissed or fail to show, and finally compares the units loaded, the
 * slot and the tap count. Fake timers are on, so advance has to run after each load, show or
 * dismissal before its effects are read. The fixture is installed anew before each test.
 */
import { installAdsFixture, type AdsFixture } from '../../helper/ads/__fixtures__/adsFixture';
import { makeAdexInterstitialAdRequest } from '../../helper/ads/CommonInterstitialAdManager';
import { InterstitialAdManager } from '../../helper/ads/InterstitialAdManager';
import { adState, loadIntoSlot, type InterstitialSlot } from '../../helper/ads/pacing';
import { showPageInterstitialNow, type PageInterstitial } from '../../helper/ads/pageInterstitial';
import {
  loadCompatibilityInterstitial,
  showCompatibilityInterstitialIfDue,
} from '../compatibility/compatibilityInterstitial';
import { dailyReadMorePage } from '../daily/dailyAds';
import { luckyNumberPage, showLuckyNumberInterstitial } from './luckyNumberInterstitial';
import { advance } from '../../testing/advance';

let fx: AdsFixture;

const SHARED = 'default-adex-android';

// The fake clock goes in before the fixture, so a timer started while the fixture installs is
// under the test's control too.
beforeEach(async () => {
  jest.useFakeTimers();
  fx = await installAdsFixture({
    remoteConfig: {
      lucky_Num_androidInterstitialAdId: 'lucky-unit',
      daily_androidInterstitialAdId: 'daily-unit',
    },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Null stands for no ad on screen, which lets a test tell "nothing shown" from "another unit
 * shown".
 */
const shown = () => fx.fakes.adEngine.current?.unitId ?? null;

/** The home grid's preload: the slot filled without any events of the page. */
async function preloadInto(slot: InterstitialSlot, unit: string) {
  // This manager is dropped afterwards. The slot alone links the preload to the later show, which
  // is why the tests can show with a fresh manager.
  const manager = new InterstitialAdManager();
  loadIntoSlot(slot, (answer) => manager.initialInterstitialAdWith(unit, '', answer));
  await advance(0, { followUps: true });
}

const preloadLuckyNumberAd = () => preloadInto('luckyNumberInterstitialAd', 'lucky-unit');

describe('the units a confirm or a read-more asks for', () => {
  const lucky = (m: InterstitialAdManager) => luckyNumberPage(m);
  const daily = (m: InterstitialAdManager) => dailyReadMorePage(m);
  it.each([
    // page, how its own ad ends, units asked for after that end, the page, its slot and unit
    ['lucky number', 'dismissed', [SHARED], lucky, 'luckyNumberInterstitialAd', 'lucky-unit'],
    [
      'lucky number',
      'failedToShow',
      ['lucky-unit'],
      lucky,
      'luckyNumberInterstitialAd',
      'lucky-unit',
    ],
    ['daily read-more', 'dismissed', [SHARED], daily, 'dailyInterstitialAd', 'daily-unit'],
    [
      'daily read-more',
      'failedToShow',
      ['daily-unit', SHARED],
      daily,
      'dailyInterstitialAd',
      'daily-unit',
    ],
  ] as const)(
    '%s: the own ad %s, then the loads are %j',
    async (_name, end, askedAfter, make, slot, unit) => {
      await preloadInto(slot, unit);
      const page: PageInterstitial = make(new InterstitialAdManager());
      // Taken after the preload, so slice(before) holds only what the show and its end asked for.
      // With one preload recorded, before is 1 and the slice starts at the second load.
      const before = fx.loadedUnits().length;
      // Set only once the preload is done: the ad is in its slot, and it is the show that fails.
      fx.fakes.adEngine.failShow = end === 'failedToShow';
      showPageInterstitialNow(page);
      await advance(0, { followUps: true });
      // An ad that failed to show leaves nothing to dismiss; its follow-up loads were already made
      // during the advance above.
      if (end === 'dismissed') {
        expect(fx.fakes.adEngine.current?.unitId).toBe(unit);
        // A show alone asks for nothing.
        expect(fx.loadedUnits().slice(before)).toEqual([]);
        fx.fakes.adEngine.current?.dismiss();
        await advance(0, { followUps: true });
      }
      expect(fx.loadedUnits().slice(before)).toEqual(askedAfter);
      // After a failure the page asks for its own unit again, so the slot is full once more. After
      // a dismissal only the shared unit is loaded and the slot stays null.
      expect(adState[slot]?.unitId ?? null).toBe(end === 'failedToShow' ? unit : null);
    },
  );
});

describe('the lucky-number interstitial', () => {
  it('shows the preloaded ad at any count; its dismissal leaves the count at -1', async () => {
    await preloadLuckyNumberAd();
    // Starting from 0 proves that the show does not wait for a number of taps, and that the -1
    // below is a change.
    adState.adClickCount = 0;
    showLuckyNumberInterstitial(new InterstitialAdManager());
    await advance(0, { followUps: true });
    expect(shown()).toBe('lucky-unit');
    fx.fakes.adEngine.current?.dismiss();
    await advance(0, { followUps: true });
    expect(adState.adClickCount).toBe(-1);
    expect(adState.interstitialShownCount).toBe(1);
  });

  it('without its own ad shows the shared one and logs it', async () => {
    // Only the shared ad is loaded and the lucky-number slot stays empty, so the show has to take
    // the page's showShared path, the one that logs the event checked below.
    makeAdexInterstitialAdRequest();
    await advance(0, { followUps: true });
    adState.adClickCount = 0;
    showLuckyNumberInterstitial(new InterstitialAdManager());
    await advance(0, { followUps: true });
    expect(shown()).toBe('default-adex-android');
    expect(fx.adEvents()).toContain('Ad_Adex_Show_Lucky_Num');
  });
});

describe('the compatibility interstitial', () => {
  it('a failure to show starts the count again and asks for the next ad', async () => {
    const manager = loadCompatibilityInterstitial();
    await advance(0, { followUps: true });
    expect(adState.compatibilityInterstitialAd).not.toBeNull();
    // Five taps are enough for this paced ad to be tried here, and a value other than 0 makes the
    // restart of the count visible.
    adState.adClickCount = 5;
    fx.fakes.adEngine.failShow = true;
    showCompatibilityInterstitialIfDue(manager);
    await advance(0, { followUps: true });
    expect(adState.adClickCount).toBe(0);
    fx.fakes.adEngine.failShow = false;
    await advance(100, { followUps: true });
    expect(adState.compatibilityInterstitialAd).not.toBeNull();
  });
});

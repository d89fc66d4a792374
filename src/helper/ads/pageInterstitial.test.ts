/*
 * Takes a page's interstitial through loading, the due-tap decision, and its end by dismissal or
 * failure, using the real slot and pacing code over a fake ad engine. The tests set
 * `adState.adClickCount` directly to make a tap due or not, then read the counters and the list of
 * loads. The shared interstitial's show is replaced by a counter, while its reload after an ad
 * ends is real and appears as `SHARED`.
 */
import { installAdsFixture, type AdsFixture } from './__fixtures__/adsFixture';
import { InterstitialAdManager } from './InterstitialAdManager';
import { adState, type DismissedKind } from './pacing';
import {
  requestPageInterstitial,
  showPageInterstitialIfDue,
  type PageInterstitial,
} from './pageInterstitial';
import { advance } from '../../testing/advance';

const SHARED = 'default-adex-android';

let fx: AdsFixture;
let sharedShows: number;

/**
 * Leaves out `asksAfter` and `failureResetsCount`, so the defaults apply: both ads are asked for
 * after an end, and a failure keeps the taps.
 */
function page(dismissedKind: DismissedKind = 'page'): PageInterstitial {
  const manager = new InterstitialAdManager();
  return {
    slot: 'homeInterstitialAd',
    load: (onLoaded) => manager.initialInterstitialAdWith('own', '', onLoaded),
    dismissedKind,
    showShared: () => {
      sharedShows += 1;
    },
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  fx = await installAdsFixture();
  sharedShows = 0;
});

afterEach(() => jest.useRealTimers());

describe('a page interstitial', () => {
  it('loads once into its slot however often it is asked for', async () => {
    const own = page();
    requestPageInterstitial(own);
    requestPageInterstitial(own);
    await advance(0, { followUps: true });
    // The second request joined the running load; this one finds the slot filled. Neither path
    // starts another load.
    requestPageInterstitial(own);
    await advance(0, { followUps: true });
    expect(adState.homeInterstitialAd?.unitId).toBe('own');
    expect(fx.loadedUnits()).toEqual(['own']);
  });

  it.each([
    // case, taps, own ad held, unit shown, shared shows
    ['not due, own ad held: nothing', 2, true, null, 0],
    ['due, own ad held: the own ad', 3, true, 'own', 0],
    ['not due, no own ad: nothing', 2, false, null, 0],
    ['due, no own ad: the shared one', 3, false, null, 1],
  ])('%s', async (_case, clicks, held, shown, shared) => {
    const own = page();
    if (held) requestPageInterstitial(own);
    await advance(0, { followUps: true });
    // The default interval is 3 and the test is `>=`, so 2 taps are not due and 3 are.
    adState.adClickCount = clicks;
    showPageInterstitialIfDue(own);
    await advance(0, { followUps: true });
    expect(fx.fakes.adEngine.current?.unitId ?? null).toBe(shown);
    expect(sharedShows).toBe(shared);
    // Without its own ad the page asks for it in any case.
    expect(fx.loadedUnits()).toEqual(['own']);
    // Showing never touches the counter; only the ad's end may reset it.
    expect(adState.adClickCount).toBe(clicks);
  });

  it.each([
    ['page', 1, 0],
    ['report', 0, 1],
  ] as const)(
    'a %s dismissal resets the taps, counts %i + %i report, and reloads both',
    async (kind, shownCount, reportCount) => {
      // The slot stays the home one for both kinds, so `dismissedKind` alone decides which counter
      // grows.
      const own = page(kind);
      requestPageInterstitial(own);
      await advance(0, { followUps: true });
      adState.adClickCount = 5;
      showPageInterstitialIfDue(own);
      await advance(0, { followUps: true });
      fx.fakes.adEngine.current?.dismiss();
      await advance(0, { followUps: true });
      expect(adState.adClickCount).toBe(0);
      expect(adState.interstitialShownCount).toBe(shownCount);
      expect(adState.planeAdShownCount).toBe(reportCount);
      // The first `own` is the initial load; the dismissal then asks for the page's ad before the
      // shared one.
      expect(fx.loadedUnits()).toEqual(['own', 'own', SHARED]);
      // The stored count is 1 for either kind, unlike the two run counters, which split by kind.
      expect(fx.prefs.get('intShownCount')).toBe(1);
    },
  );

  it('a failed show empties the slot and reloads both, the taps left as they are', async () => {
    const own = page();
    requestPageInterstitial(own);
    await advance(0, { followUps: true });
    // Above the interval, so the show is attempted, and not 0, so an unwanted reset would be
    // noticed.
    adState.adClickCount = 5;
    fx.fakes.adEngine.failShow = true;
    showPageInterstitialIfDue(own);
    await advance(0, { followUps: true });
    expect(adState.adClickCount).toBe(5);
    expect(adState.interstitialShownCount).toBe(0);
    expect(fx.loadedUnits()).toEqual(['own', 'own', SHARED]);
  });

  it('an ad no longer in its slot is released and still counted', async () => {
    const own = page();
    requestPageInterstitial(own);
    await advance(0, { followUps: true });
    const ad = adState.homeInterstitialAd!;
    // Something else emptied the slot meanwhile.
    Object.assign(adState, { homeInterstitialAd: null });
    // Shown directly, because `showPageInterstitialIfDue` would find the slot empty and request a
    // new ad instead.
    void ad.show();
    fx.fakes.adEngine.current?.dismiss();
    await advance(0, { followUps: true });
    expect(adState.interstitialShownCount).toBe(1);
    // This is a new ad: the dismissal released the old one itself, then the follow-up request
    // refilled the empty slot.
    expect(adState.homeInterstitialAd?.unitId).toBe('own');
  });

  it('covers the system bars on iOS while it shows', async () => {
    fx.fakes.system.currentOs = 'ios';
    const own = page();
    requestPageInterstitial(own);
    await advance(0, { followUps: true });
    adState.adClickCount = 3;
    showPageInterstitialIfDue(own);
    await advance(0, { followUps: true });
    expect(fx.fakes.system.statusBarHidden).toBe(true);
    fx.fakes.adEngine.current?.dismiss();
    // Checked without an advance, so the bars must return within the dismissal event, not after
    // the reloads.
    expect(fx.fakes.system.statusBarHidden).toBe(false);
  });
});

/*
 * Runs the second-chance interstitial against the fake ad engine, from request through show to
 * dismissal or failure. Request and show meet only in `launchState.launchInterstitialAd`, which
 * the load fills asynchronously, so time has to advance between the two calls. Order is checked by
 * letting the requester's callbacks record the slot and the loads at the moment they run.
 */
import { installAdsFixture, type AdsFixture } from './__fixtures__/adsFixture';
import { launchState } from '../../state/launchState';
import { requestSecondChanceAd, showSecondChanceAd, type StartupAdEvents } from './launchAds';
import { advance } from '../../testing/advance';

const ABOUT = 'default-about-android';
const SHARED = 'default-adex-android';

let fx: AdsFixture;

beforeEach(async () => {
  jest.useFakeTimers();
  fx = await installAdsFixture();
});

afterEach(() => jest.useRealTimers());

async function showRequested(events: StartupAdEvents): Promise<void> {
  requestSecondChanceAd(events);
  await advance(0, { followUps: true });
  // `showSecondChanceAd` gives false on an empty slot, so without this check a missing load would
  // pass for a show whose events never came.
  expect(launchState.launchInterstitialAd).not.toBeNull();
  showSecondChanceAd('shown');
  await advance(0, { followUps: true });
}

describe('the second-chance interstitial', () => {
  it('keeps one that was held meanwhile and requests nothing while one is held', async () => {
    requestSecondChanceAd({});
    const held = await fx.fakes.ads.loadInterstitial('held');
    launchState.launchInterstitialAd = held;
    await advance(0, { followUps: true });
    expect(launchState.launchInterstitialAd).toBe(held);

    requestSecondChanceAd({});
    await advance(0, { followUps: true });
    // The second request returns before it starts a load, so `ABOUT` appears once.
    expect(fx.loadedUnits()).toEqual([ABOUT, 'held']);
  });

  it("dismissed: released, then the requester's step, then the shared interstitial asked for", async () => {
    const seen: unknown[] = [];
    await showRequested({
      onDismissed: () => seen.push(launchState.launchInterstitialAd, fx.loadedUnits()),
    });
    expect(launchState.isLaunchAdHandled).toBe(true);
    expect(fx.fakes.system.statusBarHidden).toBe(false);
    fx.fakes.adEngine.current?.dismiss();
    await advance(0, { followUps: true });
    // The null shows that the release came before the callback, the single unit that the shared
    // load had not started by then.
    expect(seen).toEqual([null, [ABOUT]]);
    expect(fx.loadedUnits()).toEqual([ABOUT, SHARED]);
  });

  it("failing to show: released, then only the requester's step", async () => {
    const seen: unknown[] = [];
    fx.fakes.adEngine.failShow = true;
    await showRequested({ onFailedToShow: () => seen.push(launchState.launchInterstitialAd) });
    expect(seen).toEqual([null]);
    // On this path only `onShowed` sets the flag, so a failed show still leaves room for another
    // start-up ad.
    expect(launchState.isLaunchAdHandled).toBe(false);
    expect(fx.loadedUnits()).toEqual([ABOUT]);
  });

  it('covers the system bars on iOS while it shows', async () => {
    fx.fakes.system.currentOs = 'ios';
    await showRequested({});
    expect(fx.fakes.system.statusBarHidden).toBe(true);
    fx.fakes.adEngine.current?.dismiss();
    expect(fx.fakes.system.statusBarHidden).toBe(false);
  });

  it.each([
    [{}, false],
    [{ marksLaunchAdShown: true }, true],
  ])('shown with %p: the launch ad counts as shown %s', async (options, marked) => {
    requestSecondChanceAd({});
    await advance(0, { followUps: true });
    // `onShowed` has to arrive during this call: the repeat below follows without an advance and
    // is refused only because `isLaunchAdHandled` is set.
    expect(showSecondChanceAd('Ad_Launch_Show_Here', options)).toBe(true);
    expect(launchState.isLaunchAdShown).toBe(marked);
    expect(fx.adEvents()).toContain('Ad_Launch_Show_Here');
    // A second time it is handled already.
    expect(showSecondChanceAd('Ad_Launch_Show_Here', options)).toBe(false);
  });
});

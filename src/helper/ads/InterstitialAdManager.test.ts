/*
 * Drives the interstitial loaders against a scripted ad engine and checks which units are loaded
 * and in what order, what the callback receives and which events are logged. Installing the
 * fixture comes first in a test, because it sets the remote switches, the run state and the engine
 * the loaders then read. Loads answer while the test advances fake time, so the state between
 * request and answer can be checked as well. The slots, counts and launch state live in shared
 * objects outside the manager, and the expectations count on their starting values after an
 * install.
 */
import { launchState } from '../../state/launchState';
import type { FullScreenAd } from '../../platform/ads';
import type { AdOutcome } from '../../platform/memory/scriptedAds';
import { appInstances, LaunchAdState } from '../constants';
import { installAdsFixture, type AdsFixture } from './__fixtures__/adsFixture';
import { AD_LOAD_TIME_LIMIT_MS } from './adLoad';
import { InterstitialAdManager, requestInterstitialIntoSlot } from './InterstitialAdManager';
import { adState } from './pacing';
import { advance } from '../../testing/advance';

/**
 * What an empty unit id is replaced by when the fixture is installed without an `os`.
 */
const DEFAULT = 'default-interstitial-android';

// The fallback waits for `after(0)` and a silent load for its time limit, so both need a clock the
// test can move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('unit choice', () => {
  // With one id missing, the id that is present takes first place whichever network it belongs to:
  // ('', 'adex') gives 'adex' then the default, not the default then 'adex'.
  it.each([
    ['', '', DEFAULT, DEFAULT],
    ['admob', '', 'admob', DEFAULT],
    ['', 'adex', 'adex', DEFAULT],
    ['admob', 'adex', 'admob', 'adex'],
  ])('AdMob "%s" and Ad Manager "%s" give %s then %s', async (adMob, adex, first, second) => {
    await installAdsFixture();
    const manager = new InterstitialAdManager();
    // Set to true beforehand, so the false expected below proves that choosing units also resets
    // the retry mark.
    manager.isRetried = true;
    manager.fulfillInterstitialAdIds(adMob, adex);
    expect([manager.firstId, manager.secondId, manager.isRetried]).toEqual([first, second, false]);
  });

  it('fills an empty native member with the native default', async () => {
    await installAdsFixture();
    const manager = new InterstitialAdManager();
    manager.fulfillNativeDefaultAdIds('', '');
    expect([manager.nativeFirstId, manager.nativeSecondId]).toEqual([
      'default-native-android',
      'default-native-android',
    ]);
  });
});

describe('InterstitialAdManager.initialInterstitialAdWith', () => {
  let fx: AdsFixture;

  // Returns without waiting for the load, so the caller decides how much time passes before the
  // answer.
  async function request(
    outcomes: Record<string, AdOutcome>,
    remoteConfig: Record<string, string> = {},
  ) {
    fx = await installAdsFixture({ remoteConfig });
    for (const [unit, outcome] of Object.entries(outcomes))
      fx.fakes.adEngine.outcomes.set(unit, outcome);
    const onLoaded = jest.fn<void, [FullScreenAd | null]>();
    new InterstitialAdManager().initialInterstitialAdWith('first', 'second', onLoaded);
    return onLoaded;
  }

  // The columns are the case name, the engine's answer per unit, the unit handed to the callback
  // (null for none), the units loaded in order and the events in order.
  it.each<[string, Record<string, AdOutcome>, string | null, string[], string[]]>([
    ['the first unit loads', { first: 'load' }, 'first', ['first'], ['Ad_Intrs_Success']],
    [
      'the fallback loads',
      { first: 'fail', second: 'load' },
      'second',
      ['first', 'second'],
      ['Ad_Intrs_Fail', 'Ad_Intrs_Success'],
    ],
    [
      'both fail',
      { first: 'fail', second: 'fail' },
      null,
      ['first', 'second'],
      ['Ad_Intrs_Fail', 'Ad_Intrs_Fail'],
    ],
    [
      'the first never answers',
      { first: 'hang', second: 'load' },
      'second',
      ['first', 'second'],
      ['Ad_Intrs_Fail', 'Ad_Intrs_Success'],
    ],
    [
      'neither answers',
      { first: 'hang', second: 'hang' },
      null,
      ['first', 'second'],
      ['Ad_Intrs_Fail', 'Ad_Intrs_Fail'],
    ],
  ])('%s: one callback, one retry at most', async (_, outcomes, unit, loads, events) => {
    const onLoaded = await request(outcomes);
    // A silent unit uses up one whole time limit, so 'neither answers' needs two of these steps.
    // The third leaves room for a wrong extra load or a second callback to show up.
    await advance(AD_LOAD_TIME_LIMIT_MS, { followUps: true });
    await advance(AD_LOAD_TIME_LIMIT_MS, { followUps: true });
    await advance(AD_LOAD_TIME_LIMIT_MS, { followUps: true });

    expect(onLoaded).toHaveBeenCalledTimes(1);
    // A null advertisement gives undefined through `?.`, which `?? null` turns into the null used
    // in the table.
    expect(onLoaded.mock.calls[0][0]?.unitId ?? null).toBe(unit);
    expect(fx.loadedUnits()).toEqual(loads);
    // The failure event is sent after the fallback load has been started, yet it still comes
    // first, because the fallback answers later.
    expect(fx.adEvents()).toEqual(events);
  });

  it.each([
    ['ad-free', { isAndroidAppAdFree: 'true' }],
    ['interstitials switched off', { showInterstitialAd: 'false' }],
    ['the cap of 0 reached', { androidInterstitialAdCount: '0' }],
  ])('%s: calls back with none at once and loads nothing', async (_, remote) => {
    // No time is advanced before the checks: the guard calls back inside the request itself,
    // before any load begins.
    const onLoaded = await request({}, remote);
    expect(onLoaded).toHaveBeenCalledWith(null);
    expect(fx.loadedUnits()).toEqual([]);
  });

  // Both requests share the manager's `isRetried`. When 'a1' fails it becomes true, and if the
  // failure of 'b1' looked at that field, 'b2' would be skipped. The per-request attempt object
  // prevents this.
  it('gives each of two requests on one manager its own retry', async () => {
    fx = await installAdsFixture();
    fx.fakes.adEngine.defaultOutcome = 'fail';
    const manager = new InterstitialAdManager();
    const a = jest.fn();
    const b = jest.fn();
    manager.initialInterstitialAdWith('a1', 'a2', a);
    manager.initialInterstitialAdWith('b1', 'b2', b);
    await advance(0, { followUps: true });
    await advance(0, { followUps: true });
    // Sorted because the two requests may interleave; what matters is that four loads were made,
    // two for each request.
    expect(fx.loadedUnits().sort()).toEqual(['a1', 'a2', 'b1', 'b2']);
    // One inner list per call: each callback ran once, with null as its single argument.
    expect([a.mock.calls, b.mock.calls]).toEqual([[[null]], [[null]]]);
  });
});

describe('InterstitialAdManager.initialLauncherAd', () => {
  it('does nothing when launch ads are off: no load, no callback, no event', async () => {
    // A first run is chosen because it is the one that logs launch events; on a later run the
    // empty event list would prove nothing.
    const fx = await installAdsFixture({
      remoteConfig: { showAndroidLaunchAd: 'false' },
      alreadyLaunched: false,
    });
    const onLoaded = jest.fn();
    expect(new InterstitialAdManager().initialLauncherAd('launch', 'launch-adex', onLoaded)).toBe(
      false,
    );
    await advance(0, { followUps: true });
    expect([onLoaded.mock.calls.length, fx.loadedUnits(), fx.adEvents()]).toEqual([0, [], []]);
    expect(appInstances.launchAdState).toBe(LaunchAdState.none);
  });

  // The launch loader stores 'launch-adex' as the second unit but has no fallback step, so a
  // failure goes straight to the callback.
  it('tries the first unit once when it fails', async () => {
    const fx = await installAdsFixture({ alreadyLaunched: false });
    fx.fakes.adEngine.defaultOutcome = 'fail';
    const onLoaded = jest.fn();
    new InterstitialAdManager().initialLauncherAd('launch', 'launch-adex', onLoaded);
    // The waiting state is set during the call, before the engine has answered.
    expect(appInstances.launchAdState).toBe(LaunchAdState.wait);
    await advance(0, { followUps: true });
    // Gives a mistaken retry time to appear in the list of loaded units.
    await advance(0, { followUps: true });

    expect(fx.loadedUnits()).toEqual(['launch']);
    expect(onLoaded.mock.calls).toEqual([[null]]);
    expect(appInstances.launchAdState).toBe(LaunchAdState.failed);
    expect(fx.adEvents()).toEqual(['Ad_First_Launch_Request', 'Ad_First_Launch_Fail']);
  });

  it.each([
    [false, 'Ad_First_Launch_Succ_Before_Start'],
    [true, 'Ad_First_Launch_Succ_After_Start'],
  ])('on the first run with Start tapped %s logs %s', async (startTapped, event) => {
    // On iOS the prefixed name fits in 40 characters; Android's arrives cut.
    const fx = await installAdsFixture({ os: 'ios', alreadyLaunched: false });
    const onLoaded = jest.fn();
    new InterstitialAdManager().initialLauncherAd('launch', '', onLoaded);
    // Set after the request and before the answer, because the loader reads `startTapped` when the
    // advertisement arrives, not when it is requested.
    launchState.startTapped = startTapped;
    await advance(0, { followUps: true });
    // Index 0 holds the request event. The longer of the two names has 33 characters, which with
    // the 7 of the prefix makes exactly 40.
    expect(fx.fakes.analytics.eventNames()[1]).toBe(`iOS_31_${event}`);
    expect(onLoaded.mock.calls[0][0]?.unitId).toBe('launch');
    expect(appInstances.launchAdState).toBe(LaunchAdState.success);
    expect(fx.adEvents()).toEqual(['Ad_First_Launch_Request', event]);
  });

  // A later run still loads the advertisement; just the two launch events are left out.
  it('logs nothing on a later run', async () => {
    const fx = await installAdsFixture({ alreadyLaunched: true });
    new InterstitialAdManager().initialLauncherAd('launch', '', jest.fn());
    await advance(0, { followUps: true });
    expect(fx.adEvents()).toEqual([]);
  });

  it('counts a launch load that never answers as failed', async () => {
    const fx = await installAdsFixture({ alreadyLaunched: false });
    fx.fakes.adEngine.defaultOutcome = 'hang';
    const onLoaded = jest.fn();
    new InterstitialAdManager().initialLauncherAd('launch', '', onLoaded);
    // Stops one millisecond short of the limit, where the load must still count as waiting; the
    // next millisecond turns it into a failure.
    await jest.advanceTimersByTimeAsync(AD_LOAD_TIME_LIMIT_MS - 1);
    expect(appInstances.launchAdState).toBe(LaunchAdState.wait);
    await advance(1, { followUps: true });
    expect(appInstances.launchAdState).toBe(LaunchAdState.failed);
    expect(onLoaded.mock.calls).toEqual([[null]]);
  });
});

describe('InterstitialAdManager.initialInterstitialAdForPlanes', () => {
  // With this switch off the page loader would call back with null, while the report loader asks a
  // separate check and goes on to load.
  it('loads under the report cap only, whatever the interstitial switch', async () => {
    const fx = await installAdsFixture({ remoteConfig: { showInterstitialAd: 'false' } });
    const onLoaded = jest.fn();
    new InterstitialAdManager().initialInterstitialAdForPlanes('report', '', onLoaded);
    await advance(0, { followUps: true });
    expect(onLoaded.mock.calls[0][0]?.unitId).toBe('report');
    expect(fx.adEvents()).toEqual(['Ad_Intrs_Success']);
  });

  it('at the cap neither loads nor calls back, and lowers the shown count once', async () => {
    const fx = await installAdsFixture();
    // Three shown report advertisements reach the cap under the fixture's settings. The other
    // count starts at 5 so that its lowering is visible.
    Object.assign(adState, { planeAdShownCount: 3, interstitialShownCount: 5 });
    const manager = new InterstitialAdManager();
    const onLoaded = jest.fn();

    expect(manager.initialInterstitialAdForPlanes('report', '', onLoaded)).toBe(false);
    expect(adState.interstitialShownCount).toBe(4);
    // A second stop at the cap must leave the count at 4; lowering it on every stop would allow
    // further page interstitials without end.
    manager.initialInterstitialAdForPlanes('report', '', onLoaded);
    await advance(0, { followUps: true });

    expect(adState.interstitialShownCount).toBe(4);
    expect([onLoaded.mock.calls.length, fx.loadedUnits()]).toEqual([0, []]);
  });

  // The loader gives false and drops its callback, so no answer will come to free the slot. An
  // entry left in `slotLoads` would make later requests wait for a load that does not exist.
  it('ad-free: neither loads nor calls back, and leaves the slot free', async () => {
    const fx = await installAdsFixture({ remoteConfig: { isAndroidAppAdFree: 'true' } });
    const manager = new InterstitialAdManager();
    const onLoaded = jest.fn();
    requestInterstitialIntoSlot(
      'reportInterstitialAd',
      (done) => manager.initialInterstitialAdForPlanes('report', '', done),
      onLoaded,
    );
    await advance(0, { followUps: true });
    expect([onLoaded.mock.calls.length, fx.loadedUnits(), adState.slotLoads.size]).toEqual([
      0,
      [],
      0,
    ]);
  });
});

describe('requestInterstitialIntoSlot', () => {
  it('runs one load when a slot is asked for twice while loading', async () => {
    const fx = await installAdsFixture();
    // Builds a new manager on each call, so the single load expected below comes from the slot's
    // bookkeeping and not from a shared manager.
    const request = (done: (ad: FullScreenAd | null) => void) =>
      new InterstitialAdManager().initialInterstitialAdWith('daily', 'daily-adex', done);
    const teaser = jest.fn();
    requestInterstitialIntoSlot('dailyInterstitialAd', request);
    // Joins the load already running. Its callback must still be answered, although the load was
    // started by the request before it.
    requestInterstitialIntoSlot('dailyInterstitialAd', request, teaser);
    await advance(0, { followUps: true });

    expect(fx.loadedUnits()).toEqual(['daily']);
    expect(adState.dailyInterstitialAd?.unitId).toBe('daily');
    expect(teaser).toHaveBeenCalledWith(adState.dailyInterstitialAd);
  });

  it('does not leave a slot loading when its load never answers', async () => {
    const fx = await installAdsFixture();
    fx.fakes.adEngine.defaultOutcome = 'hang';
    requestInterstitialIntoSlot('homeInterstitialAd', (done) =>
      new InterstitialAdManager().initialInterstitialAdWith('home', '', done),
    );
    // The pair for ('home', '') is 'home' and then the default unit. Both hang, so the slot is
    // freed after two full time limits.
    await advance(AD_LOAD_TIME_LIMIT_MS, { followUps: true });
    await advance(AD_LOAD_TIME_LIMIT_MS, { followUps: true });
    expect(adState.slotLoads.has('homeInterstitialAd')).toBe(false);
    expect(adState.homeInterstitialAd).toBeNull();
  });
});

/*
 * Drives the terms screen's controller without rendering it. A callback counts the moves to the
 * content loading, and the fixture's fakes record ads, events and opened addresses. Tests fill the
 * ad slots or set the fake engine's outcomes first, tap Start, then pass the 1100 ms up to the
 * move; the link tests call the controller directly. Launch state and the dialog stack are shared
 * by the whole module, so the fixture is installed anew and the controller disposed around each
 * test.
 */
import { appInstances, LaunchAdState } from '../../helper/constants';
import { launchState } from '../../state/launchState';
import { loadInterstitialAd } from '../../main';
import { dialogStack } from '../../widget/dialogs/dialogStack';
import { installLaunchFixture, type LaunchFixture } from './__fixtures__/launchFixture';
import { legalPageUrl } from '../../helper/legalPages';
import { LauncherController, LINK_OPEN_LIMIT_MS } from './launcherFlow';
import { advance } from '../../testing/advance';

// Event names as logged: cut to 40 characters with their platform prefix.
const logged = (name: string) => `Andrd_31_${name}`.slice(0, 40).slice('Andrd_31_'.length);

let fx: LaunchFixture;
let opened: number;
let launcher: LauncherController;

beforeEach(async () => {
  jest.useFakeTimers();
  fx = await installLaunchFixture();
  opened = 0;
  launcher = new LauncherController(() => (opened += 1));
});

afterEach(() => {
  // Disposed while the fake clock is still installed, so a pending Start step is cancelled on the
  // clock it was scheduled on.
  launcher.dispose();
  jest.useRealTimers();
});

describe('Start', () => {
  // Checks both sides of each limit: no dialog at 99 ms, dialog at 100, no move at 1099, move at
  // 1100.
  it('shows the loading dialog after 100 ms and moves on 1.1 s after the tap', async () => {
    launcher.start();
    await jest.advanceTimersByTimeAsync(99);
    expect(dialogStack.isEmpty).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(dialogStack.isEmpty).toBe(false);
    await jest.advanceTimersByTimeAsync(999);
    expect(opened).toBe(0);
    // The flag is set when the dialog ends, not at the tap, so it is still false 1 ms before the
    // move.
    expect(launchState.startTapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(dialogStack.isEmpty).toBe(true);
    expect(launchState.startTapped).toBe(true);
    expect(opened).toBe(1);
  });

  // The guard is never reset, so the tap at 500 ms, with the dialog already open, is ignored like
  // the immediate second one.
  it('runs once however fast it is tapped again', async () => {
    launcher.start();
    launcher.start();
    await jest.advanceTimersByTimeAsync(500);
    launcher.start();
    await advance(2000, { followUps: true });
    expect(opened).toBe(1);
    expect(fx.adEvents().filter((e) => e === 'ContentLoadingScreen_First')).toHaveLength(1);
  });

  it('shows the loaded launch interstitial and opens the content loading beneath it', async () => {
    launchState.launcherInterstitialAd = await fx.loadAd('launch-unit');
    launcher.start();
    await advance(1100, { followUps: true });
    expect(fx.shownUnit()).toBe('launch-unit');
    expect(launchState.isLaunchAdHandled).toBe(true);
    // The splash tests expect true here for the same ad; a show from Start sets just the handled
    // flag.
    expect(launchState.isLaunchAdShown).toBe(false);
    expect(fx.adEvents()).toEqual(['Ad_First_Launch_Show', 'ContentLoadingScreen_First']);
    expect(opened).toBe(1);
    expect(fx.prefs.get('intShownCount')).toBe(1);

    // The slot is emptied on dismissal and not on show, and the dismissal is also what asks for
    // the next shared interstitial.
    fx.fakes.adEngine.current!.dismiss();
    expect(launchState.launcherInterstitialAd).toBeNull();
    expect(fx.adEvents()).toContain('Ad_First_Adex_Request');
  });

  // The failure callback given by Start merely logs, so no replacement is requested, and the move
  // to the content loading does not depend on the show's outcome.
  it('a launch interstitial that fails to show is released without a shared request', async () => {
    launchState.launcherInterstitialAd = await fx.loadAd('launch-unit');
    fx.fakes.adEngine.failShow = true;
    launcher.start();
    await advance(1100, { followUps: true });
    expect(launchState.launcherInterstitialAd).toBeNull();
    expect(fx.adEvents()).toContain('Ad_First_Launch_Show_Failed');
    expect(fx.adEvents()).not.toContain('Ad_First_Adex_Request');
    expect(opened).toBe(1);
  });

  it('shows the shared interstitial when only that one is loaded', async () => {
    // Set by hand because no launch load runs here; it supplies the "Failed" suffix expected
    // below.
    appInstances.launchAdState = LaunchAdState.failed;
    await fx.holdSharedAd();
    launcher.start();
    await advance(1100, { followUps: true });
    expect(fx.shownUnit()).toBe('shared-unit');
    expect(launchState.isLaunchAdHandled).toBe(true);
    // The "Nil" event is logged whenever the launch slot is empty, even though the shared
    // interstitial was shown. The first name is cut: 40 characters less the 9 of the prefix leave
    // 31, ending in "Show_Succe".
    expect(fx.adEvents()).toEqual([
      logged('Ad_First_Launch_Adex_Show_Successful'),
      'Ad_First_Launch_Nil_But_Failed',
      'ContentLoadingScreen_First',
    ]);
  });

  // In the first row the engine would load the ad, but the remote switch keeps the state from
  // being set, hence "UnKnown".
  it.each([
    ['none (launch ads switched off)', { showAndroidLaunchAd: 'false' }, 'load', 'UnKnown'],
    ['wait', {}, 'hang', 'Wait'],
    ['failed', {}, 'fail', 'Failed'],
  ] as const)(
    'without any loaded ad, launch interstitial %s: requests the shared one and records why',
    async (_state, remote, outcome, suffix) => {
      for (const [key, value] of Object.entries(remote))
        fx.fakes.remoteConfig.values.set(key, value);
      fx.fakes.adEngine.outcomes.set('default-launch-android', outcome);
      // A shared load that never ends guarantees that there is nothing to show in place of the
      // launch interstitial at 1100 ms.
      fx.fakes.adEngine.outcomes.set('default-adex-android', 'hang');
      loadInterstitialAd();
      await advance(0, { followUps: true });
      launcher.start();
      await advance(1100, { followUps: true });
      expect(fx.shownUnit()).toBeNull();
      expect(launchState.isLaunchAdHandled).toBe(false);
      const events = fx.adEvents();
      expect(events).toContain('Ad_First_Adex_Request');
      // Only the last two places are fixed: the reason, then the move. The shared request may be
      // logged anywhere before them.
      expect(events.slice(-2)).toEqual([
        `Ad_First_Launch_Nil_But_${suffix}`,
        'ContentLoadingScreen_First',
      ]);
      expect(opened).toBe(1);
    },
  );

  it('a launch interstitial that loads after Start is kept for later', async () => {
    let finishLoad: () => void = () => {};
    const load = fx.fakes.ads.loadInterstitial;
    // Holds back the launch unit's load until finishLoad is called and passes other units through.
    // It has to be in place before loadInterstitialAd asks for the ad.
    fx.fakes.ads.loadInterstitial = (unitId) =>
      unitId !== 'default-launch-android'
        ? load(unitId)
        : new Promise((resolve) => (finishLoad = () => resolve(load(unitId))));
    loadInterstitialAd();
    launcher.start();
    await advance(1100, { followUps: true });
    expect(fx.adEvents()).toContain('Ad_First_Launch_Nil_But_Wait');
    finishLoad();
    await advance(0, { followUps: true });
    // The name has 32 characters and 31 fit after the prefix, so the logged one ends in "Star".
    expect(fx.adEvents()).toContain(logged('Ad_First_Launch_Succ_After_Start'));
    expect(launchState.launcherInterstitialAd).not.toBeNull();
  });

  it('a screen that went away before the move opens nothing and leaves no dialog', async () => {
    launcher.start();
    await jest.advanceTimersByTimeAsync(500);
    // At 500 ms the 100 ms delay is over and the dialog is open, so dispose has to close the
    // dialog as well; cancelling the delay alone would not stop the move.
    launcher.dispose();
    await advance(2000, { followUps: true });
    expect(opened).toBe(0);
    expect(dialogStack.isEmpty).toBe(true);
  });
});

describe('legal links', () => {
  it.each([
    ['privacy-policy', 'https://legal.test/numerology/privacy-policy'],
    ['terms-of-service', 'https://legal.test/numerology/terms-of-service'],
  ] as const)('opens the %s page on the legal host', async (page, url) => {
    expect(legalPageUrl(page)).toBe(url);
    await launcher.openLegalPage(page);
    expect(fx.fakes.launcher.opened).toEqual([url]);
  });

  // The rejection is caught inside openLegalPage, so the awaited call resolves, and its finally
  // block clears the guard that would otherwise swallow the second call.
  it('a launcher that fails changes nothing and frees the link again', async () => {
    fx.fakes.launcher.openUrl = () => Promise.reject(new Error('no browser'));
    await launcher.openLegalPage('privacy-policy');
    expect(dialogStack.isEmpty).toBe(true);
    fx.fakes.launcher.openUrl = async (url: string) => {
      fx.fakes.launcher.opened.push(url);
      return true;
    };
    await launcher.openLegalPage('privacy-policy');
    expect(fx.fakes.launcher.opened).toHaveLength(1);
  });

  it('a launcher that never answers frees the link after its time limit', async () => {
    let calls = 0;
    fx.fakes.launcher.openUrl = () => {
      calls += 1;
      return new Promise<boolean>(() => {});
    };
    void launcher.openLegalPage('terms-of-service');
    // The guard is set before the first await, so this call returns at once and the count stays at
    // 1.
    void launcher.openLegalPage('terms-of-service');
    await advance(0, { followUps: true });
    expect(calls).toBe(1);
    // The time limit rejects the wait, not the launcher's own promise, which stays pending; that
    // is enough to free the link for a second call.
    await advance(LINK_OPEN_LIMIT_MS, { followUps: true });
    void launcher.openLegalPage('terms-of-service');
    await advance(0, { followUps: true });
    expect(calls).toBe(2);
  });
});

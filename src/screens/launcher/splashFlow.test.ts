/*
 * Runs the splash controller without its screen, from start to the target it hands to its
 * callback. Time is the main input: art, typing, a pause and a short dialog lead to the move,
 * while the one-time loading runs alongside and can hold the move back up to a limit. Tests steer
 * the run through the first-run flag, the shared ad slots and the fake engine's outcomes, then
 * compare the moves, events and flags. Because the fixture clears the ad slots, an ad has to be
 * put in after it is installed.
 */
import { adState } from '../../helper/ads/pacing';
import { appInstances } from '../../helper/constants';
import { connectivityState } from '../../helper/connectivity';
import { launchState } from '../../state/launchState';
import { loadInterstitialAd } from '../../main';
import type { PackageInfo } from '../../platform/appInfo';
import { dialogStack } from '../../widget/dialogs/dialogStack';
import { installLaunchFixture, type LaunchFixture } from './__fixtures__/launchFixture';
import { SLOGAN, SPLASH_LOAD_LIMIT_MS, SplashController, type SplashTarget } from './splashFlow';
import { advance } from '../../testing/advance';

// 7 s of art, 23 characters at 130 ms, 1 s on the whole slogan, then the 50 ms dialog.
const TYPING_DONE_MS = 7000 + 23 * 130 + 1000;
/**
 * 7000 + 2990 + 1000 = 10,990 ms until the dialog, and 11,040 until it closes.
 */
const MOVE_MS = TYPING_DONE_MS + 50;

let fx: LaunchFixture;
let moves: SplashTarget[];
let splash: SplashController | undefined;

/**
 * Returns right after start, before the clock has moved, so a test can still place an ad or change
 * an outcome that the end of the splash will meet.
 */
async function startSplash(options: { laterRun?: boolean } = {}) {
  fx = await installLaunchFixture(options);
  // A known value beforehand shows whether the splash really read the package information or left
  // the old one.
  appInstances.appPackageInfo = { ...appInstances.appPackageInfo, version: 'Unknown' };
  moves = [];
  splash = new SplashController((target) => moves.push(target));
  splash.start();
}

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed local time, 10 May 2024 at 9:00 (months count from 0), keeps the runs independent of
  // the day they are made.
  jest.setSystemTime(new Date(2024, 4, 10, 9, 0, 0));
});

afterEach(() => {
  // Optional because the slogan test makes no controller; clearing the variable afterwards keeps a
  // later test from disposing an old one.
  splash?.dispose();
  splash = undefined;
  jest.useRealTimers();
});

// Guards the 23 in the timing constant: 10 characters, the line break and 12 more. If the slogan
// changes length, this fails with a clearer reason than the timing tests would.
it('types a slogan of 23 characters', () => {
  expect(Array.from(SLOGAN)).toHaveLength(23);
});

describe('first run', () => {
  it('fills the app-wide instances, plays the art, types, and opens the terms after about 11 s', async () => {
    await startSplash();
    await jest.advanceTimersByTimeAsync(1);
    expect(appInstances.appLocalizations?.translate('txt_start')).toBe('Start');
    expect(appInstances.sharedPreferences).toBe(fx.prefs);
    expect(appInstances.appPackageInfo.version).toBe(fx.fakes.packageInfo.version);
    expect(splash!.isReady).toBe(true);

    await jest.advanceTimersByTimeAsync(6998);
    expect(splash!.isTypingStarted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(splash!.isTypingStarted).toBe(true);
    expect(splash!.slogan.visibleText).toBe('');
    await jest.advanceTimersByTimeAsync(130 * 10);
    expect(splash!.slogan.visibleText).toBe('Stars Know');

    // The clock stands at 8300 ms, ten characters in. This step takes it to 10,989, 1 ms before
    // the pause on the whole slogan ends.
    await jest.advanceTimersByTimeAsync(TYPING_DONE_MS - 7000 - 1300 - 1);
    expect(dialogStack.isEmpty).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(splash!.isTypingDone).toBe(true);
    expect(dialogStack.isEmpty).toBe(false);

    await jest.advanceTimersByTimeAsync(49);
    expect(moves).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(dialogStack.isEmpty).toBe(true);
    // The move itself comes one turn of the event loop later.
    await jest.advanceTimersByTimeAsync(1);
    expect(moves).toEqual(['LauncherScreen']);
    expect(fx.adEvents()).toEqual(['SplashScreen', 'Splash_Time_11', 'LauncherScreen']);
    expect(fx.shownUnit()).toBeNull();
    // On a first run the splash neither shows nor requests an ad; that is left to the terms
    // screen.
    expect(fx.loadedUnits()).toEqual([]);
  });

  it('starts the connectivity watcher', async () => {
    // Set to false beforehand so that the true below is a change brought about by starting the
    // splash.
    connectivityState.isConnected = false;
    await startSplash();
    await advance(0, { followUps: true });
    expect(connectivityState.isConnected).toBe(true);
  });

  it('does not use a loaded launch interstitial (the terms screen shows it)', async () => {
    await startSplash();
    const ad = await fx.loadAd('launch-unit');
    launchState.launcherInterstitialAd = ad;
    await advance(MOVE_MS, { followUps: true });
    expect(moves).toEqual(['LauncherScreen']);
    expect(fx.shownUnit()).toBeNull();
    // The very same ad must still be in the slot, since Start takes it from there.
    expect(launchState.launcherInterstitialAd).toBe(ad);
  });
});

describe('later run', () => {
  it('shows the loaded launch interstitial and opens the content loading beneath it', async () => {
    await startSplash({ laterRun: true });
    // Placed after startSplash, because installing the fixture sets this slot to null.
    launchState.launcherInterstitialAd = await fx.loadAd('launch-unit');
    await advance(MOVE_MS, { followUps: true });
    expect(fx.shownUnit()).toBe('launch-unit');
    expect(launchState.isLaunchAdHandled).toBe(true);
    // Differs from the first run's Start, where the same ad leaves this flag false.
    expect(launchState.isLaunchAdShown).toBe(true);
    expect(moves).toEqual(['ContentLoadingScreen']);
    expect(fx.adEvents()).toEqual([
      'SplashScreen',
      'Splash_Time_11',
      'ContentLoadingScreen_Second',
    ]);
    expect(fx.prefs.get('intShownCount')).toBe(1);

    fx.fakes.adEngine.current!.dismiss();
    await advance(0, { followUps: true });
    expect(launchState.launcherInterstitialAd).toBeNull();
    expect(fx.adEvents()).toContain('Ad_Adex_Request');
  });

  // Each row gives the load state, the engine's outcome that leads to it, the unit then on screen
  // and whether the launch ad counts as shown.
  it.each([
    ['success', 'load', 'default-launch-android', true],
    ['wait', 'hang', null, false],
    ['failed', 'fail', null, false],
  ] as const)(
    'with the launch interstitial in state %s when the splash ends',
    async (state, outcome, shown, launchAdShown) => {
      await startSplash({ laterRun: true });
      fx.fakes.adEngine.outcomes.set('default-launch-android', outcome);
      loadInterstitialAd();
      await advance(MOVE_MS, { followUps: true });
      expect(appInstances.launchAdState).toBe(state);
      expect(fx.shownUnit()).toBe(shown);
      expect(launchState.isLaunchAdShown).toBe(launchAdShown);
      // Without it the second-chance interstitial is prepared for the confirmation.
      expect(launchState.launchInterstitialAd !== null).toBe(!launchAdShown);
      expect(moves).toEqual(['ContentLoadingScreen']);
    },
  );

  it('shows the shared interstitial when only that one is loaded', async () => {
    await startSplash({ laterRun: true });
    await fx.holdSharedAd();
    await advance(MOVE_MS, { followUps: true });
    expect(fx.shownUnit()).toBe('shared-unit');
    expect(launchState.isLaunchAdHandled).toBe(true);
    // The two flags part here: the shared interstitial settles the start-up ad as handled but does
    // not count as the launch interstitial being shown.
    expect(launchState.isLaunchAdShown).toBe(false);
    expect(fx.adEvents()).toContain('Ad_Launch_Adex_Show_Successful');
    expect(moves).toEqual(['ContentLoadingScreen']);
  });

  it('without a loaded ad requests the second-chance interstitial for the confirmation', async () => {
    await startSplash({ laterRun: true });
    await advance(MOVE_MS, { followUps: true });
    expect(fx.shownUnit()).toBeNull();
    expect(moves).toEqual(['ContentLoadingScreen']);
    expect(splash!.aboutAdManager).not.toBeNull();
    expect(launchState.launchInterstitialAd?.unitId).toBe('default-about-android');
    expect(adState.commonInterstitialAdManager?.interstitialAd).not.toBeNull();
    // Loading the second-chance ad handles nothing yet; the flag turns true with the show below,
    // before its promise is awaited.
    expect(launchState.isLaunchAdHandled).toBe(false);

    // Its own events govern the later show.
    void launchState.launchInterstitialAd!.show();
    expect(launchState.isLaunchAdHandled).toBe(true);
    fx.fakes.adEngine.current!.dismiss();
    expect(launchState.launchInterstitialAd).toBeNull();
  });

  it('a second-chance interstitial that fails to show is released and the shared one asked for', async () => {
    await startSplash({ laterRun: true });
    fx.fakes.adEngine.outcomes.set('default-adex-android', 'fail');
    await advance(MOVE_MS, { followUps: true });
    // Counts load requests, failed ones included: the outcome is "fail", yet two are found after
    // the splash.
    const sharedLoads = () =>
      fx.loadedUnits('interstitial').filter((unit) => unit === 'default-adex-android').length;
    expect(sharedLoads()).toBe(2);

    // With the failure removed, the next shared load succeeds, while failShow makes the
    // second-chance ad's show fail. The count going from 2 to 3 is therefore the request made
    // after that failed show.
    fx.fakes.adEngine.outcomes.delete('default-adex-android');
    fx.fakes.adEngine.failShow = true;
    void launchState.launchInterstitialAd!.show();
    await advance(0, { followUps: true });
    expect(launchState.launchInterstitialAd).toBeNull();
    expect(sharedLoads()).toBe(3);
    expect(adState.commonInterstitialAdManager?.interstitialAd).not.toBeNull();
  });

  it('keeps a second-chance interstitial already held and requests no other', async () => {
    await startSplash({ laterRun: true });
    // Its own unit id makes a replacement visible: neither the object in the slot nor the list of
    // loaded units may change to the default one.
    const held = await fx.loadAd('held-about');
    launchState.launchInterstitialAd = held;
    await advance(MOVE_MS, { followUps: true });
    expect(launchState.launchInterstitialAd).toBe(held);
    expect(fx.loadedUnits('interstitial')).not.toContain('default-about-android');
  });

  it('hides the system bars on iOS while the launch interstitial shows', async () => {
    // Built by hand because startSplash has no option for the operating system.
    fx = await installLaunchFixture({ laterRun: true, os: 'ios' });
    moves = [];
    splash = new SplashController((target) => moves.push(target));
    splash.start();
    launchState.launcherInterstitialAd = await fx.loadAd('launch-unit');
    await advance(MOVE_MS, { followUps: true });
    expect(fx.fakes.system.statusBarHidden).toBe(true);
    fx.fakes.adEngine.current!.dismiss();
    expect(fx.fakes.system.statusBarHidden).toBe(false);
  });
});

/**
 * Has no timer behind it, so moving the clock never settles it; typed as never, it fits any
 * promise-returning fake.
 */
const hang = () => new Promise<never>(() => {});

describe('waits and failures', () => {
  it('keeps the loading dialog up until a late one-time loading ends, then moves on', async () => {
    fx = await installLaunchFixture();
    let answer: (info: PackageInfo) => void = () => {};
    fx.fakes.appInfo.packageInfo = () => new Promise((resolve) => (answer = resolve));
    moves = [];
    splash = new SplashController((target) => moves.push(target));
    splash.start();
    // The dialog opened at 10,990 ms and would normally close 50 ms later; the unanswered package
    // information keeps it up.
    await advance(SPLASH_LOAD_LIMIT_MS - 100, { followUps: true });
    expect(moves).toEqual([]);
    expect(dialogStack.isEmpty).toBe(false);

    answer(fx.fakes.packageInfo);
    // No time passes here: the answer itself releases the move, without using up the remaining 100
    // ms.
    await advance(0, { followUps: true });
    expect(dialogStack.isEmpty).toBe(true);
    expect(moves).toEqual(['LauncherScreen']);
  });

  it('moves on when the package information cannot be read', async () => {
    fx = await installLaunchFixture();
    appInstances.appPackageInfo = { ...appInstances.appPackageInfo, version: 'Unknown' };
    fx.fakes.appInfo.packageInfo = () => Promise.reject(new Error('no package info'));
    moves = [];
    splash = new SplashController((target) => moves.push(target));
    splash.start();
    // A rejection counts as an end of the loading, so the move comes at the usual 11,040 ms and
    // not at the limit.
    await advance(MOVE_MS, { followUps: true });
    expect(moves).toEqual(['LauncherScreen']);
    expect(appInstances.appPackageInfo.version).toBe('Unknown');
  });

  it.each([
    ['the package information', (f: LaunchFixture) => (f.fakes.appInfo.packageInfo = hang)],
    [
      'the preference load',
      (f: LaunchFixture) => {
        // Both the loaded preferences and the load in progress are dropped; with either left, the
        // splash could be answered without calling the stalled loadAll.
        appInstances.sharedPreferences = undefined;
        appInstances.sharedPreferencesLoading = undefined;
        f.fakes.preferences.loadAll = hang;
      },
    ],
  ])('goes on with the defaults when %s never answers', async (_, stall) => {
    fx = await installLaunchFixture();
    appInstances.appPackageInfo = { ...appInstances.appPackageInfo, version: 'Unknown' };
    stall(fx);
    moves = [];
    splash = new SplashController((target) => moves.push(target));
    splash.start();
    // The limit counts from start: 10 ms before it nothing has moved, and at it the splash goes
    // on. Without readable preferences the run is treated as a first one.
    await advance(SPLASH_LOAD_LIMIT_MS - 10, { followUps: true });
    expect(moves).toEqual([]);
    await advance(10, { followUps: true });
    expect(moves).toEqual(['LauncherScreen']);
    expect(dialogStack.isEmpty).toBe(true);
  });

  it('a splash that went away never moves on or leaves a dialog', async () => {
    await startSplash({ laterRun: true });
    await advance(TYPING_DONE_MS, { followUps: true });
    // The dialog is up and the move 50 ms away, the last stretch in which a late step could still
    // fire. The cleanup disposes this controller again, so a second dispose has to be harmless.
    splash!.dispose();
    await advance(1000, { followUps: true });
    expect(moves).toEqual([]);
    expect(dialogStack.isEmpty).toBe(true);
  });

  it('runs the same timings again for a fresh splash after a restart', async () => {
    await startSplash();
    await advance(MOVE_MS, { followUps: true });
    // A list of its own keeps the second splash's move apart from the first one's.
    const again: SplashTarget[] = [];
    const second = new SplashController((target) => again.push(target));
    second.start();
    // 11,030 ms into the second splash: anything carried over from the first, such as finished art
    // or typing, would have moved it on by now.
    await advance(MOVE_MS - 10, { followUps: true });
    expect(again).toEqual([]);
    await advance(10, { followUps: true });
    expect(again).toEqual(['LauncherScreen']);
    second.dispose();
  });
});

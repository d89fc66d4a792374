// What the splash does over time: fills the app-wide instances, plays the art for 7 s, types the
// slogan, and moves on to the first-run terms or the content loading, showing the start-up
// interstitial on a later run when one is ready.
import { makeAdexInterstitialAdRequest } from '../../helper/ads/CommonInterstitialAdManager';
import type { InterstitialAdManager } from '../../helper/ads/InterstitialAdManager';
import { after, now, withTimeLimit } from '../../base/clock';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { MyConnectivity } from '../../helper/connectivity';
import { appInstances, loadSharedPreferences } from '../../helper/constants';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { loadAppLocalizations } from '../../lang/AppLocalizations';
import { checkAppAlreadyLaunched } from '../../state/launchCheck';
import { launchState } from '../../state/launchState';
import { ChangeNotifier } from '../../models/ChangeNotifier';
import { platform } from '../../platform';
import type { DialogHandle } from '../../widget/dialogs/dialogStack';
import { Typewriter } from '../../widget/dialogs/typewriter';
import {
  requestSecondChanceAd,
  showLaunchInterstitial,
  showSharedAsStartupAd,
} from '../../helper/ads/launchAds';

export const SPLASH_ART_MS = 7000;
export const SLOGAN = 'Stars Know\nEverything!!';
export const SLOGAN_STEP_MS = 130;
export const SLOGAN_HOLD_MS = 1000;
/** How long the loading dialog shows between the slogan and the move. */
export const SPLASH_DIALOG_MS = 50;

/**
 * The preference load and the package information each get this long, a few seconds past the
 * slogan; then the splash goes on with the defaults.
 */
export const SPLASH_LOAD_LIMIT_MS = 15_000;

function limited<T>(work: Promise<T>, what: string): Promise<T> {
  return withTimeLimit(work, SPLASH_LOAD_LIMIT_MS, what);
}

export type SplashTarget = 'LauncherScreen' | 'ContentLoadingScreen';

export class SplashController extends ChangeNotifier {
  /** The one-time loading has begun. */
  isInitialised = false;
  /** The preference store and the package information are loaded. */
  isReady = false;
  /** The slogan has been typed and its pause has passed. */
  isTypingDone = false;
  /** The art has played; the slogan shows in its place. */
  isTypingStarted = false;
  startTime = now();
  /** The manager of the second-chance interstitial this splash requested. */
  aboutAdManager: InterstitialAdManager | null = null;

  readonly slogan = new Typewriter(SLOGAN, SLOGAN_STEP_MS, SLOGAN_HOLD_MS);
  readonly connectivity: MyConnectivity;

  private readonly cancels: (() => void)[] = [];
  private disposed = false;
  private started = false;
  private moved = false;
  /** Kept open while the move waits for the one-time loading. */
  private waitDialog: DialogHandle | null = null;

  constructor(private readonly moveTo: (target: SplashTarget) => void) {
    super();
    // Follows the connection for the rest of the process.
    this.connectivity = new MyConnectivity();
  }

  /** Starts the splash; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.cancels.push(
      after(0, () => {
        loadAppLocalizations().catch((error: unknown) =>
          console.debug('translations not loaded', error),
        );
      }),
    );
    this.cancels.push(after(SPLASH_ART_MS, () => this.startTyping()));
    void checkAppAlreadyLaunched(loadSharedPreferences);
    void this.initialise();
    this.startTime = now();
  }

  /** The screen went away: no timer, typing or move of this splash runs any more. */
  dispose(): void {
    this.disposed = true;
    for (const cancel of this.cancels.splice(0)) cancel();
    this.slogan.cancel();
    this.waitDialog?.close();
    this.waitDialog = null;
  }

  /** Loads the preference store and the package information once. */
  async initialise(): Promise<void> {
    if (this.isInitialised) return;
    this.isInitialised = true;
    // Both at once; a load that answers late still fills its instance in.
    const packageInfo = platform().appInfo.packageInfo();
    await Promise.all([
      limited(loadSharedPreferences(), 'preference load').then(
        (store) => (appInstances.sharedPreferences = store),
        // Readers load the store again when they need it; the start must not stall here.
        (error: unknown) => console.debug('preference store not loaded', error),
      ),
      limited(packageInfo, 'package information').then(
        (info) => (appInstances.appPackageInfo = info),
        (error: unknown) => {
          console.debug('package information not read; defaults serve', error);
          packageInfo.then(
            (info) => (appInstances.appPackageInfo = info),
            () => {},
          );
        },
      ),
    ]);
    this.isReady = true;
    RemoteHelper.sendLogEvent('SplashScreen');
    if (this.waitDialog) {
      const dialog = this.waitDialog;
      this.waitDialog = null;
      dialog.close();
      if (!this.disposed) this.goOn();
    }
  }

  private startTyping(): void {
    this.isTypingStarted = true;
    this.notifyListeners();
    this.slogan.start(() => this.typingDone());
  }

  private typingDone(): void {
    if (this.disposed) return;
    this.isTypingDone = true;
    const dialog = CommonFunction.loadingThen({ ms: SPLASH_DIALOG_MS }, () => this.goOn());
    this.cancels.push(() => dialog.close());
  }

  /** The move after the slogan; waits (behind a loading dialog) for the one-time loading. */
  private goOn(): void {
    if (this.disposed || this.moved) return;
    if (!this.isReady || !this.isTypingDone) {
      this.waitDialog ??= CommonFunction.loadingDialog();
      return;
    }
    this.moved = true;
    if (launchState.isAppAlreadyLaunched) this.showStartupAd();
    this.cancels.push(after(0, () => this.moveOn()));
  }

  /** A later run: the launch interstitial, else the shared one, else a request for later. */
  private showStartupAd(): void {
    const launchAd = launchState.launcherInterstitialAd;
    if (launchAd) {
      showLaunchInterstitial(launchAd, { onFailedToShow: makeAdexInterstitialAdRequest });
      launchState.isLaunchAdShown = true;
      return;
    }
    if (showSharedAsStartupAd('Ad_Launch_Adex_Show_Successful')) return;
    // The profile confirmation shows it later; these events govern that show.
    this.aboutAdManager = requestSecondChanceAd({ onFailedToShow: makeAdexInterstitialAdRequest });
    makeAdexInterstitialAdRequest();
  }

  private moveOn(): void {
    if (this.disposed) return;
    const seconds = Math.floor((now().getTime() - this.startTime.getTime()) / 1000);
    RemoteHelper.sendLogEvent(`Splash_Time_${seconds}`);
    if (launchState.isAppAlreadyLaunched) {
      RemoteHelper.sendLogEvent('ContentLoadingScreen_Second');
      this.moveTo('ContentLoadingScreen');
    } else {
      RemoteHelper.sendLogEvent('LauncherScreen');
      this.moveTo('LauncherScreen');
    }
  }
}

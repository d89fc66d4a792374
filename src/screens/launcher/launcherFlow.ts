// The first-run terms screen's actions: Start (with the first run's launch interstitial) and the
// two legal links.
import { after, TimeoutError, withTimeout } from '../../base/clock';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { appInstances } from '../../helper/constants';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { legalPageUrl, type LegalPage } from '../../helper/legalPages';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { launchState } from '../../state/launchState';
import type { DialogHandle } from '../../widget/dialogs/dialogStack';
import {
  launchAdStateName,
  showLaunchInterstitial,
  showSharedInPlaceOfStartupAd,
} from '../../helper/ads/launchAds';

export const START_DIALOG_DELAY_MS = 100;
export const START_DIALOG_MS = 1000;
/** A link whose opening never answers frees its tap again after this long. */
export const LINK_OPEN_LIMIT_MS = 5000;

export class LauncherController {
  private starting = false;
  private openingLink = false;
  private readonly cancels: (() => void)[] = [];
  private dialog: DialogHandle | null = null;

  constructor(private readonly openContentLoading: () => void) {}

  /** Whether Start has been tapped (later taps do nothing). */
  get isStarting(): boolean {
    return this.starting;
  }

  /** Start: 100 ms, a loading dialog for 1 s, the launch interstitial if loaded, then on. */
  start(): void {
    if (this.starting) return;
    this.starting = true;
    this.cancels.push(
      after(START_DIALOG_DELAY_MS, () => {
        this.dialog = CommonFunction.loadingThen({ ms: START_DIALOG_MS }, () => this.proceed());
      }),
    );
  }

  private proceed(): void {
    launchState.startTapped = true;
    const launchAd = launchState.launcherInterstitialAd;
    if (launchAd) {
      // Unlike the splash's, a failed show here asks for no shared interstitial.
      showLaunchInterstitial(launchAd, {
        onFailedToShow: () => RemoteHelper.sendLogEvent('Ad_First_Launch_Show_Failed'),
      });
      RemoteHelper.sendLogEvent('Ad_First_Launch_Show');
    } else {
      showSharedInPlaceOfStartupAd('Ad_First_Launch_Adex_Show_Successful');
      RemoteHelper.sendLogEvent(
        `Ad_First_Launch_Nil_But_${launchAdStateName(appInstances.launchAdState)}`,
      );
    }
    RemoteHelper.sendLogEvent('ContentLoadingScreen_First');
    this.openContentLoading();
  }

  /** Opens a legal page outside the app; a tap while one is opening does nothing. */
  async openLegalPage(page: LegalPage): Promise<void> {
    if (this.openingLink) return;
    this.openingLink = true;
    try {
      await withTimeout(
        HelperFunctions.launchURL(legalPageUrl(page)),
        LINK_OPEN_LIMIT_MS,
        () => new TimeoutError(`opening ${page}`, LINK_OPEN_LIMIT_MS),
      );
    } catch (error) {
      console.debug('legal page not opened', error);
    } finally {
      this.openingLink = false;
    }
  }

  /** The screen went away: a pending Start step no longer runs. */
  dispose(): void {
    for (const cancel of this.cancels.splice(0)) cancel();
    this.dialog?.close();
    this.dialog = null;
  }
}

// The home screen's behaviour without its views: the grid entries, the tile tap flow with its
// pacing, content check and page opening, and the jobs that start with the screen. The screen
// gives it a host for what needs views or navigation.
import { startAppOpenAds } from '../../helper/ads/AppOpenAdManager';
import { countAdTap, startHomeAdCount } from '../../helper/ads/pacing';
import { after } from '../../base/clock';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { connectivityState } from '../../helper/connectivity';
import { appInstances, loadSharedPreferences } from '../../helper/constants';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { isAndroid, isIos } from '../../helper/platformOs';
import { RemoteHelper, remoteHas, remoteSwitch, remoteText } from '../../helper/RemoteHelper';
import { translate } from '../../lang/AppLocalizations';
import { launchState } from '../../state/launchState';
import type { ProfileProvider } from '../../models/ProfileProvider';
import type { UpdateNotifier } from '../../models/UpdateNotifier';
import { platform } from '../../platform';
import type { RootStackParamList, RouteName } from '../../routes';
import type { DialogHandle } from '../../widget/dialogs/dialogStack';
import { DiceVideoDownload } from '../../helper/DiceVideoDownload';
import {
  isAllowDismissToUpdateAlert,
  isStoreVersionNewer,
  storeVersionStatus,
  type StoreVersionStatus,
} from './appUpdate';
import { HomeAds } from './homeAds';
import {
  featureTiles,
  insertModules,
  moduleTile,
  type HomeItem,
  type TileRoute,
} from '../../widget/home/homeItems';
import { showAutoRatePromptIfDue } from './ratePrompt';

/** What the controller needs of the screen. */
export interface HomeHost {
  provider(): ProfileProvider;
  /** Pushes `route`; `onReturn` runs once, when the home screen shows again. */
  push<R extends RouteName>(route: R, params: RootStackParamList[R], onReturn: () => void): void;
  /** The relaunch alert. */
  showRelaunchAlert(): void;
  /** `RateUS.rateAppFeedbackDialog()` for the automatic prompt. */
  openRateDialog(): void;
  openContentUpdateSheet(): void;
  showUpdateDialog(dismissible: boolean, status: StoreVersionStatus): void;
}

const DICE_INTRO = 'IntroductionDiceNumerology';
const NOTIFICATION_SWITCHES = [
  'localNoteON',
  'localNoteAffirmationON',
  'localNoteUniversalON',
] as const;

/** Tile tap to the flow, content-update sheet delays, notification job, return to the rate check. */
export const HOME_DELAYS = {
  tileTap: 100,
  sheetAtStart: 300,
  sheetOnNotify: 100,
  notificationJob: 1500,
  diceCheck: 10,
  diceSpinner: 1000,
  rateCheck: 200,
};

export class HomeController {
  homeItems: HomeItem[];
  diceTileIndex = 0;
  readonly ads = new HomeAds();
  isContentSheetShown = false;

  private started = false;
  // One tap flow (or navigation) at a time; a second tap meanwhile does nothing.
  private flow: { pushed: boolean } | null = null;

  constructor(private readonly host: HomeHost) {
    this.homeItems = featureTiles(translate, HelperFunctions.getYearNumber());
  }

  /** The jobs of the screen's start, in their order; runs once however often it is called. */
  start(updateNotifier: UpdateNotifier): void {
    if (this.started) return;
    this.started = true;
    if (updateNotifier.isContentUpdateAvailable)
      this.openContentSheetAfter(HOME_DELAYS.sheetAtStart);
    this.ads.loadInterstitialAd();
    after(HOME_DELAYS.notificationJob, () => void this.askAndScheduleLocalNotification());
    startHomeAdCount(launchState.isLaunchAdShown);
    this.checkAndAddThingsToAvoid();
    startAppOpenAds();
    void this.checkAndShowUpdateAppDialog();
  }

  /** The update notifier's listener. */
  checkForUpateContent(updateNotifier: UpdateNotifier): void {
    if (updateNotifier.isContentUpdateAvailable)
      this.openContentSheetAfter(HOME_DELAYS.sheetOnNotify);
  }

  private openContentSheetAfter(ms: number): void {
    if (this.isContentSheetShown) return;
    this.isContentSheetShown = true;
    after(ms, () => {
      RemoteHelper.sendLogEvent('Content_Update_Sheet_Open');
      this.host.openContentUpdateSheet();
    });
  }

  /** Places the four modules by the remote "module_Indexs". */
  checkAndAddThingsToAvoid(): void {
    // The badge shows unless the switch is present and off.
    const badge = !remoteHas('isShow_Ramal_BetaIcon') || remoteSwitch('isShow_Ramal_BetaIcon');
    this.homeItems = insertModules(this.homeItems, remoteText('module_Indexs'), (k) =>
      moduleTile(k, translate, badge),
    );
  }

  // --- Navigation guard ---------------------------------------------------------------------

  /** Takes the guard; false while another flow runs. */
  private begin(): boolean {
    if (this.flow) return false;
    this.flow = { pushed: false };
    return true;
  }

  /** Gives the guard back, when `flow` still holds it. */
  private finishFlow(flow = this.flow): void {
    if (flow && this.flow === flow) this.flow = null;
  }

  /** Whether a tap flow or a navigation of the screen is running. */
  get isBusy(): boolean {
    return this.flow !== null;
  }

  /**
   * Opens `route` once however fast it is tapped: further taps do nothing until the home screen
   * shows again. `beforePush` runs just before
   * the push, `onReturn` when the home screen shows again.
   */
  openOnce<R extends RouteName>(
    route: R,
    params: RootStackParamList[R],
    hooks: { beforePush?: () => void; onReturn?: () => void } = {},
  ): void {
    if (this.flow) return;
    this.begin();
    const flow = this.flow;
    hooks.beforePush?.();
    this.host.push(route, params, () => {
      this.finishFlow(flow);
      hooks.onReturn?.();
    });
  }

  // --- Tile taps ----------------------------------------------------------------------------

  private diceIntroShown(): boolean {
    return appInstances.sharedPreferences?.get('dice_numro_intro_shown') === true;
  }

  /** The route a tile opens: the dice board once its introduction has been seen. */
  targetRoute(routeName: TileRoute): TileRoute {
    return routeName === DICE_INTRO && this.diceIntroShown() ? 'DiceNumberScreen' : routeName;
  }

  /** A tap on tile `index`: the flow starts 100 ms later, once however fast it is tapped. */
  onTileTap(index: number): void {
    const item = this.homeItems[index];
    if (!item || this.flow) return;
    this.begin();
    after(HOME_DELAYS.tileTap, () => {
      this.numerologyItemClicked(index).catch((error: unknown) => {
        console.debug('home tile flow stopped', error);
        this.finishFlow();
      });
    });
  }

  async numerologyItemClicked(index: number): Promise<void> {
    countAdTap();
    if (!(await this.checkContentLoaded())) {
      this.finishFlow();
      return;
    }
    const item = this.homeItems[index];
    if (item.routeName === 'DailyNumerologyControllerScreen') this.ads.loadDailyInterstitialAd();
    if (item.routeName === 'LuckyNumberInput') this.ads.loadLuckyNumberInterstitialAd();
    if (item.routeName === DICE_INTRO) {
      this.performForDiceNumerology(index);
      return;
    }
    this.whileLoading(
      CommonFunction.loadingThen({ heading: item.title.split('\n').join(' ') }, () =>
        this.checkAndShowAdOnItemClicked(index),
      ),
    );
  }

  /** Ends the flow when `handle` closes before the page was pushed (a give-up, a restart). */
  private whileLoading(handle: DialogHandle): void {
    const flow = this.flow;
    // The next step runs in the same turn as the close, so a push is seen here.
    void handle.closed.then(() => {
      if (flow && !flow.pushed) this.finishFlow(flow);
    });
  }

  /** Whether the reading content is there, after one reload when online. */
  async checkContentLoaded(): Promise<boolean> {
    const provider = this.host.provider();
    if (provider.numbersContent.length > 0) return true;
    if (connectivityState.isConnected) {
      await provider.fetchJsonContent();
      if (provider.numbersContent.length > 0) return true;
      RemoteHelper.sendLogEvent('Data_not_found_alert');
      this.host.showRelaunchAlert();
      return false;
    }
    HelperFunctions.showBottomToastBar(translate('txt_no_net'), 'error');
    return false;
  }

  performForDiceNumerology(index: number): void {
    this.diceTileIndex = index;
    if (this.diceIntroShown()) {
      const handle = CommonFunction.loadingAnimationDialog(translate('txt_dice_numero'), () => {
        after(HOME_DELAYS.diceCheck, () => this.checkDiceVideos(handle));
      });
      this.whileLoading(handle);
      return;
    }
    this.whileLoading(
      CommonFunction.loadingThen({ ms: HOME_DELAYS.diceSpinner }, () =>
        this.checkAndShowAdOnItemClicked(index),
      ),
    );
  }

  /**
   * The dice board needs its four videos: the download fetches what is missing. It closes
   * `handle` itself when it gives up, which ends the flow.
   */
  checkDiceVideos(handle: DialogHandle): void {
    const download = new DiceVideoDownload({ dialog: handle }, () =>
      this.redirectForDiceVideoScreen(handle),
    );
    void download.checkAndDownloadDiceFile(false);
  }

  /** The dice videos are all there: close the dialog and go on, on the next turn. */
  redirectForDiceVideoScreen(handle: DialogHandle): void {
    after(0, () => {
      if (!handle.isOpen) return;
      handle.close();
      this.checkAndShowAdOnItemClicked(this.diceTileIndex);
    });
  }

  checkAndShowAdOnItemClicked(index: number): void {
    this.ads.checkAndShowAd();
    this.openDetailPageAfterAdOrDelay(index);
  }

  openDetailPageAfterAdOrDelay(index: number): void {
    this.openPageWithAnimation(this.homeItems[index].routeName);
  }

  /** Pushes the tile's page beneath any advertisement; back on home, the rate check (Android). */
  openPageWithAnimation(routeName: TileRoute): void {
    const route = this.targetRoute(routeName);
    const flow = this.flow;
    if (flow) flow.pushed = true;
    this.host.push(route, undefined, () => {
      this.finishFlow(flow);
      after(HOME_DELAYS.rateCheck, () => {
        if (isAndroid()) void this.checkForRateView();
      });
    });
    RemoteHelper.sendLogEvent(route);
  }

  // --- Prompts ------------------------------------------------------------------------------

  checkForRateView(): Promise<void> {
    return showAutoRatePromptIfDue(() => this.host.openRateDialog(), 'Show_Rate_Auto_Popup');
  }

  /** The store update dialog when the store offers a newer version; any failure shows nothing. */
  async checkAndShowUpdateAppDialog(): Promise<void> {
    try {
      const status = await storeVersionStatus();
      if (!status || !isStoreVersionNewer(status)) return;
      this.host.showUpdateDialog(isAllowDismissToUpdateAlert(status), status);
    } catch (error) {
      console.debug('store update check failed', error);
    }
  }

  /** The notification switches default to on; iOS asks for the push permission. */
  async askAndScheduleLocalNotification(): Promise<void> {
    try {
      const prefs = await loadSharedPreferences();
      for (const key of NOTIFICATION_SWITCHES) {
        if (!prefs.containsKey(key)) await prefs.set(key, true);
      }
      if (isIos()) await platform().push.requestPermission();
    } catch (error) {
      console.debug('notification switches not set', error);
    }
  }
}

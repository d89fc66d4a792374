// The content-update sheet's phases: the offer, then the installation followed by a short
// progress run, the closing and a toast; a failed installation goes back to the offer.
import { countAdTap } from '../helper/ads/pacing';
import { after, every } from '../base/clock';
import { connectivityState } from '../helper/connectivity';
import { HelperFunctions } from '../helper/HelperFunctions';
import { RemoteHelper } from '../helper/RemoteHelper';
import { translate } from '../lang/AppLocalizations';
import { ChangeNotifier } from '../models/ChangeNotifier';
import type { ProfileProvider } from '../models/ProfileProvider';

export enum UpdateProgress {
  None = 'None',
  Updating = 'Updating',
}

export const PROGRESS_TICK_MS = 500;
export const PROGRESS_STEP = 0.2;
export const CLOSE_AFTER_FULL_MS = 300;
export const TOAST_AFTER_CLOSE_MS = 100;

/** The percentage shown for a progress of 0 to 1. */
export function progressPercent(progress: number): number {
  return Math.trunc(progress * 100);
}

export class ContentUpdateModel extends ChangeNotifier {
  phase = UpdateProgress.None;
  /** 0 to 1; 0 while the installation runs. */
  progress = 0;
  private disposed = false;
  /** A control has closed the sheet; a second quick tap counts nothing. */
  private closing = false;
  private readonly cancels: (() => void)[] = [];

  constructor(
    private readonly profileProvider: ProfileProvider,
    /** Closes the sheet. */
    private readonly close: () => void,
  ) {
    super();
  }

  onCloseTapped(): void {
    if (this.closing) return;
    this.closing = true;
    RemoteHelper.sendLogEvent('Content_Update_Sheet_Close');
    this.close();
    countAdTap();
  }

  onContinueTapped(): void {
    if (this.closing) return;
    this.closing = true;
    RemoteHelper.sendLogEvent('Content_Update_Sheet_Continue_Old');
    countAdTap();
    this.close();
  }

  /** Installs the newer content (online only), runs the progress, closes and confirms. */
  async onUpdateTapped(): Promise<void> {
    if (this.closing || this.phase !== UpdateProgress.None) return;
    RemoteHelper.sendLogEvent('Content_Update_Sheet_Update_Tapped');
    countAdTap();
    if (!connectivityState.isConnected) {
      HelperFunctions.showBottomToastBar(translate('txt_no_net'));
      return;
    }
    this.phase = UpdateProgress.Updating;
    this.notifyListeners();
    let installed = false;
    try {
      installed = await this.profileProvider.checkAndUpdateLatestContent();
    } catch (error) {
      console.debug('content update failed', error);
    }
    if (this.disposed) return;
    if (!installed) {
      // Nothing new is in place: say so and offer the update again.
      this.phase = UpdateProgress.None;
      this.notifyListeners();
      HelperFunctions.showBottomToastBar(translate('txt_went_wrong'));
      return;
    }
    this.progress = 0;
    this.notifyListeners();
    const stop = every(PROGRESS_TICK_MS, () => {
      this.progress += PROGRESS_STEP;
      this.notifyListeners();
      if (this.progress.toFixed(1) === '1.0') {
        stop();
        this.cancels.push(after(CLOSE_AFTER_FULL_MS, () => this.finish()));
      }
    });
    this.cancels.push(stop);
  }

  private finish(): void {
    RemoteHelper.sendLogEvent('Content_Update_Sheet_Updated');
    this.close();
    // The toast outlives the sheet.
    after(TOAST_AFTER_CLOSE_MS, () => HelperFunctions.showBottomToastBar(translate('txt_update')));
  }

  /** The sheet is on screen (again). */
  activate(): void {
    this.disposed = false;
  }

  /** The sheet went away: the progress, the end event, the closing and the toast stop here. */
  dispose(): void {
    this.disposed = true;
    for (const cancel of this.cancels.splice(0)) cancel();
  }
}

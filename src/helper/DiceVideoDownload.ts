// Makes sure the four dice clips are in the documents folder before the board opens: fetches the
// first missing face, from its first address and then once from its retry address, and starts
// over from face 1 after each success. A check ends with its dialog closed or handed on.
import { after } from '../base/clock';
import { connectivityState } from './connectivity';
import { loadSharedPreferences } from './constants';
import { FileDownloader } from './FileDownloader';
import { HelperFunctions } from './HelperFunctions';
import { RemoteHelper } from './RemoteHelper';
import { translate } from '../lang/AppLocalizations';
import type { TextKey } from '../lang/textKeys';

export const DICE_FACES = [1, 2, 3, 4] as const;
/** After a download, the next pass starts this much later. */
export const NEXT_PASS_DELAY_MS = 200;

export function diceFileName(face: number): string {
  return `dice_${face}.mp4`;
}

/** The loading dialog a check runs under (a dialog handle); the check may close it. */
export interface CheckDialog {
  readonly isOpen: boolean;
  close(): void;
}

/** What a check works on: the loading dialog its caller opened, and how to open the board. */
export interface DiceCheckContext {
  dialog: CheckDialog;
  /** Opens the board over the calling screen; needed by a check without `onDone`. */
  openBoard?(): void;
}

export class DiceVideoDownload {
  requested = 0;
  succeeded = 0;
  failed = 0;

  /**
   * With `onDone` a complete check only calls it, and the dialog stays open for the caller to
   * close; without it the check closes the dialog and opens the board itself.
   */
  constructor(
    readonly context: DiceCheckContext,
    readonly onDone?: () => void,
  ) {}

  /** One pass; reports by closing the dialog with a toast, opening the board or `onDone`. */
  async checkAndDownloadDiceFile(isRetry: boolean): Promise<void> {
    this.requested = 0;
    this.succeeded = 0;
    this.failed = 0;
    // A dialog closed by someone else (a restart) ends the check.
    if (!this.context.dialog.isOpen) return;
    if (!connectivityState.isConnected) {
      this.giveUp('txt_no_net');
      return;
    }
    try {
      for (const face of DICE_FACES) {
        const name = diceFileName(face);
        const path = await FileDownloader.getDiceFilePathFor(name);
        if (!(await FileDownloader.isFilePresent(path))) {
          this.downloadDiceVideoFileFromServer(face, name, isRetry);
          return;
        }
      }
    } catch (error) {
      console.debug('dice files not checked', error);
      this.giveUp('txt_went_wrong');
      return;
    }
    this.pushToNextScreen();
  }

  downloadDiceVideoFileFromServer(face: number, name: string, isRetry: boolean): void {
    this.requested += 1;
    const url = RemoteHelper.getDiceVideoUrlFor(face, isRetry);
    void FileDownloader.downloadFile(url, name, (ok) => {
      if (ok) this.succeeded += 1;
      else this.failed += 1;
      if (this.requested === this.succeeded) {
        after(NEXT_PASS_DELAY_MS, () => void this.checkAndDownloadDiceFile(false));
      } else if (this.requested === this.succeeded + this.failed) {
        if (isRetry) this.giveUp('txt_went_wrong');
        else void this.checkAndDownloadDiceFile(true);
      }
    });
  }

  /** All four files are there. */
  pushToNextScreen(): void {
    if (this.onDone) {
      this.onDone();
      return;
    }
    if (!this.context.dialog.isOpen) return;
    this.context.dialog.close();
    this.context.openBoard?.();
    RemoteHelper.sendLogEvent('DiceNumberScreen');
    void loadSharedPreferences().then(
      (prefs) => prefs.set('dice_numro_intro_shown', true),
      (error: unknown) => console.debug('dice intro flag not stored', error),
    );
  }

  private giveUp(key: TextKey): void {
    if (!this.context.dialog.isOpen) return;
    this.context.dialog.close();
    HelperFunctions.showToastBar(translate(key));
  }
}

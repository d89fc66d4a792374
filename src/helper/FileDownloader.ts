import { settings } from '../config';
import { platform } from '../platform';
import { after } from '../base/clock';
import { buildAddressRules, isAcceptedRemoteAddress } from './remoteAddress';

// A plain file name: no folders, no "." or "..".
const plainFileName = /^(?!\.{1,2}$)[A-Za-z0-9_.-]+$/;

/** A download that has not finished by then is given up, so no dialog waits on it for ever. */
export const DOWNLOAD_TIME_LIMIT_MS = 30_000;

// Each try writes its own side file, so a stalled try that ignores its abort cannot touch the next.
let tries = 0;

/** Keeps the dice videos in the documents sub-folder "dice". */
export class FileDownloader {
  /** The folder's path, created (with its parents) when missing. */
  static async getDiceDirPath(): Promise<string> {
    const files = platform().files;
    const dir = `${files.documentsDir}/dice`;
    await files.makeDir(dir);
    return dir;
  }

  static async getDiceFilePathFor(name: string): Promise<string> {
    return `${await FileDownloader.getDiceDirPath()}/${name}`;
  }

  /** Whether a usable file is at `path`: an empty one counts as missing. */
  static async isFilePresent(path: string): Promise<boolean> {
    const files = platform().files;
    return (await files.exists(path)) && (await files.size(path)) > 0;
  }

  /**
   * Downloads `url` into the dice folder under `name` and calls back once: true on success.
   * The download goes to a side file that is moved into place only when complete and not empty,
   * so an interrupted, stalled or empty download never leaves a file that looks finished.
   */
  static async downloadFile(url: string, name: string, done: (ok: boolean) => void): Promise<void> {
    let ok = false;
    if (!plainFileName.test(name)) {
      console.debug('refused dice file name', name);
    } else if (!FileDownloader.mayDownloadFrom(url)) {
      console.debug('refused dice address', url);
    } else {
      ok = await FileDownloader.fetchInto(url, name);
    }
    done(ok);
  }

  /** https (or the local server in development), or one of the build's own dice addresses. */
  static mayDownloadFrom(url: string): boolean {
    return (
      isAcceptedRemoteAddress(url, buildAddressRules()) ||
      (url !== '' && settings().diceVideoUrls.includes(url))
    );
  }

  private static async fetchInto(url: string, name: string): Promise<boolean> {
    const files = platform().files;
    let partial: string | undefined;
    try {
      const path = await FileDownloader.getDiceFilePathFor(name);
      tries += 1;
      partial = `${path}.part-${tries}`;
      await files.delete(partial); // left over from an interrupted run
      await FileDownloader.downloadWithin(url, partial);
      if ((await files.size(partial)) === 0) throw new Error('empty download');
      await files.rename(partial, path);
      return true;
    } catch (error) {
      console.debug('dice download failed', url, error);
      if (partial) await files.delete(partial).catch(() => undefined);
      return false;
    }
  }

  /** The download, aborted and given up once the time limit is over. */
  private static downloadWithin(url: string, path: string): Promise<void> {
    const files = platform().files;
    const abort = new AbortController();
    return new Promise<void>((resolve, reject) => {
      const cancel = after(DOWNLOAD_TIME_LIMIT_MS, () => {
        abort.abort();
        reject(new Error(`download of ${url} took longer than ${DOWNLOAD_TIME_LIMIT_MS} ms`));
        // Whenever the stalled try ends, its side file goes.
        void download.catch(() => undefined).then(() => files.delete(path).catch(() => undefined));
      });
      const download = files.download(url, path, abort.signal, settings().answerLimits.diceVideo);
      download.then(
        () => {
          cancel();
          resolve();
        },
        (error: unknown) => {
          cancel();
          reject(error);
        },
      );
    });
  }
}

import { platform } from '../platform';

// A plain file name: no folders, no "." or "..".
const plainFileName = /^(?!\.{1,2}$)[A-Za-z0-9_.-]+$/;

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

  /**
   * Downloads `url` into the dice folder under `name` and calls back once: true on success.
   * The download goes to a side file that is moved into place only when complete, so an
   * interrupted download never leaves a file that looks finished.
   */
  static async downloadFile(url: string, name: string, done: (ok: boolean) => void): Promise<void> {
    let ok = false;
    if (!plainFileName.test(name)) {
      console.debug('refused dice file name', name);
    } else {
      const files = platform().files;
      let partial: string | undefined;
      try {
        const path = await FileDownloader.getDiceFilePathFor(name);
        partial = `${path}.part`;
        await files.delete(partial); // left over from an interrupted run
        await files.download(url, partial);
        await files.rename(partial, path);
        ok = true;
      } catch (error) {
        console.debug('dice download failed', url, error);
        if (partial) await files.delete(partial).catch(() => undefined);
      }
    }
    done(ok);
  }
}

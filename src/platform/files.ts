/** The download limit of a caller that names none of its own. */
export const DEFAULT_MAX_DOWNLOAD_BYTES = 64 * 1024 * 1024;

/** The app's documents and temporary folders. Paths are absolute texts joined with "/". */
export interface FileStore {
  readonly documentsDir: string;
  readonly temporaryDir: string;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /** Replaces the whole file. */
  writeText(path: string, text: string): Promise<void>;
  /**
   * Moves a file into place, replacing any file at `to`. Not atomic on a phone: the file at
   * `to` is deleted before the move, so a stop in between leaves neither at `to`.
   */
  rename(from: string, to: string): Promise<void>;
  /**
   * Copies the file at `uri` (an address the platform gave, such as a captured view, or a data
   * address) to `path`, replacing any file there.
   */
  saveCopy(uri: string, path: string): Promise<void>;
  /** Deletes a file; a missing file is no error. */
  delete(path: string): Promise<void>;
  makeDir(path: string): Promise<void>;
  /** Bytes in the file; 0 when it is missing or a folder. */
  size(path: string): Promise<number>;
  /**
   * Downloads `url` into `path`; rejects on a network error, a status other than 2xx, a body
   * shorter than the length the server announced, a body longer than `maxBytes`, a redirect
   * away from https, or an abort through `signal`.
   */
  download(url: string, path: string, signal?: AbortSignal, maxBytes?: number): Promise<void>;
  /** An address that the video player can play the file from. */
  playableUri(path: string): Promise<string>;
}

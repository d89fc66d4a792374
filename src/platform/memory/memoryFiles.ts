import type { FileStore } from '../files';

export type FileOperation = 'read' | 'write' | 'rename' | 'delete' | 'download';

/** Thrown by every operation once the store has stopped. */
export class StoppedError extends Error {}

/**
 * A file store held in memory. Operations named in `failing` reject. Like the phone's file
 * system, a rename over an existing file is two steps: delete the target, then move.
 */
export class MemoryFiles implements FileStore {
  readonly documentsDir = '/documents';
  readonly temporaryDir = '/tmp';
  readonly files = new Map<string, string>();
  readonly failing = new Set<FileOperation>();
  /** Operations that reject the next time only, as a passing fault does. */
  readonly failingOnce = new Set<FileOperation>();
  /**
   * After this many changing steps (a write, a delete, each half of a rename) every operation
   * throws `StoppedError` and changes nothing: the app was killed there. Unlimited when undefined.
   */
  stopAfterSteps: number | undefined;
  /** The changing steps done so far. */
  steps = 0;
  /** What a download of a URL writes; absent URLs fail as a 404. */
  readonly downloads = new Map<string, string>();
  /** URLs whose download never answers until it is aborted. */
  readonly stalled = new Set<string>();
  /** Every download asked for, in order. */
  readonly downloadRequests: string[] = [];

  async exists(path: string): Promise<boolean> {
    this.stopped();
    return this.files.has(path);
  }

  async readText(path: string): Promise<string> {
    this.check('read', path);
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`no file at ${path}`);
    return text;
  }

  async writeText(path: string, text: string): Promise<void> {
    this.check('write', path);
    this.step();
    this.files.set(path, text);
  }

  async rename(from: string, to: string): Promise<void> {
    this.check('rename', from);
    const text = this.files.get(from);
    if (text === undefined) throw new Error(`no file at ${from}`);
    if (this.files.has(to)) {
      this.step();
      this.files.delete(to);
    }
    this.step();
    this.files.delete(from);
    this.files.set(to, text);
  }

  async saveCopy(uri: string, path: string): Promise<void> {
    this.check('write', path);
    this.files.set(path, `copy of ${uri}`);
  }

  async delete(path: string): Promise<void> {
    this.check('delete', path);
    if (!this.files.has(path)) return;
    this.step();
    this.files.delete(path);
  }

  async makeDir(): Promise<void> {}

  async size(path: string): Promise<number> {
    return this.files.get(path)?.length ?? 0;
  }

  async download(
    url: string,
    path: string,
    signal?: AbortSignal,
    maxBytes?: number,
  ): Promise<void> {
    this.downloadRequests.push(url);
    this.check('download', url);
    if (this.stalled.has(url)) {
      await new Promise<never>((_, reject) => {
        const abort = () => reject(new Error(`download of ${url} aborted`));
        if (signal?.aborted) abort();
        signal?.addEventListener('abort', abort, { once: true });
      });
    }
    const body = this.downloads.get(url);
    if (body === undefined) throw new Error(`download of ${url} failed: 404`);
    if (maxBytes !== undefined && body.length > maxBytes) {
      throw new Error(`download of ${url} longer than ${maxBytes} bytes`);
    }
    this.step();
    this.files.set(path, body);
  }

  async playableUri(path: string): Promise<string> {
    return `memory://${path}`;
  }

  private check(op: FileOperation, path: string) {
    this.stopped();
    if (this.failingOnce.delete(op) || this.failing.has(op)) {
      throw new Error(`${op} of ${path} failed`);
    }
  }

  private stopped() {
    if (this.stopAfterSteps !== undefined && this.steps >= this.stopAfterSteps)
      throw new StoppedError('the app stopped here');
  }

  private step() {
    this.stopped();
    this.steps += 1;
  }
}

/*
 * Keeps the app's files in the browser, one entry per path, in an IndexedDB object store or in a
 * page-memory map. The file methods reach the entries through `call`, which swaps the database for
 * a map if it turns out that it cannot open, then repeats the work there. Downloads and copies
 * meet in `store`, which checks status and length before it writes. Object URLs are cached by path
 * beside the table, so whatever changes a file's content or place must first drop its URL.
 */
import { fetchFollowingHttpsOnly, readBlobWithin } from './boundedFetch';
import { DEFAULT_MAX_DOWNLOAD_BYTES, type FileStore } from './files';

/** What one path holds: a text file, downloaded bytes, or a folder made by `makeDir`. */
type Entry = string | Blob | { dir: true };

/** The table of paths under the file store. */
interface EntryTable {
  get(path: string): Promise<Entry | undefined>;
  put(path: string, entry: Entry): Promise<void>;
  delete(path: string): Promise<void>;
  /** Moves one entry atomically; rejects when `from` is missing. */
  move(from: string, to: string): Promise<void>;
}

const dbName = 'numerology-files';
const storeName = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Settles with the whole transaction. A request that succeeded can still be undone by a later
 * abort, so writes count only once this resolves.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

function missing(path: string): Error {
  return new Error(`no file at ${path}`);
}

class IndexedDbTable implements EntryTable {
  /**
   * One open shared by all operations: each awaits this promise, so calls made before the database
   * is ready simply wait.
   */
  private readonly db: Promise<IDBDatabase>;

  constructor(factory: IDBFactory) {
    this.db = new Promise((resolve, reject) => {
      const open = factory.open(dbName, 1);
      // Runs only when the browser has no version 1 of the database yet. The store has no key
      // path, so each `put` passes the file's path as a separate key.
      open.onupgradeneeded = () => open.result.createObjectStore(storeName);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB cannot be opened'));
      open.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
    });
    // Seen by `unusable()`; not an unhandled rejection.
    this.db.catch(() => {});
  }

  /** Whether the database could not be opened. */
  async unusable(): Promise<boolean> {
    // Awaits the open itself, so a transaction that failed on an open database gives false and is
    // not taken for a failed open.
    try {
      await this.db;
      return false;
    } catch {
      return true;
    }
  }

  private async run<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    const tx = (await this.db).transaction(storeName, mode);
    // Listens before the work starts, so the completion event cannot pass unseen while the work is
    // awaited.
    const finished = done(tx);
    // `work` may await only requests of this transaction. Waiting for anything else, such as a
    // fetch, lets the transaction commit early, and the next request on it would throw.
    const result = await work(tx.objectStore(storeName));
    await finished;
    return result;
  }

  get(path: string): Promise<Entry | undefined> {
    return this.run('readonly', (s) => request(s.get(path) as IDBRequest<Entry | undefined>));
  }

  put(path: string, entry: Entry): Promise<void> {
    return this.run('readwrite', async (s) => {
      await request(s.put(entry, path));
    });
  }

  delete(path: string): Promise<void> {
    return this.run('readwrite', async (s) => {
      await request(s.delete(path));
    });
  }

  move(from: string, to: string): Promise<void> {
    return this.run('readwrite', async (s) => {
      const entry = (await request(s.get(from))) as Entry | undefined;
      if (entry === undefined) throw missing(from);
      // Without this return, the put and delete below would hit the same key and remove the file.
      // It follows the missing check, so renaming an absent file to itself still rejects.
      if (from === to) return;
      await request(s.put(entry, to));
      await request(s.delete(from));
    });
  }
}

/** Where IndexedDB is missing or refused: files last as long as the page. */
class MapTable implements EntryTable {
  readonly entries = new Map<string, Entry>();

  async get(path: string) {
    return this.entries.get(path);
  }
  async put(path: string, entry: Entry) {
    this.entries.set(path, entry);
  }
  async delete(path: string) {
    this.entries.delete(path);
  }
  async move(from: string, to: string) {
    const entry = this.entries.get(from);
    if (entry === undefined) throw missing(from);
    // Deleting before setting keeps the entry when both paths are the same. No await lies between
    // the two, so no other call sees the half-done move.
    this.entries.delete(from);
    this.entries.set(to, entry);
  }
}

function isDir(entry: Entry | undefined): entry is { dir: true } {
  // A Blob is an object too, so it has to be ruled out before an entry counts as a folder marker.
  return typeof entry === 'object' && entry !== null && !(entry instanceof Blob);
}

/**
 * The documents and temporary folders kept in IndexedDB, one record per path: texts as strings,
 * downloads as Blobs. Falls back to page memory where IndexedDB cannot open.
 */
export class IndexedDbFiles implements FileStore {
  readonly documentsDir = '/documents';
  readonly temporaryDir = '/tmp';
  /**
   * Live object URLs by path. Each stays here until `forgetUrl` revokes it, so a cached address is
   * never a revoked one.
   */
  private readonly objectUrls = new Map<string, string>();
  private table: EntryTable;

  constructor(factory: IDBFactory | undefined = globalThis.indexedDB) {
    this.table = factory ? new IndexedDbTable(factory) : new MapTable();
    if (!factory) console.warn('[files] IndexedDB is missing; files last only as long as the page');
  }

  async exists(path: string): Promise<boolean> {
    return (await this.get(path)) !== undefined;
  }

  async readText(path: string): Promise<string> {
    const entry = await this.get(path);
    if (entry === undefined || isDir(entry)) throw missing(path);
    return typeof entry === 'string' ? entry : entry.text();
  }

  async writeText(path: string, text: string): Promise<void> {
    this.forgetUrl(path);
    await this.call((t) => t.put(path, text));
  }

  async rename(from: string, to: string): Promise<void> {
    // Both addresses go: nothing will be left at `from`, and the one for `to` would still show the
    // replaced content.
    this.forgetUrl(from);
    this.forgetUrl(to);
    await this.call((t) => t.move(from, to));
  }

  async saveCopy(uri: string, path: string): Promise<void> {
    // A captured view or a data address: nothing on the network.
    await this.store(await fetch(uri), uri, path, 'copy');
  }

  async delete(path: string): Promise<void> {
    this.forgetUrl(path);
    await this.call((t) => t.delete(path));
  }

  async makeDir(path: string): Promise<void> {
    // Writes only to an empty path, so an existing file is not overwritten by a folder marker.
    if ((await this.get(path)) === undefined) await this.call((t) => t.put(path, { dir: true }));
  }

  async size(path: string): Promise<number> {
    const entry = await this.get(path);
    if (entry === undefined || isDir(entry)) return 0;
    // Text is measured in UTF-8 bytes, not characters: "é" has length 1 but size 2.
    return typeof entry === 'string' ? new Blob([entry]).size : entry.size;
  }

  async download(
    url: string,
    path: string,
    signal?: AbortSignal,
    maxBytes = DEFAULT_MAX_DOWNLOAD_BYTES,
  ): Promise<void> {
    const response = await fetchFollowingHttpsOnly(url, { signal });
    await this.store(response, url, path, 'download', maxBytes);
  }

  /** Stores the body of `response` (from `uri`) as the file at `path`. */
  private async store(
    response: Response,
    uri: string,
    path: string,
    what: string,
    maxBytes?: number,
  ): Promise<void> {
    if (!response.ok) throw new Error(`${what} of ${uri} failed: ${response.status}`);
    const blob =
      maxBytes === undefined ? await response.blob() : await readBlobWithin(response, maxBytes);
    // An encoded body announces the length before decoding, so only a plain one is compared.
    const announced = Number(response.headers.get('content-length') ?? NaN);
    // A missing header becomes NaN, and `NaN >= 0` is false, so a body of unannounced length
    // passes. With 10 announced and 3 read, 3 < 10 rejects.
    if (!response.headers.get('content-encoding') && announced >= 0 && blob.size < announced) {
      throw new Error(`${what} of ${uri} broke off at ${blob.size} of ${announced} bytes`);
    }
    // Comes after the checks, so a failed transfer leaves the earlier file and its address as they
    // were.
    this.forgetUrl(path);
    await this.call((t) => t.put(path, blob));
  }

  async playableUri(path: string): Promise<string> {
    const known = this.objectUrls.get(path);
    if (known) return known;
    const entry = await this.get(path);
    if (entry === undefined || isDir(entry)) throw missing(path);
    const url = URL.createObjectURL(typeof entry === 'string' ? new Blob([entry]) : entry);
    this.objectUrls.set(path, url);
    return url;
  }

  private get(path: string): Promise<Entry | undefined> {
    return this.call((t) => t.get(path));
  }

  /** Runs on IndexedDB; when the database cannot open at all, moves to page memory for the rest of the run. */
  private async call<T>(work: (table: EntryTable) => Promise<T>): Promise<T> {
    const table = this.table;
    try {
      return await work(table);
    } catch (error) {
      // Ordinary failures, such as a missing file, go back to the caller; only a database that
      // never opened leads to the fallback.
      if (!(table instanceof IndexedDbTable) || !(await table.unusable())) throw error;
      console.warn('[files] IndexedDB cannot open; files last only as long as the page', error);
      // Several calls may fail on the same table together. The first one swaps it and the rest use
      // that map; a second swap would lose what was already written to it.
      if (this.table === table) this.table = new MapTable();
      // Repeating the work is harmless, because without an open database the first attempt changed
      // nothing.
      return work(this.table);
    }
  }

  private forgetUrl(path: string): void {
    const url = this.objectUrls.get(path);
    if (!url) return;
    this.objectUrls.delete(path);
    URL.revokeObjectURL(url);
  }
}

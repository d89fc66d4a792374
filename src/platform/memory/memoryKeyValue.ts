/*
 * Keeps string pairs in a map filled from the constructor's record. Each loadAll builds a new
 * object, so changing the result leaves the stored data alone.
 */
import type { KeyValueBackend } from '../preferences';

/** Key-value storage held in a map; `failWrites` makes every write reject. */
export class MemoryKeyValue implements KeyValueBackend {
  readonly data = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async loadAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.data);
  }

  async set(key: string, value: string): Promise<void> {
    // Checked before the map changes, so a rejected write leaves the old value in place.
    if (this.failWrites) throw new Error(`write of ${key} failed`);
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error(`removal of ${key} failed`);
    this.data.delete(key);
  }
}

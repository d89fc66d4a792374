import { MemoryKeyValue } from './memory/memoryKeyValue';
import type { KeyValueBackend } from './preferences';

export const preferencePrefix = 'numerology.pref.';

/** Preferences in localStorage, each key under "numerology.pref." so nothing else on the origin collides. */
export class LocalStorageKeyValue implements KeyValueBackend {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async loadAll(): Promise<Record<string, string>> {
    const all: Record<string, string> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key === null || !key.startsWith(preferencePrefix)) continue;
      const value = this.storage.getItem(key);
      if (value !== null) all[key.slice(preferencePrefix.length)] = value;
    }
    return all;
  }

  async set(key: string, value: string): Promise<void> {
    // Throws on a full or disabled storage; the preference store logs the rejection.
    this.storage.setItem(preferencePrefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(preferencePrefix + key);
  }
}

/**
 * The preferences of a browser run: localStorage, or a store in memory where the browser refuses
 * it (privacy settings), so the app still starts; that run forgets everything on reload.
 */
export function browserPreferences(
  storage: () => Storage = () => globalThis.localStorage,
): KeyValueBackend {
  try {
    const local = storage();
    // A refused storage throws on access; some browsers only on use.
    void local.length;
    return new LocalStorageKeyValue(local);
  } catch (error) {
    console.warn('localStorage is refused: preferences are kept in memory until reload', error);
    return new MemoryKeyValue();
  }
}

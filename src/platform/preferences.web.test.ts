import { PreferenceStore } from './preferenceStore';
import { browserPreferences, LocalStorageKeyValue } from './preferences.web';

/**
 * Covers just the members of `Storage` that the backend uses, hence the casts where it is passed
 * in.
 */
class MapStorage {
  readonly map = new Map<string, string>();
  full = false;
  get length() {
    return this.map.size;
  }
  key(i: number) {
    // Past the end the index gives undefined, turned into null as the real `Storage.key` returns.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.full) throw new Error('QuotaExceededError');
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

describe('LocalStorageKeyValue', () => {
  it('keeps preferences under their own prefix and loads only those', async () => {
    const storage = new MapStorage();
    // Shares the start "numerology." but not the whole prefix "numerology.pref.", so loading must
    // skip it.
    storage.setItem('numerology.scenario', '{}');
    storage.setItem('other-app', 'x');
    const backend = new LocalStorageKeyValue(storage as unknown as Storage);
    await backend.set('userName', 's:Ann');
    await backend.set('intShownCount', 'i:2');
    await backend.remove('intShownCount');
    expect(storage.getItem('numerology.pref.userName')).toBe('s:Ann');
    await expect(backend.loadAll()).resolves.toEqual({ userName: 's:Ann' });
  });

  it('survives a reload through the preference store', async () => {
    const storage = new MapStorage() as unknown as Storage;
    const first = await PreferenceStore.load(new LocalStorageKeyValue(storage));
    await first.set('isAppLaunched', true);
    await first.set('appLaunchCount', 7);
    const second = await PreferenceStore.load(new LocalStorageKeyValue(storage));
    expect(second.get('isAppLaunched')).toBe(true);
    expect(second.get('appLaunchCount')).toBe(7);
  });

  // The storage throws synchronously; because the backend's `set` is async, the caller gets a
  // rejected promise, which the store can catch and log.
  it('rejects a write the browser refuses', async () => {
    const storage = new MapStorage();
    storage.full = true;
    await expect(
      new LocalStorageKeyValue(storage as unknown as Storage).set('k', 's:v'),
    ).rejects.toThrow();
  });
});

describe('browserPreferences', () => {
  // Throws when the storage is merely obtained, which is why `browserPreferences` takes a function
  // and calls it inside its own try block.
  const refused = () => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  };

  it('keeps preferences in memory, with a warning, where the browser refuses localStorage', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const backend = browserPreferences(refused);
      await backend.set('userName', 's:Ann');
      expect(await backend.loadAll()).toEqual({ userName: 's:Ann' });
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/refused/), expect.any(DOMException));
    } finally {
      // Restored even when an expectation fails, so that the silenced console does not leak into
      // later tests.
      warn.mockRestore();
    }
  });

  it('uses localStorage where it is allowed', async () => {
    const storage = new MapStorage();
    await browserPreferences(() => storage as unknown as Storage).set('userName', 's:Ann');
    // Read from the storage itself: the prefixed key proves that the memory fallback was not
    // chosen.
    expect(storage.getItem('numerology.pref.userName')).toBe('s:Ann');
  });
});

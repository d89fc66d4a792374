/*
 * Runs the preference store on top of the AsyncStorage backend, with the library's in-memory
 * double in place of the device. Loading a second store from the same backend plays the part of
 * the next app start, since only what reached the storage is visible to it. The double is shared
 * by all tests here and is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceStore } from './preferenceStore';
import { asyncStoragePreferences } from './preferences.native';

// The library's own jest double: an in-memory storage behind the real call signatures.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The returned promise makes Jest wait for the clearing; leftover keys would break the exact key
// lists below.
beforeEach(() => AsyncStorage.clear());

describe('preferences on the phone storage', () => {
  it('reads back on the next start what the last one wrote, each value with its type', async () => {
    const first = await PreferenceStore.load(asyncStoragePreferences);
    await first.set('isAppLaunched', true);
    await first.set('appLaunchCount', 3);
    await first.set('lastRatedVersion', '0.0.1');
    // An empty text is stored as "s:", so it stays distinct from a key that was never written.
    await first.set('userMiddleName', '');
    await first.set('intShownCount', 1);
    await first.remove('intShownCount');

    const next = await PreferenceStore.load(asyncStoragePreferences);
    expect(next.get('isAppLaunched')).toBe(true);
    expect(next.get('appLaunchCount')).toBe(3);
    expect(next.get('lastRatedVersion')).toBe('0.0.1');
    expect(next.get('userMiddleName')).toBe('');
    expect(next.containsKey('intShownCount')).toBe(false);
    // Sorted, so that the test does not depend on the order in which the storage lists its keys.
    expect(next.keys().sort()).toEqual([
      'appLaunchCount',
      'isAppLaunched',
      'lastRatedVersion',
      'userMiddleName',
    ]);
  });

  // The backend does no filtering; "not ours" is dropped later, when the store finds no known
  // prefix in it.
  it('loads every stored key as the storage holds it, whoever wrote it', async () => {
    await AsyncStorage.multiSet([
      ['appLaunchCount', 'i:3'],
      ['foreign', 'not ours'],
    ]);
    await expect(asyncStoragePreferences.loadAll()).resolves.toEqual({
      appLaunchCount: 'i:3',
      foreign: 'not ours',
    });
  });

  it('loads nothing from an empty storage', async () => {
    await expect(asyncStoragePreferences.loadAll()).resolves.toEqual({});
  });

  it.each([
    ['set', () => jest.mocked(AsyncStorage.setItem)],
    ['remove', () => jest.mocked(AsyncStorage.removeItem)],
  ])(
    'hands a failed %s to the store, which keeps the value in memory and warns',
    async (op, call) => {
      const store = await PreferenceStore.load(asyncStoragePreferences);
      await store.set('appLaunchCount', 2);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Rejects the next call only, so it has to follow the write of 2, which would otherwise use
      // up the rejection.
      call().mockRejectedValueOnce(new Error('disk full'));
      if (op === 'set') await expect(store.set('appLaunchCount', 5)).resolves.toBeUndefined();
      else await expect(store.remove('appLaunchCount')).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith(
        'preference "appLaunchCount" was not persisted',
        expect.any(Error),
      );
      expect(store.get('appLaunchCount')).toBe(op === 'set' ? 5 : undefined);
      // What the storage still holds is what the next start reads.
      const next = await PreferenceStore.load(asyncStoragePreferences);
      // The failed call changed nothing in the storage, so 2 returns even after a removal.
      expect(next.get('appLaunchCount')).toBe(2);
    },
  );
});

/*
 * Backs the preference store with AsyncStorage, passing texts and failures through unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './preferences';

export const asyncStoragePreferences: KeyValueBackend = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values: Record<string, string> = {};
    for (const [key, value] of pairs) {
      // `multiGet` pairs a key without a value with null; leaving it out keeps the result all
      // text.
      if (value !== null) values[key] = value;
    }
    return values;
  },
  set(key, value) {
    return AsyncStorage.setItem(key, value);
  },
  remove(key) {
    return AsyncStorage.removeItem(key);
  },
};

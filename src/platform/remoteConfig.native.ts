import {
  ensureInitialized,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigBackend } from './remoteConfig';

export const firebaseRemoteConfig: RemoteConfigBackend = {
  async setConfigSettings(settings) {
    const config = getRemoteConfig();
    config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
    // The setter hands the change to the native side without a promise; this waits for it.
    await ensureInitialized(config);
  },
  fetchAndActivate() {
    return fetchAndActivate(getRemoteConfig());
  },
  getString(key) {
    return getValue(getRemoteConfig(), key).asString();
  },
  has(key) {
    // No defaults are registered, so a key is present exactly when it came from the server.
    return getValue(getRemoteConfig(), key).getSource() !== 'static';
  },
  getAll() {
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(getAll(getRemoteConfig()))) {
      values[key] = value.asString();
    }
    return values;
  },
};

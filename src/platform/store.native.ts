import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { StoreService } from './store';

export const nativeStore: StoreService = {
  async requestReview() {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
    const url = StoreReview.storeUrl();
    if (url) await Linking.openURL(url);
  },
  async publishedVersion() {
    // No store lookup is available to the app; callers treat null as "no newer version".
    return null;
  },
};

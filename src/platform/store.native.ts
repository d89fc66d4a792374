/*
 * Asks for a review with the system prompt, or opens the store's page when no prompt is available,
 * and looks up the published version over the given HTTP client. Settings and package name are
 * read on each call, not when the service is created.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { settings } from '../config';
import type { AppInfo } from './appInfo';
import type { HttpClient } from './http';
import type { StoreService } from './store';
import { lookUpPublishedVersion } from './storeVersion';

export function createNativeStore(http: HttpClient, appInfo: AppInfo): StoreService {
  return {
    async requestReview() {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return;
      }
      const url = StoreReview.storeUrl();
      if (url) await Linking.openURL(url);
    },
    async publishedVersion() {
      const { androidPackage, appStoreLookupHost, playStoreHost, answerLimits } = settings();
      // Kept when the package name can't be read or comes back empty, so the lookup still has an
      // id to ask for.
      let appId = androidPackage;
      try {
        appId = (await appInfo.packageInfo()).packageName || androidPackage;
      } catch (error) {
        console.debug('package name not read', error);
      }
      // A failed request is already turned into null in there, so it needs no `catch` here.
      return lookUpPublishedVersion(http, {
        os: Platform.OS === 'ios' ? 'ios' : 'android',
        appId,
        appStoreLookupHost,
        playStoreHost,
        maxBytes: answerLimits.storePage,
      });
    },
  };
}

// The addresses of this app's pages in the two app stores.
import { settings } from '../config';
import type { OperatingSystem } from '../platform/system';

/** The app's App Store page. */
export function appStorePageUrl(): string {
  const { appStoreHost, iosAppId } = settings();
  return `${appStoreHost}/us/app/id${encodeURIComponent(iosAppId)}`;
}

/** The app's Play Store page. */
export function playStorePageUrl(): string {
  const { playStoreHost, androidPackage } = settings();
  return `${playStoreHost}/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
}

/** The store page of the platform: the App Store on iOS, the Play Store everywhere else. */
export function storePageUrl(os: OperatingSystem): string {
  return os === 'ios' ? appStorePageUrl() : playStorePageUrl();
}

/** The App Store page that opens on its review form. */
export function appStoreReviewUrl(): string {
  return `${appStorePageUrl()}?action=write-review`;
}

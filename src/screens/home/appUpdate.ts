// Whether the store offers a newer version of the app, and whether its update may be put off.
import { appInstances } from '../../helper/constants';
import { remoteText } from '../../helper/RemoteHelper';
import { settings } from '../../config';
import { platform } from '../../platform';

/** What the store version lookup tells: the installed version, the store's, its page. */
export interface StoreVersionStatus {
  localVersion: string;
  storeVersion: string;
  appStoreLink: string;
}

/** The parts of a dotted version of whole numbers ("2.1.0"); nothing for any other text. */
export function parseVersion(text: string): number[] | undefined {
  const parts = text.trim().split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return undefined;
  const values = parts.map(Number);
  return values.every(Number.isSafeInteger) ? values : undefined;
}

/** True when the store's version is higher than the installed one; false when either is unreadable. */
export function isStoreVersionNewer(status: StoreVersionStatus): boolean {
  const store = parseVersion(status.storeVersion);
  const local = parseVersion(status.localVersion);
  if (!store || !local) return false;
  for (let i = 0; i < Math.max(store.length, local.length); i += 1) {
    const s = store[i] ?? 0;
    const l = local[i] ?? 0;
    if (s !== l) return s > l;
  }
  return false;
}

/** The remote mandatory version of this platform ("" when none). */
export function mandatoryUpdateVersion(): string {
  return remoteText(
    platform().system.os() === 'ios'
      ? 'ios_mandatory_update_version'
      : 'android_mandatory_update_version',
  );
}

/**
 * The update is mandatory only when every part of the store version equals the part of the
 * mandatory version at the same place (extra parts of the mandatory version do not count). An
 * empty mandatory version, or one that is not a dotted version, or one with fewer parts than the
 * store version, lets the dialog be dismissed.
 */
export function isAllowDismissToUpdateAlert(
  status: StoreVersionStatus,
  mandatory: string = mandatoryUpdateVersion(),
): boolean {
  if (mandatory.trim() === '') return true;
  const m = parseVersion(mandatory);
  const store = parseVersion(status.storeVersion);
  if (!m || !store) return true;
  return store.some((part, i) => m[i] !== part);
}

/** The store page of this app; "" where there is none. */
export function storePageLink(): string {
  const os = platform().system.os();
  const { playStoreHost, appStoreHost, androidPackage, iosAppId } = settings();
  if (os === 'android') {
    const id = androidPackage || appInstances.appPackageInfo.packageName;
    return playStoreHost && id
      ? `${playStoreHost}/store/apps/details?id=${encodeURIComponent(id)}`
      : '';
  }
  if (os === 'ios') {
    return appStoreHost && iosAppId ? `${appStoreHost}/app/id${encodeURIComponent(iosAppId)}` : '';
  }
  return '';
}

/** The lookup's status; null when the store tells no version or the app has no store page. */
export async function storeVersionStatus(): Promise<StoreVersionStatus | null> {
  const storeVersion = await platform().store.publishedVersion();
  const appStoreLink = storePageLink();
  if (!storeVersion || !appStoreLink) return null;
  return { localVersion: appInstances.appPackageInfo.version, storeVersion, appStoreLink };
}

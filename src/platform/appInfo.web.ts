import Constants from 'expo-constants';

import { settings } from '../config';
import type { AppInfo, DeviceInfo, PackageInfo } from './appInfo';
import { regionOfLocale } from './localeRegion';

/** The region of a locale tag such as "en-GB"; a bare language ("en") gets its likely region. */
export function regionOf(locale: string | undefined): string {
  if (!locale) return '';
  const named = regionOfLocale(locale);
  if (named) return named;
  try {
    return new Intl.Locale(locale).maximize().region ?? '';
  } catch {
    return '';
  }
}

/**
 * Package information from the app config, device information from the browser. The package is
 * the store identity of the settings (the Android package, also the iOS bundle id), as a device
 * reports it: the web manifest carries neither platform's section.
 */
export class WebAppInfo implements AppInfo {
  async packageInfo(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    return {
      appName: config?.name ?? 'Unknown',
      packageName: settings().androidPackage || 'Unknown',
      version: config?.version ?? 'Unknown',
      buildNumber: String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? '1'),
    };
  }

  async deviceInfo(): Promise<DeviceInfo> {
    const nav = globalThis.navigator;
    return {
      model: 'Web',
      systemVersion: nav?.userAgent ?? '',
      osRelease: nav?.userAgent ?? '',
      region: regionOf(nav?.language ?? Intl.DateTimeFormat().resolvedOptions().locale),
    };
  }
}

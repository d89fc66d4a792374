/*
 * Answers which app and device this is from Expo's modules, with an empty string where a module
 * has no value. The device answer also waits for the system release, worked out from the platform,
 * the version and an optional native module.
 */
import { requireOptionalNativeModule } from 'expo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AppInfo } from './appInfo';
import { osReleaseFor, type KernelReleaseSource } from './kernelRelease';
import { regionOfLocale } from './localeRegion';

/**
 * A locale that cannot be read gives "", the value for an unknown region, instead of failing the
 * whole device answer.
 */
function deviceRegion(): string {
  try {
    return regionOfLocale(Intl.DateTimeFormat().resolvedOptions().locale);
  } catch {
    return '';
  }
}

export const nativeAppInfo: AppInfo = {
  async packageInfo() {
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
  async deviceInfo() {
    const systemVersion = Device.osVersion ?? '';
    // The app's own module in modules/content-passphrase; a build without it has none.
    const kernel = requireOptionalNativeModule<KernelReleaseSource>('ContentPassphrase');
    return {
      model: Device.modelName ?? '',
      systemVersion,
      osRelease: await osReleaseFor(Platform.OS, systemVersion, kernel),
      region: deviceRegion(),
    };
  },
};

import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { AppInfo } from './appInfo';
import { regionOfLocale } from './localeRegion';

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
    return {
      model: Device.modelName ?? '',
      systemVersion: Device.osVersion ?? '',
      region: deviceRegion(),
    };
  },
};

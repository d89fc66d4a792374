/*
 * Assembles the services of a device build from its native adapters. Most adapters are ready-made
 * module values, passed on as they are, while the file store, the speech service and the store are
 * made anew by each call. Nothing is awaited or started here beyond what those constructors do, so
 * services with their own start-up, such as the cloud's initialize, still need it from the caller.
 */
import { appStateLifecycle } from './appLifecycle.rn';
import { nativeAds } from './ads.native';
import { firebaseAnalytics } from './analytics.native';
import { nativeAppInfo } from './appInfo.native';
import { nativeAssets } from './assets.native';
import { firebaseCloud } from './cloud.native';
import { netInfoConnectivity } from './connectivity.native';
import { nativeContentPassphrase } from './contentPassphrase.native';
import { firebaseCrashReports } from './crashReports.native';
import { firestoreDocuments } from './documentStore.native';
import { fetchHttp } from './fetchHttp';
import { NativeFileStore } from './files.native';
import type { PlatformServices } from './index';
import { nativeKeepAwake } from './keepAwake.native';
import { nativeLauncher } from './launcher.native';
import { expoLocalNotifications } from './localNotifications.native';
import { asyncStoragePreferences } from './preferences.native';
import { firebasePush } from './push.native';
import { firebaseRemoteConfig } from './remoteConfig.native';
import { nativeShare } from './share.native';
import { NativeSpeech } from './speech.native';
import { createNativeStore } from './store.native';
import { nativeSystem } from './system.native';
import { NativeVideoView } from './video.native';
import { nativeViewCapture } from './viewCapture.native';

/** The platform services of an Android or iOS device. */
export function createPlatform(): PlatformServices {
  // The PlatformServices return type makes the compiler reject a missing service. A second call
  // would give a second file store, speech service and store beside the same shared adapters, so
  // state held in those three would not be common to both results. The store gets the same
  // fetchHttp and nativeAppInfo that are exposed here.
  return {
    system: nativeSystem,
    preferences: asyncStoragePreferences,
    files: new NativeFileStore(),
    http: fetchHttp,
    speech: new NativeSpeech(),
    keepAwake: nativeKeepAwake,
    ads: nativeAds,
    analytics: firebaseAnalytics,
    remoteConfig: firebaseRemoteConfig,
    documentStore: firestoreDocuments,
    cloud: firebaseCloud,
    push: firebasePush,
    localNotifications: expoLocalNotifications,
    crashReports: firebaseCrashReports,
    connectivity: netInfoConnectivity,
    appInfo: nativeAppInfo,
    share: nativeShare,
    launcher: nativeLauncher,
    store: createNativeStore(fetchHttp, nativeAppInfo),
    viewCapture: nativeViewCapture,
    VideoView: NativeVideoView,
    lifecycle: appStateLifecycle,
    contentPassphrase: nativeContentPassphrase,
    assets: nativeAssets,
  };
}

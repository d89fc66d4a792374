// The entry point's start-up sequence and the launch state of the process.
import { appInstances, loadSharedPreferences } from './helper/constants';
import { makeAdexInterstitialAdRequest } from './helper/ads/CommonInterstitialAdManager';
import { AdMobService, updateAdClickIntervalToShowAd } from './helper/ads/AdMobService';
import { InterstitialAdManager } from './helper/ads/InterstitialAdManager';
import { after, withTimeLimit } from './helper/clock';
import { RemoteHelper } from './helper/RemoteHelper';
import { platform } from './platform';
import type { PushMessage } from './platform/push';
import { launchState } from './launchState';
import { setupLocator } from './services/locator';

export { launchState };

export const PUSH_TOPIC = 'Rodi_Vavidazovuv_v2.0.9';
export const NOTIFICATION_CHANNEL = { id: 'channel_id', name: 'channel_name', description: '' };

// A start-up step that never answers must not keep the first screen from showing.
export const STARTUP_STEP_LIMIT_MS = 10_000;

function bounded<T>(work: Promise<T>, what: string): Promise<T> {
  return withTimeLimit(work, STARTUP_STEP_LIMIT_MS, what);
}

/**
 * Brings the services up in order; the app root is shown once this resolves. The push and
 * remote-config set-up keeps running beside the first screens.
 */
export async function main(): Promise<void> {
  setupLocator();
  platform()
    .ads.initialize()
    .catch((error: unknown) => console.debug('ads SDK did not start', error));
  try {
    await bounded(platform().cloud.initialize(), 'cloud back end start');
  } catch (error) {
    console.debug('cloud back end not ready:', error);
  }
  try {
    await bounded(platform().push.getToken(), 'push token');
  } catch (error) {
    console.debug('Timeout Error: ', error);
  }
  void implementForPushNotification();
  void requestNotificationPermission();
  RemoteHelper.sendLogEvent('applicationdidFinishLaunching');
  platform().push.onForegroundMessage((message) => {
    launchState.notificationIdCounter += 1;
    void showNotification(message, launchState.notificationIdCounter);
  });
}

/**
 * Called when the entry module loads: a message that starts the app without its interface
 * must find the handler before any component mounts.
 */
export function registerBackgroundMessageHandler(): void {
  platform().push.setBackgroundHandler(firebaseMessagingBackgroundHandler);
}

/** The push, remote-config, launch-ad and local-notification set-up. Never rejects. */
export async function implementForPushNotification(): Promise<void> {
  const { push, remoteConfig } = platform();
  appInstances.remoteConfig = remoteConfig;
  push.requestPermission({ announcement: false }).catch(() => {});
  try {
    await bounded(push.requestPermission({ announcement: true }), 'push permission');
  } catch (error) {
    console.debug('push permission not answered', error);
  }
  after(50, makeAdexInterstitialAdRequest);
  // Settings that did not take still leave the fetch to try with the library's own.
  try {
    await remoteConfig.setConfigSettings({
      fetchTimeoutMs: 60_000,
      minimumFetchIntervalMs: 300_000,
    });
  } catch (error) {
    console.debug('remote config settings not set', error);
  }
  try {
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    console.debug(' Error: ', error);
  }
  await checkAppAlreadyLaunched();
  loadInterstitialAd();
  updateAdClickIntervalToShowAd();
  hookCrashReports();
  try {
    await bounded(push.getToken(), 'push token');
  } catch (error) {
    console.debug('Timeout Error: ', error);
  }
  try {
    await push.setAutoInitEnabled(true);
  } catch (error) {
    console.debug('push auto-init not set', error);
  }
  try {
    await localNotifications();
  } catch (error) {
    console.debug('local notifications not set up', error);
  }
  push.subscribeToTopic(PUSH_TOPIC).catch((error: unknown) => console.debug('topic', error));
}

/** Reads the first-run flag into `isAppAlreadyLaunched`. */
export async function checkAppAlreadyLaunched(): Promise<void> {
  try {
    const prefs = await loadSharedPreferences();
    launchState.isAppAlreadyLaunched = prefs.get('isAppLaunched') ?? false;
  } catch (error) {
    console.debug('first-run flag not read', error);
    launchState.isAppAlreadyLaunched = false;
  }
}

export async function requestNotificationPermission(): Promise<void> {
  try {
    await platform().localNotifications.requestPermission();
  } catch (error) {
    console.debug('notification permission not asked', error);
  }
}

/** Requests the launch interstitial with a fresh manager. */
export function loadInterstitialAd(): void {
  launchState.launchAdManager = new InterstitialAdManager();
  makeIntertitialAdRequest();
}

export function makeIntertitialAdRequest(): void {
  if (launchState.launcherInterstitialAd) return;
  const adMob = AdMobService.launchAppAdUnitId();
  const adex = AdMobService.launchAppAdUnitIdForAdex();
  launchState.launchAdManager?.initialLauncherAd(adMob, adex, (ad) => {
    launchState.launcherInterstitialAd = ad;
  });
}

function localNotifications(): Promise<void> {
  launchState.localNotificationsReady ??=
    platform().localNotifications.initialize(NOTIFICATION_CHANNEL);
  return launchState.localNotificationsReady;
}

/** Shows a foreground push message as a local notification; a data-only message shows nothing. */
export async function showNotification(message: PushMessage, id: number): Promise<void> {
  const notification = message.notification;
  if (!notification) return;
  try {
    await localNotifications();
    await platform().localNotifications.show(
      id,
      notification.title,
      notification.body,
      NOTIFICATION_CHANNEL.id,
    );
  } catch (error) {
    console.debug('notification not shown', error);
  }
}

async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await platform().cloud.initialize();
  console.debug('Handling background message: ', message.notification?.title ?? 'null');
}

function hookCrashReports(): void {
  try {
    const errorUtils = (
      globalThis as {
        ErrorUtils?: {
          getGlobalHandler(): (error: Error, fatal?: boolean) => void;
          setGlobalHandler(handler: (error: Error, fatal?: boolean) => void): void;
        };
      }
    ).ErrorUtils;
    if (!errorUtils) return;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, fatal) => {
      platform()
        .crashReports.recordError(error, fatal ?? false)
        .catch(() => {});
      previous(error, fatal);
    });
  } catch {
    // Crash reporting is optional.
  }
}

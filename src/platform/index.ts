/*
 * Holds the set of platform services for the running app in one module variable. `installPlatform`
 * has to run before the first `platform()` call, which throws otherwise; `hasPlatform` answers
 * without throwing. The service imports are types only, so loading this module brings in no
 * implementation except `withOwnDepartures`.
 */
import type { AdsService } from './ads';
import type { AnalyticsBackend } from './analytics';
import type { AppInfo } from './appInfo';
import type { AssetBundle } from './assets';
import type { AppLifecycle } from './appLifecycle';
import type { CloudBackend } from './cloud';
import type { ConnectivityService } from './connectivity';
import type { ContentPassphraseSource } from './contentPassphrase';
import type { CrashReports } from './crashReports';
import type { DocumentStore } from './documentStore';
import type { FileStore } from './files';
import type { HttpClient } from './http';
import type { KeepAwake } from './keepAwake';
import type { UrlLauncher } from './launcher';
import type { LocalNotifications } from './localNotifications';
import type { KeyValueBackend } from './preferences';
import type { PushService } from './push';
import type { RemoteConfigBackend } from './remoteConfig';
import type { ShareService } from './share';
import type { SpeechEngine } from './speech';
import type { StoreService } from './store';
import type { SystemService } from './system';
import type { VideoPlayerView } from './video';
import type { ViewCapture } from './viewCapture';
import { withOwnDepartures } from './ownDepartures';

/** Every platform service the app uses, built once at start. */
export interface PlatformServices {
  system: SystemService;
  preferences: KeyValueBackend;
  files: FileStore;
  http: HttpClient;
  speech: SpeechEngine;
  keepAwake: KeepAwake;
  ads: AdsService;
  analytics: AnalyticsBackend;
  remoteConfig: RemoteConfigBackend;
  documentStore: DocumentStore;
  cloud: CloudBackend;
  push: PushService;
  localNotifications: LocalNotifications;
  crashReports: CrashReports;
  connectivity: ConnectivityService;
  appInfo: AppInfo;
  share: ShareService;
  launcher: UrlLauncher;
  store: StoreService;
  viewCapture: ViewCapture;
  VideoView: VideoPlayerView;
  lifecycle: AppLifecycle;
  contentPassphrase: ContentPassphraseSource;
  assets: AssetBundle;
}

/**
 * Undefined until the first install; shared by every module that imports this one.
 */
let installed: PlatformServices | undefined;

export function installPlatform(services: PlatformServices): void {
  // Callers of `platform()` get the result of `withOwnDepartures`, not necessarily the object
  // passed in. A second install replaces the first, as a test with its own services needs, but
  // code that kept an earlier result goes on using the old set.
  installed = withOwnDepartures(services);
}

/** Whether the services of this run are in place. */
export function hasPlatform(): boolean {
  return installed !== undefined;
}

/** The platform services of this run. */
export function platform(): PlatformServices {
  // Fails at the point of early use. Call `platform()` when a service is needed, not while a
  // module loads, since that may come before the install.
  if (!installed) throw new Error('platform services used before installPlatform()');
  return installed;
}

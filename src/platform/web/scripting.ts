import type { ScriptedAdEngine } from '../memory/scriptedAds';
import type { MemoryRemoteConfig } from '../memory/memoryRemoteConfig';
import type { RecordingAnalytics } from '../memory/recordingAnalytics';
import type { RecordingDocumentStore } from '../memory/recordingDocumentStore';
import type { ScriptedConnectivity } from '../memory/scriptedConnectivity';
import type { WebCloud } from '../cloud.web';
import type { WebCrashReports } from '../crashReports.web';
import type { IndexedDbFiles } from '../files.web';
import type { WebLauncher } from '../launcher.web';
import type { WebLocalNotifications } from '../localNotifications.web';
import type { WebPush } from '../push.web';
import type { WebShare } from '../share.web';
import type { WebStore } from '../store.web';
import type { WebSystem } from '../system.web';
import type { Scenario } from './scenario';

/**
 * What a browser test reaches as `window.__numerology`: the stand-ins of this run, to read what
 * the app recorded (events, writes, loads) and to change outcomes while it runs.
 */
export interface WebScripting {
  /** The scenario read at start. */
  scenario: Scenario;
  /** Ad outcomes (`defaultOutcome`, `outcomes`), `loads`, the `current` full-screen ad, `emitAppState`. */
  adEngine: ScriptedAdEngine;
  /** `values` (active), `pending` (active after the next fetch), `fetchOutcome`, `fetchCount`. */
  remoteConfig: MemoryRemoteConfig;
  /** `writes` and `outcome`. */
  documentStore: RecordingDocumentStore;
  /** `events` and `screenViews`. */
  analytics: RecordingAnalytics;
  /** `setOnline(boolean)`, `set(kinds)`. */
  connectivity: ScriptedConnectivity;
  /** `permission`, `topics`, `deliver(message)`, `deliverInBackground(message)`. */
  push: WebPush;
  /** `shown`, `channel`, `granted`. */
  localNotifications: WebLocalNotifications;
  /** `errors`, `enabled`. */
  crashReports: WebCrashReports;
  /** `initialized`, `fail`. */
  cloud: WebCloud;
  /** `currentOs`. */
  system: WebSystem;
  /** `reviewRequests`. */
  store: WebStore;
  /** `requests`: every address the app asked to open. */
  launcher: WebLauncher;
  /** `shared`. */
  share: WebShare;
  /** The documents folder, to read or plant files. */
  files: IndexedDbFiles;
}

declare global {
  interface Window {
    __numerology?: WebScripting;
  }
}

export function exposeScripting(handle: WebScripting): void {
  if (typeof window !== 'undefined') window.__numerology = handle;
}

import type { ScriptedAdEngine } from '../memory/scriptedAds';
import type { MemoryRemoteConfig } from '../memory/memoryRemoteConfig';
import type { RecordingAnalytics } from '../memory/recordingAnalytics';
import type { RecordingCloud } from '../memory/recordingCloud';
import type { RecordingCrashReports } from '../memory/recordingCrashReports';
import type { RecordingDocumentStore } from '../memory/recordingDocumentStore';
import type { RecordingLocalNotifications } from '../memory/recordingLocalNotifications';
import type { RecordingPush } from '../memory/recordingPush';
import type { RecordingStore } from '../memory/recordingStore';
import type { ScriptedConnectivity } from '../memory/scriptedConnectivity';
import type { IndexedDbFiles } from '../files.web';
import type { WebLauncher } from '../launcher.web';
import type { WebShare } from '../share.web';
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
  /** `permission`, `permissionRequests`, `topics`, `failToken`, `deliver(message)`,
   * `deliverInBackground(message)`. */
  push: RecordingPush;
  /** `shown`, `channel`, `granted`. */
  localNotifications: RecordingLocalNotifications;
  /** `errors` (`message`, `fatal`), `enabled`. */
  crashReports: RecordingCrashReports;
  /** `initialized`, `fail`. */
  cloud: RecordingCloud;
  /** `currentOs`. */
  system: WebSystem;
  /** `reviewRequests`, `published`. */
  store: RecordingStore;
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

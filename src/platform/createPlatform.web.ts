/*
 * Assembles the services of the browser build, steered by a scenario read from the settings. The
 * scenario sets the clock's scale, the ad outcomes, the connectivity, the document store's answers
 * and the reported platform. Services that a script may drive are first gathered in one handle,
 * which goes to exposeScripting, and the same objects are then returned to the app. Because both
 * sides share these instances, what a script changes on one is what the app meets.
 */
import { settings } from '../config';
import { setTimeScale } from '../base/clock';
import type { PlatformServices } from './index';
import { createWebAds, forwardAppState } from './ads.web';
import { webAnalytics } from './analytics.web';
import { WebAppInfo } from './appInfo.web';
import { webAssets } from './assets.web';
import { appStateLifecycle } from './appLifecycle.rn';
import { webCloud } from './cloud.web';
import { webConnectivity } from './connectivity.web';
import { webContentPassphrase } from './contentPassphrase.web';
import { webCrashReports } from './crashReports.web';
import { webDocumentStore } from './documentStore.web';
import { fetchHttp } from './fetchHttp';
import { IndexedDbFiles } from './files.web';
import { WebKeepAwake } from './keepAwake.web';
import { WebLauncher } from './launcher.web';
import { webLocalNotifications } from './localNotifications.web';
import { ScriptedAdEngine } from './memory/scriptedAds';
import { browserPreferences } from './preferences.web';
import { webPush } from './push.web';
import { webRemoteConfig } from './remoteConfig.web';
import { WebShare } from './share.web';
import { WebSpeech } from './speech.web';
import { webStore } from './store.web';
import { WebSystem } from './system.web';
import { WebVideoView } from './video.web';
import { webViewCapture } from './viewCapture.web';
import { readScenario, type Scenario } from './web/scenario';
import { exposeScripting } from './web/scripting';

/**
 * Sets the outcome for ad units in general and then those for single units; without an ads section
 * the engine keeps its own defaults.
 */
function adEngineFor(scenario: Scenario): ScriptedAdEngine {
  const engine = new ScriptedAdEngine();
  if (scenario.ads?.default) engine.defaultOutcome = scenario.ads.default;
  for (const [unit, outcome] of Object.entries(scenario.ads?.units ?? {}))
    engine.outcomes.set(unit, outcome);
  return engine;
}

/** The browser build's services: browser APIs where they exist, scripted stand-ins for the rest. */
export function createPlatform(): PlatformServices {
  const scenario = readScenario(settings().webScenario);
  // Done before any service is built, so none is created under the old scale. A missing or zero
  // scale leaves the clock as it is.
  if (scenario.timeScale) setTimeScale(scenario.timeScale);

  const adEngine = adEngineFor(scenario);
  const lifecycle = appStateLifecycle;
  // Connects the app's lifecycle to the same engine that createWebAds receives below; a separate
  // engine there would miss these state changes.
  forwardAppState(lifecycle, adEngine);

  // Keeps the concrete classes, with members such as setOnline that the service interfaces do not
  // show. An undefined `online` must reach webConnectivity as it is, since that selects the
  // browser's own state, while false forces offline.
  const handle = {
    scenario,
    adEngine,
    remoteConfig: webRemoteConfig(scenario),
    documentStore: webDocumentStore(scenario),
    analytics: webAnalytics(),
    connectivity: webConnectivity(scenario.online),
    push: webPush(),
    localNotifications: webLocalNotifications(),
    crashReports: webCrashReports(),
    cloud: webCloud(),
    system: new WebSystem(scenario.platform ?? 'web'),
    store: webStore(),
    launcher: new WebLauncher(),
    share: new WebShare(),
    files: new IndexedDbFiles(),
  };
  exposeScripting(handle);

  // The handle is not returned whole: scenario and adEngine are for scripting only. A service that
  // scripts should reach must be taken from the handle here, not created a second time.
  return {
    system: handle.system,
    remoteConfig: handle.remoteConfig,
    documentStore: handle.documentStore,
    analytics: handle.analytics,
    connectivity: handle.connectivity,
    push: handle.push,
    localNotifications: handle.localNotifications,
    crashReports: handle.crashReports,
    cloud: handle.cloud,
    store: handle.store,
    launcher: handle.launcher,
    share: handle.share,
    files: handle.files,
    preferences: browserPreferences(),
    http: fetchHttp,
    speech: new WebSpeech(),
    keepAwake: new WebKeepAwake(),
    ads: createWebAds(adEngine),
    appInfo: new WebAppInfo(),
    viewCapture: webViewCapture,
    VideoView: WebVideoView,
    lifecycle,
    contentPassphrase: webContentPassphrase,
    assets: webAssets,
  };
}

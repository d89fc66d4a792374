/*
 * Builds a full set of platform services that live in memory, so app logic can run in tests
 * without a device or a network. `createFakePlatform` makes the set, and `installFakePlatform`
 * also registers it and applies settings, which has to happen before the code under test asks for
 * a service. Tests steer the fakes through their plain fields and script methods, then read back
 * what was recorded. Every call builds new fakes, so records don't carry over from one set to the
 * next.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { setSettings, type AppSettings, type GivenSettings } from '../../config';
import type { AdsService } from '../ads';
import type { DeviceInfo, PackageInfo } from '../appInfo';
import {
  AnswerTooLargeError,
  DEFAULT_MAX_ANSWER_BYTES,
  type HttpClient,
  type HttpRequestOptions,
  type HttpResponse,
} from '../http';
import { installPlatform, type PlatformServices } from '../index';
import type { TextShareOutcome } from '../share';
import type { SpeakHandlers } from '../speech';
import type { OperatingSystem } from '../system';
import { MemoryAssets } from '../memory/memoryAssets';
import { MemoryFiles } from '../memory/memoryFiles';
import { MemoryKeyValue } from '../memory/memoryKeyValue';
import type { PreferenceValues } from '../preferenceSchema';
import { encodePreferences } from '../preferenceStore';
import { MemoryRemoteConfig } from '../memory/memoryRemoteConfig';
import { RecordingAnalytics } from '../memory/recordingAnalytics';
import { RecordingCloud } from '../memory/recordingCloud';
import { RecordingCrashReports } from '../memory/recordingCrashReports';
import { RecordingDocumentStore } from '../memory/recordingDocumentStore';
import { RecordingLocalNotifications } from '../memory/recordingLocalNotifications';
import { RecordingPush } from '../memory/recordingPush';
import { RecordingStore } from '../memory/recordingStore';
import { ScriptedAdEngine } from '../memory/scriptedAds';
import { ScriptedConnectivity } from '../memory/scriptedConnectivity';
import { ScriptedLifecycle } from '../memory/scriptedLifecycle';

export interface HttpCall {
  method: 'GET' | 'POST';
  url: string;
  fields?: Record<string, string>;
  options?: HttpRequestOptions;
}

type HttpHandler = (call: HttpCall) => HttpResponse | Promise<HttpResponse>;

/** HTTP answered by handlers registered per URL prefix; unknown URLs fail like a dead network. */
export class FakeHttp implements HttpClient {
  /**
   * Every request in the order made, including those that fail or never answer.
   */
  readonly calls: HttpCall[] = [];
  private readonly routes: { prefix: string; handler: HttpHandler }[] = [];

  on(prefix: string, handler: HttpHandler | HttpResponse): this {
    // The newest route goes first and the first match wins. A test can thus override an earlier
    // answer, but a later short prefix also hides an earlier, longer one.
    this.routes.unshift({
      prefix,
      handler: typeof handler === 'function' ? handler : () => handler,
    });
    return this;
  }

  /** Requests to `prefix` never answer (use with fake timers for time-outs). */
  hang(prefix: string): this {
    // The promise never settles, and the time limit in the options is not applied by this fake; a
    // time-out has to come from the calling code.
    return this.on(prefix, () => new Promise<HttpResponse>(() => {}));
  }

  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.answer({ method: 'GET', url, options });
  }

  postForm(url: string, fields: Record<string, string>, options?: HttpRequestOptions) {
    return this.answer({ method: 'POST', url, fields, options });
  }

  private async answer(call: HttpCall): Promise<HttpResponse> {
    // Recorded before a route is looked for, so a test can also check requests that nobody
    // answers.
    this.calls.push(call);
    const route = this.routes.find((r) => call.url.startsWith(r.prefix));
    if (!route) throw new Error(`network error: ${call.url}`);
    const response = await route.handler(call);
    // As the real client: a body past the limit is refused.
    const maxBytes = call.options?.maxBytes ?? DEFAULT_MAX_ANSWER_BYTES;
    // The limit counts UTF-8 bytes, not characters: "é" takes two. A body of exactly `maxBytes`
    // still passes.
    if (new TextEncoder().encode(response.body).length > maxBytes) {
      throw new AnswerTooLargeError(maxBytes);
    }
    return response;
  }
}

/**
 * Speech that starts at once and then waits for the test to end it with `finish`, `fail` or
 * `stop`. `handlers` belongs to the current utterance and is undefined when nothing is being
 * spoken.
 */
export class FakeSpeech {
  readonly spoken: { text: string; rate: number }[] = [];
  handlers: SpeakHandlers | undefined;
  stops = 0;

  speak(text: string, rate: number, handlers: SpeakHandlers): void {
    this.spoken.push({ text, rate });
    // A second `speak` replaces the handlers without telling the first caller, so only the newest
    // utterance can still be ended.
    this.handlers = handlers;
    handlers.onStart?.();
  }

  async stop(): Promise<void> {
    // Counts every call, also one made while nothing is spoken.
    this.stops += 1;
    const h = this.handlers;
    // Cleared before the callback runs: a handler that starts the next text from inside it sets
    // new handlers, which clearing afterwards would wipe out. `finish` and `fail` keep the same
    // order.
    this.handlers = undefined;
    h?.onStopped?.();
  }

  finish(): void {
    const h = this.handlers;
    this.handlers = undefined;
    h?.onDone?.();
  }

  fail(message = 'speech failed'): void {
    const h = this.handlers;
    this.handlers = undefined;
    h?.onError?.(new Error(message));
  }
}

/**
 * What a test may fix before the platform exists. Left out, the run is on Android, online and with
 * `testSettings`.
 */
export interface FakePlatformOptions {
  os?: OperatingSystem;
  /** Preferences stored before start, written through the store's encoder. */
  preferences?: PreferenceValues;
  /** Stored texts planted as they stand, for values the app itself never writes. */
  storedPreferenceTexts?: Record<string, string>;
  remoteConfig?: Record<string, string>;
  online?: boolean;
  settings?: GivenSettings;
}

/**
 * Makes the fakes without registering them, for a test that hands services over itself. Objects
 * such as `system` refer to themselves by name instead of `this`, so their methods still work when
 * passed around on their own.
 */
export function createFakePlatform(options: FakePlatformOptions = {}) {
  const system = {
    currentOs: options.os ?? ('android' as OperatingSystem),
    exitRequests: 0,
    statusBarHidden: false,
    os() {
      // Read on each call, so a test can change `currentOs` midway and the next question gets the
      // new system.
      return system.currentOs;
    },
    exitApp() {
      system.exitRequests += 1;
    },
    setStatusBarHidden(hidden: boolean) {
      system.statusBarHidden = hidden;
    },
  };
  // One engine stands behind all ad formats, so a test scripts and inspects them in one place.
  const adEngine = new ScriptedAdEngine();
  const ads: AdsService = {
    initialize: async () => {},
    loadInterstitial: (unitId) => adEngine.loadFullScreen('interstitial', unitId),
    loadAppOpen: (unitId) => adEngine.loadFullScreen('appOpen', unitId),
    loadNative: (unitId, layout) => adEngine.loadNative(unitId, layout),
    onAppStateChange: (listener) => adEngine.onAppStateChange(listener),
    BannerView: ({ unitId, onLoaded, onFailed, onSizeKnown }) => {
      // The outcome is taken while rendering but reported in microtasks, because a callback that
      // sets a parent's state must not run during the render.
      const outcome = adEngine.loadBanner(unitId);
      // An SDK that never answers tells no size either.
      if (outcome !== 'hang') queueMicrotask(() => onSizeKnown?.({ width: 320, height: 50 }));
      if (outcome === 'load') queueMicrotask(() => onLoaded({ width: 320, height: 50 }));
      if (outcome === 'fail') queueMicrotask(() => onFailed(new Error('no fill')));
      return createElement(View, { testID: `banner-${unitId}` });
    },
    NativeAdView: ({ ad }) => createElement(View, { testID: `native-ad-${ad.unitId}` }),
    OverlayHost: ({ children }) => children ?? null,
  };
  const packageInfo: PackageInfo = {
    appName: 'Numerology',
    packageName: 'com.numerology.test',
    version: '1.0.0',
    buildNumber: '1',
  };
  const deviceInfo: DeviceInfo = {
    model: 'Test Phone',
    systemVersion: '15',
    osRelease: '15',
    region: 'US',
  };
  // Set either field to null to make its method reject; the casts widen the types so that null is
  // allowed.
  const passphrase = {
    certificate: new Uint8Array([1, 2, 3]) as Uint8Array | null,
    hostKey: 'host-key' as string | null,
    async signingCertificate() {
      if (!passphrase.certificate) throw new Error('no certificate');
      return passphrase.certificate;
    },
    async hostHashKey() {
      if (passphrase.hostKey === null) throw new Error('host method missing');
      return passphrase.hostKey;
    },
  };
  // Stored texts are spread after the encoded preferences, so a planted text wins where both name
  // the same key. Methods in here reach their state through `fakes`, which works because they run
  // only after the object is complete.
  const fakes = {
    system,
    preferences: new MemoryKeyValue({
      ...encodePreferences(options.preferences ?? {}),
      ...options.storedPreferenceTexts,
    }),
    files: new MemoryFiles(),
    http: new FakeHttp(),
    speech: new FakeSpeech(),
    keepAwake: {
      active: false,
      async activate() {
        fakes.keepAwake.active = true;
      },
      async deactivate() {
        fakes.keepAwake.active = false;
      },
    },
    adEngine,
    ads,
    analytics: new RecordingAnalytics(),
    remoteConfig: new MemoryRemoteConfig(options.remoteConfig),
    documentStore: new RecordingDocumentStore(),
    cloud: new RecordingCloud(),
    push: new RecordingPush('fake-push-token'),
    localNotifications: new RecordingLocalNotifications(),
    crashReports: new RecordingCrashReports(),
    connectivity: new ScriptedConnectivity(options.online ?? true),
    appInfo: {
      // Gives the same object that is exposed as `packageInfo`, so a field changed by a test shows
      // in the next answer.
      packageInfo: async () => packageInfo,
      deviceInfo: async () => deviceInfo,
    },
    packageInfo,
    deviceInfo,
    share: {
      shared: [] as { text?: string; uri?: string }[],
      async shareText(text: string): Promise<TextShareOutcome> {
        fakes.share.shared.push({ text });
        return 'sheet';
      },
      async shareFile(uri: string) {
        fakes.share.shared.push({ uri });
      },
    },
    launcher: {
      opened: [] as string[],
      result: true,
      // The URL is recorded whatever `result` says; set that to false to play a link that could
      // not be opened.
      async openUrl(url: string) {
        fakes.launcher.opened.push(url);
        return fakes.launcher.result;
      },
    },
    store: new RecordingStore(),
    viewCapture: {
      async capture() {
        return 'memory://capture.png';
      },
    },
    VideoView: ({ testID }: { testID?: string }) => createElement(View, { testID }),
    lifecycle: new ScriptedLifecycle(),
    contentPassphrase: passphrase,
    assets: new MemoryAssets(),
  };
  return fakes;
}

/**
 * Derived from the factory, so the script fields of a new fake reach the tests' types without a
 * second list.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;

/** Installs fresh in-memory fakes of every platform service and gives them for scripting. */
export function installFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const fakes = createFakePlatform(options);
  // The annotation makes the type checker compare the fakes with the real service list, while the
  // returned value keeps its wider type with the fields for scripting.
  const services: PlatformServices = fakes;
  installPlatform(services);
  // Given settings are passed instead of `testSettings`, not merged with them here; a test that
  // changes one value spreads the defaults itself.
  setSettings(options.settings ?? testSettings);
  return fakes;
}

/**
 * Hosts and ad units each have a different value, down to the platform in the unit's name, so an
 * assertion on a URL or unit id shows exactly which setting was used. The dice videos run from
 * dice_1.mp4 to dice_4.mp4, with face 1 at index 0.
 */
export const testSettings: Partial<AppSettings> = {
  webHost: 'https://web.test',
  legalHost: 'https://legal.test',
  luckyNumberHost: 'https://lucky.test',
  luckyNumberAccessId: 'abcdefg',
  supportMail: 'support@numerology.test',
  mailAppId: { android: 'mail-android', other: 'mail-other' },
  diceVideoUrls: [1, 2, 3, 4].map((f) => `https://dice.test/dice_${f}.mp4`),
  androidPackage: 'com.numerology.test',
  iosAppId: '123',
  appStoreHost: 'https://appstore.test',
  playStoreHost: 'https://play.test',
  appStoreLookupHost: 'https://lookup.test',
  socialPages: {
    facebook: 'https://social.test/facebook',
    instagram: 'https://social.test/instagram',
    youtube: 'https://social.test/youtube',
    twitter: 'https://social.test/twitter',
    linkedin: 'https://social.test/linkedin',
  },
  adUnits: {
    interstitial: { android: 'default-interstitial-android', ios: 'default-interstitial-ios' },
    launch: { android: 'default-launch-android', ios: 'default-launch-ios' },
    about: { android: 'default-about-android', ios: 'default-about-ios' },
    adexInterstitial: { android: 'default-adex-android', ios: 'default-adex-ios' },
    appOpen: { android: 'default-appopen-android', ios: 'default-appopen-ios' },
    banner: { android: 'default-banner-android', ios: 'default-banner-ios' },
    adexBanner: { android: 'default-adex-banner-android', ios: 'default-adex-banner-ios' },
    native: { android: 'default-native-android', ios: 'default-native-ios' },
    adexNative: { android: 'default-adex-native-android', ios: 'default-adex-native-ios' },
  },
};

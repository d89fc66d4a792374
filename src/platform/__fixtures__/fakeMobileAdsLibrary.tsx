// A stand-in for the advertising library's JavaScript face, keeping the rules its source holds
// (MobileAd.ts, NativeAd.ts): an ad shows only once loaded and once per load, a close or an
// error ends the load, and a destroyed ad hears no more events and refuses new listeners. The
// tests play the SDK's events through `emit`.
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

// The library's own event names, so that a listener on a name it never sends cannot pass.
const { AdEventType } = jest.requireActual<{ AdEventType: Record<string, string> }>(
  '../../../node_modules/react-native-google-mobile-ads/src/AdEventType',
);
const { NativeAdEventType } = jest.requireActual<{ NativeAdEventType: Record<string, string> }>(
  '../../../node_modules/react-native-google-mobile-ads/src/NativeAdEventType',
);
export { AdEventType, NativeAdEventType };

type Listener = (payload?: unknown) => void;

/** The listeners of one ad, by event name; only the library's names are taken. */
class EventListeners {
  private readonly byType = new Map<string, Set<Listener>>();

  constructor(private readonly names: Record<string, string>) {}

  add(type: string, listener: Listener): () => void {
    if (!Object.values(this.names).includes(type)) throw new Error(`no event type ${type}`);
    const set = this.byType.get(type) ?? new Set<Listener>();
    this.byType.set(type, set);
    const entry: Listener = (payload) => listener(payload);
    set.add(entry);
    return () => set.delete(entry);
  }

  count(type?: string): number {
    const sets = type ? [this.byType.get(type) ?? new Set()] : [...this.byType.values()];
    return sets.reduce((n, set) => n + set.size, 0);
  }

  emit(type: string, payload?: unknown): void {
    for (const listener of [...(this.byType.get(type) ?? [])]) listener(payload);
  }

  clear(): void {
    this.byType.clear();
  }
}

export class FakeFullScreenAd {
  loaded = false;
  loadCalls = 0;
  showRequested = false;
  destroyed = false;
  /** What the next `show()` does after the checks: answer, or reject as the native module may. */
  showAnswer: () => Promise<void> = async () => {};
  private readonly listeners = new EventListeners(AdEventType);

  constructor(
    readonly kind: 'interstitial' | 'appOpen',
    readonly adUnitId: string,
  ) {}

  addAdEventListener(type: string, listener: Listener): () => void {
    if (this.destroyed) throw new Error('addAdEventListener(*) ad has been destroyed.');
    return this.listeners.add(type, listener);
  }

  listenerCount(type: string): number {
    return this.listeners.count(type);
  }

  load(): void {
    if (made.refuseLoads) throw new Error('load refused');
    if (this.destroyed || this.loaded || this.loadCalls > 0) return;
    this.loadCalls += 1;
  }

  show(): Promise<void> {
    if (this.destroyed) throw new Error('show() The requested ad has been destroyed.');
    if (!this.loaded)
      throw new Error('show() The requested ad has not loaded and could not be shown.');
    if (this.showRequested) throw new Error('show() Show has already been requested.');
    this.showRequested = true;
    return this.showAnswer();
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  /** An event from the SDK. */
  emit(type: string, payload?: unknown): void {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.loadCalls = 0;
      this.showRequested = false;
    }
    this.listeners.emit(type, payload);
  }
}

export class FakeNativeAd {
  destroyed = false;
  headline = 'A headline';
  body = 'A body';
  callToAction = 'Install';
  icon = { url: 'https://ads.test/icon.png' };
  private readonly listeners = new EventListeners(NativeAdEventType);

  constructor(readonly adUnitId: string) {}

  addAdEventListener(type: string, listener: Listener): { remove(): void } {
    if (this.destroyed) throw new Error('NativeAd.addAdEventListener(*) ad has been destroyed.');
    return { remove: this.listeners.add(type, listener) };
  }

  listenerCount(): number {
    return this.listeners.count();
  }

  emit(type: string): void {
    if (this.destroyed) return;
    this.listeners.emit(type);
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }
}

/** Every ad the code under test made, newest last. */
export const made = {
  fullScreen: [] as FakeFullScreenAd[],
  native: [] as FakeNativeAd[],
  banners: [] as Record<string, unknown>[],
  /** Whether `load()` throws, as the library does for a bad request. */
  refuseLoads: false,
  reset() {
    made.refuseLoads = false;
    made.fullScreen.length = 0;
    made.native.length = 0;
    made.banners.length = 0;
  },
};

export const InterstitialAd = {
  createForAdRequest(unitId: string) {
    const ad = new FakeFullScreenAd('interstitial', unitId);
    made.fullScreen.push(ad);
    return ad;
  },
};

export const AppOpenAd = {
  createForAdRequest(unitId: string) {
    const ad = new FakeFullScreenAd('appOpen', unitId);
    made.fullScreen.push(ad);
    return ad;
  },
};

export const NativeAd = {
  async createForAdRequest(unitId: string) {
    const ad = new FakeNativeAd(unitId);
    made.native.push(ad);
    return ad;
  },
};

export const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' };

export function BannerAd(props: Record<string, unknown>) {
  made.banners.push(props);
  return createElement(View, { testID: `banner-${String(props.unitId)}` });
}

export const NativeAssetType = {
  HEADLINE: 'headline',
  BODY: 'body',
  CALL_TO_ACTION: 'callToAction',
  ICON: 'icon',
};

export function NativeAdView({ children }: { children?: ReactNode; nativeAd: unknown }) {
  return createElement(View, { testID: 'native-ad-view' }, children);
}

export function NativeAsset({ children }: { children?: ReactNode; assetType: string }) {
  return createElement(View, null, children);
}

const initialize = jest.fn(async () => []);
export default () => ({ initialize });

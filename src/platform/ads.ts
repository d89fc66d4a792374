import type { ComponentType, ReactNode } from 'react';

export interface FullScreenAdEvents {
  onShowed?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: Error): void;
  onClicked?(): void;
}

/** A loaded interstitial or app-open advertisement. */
export interface FullScreenAd {
  readonly unitId: string;
  setEvents(events: FullScreenAdEvents): void;
  show(): Promise<void>;
  dispose(): void;
}

/** The host-registered layouts of native advertisements. */
export type NativeAdLayout = 'listTile' | 'inLineListTile';

/** A loaded native advertisement. */
export interface NativeAd {
  readonly unitId: string;
  readonly layout: NativeAdLayout;
  dispose(): void;
}

export interface BannerViewProps {
  unitId: string;
  /** Called with the banner's size once it is known. */
  onLoaded(size: { width: number; height: number }): void;
  onFailed(error: Error): void;
  /** The slot size the SDK works out for the banner, told before (and apart from) any load. */
  onSizeKnown?(size: { width: number; height: number }): void;
}

export interface NativeAdViewProps {
  ad: NativeAd;
  onOpened?(): void;
  onClicked?(): void;
  /** The user is back in the app after the advertisement's own screen. */
  onClosed?(): void;
}

export type AdAppState = 'foreground' | 'background';

/** The advertising SDK. Loads reject when no advertisement was loaded. */
export interface AdsService {
  initialize(): Promise<void>;
  loadInterstitial(unitId: string): Promise<FullScreenAd>;
  loadAppOpen(unitId: string): Promise<FullScreenAd>;
  loadNative(unitId: string, layout: NativeAdLayout): Promise<NativeAd>;
  /** The SDK's app-state notifications. Returns the unsubscribe. */
  onAppStateChange(listener: (state: AdAppState) => void): () => void;
  BannerView: ComponentType<BannerViewProps>;
  NativeAdView: ComponentType<NativeAdViewProps>;
  /** Placed once above the navigator; draws full-screen ads where the SDK does not. */
  OverlayHost: ComponentType<{ children?: ReactNode }>;
}

/*
 * Implements the app's `AdsService` over react-native-google-mobile-ads. Interstitial and app-open
 * ads share one loader, whose promise gives a wrapper that turns library events into the app's
 * callbacks. Native ads get a wrapper too, which the native view unpacks to draw the ad's assets.
 * The caller owns a loaded ad and must `dispose()` it; a full-screen ad whose load fails is
 * destroyed here. Failures reach the app's callbacks as Error objects, whatever the library sent.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, Image, StyleSheet, Text, View } from 'react-native';
import MobileAds, {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  NativeAd as LibraryNativeAd,
  NativeAdEventType,
  NativeAdView as LibraryNativeAdView,
  NativeAsset,
  NativeAssetType,
} from 'react-native-google-mobile-ads';

import type {
  AdAppState,
  AdsService,
  BannerViewProps,
  FullScreenAd,
  FullScreenAdEvents,
  NativeAd,
  NativeAdLayout,
  NativeAdViewProps,
} from './ads';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** What the interstitial and app-open classes of the library have in common. */
interface LibraryFullScreenAd {
  readonly adUnitId: string;
  load(): void;
  show(): Promise<void>;
  destroy(): void;
  addAdEventListener(type: AdEventType, listener: (payload: unknown) => void): () => void;
}

class LoadedFullScreenAd implements FullScreenAd {
  private events: FullScreenAdEvents = {};
  /**
   * True from `show()` until the ad closes or fails to show. An error event outside that span is
   * not reported, such as one for an ad that expired while waiting.
   */
  private showing = false;

  /**
   * Subscribes once; the listeners read `events` when they fire, so the callbacks set last are the
   * ones told. Before `setEvents` they find an empty object and do nothing.
   */
  constructor(private readonly ad: LibraryFullScreenAd) {
    ad.addAdEventListener(AdEventType.OPENED, () => this.events.onShowed?.());
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      this.showing = false;
      this.events.onDismissed?.();
    });
    ad.addAdEventListener(AdEventType.CLICKED, () => this.events.onClicked?.());
    // After the load, an error event can only be a failure to show.
    ad.addAdEventListener(AdEventType.ERROR, (error) => this.failToShow(error));
  }

  get unitId(): string {
    return this.ad.adUnitId;
  }

  setEvents(events: FullScreenAdEvents): void {
    this.events = events;
  }

  /**
   * Resolves even when the show fails: the failure goes to `onFailedToShow`. `showing` is set
   * before the library call because an error event may arrive during it, and the `try` catches a
   * synchronous throw as well as a rejection.
   */
  async show(): Promise<void> {
    this.showing = true;
    try {
      await this.ad.show();
    } catch (error) {
      this.failToShow(error);
    }
  }

  dispose(): void {
    this.ad.destroy();
  }

  // A failed show may come both as a rejection and as an error event: report it once.
  private failToShow(error: unknown): void {
    if (!this.showing) return;
    // Cleared before the callback, so a second failure arriving while the callback runs is dropped
    // too.
    this.showing = false;
    this.events.onFailedToShow?.(asError(error));
  }
}

/**
 * Settles on the first of three outcomes: the loaded event, the error event or a throw from
 * `load()`. On failure the library ad is destroyed here, since the caller gets no object to
 * dispose.
 */
function loadFullScreen(ad: LibraryFullScreenAd): Promise<FullScreenAd> {
  return new Promise<FullScreenAd>((resolve, reject) => {
    const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      // The load's error listener must go before the ad is handed over; left on, it would destroy
      // the ad on a later failure to show.
      settle();
      resolve(new LoadedFullScreenAd(ad));
    });
    const offError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      settle();
      ad.destroy();
      reject(asError(error));
    });
    function settle() {
      offLoaded();
      offError();
    }
    // Both listeners are on by now, so no event of this load is missed and `settle` has both
    // functions to call.
    try {
      ad.load();
    } catch (error) {
      settle();
      ad.destroy();
      reject(asError(error));
    }
  });
}

class LoadedNativeAd implements NativeAd {
  constructor(
    readonly ad: LibraryNativeAd,
    readonly layout: NativeAdLayout,
  ) {}

  get unitId(): string {
    return this.ad.adUnitId;
  }

  dispose(): void {
    this.ad.destroy();
  }
}

function BannerView({ unitId, onLoaded, onFailed, onSizeKnown }: BannerViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      // The library reports the anchored adaptive size as soon as the view has its size props.
      onSizeChange={({ width, height }) => onSizeKnown?.({ width, height })}
      onAdLoaded={({ width, height }) => onLoaded({ width, height })}
      onAdFailedToLoad={(error) => onFailed(asError(error))}
    />
  );
}

/** The two native layouts of the app, drawn in React over the SDK's registered asset views. */
function NativeAdView({ ad, onOpened, onClicked, onClosed }: NativeAdViewProps) {
  const nativeAd = ad instanceof LoadedNativeAd ? ad.ad : null;
  // The latest callbacks, so a redraw does not subscribe again (a destroyed ad refuses that).
  const callbacks = useRef({ onOpened, onClicked, onClosed });
  callbacks.current = { onOpened, onClicked, onClosed };
  // Runs again when the ad itself changes, not on a redraw. The cleanup removes the listeners but
  // leaves the ad alive; destroying it is up to its owner.
  useEffect(() => {
    if (!nativeAd) return;
    const subscriptions = [
      nativeAd.addAdEventListener(NativeAdEventType.OPENED, () => callbacks.current.onOpened?.()),
      nativeAd.addAdEventListener(NativeAdEventType.CLICKED, () => callbacks.current.onClicked?.()),
      nativeAd.addAdEventListener(NativeAdEventType.CLOSED, () => callbacks.current.onClosed?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [nativeAd]);
  // Comes after the hooks, which React needs to run in the same order on each render.
  if (!nativeAd) return null;
  // Any other layout value gets the larger tile. Inline means a fixed height, a smaller icon and
  // two lines of body text instead of three.
  const inline = ad.layout === 'inLineListTile';
  return (
    <LibraryNativeAdView nativeAd={nativeAd} style={inline ? styles.inlineTile : styles.tile}>
      <View style={styles.row}>
        {nativeAd.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image
              source={{ uri: nativeAd.icon.url }}
              style={inline ? styles.inlineIcon : styles.icon}
            />
          </NativeAsset>
        ) : null}
        <View style={styles.texts}>
          <View style={styles.headlineRow}>
            <Text style={styles.badge}>Ad</Text>
            <NativeAsset assetType={NativeAssetType.HEADLINE}>
              <Text style={styles.headline} numberOfLines={1}>
                {nativeAd.headline}
              </Text>
            </NativeAsset>
          </View>
          <NativeAsset assetType={NativeAssetType.BODY}>
            <Text style={styles.body} numberOfLines={inline ? 2 : 3}>
              {nativeAd.body}
            </Text>
          </NativeAsset>
        </View>
        {nativeAd.callToAction ? (
          <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
            <Text style={styles.action}>{nativeAd.callToAction}</Text>
          </NativeAsset>
        ) : null}
      </View>
    </LibraryNativeAdView>
  );
}

function OverlayHost({ children }: { children?: ReactNode }) {
  // The SDK draws full-screen ads in its own activity or view controller.
  return <>{children}</>;
}

/**
 * Null stands for 'inactive' and whatever else is neither of the two; the subscription then keeps
 * its last state.
 */
function adAppState(state: string): AdAppState | null {
  if (state === 'active') return 'foreground';
  if (state === 'background') return 'background';
  return null;
}

export const nativeAds: AdsService = {
  async initialize() {
    await MobileAds().initialize();
  },
  loadInterstitial(unitId) {
    return loadFullScreen(InterstitialAd.createForAdRequest(unitId));
  },
  loadAppOpen(unitId) {
    return loadFullScreen(AppOpenAd.createForAdRequest(unitId));
  },
  async loadNative(unitId, layout) {
    return new LoadedNativeAd(await LibraryNativeAd.createForAdRequest(unitId), layout);
  },
  onAppStateChange(listener) {
    // The SDK reports no app state to JS; the app's own state serves, passing "inactive" by.
    let last = adAppState(AppState.currentState) ?? 'foreground';
    const subscription = AppState.addEventListener('change', (state) => {
      const next = adAppState(state);
      // Starting in the foreground, the changes inactive, background, inactive, active tell the
      // listener background, then foreground. The comparison with `last` keeps a mere inactive and
      // back to active silent.
      if (!next || next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  },
  BannerView,
  NativeAdView,
  OverlayHost,
};

/**
 * iOS clips a Text's background to its rounded corners only with `overflow: 'hidden'`, hence its
 * use in `badge` and `action`.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: '#ffffff', borderRadius: 8, padding: 10 },
  inlineTile: { backgroundColor: '#ffffff', borderRadius: 8, height: 100, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 56, height: 56, borderRadius: 8, marginRight: 10 },
  inlineIcon: { width: 48, height: 48, borderRadius: 8, marginRight: 8 },
  texts: { flex: 1 },
  headlineRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    backgroundColor: '#f5b400',
    color: '#ffffff',
    fontSize: 10,
    fontWeight: '700',
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 6,
    overflow: 'hidden',
  },
  headline: { flex: 1, color: '#1b1b1b', fontSize: 15, fontWeight: '600' },
  body: { color: '#4a4a4a', fontSize: 13, marginTop: 2 },
  action: {
    backgroundColor: '#5b2dbd',
    color: '#ffffff',
    fontSize: 13,
    fontWeight: '600',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginLeft: 8,
    overflow: 'hidden',
  },
});

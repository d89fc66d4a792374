import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AdsService, BannerViewProps, NativeAdViewProps } from './ads';
import type { AppLifecycle } from './appLifecycle';
import { addOverlayBackListener, pressBackKey } from './backKey.web';
import { focusFront } from './lostFocus';
import type { AdOutcome, PresentedAd, ScriptedAdEngine } from './memory/scriptedAds';
import { listenModalKeys, useInert, webElement } from './webFocus';

// The anchored banner of a phone in portrait: the full width, 50 high.
function bannerSize(windowWidth: number) {
  return { width: Math.trunc(windowWidth), height: 50 };
}

/**
 * Advertisements without an SDK: every load answers as the engine is scripted, and what loaded
 * is drawn as a plainly labelled stand-in, so browser tests can see where an ad would be.
 */
export function createWebAds(engine: ScriptedAdEngine): AdsService {
  function BannerView({ unitId, onLoaded, onFailed, onSizeKnown }: BannerViewProps) {
    const { width } = useWindowDimensions();
    const load = useRef<{ unitId: string; outcome: AdOutcome } | null>(null);
    const [loaded, setLoaded] = useState(false);
    const callbacks = useRef({ onLoaded, onFailed, onSizeKnown });
    useEffect(() => {
      callbacks.current = { onLoaded, onFailed, onSizeKnown };
    });

    useEffect(() => {
      callbacks.current.onSizeKnown?.(bannerSize(width));
    }, [width]);

    useEffect(() => {
      // One recorded load per unit for the life of the view, however often effects re-run.
      if (load.current?.unitId !== unitId)
        load.current = { unitId, outcome: engine.loadBanner(unitId) };
      const { outcome } = load.current;
      let live = true;
      queueMicrotask(() => {
        if (!live) return;
        if (outcome === 'load') {
          setLoaded(true);
          callbacks.current.onLoaded(bannerSize(Dimensions.get('window').width));
        } else if (outcome === 'fail') {
          setLoaded(false);
          callbacks.current.onFailed(new Error(`no fill for ${unitId}`));
        }
      });
      return () => {
        live = false;
      };
    }, [unitId]);

    if (!loaded) return null;
    return (
      <View
        testID="ad-banner"
        style={[styles.box, bannerSize(width)]}
        accessibilityLabel={`Advertisement ${unitId}`}
      >
        <Text style={styles.label}>Advertisement</Text>
        <Text style={styles.unit} numberOfLines={1}>
          {unitId}
        </Text>
      </View>
    );
  }

  function NativeAdView({ ad, onOpened }: NativeAdViewProps) {
    return (
      <Pressable
        testID="ad-native"
        accessibilityLabel={`Advertisement ${ad.unitId}`}
        style={[styles.box, ad.layout === 'listTile' ? styles.nativeDialog : styles.nativeInline]}
        onPress={() => onOpened?.()}
      >
        <Text style={styles.label}>Advertisement</Text>
        <Text style={styles.unit} numberOfLines={1}>
          {ad.unitId}
        </Text>
      </Pressable>
    );
  }

  const subscribe = (changed: () => void) => engine.onPresent(changed);
  const currentAd = () => engine.current;

  function OverlayHost({ children }: { children?: ReactNode }) {
    const ad = useSyncExternalStore(subscribe, currentAd, currentAd);
    const app = useRef<View>(null);
    // Under the ad the app is out of the screen reader's and the keyboard's reach.
    useInert(app, !!ad);
    return (
      <View style={styles.host}>
        <View ref={app} style={styles.host} aria-hidden={!!ad}>
          {children}
        </View>
        {ad ? <AdOverlay ad={ad} /> : null}
      </View>
    );
  }

  return {
    initialize: async () => {},
    loadInterstitial: (unitId) => engine.loadFullScreen('interstitial', unitId),
    loadAppOpen: (unitId) => engine.loadFullScreen('appOpen', unitId),
    loadNative: (unitId, layout) => engine.loadNative(unitId, layout),
    onAppStateChange: (listener) => engine.onAppStateChange(listener),
    BannerView,
    NativeAdView,
    OverlayHost,
  };
}

/**
 * Feeds the engine the SDK's app-state notifications from the app lifecycle: a page hidden is
 * the background, shown again after that the foreground. Gives the unsubscribe.
 */
export function forwardAppState(lifecycle: AppLifecycle, engine: ScriptedAdEngine): () => void {
  let inBackground = lifecycle.current() === 'background';
  return lifecycle.subscribe((state) => {
    if (state === 'background' && !inBackground) {
      inBackground = true;
      engine.emitAppState('background');
    } else if (state === 'active' && inBackground) {
      inBackground = false;
      engine.emitAppState('foreground');
    }
  });
}

/**
 * A shown interstitial or app-open ad: covers the app until its close button is pressed, or the
 * back key, which closes a full-screen ad on Android before anything under it sees the back.
 */
function AdOverlay({ ad }: { ad: PresentedAd }) {
  const overlay = useRef<View>(null);
  useEffect(
    () =>
      addOverlayBackListener(() => {
        ad.dismiss();
        return true;
      }),
    [ad],
  );
  useModalFocus(overlay);
  return (
    <View
      ref={overlay}
      testID="ad-overlay"
      style={styles.overlay}
      role="dialog"
      aria-modal
      aria-label="Advertisement"
      // Focus is put here when the ad shows; Tab goes on to its controls.
      tabIndex={-1}
    >
      <Pressable
        style={styles.overlayBody}
        onPress={() => ad.click()}
        accessibilityLabel="Advertisement"
      >
        <Text style={styles.overlayTitle}>Advertisement</Text>
        <Text style={styles.overlayKind}>
          {ad.kind === 'appOpen' ? 'App open' : 'Interstitial'}
        </Text>
        <Text testID="ad-overlay-unit" style={styles.overlayUnit}>
          {ad.unitId}
        </Text>
      </Pressable>
      <Pressable
        testID="ad-overlay-close"
        accessibilityRole="button"
        accessibilityLabel="Close advertisement"
        hitSlop={8}
        style={styles.close}
        onPress={() => ad.dismiss()}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keyboard focus of the shown ad: it moves in when the ad shows, Tab stays inside, Escape is the
 * back key (as for the app's dialogs), and once the ad has gone the screen's title has it (or
 * the dialog open on the screen).
 */
function useModalFocus(overlay: RefObject<View | null>) {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    webElement(overlay.current)?.focus();
    const stopKeys = listenModalKeys(() => webElement(overlay.current), pressBackKey);
    return () => {
      stopKeys();
      // The app under the ad is in reach again by now (a layout effect of the host).
      const active = document.activeElement;
      if (!active || active === document.body || !active.isConnected) focusFront();
    };
  }, [overlay]);
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e0e0e0',
    borderColor: '#9e9e9e',
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 8,
  },
  label: { color: '#424242', fontSize: 12, fontWeight: '600' },
  unit: { color: '#616161', fontSize: 9 },
  nativeDialog: { alignSelf: 'stretch', flexGrow: 1, minHeight: 120, marginVertical: 12 },
  nativeInline: { alignSelf: 'stretch', height: 80 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    backgroundColor: '#202124',
  },
  overlayBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  overlayTitle: { color: '#ffffff', fontSize: 28, fontWeight: '700' },
  overlayKind: { color: '#bdbdbd', fontSize: 14, marginTop: 8 },
  overlayUnit: { color: '#9e9e9e', fontSize: 10, marginTop: 16, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  closeText: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
});

import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { after } from '../../base/clock';
import { addBackListener } from '../../platform/backKey';
import { focusFront } from '../../platform/lostFocus';
import { focusElement, listenModalKeys, useInert, webElement } from '../../platform/webFocus';
import { barrierColor } from '../theme';
import { TouchArea } from '../TouchArea';
import { dialogStack, type DialogEntry } from './dialogStack';

function useDialogEntries(): readonly DialogEntry[] {
  return useSyncExternalStore(dialogStack.subscribe, dialogStack.snapshot, dialogStack.snapshot);
}

/**
 * The screens with the dialog host over them. Only the screens are the host's siblings, which
 * iOS's modal flag hides while a dialog is up; what lies outside (the toasts) stays in reach.
 */
export function DialogScope({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screens}>
      <DialogBackdropScreens>{children}</DialogBackdropScreens>
      <DialogHost />
    </View>
  );
}

/**
 * Holds the screens: while a dialog is open they are hidden from the screen reader and, on the
 * web, inert (out of the Tab order).
 */
function DialogBackdropScreens({ children }: { children: ReactNode }) {
  const hidden = useDialogEntries().length > 0;
  const ref = useRef<View>(null);
  // Set before the passive effects, so a closing dialog can give focus back to a screen control.
  useInert(ref, hidden);
  return (
    <View
      ref={ref}
      style={styles.screens}
      testID="dialogBackdropScreens"
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/** The id of the open dialog's title element, which names the dialog (`DialogTitle`). */
export const DialogTitleContext = createContext<string | undefined>(undefined);

/**
 * Draws the dialogs and sheets of `dialogStack` over everything else. Mount it once, after the
 * navigator and inside the same full-screen parent, so it lies above every screen.
 */
export function DialogHost() {
  const entries = useDialogEntries();
  const hasDialogs = entries.length > 0;

  // Registered again at every change, so the host's listener is the newest and runs before the
  // navigator's and the screens' own back handlers; on the web the browser's Back comes here too.
  useEffect(() => {
    if (!hasDialogs) return;
    return addBackListener(() => dialogStack.handleBack());
  }, [entries, hasDialogs]);

  // The host goes with the app root: a restart leaves no dialog of the old screens behind.
  useEffect(() => () => dialogStack.closeAll(), []);

  // What had focus as a dialog was shown, at once, before the change that shows it is drawn.
  useEffect(() => dialogStack.subscribe(() => recordReturnPaths(dialogStack.snapshot())), []);

  // The web has no back key; Escape plays its part.
  useEffect(() => {
    const top = entries[entries.length - 1];
    if (!top || typeof document === 'undefined') return;
    return listenModalKeys(
      () => document.getElementById(layerId(top)),
      () => dialogStack.handleBack(),
    );
  }, [entries]);

  const shielded = useCloseTapShield(entries);

  if (!hasDialogs && !shielded) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="DialogHost"
      // iOS: VoiceOver leaves the host's siblings (the screens) alone while a dialog is up.
      accessibilityViewIsModal={hasDialogs}
    >
      {entries.map((entry, i) => (
        <DialogLayer key={entry.id} entry={entry} isTop={i === entries.length - 1} />
      ))}
      {shielded ? (
        <View
          testID="dialogCloseShield"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
        />
      ) : null}
    </View>
  );
}

/** Longer than a double tap, so its second tap cannot land under a dialog its first tap closed. */
export const CLOSE_TAP_SHIELD_MS = 400;

/** True for a moment after any dialog closed, while the screen takes no taps. */
function useCloseTapShield(entries: readonly DialogEntry[]): boolean {
  const [shielded, setShielded] = useState(false);
  const previous = useRef(entries);
  const cancel = useRef<(() => void) | null>(null);
  useEffect(() => {
    const open = new Set(entries.map((e) => e.id));
    const closed = previous.current.some((e) => !open.has(e.id));
    previous.current = entries;
    if (!closed) return;
    setShielded(true);
    cancel.current?.();
    cancel.current = after(CLOSE_TAP_SHIELD_MS, () => {
      cancel.current = null;
      setShielded(false);
    });
  }, [entries]);
  useEffect(() => () => cancel.current?.(), []);
  return shielded;
}

/** A sheet dragged down this far (or flicked down) closes; a shorter drag springs back. */
const SHEET_CLOSE_DRAG = 0.3;
const SHEET_CLOSE_DRAG_MIN_PX = 80;
const SHEET_FLICK_VELOCITY = 1.2;

/**
 * Lets a dismissible sheet be dragged down and closed; a drag that starts on a button takes over
 * once it moves. Built on the responder system, so mouse drags work on the web too.
 */
function useSheetDrag(entry: DialogEntry) {
  const offset = useRef(new Animated.Value(0)).current;
  const height = useRef(0);
  const draggable = entry.options.placement === 'bottom' && entry.options.dismissible;
  const responder = useMemo(() => {
    if (!draggable) return null;
    const springBack = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        const far = Math.max(SHEET_CLOSE_DRAG_MIN_PX, height.current * SHEET_CLOSE_DRAG);
        if (g.dy > far || (g.dy > 0 && g.vy > SHEET_FLICK_VELOCITY)) {
          Animated.timing(offset, {
            toValue: Math.max(height.current, g.dy),
            duration: 120,
            useNativeDriver: false,
          }).start(() => entry.dismiss());
        } else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [draggable, entry, offset]);
  return {
    offset,
    handlers: responder?.panHandlers ?? {},
    onLayout: (event: { nativeEvent: { layout: { height: number } } }) => {
      height.current = event.nativeEvent.layout.height;
    },
  };
}

function layerId(entry: DialogEntry): string {
  return `dialog-${entry.id}`;
}

/**
 * Where focus goes back to when each open dialog closes, by dialog id, nearest first: what had
 * focus as the dialog was shown, and when that lay in another dialog, that dialog's own, and so
 * on down. Taken as the dialog is shown: the tap that shows it may close the dialog it came from
 * before the new one is drawn.
 */
const returnPaths = new Map<number, readonly Element[]>();

function recordReturnPaths(entries: readonly DialogEntry[]): void {
  if (typeof document === 'undefined') return;
  for (const entry of entries) {
    if (returnPaths.has(entry.id)) continue;
    const active = document.activeElement;
    const trigger = active && active !== document.body ? active : null;
    const outer = /^dialog-(\d+)$/.exec(trigger?.closest('[role="dialog"]')?.id ?? '');
    const below = outer ? (returnPaths.get(Number(outer[1])) ?? []) : [];
    returnPaths.set(entry.id, trigger ? [trigger, ...below] : below);
  }
}

/**
 * Web: on open, focus moves into the dialog; on close, unless focus has already gone elsewhere,
 * it goes back to what had it (the control that opened the dialog), or where that has gone to
 * what opened the dialog it lay in, or else to the screen's title.
 */
function useDialogFocus(ref: RefObject<View | null>, id: number) {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    recordReturnPaths(dialogStack.snapshot());
    webElement(ref.current)?.focus();
    return () => {
      const path = returnPaths.get(id) ?? [];
      returnPaths.delete(id);
      const now = document.activeElement;
      const lost = !now || now === document.body || !now.isConnected;
      if (!lost) return;
      const back = path.find((el) => el instanceof HTMLElement && focusElement(el));
      if (!back) focusFront();
    };
  }, [ref, id]);
}

function DialogLayer({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const { placement, barrier, testID, label, blockBack } = entry.options;
  const layer = useRef<View>(null);
  useDialogFocus(layer, entry.id);
  // A dialog under another is out of reach like the screens.
  useInert(layer, !isTop);
  const titleId = `${layerId(entry)}-title`;
  const drag = useSheetDrag(entry);
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(appear, {
      toValue: 1,
      duration: placement === 'bottom' ? 220 : 150,
      useNativeDriver: false,
    }).start();
  }, [appear, placement]);

  const contentMotion =
    placement === 'bottom'
      ? {
          transform: [
            {
              translateY: Animated.add(
                appear.interpolate({ inputRange: [0, 1], outputRange: [60, 0] }),
                drag.offset,
              ),
            },
          ],
        }
      : placement === 'center'
        ? {
            transform: [
              { scale: appear.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) },
            ],
          }
        : null;

  const content = (
    <DialogTitleContext.Provider value={titleId}>{entry.render()}</DialogTitleContext.Provider>
  );
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      testID={testID}
      nativeID={layerId(entry)}
      role="dialog"
      // On iOS this is the modal flag, which would hide the top dialog behind a lower one.
      aria-modal={isTop}
      aria-label={label}
      aria-labelledby={label === undefined ? titleId : undefined}
      // Focus is put here on open; Tab goes on to the dialog's controls.
      tabIndex={-1}
      aria-hidden={!isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      onAccessibilityEscape={blockBack ? undefined : () => dialogStack.handleBack()}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: appear }]}>
        {/* A touch target only: a dialog that may be dismissed has a named way out of its own. */}
        <TouchArea
          testID={`dialogBarrier-${entry.id}`}
          style={[StyleSheet.absoluteFill, barrier === 'dim' && styles.dim]}
          onPress={() => dialogStack.handleBarrierTap(entry.id)}
        />
      </Animated.View>
      {placement === 'fill' ? (
        <Animated.View
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, { opacity: appear }]}
        >
          {content}
        </Animated.View>
      ) : (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[
            styles.frame,
            placement === 'bottom' ? styles.bottom : styles.center,
            { paddingTop: insets.top },
            placement === 'center' && { paddingBottom: insets.bottom },
          ]}
          pointerEvents="box-none"
        >
          <Animated.View
            pointerEvents="box-none"
            testID={placement === 'bottom' ? 'sheetSurface' : undefined}
            style={[
              placement === 'bottom' ? styles.sheet : styles.dialog,
              { opacity: appear },
              contentMotion,
            ]}
            onLayout={drag.onLayout}
            {...drag.handlers}
          >
            {content}
          </Animated.View>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
  dim: { backgroundColor: barrierColor },
  frame: { flex: 1, paddingHorizontal: 0 },
  center: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  dialog: { width: '100%', maxWidth: 420, alignItems: 'stretch' },
  sheet: { width: '100%', maxHeight: '92%', alignSelf: 'center', maxWidth: 600 },
});

import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  Animated,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { barrierColor } from '../theme';
import { dialogStack, type DialogEntry } from './dialogStack';

/**
 * Draws the dialogs and sheets of `dialogStack` over everything else. Mount it once, after the
 * navigator and inside the same full-screen parent, so it lies above every screen.
 */
export function DialogHost() {
  const entries = useSyncExternalStore(
    dialogStack.subscribe,
    dialogStack.snapshot,
    dialogStack.snapshot,
  );
  const hasDialogs = entries.length > 0;

  // Registered again at every change, so the host's listener is the newest and runs before the
  // navigator's and the screens' own back handlers.
  useEffect(() => {
    if (!hasDialogs) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      dialogStack.handleBack(),
    );
    return () => subscription.remove();
  }, [entries, hasDialogs]);

  // The host goes with the app root: a restart leaves no dialog of the old screens behind.
  useEffect(() => () => dialogStack.closeAll(), []);

  // The web has no back key; Escape plays its part.
  useEffect(() => {
    if (!hasDialogs || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dialogStack.handleBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [hasDialogs]);

  if (!hasDialogs) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="DialogHost">
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

function DialogLayer({ entry }: { entry: DialogEntry }) {
  const { placement, barrier, testID } = entry.options;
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
            { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [60, 0] }) },
          ],
        }
      : placement === 'center'
        ? {
            transform: [
              { scale: appear.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) },
            ],
          }
        : null;

  const content = entry.render();
  return (
    <View style={StyleSheet.absoluteFill} testID={testID} aria-modal accessibilityViewIsModal>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: appear }]}>
        <Pressable
          testID={`dialogBarrier-${entry.id}`}
          accessibilityLabel="Close"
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
            style={[
              placement === 'bottom' ? styles.sheet : styles.dialog,
              { opacity: appear },
              contentMotion,
            ]}
          >
            {content}
          </Animated.View>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: barrierColor },
  frame: { flex: 1, paddingHorizontal: 0 },
  center: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  dialog: { width: '100%', maxWidth: 420, alignItems: 'stretch' },
  sheet: { width: '100%', maxHeight: '92%', alignSelf: 'center', maxWidth: 600 },
});

import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { after } from '../helper/clock';
import { subscribeToToasts, type Toast } from '../helper/toast';

const FADE_MS = 180;

/**
 * Draws the toasts that `showToast` sends: one at a time, a newer one replacing the one on
 * screen, in the middle or at the bottom of the screen. Mount it once, above the dialog host.
 */
export function ToastHost() {
  const [toast, setToast] = useState<(Toast & { serial: number }) | null>(null);
  const serial = useRef(0);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(
    () =>
      subscribeToToasts((next) => {
        serial.current += 1;
        setToast({ ...next, serial: serial.current });
      }),
    [],
  );

  useEffect(() => {
    if (!toast) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    const cancelFade = after(Math.max(0, toast.durationMs - FADE_MS), () => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    });
    const cancelHide = after(toast.durationMs, () => {
      setToast((shown) => (shown?.serial === toast.serial ? null : shown));
    });
    return () => {
      cancelFade();
      cancelHide();
    };
  }, [toast, opacity]);

  if (!toast || toast.text === '') return null;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, toast.position === 'bottom' ? styles.bottom : styles.center]}
    >
      <Animated.View
        testID="toast"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: toast.backgroundColor, opacity }]}
      >
        <Text style={[styles.text, { color: toast.textColor, fontSize: toast.fontSize }]}>
          {toast.text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  bottom: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingBottom: 64,
  },
  toast: {
    maxWidth: 360,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 22,
    boxShadow: '0px 4px 12px 0px rgba(0, 0, 0, 0.35)',
  },
  text: { textAlign: 'center', lineHeight: 22 },
});

import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { after } from '../base/clock';
import { subscribeToToasts, type Toast } from '../helper/toast';
import { LineIcon } from './LineIcon';

// A circle with an exclamation mark, in a 24 by 24 box.
const ERROR_OUTLINE = 'M12 3a9 9 0 1 0 0.001 0z M12 7.5v5.5 M12 16.5v0.01';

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
        {toast.icon === 'error' ? (
          <View testID="toast-errorIcon" style={styles.icon}>
            <LineIcon d={ERROR_OUTLINE} color="#ffffff" size={22} strokeWidth={2} />
          </View>
        ) : null}
        <Text
          style={[
            styles.text,
            toast.icon ? styles.textBesideIcon : null,
            { color: toast.textColor, fontSize: toast.fontSize },
          ]}
        >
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
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 360,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 22,
    boxShadow: '0px 4px 12px 0px rgba(0, 0, 0, 0.35)',
  },
  text: { textAlign: 'center', lineHeight: 22, flexShrink: 1 },
  textBesideIcon: { textAlign: 'left' },
  icon: { marginRight: 10 },
});

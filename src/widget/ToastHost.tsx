import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { after } from '../base/clock';
import { subscribeToToasts, type Toast } from '../helper/toast';
import { announce, webOnly } from './announce';
import { LineIcon } from './LineIcon';

// A circle with an exclamation mark, in a 24 by 24 box.
const ERROR_OUTLINE = 'M12 3a9 9 0 1 0 0.001 0z M12 7.5v5.5 M12 16.5v0.01';

const FADE_MS = 180;

/**
 * Draws the toasts that `showToast` sends: one at a time, a newer one replacing the one on
 * screen, in the middle or at the bottom of the screen. Mount it once, above the dialog host.
 * A screen reader hears each: announced on phones, a live region on the web.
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
    announce(toast.text);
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

  const shown = toast && toast.text !== '' ? toast : null;
  // The region stays while no toast shows: a live region must be there before its text is.
  return (
    <View
      testID="toastRegion"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        shown?.position === 'bottom' ? styles.bottom : styles.center,
      ]}
      {...webOnly({ 'aria-live': 'polite' })}
    >
      {shown ? <ToastBox toast={shown} opacity={opacity} /> : null}
    </View>
  );
}

function ToastBox({ toast, opacity }: { toast: Toast; opacity: Animated.Value }) {
  return (
    <Animated.View
      testID="toast"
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

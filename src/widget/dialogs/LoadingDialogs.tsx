// The views of the loading dialogs: the plain spinner, the dotted spinner with its text and the
// full-screen typing animation.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../lang/AppLocalizations';
import { useNotifier } from '../../models/useNotifier';
import { AppAnimation } from '../images/AppAnimation';
import { AppImage } from '../images/AppImage';
import { hiddenFromReader } from '../announce';
import { SpokenText } from '../SpokenText';
import { accentYellow, cardColor } from '../theme';
import type { Typewriter } from './typewriter';

/** Turns forever, one turn every `periodMs`. */
function useSpin(periodMs: number) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

/** The plain loading dialog: the accent spinner in the middle of the dimmed screen. */
export function LoadingSpinner() {
  return (
    <View testID="loadingDialog" style={styles.spinnerBox}>
      <ActivityIndicator size="large" color={accentYellow} />
    </View>
  );
}

const DOTS = 12;

/** A white circle of dots, `size` across, turning once every 1200 ms. */
export function DottedSpinner({ size = 100 }: { size?: number }) {
  const rotate = useSpin(1200);
  const dot = size / 10;
  const radius = size / 2 - dot;
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      {Array.from({ length: DOTS }, (_, i) => {
        const angle = (i / DOTS) * 2 * Math.PI;
        return (
          <View
            key={i}
            style={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: 'white',
              opacity: 0.25 + (0.75 * i) / (DOTS - 1),
              left: size / 2 + radius * Math.cos(angle) - dot / 2,
              top: size / 2 + radius * Math.sin(angle) - dot / 2,
            }}
          />
        );
      })}
    </Animated.View>
  );
}

/** The loading dialog with text: the dotted spinner above "txt_loading_content". */
export function LoadingWithText() {
  return (
    <View testID="loadingDialogWithLoadingText" style={styles.withText}>
      <DottedSpinner size={100} />
      <Text style={styles.loadingContent}>{translate('txt_loading_content')}</Text>
    </View>
  );
}

/**
 * The full-screen typing animation: the background, the looping animation and the big "N",
 * and at the bottom "txt_loading" above the line being typed by `typewriter`.
 */
export function NumberAnimation({ typewriter }: { typewriter: Typewriter }) {
  useNotifier(typewriter);
  return (
    <View testID="loadingAnimationDialog" style={styles.animation}>
      <AppImage name="assets/images/add_v14/bg.jpg" style={StyleSheet.absoluteFill} />
      <AppAnimation name="assets/images/add_v14/splash.json" style={StyleSheet.absoluteFill} />
      <View style={styles.animationMiddle}>
        <AppImage name="assets/images/add_v14/big_n.png" style={styles.bigN} />
      </View>
      <View style={styles.animationBottom}>
        <Text style={styles.loadingTitle}>{translate('txt_loading')}</Text>
        <Text testID="typingLine" style={styles.typingLine} {...hiddenFromReader}>
          {typewriter.visibleText}
        </Text>
        <SpokenText testID="typingLineSpoken" text={typewriter.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinnerBox: {
    alignSelf: 'center',
    width: 76,
    height: 76,
    borderRadius: 20,
    backgroundColor: 'rgba(20, 16, 46, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  withText: { alignSelf: 'center', alignItems: 'center' },
  loadingContent: {
    marginTop: 20,
    color: 'white',
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
  },
  animation: { flex: 1, alignSelf: 'stretch', backgroundColor: cardColor },
  animationMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bigN: { width: 240, height: 240 },
  animationBottom: { alignItems: 'center', paddingHorizontal: 32, paddingBottom: 72 },
  loadingTitle: { color: accentYellow, fontSize: 18, fontWeight: '700', letterSpacing: 1 },
  typingLine: {
    marginTop: 10,
    minHeight: 52,
    color: 'white',
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
  },
});

// The views of the loading dialogs: the plain spinner, the dotted spinner with its text and the
// full-screen typing animation.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { translate } from '../../lang/AppLocalizations';
import { useNotifier } from '../../models/useNotifier';
import { GradientContainer } from '../GradientContainer';
import { accentYellow } from '../theme';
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

/** The numbers 1 to 9 circling the medallion: the animation of the typing screen. */
function NumberOrbit({ size }: { size: number }) {
  const rotate = useSpin(14000);
  const glow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, {
          toValue: 1,
          duration: 1400,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(glow, {
          toValue: 0,
          duration: 1400,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);
  const haloScale = glow.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1.06] });
  const haloOpacity = glow.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.8] });
  const radius = size / 2 - 16;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View
        style={[
          styles.halo,
          { width: size * 0.72, height: size * 0.72, borderRadius: size * 0.36 },
          { opacity: haloOpacity, transform: [{ scale: haloScale }] },
        ]}
      />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        {Array.from({ length: 9 }, (_, i) => {
          const angle = (i / 9) * 2 * Math.PI - Math.PI / 2;
          return (
            <Text
              key={i}
              style={[
                styles.orbitDigit,
                {
                  left: size / 2 + radius * Math.cos(angle) - 12,
                  top: size / 2 + radius * Math.sin(angle) - 12,
                },
              ]}
            >
              {i + 1}
            </Text>
          );
        })}
      </Animated.View>
      <Medallion size={size * 0.56} />
    </View>
  );
}

/** The big "N" on its gold-ringed medallion. */
function Medallion({ size }: { size: number }) {
  const r = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Defs>
        <LinearGradient id="medallionFill" x1="0.2" y1="0" x2="0.8" y2="1">
          <Stop offset="0" stopColor="#3A2D74" />
          <Stop offset="1" stopColor="#15102E" />
        </LinearGradient>
        <LinearGradient id="medallionGold" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFF3B0" />
          <Stop offset="0.5" stopColor={accentYellow} />
          <Stop offset="1" stopColor="#C79A00" />
        </LinearGradient>
      </Defs>
      <Circle
        cx={r}
        cy={r}
        r={r - 3}
        fill="url(#medallionFill)"
        stroke="url(#medallionGold)"
        strokeWidth={3}
      />
      <Circle
        cx={r}
        cy={r}
        r={r - 10}
        fill="none"
        stroke={accentYellow}
        strokeOpacity={0.35}
        strokeWidth={1}
      />
      <SvgText
        x={r}
        y={r + size * 0.19}
        textAnchor="middle"
        fontSize={size * 0.55}
        fontWeight="700"
        fontFamily="serif"
        fill="url(#medallionGold)"
      >
        N
      </SvgText>
    </Svg>
  );
}

/**
 * The full-screen typing animation: the numbers circling the "N", and at the bottom "txt_loading"
 * above the line being typed by `typewriter`.
 */
export function NumberAnimation({ typewriter }: { typewriter: Typewriter }) {
  useNotifier(typewriter);
  return (
    <GradientContainer testID="loadingAnimationDialog" style={styles.animation}>
      <View style={styles.animationMiddle}>
        <NumberOrbit size={260} />
      </View>
      <View style={styles.animationBottom}>
        <Text style={styles.loadingTitle}>{translate('txt_loading')}</Text>
        <Text testID="typingLine" style={styles.typingLine} accessibilityLiveRegion="polite">
          {typewriter.visibleText}
        </Text>
      </View>
    </GradientContainer>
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
  animation: { justifyContent: 'space-between' },
  animationMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: accentYellow,
    backgroundColor: 'rgba(253, 216, 53, 0.06)',
    boxShadow: '0px 0px 24px 4px rgba(253, 216, 53, 0.35)',
  },
  orbitDigit: {
    position: 'absolute',
    width: 24,
    height: 24,
    textAlign: 'center',
    lineHeight: 24,
    color: accentYellow,
    opacity: 0.8,
    fontSize: 16,
    fontWeight: '600',
  },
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

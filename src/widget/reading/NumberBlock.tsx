/*
 * Draws a reading's number as gradient text of size 80, centred over a half-transparent animation
 * in a block 120 high.
 */
import { StyleSheet, View } from 'react-native';

import { GradientText, type LinearGradientSpec } from '../GradientText';
import { AppAnimation } from '../images/AppAnimation';

/**
 * Runs straight down, since x stays 0 while y goes from 0 to 1; used when the caller passes no
 * gradient.
 */
const lightGradient: LinearGradientSpec = {
  colors: ['#FFFFFF', '#FFF3C4'],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};

/** Pink to lilac, the monthly teaser's. */
export const pinkGradient: LinearGradientSpec = {
  colors: ['#FFB3D9', '#C8A2F0'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/** The number over the soft number animation. */
export function NumberBlock({
  number,
  gradient = lightGradient,
}: {
  number: string;
  gradient?: LinearGradientSpec;
}) {
  return (
    <View style={styles.block} testID="numberBlock">
      <AppAnimation name="assets/images/add_v7/dailynumber.json" style={styles.animation} />
      <GradientText text={number} gradient={gradient} fontSize={80} testID="readingNumber" />
    </View>
  );
}

/**
 * The animation is absolute, so it takes no layout space, and being rendered first it lies behind
 * the number.
 */
const styles = StyleSheet.create({
  block: { height: 120, alignItems: 'center', justifyContent: 'center' },
  animation: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0.5 },
});

/*
 * Plays a packaged animation by name, rendering nothing for an unknown name and an empty box of
 * the same style until the data has loaded.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { AppAnimationProps } from './animationProps';
import { findAnimation, hasAnimation, warnMissingImage } from './appImages';
import { useLaterArt } from './useLaterArt';

export type { AppAnimationProps };

/** One packaged vector animation, played by the platform's Lottie player. */
export function AppAnimation({
  name,
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
  style,
  testID,
}: AppAnimationProps) {
  // Being known and being loaded are separate: a known name without data is still on its way. The
  // hook runs before the early returns to keep hook order fixed.
  const known = hasAnimation(name);
  const animation = findAnimation(name);
  useLaterArt(known && !animation);
  if (!known) {
    warnMissingImage(name, 'animation');
    return null;
  }
  // Still loading: the box holds its place.
  if (!animation) return <View style={style} testID={testID} pointerEvents="none" />;
  return (
    <LottieView
      source={animation}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}

import LottieView from 'lottie-react-native';

import type { AppAnimationProps } from './animationProps';
import { findAnimation, warnMissingImage } from './appImages';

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
  const animation = findAnimation(name);
  if (!animation) {
    warnMissingImage(name, 'animation');
    return null;
  }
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

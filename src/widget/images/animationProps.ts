import type { StyleProp, ViewStyle } from 'react-native';

export interface AppAnimationProps {
  /** "assets/images/....json" as the screens name it. */
  name: string;
  /** Starts again at the end (default true: every packaged animation loops). */
  loop?: boolean;
  /** Plays at once (default true); otherwise shows the first frame. */
  autoPlay?: boolean;
  /** How the animation fills a box of another shape (default "contain"). */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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
  /**
   * When playing started (`performance.now()`), for a copy that takes over from another on the
   * same place: it plays on from there instead of from the first frame. Only the web, where the
   * start-up shell draws the splash before its screen, has such a copy.
   */
  startedAt?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

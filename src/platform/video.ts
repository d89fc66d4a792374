import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Plays from the start once mounted. */
  autoPlay?: boolean;
  muted?: boolean;
  onEnd?(): void;
  testID?: string;
}

/** Plays a local video file. */
export type VideoPlayerView = ComponentType<VideoViewProps>;

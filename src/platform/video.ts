import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  /** From `FileStore.playableUri`. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Plays once from the start when this turns true; the clip never loops. */
  playing?: boolean;
  /** Without sound, and mixing with other apps' audio instead of interrupting it. */
  muted?: boolean;
  /** The clip is loaded and can play; its width divided by its height (1 when unknown). */
  onReady?(aspectRatio: number): void;
  onEnd?(): void;
  /** The file cannot be played (missing, cut short, not a video). */
  onError?(error: Error): void;
  /** What the clip shows, for the screen reader. */
  label?: string;
  testID?: string;
}

/** Plays a local video file; never in the background. */
export type VideoPlayerView = ComponentType<VideoViewProps>;

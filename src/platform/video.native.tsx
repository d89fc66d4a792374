/*
 * Plays one local clip through an expo-video player and shows it without controls. Props drive the
 * player through effects, and the player's events come back as the callbacks. The width-to-height
 * ratio taken at source load waits in a ref until the first ready status hands it to `onReady`.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoViewProps } from './video';

export function NativeVideoView({
  uri,
  style,
  playing,
  muted,
  onReady,
  onEnd,
  onError,
  testID,
  label,
}: VideoViewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.staysActiveInBackground = false;
    created.audioMixingMode = 'mixWithOthers';
  });
  const aspect = useRef(1);
  const ready = useRef(false);

  useEffect(() => {
    player.muted = muted ?? false;
  }, [player, muted]);

  useEffect(() => {
    if (!playing) {
      player.pause();
      return;
    }
    // Rewinds first, so turning `playing` on again after the end starts at 0 instead of the last
    // frame.
    player.currentTime = 0;
    player.play();
  }, [player, playing]);

  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => {
    const size = availableVideoTracks[0]?.size;
    if (size && size.width > 0 && size.height > 0) aspect.current = size.width / size.height;
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    // A player can become ready again after buffering; the ref lets `onReady` through once.
    if (status === 'readyToPlay' && !ready.current) {
      ready.current = true;
      onReady?.(aspect.current);
    }
    if (status === 'error') onError?.(new Error(error?.message ?? 'video cannot be played'));
  });
  useEventListener(player, 'playToEnd', () => onEnd?.());

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      accessible={label !== undefined}
      accessibilityLabel={label}
      nativeControls={false}
      contentFit="contain"
    />
  );
}

import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoViewProps } from './video';

export function NativeVideoView({ uri, style, autoPlay, muted, onEnd, testID }: VideoViewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });

  useEffect(() => {
    player.muted = muted ?? false;
  }, [player, muted]);

  useEffect(() => {
    if (!autoPlay) return;
    player.currentTime = 0;
    player.play();
  }, [player, autoPlay]);

  useEventListener(player, 'playToEnd', () => onEnd?.());

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      nativeControls={false}
      contentFit="contain"
    />
  );
}

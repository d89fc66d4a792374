// The browser's own <video> element: it plays the object URL of a file from the documents
// folder, muted and inline, and says when it is ready, has ended or cannot play.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './video';

export function WebVideoView({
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
  const ref = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onReady, onEnd, onError });
  useEffect(() => {
    handlers.current = { onReady, onEnd, onError };
  });

  // React does not keep the muted property in step with the attribute.
  useEffect(() => {
    if (ref.current) ref.current.muted = muted ?? false;
  }, [muted]);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (!playing) {
      video.pause();
      return;
    }
    video.currentTime = 0;
    video.play().catch((error: unknown) => {
      // A pause or a new source interrupts play(); only a refusal to play is a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      handlers.current.onError?.(error instanceof Error ? error : new Error(String(error)));
    });
  }, [playing, uri]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref,
        src: uri,
        muted: muted ?? false,
        playsInline: true,
        preload: 'auto',
        disablePictureInPicture: true,
        style: videoStyle,
        'data-testid': testID && `${testID}-element`,
        'aria-label': label,
        onLoadedData: (event: { currentTarget: HTMLVideoElement }) => {
          const { videoWidth, videoHeight } = event.currentTarget;
          handlers.current.onReady?.(
            videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1,
          );
        },
        onEnded: () => handlers.current.onEnd?.(),
        onError: (event: { currentTarget: HTMLVideoElement }) => {
          const code = event.currentTarget.error?.code ?? 0;
          handlers.current.onError?.(new Error(`video cannot be played (media error ${code})`));
        },
      })}
    </View>
  );
}

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

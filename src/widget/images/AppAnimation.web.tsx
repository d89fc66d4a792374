import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { AppAnimationProps } from './animationProps';
import { findAnimation, hasAnimation, warnMissingImage } from './appImages';
import { SvgDrawing } from './SvgDrawing';
import { useLaterArt } from './useLaterArt';
import { lottieFrameSvg, type LottieAnimation } from './lottieSvg';

export type { AppAnimationProps };

/**
 * One packaged vector animation. The web build draws the frames itself as SVG: the web Lottie
 * player would fetch its WebAssembly renderer from a CDN at run time.
 */
export function AppAnimation({
  name,
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
  style,
  testID,
  startedAt,
}: AppAnimationProps) {
  const known = hasAnimation(name);
  const animation = findAnimation(name);
  useLaterArt(known && !animation);
  const frame = usePlayback(animation, autoPlay, loop, startedAt);
  const xml = useMemo(
    () => (animation ? lottieFrameSvg(animation, frame) : null),
    [animation, frame],
  );
  if (!known) {
    warnMissingImage(name, 'animation');
    return null;
  }
  // Still loading: the box holds its place.
  return (
    <View style={style} testID={testID} pointerEvents="none">
      {xml ? (
        <SvgDrawing
          xml={xml}
          preserveAspectRatio={resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
        />
      ) : null}
    </View>
  );
}

/** The whole frame to show, advanced with the display's refresh while playing. */
function usePlayback(
  animation: LottieAnimation | undefined,
  autoPlay: boolean,
  loop: boolean,
  startedAt: number | undefined,
) {
  const first = animation?.ip ?? 0;
  const playing =
    animation !== undefined &&
    autoPlay &&
    animation.op > animation.ip &&
    animation.fr > 0 &&
    typeof requestAnimationFrame === 'function';
  // A copy taking over draws the frame it takes over at once, not the first.
  const [frame, setFrame] = useState(() =>
    playing && startedAt !== undefined
      ? frameAt(animation, loop, performance.now() - startedAt)
      : first,
  );
  useEffect(() => {
    if (!animation || !playing) {
      setFrame(first);
      return;
    }
    const start = startedAt ?? performance.now();
    let handle = 0;
    const tick = (time: number) => {
      const next = frameAt(animation, loop, time - start);
      setFrame((old) => (old === next ? old : next));
      if (loop || next < animation.op - 1) handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [animation, playing, loop, first, startedAt]);
  return frame;
}

/** The whole frame `elapsedMs` into playing; the last one once a single play has ended. */
function frameAt(animation: LottieAnimation, loop: boolean, elapsedMs: number): number {
  const length = animation.op - animation.ip;
  // The display's frame time can lie a little before the start.
  const elapsed = Math.max(0, (elapsedMs / 1000) * animation.fr);
  const ended = !loop && elapsed >= length - 1;
  return animation.ip + Math.floor(ended ? length - 1 : elapsed % length);
}

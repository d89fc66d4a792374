import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { AppAnimationProps } from './animationProps';
import { findAnimation, hasAnimation, warnMissingImage } from './appImages';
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
}: AppAnimationProps) {
  const known = hasAnimation(name);
  const animation = findAnimation(name);
  useLaterArt(known && !animation);
  const frame = usePlayback(animation, autoPlay, loop);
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
        <SvgXml
          xml={xml}
          width="100%"
          height="100%"
          preserveAspectRatio={resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
        />
      ) : null}
    </View>
  );
}

/** The whole frame to show, advanced with the display's refresh while playing. */
function usePlayback(animation: LottieAnimation | undefined, autoPlay: boolean, loop: boolean) {
  const first = animation?.ip ?? 0;
  const [frame, setFrame] = useState(first);
  useEffect(() => {
    setFrame(first);
    if (!animation || !autoPlay || typeof requestAnimationFrame !== 'function') return;
    const length = animation.op - animation.ip;
    if (!(length > 0) || !(animation.fr > 0)) return;
    const start = performance.now();
    let handle = 0;
    const tick = (time: number) => {
      // The display's frame time can lie a little before the start taken above.
      const elapsed = Math.max(0, ((time - start) / 1000) * animation.fr);
      const ended = !loop && elapsed >= length - 1;
      const next = animation.ip + Math.floor(ended ? length - 1 : elapsed % length);
      setFrame((old) => (old === next ? old : next));
      if (!ended) handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [animation, autoPlay, loop, first]);
  return frame;
}

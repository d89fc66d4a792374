// A card under a scratch cover: the brush wipes the cover away where it passes, and once enough
// of the card is uncovered the whole cover goes at once.
import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { webActivation } from '../../widget/announce';
import { findImage } from '../../widget/images/appImages';
import { AFFIRMATION_SCRATCH, ScratchCoverage, type Point } from './scratchCoverage';

export interface ScratchCardProps {
  width: number;
  height: number;
  /** Packaged picture of the cover. */
  cover: string;
  /** False: no cover at all (the card was scratched already). */
  covered: boolean;
  onRevealed: () => void;
  children: ReactNode;
  testID?: string;
}

// In a browser a stroke on the cover is the brush's alone: no pan, zoom or swipe of the page.
const brushOnly = Platform.select<ViewStyle>({ web: { touchAction: 'none' } as ViewStyle });
const REVEAL_LABEL = 'Reveal affirmation';

function pointOf(event: GestureResponderEvent): Point {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}

/** The cover's drawing stretched over the card, with the brush strokes masked out of it. */
function coverXml(xml: string, coverSize: [number, number], w: number, h: number, d: string) {
  const inner = xml.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const sx = w / coverSize[0];
  const sy = h / coverSize[1];
  const brush = AFFIRMATION_SCRATCH.brushSize;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><mask id="scratchMask" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}">` +
    `<rect x="0" y="0" width="${w}" height="${h}" fill="#fff"/>` +
    (d
      ? `<path d="${d}" fill="none" stroke="#000" stroke-width="${brush}" stroke-linecap="round" stroke-linejoin="round"/>`
      : '') +
    `</mask></defs><g mask="url(#scratchMask)"><g transform="scale(${sx} ${sy})">${inner}</g></g></svg>`
  );
}

export function ScratchCard({
  width,
  height,
  cover,
  covered,
  onRevealed,
  children,
  testID,
}: ScratchCardProps) {
  const [path, setPath] = useState('');
  const coverage = useRef<ScratchCoverage | null>(null);
  const last = useRef<Point | null>(null);
  const revealed = useRef(false);
  const onRevealedRef = useRef(onRevealed);
  onRevealedRef.current = onRevealed;
  const image = findImage(cover);

  // A new size starts the coverage again (the cover is rebuilt when resized).
  const size = `${width}x${height}`;
  const sizeKey = useRef('');
  if (sizeKey.current !== size) {
    sizeKey.current = size;
    coverage.current = new ScratchCoverage(width, height);
  }

  const responder = useMemo(() => {
    const stroke = (to: Point, start: boolean) => {
      if (revealed.current) return;
      const from = start || !last.current ? to : last.current;
      last.current = to;
      coverage.current?.add(from, to);
      const x = to.x.toFixed(1);
      const y = to.y.toFixed(1);
      // A dab needs a length for its round cap to show.
      setPath((d) => (start ? `${d}M${x} ${y}l0.1 0` : `${d}L${x} ${y}`));
      if (coverage.current?.isRevealed) {
        revealed.current = true;
        onRevealedRef.current();
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => stroke(pointOf(e), true),
      onPanResponderMove: (e) => stroke(pointOf(e), false),
      onPanResponderRelease: () => {
        last.current = null;
      },
    });
  }, []);

  // For those who cannot drag (a screen reader, a switch, a keyboard): the whole cover at once.
  const revealAll = () => {
    if (revealed.current) return;
    revealed.current = true;
    onRevealedRef.current();
  };
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'activate') revealAll();
  };

  const xml = useMemo(
    () => (image ? coverXml(image.xml, [image.width, image.height], width, height, path) : null),
    [image, width, height, path],
  );

  return (
    <View testID={testID} style={{ width, height }}>
      {children}
      {covered && xml ? (
        <View
          testID="scratchCover"
          style={[StyleSheet.absoluteFill, brushOnly]}
          accessible
          focusable
          accessibilityRole="button"
          aria-label={REVEAL_LABEL}
          accessibilityActions={[{ name: 'activate', label: REVEAL_LABEL }]}
          onAccessibilityAction={onAccessibilityAction}
          // The cover is no pressable: Enter and Space press it as they press a button.
          {...webActivation(revealAll, ['Enter', ' '])}
          {...responder.panHandlers}
        >
          <SvgXml xml={xml} width={width} height={height} pointerEvents="none" aria-hidden />
        </View>
      ) : null}
    </View>
  );
}

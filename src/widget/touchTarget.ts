// Touch targets of at least 44 by 44 points: a control smaller than that on screen is given the
// missing room around it, which keeps its look. Phones take it as hit slop; react-native-web
// ignores hit slop, so there the room is a transparent box inside the control that reaches out
// past its edges, and a click on it is a click on the control. Every view of react-native-web
// stacks on its own, so a box laid out after the control is drawn, and clicked, over that room.
import { createElement, useCallback, useState, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hiddenFromReader } from './announce';

export const MIN_TARGET = 44;

export interface SlopOptions {
  /**
   * The missing height goes below the control only: for a control right under another one,
   * whose edge it must not take.
   */
  below?: boolean;
}

/** The slop on each side that brings a box of `width` by `height` to the minimum, at least `least`. */
export function slopFor(
  width: number,
  height: number,
  least = 0,
  { below = false }: SlopOptions = {},
): Insets {
  const horizontal = Math.max(least, Math.ceil((MIN_TARGET - width) / 2));
  if (below) {
    return {
      top: 0,
      bottom: Math.max(least, Math.ceil(MIN_TARGET - height)),
      left: horizontal,
      right: horizontal,
    };
  }
  const vertical = Math.max(least, Math.ceil((MIN_TARGET - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

export interface TargetSlop {
  hitSlop: Insets;
  onLayout: (e: LayoutChangeEvent) => void;
  /**
   * On the web, the transparent box that takes clicks around a control under the minimum; put it
   * last among the pressable's children. Nothing elsewhere, nor while the room is not needed.
   */
  hitArea: ReactElement | null;
}

/**
 * Hit slop for a pressable from its measured size, with `least` until it is measured. `style`:
 * the pressable's own, whose border the web's box must reach past.
 */
export function useTargetSlop(
  least = 0,
  options: SlopOptions & { style?: StyleProp<ViewStyle> } = {},
): TargetSlop {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  }, []);
  const hitSlop = size
    ? slopFor(size.width, size.height, least, options)
    : { top: least, bottom: least, left: least, right: least };
  // Only the room that is missing: a wider box would reach over the neighbours' edges.
  const hitArea =
    Platform.OS === 'web' && size
      ? webHitArea(slopFor(size.width, size.height, 0, options), borderOf(options.style))
      : null;
  return { hitSlop, onLayout, hitArea };
}

type Sides = Required<Insets>;

/** The border widths of a style: an absolute child is placed from inside them. */
function borderOf(style: StyleProp<ViewStyle>): Sides {
  const flat = StyleSheet.flatten(style) ?? {};
  const all = flat.borderWidth ?? 0;
  return {
    top: flat.borderTopWidth ?? all,
    bottom: flat.borderBottomWidth ?? all,
    left: flat.borderStartWidth ?? flat.borderLeftWidth ?? all,
    right: flat.borderEndWidth ?? flat.borderRightWidth ?? all,
  };
}

function webHitArea(room: Insets, border: Sides): ReactElement | null {
  const { top = 0, bottom = 0, left = 0, right = 0 } = room;
  if (top <= 0 && bottom <= 0 && left <= 0 && right <= 0) return null;
  return createElement(View, {
    testID: 'hitArea',
    ...hiddenFromReader,
    style: {
      position: 'absolute',
      top: -(Math.max(0, top) + border.top),
      bottom: -(Math.max(0, bottom) + border.bottom),
      left: -(Math.max(0, left) + border.left),
      right: -(Math.max(0, right) + border.right),
    },
  });
}

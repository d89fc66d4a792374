// Touch targets of at least 44 by 44 points on phones: a control smaller than that on screen is
// given the missing room around it as hit slop, which keeps its look.
import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

export const MIN_TARGET = 44;

/** The slop on each side that brings a box of `width` by `height` to the minimum, at least `least`. */
export function slopFor(width: number, height: number, least = 0): Insets {
  const vertical = Math.max(least, Math.ceil((MIN_TARGET - height) / 2));
  const horizontal = Math.max(least, Math.ceil((MIN_TARGET - width) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/** Hit slop for a pressable from its measured size, with `least` until it is measured. */
export function useTargetSlop(least = 0): {
  hitSlop: Insets;
  onLayout: (e: LayoutChangeEvent) => void;
} {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  }, []);
  const hitSlop = size
    ? slopFor(size.width, size.height, least)
    : { top: least, bottom: least, left: least, right: least };
  return { hitSlop, onLayout };
}

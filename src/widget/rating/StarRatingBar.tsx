// Five whole stars, from 0 up: a tap sets the rating at that star, a drag across the row follows
// the finger.
import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { webActivation } from '../announce';
import { useTargetSlop } from '../touchTarget';
import { StarIcon } from './StarIcon';

export const STAR_COUNT = 5;

export interface StarRatingBarProps {
  rating: number;
  onRatingUpdate: (rating: number) => void;
  /** The size of one star. */
  size?: number;
  /** The space between two stars. */
  spacing?: number;
  testID?: string;
}

/** The whole stars that a point `x` from the row's start stands for (0 left of the first star). */
export function ratingAt(x: number, rowWidth: number): number {
  if (rowWidth <= 0) return 0;
  const slot = rowWidth / STAR_COUNT;
  return Math.min(STAR_COUNT, Math.max(0, Math.ceil(x / slot)));
}

export function StarRatingBar({
  rating,
  onRatingUpdate,
  size = 42,
  spacing = 8,
  testID = 'starRatingBar',
}: StarRatingBarProps) {
  const row = useRef<View>(null);
  const frame = useRef({ left: 0, width: 0 });
  const current = useRef(rating);
  current.current = rating;

  const update = (next: number) => {
    if (next === current.current) return;
    current.current = next;
    onRatingUpdate(next);
  };

  const measure = () => {
    row.current?.measureInWindow((left, _top, width) => {
      frame.current = { left, width };
    });
  };
  const onLayout = (_event: LayoutChangeEvent) => measure();
  const follow = (event: GestureResponderEvent) => {
    const { width, left } = frame.current;
    if (width > 0) update(ratingAt(event.nativeEvent.pageX - left, width));
  };

  return (
    <View
      ref={row}
      testID={testID}
      onLayout={onLayout}
      style={styles.row}
      // A choice of five: the stars are its options, each saying whether it is the one picked.
      accessibilityRole="radiogroup"
      aria-label="Rating"
      // A drag that starts on a star is taken over by the row, which then follows the finger.
      onMoveShouldSetResponderCapture={() => true}
      onResponderGrant={(event) => {
        measure();
        follow(event);
      }}
      onResponderMove={follow}
      onResponderTerminationRequest={() => false}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const value = index + 1;
        return (
          <StarButton
            key={value}
            testID={`${testID}-star-${value}`}
            value={value}
            checked={value === rating}
            filled={value <= rating}
            size={size}
            spacing={spacing}
            onPress={() => update(value)}
          />
        );
      })}
    </View>
  );
}

/** One star: a radio of the row's choice, picked by a tap, Enter or Space. */
function StarButton({
  testID,
  value,
  checked,
  filled,
  size,
  spacing,
  onPress,
}: {
  testID: string;
  value: number;
  checked: boolean;
  filled: boolean;
  size: number;
  spacing: number;
  onPress: () => void;
}) {
  // The slop stays vertical: beside each other the stars would take each other's taps.
  const target = useTargetSlop();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-label={`${value} star${value > 1 ? 's' : ''}`}
      aria-checked={checked}
      hitSlop={{ top: 8, bottom: 8 }}
      onLayout={target.onLayout}
      onPress={onPress}
      {...webActivation(onPress, [' '])}
      style={({ pressed }) => [{ paddingHorizontal: spacing / 2 }, pressed && styles.pressed]}
    >
      <StarIcon filled={filled} size={size} />
      {target.hitArea}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', justifyContent: 'center' },
  pressed: { transform: [{ scale: 0.92 }] },
});

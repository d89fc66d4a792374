import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { after } from '../../base/clock';
import { hiddenFromReader, webOnly } from '../announce';
import { accentYellow, cardColor } from '../theme';

export const WHEEL_ITEM_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const PADDING_ROWS = (VISIBLE_ROWS - 1) / 2;
/** Quiet time after the last scroll event before the wheel settles on a row. */
export const WHEEL_SETTLE_MS = 120;

export interface WheelColumnProps {
  items: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  label?: string;
  /** What a screen reader says for each row, where the row's text is short ("Jul": "July"). */
  spokenItems?: readonly string[];
}

/** Keys that turn a focused wheel on the web, as a slider's do. */
const KEY_STEPS: Record<string, (index: number, last: number) => number> = {
  ArrowUp: (i) => i + 1,
  ArrowRight: (i) => i + 1,
  ArrowDown: (i) => i - 1,
  ArrowLeft: (i) => i - 1,
  PageUp: (i) => i + 10,
  PageDown: (i) => i - 10,
  Home: () => 0,
  End: (_i, last) => last,
};

interface WebKeyEvent {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
}

/**
 * One wheel: a scrolling column whose middle row is the choice. Devices snap natively; the web
 * has no snapping, so every platform settles on the nearest row once scrolling has stopped.
 */
export function WheelColumn({
  items,
  selectedIndex,
  onSelect,
  style,
  testID,
  label,
  spokenItems = items,
}: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(selectedIndex * WHEEL_ITEM_HEIGHT);
  const cancelSettle = useRef<(() => void) | undefined>(undefined);
  const last = items.length - 1;

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    offset.current = index * WHEEL_ITEM_HEIGHT;
    scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated });
  }, []);

  /**
   * Chooses a row. A step by key or screen-reader action jumps there: the scroll events of an
   * animation would let a late settle (a slow frame) pull the wheel back to a passing row.
   */
  const select = useCallback(
    (index: number, animated = true) => {
      const clamped = Math.max(0, Math.min(last, index));
      scrollToIndex(clamped, animated);
      if (clamped !== selectedIndex) onSelect(clamped);
    },
    [last, onSelect, scrollToIndex, selectedIndex],
  );

  const settle = useCallback(() => {
    cancelSettle.current = undefined;
    const index = Math.max(0, Math.min(last, Math.round(offset.current / WHEEL_ITEM_HEIGHT)));
    if (Math.abs(offset.current - index * WHEEL_ITEM_HEIGHT) > 0.5) scrollToIndex(index, true);
    if (index !== selectedIndex) onSelect(index);
  }, [last, onSelect, scrollToIndex, selectedIndex]);

  // The settle timer calls the newest settle, which knows the newest choice.
  const latestSettle = useRef(settle);
  latestSettle.current = settle;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    cancelSettle.current?.();
    cancelSettle.current = after(WHEEL_SETTLE_MS, () => latestSettle.current());
  };

  // Follow the choice when it changes from outside (another wheel cut this one's range).
  useEffect(() => {
    if (Math.round(offset.current / WHEEL_ITEM_HEIGHT) !== selectedIndex)
      scrollToIndex(selectedIndex, false);
  }, [selectedIndex, items.length, scrollToIndex]);

  useEffect(() => () => cancelSettle.current?.(), []);

  const onKeyDown = (e: WebKeyEvent) => {
    const step = KEY_STEPS[e.key];
    if (!step || e.altKey || e.ctrlKey || e.metaKey) return;
    e.preventDefault();
    select(step(selectedIndex, last), false);
  };

  return (
    <View
      testID={testID}
      style={[styles.column, style]}
      accessible
      focusable
      accessibilityRole="adjustable"
      aria-label={label}
      aria-valuetext={spokenItems[selectedIndex] ?? ''}
      aria-valuenow={selectedIndex}
      aria-valuemin={0}
      aria-valuemax={last}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) =>
        select(selectedIndex + (e.nativeEvent.actionName === 'increment' ? 1 : -1), false)
      }
      {...webOnly({ onKeyDown })}
    >
      <View pointerEvents="none" style={styles.band} />
      {/* The rows are the column's picture: the column is the one control, so a row is never a
          focus stop (focusing one would scroll the wheel and change the choice) nor read out. */}
      <ScrollView
        ref={scroll}
        focusable={false}
        {...hiddenFromReader}
        testID={testID && `${testID}-scroll`}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ITEM_HEIGHT }}
        onLayout={() => scrollToIndex(selectedIndex, false)}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item}`}
            testID={testID && `${testID}-item-${index}`}
            style={styles.row}
            focusable={false}
            tabIndex={-1}
            onPress={() => select(index)}
          >
            <Text style={[styles.item, index === selectedIndex && styles.selected]}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={[cardColor, 'rgba(32, 24, 61, 0)']}
        style={[styles.fade, styles.fadeTop]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(32, 24, 61, 0)', cardColor]}
        style={[styles.fade, styles.fadeBottom]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * PADDING_ROWS },
  row: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  item: { color: 'rgba(255, 255, 255, 0.55)', fontSize: 18, fontVariant: ['tabular-nums'] },
  selected: { color: 'white', fontSize: 20, fontWeight: '700' },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: WHEEL_ITEM_HEIGHT * PADDING_ROWS,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: accentYellow,
    backgroundColor: 'rgba(253, 216, 53, 0.08)',
  },
  fade: { position: 'absolute', left: 0, right: 0, height: WHEEL_ITEM_HEIGHT * 1.5 },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
});

// The app bar of the introduction, settings and questions screens: a centred title on the white
// band, an optional back arrow at the left and an optional action at the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { appBarTextStyle } from '../helper/constants';
import { AppBarBottomLine, NavBgImageContainer } from '../widget/commonViews';

/**
 * Height of the bar's content row alone. The space under the status bar is added on top of it, so
 * a layout that needs the full height must add the top inset too.
 */
export const APP_BAR_HEIGHT = 56;

/**
 * Only the title is required. The arrow exists exactly when a handler is given, so there is no way
 * to show an arrow that does nothing.
 */
export interface ScreenAppBarProps {
  title: string;
  /** Shows the back arrow. */
  onBack?: () => void;
  /** The action at the right. */
  right?: ReactNode;
}

export function ScreenAppBar({ title, onBack, right }: ScreenAppBarProps) {
  // The hook needs a safe area provider above this component and throws without one.
  const { top } = useSafeAreaInsets();
  // With a top inset of 47 the bar is 56 + 47 = 103 high. The same 47 is the row's top padding, so
  // title and buttons keep their 56 below the status bar while the background fills all 103.
  const height = APP_BAR_HEIGHT + top;
  return (
    <View style={{ height }}>
      <View style={StyleSheet.absoluteFill}>
        <NavBgImageContainer height={height} />
      </View>
      <View style={[styles.bar, { paddingTop: top }]}>
        <View style={styles.side}>{onBack ? <BackArrow onPress={onBack} /> : null}</View>
        <Text style={[appBarTextStyle, styles.title]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
      <View style={styles.line}>
        <AppBarBottomLine />
      </View>
    </View>
  );
}

/**
 * The icon is drawn at 24 inside a 40 by 40 round button, and the hit slop widens the touch area
 * by 8 on each side without moving the layout.
 */
function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="appBarBack"
      accessibilityRole="button"
      aria-label="Back"
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M20 12H5 M11 5l-7 7 7 7"
          stroke="#20183D"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

/** A plain text action for the right of the bar. */
export function AppBarTextButton({
  title,
  onPress,
  testID,
}: {
  /**
   * Serves as both the visible label and the accessibility label, so the two cannot drift apart.
   */
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={title}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
    >
      <Text style={styles.textButtonLabel} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Both side boxes are 76 wide even when empty, which keeps the title centred whether or not there
 * is an arrow or an action. Their padding of 8 leaves 60 for the content: the 40 wide arrow fits,
 * and a text button has 60 - 20 = 40 left for its label.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { width: 76, paddingHorizontal: 8, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontWeight: '600', letterSpacing: 0.3 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.55 },
  textButton: { paddingHorizontal: 10, paddingVertical: 8 },
  textButtonLabel: { color: '#20183D', fontSize: 16, fontWeight: '600' },
});

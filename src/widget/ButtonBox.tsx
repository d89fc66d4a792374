// What every button of the app is made of: a pressable with a button's role, name and disabled
// state, its content centred, and a look of its own while pressed.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTargetSlop } from './touchTarget';

export interface ButtonBoxProps {
  onPress: () => void;
  /** The name a screen reader says; without it the content's text. */
  label?: string;
  disabled?: boolean;
  testID?: string;
  /** The least slop on each side; a control under 44 by 44 gets the room it lacks. */
  hitSlop?: number;
  /** A link opens a page outside the app. */
  role?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  /** Added while pressed (dimmed by default), under `style`. */
  pressedStyle?: StyleProp<ViewStyle>;
  android_ripple?: PressableAndroidRippleConfig;
  children: ReactNode;
}

export function ButtonBox({
  onPress,
  label,
  disabled,
  testID,
  hitSlop,
  role = 'button',
  style,
  pressedStyle = styles.pressed,
  android_ripple,
  children,
}: ButtonBoxProps) {
  const target = useTargetSlop(hitSlop, { style });
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityState={{ disabled: !!disabled }}
      aria-label={label}
      disabled={disabled}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
      onPress={onPress}
      android_ripple={android_ripple}
      style={({ pressed }) => [styles.box, pressed && pressedStyle, style]}
    >
      {children}
      {target.hitArea}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

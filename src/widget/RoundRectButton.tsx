import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { textFieldBorder } from '../helper/constants';

export interface RoundRectButtonProps {
  onPressed: () => void;
  title: string;
  textColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A flat text button with a thin rounded border, drawn like the text fields beside it. */
export function RoundRectButton({
  onPressed,
  title,
  textColor,
  style,
  testID,
}: RoundRectButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, textFieldBorder(), pressed && styles.pressed, style]}
    >
      <Text style={[styles.label, { color: textColor }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 14,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  label: { fontSize: 16, textAlign: 'left' },
});

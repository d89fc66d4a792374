import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FitText } from './FitText';

export interface BorderedTextButtonProps {
  onPressed: () => void;
  title: string;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A flat text button whose border and label share one colour; corner radius 20. */
export function BorderedTextButton({
  onPressed,
  title,
  color,
  style,
  testID,
}: BorderedTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={title}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { borderColor: color },
        pressed && styles.pressed,
        style,
      ]}
    >
      <FitText text={title} style={[styles.label, { color }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1.5,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
});

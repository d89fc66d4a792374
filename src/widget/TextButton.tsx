import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonBox } from './ButtonBox';

export interface TextButtonProps {
  title: string;
  onPress: () => void;
  color: string;
  fontSize?: number;
  underline?: boolean;
  /** Greys the label and ignores taps. */
  disabled?: boolean;
  /** Padding and placement of the button. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label without a frame that acts as a button, on one line. */
export function TextButton({
  title,
  onPress,
  color,
  fontSize = 16,
  underline,
  disabled,
  style,
  testID,
}: TextButtonProps) {
  return (
    <ButtonBox
      testID={testID}
      label={title}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text
        style={[
          styles.label,
          { color, fontSize },
          underline && styles.underline,
          disabled && styles.disabled,
        ]}
        numberOfLines={1}
      >
        {title}
      </Text>
    </ButtonBox>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 8 },
  label: { fontWeight: '600' },
  underline: { textDecorationLine: 'underline' },
  disabled: { color: 'rgba(255, 255, 255, 0.35)' },
});

/*
 * Joins ButtonBox, which handles the press and the accessible name, with FitText, which keeps the
 * title on one line and shrinks it when the button is too narrow.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonBox } from './ButtonBox';
import { FitText } from './FitText';

export interface BorderedTextButtonProps {
  onPressed: () => void;
  title: string;
  color: string;
  /**
   * Applied last, over the border colour and also over the pressed look, so an opacity given here
   * would hide the dimming on press.
   */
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
    <ButtonBox
      testID={testID}
      label={title}
      onPress={onPressed}
      style={[styles.button, { borderColor: color }, style]}
      pressedStyle={styles.pressed}
    >
      <FitText text={title} style={[styles.label, { color }]} />
    </ButtonBox>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1.5,
    borderRadius: 20,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
});

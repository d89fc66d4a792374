import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { textFieldBorder } from '../helper/constants';
import { ButtonBox } from './ButtonBox';

export interface RoundRectButtonProps {
  onPressed: () => void;
  title: string;
  textColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name a screen reader says, where the title alone does not say what the button does. */
  label?: string;
}

/** A flat text button with a thin rounded border, drawn like the text fields beside it. */
export function RoundRectButton({
  onPressed,
  title,
  textColor,
  style,
  testID,
  label,
}: RoundRectButtonProps) {
  return (
    <ButtonBox
      testID={testID}
      label={label}
      onPress={onPressed}
      style={[styles.button, textFieldBorder(), style]}
      pressedStyle={styles.pressed}
    >
      <Text style={[styles.label, { color: textColor }]} numberOfLines={1}>
        {title}
      </Text>
    </ButtonBox>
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

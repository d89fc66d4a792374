import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonBox } from './ButtonBox';
import { FitText } from './FitText';
import { accentYellow } from './theme';

export interface FillRoundRectButtonProps {
  title: string;
  onPressed: () => void;
  /** Corner radius of the rounded rectangle. */
  radius?: number;
  /** Label style; black by default. */
  textStyle?: StyleProp<TextStyle>;
  /** Size and placement of the button (width, height, margins). */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** The name a screen reader says; the title unless told. */
  label?: string;
}

/** The raised yellow button; a long title stays on one line and shrinks to fit. */
export function FillRoundRectButton({
  title,
  onPressed,
  radius = 25,
  textStyle,
  style,
  disabled,
  testID,
  label = title,
}: FillRoundRectButtonProps) {
  return (
    <ButtonBox
      testID={testID}
      label={label}
      disabled={disabled}
      onPress={onPressed}
      style={[styles.button, { borderRadius: radius }, disabled && styles.disabled, style]}
      pressedStyle={styles.pressed}
    >
      <FitText
        text={title}
        style={[styles.label, textStyle]}
        testID={testID ? `${testID}-label` : undefined}
      />
    </ButtonBox>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: accentYellow,
    boxShadow: '0px 3px 6px 0px rgba(0, 0, 0, 0.35)',
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  disabled: { opacity: 0.5 },
  label: { color: 'black', fontSize: 18, fontWeight: '600', textAlign: 'center' },
});

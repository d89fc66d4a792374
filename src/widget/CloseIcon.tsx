/*
 * Draws a cross with LineIcon inside a ButtonBox, which takes the press and widens the area that
 * reacts to it.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonBox } from './ButtonBox';
import { LineIcon } from './LineIcon';

export interface CloseIconProps {
  onPress: () => void;
  color?: string;
  /**
   * Side of the drawing, not of the tap area. The stroke scales with it: at 20, 2.4 units of the
   * 24-unit box come out 2 wide.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  label?: string;
}

/** The close cross of dialogs, sheets and overlays, with a comfortable tap area. */
export function CloseIcon({
  onPress,
  color = 'white',
  size = 20,
  style,
  testID,
  label = 'Close',
}: CloseIconProps) {
  return (
    <ButtonBox
      testID={testID}
      label={label}
      hitSlop={10}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <LineIcon d="M5 5 L19 19 M19 5 L5 19" color={color} size={size} strokeWidth={2.4} />
    </ButtonBox>
  );
}

/**
 * At the default size the box is 20 + 2 * 6 = 32 wide, and a slop of 10 on each side makes 52.
 */
const styles = StyleSheet.create({ box: { padding: 6 } });

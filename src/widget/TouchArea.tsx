import type { ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchAreaProps {
  onPress: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A place that answers a tap and nothing else: no role, no name and, unlike a pressable on the
 * web, no Tab stop. For areas whose action a named control also offers, or that only close the
 * keyboard.
 */
export function TouchArea({ onPress, style, testID, children }: TouchAreaProps) {
  return (
    <View
      testID={testID}
      style={style}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    >
      {children}
    </View>
  );
}

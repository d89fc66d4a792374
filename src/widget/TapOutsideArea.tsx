// A tap beside the text fields of a form takes their focus away, so the keyboard closes.
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { TouchArea } from './TouchArea';

/**
 * Runs `onTapOutside` for a tap beside the text fields, so the keyboard closes. A touch target
 * only, where a pressable would be a nameless Tab stop on the web.
 */
export function TapOutsideArea({
  onTapOutside,
  style,
  testID,
  children,
}: {
  onTapOutside: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <TouchArea
      testID={testID}
      style={style}
      onPress={(event) => {
        if (!isOnTextField(event)) onTapOutside();
      }}
    >
      {children}
    </TouchArea>
  );
}

/**
 * Whether a press began on a text field. On a device a field keeps its own touches; in a
 * browser the click on a field also reaches the area around it.
 */
export function isOnTextField(event: GestureResponderEvent): boolean {
  const targets: unknown[] = [event.target, event.nativeEvent?.target];
  return targets.some((target) => {
    if (typeof target !== 'object' || target === null || !('tagName' in target)) return false;
    const tag = String(target.tagName).toUpperCase();
    return tag === 'INPUT' || tag === 'TEXTAREA';
  });
}

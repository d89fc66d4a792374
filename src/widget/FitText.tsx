import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hiddenFromReader } from './announce';

interface FitTextProps {
  text: string;
  style: StyleProp<TextStyle>;
  /** Box of the label; the label is scaled down to its width. */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
}

/**
 * One line of text, shrunk when it is wider than its box. The natural width is measured in an
 * invisible row that never wraps, which works the same on the web and on devices.
 */
export function FitText({ text, style, boxStyle, testID, accessibilityRole }: FitTextProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  // A little under the exact ratio, since glyph widths do not scale quite linearly.
  const scale = available > 0 && natural > available ? (available / natural) * 0.96 : 1;
  return (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[styles.box, boxStyle]}
      onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}
    >
      <Text
        testID={testID}
        numberOfLines={1}
        accessibilityRole={accessibilityRole}
        style={[style, { fontSize: fontSize * scale }]}
      >
        {text}
      </Text>
      <View style={styles.measureRow} pointerEvents="none" {...hiddenFromReader}>
        <Text
          testID={testID ? `${testID}-measure` : undefined}
          style={style}
          onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch', alignItems: 'center' },
  measureRow: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 100000,
    flexDirection: 'row',
    opacity: 0,
  },
});

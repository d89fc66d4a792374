// A form field's message, read out when it appears, and the field's name that carries it.
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { liveRegion, useAnnounceOnChange, webOnly } from './announce';

/** Where a field's message appears: an empty box until then, read out when the message comes. */
export function FieldError({
  message,
  testID,
  style,
}: {
  message: string;
  testID: string;
  style: StyleProp<TextStyle>;
}) {
  useAnnounceOnChange(message);
  return (
    <View {...liveRegion}>
      {message ? (
        <Text testID={testID} style={style}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** A field's name with its message, and on the web its invalid mark, while it has one. */
export function fieldNameProps(label: string, message: string): object {
  return {
    'aria-label': message ? `${label}, ${message}` : label,
    ...webOnly({ 'aria-invalid': message !== '' }),
  };
}

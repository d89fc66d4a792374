/*
 * Renders one heading line whose text and optional accent share an outer Text, so they wrap
 * together and the accent changes only the colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { sectionHeading } from '../sectionHeading';
import { accentYellow } from '../theme';

/** A left-aligned heading line under the band; `accent` follows in the accent yellow. */
export function ReadingHeader({
  text,
  accent,
  style,
}: {
  text: string;
  /**
   * Follows `text` with no space between, so the caller supplies one where needed.
   */
  accent?: string;
  style: TextStyle;
}): ReactNode {
  return (
    <View style={styles.header} testID="readingHeader">
      <Text style={style} {...sectionHeading}>
        {text}
        {accent !== undefined ? <Text style={styles.accent}>{accent}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 14 },
  accent: { color: accentYellow },
});

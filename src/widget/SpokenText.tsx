// What a screen reader says of a text that shows bit by bit (typed, flying in): the whole text,
// once, when it is shown.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { announce } from './announce';

/**
 * Says `text` when it is shown and again only when it changes: announced on phones; on the web
 * put into a live region (out of sight) just after the region is there, as a region must exist
 * before its text to be read.
 */
export function SpokenText({ text, testID }: { text: string; testID?: string }) {
  const [live, setLive] = useState('');
  useEffect(() => {
    if (Platform.OS === 'web') setLive(text);
    else announce(text);
  }, [text]);
  if (Platform.OS !== 'web') return null;
  return (
    <Text testID={testID} style={styles.unseen} accessibilityLiveRegion="polite">
      {live}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

// The logo of one of the maker's other apps, the same on every card that shows one: the app's
// first letter on a disc until the picture has arrived, and for the run when it is missing or
// broken (offline, for instance).
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRemotePicture } from '../images/remotePicture';

export interface AppLogoProps {
  uri: string;
  name: string;
  size: number;
  /** The card behind it: light (white cards) or dark (the coloured tiles). */
  tone: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
}

export function AppLogo({ uri, name, size, tone, style }: AppLogoProps) {
  const { show: showPicture, onError } = useRemotePicture(uri);
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      testID="moreAppsLogo"
      style={[
        styles.disc,
        tone === 'light' ? styles.discLight : styles.discDark,
        { width: size, height: size, borderRadius: size * 0.24 },
        style,
      ]}
    >
      {showPicture && loaded ? null : (
        <Text
          testID="moreAppsLogo-letter"
          style={[
            styles.letter,
            tone === 'light' ? styles.letterLight : styles.letterDark,
            { fontSize: size * 0.45 },
          ]}
        >
          {(name.trim()[0] ?? '?').toUpperCase()}
        </Text>
      )}
      {showPicture ? (
        <Image
          testID="moreAppsLogo-picture"
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
          onError={onError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  discLight: { backgroundColor: '#E6E2F3' },
  discDark: { backgroundColor: 'rgba(255, 255, 255, 0.22)' },
  letter: { fontWeight: '800' },
  letterLight: { color: '#5B3FA8' },
  letterDark: { color: 'white' },
});

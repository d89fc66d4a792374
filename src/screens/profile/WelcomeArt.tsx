/*
 * Two fixed pieces of artwork for the welcome screen, a full-width animation and a small square
 * picture, neither taking props nor holding state.
 */
import { StyleSheet } from 'react-native';

import { AppAnimation, AppImage } from '../../widget/images';

/** The looping animation under the app bar. */
export function WelcomeArt() {
  return (
    <AppAnimation
      testID="welcomeAnimation"
      name="assets/images/add_v14/I_am_numero.json"
      style={styles.art}
    />
  );
}

/** The greeting's picture. */
export function NamaskarImage() {
  return (
    <AppImage
      testID="namaskarImage"
      name="assets/images/add_v14/namaskar.png"
      width={34}
      height={34}
    />
  );
}

/**
 * The height is fixed, while the width follows the parent through stretch.
 */
const styles = StyleSheet.create({ art: { height: 170, alignSelf: 'stretch' } });

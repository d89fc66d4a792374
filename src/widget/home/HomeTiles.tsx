// The tiles of the home grid: a square feature tile (title at the top left, picture at the bottom
// right) and the wide module tile (picture, title over subtitle, and the "new" badge).
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeItem } from './homeItems';
import { ButtonBox } from '../ButtonBox';
import { AppImage } from '../images/AppImage';
import { accentYellow } from '../theme';
import { FIXED_BOX_TEXT_SCALE } from '../textScale';

/**
 * Joined to a bare file name with a plain `+`, so the trailing slash has to stay and `imageName`
 * must carry its extension.
 */
const IMAGE_FOLDER = 'assets/images/add_v14/';
/**
 * The ripple is drawn in the foreground because the gradient fills the whole tile and would cover
 * one drawn behind the content.
 */
const ripple = { color: 'rgba(255, 255, 255, 0.22)', foreground: true };

// Each row of tiles takes the next pair of tints, so the grid does not read as one block.
const featureTints: readonly [string, string][] = [
  ['#4B2F91', '#2A1D5E'],
  ['#2F3F93', '#1E2A62'],
  ['#5A2C84', '#2E1B55'],
  ['#2E4A86', '#1C2B58'],
];

/**
 * Both tiles take the same props and neither looks at `item.isModule`, so whoever lays out the
 * grid picks the component that suits the item.
 */
export interface HomeTileProps {
  item: HomeItem;
  /** The item's place in the grid; it names the tile for tests and picks the tint. */
  index: number;
  /**
   * Receives the tile's own `index` rather than the item, so that number must still point at the
   * same entry in the caller's list when the press arrives.
   */
  onPress: (index: number) => void;
}

/** A feature tile; square, one column wide. */
export function HomeFeatureTile({ item, index, onPress }: HomeTileProps) {
  // The remainder wraps the index over the four pairs: 0 takes the first, 3 the last, 4 the first
  // again. The index must be a whole number from 0 up; with -1 the lookup gives undefined and the
  // destructuring throws.
  const [top, bottom] = featureTints[index % featureTints.length];
  // The spoken label turns the title's line breaks into spaces, while the visible text keeps them.
  // Order matters among the children: the gradient comes first so that the glow, title and picture
  // paint over it. The square does not grow with its text, hence the three-line limit and the
  // capped font scale.
  return (
    <ButtonBox
      testID={`homeTile-${index}`}
      label={item.title.split('\n').join(' ')}
      onPress={() => onPress(index)}
      android_ripple={ripple}
      style={[styles.card, styles.feature]}
      pressedStyle={styles.pressed}
    >
      <LinearGradient
        colors={[top, bottom]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.glow} />
      <Text
        style={styles.featureTitle}
        numberOfLines={3}
        maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
      >
        {item.title}
      </Text>
      <View style={styles.featureImage}>
        <AppImage name={IMAGE_FOLDER + item.imageName} style={styles.fill} />
      </View>
    </ButtonBox>
  );
}

/** A module tile; both columns wide and as tall as its content. */
export function HomeModuleTile({ item, index, onPress }: HomeTileProps) {
  // Empty parts are dropped before joining, so a title "A" with no message but a badge is read as
  // "A, New", without a stray comma. An empty message also leaves out its Text, and with it the
  // top margin, which keeps the title centred beside the picture.
  return (
    <ButtonBox
      testID={`homeTile-${index}`}
      label={[item.title, item.message, item.showNewBadge ? 'New' : '']
        .filter((part) => part !== '')
        .join(', ')}
      onPress={() => onPress(index)}
      android_ripple={ripple}
      style={[styles.card, styles.module]}
      pressedStyle={styles.pressed}
    >
      <LinearGradient
        colors={['#3B2A7A', '#1F2A5C']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.moduleImage}>
        <AppImage name={IMAGE_FOLDER + item.imageName} style={styles.fill} />
      </View>
      <View style={styles.moduleText}>
        <Text
          style={styles.moduleTitle}
          numberOfLines={2}
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
        >
          {item.title}
        </Text>
        {item.message !== '' ? (
          <Text style={styles.moduleMessage} numberOfLines={2}>
            {item.message}
          </Text>
        ) : null}
      </View>
      {item.showNewBadge ? (
        <View testID={`homeTile-${index}-new`} style={styles.badge}>
          <AppImage name={IMAGE_FOLDER + 'new.png'} style={styles.fill} />
        </View>
      ) : null}
      <Text style={styles.chevron}>›</Text>
    </ButtonBox>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the gradient to the rounded corners and trims the glow, a
 * 130-wide circle pushed 30 past two edges so that 100 by 100 of its box remains inside. `module`
 * stands after `card` in the style array, so its stronger border colour wins. `moduleText` takes
 * the spare width and so pushes the badge and chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(253, 216, 53, 0.22)',
    boxShadow: '0px 6px 14px 0px rgba(6, 4, 24, 0.45)',
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  feature: {
    flex: 1,
    aspectRatio: 1,
    padding: 14,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  glow: {
    position: 'absolute',
    right: -30,
    bottom: -30,
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: 'rgba(253, 216, 53, 0.08)',
  },
  featureTitle: {
    color: 'white',
    fontSize: 16,
    lineHeight: 21,
    fontWeight: '700',
    maxWidth: '92%',
  },
  featureImage: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: '50%',
    aspectRatio: 1,
  },
  fill: { width: '100%', height: '100%' },
  module: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 14,
    borderColor: 'rgba(253, 216, 53, 0.35)',
  },
  moduleImage: { width: 62, height: 62 },
  moduleText: { flex: 1, marginLeft: 14, marginRight: 8 },
  moduleTitle: { color: accentYellow, fontSize: 17, fontWeight: '700' },
  moduleMessage: {
    color: 'rgba(255, 255, 255, 0.78)',
    fontSize: 13,
    lineHeight: 18,
    marginTop: 3,
  },
  badge: { width: 48, height: 22, marginRight: 6 },
  chevron: { color: 'rgba(255, 255, 255, 0.55)', fontSize: 26, lineHeight: 28, marginTop: -2 },
});

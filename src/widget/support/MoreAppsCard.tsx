// The card of one of the maker's other apps: its wide banner above a row with the logo, the name,
// the store badge and the use-app button.
import { useRef, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { after } from '../../base/clock';
import { translate } from '../../lang/AppLocalizations';
import { platform } from '../../platform';
import { AppImage } from '../images/AppImage';
import { useRemotePicture } from '../images/remotePicture';
import { AppLogo } from './AppLogo';
import { useTargetSlop } from '../touchTarget';

/** A second tap within this long of the first is taken as the same tap. */
export const CARD_TAP_GUARD_MS = 1000;

// The store badge keeps the drawing's 135:40 shape.
const BADGE_WIDTH = 88;
/**
 * The 88 wide badge at 135:40 would be 88 * 40 / 135 = 26.07 high, taken as 26. The blank box
 * drawn on other systems uses the same two constants, so the button keeps its place there.
 */
const BADGE_HEIGHT = 26;
const LOGO_SIZE = 52;

export interface MoreAppsCardProps {
  name: string;
  /** The line under the name; empty on the reading screens' cards. */
  subtitle: string;
  logo: string;
  banner: string;
  /**
   * Called straight from the tap, at most once per guard period. Its result is not looked at, so
   * the caller has to handle its own failures.
   */
  onUseApp: () => void;
  testID?: string;
}

/** A network image that fades in over its placeholder once it has arrived. */
function FadeInImage({
  uri,
  style,
  placeholder,
}: {
  uri: string;
  style: object;
  placeholder: ReactNode;
}) {
  // Held in a ref so that a render during the fade goes on with the same value; a fresh one would
  // turn the picture transparent again.
  const opacity = useRef(new Animated.Value(0)).current;
  const { show, onError } = useRemotePicture(uri);
  // The placeholder stays mounted underneath, which covers the wait, the fade and a failed picture
  // alike. The picture fills the box absolutely, so its arrival does not move the layout.
  return (
    <View style={[style, styles.imageBox]}>
      {placeholder}
      {show ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <Image
            testID="moreAppsBanner-picture"
            source={{ uri }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() =>
              Animated.timing(opacity, {
                toValue: 1,
                duration: 300,
                useNativeDriver: false,
              }).start()
            }
            onError={onError}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The banner's height follows from its width through the aspect ratio of 2: a card leaving 320 for
 * it gives a height of 160.
 */
export function mainAdPosterContainer(banner: string) {
  return (
    <FadeInImage
      uri={banner}
      style={styles.banner}
      placeholder={
        <View style={StyleSheet.absoluteFill}>
          <AppImage name="assets/images/moreapp_cache.png" width="100%" height="100%" fit="cover" />
        </View>
      }
    />
  );
}

/**
 * Returns an element instead of calling BottomTile directly, so the hooks of the tile belong to
 * the tile and not to whoever calls this function.
 */
export function bottomTileContainer(props: Omit<MoreAppsCardProps, 'banner' | 'testID'>) {
  return <BottomTile {...props} />;
}

function BottomTile({ name, subtitle, logo, onUseApp }: Omit<MoreAppsCardProps, 'banner'>) {
  const isAndroid = platform().system.os() === 'android';
  // A ref changes at once, while state would wait for the next render and let the second of two
  // fast taps through. Each mounted tile has its own guard, so tapping one card does not block
  // another.
  const guarded = useRef(false);
  const target = useTargetSlop();
  const onPress = () => {
    if (guarded.current) return;
    guarded.current = true;
    // The period runs from the accepted tap, and ignored taps do not extend it: of taps at 0, 600
    // and 1100 ms, the first and third go through.
    after(CARD_TAP_GUARD_MS, () => {
      guarded.current = false;
    });
    // Comes after the timer is set, so an error thrown here cannot leave the button blocked.
    onUseApp();
  };
  return (
    <View style={styles.tile}>
      <AppLogo uri={logo} name={name} size={LOGO_SIZE} tone="light" />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.end}>
        {isAndroid ? (
          <AppImage
            name="assets/images/gg_play.svg"
            width={BADGE_WIDTH}
            height={BADGE_HEIGHT}
            testID="storeBadge"
          />
        ) : (
          <View style={{ width: BADGE_WIDTH, height: BADGE_HEIGHT }} testID="storeBadgeSpace" />
        )}
        <Pressable
          testID="moreAppsCard-useApp"
          accessibilityRole="button"
          aria-label={`${translate('txt_use_app')} ${name}`}
          hitSlop={target.hitSlop}
          onLayout={target.onLayout}
          onPress={onPress}
          style={({ pressed }) => [styles.useApp, pressed && styles.pressed]}
        >
          <Text style={styles.useAppText} numberOfLines={1}>
            {translate('txt_use_app')}
          </Text>
          {target.hitArea}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Whatever is not the banner or the test id passes on to the tile, so a prop added to
 * MoreAppsCardProps reaches BottomTile without a change here.
 */
export function MoreAppsCard({ banner, testID, ...tile }: MoreAppsCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {mainAdPosterContainer(banner)}
      <BottomTile {...tile} />
    </View>
  );
}

/**
 * The end column is 96 wide: the 88 wide badge sits centred with 4 on either side, while the
 * button stretches over the full width. The subtitle's minimum height keeps its line when the text
 * is empty.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 8,
    boxShadow: '0px 4px 14px 0px rgba(0, 0, 0, 0.25)',
  },
  imageBox: { overflow: 'hidden', backgroundColor: '#2A1F5C' },
  banner: { width: '100%', aspectRatio: 2, borderRadius: 12 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingHorizontal: 4 },
  names: { flex: 1, marginHorizontal: 12 },
  name: { color: '#1B1530', fontSize: 16, fontWeight: '700' },
  subtitle: { color: '#6E6887', fontSize: 13, marginTop: 3, minHeight: 17 },
  end: { width: 96, alignItems: 'center' },
  useApp: {
    marginTop: 6,
    alignSelf: 'stretch',
    // White on it reaches 4.5:1.
    backgroundColor: '#278643',
    borderRadius: 14,
    paddingVertical: 5,
    alignItems: 'center',
  },
  useAppText: { color: 'white', fontSize: 13, fontWeight: '700' },
  pressed: { opacity: 0.75 },
});

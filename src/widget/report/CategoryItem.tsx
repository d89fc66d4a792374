// The tiles of the personal report: a report tile (icon and heading on the gradient of its
// position) and the card of another app of the maker that may fill the last place.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { after } from '../../base/clock';
import { translate } from '../../lang/AppLocalizations';
import type { NumerologyItem } from '../../models/NumerologyItem';
import { platform } from '../../platform';
import { getBackgroundColor, GRID_ICON_FOLDER, isDigitIndex, tileHeadingText } from './reportItems';
import { ButtonBox } from '../ButtonBox';
import { AppLogo } from '../support/AppLogo';
import { AppImage } from '../images/AppImage';
import { accentYellow, inkColor } from '../theme';
import { FIXED_BOX_TEXT_SCALE } from '../textScale';

/** A tile reports its tap this long after the touch, once the ripple has shown. */
export const TILE_TAP_DELAY_MS = 100;

export interface CategoryItemProps {
  item: NumerologyItem;
  onSelected: (item: NumerologyItem) => void;
  /** The tile's index in the grid; it picks the gradient. */
  position: number;
  /** Side of the square tile. */
  size: number;
}

export function CategoryItem(props: CategoryItemProps) {
  return props.item.isAd ? <AdvertizeItem {...props} /> : <NumberItem {...props} />;
}

/** Runs `onSelected` once per touch, after the tile's short tap delay; dropped on unmount. */
function useDelayedSelect(item: NumerologyItem, onSelected: (item: NumerologyItem) => void) {
  const cancel = useRef<(() => void) | null>(null);
  useEffect(() => () => cancel.current?.(), []);
  return () => {
    cancel.current?.();
    cancel.current = after(TILE_TAP_DELAY_MS, () => {
      cancel.current = null;
      onSelected(item);
    });
  };
}

function TileSurface({
  position,
  size,
  onPress,
  testID,
  label,
  paddingVertical,
  children,
}: {
  position: number;
  size: number;
  onPress: () => void;
  testID: string;
  label: string;
  paddingVertical?: number;
  children: ReactNode;
}) {
  const { topColor, bottomColor } = getBackgroundColor(position);
  return (
    <ButtonBox
      testID={testID}
      label={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.25)' }}
      style={[
        styles.tile,
        { width: size, height: size },
        paddingVertical !== undefined && { paddingVertical },
      ]}
      pressedStyle={styles.pressed}
    >
      <LinearGradient
        colors={[topColor, bottomColor]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={['rgba(255, 255, 255, 0.16)', 'rgba(255, 255, 255, 0)']}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 0.6 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {children}
    </ButtonBox>
  );
}

/** A digit or plane tile: its icon above its heading. */
export function NumberItem({ item, onSelected, position, size }: CategoryItemProps) {
  const select = useDelayedSelect(item, onSelected);
  const heading = tileHeadingText(item.heading);
  const iconSize = Math.round(size * 0.42);
  return (
    <TileSurface
      position={position}
      size={size}
      onPress={select}
      testID={`reportTile-${position}`}
      label={isDigitIndex(position) ? `${position + 1}, ${item.heading}` : item.heading}
    >
      <View style={styles.iconHalo}>
        <AppImage name={GRID_ICON_FOLDER + item.logo} width={iconSize} height={iconSize} />
      </View>
      <Text
        style={styles.heading}
        numberOfLines={3}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
      >
        {heading}
      </Text>
    </TileSurface>
  );
}

/** The card of another app: ad tag, logo, name, the use-app button and the store badge. */
export function AdvertizeItem({ item, onSelected, position, size }: CategoryItemProps) {
  const select = useDelayedSelect(item, onSelected);
  return (
    <TileSurface
      position={position}
      size={size}
      onPress={select}
      testID="reportTile-moreApps"
      label={item.name}
      paddingVertical={AD_TILE_PADDING_V}
    >
      <View style={styles.adTagRow}>
        <AdTagTopLeftCorner />
      </View>
      <AppLogo
        uri={item.logo}
        name={item.name}
        size={moreAppsLogoSize(size)}
        tone="dark"
        style={styles.logo}
      />
      <Text style={styles.appName} numberOfLines={1} ellipsizeMode="tail">
        {item.name}
      </Text>
      <View style={styles.adFooter}>
        <UseAppButton onPress={() => onSelected(item)} />
        <StoreBadge />
      </View>
    </TileSurface>
  );
}

// The ad card's rows above and below its logo, in the heights set by the styles below.
const AD_TILE_PADDING_V = 8;
const AD_TAG_ROW = 18 + 4;
const APP_NAME_ROW = 19 + 6;
const AD_FOOTER = 26 + 6 + 20;

/** The logo takes what the card's other rows leave, so nothing overlaps at any tile size. */
export function moreAppsLogoSize(tileSize: number): number {
  const left = tileSize - 2 * AD_TILE_PADDING_V - AD_TAG_ROW - APP_NAME_ROW - AD_FOOTER - 6;
  return Math.max(24, Math.min(Math.round(tileSize * 0.34), left));
}

/** The small "txt_ad" tag; it sits in the top right corner. */
export function AdTagTopLeftCorner() {
  return (
    <View testID="adTag" style={styles.adTag} pointerEvents="none">
      <Text style={styles.adTagText}>{translate('txt_ad')}</Text>
    </View>
  );
}

export function UseAppButton({ onPress }: { onPress: () => void }) {
  return (
    <ButtonBox
      testID="useAppButton"
      label={translate('txt_use_app')}
      onPress={onPress}
      hitSlop={6}
      style={styles.useApp}
      pressedStyle={styles.pressed}
    >
      <Text style={styles.useAppText} numberOfLines={1}>
        {translate('txt_use_app')}
      </Text>
    </ButtonBox>
  );
}

const BADGE = { width: 66, height: 20 };

/** The store badge on Android; an empty space of the same width elsewhere. */
function StoreBadge() {
  if (platform().system.os() !== 'android') return <View style={BADGE} />;
  return <AppImage name="assets/images/gg_play.svg" width={BADGE.width} height={BADGE.height} />;
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 14,
    boxShadow: '0px 6px 14px 0px rgba(0, 0, 0, 0.35)',
  },
  pressed: { opacity: 0.88, transform: [{ scale: 0.97 }] },
  iconHalo: {
    padding: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    marginBottom: 10,
  },
  heading: {
    color: 'white',
    fontSize: 15,
    lineHeight: 19,
    fontWeight: '700',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  adTagRow: { alignSelf: 'stretch', alignItems: 'flex-end', marginBottom: 4 },
  adTag: {
    height: 18,
    justifyContent: 'center',
    paddingHorizontal: 7,
    borderRadius: 6,
    backgroundColor: accentYellow,
  },
  adTagText: {
    color: inkColor,
    fontSize: 10,
    lineHeight: 14,
    fontWeight: '800',
    letterSpacing: 0.4,
  },
  logo: { marginBottom: 6 },
  appName: {
    color: 'white',
    fontSize: 15,
    lineHeight: 19,
    fontWeight: '700',
    marginBottom: 6,
    maxWidth: '100%',
  },
  adFooter: { alignItems: 'center', gap: 6 },
  useApp: {
    height: 26,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: 'white',
  },
  useAppText: { color: inkColor, fontSize: 13, fontWeight: '700' },
});

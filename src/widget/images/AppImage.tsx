import { useId, useMemo } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { findImage, findImageSize, warnMissingImage, type SvgSize } from './appImages';
import { SvgDrawing } from './SvgDrawing';
import { useLaterArt } from './useLaterArt';

export { AppAnimation, type AppAnimationProps } from './AppAnimation';

/** How the drawing fills a box of another shape: whole and centred, covering it, or distorted. */
export type ImageFit = 'contain' | 'cover' | 'stretch';

type Length = number | `${number}%`;

export interface AppImageProps {
  /** "assets/images/..." with the extension the screens use, or a bare file name from content. */
  name: string | null | undefined;
  /**
   * The box: `width` and `height`, or the size in `style`. Given one side only, the other
   * follows the drawing's shape; given neither, the drawing's own size.
   */
  width?: Length;
  height?: Length;
  fit?: ImageFit;
  /** Colour of the one-colour icons (white unless told). */
  color?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Only pictures that say something need one; the rest stay out of the accessibility tree. */
  accessibilityLabel?: string;
}

const aspect: Record<ImageFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
};

/**
 * One packaged picture; an unknown name renders nothing and is logged once. A drawing still
 * loading leaves its box empty at its final size.
 */
export function AppImage({
  name,
  width,
  height,
  fit = 'contain',
  color,
  opacity,
  style,
  testID,
  accessibilityLabel,
}: AppImageProps) {
  const size = findImageSize(name);
  const image = findImage(name);
  useLaterArt(size !== undefined && image === undefined);
  const instance = useId();
  const xml = useMemo(() => (image ? scopeIds(image.xml, instance) : null), [image, instance]);
  if (!size) {
    warnMissingImage(name);
    return null;
  }
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : // `accessible={false}` alone leaves the drawing in the web's tree.
      { accessible: false, 'aria-hidden': true };
  return (
    <View
      style={[boxSize(size, width, height, StyleSheet.flatten(style) ?? {}), style]}
      testID={testID}
      pointerEvents="none"
      {...a11y}
    >
      {xml ? (
        <SvgDrawing xml={xml} preserveAspectRatio={aspect[fit]} color={color} opacity={opacity} />
      ) : null}
    </View>
  );
}

/** The size the box takes from the props, or what the style leaves open. */
export function boxSize(
  image: SvgSize,
  width: Length | undefined,
  height: Length | undefined,
  style: ViewStyle,
): ViewStyle {
  const ratio = image.width / image.height;
  if (width !== undefined && height !== undefined) return { width, height };
  if (typeof width === 'number') return { width, height: width / ratio };
  if (typeof height === 'number') return { width: height * ratio, height };
  if (width !== undefined) return { width, aspectRatio: ratio };
  if (height !== undefined) return { height, aspectRatio: ratio };
  const inset = style.inset !== undefined;
  const spansX = has(style.width) || inset || (has(style.left) && has(style.right));
  const spansY = has(style.height) || inset || (has(style.top) && has(style.bottom));
  if (spansX && spansY) return {};
  if (spansX || spansY) return { aspectRatio: ratio };
  if ((style.flex ?? 0) > 0 || (style.flexGrow ?? 0) > 0) return {};
  return { width: image.width, height: image.height };
}

function has(value: DimensionValue | undefined): boolean {
  return value !== undefined && value !== null;
}

/**
 * Gives the drawing's ids a suffix of this instance. On the web every drawing lands in one
 * document, where a gradient id shared with a copy on a hidden screen would paint nothing.
 */
export function scopeIds(xml: string, instance: string): string {
  if (!xml.includes(' id="')) return xml;
  const suffix = `_${instance.replace(/[^A-Za-z0-9]/g, '')}`;
  return xml
    .replace(/ id="([^"]+)"/g, ` id="$1${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1${suffix})`)
    .replace(/href="#([^"]+)"/g, `href="#$1${suffix}"`);
}

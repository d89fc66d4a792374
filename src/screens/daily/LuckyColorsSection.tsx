// The lucky-colours section: a heading with an optional info icon, then one card per colour
// group. The help overlay draws a smaller sample with the same cards.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colorTipHeadingTextStyle } from '../../helper/constants';
import { translate } from '../../lang/AppLocalizations';
import { argbToCss } from '../../models/extensions';
import { ButtonBox } from '../../widget/ButtonBox';
import { LineIcon } from '../../widget/LineIcon';
import { accentYellow } from '../../widget/theme';
import type { ColorGroupKey, ColorRow, LuckyColors } from './luckyColors';

/**
 * The size picks between two sets of styles, for example a swatch of 50 or of 30, and also which
 * container the card gets.
 */
type CardSize = 'full' | 'small';

/**
 * Each pair joins the key of a group's title to the key of its rows, since the two are named
 * differently in LuckyColors: titles.softColor belongs to the rows in soft. The order here is the
 * order of the cards on screen.
 */
const groups: readonly (readonly [ColorGroupKey, 'primary' | 'soft' | 'vibrant'])[] = [
  ['primaryColor', 'primary'],
  ['softColor', 'soft'],
  ['vibrantColor', 'vibrant'],
];

/**
 * The swatch colour comes from the data, so it is laid over the size's style as an inline
 * background, after the conversion from the ARGB value to a CSS colour.
 */
function ColorItem({ row, size }: { row: ColorRow; size: CardSize }) {
  return (
    <View style={styles.row} testID="colorRow">
      <View
        style={[
          size === 'full' ? styles.swatch : styles.smallSwatch,
          { backgroundColor: argbToCss(row.argb) },
        ]}
      />
      <Text style={size === 'full' ? styles.colorName : styles.smallColorName}>{row.name}</Text>
    </View>
  );
}

/** One colour group under its title. */
export function ColorCard({
  title,
  rows,
  size = 'full',
  testID,
}: {
  title: string;
  /**
   * An empty list is allowed and leaves a card with its title alone.
   */
  rows: readonly ColorRow[];
  size?: CardSize;
  testID?: string;
}) {
  // Title and rows are built once and placed in whichever container the size asks for, so the two
  // card forms can't drift apart in content. Rows are keyed by position, so two rows with the same
  // name don't clash.
  const content = (
    <>
      <Text style={size === 'full' ? styles.cardTitle : styles.smallCardTitle}>{title}</Text>
      {rows.map((row, i) => (
        <ColorItem key={i} row={row} size={size} />
      ))}
    </>
  );
  // The small card fades from left to right. Both stops are the same colour, #1E1D43 being 30, 29,
  // 67, and only the opacity falls from 1 to 0; the gradient takes the place of the full card's
  // border and background.
  if (size === 'small') {
    return (
      <LinearGradient
        testID={testID}
        colors={['#1E1D43', 'rgba(30, 29, 67, 0)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.smallCard}
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View testID={testID} style={styles.card}>
      {content}
    </View>
  );
}

/** "i" in a circle, outlined. */
export function InfoIcon() {
  // The circle is one arc of radius 9 from (12, 3) that ends 0.01 to the right of its start. An
  // SVG arc with equal end points isn't drawn, so that small gap is needed. The stem runs from y
  // 11 to 17, and the dot is a stroke 0.2 long.
  return (
    <LineIcon
      d="M12 3a9 9 0 1 0 0.01 0 M12 11v6 M12 7.5v0.2"
      color="white"
      size={25}
      strokeWidth={1.8}
    />
  );
}

export interface LuckyColorsSectionProps {
  /**
   * Holds the titles by group key and the three row lists; all three groups are read, so each must
   * be present.
   */
  colors: LuckyColors;
  /** With it, an info icon at the end of the heading opens the help. */
  onInfo?: () => void;
}

/** The heading and the primary, soft and vibrant cards. */
export function LuckyColorsSection({ colors, onInfo }: LuckyColorsSectionProps) {
  // Without onInfo the heading has no button at all, and its text, which has flex 1, takes the
  // full width. With it, the same flex pushes the icon to the end of the row.
  return (
    <View testID="luckyColorsSection">
      <View style={styles.heading}>
        <Text style={[colorTipHeadingTextStyle, styles.headingText]}>
          {translate('txt_favorable_today')}
          <Text style={styles.accent}>{translate('txt_favorable_color')}</Text>
        </Text>
        {onInfo ? (
          <ButtonBox testID="colorsInfoButton" label="How to use" onPress={onInfo} hitSlop={8}>
            <InfoIcon />
          </ButtonBox>
        ) : null}
      </View>
      {groups.map(([key, list]) => (
        <ColorCard
          key={key}
          testID={`colorCard-${key}`}
          title={colors.titles[key]}
          rows={colors[list]}
        />
      ))}
    </View>
  );
}

/**
 * The names have flex 1 so that a long one wraps beside its swatch. Line heights are font size
 * times a factor: 16 * 1.6 = 25.6 for the full card and 13 * 1.3 = 16.9 for the small one.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingText: { flex: 1 },
  accent: { color: accentYellow },
  card: {
    backgroundColor: 'rgba(20, 16, 44, 0.85)',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
    padding: 14,
    marginBottom: 12,
    gap: 10,
  },
  smallCard: { borderRadius: 10, padding: 10, marginBottom: 10, gap: 8 },
  cardTitle: { color: accentYellow, fontSize: 17, lineHeight: 24, fontWeight: '500' },
  smallCardTitle: { color: accentYellow, fontSize: 14, lineHeight: 20, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  swatch: { width: 50, height: 50, borderRadius: 10, borderWidth: 2, borderColor: 'white' },
  smallSwatch: { width: 30, height: 30, borderRadius: 6, borderWidth: 1.5, borderColor: 'white' },
  colorName: { flex: 1, color: 'white', fontSize: 16, lineHeight: 16 * 1.6 },
  smallColorName: { flex: 1, color: 'white', fontSize: 13, lineHeight: 13 * 1.3 },
});

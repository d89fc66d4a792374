// The lucky-colours section: its heading, then a card each for the primary, soft and vibrant
// colours. With `onInfo` the heading carries the info icon that opens the colours help.
import { StyleSheet, Text, View } from 'react-native';

import { colorTipHeadingTextStyle, detailHeadingStyle } from '../helper/constants';
import { translate } from '../lang/AppLocalizations';
import { argbToCss } from '../base/extensions';
import { ButtonBox } from './ButtonBox';
import { LineIcon } from './LineIcon';
import { sectionHeading } from './sectionHeading';
import { accentYellow, cardBorderColor, cardColor } from './theme';
import { luckyColorGroups, type LuckyColorsStore } from '../models/luckyColors';

/**
 * Holds no state: the groups are worked out again on every render, and cards and rows appear in
 * the order luckyColorGroups returns them. A group's key serves both as its React key and in its
 * card's testID, so it must be unique among the groups.
 */
export function LuckyColorsSection({
  store,
  number,
  colorIndex,
  onInfo,
}: {
  store: LuckyColorsStore;
  number: string;
  colorIndex: number;
  /**
   * Without it the heading text, which has flex 1, takes the whole row.
   */
  onInfo?: () => void;
}) {
  const groups = luckyColorGroups(store, number, colorIndex);
  return (
    <View testID="luckyColors">
      <View style={styles.headingRow}>
        <Text style={[colorTipHeadingTextStyle, styles.heading]} {...sectionHeading}>
          {translate('txt_favorable_today')}
          <Text style={styles.accent}>{translate('txt_favorable_color')}</Text>
        </Text>
        {onInfo ? (
          <ButtonBox testID="colorsInfoButton" label="Colours help" onPress={onInfo} hitSlop={8}>
            <InfoIcon />
          </ButtonBox>
        ) : null}
      </View>
      {groups.map((group) => (
        <View key={group.key} style={styles.card} testID={`colorCard-${group.key}`}>
          <Text style={[detailHeadingStyle, styles.title]}>{group.title}</Text>
          {group.rows.map((row, i) => (
            <View key={i} style={styles.row} testID="colorRow">
              <View style={[styles.swatch, { backgroundColor: argbToCss(row.color) }]} />
              <Text style={styles.name}>{row.name}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** "i" in a circle, outlined: opens a screen's help. */
export function InfoIcon() {
  // In LineIcon's 24 by 24 box, two half circles of radius 10 run from (12, 2) down to (12, 22)
  // and back. The stem goes from y 11 to 17, and the dot is a 0.5 long stroke that the round ends
  // turn into a point. LineIcon hides the drawing from screen readers, so a button around it needs
  // a label.
  return (
    <LineIcon
      d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20 M12 11v6 M12 7.5v0.5"
      color="white"
      size={25}
      strokeWidth={2}
    />
  );
}

/** The dark rounded card of the daily readings' boxed texts. */
export const darkCard = {
  backgroundColor: cardColor,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: cardBorderColor,
  padding: 14,
  marginBottom: 12,
} as const;

/**
 * The card spreads darkCard, so that constant must stay above this call. The card's gap of 10 plus
 * the title's margin of 2 leaves 12 under the title.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  heading: { flex: 1 },
  accent: { color: accentYellow },
  card: { ...darkCard, gap: 10 },
  title: { marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  swatch: { width: 50, height: 50, borderRadius: 10, borderWidth: 2, borderColor: 'white' },
  name: { color: 'white', fontSize: 16, lineHeight: 16 * 1.6, flex: 1 },
});

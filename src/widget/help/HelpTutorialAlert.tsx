// The lucky-colours help overlay: the help page with a sample of today's first primary and
// first soft colour.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../base/extensions';
import type { LuckyColorGroup } from '../../models/luckyColors';
import { AppImage } from '../images/AppImage';
import { accentYellow } from '../theme';
import { HelpOverlayFrame } from './HelpOverlayFrame';

/**
 * The sample is drawn as it comes: choosing and trimming the colours is up to whoever opens the
 * overlay.
 */
export interface HelpTutorialAlertProps {
  /** The primary and soft groups of the sample, fixed when the overlay opens. */
  sample: readonly LuckyColorGroup[];
  /**
   * Handed to the frame, which calls it from both the cross and "Got it"; the overlay does not
   * close itself.
   */
  onClose: () => void;
}

/**
 * Draws one card per group inside the shared help frame. A group with no rows still shows its
 * title, so an empty soft colour leaves a card with a heading only. Group keys must differ within
 * the sample, while rows can be keyed by index because the sample does not change while open. The
 * card's gradient runs left to right from #1E1D43 to the same colour (30, 29, 67) at zero alpha.
 */
export function HelpTutorialAlert({ sample, onClose }: HelpTutorialAlertProps) {
  return (
    <HelpOverlayFrame
      testID="HelpTutorialAlert"
      headingKey="txt_how_use_today_lucky_colors"
      messageKey="txt_lucky_colors_tut_message"
      name="ColorTutorial"
      onClose={onClose}
    >
      <View style={styles.block} testID="colorSample">
        {sample.map((group) => (
          <LinearGradient
            key={group.key}
            colors={['#1E1D43', 'rgba(30, 29, 67, 0)']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.card}
          >
            <Text style={styles.title}>{group.title}</Text>
            {group.rows.map((row, i) => (
              <View key={i} style={styles.row} testID="colorRow">
                <View style={[styles.swatch, { backgroundColor: argbToCss(row.color) }]} />
                <Text style={styles.name}>{row.name}</Text>
              </View>
            ))}
          </LinearGradient>
        ))}
        <View style={styles.arrow} pointerEvents="none">
          <AppImage name="assets/images/add_v14/down_arrow.png" height={90} />
        </View>
      </View>
    </HelpOverlayFrame>
  );
}

/**
 * The arrow is positioned against the block, so it lies over the cards without taking up space in
 * them. The flexible name fills what the 30-wide swatch leaves, so long names wrap beside it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 30 },
  card: { borderRadius: 10, padding: 10, marginBottom: 10, gap: 8 },
  title: { color: accentYellow, fontSize: 14, lineHeight: 20, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  swatch: { width: 30, height: 30, borderRadius: 6, borderWidth: 1.5, borderColor: 'white' },
  name: { flex: 1, color: 'white', fontSize: 13, lineHeight: 13 * 1.3 },
  arrow: { position: 'absolute', top: 15, right: '15%' },
});

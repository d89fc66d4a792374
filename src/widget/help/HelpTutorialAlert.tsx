// The lucky-colours help overlay: the help page with a sample of today's first primary and
// first soft colour.
import { StyleSheet, View } from 'react-native';

import { ColorCard } from '../../screens/daily/LuckyColorsSection';
import type { LuckyColors } from '../../screens/daily/luckyColors';
import { AppImage } from '../images/AppImage';
import { HelpOverlayFrame } from './HelpOverlayFrame';

export interface HelpTutorialAlertProps {
  /** The sample, fixed when the overlay opens. */
  sample: LuckyColors;
  onClose: () => void;
}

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
        <ColorCard size="small" title={sample.titles.primaryColor} rows={sample.primary} />
        <ColorCard size="small" title={sample.titles.softColor} rows={sample.soft} />
        <View style={styles.arrow} pointerEvents="none">
          <AppImage name="assets/images/add_v14/down_arrow.png" height={90} />
        </View>
      </View>
    </HelpOverlayFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30 },
  arrow: { position: 'absolute', top: 15, right: '15%' },
});

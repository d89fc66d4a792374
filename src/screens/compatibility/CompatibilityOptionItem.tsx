// A card of the compatibility screens: a reading option with its calculate button, or one of the
// maker's other apps with its advertisement tag and use-app button.
import { StyleSheet, Text, View } from 'react-native';

import { countAdTap } from '../../helper/ads/pacing';
import { delay } from '../../base/clock';
import { translate } from '../../lang/AppLocalizations';
import type { NumerologyItem } from '../../models/NumerologyItem';
import { FillRoundRectButton } from '../../widget/FillRoundRectButton';
import { bottomTileContainer } from '../../widget/support/MoreAppsCard';
import { accentYellow, cardBorderColor, cardColor } from '../../widget/theme';
import type { TapGuard } from '../../widget/useTapGuard';

/** A button's tap reaches the screen this much later, counted. */
export const OPTION_TAP_DELAY_MS = 100;

export interface CompatibilityOptionItemProps {
  item: NumerologyItem;
  /** The tap's action; no card of the screen takes a tap until what it returns has settled. */
  onTap: (item: NumerologyItem) => Promise<void> | void;
  /** The screen's one guard, shared by all its cards. */
  guard: TapGuard;
  testID?: string;
}

export function CompatibilityOptionItem({
  item,
  onTap,
  guard,
  testID,
}: CompatibilityOptionItemProps) {
  const tapped = () =>
    guard(async () => {
      await delay(OPTION_TAP_DELAY_MS);
      countAdTap();
      await onTap(item);
    });
  if (item.isAd) {
    return (
      <View style={[styles.card, styles.adCard]} testID={testID}>
        <Text style={styles.adTag}>{translate('txt_ad')}</Text>
        {bottomTileContainer({
          name: item.name,
          subtitle: item.subtitle,
          logo: item.logo,
          onUseApp: tapped,
        })}
      </View>
    );
  }
  return (
    <View style={[styles.card, styles.option]} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.heading}>{item.heading}</Text>
        <Text style={styles.detail}>{item.subtitle}</Text>
      </View>
      <FillRoundRectButton
        testID={testID ? `${testID}-calculate` : undefined}
        title={translate('txt_calculate')}
        label={`${translate('txt_calculate')} ${item.heading}`}
        onPressed={tapped}
        radius={20}
        style={styles.calculate}
        textStyle={styles.calculateText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: cardColor,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: cardBorderColor,
    marginBottom: 16,
    boxShadow: '0px 6px 16px 0px rgba(0, 0, 0, 0.35)',
  },
  option: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  // The app tile's texts are drawn for a light card, as on the more-apps cards.
  adCard: {
    backgroundColor: 'white',
    borderColor: 'white',
    paddingTop: 14,
    paddingHorizontal: 8,
    paddingBottom: 10,
    overflow: 'hidden',
  },
  adTag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomLeftRadius: 8,
    backgroundColor: accentYellow,
    color: 'black',
    fontSize: 11,
    fontWeight: '600',
    zIndex: 1,
  },
  texts: { flex: 1 },
  heading: { color: 'white', fontSize: 18, fontWeight: '600', lineHeight: 25 },
  detail: { color: 'rgba(255, 255, 255, 0.75)', fontSize: 15, lineHeight: 22, marginTop: 4 },
  calculate: { minWidth: 104, minHeight: 40, paddingVertical: 6 },
  calculateText: { fontSize: 15 },
});

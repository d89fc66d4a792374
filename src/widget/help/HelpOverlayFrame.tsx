// The page of the help overlays: a dark full-screen page with a close cross, a heading, a
// tagged message with a mail link, the overlay's own block, the support block, "Got it" and
// the banner.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdMobService } from '../../helper/ads/AdMobService';
import { descTextStyle } from '../../helper/constants';
import { translate } from '../../lang/AppLocalizations';
import { MyBannerAds } from '../ads/MyBannerAds';
import { ButtonBox } from '../ButtonBox';
import { CloseIcon } from '../CloseIcon';
import { DialogTitle } from '../dialogs/DialogSurfaces';
import { quickSupportContainer } from '../support/QuickSupportContainer';
import { TagText } from '../tagText/TagText';
import { accentYellow } from '../theme';
import { openHelpLink } from './helpLink';
import type { TextKey } from '../../lang/textKeys';

/** The heading of both overlays: accent yellow, 18, weight 600, line height 1.5. */
export const colorHelpHeadingTextStyle = {
  color: accentYellow,
  fontSize: 18,
  fontWeight: '600',
  lineHeight: 27,
} as const;

const messageTags = {
  bold: { fontWeight: '700' },
  link: { color: accentYellow, textDecorationLine: 'underline' },
} as const;

export interface HelpOverlayFrameProps {
  testID: string;
  /** Translation keys of the heading and the tagged message. */
  headingKey: TextKey;
  messageKey: TextKey;
  /** Names the support block's screen, the link's mail subject and its event. */
  name: string;
  /** The colour sample or the number block. */
  children: ReactNode;
  onClose: () => void;
}

export function HelpOverlayFrame({
  testID,
  headingKey,
  messageKey,
  name,
  children,
  onClose,
}: HelpOverlayFrameProps) {
  const { top, bottom } = useSafeAreaInsets();
  const showBanner = AdMobService.isShowBannerAds();
  return (
    <View testID={testID} style={[styles.page, { paddingTop: top }]}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <View style={styles.closeRow}>
          <CloseIcon testID="helpCloseButton" onPress={onClose} />
        </View>
        <DialogTitle style={colorHelpHeadingTextStyle}>{translate(headingKey)}</DialogTitle>
        <TagText
          testID="helpMessage"
          text={translate(messageKey)}
          tags={messageTags}
          style={[descTextStyle(), styles.message]}
          onLinkPress={(attributes) => openHelpLink(attributes, name)}
        />
        {children}
        {quickSupportContainer(name)}
      </ScrollView>
      <View style={styles.buttonRow}>
        <ButtonBox testID="helpGotItButton" onPress={onClose} style={styles.gotIt}>
          <Text style={styles.gotItText}>{translate('txt_got_it')}</Text>
        </ButtonBox>
      </View>
      <View style={{ paddingBottom: bottom }}>{showBanner ? <MyBannerAds /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.93)' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 12 },
  // Above the title, so the cross's room for a tap reaches over the title's top.
  closeRow: { alignItems: 'flex-end', paddingTop: 8, zIndex: 1 },
  message: { textAlign: 'justify', marginTop: 8 },
  buttonRow: { alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 8 },
  gotIt: { paddingHorizontal: 12, paddingVertical: 8 },
  gotItText: { color: accentYellow, fontSize: 19, fontWeight: '500' },
});

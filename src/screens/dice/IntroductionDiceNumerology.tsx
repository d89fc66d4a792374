// The dice reading's introduction, shown until its play button first led to the board: what
// the reading is, and the button that makes sure the dice clips are there and opens the board.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdMobService } from '../../helper/ads/AdMobService';
import { countAdTap } from '../../helper/ads/pacing';
import { after } from '../../base/clock';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { translate } from '../../lang/AppLocalizations';
import type { RootStackParamList } from '../../routes';
import { FooterBanner } from '../../widget/ads/FooterBanner';
import { FillRoundRectButton } from '../../widget/FillRoundRectButton';
import { GradientContainer } from '../../widget/GradientContainer';
import { boldTag, TagText } from '../../widget/tagText/TagText';
import { accentYellow } from '../../widget/theme';
import { useBackObserver } from '../useBackObserver';
import { DiceVideoDownload } from '../../helper/DiceVideoDownload';
import { DiceTitleBar } from './DiceViews';

const SCREEN = 'IntroductionDiceNumerology';
/** The check starts this long after the typing dialog has finished. */
export const CHECK_DELAY_MS = 10;

/**
 * Styles for the tags that the two translated texts may contain.
 */
const introTags = { y: { color: accentYellow }, bold: boldTag };

export function IntroductionDiceNumerology() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Decided once when the screen mounts, so the banner does not come or go during later renders.
  const [showBanner] = useState(() => AdMobService.isShowBannerAds());
  // A ref rather than state, because it must block a second tap at once, before any render has
  // taken place.
  const checking = useRef(false);

  useBackObserver(() => countAdTap());

  // A tap opens the loading dialog, whose callback schedules the clip check; the check gets that
  // dialog and a way to open the board. Taps are ignored until the dialog has closed, so two
  // checks cannot start from a double tap.
  const nextTapped = () => {
    if (checking.current) return;
    checking.current = true;
    const dialog = CommonFunction.loadingAnimationDialog(translate('txt_dice_numero'), () => {
      // The delayed function reads the dialog constant only when it runs, by which time the call
      // that returns the dialog has finished and assigned it.
      after(CHECK_DELAY_MS, () => {
        const check = new DiceVideoDownload({
          dialog,
          // Pushing keeps this introduction beneath the board, so a plain step back from there
          // would return here.
          openBoard: () => navigation.push('DiceNumberScreen'),
        });
        // Not awaited: the outcome reaches the screen through the dialog and openBoard, not
        // through this promise.
        void check.checkAndDownloadDiceFile(false);
      });
    });
    // The lock follows the dialog and not the check, so the button works again once the dialog is
    // closed, whether or not the board was opened.
    void dialog.closed.then(() => {
      checking.current = false;
    });
  };

  return (
    <GradientContainer testID={SCREEN}>
      <DiceTitleBar onBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TagText text={translate('txt_puzzled')} tags={introTags} style={styles.puzzled} />
        <TagText text={translate('txt_throw_dice')} tags={introTags} style={styles.detail} />
      </ScrollView>
      <View style={styles.buttonRow}>
        <FillRoundRectButton
          testID="diceIntroPlay"
          title={translate('txt_play_ramal_dice')}
          onPressed={nextTapped}
          radius={50}
          style={styles.button}
        />
      </View>
      <FooterBanner show={showBanner} />
    </GradientContainer>
  );
}

/**
 * The scrolling part takes the height left over, which keeps the play button and the banner in
 * view below long texts.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 24, gap: 20 },
  puzzled: { color: 'white', fontSize: 24, fontWeight: '700', textAlign: 'center', lineHeight: 32 },
  detail: { color: 'white', fontSize: 18, lineHeight: 28, textAlign: 'justify' },
  buttonRow: { alignItems: 'center', paddingVertical: 20 },
  button: { width: 250, height: 50 },
});

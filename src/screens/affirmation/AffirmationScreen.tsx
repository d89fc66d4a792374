// The daily affirmation: one affirmation a day on a card that is scratched free first; then a
// like button and a share button that sends a picture of the card.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AdMobService } from '../../helper/ads/AdMobService';
import { countAdTap } from '../../helper/ads/pacing';
import { after, now } from '../../base/clock';
import { descTextStyle } from '../../helper/constants';
import { longDateText } from '../../helper/dateFormats';
import { shareViewAsImage } from '../../widget/shareCapture';
import { translate } from '../../lang/AppLocalizations';
import { useProfileProvider } from '../../models/appProviders';
import { useFocusSuccessor } from '../../platform/lostFocus';
import { webElement } from '../../platform/webFocus';
import { FooterBanner } from '../../widget/ads/FooterBanner';
import { ButtonBox } from '../../widget/ButtonBox';
import { GradientContainer } from '../../widget/GradientContainer';
import { AppImage } from '../../widget/images/AppImage';
import { openReadingRating } from '../../widget/reading/readingRating';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { useBackObserver } from '../useBackObserver';
import { loadAffirmation, markScratched, type AffirmationPick } from './affirmationTask';
import { ScratchCard } from './ScratchCard';

/**
 * Serves both as the test ID of the screen and as the screen name under which a rating is given.
 */
const SCREEN = 'AffirmationScreen';

/**
 * The like and share row needs two things: a pick that was found in the list and a card that is
 * scratched. The pick arrives later from loadAffirmation. The scratched flag comes with it when
 * the card was scratched earlier today, or else from ScratchCard through the revealed callback.
 * Either may come first, so both are kept apart and combined on each render.
 */
export function AffirmationScreen() {
  const navigation = useNavigation();
  const provider = useProfileProvider();
  const { width } = useWindowDimensions();
  const [pick, setPick] = useState<AffirmationPick | undefined>();
  const [scratched, setScratched] = useState(false);
  // Only the setter is used: raising the number renders the screen again after a rating is
  // submitted, which changes no other state here.
  const [, setBuild] = useState(0);
  // Wraps cover and face together. It is the view that sharing captures and the one whose lost
  // focus is passed on to the affirmation text.
  const card = useRef<View>(null);
  const affirmation = useRef<Text>(null);
  const live = useRef(true);
  // The cover goes with its Reveal: the affirmation under it is what to read next.
  useFocusSuccessor(card, () => webElement(affirmation.current));

  useEffect(() => {
    // The ref outlives a single run of the effect and the cleanup sets it to false, so a run after
    // a provider change has to set it back.
    live.current = true;
    // The first frame shows the covered card; the day's pick follows on the next turn.
    const cancel = after(0, () => {
      void loadAffirmation(provider).then((result) => {
        if (!live.current) return;
        setPick(result);
        // A card scratched earlier stays covered when the list has no entry for the day. The flag
        // is only ever raised here, so a scratch made while the pick was loading is not undone.
        if (result.scratchedToday && result.found) setScratched(true);
      });
    });
    // Cancelling stops a load that has not started yet; the flag makes a load already under way
    // drop its result after the screen is gone.
    return () => {
      live.current = false;
      cancel();
    };
  }, [provider]);

  useBackObserver(() => countAdTap());

  // The cover goes at once, without waiting for the stored time to be written. That time is what
  // loadAffirmation compares with the current day on the next visit, so the card is covered again
  // on a later day.
  const revealed = useCallback(() => {
    markScratched();
    setScratched(true);
  }, []);

  // While the pick is still loading it counts as not found, so the title keeps asking for a
  // scratch and the row stays away.
  const found = pick?.found === true;
  const open = scratched && found;

  const likeTapped = () => {
    countAdTap();
    // The index of the pick names the rated reading: index 4 gives "4".
    void openReadingRating('like', {
      screenName: SCREEN,
      readingIdentity: pick ? String(pick.index) : '',
      afterSubmit: () => setBuild((n) => n + 1),
    });
  };

  const shareTapped = () => {
    countAdTap();
    // The captured wrapper is marked as not collapsable, because Android may otherwise flatten a
    // plain layout view and leave no native view to capture.
    void shareViewAsImage(card);
  };

  // Both sides follow the window width: a width of 400 gives a card of about 360 by 440. When the
  // window changes size, ScratchCard starts its coverage again for the new size.
  const cardWidth = width * 0.9;
  const cardHeight = width * 1.1;
  return (
    <GradientContainer testID={SCREEN}>
      <ScreenAppBar
        title={translate('txt_today_affirmation')}
        fitTitle
        titleTestID="readingTitle"
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <Text testID="affirmationTitle" style={[descTextStyle(), styles.title]}>
          {translate(open ? 'txt_affirmation_title' : 'txt_scrach')}
        </Text>
        <View ref={card} collapsable={false} style={styles.card} testID="affirmationCard">
          <ScratchCard
            width={cardWidth}
            height={cardHeight}
            cover="assets/images/scratch.png"
            covered={!scratched}
            onRevealed={revealed}
          >
            <CardFace
              width={cardWidth}
              height={cardHeight}
              category={pick?.category ?? ''}
              text={pick?.text ?? ''}
              textRef={affirmation}
            />
          </ScratchCard>
        </View>
        {open ? (
          <View style={styles.row} testID="likeShareRow">
            <ButtonBox testID="likeButton" label="Like" onPress={likeTapped} hitSlop={6}>
              <AppImage name="assets/images/add_v7/like.svg" width={50} height={50} color="white" />
            </ButtonBox>
            <ButtonBox testID="shareButton" label="Share" onPress={shareTapped} hitSlop={6}>
              <AppImage name="assets/images/share.svg" width={50} height={50} color="white" />
            </ButtonBox>
          </View>
        ) : null}
      </ScrollView>
      <FooterBanner show={AdMobService.isShowBannerAds()} keepInset />
    </GradientContainer>
  );
}

/**
 * Draws the card under the cover. Category and text are empty strings until the pick arrives, but
 * the date is taken from the clock at each render and shows from the start.
 */
function CardFace({
  width,
  height,
  category,
  text,
  textRef,
}: {
  width: number;
  height: number;
  category: string;
  text: string;
  /**
   * Owned by the screen, which moves focus to this text when the cover disappears.
   */
  textRef: RefObject<Text | null>;
}) {
  // The text starts at 30 points and shrinks to fit 11 lines, down to a scale of 10 / 30, which is
  // 10 points.
  return (
    <View style={[styles.face, { width, height }]} testID="affirmationFace">
      <AppImage
        name="assets/images/fact_bg.png"
        width={width}
        height={height}
        fit="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.faceTop}>
        <Text style={styles.faceLabel}>{translate('txt_affirmation')}</Text>
        <Text style={styles.faceLabel} testID="affirmationCategory">
          {category}
        </Text>
      </View>
      <Text style={styles.faceDate}>{longDateText(now())}</Text>
      <View style={styles.faceMiddle}>
        <Text
          ref={textRef}
          testID="affirmationText"
          style={styles.faceText}
          numberOfLines={11}
          adjustsFontSizeToFit
          minimumFontScale={10 / 30}
        >
          {text}
        </Text>
      </View>
      <View style={styles.faceFoot}>
        <AppImage name="assets/images/add_v14/big_n.png" width={40} />
        <Text style={styles.faceBrand}>Numerology</Text>
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the cover and the picture to the rounded corners. The middle part takes
 * the height left between date and foot, which bounds the room for the affirmation.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: 20 },
  title: { marginTop: 10, textAlign: 'center', paddingHorizontal: 20 },
  card: { marginTop: 30, marginBottom: 20, borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  face: { padding: 20, justifyContent: 'space-between' },
  faceTop: { flexDirection: 'row', justifyContent: 'space-between' },
  faceLabel: { color: '#905CD9', fontSize: 14 },
  faceDate: { color: 'white', fontSize: 14, marginTop: 6 },
  faceMiddle: { flex: 1, justifyContent: 'center' },
  faceText: { color: 'white', fontSize: 30, lineHeight: 42, textAlign: 'center' },
  faceFoot: { alignItems: 'center', gap: 4 },
  faceBrand: { color: 'white', fontSize: 12 },
});

// The reading of one item of the personal report. A digit shows its description and the reading
// request for its tips and colour, which unlock 48 hours after the request under a live
// countdown; a plane shows its text. Every page reads aloud and carries like, back and support.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { countAdTap } from '../helper/ads/pacing';
import { every, now } from '../base/clock';
import { CommonFunction } from '../widget/dialogs/CommonFunction';
import { detailHeadingStyle } from '../helper/constants';
import { HelperFunctions } from '../helper/HelperFunctions';
import { RemoteHelper } from '../helper/RemoteHelper';
import { translate } from '../lang/AppLocalizations';
import type { ProfileProvider } from '../models/ProfileProvider';
import type { RootStackParamList } from '../routes';
import { useProfileProvider } from '../models/appProviders';
import { BorderedTextButton } from '../widget/BorderedTextButton';
import { DialogCard, DialogTitle } from '../widget/dialogs/DialogSurfaces';
import { showDialog } from '../widget/dialogs/dialogStack';
import { FillRoundRectButton } from '../widget/FillRoundRectButton';
import { GradientContainer } from '../widget/GradientContainer';
import { AppImage } from '../widget/images/AppImage';
import { ReadingScreen, type ReadingFrameActions } from '../widget/reading/ReadingScreenFrame';
import { escapeApostrophes } from '../base/readingText';
import { DetialItem, readingTags, RequestCountdown } from '../widget/report/DetialItem';
import { sectionHeading } from '../widget/sectionHeading';
import { quickSupportContainer } from '../widget/support/QuickSupportContainer';
import { TagText } from '../widget/tagText/TagText';
import { accentYellow, cardBorderColor, cardColor } from '../widget/theme';
import {
  isWaitOver,
  readingCountFor,
  readingIdentityFor,
  readRequestState,
  remainingTimeFor,
  speechTextFor,
  supportScreenNameFor,
  type RequestState,
} from './report/readingRequest';
import { ensureReportContent, isReportContentReady } from './report/reportContent';
import {
  DIGIT_TILE_COUNT,
  digitForIndex,
  getHeadingText,
  GRID_ICON_FOLDER,
  isDigitIndex,
} from '../widget/report/reportItems';

/**
 * Serves as the route name, the ad label and the start of the logged event names, so changing it
 * also renames those events.
 */
const SCREEN = 'NumerologyDetailScreen';
/** The loading dialog of a posted request shows this long. */
export const REQUEST_POST_WAIT_MS = 2000;
/** The countdown's tick. */
export const COUNTDOWN_TICK_MS = 1000;

/** The route argument as an index; anything but a whole number from 0 reads as 0. */
function indexOf(argument: unknown): number {
  // A numeric string counts as its number, so '3' gives 3. 'abc' turns into NaN and '2.5' is not
  // whole, so both read as 0, as do -1 and a missing argument.
  const n = typeof argument === 'string' ? Number(argument) : argument;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0;
}

/** The item's tile icon, drawn in the card's header. */
function itemIcon(provider: ProfileProvider, index: number): string {
  // The provider looks a digit's icon up by the digit itself, not by its position in the grid, so
  // the index is translated first.
  if (isDigitIndex(index)) return provider.iconForPersonalityText(digitForIndex(provider, index));
  return provider.getPlaneIconFor(index - DIGIT_TILE_COUNT);
}

/** What the page fixes at its first build: the count behind the reading and its identity. */
function firstBuild(provider: ProfileProvider, index: number) {
  // The description recounts the digits, so the count below is the current one.
  if (isDigitIndex(index)) provider.descPersonalityText(digitForIndex(provider, index));
  const readingCount = readingCountFor(provider, index);
  // The identity is built from the same count that is returned beside it, so the two cannot
  // disagree.
  return { readingCount, readingIdentity: readingIdentityFor(index, readingCount) };
}

/** The page; it shows once the profile and the content are there (at once when opened from the report). */
export function NumerologyDetailScreen() {
  const provider = useProfileProvider();
  // The check runs once, on the first render. With the content already loaded the page shows at
  // once, without a frame of the spinner.
  const [ready, setReady] = useState(() => isReportContentReady(provider));
  useEffect(() => {
    if (ready) return undefined;
    // Belongs to this run of the effect alone. If the screen goes away or the provider changes
    // while the content loads, the late answer is dropped.
    let live = true;
    void ensureReportContent(provider).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [provider, ready]);
  // The page is a component of its own so that its state initializers, which read texts and counts
  // from the provider, first run when the content is there.
  if (ready) return <NumerologyDetailPage />;
  return (
    <View testID={SCREEN} style={styles.root}>
      <GradientContainer style={styles.waiting}>
        <ActivityIndicator color="white" />
      </GradientContainer>
    </View>
  );
}

/**
 * Holds the item fixed at mount and follows its request through two stored values: the request
 * state, which picks the layout, and the post time, which feeds the countdown. Both are read
 * asynchronously, once a second for a digit, and the answers are ignored after unmount. The frame
 * around the card supplies like, back and speech.
 */
function NumerologyDetailPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'NumerologyDetailScreen'>>();
  const provider = useProfileProvider();
  // Kept in state without a setter, so the page stays with the item it was opened for even if the
  // route's params change later.
  const [selectedIndex] = useState(() => indexOf(route.params?.argument));
  const [{ readingCount, readingIdentity }] = useState(() => firstBuild(provider, selectedIndex));
  // A ref, because the text is needed only when the frame asks for it; replacing it does not have
  // to rebuild the page.
  const speechText = useRef('');
  const isDigit = isDigitIndex(selectedIndex);
  // A plane has no request. Code that uses the digit sits behind isDigit or behind a request state
  // that a plane never receives.
  const digit = isDigit ? digitForIndex(provider, selectedIndex) : '';

  // The request row's answers; undefined until the stored keys have been read.
  const [requestState, setRequestState] = useState<RequestState | undefined>();
  // The post time as the last tick read it; undefined until the first tick.
  const [requestDateTime, setRequestDateTime] = useState<Date | null | undefined>();
  // Shared by the reads of the request state and the post time, which may answer after the page is
  // gone.
  const live = useRef(true);
  // Blocks a second request while one is under way. It is a ref so that a second tap sees it at
  // once, before any rebuild.
  const isPosting = useRef(false);

  // Brings the shown request state in line with the stored one. It runs at mount, on ticks that
  // find a post time and right after a post. A failed read is only logged, so the last known state
  // stays on the screen.
  const refreshRequest = useCallback(() => {
    if (!isDigit) return;
    readRequestState(digit).then(
      (state) => live.current && setRequestState(state),
      (error: unknown) => console.debug('request state not read', error),
    );
  }, [digit, isDigit]);

  // The speech text, once: a completed request adds the tips and the colour.
  useEffect(() => {
    // The cleanup below sets this to false, so a repeated run has to set it back; otherwise later
    // answers would be ignored.
    live.current = true;
    // The plain text is set before the stored state is known, so there is something to read aloud
    // from the start. The longer text replaces it only if the request was already completed at
    // this point; completion while the page is open does not change it.
    speechText.current = speechTextFor(provider, selectedIndex, false);
    if (isDigit) {
      void readRequestState(digit).then((state) => {
        if (state === 'completed')
          speechText.current = speechTextFor(provider, selectedIndex, true);
      });
    }
    // Without this first read the stored state would not show before the first tick, a second
    // later.
    refreshRequest();
    return () => {
      live.current = false;
    };
  }, [provider, selectedIndex, isDigit, digit, refreshRequest]);

  // The countdown's tick: read the post time, complete the request at the end, rebuild.
  useEffect(() => {
    if (!isDigit) return undefined;
    // What every returns is handed to React as the effect's cleanup, so the ticking ends with the
    // page.
    return every(COUNTDOWN_TICK_MS, () => {
      void HelperFunctions.requestPostedTimeForNumber(digit).then((posted) => {
        if (!live.current) return;
        // Null means the post time was read and there is none, while undefined means it has not
        // been read yet.
        setRequestDateTime(posted ?? null);
        // With no post time there is nothing to complete and no state to follow, so the tick ends
        // here.
        if (!posted) return;
        // The write is not awaited, so the refresh that follows may still read the earlier state.
        // The next tick reads it again.
        if (isWaitOver(remainingTimeFor(posted, now()))) {
          void HelperFunctions.setRequestCompletedForNumber(digit);
        }
        refreshRequest();
      });
    });
  }, [digit, isDigit, refreshRequest]);

  // Worked out from the post time and the clock on each build instead of being counted down, so a
  // late or skipped tick does not make the countdown drift.
  const remaining = remainingTimeFor(requestDateTime, now());
  // The stored state must be 'posted' as well, so a page without a request never counts as
  // finished. While this holds, the countdown is given 0 until the state turns to 'completed'.
  const waitOver = requestState === 'posted' && isWaitOver(remaining);
  // A build that finds the wait over completes the request as well as the tick does.
  useEffect(() => {
    if (waitOver) void HelperFunctions.setRequestCompletedForNumber(digit);
  }, [waitOver, digit]);

  // Opens the loading dialog and posts the request only when its wait has run out. Closing the
  // dialog earlier posts nothing and frees the button again. The ad tap and the log event belong
  // to the tap itself, so they count in both cases.
  const requestTapped = (frame: ReadingFrameActions) => {
    if (isPosting.current) return;
    isPosting.current = true;
    countAdTap();
    let posted = false;
    const dialog = CommonFunction.loadingThen({ ms: REQUEST_POST_WAIT_MS }, () => {
      // Set before anything else in the callback, so that the handler of the dialog's closing can
      // tell a finished wait from an early close.
      posted = true;
      void HelperFunctions.setReadingRequestMade();
      void HelperFunctions.setRequestPostForNumber(digit);
      showReadingRequestPostedDialog(frame);
      // Swaps the button for the countdown at once, without waiting for the stored values to be
      // written and read back.
      setRequestState('posted');
      refreshRequest();
    });
    void dialog.closed.then(() => {
      // After a post the guard stays set for as long as this page is mounted, so the page cannot
      // post twice.
      if (!posted) isPosting.current = false;
    });
    RemoteHelper.sendLogEvent(`${SCREEN}_Tip_Color_Tapped`);
  };

  // The frame decides whether there is a like row; without one, a gap of 10 keeps the support
  // block off the text above it.
  const likeSlotFor = (showLikeRow: boolean | undefined) =>
    showLikeRow ? (
      <View testID="likeRowSlot" />
    ) : (
      <View testID="likeRowGap" style={styles.likeGap} />
    );
  const support = quickSupportContainer(
    supportScreenNameFor(provider, selectedIndex, readingCount),
  );

  // Builds the scrolling part of the card. A digit gets its description, then one of three blocks
  // chosen by the request state, then the colour if the request is completed. A plane gets a
  // single text. Both end with the like slot and the support block.
  const readingListFor = (frame: ReadingFrameActions) => {
    const likeSlot = likeSlotFor(frame.showLikeRow);
    if (isDigit) {
      // Before the first read the state is undefined, which is neither 'completed' nor 'posted',
      // so the request button is shown.
      const completed = requestState === 'completed';
      return (
        <>
          <DetialItem title="" body={provider.descPersonalityText(digit)} showTitle={false} />
          {completed ? (
            <>
              <TagText
                testID="requestCompletedText"
                text={escapeApostrophes(provider.requestCompletedText(digit))}
                tags={readingTags}
                style={styles.completedText}
              />
              <View style={styles.gap} />
              <DetialItem
                testID="tipsItem"
                title={translate('txt_tips')}
                body={provider.tipText(digit)}
                showTitle
              />
            </>
          ) : requestState === 'posted' ? (
            <RequestCountdown remainingMs={waitOver ? 0 : remaining} />
          ) : (
            <View style={styles.requestBlock} testID="requestBlock">
              <FillRoundRectButton
                testID="requestButton"
                title={translate('txt_tips_color_request')}
                onPressed={() => requestTapped(frame)}
                style={styles.requestButton}
              />
              <Text style={styles.requestText}>{provider.readingRequestText(digit)}</Text>
            </View>
          )}
          {completed ? (
            <DetialItem
              testID="colorItem"
              title={translate('txt_color')}
              body={provider.colorText(digit)}
              showTitle
            />
          ) : null}
          {likeSlot}
          {support}
        </>
      );
    }
    // Planes are numbered after the digit tiles: index DIGIT_TILE_COUNT is plane 0, and
    // DIGIT_TILE_COUNT + 2 is plane 2.
    const j = selectedIndex - DIGIT_TILE_COUNT;
    return (
      <>
        <DetialItem
          title={provider.getSingleWordFor(j)}
          body={provider.getPlaneDetailTextFor(j)}
          showTitle={false}
        />
        {likeSlot}
        {support}
      </>
    );
  };

  // Passed to the frame as the page's body and called with the frame's actions. Only the reading
  // scrolls; the header and the two buttons stay in place.
  const card = (frame: ReadingFrameActions) => (
    <View style={styles.card} testID="detailCard">
      <View style={styles.cardHeader}>
        <View style={styles.iconHalo}>
          <AppImage
            name={GRID_ICON_FOLDER + itemIcon(provider, selectedIndex)}
            width={40}
            height={40}
          />
        </View>
        <Text style={[detailHeadingStyle, styles.cardHeading]} {...sectionHeading}>
          {translate('txt_your_numerology_as_DOB')}
        </Text>
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="detailReading"
      >
        {readingListFor(frame)}
      </ScrollView>
      <View style={styles.buttons}>
        <FillRoundRectButton
          testID="likeItButton"
          title={translate('txt_like_it')}
          onPressed={frame.like}
          radius={20}
          style={styles.smallButton}
          textStyle={styles.smallButtonText}
        />
        <BorderedTextButton
          testID="detailBackButton"
          title={translate('txt_back')}
          onPressed={frame.back}
          color="white"
          style={styles.smallButton}
        />
      </View>
    </View>
  );

  // The identity comes from state, so the rebuilds of the countdown keep handing the frame the
  // same reading.
  return (
    <ReadingScreen
      describe={() => ({
        route: SCREEN,
        title: getHeadingText(provider, selectedIndex),
        body: card,
        readingIdentity,
        // A function rather than the text itself, so the frame gets what the ref holds at the
        // moment of the call, including tips and colour added after the first build.
        speechText: () => speechText.current,
        events: {
          back: `${SCREEN}_Back_Tapped`,
          speech: `${SCREEN}_TTS_Tapped`,
          like: `${SCREEN}_Like_It_Tapped`,
        },
        screenName: SCREEN,
        adLabel: SCREEN,
      })}
    />
  );
}

/** The thanks dialog after a request; speech stops first. */
function showReadingRequestPostedDialog(frame: ReadingFrameActions): void {
  // Not awaited; the dialog opens without waiting for the speech to end.
  void frame.stopSpeech();
  showDialog(
    (handle) => (
      <DialogCard testID="requestPostedDialog" onClose={() => handle.close()} style={styles.dialog}>
        <View style={styles.dialogBody}>
          <AppImage name="assets/images/updated.png" width={120} height={120} />
          <DialogTitle style={styles.dialogTitle}>{translate('txt_thanks_request')}</DialogTitle>
          <Text style={styles.dialogText}>{translate('txt_request_popup_detail')}</Text>
        </View>
      </DialogCard>
    ),
    { dismissible: true, testID: 'requestPostedDialogLayer' },
  );
}

/**
 * The list's flex takes the height left between header and buttons, which is what makes the
 * reading scroll inside the card. The halo measures 54 each way (icon 40, padding 2 x 6, border 2
 * x 1), and its oversized radius rounds it to a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  card: {
    flex: 1,
    margin: 16,
    borderRadius: 22,
    backgroundColor: cardColor,
    borderWidth: 1,
    borderColor: cardBorderColor,
    paddingTop: 18,
    paddingHorizontal: 18,
    paddingBottom: 14,
    boxShadow: '0px 10px 24px 0px rgba(0, 0, 0, 0.45)',
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  iconHalo: {
    padding: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(253, 216, 53, 0.12)',
    borderWidth: 1,
    borderColor: cardBorderColor,
  },
  cardHeading: { flex: 1, textAlign: 'left' },
  list: { flex: 1 },
  listContent: { paddingBottom: 8 },
  gap: { height: 12 },
  likeGap: { height: 10 },
  completedText: { color: accentYellow, fontSize: 17, lineHeight: 25, textAlign: 'justify' },
  requestBlock: { marginVertical: 12 },
  requestButton: { alignSelf: 'stretch', marginBottom: 12 },
  requestText: {
    color: 'rgba(255, 255, 255, 0.62)',
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'justify',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 14,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.14)',
  },
  smallButton: { flex: 1, minHeight: 42, paddingVertical: 6 },
  smallButtonText: { fontSize: 16 },
  dialog: { marginHorizontal: 28 },
  dialogBody: { alignItems: 'center', paddingBottom: 8 },
  dialogTitle: {
    marginTop: 14,
    color: 'white',
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
  },
  dialogText: {
    marginTop: 8,
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
  },
});

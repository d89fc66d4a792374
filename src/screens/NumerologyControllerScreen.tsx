// The four-page introduction. First-run mode leads on to the profile router (with the
// second-chance start-up interstitial); settings mode is a plain page that OK or back closes.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdMobService } from '../helper/ads/AdMobService';
import { countAdTap } from '../helper/ads/pacing';
import { after } from '../base/clock';
import { descTextStyle, headingStyle } from '../helper/constants';
import { RemoteHelper } from '../helper/RemoteHelper';
import { translate } from '../lang/AppLocalizations';
import { useFocusSuccessor } from '../platform/lostFocus';
import { firstTabStop, useInert } from '../platform/webFocus';
import type { RootStackParamList } from '../routes';
import { FooterBanner } from '../widget/ads/FooterBanner';
import { showSheet, type DialogHandle } from '../widget/dialogs/dialogStack';
import { DialogTitle, SheetPanel } from '../widget/dialogs/DialogSurfaces';
import { FillRoundRectButton } from '../widget/FillRoundRectButton';
import { GradientContainer } from '../widget/GradientContainer';
import { AppAnimation } from '../widget/images';
import { AppBarTextButton, ScreenAppBar } from '../widget/ScreenAppBar';
import { boldTag, TagText } from '../widget/tagText/TagText';
import { TextButton } from '../widget/TextButton';
import { accentYellow, cardBorderColor } from '../widget/theme';
import { webOnly } from '../widget/announce';
import { sectionHeading } from '../widget/sectionHeading';
import {
  ABOUT_AD_REQUEST_DELAY_MS,
  loadInterstitialAd,
  makeIntroPages,
  showSecondChanceInterstitial,
  type IntroPage,
} from './numerologyIntro';
import { notCloseAppButton, yesButton } from './profile/ExitBottomSheet';
import { SheetLogo } from './profile/SheetLogo';
import { useBackObserver } from './useBackObserver';
import { useSystemBack } from './useSystemBack';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Route = RouteProp<RootStackParamList, 'NumerologyControllerScreen'>;

/**
 * Kept outside the component, so every render hands TagText the same object.
 */
const boldOnly = { bold: boldTag };

/** Settings mode only for a true argument; a web address gives it as the text "true". */
function isSettingsMode(argument: unknown): boolean {
  // Only true and "true" select settings mode. A missing argument, false or "false" gives the
  // first run.
  return argument === true || argument === 'true';
}

/**
 * One pager serves both modes. Buttons and finger scrolls both end in showPage, which moves the
 * dots and swaps the controls. The ways out share the leaving lock, so quick repeated taps cannot
 * navigate twice.
 */
export function NumerologyControllerScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  const isFromSettings = isSettingsMode(route.params?.argument);
  const [pages] = useState(makeIntroPages);
  // currentPage drives what is rendered. pageRef below holds the same number for handlers, which
  // may run again before React has rendered the new page.
  const [currentPage, setCurrentPage] = useState(0);
  // The window's width until the pager's own box has been measured.
  const { width: windowWidth } = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(windowWidth);
  // Decided once for the life of the screen, so the layout does not shift later. A first run shows
  // no banner, because the mode is tested first.
  const [showBanner] = useState(() => isFromSettings && AdMobService.isShowBannerAds());
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const pageRef = useRef(0);
  // A page the Previous/Next buttons are scrolling to: scroll events on the way are not pages.
  const scrollingTo = useRef<number | null>(null);
  // Set while the pager is being left (profile router pushed, or OK): further taps do nothing.
  const leaving = useRef(false);
  // Kept so that a second back does not stack another sheet and unmounting can close an open one.
  const exitSheet = useRef<DialogHandle<boolean> | null>(null);
  const lastPage = pages.length - 1;
  // Next goes on the last page: OK takes its place, or in a first run the last page's button.
  const nextSlot = useRef<View>(null);
  const lastPageButton = useRef<View>(null);
  // When Next disappears with the keyboard focus on it, focus needs a new home. The slot is tried
  // first and finds OK in settings mode. In a first run it is empty, so the last page's button is
  // used.
  useFocusSuccessor(
    nextSlot,
    () => firstTabStop(nextSlot.current) ?? firstTabStop(lastPageButton.current),
  );

  useEffect(() => {
    pageRef.current = currentPage;
  }, [currentPage]);

  // The result of after is returned as the effect's cleanup. The request is made in both modes,
  // though only pushNextScreen shows the ad.
  useEffect(() => after(ABOUT_AD_REQUEST_DELAY_MS, () => void loadInterstitialAd()), []);

  // Back on top (the profile router was left): the controls work again.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. A new one each
      // time would rerun the focus effect and could release the lock while the pager is still
      // being left.
      leaving.current = false;
    }, []),
  );

  // A sheet left open by this screen goes with it.
  useEffect(() => () => exitSheet.current?.close(), []);

  // Writes the ref as well as the state, so three quick presses on Next count 1, 2, 3 instead of
  // starting from the same page each time.
  const showPage = useCallback((page: number) => {
    setCurrentPage(page);
    pageRef.current = page;
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give no usable page.
    if (pageWidth <= 0) return;
    // The nearest page wins. At width 400, offset 590 is 1.475 and gives page 1, while 610 is
    // 1.525 and gives page 2. The clamp catches overscroll: offset -250 rounds to -1 and becomes
    // 0.
    const page = Math.max(
      0,
      Math.min(lastPage, Math.round(event.nativeEvent.contentOffset.x / pageWidth)),
    );
    // After two quick presses from page 0 the target is 2. Events that still round to 0 or 1 are
    // dropped, so the dots do not jump back. The first one that rounds to 2 ends the wait.
    if (scrollingTo.current !== null) {
      if (page === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    // Scroll events arrive many times per page, so state is set only when the page really changes.
    if (page !== pageRef.current) showPage(page);
  };

  const _scrollPageViewToNext = (forward: boolean) => {
    const target = Math.max(0, Math.min(lastPage, pageRef.current + (forward ? 1 : -1)));
    // At either end there is nothing to scroll. Returning before scrollingTo is set matters,
    // because no scroll event might follow to clear it.
    if (target === pageRef.current) return;
    // Until the scroll has come halfway to the page, its events are not pages of their own.
    scrollingTo.current = target;
    // The page is shown at once in the next step, without waiting for the animation, so the dots
    // and buttons respond to the press immediately.
    pager.current?.scrollTo({ x: target * pageWidth, animated: true });
    showPage(target);
  };

  // A finger on the pager takes over from a button's scroll: its pages count at once.
  const userScrolls = () => {
    scrollingTo.current = null;
  };

  const onPrev = () => {
    // Leaves before counting, so a press on the first page adds no ad tap.
    if (pageRef.current === 0) return;
    countAdTap();
    _scrollPageViewToNext(false);
  };

  const onNext = () => {
    countAdTap();
    _scrollPageViewToNext(true);
  };

  // The shared way forward for Skip and the last page's button. The lock is set before the ad and
  // the push, and the focus effect releases it when the user returns to the pager.
  const pushNextScreen = () => {
    if (leaving.current) return;
    leaving.current = true;
    showSecondChanceInterstitial();
    navigation.push('ProfileScreen', { argument: true });
  };

  const onSkip = () => {
    // Checked here as well as in pushNextScreen, so ignored taps are neither counted nor logged.
    // The lock must not be set here, or pushNextScreen would return without navigating.
    if (leaving.current) return;
    countAdTap();
    RemoteHelper.sendLogEvent(`About_Numerology_Skip_Tapped_${pageRef.current}`);
    pushNextScreen();
  };

  const onEmpower = () => {
    if (leaving.current) return;
    countAdTap();
    RemoteHelper.sendLogEvent('About_Numerology_Discover_Your_self_Tap');
    pushNextScreen();
  };

  // Neither counts nor logs, because the back observer below does both for every kind of back.
  // Doing it here too would record the arrow twice.
  const onBackArrow = () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  };

  // Tells the back observer that this removal came from OK. It needs no reset, since the screen is
  // on its way out.
  const closingByOk = useRef(false);
  const onOk = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Must be set before goBack, otherwise the observer would record a back on top of the OK tap.
    closingByOk.current = true;
    RemoteHelper.sendLogEvent(`About_Numerology_Ok_Tapped_${pageRef.current}`);
    countAdTap();
    navigation.goBack();
  };

  // Settings mode: every back (arrow, system back, gesture) is counted and logged once.
  useBackObserver(() => {
    // First-run backs are left out here because onFirstRunBack counts them itself.
    if (!isFromSettings || closingByOk.current) return;
    countAdTap();
    RemoteHelper.sendLogEvent(`About_Numerology_Back_Tapped_${pageRef.current}`);
  });

  const onFirstRunBack = () => {
    // The tap is counted even if the sheet is already open. Only the opening of a second sheet is
    // prevented.
    countAdTap();
    if (exitSheet.current?.isOpen) return;
    exitSheet.current = showSheet<boolean>((handle) => <IntroExitSheet sheet={handle} />, {
      testID: 'exitSheetLayer',
    });
  };

  // First-run mode: the pager is never left backwards; the back opens the exit sheet.
  useSystemBack(onFirstRunBack, !isFromSettings);
  useEffect(() => {
    // A swipe would pop the screen natively without passing through the back handler, so the
    // gesture is switched off.
    if (!isFromSettings) navigation.setOptions({ gestureEnabled: false });
  }, [isFromSettings, navigation]);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Ignores an empty layout and an unchanged width, so a layout pass does not cause a needless
    // render. On page 2, going from 400 to 800 wide moves the offset from 800 to 1600. Without
    // that scroll the pager would rest on page 1.
    if (width > 0 && width !== pageWidth) {
      setPageWidth(width);
      // Keep the page on screen when the width changes.
      pager.current?.scrollTo({ x: pageRef.current * width, animated: false });
    }
  };

  // The right slot's View stays mounted whatever it contains, so nextSlot remains usable after
  // Next is gone. The bottom row adds the safe-area inset only when no banner is shown beneath it.
  return (
    <GradientContainer testID="NumerologyControllerScreen">
      <ScreenAppBar
        title="Numerology"
        onBack={isFromSettings ? onBackArrow : undefined}
        trailing={
          isFromSettings ? null : (
            <AppBarTextButton title={translate('txt_skip')} onPress={onSkip} testID="introSkip" />
          )
        }
      />
      <View style={styles.animationBox}>
        <AppAnimation
          name="assets/images/add_v14/I_am_numero.json"
          loop
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.pager} onLayout={onLayout}>
        {pageWidth > 0 ? (
          <ScrollView
            ref={pager}
            testID="introPager"
            // Prev and Next turn the pages: the pager itself is no stop of its own for Tab.
            {...webOnly({ tabIndex: -1 })}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            onTouchStart={userScrolls}
            onScrollBeginDrag={userScrolls}
            scrollEventThrottle={16}
          >
            {pages.map((page, index) => (
              <IntroPageView
                key={index}
                index={index}
                page={page}
                pageCount={pages.length}
                visible={index === currentPage}
                width={pageWidth}
                showButton={!isFromSettings && index === lastPage}
                onButton={onEmpower}
                buttonRef={lastPageButton}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={[styles.bottomRow, !showBanner && { paddingBottom: 12 + insets.bottom }]}>
        <View style={[styles.slot, styles.slotLeft]}>
          <PagerTextButton
            title={translate('txt_prev')}
            onPress={onPrev}
            disabled={currentPage === 0}
            testID="introPrev"
          />
        </View>
        <View style={styles.dots} testID="introDots">
          {pages.map((_, index) => (
            <Dot key={index} index={index} active={index === currentPage} />
          ))}
        </View>
        <View ref={nextSlot} style={[styles.slot, styles.slotRight]}>
          {currentPage < lastPage ? (
            <PagerTextButton title={translate('txt_next')} onPress={onNext} testID="introNext" />
          ) : isFromSettings ? (
            <FillRoundRectButton
              title={translate('txt_ok')}
              onPressed={onOk}
              testID="introOk"
              style={styles.okButton}
              textStyle={styles.okLabel}
            />
          ) : null}
        </View>
      </View>
      <FooterBanner show={showBanner} />
    </GradientContainer>
  );
}

/**
 * All pages stay mounted side by side in the pager, so those out of view must be hidden explicitly
 * from assistive technology and from the keyboard. Each scrolls vertically on its own when its
 * text is taller than the pager.
 */
function IntroPageView({
  index,
  page,
  pageCount,
  visible,
  width,
  showButton,
  onButton,
  buttonRef,
}: {
  /**
   * Zero-based. The spoken title adds one, so index 0 of 4 is read as "page 1 of 4".
   */
  index: number;
  page: IntroPage;
  pageCount: number;
  /** The page in view; the others are out of the screen reader's and the keyboard's reach. */
  visible: boolean;
  /**
   * Equals the pager's measured width, so the paging stops and the offset arithmetic in onScroll
   * fall on page edges.
   */
  width: number;
  /**
   * Not sufficient alone: the page must also have a buttonLabel for the button to appear.
   */
  showButton: boolean;
  onButton: () => void;
  /**
   * Every page receives the same ref, but only the one that renders the button attaches it.
   */
  buttonRef: RefObject<View | null>;
}) {
  const view = useRef<View>(null);
  // Complements the two accessibility props below, which hide the page from screen readers, by
  // also taking its controls out of the keyboard's reach.
  useInert(view, !visible);
  return (
    <View
      ref={view}
      style={{ width }}
      testID={`introPage-${index}`}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <ScrollView
        contentContainerStyle={styles.pageContent}
        persistentScrollbar
        indicatorStyle="white"
      >
        <View style={styles.pageCard}>
          <Text
            style={[headingStyle, styles.pageTitle]}
            // Under the app bar's title, the screen's one first-level heading.
            {...sectionHeading}
            accessibilityLabel={`${page.title}, page ${index + 1} of ${pageCount}`}
          >
            {page.title}
          </Text>
          <TagText
            text={page.detail}
            tags={boldOnly}
            style={[descTextStyle(), styles.pageDetail]}
          />
        </View>
        {showButton && page.buttonLabel ? (
          <View ref={buttonRef}>
            <FillRoundRectButton
              title={page.buttonLabel}
              onPressed={onButton}
              testID="introEmpower"
              style={styles.empowerButton}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** Previous and Next: yellow labels, Previous greyed on the first page. */
function PagerTextButton(props: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return <TextButton {...props} color={accentYellow} fontSize={17} style={styles.textButton} />;
}

/**
 * The narrow width equals the style's height of 6, so with a radius of 3 an inactive dot is a
 * circle and the active one a pill.
 */
const DOT_WIDE = 20;
const DOT_NARROW = 6;

/**
 * A single progress value from 0 to 1 drives both width and colour, so the two cannot drift apart
 * during the animation.
 */
function Dot({ index, active }: { index: number; active: boolean }) {
  // Starts at its final value, so the first page's dot is wide from the first frame. The ref keeps
  // this one value across renders.
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  // The state last animated to. It lets the effect tell a real change from its first run on mount.
  const shownActive = useRef(active);
  useEffect(() => {
    // Only a change of page animates; a dot already in place stays still.
    if (shownActive.current === active) return undefined;
    shownActive.current = active;
    // Width and background colour are not supported by the native driver, so this animation has to
    // run in JavaScript.
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    });
    animation.start();
    // If the page changes again midway, the old animation stops where it is and the next one
    // continues from that value without a jump.
    return () => animation.stop();
  }, [active, progress]);
  // Halfway through, at progress 0.5, the dot is 13 wide.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [DOT_NARROW, DOT_WIDE] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255, 255, 255, 0.45)', accentYellow],
  });
  return (
    <Animated.View
      testID={`introDot-${index}`}
      accessibilityState={{ selected: active }}
      style={[styles.dot, { width, backgroundColor }]}
    />
  );
}

/**
 * The launch's exit sheet, except that only No counts a tap: the close icon, a tap outside and a
 * drag close the sheet without an answer.
 */
function IntroExitSheet({ sheet }: { sheet: DialogHandle<boolean> }) {
  const countingNo: DialogHandle<boolean> = {
    id: sheet.id,
    // A getter asks the sheet each time. A copied value would still say open after the sheet had
    // closed.
    get isOpen() {
      return sheet.isOpen;
    },
    closed: sheet.closed,
    close: (answer) => {
      // A second press on No while the sheet is going away is ignored, so it is not counted twice.
      if (!sheet.isOpen) return;
      sheet.close(answer);
      countAdTap();
    },
  };
  return (
    <SheetPanel testID="exitSheet" onClose={() => sheet.close()}>
      <View style={styles.sheetBody}>
        <SheetLogo />
        <DialogTitle style={styles.sheetHeading}>{translate('txt_enjoy_enough')}</DialogTitle>
        <Text style={styles.sheetText}>{translate('txt_exit_firstsheet')}</Text>
        <View style={styles.sheetButtons}>
          {yesButton()}
          {notCloseAppButton(countingNo)}
        </View>
      </View>
    </SheetPanel>
  );
}

/**
 * Both slots have the same fixed width, so the dots stay centred whether the right one holds Next,
 * OK or nothing. Their minimum height also keeps the row from collapsing when it is empty.
 */
const styles = StyleSheet.create({
  animationBox: { height: '30%', minHeight: 160, overflow: 'hidden' },
  pager: { flex: 1 },
  pageContent: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  pageCard: {
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderRadius: 18,
    backgroundColor: 'rgba(13, 9, 32, 0.45)',
    borderWidth: 1,
    borderColor: cardBorderColor,
    boxShadow: '0px 0px 4px 0px rgba(31, 84, 195, 0.3)',
  },
  pageTitle: { textAlign: 'center', marginBottom: 14 },
  pageDetail: { textAlign: 'justify' },
  empowerButton: { alignSelf: 'center', marginTop: 28, minWidth: 220 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 12,
  },
  slot: { width: 96, minHeight: 48, justifyContent: 'center' },
  slotLeft: { alignItems: 'flex-start' },
  slotRight: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  dot: { height: 6, borderRadius: 3 },
  textButton: { paddingHorizontal: 12, paddingVertical: 10 },
  okButton: { minHeight: 42, minWidth: 88, paddingVertical: 6 },
  okLabel: { fontSize: 16 },
  sheetBody: { alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  sheetHeading: {
    color: 'white',
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 14,
  },
  sheetText: { color: '#D6D4EE', fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 8 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 22 },
});

// The personal numerology report: a two-column grid of the birth-date digits and the active
// planes of the birth-date grid. A tile types its heading and opens the detail page; back from a
// detail page, on Android, the automatic rate prompt may follow.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AdMobService } from '../helper/ads/AdMobService';
import { countAdTap } from '../helper/ads/pacing';
import { after } from '../base/clock';
import { CommonFunction } from '../widget/dialogs/CommonFunction';
import { headingStyle } from '../helper/constants';
import { HelperFunctions } from '../helper/HelperFunctions';
import { isAndroid } from '../helper/platformOs';
import { openStoreAddress } from '../models/moreApps';
import { RemoteHelper } from '../helper/RemoteHelper';
import { translate } from '../lang/AppLocalizations';
import { showUserInfoSheet } from '../modelsheet/UserInfoSheet';
import type { NumerologyItem } from '../models/NumerologyItem';
import type { RootStackParamList } from '../routes';
import { useProfileProvider } from '../models/appProviders';
import { FooterBanner } from '../widget/ads/FooterBanner';
import type { DialogHandle } from '../widget/dialogs/dialogStack';
import { GradientContainer } from '../widget/GradientContainer';
import { RateUS } from '../widget/rating/RateUS';
import { CategoryItem } from '../widget/report/CategoryItem';
import { ScreenAppBar } from '../widget/ScreenAppBar';
import { sectionHeading } from '../widget/sectionHeading';
import { showAutoRatePromptIfDue } from './home/ratePrompt';
import { ensureReportContent } from './report/reportContent';
import { getHeadingText, makeItemArray } from '../widget/report/reportItems';
import { loadInterstitialAd, showReportInterstitialIfDue } from './report/reportInterstitial';
import { useBackObserver } from './useBackObserver';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'MainNumerologyScreen'>;

/** After the sheet has saved a profile, this long under the spinner before the report shows. */
export const SHEET_SAVED_WAIT_MS = 2000;
/** After a detail page has closed, this long before the rate prompt is considered. */
export const RETURN_WAIT_MS = 200;

const GRID_PADDING = 16;
const GRID_GAP = 14;
/**
 * This caps the scroll content's width with both side paddings included. On a wider window the
 * column keeps this width and is centred by the content style.
 */
const MAX_GRID_WIDTH = 560;

/** The automatic rate prompt, when every condition of the run and the version allows it. */
function checkForRateView(): Promise<void> {
  // The dialog is built inside the callback, so no RateUS object is created unless
  // showAutoRatePromptIfDue decides to call it.
  return showAutoRatePromptIfDue(() =>
    new RateUS({
      screenName: 'MainNumerologyScreen',
      readingIdentity: 'Numerology Report Auto Popup',
    }).rateAppFeedbackDialog(),
  );
}

/**
 * Shows the report in stages: check for a stored birth date, ask for one if there is none, prepare
 * the content, then render the grid. A tile tap runs selectedCategory, the typing dialog,
 * pushNextScreen and, on return, afterDetailClosed. Refs carry the locks and handles because the
 * asynchronous callbacks must read their current values, not those of the render that created
 * them.
 */
export function MainNumerologyScreen() {
  const navigation = useNavigation<Navigation>();
  const provider = useProfileProvider();
  // Passing the function itself makes React call it for the initial state and not on later
  // renders, so each tile tap hands the same manager to showReportInterstitialIfDue.
  const [reportAdManager] = useState(loadInterstitialAd);
  // Together with isChecking this gives three views: a spinner while checking, an empty area while
  // the sheet asks for the profile, and the grid once this flag is true.
  const [isReportReady, setReportReady] = useState(false);
  const [isChecking, setChecking] = useState(true);
  // The tile count can change when a new birth date is saved. This flag keeps the count event to
  // one per mounted screen.
  const isGridCountLogged = useRef(false);
  // One tile tap at a time, from the tap until the detail page has closed again.
  const isOpeningDetail = useRef(false);
  // False once the effect below has been cleaned up. Work that finishes later checks it before
  // touching state or navigation.
  const live = useRef(true);
  const sheet = useRef<DialogHandle | null>(null);
  // Holds the unsubscribe function of the pending focus listener, or null when no return from a
  // detail page is awaited.
  const stopWaitingForReturn = useRef<(() => void) | null>(null);
  const { width } = useWindowDimensions();

  // Every build recounts from the profile's birth date, so the tiles follow a newly saved one.
  const { items, reportTileCount } = makeItemArray(provider);

  useEffect(() => {
    if (isGridCountLogged.current) return;
    isGridCountLogged.current = true;
    RemoteHelper.sendLogEvent(`MainNumerologyScreen_Grid_Count_${reportTileCount}`);
  }, [reportTileCount]);

  // The birth-date check, once, after the first frame.
  useEffect(() => {
    // The cleanup sets this to false, so a rerun of the effect must set it again. Otherwise ready
    // would return early and the report would not appear.
    live.current = true;
    const ready = () => {
      if (!live.current) return;
      setChecking(false);
      setReportReady(true);
    };
    // An effect may return only a cleanup function, not a promise, so the asynchronous check runs
    // in its own function and the cleanup is returned separately.
    void (async () => {
      const dob = await HelperFunctions.getUserDOB();
      // The screen may have closed during the await. Without this check the sheet could open over
      // whichever screen followed.
      if (!live.current) return;
      // With a stored date the sheet is skipped. The content is awaited before ready, so the tiles
      // do not appear ahead of it.
      if (dob) {
        await ensureReportContent(provider);
        ready();
        return;
      }
      // The spinner stops before the sheet opens, while isReportReady stays false until onNext has
      // run to its end.
      setChecking(false);
      sheet.current = showUserInfoSheet({
        title: translate('txt_empower_yourself'),
        // The sheet closes first, then the loading dialog runs for 2000 ms, then the content is
        // prepared. ready checks live, so leaving during any of these steps changes no state.
        onNext: (handle) => {
          handle.close();
          CommonFunction.loadingThen({ ms: SHEET_SAVED_WAIT_MS }, () => {
            void ensureReportContent(provider).then(ready);
          });
        },
        // Closing without saving leaves both flags false, so the area between the app bar and the
        // footer stays empty.
        onClose: (handle) => handle.close(),
      });
    })();
    // Optional calls cover the cases where no sheet was opened or no detail page is being awaited.
    return () => {
      live.current = false;
      sheet.current?.close();
      stopWaitingForReturn.current?.();
    };
  }, [provider]);

  useBackObserver(() => {
    countAdTap();
    RemoteHelper.sendLogEvent('MainNumerologyScreen_Back_Tapped');
  });

  const afterDetailClosed = () => {
    stopWaitingForReturn.current = null;
    isOpeningDetail.current = false;
    // The tiles are already unlocked during these 200 ms, so another page may be opening when the
    // timer ends. The focus check then skips the prompt.
    after(RETURN_WAIT_MS, () => {
      if (!live.current || !navigation.isFocused()) return;
      if (isAndroid()) void checkForRateView();
    });
  };

  // Runs when the typing dialog is done. The focus listener is added only after a successful push.
  // If the push throws, no return will come to release the lock, so the catch block does it.
  const pushNextScreen = (selectedIndex: number) => {
    showReportInterstitialIfDue(reportAdManager);
    try {
      navigation.push('NumerologyDetailScreen', { argument: selectedIndex });
    } catch (error) {
      console.debug('detail page not opened', error);
      isOpeningDetail.current = false;
      return;
    }
    RemoteHelper.sendLogEvent(`MainNumerologyScreen_Tapped_${selectedIndex}`);
    // Drops a listener left from an earlier push, so one return cannot run afterDetailClosed
    // twice.
    stopWaitingForReturn.current?.();
    // The listener removes itself on the first focus event, so each push is answered by one
    // return.
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      afterDetailClosed();
    });
    stopWaitingForReturn.current = unsubscribe;
  };

  // Taps during an opening are ignored before they are counted. The ad tile does not take the
  // lock, because it opens a store address and no detail page whose closing could release it.
  const selectedCategory = (item: NumerologyItem) => {
    if (isOpeningDetail.current) return;
    countAdTap();
    if (item.isAd) {
      openStoreAddress(item.appUrl);
      RemoteHelper.sendLogEvent(`MainNumerologyScreen_Ad_Click_${item.name}`);
      return;
    }
    isOpeningDetail.current = true;
    const selectedIndex = item.id;
    let pushed = false;
    const dialog = CommonFunction.loadingThen(
      { heading: getHeadingText(provider, selectedIndex) },
      () => {
        // Set before the push, so the closed handler below leaves the lock alone. From here
        // pushNextScreen and afterDetailClosed are responsible for releasing it.
        pushed = true;
        pushNextScreen(selectedIndex);
      },
    );
    // A typing dialog closed from elsewhere (a restart) must not leave the tiles locked.
    void dialog.closed.then(() => {
      if (!pushed) isOpeningDetail.current = false;
    });
  };

  // For a window 375 wide, gridWidth is 375 - 32 = 343 and a tile is floor((343 - 14) / 2) = 164.
  // For 800 the cap applies: 560 - 32 = 528, and a tile is 257.
  const gridWidth = Math.min(width, MAX_GRID_WIDTH) - GRID_PADDING * 2;
  // Rounding down keeps two tiles and their gap within gridWidth. A fraction too much would wrap
  // the second tile onto its own row.
  const tileSize = Math.floor((gridWidth - GRID_GAP) / 2);
  const showBanner = AdMobService.isShowBannerAds();

  // The back arrow does nothing when the stack has no screen to return to, for instance when this
  // one is its root.
  return (
    <View testID="MainNumerologyScreen" style={styles.root}>
      <GradientContainer>
        <ScreenAppBar
          title={translate('txt_yours_Numerology')}
          onBack={() => navigation.canGoBack() && navigation.goBack()}
        />
        {isReportReady ? (
          <ScrollView
            style={styles.root}
            contentContainerStyle={[styles.content, { width: gridWidth + GRID_PADDING * 2 }]}
            testID="reportGrid"
          >
            <Text style={[headingStyle, styles.heading]} {...sectionHeading}>
              {translate('txt_main_heading')}
            </Text>
            <View style={[styles.grid, { width: gridWidth }]}>
              {items.map((item, position) => (
                <CategoryItem
                  key={item.isAd ? 'moreApps' : `tile-${item.id}`}
                  item={item}
                  position={position}
                  size={tileSize}
                  onSelected={selectedCategory}
                />
              ))}
            </View>
          </ScrollView>
        ) : (
          <View style={[styles.root, styles.empty]} testID="reportEmpty">
            {isChecking ? <ActivityIndicator color="white" /> : null}
          </View>
        )}
        <FooterBanner show={showBanner} keepInset />
      </GradientContainer>
    </View>
  );
}

/**
 * The padding and gap here are the constants used in the tile arithmetic above. Changing one in
 * only one place would break the two-column fit.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignSelf: 'center', paddingHorizontal: GRID_PADDING, paddingBottom: 24 },
  heading: { textAlign: 'center', marginTop: 20, marginBottom: 18, paddingHorizontal: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  empty: { alignItems: 'center', justifyContent: 'center' },
});

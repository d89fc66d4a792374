// The home screen: the app bar, the profile card, the grid of reading categories and the banner.
// What a tap does, and the jobs the screen starts, live in `HomeController`.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRestartApp } from '../widget/AppRestartWrapper';
import { AdMobService } from '../helper/ads/AdMobService';
import { NativeAdAlertDialog } from '../helper/ads/NativeAdAlertDialog';
import { adState } from '../helper/ads/pacing';
import { after } from '../base/clock';
import { connectivityState } from '../helper/connectivity';
import { appInstances } from '../helper/constants';
import { HelperFunctions } from '../helper/HelperFunctions';
import { RemoteHelper } from '../helper/RemoteHelper';
import { translate } from '../lang/AppLocalizations';
import { showContentUpdateSheet } from '../modelsheet/ContentUpdateSheet';
import type { ProfileProvider } from '../models/ProfileProvider';
import type { RootStackParamList, RouteName } from '../routes';
import { useWatchedProfileProvider, useWatchedUpdateNotifier } from '../models/appProviders';
import { FooterBanner } from '../widget/ads/FooterBanner';
import { MoreApplications } from '../widget/commonViews';
import type { DialogHandle } from '../widget/dialogs/dialogStack';
import { GradientContainer } from '../widget/GradientContainer';
import { HomeFeatureTile, HomeModuleTile } from '../widget/home/HomeTiles';
import { ProfileCard } from '../widget/home/ProfileCard';
import { RateUS } from '../widget/rating/RateUS';
import { ScreenAppBar } from '../widget/ScreenAppBar';
import { HomeController, type HomeHost } from './home/HomeController';
import { showAlertToRelaunchApp, showExitSheet, showUpdateDialog } from './home/HomeDialogs';
import type { HomeItem } from '../widget/home/homeItems';
import { useSystemBack } from './useSystemBack';

const MORE_APPS_DELAY_MS = 300;
const PROFILE_COPY_DELAY_MS = 10;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The rows of the grid: a module alone, feature tiles two by two. */
function gridRows(items: readonly HomeItem[]): { index: number; item: HomeItem }[][] {
  // Items keep their order, and `index` stays the position in the full list, which the tiles pass
  // back on a tap. Features A and B, module M and feature C give the rows [A, B], [M], [C], with
  // indexes 0 and 1, 2, and 3.
  const rows: { index: number; item: HomeItem }[][] = [];
  let pair: { index: number; item: HomeItem }[] = [];
  items.forEach((item, index) => {
    if (item.isModule) {
      // A feature still waiting for a partner becomes a row of its own before the module;
      // otherwise it would appear after it.
      if (pair.length) rows.push(pair);
      pair = [];
      rows.push([{ index, item }]);
      return;
    }
    pair.push({ index, item });
    if (pair.length === 2) {
      rows.push(pair);
      pair = [];
    }
  });
  if (pair.length) rows.push(pair);
  return rows;
}

/** Rebuilds when the profile's daily or monthly number changes while a birth date is stored. */
function useProfileNumberCopies(provider: ProfileProvider, rebuild: () => void): void {
  useEffect(() => {
    const profile = provider.profile;
    // The numbers the screen was last rebuilt for. If the daily number goes from 3 to 7, the
    // notice schedules a rebuild and 7 is kept here when that runs; later notices with 7 are
    // skipped.
    const copies = { dailyNumber: profile.dailyNumber, monthlyNumber: profile.monthlyNumber };
    const cancels: (() => void)[] = [];
    const unsubscribe = profile.subscribe(() => {
      for (const key of ['dailyNumber', 'monthlyNumber'] as const) {
        const value = profile[key];
        if (value === copies[key]) continue;
        cancels.push(
          after(PROFILE_COPY_DELAY_MS, () => {
            // With no stored birth date, or no preferences yet, the copy stays old, so the next
            // notice sees a difference again and schedules another try.
            if (!appInstances.sharedPreferences?.containsKey('userDOB')) return;
            copies[key] = value;
            rebuild();
          }),
        );
      }
    });
    // A home screen opened before the profile was read shows it once it is.
    void profile.loaded.then(rebuild);
    // Cancelling the timers keeps a pending one from rebuilding a screen that is gone, or from
    // acting for a provider that was replaced.
    return () => {
      unsubscribe();
      for (const cancel of cancels) cancel();
    };
  }, [provider, rebuild]);
}

/**
 * Joins the render cycle to one long-lived `HomeController`. The controller reaches navigation,
 * dialogs and redraws through the host object, while presses go the other way, from tiles and
 * buttons into `onTileTap` or `openOnce`. What the controller holds is not React state, so a
 * change in it shows at the next render, which `rebuild` can force.
 */
export function TabBarControllerScreen() {
  const navigation = useNavigation<Navigation>();
  const updateNotifier = useWatchedUpdateNotifier();
  const provider = useWatchedProfileProvider();
  const restartApp = useRestartApp();
  // The counter's value is unused; bumping it forces a render. `rebuild` keeps one identity across
  // renders, so effects that depend on it are not restarted.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // What the controller reaches of the screen, always the newest.
  const live = useRef({ navigation, provider, restartApp, rebuild });
  useEffect(() => {
    live.current = { navigation, provider, restartApp, rebuild };
  });

  // The state initialiser keeps one controller across renders. Its host functions belong to the
  // first render, so they read `live.current` at the moment of the call; captured values would go
  // stale.
  const [controller] = useState(() => {
    const host: HomeHost = {
      provider: () => live.current.provider,
      push: (route, params, onReturn) => {
        const nav = live.current.navigation;
        // The listener is added while the home screen still has focus, so the next focus event is
        // the return from the pushed page. Removing itself first makes `onReturn` run once per
        // push.
        const unsubscribe = nav.addListener('focus', () => {
          unsubscribe();
          onReturn();
        });
        (nav.push as (name: RouteName, params?: object) => void)(route, params ?? undefined);
      },
      showRelaunchAlert: () => {
        showAlertToRelaunchApp(() => live.current.restartApp());
      },
      openRateDialog: () => {
        void new RateUS({
          screenName: 'MainNumerologyScreen',
          readingIdentity: 'Numerology Report Auto Popup',
        }).rateAppFeedbackDialog();
      },
      openContentUpdateSheet: () => {
        void showContentUpdateSheet().closed.then(() => live.current.rebuild());
      },
      showUpdateDialog: (dismissible, status) => {
        showUpdateDialog(dismissible, status);
      },
    };
    return new HomeController(host);
  });

  useEffect(() => {
    // The jobs start first, then comes the subscription, whose unsubscribe function becomes the
    // cleanup. The empty dependency list keeps a re-render from starting the jobs again.
    controller.start(updateNotifier);
    // One listener for the screen's life.
    return updateNotifier.subscribe(() => controller.checkForUpateContent(updateNotifier));
    // The notifier and the controller are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useProfileNumberCopies(provider, rebuild);

  // The system back opens the exit sheet, one at a time.
  const exitSheet = useRef<DialogHandle<boolean> | null>(null);
  useSystemBack(() => {
    if (exitSheet.current?.isOpen) return;
    exitSheet.current = showExitSheet(() => after(MORE_APPS_DELAY_MS, pushMoreApps));
  });

  function pushMoreApps() {
    // The connection is checked when the delay has run out, not at the tap, so one lost in between
    // gives the toast.
    if (connectivityState.isConnected) controller.openOnce('MoreAppsScreen', undefined);
    else HelperFunctions.showBottomToastBar(translate('txt_no_net'), 'error');
  }

  const onMenu = () => {
    // Checked before the event is logged, so a tap ignored while the controller is busy does not
    // count as a menu tap.
    if (controller.isBusy) return;
    RemoteHelper.sendLogEvent('Menu_Button_Tapped');
    controller.openOnce('SettingsScreen', undefined);
  };

  const onMoreAppsBar = () => {
    if (controller.isBusy) return;
    RemoteHelper.sendLogEvent('More_Apps_AppBar_Button_Tapped');
    controller.openOnce('MoreAppsScreen', undefined);
  };

  const updateUserProfile = () => {
    if (controller.isBusy) return;
    RemoteHelper.sendLogEvent('User_Edit_Profile_Tapped');
    // `beforePush` gets the native ad dialog ready for the profile page, and `onReturn` redraws
    // the home screen so that the card shows what was edited.
    controller.openOnce(
      'UpdateUserProfile',
      { argument: true },
      { beforePush: loadNativeAd, onReturn: rebuild },
    );
  };

  const onTile = (index: number) => controller.onTileTap(index);

  // A lone feature tile gets an empty flex view beside it, so it keeps half the row's width
  // instead of stretching; a module is meant to fill its row. A row's key is the index of its
  // first item, which is unique in the list.
  return (
    <SafeAreaView testID="TabBarControllerScreen" edges={['left', 'right']} style={styles.root}>
      <GradientContainer>
        <ScreenAppBar
          title="Numerology"
          fitTitle
          onMenu={onMenu}
          trailing={<MoreApplications onTap={onMoreAppsBar} />}
        />
        <ProfileCard profile={provider.profile} onEdit={updateUserProfile} />
        <ScrollView
          testID="homeGrid"
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          showsVerticalScrollIndicator={false}
        >
          {gridRows(controller.homeItems).map((row) => (
            <View key={row[0].index} style={styles.row}>
              {row.map(({ item, index }) =>
                item.isModule ? (
                  <HomeModuleTile key={index} item={item} index={index} onPress={onTile} />
                ) : (
                  <HomeFeatureTile key={index} item={item} index={index} onPress={onTile} />
                ),
              )}
              {row.length === 1 && !row[0].item.isModule ? <View style={styles.gap} /> : null}
            </View>
          ))}
        </ScrollView>
        <FooterBanner show={AdMobService.isShowBannerAds()} keepInset />
      </GradientContainer>
    </SafeAreaView>
  );
}

function loadNativeAd(): void {
  // An existing dialog is kept, so opening the profile again does not create a second one.
  adState.nativeAdAlertDialog ??= new NativeAdAlertDialog();
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 14, paddingTop: 8, paddingBottom: 20, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  gap: { flex: 1 },
});

// The app's secondary actions: content update check, introduction, questions, share, rate, the
// maker's other apps and the legal pages; below them the social pages and the support address.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { appStoreReviewUrl } from '../helper/storePages';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AdMobService } from '../helper/ads/AdMobService';
import { countAdTap } from '../helper/ads/pacing';
import { after, delay } from '../base/clock';
import { CommonFunction } from '../widget/dialogs/CommonFunction';
import { connectivityState } from '../helper/connectivity';
import { HelperFunctions } from '../helper/HelperFunctions';
import { RemoteHelper } from '../helper/RemoteHelper';
import { translate } from '../lang/AppLocalizations';
import { contentState } from '../models/ProfileProvider';
import { showContentUpdateSheet } from '../modelsheet/ContentUpdateSheet';
import { platform } from '../platform';
import type { RootStackParamList } from '../routes';
import { useProfileProvider } from '../models/appProviders';
import { FooterBanner } from '../widget/ads/FooterBanner';
import { ButtonBox } from '../widget/ButtonBox';
import { GradientContainer } from '../widget/GradientContainer';
import { AppImage } from '../widget/images';
import { LineIcon } from '../widget/LineIcon';
import { RateUS } from '../widget/rating/RateUS';
import { ScreenAppBar } from '../widget/ScreenAppBar';
import { supportMailAddress, supportMailLink } from '../widget/support/supportMail';
import { accentYellow, cardBorderColor } from '../widget/theme';
import { useTapGuard } from '../widget/useTapGuard';
import {
  appVersionText,
  contentVersionLabel,
  makeSettingsNodes,
  makeSocialItems,
  SettingsItem,
  SHARE_SUBJECT,
  shareAppText,
  type SettingsNode,
  type SocialItem,
} from './settingsList';
import { useBackObserver } from './useBackObserver';
import { FIXED_BOX_TEXT_SCALE } from '../widget/textScale';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The share sheet and the mail app stay guarded this long after they return. */
const BUSY_AFTER_RETURN_MS = 1000;
/**
 * Gap between closing the loading dialog and opening the sheet. The opening flag stays set
 * throughout, so no row reacts in between.
 */
const SHEET_AFTER_CHECK_MS = 300;
const SOCIAL_OPEN_DELAY_MS = 100;

/**
 * Starts the launch without waiting for it, so callers can go on at once. The support mail does
 * not use this, because its guard has to wait for the launch to return.
 */
function fireUrlFor(url: string): void {
  void HelperFunctions.launchURL(url);
}

export function SettingsScreen() {
  const navigation = useNavigation<Navigation>();
  const profileProvider = useProfileProvider();
  // The function itself is passed, not its result, so the entries are built on the first render
  // and the same array is kept while the screen lives.
  const [nodes] = useState(makeSettingsNodes);
  const [socials] = useState(makeSocialItems);
  // Decided once when the screen mounts, so the banner does not appear or vanish while the user is
  // on the list.
  const [showBanner] = useState(() => AdMobService.isShowBannerAds());
  // Content state is a plain object that React does not watch. Raising this unused counter is how
  // the screen is made to read it again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One guard for the share sheet and the mail app.
  const guardExternal = useTapGuard();
  // Set from a tap that opens a screen or a dialog until that step is over, so a quick second
  // tap cannot open it twice.
  const opening = useRef(false);
  // Read by the delayed and awaited steps of the content check, which may finish after the user
  // has left.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Back on top: the entries that open a screen work again.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so a row that pushed a screen works again on return; without it the
      // flag would stay set and the whole list would be dead. The callback is memoized because a
      // new one would run on every render and clear the flag in the middle of a step.
      opening.current = false;
    }, []),
  );

  // The arrow, the system back and a back gesture all end here, once per back.
  useBackObserver(() => {
    // Logging and counting sit here and not in the arrow's handler, so a back by any route is
    // counted and the arrow is not counted twice.
    RemoteHelper.sendLogEvent('Setting_Screen_Back');
    countAdTap();
  });

  // Never set back, since the screen is on its way out after the first press. A second press
  // during the transition would otherwise pop the screen below as well.
  const leaving = useRef(false);
  const onBackArrow = () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  };

  // For pushes only. Nothing here clears the flag; the focus effect does so when the user comes
  // back. Dialogs cause no such focus change to rely on, so their handlers clear it themselves.
  const openScreen = (open: () => void) => {
    opening.current = true;
    open();
  };

  const _createContentUpdateBottomsheet = () => {
    RemoteHelper.sendLogEvent('Setting_Content_Update_Sheet_Open');
    const sheet = showContentUpdateSheet();
    // The flag is released whether or not the screen is still mounted; only the redraw depends on
    // that.
    void sheet.closed.then(() => {
      opening.current = false;
      // The Update entry shows the version installed (or kept) by the sheet.
      if (mounted.current) rebuild();
    });
  };

  // Offline it shows a toast and stops. Otherwise it shows the loading dialog, lets the provider
  // run its check, closes the dialog and reads the result from the shared content state. Every
  // path that sets the opening flag must also end by clearing it, directly or through the sheet's
  // closing.
  const checkForContentUpdate = async () => {
    // Returns before the flag is set, so the row can be tapped again straight away.
    if (!connectivityState.isConnected) {
      HelperFunctions.showToastBar(translate('txt_no_net'));
      return;
    }
    // Set before the first await, so it is already in force when a second tap arrives in the same
    // moment.
    opening.current = true;
    const loading = CommonFunction.loadingDialog();
    try {
      await profileProvider.fetchContentFromServer();
    } catch (error) {
      console.debug('content check failed', error);
    } finally {
      // Closing in the finally block keeps a thrown error from leaving the dialog over the screen.
      loading.close();
    }
    if (contentState.isNewContentAvailable) {
      after(SHEET_AFTER_CHECK_MS, () => {
        // If the user left during the 300 ms, no sheet is shown. The flag is then cleared here,
        // because no sheet exists whose closing would do it.
        if (mounted.current) _createContentUpdateBottomsheet();
        else opening.current = false;
      });
    } else {
      opening.current = false;
      HelperFunctions.showToastBar(translate('txt_uptodate_content'));
    }
  };

  // The guard holds until the returned promise settles, so the share call and the wait after it
  // form one busy period in which the support address is blocked too.
  const shareApp = () =>
    guardExternal(async () => {
      try {
        const outcome = await platform().share.shareText(
          shareAppText(platform().system.os()),
          SHARE_SUBJECT,
        );
        // Without a share sheet the text went to the clipboard: say so.
        if (outcome === 'clipboard') HelperFunctions.showToastBar(translate('txt_copied_share'));
      } catch (error) {
        // A share sheet that fails to open frees the guard all the same.
        console.debug('share failed', error);
      }
      // Placed after the try block so that it runs on success and on failure alike.
      await delay(BUSY_AFTER_RETURN_MS);
    });

  const rateAppFeedbackDialog = async () => {
    opening.current = true;
    // The rating object takes its settings through fields, so they must be filled in before the
    // dialog call below.
    const rateUs = new RateUS();
    rateUs.context = navigation;
    rateUs.screenName = 'SettingsScreen';
    rateUs.readingIdentity = 'Settings';
    try {
      await rateUs.rateAppFeedbackDialog();
    } catch (error) {
      console.debug('rating dialog failed', error);
    } finally {
      // Clears the flag once the call has settled, even after an error; otherwise no row would
      // respond until the screen gained focus again.
      opening.current = false;
    }
  };

  // One entry point for all rows. The flag is tested before anything is counted or logged, so an
  // ignored tap leaves no trace. Share does not set the flag and relies on its own guard, which
  // means a second quick Share tap is still counted and logged although only one sheet opens.
  const listItemTapped = (node: SettingsNode) => {
    // A screen or dialog from an earlier tap is still on its way: this tap does nothing.
    if (opening.current) return;
    countAdTap();
    // Uses the displayed title, so the Rate entry is logged as "Setting_Screen_Tapped_Rate Us".
    // Changing a title changes the event name with it.
    RemoteHelper.sendLogEvent(`Setting_Screen_Tapped_${node.title}`);
    switch (node.item) {
      case SettingsItem.Update:
        void checkForContentUpdate();
        break;
      case SettingsItem.About:
        openScreen(() => navigation.push('NumerologyControllerScreen', { argument: true }));
        break;
      case SettingsItem.FAQ:
        openScreen(() => navigation.push('FAQScreen'));
        break;
      case SettingsItem.Share:
        shareApp();
        break;
      case SettingsItem.Rate:
        // On iOS the review page is opened directly and the flag is left alone; elsewhere the
        // in-app dialog is used, which sets and clears it.
        if (platform().system.os() === 'ios') fireUrlFor(appStoreReviewUrl());
        else void rateAppFeedbackDialog();
        break;
      case SettingsItem.MoreApp:
        // The connection is checked before the push, so the flag is not set when only the toast
        // appears.
        if (connectivityState.isConnected) openScreen(() => navigation.push('MoreAppsScreen'));
        else HelperFunctions.showToastBar(translate('txt_no_net'));
        break;
      case SettingsItem.Privacy:
      case SettingsItem.TermService:
        // Entries without a page of their own have a null address; the test also narrows the type
        // for the call.
        if (node.url) fireUrlFor(node.url);
        break;
    }
  };

  const onSocialTapped = (index: number, item: SocialItem) => {
    RemoteHelper.sendLogEvent(`Setting_Screen_Social_Item_Tapped_${index}`);
    // The event is sent at the tap, while the link and the ad count wait 100 ms. These taps
    // neither read nor set the opening flag, so they work independently of the rows.
    after(SOCIAL_OPEN_DELAY_MS, () => {
      fireUrlFor(item.url);
      countAdTap();
    });
  };

  const supportAddress = supportMailAddress();
  const onSupportTapped = () =>
    guardExternal(async () => {
      try {
        await HelperFunctions.launchURL(supportMailLink(supportAddress, 'SettingsScreen'));
      } catch (error) {
        console.debug('mail app not opened', error);
      }
      await delay(BUSY_AFTER_RETURN_MS);
      // Logged after the wait, so about a second after the launch has returned. A failed launch is
      // logged as well, since the error has been caught by then.
      RemoteHelper.sendLogEvent('Setting_Screen_Support_Mail_Tapped');
    });

  // Built as an element and not as a component defined inside the screen, so the list updates the
  // footer in place instead of mounting it anew on each render.
  const socialFooter = (
    <View style={styles.footer} testID="settingsSocial">
      <View style={styles.socialRow}>
        {socials.map((item, index) => (
          <ButtonBox
            key={item.icon}
            testID={`settingsSocial-${index}`}
            role="link"
            label={item.label}
            onPress={() => onSocialTapped(index, item)}
            style={styles.socialButton}
          >
            <AppImage name={`assets/images/${item.icon}`} width={22} height={22} color="white" />
          </ButtonBox>
        ))}
      </View>
      <Text style={styles.supportTitle}>{translate('txt_support')}</Text>
      <ButtonBox
        testID="settingsSupportMail"
        role="link"
        onPress={onSupportTapped}
        hitSlop={8}
        style={styles.supportMailBox}
      >
        <Text style={styles.supportMail}>{supportAddress}</Text>
      </ButtonBox>
    </View>
  );

  // The Update row reads the content version while rendering. The list skips work when its props
  // are unchanged, and the nodes array never changes, so it is the inline renderItem, new on each
  // render, that lets a rebuild reach the row. Memoizing it without the version as a dependency
  // would leave the old number on screen.
  return (
    <GradientContainer testID="SettingsScreen">
      <ScreenAppBar title={translate('txt_settings')} onBack={onBackArrow} />
      <View style={styles.header}>
        <Text style={styles.headerLabel}>{translate('txt_about')}</Text>
        <Text style={styles.headerVersion} testID="settingsVersion">
          {appVersionText()}
        </Text>
      </View>
      <FlatList
        data={nodes}
        keyExtractor={(node) => node.item}
        contentContainerStyle={styles.list}
        renderItem={({ item: node }) => (
          <SettingsRow
            node={node}
            onPress={() => listItemTapped(node)}
            trailing={
              node.item === SettingsItem.Update ? (
                <Text style={styles.rowLabel} testID="settingsContentVersion">
                  {contentVersionLabel(contentState.contentVersion)}
                </Text>
              ) : null
            }
          />
        )}
        ListFooterComponent={socialFooter}
      />
      <FooterBanner show={showBanner} keepInset />
    </GradientContainer>
  );
}

function SettingsRow({
  node,
  onPress,
  trailing,
}: {
  /**
   * A null address makes the row a button for assistive technology; any other value makes it a
   * link.
   */
  node: SettingsNode;
  onPress: () => void;
  trailing: ReactNode;
}) {
  return (
    <ButtonBox
      testID={`settingsItem-${node.item}`}
      label={node.title}
      role={node.url === null ? 'button' : 'link'}
      onPress={onPress}
      style={styles.card}
      pressedStyle={styles.cardPressed}
    >
      <Text
        style={[styles.rowLabel, styles.rowTitle]}
        numberOfLines={1}
        maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
      >
        {node.title}
      </Text>
      {trailing}
      <LineIcon
        d="M9 5l7 7-7 7"
        color={accentYellow}
        size={18}
        strokeWidth={2.2}
        style={styles.chevron}
      />
    </ButtonBox>
  );
}

/**
 * Vertical margins do not collapse in React Native, so the 5 above and below each card add up to a
 * gap of 10. The row title takes all free width, which pushes the version and the chevron to the
 * right edge. The social buttons are circles because their radius of 23 is half of 46.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  headerLabel: { color: accentYellow, fontSize: 18, fontWeight: '700', letterSpacing: 0.4 },
  headerVersion: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginVertical: 5,
    paddingHorizontal: 18,
    borderRadius: 14,
    backgroundColor: 'rgba(13, 9, 32, 0.55)',
    borderWidth: 1,
    borderColor: cardBorderColor,
    boxShadow: '0px 0px 4px 0px rgba(31, 84, 195, 0.3)',
  },
  cardPressed: { backgroundColor: 'rgba(253, 216, 53, 0.12)' },
  rowLabel: { color: 'white', fontSize: 16 },
  rowTitle: { flex: 1, fontWeight: '500' },
  chevron: { marginLeft: 10 },
  footer: { alignItems: 'center', paddingTop: 22, paddingBottom: 8 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginBottom: 18 },
  socialButton: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.18)',
  },
  supportTitle: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 15, marginBottom: 4 },
  // Taller than its text (24 px at least where no slop applies), the layout kept by the margins.
  supportMailBox: { paddingVertical: 4, marginVertical: -4 },
  supportMail: {
    color: accentYellow,
    fontSize: 16,
    fontWeight: '500',
    textDecorationLine: 'underline',
  },
});

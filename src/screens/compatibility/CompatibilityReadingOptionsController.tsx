// The reading options: this year, next year and a lifetime, with cards of the maker's other apps
// and the inline native advertisement. An option types its heading, may show the page's
// interstitial and opens the reading of its year.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdMobService } from '../../helper/ads/AdMobService';
import { countAdTap } from '../../helper/ads/pacing';
import { now } from '../../base/clock';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate, translateWithParams } from '../../lang/AppLocalizations';
import type { CompatibilityYear } from '../../base/enums';
import type { NumerologyItem } from '../../models/NumerologyItem';
import type { RootStackParamList } from '../../routes';
import { FooterBanner } from '../../widget/ads/FooterBanner';
import { GradientContainer } from '../../widget/GradientContainer';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { useTapGuard } from '../../widget/useTapGuard';
import { useBackObserver } from '../useBackObserver';
import { compatibilityOptions, optionSlots, yearForOptionId } from './compatibilityItems';
import {
  loadCompatibilityInterstitial,
  showCompatibilityInterstitialIfDue,
} from './compatibilityInterstitial';
import { yearMember } from './compatibilityReading';
import { InlineNativeAd, openAppOfItem, useCompatibilityAds } from './compatibilityViews';
import { CompatibilityOptionItem } from './CompatibilityOptionItem';

const SCREEN = 'CompatibilityReadingOptionsController';
type Navigation = NativeStackNavigationProp<RootStackParamList>;

export function CompatibilityReadingOptionsController() {
  const navigation = useNavigation<Navigation>();
  // The loader function is passed uncalled, so React runs it when the screen mounts. Calling it
  // here with parentheses would build another manager and start another request on every render.
  const [adManager] = useState(loadCompatibilityInterstitial);
  // The year is read once per opening. In 2024 the cards with ids 0 and 1 are headed with 2024 and
  // 2025, and a re-render does not rebuild them.
  const [options] = useState(() =>
    compatibilityOptions(now().getFullYear(), translateWithParams, translate),
  );
  const ads = useCompatibilityAds('showcompoptsad');
  const [showBanner] = useState(() => AdMobService.isShowBannerAds());
  // One card's reading at a time: a tap on another card meanwhile does nothing.
  const guard = useTapGuard();

  useBackObserver(() => {
    countAdTap();
    RemoteHelper.sendLogEvent('CompatibilityOptionsController_Back_Tap');
  });

  const pushNextScreen = (year: CompatibilityYear) => {
    RemoteHelper.sendLogEvent(`CompatibilityDetailScreen_${yearMember(year)}`);
    navigation.push('CompatibilityDetailControllerScreen', { argument: year });
  };

  /** Settles once this screen shows again, or when the typing closes without opening the reading. */
  const readMoreTapped = (year: CompatibilityYear, item: NumerologyItem) =>
    new Promise<void>((done) => {
      // Tells the two ways of settling apart. Once the reading is being opened, the closing of the
      // typing must not settle the promise, or the guard would be released while the reading is
      // still on its way.
      let opened = false;
      const typing = CommonFunction.loadingThen({ heading: item.heading }, () => {
        opened = true;
        // This screen still has the focus here, so the next focus event is the return from the
        // reading. The listener removes itself then; otherwise each opened reading would leave
        // another one behind.
        const unsubscribe = navigation.addListener('focus', () => {
          unsubscribe();
          done();
        });
        // Not awaited: the push follows in the same turn, so a missing or failed advertisement
        // cannot hold the reading back.
        showCompatibilityInterstitialIfDue(adManager);
        pushNextScreen(year);
      });
      // The way out when the typing closes early. Without it the promise would stay pending and
      // the guard would keep ignoring taps on the cards.
      void typing.closed.then(() => {
        if (!opened) done();
      });
    });

  const performClickOnItem = (item: NumerologyItem): Promise<void> | void => {
    // App cards have to be turned away first. They are built without an option id, and
    // yearForOptionId answers this year for any id other than 1 and 2.
    if (item.isAd) {
      openAppOfItem(item, 'CompatibilityOptionsController_Ad_Tapped');
      return;
    }
    // The promise is handed back so that the guard can stay closed until it settles; the app
    // branch returns nothing to wait for.
    return readMoreTapped(yearForOptionId(item.id), item);
  };

  // With three options and two apps there are five slots. Once a native ad is loaded, it takes the
  // fifth and the second app is not shown. With no apps there are three cards and a fourth slot,
  // which holds the native ad or a space.
  const slots = useMemo(() => {
    const items = [...options, ...ads.moreAppItems];
    return optionSlots(
      items,
      ads.moreAppItems.length > 0,
      ads.isShowNativeAd,
      ads.nativeAd !== null,
    );
  }, [options, ads]);

  return (
    <GradientContainer testID={SCREEN}>
      <ScreenAppBar title={translate('txt_relationship')} onBack={() => navigation.goBack()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {slots.map((slot, i) => {
          if (slot.kind === 'card') {
            // The index counts the whole list, so the first app tile after the three options has
            // the test id compAppTile-3.
            return (
              <CompatibilityOptionItem
                key={i}
                testID={slot.item.isAd ? `compAppTile-${i}` : `compOption-${slot.item.id}`}
                item={slot.item}
                onTap={performClickOnItem}
                guard={guard}
              />
            );
          }
          // A native slot is made only when an ad is loaded; the second condition lets the
          // compiler see that the ad is not null.
          if (slot.kind === 'native' && ads.nativeAd) {
            return <InlineNativeAd key={i} ad={ads.nativeAd} />;
          }
          return <View key={i} style={styles.emptySlot} />;
        })}
      </ScrollView>
      <FooterBanner show={showBanner} keepInset />
    </GradientContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 20 },
  emptySlot: { height: 20 },
});

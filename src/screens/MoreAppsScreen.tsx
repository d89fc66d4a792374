// The list of the maker's other apps, each with a button that opens its store page.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdMobService } from '../helper/ads/AdMobService';
import { countAdTap } from '../helper/ads/pacing';
import { getMoreAppsFromServer, moreAppsScreenTapped, type MoreAppCard } from '../models/moreApps';
import { RemoteHelper } from '../helper/RemoteHelper';
import { translate } from '../lang/AppLocalizations';
import { useProfileProvider } from '../models/appProviders';
import { FooterBanner } from '../widget/ads/FooterBanner';
import { GradientContainer } from '../widget/GradientContainer';
import { ScreenAppBar } from '../widget/ScreenAppBar';
import { MoreAppsCard } from '../widget/support/MoreAppsCard';
import { accentYellow } from '../widget/theme';
import { useBackObserver } from './useBackObserver';

/**
 * Loads the cards once on mount and shows a spinner, the empty text or the list. Leaving is split
 * in two: `onBack` only navigates, while the observer counts and logs whichever way the user
 * leaves.
 */
export function MoreAppsScreen() {
  const provider = useProfileProvider();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const [appList, setAppList] = useState<MoreAppCard[]>([]);
  const [isLoading, setLoading] = useState(true);
  // A ref and not state, because a second tap can arrive before a new render and must already see
  // the change.
  const leaving = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect, so an answer that arrives after the screen has gone, or
    // for an earlier provider, sets nothing.
    let live = true;
    // The spinner is cleared in `finally`, so a failed load ends in the empty text and doesn't
    // spin for ever.
    void getMoreAppsFromServer(provider)
      .then((cards) => {
        if (live) setAppList(cards);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [provider]);

  // The arrow, the system back and a back gesture each count once.
  useBackObserver(() => {
    countAdTap();
    RemoteHelper.sendLogEvent('MoreAppsScreen_Back_Tap');
  });

  // Neither counts nor logs, since the observer does both; doing it here as well would count an
  // arrow tap twice. Without the guard, a quick second tap could also close the page below.
  const onBack = () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  };

  // Decides who leaves room at the bottom edge. Without a banner the list adds the safe-area inset
  // to its padding, for example 20 + 34 = 54; with one, the list no longer reaches that edge and
  // keeps the plain 20.
  const showBanner = AdMobService.isShowBannerAds();
  return (
    <View testID="MoreAppsScreen" style={styles.root}>
      <GradientContainer>
        {moreAppBar(onBack)}
        <View style={styles.listArea}>
          {moreAppListContainer(isLoading, appList, showBanner ? 0 : bottom)}
        </View>
        <FooterBanner show={showBanner} />
      </GradientContainer>
    </View>
  );
}

function moreAppBar(onBack: () => void) {
  return <ScreenAppBar title={translate('txt_more_app')} onBack={onBack} />;
}

/**
 * Loading is tested first, because the list is also empty until the answer arrives and the empty
 * text would otherwise flash up on every visit.
 */
function moreAppListContainer(isLoading: boolean, appList: MoreAppCard[], bottomInset: number) {
  if (isLoading) {
    return (
      <View style={styles.centre} testID="moreApps-loading">
        <ActivityIndicator size="large" color={accentYellow} />
      </View>
    );
  }
  if (appList.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty} testID="moreApps-empty">
          {translate('txt_no_more_app')}
        </Text>
      </View>
    );
  }
  // The index in the key keeps two entries with the same package and name apart, as React needs
  // distinct keys among siblings.
  return (
    <FlatList
      testID="moreApps-list"
      data={appList}
      keyExtractor={(card, index) => `${index}-${card.pkg}-${card.name}`}
      renderItem={({ item }) => listViewItem(item)}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[styles.list, { paddingBottom: 20 + bottomInset }]}
    />
  );
}

/**
 * Passes the whole card to the tap handler, which does the counting, opening and logging; this row
 * adds no double-tap guard of its own.
 */
function listViewItem(card: MoreAppCard) {
  return (
    <MoreAppsCard
      testID="moreAppsScreen-card"
      name={card.name}
      subtitle={card.publisher}
      logo={card.logo}
      banner={card.banner}
      onUseApp={() => moreAppsScreenTapped(card)}
    />
  );
}

/**
 * `FlatList` draws this between cards only, so the space after the last one comes from the list's
 * bottom padding. Being declared at module level, it stays the same component across renders and
 * isn't remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `listArea` takes all the height that is left, which keeps the banner at the bottom even when the
 * list is short or empty.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  listArea: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  empty: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 17, textAlign: 'center' },
  list: { paddingHorizontal: 16, paddingTop: 18 },
  separator: { height: 16 },
});

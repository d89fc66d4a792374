// The questions and answers of the content, filtered as the user types.
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdMobService } from '../helper/ads/AdMobService';
import { translate } from '../lang/AppLocalizations';
import { useProfileProvider } from '../models/appProviders';
import { useFocusSuccessor } from '../platform/lostFocus';
import { webElement } from '../platform/webFocus';
import { FooterBanner } from '../widget/ads/FooterBanner';
import { CloseIcon } from '../widget/CloseIcon';
import { GradientContainer } from '../widget/GradientContainer';
import { liveRegion, useAnnounceOnChange, webOnly } from '../widget/announce';
import { AppImage } from '../widget/images';
import { LineIcon } from '../widget/LineIcon';
import { ScreenAppBar } from '../widget/ScreenAppBar';
import { quickSupportContainer } from '../widget/support/QuickSupportContainer';
import { boldTag, TagText } from '../widget/tagText/TagText';
import { accentYellow, cardBorderColor } from '../widget/theme';
import { filterSearchResults, makeFaqItemArray, type FAQItem } from './faqSearch';

const boldOnly = { bold: boldTag };
/** A magnifying glass: the lens as two half circles, then the handle. */
/** 4.5:1 on the search box over the lightest part of the background. */
const SEARCH_HINT_COLOR = 'rgba(255, 255, 255, 0.6)';
const SEARCH_ICON = 'M17.5 11a6.5 6.5 0 1 1 -13 0a6.5 6.5 0 1 1 13 0M16 16l4.5 4.5';

export function FAQScreen() {
  const navigation = useNavigation();
  // Taken once: the list does not follow later content changes.
  const provider = useProfileProvider();
  const [items] = useState(() => makeFaqItemArray(provider.faqContent));
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterSearchResults(items, query), [items, query]);
  const [showBanner] = useState(() => AdMobService.isShowBannerAds());
  const insets = useSafeAreaInsets();
  // Clear goes with the text it clears: the field is where typing starts again.
  const searchBox = useRef<View>(null);
  const field = useRef<TextInput>(null);
  useFocusSuccessor(searchBox, () => webElement(field.current));
  // The field draws no outline of its own: its box shows where the focus is.
  const [searchFocused, setSearchFocused] = useState(false);

  return (
    <GradientContainer testID="FAQScreen">
      <ScreenAppBar title={translate('txt_faqs')} onBack={() => navigation.goBack()} />
      <View
        ref={searchBox}
        style={[styles.searchBox, searchFocused && styles.searchBoxFocused]}
        testID="faqSearchBox"
      >
        <LineIcon d={SEARCH_ICON} color="rgba(255, 255, 255, 0.7)" size={20} strokeWidth={2} />
        <TextInput
          ref={field}
          testID="faqSearch"
          aria-label="Search the FAQs"
          value={query}
          onChangeText={setQuery}
          placeholder="Search..."
          placeholderTextColor={SEARCH_HINT_COLOR}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.searchInput}
          selectionColor={accentYellow}
        />
        {query.length > 0 ? (
          <CloseIcon
            testID="faqSearchClear"
            label="Clear"
            size={16}
            onPress={() => setQuery('')}
            style={styles.clear}
          />
        ) : null}
      </View>
      {shown.length > 0 ? (
        <FlatList
          testID="faqList"
          // A browser gives a scrolled list a Tab stop (its arrow keys scroll it): it says what it is.
          {...webOnly({ role: 'region', 'aria-label': translate('txt_faqs') })}
          data={shown}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          renderItem={({ item, index }) => <FaqRow item={item} index={index} />}
        />
      ) : null}
      <NoResult shown={shown.length === 0} />
      <View style={[styles.supportBand, !showBanner && { paddingBottom: insets.bottom }]}>
        {quickSupportContainer('FAQScreen')}
      </View>
      <FooterBanner show={showBanner} />
    </GradientContainer>
  );
}

/**
 * The no-result view, inside a box that is always there (empty while there are results), so the
 * message is read out when a search finds nothing.
 */
function NoResult({ shown }: { shown: boolean }) {
  const message = shown ? translate('txt_oops_no_result') : '';
  useAnnounceOnChange(message);
  return (
    <View {...liveRegion} style={shown && styles.fill} testID="faqNoResultRegion">
      {shown ? (
        <View style={styles.noResult} testID="faqNoResult">
          <AppImage
            name="assets/images/add_v14/no_result.png"
            width={160}
            height={160}
            style={styles.noResultImage}
          />
          <Text style={styles.noResultText}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The index is the position among the shown items, not in the full content: with one match left,
 * that row is faqItem-0 wherever the question stood before.
 */
function FaqRow({ item, index }: { item: FAQItem; index: number }) {
  return (
    <View style={styles.row} testID={`faqItem-${index}`}>
      <Text style={styles.question}>{item.question}</Text>
      <TagText text={item.answer} tags={boldOnly} style={styles.answer} />
    </View>
  );
}

const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 14,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  searchBoxFocused: { borderColor: accentYellow },
  searchInput: {
    flex: 1,
    // The whole height of the box takes the tap, not only the line of text.
    alignSelf: 'stretch',
    marginLeft: 10,
    paddingVertical: 10,
    color: 'white',
    fontSize: 16,
    outlineStyle: 'none',
  } as object,
  clear: { width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  row: {
    marginVertical: 6,
    padding: 16,
    borderRadius: 14,
    backgroundColor: 'rgba(13, 9, 32, 0.5)',
    borderWidth: 1,
    borderColor: cardBorderColor,
  },
  question: { color: accentYellow, fontSize: 17, fontWeight: '600', lineHeight: 24 },
  answer: { marginTop: 8, color: 'rgba(255, 255, 255, 0.9)', fontSize: 15, lineHeight: 22 },
  fill: { flex: 1 },
  noResult: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noResultImage: { marginBottom: 16 },
  noResultText: { color: 'white', fontSize: 18, fontWeight: '600', textAlign: 'center' },
  supportBand: {
    alignItems: 'center',
    backgroundColor: 'rgba(8, 5, 22, 0.6)',
    borderTopWidth: 1,
    borderTopColor: cardBorderColor,
  },
});

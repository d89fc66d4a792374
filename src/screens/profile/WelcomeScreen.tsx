// Shown once, after the first profile: a greeting by first name, an animation, seven short
// paragraphs about numerology, and the way to home.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { countAdTap } from '../../helper/ads/pacing';
import { after, now } from '../../base/clock';
import { descTextStyle } from '../../helper/constants';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate } from '../../lang/AppLocalizations';
import type { RootStackParamList } from '../../routes';
import { useProfileProvider } from '../../models/appProviders';
import { FillRoundRectButton } from '../../widget/FillRoundRectButton';
import { GradientContainer } from '../../widget/GradientContainer';
import { boldTag, TagText, type TagStyles } from '../../widget/tagText/TagText';
import { accentYellow, boxShadowBlue } from '../../widget/theme';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { APP_TITLE } from '../../helper/constants';
import { WelcomeArt, NamaskarImage } from './WelcomeArt';
import { INTRO_KEYS, greetingMarkup, introParagraph, type IntroItem } from './welcomeText';

/**
 * Turns translated markup strings into styled text and hands the user on to the tab screen. The
 * stored profile supplies the name and the clock supplies the year; both go through the helpers of
 * welcomeText, whose markup TagText draws with one of the three tag maps below. A press on the
 * button at the end of the scrolling text passes through a guard, counts as an ad tap, and then
 * replaces this screen from a zero-delay timer.
 */
const greetingTags: TagStyles = { bold: boldTag, color: { color: accentYellow } };
const welcomeTags: TagStyles = { color: { color: accentYellow } };
const paragraphTags: TagStyles = { bold: { fontWeight: '700', color: 'white' } };

export function WelcomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const profile = useProfileProvider().profile;
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so the paragraphs keep the wording they were
  // translated to at mount. The year is not part of these items; it is filled in at each render.
  const [introItems] = useState<IntroItem[]>(() =>
    INTRO_KEYS.map((key) => ({ desc: translate(key) })),
  );
  // A ref rather than state: it changes at once, so a second tap arriving before another render
  // already sees it. It is never set back, because the screen is replaced after the tap.
  const tapped = useRef(false);
  // introParagraph derives the following year from this one: with 2026, <YEAR> becomes 2026 and
  // <NEXT_YEAR> becomes 2027.
  const year = now().getFullYear();

  // Replacing instead of pushing takes this screen off the stack, so back from the tabs cannot
  // return to it.
  const nextTapped = () => {
    RemoteHelper.sendLogEvent('TabBarControllerScreen');
    navigation.replace('TabBarControllerScreen');
  };

  // The zero delay lets the press handler finish before the event is logged and the navigation
  // starts.
  const showProcessAndPushNext = () => {
    after(0, nextTapped);
  };

  const bottomButtonTapped = () => {
    // One tap leaves; taps while leaving count nothing more.
    if (tapped.current) return;
    tapped.current = true;
    // Counted after the guard, so a burst of taps adds one to the ad count, not several.
    countAdTap();
    showProcessAndPushNext();
  };

  // Later entries win in a style array, so the paragraph's own colour and alignment override any
  // that the shared description style sets.
  const paragraphStyle = [descTextStyle(), styles.paragraph];

  // The bar, the art and the greeting stay in place while the paragraphs and the button scroll.
  // The bottom inset is added to the padding, so an inset of 34 gives 58 and keeps the button
  // above the system area.
  return (
    <GradientContainer testID="WelcomeScreen">
      <ScreenAppBar title={APP_TITLE} />
      <WelcomeArt />
      <View style={[styles.greeting, boxShadowBlue]} testID="welcomeGreeting">
        <View style={styles.greetingRow}>
          <TagText
            testID="welcomeGreetingName"
            text={greetingMarkup(profile.firstName)}
            tags={greetingTags}
            style={styles.greetingName}
          />
          <NamaskarImage />
        </View>
        <TagText
          text={translate('txt_wc_to_numerology')}
          tags={welcomeTags}
          style={styles.greetingLine}
        />
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.paragraphs, { paddingBottom: 24 + insets.bottom }]}
        persistentScrollbar
        showsVerticalScrollIndicator
        indicatorStyle="white"
      >
        {introItems.map((item, index) => (
          <TagText
            key={index}
            testID={`introParagraph-${index}`}
            text={introParagraph(item, year)}
            tags={paragraphTags}
            style={paragraphStyle}
          />
        ))}
        <View style={styles.buttonRow}>
          <FillRoundRectButton
            testID="welcomeKnowYourself"
            title={translate('txt_know_you')}
            radius={25}
            onPressed={bottomButtonTapped}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </GradientContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  greeting: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    paddingVertical: 14,
    paddingHorizontal: 18,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    borderWidth: 1,
    borderColor: 'rgba(253, 216, 53, 0.22)',
  },
  greetingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  greetingName: { flexShrink: 1, color: 'white', fontSize: 22 },
  greetingLine: { color: 'white', fontSize: 17, marginTop: 4 },
  paragraphs: { paddingHorizontal: 20, paddingTop: 18 },
  paragraph: { textAlign: 'justify', marginBottom: 14, color: '#E6E4F4' },
  buttonRow: { alignItems: 'center', marginTop: 10 },
  button: { minWidth: 220 },
});

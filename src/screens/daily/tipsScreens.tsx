// The tip of the day, alone (the home tile's screen) or followed by the day's lucky colours.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorTipHeadingTextStyle, descTextStyle } from '../../helper/constants';
import { getNumberForCalculateColor } from '../../helper/dailyColors';
import { translate } from '../../lang/AppLocalizations';
import type { ProfileProvider } from '../../models/ProfileProvider';
import { useProfileProvider } from '../../models/appProviders';
import { BirthDateGate } from '../../widget/reading/BirthDateGate';
import { ReadingScreen, type ReadingDescription } from '../../widget/reading/ReadingScreenFrame';
import { accentYellow } from '../../widget/theme';
import { dailyNumberOf, readingIdentities } from '../../models/dailyTexts';
import { darkCard, LuckyColorsSection } from '../../widget/LuckyColorsSection';
import { TagText } from '../../widget/tagText/TagText';

/**
 * Shared by the birth date gate and the description, so back goes by one event name in both.
 */
const TIPS_ONLY_BACK_EVENT = 'TodayTipsOnlyScreen_Back_Tap';

const padding = { paddingHorizontal: 10, paddingBottom: 10, paddingTop: 0 };

/**
 * Draws the two sections that both tip screens have in common. Other names, such as 'Like' or
 * 'Ad', give undefined, as this function has nothing to draw for them.
 */
function tipSection(provider: ProfileProvider, n: string, name: string) {
  if (name === 'Heading') {
    // The accent is a Text inside a Text, so both parts run on as one line of words and the inner
    // one changes just the colour.
    return (
      <Text style={[colorTipHeadingTextStyle, styles.heading]} testID="tipHeading">
        {translate('txt_todays')}
        <Text style={styles.accent}>{translate('txt_today_tip')}</Text>
      </Text>
    );
  }
  if (name === 'Reading') {
    // The tip goes in with its tags, which TagText takes as markup; the spoken text is fetched
    // separately in the descriptions.
    return (
      <View style={styles.card} testID="tipReading">
        <TagText text={provider.getDailyTipsText(n)} style={[descTextStyle(), styles.tip]} />
      </View>
    );
  }
  return undefined;
}

/**
 * Builds the description from one reading of the day's number, so the sections, `number` and the
 * reading identity agree with each other. `speechText` asks for the number again when it is
 * called, so it follows the provider and not the `n` held here.
 */
export function todayTipsOnlyDescription(provider: ProfileProvider): ReadingDescription {
  const n = dailyNumberOf(provider);
  return {
    route: 'TodayTipsOnlyScreen',
    title: translate('txt_tip_of_day'),
    sections: ['Heading', 'Reading', 'Like', 'Support', 'Ad'],
    // Holds on to this call's `n`; a new day's number reaches the sections only through a new
    // description.
    renderSection: (name) => tipSection(provider, n, name),
    number: n,
    readingIdentity: readingIdentities.tipsOnly(n),
    // The frame takes the bold tags out.
    speechText: () => provider.getDailyTipsText(dailyNumberOf(provider)),
    events: {
      back: TIPS_ONLY_BACK_EVENT,
      speech: 'TodayTipsOnlyScreen_TTS_Tap',
      like: 'TodayTipsOnlyScreen_Like_Tap',
      dislike: 'TodayTipsOnlyScreen_Dislike_Tap',
    },
    screenName: 'TodayTipsOnlyScreen',
    adLabel: 'Daily Numerology tip of the day',
    padding,
  };
}

/** The tips with the colours; `colorIndex` is the one taken when the screen opened. */
export function dailyTipsDescription(
  provider: ProfileProvider,
  colorIndex: number,
): ReadingDescription {
  // The number is read afresh on each call while `colorIndex` comes from the caller. A description
  // built again after the day's number changed therefore pairs the new number's tip, titles and
  // primary colours with the soft and vibrant colours of the old index.
  const n = dailyNumberOf(provider);
  return {
    route: 'DailyNumerologyTipsScreen',
    title: translate('txt_tip_of_day'),
    sections: ['Heading', 'Activities', 'Reading', 'Color', 'Like', 'Support', 'Ad'],
    // 'Color' has to be caught before `tipSection`, which would return undefined for it.
    renderSection: (name) =>
      name === 'Color' ? (
        <LuckyColorsSection store={provider} number={n} colorIndex={colorIndex} />
      ) : (
        tipSection(provider, n, name)
      ),
    number: n,
    readingIdentity: readingIdentities.tips(n),
    // The frame takes the bold tags out.
    speechText: () => provider.getDailyTipsText(dailyNumberOf(provider)),
    // This screen logs nothing of its own.
    screenName: 'DailyNumerologyTipsScreen',
    adLabel: 'Daily Numerology tip of the day',
    padding,
  };
}

/**
 * Both the gate's child and `describe` are functions, so the day's number is not read while this
 * component renders but when the gate and the frame call them.
 */
export function TodayTipsOnlyScreen() {
  const provider = useProfileProvider();
  return (
    <BirthDateGate
      route="TodayTipsOnlyScreen"
      title={translate('txt_tip_of_day')}
      backEvent={TIPS_ONLY_BACK_EVENT}
    >
      {() => <ReadingScreen describe={() => todayTipsOnlyDescription(provider)} />}
    </BirthDateGate>
  );
}

/**
 * The colour index is state of this component, above the gate, so it is fixed even before the gate
 * shows its content and outlives a remount of that content. The gate gets null as its back event,
 * in line with the description, which has no events either.
 */
export function DailyNumerologyTipsScreen() {
  const provider = useProfileProvider();
  // Taken once: a screen left open over midnight keeps its soft and vibrant colours.
  const [colorIndex] = useState(() => getNumberForCalculateColor());
  return (
    <BirthDateGate
      route="DailyNumerologyTipsScreen"
      title={translate('txt_tip_of_day')}
      backEvent={null}
    >
      {() => <ReadingScreen describe={() => dailyTipsDescription(provider, colorIndex)} />}
    </BirthDateGate>
  );
}

/**
 * `padding` follows the spread in `card`, so 16 wins over a padding that `darkCard` might bring
 * along.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'left', marginTop: 14, marginBottom: 10 },
  accent: { color: accentYellow },
  card: { ...darkCard, padding: 16 },
  tip: { textAlign: 'justify' },
});

// The daily reading: the short prediction and the full reading of today's variant, read aloud on
// request, on the reading frame.
import { StyleSheet, View } from 'react-native';

import { descTextStyle, headingStyle } from '../../helper/constants';
import { translate } from '../../lang/AppLocalizations';
import { useProfileProvider } from '../../models/appProviders';
import { BirthDateGate } from '../../widget/reading/BirthDateGate';
import { ReadingScreen, type ReadingDescription } from '../../widget/reading/ReadingScreenFrame';
import type { ProfileProvider } from '../../models/ProfileProvider';
import { dailyNumberOf, dailySpeechText, readingIdentities } from '../../models/dailyTexts';
import { MarkedParagraphs } from './MarkedParagraphs';
import { ReadingHeader } from '../../widget/reading/readingHeader';
import { TagText } from '../../widget/tagText/TagText';

/**
 * This is the route and screen name; the event names below start with
 * 'DailyNumerologyDetailScreen' instead, so they can't be derived from it as a template.
 */
const SCREEN = 'DailyNumerologyDetailControllerScreen';
/**
 * Kept as a constant because the gate and the description both take it, which gives back the same
 * event name with and without a birth date.
 */
const BACK_EVENT = 'DailyNumerologyDetailScreen_Back_Tap';

/**
 * The list fixes which sections the reading has and in what order; of these names only 'Reading'
 * is matched in renderSection below.
 */
export const DAILY_SECTIONS = ['Activities', 'Reading', 'Like', 'Support', 'Ad'] as const;

/** The daily reading of this build: the number, and from it the identity and the texts. */
export function dailyDetailDescription(provider: ProfileProvider): ReadingDescription {
  // One number feeds the heading, both texts and the identity. For the number 5 the heading's
  // accent is a space followed by '5' in quotes.
  const n = dailyNumberOf(provider);
  return {
    route: SCREEN,
    title: translate('txt_daily_numerology'),
    header: (
      <ReadingHeader
        text={translate('txt_your_daily_number')}
        accent={` '${n}'`}
        style={headingStyle}
      />
    ),
    sections: DAILY_SECTIONS,
    // The short prediction comes first, as marked paragraphs with a break after the last one,
    // which sets it apart from the full text below. Other names give undefined.
    renderSection: (name) =>
      name === 'Reading' ? (
        <View testID="dailyReading">
          <MarkedParagraphs text={provider.getDailyShortPredictionsText(n)} />
          <TagText
            text={provider.getDailyNumerologyText(n)}
            style={[descTextStyle(), styles.reading]}
          />
        </View>
      ) : undefined,
    number: n,
    readingIdentity: readingIdentities.dailyDetail(n, provider.getRandomNumberForDailyReading()),
    // Called later than the render, so it asks for the number afresh instead of using n.
    speechText: () => dailySpeechText(provider, dailyNumberOf(provider)),
    events: {
      back: BACK_EVENT,
      speech: 'DailyNumerologyDetailScreen_TTS_Tap',
      like: 'DailyNumerologyDetailScreen_Like_Tap',
      dislike: 'DailyNumerologyDetailScreen_dislike_Tap',
    },
    screenName: SCREEN,
    adLabel: 'Daily Numerology Detail',
  };
}

/**
 * The description is built inside two functions, so neither the number nor the variant is asked
 * for before the gate calls its child.
 */
export function DailyNumerologyDetailControllerScreen() {
  const provider = useProfileProvider();
  return (
    <BirthDateGate route={SCREEN} title={translate('txt_daily_numerology')} backEvent={BACK_EVENT}>
      {() => <ReadingScreen describe={() => dailyDetailDescription(provider)} />}
    </BirthDateGate>
  );
}

const styles = StyleSheet.create({
  reading: { textAlign: 'justify' },
});

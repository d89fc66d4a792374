// The resolution of the calendar month: a boxed title and the resolution text, with the
// new-year wish while it is switched on.
import { StyleSheet, View } from 'react-native';

import { descTextStyle, detailHeadingStyle } from '../../helper/constants';
import { translate } from '../../lang/AppLocalizations';
import type { ProfileProvider } from '../../models/ProfileProvider';
import { useProfileProvider } from '../../models/appProviders';
import { BirthDateGate } from '../../widget/reading/BirthDateGate';
import { ReadingScreen, type ReadingDescription } from '../../widget/reading/ReadingScreenFrame';
import { readingTags } from '../../widget/report/DetialItem';
import { TagText } from '../../widget/tagText/TagText';
import { boxShadowBlue, cardColor } from '../../widget/theme';
import { ReadingHeader } from '../../widget/reading/readingHeader';
import { escapeApostrophes } from '../../base/readingText';
import { containerForNewYearWish } from './NewYearWish';
import {
  monthlyResolutionNumberOf,
  monthlyResolutionSpeech,
  resolutionIdentities,
  screenTapEvents,
} from '../../models/resolutionTexts';

/**
 * One name serves as the route, the screen name and the prefix of the back event, which comes out
 * as MonthlyResolutionScreen_Back_Tap. Changing it here changes all of them together.
 */
const SCREEN = 'MonthlyResolutionScreen';

/**
 * Works out the month's number once and uses that same m for the title, the text, the shown number
 * and the reading identity, so these four agree within one description. A new call builds a new
 * description from the provider's state at that moment.
 */
export function monthlyResolutionDescription(provider: ProfileProvider): ReadingDescription {
  const m = monthlyResolutionNumberOf(provider);
  const title = provider.getMonthlyResolutionTitleText(m);
  const resolution = provider.getMonthlyResolutionNumerologyText(m);
  return {
    route: SCREEN,
    title: translate('txt_monthly_resolution_title'),
    header: (
      <ReadingHeader text={translate('txt_as_monthly_numerology')} style={detailHeadingStyle} />
    ),
    sections: ['Title', 'Reading', 'Like', 'Support', 'Wish', 'Ad'],
    // Called with the names listed in `sections`. Title, Reading and Wish have content of their
    // own here; Like, Support and Ad reach the default branch and get undefined.
    renderSection: (name) => {
      switch (name) {
        // Apostrophes are escaped only for the tagged text on screen. The speech below receives
        // the title and the resolution as the provider gives them, so a change to the escaping
        // does not reach it.
        case 'Title':
          return (
            <View style={styles.titleBox}>
              <TagText
                testID="monthlyResolutionTitle"
                text={escapeApostrophes(title)}
                tags={readingTags}
                style={[descTextStyle(), styles.justified]}
              />
            </View>
          );
        case 'Reading':
          return (
            <TagText
              testID="monthlyResolutionText"
              text={escapeApostrophes(resolution)}
              tags={readingTags}
              style={[descTextStyle(), styles.justified, styles.reading]}
            />
          );
        case 'Wish':
          return containerForNewYearWish();
        default:
          return undefined;
      }
    },
    number: m,
    readingIdentity: resolutionIdentities.monthly(m),
    // Derives the number and both texts again when speech is asked for, instead of reusing m,
    // title and resolution from above. What is spoken therefore follows the provider at that
    // moment, even if the description was built earlier.
    speechText: () => {
      const n = monthlyResolutionNumberOf(provider);
      return monthlyResolutionSpeech(
        provider.getMonthlyResolutionTitleText(n),
        provider.getMonthlyResolutionNumerologyText(n),
      );
    },
    events: screenTapEvents(SCREEN),
    screenName: SCREEN,
    // The rating dialog files it under the new-year resolution's name.
    ratingName: 'ResolutionScreen',
    adLabel: 'Resolution Screen',
  };
}

/**
 * The gate's child and `describe` are both functions, so rendering this component derives no
 * number by itself; that waits until the gate calls its child and the reading screen calls
 * `describe`. The gate is given its own title because no description exists at that point.
 */
export function MonthlyResolutionScreen() {
  const provider = useProfileProvider();
  return (
    <BirthDateGate
      route={SCREEN}
      title={translate('txt_monthly_resolution_title')}
      backEvent={`${SCREEN}_Back_Tap`}
    >
      {() => <ReadingScreen describe={() => monthlyResolutionDescription(provider)} />}
    </BirthDateGate>
  );
}

/**
 * The shadow is spread last in titleBox, so a key it shared with the lines above would win over
 * them. The reading's top margin is what separates it from the box.
 */
const styles = StyleSheet.create({
  titleBox: {
    backgroundColor: cardColor,
    borderRadius: 12,
    padding: 14,
    ...boxShadowBlue,
  },
  justified: { textAlign: 'justify' },
  reading: { marginTop: 14 },
});

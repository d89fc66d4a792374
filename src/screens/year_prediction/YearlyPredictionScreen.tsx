// The prediction for the look-ahead year: titled paragraphs of the yearly number's reading.
import { StyleSheet } from 'react-native';

import { descTextStyle, detailHeadingStyle } from '../../helper/constants';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { translate } from '../../lang/AppLocalizations';
import type { ProfileProvider } from '../../models/ProfileProvider';
import { useProfileProvider } from '../../models/appProviders';
import { BirthDateGate } from '../../widget/reading/BirthDateGate';
import { ReadingScreen, type ReadingDescription } from '../../widget/reading/ReadingScreenFrame';
import { readingTags } from '../../widget/report/DetialItem';
import { TagText } from '../../widget/tagText/TagText';
import { ReadingHeader } from '../../widget/reading/readingHeader';
import { resolutionNumberOf, screenTapEvents } from '../../models/resolutionTexts';
import { withYear, yearlyPredictionDetailNumerologyText } from '../../models/yearlyText';

/**
 * Also the prefix of the gate's back event, which becomes YearlyPredictionScreen_Back_Tap, and the
 * argument from which the tap events are made.
 */
const SCREEN = 'YearlyPredictionScreen';

/**
 * Called by both the gate and the description, so the two show the same title. The year is filled
 * in at each call and not fixed when the module loads.
 */
function yearlyTitle(): string {
  return withYear(translate('txt_yearly_prediction_title'), HelperFunctions.getYearNumber());
}

/**
 * Derives n once for the paragraphs, the shown number and the identity; with n = 7 the identity
 * reads "Yearly Prediction Num : 7".
 */
export function yearlyPredictionDescription(provider: ProfileProvider): ReadingDescription {
  // The same number as the new-year resolution's.
  const n = resolutionNumberOf(provider);
  // Holds the paragraphs as the provider gives them. They are joined into one text only when
  // needed: with false for the screen in the Reading section, and with true for speech.
  const items = provider.getYearlyReadingNumerologyText(n);
  return {
    route: SCREEN,
    title: yearlyTitle(),
    header: (
      <ReadingHeader text={translate('txt_your_yearly_prediction')} style={detailHeadingStyle} />
    ),
    sections: ['Activities', 'Reading', 'Like', 'Support', 'Ad'],
    // Reading is the one section with content here; Activities, Like, Support and Ad get
    // undefined.
    renderSection: (name) =>
      name === 'Reading' ? (
        <TagText
          testID="yearlyReading"
          text={yearlyPredictionDetailNumerologyText(items, false)}
          tags={readingTags}
          style={[descTextStyle(), styles.justified]}
        />
      ) : undefined,
    number: n,
    readingIdentity: `Yearly Prediction Num : ${n}`,
    // Looks up the number and its paragraphs again instead of reusing `items`, so speech follows
    // the provider at the time of the request.
    speechText: () =>
      yearlyPredictionDetailNumerologyText(
        provider.getYearlyReadingNumerologyText(resolutionNumberOf(provider)),
        true,
      ),
    events: screenTapEvents(SCREEN),
    screenName: SCREEN,
    adLabel: 'Yearly Prediction Screen',
  };
}

/**
 * Nothing is looked up for the reading while this component renders: the description is built when
 * the reading screen calls `describe`, which exists only once the gate has called its child.
 */
export function YearlyPredictionScreen() {
  const provider = useProfileProvider();
  return (
    <BirthDateGate route={SCREEN} title={yearlyTitle()} backEvent={`${SCREEN}_Back_Tap`}>
      {() => <ReadingScreen describe={() => yearlyPredictionDescription(provider)} />}
    </BirthDateGate>
  );
}

const styles = StyleSheet.create({ justified: { textAlign: 'justify' } });

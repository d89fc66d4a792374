// The new-year resolution: one of three texts of the look-ahead year's number, the variant
// drawn once per target year; with the new-year wish while it is switched on.
import { StyleSheet } from 'react-native';

import { descTextStyle, detailHeadingStyle } from '../../helper/constants';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { translateWithParams } from '../../lang/AppLocalizations';
import type { ProfileProvider } from '../../models/ProfileProvider';
import { translate } from '../../lang/AppLocalizations';
import { useProfileProvider } from '../../models/appProviders';
import { BirthDateGate } from '../../widget/reading/BirthDateGate';
import { ReadingScreen, type ReadingDescription } from '../../widget/reading/ReadingScreenFrame';
import { readingTags } from '../../widget/report/DetialItem';
import { TagText } from '../../widget/tagText/TagText';
import { ReadingHeader } from '../../widget/reading/readingHeader';
import { escapeApostrophes, withoutBoldTags } from '../../base/readingText';
import { containerForNewYearWish } from './NewYearWish';
import { resolutionIdentities, resolutionNumberOf } from '../../models/resolutionTexts';

const SCREEN = 'ResolutionScreen';

/**
 * A function and not a constant, so the year and the language are read on each call. The
 * parameter's key is the placeholder itself, dollar sign included: `$year` is an ordinary property
 * name here, not a template.
 */
function resolutionTitle(): string {
  return translateWithParams('txt_new_yr_resolution', { $year: HelperFunctions.getYearNumber() });
}

/**
 * One n feeds the text, the shown number and the identity, so they belong to the same reading.
 */
export function resolutionDescription(provider: ProfileProvider): ReadingDescription {
  const n = resolutionNumberOf(provider);
  // The drawn variant goes into the reading identity beside n, so the identity is built from both.
  // The text call below takes n alone; the variant is not handed to it from here.
  const r = provider.getRandomNumberForResolutionReading();
  const text = provider.getResolutionNumerologyText(n);
  return {
    route: SCREEN,
    title: resolutionTitle(),
    header: <ReadingHeader text={translate('txt_your_resolution')} style={detailHeadingStyle} />,
    sections: ['Activities', 'Reading', 'Like', 'Support', 'Wish', 'Ad'],
    renderSection: (name) => {
      if (name === 'Reading') {
        return (
          <TagText
            testID="resolutionText"
            text={escapeApostrophes(text)}
            tags={readingTags}
            style={[descTextStyle(), styles.justified]}
          />
        );
      }
      // Activities, Like, Support and Ad get undefined, as this screen has no content of its own
      // for them.
      return name === 'Wish' ? containerForNewYearWish() : undefined;
    },
    number: n,
    readingIdentity: resolutionIdentities.yearly(n, r),
    // Fetches the number and text afresh at each request, so speech does not depend on when the
    // description was built. Bold tags are taken out because they are markup for the screen, not
    // words to be spoken.
    speechText: () =>
      withoutBoldTags(provider.getResolutionNumerologyText(resolutionNumberOf(provider))),
    // No events of its own.
    screenName: SCREEN,
    adLabel: 'Resolution Screen',
  };
}

/**
 * The null back event matches the description, which lists no events either: this screen names no
 * tap event of its own. The description is built only when `describe` is called from inside the
 * gate.
 */
export function ResolutionScreen() {
  const provider = useProfileProvider();
  return (
    <BirthDateGate route={SCREEN} title={resolutionTitle()} backEvent={null}>
      {() => <ReadingScreen describe={() => resolutionDescription(provider)} />}
    </BirthDateGate>
  );
}

const styles = StyleSheet.create({ justified: { textAlign: 'justify' } });

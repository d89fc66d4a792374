// The compatibility reading of the pair for one year, on the reading frame: the heading card,
// the reading with the two first names in bold, like and dislike, and the support block.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { now } from '../../base/clock';
import { descTextStyle, detailHeadingStyle } from '../../helper/constants';
import { translate, translateWithParams } from '../../lang/AppLocalizations';
import type { RootStackParamList } from '../../routes';
import { useProfileProvider } from '../../models/appProviders';
import { ReadingScreen } from '../../widget/reading/ReadingScreenFrame';
import { TagText } from '../../widget/tagText/TagText';
import { boxShadowBlue, cardColor } from '../../widget/theme';
import {
  headerKeyFor,
  readingIdentity,
  speechText,
  titleFor,
  withNames,
  yearOf,
} from './compatibilityReading';

/**
 * The route name, passed to the frame as both `route` and `screenName`.
 */
const SCREEN = 'CompatibilityDetailControllerScreen';
/**
 * Prefix of the logged events, shorter than the route name and independent of it.
 */
const EVENT = 'CompatibilityDetailScreen';
/**
 * Draws the `bold` tag at weight 600. `as const` keeps '600' a literal type, since a plain string
 * is not accepted as a font weight.
 */
const semiBold = { bold: { fontWeight: '600' } } as const;

/**
 * Everything particular to this reading is worked out inside `describe`, so the profile and both
 * texts are read anew each time the frame calls it.
 */
export function CompatibilityDetailControllerScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'CompatibilityDetailControllerScreen'>>();
  const provider = useProfileProvider();
  return (
    <ReadingScreen
      describe={() => {
        // The route may have been opened without parameters, hence the optional access; `yearOf`
        // then receives undefined. The resulting year picks the title, the header, both texts and
        // the reading's identity, which keeps them in step.
        const year = yearOf(route.params?.argument);
        const profile = provider.profile;
        const heading = provider.getCompatibilityHeadingText(year);
        const reading = provider.getCompatibilityText(year);
        return {
          route: SCREEN,
          title: titleFor(year, now().getFullYear(), translateWithParams, translate),
          header: (
            <Text style={[detailHeadingStyle, styles.header]} testID="compDetailHeader">
              {translate(headerKeyFor(year))}
            </Text>
          ),
          sections: ['Heading', 'Reading', 'Like', 'Support'],
          // Called with a name from `sections`, whose order is the order listed there. The names
          // of the pair are put into the text before `TagText` handles its tags.
          renderSection: (name) => {
            if (name === 'Heading') {
              return (
                <View style={styles.card} testID="compDetailHeading">
                  <TagText
                    text={withNames(heading, profile, true)}
                    tags={semiBold}
                    style={[descTextStyle(), styles.justified]}
                  />
                </View>
              );
            }
            if (name === 'Reading') {
              return (
                <TagText
                  testID="compDetailReading"
                  text={withNames(reading, profile, true)}
                  tags={semiBold}
                  style={[descTextStyle(), styles.justified]}
                />
              );
            }
            // 'Like' and 'Support' end here: this screen supplies no content of its own for them.
            return undefined;
          },
          readingIdentity: readingIdentity(profile, year),
          // A function, so the texts are fetched when speech is asked for and not taken from the
          // `heading` and `reading` above.
          speechText: () =>
            speechText(
              provider.getCompatibilityHeadingText(year),
              provider.getCompatibilityText(year),
              profile,
            ),
          events: {
            back: `${EVENT}_Back_Tap`,
            speech: `${EVENT}_TTS_Tap`,
            like: `${EVENT}_Like_Tap`,
            dislike: `${EVENT}_Dislike_Tap`,
          },
          screenName: SCREEN,
          adLabel: '',
        };
      }}
    />
  );
}

/**
 * `boxShadowBlue` is spread last, so any key it shares with the card's own style wins.
 */
const styles = StyleSheet.create({
  header: { textAlign: 'left', marginHorizontal: 20, marginTop: 12 },
  card: {
    backgroundColor: cardColor,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    ...boxShadowBlue,
  },
  justified: { textAlign: 'justify' },
});

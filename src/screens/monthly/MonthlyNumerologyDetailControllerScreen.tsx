// The monthly reading: this month's number and its reading, read aloud on request.
import { StyleSheet, Text, View } from 'react-native';

import { descTextStyle, headingStyle } from '../../helper/constants';
import { translate } from '../../lang/AppLocalizations';
import type { ProfileProvider } from '../../models/ProfileProvider';
import { useProfileProvider } from '../../models/appProviders';
import { BirthDateGate } from '../../widget/reading/BirthDateGate';
import { ReadingScreen, type ReadingDescription } from '../../widget/reading/ReadingScreenFrame';
import { monthlyNumberOf, readingIdentities } from '../../models/dailyTexts';
import { NumberBlock } from '../../widget/reading/NumberBlock';
import { TagText } from '../../widget/tagText/TagText';

const SCREEN = 'MonthlyNumerologyDetailControllerScreen';
/**
 * Shared by the gate and the reading, so a back tap carries one event name whichever of the two is
 * on screen.
 */
const BACK_EVENT = 'MonthlyNumerologyDetail_Back_Tap';

/** The heading and the number over the animation. */
export function MonthlyHeader({ number }: { number: string }) {
  return (
    <View style={styles.header}>
      <Text style={[headingStyle, styles.heading]}>{translate('txt_your_monthly_number')}</Text>
      <NumberBlock number={number} />
    </View>
  );
}

/**
 * The number is worked out once per call and used for the header, the text, number and
 * readingIdentity, so these agree within one description.
 */
export function monthlyDetailDescription(provider: ProfileProvider): ReadingDescription {
  const n = monthlyNumberOf(provider);
  return {
    route: SCREEN,
    title: translate('txt_monthly_numerology'),
    header: <MonthlyHeader number={n} />,
    sections: ['Activities', 'Reading', 'Like', 'Support', 'Ad'],
    // Only 'Reading' is drawn here. Undefined for the other four names leaves them to
    // ReadingScreen, so a new name in sections needs either a case here or support there.
    renderSection: (name) =>
      name === 'Reading' ? (
        <TagText
          testID="monthlyReading"
          text={provider.getMonthlyNumerologyText(n)}
          style={[descTextStyle(), styles.reading]}
        />
      ) : undefined,
    number: n,
    readingIdentity: readingIdentities.monthly(n),
    // Works the number out again when speech is asked for instead of using n. If the month has
    // turned since the description was built, the spoken text follows the new number while the
    // drawn text keeps the old one until the next describe.
    speechText: () => provider.getMonthlyNumerologyText(monthlyNumberOf(provider)),
    events: {
      back: BACK_EVENT,
      speech: 'MonthlyNumerologyDetail_TTS_Tap',
      like: 'MonthlyNumerologyDetail_Like_Tap',
      dislike: 'MonthlyNumerologyDetail_Dislike_Tap',
    },
    screenName: SCREEN,
    adLabel: 'Monthly Numerology Detail',
  };
}

/**
 * The gate takes a function as its child and ReadingScreen takes another, so the description is
 * not built when this component renders, only when those two call for it. That keeps the number
 * from being worked out ahead of the birth-date check.
 */
export function MonthlyNumerologyDetailControllerScreen() {
  const provider = useProfileProvider();
  return (
    <BirthDateGate
      route={SCREEN}
      title={translate('txt_monthly_numerology')}
      backEvent={BACK_EVENT}
    >
      {() => <ReadingScreen describe={() => monthlyDetailDescription(provider)} />}
    </BirthDateGate>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 10, gap: 10 },
  heading: { textAlign: 'center' },
  reading: { textAlign: 'justify' },
});

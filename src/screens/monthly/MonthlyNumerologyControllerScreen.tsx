// The monthly teaser: the month's number and the start of its reading, with the way on to the
// full reading. Without a stored birth date it asks for one first.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { countAdTap } from '../../helper/ads/pacing';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { descTextStyle, headingStyle } from '../../helper/constants';
import { translate } from '../../lang/AppLocalizations';
import type { RootStackParamList } from '../../routes';
import { useProfileProvider } from '../../models/appProviders';
import { FillRoundRectButton } from '../../widget/FillRoundRectButton';
import { useScreenDialogs } from '../../widget/dialogs/useScreenDialogs';
import { useBirthDateCheck } from '../../widget/reading/BirthDateGate';
import { ReadingScreenFrame } from '../../widget/reading/ReadingScreenFrame';
import { useReadingBackRule } from '../../widget/reading/useReadingScreen';
import { monthlyNumberOf } from '../../models/dailyTexts';
import { NumberBlock, pinkGradient } from '../../widget/reading/NumberBlock';
import { TagText } from '../../widget/tagText/TagText';

const SCREEN = 'MonthlyNumerologyControllerScreen';
/** The read-more spinner shows this long before the reading opens. */
export const MONTHLY_READ_MORE_WAIT_MS = 2000;

/**
 * Ties push to the app's route list, so a misspelt route or wrong parameters fail at compile time.
 */
type Navigation = NativeStackNavigationProp<
  RootStackParamList,
  'MonthlyNumerologyControllerScreen'
>;

/**
 * Until the birth-date check answers 'ready', only the frame with its title and back button is
 * drawn. After that the teaser shows the number, at most five lines of the reading and the button
 * to the detail screen, which works out the number again for itself as no parameter is passed.
 */
export function MonthlyNumerologyControllerScreen() {
  const provider = useProfileProvider();
  const navigation = useNavigation<Navigation>();
  const { state } = useBirthDateCheck();
  // Leaving goes through the shared back rule, which is handed the same tap counter that read-more
  // uses.
  const back = useReadingBackRule(() => countAdTap());
  // Leaving the teaser during the wait leaves the reading unopened.
  const keep = useScreenDialogs();

  // The tap is counted at once, before the wait, so it stands even when the user leaves during the
  // spinner. The push runs only after the 2000 ms, and handing the dialog to keep binds it to this
  // screen.
  const readMoreTapped = () => {
    countAdTap();
    keep(
      CommonFunction.loadingThen({ ms: MONTHLY_READ_MORE_WAIT_MS }, () =>
        navigation.push('MonthlyNumerologyDetailControllerScreen'),
      ),
    );
  };

  // Worked out on each render, so it follows the profile once the state turns 'ready'. Before that
  // the provider is not asked for a number; the empty string is never drawn, because the content
  // below hangs on the same condition.
  const n = state === 'ready' ? monthlyNumberOf(provider) : '';
  return (
    <ReadingScreenFrame
      testID={SCREEN}
      title={translate('txt_monthly_numerology')}
      onBack={back.goBack}
    >
      {state === 'ready' ? (
        <View style={styles.content} testID="monthlyTeaser">
          <Text style={[headingStyle, styles.heading]}>{translate('txt_your_monthly_number')}</Text>
          <NumberBlock number={n} gradient={pinkGradient} />
          <ScrollView style={styles.textArea} contentContainerStyle={styles.textContent}>
            <TagText
              text={provider.getMonthlyNumerologyText(n)}
              style={[descTextStyle(), styles.text]}
              numberOfLines={5}
            />
          </ScrollView>
          <FillRoundRectButton
            testID="readMoreButton"
            title={translate('txt_read_more')}
            onPressed={readMoreTapped}
            radius={50}
            style={styles.button}
          />
        </View>
      ) : null}
    </ReadingScreenFrame>
  );
}

/**
 * Both content and textArea have flex 1, so the text takes the height left between the number and
 * the button. A short reading therefore does not pull the button up.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 10, gap: 10 },
  heading: { textAlign: 'center' },
  textArea: { flex: 1 },
  textContent: { paddingVertical: 10 },
  text: { textAlign: 'justify' },
  button: { width: 200, height: 50, alignSelf: 'center', marginVertical: 10 },
});

// The daily teaser: today's number and its short prediction, with the way to the full reading
// behind the daily interstitial. Without a stored birth date it asks for one first.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { countAdTap } from '../../helper/ads/pacing';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { headingStyle } from '../../helper/constants';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate } from '../../lang/AppLocalizations';
import type { RootStackParamList } from '../../routes';
import { useProfileProvider } from '../../models/appProviders';
import { useScreenDialogs } from '../../widget/dialogs/useScreenDialogs';
import { useBirthDateCheck } from '../../widget/reading/BirthDateGate';
import { ReadingScreenFrame } from '../../widget/reading/ReadingScreenFrame';
import { useReadingBackRule } from '../../widget/reading/useReadingScreen';
import { TextButton } from '../../widget/TextButton';
import { accentYellow } from '../../widget/theme';
import { dailyReadMorePage, InterstitialAdManager, showAdAndPushReadMore } from './dailyAds';
import { dailyNumberOf } from '../../models/dailyTexts';
import { MarkedParagraphs } from './MarkedParagraphs';
import { NumberBlock } from '../../widget/reading/NumberBlock';

const SCREEN = 'DailyNumerologyControllerScreen';
/** The read-more spinner shows this long before the ad and the reading. */
export const READ_MORE_WAIT_MS = 1000;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'DailyNumerologyControllerScreen'>;

/**
 * Control runs from the birth-date check to the teaser, and from its button through the loading
 * dialog to the pushed reading. Everything that depends on the number hangs on the state being
 * 'ready'.
 */
export function DailyNumerologyControllerScreen() {
  const provider = useProfileProvider();
  const navigation = useNavigation<Navigation>();
  const { state } = useBirthDateCheck();
  // The lazy initialiser gives each mounted teaser one ad manager and one page for its whole life.
  // Building them in the render body would make a new pair on every render.
  const [page] = useState(() => dailyReadMorePage(new InterstitialAdManager()));
  // Leaving the teaser during the wait leaves the reading unopened.
  const keep = useScreenDialogs();

  // Back counts as an ad tap just as read more does, so both ways out of the teaser move the
  // shared counter.
  const back = useReadingBackRule(() => {
    countAdTap();
    RemoteHelper.sendLogEvent(`${SCREEN}_Back_Tap`);
  });

  // The tap is counted at once, before the wait of 1000 ms. After the wait the ad is tried first
  // and the push follows; an error thrown while showing the ad is caught in showAdAndPushReadMore,
  // so it can't keep the reading from opening.
  const readMoreTapped = () => {
    countAdTap();
    keep(
      CommonFunction.loadingThen({ ms: READ_MORE_WAIT_MS }, () =>
        showAdAndPushReadMore(page, () => {
          // The event is logged just before the push, and under a shorter name than the route: the
          // route has 'Controller' in it, the event has not.
          RemoteHelper.sendLogEvent('DailyNumerologyDetailScreen');
          navigation.push('DailyNumerologyDetailControllerScreen');
        }),
      ),
    );
  };

  // Nothing is computed before a birth date is known.
  const n = state === 'ready' ? dailyNumberOf(provider) : '';
  // The frame is drawn in every state, so the title and the back button are there even while no
  // birth date is known; only the content inside waits for 'ready'.
  return (
    <ReadingScreenFrame
      testID={SCREEN}
      title={translate('txt_daily_numerology')}
      onBack={back.goBack}
    >
      {state === 'ready' ? (
        <ScrollView contentContainerStyle={styles.content} testID="dailyTeaser">
          <Text style={[headingStyle, styles.heading]}>{translate('txt_your_daily_number')}</Text>
          <NumberBlock number={n} />
          <MarkedParagraphs
            text={provider.getDailyShortPredictionsText(n)}
            breakAfterLast={false}
          />
          <TextButton
            testID="readMoreButton"
            title={translate('txt_read_more')}
            onPress={readMoreTapped}
            color={accentYellow}
            style={styles.readMore}
            underline
          />
        </ScrollView>
      ) : null}
    </ReadingScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20, gap: 10 },
  heading: { textAlign: 'center' },
  readMore: { alignSelf: 'center' },
});

// The answer of the dice reading: the thrown number over its animation and the answer the
// content holds for it, read aloud on request, with like, support and a play-again dialog on back.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { countAdTap } from '../../helper/ads/pacing';
import { translate, translateWithParams } from '../../lang/AppLocalizations';
import type { RootStackParamList } from '../../routes';
import { useDiceGame, useProfileProvider } from '../../models/appProviders';
import { GradientText } from '../../widget/GradientText';
import { AppAnimation } from '../../widget/images';
import { ReadingScreen, type ReadingFrameActions } from '../../widget/reading/ReadingScreenFrame';
import { boldTag, TagText } from '../../widget/tagText/TagText';
import { answerForNumber, dohaMeaning, ttsText } from './diceAnswer';
import { showDiceBackDialog } from './DiceViews';

/**
 * Serves both as the route and as the screen name handed to the reading frame.
 */
const SCREEN = 'DiceNumerologyResultScreen';
const headingTags = { blue: { color: '#3E60D0' } };
/**
 * The answer text may mark bold with either tag name, so both map to the same style.
 */
const answerTags = { bold: boldTag, b: boldTag };
/**
 * Equal x values and y from 0 to 1 make the gradient run straight down, white at the top.
 */
const numberGradient = {
  colors: ['#FFFFFF', '#C3D1FF'],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};

/**
 * The heading gets an empty number because the number is drawn separately below, large and over
 * the animation.
 */
function Header({ finalNumber }: { finalNumber: number }) {
  return (
    <View style={styles.header}>
      <TagText
        text={translateWithParams('txt_ur_number', { $finalNumber: '' })}
        tags={headingTags}
        style={styles.heading}
      />
      <View style={styles.numberBox}>
        <AppAnimation
          name="assets/images/add_v7/dailynumber.json"
          style={[StyleSheet.absoluteFill, styles.animation]}
        />
        <GradientText
          testID="diceResultNumber"
          text={String(finalNumber)}
          gradient={numberGradient}
          fontSize={30}
          fontWeight="700"
        />
      </View>
    </View>
  );
}

export function DiceNumerologyResultScreen() {
  const provider = useProfileProvider();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The number of the game as the board opened this screen; the board keeps it until the next throw.
  const game = useDiceGame();
  // Read once and kept, so a later change of the shared game cannot swap the number while this
  // screen is mounted.
  const [finalNumber] = useState(() => game.finalNumber);
  // Looked up once by the number as text, for example "213", so the shown and the spoken answer
  // come from the same entry.
  const [answer] = useState(() => answerForNumber(provider.ramalDohaContent, String(finalNumber)));
  // True while the dialog is open. A ref is enough since nothing drawn depends on it, and it takes
  // effect at once for a second back in the same frame.
  const dialogShown = useRef(false);

  /** The play-again dialog; the screen stays unless it is answered. */
  const showBackPopup = (frame: ReadingFrameActions): boolean => {
    if (dialogShown.current) return false;
    dialogShown.current = true;
    void showDiceBackDialog({
      testID: 'dicePlayAgainDialog',
      title: translate('txt_goving_back_title'),
      left: 'no',
      right: 'yes',
    }).then((choice) => {
      // Cleared for every outcome, a dismissal included; otherwise no later back could open the
      // dialog again.
      dialogShown.current = false;
      // A tap outside resolves to undefined and ends here, before the tap is counted. The close
      // icon resolves to "close", which is counted but matches neither branch below, so the screen
      // stays.
      if (!choice) return;
      countAdTap();
      // Yes leaves this screen for the board beneath it; no goes back to the home screen and drops
      // the board and the introduction on the way.
      if (choice === 'yes') frame.leave();
      else if (choice === 'no') navigation.popTo('TabBarControllerScreen');
    });
    // Returned before the dialog is answered, so the back itself never leaves; any leaving happens
    // later in the handler above.
    return false;
  };

  return (
    <ReadingScreen
      describe={() => ({
        route: SCREEN,
        title: translate('txt_your_reading'),
        header: <Header finalNumber={finalNumber} />,
        sections: ['Reading', 'Like', 'Support'],
        // Only the reading has content from here; for the other two sections the result is
        // undefined.
        renderSection: (name) =>
          name === 'Reading' ? (
            <TagText
              testID="diceAnswer"
              text={dohaMeaning(answer, finalNumber)}
              tags={answerTags}
              style={styles.answer}
            />
          ) : undefined,
        readingIdentity: String(finalNumber),
        // Built when called, from the same answer and number as the visible text, but with the
        // markup removed.
        speechText: () => ttsText(answer, finalNumber),
        events: { like: 'Dice_Result_Like_Tapped', dislike: 'Dice_Result_DisLike_Tapped' },
        screenName: SCREEN,
        adLabel: '',
        onBack: showBackPopup,
      })}
    />
  );
}

/**
 * The animation fills the 150 high number box at half opacity and is rendered before the number,
 * which therefore lies on top of it.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 10, paddingHorizontal: 20, alignItems: 'center' },
  heading: { color: 'white', fontSize: 22, fontWeight: '700', textAlign: 'center' },
  numberBox: { height: 150, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  animation: { opacity: 0.5 },
  answer: { color: 'white', fontSize: 18, lineHeight: 27, textAlign: 'justify' },
});

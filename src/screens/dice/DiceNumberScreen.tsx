// The dice board: three boxes for the three throws, the text that says what comes next and one
// button for the next throw or, after the third, the reading. Each new digit flies into its box.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AdMobService } from '../../helper/ads/AdMobService';
import { translate, translateWithParams } from '../../lang/AppLocalizations';
import { argbToCss } from '../../base/extensions';
import { useDiceGame } from '../../models/appProviders';
import type { DiceGame } from '../../models/DiceGame';
import { useNotifier } from '../../models/useNotifier';
import type { RootStackParamList, RouteName } from '../../routes';
import { FooterBanner } from '../../widget/ads/FooterBanner';
import { moveFocusTo } from '../../widget/announce';
import { FillRoundRectButton } from '../../widget/FillRoundRectButton';
import { GradientContainer } from '../../widget/GradientContainer';
import { SpokenText } from '../../widget/SpokenText';
import { AppImage } from '../../widget/images/AppImage';
import { boldTag, TagText } from '../../widget/tagText/TagText';
import { accentYellow } from '../../widget/theme';
import { useSystemBack } from '../useSystemBack';
import { DiceBoardController, type DiceBoardHost } from './DiceBoardController';
import { arrowBox, boardStepKeys, digitOf, type BoxNumber } from './diceGame';
import { DiceTitleBar, showDiceBackDialog } from './DiceViews';

/**
 * Names the screen for the root container's testID; the route itself is declared elsewhere.
 */
const SCREEN = 'DiceNumberScreen';
/**
 * The satisfies check makes a misspelt route a compile error, while the constant keeps its literal
 * type for popTo.
 */
const HOME = 'TabBarControllerScreen' satisfies RouteName;
/**
 * How long a digit takes from the top of the window into its box, in milliseconds.
 */
export const FLY_IN_MS = 2000;
/**
 * The literal types let these values index the records keyed by BoxNumber without a cast.
 */
const BOXES = [1, 2, 3] as const;

/** A box as a screen reader says it: its digit, or that none was thrown yet. */
function boardCellText(box: BoxNumber, digit: number): string {
  // Digit 0 is the mark for "not thrown yet", so it is spoken as a dash. Box 2 reads "2: –" after
  // its label before its throw and "2: 5" once a 5 has landed.
  return `${translate('txt_digit')} ${box}: ${digit === 0 ? '–' : digit}`;
}
const grey = argbToCss(0xff5f657f);
/**
 * The styles for the tags the step text may carry; primary is the bold style with the accent
 * colour added.
 */
const stepTags = {
  bold: boldTag,
  primary: { ...boldTag, color: accentYellow },
};
/**
 * The web has no native animation driver, so animations run in JavaScript there. Elsewhere the
 * native driver accepts only properties such as opacity and transform, which is why the arrow and
 * the flying digit animate nothing that affects layout.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The sentence quotes the label of the button below it. Both come from boardStepKeys for the same
 * throw step, so the text names the button that is really on screen.
 */
function stepText(game: Readonly<DiceGame>): string {
  const { button, step } = boardStepKeys(game.throwStep);
  const params: Record<string, string> = { '${0}': translate(button) };
  // The complete number exists only after the third throw, so the parameter is left out for steps
  // 0 to 2.
  if (game.throwStep === 3) params.$finalNumber = String(game.finalNumber);
  return translateWithParams(step, params);
}

/**
 * The controller decides and this component draws: user actions go to the controller, the
 * controller acts on the screen through its host object, and rendering reads controller.view.
 * Rules about when a throw may start or a digit appears therefore belong in the controller.
 */
export function DiceNumberScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const game = useDiceGame();
  const { width } = useWindowDimensions();
  // Kept in a ref so that every render uses the same animated value and a running fade is not
  // lost.
  const arrowOpacity = useRef(new Animated.Value(1)).current;
  // Progress of the flying digit: 1 is its place in the box, 0 its start. With a window 400 wide
  // and flying at x 60, y 300, progress 0 shifts the digit by 400 / 2 - 60 = 140 to the right and
  // 300 up; both shifts shrink to 0 on the way.
  const fly = useRef(new Animated.Value(0)).current;
  // The digit slots as mounted views, kept so that measureBox can find where a box lies in the
  // window.
  const digitRefs = useRef<Record<BoxNumber, View | null>>({ 1: null, 2: null, 3: null });
  const boardRef = useRef<View | null>(null);
  // What the controller reaches of the screen, always the newest.
  const live = useRef({ navigation, width });
  // Without a dependency list this runs after every commit. The host functions are created once
  // and would otherwise keep the navigation object and width of the first render, for example
  // after a rotation.
  useEffect(() => {
    live.current = { navigation, width };
  });

  // The state initialiser runs once, so one controller serves the screen for its whole life.
  // Whatever changes between renders must reach the host through a ref, not through a captured
  // variable.
  const [controller] = useState(() => {
    const host: DiceBoardHost = {
      open: (route, onReturn) => {
        const nav = live.current.navigation;
        // The listener removes itself before reporting the return, so one opened screen gives one
        // onReturn. If it stayed, a later return from another screen would run the old callback
        // again.
        const unsubscribe = nav.addListener('focus', () => {
          unsubscribe();
          onReturn();
        });
        nav.push(route);
      },
      goHome: () => live.current.navigation.popTo(HOME),
      askLeave: () =>
        showDiceBackDialog({
          testID: 'diceLeaveDialog',
          title: translate('txt_backto_home_title'),
          message: translate('txt_backto_home_detail'),
          left: 'yes',
          right: 'no',
        }),
      // The position arrives later through the callback. While the slot has no mounted view
      // nothing is measured and answer is not called.
      measureBox: (box, answer) => digitRefs.current[box]?.measureInWindow(answer),
      screenWidth: () => live.current.width,
      flyIn: (done) => {
        // Every flight starts from 0, whatever the value was left at.
        fly.setValue(0);
        Animated.timing(fly, {
          toValue: 1,
          duration: FLY_IN_MS,
          easing: Easing.bounce,
          useNativeDriver,
        }).start(() => {
          // This callback also runs when the animation is stopped early, so done does not prove
          // that the digit reached its box.
          fly.setValue(0);
          done();
        });
      },
      // With fade the opacity changes over 200 ms; without it the new value applies at once.
      setArrow: (opacity, fade) => {
        if (fade) {
          Animated.timing(arrowOpacity, {
            toValue: opacity,
            duration: 200,
            useNativeDriver,
          }).start();
        } else arrowOpacity.setValue(opacity);
      },
      focusBoard: () => moveFocusTo(boardRef.current),
    };
    // The controller gets the shared game object itself, the one useDiceGame returned on the first
    // render.
    return new DiceBoardController(host, game);
  });
  useNotifier(controller);

  useEffect(() => {
    // Started from an effect rather than during render, when the board and its slots are mounted
    // and can be measured.
    controller.start();
    return () => {
      // Disposing comes first because stopAnimation fires the flight's end callback, and done
      // should then meet a controller that is already disposed.
      controller.dispose();
      fly.stopAnimation();
    };
  }, [controller, fly]);

  // The title bar's arrow and the system back share this handler, so both follow the same rules.
  const onBack = () => controller.onBack();
  useSystemBack(onBack);

  // The step text, button, arrow and flying digit all read the game from this view, so they agree
  // with each other. A box shows its digit once shown is not 0, stays empty while flying names it,
  // and otherwise shows its own number in grey.
  const { game: shownGame, shown, flying, landed } = controller.view;
  const { button } = boardStepKeys(shownGame.throwStep);
  const arrowOn = arrowBox(shownGame);

  return (
    <GradientContainer testID={SCREEN}>
      <DiceTitleBar onBack={onBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{translate('txt_reading_num')}</Text>
        <AppImage
          name="assets/images/add_v14/ramal_mate.png"
          width="100%"
          height={170}
          style={styles.picture}
        />
        <View
          ref={boardRef}
          testID="diceBoard"
          style={styles.boxes}
          accessible
          accessibilityRole="summary"
          focusable={false}
          aria-label={BOXES.map((box) => boardCellText(box, shown[box])).join(', ')}
        >
          {BOXES.map((box) => (
            <View key={box} style={styles.boxCell} testID={`diceBox-${box}`}>
              {arrowOn === box ? (
                <Animated.View
                  testID="diceArrow"
                  style={[styles.arrow, { opacity: arrowOpacity }]}
                  pointerEvents="none"
                >
                  <AppImage name="assets/images/add_v14/downArrow.png" width={22} height={50} />
                </Animated.View>
              ) : null}
              <View style={styles.box}>
                <AppImage
                  name="assets/images/add_v14/cercle_bg.svg"
                  width={80}
                  height={80}
                  style={StyleSheet.absoluteFill}
                />
                <View
                  ref={(view) => {
                    // React passes null when the view goes away, which clears the entry. The slot
                    // sets collapsable to false because Android may otherwise drop a plain layout
                    // view, leaving nothing to measure.
                    digitRefs.current[box] = view;
                  }}
                  collapsable={false}
                  style={styles.digitSlot}
                >
                  {shown[box] !== 0 ? (
                    <Text style={styles.digit} testID={`diceDigit-${box}`}>
                      {shown[box]}
                    </Text>
                  ) : flying?.box === box ? null : (
                    <Text style={[styles.digit, styles.placeholder]}>{box}</Text>
                  )}
                </View>
                {shown[box] === 0 && flying?.box !== box ? (
                  <Text style={styles.digitLabel}>{translate('txt_digit')}</Text>
                ) : null}
                {flying?.box === box ? (
                  <Animated.Text
                    testID="diceFlyingDigit"
                    style={[
                      styles.digit,
                      styles.flying,
                      {
                        transform: [
                          {
                            translateX: fly.interpolate({
                              inputRange: [0, 1],
                              outputRange: [width / 2 - flying.x, 0],
                            }),
                          },
                          {
                            translateY: fly.interpolate({
                              inputRange: [0, 1],
                              outputRange: [-flying.y, 0],
                            }),
                          },
                        ],
                      },
                    ]}
                  >
                    {digitOf(box, shownGame)}
                  </Animated.Text>
                ) : null}
              </View>
            </View>
          ))}
        </View>
        <TagText
          testID="diceStepText"
          text={stepText(shownGame)}
          tags={stepTags}
          style={styles.stepText}
        />
        <FillRoundRectButton
          testID="diceBoardButton"
          title={translate(button)}
          onPressed={() => controller.checkForAdsAndPushNextScreen()}
          radius={20}
          style={styles.button}
        />
        <SpokenText testID="diceLanded" text={landed} />
      </ScrollView>
      <FooterBanner show={AdMobService.isShowBannerAds()} />
    </GradientContainer>
  );
}

/**
 * The digit slot is 38 high, the line height of a digit, so the box does not jump while the slot
 * is empty during a flight. The flying digit and the arrow are positioned absolutely and take no
 * room; the arrow, 50 high at top -65, ends 15 above its box.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 20, gap: 18 },
  heading: { color: 'white', fontSize: 22, fontWeight: '700', textAlign: 'center' },
  picture: { alignSelf: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 30 },
  boxCell: { alignItems: 'center' },
  box: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  digitSlot: { alignItems: 'center', justifyContent: 'center', minWidth: 30, height: 38 },
  digit: { color: 'white', fontSize: 35, fontWeight: '700', lineHeight: 38 },
  placeholder: { color: grey },
  digitLabel: { color: grey, fontSize: 16, fontWeight: '700', lineHeight: 18 },
  flying: { position: 'absolute' },
  arrow: { position: 'absolute', top: -65, left: -22 },
  stepText: { color: argbToCss(0xffe8e8e8), fontSize: 17, lineHeight: 26, textAlign: 'justify' },
  button: { height: 50 },
});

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
import { showCommonInterstitialAd } from '../../helper/ads/CommonInterstitialAdManager';
import { showFullScreenAd } from '../../helper/ads/fullScreenAd';
import { adState, countAdTap } from '../../helper/ads/pacing';
import { after } from '../../base/clock';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate, translateWithParams } from '../../lang/AppLocalizations';
import { argbToCss } from '../../base/extensions';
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
import {
  arrowBox,
  boardStepKeys,
  diceGame,
  digitOf,
  flyTarget,
  resetDiceGame,
  type BoxNumber,
} from './diceGame';
import { DiceTitleBar, showDiceBackDialog } from './DiceViews';

const SCREEN = 'DiceNumberScreen';
const HOME = 'TabBarControllerScreen' satisfies RouteName;
export const FLY_IN_MS = 2000;
/** After a throw screen closed, the fly-in starts this much later. */
export const FLY_IN_DELAY_MS = 100;
const BOXES = [1, 2, 3] as const;

/** A box as a screen reader says it: its digit, or that none was thrown yet. */
function boardCellText(box: BoxNumber, digit: number): string {
  return `${translate('txt_digit')} ${box}: ${digit === 0 ? '–' : digit}`;
}
/** How long the fly-in waits for the box to say where it is. */
const MEASURE_WAIT_MS = 50;
const grey = argbToCss(0xff5f657f);
const stepTags = {
  bold: boldTag,
  primary: { ...boldTag, color: accentYellow },
};
const useNativeDriver = Platform.OS !== 'web';

type Shown = Record<BoxNumber, number>;
const noneShown: Shown = { 1: 0, 2: 0, 3: 0 };

function stepText(throwStep: number): string {
  const { button, step } = boardStepKeys(throwStep);
  const params: Record<string, string> = { '${0}': translate(button) };
  if (throwStep === 3) params.$finalNumber = String(diceGame.finalNumber);
  return translateWithParams(step, params);
}

export function DiceNumberScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // A new game whenever the board opens.
  useState(() => resetDiceGame());
  const [shown, setShown] = useState<Shown>(noneShown);
  const [flying, setFlying] = useState<{ box: BoxNumber; x: number; y: number } | null>(null);
  const arrowOpacity = useRef(new Animated.Value(1)).current;
  const fly = useRef(new Animated.Value(0)).current;
  const digitRefs = useRef<Record<BoxNumber, View | null>>({ 1: null, 2: null, 3: null });
  const board = useRef<View | null>(null);
  // What a screen reader hears when a digit has landed.
  const [landed, setLanded] = useState('');
  const shownRef = useRef(shown);
  const live = useRef(true);
  // A throw or the reading is open (or opening): the button waits for the board to show again.
  const away = useRef(false);

  useEffect(() => {
    shownRef.current = shown;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      fly.stopAnimation();
    };
  }, [fly]);

  const setArrow = (opacity: number) =>
    Animated.timing(arrowOpacity, { toValue: opacity, duration: 200, useNativeDriver }).start();

  /** Opens `route`; `onReturn` runs once the board shows again. */
  const open = (route: 'ShakeRamalScreen' | 'DiceNumerologyResultScreen', onReturn: () => void) => {
    away.current = true;
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      away.current = false;
      onReturn();
    });
    navigation.push(route);
  };

  const performForAnimations = () => {
    const box = flyTarget(diceGame.throwStep, shownRef.current);
    if (!box) {
      // The throw recorded no digit: the board stays as it was.
      setArrow(1);
      return;
    }
    let started = false;
    const flyFrom = (x: number, y: number) => {
      if (started || !live.current) return;
      started = true;
      setFlying({ box, x, y });
      fly.setValue(0);
      Animated.timing(fly, {
        toValue: 1,
        duration: FLY_IN_MS,
        easing: Easing.bounce,
        useNativeDriver,
      }).start(() => {
        if (!live.current) return;
        fly.setValue(0);
        setArrow(1);
        setFlying(null);
        setShown((s) => ({ ...s, [box]: digitOf(box) }));
        setLanded(`${translate('txt_digit')} ${box}: ${digitOf(box)}`);
      });
    };
    // Without an answer about its place on screen the digit drops straight down into its box.
    digitRefs.current[box]?.measureInWindow(flyFrom);
    after(MEASURE_WAIT_MS, () => flyFrom(width / 2, 0));
  };

  const pushNextScreen = () => {
    const throwNumber = diceGame.throwStep + 1;
    open('ShakeRamalScreen', () => {
      after(FLY_IN_DELAY_MS, () => {
        if (!live.current) return;
        // Back from the clip, the focus belongs on the board, where the digit lands.
        moveFocusTo(board.current);
        arrowOpacity.setValue(0);
        performForAnimations();
      });
    });
    RemoteHelper.sendLogEvent(`Play_Dice_${throwNumber}`);
  };

  const showAdAndPushResultScreen = () => {
    away.current = true;
    CommonFunction.loadingThen(
      { heading: translate('txt_number_meaning'), closeAfterMs: 0 },
      () => {
        const home = adState.homeInterstitialAd;
        if (home) {
          showFullScreenAd(home, 'home interstitial');
          RemoteHelper.sendLogEvent('Dice_Result_Admob_Show');
        } else {
          showCommonInterstitialAd('Dice_Result_Adex_Show', { listener: null });
        }
        open('DiceNumerologyResultScreen', resetAll);
        RemoteHelper.sendLogEvent('DiceNumerologyResultScreen');
      },
    );
  };

  const resetAll = () => {
    if (diceGame.throwStep !== 3) return;
    resetDiceGame(diceGame, false);
    arrowOpacity.setValue(1);
    setFlying(null);
    setShown(noneShown);
    setLanded('');
  };

  const checkForAdsAndPushNextScreen = () => {
    if (flying || away.current) return;
    countAdTap();
    if (diceGame.throwStep === 3) showAdAndPushResultScreen();
    else pushNextScreen();
  };

  const goHome = () => navigation.popTo(HOME);

  const onBack = () => {
    countAdTap();
    if (diceGame.throwStep === 0) {
      goHome();
      return;
    }
    void showDiceBackDialog({
      testID: 'diceLeaveDialog',
      title: translate('txt_backto_home_title'),
      message: translate('txt_backto_home_detail'),
      left: 'yes',
      right: 'no',
    }).then((answer) => {
      if (!answer) return;
      countAdTap();
      if (answer === 'yes') goHome();
    });
  };
  useSystemBack(onBack);

  const { button } = boardStepKeys(diceGame.throwStep);
  const arrowOn = arrowBox();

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
          ref={board}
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
                    {digitOf(box)}
                  </Animated.Text>
                ) : null}
              </View>
            </View>
          ))}
        </View>
        <TagText
          testID="diceStepText"
          text={stepText(diceGame.throwStep)}
          tags={stepTags}
          style={styles.stepText}
        />
        <FillRoundRectButton
          testID="diceBoardButton"
          title={translate(button)}
          onPressed={checkForAdsAndPushNextScreen}
          radius={20}
          style={styles.button}
        />
        <SpokenText testID="diceLanded" text={landed} />
      </ScrollView>
      <FooterBanner show={AdMobService.isShowBannerAds()} />
    </GradientContainer>
  );
}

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

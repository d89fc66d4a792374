// One throw of the die: a muted clip of the drawn face plays once behind nothing but the title
// bar, its digit rises across the screen and the screen closes by itself.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { isBackAction } from '../../widget/backActions';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { FileDownloader } from '../../helper/FileDownloader';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { translate } from '../../lang/AppLocalizations';
import { argbToCss } from '../../base/extensions';
import { useDiceGame } from '../../models/appProviders';
import { platform } from '../../platform';
import { diceFileName } from '../../helper/DiceVideoDownload';
import { throwHeadingKey } from './diceGame';
import { DiceThrow, type ThrowHost, type ThrowView } from './diceThrow';
import { DiceTitleBar } from './DiceViews';

const SCREEN = 'ShakeRamalScreen';
/**
 * Duration of the digit's whole way across the screen, in milliseconds.
 */
export const RISE_MS = 1000;
/**
 * Shared by the band's style and the rise distance; the digit clears the top edge only while both
 * use the same value.
 */
const BAND_HEIGHT = 50;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Used for playing and for deleting, so the file removed after a failure is the one that was
 * looked up.
 */
async function clipPath(face: number): Promise<string> {
  return FileDownloader.getDiceFilePathFor(diceFileName(face));
}

export function ShakeRamalScreen() {
  const navigation = useNavigation();
  const game = useDiceGame();
  // throwStep counts finished throws, so the current one is a step further: 0 gives throw 1. It is
  // frozen because the game advances when the clip ends, while the digit is still rising, and the
  // heading would otherwise jump to the next throw.
  const [throwNumber] = useState(() => game.throwStep + 1);
  // Null until the throw first calls show; no player is rendered before there is a uri.
  const [view, setView] = useState<ThrowView | null>(null);
  // Lets the player's callbacks reach the throw that the effect creates. It is null outside the
  // effect's life, hence the optional calls.
  const current = useRef<DiceThrow | null>(null);
  // Tells the throw's own closing from a back by the user, as both arrive as the same navigation
  // action.
  const closing = useRef(false);
  const videoArea = useRef<View | null>(null);
  const rise = useRef(new Animated.Value(0)).current;
  const [riseOffset, setRiseOffset] = useState(0);

  useEffect(() => {
    const host: ThrowHost = {
      showLoading: () => CommonFunction.loadingDialogWithLoadingText(),
      clipUri: async (face) => {
        const path = await clipPath(face);
        // A missing clip rejects here with its path, instead of handing the player a uri that
        // cannot play.
        if (!(await FileDownloader.isFilePresent(path))) throw new Error(`no clip at ${path}`);
        return platform().files.playableUri(path);
      },
      show: (next) => setView(next),
      close: () => {
        // Must be set before goBack, because the beforeRemove listener runs during that call and
        // would otherwise block it.
        closing.current = true;
        if (navigation.canGoBack()) navigation.goBack();
      },
      // The toast does not wait for the deletion, and a failed deletion is only logged, so neither
      // holds up the closing of the screen.
      unplayable: (face) => {
        HelperFunctions.showToastBar(translate('txt_dice_video_failed'));
        // The next dice check fetches it anew.
        void clipPath(face)
          .then((path) => platform().files.delete(path))
          .catch((error: unknown) => console.debug('broken dice clip not removed', error));
      },
    };
    const thrower = new DiceThrow(host, game);
    // Stored before open, so that a player rendered as a result finds the throw its callbacks
    // belong to.
    current.current = thrower;
    thrower.open();
    const unsubscribe = platform().lifecycle.subscribe((state) =>
      thrower.didChangeAppLifecycleState(state),
    );
    // Unsubscribing first keeps lifecycle changes from reaching a throw that is already disposed.
    return () => {
      unsubscribe();
      thrower.dispose();
      if (current.current === thrower) current.current = null;
    };
  }, [navigation, game]);

  // Back (the system's, the browser's or the bar's) does nothing: only the throw closes the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Removals that are not back actions pass even during a throw.
        if (!closing.current && isBackAction(event.data.action)) event.preventDefault();
      }),
    [navigation],
  );

  // Reduced to a boolean so that the effect below runs when rising changes and not on every new
  // view.
  const rising = view?.rising ?? false;
  useEffect(() => {
    if (!rising) return;
    const area = videoArea.current;
    // The band travels from offset below the top of the video area to offset above it. With the
    // area at window y 100 the offset is 150: progress 0 gives +150, 1 gives 0 and 2 gives -150,
    // which puts the 50 high band at window y -50, just out of sight.
    const start = (offset: number) => {
      setRiseOffset(offset);
      rise.setValue(0);
      // The end callback tells the throw that the digit is gone. It also runs if the animation is
      // stopped, and does nothing once the ref is cleared.
      Animated.timing(rise, {
        toValue: 2,
        duration: RISE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start(() => current.current?.riseDone());
    };
    if (area) area.measureInWindow((_, y) => start(y + BAND_HEIGHT));
    else start(BAND_HEIGHT);
  }, [rising, rise]);

  // Read from the installed platform at render time, which is what lets tests put their own player
  // in its place.
  const VideoView = platform().VideoView;
  return (
    <View testID={SCREEN} style={styles.root}>
      <DiceTitleBar onBack={() => navigation.goBack()} />
      <Text style={styles.heading}>{translate(throwHeadingKey(throwNumber))}</Text>
      <View ref={videoArea} collapsable={false} style={styles.videoArea} testID="diceVideoArea">
        {view?.uri ? (
          <VideoView
            testID="diceVideo"
            label="The dice rolling"
            uri={view.uri}
            muted
            playing={view.playing}
            onReady={(ratio) => current.current?.videoReady(ratio)}
            onEnd={() => current.current?.videoEnded()}
            onError={(error) => current.current?.videoFailed(error)}
            style={[styles.video, { aspectRatio: view.aspectRatio }]}
          />
        ) : null}
        <Animated.View
          pointerEvents="none"
          style={[
            styles.band,
            {
              transform: [
                {
                  translateY: rise.interpolate({
                    inputRange: [0, 2],
                    outputRange: [riseOffset, -riseOffset],
                  }),
                },
              ],
            },
          ]}
        >
          {rising && view ? (
            <Text testID="diceRisingDigit" style={styles.risingDigit}>
              {view.face}
            </Text>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely inside the video area and rendered after the player, so the
 * digit passes over the clip without moving it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argbToCss(0xff1e2048) },
  heading: {
    color: 'white',
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 20,
  },
  videoArea: { alignItems: 'center', paddingHorizontal: 20 },
  video: { width: '100%', maxWidth: 360 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The shadow keeps the white digit legible over a light clip.
  risingDigit: {
    color: 'white',
    fontSize: 35,
    fontWeight: '700',
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowRadius: 6,
  },
});

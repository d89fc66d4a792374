/*
 * Shows the offer of newer reading content and, once it is accepted, the progress of the
 * installation in the same panel. The panel creates one ContentUpdateModel, sends it the taps and
 * redraws when it notifies; the model's phase picks the headings and decides between the two
 * buttons and the progress block. Within that block, a progress of 0 gives a sweeping bar and
 * anything above it a filled one. The model closes the sheet through the callback it is given.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { translate } from '../lang/AppLocalizations';
import { useNotifier } from '../models/useNotifier';
import { useProfileProvider } from '../models/appProviders';
import { ButtonBox } from '../widget/ButtonBox';
import { DialogTitle, SheetPanel } from '../widget/dialogs/DialogSurfaces';
import { APP_TITLE } from '../helper/constants';
import { showSheet, type DialogHandle } from '../widget/dialogs/dialogStack';
import { FillRoundRectButton } from '../widget/FillRoundRectButton';
import { AppImage } from '../widget/images/AppImage';
import { accentYellow } from '../widget/theme';
import { ContentUpdateModel, progressPercent, UpdateProgress } from './contentUpdate';
import type { TextKey } from '../lang/textKeys';

export { UpdateProgress } from './contentUpdate';

/**
 * Offers the newer reading content in a bottom sheet (tap outside or back closes it). Gives the
 * sheet's handle.
 */
export function showContentUpdateSheet(): DialogHandle {
  // The content receives its own handle, which is how the model inside can close the sheet without
  // the caller's help.
  return showSheet((sheet) => <ContentUpdateSheet sheet={sheet} />, {
    testID: 'contentUpdateSheetLayer',
  });
}

/**
 * Typed as a full record, so a phase added to the enum does not compile until it has its pair of
 * texts here.
 */
const headings: Record<UpdateProgress, [heading: TextKey, subHeading: TextKey]> = {
  [UpdateProgress.None]: ['txt_reading_avail', 'txt_update_detail'],
  [UpdateProgress.Updating]: ['txt_wait', 'txt_updating'],
};

/** The sheet's panel; it reaches the content store itself. */
export function ContentUpdateSheet({ sheet }: { sheet: DialogHandle }) {
  const profileProvider = useProfileProvider();
  // The initializer function runs once, so every redraw meets the same model; building it directly
  // in the body would lose the phase and progress at each render.
  const [model] = useState(() => new ContentUpdateModel(profileProvider, () => sheet.close()));
  // The model changes its own fields, which React does not see; without this subscription the
  // sheet would stay on the first phase.
  useNotifier(model);
  // Tied to the model, which stays the same while the sheet is mounted, so progress redraws do not
  // activate it again; unmounting disposes of it.
  useEffect(() => {
    model.activate();
    return () => model.dispose();
  }, [model]);

  const updating = model.phase === UpdateProgress.Updating;
  const [heading, subHeading] = headings[model.phase];
  return (
    <SheetPanel testID="contentUpdateSheet" onClose={() => model.onCloseTapped()}>
      <View style={styles.body}>
        <AppImage
          name="assets/images/logo.png"
          style={styles.logo}
          accessibilityLabel={APP_TITLE}
        />
        <DialogTitle style={styles.heading}>{translate(heading)}</DialogTitle>
        <Text style={[styles.subHeading, updating && styles.subHeadingBold]}>
          {translate(subHeading)}
        </Text>
        {updating ? (
          <ProgressBlock progress={model.progress} />
        ) : (
          <>
            <FillRoundRectButton
              testID="contentUpdate-update"
              title={translate('txt_update_btn')}
              radius={26}
              onPressed={() => void model.onUpdateTapped()}
              style={styles.update}
            />
            <ButtonBox
              testID="contentUpdate-continue"
              onPress={() => model.onContinueTapped()}
              style={styles.continue}
            >
              <Text style={styles.continueText}>{translate('txt_continue_with_old_reading')}</Text>
            </ButtonBox>
          </>
        )}
      </View>
    </SheetPanel>
  );
}

/**
 * Takes the progress as a fraction: 0.4 fills 40% of the track. The width is capped at 1, so a
 * value slightly above it still ends at the track's edge. The right-hand "100%" is a fixed end
 * label, not a reading.
 */
function ProgressBlock({ progress }: { progress: number }) {
  return (
    <View style={styles.progressBlock} testID="contentUpdate-progress">
      <View style={styles.progressRow}>
        <Text style={styles.percent} testID="contentUpdate-percent">
          {`${progressPercent(progress)}%`}
        </Text>
        <Text style={styles.percent}>100%</Text>
      </View>
      <View style={styles.track}>
        {progress === 0 ? (
          <IndeterminateBar />
        ) : (
          <View style={[styles.fill, { width: `${Math.min(progress, 1) * 100}%` }]} />
        )}
      </View>
    </View>
  );
}

/** A short bar sweeping along the track while the installation runs. */
function IndeterminateBar() {
  // Kept in a ref so that the redraw after the width is measured goes on with the same animated
  // value, the one the loop is driving.
  const sweep = useRef(new Animated.Value(0)).current;
  const [trackWidth, setTrackWidth] = useState(0);
  useEffect(() => {
    // One pass takes 1200 ms, slow at both ends, and then starts over from the left.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The bar is unmounted as soon as the progress leaves 0; an unstopped loop would go on running
    // with nothing to draw.
    return () => loop.stop();
  }, [sweep]);
  // On a track 200 wide the bar is 70 wide and travels from -70 to 200, so it starts and ends just
  // outside, where the track's hidden overflow clips it. Before the first layout the width is 0
  // and no bar shows.
  const barWidth = trackWidth * 0.35;
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-barWidth, trackWidth],
  });
  // This view fills the track, so its layout width is the track's width; storing it causes the
  // redraw that gives the bar its size and path.
  return (
    <View
      testID="contentUpdate-indeterminate"
      style={StyleSheet.absoluteFill}
      onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.fill, { width: barWidth, transform: [{ translateX }] }]} />
    </View>
  );
}

/**
 * The fill and the track share height and corner radius, so a change to one needs the same change
 * to the other.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 4, paddingBottom: 8 },
  logo: { width: 84, height: 84, marginBottom: 14 },
  heading: {
    color: 'white',
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 8,
  },
  subHeading: {
    color: 'rgba(255, 255, 255, 0.85)',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 24,
  },
  subHeadingBold: { color: 'white', fontWeight: '700' },
  update: { alignSelf: 'stretch', minHeight: 52 },
  continue: { marginTop: 14, paddingVertical: 8, paddingHorizontal: 12 },
  continueText: {
    color: 'white',
    fontSize: 15,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  progressBlock: { alignSelf: 'stretch', marginBottom: 12 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  percent: { color: accentYellow, fontSize: 15, fontWeight: '700' },
  track: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: accentYellow },
});

// Today's lucky number on the reading frame, without speech. On the first visit the help opens
// by itself once the screen has drawn; the info icon opens it again at any time.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appInstances, descTextStyle, detailHeadingStyle } from '../../helper/constants';
import { translate } from '../../lang/AppLocalizations';
import { useProfileProvider } from '../../models/appProviders';
import { ButtonBox } from '../../widget/ButtonBox';
import { showDialog } from '../../widget/dialogs/dialogStack';
import { showNumberHelpTutorialDialog } from '../../widget/help';
import { AppImage } from '../../widget/images/AppImage';
import { ReadingScreen } from '../../widget/reading/ReadingScreenFrame';
import { sectionHeading } from '../../widget/sectionHeading';
import { accentYellow } from '../../widget/theme';
import { InfoIcon } from '../../widget/LuckyColorsSection';
import { fetchDailyLuckyNumber } from './luckyNumber';

const SCREEN = 'LuckyNumberScreen';
/**
 * Only the presence of this key counts; its value is not read.
 */
export const TUTORIAL_KEY = 'numberTutorialShown';

/**
 * A function rather than a value: the help and the number section each call it and wait for their
 * own result.
 */
type NumberSource = () => Promise<string>;

/**
 * The help dialog: an empty blocking layer while the number is worked out, then the help
 * overlay with it.
 */
async function showNumberHelp(luckyNumber: NumberSource): Promise<void> {
  // The layer draws nothing but holds back touches and the back action, so the page cannot be used
  // or left between the request and the help. With the service switched on, that wait can last
  // until its request times out.
  const waiting = showDialog(() => null, {
    dismissible: false,
    blockBack: true,
    placement: 'fill',
    barrier: 'transparent',
    label: translate('txt_loading'),
    testID: 'numberHelpWaiting',
  });
  // Both outcomes close the waiting layer. It cannot be dismissed by the user, so a missed close
  // would leave the page blocked.
  try {
    const number = await luckyNumber();
    waiting.close();
    showNumberHelpTutorialDialog(number);
  } catch (error) {
    waiting.close();
    console.debug('lucky-number help not shown', error);
  }
}

/** The number over its frame; asks for it once per mount (a spinner meanwhile). */
function LuckyNumberView({ luckyNumber }: { luckyNumber: NumberSource }) {
  const { width } = useWindowDimensions();
  const [number, setNumber] = useState<string | undefined>();
  // The parent makes a new function at each render. The ref keeps the first one, so the effect can
  // run once per mount without depending on a changing value.
  const source = useRef(luckyNumber);
  useEffect(() => {
    // Cleared on unmount, so a number that arrives after this section was replaced is dropped.
    let live = true;
    source.current().then(
      (n) => live && setNumber(n),
      (error: unknown) => console.debug('lucky number not worked out', error),
    );
    return () => {
      live = false;
    };
  }, []);
  // The sections have a margin of 20 on each side.
  const inner = Math.max(0, width - 40);
  // Frame and text scale together: a width of 390 gives an inner width of 350, a height of 140, a
  // font size of 63 and a line height of 77.
  const height = inner * 0.4;
  return (
    <View style={[styles.numberBox, { height }]} testID="luckyNumberSection">
      <AppImage
        name="assets/images/add_v14/lucky_number_frame.png"
        width={inner}
        height={height}
        style={StyleSheet.absoluteFill}
      />
      {number === undefined ? (
        <ActivityIndicator color={accentYellow} testID="luckyNumberLoading" />
      ) : (
        <Text
          testID="luckyNumber"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.number, { fontSize: height * 0.45, lineHeight: height * 0.55 }]}
        >
          {number}
        </Text>
      )}
    </View>
  );
}

/**
 * Two things drive the page: helpHandled decides between the dimmed page and the full body with
 * its banner, and the build counter decides when the number section starts over. The number is
 * fetched separately for the help and for the section, both through luckyNumber.
 */
export function LuckyNumberScreen() {
  const provider = useProfileProvider();
  const profile = provider.profile;
  // Read once, at the first render. If the preference store is not there yet, the comparison gives
  // false and the visit counts as a first one.
  const [helpHandled, setHelpHandled] = useState(
    () => appInstances.sharedPreferences?.containsKey(TUTORIAL_KEY) === true,
  );
  // Each build of the number section asks for the number anew.
  const builds = useRef(0);

  // The profile is read when the function is called. Without a lucky-number birth date the
  // profile's own one serves, and a missing name becomes an empty text.
  const luckyNumber: NumberSource = () =>
    fetchDailyLuckyNumber(
      profile.birthNameLuckyNum ?? '',
      profile.birthDateLuckyNum ?? profile.userDOB,
    );

  // The first-use help, after the first frame.
  useEffect(() => {
    // The help is started without waiting for it, and the state changes straight away, so the full
    // body is drawn behind the waiting layer while the number is still being worked out. The flag
    // is stored at the same moment, so leaving before the help appears still counts as having seen
    // it.
    if (helpHandled) return;
    void showNumberHelp(luckyNumber);
    setHelpHandled(true);
    void appInstances.sharedPreferences?.set(TUTORIAL_KEY, true);
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ReadingScreen
      describe={() => {
        builds.current += 1;
        // Copied to a constant so that this description's sections keep their own build number
        // after a later call has raised the counter.
        const build = builds.current;
        return {
          route: SCREEN,
          title: translate('txt_today_lucky_number'),
          sections: ['Heading', 'Reading', 'Number', 'Note', 'Like', 'Support', 'Ad'],
          // Until the help has been handled only the dimmed page shows.
          body: helpHandled ? undefined : () => <View style={styles.dim} testID="luckyDimmed" />,
          banner: helpHandled,
          // Returns content for the four sections that belong to this page. "Like", "Support" and
          // "Ad" are listed above too, but fall through to the default and get undefined.
          renderSection: (name) => {
            switch (name) {
              case 'Heading':
                return (
                  <View style={styles.headingRow}>
                    <Text style={[detailHeadingStyle, styles.heading]} {...sectionHeading}>
                      {translate('txt_as_daily_numerology')}
                    </Text>
                    <ButtonBox
                      testID="luckyInfoButton"
                      label="How to use"
                      onPress={() => void showNumberHelp(luckyNumber)}
                      hitSlop={8}
                    >
                      <InfoIcon />
                    </ButtonBox>
                  </View>
                );
              case 'Reading':
                return (
                  <Text style={[descTextStyle(), styles.justified]}>
                    {translate('txt_lucky_number_detail_text')}
                  </Text>
                );
              case 'Number':
                // A new key makes React mount a fresh view, which shows the spinner and asks
                // again. With an unchanged key the old view would keep its number, since its
                // effect runs once per mount.
                return <LuckyNumberView key={build} luckyNumber={luckyNumber} />;
              case 'Note':
                return (
                  <Text style={[descTextStyle(), styles.justified, styles.note]}>
                    {translate('txt_lucky_num_may_repeat')}
                  </Text>
                );
              default:
                return undefined;
            }
          },
          readingIdentity: 'LuckyNumber',
          speechText: null,
          events: {
            back: 'LuckyNumberScreen_Back_Tap',
            like: 'LuckyNumberScreen_Like_Tap',
            dislike: 'LuckyNumberScreen_Dislike_Tap',
          },
          screenName: SCREEN,
          adLabel: 'Lucky Number of the day',
        };
      }}
    />
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  heading: { flex: 1, color: accentYellow, textAlign: 'left' },
  justified: { textAlign: 'justify' },
  note: { color: accentYellow },
  numberBox: { marginVertical: 20, alignItems: 'center', justifyContent: 'center' },
  number: { color: accentYellow, fontWeight: '700', textAlign: 'center' },
});

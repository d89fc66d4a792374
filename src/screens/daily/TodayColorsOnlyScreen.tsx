// Today's lucky colours: the primary colours of the daily number and the soft and vibrant
// colours of the day, with the colours help opened by itself on the first visit.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appInstances } from '../../helper/constants';
import { getNumberForCalculateColor } from '../../helper/dailyColors';
import { translate } from '../../lang/AppLocalizations';
import type { ProfileProvider } from '../../models/ProfileProvider';
import { useProfileProvider } from '../../models/appProviders';
import { showColorHelpTutorialDialog } from '../../widget/help/showHelpOverlay';
import { BirthDateGate } from '../../widget/reading/BirthDateGate';
import { ReadingScreen, type ReadingDescription } from '../../widget/reading/ReadingScreenFrame';
import { dailyNumberOf } from '../../models/dailyTexts';
import { LuckyColorsSection } from '../../widget/LuckyColorsSection';

const SCREEN = 'TodayColorsOnlyScreen';
export const COLORS_TUTORIAL_SHOWN = 'colorsTutorialShown';

export function todayColorsDescription(
  provider: ProfileProvider,
  colorIndex: number,
  helpHandled: boolean,
): ReadingDescription {
  const n = dailyNumberOf(provider);
  return {
    route: SCREEN,
    title: translate('txt_today_lucky_color_title'),
    sections: ['Color', 'Like', 'Support', 'Ad'],
    // Dim until the first-use check has run.
    body: helpHandled ? undefined : () => <View style={styles.dim} testID="colorsDimmed" />,
    banner: helpHandled,
    renderSection: (name) =>
      name === 'Color' ? (
        <LuckyColorsSection
          store={provider}
          number={n}
          colorIndex={colorIndex}
          onInfo={() => showColorHelpTutorialDialog(provider)}
        />
      ) : undefined,
    number: n,
    readingIdentity: `Lucky Colors : ${n}`,
    speechText: null,
    events: {
      back: `${SCREEN}_Back_Tap`,
      like: `${SCREEN}_Like_Tap`,
      dislike: `${SCREEN}_Dislike_Tap`,
    },
    screenName: SCREEN,
    adLabel: 'Daily Numerology tip of the day',
  };
}

/**
 * The first-use check: with the flag stored the colours show at once; otherwise, after the first
 * frame, the help opens once, the colours show behind it and the flag is stored.
 */
function useColorsTutorial(provider: ProfileProvider): boolean {
  const [handled, setHandled] = useState(
    () => appInstances.sharedPreferences?.containsKey(COLORS_TUTORIAL_SHOWN) === true,
  );
  useEffect(() => {
    if (handled) return undefined;
    const id = requestAnimationFrame(() => {
      showColorHelpTutorialDialog(provider);
      setHandled(true);
      void appInstances.sharedPreferences?.set(COLORS_TUTORIAL_SHOWN, true);
    });
    return () => cancelAnimationFrame(id);
  }, [handled, provider]);
  return handled;
}

function TodayColors() {
  const provider = useProfileProvider();
  // Taken once: a screen left open past midnight keeps the day's soft and vibrant colours.
  const [colorIndex] = useState(() => getNumberForCalculateColor());
  const handled = useColorsTutorial(provider);
  return <ReadingScreen describe={() => todayColorsDescription(provider, colorIndex, handled)} />;
}

export function TodayColorsOnlyScreen() {
  return (
    <BirthDateGate
      route={SCREEN}
      title={translate('txt_today_lucky_color_title')}
      backEvent={`${SCREEN}_Back_Tap`}
    >
      {() => <TodayColors />}
    </BirthDateGate>
  );
}

const styles = StyleSheet.create({ dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' } });

// Things to avoid today: the day's text for the daily number, as marked paragraphs.
import { detailHeadingStyle } from '../../helper/constants';
import { translate } from '../../lang/AppLocalizations';
import type { ProfileProvider } from '../../models/ProfileProvider';
import { useProfileProvider } from '../../models/appProviders';
import { BirthDateGate } from '../../widget/reading/BirthDateGate';
import { ReadingScreen, type ReadingDescription } from '../../widget/reading/ReadingScreenFrame';
import { dailyNumberOf, readingIdentities } from '../../models/dailyTexts';
import { MarkedParagraphs } from './MarkedParagraphs';
import { ReadingHeader } from '../../widget/reading/readingHeader';

const SCREEN = 'DailyNumerologyAvoidTodoScreen';

/**
 * The number is taken once per call, so the drawn text, the number field and the reading identity
 * of one description agree with each other.
 */
export function avoidTodoDescription(provider: ProfileProvider): ReadingDescription {
  const n = dailyNumberOf(provider);
  return {
    route: SCREEN,
    title: translate('txt_avoid_todo'),
    header: (
      <ReadingHeader text={translate('txt_as_daily_numerology')} style={detailHeadingStyle} />
    ),
    sections: ['Activities', 'Reading', 'Like', 'Support', 'Ad'],
    // Only 'Reading' gets content from here; the other section names give undefined, so a name
    // added to the list above draws nothing from this function until it has its own case.
    renderSection: (name) =>
      name === 'Reading' ? (
        <MarkedParagraphs text={provider.getDailyAvoidTodoText(n)} testID="avoidReading" />
      ) : undefined,
    number: n,
    readingIdentity: readingIdentities.avoid(n),
    // The number is worked out again when the speech text is asked for, not captured from n, so it
    // follows the provider's state at that moment.
    speechText: () => provider.getDailyAvoidTodoText(dailyNumberOf(provider)),
    // No events of its own.
    screenName: SCREEN,
    adLabel: 'Daily Numerology Avoid Todo',
    padding: { paddingHorizontal: 20, paddingVertical: 10 },
  };
}

/**
 * The gate takes a function as its child, which keeps the description, and with it the daily
 * number, from being built until the gate calls it.
 */
export function DailyNumerologyAvoidTodoScreen() {
  const provider = useProfileProvider();
  return (
    <BirthDateGate route={SCREEN} title={translate('txt_avoid_todo')} backEvent={null}>
      {() => <ReadingScreen describe={() => avoidTodoDescription(provider)} />}
    </BirthDateGate>
  );
}

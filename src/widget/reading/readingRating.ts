// Like and dislike on a reading screen: speech stops, the time is recorded for the automatic rate
// prompt's interval, and the rating (or feedback-only) dialog opens with the reading's identity.
import { formatDateText } from '../../helper/calendar';
import { now } from '../../base/clock';
import { loadSharedPreferences } from '../../helper/constants';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { RateUS } from '../rating/RateUS';
import type { ReadingSpeech } from './readingSpeech';

export interface ReadingRatingOptions {
  speech?: ReadingSpeech;
  /** Logged with the tap; none when absent. */
  event?: string;
  screenName: string;
  /** The identity of the reading as the last build showed it. */
  readingIdentity: string;
  /** Runs once the rating has been submitted (a rebuild, so the like row may go). */
  afterSubmit?: () => void;
}

/** Opens the rating dialog (`like`) or the feedback-only dialog; completes when it closes. */
export async function openReadingRating(
  kind: 'like' | 'dislike',
  { speech, event, screenName, readingIdentity, afterSubmit }: ReadingRatingOptions,
): Promise<void> {
  if (speech) void speech.stopTTS();
  if (event) RemoteHelper.sendLogEvent(event);
  const rate = new RateUS({ afterSubmit, screenName, readingIdentity });
  const shown = loadSharedPreferences().then((prefs) => {
    void prefs.set('lastRateShown', formatDateText(now()));
    return kind === 'like' ? rate.rateAppFeedbackDialog() : rate.showOnlyFeedbackDialog();
  });
  try {
    await shown;
  } catch (error) {
    console.debug('rating dialog not shown', error);
  }
}

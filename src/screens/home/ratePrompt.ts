// The automatic rate prompt's rule, shared by the home screen and the personal report, and the
// run-wide flag that stops every rate prompt and the rating exit sheet once one was dealt with.
import { loadSharedPreferences } from '../../helper/constants';
import { now } from '../../base/clock';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { RemoteHelper } from '../../helper/RemoteHelper';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Lasts for the run of the process. */
export const ratePromptState = {
  /** A rate prompt or the rating exit sheet was shown or dealt with in this run. */
  isRatePromptHandled: false,
};

/** Back to the state of a new process (tests). */
export function resetRatePromptState(): void {
  ratePromptState.isRatePromptHandled = false;
}

/** Whole days from `from` to `to`: the elapsed time over 24 hours, truncated. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/**
 * Whether the automatic rate prompt may open now: not yet dealt with in this run, the app opened
 * at least once ("appLaunchCount" > 0; a value that is not a number counts as 1), the running
 * version not rated yet, and "lastRateShown" absent or at least the remote number of whole days
 * ago. A "lastRateShown" that cannot be read is neither, so it ends the check without a prompt.
 */
export async function isAutoRatePromptDue(): Promise<boolean> {
  if (ratePromptState.isRatePromptHandled) return false;
  const prefs = await loadSharedPreferences();
  if (!prefs.containsKey('appLaunchCount') || (prefs.get('appLaunchCount') ?? 1) <= 0) {
    return false;
  }
  // True while the running version has not been rated.
  if (!(await HelperFunctions.isAppRatedInCurrentVersion())) return false;
  if (!prefs.containsKey('lastRateShown')) return true;
  const lastShown = HelperFunctions.parseDateText(prefs.get('lastRateShown'));
  return (
    lastShown !== undefined &&
    wholeDaysBetween(lastShown, now()) >= RemoteHelper.dayIntervalForRatePopup()
  );
}

/** Records an automatic prompt: once per run, once per app version, and its time. */
export async function markAutoRatePromptShown(): Promise<void> {
  ratePromptState.isRatePromptHandled = true;
  const prefs = await loadSharedPreferences();
  void prefs.set('lastRateShown', HelperFunctions.dateText(now()));
  await HelperFunctions.setAppRatedInCurrentVersion();
}

/**
 * The automatic rate prompt after a page has returned: when it is due, logs `shownEvent` (the
 * home screen's; the report logs none), records the prompt and opens it through `open`. A
 * failure on the way only leaves the prompt out.
 */
export async function showAutoRatePromptIfDue(
  open: () => unknown,
  shownEvent?: string,
): Promise<void> {
  try {
    if (!(await isAutoRatePromptDue())) return;
    if (shownEvent) RemoteHelper.sendLogEvent(shownEvent);
    await markAutoRatePromptShown();
    await open();
  } catch (error) {
    console.debug('rate prompt not shown', error);
  }
}

// The reading of one report item and the digit's reading request: the user asks for the digit's
// tips and colour, which unlock 48 hours after the request. Plain logic over the stored keys.
import { withoutBoldTags } from '../../base/readingText';
import { HelperFunctions } from '../../helper/HelperFunctions';
import { translate } from '../../lang/AppLocalizations';
import type { ProfileProvider } from '../../models/ProfileProvider';
import {
  DIGIT_TILE_COUNT,
  digitForIndex,
  getHeadingText,
  isDigitIndex,
} from '../../widget/report/reportItems';

/** How long a posted request waits before its tips and colour show. */
export const REQUEST_WAIT_MS = 48 * 60 * 60 * 1000;

/** The state of a digit's request: none, posted and waiting, or completed. */
export type RequestState = 'none' | 'posted' | 'completed';

export async function readRequestState(digit: string): Promise<RequestState> {
  if (await HelperFunctions.isRequestCompletedForNumber(digit)) return 'completed';
  if (await HelperFunctions.isRequestPostedForNumber(digit)) return 'posted';
  return 'none';
}

/**
 * Time left of a request posted at `postedAt`, never below 0. While the post time has not been
 * read yet (`undefined`) or is missing (`null`) the whole wait is left.
 */
export function remainingTimeFor(postedAt: Date | null | undefined, now: Date): number {
  if (!postedAt) return REQUEST_WAIT_MS;
  return Math.max(0, postedAt.getTime() + REQUEST_WAIT_MS - now.getTime());
}

/** Whether less than one whole second of the wait is left. */
export function isWaitOver(remainingMs: number): boolean {
  return Math.trunc(remainingMs / 1000) < 1;
}

/** For a digit, how often it occurs in the birth date ("" when unknown); for a plane, its state. */
export function readingCountFor(provider: ProfileProvider, index: number): string {
  if (isDigitIndex(index)) return provider.numberCount[digitForIndex(provider, index)] ?? '';
  const plane = provider.activePlanes[index - DIGIT_TILE_COUNT];
  return plane ? `PlaneType.${plane.plane}` : '';
}

/** The text handed to the rating dialog to name the reading. */
export function readingIdentityFor(index: number, readingCount: string): string {
  return `Numerology Report : ${index} , reading :   ${readingCount} _times`;
}

/** The screen name the support block sends in its mail subject. */
export function supportScreenNameFor(
  provider: ProfileProvider,
  index: number,
  readingCount: string,
): string {
  return `NumerologyDetailScreen-${getHeadingText(provider, index)}_${readingCount}`;
}

/**
 * What the speech button reads: the digit's description, and once its request is completed
 * also the tips and the colour; for a plane its text.
 */
export function speechTextFor(
  provider: ProfileProvider,
  index: number,
  completed: boolean,
): string {
  if (!isDigitIndex(index)) {
    return withoutBoldTags(provider.getPlaneDetailTextFor(index - DIGIT_TILE_COUNT));
  }
  const digit = digitForIndex(provider, index);
  const description = provider.descPersonalityText(digit);
  if (!completed) return withoutBoldTags(description);
  return withoutBoldTags(
    `${description}\n;${translate('txt_tips')},\n;${provider.tipText(digit)}` +
      `\n;${translate('txt_color')},\n;${provider.colorText(digit)}`,
  );
}

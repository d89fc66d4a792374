// The yearly prediction as one text: each reading item's title on its own line (when it has
// one), its detail, then a blank line.
import { isContentEntry, type ContentEntry } from '../base/contentDocument';
import { textOf } from './readingLookups';
import { escapeApostrophes, withoutBoldTags } from '../base/readingText';

/** The text for display (apostrophes as entities, bold kept) or for speech (bold removed). */
export function yearlyPredictionDetailNumerologyText(
  items: readonly ContentEntry[],
  forSpeech: boolean,
): string {
  let text = '';
  for (const item of items) {
    if (!isContentEntry(item)) continue;
    const title = textOf(item, 'title');
    text += `${title === '' ? '' : `${title}\n`}${textOf(item, 'detail')}\n\n`;
  }
  return forSpeech ? withoutBoldTags(text) : escapeApostrophes(text);
}

/** Fills every "<YEAR>" of `text` with `year`. */
export function withYear(text: string, year: string): string {
  return text.split('<YEAR>').join(year);
}

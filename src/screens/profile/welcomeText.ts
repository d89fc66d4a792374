// The texts of the welcome screen, as markup ready for the tag-text view.
import { StringExtension } from '../../base/extensions';

export const INTRO_KEYS = [1, 2, 3, 4, 5, 6, 7].map((n) => `txt_intro_detail${n}`);

export interface IntroItem {
  desc?: string;
}

/** One paragraph: the years filled in, quotes written as entities of the markup. */
export function introParagraph(item: IntroItem | undefined, year: number): string {
  return (item?.desc ?? '')
    .split('<YEAR>')
    .join(String(year))
    .split('<NEXT_YEAR>')
    .join(String(year + 1))
    .replace(/'/g, '&apos;')
    .replace(/"/g, '&quot;');
}

// A name is text, never markup of its own.
function escapeMarkup(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, '&apos;')
    .replace(/"/g, '&quot;');
}

/** The greeting line with the first name, each of its words capitalised. */
export function greetingMarkup(firstName: string): string {
  const name = escapeMarkup(StringExtension.capitalize(firstName));
  return `<color>Namaskar</color> <bold>${name}</bold>, `;
}

// The texts of the welcome screen, as markup ready for the tag-text view.
import { StringExtension } from '../../base/extensions';
import type { TextKey } from '../../lang/textKeys';

export const INTRO_KEYS: readonly TextKey[] = [
  'txt_intro_detail1',
  'txt_intro_detail2',
  'txt_intro_detail3',
  'txt_intro_detail4',
  'txt_intro_detail5',
  'txt_intro_detail6',
  'txt_intro_detail7',
];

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

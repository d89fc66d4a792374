// The questions and answers of the content and their search.
import type { ContentEntry } from '../base/contentDocument';

/** One question with its answer; the answer may carry inline tags. */
export interface FAQItem {
  readonly question: string;
  readonly answer: string;
}

function textField(entry: ContentEntry, key: string): string {
  const value = entry[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** One item per entry of the content's "faq" list, in its order; a missing field reads "". */
export function makeFaqItemArray(entries: readonly ContentEntry[]): FAQItem[] {
  return entries.map((entry) => ({
    question: textField(entry, 'faq_quest'),
    answer: textField(entry, 'faq_answer'),
  }));
}

/**
 * The items whose question or answer holds `query`, ignoring case, in their order; every item
 * for an empty query. The query is used as typed (no trimming) and the answer is searched as
 * stored, tags included.
 */
export function filterSearchResults(items: readonly FAQItem[], query: string): FAQItem[] {
  if (query === '') return [...items];
  // toLowerCase, not toLocaleLowerCase: the match must not depend on the device's language.
  const wanted = query.toLowerCase();
  return items.filter(
    (item) =>
      item.question.toLowerCase().includes(wanted) || item.answer.toLowerCase().includes(wanted),
  );
}

/*
 * Checks how content entries become question items and how the search filters them. The items are
 * built once from a fixture and shared by the tests, which works because the search never changes
 * the list it is given.
 */
import { faqEntries } from './__fixtures__/faq';
import { filterSearchResults, makeFaqItemArray } from './faqSearch';

const items = makeFaqItemArray(faqEntries);
const questions = (query: string) => filterSearchResults(items, query).map((i) => i.question);

describe('makeFaqItemArray', () => {
  it('keeps the content order and reads a missing field as empty', () => {
    expect(items.map((i) => i.question)).toEqual([
      'What is a Life Path number?',
      'How often are Readings updated?',
      'Compatibility?',
      'Why can I not see my chart?',
    ]);
    expect(items[2].answer).toBe('');
  });

  it('gives no items for no entries', () => {
    expect(makeFaqItemArray([])).toEqual([]);
  });
});

describe('filterSearchResults', () => {
  // The last column holds indexes into items. The single space leaves out item 2, since
  // "Compatibility?" has no space and its answer is empty; for the same reason the untrimmed '
  // compatibility' finds nothing.
  it.each<[string, string, number[]]>([
    ['an empty query shows every item in order', '', [0, 1, 2, 3]],
    ['small letters match capitals', 'readings', [1]],
    ['capitals match small letters', 'READINGS', [1]],
    ['mixed case is ignored', 'LiFe PaTh', [0]],
    ['the answer alone can match', 'every day', [1]],
    ['the tags of an answer are searched as stored', 'bold', [0]],
    ['one space matches only texts holding a space', ' ', [0, 1, 3]],
    ['the query is not trimmed', ' compatibility', []],
    ['an item without an answer is found by its question', 'compat', [2]],
    ['no match gives nothing', 'horoscope', []],
  ])('%s', (_, query, expected) => {
    expect(questions(query)).toEqual(expected.map((i) => items[i].question));
  });

  it('gives a new list, leaving the full list as it was', () => {
    const all = filterSearchResults(items, '');
    // Identity is checked here: a caller may change the result of an empty query without touching
    // the full list.
    expect(all).not.toBe(items);
    expect(items).toHaveLength(4);
  });
});

/*
 * Checks how a thrown number finds its entry and how that entry becomes a shown and a spoken text.
 * One small list serves all the tests and includes the awkward entries.
 */
import { answerForNumber, dohaMeaning, ttsText } from './diceAnswer';

/**
 * The order matters: a lookup that converted types would return the first entry for '213', and one
 * that took the last match would return the third.
 */
const entries = [
  { numbers: 213, answer: 'a number, not a text' },
  {
    numbers: '213',
    answer: `Your throw is <b>$s</b>.<br/><bold>Yes</bold><br>Don't wait: "$s" says so.`,
  },
  { numbers: '213', answer: 'a later duplicate' },
  { numbers: '111' },
];

it('finds the first entry whose "numbers" text equals the number', () => {
  expect(answerForNumber(entries, '213')).toBe(entries[1]);
  expect(answerForNumber(entries, '444')).toBeUndefined();
});

it.each([
  [
    'shown',
    dohaMeaning,
    'Your throw is <b>213</b>.<br/><bold>Yes</bold><br>Don&apos;t wait: &quot;213&quot; says so.',
  ],
  ['spoken', ttsText, `Your throw is 213.YesDon't wait: "213" says so.`],
])('the %s text puts the number in every "$s"', (_, text, expected) => {
  expect(text(entries[1], 213)).toBe(expected);
});

it.each([
  ['no entry', undefined],
  ['an entry without an answer', entries[3]],
  ['an answer that is not text', { numbers: '111', answer: 7 }],
])('%s gives empty texts', (_, entry) => {
  expect([dohaMeaning(entry, 111), ttsText(entry, 111)]).toEqual(['', '']);
});

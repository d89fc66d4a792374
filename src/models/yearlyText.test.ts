/*
 * Checks the joined yearly text in its display and speech forms, both built from the same three
 * items, and the filling in of the year.
 */
import { yearlyPredictionDetailNumerologyText, withYear } from './yearlyText';

/**
 * The second item has an empty title and the third has none; both must give just the detail, with
 * no empty line in front of it.
 */
const items = [
  { title: 'Career', detail: 'A <bold>bold</bold> year at work.' },
  { title: '', detail: "Love won't wait." },
  { detail: 'Only a detail' },
];

describe('the yearly text', () => {
  it('puts each title on its own line, follows every item with a blank line, escapes apostrophes', () => {
    expect(yearlyPredictionDetailNumerologyText(items, false)).toBe(
      'Career\nA <bold>bold</bold> year at work.\n\n' +
        'Love won&apos;t wait.\n\n' +
        'Only a detail\n\n',
    );
  });

  it('speaks the same text without bold tags, apostrophes as they are', () => {
    expect(yearlyPredictionDetailNumerologyText(items, true)).toBe(
      "Career\nA bold year at work.\n\nLove won't wait.\n\nOnly a detail\n\n",
    );
  });

  it('is empty without reading items', () => {
    expect(yearlyPredictionDetailNumerologyText([], false)).toBe('');
  });

  it('fills in the year at every "<YEAR>"', () => {
    expect(withYear('Yearly Prediction <YEAR> / <YEAR>', '2027')).toBe(
      'Yearly Prediction 2027 / 2027',
    );
  });
});

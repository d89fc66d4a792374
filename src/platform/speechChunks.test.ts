/*
 * Pins down where `splitForSpeech` cuts and in which order of preference: sentence end or line
 * break, then a blank, then inside a word.
 */
import { splitForSpeech } from './speechChunks';

describe('splitForSpeech', () => {
  it('keeps a text within the limit whole', () => {
    expect(splitForSpeech('Short text.', 20)).toEqual(['Short text.']);
  });

  it.each([
    [
      'at sentence ends',
      'One two. Three four. Five six.',
      15,
      ['One two.', 'Three four.', 'Five six.'],
    ],
    ['at line breaks', 'First line\nSecond line', 15, ['First line', 'Second line']],
    [
      'at blanks when a sentence is too long',
      'aaaa bbbb cccc dddd',
      10,
      ['aaaa bbbb', 'cccc dddd'],
    ],
    ['inside a word only when nothing else fits', 'abcdefghijkl', 5, ['abcde', 'fghij', 'kl']],
  ])('cuts %s', (_how, text, max, pieces) => {
    const result = splitForSpeech(text, max);
    expect(result).toEqual(pieces);
    // Holds for every row, so a wrong expected list can't hide a piece over the limit.
    for (const piece of result) expect(piece.length).toBeLessThanOrEqual(max);
  });

  it('loses no words of a long reading', () => {
    const text = Array.from({ length: 400 }, (_, i) => `Sentence number ${i} ends here.`).join(' ');
    const pieces = splitForSpeech(text, 4000);
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.every((p) => p.length <= 4000)).toBe(true);
    // A cut drops only the blank it falls on, so joining the pieces with single blanks must
    // rebuild the text of about 12,300 characters exactly.
    expect(pieces.join(' ')).toBe(text);
  });
});

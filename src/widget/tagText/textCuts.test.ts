/*
 * Runs the same cut cases against two copies of the module: the one imported here and one loaded
 * while the grapheme segmenter is hidden. The module picks its method once, on loading, so a fresh
 * load is the way to reach the other branch. Pieces are rebuilt from the cut points and compared
 * as strings. The surrogate repair chooses at each call instead, so its second round just hides
 * the native method around each test.
 */
import * as withSegmenter from './textCuts';
import { wellFormed, type KeptRange } from './textCuts';

type Cuts = typeof withSegmenter;

/** The module as a platform without the grapheme segmenter loads it. */
function withoutSegmenter(): Cuts {
  // Saved so that the finally block can put it back even if loading throws; this needs a runtime
  // that has the segmenter.
  const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter') as PropertyDescriptor;
  let loaded: Cuts | undefined;
  try {
    // The module tests for a function, so an undefined value counts as missing. Without
    // configurable the property could not be restored afterwards.
    Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true });
    // A plain require could return the copy already loaded with the segmenter; the isolated
    // registry makes the module run again.
    jest.isolateModules(() => {
      loaded = require('./textCuts') as Cuts;
    });
  } finally {
    Object.defineProperty(Intl, 'Segmenter', segmenter);
  }
  return loaded as Cuts;
}

describe.each([
  ['with the grapheme segmenter', () => withSegmenter],
  ['without it', withoutSegmenter],
])('cutPoints %s', (_platform, load) => {
  const { cutPoints } = load();

  /** The pieces that the cuts make of `text`. */
  function piecesOf(text: string, max: number, kept: KeptRange[] = []): string[] {
    const pieces: string[] = [];
    let from = 0;
    // The last cut is the length of the text, so the loop also yields the final piece.
    for (const end of cutPoints(text, max, kept)) {
      pieces.push(text.slice(from, end));
      from = end;
    }
    return pieces;
  }

  // In the last case nothing but marks follows the first letter, so no clean cut exists before 3
  // and the limit itself is used. In the joiner case the cut at 5 moves back over the joiner and
  // the surrogate pair to 2.
  it.each<[string, string, number, string[]]>([
    ['short enough: one piece', 'one two', 10, ['one two']],
    ['after the last line break of a piece', 'ab\ncd\nefgh ij', 8, ['ab\ncd\n', 'efgh ij']],
    ['a line break before a later blank', 'a\nbcd efg', 8, ['a\n', 'bcd efg']],
    ['after the last blank without a line break', 'abc def ghi', 7, ['abc ', 'def ghi']],
    ['a word longer than a piece', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['never inside a surrogate pair', 'ab\u{1f600}cd', 3, ['ab', '\u{1f600}c', 'd']],
    ['never before a combining mark', 'abce\u0301f', 4, ['abc', 'e\u0301f']],
    [
      'never after a joiner',
      'ab\u{1f469}\u200d\u{1f4bb}x',
      5,
      ['ab', '\u{1f469}\u200d\u{1f4bb}', 'x'],
    ],
    ['never before a variation selector', 'abc\u2665\ufe0fd', 4, ['abc', '\u2665\ufe0fd']],
    ['never before a skin tone', 'ab\u{1f44d}\u{1f3fd}c', 4, ['ab', '\u{1f44d}\u{1f3fd}', 'c']],
    [
      'a run of marks longer than a piece: between whole code points',
      'e\u0301\u0301\u0301\u0301\u0301',
      3,
      ['e\u0301\u0301', '\u0301\u0301\u0301'],
    ],
  ])('%s', (_case, text, max, expected) => {
    expect(piecesOf(text, max)).toEqual(expected);
  });

  // In the first text the blank at 7 is inside the range, so the search jumps back to the blank at
  // 2 and cuts at 3. The range then starts the piece and is taken whole, 10 long despite the limit
  // of 8.
  it('keeps a kept range whole: cut before it, or after it when it starts the piece', () => {
    // "bold words" is kept: the cut at 8 would fall inside it.
    expect(piecesOf('xy bold words z', 8, [[3, 13]])).toEqual(['xy ', 'bold words', ' z']);
    expect(piecesOf('boldwords z', 4, [[0, 9]])).toEqual(['boldwords', ' z']);
    // A blank inside a kept range is no cut either.
    expect(piecesOf('ab cd ef gh', 7, [[2, 9]])).toEqual(['ab', ' cd ef ', 'gh']);
  });

  it('cuts a long text of every kind of character into pieces that join to it again', () => {
    const unit = 'Word \u{1f600}e\u0301 \u4e2d\u6587\n\u{1f469}\u200d\u{1f4bb}\ufffd!';
    const text = unit.repeat(2000);
    const pieces = piecesOf(text, 500);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(500);
      // A cut through a surrogate pair would leave two lone halves, which this would turn into
      // U+FFFD. The U+FFFD already in the unit passes unchanged.
      expect(wellFormed(piece)).toBe(piece);
    }
  });
});

describe.each([
  ['natively', false],
  ['without String.prototype.toWellFormed', true],
])('wellFormed %s', (_platform, hideNative) => {
  const native = Object.getOwnPropertyDescriptor(String.prototype, 'toWellFormed');
  beforeEach(() => {
    // The method is looked up at each call, so hiding it before the test is enough to reach the
    // loop written by hand.
    if (hideNative)
      Object.defineProperty(String.prototype, 'toWellFormed', {
        value: undefined,
        configurable: true,
      });
  });
  afterEach(() => {
    if (native) Object.defineProperty(String.prototype, 'toWellFormed', native);
  });

  // In the reversed pair the low half comes first, so the two do not combine and each becomes its
  // own U+FFFD.
  it.each([
    ['no surrogate', 'plain text', 'plain text'],
    ['a pair kept', 'a\u{1f600}b', 'a\u{1f600}b'],
    ['lone high and low', 'a\ud800b\udfffc', 'a\ufffdb\ufffdc'],
    ['reversed pair', '\udc00\ud800', '\ufffd\ufffd'],
    ['high at the end', 'x\ud83d', 'x\ufffd'],
  ])('%s', (_case, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
  });
});

/*
 * Feeds documents to parseContentDocument under the three rule sets and checks whether each copy
 * is accepted, and what the accepted ones read as. A refusal is a null result, not an exception.
 * The sets differ in what may be absent: packaged rules need neither "version" nor
 * "monthlynumbers", fallback rules need the second, strict rules need both. A present value that
 * is malformed is mostly refused under all three. The helpers build a full document and spoil one
 * part of it, so each verdict can be traced to that part.
 */
import { contentDoc } from '../models/__fixtures__/content';
import {
  FALLBACK_RULES,
  PACKAGED_RULES,
  parseContentDocument,
  STRICT_RULES,
  type ContentRules,
} from './contentDocument';

const { monthlynumbers: _monthly, ...noMonthly } = contentDoc('7', 'x');
const { version: _version, ...noVersion } = contentDoc('7', 'x');
/**
 * Entries keyed '1' up to last, as texts. digitEntries(8) therefore lacks only the 9 that
 * "numbers" needs, and digitEntries(7) only the 8 that "planes" needs.
 */
const digitEntries = (last: number) =>
  Array.from({ length: last }, (_, i) => ({ number: String(i + 1), heading: 'h' }));
/**
 * Going through JSON matters: stringify drops a key whose value is undefined but keeps one that is
 * null, so both cases can be put to the parser.
 */
const parse = (doc: unknown, rules: ContentRules) =>
  parseContentDocument(JSON.stringify(doc), rules);

describe('which copy accepts which document', () => {
  // Required lists are checked for the digits they must hold, not for an exact count: "planes"
  // with a ninth entry passes, without the eighth it fails. An empty "monthlynumbers" gets the
  // same verdicts as an absent one, while a text in its place is refused even by the packaged
  // rules, which can do without the list.
  it.each<[string, unknown, boolean, boolean, boolean]>([
    // case, document, packaged, fallback, strict (working copy and server)
    ['a complete document', contentDoc('7', 'x'), true, true, true],
    ['no "version"', noVersion, true, true, false],
    ['no "monthlynumbers"', noMonthly, true, false, false],
    ['"version" as a number', { ...contentDoc('7', 'x'), version: 7 }, false, false, false],
    ['"numbers" as an object', contentDoc('7', 'x', { numbers: {} }), false, false, false],
    // null reads as absent
    [
      '"monthlynumbers" as null',
      contentDoc('7', 'x', { monthlynumbers: null }),
      true,
      false,
      false,
    ],
    ['"version" as null', contentDoc(undefined, 'x', { version: null }), true, true, false],
    ['"numbers" as null', contentDoc('7', 'x', { numbers: null }), false, false, false],
    [
      '"monthlynumbers" as a text',
      contentDoc('7', 'x', { monthlynumbers: 'x' }),
      false,
      false,
      false,
    ],
    ['a list', [contentDoc('7', 'x')], false, false, false],
    ['empty "numbers"', contentDoc('7', 'x', { numbers: [] }), false, false, false],
    ['"numbers" of an empty entry', contentDoc('7', 'x', { numbers: [{}] }), false, false, false],
    [
      '"numbers" without 9',
      contentDoc('7', 'x', { numbers: digitEntries(8) }),
      false,
      false,
      false,
    ],
    [
      '"numbers" 1 to 9 as JSON numbers',
      contentDoc('7', 'x', { numbers: digitEntries(9).map((e) => ({ number: Number(e.number) })) }),
      false,
      false,
      false,
    ],
    ['empty "planes"', contentDoc('7', 'x', { planes: [] }), false, false, false],
    ['"planes" without 8', contentDoc('7', 'x', { planes: digitEntries(7) }), false, false, false],
    ['"planes" with a ninth', contentDoc('7', 'x', { planes: digitEntries(9) }), true, true, true],
    ['empty "compatibilty"', contentDoc('7', 'x', { compatibilty: [] }), false, false, false],
    ['empty "dailynumbers"', contentDoc('7', 'x', { dailynumbers: [] }), false, false, false],
    ['empty "monthlynumbers"', contentDoc('7', 'x', { monthlynumbers: [] }), true, false, false],
    ['null', null, false, false, false],
  ])('%s', (_case, doc, packaged, fallback, strict) => {
    // The three verdicts are compared together, in the column order of the table, so a failure
    // shows which rule set disagrees.
    expect([
      parse(doc, PACKAGED_RULES) !== null,
      parse(doc, FALLBACK_RULES) !== null,
      parse(doc, STRICT_RULES) !== null,
    ]).toEqual([packaged, fallback, strict]);
  });

  it('reads an absent version as 0 where it is optional', () => {
    // The version is a bigint; toBe would fail on a plain 0.
    expect(parse(noVersion, PACKAGED_RULES)?.version).toBe(0n);
  });

  // Any integer text is a version, read exactly whatever its length.
  it.each([
    ['1', '1'],
    ['30', '30'],
    ['007', '7'],
    ['0', '0'],
    ['-3', '-3'],
    ['+3', '3'],
    ['99999999', '99999999'],
    ['9007199254740993', '9007199254740993'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
    ['1e3', null],
    ['3.0', null],
    [' 5', null],
    ['5 ', null],
    ['0x10', null],
    ['-', null],
    ['', null],
  ])('version %j reads %s; anything else makes the copy unusable', (version, expected) => {
    // The packaged and fallback rules let the version be absent, yet a malformed one such as '1e3'
    // makes the copy unusable for them too.
    for (const rules of [PACKAGED_RULES, FALLBACK_RULES, STRICT_RULES]) {
      // Compared as text to show exactness: 9007199254740993 is 2 to the 53rd plus 1, which a
      // plain number would round to ...992. A refused copy gives undefined here, which becomes
      // null to match the table.
      expect(parse(contentDoc(version, 'x'), rules)?.version.toString() ?? null).toBe(expected);
    }
  });

  // Unlike "numbers", an optional list of the wrong kind does not refuse the copy: the text given
  // for faq reads as an empty list. A stray entry that is no object is dropped and its neighbours
  // stay.
  it('gives empty optional lists for absent keys or values of the wrong kind', () => {
    const doc = parse(
      contentDoc('7', 'x', {
        faq: 'none',
        colors: [],
        ramalDoha: [{ numbers: '111', answer: 'Yes' }, 'stray text'],
        universalMessages: ['Trust the timing'],
      }),
      STRICT_RULES,
    );
    // toMatchObject ignores fields not named here, but a listed array must match in length, so the
    // one ramalDoha entry proves the stray text is gone.
    expect(doc).toMatchObject({
      faq: [],
      colors: {},
      resolution: [],
      ramalDoha: [{ numbers: '111', answer: 'Yes' }],
      universalMessages: ['Trust the timing'],
    });
  });

  // A copy is refused whole when a lookup's key or a shown text is not text.
  const everyList = {
    monthlyResolution: [{ number: '1', title: 'T', resolution: 'R' }],
    resolution: [{ Numbers: '1', Reading_1: 'R' }],
    yearlynumbers: [{ Numbers: '1', reading: [{ title: 'T', detail: 'D' }] }],
    ramalDoha: [{ numbers: '111', answer: 'Yes' }],
    affirmations: [{ Category: 'C', Affirmation: 'A' }],
    universalMessages: ['Trust the timing'],
    colors: { complimentarySoft: { comp00: { code: '#FFFFFF', name: 'White' } } },
  };

  /** The full document with the first entry of `list` changed by `change`. */
  const withEntry = (list: string, change: object) => {
    const full = contentDoc('7', 'x', everyList) as Record<string, object[]>;
    // The list must be an array, or this destructuring throws. That is why the lucky colour case,
    // whose "colors" is an object, is built with contentDoc instead. So is the universal message
    // case: its entries are texts, which a spread would break into characters.
    const [first, ...rest] = full[list];
    // Copies the document, the list and its first entry, so everyList stays unchanged for the next
    // case. With faq and { faq_answer: 12345 } the question stays and only the answer is spoiled.
    return { ...full, [list]: [{ ...first, ...change }, ...rest] };
  };

  // The baseline for the refusals below: since the unspoiled document passes the strict rules, a
  // refusal of a withEntry case comes from its one change.
  it('accepts a document with every list in its shape', () => {
    expect(parse(contentDoc('7', 'x', everyList), STRICT_RULES)).not.toBeNull();
  });

  // The wrong values sit at several depths, from an entry's own field to a colour name inside a
  // group. Besides numbers there are an empty list as a reading and a text where a list or a group
  // belongs.
  it.each<[string, unknown]>([
    ['a heading', withEntry('numbers', { heading: 12345 })],
    ['a digit text', withEntry('numbers', { '2_time': 12345 })],
    ['a plane text', withEntry('planes', { miss_single_word: 12345 })],
    ['a compatibility reading', withEntry('compatibilty', { Reading: 12345 })],
    ['a compatibility key', withEntry('compatibilty', { Combinations: 12 })],
    ['a daily prediction', withEntry('dailynumbers', { Daily_prediction_2: 12345 })],
    ['a daily key', withEntry('dailynumbers', { Numbers: 1 })],
    ['a colour group title', withEntry('dailynumbers', { softColor: { title: 12345 } })],
    [
      'a colour name',
      withEntry('dailynumbers', {
        primaryColor: { title: 'T', color: [{ code: '#FFF', name: 1 }] },
      }),
    ],
    ['a colour group', withEntry('dailynumbers', { vibrantColor: 'bright' })],
    ['a monthly reading', withEntry('monthlynumbers', { Reading_1: 12345 })],
    ['a resolution title', withEntry('monthlyResolution', { title: 12345 })],
    ['a resolution variant', withEntry('resolution', { Reading_3: [] })],
    ['a yearly item', withEntry('yearlynumbers', { reading: [{ title: 'T', detail: 12345 }] })],
    ['a yearly list', withEntry('yearlynumbers', { reading: 'not a list' })],
    ['a question', withEntry('faq', { faq_answer: 12345 })],
    ['a dice answer', withEntry('ramalDoha', { answer: 12345 })],
    ['a dice key', withEntry('ramalDoha', { numbers: 111 })],
    ['an affirmation', withEntry('affirmations', { Category: 12345 })],
    [
      'a universal message',
      contentDoc('7', 'x', { ...everyList, universalMessages: ['a', 12345] }),
    ],
    [
      'a lucky colour',
      contentDoc('7', 'x', { colors: { complimentaryVibrant: { vibrant00: { name: 12345 } } } }),
    ],
  ])('refuses %s that is not text', (_case, doc) => {
    // No rule set is lenient here: "monthlynumbers" may be missing under the packaged rules, but a
    // number as its Reading_1 still refuses the copy.
    for (const rules of [PACKAGED_RULES, FALLBACK_RULES, STRICT_RULES]) {
      expect(parse(doc, rules)).toBeNull();
    }
  });

  it('reads a shown field holding null as absent', () => {
    // The nulls share one document under the strict rules, so refusing any of them would make doc
    // null and fail both checks below.
    const doc = parse(
      {
        ...withEntry('faq', { faq_answer: null }),
        resolution: [{ Numbers: '1', Reading_1: 'R', Reading_3: null }],
        yearlynumbers: [{ Numbers: '1', reading: null }],
        ramalDoha: [{ numbers: '111', answer: null }],
        colors: { complimentarySoft: null, complimentaryVibrant: { v0: { code: null } } },
      },
      STRICT_RULES,
    );
    // The null is kept in the result as it came, so code that shows the answer has to handle null.
    expect(doc?.faq[0]).toEqual({ faq_quest: 'Why?', faq_answer: null });
    // The entry with the null Reading_3 is kept, not dropped as a stray entry would be.
    expect(doc?.resolution).toHaveLength(1);
  });

  it('refuses a key holding null as it refuses an absent key', () => {
    expect(parse(withEntry('ramalDoha', { numbers: null }), STRICT_RULES)).toBeNull();
    // The undefined key is lost in stringify, so this is the absent key; the line above sends a
    // real null.
    expect(parse(withEntry('ramalDoha', { numbers: undefined }), STRICT_RULES)).toBeNull();
  });

  // Calls the parser directly, because the parse helper would stringify these texts into valid
  // JSON. Both must give null without throwing, even under the packaged rules, which ask least of
  // a document.
  it('refuses a text that is not JSON', () => {
    expect(parseContentDocument('{"version":', PACKAGED_RULES)).toBeNull();
    expect(parseContentDocument('', PACKAGED_RULES)).toBeNull();
  });
});

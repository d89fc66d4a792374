/*
 * Checks which content documents parseContentDocument accepts under the packaged, fallback and
 * strict rules, and what it gives for the optional parts. The cases start from the contentDoc
 * fixture, change one part and pass through JSON text, as real copies do. The rule sets differ
 * only over an absent version and an absent or empty monthlynumbers, so the other faults are
 * refused under all three.
 */
import { contentDoc } from '../models/__fixtures__/content';
import {
  FALLBACK_RULES,
  PACKAGED_RULES,
  parseContentDocument,
  STRICT_RULES,
  type ContentRules,
} from './contentDocument';

/**
 * The rest pattern drops the key itself. An absent key and a null one are different cases: the
 * packaged rules accept a document without monthlynumbers but refuse one where it is null.
 */
const { monthlynumbers: _monthly, ...noMonthly } = contentDoc('7', 'x');
const { version: _version, ...noVersion } = contentDoc('7', 'x');
/**
 * Gives entries numbered '1' up to `last` as text. digitEntries(8) therefore lacks the '9' that
 * numbers needs, while digitEntries(9) covers the eight planes with one to spare, which is allowed
 * because only missing keys count.
 */
const digitEntries = (last: number) =>
  Array.from({ length: last }, (_, i) => ({ number: String(i + 1), heading: 'h' }));
const parse = (doc: unknown, rules: ContentRules) =>
  parseContentDocument(JSON.stringify(doc), rules);

describe('which copy accepts which document', () => {
  // The JSON numbers 1 to 9 fail because the lookup keys are compared as text: a set holding 9
  // does not have '9'.
  it.each<[string, unknown, boolean, boolean, boolean]>([
    // case, document, packaged, fallback, strict (working copy and server)
    ['a complete document', contentDoc('7', 'x'), true, true, true],
    ['no "version"', noVersion, true, true, false],
    ['no "monthlynumbers"', noMonthly, true, false, false],
    ['"version" as a number', { ...contentDoc('7', 'x'), version: 7 }, false, false, false],
    ['"numbers" as an object', contentDoc('7', 'x', { numbers: {} }), false, false, false],
    [
      '"monthlynumbers" as null',
      contentDoc('7', 'x', { monthlynumbers: null }),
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
    // The three results are compared as one array, so a failure shows the outcome under each rule
    // set at once.
    expect([
      parse(doc, PACKAGED_RULES) !== null,
      parse(doc, FALLBACK_RULES) !== null,
      parse(doc, STRICT_RULES) !== null,
    ]).toEqual([packaged, fallback, strict]);
  });

  it('reads an absent version as 0 where it is optional', () => {
    expect(parse(noVersion, PACKAGED_RULES)?.version).toBe(0);
  });

  // Two checks are at work. The pattern takes one to seven digits, which refuses signs, spaces,
  // '1e3' and the sixteen-digit value. The range then refuses '0' and '1000001', which both fit
  // the pattern, while '007' passes and reads as 7.
  it.each([
    ['1', 1],
    ['30', 30],
    ['007', 7],
    ['1000000', 1_000_000],
    ['0', null],
    ['-3', null],
    ['+3', null],
    ['1000001', null],
    ['9007199254740991', null],
    ['1e3', null],
    [' 5', null],
    ['', null],
  ])('version %j reads %s; anything else makes the copy unusable', (version, expected) => {
    // An optional version may be absent, but one that is present must be valid, so the outcome is
    // the same under all three rule sets.
    for (const rules of [PACKAGED_RULES, FALLBACK_RULES, STRICT_RULES]) {
      expect(parse(contentDoc(version, 'x'), rules)?.version ?? null).toBe(expected);
    }
  });

  it('gives empty optional lists for absent keys or values of the wrong kind', () => {
    // Each value fails differently: a text is no list, a list is no colour map, and a stray text
    // inside a list is dropped while its valid neighbour stays.
    const doc = parse(
      contentDoc('7', 'x', {
        faq: 'none',
        colors: [],
        ramalDoha: [{ numbers: '111', answer: 'Yes' }, 'stray text'],
        universalMessages: ['Trust the timing'],
      }),
      STRICT_RULES,
    );
    // Only the named fields are compared, but a list must match in length, so a stray entry left
    // in ramalDoha would fail here.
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
    // The other fields of the entry stay as they were, so a refusal can come only from the changed
    // one. The list must exist in the document, or taking its first entry throws.
    const full = contentDoc('7', 'x', everyList) as Record<string, object[]>;
    const [first, ...rest] = full[list];
    return { ...full, [list]: [{ ...first, ...change }, ...rest] };
  };

  it('accepts a document with every list in its shape', () => {
    // The control for the refusals below: without it they could pass because everyList itself was
    // unusable.
    expect(parse(contentDoc('7', 'x', everyList), STRICT_RULES)).not.toBeNull();
  });

  // The cases cover lookup keys, shown texts and nested shapes such as colour groups and yearly
  // items. A null counts as present, so Reading_3 set to null is refused, whereas leaving it out
  // is fine.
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
    ['a resolution variant', withEntry('resolution', { Reading_3: null })],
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
    // The text check takes no account of the rules, so even the most lenient set refuses these
    // documents.
    for (const rules of [PACKAGED_RULES, FALLBACK_RULES, STRICT_RULES]) {
      expect(parse(doc, rules)).toBeNull();
    }
  });

  it('refuses a text that is not JSON', () => {
    // JSON.parse throws on a text cut off like this one; the parser catches that and gives null,
    // so callers handle it like any other unusable copy.
    expect(parseContentDocument('{"version":', PACKAGED_RULES)).toBeNull();
    expect(parseContentDocument('', PACKAGED_RULES)).toBeNull();
  });
});

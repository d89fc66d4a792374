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
const digitEntries = (last: number) =>
  Array.from({ length: last }, (_, i) => ({ number: String(i + 1), heading: 'h' }));
const parse = (doc: unknown, rules: ContentRules) =>
  parseContentDocument(JSON.stringify(doc), rules);

describe('which copy accepts which document', () => {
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
    expect([
      parse(doc, PACKAGED_RULES) !== null,
      parse(doc, FALLBACK_RULES) !== null,
      parse(doc, STRICT_RULES) !== null,
    ]).toEqual([packaged, fallback, strict]);
  });

  it('reads an absent version as 0 where it is optional', () => {
    expect(parse(noVersion, PACKAGED_RULES)?.version).toBe(0);
  });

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
    for (const rules of [PACKAGED_RULES, FALLBACK_RULES, STRICT_RULES]) {
      expect(parse(contentDoc(version, 'x'), rules)?.version ?? null).toBe(expected);
    }
  });

  it('gives empty optional lists for absent keys or values of the wrong kind', () => {
    const doc = parse(
      contentDoc('7', 'x', {
        faq: 'none',
        colors: [],
        ramalDoha: [{ numbers: '111', answer: 'Yes' }, 'stray text'],
        universalMessages: ['Trust the timing', 42],
      }),
      STRICT_RULES,
    );
    expect(doc).toMatchObject({
      faq: [],
      colors: {},
      resolution: [],
      ramalDoha: [{ numbers: '111', answer: 'Yes' }],
      universalMessages: ['Trust the timing'],
    });
  });

  it('refuses a text that is not JSON', () => {
    expect(parseContentDocument('{"version":', PACKAGED_RULES)).toBeNull();
    expect(parseContentDocument('', PACKAGED_RULES)).toBeNull();
  });
});

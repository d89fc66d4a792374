/*
 * Runs documents built from one fixture through parseContentDocument under the packaged, fallback
 * and strict rules, and checks which are accepted. Accepted documents are then checked for the
 * values that stand in for absent or malformed optional parts.
 */
import { contentDoc } from './__fixtures__/content';
import {
  FALLBACK_RULES,
  PACKAGED_RULES,
  parseContentDocument,
  STRICT_RULES,
  type ContentRules,
} from './contentDocument';

/**
 * Destructuring drops the key entirely, so the JSON text lacks it; a null value would instead fail
 * under every rule set.
 */
const { monthlynumbers: _monthly, ...noMonthly } = contentDoc('7', 'x');
const { version: _version, ...noVersion } = contentDoc('7', 'x');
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
    // A leading sign is part of a valid version text, so "-3" passes even the strict rules.
    expect(parse(contentDoc('-3', 'x'), STRICT_RULES)?.version).toBe(-3);
  });

  it('gives empty optional lists for absent keys or values of the wrong kind', () => {
    // An array is no JSON object here, so colors becomes {}; the two mixed lists lose just their
    // stray elements, not the whole list.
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
    // JSON.parse throws on the cut-off text and on the empty one, and both end as null.
    expect(parseContentDocument('{"version":', PACKAGED_RULES)).toBeNull();
    expect(parseContentDocument('', PACKAGED_RULES)).toBeNull();
  });
});

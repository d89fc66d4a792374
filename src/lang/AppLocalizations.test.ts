import { setSettings } from '../config';
import { appInstances } from '../helper/constants';
import {
  AppLocalizations,
  decodeTextTable,
  loadAppLocalizations,
  translate,
} from './AppLocalizations';
import english from './en.json';
import fixture from './__fixtures__/table.json';

async function loaded(json: unknown = fixture) {
  const texts = new AppLocalizations({ languageCode: 'en' }, async () => json);
  await texts.load();
  return texts;
}

beforeEach(() => {
  setSettings({ supportMail: 'help@example.test' });
});

describe('AppLocalizations', () => {
  it('gives "" for a key the table does not hold, not the key', async () => {
    const texts = await loaded();
    expect(texts.translate('txt_absent')).toBe('');
    expect(texts.translateWithParams('txt_absent', { $year: '2030' })).toBe('');
  });

  it('replaces every occurrence of each placeholder, in the order given', async () => {
    const texts = await loaded();
    expect(texts.translateWithParams('txt_repeat', { $year: '2031', '${0}': 'dice' })).toBe(
      '2031 starts, 2031 ends, dice and dice again',
    );
    // A value holding a later placeholder is replaced too: the params apply one after another.
    expect(texts.translateWithParams('txt_repeat', { '${0}': '$year', $year: 'Y' })).toBe(
      'Y starts, Y ends, Y and Y again',
    );
  });

  it('gives the plain text for empty params and ignores an empty placeholder', async () => {
    const texts = await loaded();
    expect(texts.translateWithParams('txt_repeat', {})).toBe(texts.translate('txt_repeat'));
    expect(texts.translateWithParams('txt_repeat', { '': 'x' })).toBe(
      texts.translate('txt_repeat'),
    );
  });

  it('keeps non-text values as their text form', async () => {
    const texts = await loaded();
    expect([
      texts.translate('txt_number'),
      texts.translate('txt_flag'),
      texts.translate('txt_null'),
    ]).toEqual(['7', 'true', 'null']);
  });

  it('fills the support address of the build into the texts', async () => {
    const texts = await loaded();
    expect(texts.translate('txt_mail')).toBe("<link href='help@example.test'>write to us</link>");
  });

  it.each([['[1, 2]'], ['"text"'], ['null']])(
    'refuses an asset that is not one object: %s',
    (json) => {
      expect(() => decodeTextTable(json)).toThrow();
    },
  );

  it('is an error to read the table before it has loaded', () => {
    expect(() => new AppLocalizations().translate('txt_ok')).toThrow(/before load/);
  });

  it('sets the app-wide table from the packaged English asset', async () => {
    const texts = await loadAppLocalizations();
    expect(appInstances.appLocalizations).toBe(texts);
    expect(AppLocalizations.of()).toBe(texts);
    expect(translate('txt_ok')).toBe('OK');
    expect(AppLocalizations.delegate.isSupported({ languageCode: 'de' })).toBe(false);
  });
});

describe('the English table', () => {
  const table = english as Record<string, string>;

  it('writes markup only with the inline tags and the year placeholders', () => {
    const allowed =
      /^<\/?(bold|b|color|link|y|primary|blue)( href='\$\{supportMail\}')?>$|^<(YEAR|NEXT_YEAR)>$/;
    const odd = Object.entries(table).flatMap(([key, text]) =>
      (text.match(/<[^>]*>/g) ?? [])
        .filter((tag) => !allowed.test(tag))
        .map((tag) => `${key}: ${tag}`),
    );
    expect(odd).toEqual([]);
  });

  it('names the heading placeholder of the typing line', () => {
    expect(table.txt_your).toContain('${heading}');
  });
});

// Checked by the compiler (`npm run typecheck`), never run: `translate` takes only the keys of
// the English table, so a key the table lacks fails to compile.
export function refusedByTheCompiler(): void {
  // @ts-expect-error a key the English table does not hold
  translate('txt_not_in_the_table');
  // @ts-expect-error a text built at run time is not a key
  translate(`txt_intro_detail${String(1)}`);
}

/*
 * Checks regionOfLocale on tags with and without a region; in 'de-u-co-phonebk' the search stops
 * at 'u', so 'co' is not taken for one.
 */
import { regionOfLocale } from './localeRegion';

describe('regionOfLocale', () => {
  it.each([
    ['en-US', 'US'],
    ['en_gb', 'GB'],
    ['zh-Hans-CN', 'CN'],
    ['es-419', '419'],
    ['en-US-u-ca-gregory', 'US'],
    ['en', ''],
    ['zh-Hant', ''],
    ['de-u-co-phonebk', ''],
    ['', ''],
  ])('%j gives %j', (tag, region) => {
    expect(regionOfLocale(tag)).toBe(region);
  });
});

/*
 * Feeds saved store answers and failing requests to `lookUpPublishedVersion` through `FakeHttp`.
 * Together the tests cover the version read from each store's answer, the exact request sent, and
 * the rule that a failure gives null instead of a rejection.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpTimeoutError } from './http';
import { lookUpPublishedVersion, STORE_LOOKUP_LIMIT_MS, type StoreLookup } from './storeVersion';
import { FakeHttp } from './testing/fakePlatform';

const fixture = (name: string) =>
  readFileSync(join(__dirname, '__fixtures__', 'storeVersion', name), 'utf8');

const ios: StoreLookup = {
  os: 'ios',
  appId: 'com.numerology.test',
  appStoreLookupHost: 'https://lookup.test',
  playStoreHost: 'https://play.test',
  maxBytes: 8 * 1024 * 1024,
};
/**
 * Only `os` differs and both hosts are set in each lookup, so the URL asked for shows which store
 * the system picked.
 */
const android: StoreLookup = { ...ios, os: 'android' };

describe('store version lookup', () => {
  it.each<[string, StoreLookup, string, string | null]>([
    ['iOS, newer', ios, 'appStoreLookup-2.1.0.json', '2.1.0'],
    ['iOS, same', ios, 'appStoreLookup-1.0.0.json', '1.0.0'],
    ['iOS, app not found', ios, 'appStoreLookup-unknown.json', null],
    ['iOS, a page instead of JSON', ios, 'playPage-2.1.0.html', null],
    ['Android, newer', android, 'playPage-2.1.0.html', '2.1.0'],
    ['Android, same', android, 'playPage-1.0.0.html', '1.0.0'],
    ['Android, older page layout', android, 'playPage-older-layout.html', '2.0.9'],
    ['Android, malformed page', android, 'playPage-malformed.html', null],
  ])('%s', async (_, lookup, file, version) => {
    // One prefix answers both stores, so `os` alone decides how the body is read. That lets an iOS
    // row receive an HTML page, which fails to parse as JSON and gives null.
    const http = new FakeHttp().on('https://', { status: 200, body: fixture(file) });
    expect(await lookUpPublishedVersion(http, lookup)).toBe(version);
  });

  it('asks the lookup by bundle id and the English store page, with a time limit', async () => {
    const http = new FakeHttp().on('https://', { status: 200, body: '' });
    // The ampersand must arrive as %26; left as it is, it would end the parameter and the store
    // would be asked for "com.a".
    await lookUpPublishedVersion(http, { ...ios, appId: 'com.a&b' });
    await lookUpPublishedVersion(http, android);
    expect(http.calls.map((c) => [c.url, c.options?.timeoutMs, c.options?.maxBytes])).toEqual([
      ['https://lookup.test/lookup?bundleId=com.a%26b', STORE_LOOKUP_LIMIT_MS, ios.maxBytes],
      [
        'https://play.test/store/apps/details?id=com.numerology.test&hl=en',
        STORE_LOOKUP_LIMIT_MS,
        ios.maxBytes,
      ],
    ]);
  });

  // A `FakeHttp` without routes rejects every request, which plays the network error. The 404 row
  // carries a page with a readable version, so it passes only if the status is checked before the
  // body.
  it.each<[string, FakeHttp, StoreLookup]>([
    [
      'time-out',
      new FakeHttp().on('https://', () => {
        // Thrown inside the fake's async `answer`, so the lookup sees a rejected promise, as with
        // a real time-out.
        throw new HttpTimeoutError('https://play.test', STORE_LOOKUP_LIMIT_MS);
      }),
      android,
    ],
    ['network error', new FakeHttp(), ios],
    [
      'not found',
      new FakeHttp().on('https://', { status: 404, body: fixture('playPage-2.1.0.html') }),
      android,
    ],
    ['no host set', new FakeHttp(), { ...ios, appStoreLookupHost: '' }],
    ['no app id', new FakeHttp(), { ...android, appId: '' }],
  ])('gives null on %s', async (_, http, lookup) => {
    expect(await lookUpPublishedVersion(http, lookup)).toBeNull();
  });
});

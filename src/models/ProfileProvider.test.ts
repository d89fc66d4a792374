/*
 * Checks how a provider picks, opens and installs its content against a fake platform. Tests put
 * sealed texts into the packaged assets, the documents folder or the server answer, run a load,
 * fetch or install, and then compare the shown heading, the working file, the stored refresh mark,
 * the key statuses and the versions in `contentState`. `contentState` is module state that
 * outlasts a provider, and a second provider over the same fixture plays the next app start.
 * Sealing needs the platform passphrase, which is known only after the fixture is installed.
 */
import { createHash } from 'crypto';

import { localDate } from '../helper/calendar';
import { connectivityState } from '../helper/connectivity';
import { Encryption } from '../helper/Encryption';
import { installAppFixture, type AppFixture } from '../helper/__fixtures__/appFixture';
import { setSettings } from '../config';
import type { HttpResponse } from '../platform/http';
import { testSettings } from '../platform/testing/fakePlatform';
import { contentDoc, sealed } from './__fixtures__/content';
import { contentState, ProfileProvider } from './ProfileProvider';

const WORKING = '/documents/numerology.txt';
/**
 * Place of the old working copy while an install puts the new one in. It stays behind only when
 * its deletion fails or the install is stopped midway.
 */
const PREVIOUS = '/documents/numerology_previous.txt';
const SERVER = 'https://web.test/numerology/v30/numerology.txt';
const MORE_APPS = 'https://web.test/more_apps/moreapps.json';
/**
 * Sealing a text with this passphrase does not make it known to the provider; `offerFallback` has
 * to put it into the remote config first.
 */
const FALLBACK = 'remote-fallback-passphrase';

let app: AppFixture;
let provider: ProfileProvider;
/**
 * Filled in `beforeEach`, so it is still undefined while the describe bodies and `it.each` tables
 * are built. That is why sealed texts there are wrapped in functions.
 */
let platformKey: string;

beforeEach(async () => {
  jest.useFakeTimers();
  // The record id and date in the key-status test are derived from this moment, so changing it
  // means changing them too.
  jest.setSystemTime(localDate(2026, 3, 5, 10, 0));
  app = await installAppFixture();
  platformKey = await Encryption.getHashKey();
  provider = new ProfileProvider();
});

// The passphrase test replaces `Encryption.getHashKey`. Left in place, that spy would also answer
// the `beforeEach` of the tests that follow and give them a wrong `platformKey`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const setPackaged = (text: string) => app.fakes.assets.files.set('assets/numerology.txt', text);
const setWorking = (text: string) => app.fakes.files.files.set(WORKING, text);
const working = () => app.fakes.files.files.get(WORKING);
/**
 * Without a call to this the server address has no answer and the request fails, which is how the
 * tests get an unreachable server.
 */
const serve = (body: string, status = 200) => app.fakes.http.on(SERVER, { status, body });
/**
 * The start-up load asks the server only after this. The direct `fetchContentFromServer` tests do
 * without it and still send their request.
 */
const goOnline = () => (connectivityState.isConnected = true);
const offerFallback = (key = FALLBACK) => app.fakes.remoteConfig.values.set('encryptionKey', key);
/**
 * Statuses in the order they were written. The tests compare the whole list, so a record too many
 * fails them as well as a missing one.
 */
const keyStatuses = () =>
  app.fakes.documentStore.writes.filter((w) => w.collection === 'ShaKey').map((w) => w.data.status);
/**
 * The tag given to `contentDoc` comes back as the heading of number 1, so 'packaged' reads as
 * "packaged heading" and tells which copy was loaded.
 */
const loadedTag = () => provider.getHeadingText('1');
/**
 * The app version whose server refresh is over. The fixture app is 1.0.0, so an absent mark or
 * 0.9.0 lets an online start ask the server, and 1.0.0 keeps it from asking.
 */
const refreshDone = () => app.prefs.get('filewriten_server');

describe('start-up load', () => {
  it('first start offline: loads and writes the packaged copy, leaves the server for later', async () => {
    const packaged = sealed(contentDoc('30', 'packaged'), platformKey);
    setPackaged(packaged);

    await expect(provider.fetchJsonContent()).resolves.toBe(true);

    expect(loadedTag()).toBe('packaged heading');
    expect(contentState.contentVersion).toBe(30n);
    expect(working()).toBe(packaged);
    // An offline start must not use up the refresh, or the server copy would not be fetched at the
    // first online start.
    expect(refreshDone()).toBeUndefined();
    expect(app.fakes.http.calls).toHaveLength(0);
    expect(keyStatuses()).toEqual([]);
  });

  it('a packaged copy of version "0" loads, offline and at the next start', async () => {
    // The version becomes `0n`, which is falsy in JavaScript, so a plain truth test would take
    // this copy for one without a version.
    setPackaged(sealed(contentDoc('0', 'packaged'), platformKey));
    await expect(provider.fetchJsonContent()).resolves.toBe(true);
    expect(loadedTag()).toBe('packaged heading');
    expect(contentState.contentVersion).toBe(0n);

    const next = new ProfileProvider();
    await expect(next.fetchJsonContent()).resolves.toBe(true);
    expect(next.getHeadingText('1')).toBe('packaged heading');
  });

  it('first start online: the server copy wins even when older, once per app version', async () => {
    setPackaged(sealed(contentDoc('30', 'packaged'), platformKey));
    // Version 20 is below the packaged 30 on purpose: the refresh installs what the server gives
    // without comparing the two.
    const server = sealed(contentDoc('20', 'server'), platformKey);
    serve(server);
    goOnline();

    await expect(provider.fetchJsonContent()).resolves.toBe(true);
    expect(loadedTag()).toBe('server heading');
    expect(contentState.contentVersion).toBe(20n);
    expect(working()).toBe(server);
    expect(refreshDone()).toBe('1.0.0');

    // The next start asks no server; its version check puts the newer packaged copy back.
    const again = new ProfileProvider();
    await again.fetchJsonContent();
    // The count covers both providers, since they share the fakes. The single request is the one
    // of the first start.
    expect(app.fakes.http.calls).toHaveLength(1);
    expect(again.getHeadingText('1')).toBe('packaged heading');
  });

  it('first start online with the server unreachable: packaged copy, and the try still counts', async () => {
    const packaged = sealed(contentDoc('30', 'packaged'), platformKey);
    setPackaged(packaged);
    goOnline();

    await expect(provider.fetchJsonContent()).resolves.toBe(true);
    expect(loadedTag()).toBe('packaged heading');
    expect(working()).toBe(packaged);
    // A fetch that brings nothing still sets the mark, unlike a copy that was fetched but could
    // not be written, which leaves the old mark for another try.
    expect(refreshDone()).toBe('1.0.0');
  });

  it('gives up on a server that never answers after 30 s', async () => {
    setPackaged(sealed(contentDoc('30', 'packaged'), platformKey));
    app.fakes.http.hang(SERVER);
    goOnline();

    const load = provider.fetchJsonContent();
    // One millisecond before the limit nothing is loaded, not even the packaged copy; the next
    // millisecond ends the request and the load goes on. The async form of the timer call also
    // lets pending promises run.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(provider.numbersContent).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(load).resolves.toBe(true);
    expect(loadedTag()).toBe('packaged heading');
  });

  it('a newer packaged copy replaces the working copy, even offline', async () => {
    // The check compares 20 with the packaged 31 and replaces the file, without a connection or a
    // refresh mark.
    setWorking(sealed(contentDoc('20', 'old working'), platformKey));
    const packaged = sealed(contentDoc('31', 'new packaged'), platformKey);
    setPackaged(packaged);

    await provider.fetchJsonContent();
    expect(working()).toBe(packaged);
    expect(loadedTag()).toBe('new packaged heading');
    expect(contentState.contentVersion).toBe(31n);
  });

  it('an older packaged copy leaves the working copy alone', async () => {
    const current = sealed(contentDoc('31', 'working'), platformKey);
    setWorking(current);
    setPackaged(sealed(contentDoc('30', 'packaged'), platformKey));

    await provider.fetchJsonContent();
    expect(working()).toBe(current);
    expect(loadedTag()).toBe('working heading');
  });

  it.each([
    ['keeps a newer working copy', '40', 'fallback working'],
    ['replaces an older working copy', '20', 'packaged'],
  ])(
    'the version check opens the working copy with the fallback passphrase too: %s',
    async (_case, workingVersion, shown) => {
      // Offered before the load, because otherwise the version of the working copy could not be
      // read at all. With it, 40 against the packaged 31 keeps the file, and 20 against 31
      // replaces it.
      offerFallback();
      const fallbackWorking = sealed(contentDoc(workingVersion, 'fallback working'), FALLBACK);
      setWorking(fallbackWorking);
      const packaged = sealed(contentDoc('31', 'packaged'), platformKey);
      setPackaged(packaged);

      await provider.fetchJsonContent();
      expect(loadedTag()).toBe(`${shown} heading`);
      expect(working()).toBe(shown === 'packaged' ? packaged : fallbackWorking);
    },
  );

  it('an update that only the fallback opens stays installed at the next start', async () => {
    offerFallback();
    setPackaged(sealed(contentDoc('30', 'packaged'), FALLBACK));
    serve(sealed(contentDoc('31', 'server'), FALLBACK));
    goOnline();
    await provider.fetchJsonContent();
    expect(loadedTag()).toBe('server heading');

    const next = new ProfileProvider();
    await next.fetchJsonContent();
    // The second start keeps the installed 31 over the packaged 30. The server still offers 31,
    // which equals the loaded version and therefore is not new.
    await next.fetchContentFromServer();
    expect(next.getHeadingText('1')).toBe('server heading');
    expect(contentState).toMatchObject({ contentVersion: 31n, isNewContentAvailable: false });
  });

  it('reports "Success with Remote key 1" at every load of a fallback-only working copy', async () => {
    offerFallback();
    // Neither copy has a version, and the loaded one then counts as `0n`. The digit at the end of
    // a status tells the source: 1 for the working copy, 0 for the packaged one.
    setWorking(sealed(contentDoc(undefined, 'fallback working'), FALLBACK));
    setPackaged(sealed(contentDoc(undefined, 'packaged'), FALLBACK));

    await provider.fetchJsonContent();
    await provider.fetchJsonContent();
    expect(loadedTag()).toBe('fallback working heading');
    expect(contentState.contentVersion).toBe(0n);
    expect(keyStatuses()).toEqual(['Success with Remote key 1', 'Success with Remote key 1']);
  });

  it('an online start with the refresh already done loads the working copy without the server', async () => {
    // The mark equals the running app version, so being online alone does not cause a request.
    app.prefs.set('filewriten_server', '1.0.0');
    setWorking(sealed(contentDoc('30', 'working'), platformKey));
    goOnline();

    await provider.fetchJsonContent();
    expect(loadedTag()).toBe('working heading');
    expect(app.fakes.http.calls).toHaveLength(0);
  });

  it('an app update runs the server refresh again over an existing working copy', async () => {
    app.prefs.set('filewriten_server', '0.9.0');
    setWorking(sealed(contentDoc('30', 'working'), platformKey));
    serve(sealed(contentDoc('32', 'server'), platformKey));
    goOnline();

    await provider.fetchJsonContent();
    expect(loadedTag()).toBe('server heading');
    expect(refreshDone()).toBe('1.0.0');
  });

  it('asks the platform passphrase again when the first answer is empty', async () => {
    const answers = ['', 'second-answer'];
    // An empty string passes through `??`, which replaces only null and undefined. The first call
    // therefore gives '', the second 'second-answer', and a later one 'third', which would not
    // open the packaged copy.
    jest.spyOn(Encryption, 'getHashKey').mockImplementation(async () => answers.shift() ?? 'third');
    setPackaged(sealed(contentDoc('30', 'packaged'), 'second-answer'));

    await expect(provider.fetchJsonContent()).resolves.toBe(true);
    expect(provider.encryptionKey).toBe('second-answer');
  });
});

describe('a working copy that gives nothing is kept', () => {
  // Sealed anew at every call. The `toBe` comparisons below rely on the same document and
  // passphrase giving the same text.
  const update = () => sealed(contentDoc('31', 'update'), platformKey);
  const packagedCopy = () => sealed(contentDoc('30', 'packaged'), platformKey);

  it('a read that fails once: the installed update stays and shows', async () => {
    setWorking(update());
    setPackaged(packagedCopy());
    // Only one read fails. Taking that for a missing file would put the packaged 30 over the
    // installed 31.
    app.fakes.files.failingOnce.add('read');

    await expect(provider.fetchJsonContent()).resolves.toBe(true);
    expect(working()).toBe(update());
    expect(loadedTag()).toBe('update heading');
  });

  it('a read that fails every time: the packaged content shows, the update waits', async () => {
    setWorking(update());
    setPackaged(packagedCopy());
    app.fakes.files.failing.add('read');

    await expect(provider.fetchJsonContent()).resolves.toBe(true);
    expect(loadedTag()).toBe('packaged heading');
    expect(working()).toBe(update());
    // A file that cannot be read says nothing about the passphrases, so no failure is recorded for
    // it.
    expect(keyStatuses()).toEqual([]);

    app.fakes.files.failing.delete('read');
    const next = new ProfileProvider();
    await next.fetchJsonContent();
    expect(next.getHeadingText('1')).toBe('update heading');
  });

  it('an update installed under the fallback passphrase outlives the fallback key', async () => {
    const fallbackUpdate = sealed(contentDoc('31', 'update'), FALLBACK);
    setWorking(fallbackUpdate);
    // The fallback is not offered in this run, so the update cannot be opened. The packaged
    // content is shown from its own copy and must not be written over the file, which the next
    // start opens once the key is back.
    setPackaged(packagedCopy());

    await expect(provider.fetchJsonContent()).resolves.toBe(true);
    expect(loadedTag()).toBe('packaged heading');
    expect(working()).toBe(fallbackUpdate);

    offerFallback();
    const next = new ProfileProvider();
    await next.fetchJsonContent();
    expect(next.getHeadingText('1')).toBe('update heading');
  });

  it('the documents folder not answering: the packaged content shows and nothing is written', async () => {
    setPackaged(packagedCopy());
    app.fakes.files.exists = async () => {
      throw new Error('documents folder unavailable');
    };
    await expect(provider.fetchJsonContent()).resolves.toBe(true);
    expect(loadedTag()).toBe('packaged heading');
    // When the load cannot tell whether a working copy exists, it must not write one, since that
    // could replace an update.
    expect(app.fakes.files.files.size).toBe(0);
  });
});

describe('a packaged copy without a version', () => {
  // A function, because `platformKey` has no value yet when this describe body runs.
  const versionless = () => sealed(contentDoc(undefined, 'packaged'), platformKey);

  it('the working copy made from it opens at the next start', async () => {
    setPackaged(versionless());
    await expect(provider.fetchJsonContent()).resolves.toBe(true);
    expect(working()).toBe(versionless());

    const next = new ProfileProvider();
    await expect(next.fetchJsonContent()).resolves.toBe(true);
    expect(next.getHeadingText('1')).toBe('packaged heading');
  });

  // No other passphrase would make these files useful: they are either not in the stored form, or
  // they open with the platform passphrase and turn out to be of no use. Even version 40 does not
  // save a copy whose `numbers` list is empty.
  it.each<[string, () => string]>([
    ['not in the stored form', () => 'not a content text'],
    ['empty', () => ''],
    ['a copy without a version', () => sealed(contentDoc(undefined, 'old'), platformKey)],
    ['a list of no use', () => sealed(contentDoc('40', 'old', { numbers: [] }), platformKey)],
  ])('replaces a working copy that is %s, and shows the packaged content', async (_c, text) => {
    setWorking(text());
    setPackaged(versionless());
    await expect(provider.fetchJsonContent()).resolves.toBe(true);
    expect(loadedTag()).toBe('packaged heading');
    expect(working()).toBe(versionless());
  });

  // Text that is not JSON is also what a wrong passphrase gives now and then.
  it.each<[string, () => string]>([
    ['sealed with another passphrase', () => sealed(contentDoc('40', 'other'), 'another-key')],
    ['not JSON inside', () => sealed('{"numbers": [', platformKey)],
  ])('keeps a working copy %s, which a passphrase this run lacks may open', async (_c, text) => {
    // Kept in a variable so that the file can be compared afterwards with exactly what was stored.
    // The packaged content is shown while the file stays as it was.
    const other = text();
    setWorking(other);
    setPackaged(versionless());
    await expect(provider.fetchJsonContent()).resolves.toBe(true);
    expect(loadedTag()).toBe('packaged heading');
    expect(working()).toBe(other);
  });
});

describe('key statuses', () => {
  // A string body is accepted as well, so that a copy can open correctly and still hold something
  // that is not JSON.
  const packagedWith = (key: string, body: object | string = contentDoc('30', 'packaged')) =>
    setPackaged(sealed(body, key));

  // `sendkey` decides only about the success record of the platform passphrase. The fallback cases
  // below write theirs without it.
  it.each([
    ['sendkey true', 'true', ['Success']],
    ['sendkey false', 'false', []],
    ['sendkey absent', undefined, []],
  ])('packaged copy with the platform passphrase, %s', async (_case, sendkey, statuses) => {
    if (sendkey !== undefined) app.fakes.remoteConfig.values.set('sendkey', sendkey);
    packagedWith(platformKey);
    await provider.fetchJsonContent();
    expect(keyStatuses()).toEqual(statuses);
  });

  // The columns are the passphrase of the packaged copy, the fallback on offer, the expected
  // status and whether the load succeeds. An empty fallback counts as not found, not as a
  // passphrase that failed.
  it.each([
    ['only the fallback opens it', FALLBACK, FALLBACK, 'Success with Remote key 0', true],
    ['neither opens it', 'another-key', FALLBACK, 'Failed with Remote key 0', false],
    ['there is no fallback', 'another-key', '', 'Failed Remote Key Not Found 0', false],
  ])('packaged copy when %s', async (_case, sealedWith, fallback, status, loads) => {
    offerFallback(fallback);
    packagedWith(sealedWith);
    await expect(provider.fetchJsonContent()).resolves.toBe(loads);
    expect(keyStatuses()).toEqual([status]);
    // The working copy is made only from a packaged copy that opened, so a failed load leaves the
    // documents folder without one.
    expect(working() !== undefined).toBe(loads);
  });

  it.each([
    ['neither opens it', FALLBACK, 'Failed with Remote key 1'],
    ['there is no fallback', '', 'Failed Remote Key Not Found 1'],
  ])('working copy when %s: nothing is loaded', async (_case, fallback, status) => {
    offerFallback(fallback);
    // No packaged copy is set up, so there is nothing else to show and the load ends with false.
    setWorking(sealed(contentDoc('30', 'working'), 'another-key'));
    await expect(provider.fetchJsonContent()).resolves.toBe(false);
    expect(keyStatuses()).toEqual([status]);
    expect(provider.numbersContent).toEqual([]);
  });

  it('a copy that decrypts to something other than content goes on to the fallback', async () => {
    offerFallback();
    // The platform passphrase fits here, but the text is not JSON, so the copy counts as not
    // opened and the fallback is tried. The only record is the one of the fallback's failure.
    packagedWith(platformKey, 'this is not JSON');
    await expect(provider.fetchJsonContent()).resolves.toBe(false);
    expect(keyStatuses()).toEqual(['Failed with Remote key 0']);
  });

  it('the record names the passphrase only by its SHA-256 digest', async () => {
    app.fakes.remoteConfig.values.set('sendkey', 'true');
    packagedWith(platformKey);
    await provider.fetchJsonContent();

    const [write] = app.fakes.documentStore.writes;
    expect(write.id).toBe('2026-03-05 10:00:00.000');
    // The whole record is compared, so an added field would fail here. `Date` counts months from
    // zero, so its month 2 is the month that `localDate` was given as 3.
    expect(write.data).toEqual({
      key: createHash('sha256').update(platformKey).digest('hex'),
      date: new Date(2026, 2, 5, 10, 0),
      status: 'Success',
      platform: 'Android',
      version: '1.0.0',
    });
    // Searches the entire serialised record, so the passphrase may not turn up inside another
    // field either.
    expect(JSON.stringify(write.data)).not.toContain(platformKey);
  });

  it('uses the iOS keys and names the platform "iOS"', async () => {
    // Switched after the provider was built, so the system has to be looked up when the load runs.
    // The iOS fallback has its own remote-config name, which is why `offerFallback` is not used
    // here.
    app.fakes.system.currentOs = 'ios';
    app.fakes.remoteConfig.values.set('encryptionKeyiOS', FALLBACK);
    setPackaged(sealed(contentDoc('30', 'packaged'), FALLBACK));
    await provider.fetchJsonContent();
    expect(app.fakes.documentStore.writes.map((w) => [w.data.status, w.data.platform])).toEqual([
      ['Success with Remote key 0', 'iOS'],
    ]);
  });

  it('a key-status write that hangs does not hold the load up', async () => {
    // The write is still listed by the fake but its promise does not settle, so a load that
    // awaited it would not resolve.
    app.fakes.documentStore.outcome = 'hang';
    offerFallback();
    packagedWith(FALLBACK);
    await expect(provider.fetchJsonContent()).resolves.toBe(true);
    // After a further 15 s there is still one record, so the hanging write is not repeated.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(keyStatuses()).toEqual(['Success with Remote key 0']);
  });
});

describe('server copy', () => {
  beforeEach(() => {
    // Stands in for a finished load: the fetch compares the server version with this value.
    contentState.contentVersion = 30n;
  });

  it('holds a usable copy and records whether it is newer', async () => {
    const body = sealed(contentDoc('31', 'server'), platformKey);
    serve(body);
    await provider.fetchContentFromServer();
    // The sealed text is held as it arrived, not the opened content, so that an install can write
    // it to the file unchanged.
    expect(provider.latestContentBody).toBe(body);
    expect(contentState).toEqual({
      contentVersion: 30n,
      serverContentVersion: 31n,
      isNewContentAvailable: true,
    });
    expect(app.fakes.http.calls[0].options?.timeoutMs).toBe(30_000);
  });

  // The twenty-digit versions lie beyond 2^53, where a JavaScript number would give the same value
  // for the ones ending in 890 and 891; as BigInt the first is newer by one. A negative version is
  // valid too: -1 is held, but it is not newer than 0.
  it.each([
    ['99999999', '30', true],
    ['12345678901234567891', '12345678901234567890', true],
    ['12345678901234567890', '12345678901234567890', false],
    ['-1', '0', false],
  ])(
    'holds a copy of version %s and compares it exactly with %s',
    async (server, loaded, newer) => {
      contentState.contentVersion = BigInt(loaded);
      const body = sealed(contentDoc(server, 'server'), platformKey);
      serve(body);
      await provider.fetchContentFromServer();
      expect(provider.latestContentBody).toBe(body);
      expect(contentState.serverContentVersion).toBe(BigInt(server));
      expect(contentState.isNewContentAvailable).toBe(newer);
    },
  );

  it('accepts a copy that opens with the fallback passphrase', async () => {
    offerFallback();
    serve(sealed(contentDoc('29', 'server'), FALLBACK));
    await provider.fetchContentFromServer();
    expect(contentState.serverContentVersion).toBe(29n);
    expect(contentState.isNewContentAvailable).toBe(false);
    // Opening a server copy with the fallback writes no status, unlike opening the packaged or the
    // working copy with it.
    expect(keyStatuses()).toEqual([]);
  });

  const { monthlynumbers: _m, ...withoutMonthly } = contentDoc('31', 'server');
  // Fields that keep their text, so that the changed document is refused for its reading texts and
  // not for a numeric version or key.
  const KEYS = ['version', 'number', 'Numbers', 'Combinations'];
  /** Every text but the keys made the number 12345. */
  const textsAsNumbers = (value: unknown, field = ''): unknown => {
    if (typeof value === 'string') return KEYS.includes(field) ? value : 12345;
    // List items are walked without the field name, so a text directly inside a list becomes 12345
    // even when the list belongs to one of the kept fields.
    if (Array.isArray(value)) return value.map((item) => textsAsNumbers(item));
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, textsAsNumbers(v, k)]));
  };
  it.each<[string, () => void]>([
    ['another status', () => serve(sealed(contentDoc('31', 's'), platformKey), 404)],
    ['a network error', () => {}],
    ['a body that is not Base64', () => serve('<html>busy</html>')],
    ['a wrong passphrase', () => serve(sealed(contentDoc('31', 's'), 'another-key'))],
    ['a text that is not JSON', () => serve(sealed('{"version": "31", ', platformKey))],
    ['a JSON list', () => serve(sealed([contentDoc('31', 's')], platformKey))],
    ['no version', () => serve(sealed(contentDoc(undefined, 's'), platformKey))],
    [
      'a version that is a number',
      () => serve(sealed({ ...contentDoc('1', 's'), version: 31 }, platformKey)),
    ],
    ['a version that is not an integer', () => serve(sealed(contentDoc('3.1', 's'), platformKey))],
    [
      'no "numbers"',
      () => serve(sealed({ ...contentDoc('31', 's'), numbers: undefined }, platformKey)),
    ],
    [
      '"planes" not a list',
      () => serve(sealed(contentDoc('31', 's', { planes: {} }), platformKey)),
    ],
    [
      'a "dailynumbers" entry that is a text',
      () => serve(sealed(contentDoc('31', 's', { dailynumbers: ['x'] }), platformKey)),
    ],
    ['no "monthlynumbers"', () => serve(sealed(withoutMonthly, platformKey))],
    [
      'reading texts that are numbers',
      () => serve(sealed(textsAsNumbers(contentDoc('31', 's')) as object, platformKey)),
    ],
    ['empty "numbers"', () => serve(sealed(contentDoc('31', 's', { numbers: [] }), platformKey))],
    [
      '"numbers" of an empty entry',
      () => serve(sealed(contentDoc('31', 's', { numbers: [{}] }), platformKey)),
    ],
    [
      'a copy longer than the limit of the settings',
      () => {
        // The padding alone is as long as the limit of 1000, so the rest of the document takes the
        // copy past it.
        setSettings({ ...testSettings, answerLimits: { content: 1000 } });
        serve(sealed(contentDoc('31', 's', { padding: 'x'.repeat(1000) }), platformKey));
      },
    ],
    [
      'a version of null',
      () => serve(sealed(contentDoc(undefined, 's', { version: null }), platformKey)),
    ],
  ])('ignores %s', async (_case, arrange) => {
    // With the fallback on offer, a refusal cannot be put down to a missing second passphrase.
    offerFallback();
    arrange();
    // A refused copy is no error for the caller: the promise resolves, nothing is held, and the
    // loaded version stays 30.
    await expect(provider.fetchContentFromServer()).resolves.toBeUndefined();
    expect(provider.latestContentBody).toBe('');
    expect(contentState).toEqual({
      contentVersion: 30n,
      serverContentVersion: 0n,
      isNewContentAvailable: false,
    });
  });
});

describe('installing a server copy', () => {
  const current = () => sealed(contentDoc('30', 'current'), platformKey);
  const newer = () => sealed(contentDoc('31', 'newer'), platformKey);

  beforeEach(async () => {
    setWorking(current());
    // With the refresh marked as done, the load below takes the working copy, and the requests
    // counted later belong to the install alone.
    app.prefs.set('filewriten_server', '1.0.0');
    await provider.fetchJsonContent();
    expect(contentState.contentVersion).toBe(30n);
    goOnline();
  });

  it('installs a held copy without fetching again and leaves no other file behind', async () => {
    provider.latestContentBody = newer();
    await expect(provider.checkAndUpdateLatestContent()).resolves.toBe(true);
    expect(app.fakes.http.calls).toHaveLength(0);
    expect(working()).toBe(newer());
    expect(loadedTag()).toBe('newer heading');
    expect(contentState.contentVersion).toBe(31n);
    // Neither a half-written file nor the old copy may remain beside the working copy.
    expect([...app.fakes.files.files.keys()]).toEqual([WORKING]);
  });

  it('installs a copy of an eight-digit version, which the next start keeps', async () => {
    const big = sealed(contentDoc('99999999', 'big'), platformKey);
    serve(big);
    await expect(provider.checkAndUpdateLatestContent()).resolves.toBe(true);
    expect(contentState.contentVersion).toBe(99999999n);
    // The next start compares the packaged 31 with the installed 99999999 and leaves the file
    // alone.
    setPackaged(sealed(contentDoc('31', 'packaged'), platformKey));
    const next = new ProfileProvider();
    await next.fetchJsonContent();
    expect(next.getHeadingText('1')).toBe('big heading');
    expect(working()).toBe(big);
  });

  it('fetches first when nothing is held', async () => {
    serve(newer());
    await expect(provider.checkAndUpdateLatestContent()).resolves.toBe(true);
    expect(loadedTag()).toBe('newer heading');
  });

  // Online, but no answer is registered, so the fetch that comes first holds nothing and there is
  // nothing to install.
  it('gives false and touches no file when the server has nothing', async () => {
    await expect(provider.checkAndUpdateLatestContent()).resolves.toBe(false);
    expect([...app.fakes.files.files.entries()]).toEqual([[WORKING, current()]]);
  });

  // File, shown content and loaded version have to stay together at 30. Moving one of them on
  // before the file is in place would break this.
  it.each(['write', 'rename'] as const)(
    'keeps the old working copy and gives false when the %s fails',
    async (operation) => {
      provider.latestContentBody = newer();
      app.fakes.files.failing.add(operation);
      await expect(provider.checkAndUpdateLatestContent()).resolves.toBe(false);
      expect(working()).toBe(current());
      expect(loadedTag()).toBe('current heading');
      expect(contentState.contentVersion).toBe(30n);
      expect([...app.fakes.files.files.keys()]).toEqual([WORKING]);
    },
  );

  it('a copy moved aside that cannot be deleted leaves the install done, and goes at a later start', async () => {
    provider.latestContentBody = newer();
    app.fakes.files.failing.add('delete');
    await expect(provider.checkAndUpdateLatestContent()).resolves.toBe(true);
    expect(loadedTag()).toBe('newer heading');
    expect(contentState.contentVersion).toBe(31n);
    // The old copy was moved aside, not overwritten. While both files exist the working copy
    // counts as the installed one, and a later start removes the other as soon as deletion works.
    expect(app.fakes.files.files.get(PREVIOUS)).toBe(current());

    // Never taken for an interrupted install: the next starts load the new copy.
    const stillStuck = new ProfileProvider();
    await stillStuck.fetchJsonContent();
    expect(stillStuck.getHeadingText('1')).toBe('newer heading');
    app.fakes.files.failing.delete('delete');
    const next = new ProfileProvider();
    await next.fetchJsonContent();
    expect(next.getHeadingText('1')).toBe('newer heading');
    expect([...app.fakes.files.files.entries()]).toEqual([[WORKING, newer()]]);
  });

  it('an install at start whose old copy cannot be deleted counts as the refresh done', async () => {
    app.prefs.set('filewriten_server', '0.9.0');
    serve(newer());
    app.fakes.files.failing.add('delete');
    const fresh = new ProfileProvider();
    await expect(fresh.fetchJsonContent()).resolves.toBe(true);
    expect(fresh.getHeadingText('1')).toBe('newer heading');
    // A leftover old copy does not make the install a failure; otherwise the same refresh would
    // run again at the next start.
    expect(refreshDone()).toBe('1.0.0');
  });

  it('a failed install at start falls back to the working copy and is tried again next start', async () => {
    app.prefs.set('filewriten_server', '0.9.0');
    serve(newer());
    app.fakes.files.failing.add('write');
    const fresh = new ProfileProvider();
    await expect(fresh.fetchJsonContent()).resolves.toBe(true);
    expect(fresh.getHeadingText('1')).toBe('current heading');
    // The server did answer, but the copy never reached the file. Marking the refresh as done
    // would lose this update until the next app version.
    expect(refreshDone()).toBe('0.9.0');
  });
});

describe('a stop in the middle of an install', () => {
  let current: string;
  let newer: string;
  beforeEach(() => {
    current = sealed(contentDoc('30', 'current'), platformKey);
    newer = sealed(contentDoc('31', 'newer'), platformKey);
  });

  /**
   * Installs `newer` over `current` with the app stopped after `steps` file steps; `leftover`
   * is an older copy that an earlier install could not delete.
   */
  async function installStoppedAfter(steps: number, leftover?: string) {
    const files = app.fakes.files;
    // The rounds share one fake folder, so it is emptied and filled directly through the map. The
    // step count is then set to 0 so that only the install is counted.
    files.files.clear();
    files.files.set(WORKING, current);
    if (leftover !== undefined) files.files.set(PREVIOUS, leftover);
    files.steps = 0;
    files.stopAfterSteps = steps;
    const installing = new ProfileProvider();
    installing.latestContentBody = newer;
    const installed = await installing.checkAndUpdateLatestContent();
    // Read before the limit is lifted. An install of N steps run with the limit N also counts as
    // stopped, so the loop makes one more round, with N + 1, which surely ran to its end.
    const stopped = files.steps >= steps;
    // Lifting the limit lets the file operations of the next start work again, as after a real
    // restart.
    files.stopAfterSteps = undefined;
    return { installed, stopped };
  }

  it.each([
    ['', false],
    [' beside an old leftover', true],
  ])(
    'leaves a copy of the newest installed content at every step%s, which the next start loads',
    async (_case, withLeftover) => {
      // Version 10 is lower than the others and has its own heading, so losing both copies in the
      // folder would show up as "packaged heading" and fail the match. The leftover of version 20
      // is told apart in the same way.
      setPackaged(sealed(contentDoc('10', 'packaged'), platformKey));
      const leftover = withLeftover ? sealed(contentDoc('20', 'leftover'), platformKey) : undefined;
      const seen: string[] = [];
      // Has no end condition of its own: the limit grows by one step until an install finishes
      // below it.
      for (let steps = 0; ; steps += 1) {
        const { installed, stopped } = await installStoppedAfter(steps, leftover);
        // The next start, offline: only the documents folder can give the newest content.
        const next = new ProfileProvider();
        await next.fetchJsonContent();
        const shown = next.getHeadingText('1');
        seen.push(shown);
        // An install that reported success must show the new content. One that was cut off may
        // show either copy, since the stop can fall before or after the new file is in place.
        expect(shown).toMatch(installed ? /^newer heading$/ : /^(current|newer) heading$/);
        if (!stopped) break;
      }
      expect(seen.at(-1)).toBe('newer heading');
      // Shows that the early stops really interrupted the install; without it the loop could pass
      // with no stop taking effect.
      expect(seen).toContain('current heading');
      expect([...app.fakes.files.files.keys()]).toEqual([WORKING]);
    },
  );
});

describe('completion and order', () => {
  it('completes with the packaged content when every file operation fails', async () => {
    setPackaged(sealed(contentDoc('30', 'packaged'), platformKey));
    for (const op of ['read', 'write', 'rename', 'delete'] as const)
      app.fakes.files.failing.add(op);
    // Checking for the file is not one of the operations listed above, so it is made to fail
    // separately.
    app.fakes.files.exists = async () => {
      throw new Error('documents folder unavailable');
    };
    await expect(provider.fetchJsonContent()).resolves.toBe(true);
    expect(loadedTag()).toBe('packaged heading');
  });

  it('completes with false when there is no content anywhere', async () => {
    // Online with no answer registered and no packaged copy: the load has to end with false
    // instead of rejecting or waiting.
    goOnline();
    await expect(provider.fetchJsonContent()).resolves.toBe(false);
  });

  it('runs one load or install at a time', async () => {
    setPackaged(sealed(contentDoc('30', 'packaged'), platformKey));
    let answer: (r: HttpResponse) => void = () => {};
    // The request stays open until the test calls `answer`, which receives the resolver only once
    // the request has been made. This holds the load in the middle of its work.
    app.fakes.http.on(SERVER, () => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    goOnline();

    const load = provider.fetchJsonContent();
    // Started without awaiting the load. Running beside it, the update would find nothing held and
    // send a second request within the 10 ms below.
    const update = provider.checkAndUpdateLatestContent();
    await jest.advanceTimersByTimeAsync(10);
    expect(app.fakes.http.calls).toHaveLength(1);

    answer({ status: 200, body: sealed(contentDoc('31', 'server'), platformKey) });
    await expect(load).resolves.toBe(true);
    // The update found the copy that the load had fetched: no second request.
    await expect(update).resolves.toBe(true);
    expect(app.fakes.http.calls).toHaveLength(1);
    expect(loadedTag()).toBe('server heading');
  });
});

describe('more apps', () => {
  // The second Android entry carries the package name of the running app, so it has to be missing
  // from the result while the order of the others stays.
  const list = {
    androidApps: [
      { name: 'Tarot', pkg: 'com.maker.tarot' },
      { name: 'Numerology', pkg: 'com.numerology.test' },
      { name: 'Horoscope', pkg: 'com.maker.horoscope' },
    ],
    iOSApps: [{ name: 'Tarot iOS', pkg: 'com.maker.tarot.ios' }],
  };
  const answer = (body: string, status = 200) => app.fakes.http.on(MORE_APPS, { status, body });

  it('keeps the platform list in server order without this app', async () => {
    answer(JSON.stringify(list));
    await provider.fetchMoreAppsJsonFromServer();
    expect(provider.moreApps.map((a) => a.name)).toEqual(['Tarot', 'Horoscope']);
  });

  it('reads "iOSApps" on iOS', async () => {
    app.fakes.system.currentOs = 'ios';
    answer(JSON.stringify(list));
    await provider.fetchMoreAppsJsonFromServer();
    expect(provider.moreApps.map((a) => a.name)).toEqual(['Tarot iOS']);
  });

  it.each<[string, () => void]>([
    ['another status', () => answer(JSON.stringify(list), 500)],
    ['a body that is not JSON', () => answer('<html>')],
    ['an empty object', () => answer('{}')],
    ['no list for the platform', () => answer(JSON.stringify({ iOSApps: [] }))],
    ['a network error', () => {}],
    [
      'an answer longer than the limit of the settings',
      () => {
        // The padding alone reaches the limit of 100, so the answer is too long although its list
        // is valid.
        setSettings({ ...testSettings, answerLimits: { moreApps: 100 } });
        answer(JSON.stringify({ ...list, padding: 'x'.repeat(100) }));
      },
    ],
    [
      'another platform',
      () => ((app.fakes.system.currentOs = 'web'), answer(JSON.stringify(list))),
    ],
  ])('leaves the list as it was on %s', async (_case, arrange) => {
    // A list that is already filled tells "left alone" from "emptied"; starting from an empty one,
    // the two would look the same.
    provider.moreApps = [{ name: 'Earlier' }];
    arrange();
    await expect(provider.fetchMoreAppsJsonFromServer()).resolves.toBeUndefined();
    expect(provider.moreApps).toEqual([{ name: 'Earlier' }]);
  });

  it('asks the server nothing on a platform without a list', async () => {
    app.fakes.system.currentOs = 'web';
    // An answer is ready, so the empty call list below shows that no request was sent, not that
    // one failed.
    answer(JSON.stringify(list));
    await provider.fetchMoreAppsJsonFromServer();
    expect(app.fakes.http.calls.filter((c) => c.url.startsWith(MORE_APPS))).toEqual([]);
  });
});

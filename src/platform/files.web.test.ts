/*
 * Exercises the browser file store through its public methods, with a new store for each case.
 * Cases that download or copy assign a canned function to `globalThis.fetch` and put the real one
 * back in a `finally` block, because `restoreAllMocks` undoes spies but not a plain assignment.
 * Cases that compare object URLs replace `createObjectURL` with a counter, so that two addresses
 * are equal only when the store reused one.
 */
import { IndexedDbFiles } from './files.web';

// Jest has no IndexedDB, so this runs the page-memory table; the IndexedDB table is checked in the browser.
describe('IndexedDbFiles without IndexedDB', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The store warns from its constructor when there is no IndexedDB; the spy keeps that out of
    // the test output and lets a case count the warnings.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  function files() {
    // An undefined argument still takes the constructor's default, `globalThis.indexedDB`, so the
    // memory table is chosen because that global is absent here.
    return new IndexedDbFiles(undefined);
  }

  it('writes, replaces by rename and deletes text files', async () => {
    const f = files();
    await f.writeText('/documents/numerology.txt', 'old');
    await f.writeText('/documents/numerology.tmp', 'new');
    await f.rename('/documents/numerology.tmp', '/documents/numerology.txt');
    await expect(f.readText('/documents/numerology.txt')).resolves.toBe('new');
    await expect(f.exists('/documents/numerology.tmp')).resolves.toBe(false);
    await f.delete('/documents/numerology.txt');
    // The second delete finds nothing at the path and must still resolve, as the `FileStore`
    // contract asks.
    await f.delete('/documents/numerology.txt');
    await expect(f.readText('/documents/numerology.txt')).rejects.toThrow('no file');
    // The one warning is the constructor's. The rejected read adds none, since an error on the
    // memory table is passed on without a fallback.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('knows made folders but reads no text from them', async () => {
    const f = files();
    await f.makeDir('/documents/dice');
    await expect(f.exists('/documents/dice')).resolves.toBe(true);
    // A folder marker counts for `exists` but holds no text, so reading it fails like a missing
    // file.
    await expect(f.readText('/documents/dice')).rejects.toThrow('no file');
    await expect(f.rename('/documents/missing', '/documents/x')).rejects.toThrow('no file');
  });

  it('stores a download as bytes and rejects a status other than 2xx', async () => {
    const f = files();
    const fetchMock = jest.fn(async (url: string) =>
      url.endsWith('ok.mp4')
        ? new Response(new Blob(['video']))
        : new Response('gone', { status: 404 }),
    );
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    try {
      await f.download('https://dice.test/ok.mp4', '/documents/dice/1.mp4');
      await expect(f.readText('/documents/dice/1.mp4')).resolves.toBe('video');
      await expect(
        f.download('https://dice.test/missing.mp4', '/documents/dice/2.mp4'),
      ).rejects.toThrow('404');
      // The status is checked before anything is put in the table, so the 404 leaves no entry
      // behind.
      await expect(f.exists('/documents/dice/2.mp4')).resolves.toBe(false);
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  it('keeps a copy of a captured picture, replacing the last one and its object URL', async () => {
    let n = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++n}`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const realFetch = globalThis.fetch;
    // The body is the last three characters of the address, "one" and then "two", with no base64
    // decoding; a blob address answers 404.
    globalThis.fetch = jest.fn(async (uri: string) =>
      uri.startsWith('data:')
        ? new Response(new Blob([uri.slice(-3)]))
        : new Response('', { status: 404 }),
    ) as unknown as typeof fetch;
    try {
      const f = files();
      await f.saveCopy('data:image/png;base64,one', '/tmp/share.png');
      const first = await f.playableUri('/tmp/share.png');
      await f.saveCopy('data:image/png;base64,two', '/tmp/share.png');
      await expect(f.readText('/tmp/share.png')).resolves.toBe('two');
      // The second copy dropped blob:test/1, so this call has to create blob:test/2.
      await expect(f.playableUri('/tmp/share.png')).resolves.not.toBe(first);
      await expect(f.saveCopy('blob:gone', '/tmp/share.png')).rejects.toThrow('404');
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  it('rejects a body shorter than its announced length, and sizes what it stored', async () => {
    const f = files();
    const realFetch = globalThis.fetch;
    // The body has 3 bytes either way. Announced as 10 it counts as broken off; announced as 3 it
    // is whole and gets stored.
    globalThis.fetch = (async (url: string) =>
      new Response(new Blob(['vid']), {
        headers: { 'content-length': url.endsWith('short.mp4') ? '10' : '3' },
      })) as unknown as typeof fetch;
    try {
      await expect(f.download('https://dice.test/short.mp4', '/documents/a')).rejects.toThrow(
        'broke off at 3 of 10',
      );
      await expect(f.size('/documents/a')).resolves.toBe(0);
      await f.download('https://dice.test/whole.mp4', '/documents/b');
      await expect(f.size('/documents/b')).resolves.toBe(3);
      await f.makeDir('/documents/dice');
      await expect(f.size('/documents/dice')).resolves.toBe(0);
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  it.each<[string, () => Response, string]>([
    [
      'a redirect to plain http',
      () => new Response(null, { status: 302, headers: { location: 'http://other.test/1.mp4' } }),
      'redirect refused',
    ],
    ['a body past its limit', () => new Response(new Blob(['x'.repeat(11)])), 'longer than 10'],
  ])('refuses %s and stores nothing', async (_case, response, message) => {
    const f = files();
    const realFetch = globalThis.fetch;
    globalThis.fetch = (async () => response()) as unknown as typeof fetch;
    try {
      // The limit is 10 bytes and the oversized body has 11, one too many. The redirect row is
      // refused before its body matters.
      await expect(
        f.download('https://dice.test/1.mp4', '/documents/1.mp4', undefined, 10),
      ).rejects.toThrow(message);
      await expect(f.exists('/documents/1.mp4')).resolves.toBe(false);
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  it('gives one object URL per stored file until the file changes', async () => {
    let n = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++n}`);
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const f = files();
    await f.writeText('/documents/a.mp4', 'one');
    const first = await f.playableUri('/documents/a.mp4');
    expect(first).toMatch(/^blob:/);
    // Nothing changed the file since the last call, so the address comes from the store's cache.
    await expect(f.playableUri('/documents/a.mp4')).resolves.toBe(first);
    await f.writeText('/documents/a.mp4', 'two');
    // Writing the path revokes the old address at once, without waiting for the next
    // `playableUri`.
    expect(revoke).toHaveBeenCalledWith(first);
    await expect(f.playableUri('/documents/a.mp4')).resolves.not.toBe(first);
    await expect(f.playableUri('/documents/none.mp4')).rejects.toThrow('no file');
  });
});

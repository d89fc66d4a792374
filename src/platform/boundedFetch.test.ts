/*
 * Checks how the HTTP client treats redirects and oversized answers, mostly through its public get
 * and postForm. Each group replaces the global fetch with a fake that returns scripted redirects,
 * bodies held as blobs or streams, and puts the real one back after every test. The fakes also
 * record the requests made or the body reads, so a test can show that work stopped in time as well
 * as which error came out.
 */
import { fetchHttp } from './fetchHttp';
import { fetchFollowingHttpsOnly } from './boundedFetch';
import { AnswerTooLargeError, RedirectRefusedError } from './http';

describe('redirects', () => {
  describe('with a fetch that hands redirects over', () => {
    const realFetch = global.fetch;
    afterEach(() => {
      global.fetch = realFetch;
    });

    /** A fetch that answers by address from `table`: a text is a body, an object a redirect. */
    function fakeFetch(table: Record<string, string | { status: number; location?: string }>) {
      // Each entry holds the method, address and redirect mode, which shows both the path taken
      // and that fetch was told not to follow by itself.
      const asked: string[] = [];
      global.fetch = (async (url: string, init: RequestInit) => {
        asked.push(`${init.method ?? 'GET'} ${url} ${init.redirect}`);
        const entry = table[url];
        // An address outside the table fails with a TypeError, as a real fetch does on a network
        // failure, so a stray hop is not mistaken for a refusal.
        if (entry === undefined) throw new TypeError('unknown address');
        if (typeof entry === 'string') return new Response(entry);
        // An undefined location leaves the header out, while an empty one is still sent as an
        // empty header; both cases are tested below.
        const headers: Record<string, string> =
          entry.location === undefined ? {} : { location: entry.location };
        return new Response(null, { status: entry.status, headers });
      }) as typeof fetch;
      return asked;
    }

    it('follows hops to https by hand, checking each', async () => {
      // The relative "/z" has to be resolved against b.test, which sent it, and not against
      // a.test, where the request began.
      const asked = fakeFetch({
        'https://a.test/x': { status: 301, location: 'https://b.test/y' },
        'https://b.test/y': { status: 307, location: '/z' },
        'https://b.test/z': 'arrived',
      });
      await expect(fetchHttp.get('https://a.test/x')).resolves.toEqual({
        status: 200,
        body: 'arrived',
      });
      expect(asked).toEqual([
        'GET https://a.test/x manual',
        'GET https://b.test/y manual',
        'GET https://b.test/z manual',
      ]);
    });

    // In the loop neither address redirects to itself, so comparing a hop with the address just
    // asked would not be enough to end it.
    it.each<[string, Record<string, string | { status: number; location: string }>]>([
      ['a hop to http', { 'https://a.test/x': { status: 302, location: 'http://b.test/y' } }],
      ['a hop with no address', { 'https://a.test/x': { status: 302, location: '' } }],
      [
        'a loop',
        {
          'https://a.test/x': { status: 302, location: 'https://a.test/y' },
          'https://a.test/y': { status: 302, location: 'https://a.test/x' },
        },
      ],
    ])('refuses %s', async (_case, table) => {
      fakeFetch(table);
      await expect(fetchFollowingHttpsOnly('https://a.test/x', {})).rejects.toBeInstanceOf(
        RedirectRefusedError,
      );
    });

    // A fragment is not part of what is requested, so "#top" still names the same address, and
    // "?n=1" resolved against /x?n=1 gives that address again.
    it.each<[string, string | undefined]>([
      ['no Location', undefined],
      ['an empty Location', ''],
      ['a blank Location', '  '],
      ['a Location back to the same address', 'https://a.test/x?n=1#top'],
      ['a relative Location back to the same address', '?n=1'],
    ])('takes a redirect with %s as one failed answer', async (_case, location) => {
      const asked = fakeFetch({ 'https://a.test/x?n=1': { status: 302, location } });
      await expect(fetchHttp.get('https://a.test/x?n=1')).rejects.toBeInstanceOf(
        RedirectRefusedError,
      );
      // A single entry shows that the address was not asked a second time before the refusal.
      expect(asked).toEqual(['GET https://a.test/x?n=1 manual']);
    });

    // /x and /x/ are different addresses, so the check for a redirect to itself must not ignore
    // the trailing slash.
    it('follows a redirect that only adds a slash', async () => {
      const asked = fakeFetch({
        'https://a.test/x': { status: 301, location: '/x/' },
        'https://a.test/x/': 'arrived',
      });
      await expect(fetchHttp.get('https://a.test/x')).resolves.toMatchObject({ body: 'arrived' });
      expect(asked).toHaveLength(2);
    });

    it('refuses to send a form on to another address', async () => {
      // A 307 keeps the method and body, so following it would hand the form to b.test; the single
      // request shows that it stayed behind.
      const asked = fakeFetch({ 'https://a.test/x': { status: 307, location: 'https://b.test/' } });
      await expect(fetchHttp.postForm('https://a.test/x', { a: '1' })).rejects.toBeInstanceOf(
        RedirectRefusedError,
      );
      expect(asked).toHaveLength(1);
    });

    it('refuses the opaque answer of a browser, whose target it cannot read', async () => {
      // Built by hand because the Response constructor cannot make an opaque redirect; it has
      // status 0 and no readable target.
      global.fetch = (async () =>
        ({ type: 'opaqueredirect', status: 0, url: '' }) as Response) as typeof fetch;
      await expect(fetchHttp.get('https://a.test/x')).rejects.toBeInstanceOf(RedirectRefusedError);
    });

    // Only the first row falls from https to http and is refused. The third was asked over http,
    // so ending there loses nothing. In the last the two addresses differ only in how the quote is
    // written, and redirected is false, so it is accepted.
    it.each<[string, string, boolean | undefined, boolean]>([
      // asked, ended, redirected (React Native's fetch does not say), accepted
      ['https://a.test/x', 'http://b.test/y', undefined, false],
      ['https://a.test/x', 'https://b.test/y', undefined, true],
      ['http://a.test/x', 'http://a.test/x/', undefined, true],
      // A browser that did not follow may still write the address its own way.
      ["http://a.test/x?n=O'B", 'http://a.test/x?n=O%27B', false, true],
    ])(
      'asked %s, ended at %s: checks where the fetch ended',
      async (asked, ended, redirected, accepted) => {
        global.fetch = (async () => {
          const response = new Response('ended');
          // The url and redirected of a Response are read-only getters, so the instance gets
          // properties of its own that hide them.
          Object.defineProperty(response, 'url', { value: ended });
          Object.defineProperty(response, 'redirected', { value: redirected });
          return response;
        }) as typeof fetch;
        // A refusal becomes false, while any other error comes through as itself and so matches
        // neither expected value.
        const outcome = fetchHttp.get(asked).then(
          () => true,
          (error: unknown) => (error instanceof RedirectRefusedError ? false : error),
        );
        await expect(outcome).resolves.toBe(accepted);
      },
    );
  });
});

describe('a body without a stream, as React Native gives it', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  /** An answer whose body waits as a blob; `reads` counts every taking of the body. */
  function blobAnswer(text: string) {
    const counter = { reads: 0 };
    // A clone is a new answer with the same counter, so reading the body through a clone counts as
    // well.
    const answer = (): Response => {
      const blob = new Blob([text]);
      return {
        status: 200,
        url: '',
        headers: new Headers(),
        body: null,
        clone: answer,
        blob: async () => {
          counter.reads += 1;
          return blob;
        },
        text: async () => {
          counter.reads += 1;
          return blob.text();
        },
      } as unknown as Response;
    };
    global.fetch = (async () => answer()) as typeof fetch;
    return counter;
  }

  it('is read once, within its limit', async () => {
    // "é" takes two bytes in UTF-8, so the 100 characters are 200 bytes, exactly the limit, which
    // is still allowed.
    const counter = blobAnswer('é'.repeat(100));
    await expect(fetchHttp.get('https://a.test/x', { maxBytes: 200 })).resolves.toEqual({
      status: 200,
      body: 'é'.repeat(100),
    });
    expect(counter.reads).toBe(1);
  });

  it('is refused above its limit', async () => {
    blobAnswer('é'.repeat(100));
    // One byte below the 200 of the body; a limit counted in characters would see 100 and let it
    // through.
    await expect(fetchHttp.get('https://a.test/x', { maxBytes: 199 })).rejects.toBeInstanceOf(
      AnswerTooLargeError,
    );
  });
});

describe('size limits', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  /** An endless body; `pulled` counts the chunks read from it. */
  function endless(headers: Record<string, string> = {}) {
    const counter = { pulled: 0 };
    const chunk = new Uint8Array(1024);
    global.fetch = (async () =>
      new Response(
        new ReadableStream({
          pull(controller) {
            counter.pulled += 1;
            controller.enqueue(chunk);
          },
        }),
        { headers },
      )) as typeof fetch;
    return counter;
  }

  // The 4096-byte limit is four chunks of 1024, so the fifth crosses it; six leaves a little room
  // for the stream reading ahead.
  it.each([
    ['announces a length above it', { 'content-length': String(50 * 1024 * 1024) }, 0],
    ['never ends', {}, 6],
  ])('an answer that %s is read no further than its limit', async (_case, headers, most) => {
    const counter = endless(headers);
    await expect(fetchHttp.get('https://a.test/x', { maxBytes: 4096 })).rejects.toBeInstanceOf(
      AnswerTooLargeError,
    );
    // The one extra is the chunk a stream pulls to fill its queue when it is made, before anyone
    // reads, so even the announced length may count one.
    expect(counter.pulled).toBeLessThanOrEqual(most + 1);
  });

  it('reads an answer within its limit whole, multi-byte characters across chunks included', async () => {
    const text = 'é'.repeat(3000);
    const bytes = new TextEncoder().encode(text);
    global.fetch = (async () =>
      new Response(
        new ReadableStream({
          start(controller) {
            // The text is 6000 bytes and 999 is odd, so the first cut falls inside a two-byte
            // character; decoding each chunk alone would spoil it.
            for (let i = 0; i < bytes.length; i += 999) controller.enqueue(bytes.slice(i, i + 999));
            controller.close();
          },
        }),
      )) as typeof fetch;
    {
      // The exact size of 6000 passes and 5999 is refused. The fake makes a new stream for each
      // call, since a stream can be read only once.
      await expect(fetchHttp.get('https://a.test/x', { maxBytes: bytes.length })).resolves.toEqual({
        status: 200,
        body: text,
      });
      await expect(
        fetchHttp.get('https://a.test/x', { maxBytes: bytes.length - 1 }),
      ).rejects.toBeInstanceOf(AnswerTooLargeError);
    }
  });
});

/*
 * Checks fetchHttp's answers, size limit, form posts and time limit, and the form encoding by
 * itself. A fresh mock replaces global.fetch before each test, and the real fetch and real timers
 * return afterwards, so a test that fakes the clock cannot disturb the next. The fake answers have
 * no stream, which sends the reading down the blob path.
 */
import { encodeForm, fetchHttp } from './fetchHttp';
import { HttpTimeoutError } from './http';

type FetchArgs = [url: string, init: RequestInit];

const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<Response>, FetchArgs>;

/** An answer as React Native's fetch gives it: no stream, the body a blob outside the script. */
function answer(status: number, body: string): Promise<Response> {
  // A plain object can pair status 204 with a body, which the Response constructor refuses. The
  // empty url means that no end address is compared.
  const response = {
    status,
    type: 'default',
    url: '',
    headers: new Headers(),
    text: async () => body,
    blob: async () => new Blob([body]),
    // The size is measured on a clone and the text then read from the original. Returning the same
    // object works because this body can be read any number of times.
    clone: () => response,
  };
  return Promise.resolve(response as unknown as Response);
}

/** A fetch that answers only when aborted, as a dead server would. */
function hangUntilAborted(_url: string, init: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    // Rejects with a plain error, so a test that expects HttpTimeoutError also shows that the
    // abort's own error does not reach the caller.
    init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });
}

beforeEach(() => {
  fetchMock = jest.fn<Promise<Response>, FetchArgs>();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('fetchHttp', () => {
  // An error status is still an answer: the promise resolves with 404 or 500 and leaves the
  // judgement to the caller.
  it.each([200, 204, 404, 500])('resolves with status %i and the body', async (status) => {
    fetchMock.mockImplementation(() => answer(status, `body ${status}`));
    await expect(fetchHttp.get('https://host.test/a')).resolves.toEqual({
      status,
      body: `body ${status}`,
    });
  });

  it('refuses an answer without a stream beyond its limit', async () => {
    // Each x is one byte, so the blob measures 5000: over 4096, but allowed by a limit of exactly
    // 5000.
    fetchMock.mockImplementation(() => answer(200, 'x'.repeat(5000)));
    await expect(fetchHttp.get('https://host.test/a', { maxBytes: 4096 })).rejects.toThrow(
      'answer longer than 4096 bytes',
    );
    await expect(fetchHttp.get('https://host.test/a', { maxBytes: 5000 })).resolves.toEqual({
      status: 200,
      body: 'x'.repeat(5000),
    });
  });

  it('rejects with the network error when no answer came', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(fetchHttp.get('https://host.test/a')).rejects.toThrow('Network request failed');
  });

  it('posts the fields as an urlencoded form with the caller headers', async () => {
    fetchMock.mockImplementation(() => answer(200, 'ok'));
    await fetchHttp.postForm(
      'https://host.test/email.php',
      { email: 'a+b@x.test', text: 'Hello world & more=1' },
      { headers: { 'X-App': 'numerology' } },
    );
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://host.test/email.php');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      'X-App': 'numerology',
    });
    // A space becomes "+", so a typed plus must become %2B to stay distinct; & and = are escaped
    // so that they cannot start a new field or value.
    expect(init.body).toBe('email=a%2Bb%40x.test&text=Hello+world+%26+more%3D1');
  });

  it('times out with HttpTimeoutError, aborts the request and keeps the query out of the message', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(hangUntilAborted);
    const request = fetchHttp.get('https://lucky.test/calc?name=Ann&dob=1990', { timeoutMs: 5000 });
    // The handler is attached before the clock moves, so the rejection is never unhandled.
    const outcome = request.catch((error: unknown) => error);

    // The limit is exact: the signal is untouched at 4999 ms and aborted at 5000. Reading the
    // mock's first call here, with no await before it, also requires get to call fetch in the same
    // turn.
    jest.advanceTimersByTime(4999);
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);

    const error = await outcome;
    expect(error).toBeInstanceOf(HttpTimeoutError);
    // The message stops before the "?", which keeps the name and birth date in the query out of
    // logs.
    expect((error as Error).message).toBe(
      'request to https://lucky.test/calc timed out after 5000 ms',
    );
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
  });

  it('times out even when the fetch ignores the abort', async () => {
    jest.useFakeTimers();
    // This promise never settles, so the timeout must reject by itself and not wait for fetch to
    // react to the abort.
    fetchMock.mockImplementation(() => new Promise<Response>(() => {}));
    const outcome = fetchHttp.get('https://host.test/a', { timeoutMs: 1000 }).catch((e) => e);
    jest.advanceTimersByTime(1000);
    await expect(outcome).resolves.toBeInstanceOf(HttpTimeoutError);
  });

  it('an answer in time cancels the timer', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => answer(200, 'fast'));
    await expect(fetchHttp.get('https://host.test/a', { timeoutMs: 1000 })).resolves.toEqual({
      status: 200,
      body: 'fast',
    });
    // A timer left behind would make this 1 and would later fire for a request that is already
    // finished.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('encodeForm', () => {
  // No fields give an empty text, and an empty value keeps its "=". Escapes are per UTF-8 byte, so
  // é becomes the two bytes %C3%A9.
  it.each([
    [{}, ''],
    [{ a: '1', b: '' }, 'a=1&b='],
    [{ 'name with space': 'é/ü?' }, 'name+with+space=%C3%A9%2F%C3%BC%3F'],
    [{ line: 'one\ntwo' }, 'line=one%0Atwo'],
  ])('encodes %j as %s', (fields, expected) => {
    expect(encodeForm(fields)).toBe(expected);
  });
});

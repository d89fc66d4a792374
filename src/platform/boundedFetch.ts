// Fetches from the network stay inside two bounds: a redirect never leads away from https, and no
// answer is read past its size limit.
//
// Redirects: every hop is checked. Where fetch hands the redirect over (`redirect: 'manual'`
// with a readable answer, as in Node), it is followed by hand to an https address only. A
// browser hands over an opaque answer whose target cannot be read, so there a redirect is
// refused. React Native's fetch follows redirects in the native layer, which ignores the
// option; there the address it ended at is checked, and the hops before it are left to the
// systems' own bans on plain http (Android's cleartext policy, iOS's App Transport Security),
// which the app config keeps on.
import { AnswerTooLargeError, RedirectRefusedError } from './http';

const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** Whether the address is https with a host. */
export function isHttpsAddress(address: string): boolean {
  return /^https:\/\/[^/?#\s\\@]+(?:[/?#]|$)/i.test(address);
}

// The origin and path of an address without what a platform may add or drop on the way.
function sameAddress(a: string, b: string): boolean {
  const plain = (text: string) => text.replace(/#.*$/, '').replace(/\/(?=\?|$)/, '');
  return plain(a) === plain(b);
}

/**
 * Where a redirect leads; "" when it names no address other than the one just asked (no
 * Location, a blank one, or one back to itself), which following would only ask again.
 */
function redirectTarget(location: string | null, base: string): string {
  if (location === null || location.trim() === '') return '';
  try {
    const target = new URL(location, base);
    const asked = new URL(base);
    target.hash = '';
    asked.hash = '';
    return target.href === asked.href ? '' : target.href;
  } catch {
    return '';
  }
}

// Only an answer to a GET is followed: a form sent again elsewhere is not what the user sent.
function mayFollow(init: RequestInit): boolean {
  return (init.method ?? 'GET').toUpperCase() === 'GET';
}

/**
 * `fetch` that follows redirects to https addresses only, checking every hop it can see.
 * `initial` itself is the caller's to check.
 */
export async function fetchFollowingHttpsOnly(
  initial: string,
  init: RequestInit,
): Promise<Response> {
  let address = initial;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
    const response = await fetch(address, { ...init, redirect: 'manual' });
    if (response.type === 'opaqueredirect') {
      throw new RedirectRefusedError('the browser hides where it leads');
    }
    if (!REDIRECT_STATUSES.has(response.status)) {
      // A fetch that followed by itself tells where it ended; React Native's does not say
      // whether it did (no "redirected"), so any other address counts as a redirect there.
      const followed = response.redirected !== false && !!response.url;
      if (followed && !sameAddress(response.url, address) && !isHttpsAddress(response.url)) {
        throw new RedirectRefusedError('it ended at an address that is not https');
      }
      return response;
    }
    const target = redirectTarget(response.headers.get('location'), address);
    void response.body?.cancel().catch(() => undefined);
    if (!mayFollow(init)) throw new RedirectRefusedError('only a GET is followed');
    if (target === '') throw new RedirectRefusedError('it names no other address');
    if (!isHttpsAddress(target)) throw new RedirectRefusedError('it leads to no https address');
    address = target;
  }
  throw new RedirectRefusedError(`more than ${MAX_REDIRECTS} hops`);
}

function announcedLength(response: Response): number | undefined {
  const text = response.headers?.get('content-length');
  if (!text || !/^\d+$/.test(text.trim())) return undefined;
  return Number(text);
}

/**
 * The body's chunks, read no further than `maxBytes`: an announced length above it is refused
 * before the body is read, and the stream is cancelled once it passes it. Null when the platform
 * gives no stream (React Native's fetch, whose body waits as a blob outside the script).
 */
async function readChunksWithin(
  response: Response,
  maxBytes: number,
): Promise<Uint8Array[] | null> {
  const announced = announcedLength(response);
  if (announced !== undefined && announced > maxBytes) {
    void response.body?.cancel().catch(() => undefined);
    throw new AnswerTooLargeError(maxBytes);
  }
  // A browser logs a fetch whose body a script read to the end as aborted, now and then, though
  // every byte arrived. A plain body of announced length is framed by that length, so the
  // browser's own read of it is as bounded and ends as finished.
  if (announced !== undefined && response.body && !response.headers.get('content-encoding')) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > maxBytes) throw new AnswerTooLargeError(maxBytes);
    return [whole];
  }
  const reader = response.body?.getReader?.();
  if (!reader) return null;
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    total += value.byteLength;
    if (total > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw new AnswerTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
}

/** The body as UTF-8 text, read no further than `maxBytes`. */
export async function readTextWithin(response: Response, maxBytes: number): Promise<string> {
  const chunks = await readChunksWithin(response, maxBytes);
  if (chunks) {
    const decoder = new TextDecoder();
    return (
      chunks.map((chunk) => decoder.decode(chunk, { stream: true })).join('') + decoder.decode()
    );
  }
  // React Native's Blob has no text(); a Response around it decodes it without a second read.
  return new Response(await wholeBlobWithin(response, maxBytes)).text();
}

/** The body as a Blob, read no further than `maxBytes`. */
export async function readBlobWithin(response: Response, maxBytes: number): Promise<Blob> {
  const chunks = await readChunksWithin(response, maxBytes);
  return chunks ? new Blob(chunks as BlobPart[]) : wholeBlobWithin(response, maxBytes);
}

/** A body that has no stream, taken whole once; refused when it is longer than `maxBytes`. */
async function wholeBlobWithin(response: Response, maxBytes: number): Promise<Blob> {
  const blob = await response.blob();
  if (blob.size > maxBytes) throw new AnswerTooLargeError(maxBytes);
  return blob;
}

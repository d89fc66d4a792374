import { after } from '../base/clock';
import { fetchFollowingHttpsOnly, readTextWithin } from './boundedFetch';
import {
  DEFAULT_MAX_ANSWER_BYTES,
  HttpTimeoutError,
  type HttpClient,
  type HttpRequestOptions,
  type HttpResponse,
} from './http';

/** The form body of `fields`, encoded as a browser encodes an x-www-form-urlencoded form. */
export function encodeForm(fields: Record<string, string>): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return Object.entries(fields)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
}

// Time-out errors travel into logs; the query may carry personal data or access ids.
function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

function send(
  url: string,
  init: RequestInit,
  options: HttpRequestOptions = {},
): Promise<HttpResponse> {
  const { timeoutMs, headers, maxBytes = DEFAULT_MAX_ANSWER_BYTES } = options;
  const controller = new AbortController();
  return new Promise<HttpResponse>((resolve, reject) => {
    // Rejects on the timer itself, so a fetch that ignores the abort still ends on time.
    const cancel =
      timeoutMs === undefined
        ? () => {}
        : after(timeoutMs, () => {
            reject(new HttpTimeoutError(withoutQuery(url), timeoutMs));
            controller.abort();
          });
    fetchFollowingHttpsOnly(url, {
      ...init,
      headers: { ...(init.headers as Record<string, string> | undefined), ...headers },
      signal: controller.signal,
    })
      .then(async (response) => ({
        status: response.status,
        body: await readTextWithin(response, maxBytes),
      }))
      .then(
        (response) => {
          cancel();
          resolve(response);
        },
        (error: unknown) => {
          cancel();
          reject(error);
        },
      );
  });
}

/** The HTTP client over `fetch`, for devices and the browser alike. */
export const fetchHttp: HttpClient = {
  get(url, options) {
    return send(url, { method: 'GET' }, options);
  },
  postForm(url, fields, options) {
    return send(
      url,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
        body: encodeForm(fields),
      },
      options,
    );
  },
};

export interface HttpResponse {
  status: number;
  body: string;
}

/** The limit of a caller that names none of its own. */
export const DEFAULT_MAX_ANSWER_BYTES = 1024 * 1024;

export interface HttpRequestOptions {
  /** Abandon the request after this many milliseconds; it then rejects with `HttpTimeoutError`. */
  timeoutMs?: number;
  headers?: Record<string, string>;
  /**
   * The longest body read, in bytes; a longer answer rejects with `AnswerTooLargeError` and is
   * read no further. A client's own default applies when it is absent.
   */
  maxBytes?: number;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`request to ${url} timed out after ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** A redirect that the https-only rule does not allow, or one that cannot be checked. */
export class RedirectRefusedError extends Error {
  constructor(detail: string) {
    super(`redirect refused: ${detail}`);
    this.name = 'RedirectRefusedError';
  }
}

/** An answer longer than its limit; nothing past the limit was read. */
export class AnswerTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`answer longer than ${maxBytes} bytes`);
    this.name = 'AnswerTooLargeError';
  }
}

/**
 * HTTP client. Rejects when no answer came (network error, time-out), when a redirect leads
 * away from https, or when the answer is longer than its limit; any status resolves.
 */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  postForm(
    url: string,
    fields: Record<string, string>,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse>;
}

export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpRequestOptions {
  /** Abandon the request after this many milliseconds; it then rejects with `HttpTimeoutError`. */
  timeoutMs?: number;
  headers?: Record<string, string>;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`request to ${url} timed out after ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** HTTP client. Rejects only when no answer came (network error, time-out); any status resolves. */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  postForm(
    url: string,
    fields: Record<string, string>,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse>;
}

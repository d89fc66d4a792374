// A GET to the maker's server, given up after 30 s and read no further than its limit.
import { TimeoutError, withTimeout } from '../base/clock';
import { platform } from '../platform';
import type { HttpResponse } from '../platform/http';

const SERVER_TIMEOUT_MS = 30_000;

export function getFromServer(url: string, maxBytes: number): Promise<HttpResponse> {
  return withTimeout(
    platform().http.get(url, { timeoutMs: SERVER_TIMEOUT_MS, maxBytes }),
    SERVER_TIMEOUT_MS,
    () => new TimeoutError(`GET ${url}`, SERVER_TIMEOUT_MS),
  );
}

// The ends of the page's requests as the browser reports them: finished, or failed with its
// error text.
import type { BrowserContext } from 'playwright-core';

export interface NetworkLog {
  /** How each request of the context whose address matched ended, in order. */
  entries: { url: string; outcome: string }[];
  /** Resolves once `done` holds of the entries; rejects after `timeout` ms. */
  until(done: (entries: NetworkLog['entries']) => boolean, timeout?: number): Promise<void>;
}

/** The ends of the requests of `context` whose address matches `wanted`. */
export function networkLog(context: BrowserContext, wanted: RegExp): NetworkLog {
  const entries: NetworkLog['entries'] = [];
  const waiting = new Set<() => void>();
  const note = (url: string, outcome: string) => {
    if (!wanted.test(url)) return;
    entries.push({ url, outcome });
    for (const check of waiting) check();
  };
  context.on('requestfinished', (request) => note(request.url(), 'finished'));
  context.on('requestfailed', (request) =>
    note(request.url(), request.failure()?.errorText ?? 'failed'),
  );
  return {
    entries,
    until: (done, timeout = 10_000) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.delete(check);
          reject(new Error(`network log: ${JSON.stringify(entries)}`));
        }, timeout);
        const check = () => {
          if (!done(entries)) return;
          clearTimeout(timer);
          waiting.delete(check);
          resolve();
        };
        waiting.add(check);
        check();
      }),
  };
}

export const fileName = (url: string) => url.replace(/^.*\/([^/]+)$/, '$1');

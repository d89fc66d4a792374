// The version of the app published in its store: the App Store's public lookup by bundle id, or
// the version shown on the app's Play Store page. Anything unexpected gives null.
import type { HttpClient } from './http';

export const STORE_LOOKUP_LIMIT_MS = 10_000;

export interface StoreLookup {
  os: 'android' | 'ios';
  /** The bundle id (iOS) or the package name (Android). */
  appId: string;
  appStoreLookupHost: string;
  playStoreHost: string;
  /** The longest answer read, in bytes. */
  maxBytes: number;
}

const DOTTED_VERSION = /^\d{1,9}(\.\d{1,9}){0,4}$/;

function checked(version: unknown): string | null {
  if (typeof version !== 'string') return null;
  const text = version.trim();
  return DOTTED_VERSION.test(text) ? text : null;
}

/** The "version" of the one result of a lookup answer. */
export function versionFromLookup(body: string): string | null {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    return null;
  }
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results) || results.length !== 1) return null;
  return checked((results[0] as { version?: unknown } | null)?.version);
}

// The page carries the version in its embedded data, a triple-nested text followed by the
// minimum system level; older pages had it under a "Current Version" heading.
const PAGE_PATTERNS = [
  /\[\[\["(\d+(?:\.\d+)+)"\]\],\[\[\[\d+\]\]/,
  /Current Version<\/div>(?:\s*<[^>]+>)*\s*([^<\s][^<]*)</,
];

/** The version shown on an app's Play Store page. */
export function versionFromPlayPage(html: string): string | null {
  for (const pattern of PAGE_PATTERNS) {
    const found = checked(html.match(pattern)?.[1]);
    if (found) return found;
  }
  return null;
}

function lookupUrl({ os, appId, appStoreLookupHost, playStoreHost }: StoreLookup): string | null {
  const id = encodeURIComponent(appId);
  if (os === 'ios')
    return appStoreLookupHost ? `${appStoreLookupHost}/lookup?bundleId=${id}` : null;
  return playStoreHost ? `${playStoreHost}/store/apps/details?id=${id}&hl=en` : null;
}

/** The published version, or null when it cannot be told within the time limit. */
export async function lookUpPublishedVersion(
  http: HttpClient,
  lookup: StoreLookup,
): Promise<string | null> {
  const url = lookup.appId ? lookupUrl(lookup) : null;
  if (!url) return null;
  try {
    const { status, body } = await http.get(url, {
      timeoutMs: STORE_LOOKUP_LIMIT_MS,
      maxBytes: lookup.maxBytes,
    });
    if (status !== 200) return null;
    return lookup.os === 'ios' ? versionFromLookup(body) : versionFromPlayPage(body);
  } catch (error) {
    console.debug('store version not looked up', error);
    return null;
  }
}

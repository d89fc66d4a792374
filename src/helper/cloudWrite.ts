import { platform } from '../platform';
import type { DocumentData } from '../platform/documentStore';
import { TimeoutError, withTimeout } from '../base/clock';

export type CloudWriteOutcome = 'written' | 'timedOut' | 'failed';

/**
 * Writes one cloud document with a time-out. Never rejects: the outcome tells how it ended, so
 * callers that do not care can start it and walk away.
 */
export async function startCloudWrite(
  collection: string,
  id: string,
  data: DocumentData,
  timeoutMs: number,
): Promise<CloudWriteOutcome> {
  try {
    await withTimeout(
      platform().documentStore.setDocument(collection, id, data),
      timeoutMs,
      () => new TimeoutError(`write to ${collection}`, timeoutMs),
    );
    return 'written';
  } catch (error) {
    console.debug(`cloud write to ${collection} did not complete`, error);
    return error instanceof TimeoutError ? 'timedOut' : 'failed';
  }
}

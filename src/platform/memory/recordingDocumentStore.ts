import { checkDocumentSegment } from '../documentPath';
import type { DocumentData, DocumentStore } from '../documentStore';

export type WriteOutcome = 'succeed' | 'fail' | 'hang';

export interface RecordedWrite {
  collection: string;
  id: string;
  data: DocumentData;
}

/**
 * A document store that records every write and answers with the scripted outcome. It refuses
 * the names a device's store refuses, before recording anything.
 */
export class RecordingDocumentStore implements DocumentStore {
  readonly writes: RecordedWrite[] = [];
  outcome: WriteOutcome = 'succeed';

  setDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    try {
      checkDocumentSegment(collection);
      checkDocumentSegment(id);
    } catch (error) {
      return Promise.reject(error);
    }
    this.writes.push({ collection, id, data });
    if (this.outcome === 'hang') return new Promise<void>(() => {});
    if (this.outcome === 'fail') return Promise.reject(new Error('document write failed'));
    return Promise.resolve();
  }
}

import type { DocumentData, DocumentStore } from '../documentStore';

export type WriteOutcome = 'succeed' | 'fail' | 'hang';

export interface RecordedWrite {
  collection: string;
  id: string;
  data: DocumentData;
}

/** A document store that records every write and answers with the scripted outcome. */
export class RecordingDocumentStore implements DocumentStore {
  readonly writes: RecordedWrite[] = [];
  outcome: WriteOutcome = 'succeed';

  setDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    this.writes.push({ collection, id, data });
    if (this.outcome === 'hang') return new Promise<void>(() => {});
    if (this.outcome === 'fail') return Promise.reject(new Error('document write failed'));
    return Promise.resolve();
  }
}

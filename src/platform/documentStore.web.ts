import type { DocumentData } from './documentStore';
import { checkDocumentSegment } from './documentPath';
import { RecordingDocumentStore } from './memory/recordingDocumentStore';
import type { Scenario } from './web/scenario';

/** Records writes in the page, refusing the names a device's store refuses. */
class CheckedRecordingDocumentStore extends RecordingDocumentStore {
  setDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    try {
      checkDocumentSegment(collection);
      checkDocumentSegment(id);
    } catch (error) {
      return Promise.reject(error);
    }
    return super.setDocument(collection, id, data);
  }
}

/** Cloud document writes recorded in the page, answered as the scenario says. */
export function webDocumentStore(scenario: Scenario): RecordingDocumentStore {
  const store = new CheckedRecordingDocumentStore();
  if (scenario.documentStore) store.outcome = scenario.documentStore;
  return store;
}

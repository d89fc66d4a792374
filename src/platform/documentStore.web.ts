import { RecordingDocumentStore } from './memory/recordingDocumentStore';
import type { Scenario } from './web/scenario';

/** Cloud document writes recorded in the page, answered as the scenario says. */
export function webDocumentStore(scenario: Scenario): RecordingDocumentStore {
  const store = new RecordingDocumentStore();
  if (scenario.documentStore) store.outcome = scenario.documentStore;
  return store;
}

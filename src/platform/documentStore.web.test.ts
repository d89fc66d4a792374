/*
 * Checks that the browser's document store keeps the device's rules for ids while answering as
 * scripted.
 */
import { webDocumentStore } from './documentStore.web';

describe('webDocumentStore', () => {
  it('answers with the scenario outcome and records the write', async () => {
    const store = webDocumentStore({ documentStore: 'fail' });
    await expect(
      store.setDocument('Feedback_May_2025', 'a@b.test', { rating: 4 }),
    ).rejects.toThrow();
    // A write is recorded even when its scripted outcome is a failure.
    expect(store.writes).toEqual([
      { collection: 'Feedback_May_2025', id: 'a@b.test', data: { rating: 4 } },
    ]);
  });

  it.each(['a/b', '..', ''])('refuses the document id %p as a device store does', async (id) => {
    const store = webDocumentStore({});
    // The scenario sets no outcome, so this rejection comes from the id check alone, before
    // anything is recorded.
    await expect(store.setDocument('ShaKey', id, {})).rejects.toThrow(/not a valid/);
    expect(store.writes).toEqual([]);
  });
});

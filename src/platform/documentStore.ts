export type DocumentValue = string | number | boolean | Date | null;
export type DocumentData = Record<string, DocumentValue>;

/** The cloud document store: set a document by id in a named collection. */
export interface DocumentStore {
  setDocument(collection: string, id: string, data: DocumentData): Promise<void>;
}

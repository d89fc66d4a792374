/**
 * Rejects a collection name or document id that would address another place in the document
 * store: a "/" opens a sub-path, and "", "." and ".." and names wrapped in "__" are not ids.
 * Ids may carry user input (the feedback id holds the typed e-mail).
 */
export function checkDocumentSegment(segment: string): void {
  if (
    segment === '' ||
    segment === '.' ||
    segment === '..' ||
    segment.includes('/') ||
    /^__.*__$/.test(segment)
  ) {
    throw new Error(`not a valid document store name: ${JSON.stringify(segment)}`);
  }
}

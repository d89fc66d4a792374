/*
 * Pins down which names may serve as a single collection name or document id.
 */
import { checkDocumentSegment } from './documentPath';

describe('checkDocumentSegment', () => {
  it.each([
    'ShaKey',
    'Feedback_March_2025',
    '2025-03-14 10:22:33.123456-ann@mail.test',
    '2025-03-14 -',
  ])('accepts %j', (segment) => {
    expect(() => checkDocumentSegment(segment)).not.toThrow();
  });

  // The long id imitates a feedback id whose typed part contains slashes and would lead into
  // another collection.
  it.each(['', '.', '..', 'a/b', '2025-03-14 10:22-x/../Other/doc', '__name__'])(
    'rejects %j',
    (segment) => {
      expect(() => checkDocumentSegment(segment)).toThrow('not a valid document store name');
    },
  );
});

// Small content documents and their encrypted texts for the content store's tests.
import { encryptContentText } from '../../helper/contentCipher';

const SALT = new Uint8Array([11, 22, 33, 44, 55, 66, 77, 88]);

/** The smallest document that every copy accepts, tagged so a test can tell copies apart. */
export function contentDoc(version: string | undefined, tag: string, extra: object = {}) {
  const doc: Record<string, unknown> = {
    numbers: ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((number) => ({
      number,
      heading: number === '1' ? `${tag} heading` : `Number ${number}`,
    })),
    planes: ['1', '2', '3', '4', '5', '6', '7', '8'].map((number) => ({
      number,
      heading: `Plane ${number}`,
    })),
    compatibilty: [{ Combinations: '1-1', heading: 'Pair', Reading: 'Together' }],
    dailynumbers: [{ Numbers: '1', Reading_1: 'Daily one' }],
    monthlynumbers: [{ Numbers: '1', Reading_1: 'Monthly one' }],
    faq: [{ faq_quest: 'Why?', faq_answer: 'Because.' }],
    ...extra,
  };
  if (version !== undefined) doc.version = version;
  return doc;
}

/** `doc` as a content text: JSON, or a raw text as it is, encrypted with `passphrase`. */
export function sealed(doc: object | string, passphrase: string): string {
  return encryptContentText(typeof doc === 'string' ? doc : JSON.stringify(doc), passphrase, SALT);
}

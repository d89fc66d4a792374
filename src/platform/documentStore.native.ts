import { doc, getFirestore, setDoc } from '@react-native-firebase/firestore';

import { checkDocumentSegment } from './documentPath';
import type { DocumentStore } from './documentStore';

export const firestoreDocuments: DocumentStore = {
  async setDocument(collection, id, data) {
    checkDocumentSegment(collection);
    checkDocumentSegment(id);
    // Dates are stored as time stamps by the library.
    await setDoc(doc(getFirestore(), collection, id), data);
  },
};

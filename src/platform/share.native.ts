/*
 * Shares text through React Native's own sheet and files through expo-sharing. A text counts as
 * 'sheet' once the call resolves, whether it was sent or dismissed, while a file is refused with
 * an error where sharing is unavailable.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareService } from './share';

// iOS picks share targets by type identifier rather than by MIME type.
const typeIdentifiers: Record<string, string> = {
  'image/png': 'public.png',
  'image/jpeg': 'public.jpeg',
};

export const nativeShare: ShareService = {
  async shareText(text, subject) {
    await Share.share({ message: text, title: subject }, { subject });
    return 'sheet';
  },
  async shareFile(uri, mimeType, dialogTitle) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    await Sharing.shareAsync(uri, { mimeType, dialogTitle, UTI: typeIdentifiers[mimeType] });
  },
};

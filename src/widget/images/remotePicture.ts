// Pictures from the network (the logos and banners of the maker's other apps). One that failed
// is not asked for again in this run: every screen would repeat the failed request.
import { useState } from 'react';

const failed = new Set<string>();

/** The addresses that failed in this run; cleared for tests only. */
export const failedPictures = {
  has: (uri: string) => failed.has(uri),
  clear: () => failed.clear(),
};

/** Whether to ask for the picture at `uri`, and what its image does when it fails. */
export function useRemotePicture(uri: string): { show: boolean; onError: () => void } {
  const [, setFailedUri] = useState('');
  return {
    show: uri !== '' && !failed.has(uri),
    onError: () => {
      failed.add(uri);
      setFailedUri(uri);
    },
  };
}

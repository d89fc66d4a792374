import type { RefObject } from 'react';

import type { ViewCapture } from './viewCapture';

/**
 * Draws the view's DOM into a canvas (html2canvas, through the library's web code) and gives a
 * PNG data URI. The library is loaded on the first capture: it is large and the first screen
 * never needs it.
 */
export const webViewCapture: ViewCapture = {
  async capture(view: RefObject<unknown>): Promise<string> {
    if (!view.current) throw new Error('the view to capture is not mounted');
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', result: 'data-uri' });
  },
};

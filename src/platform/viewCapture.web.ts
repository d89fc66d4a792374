import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './viewCapture';

/** Draws the view's DOM into a canvas (html2canvas, through the library's web code) and gives a PNG data URI. */
export const webViewCapture: ViewCapture = {
  async capture(view: RefObject<unknown>): Promise<string> {
    if (!view.current) throw new Error('the view to capture is not mounted');
    return captureRef(view, { format: 'png', result: 'data-uri' });
  },
};

/*
 * Writes a mounted view to a temporary PNG file and resolves with its address.
 */
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './viewCapture';

export const nativeViewCapture: ViewCapture = {
  capture(view: RefObject<unknown>) {
    return captureRef(view, { format: 'png', result: 'tmpfile' });
  },
};

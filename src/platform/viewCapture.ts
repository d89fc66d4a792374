import type { RefObject } from 'react';

/** Captures a mounted view as an image file. */
export interface ViewCapture {
  /** Gives the address of a PNG of the view. */
  capture(view: RefObject<unknown>): Promise<string>;
}

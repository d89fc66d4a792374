/*
 * Compares the committed favicon with a fresh drawing and checks the fields of its icon header.
 */
import { readFileSync } from 'fs';

import { faviconBytes, faviconFile } from './draw-favicon';

describe('favicon', () => {
  it('matches its drawing (run `npm run favicon:draw`)', () => {
    expect(readFileSync(faviconFile).equals(faviconBytes())).toBe(true);
  });

  it('is one 32x32 icon image whose entry gives its true size and place', () => {
    const icon = faviconBytes();
    expect([icon.readUInt16LE(2), icon.readUInt16LE(4), icon[6], icon[7]]).toEqual([1, 1, 32, 32]);
    // Offsets 14 and 18 hold the image's length and start, so their sum must be the end of the
    // file.
    expect(icon.readUInt32LE(14) + icon.readUInt32LE(18)).toBe(icon.length);
  });
});

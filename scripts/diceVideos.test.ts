/**
 * @jest-environment node
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { diceVideoFile } from './diceVideos';

const root = join(__dirname, '..');

// The pattern is anchored at both ends and takes only faces 1 to 4, so a trailing "/.." or a fifth
// clip finds no file.
it.each([
  ['/dice/dice_1.mp4', 'content/dice/dice_1.mp4'],
  ['/dice/dice_4.mp4', 'content/dice/dice_4.mp4'],
  ['/dice/dice_5.mp4', undefined],
  ['/dice/dice_1.mp4/..', undefined],
  ['/dice/../package.json', undefined],
  ['/dice/', undefined],
  ['/other/dice_1.mp4', undefined],
])('%s is served from %s', (pathname, file) => {
  expect(diceVideoFile(pathname)).toBe(file);
});

it('every served clip is a small committed MP4', () => {
  for (const face of [1, 2, 3, 4]) {
    // A missing clip fails here too, since statSync throws for it.
    const file = join(root, diceVideoFile(`/dice/dice_${face}.mp4`)!);
    expect(statSync(file).size).toBeLessThan(200_000);
    // The "ftyp" box opens an MP4 file.
    expect(readFileSync(file).subarray(4, 8).toString('latin1')).toBe('ftyp');
  }
});

// Draws public/favicon.ico, the browser tab's icon: the 3x3 grid of birth-date digits as yellow
// dots on the app's dark rounded square. Run after changing the drawing:
//
//   npm run favicon:draw
//
// A unit test fails while the committed icon differs from this drawing.

import { writeFileSync } from 'fs';
import { join } from 'path';

import { encodePng } from './png';

export const faviconFile = join(__dirname, '..', 'public', 'favicon.ico');

const SIZE = 32;
// Samples per pixel side, for smooth edges.
const SUPER = 4;
const background = [0x20, 0x18, 0x3d];
const dot = [0xfd, 0xd8, 0x35];
const CORNER = 7;
const DOT_RADIUS = 3.4;
const DOT_CENTRES = [8, 16, 24];

function insideRoundedSquare(x: number, y: number): boolean {
  const cx = Math.min(Math.max(x, CORNER), SIZE - CORNER);
  const cy = Math.min(Math.max(y, CORNER), SIZE - CORNER);
  return (x - cx) ** 2 + (y - cy) ** 2 <= CORNER ** 2;
}

function onDot(x: number, y: number): boolean {
  return DOT_CENTRES.some((cx) =>
    DOT_CENTRES.some((cy) => (x - cx) ** 2 + (y - cy) ** 2 <= DOT_RADIUS ** 2),
  );
}

/** Straight RGBA of each pixel, top row first. */
export function drawPixels(): Uint8Array {
  const pixels = new Uint8Array(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let covered = 0;
      let dotted = 0;
      for (let sy = 0; sy < SUPER; sy++) {
        for (let sx = 0; sx < SUPER; sx++) {
          const x = px + (sx + 0.5) / SUPER;
          const y = py + (sy + 0.5) / SUPER;
          if (!insideRoundedSquare(x, y)) continue;
          covered++;
          if (onDot(x, y)) dotted++;
        }
      }
      const share = covered === 0 ? 0 : dotted / covered;
      const at = (py * SIZE + px) * 4;
      for (let c = 0; c < 3; c++) {
        pixels[at + c] = Math.round(background[c]! * (1 - share) + dot[c]! * share);
      }
      pixels[at + 3] = Math.round((255 * covered) / SUPER ** 2);
    }
  }
  return pixels;
}

/** The drawing as a PNG of 8-bit RGBA. */
export function drawPng(): Buffer {
  const pixels = drawPixels();
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 4));
  for (let y = 0; y < SIZE; y++) {
    // Each row starts with its filter type, 0: none.
    Buffer.from(pixels.subarray(y * SIZE * 4, (y + 1) * SIZE * 4)).copy(
      rows,
      y * (1 + SIZE * 4) + 1,
    );
  }
  return encodePng(SIZE, SIZE, 4, rows, 9);
}

/** One 32x32 image in the ICO container, stored as PNG. */
export function faviconBytes(): Buffer {
  const png = drawPng();
  const head = Buffer.alloc(6 + 16);
  head.writeUInt16LE(1, 2); // icon
  head.writeUInt16LE(1, 4); // one image
  head.writeUInt8(SIZE, 6);
  head.writeUInt8(SIZE, 7);
  head.writeUInt16LE(1, 10); // planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18); // where the image starts
  return Buffer.concat([head, png]);
}

if (require.main === module) {
  writeFileSync(faviconFile, faviconBytes());
  console.log(`wrote ${faviconFile}`);
}

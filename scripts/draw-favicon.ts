// Draws public/favicon.ico, the browser tab's icon: the 3x3 grid of birth-date digits as yellow
// dots on the app's dark rounded square. Run after changing the drawing:
//
//   npx tsx scripts/draw-favicon.ts
//
// A unit test fails while the committed icon differs from this drawing.

import { writeFileSync } from 'fs';
import { join } from 'path';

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

/** One 32x32 image of 32-bit colour in the ICO container (a bottom-up BMP without file header). */
export function faviconBytes(): Buffer {
  const pixels = drawPixels();
  const maskRowBytes = 4; // 32 bits, already a multiple of 4 bytes
  const imageBytes = 40 + SIZE * SIZE * 4 + SIZE * maskRowBytes;
  const out = Buffer.alloc(6 + 16 + imageBytes);
  out.writeUInt16LE(0, 0);
  out.writeUInt16LE(1, 2); // icon
  out.writeUInt16LE(1, 4); // one image
  out.writeUInt8(SIZE, 6);
  out.writeUInt8(SIZE, 7);
  out.writeUInt16LE(1, 10); // planes
  out.writeUInt16LE(32, 12); // bits per pixel
  out.writeUInt32LE(imageBytes, 14);
  out.writeUInt32LE(22, 18); // where the image starts
  const bmp = 22;
  out.writeUInt32LE(40, bmp);
  out.writeInt32LE(SIZE, bmp + 4);
  out.writeInt32LE(SIZE * 2, bmp + 8); // colour and mask, stacked
  out.writeUInt16LE(1, bmp + 12);
  out.writeUInt16LE(32, bmp + 14);
  out.writeUInt32LE(SIZE * SIZE * 4 + SIZE * maskRowBytes, bmp + 20);
  let at = bmp + 40;
  for (let row = SIZE - 1; row >= 0; row--) {
    for (let col = 0; col < SIZE; col++) {
      const p = (row * SIZE + col) * 4;
      out[at++] = pixels[p + 2]!;
      out[at++] = pixels[p + 1]!;
      out[at++] = pixels[p]!;
      out[at++] = pixels[p + 3]!;
    }
  }
  // The AND mask stays zero: the alpha channel says what shows.
  return out;
}

if (require.main === module) {
  writeFileSync(faviconFile, faviconBytes());
  console.log(`wrote ${faviconFile}`);
}

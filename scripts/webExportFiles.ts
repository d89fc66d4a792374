// The script files of a web export: those its page loads up front, and their sizes.
import { readFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

/** The script files index.html loads, as paths under `dist`. */
export function mainScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
}

/** The files' bytes together, as they are and gzipped. */
export function bundleSize(files: string[]) {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const text = readFileSync(file);
    bytes += text.length;
    gzip += gzipSync(text).length;
  }
  return { bytes, gzip };
}

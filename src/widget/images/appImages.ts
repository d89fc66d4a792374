// The packaged pictures, icons and animations, found by the names screens and content use.
//
// A picture is named by its path under "assets/images/" with the extension the screens give
// ("assets/images/logo.png"); the drawing is our own SVG at the same path with ".svg", so any
// extension finds it. Content entries, home tiles, gender options and the social list carry bare
// file names ("friends.png", "daily_prediction.png", "g_male.png", "facebook.svg"); a bare name
// is looked up in the folders those lists draw from, in the order of `bareNameFolders`.

import type { LottieAnimation } from './lottieSvg';
import { svgSources, type SvgSource } from './svgSources.generated';

export type { SvgSource };

/** Where a bare file name is looked for, first match wins (a test keeps the stems unique). */
export const bareNameFolders = [
  'assets/images/add_v14/grid/',
  'assets/images/add_v14/',
  'assets/images/add_v7/',
  'assets/images/',
] as const;

// Metro needs each animation as a static require.
const animationFiles: Readonly<Record<string, LottieAnimation>> = {
  'assets/images/add_v14/splash.json': require('../../../assets/images/add_v14/splash.json'),
  'assets/images/add_v14/I_am_numero.json': require('../../../assets/images/add_v14/I_am_numero.json'),
  'assets/images/add_v7/dailynumber.json': require('../../../assets/images/add_v7/dailynumber.json'),
  'assets/images/more_app.json': require('../../../assets/images/more_app.json'),
};

const svgByStem = indexByStem(Object.keys(svgSources));
const animationByStem = indexByStem(Object.keys(animationFiles));

/** The drawing of a picture name, or undefined when there is none. */
export function findImage(name: string | null | undefined): SvgSource | undefined {
  if (name && /\.json$/i.test(name.trim())) return undefined;
  const key = resolve(name, svgByStem);
  return key ? svgSources[key] : undefined;
}

/** The animation of a name ending in ".json", or undefined when there is none. */
export function findAnimation(name: string | null | undefined): LottieAnimation | undefined {
  if (!name || !/\.json$/i.test(name.trim())) return undefined;
  const key = resolve(name, animationByStem);
  return key ? animationFiles[key] : undefined;
}

/** Names already warned about, so a list of content icons warns once per missing name. */
export const imageWarnings = { warned: new Set<string>() };

/** Logs once per name that a picture or animation is missing. */
export function warnMissingImage(name: string | null | undefined, kind = 'image'): void {
  const key = `${kind}:${name ?? ''}`;
  if (imageWarnings.warned.has(key)) return;
  imageWarnings.warned.add(key);
  console.warn(`[images] no packaged ${kind} named "${name ?? ''}"`);
}

function resolve(name: string | null | undefined, byStem: Map<string, string>): string | undefined {
  if (!name) return undefined;
  const clean = name.trim().replace(/^\.?\//, '');
  const stem = withoutExtension(clean);
  if (stem.startsWith('assets/')) return byStem.get(stem);
  if (stem.includes('/')) return undefined;
  for (const folder of bareNameFolders) {
    const found = byStem.get(folder + stem);
    if (found) return found;
  }
  return undefined;
}

function indexByStem(keys: string[]): Map<string, string> {
  return new Map(keys.map((key) => [withoutExtension(key), key]));
}

function withoutExtension(path: string): string {
  return path.replace(/\.(png|jpe?g|svg|webp|gif|json)$/i, '');
}

// The packaged pictures, icons and animations, found by the names screens and content use.
//
// A picture is named by its path under "assets/images/" with the extension the screens give
// ("assets/images/logo.png"); the drawing is our own SVG at the same path with ".svg", so any
// extension finds it. Content entries, home tiles, gender options and the social list carry bare
// file names ("friends.png", "daily_prediction.png", "g_male.png", "facebook.svg"); a bare name
// is looked up in the folders those lists draw from, in the order of `bareNameFolders`.
//
// The first bundle holds what the first screen draws and the size of every drawing; the rest
// comes with `loadLaterArt`, so a box keeps its size while its drawing loads.

import type { LottieAnimation } from './lottieSvg';
import { firstScreenSvg, loadLaterSvg, svgSizes, type SvgSize } from './svgSources.generated';

export type { SvgSize };

export interface SvgSource extends SvgSize {
  xml: string;
}

/** Where a bare file name is looked for, first match wins (a test keeps the stems unique). */
export const bareNameFolders = [
  'assets/images/add_v14/grid/',
  'assets/images/add_v14/',
  'assets/images/add_v7/',
  'assets/images/',
] as const;

// The animations by name; those not on the first screen come with the later art.
const animationNames = [
  'assets/images/add_v14/splash.json',
  'assets/images/add_v14/I_am_numero.json',
  'assets/images/add_v7/dailynumber.json',
  'assets/images/more_app.json',
];
const animationFiles: Record<string, LottieAnimation> = {
  'assets/images/add_v14/splash.json': require('../../../assets/images/add_v14/splash.json'),
};

const svgByStem = indexByStem(Object.keys(svgSizes));
const animationByStem = indexByStem(animationNames);
const drawings = new Map<string, SvgSource>();
for (const [key, xml] of Object.entries(firstScreenSvg))
  drawings.set(key, { ...svgSizes[key], xml });

/** The size of a picture name's drawing, loaded or not; undefined when there is none. */
export function findImageSize(name: string | null | undefined): SvgSize | undefined {
  const key = imageKey(name);
  return key ? svgSizes[key] : undefined;
}

/** The drawing of a picture name, or undefined when there is none or it is not loaded yet. */
export function findImage(name: string | null | undefined): SvgSource | undefined {
  const key = imageKey(name);
  return key ? drawings.get(key) : undefined;
}

/** Whether the name is one of the packaged animations, loaded or not. */
export function hasAnimation(name: string | null | undefined): boolean {
  return animationKey(name) !== undefined;
}

/** The animation of a name ending in ".json", or undefined when there is none or not loaded yet. */
export function findAnimation(name: string | null | undefined): LottieAnimation | undefined {
  const key = animationKey(name);
  return key ? animationFiles[key] : undefined;
}

let laterArt: Promise<void> | undefined;
let artVersion = 0;
const artListeners = new Set<() => void>();

/** Loads the drawings and animations that are not on the first screen, once. */
export function loadLaterArt(): Promise<void> {
  laterArt ??= Promise.all([loadLaterSvg(), import('./laterAnimations')]).then(
    ([svg, { laterAnimations }]) => {
      for (const [key, xml] of Object.entries(svg)) drawings.set(key, { ...svgSizes[key], xml });
      Object.assign(animationFiles, laterAnimations);
      artVersion += 1;
      for (const listener of artListeners) listener();
    },
    (error: unknown) => {
      laterArt = undefined;
      console.warn('[images] the later drawings did not load', error);
    },
  );
  return laterArt;
}

/** Calls `listener` when more art has loaded; gives its removal. */
export function subscribeArt(listener: () => void): () => void {
  artListeners.add(listener);
  return () => artListeners.delete(listener);
}

/** Grows each time more art has loaded. */
export function loadedArtVersion(): number {
  return artVersion;
}

function imageKey(name: string | null | undefined): string | undefined {
  if (name && /\.json$/i.test(name.trim())) return undefined;
  return resolve(name, svgByStem);
}

function animationKey(name: string | null | undefined): string | undefined {
  if (!name || !/\.json$/i.test(name.trim())) return undefined;
  return resolve(name, animationByStem);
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

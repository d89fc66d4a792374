// Draws one frame of a vector (Lottie) animation as SVG text. The web build plays our packaged
// animations with it, so it needs no WebAssembly player fetched from a CDN. It understands the
// subset those animations are drawn in: shape layers and groups of ellipses, rectangles, stars,
// polygons and static paths, with fills, strokes (dashes included) and transforms whose values
// may be keyframed with bezier easing. `unsupportedFeatures` names anything outside it, so a test
// keeps new drawings inside what the web shows the same as the devices.

export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  /**
   * The first layer lies on top.
   */
  layers: LottieLayer[];
  assets: unknown[];
  /**
   * Lets `unsupportedFeatures` read keys that have no declared field, such as `ddd`.
   */
  [key: string]: unknown;
}

export interface LottieLayer {
  ty: number;
  nm?: string;
  ks: LottieTransform;
  shapes?: LottieShape[];
  ip: number;
  op: number;
  hd?: boolean;
  [key: string]: unknown;
}

/**
 * One key of an animated property. The span from this key to the next is shaped by this key's own
 * `o` and `i`, and `h` set to 1 holds the value instead.
 */
interface Keyframe {
  t: number;
  s?: number[] | PathValue[];
  e?: number[];
  h?: number;
  i?: { x: number | number[]; y: number | number[] };
  o?: { x: number | number[]; y: number | number[] };
}

/**
 * `a` tells the two forms apart: with 1, `k` is a list of keys, otherwise it is the value itself.
 */
export type Animatable<T = number | number[]> = { a: 0; k: T } | { a: 1; k: Keyframe[] };

/**
 * `i` and `o` are offsets from the vertex at the same index in `v`, not absolute points, so the
 * three lists must be equally long.
 */
interface PathValue {
  v: number[][];
  i: number[][];
  o: number[][];
  c: boolean;
}

interface LottieTransform {
  p?: Animatable;
  a?: Animatable;
  s?: Animatable;
  r?: Animatable;
  o?: Animatable;
  [key: string]: unknown;
}

export type LottieShape = { ty: string; nm?: string; hd?: boolean; [key: string]: unknown };

const geometryTypes = new Set(['el', 'rc', 'sr', 'sh']);
const shapeTypes = new Set([...geometryTypes, 'gr', 'fl', 'st', 'tr']);

/** The value of a property at a frame, always as a list of numbers. */
export function valueAt(prop: Animatable | undefined, frame: number, fallback: number[]): number[] {
  if (!prop) return fallback;
  if (prop.a !== 1) return toList(prop.k as number | number[]);
  const keys = prop.k;
  // Also guarantees that `keys[0]` below exists.
  if (keys.length === 0) return fallback;
  const first = keys[0];
  if (frame <= first.t) return toList(first.s as number[]);
  for (let j = 0; j < keys.length - 1; j++) {
    const from = keys[j];
    const to = keys[j + 1];
    // Keys must be in rising time order. The first span not skipped then holds the frame, and a
    // frame exactly on a key starts the next span.
    if (frame >= to.t) continue;
    const start = toList(from.s as number[]);
    if (from.h === 1) return start;
    // An end value written on the key itself wins over the next key's start; with neither, the
    // value stays still.
    const end = toList((from.e ?? to.s ?? from.s) as number[]);
    const progress = to.t > from.t ? (frame - from.t) / (to.t - from.t) : 1;
    // Each dimension is eased by itself, as the handles may differ between x and y.
    return start.map((a, d) => {
      const eased = ease(
        progress,
        pick(from.o?.x, d, 0),
        pick(from.o?.y, d, 0),
        pick(from.i?.x, d, 1),
        pick(from.i?.y, d, 1),
      );
      // Going from 10 to 30 with an eased progress of 0.25 gives 15. A dimension missing from the
      // end value keeps its start.
      return a + ((end[d] ?? a) - a) * eased;
    });
  }
  const last = keys[keys.length - 1];
  // The last key may carry no value of its own; the end value of the key before it then stands.
  return toList((last.s ?? keys[keys.length - 2]?.e ?? fallback) as number[]);
}

/** One frame of the animation as a standalone SVG document. */
export function lottieFrameSvg(animation: LottieAnimation, frame: number): string {
  // Copied first because `reverse` works in place and would flip the caller's animation on every
  // other frame.
  const body = [...animation.layers]
    .reverse()
    .map((layer) => renderLayer(layer, frame))
    .join('');
  // Has a viewBox but no width or height, so whoever places the SVG sets its size.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${animation.w} ${animation.h}">${body}</svg>`;
}

/** What the animation uses that this renderer would leave out or draw differently. */
export function unsupportedFeatures(animation: LottieAnimation): string[] {
  const found: string[] = [];
  if (animation.ddd === 1) found.push('3D');
  if (Array.isArray(animation.assets) && animation.assets.length > 0) found.push('assets');
  animation.layers.forEach((layer) => {
    const where = `layer "${layer.nm ?? '?'}"`;
    if (layer.ty !== 4) found.push(`${where}: layer type ${layer.ty}`);
    // Being present is enough to be reported, whatever the value.
    for (const key of ['parent', 'tt', 'td', 'tm', 'ef', 'masksProperties']) {
      if (layer[key] !== undefined) found.push(`${where}: ${key}`);
    }
    if (layer.hasMask) found.push(`${where}: mask`);
    if (layer.sr !== undefined && layer.sr !== 1) found.push(`${where}: stretch`);
    if (layer.st !== undefined && layer.st !== 0) found.push(`${where}: start time`);
    if (layer.ks.p && !('k' in layer.ks.p)) found.push(`${where}: split position`);
    checkShapes(layer.shapes ?? [], where, found);
  });
  return found;
}

/**
 * Walks nested groups, adding each group's name to `where` so that a finding reads as a path.
 * `sawGroup` belongs to one list, as a paint reaches the shapes of its own list and no further.
 */
function checkShapes(items: LottieShape[], where: string, found: string[]): void {
  let sawGroup = false;
  for (const item of items) {
    const at = `${where} / ${item.nm ?? item.ty}`;
    if (!shapeTypes.has(item.ty)) found.push(`${at}: shape type ${item.ty}`);
    if (item.ty === 'gr') {
      sawGroup = true;
      checkShapes((item.it as LottieShape[]) ?? [], at, found);
    }
    // A paint below a nested group would cover that group's shapes too; we paint our own only.
    if ((item.ty === 'fl' || item.ty === 'st') && sawGroup)
      found.push(`${at}: paint after a group`);
    // `pathOf` draws an animated path as its first key throughout, so the motion would be lost.
    if (item.ty === 'sh' && (item.ks as Animatable).a === 1) found.push(`${at}: animated path`);
    if (
      item.ty === 'sr' &&
      (num(item.os as Animatable) !== 0 || num(item.is as Animatable) !== 0)
    ) {
      // `pathOf` joins star corners with straight lines.
      found.push(`${at}: star roundness`);
    }
    if (
      item.ty === 'tr' &&
      (num(item.sk as Animatable) !== 0 || num(item.sa as Animatable) !== 0)
    ) {
      // `transformOf` writes no skew.
      found.push(`${at}: skew`);
    }
  }
}

/**
 * A missing property counts as 0, the neutral value for the roundness and skew checks.
 */
function num(prop: Animatable | undefined): number {
  return prop ? valueAt(prop, 0, [0])[0] : 0;
}

function renderLayer(layer: LottieLayer, frame: number): string {
  // The range includes `ip` and excludes `op`.
  if (layer.hd || layer.ty !== 4 || frame < layer.ip || frame >= layer.op) return '';
  return wrapGroup(transformOf(layer.ks, frame), renderItems(layer.shapes ?? [], frame));
}

/**
 * Walks one list in order. A paint covers the geometry gathered before it in the same list, and
 * geometry is kept after a paint: with ellipse, fill, rectangle, stroke, the fill covers the
 * ellipse and the stroke outlines both.
 */
function renderItems(items: LottieShape[], frame: number): string {
  const geometry: string[] = [];
  const drawn: string[] = [];
  for (const item of items) {
    if (item.hd) continue;
    if (item.ty === 'gr') {
      const children = (item.it as LottieShape[]) ?? [];
      // The group's transform is one of its own children, so it is looked up before the rest is
      // drawn; the recursive call passes over it.
      const tr = children.find((c) => c.ty === 'tr') as LottieTransform | undefined;
      drawn.push(wrapGroup(transformOf(tr, frame), renderItems(children, frame)));
    } else if (geometryTypes.has(item.ty)) {
      geometry.push(pathOf(item, frame));
    } else if (item.ty === 'fl' && geometry.length > 0) {
      // All shapes go into one path, so the fill rule decides what happens where they overlap.
      drawn.push(`<path d="${geometry.join('')}"${fillAttributes(item, frame)}/>`);
    } else if (item.ty === 'st' && geometry.length > 0) {
      drawn.push(`<path d="${geometry.join('')}" fill="none"${strokeAttributes(item, frame)}/>`);
    }
  }
  // Items listed first lie on top.
  return drawn.reverse().join('');
}

/**
 * SVG applies the list from right to left: the anchor moves to the origin, then scale, rotation
 * and position follow. With position (50,25), scale 200 and anchor (10,0), the point (10,0) lands
 * on (50,25). Changing the order of the parts would move the drawing.
 */
function transformOf(
  tr: LottieTransform | undefined,
  frame: number,
): { transform: string; opacity: number } {
  if (!tr) return { transform: '', opacity: 1 };
  const [px, py] = valueAt(tr.p, frame, [0, 0]);
  const [ax, ay] = valueAt(tr.a, frame, [0, 0]);
  const [sx, sy] = valueAt(tr.s, frame, [100, 100]);
  const [r] = valueAt(tr.r, frame, [0]);
  const [o] = valueAt(tr.o, frame, [100]);
  const parts: string[] = [];
  if (px !== 0 || py !== 0) parts.push(`translate(${fmt(px)} ${fmt(py)})`);
  if (r !== 0) parts.push(`rotate(${fmt(r)})`);
  if (sx !== 100 || sy !== 100) parts.push(`scale(${fmt(sx / 100)} ${fmt(sy / 100)})`);
  if (ax !== 0 || ay !== 0) parts.push(`translate(${fmt(-ax)} ${fmt(-ay)})`);
  return { transform: parts.join(' '), opacity: clamp01(o / 100) };
}

function wrapGroup(t: { transform: string; opacity: number }, body: string): string {
  // An invisible or empty group gives no text at all, so an enclosing group with nothing else in
  // it vanishes too.
  if (!body || t.opacity <= 0) return '';
  const transform = t.transform ? ` transform="${t.transform}"` : '';
  const opacity = t.opacity < 1 ? ` opacity="${fmt(t.opacity)}"` : '';
  return transform || opacity ? `<g${transform}${opacity}>${body}</g>` : body;
}

function pathOf(item: LottieShape, frame: number): string {
  const [cx, cy] = valueAt(item.p as Animatable, frame, [0, 0]);
  switch (item.ty) {
    case 'el': {
      // Two half arcs, because an SVG arc that ends where it starts draws nothing.
      const [w, h] = valueAt(item.s as Animatable, frame, [0, 0]);
      const rx = w / 2;
      const ry = h / 2;
      return (
        `M${fmt(cx - rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx + rx)} ${fmt(cy)}` +
        `A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx - rx)} ${fmt(cy)}Z`
      );
    }
    case 'rc': {
      const [w, h] = valueAt(item.s as Animatable, frame, [0, 0]);
      // Limited to half the shorter side so that corners cannot overlap: a 20 by 10 box with
      // radius 8 gets 5.
      const r = Math.min(valueAt(item.r as Animatable, frame, [0])[0], w / 2, h / 2);
      const x = cx - w / 2;
      const y = cy - h / 2;
      if (r <= 0) return `M${fmt(x)} ${fmt(y)}H${fmt(x + w)}V${fmt(y + h)}H${fmt(x)}Z`;
      const arc = `A${fmt(r)} ${fmt(r)} 0 0 1`;
      return (
        `M${fmt(x + r)} ${fmt(y)}H${fmt(x + w - r)}${arc} ${fmt(x + w)} ${fmt(y + r)}` +
        `V${fmt(y + h - r)}${arc} ${fmt(x + w - r)} ${fmt(y + h)}H${fmt(x + r)}` +
        `${arc} ${fmt(x)} ${fmt(y + h - r)}V${fmt(y + r)}${arc} ${fmt(x + r)} ${fmt(y)}Z`
      );
    }
    case 'sr': {
      const points = Math.round(valueAt(item.pt as Animatable, frame, [5])[0]);
      const outer = valueAt(item.or as Animatable, frame, [0])[0];
      const inner = valueAt(item.ir as Animatable, frame, [0])[0];
      const rotation = valueAt(item.r as Animatable, frame, [0])[0];
      const isStar = item.sy !== 2;
      const count = isStar ? points * 2 : points;
      const coords: string[] = [];
      for (let i = 0; i < count; i++) {
        // Starts at -90 degrees, which points up because SVG's y axis runs downwards. A
        // five-pointed star has 10 corners, 36 degrees apart.
        const angle = ((-90 + rotation + (i * 360) / count) * Math.PI) / 180;
        // Even corners are the tips and odd ones the notches; a polygon uses the outer radius
        // throughout.
        const radius = isStar && i % 2 === 1 ? inner : outer;
        coords.push(`${fmt(cx + radius * Math.cos(angle))} ${fmt(cy + radius * Math.sin(angle))}`);
      }
      return `M${coords.join('L')}Z`;
    }
    case 'sh': {
      const prop = item.ks as Animatable<PathValue>;
      const shape =
        prop.a === 1 ? ((prop.k[0]?.s as PathValue[] | undefined)?.[0] ?? null) : prop.k;
      return shape ? bezierPath(shape) : '';
    }
    default:
      return '';
  }
}

function bezierPath({ v, i, o, c }: PathValue): string {
  if (v.length === 0) return '';
  let d = `M${fmt(v[0][0])} ${fmt(v[0][1])}`;
  const segment = (from: number, to: number) => {
    // A vertex at (10,0) with an outgoing offset of (5,0) gets its control point at (15,0).
    const c1 = [v[from][0] + o[from][0], v[from][1] + o[from][1]];
    const c2 = [v[to][0] + i[to][0], v[to][1] + i[to][1]];
    d += `C${fmt(c1[0])} ${fmt(c1[1])} ${fmt(c2[0])} ${fmt(c2[1])} ${fmt(v[to][0])} ${fmt(v[to][1])}`;
  };
  for (let k = 1; k < v.length; k++) segment(k - 1, k);
  if (c) {
    // The closing side needs its own curve, as "Z" alone would join the ends with a straight line.
    segment(v.length - 1, 0);
    d += 'Z';
  }
  return d;
}

function fillAttributes(item: LottieShape, frame: number): string {
  const opacity = clamp01(valueAt(item.o as Animatable, frame, [100])[0] / 100);
  // Without the attribute SVG uses its default, nonzero.
  const rule = item.r === 2 ? ' fill-rule="evenodd"' : '';
  return ` fill="${colour(valueAt(item.c as Animatable, frame, [0, 0, 0]))}"${opacity < 1 ? ` fill-opacity="${fmt(opacity)}"` : ''}${rule}`;
}

const caps: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' };
const joins: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' };

function strokeAttributes(item: LottieShape, frame: number): string {
  const opacity = clamp01(valueAt(item.o as Animatable, frame, [100])[0] / 100);
  const width = valueAt(item.w as Animatable, frame, [1])[0];
  let out = ` stroke="${colour(valueAt(item.c as Animatable, frame, [0, 0, 0]))}" stroke-width="${fmt(width)}"`;
  if (opacity < 1) out += ` stroke-opacity="${fmt(opacity)}"`;
  out += ` stroke-linecap="${caps[item.lc as number] ?? 'butt'}" stroke-linejoin="${joins[item.lj as number] ?? 'miter'}"`;
  const dashes = (item.d as { n: string; v: Animatable }[] | undefined) ?? [];
  // The entry named "o" is the offset; the others are dash and gap lengths, kept in their order
  // because SVG alternates them. Entries of 3 and 1 give "3 1".
  const lengths = dashes.filter((d) => d.n !== 'o').map((d) => fmt(valueAt(d.v, frame, [0])[0]));
  if (lengths.length > 0) out += ` stroke-dasharray="${lengths.join(' ')}"`;
  const offset = dashes.find((d) => d.n === 'o');
  if (offset) out += ` stroke-dashoffset="${fmt(valueAt(offset.v, frame, [0])[0])}"`;
  return out;
}

/**
 * Channels run from 0 to 1, so 0.5 becomes 128. A fourth component is ignored.
 */
function colour([r, g, b]: number[]): string {
  const byte = (x: number) => Math.round(clamp01(x) * 255);
  return `rgb(${byte(r)},${byte(g)},${byte(b)})`;
}

function toList(k: number | number[]): number[] {
  // A list is handed back as it is, not copied, so callers must not change it.
  return Array.isArray(k) ? k : [k];
}

function pick(v: number | number[] | undefined, d: number, fallback: number): number {
  if (v === undefined) return fallback;
  // A handle with a single entry serves every dimension: [0.4] gives 0.4 for y as well as x.
  return Array.isArray(v) ? (v[d] ?? v[0] ?? fallback) : v;
}

/** The y of a CSS-style cubic bezier easing (0,0) (x1,y1) (x2,y2) (1,1) at x = p. */
function ease(p: number, x1: number, y1: number, x2: number, y2: number): number {
  if (p <= 0) return 0;
  if (p >= 1) return 1;
  const at = (t: number, a: number, b: number) =>
    3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  // The curve gives x and y by t, so the t whose x equals p is found by halving. That needs x to
  // rise with t, which holds while x1 and x2 lie between 0 and 1.
  let lo = 0;
  let hi = 1;
  let t = p;
  // The limit ends the search even if the tolerance is not met; 30 halvings leave a negligible
  // interval.
  for (let n = 0; n < 30; n++) {
    const x = at(t, x1, x2);
    if (Math.abs(x - p) < 1e-5) break;
    if (x < p) lo = t;
    else hi = t;
    t = (lo + hi) / 2;
  }
  // May fall outside 0 to 1 when y1 or y2 does, which lets a movement overshoot its end value.
  return at(t, y1, y2);
}

function clamp01(x: number): number {
  return x < 0 ? 0 : x > 1 ? 1 : x;
}

function fmt(n: number): string {
  // Two decimals keep the frame text short: 3.14159 becomes "3.14" and 5 stays "5". A tiny
  // negative number becomes "0", not "-0".
  return String(Math.round(n * 100) / 100);
}

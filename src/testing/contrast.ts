// The contrast ratio of two colours as the accessibility guidelines define it, for tests of the
// colours we choose. A colour is "#RRGGBB" or "rgba(r, g, b, a)"; a translucent one is laid over
// the colours under it, the topmost first.
type Rgb = [number, number, number];

function parse(colour: string): { rgb: Rgb; alpha: number } {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return { rgb: [(n >> 16) & 255, (n >> 8) & 255, n & 255], alpha: 1 };
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(colour.replace(/\s/g, ''));
  if (rgba) {
    const [r, g, b, a = '1'] = rgba[1].split(',');
    return { rgb: [Number(r), Number(g), Number(b)], alpha: Number(a) };
  }
  if (colour === 'white') return { rgb: [255, 255, 255], alpha: 1 };
  throw new Error(`not a colour: ${colour}`);
}

/** `layers` laid over each other, the first on top; the last must be opaque. */
function flatten(layers: string[]): Rgb {
  const parsed = layers.map(parse);
  let result = parsed[parsed.length - 1].rgb;
  for (let i = parsed.length - 2; i >= 0; i -= 1) {
    const { rgb, alpha } = parsed[i];
    result = result.map((under, c) => rgb[c] * alpha + under * (1 - alpha)) as Rgb;
  }
  return result;
}

function luminance([r, g, b]: Rgb): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The ratio of `text` over `background` (and what lies under a translucent background). */
export function contrastRatio(text: string, background: string, ...under: string[]): number {
  const back = flatten([background, ...under]);
  const front = flatten([text, background, ...under]);
  const [light, dark] = [luminance(front), luminance(back)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

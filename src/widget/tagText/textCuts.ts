// Where a long text may be cut into pieces drawn apart without changing its characters: after
// a line break, else after a blank, else between two characters that do not join on screen.

/** A range [start, end) of the text that a cut should not fall inside. */
export type KeptRange = readonly [start: number, end: number];

const isLineBreak = (code: number) => code === 0x0a;
// Blanks at which a line may wrap (not the no-break space).
const isBlank = (code: number) => code === 0x20 || code === 0x09 || code === 0x3000;
// Where the platform has it, the grapheme segmenter says which characters are drawn together.
const graphemes =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;
// How far before a cut the segmenter looks for the start of a grapheme.
const GRAPHEME_WINDOW = 64;

// Without it: characters drawn with the one before them, by code unit (combining marks of the
// diacritics blocks, joiners, variation selectors; skin tones and surrogate halves apart).
const JOINING_RANGES: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x200c, 0x200d],
  [0x20d0, 0x20ff],
  [0xfe00, 0xfe0f],
  [0xfe20, 0xfe2f],
];

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The text with each unpaired surrogate as U+FFFD, which is what a screen shows for one. */
export function wellFormed(text: string): string {
  if (!/[\ud800-\udfff]/.test(text)) return text;
  if (typeof text.toWellFormed === 'function') return text.toWellFormed();
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isHigh(code) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
      i += 1;
    } else if (isHigh(code) || isLow(code)) {
      out += text.slice(from, i) + '\ufffd';
      from = i + 1;
    }
  }
  return out + text.slice(from);
}

/** True when a cut just before `at` would part characters drawn together (no segmenter). */
function joinsAt(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  const before = text.charCodeAt(at - 1);
  if (isLow(code) && isHigh(before)) return true;
  if (before === 0x200d) return true;
  // A skin-tone modifier, U+1F3FB to U+1F3FF.
  if (code === 0xd83c && text.charCodeAt(at + 1) >= 0xdffb && text.charCodeAt(at + 1) <= 0xdfff) {
    return true;
  }
  return JOINING_RANGES.some(([low, high]) => code >= low && code <= high);
}

/** The last start of a grapheme in (from, to], if the segmenter finds one near `to`. */
function graphemeStart(text: string, from: number, to: number): number | undefined {
  if (!graphemes) return undefined;
  const start = Math.max(from, to - GRAPHEME_WINDOW);
  let last: number | undefined;
  for (const { index } of graphemes.segment(text.slice(start, to + GRAPHEME_WINDOW))) {
    const at = start + index;
    if (at > to) break;
    if (at > from) last = at;
  }
  return last;
}

/** The kept range that `at` falls strictly inside, if any. */
function keptAround(kept: readonly KeptRange[], at: number): KeptRange | undefined {
  let low = 0;
  let high = kept.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const [start, end] = kept[mid];
    if (at <= start) high = mid - 1;
    else if (at >= end) low = mid + 1;
    else return kept[mid];
  }
  return undefined;
}

/** The last cut in (from, to], outside every kept range, just after a character that `at` picks. */
function lastCutAfter(
  text: string,
  at: (code: number) => boolean,
  from: number,
  to: number,
  kept: readonly KeptRange[],
): number | undefined {
  for (let cut = to; cut > from; cut--) {
    if (!at(text.charCodeAt(cut - 1))) continue;
    const around = keptAround(kept, cut);
    if (!around) return cut;
    cut = around[0] + 1;
  }
  return undefined;
}

/** The cut nearest before `to` (else after it) that splits no character and no kept range. */
function safeCut(text: string, from: number, to: number, kept: readonly KeptRange[]): number {
  const around = keptAround(kept, to);
  if (around) return around[0] > from ? around[0] : around[1];
  const cut = graphemes ? graphemeStart(text, from, to) : joinedCut(text, from, to);
  if (cut !== undefined) return cut;
  // One grapheme longer than the window: cut it after a whole code point.
  return isLow(text.charCodeAt(to)) && isHigh(text.charCodeAt(to - 1)) ? to + 1 : to;
}

/** The cut nearest before `to` that parts no joined characters, by code unit. */
function joinedCut(text: string, from: number, to: number): number | undefined {
  let cut = to;
  while (cut > from + 1 && joinsAt(text, cut)) cut -= 1;
  return joinsAt(text, cut) ? undefined : cut;
}

/**
 * The ends of the pieces of `text`, each at most `maxChars` long unless a kept range (sorted,
 * not overlapping) is longer; the last end is `text.length`. A piece ends after its last line
 * break, else after its last blank, else where no character is split from what it joins.
 */
export function cutPoints(
  text: string,
  maxChars: number,
  kept: readonly KeptRange[] = [],
): number[] {
  const ends: number[] = [];
  let from = 0;
  while (text.length - from > maxChars) {
    const to = from + maxChars;
    const cut =
      lastCutAfter(text, isLineBreak, from, to, kept) ??
      lastCutAfter(text, isBlank, from, to, kept) ??
      safeCut(text, from, to, kept);
    ends.push(cut);
    from = cut;
  }
  ends.push(text.length);
  return ends;
}

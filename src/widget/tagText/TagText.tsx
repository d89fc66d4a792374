import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HexColor, argbToCss } from '../../base/extensions';
import { accentYellow } from '../theme';
import { afterNextFrame, now } from '../../base/clock';
import { parseTags, type TagNode, type TagRef, type TextSpan } from './parseTags';
import { cutPoints, wellFormed, type KeptRange } from './textCuts';

/**
 * The styled spans drawn as elements of their own; the text after them shows plain. Far more
 * than any reading holds, and few enough that a flood of tags cannot stall the page.
 */
export const MAX_STYLED_SPANS = 3000;

/**
 * A text longer than `LONG_TEXT_CHARS` is drawn as blocks of at most `BLOCK_CHARS` characters,
 * one paragraph each: the browser's layout of one paragraph grows faster than its length
 * (justified lines, runs of characters from fallback fonts). Cuts go after a line break where
 * there is one, so a reading of paragraphs looks as it would in one piece.
 */
export const LONG_TEXT_CHARS = 8192;
export const BLOCK_CHARS = 4096;

/**
 * How many characters a long text draws at first and at most in one frame after that; the rest
 * follows frame by frame, in shares that halve after a slow frame (down to one block) and
 * double again after a quick one, so that no frame keeps the screen busy for long.
 */
export const CHARS_PER_FRAME = 16384;
const SLOW_FRAME_MS = 50;
const QUICK_FRAME_MS = 33;

/** A styled span up to this long stays in one block, so a link stays one link. */
const KEPT_SPAN_CHARS = 131072;

/** Inside a long text, each run is drawn as text nodes of at most this many characters. */
const PIECE_CHARS = 512;

/** The styles of the elements a text may use, by tag name. Names not listed are plain text. */
export type TagStyles = Readonly<Record<string, TextStyle>>;

export const boldTag: TextStyle = { fontWeight: '700' };
/** Element looks that screens give by their own tag names ("y", "primary", "blue", ...). */
export const semiBoldTag: TextStyle = { fontWeight: '600' };
export const yellowTag: TextStyle = { color: accentYellow };
export const primaryTag: TextStyle = { color: accentYellow, fontWeight: '700' };
export const blueTag: TextStyle = { color: '#3e60d0' };

/** The content's own elements: "bold" and "b", "color" (the accent unless it names one) and "link". */
export const defaultTagStyles: TagStyles = {
  bold: boldTag,
  b: boldTag,
  color: { color: accentYellow },
  link: { color: accentYellow, textDecorationLine: 'underline' },
};

export interface TagTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The elements this text styles; default `defaultTagStyles`. */
  tags?: TagStyles;
  /** A tap on a "link" element, with that element's attributes ("href", ...). */
  onLinkPress?: (attributes: Readonly<Record<string, string>>) => void;
  numberOfLines?: number;
  testID?: string;
}

// A "color" element may name its colour: <color text='#FF5722'> or color='0xFFFF5722'.
function namedColor(tag: TagRef): string | undefined {
  const value = (tag.attributes.text ?? tag.attributes.color ?? '').trim();
  if (!/^(#|0x)?[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/i.test(value)) return undefined;
  const argb = HexColor.fromHex(value.replace(/^0x/i, ''));
  return argb === undefined ? undefined : argbToCss(argb);
}

interface NodeLook {
  style: TextStyle;
  link: TagRef | undefined;
}

/**
 * The look of each element, worked out once from its parent's: spans inside the same element
 * share it, so the cost does not grow with the depth of the nesting.
 */
function lookResolver(tags: TagStyles): (node: TagNode) => NodeLook {
  const looks = new Map<TagNode, NodeLook>();
  const resolve = (node: TagNode): NodeLook => {
    const known = looks.get(node);
    if (known) return known;
    const outer = node.parent ? resolve(node.parent) : { style: {}, link: undefined };
    const color = node.name === 'color' ? namedColor(node) : undefined;
    const look: NodeLook = {
      style: { ...outer.style, ...tags[node.name], ...(color ? { color } : {}) },
      link: node.name === 'link' ? node : outer.link,
    };
    looks.set(node, look);
    return look;
  };
  return resolve;
}

/** One child of the text: a run of plain text, or a styled span. */
type Part = string | { span: TextSpan & { node: TagNode }; key: number };

/**
 * The children to draw: plain runs joined into one text each, the first `MAX_STYLED_SPANS`
 * styled spans, and everything after them as one plain text.
 */
function partsOf(spans: readonly TextSpan[]): Part[] {
  const parts: Part[] = [];
  let plain = '';
  let styled = 0;
  for (let i = 0; i < spans.length; i++) {
    const span = spans[i];
    if (!span.node) {
      plain += span.text;
      continue;
    }
    if (styled === MAX_STYLED_SPANS) {
      plain += spans
        .slice(i)
        .map((rest) => rest.text)
        .join('');
      break;
    }
    if (plain !== '') parts.push(plain);
    plain = '';
    parts.push({ span: span as TextSpan & { node: TagNode }, key: i });
    styled += 1;
  }
  if (plain !== '') parts.push(plain);
  return parts;
}

/** The runs of one block of a long text and how many characters they hold. */
interface Block {
  parts: Part[];
  chars: number;
}

const partText = (part: Part) => (typeof part === 'string' ? part : part.span.text);

function slicePart(part: Part, start: number, end: number): Part {
  if (typeof part === 'string') return part.slice(start, end);
  return { span: { ...part.span, text: part.span.text.slice(start, end) }, key: part.key };
}

/** The parts as blocks of at most `BLOCK_CHARS` characters; one block for a short text. */
function blocksOf(parts: Part[]): Block[] {
  let total = 0;
  for (const part of parts) total += partText(part).length;
  if (total <= LONG_TEXT_CHARS) return [{ parts, chars: total }];
  const kept: KeptRange[] = [];
  let offset = 0;
  for (const part of parts) {
    const length = partText(part).length;
    if (typeof part !== 'string' && length <= KEPT_SPAN_CHARS) kept.push([offset, offset + length]);
    offset += length;
  }
  const ends = cutPoints(parts.map(partText).join(''), BLOCK_CHARS, kept);
  const blocks: Block[] = [];
  let block: Part[] = [];
  let blockStart = 0;
  offset = 0;
  for (const part of parts) {
    const length = partText(part).length;
    let used = 0;
    // Every end but the last falls before the text's end, so `ends[blocks.length]` is defined.
    while (offset + length > ends[blocks.length]) {
      const end = ends[blocks.length];
      if (end - offset > used) block.push(slicePart(part, used, end - offset));
      blocks.push({ parts: block, chars: end - blockStart });
      block = [];
      blockStart = end;
      used = end - offset;
    }
    if (length > used) block.push(used === 0 ? part : slicePart(part, used, length));
    offset += length;
  }
  blocks.push({ parts: block, chars: total - blockStart });
  return blocks;
}

/** A run as text nodes of at most `PIECE_CHARS` characters. */
function piecesOf(text: string): string | string[] {
  if (text.length <= PIECE_CHARS) return text;
  const pieces: string[] = [];
  let from = 0;
  for (const end of cutPoints(text, PIECE_CHARS)) {
    pieces.push(text.slice(from, end));
    from = end;
  }
  return pieces;
}

/** Spans with the look worked out, ready to draw. */
interface DrawProps {
  lookOf: (node: TagNode) => NodeLook;
  onLinkPress?: (attributes: Readonly<Record<string, string>>) => void;
}

function drawParts(parts: readonly Part[], { lookOf, onLinkPress }: DrawProps, pieces: boolean) {
  // One text node per piece: the browser shapes each apart, in time linear in the text.
  const textOf = (text: string) => (pieces ? piecesOf(text) : text);
  return parts.map((part) => {
    if (typeof part === 'string') return textOf(part);
    const { span, key } = part;
    const { style: spanStyle, link } = lookOf(span.node);
    return (
      <Text
        key={key}
        style={spanStyle}
        accessibilityRole={link ? 'link' : undefined}
        onPress={link && onLinkPress ? () => onLinkPress(link.attributes) : undefined}
      >
        {textOf(span.text)}
      </Text>
    );
  });
}

// The keys of a text style that shape the text itself; the others place its box.
const TEXT_STYLE_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'userSelect',
  'verticalAlign',
  'writingDirection',
]);

/** A text's style as the box around its blocks and the style of each block. */
function splitStyle(style: StyleProp<TextStyle>): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (TEXT_STYLE_KEYS.has(key) ? text : box)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/** How many blocks are drawn once the blocks from `from` on, up to `share` characters, are. */
function nextCount(blocks: readonly Block[], from: number, share: number): number {
  let count = from + 1;
  let chars = blocks[from]?.chars ?? 0;
  while (count < blocks.length && chars + blocks[count].chars <= share) {
    chars += blocks[count].chars;
    count += 1;
  }
  return Math.min(count, blocks.length);
}

/** The share of the next frame, after a frame that took `ms` to draw a share of `share`. */
function nextShare(share: number, ms: number): number {
  if (ms > SLOW_FRAME_MS) return Math.max(BLOCK_CHARS, share / 2);
  if (ms < QUICK_FRAME_MS) return Math.min(CHARS_PER_FRAME, share * 2);
  return share;
}

interface LongTextProps {
  blocks: Block[];
  style: StyleProp<TextStyle>;
  draw: DrawProps;
  testID?: string;
}

/** A long text as a column of blocks, drawn a frame's share at a time. */
function LongText({ blocks, style, draw, testID }: LongTextProps) {
  const { box, text } = splitStyle(style);
  // Callers make their style and link handler anew at each render; the blocks keep theirs
  // while the looks are the same, so a render of the screen does not draw them again.
  const textKey = JSON.stringify(text);
  const onLinkPress = useRef(draw.onLinkPress);
  onLinkPress.current = draw.onLinkPress;
  const { lookOf } = draw;
  const linksPress = draw.onLinkPress !== undefined;
  // Each block's element is made once, when it is first drawn.
  const drawn = useMemo(() => {
    const blockStyle = JSON.parse(textKey) as TextStyle;
    const stable: DrawProps = {
      lookOf,
      onLinkPress: linksPress ? (attributes) => onLinkPress.current?.(attributes) : undefined,
    };
    const elements: ReactElement[] = [];
    return (count: number) => {
      for (let i = elements.length; i < count; i++) {
        elements.push(
          <Text key={i} style={blockStyle}>
            {drawParts(blocks[i].parts, stable, true)}
          </Text>,
        );
      }
      return elements.slice(0, count);
    };
  }, [blocks, lookOf, textKey, linksPress]);
  const first = () => ({
    blocks,
    count: nextCount(blocks, 0, CHARS_PER_FRAME),
    share: CHARS_PER_FRAME,
  });
  const [state, setState] = useState(first);
  const { count, share } = state.blocks === blocks ? state : first();
  useEffect(() => {
    if (count >= blocks.length) return undefined;
    const drawnAt = now().getTime();
    return afterNextFrame(() => {
      const next = nextShare(share, now().getTime() - drawnAt);
      setState({ blocks, count: nextCount(blocks, count, next), share: next });
    });
  }, [blocks, count, share]);
  return (
    <View style={box} testID={testID}>
      {drawn(count)}
    </View>
  );
}

/** Text with the content's inline tags drawn as styles; anything else shows as written. */
export function TagText({
  text,
  style,
  tags = defaultTagStyles,
  onLinkPress,
  numberOfLines,
  testID,
}: TagTextProps) {
  const parts = useMemo(
    () => partsOf(parseTags(wellFormed(text), Object.keys(tags))),
    [text, tags],
  );
  const lookOf = useMemo(() => lookResolver(tags), [tags]);
  const blocks = useMemo(() => blocksOf(parts), [parts]);
  const draw = { lookOf, onLinkPress };
  if (blocks.length > 1 && numberOfLines === undefined) {
    return <LongText blocks={blocks} style={style} draw={draw} testID={testID} />;
  }
  // A clamped text shows its first lines only: the first block holds far more.
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {drawParts(blocks[0].parts, draw, blocks.length > 1)}
    </Text>
  );
}

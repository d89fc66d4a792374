import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { HexColor, argbToCss } from '../../base/extensions';
import { accentYellow } from '../theme';
import { parseTags, type TagNode, type TagRef, type TextSpan } from './parseTags';

/**
 * The styled spans drawn as elements of their own; the text after them shows plain. Far more
 * than any reading holds, and few enough that a flood of tags cannot stall the page.
 */
export const MAX_STYLED_SPANS = 3000;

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

/** Text with the content's inline tags drawn as styles; anything else shows as written. */
export function TagText({
  text,
  style,
  tags = defaultTagStyles,
  onLinkPress,
  numberOfLines,
  testID,
}: TagTextProps) {
  const parts = useMemo(() => partsOf(parseTags(text, Object.keys(tags))), [text, tags]);
  const lookOf = useMemo(() => lookResolver(tags), [tags]);
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {parts.map((part) => {
        if (typeof part === 'string') return part;
        const { span, key } = part;
        const { style: spanStyle, link } = lookOf(span.node);
        return (
          <Text
            key={key}
            style={spanStyle}
            accessibilityRole={link ? 'link' : undefined}
            onPress={link && onLinkPress ? () => onLinkPress(link.attributes) : undefined}
          >
            {span.text}
          </Text>
        );
      })}
    </Text>
  );
}

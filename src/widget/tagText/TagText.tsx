import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { HexColor, argbToCss } from '../../models/extensions';
import { accentYellow } from '../theme';
import { parseTags, type TagRef } from './parseTags';

/** The styles of the elements a text may use, by tag name. Names not listed are plain text. */
export type TagStyles = Readonly<Record<string, TextStyle>>;

export const boldTag: TextStyle = { fontWeight: '700' };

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

/** Text with the content's inline tags drawn as styles; anything else shows as written. */
export function TagText({
  text,
  style,
  tags = defaultTagStyles,
  onLinkPress,
  numberOfLines,
  testID,
}: TagTextProps) {
  const spans = useMemo(() => parseTags(text, Object.keys(tags)), [text, tags]);
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {spans.map((span, i) => {
        if (span.tags.length === 0) return span.text;
        const spanStyle: TextStyle[] = [];
        let link: TagRef | undefined;
        for (const tag of span.tags) {
          const own = tags[tag.name];
          if (own) spanStyle.push(own);
          if (tag.name === 'color') {
            const color = namedColor(tag);
            if (color) spanStyle.push({ color });
          }
          if (tag.name === 'link') link = tag;
        }
        const target = link;
        return (
          <Text
            key={i}
            style={spanStyle}
            accessibilityRole={target ? 'link' : undefined}
            onPress={target && onLinkPress ? () => onLinkPress(target.attributes) : undefined}
          >
            {span.text}
          </Text>
        );
      })}
    </Text>
  );
}

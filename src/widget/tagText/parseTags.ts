// Parser of the small inline markup in reading texts and translations:
//   <bold>...</bold>, <color>...</color>, <link href='...'>...</link>, <br/>
// Only the tag names the caller knows are markup. Anything else (unknown tags such as the
// "<YEAR>" placeholder, a stray "<", an unclosed or unopened tag) is shown as the text it is.
// Content comes from a server, so every step is linear in the length of the text, and
// elements nested deeper than MAX_TAG_DEPTH show as text.

/** One enclosing element of a span. */
export interface TagRef {
  name: string;
  attributes: Readonly<Record<string, string>>;
}

/** An element and the elements around it; shared by every span inside it. */
export interface TagNode extends TagRef {
  parent: TagNode | null;
}

/** A run of text and the innermost element around it (null for plain text). */
export interface TextSpan {
  text: string;
  node: TagNode | null;
}

/** The line-break tag: always known, never has content. */
export const LINE_BREAK_TAG = 'br';

/** Elements opened inside this many others are shown as written. */
export const MAX_TAG_DEPTH = 32;

type Token =
  | { kind: 'text'; text: string }
  | { kind: 'open'; name: string; attributes: Record<string, string>; raw: string }
  | { kind: 'close'; name: string; raw: string }
  | { kind: 'empty'; name: string; raw: string };

// Sticky: matched in place at each "<", never on a copy of the rest of the text. No part of a
// tag can hold "<", so a failed match never reads past the next one.
const TAG =
  /<(\/?)([A-Za-z][\w-]*)((?:\s+[A-Za-z_][\w.:-]*\s*=\s*(?:"[^"<>]*"|'[^'<>]*'|[^\s"'=<>`]+))*)\s*(\/?)>/y;
const ATTRIBUTE = /([A-Za-z_][\w.:-]*)\s*=\s*(?:"([^"<>]*)"|'([^'<>]*)'|([^\s"'=<>`]+))/g;

const NAMED_ENTITIES: Record<string, string> = {
  apos: "'",
  quot: '"',
  amp: '&',
  lt: '<',
  gt: '>',
  nbsp: '\u00a0',
};

// What a numeric entity of a surrogate stands for: alone, a surrogate is no character.
const REPLACEMENT_CHARACTER = '\ufffd';

/** The character entities of the markup ("&apos;", "&#39;", ...) as the characters they stand for. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    /&(#x[0-9a-fA-F]{1,6}|#[0-9]{1,7}|[A-Za-z]{1,8});/g,
    (whole, body: string) => {
      if (body.startsWith('#')) {
        const code = body[1] === 'x' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
        if (code >= 0xd800 && code <= 0xdfff) return REPLACEMENT_CHARACTER;
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return Object.prototype.hasOwnProperty.call(NAMED_ENTITIES, body)
        ? NAMED_ENTITIES[body]
        : whole;
    },
  );
}

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const m of source.matchAll(ATTRIBUTE)) {
    attributes[m[1]] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attributes;
}

function tokenize(source: string, known: ReadonlySet<string>): Token[] {
  const tokens: Token[] = [];
  const text: string[] = [];
  const flushText = () => {
    if (text.length === 0) return;
    tokens.push({ kind: 'text', text: text.join('') });
    text.length = 0;
  };
  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      text.push(source.slice(i));
      break;
    }
    if (lt > i) text.push(source.slice(i, lt));
    TAG.lastIndex = lt;
    const m = TAG.exec(source);
    const name = m?.[2];
    const isKnown = name !== undefined && (known.has(name) || name === LINE_BREAK_TAG);
    if (!m || !name || !isKnown || (m[1] && (m[3] || m[4]))) {
      // Not markup we know: the "<" is an ordinary character.
      text.push('<');
      i = lt + 1;
      continue;
    }
    flushText();
    const raw = m[0];
    if (m[1]) tokens.push({ kind: 'close', name, raw });
    else if (m[4] || name === LINE_BREAK_TAG) tokens.push({ kind: 'empty', name, raw });
    else tokens.push({ kind: 'open', name, attributes: parseAttributes(m[3]), raw });
    i = lt + raw.length;
  }
  flushText();
  return tokens;
}

/**
 * The indices of the opening and closing tags that are markup. A closing tag meets the nearest
 * open element of its name, and elements left open inside it become text, as do elements
 * opened inside MAX_TAG_DEPTH others. Each open element enters and leaves the open stack and
 * the stack of its name once, so the pass is linear.
 */
function markupTags(tokens: readonly Token[]): Set<number> {
  const markup = new Set<number>();
  const open: { index: number; name: string }[] = [];
  const openByName = new Map<string, number[]>();
  tokens.forEach((token, index) => {
    if (token.kind === 'open') {
      const positions = openByName.get(token.name) ?? [];
      positions.push(open.length);
      openByName.set(token.name, positions);
      open.push({ index, name: token.name });
      return;
    }
    if (token.kind !== 'close') return;
    const positions = openByName.get(token.name);
    if (!positions || positions.length === 0) return;
    const depth = positions[positions.length - 1];
    // Only the closed element and those left open inside it leave the stacks.
    while (open.length > depth + 1) {
      const unclosed = open.pop() as { index: number; name: string };
      openByName.get(unclosed.name)?.pop();
    }
    const opening = open.pop() as { index: number; name: string };
    positions.pop();
    if (depth < MAX_TAG_DEPTH) {
      markup.add(opening.index);
      markup.add(index);
    }
  });
  return markup;
}

/**
 * Splits `source` into styled spans. `knownTags` are the element names that count as markup
 * ("br" always does). An opening tag counts only with its closing tag; a closing tag meets the
 * nearest open element of its name, and elements left open inside it become plain text.
 * Spans inside the same element share its node.
 */
export function parseTags(source: string, knownTags: Iterable<string>): TextSpan[] {
  const tokens = tokenize(source, new Set(knownTags));
  const markup = markupTags(tokens);

  const spans: TextSpan[] = [];
  let node: TagNode | null = null;
  const push = (text: string) => {
    if (!text) return;
    const last = spans[spans.length - 1];
    if (last && last.node === node) last.text += text;
    else spans.push({ text, node });
  };
  tokens.forEach((token, index) => {
    switch (token.kind) {
      case 'text':
        push(decodeEntities(token.text));
        break;
      case 'empty':
        if (token.name === LINE_BREAK_TAG) push('\n');
        break;
      case 'open':
        if (markup.has(index))
          node = { name: token.name, attributes: token.attributes, parent: node };
        else push(token.raw);
        break;
      case 'close':
        if (markup.has(index)) node = node?.parent ?? null;
        else push(token.raw);
        break;
    }
  });
  return spans;
}

/** The text of the spans without any markup. */
export function plainText(spans: readonly TextSpan[]): string {
  return spans.map((s) => s.text).join('');
}

/**
 * `source` without any tag of `knownTags`, paired or not, its entities decoded and "br" as a line
 * break (what the speech engine is given: an unpaired tag is drawn as written but never spoken).
 */
export function withoutTags(source: string, knownTags: Iterable<string>): string {
  return tokenize(source, new Set(knownTags))
    .map((token) => {
      if (token.kind === 'text') return decodeEntities(token.text);
      return token.kind === 'empty' && token.name === LINE_BREAK_TAG ? '\n' : '';
    })
    .join('');
}

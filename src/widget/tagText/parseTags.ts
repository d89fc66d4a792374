// Parser of the small inline markup in reading texts and translations:
//   <bold>...</bold>, <color>...</color>, <link href='...'>...</link>, <br/>
// Only the tag names the caller knows are markup. Anything else (unknown tags such as the
// "<YEAR>" placeholder, a stray "<", an unclosed or unopened tag) is shown as the text it is.

/** One enclosing element of a span. */
export interface TagRef {
  name: string;
  attributes: Readonly<Record<string, string>>;
}

/** A run of text and the elements around it, outermost first. */
export interface TextSpan {
  text: string;
  tags: readonly TagRef[];
}

/** The line-break tag: always known, never has content. */
export const LINE_BREAK_TAG = 'br';

type Token =
  | { kind: 'text'; text: string }
  | { kind: 'open'; name: string; attributes: Record<string, string>; raw: string }
  | { kind: 'close'; name: string; raw: string }
  | { kind: 'empty'; name: string; raw: string };

const TAG =
  /^<(\/?)([A-Za-z][\w-]*)((?:\s+[A-Za-z_][\w.:-]*\s*=\s*(?:"[^"<>]*"|'[^'<>]*'|[^\s"'=<>`]+))*)\s*(\/?)>/;
const ATTRIBUTE = /([A-Za-z_][\w.:-]*)\s*=\s*(?:"([^"<>]*)"|'([^'<>]*)'|([^\s"'=<>`]+))/g;

const NAMED_ENTITIES: Record<string, string> = {
  apos: "'",
  quot: '"',
  amp: '&',
  lt: '<',
  gt: '>',
  nbsp: '\u00a0',
};

/** The character entities of the markup ("&apos;", "&#39;", ...) as the characters they stand for. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]{1,6}|#[0-9]{1,7}|[A-Za-z]+);/g, (whole, body: string) => {
    if (body.startsWith('#')) {
      const code = body[1] === 'x' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body] ?? whole;
  });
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
  let text = '';
  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      text += source.slice(i);
      break;
    }
    text += source.slice(i, lt);
    const m = TAG.exec(source.slice(lt));
    const name = m?.[2];
    const isKnown = name !== undefined && (known.has(name) || name === LINE_BREAK_TAG);
    if (!m || !name || !isKnown || (m[1] && (m[3] || m[4]))) {
      // Not markup we know: the "<" is an ordinary character.
      text += '<';
      i = lt + 1;
      continue;
    }
    if (text) tokens.push({ kind: 'text', text });
    text = '';
    const raw = m[0];
    if (m[1]) tokens.push({ kind: 'close', name, raw });
    else if (m[4] || name === LINE_BREAK_TAG) tokens.push({ kind: 'empty', name, raw });
    else tokens.push({ kind: 'open', name, attributes: parseAttributes(m[3]), raw });
    i = lt + raw.length;
  }
  if (text) tokens.push({ kind: 'text', text });
  return tokens;
}

/**
 * Splits `source` into styled spans. `knownTags` are the element names that count as markup
 * ("br" always does). An opening tag counts only with its closing tag; a closing tag meets the
 * nearest open element of its name, and elements left open inside it become plain text.
 */
export function parseTags(source: string, knownTags: Iterable<string>): TextSpan[] {
  const known = new Set(knownTags);
  const tokens = tokenize(source, known);

  // Pair the tags; everything unpaired is shown as written.
  const paired = new Set<number>();
  const open: number[] = [];
  tokens.forEach((token, index) => {
    if (token.kind === 'open') open.push(index);
    if (token.kind !== 'close') return;
    let depth = open.length - 1;
    while (depth >= 0 && (tokens[open[depth]] as { name: string }).name !== token.name) depth -= 1;
    if (depth < 0) return;
    paired.add(open[depth]);
    paired.add(index);
    open.length = depth;
  });

  const spans: TextSpan[] = [];
  const active: TagRef[] = [];
  const push = (text: string) => {
    if (!text) return;
    const last = spans[spans.length - 1];
    if (last && last.tags.length === active.length && last.tags.every((t, k) => t === active[k])) {
      last.text += text;
    } else {
      spans.push({ text, tags: [...active] });
    }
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
        if (paired.has(index)) active.push({ name: token.name, attributes: token.attributes });
        else push(token.raw);
        break;
      case 'close':
        if (paired.has(index)) active.pop();
        else push(token.raw);
        break;
    }
  });
  return spans;
}

/** The text of the spans without any markup (what a screen reader or a copy would get). */
export function plainText(spans: readonly TextSpan[]): string {
  return spans.map((s) => s.text).join('');
}

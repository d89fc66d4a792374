/*
 * Checks which tags become elements and which stay as written. Most cases run through one table:
 * the source is parsed with a fixed list of names, and the spans are flattened into short strings
 * that show both text and nesting. The nesting comes from climbing the parent links of a span's
 * node. The later tests cover what those strings don't show: attributes, the depth limit, the
 * identity of shared nodes and the plain text of large or unmarked input.
 */
import { MAX_TAG_DEPTH, parseTags, plainText, type TagRef, type TextSpan } from './parseTags';

/** The elements around a span, outermost first. */
function tagsOf(span: TextSpan): TagRef[] {
  const tags: TagRef[] = [];
  // The climb runs from the innermost element to the null parent of the outermost one, hence the
  // reversal below. A plain span has a null node and gives an empty list.
  for (let n = span.node; n; n = n.parent) tags.push(n);
  return tags.reverse();
}

/**
 * "br" is not listed because the parser knows it regardless. "i" and "YEAR" are left out so that
 * the cases using them stay text.
 */
const known = ['bold', 'b', 'color', 'link'];

/** A compact picture of the spans: "text" plain, "[bold,link]text" inside elements. */
function picture(spans: TextSpan[]): string[] {
  return spans.map(
    (s) =>
      (s.node
        ? `[${tagsOf(s)
            .map((t) => t.name)
            .join(',')}]`
        : '') + s.text,
  );
}

describe('parseTags', () => {
  it.each<[string, string, string[]]>([
    ['plain text', 'Hello world', ['Hello world']],
    ['one element', 'a <bold>b</bold> c', ['a ', '[bold]b', ' c']],
    ['short bold', '<b>x</b>', ['[b]x']],
    ['nested elements', '<bold>a<color>b</color></bold>', ['[bold]a', '[bold,color]b']],
    ['line breaks', 'one<br/>two<br>three<br />four', ['one\ntwo\nthree\nfour']],
    ['entities', 'it&apos;s &quot;ok&quot; &amp; &#39;fine&#x27;', ["it's \"ok\" & 'fine'"]],
    ['unknown entity kept', 'a &nope; b & c', ['a &nope; b & c']],
    [
      'surrogate entities, alone or in pairs, as U+FFFD',
      'a&#xD800;b&#57343;c&#xdbff;&#xDC00;d&#x1F600;',
      ['a\ufffdb\ufffdc\ufffd\ufffdd\u{1f600}'],
    ],
    ['unknown tag kept', 'Year <YEAR> and <i>x</i>', ['Year <YEAR> and <i>x</i>']],
    ['unclosed tag kept', 'a <bold>b', ['a <bold>b']],
    ['unopened close kept', 'a </bold> b', ['a </bold> b']],
    ['stray angle brackets', '1 < 2 > 0 <', ['1 < 2 > 0 <']],
    ['broken tag syntax', '<bold b>x</bold>', ['<bold b>x</bold>']],
    ['close with attributes', '<b>x</b href="y">', ['<b>x</b href="y">']],
    ['inner element left open', '<bold>a<color>b</bold>c', ['[bold]a<color>b', 'c']],
    ['crossed elements', '<b>x<color>y</b>z</color>', ['[b]x<color>y', 'z</color>']],
    ['empty element', 'a<bold/>b', ['ab']],
    ['tag names are exact', '<Bold>x</Bold>', ['<Bold>x</Bold>']],
    ['close meets the nearest of its name', '<b>1<b>2</b>3</b>', ['[b]1', '[b,b]2', '[b]3']],
    [
      'unclosed inner elements of several names',
      '<bold>a<b>b<color>c<b>d</bold>e</b>',
      ['[bold]a<b>b<color>c<b>d', 'e</b>'],
    ],
    [
      'an attribute value holding a tag',
      "<link href='<b>'>x</b></link>",
      ["<link href='", "[b]'>x", '</link>'],
    ],
  ])('%s', (_case, source, expected) => {
    // The parser extends the last span while the node stays the same, so a tag kept as text joins
    // its neighbours: 'a <bold>b' makes three tokens but one string.
    expect(picture(parseTags(source, known))).toEqual(expected);
  });

  it('reads the attributes of an element, quoted either way or bare', () => {
    const spans = parseTags(
      `<link href='a@b.test'>one</link><link href="c@d.test">two</link><color text=#FF0000>3</color>`,
      known,
    );
    // The two links touch and share a name, yet each opening tag makes its own node, so they stay
    // separate spans with their own attributes.
    expect(spans.map((s) => tagsOf(s)[0].attributes)).toEqual([
      { href: 'a@b.test' },
      { href: 'c@d.test' },
      { text: '#FF0000' },
    ]);
  });

  it('treats only the names it is given as markup', () => {
    const spans = parseTags('<y>gold</y> <bold>plain</bold>', ['y']);
    expect(picture(spans)).toEqual(['[y]gold', ' <bold>plain</bold>']);
  });

  it.each([
    ['at the limit', MAX_TAG_DEPTH, MAX_TAG_DEPTH],
    ['one deeper', MAX_TAG_DEPTH + 1, MAX_TAG_DEPTH],
    ['far deeper', 10_000, MAX_TAG_DEPTH],
  ])('nesting %s: deeper elements show as written', (_case, depth, styled) => {
    // At one deeper, 33 elements are opened. The innermost pair has 32 around it and is kept as
    // text, so the span inside the 32nd element reads '<b>x</b>'.
    const source = '<b>'.repeat(depth) + 'x' + '</b>'.repeat(depth);
    const spans = parseTags(source, known);
    const inner = spans.find((s) => s.text.includes('x')) as TextSpan;
    expect(tagsOf(inner)).toHaveLength(styled);
    const extra = depth - styled;
    expect(inner.text).toBe('<b>'.repeat(extra) + 'x' + '</b>'.repeat(extra));
    // Equal texts show that no tag leaked into another span.
    expect(plainText(spans)).toBe(inner.text);
  });

  it('many unpaired closing tags under many open ones stay text', () => {
    // No "bold" is open here, so the lookup by name fails at once for each closing tag. Searching
    // the whole open stack instead would take 5000 times 5000 steps.
    const source = '<b>'.repeat(5000) + '</bold>'.repeat(5000);
    expect(plainText(parseTags(source, known))).toBe(source);
  });

  it('spans inside the same element share its node', () => {
    // The line break goes into the current span as "\n", so the spans are 'a\n', 'b' and 'c', and
    // the middle one is skipped.
    const [first, , third] = parseTags('<bold>a<br/><b>b</b>c</bold>', known);
    expect(first.text).toBe('a\n');
    expect(third.text).toBe('c');
    // This compares identity: a second node with equal content would fail.
    expect(third.node).toBe(first.node);
  });

  it('keeps every character of the source in its plain text when nothing is markup', () => {
    // Entities are decoded even with no known names, so '&lt;' is the one place where the expected
    // text differs from the source.
    const source = '<<bold>>&lt;</b></link><color';
    expect(plainText(parseTags(source, []))).toBe('<<bold>><</b></link><color');
  });
});

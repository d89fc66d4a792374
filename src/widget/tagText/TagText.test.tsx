/*
 * Checks how tagged text ends up on screen, first for short texts drawn as one element, then for
 * long ones drawn in blocks over several frames. The long tests use fake timers, advance them
 * until the text is complete, then inspect the blocks through the root's children. Expected text
 * comes from the parser or from the repeated input, so a lost, doubled or reordered character
 * fails the comparison.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { advance } from '../../testing/advance';
import { MAX_TAG_DEPTH, parseTags, plainText } from './parseTags';
import {
  blueTag,
  BLOCK_CHARS,
  boldTag,
  CHARS_PER_FRAME,
  MAX_STYLED_SPANS,
  primaryTag,
  TagText,
  yellowTag,
} from './TagText';

describe('TagText', () => {
  it('styles the known elements and shows anything else as written', () => {
    render(<TagText testID="t" text="<bold>Bold</bold> and <YEAR> and <i>x</i> 'q'" />);
    expect(screen.getByTestId('t')).toHaveTextContent("Bold and <YEAR> and <i>x</i> 'q'");
    expect(screen.getByText('Bold')).toHaveStyle({ fontWeight: '700' });
  });

  it('styles the first spans of a flood of tags and shows the rest plain, every word kept', () => {
    // 3500 pairs give 7000 drawn characters, below LONG_TEXT_CHARS, so the text stays one element
    // and the root's children are the parts themselves. A much larger number here would switch to
    // blocks and break the count below.
    const extra = 500;
    const text = '<bold>x</bold>y'.repeat(MAX_STYLED_SPANS + extra);
    render(<TagText testID="t" text={text} />);
    const root = screen.getByTestId('t');
    expect(root).toHaveTextContent('xy'.repeat(MAX_STYLED_SPANS + extra));
    // The 500 later x's sit inside one long plain run, which an exact match on "x" does not find.
    expect(screen.getAllByText('x')).toHaveLength(MAX_STYLED_SPANS);
    // Each styled span and the plain run after it: no element per plain piece either.
    expect(root.props.children).toHaveLength(2 * MAX_STYLED_SPANS);
  });

  it('hands a tapped link its attributes', () => {
    const onLinkPress = jest.fn();
    render(
      <TagText
        text="Write to <link href='help@example.test'>us</link>."
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('us'));
    expect(onLinkPress).toHaveBeenCalledWith({ href: 'help@example.test' });
  });

  // The given tags replace the default ones instead of adding to them, which is why "bold" shows
  // as written here. The empty style for "color" makes the name known while leaving the colour to
  // the attribute.
  it('uses the styles a caller gives, and a colour the element names', () => {
    render(
      <TagText
        text="<y>gold</y> <color text='#3E60D0'>blue</color> <bold>plain</bold>"
        tags={{ y: { color: '#FDD835' }, color: {} }}
      />,
    );
    expect(screen.getByText('gold')).toHaveStyle({ color: '#FDD835' });
    expect(screen.getByText('blue')).toHaveStyle({ color: '#3e60d0' });
    expect(screen.getByText(/<bold>plain<\/bold>/)).toBeOnTheScreen();
  });

  it.each<[string, TextStyle, TextStyle]>([
    ['y', yellowTag, { color: '#FDD835' }],
    ['primary', primaryTag, { color: '#FDD835', fontWeight: '700' }],
    ['blue', blueTag, { color: '#3e60d0' }],
  ])('draws the screens\' own "%s" element', (name, look, expected) => {
    render(
      <TagText
        text={`a <${name}>word</${name}> <bold>b</bold>`}
        tags={{ [name]: look, bold: boldTag }}
      />,
    );
    expect(screen.getByText('word')).toHaveStyle(expected);
    expect(screen.getByText('b')).toHaveStyle({ fontWeight: '700' });
  });

  // The link takes one level of the limit, leaving MAX_TAG_DEPTH - 1 for the nested elements; the
  // remaining pairs appear as literal text.
  it('draws a deep nesting up to the limit and shows the rest as written', () => {
    const depth = 10_000;
    const text =
      '<link href="x">' + '<b>'.repeat(depth) + 'deep' + '</b>'.repeat(depth) + '</link>';
    const onLinkPress = jest.fn();
    render(<TagText testID="t" text={text} onLinkPress={onLinkPress} />);
    const extra = depth - (MAX_TAG_DEPTH - 1);
    // With its literal tags this span has up to 70,004 characters. That is past LONG_TEXT_CHARS
    // but below the length up to which a span is kept whole, so one query can match it.
    const inner = screen.getByText('<b>'.repeat(extra) + 'deep' + '</b>'.repeat(extra));
    expect(inner).toHaveStyle({ fontWeight: '700', textDecorationLine: 'underline' });
    // The innermost element answers the press itself, because a look inherits the link of its
    // parent.
    fireEvent.press(inner);
    expect(onLinkPress).toHaveBeenCalledWith({ href: 'x' });
  });
});

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The characters under a drawn element, and the text nodes that hold them. */
function textNodes(node: ReactTestInstance | string): string[] {
  // Strings are the leaves; elements are walked depth first, so the pieces come out in reading
  // order.
  return typeof node === 'string' ? [node] : node.children.flatMap(textNodes);
}
const textOf = (node: ReactTestInstance) => textNodes(node).join('');

/** Draws the frames of a long text until it is all on screen. */
async function drawAll(root: ReactTestInstance, chars: number) {
  // Stops after 1000 rounds, so a text that never completes fails the caller's comparison instead
  // of hanging the run.
  for (let frame = 0; frame < 1000 && textOf(root).length < chars; frame++) await advance(20);
}

describe('TagText with a long text', () => {
  beforeEach(() => jest.useFakeTimers());

  it('draws blocks cut after line breaks, a frame at a time, every character in order', async () => {
    // Each paragraph has 315 to 319 drawn characters, about 127,000 in all: far more than one
    // frame's share, and short enough that every block can end at a line break.
    const paragraph = (i: number) => `Part ${i} <bold>bold ${i}</bold> ${'word '.repeat(60)}\n`;
    const text = Array.from({ length: 400 }, (_, i) => paragraph(i)).join('');
    const expected = plainText(parseTags(text, ['bold']));
    render(<TagText testID="t" text={text} tags={{ bold: boldTag }} />);
    const root = screen.getByTestId('t');

    // Read before the clock moves, so this is what the first render drew.
    const first = textOf(root);
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThanOrEqual(CHARS_PER_FRAME);
    expect(expected.startsWith(first)).toBe(true);

    await drawAll(root, expected.length);
    expect(textOf(root)).toBe(expected);
    const blocks = root.children as ReactTestInstance[];
    expect(blocks.length).toBeGreaterThan(expected.length / BLOCK_CHARS);
    blocks.forEach((block, i) => {
      const drawn = textOf(block);
      expect(drawn.length).toBeLessThanOrEqual(BLOCK_CHARS);
      // A cut after a line break changes nothing on screen.
      if (i < blocks.length - 1) expect(drawn.endsWith('\n')).toBe(true);
    });
    // All 400 spans are found whole, so no cut went through one.
    expect(screen.getAllByText(/^bold \d+$/)).toHaveLength(400);
    expect(screen.getByText('bold 399')).toHaveStyle({ fontWeight: '700' });
  });

  it('cuts a paragraph longer than a block at blanks, as text nodes of a few hundred characters, a link kept whole', async () => {
    const onLinkPress = jest.fn();
    // 6999 characters, longer than BLOCK_CHARS: the link's block may exceed the usual size, so
    // this test sets no limit on block length.
    const linked = 'linked '.repeat(1000).trim();
    const text = `${'word '.repeat(2000)}<link href='x'>${linked}</link>${' end'.repeat(1000)}`;
    const expected = plainText(parseTags(text, ['link']));
    render(<TagText testID="t" text={text} onLinkPress={onLinkPress} />);
    const root = screen.getByTestId('t');
    await drawAll(root, expected.length);

    expect(textOf(root)).toBe(expected);
    const blocks = root.children as ReactTestInstance[];
    expect(blocks.length).toBeGreaterThanOrEqual(3);
    // Each cut falls at a blank or at an end of the link, which is drawn in one block.
    for (const block of blocks.slice(0, -1)) expect(textOf(block)).toMatch(/( |linked)$/);
    expect(blocks.filter((block) => textOf(block).includes('linked'))).toHaveLength(1);
    // 512 repeats PIECE_CHARS, which TagText does not export; the two have to change together.
    for (const node of textNodes(root)) expect(node.length).toBeLessThanOrEqual(512);
    fireEvent.press(screen.getByText(linked));
    expect(onLinkPress).toHaveBeenCalledWith({ href: 'x' });
  });

  it('keeps the cap of styled spans over all its blocks', async () => {
    // 3500 repeats of three drawn characters make 10,500, enough to be cut into blocks. The cap is
    // applied before the cutting, so it counts over the whole text.
    const count = MAX_STYLED_SPANS + 500;
    render(<TagText testID="t" text={'<bold>x</bold>y '.repeat(count)} />);
    const root = screen.getByTestId('t');
    await drawAll(root, 3 * count);
    expect(textOf(root)).toBe('xy '.repeat(count));
    expect((root.children as ReactTestInstance[]).length).toBeGreaterThan(1);
    expect(screen.getAllByText('x')).toHaveLength(MAX_STYLED_SPANS);
  });

  it('puts the box of its style around the blocks and the look of the text on each', async () => {
    const style = { marginTop: 7, color: '#ff0000', textAlign: 'justify' } as const;
    // 20,480 characters need at least five blocks, more than the first frame draws.
    const text = 'word '.repeat(BLOCK_CHARS);
    render(<TagText testID="t" text={text} style={style} />);
    const root = screen.getByTestId('t');
    await drawAll(root, text.length);
    // An exact comparison: a text key left on the box, or the margin repeated on a block, would
    // fail.
    expect(StyleSheet.flatten(root.props.style)).toEqual({ marginTop: 7 });
    const blocks = root.children as ReactTestInstance[];
    expect(blocks.length).toBeGreaterThan(1);
    for (const block of blocks) {
      expect(StyleSheet.flatten(block.props.style)).toEqual({
        color: '#ff0000',
        textAlign: 'justify',
      });
    }
  });

  // The clamp keeps even 250,000 characters out of the frame by frame path, so no time has to pass
  // before the check.
  it('clamped to a few lines, draws its first block only, as one text', () => {
    const text = 'word '.repeat(50_000);
    render(<TagText testID="t" text={text} numberOfLines={5} />);
    const root = screen.getByTestId('t');
    expect(root.props.numberOfLines).toBe(5);
    const drawn = textOf(root);
    expect(drawn.length).toBeLessThanOrEqual(BLOCK_CHARS);
    expect(text.startsWith(drawn)).toBe(true);
  });
});

// The two lone halves are replaced one for one, while the proper pair at the end stays as it is.
it('draws an unpaired surrogate as the replacement character a screen shows for it', () => {
  render(<TagText testID="t" text={'a\ud800b\udfffc \u{1f600}'} />);
  expect(textOf(screen.getByTestId('t'))).toBe('a\ufffdb\ufffdc \u{1f600}');
});

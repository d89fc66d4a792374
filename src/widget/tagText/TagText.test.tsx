/*
 * Renders TagText and checks the text shown together with the style and tap handler of its nested
 * elements. The keys of the tag styles decide which names the parser treats as markup, and each
 * span's look is merged from the elements around it. Two of the tests feed extreme input, to pin
 * the limits on the number of styled spans and on nesting depth.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { MAX_TAG_DEPTH } from './parseTags';
import { blueTag, boldTag, MAX_STYLED_SPANS, primaryTag, TagText, yellowTag } from './TagText';

describe('TagText', () => {
  it('styles the known elements and shows anything else as written', () => {
    render(<TagText testID="t" text="<bold>Bold</bold> and <YEAR> and <i>x</i> 'q'" />);
    expect(screen.getByTestId('t')).toHaveTextContent("Bold and <YEAR> and <i>x</i> 'q'");
    expect(screen.getByText('Bold')).toHaveStyle({ fontWeight: '700' });
  });

  it('styles the first spans of a flood of tags and shows the rest plain, every word kept', () => {
    const extra = 500;
    // Each repeat gives a styled "x" and a plain "y". After 3000 styled spans the 500 remaining
    // pairs join the last plain "y", so the root has 6000 children instead of 7000.
    const text = '<bold>x</bold>y'.repeat(MAX_STYLED_SPANS + extra);
    render(<TagText testID="t" text={text} />);
    const root = screen.getByTestId('t');
    expect(root).toHaveTextContent('xy'.repeat(MAX_STYLED_SPANS + extra));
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

  it('uses the styles a caller gives, and a colour the element names', () => {
    render(
      <TagText
        text="<y>gold</y> <color text='#3E60D0'>blue</color> <bold>plain</bold>"
        tags={{ y: { color: '#FDD835' }, color: {} }}
      />,
    );
    expect(screen.getByText('gold')).toHaveStyle({ color: '#FDD835' });
    // The named colour is parsed to a number and written back as CSS, hence the lower case; it is
    // merged after the tag's own style and so wins over it.
    expect(screen.getByText('blue')).toHaveStyle({ color: '#3e60d0' });
    // Given tags replace the defaults rather than extend them, so "bold" is unknown here and stays
    // as written.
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
    // The exact match works because the known element becomes a nested Text of its own, apart from
    // the plain "a " before it.
    expect(screen.getByText('word')).toHaveStyle(expected);
    expect(screen.getByText('b')).toHaveStyle({ fontWeight: '700' });
  });

  it('draws a deep nesting up to the limit and shows the rest as written', () => {
    const depth = 10_000;
    const text =
      '<link href="x">' + '<b>'.repeat(depth) + 'deep' + '</b>'.repeat(depth) + '</link>';
    const onLinkPress = jest.fn();
    render(<TagText testID="t" text={text} onLinkPress={onLinkPress} />);
    // The link uses one of the 32 levels, so 31 "b" elements are styled and 10000 - 31 = 9969
    // pairs remain as text.
    const extra = depth - (MAX_TAG_DEPTH - 1);
    const inner = screen.getByText('<b>'.repeat(extra) + 'deep' + '</b>'.repeat(extra));
    expect(inner).toHaveStyle({ fontWeight: '700', textDecorationLine: 'underline' });
    // The innermost element is a "b", yet the tap reports the link's attributes, because each look
    // inherits the link of its parent.
    fireEvent.press(inner);
    expect(onLinkPress).toHaveBeenCalledWith({ href: 'x' });
  });
});

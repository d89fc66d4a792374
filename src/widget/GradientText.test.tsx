/*
 * Covers the two layers of GradientText: the transparent text that gives the size and the SVG
 * drawn over it. The drawing appears only once the spacer has reported a width above zero, so each
 * test sends a layout event before looking at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Svg from 'react-native-svg';

import { GradientText } from './GradientText';

const window = Dimensions.get('window');
// Dimensions are shared by the whole file, so a font scale left behind would change the drawn size
// in later tests.
afterEach(() => act(() => Dimensions.set({ window, screen: window })));

describe('GradientText', () => {
  it.each([1, 1.5, 2])('draws its number at the system text size (scale %d)', (fontScale) => {
    // Set before rendering, so the first render already uses this scale.
    act(() => Dimensions.set({ window: { ...window, fontScale }, screen: window }));
    render(
      <GradientText
        testID="number"
        text="7"
        fontSize={40}
        gradient={{ colors: ['#fff', '#000'] }}
      />,
    );
    fireEvent(screen.getByText('7', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 30 * fontScale, height: 48 * fontScale } },
    });
    // Finds the SVG text by its props, since the spacer has no textAnchor.
    const drawn = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) =>
        node.props.textAnchor === 'middle' && typeof node.props.fontSize === 'number',
    );
    // At scale 1.5 the drawing must be 60, matching the spacer that the system enlarges by itself.
    expect(drawn[0].props.fontSize).toBe(40 * fontScale);
  });
});

it('says its text once: the drawing over the spacer is hidden from the screen reader', () => {
  render(
    <GradientText text="7" testID="number" gradient={{ colors: ['#fff', '#ccc'] }} fontSize={30} />,
  );
  // The spacer's size lets the drawing appear.
  fireEvent(screen.getByText('7'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 36 } },
  });
  expect(screen.UNSAFE_getByType(Svg).props['aria-hidden']).toBe(true);
  expect(screen.getAllByText('7')).toHaveLength(1);
});

/*
 * Checks how the button's title adapts to its width and that a tap reaches the handler. No real
 * layout happens in the test renderer, so the widths that FitText compares are sent in as layout
 * events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FillRoundRectButton } from './FillRoundRectButton';

function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } };
}

/** Lays the label's box out `box` wide and its unwrapped text `natural` wide. */
function measure(box: number, natural: number) {
  fireEvent(screen.getByTestId('b-label-box'), 'layout', layout(box));
  // The measuring copy is hidden from screen readers, so the query finds it only when told to
  // include hidden elements.
  fireEvent(
    screen.getByTestId('b-label-measure', { includeHiddenElements: true }),
    'layout',
    layout(natural),
  );
}

describe('FillRoundRectButton', () => {
  it('keeps a long title on one line, shrunk to the width of the button', () => {
    render(
      <FillRoundRectButton testID="b" title="A rather long button title" onPressed={() => {}} />,
    );
    const label = screen.getByTestId('b-label');
    expect(label.props.numberOfLines).toBe(1);
    // The text is twice as wide as its box: 150 / 300 * 0.96 = 0.48, and 18 * 0.48 = 8.64, which
    // lies between the bounds of 7.2 and 9 below.
    measure(150, 300);
    const fontSize = StyleSheet.flatten(screen.getByTestId('b-label').props.style).fontSize;
    expect(fontSize).toBeLessThanOrEqual(18 * 0.5);
    expect(fontSize).toBeGreaterThan(18 * 0.4);
  });

  it('keeps the font size of a title that fits, and runs its action on a tap', () => {
    const onPressed = jest.fn();
    render(<FillRoundRectButton testID="b" title="OK" onPressed={onPressed} />);
    // At 30 in a box of 150 the text has room to spare; a short title is never enlarged to fill
    // the button.
    measure(150, 30);
    expect(StyleSheet.flatten(screen.getByTestId('b-label').props.style).fontSize).toBe(18);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import Svg from 'react-native-svg';

import { GradientText } from './GradientText';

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

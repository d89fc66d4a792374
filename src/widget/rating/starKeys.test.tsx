// In a browser the stars are picked from the keyboard: react-native-web presses a focused star on
// Enter by itself, Space is the star bar's own.
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { StarRatingBar } from './StarRatingBar';

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
afterEach(() => jest.restoreAllMocks());

it.each([1, 3, 5])('Space on star %i picks it, and the page does not scroll', (star) => {
  const picked: number[] = [];
  render(<StarRatingBar rating={0} onRatingUpdate={(r) => picked.push(r)} />);
  const preventDefault = jest.fn();
  act(() =>
    screen.getByTestId(`starRatingBar-star-${star}`).props.onKeyDown({ key: ' ', preventDefault }),
  );
  expect(picked).toEqual([star]);
  expect(preventDefault).toHaveBeenCalled();
});

it('leaves other keys to the page', () => {
  const picked: number[] = [];
  render(<StarRatingBar rating={0} onRatingUpdate={(r) => picked.push(r)} />);
  const preventDefault = jest.fn();
  act(() =>
    screen.getByTestId('starRatingBar-star-2').props.onKeyDown({ key: 'a', preventDefault }),
  );
  expect(picked).toEqual([]);
  expect(preventDefault).not.toHaveBeenCalled();
});

/*
 * Renders two paragraphs parted by a blank line and compares what is drawn with what accessibility
 * can reach.
 */
import { render, screen } from '@testing-library/react-native';

import { installFakePlatform } from '../../platform/testing/fakePlatform';
import { MarkedParagraphs } from './MarkedParagraphs';

beforeEach(() => installFakePlatform());

it('marks each paragraph for the eye only: a screen reader reads the paragraphs, not the marks', () => {
  render(<MarkedParagraphs text={'First thought.\n\nSecond thought.'} />);
  expect(screen.getAllByTestId('markedParagraph')).toHaveLength(2);
  expect(screen.getAllByText('#', { exact: false, includeHiddenElements: true })).toHaveLength(2);
  // The default query skips hidden elements, so two marks above and none here means they are drawn
  // but hidden.
  expect(screen.queryAllByText('#', { exact: false })).toHaveLength(0);
  expect(screen.getByText('First thought.', { exact: false })).toBeOnTheScreen();
});

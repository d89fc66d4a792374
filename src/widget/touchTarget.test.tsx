// Every pressable that is smaller than 44 by 44 on screen takes taps from that much room around
// it, counting the slop it asked for.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { installFakePlatform } from '../platform/testing/fakePlatform';
import { ButtonBox } from './ButtonBox';
import { RatingTextButton } from './rating/RatingParts';
import { bottomTileContainer } from './support/MoreAppsCard';
import { QuickSupport } from './support/QuickSupportContainer';
import { MIN_TARGET } from './touchTarget';

// A fresh fake platform for each case, in place before the controls render.
beforeEach(() => installFakePlatform());

/**
 * Each row holds a name, the element to render and the test id of the pressable inside it.
 */
const cases: [string, ReactElement, string][] = [
  [
    'a button box (edit marks, info buttons, pills, Calculate, Continue, Got it, Like it, Back)',
    <ButtonBox testID="box" hitSlop={8} onPress={() => {}}>
      <Text>Edit</Text>
    </ButtonBox>,
    'box',
  ],
  ['the support-mail link', <QuickSupport screenName="Test" />, 'quickSupport-mail'],
  [
    'the more-apps Use App button',
    bottomTileContainer({ name: 'App', subtitle: 'Sub', logo: '', onUseApp: () => {} }),
    'moreAppsCard-useApp',
  ],
  [
    'the rating dialog’s text buttons',
    <RatingTextButton testID="text" title="Later" onPress={() => {}} />,
    'text',
  ],
];

describe.each(cases)('%s', (_name, element, testID) => {
  it.each([
    [24, 24],
    [300, 25],
    [120, 40],
    [50, 43],
  ])('measured %i by %i, takes taps from 44 by 44 at least', (width, height) => {
    render(element);
    const control = screen.getByTestId(testID);
    // Nothing is laid out in a test, so the size reaches the control through its onLayout handler.
    fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // Looked up again after the layout event, because the new slop comes with the render that
    // event causes.
    const slop = screen.getByTestId(testID).props.hitSlop;
    // By slopFor, 24 by 24 gets ceil(20 / 2) = 10 on each side, which makes exactly 44. A height
    // of 43 gets ceil(0.5) = 1 on each side, which makes 45. A width of 300 needs nothing, and the
    // `least` bound keeps its slop from turning negative.
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TARGET);
  });
});

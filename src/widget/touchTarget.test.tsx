// Every pressable that is smaller than 44 by 44 on screen takes taps from that much room around
// it, counting the slop it asked for: as hit slop on a phone, as a box of its own in a browser.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { installFakePlatform } from '../platform/testing/fakePlatform';
import { ButtonBox } from './ButtonBox';
import { RatingTextButton } from './rating/RatingParts';
import { StarRatingBar } from './rating/StarRatingBar';
import { bottomTileContainer } from './support/MoreAppsCard';
import { QuickSupport } from './support/QuickSupportContainer';
import { MIN_TARGET } from './touchTarget';

beforeEach(() => installFakePlatform());

/** The hit area is hidden from the reader; find it anyway. */
const hidden = { includeHiddenElements: true };

/**
 * Each entry holds a case name, the element and the testID of its pressable. The web tests below
 * reuse the list, so an entry added here is checked on both platforms.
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
  // The first size is too small both ways and the others in height alone; 50 by 43 misses by a
  // single unit.
  it.each([
    [24, 24],
    [300, 25],
    [120, 40],
    [50, 43],
  ])('measured %i by %i, takes taps from 44 by 44 at least', (width, height) => {
    render(element);
    const control = screen.getByTestId(testID);
    // The test renderer computes no layout, so the size has to be sent in by hand.
    fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // Queried again after the event, so that the props are those that follow from the measured
    // size. The sums below read four separate sides, so a single number as slop would fail.
    const slop = screen.getByTestId(testID).props.hitSlop;
    // Opposite sides are added up, so the room may be uneven: a width of 24 needs 20 from left and
    // right together.
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TARGET);
  });
});

// A browser ignores hit slop: there the control holds a transparent box reaching out to 44 by 44.
describe('on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // This also puts back the replaced platform name, so the phone test after this block does not
  // run as web.
  afterEach(() => jest.restoreAllMocks());

  const webCases: [string, ReactElement, string][] = [
    ...cases,
    [
      'a bordered button, whose box is placed from inside its border',
      <ButtonBox testID="box" onPress={() => {}} style={{ borderWidth: 2 }}>
        <Text>Back</Text>
      </ButtonBox>,
      'box',
    ],
    [
      'a star of the rating bar',
      <StarRatingBar rating={0} onRatingUpdate={() => {}} />,
      'starRatingBar-star-1',
    ],
  ];

  /** The room the hit area adds beyond the control's outer edge, side by side. */
  function hitRoom(testID: string, border = 0) {
    // Offsets of an absolute box count from inside the border. With a border of 2, a box reaching
    // 10 beyond the outer edge has an offset of -12, and 12 - 2 gives 10.
    const area = within(screen.getByTestId(testID)).getByTestId('hitArea', hidden);
    const style = StyleSheet.flatten(area.props.style);
    // In the normal flow the area would take up space in the control and change the size it is
    // meant to extend.
    expect(style.position).toBe('absolute');
    return {
      top: -style.top - border,
      bottom: -style.bottom - border,
      left: -style.left - border,
      right: -style.right - border,
    };
  }

  describe.each(webCases)('%s', (name, element, testID) => {
    // The border is told from the case name, so that name must keep its beginning, and the 2 must
    // match the borderWidth of the element above.
    const border = name.startsWith('a bordered') ? 2 : 0;
    it.each([
      [24, 24],
      [300, 25],
      [120, 40],
      [50, 43],
    ])('measured %i by %i, takes clicks from 44 by 44 at least', (width, height) => {
      render(element);
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
      const room = hitRoom(testID, border);
      expect(width + room.left + room.right).toBeGreaterThanOrEqual(MIN_TARGET);
      expect(height + room.top + room.bottom).toBeGreaterThanOrEqual(MIN_TARGET);
      // Hidden from the reader: it is no control of its own.
      expect(within(screen.getByTestId(testID)).queryByTestId('hitArea')).toBeNull();
    });
  });

  it('adds nothing to a control of 44 by 44 or more, nor before it is measured', () => {
    render(
      <ButtonBox testID="box" hitSlop={8} onPress={() => {}}>
        <Text>Continue</Text>
      </ButtonBox>,
    );
    // Hidden elements are included in the search; otherwise an area that was drawn but hidden
    // would pass as absent.
    expect(within(screen.getByTestId('box')).queryByTestId('hitArea', hidden)).toBeNull();
    fireEvent(screen.getByTestId('box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 50 } },
    });
    expect(within(screen.getByTestId('box')).queryByTestId('hitArea', hidden)).toBeNull();
  });

  it('gives only the missing room, whatever slop the phone gets', () => {
    render(
      <ButtonBox testID="box" hitSlop={10} onPress={() => {}}>
        <Text>x</Text>
      </ButtonBox>,
    );
    fireEvent(screen.getByTestId('box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 32, height: 32 } },
    });
    // 44 - 32 leaves 12, shared as 6 on each side. The slop of 10 asked for above plays no part in
    // the result.
    expect(hitRoom('box')).toEqual({ top: 6, bottom: 6, left: 6, right: 6 });
  });

  it('puts the room of a text button under the rating’s action button below it', () => {
    render(<RatingTextButton testID="text" title="Privacy Policy" onPress={() => {}} />);
    fireEvent(screen.getByTestId('text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 113, height: 33 } },
    });
    // The width of 113 needs nothing. The height lacks 44 - 33 = 11, and all of it goes below; an
    // even split would reach 5.5 upwards, over whatever sits above the text button.
    expect(hitRoom('text')).toEqual({ top: 0, bottom: 11, left: 0, right: 0 });
  });
});

// This stands outside the web block, so the platform name is not replaced. At 24 by 24 the control
// is small enough to get an area on the web, which makes its absence here meaningful.
it('draws no hit area on a phone, which has hit slop', () => {
  render(
    <ButtonBox testID="box" onPress={() => {}}>
      <Text>Edit</Text>
    </ButtonBox>,
  );
  fireEvent(screen.getByTestId('box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } },
  });
  expect(within(screen.getByTestId('box')).queryByTestId('hitArea', hidden)).toBeNull();
});

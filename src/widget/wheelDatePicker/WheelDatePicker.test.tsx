/*
 * Drives the date picker as a user would, by scrolling, tapping rows and sending screen-reader
 * actions, and checks the date its promise gives. Each test opens the dialog through the real
 * dialog stack and host, moves wheels, then closes it and awaits the result. Fake timers stand in
 * for the pause after which a scrolled wheel settles, so a scroll counts only after the clock has
 * been advanced. The wheels begin at 4 July 2003 in a range from 1 January 1920 to 15 March 2024.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../dialogs/DialogHost';
import { dialogStack } from '../dialogs/dialogStack';
import { WHEEL_ITEM_HEIGHT, WHEEL_SETTLE_MS } from './WheelColumn';
import { WheelDatePicker } from './WheelDatePicker';

// The rows are hidden from screen readers; a test still finds them to tap or scroll.
const hidden = { includeHiddenElements: true };
const first = new Date(1920, 0, 1);
const last = new Date(2024, 2, 15, 18, 30);
/**
 * The time of day tells an untouched result, which keeps 09:41, from a date built from the wheels,
 * which the tests expect at midnight.
 */
const initial = new Date(2003, 6, 4, 9, 41);

/**
 * Hands back the promise still pending: it settles when the dialog closes, so a test awaits it
 * only after pressing a button or dismissing the dialog.
 */
function open() {
  render(<DialogHost />);
  let result: Promise<Date | undefined> = Promise.resolve(undefined);
  act(() => {
    result = WheelDatePicker.showSimpleDatePicker(first, initial, last);
  });
  return result;
}

type WheelName = 'year' | 'month' | 'day';

/**
 * Looked up on every call, because the wheel's props change with each render.
 */
function wheel(name: WheelName) {
  return screen.getByTestId(`wheelDatePicker-${name}`);
}

/** Runs the screen reader's adjust action on a wheel `times` times. */
function adjust(name: WheelName, action: 'increment' | 'decrement', times = 1) {
  // One event per step, since the wheel counts each step from the row it was last rendered with.
  // The settle time passes after every step, so a settle that undid the step would show in the
  // result.
  for (let i = 0; i < times; i++) {
    fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName: action } });
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
  }
}

/**
 * Reads what is said, not what is drawn: "July" where the row's text is short, and "4" where the
 * row shows "04".
 */
function spoken() {
  return (['year', 'month', 'day'] as const).map(
    (name) => wheel(name).props['aria-valuetext'] as string,
  );
}

/** Scrolls a wheel so that row `index` is in the middle, and lets it settle. */
function scrollWheel(wheel: 'year' | 'month' | 'day', index: number) {
  // The extra 7 leaves the wheel between two rows, so that settling has to round. For row 70 the
  // offset is 70 * 40 + 7 = 2807, and 2807 / 40 = 70.175 rounds to 70.
  fireEvent.scroll(screen.getByTestId(`wheelDatePicker-${wheel}-scroll`, hidden), {
    nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT + 7 } },
  });
  act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('WheelDatePicker.showSimpleDatePicker', () => {
  it('gives the initial date back when OK is tapped at once', async () => {
    const result = open();
    fireEvent.press(screen.getByTestId('datePickerOk'));
    // The very same Date object comes back, time of day included, because no wheel has replaced
    // it.
    await expect(result).resolves.toBe(initial);
  });

  it('gives the date the wheels show after they moved', async () => {
    const result = open();
    // Rows count from the first year of the range, so 1990 is row 70.
    scrollWheel('year', 1990 - 1920);
    scrollWheel('month', 1); // Feb
    // A tapped row is chosen at once, so no settle time has to pass here.
    fireEvent.press(screen.getByTestId('wheelDatePicker-day-item-27', hidden)); // 28
    expect(screen.getByTestId('wheelDatePicker-year')).toHaveAccessibilityValue({ text: '1990' });
    fireEvent.press(screen.getByTestId('datePickerOk'));
    await expect(result).resolves.toEqual(new Date(1990, 1, 28));
  });

  it('offers no day after the last date', async () => {
    const result = open();
    scrollWheel('year', 2024 - 1920);
    expect(screen.getByTestId('wheelDatePicker-month')).toHaveAccessibilityValue({ text: 'March' });
    // 4 July 2024 lies after the last date: the wheels stop at 15 March.
    expect(screen.getByTestId('wheelDatePicker-day')).toHaveAccessibilityValue({ text: '15' });
    // Row 14 is the 15th, so a row 15 would offer the 16th.
    expect(screen.queryByTestId('wheelDatePicker-day-item-15', hidden)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('datePickerOk'));
    await expect(result).resolves.toEqual(new Date(2024, 2, 15));
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('datePickerClose'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId(/^dialogBarrier-/))],
    ['the system back', () => act(() => void dialogStack.handleBack())],
  ])('gives nothing when closed with %s', async (_case, close) => {
    const result = open();
    // A wheel moves first, so the test shows that a changed date is dropped too, not just an
    // untouched one.
    scrollWheel('year', 10);
    close();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('datePickerDialog')).not.toBeOnTheScreen();
  });
});

describe('the wheels for a screen reader', () => {
  it('makes each wheel one adjustable control that says its choice, its rows hidden', () => {
    open();
    for (const [name, value] of [
      ['year', '2003'],
      ['month', 'July'],
      ['day', '4'],
    ] as const) {
      expect(wheel(name)).toHaveProp('accessibilityRole', 'adjustable');
      expect(wheel(name)).toHaveAccessibilityValue({ text: value });
      expect(wheel(name)).toHaveProp('focusable', true);
      expect(wheel(name)).toHaveProp('aria-label', name[0].toUpperCase() + name.slice(1));
    }
    // Android alone reads importantForAccessibility, so aria-hidden is checked as well.
    const rows = screen.getByTestId('wheelDatePicker-year-scroll', hidden);
    expect(rows).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(rows).toHaveProp('aria-hidden', true);
    expect(screen.getByTestId('wheelDatePicker-year-item-0', hidden)).toHaveProp(
      'focusable',
      false,
    );
    expect(screen.getByTestId('datePickerClose')).toHaveAccessibleName('Close');
  });

  it.each([
    ['year', 'increment', ['2004', 'July', '4'], new Date(2004, 6, 4)],
    ['year', 'decrement', ['2002', 'July', '4'], new Date(2002, 6, 4)],
    ['month', 'increment', ['2003', 'August', '4'], new Date(2003, 7, 4)],
    ['month', 'decrement', ['2003', 'June', '4'], new Date(2003, 5, 4)],
    ['day', 'increment', ['2003', 'July', '5'], new Date(2003, 6, 5)],
    ['day', 'decrement', ['2003', 'July', '3'], new Date(2003, 6, 3)],
  ] as const)('moves the %s wheel one row on %s', async (name, action, heard, date) => {
    // No scroll event is involved: the action itself moves the choice, and the other two wheels
    // keep theirs.
    const result = open();
    adjust(name, action);
    expect(spoken()).toEqual(heard);
    fireEvent.press(screen.getByTestId('datePickerOk'));
    await expect(result).resolves.toEqual(date);
  });

  it('cuts the day list to the month the month wheel moved to', async () => {
    const result = open();
    adjust('day', 'increment', 27); // 31 Jul
    expect(spoken()).toEqual(['2003', 'July', '31']);
    adjust('month', 'decrement', 5); // Feb 2003 has 28 days
    expect(spoken()).toEqual(['2003', 'February', '28']);
    expect(screen.queryByTestId('wheelDatePicker-day-item-28', hidden)).not.toBeOnTheScreen();
    // 28 days are rows 0 to 27.
    expect(wheel('day').props['aria-valuemax']).toBe(27);
    // One step past the end is clamped from row 28 back to 27, which is already the choice, so
    // nothing changes.
    adjust('day', 'increment');
    expect(spoken()).toEqual(['2003', 'February', '28']);
    adjust('year', 'increment'); // 2004 is a leap year: the day stays and one more is offered
    adjust('day', 'increment');
    expect(spoken()).toEqual(['2004', 'February', '29']);
    fireEvent.press(screen.getByTestId('datePickerOk'));
    await expect(result).resolves.toEqual(new Date(2004, 1, 29));
  });

  it('stops at the ends of the range', async () => {
    const result = open();
    // 21 steps reach 2024 and the other nine are clamped. 4 July 2024 is past the last date, so
    // month and day fall back to 15 March.
    adjust('year', 'increment', 30);
    expect(spoken()).toEqual(['2024', 'March', '15']);
    adjust('month', 'increment');
    adjust('day', 'increment');
    expect(spoken()).toEqual(['2024', 'March', '15']);
    // More steps than there are rows: 104 years, 2 months and 14 days would do. The order matters,
    // as the earlier year opens all twelve months again but keeps March chosen.
    adjust('year', 'decrement', 200);
    adjust('month', 'decrement', 20);
    adjust('day', 'decrement', 40);
    expect(spoken()).toEqual(['1920', 'January', '1']);
    fireEvent.press(screen.getByTestId('datePickerOk'));
    await expect(result).resolves.toEqual(new Date(1920, 0, 1));
  });
});

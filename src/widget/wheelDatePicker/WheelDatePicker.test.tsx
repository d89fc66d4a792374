import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../dialogs/DialogHost';
import { dialogStack } from '../dialogs/dialogStack';
import { WHEEL_ITEM_HEIGHT, WHEEL_SETTLE_MS } from './WheelColumn';
import { WheelDatePicker } from './WheelDatePicker';

const first = new Date(1920, 0, 1);
const last = new Date(2024, 2, 15, 18, 30);
const initial = new Date(2003, 6, 4, 9, 41);

function open() {
  render(<DialogHost />);
  let result: Promise<Date | undefined> = Promise.resolve(undefined);
  act(() => {
    result = WheelDatePicker.showSimpleDatePicker(first, initial, last);
  });
  return result;
}

/** Scrolls a wheel so that row `index` is in the middle, and lets it settle. */
function scrollWheel(wheel: 'year' | 'month' | 'day', index: number) {
  fireEvent.scroll(screen.getByTestId(`wheelDatePicker-${wheel}-scroll`), {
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
    await expect(result).resolves.toBe(initial);
  });

  it('gives the date the wheels show after they moved', async () => {
    const result = open();
    scrollWheel('year', 1990 - 1920);
    scrollWheel('month', 1); // Feb
    fireEvent.press(screen.getByTestId('wheelDatePicker-day-item-27')); // 28
    expect(screen.getByTestId('wheelDatePicker-year')).toHaveAccessibilityValue({ text: '1990' });
    fireEvent.press(screen.getByTestId('datePickerOk'));
    await expect(result).resolves.toEqual(new Date(1990, 1, 28));
  });

  it('offers no day after the last date', async () => {
    const result = open();
    scrollWheel('year', 2024 - 1920);
    expect(screen.getByTestId('wheelDatePicker-month')).toHaveAccessibilityValue({ text: 'Mar' });
    // 4 July 2024 lies after the last date: the wheels stop at 15 March.
    expect(screen.getByTestId('wheelDatePicker-day')).toHaveAccessibilityValue({ text: '15' });
    expect(screen.queryByTestId('wheelDatePicker-day-item-15')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('datePickerOk'));
    await expect(result).resolves.toEqual(new Date(2024, 2, 15));
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('datePickerClose'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId(/^dialogBarrier-/))],
    ['the system back', () => act(() => void dialogStack.handleBack())],
  ])('gives nothing when closed with %s', async (_case, close) => {
    const result = open();
    scrollWheel('year', 10);
    close();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('datePickerDialog')).not.toBeOnTheScreen();
  });
});

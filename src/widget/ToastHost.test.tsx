/*
 * Drives a mounted host through `showToast` under fake timers and checks what is on screen and
 * what a phone's screen reader is told. Calls that show a toast or move the clock run inside
 * `act`, so the state they set is drawn before the next expectation reads the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { showToast } from '../helper/toast';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it('shows the newest toast for its time, then nothing', () => {
    render(<ToastHost />);
    act(() => showToast('first'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => showToast('second', 'bottom'));
    expect(screen.queryByText('first')).not.toBeOnTheScreen();
    // The second toast's time starts at its own arrival, not at the first's: it still shows after
    // 1999 ms and is gone at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
  });

  it.each([
    ['an error toast shows the error icon', 'error' as const, true],
    ['a plain toast shows none', undefined, false],
  ])('%s', (_, icon, shown) => {
    render(<ToastHost />);
    act(() => showToast('No connection', 'bottom', icon));
    expect(screen.getByTestId('toast')).toHaveTextContent('No connection');
    expect(screen.queryByTestId('toast-errorIcon') !== null).toBe(shown);
  });

  it('has a phone’s screen reader say each toast as it shows', () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    said.mockClear();
    render(<ToastHost />);
    act(() => showToast('Saved'));
    // An equal text must be said again: each toast becomes a new state object, which reruns the
    // announcing effect.
    act(() => showToast('Saved'));
    expect(said.mock.calls).toEqual([['Saved'], ['Saved']]);
    said.mockRestore();
  });
});

/*
 * Renders the start-up gate with app code whose first load fails, and follows it from the shell
 * through the warning and the wait to the app root.
 */
import { act, render, screen } from '@testing-library/react-native';

import { APP_LOAD_RETRY_MS, StartupGate } from './StartupGate';
import { advance } from './testing/advance';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The first fetch of the app code fails, as over a dropped connection; the next one arrives.
let mockLoads = 0;
// A factory that throws leaves no module behind, so the retried import runs it again and gets
// count 2.
jest.mock('./appStart', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('Loading module appStart failed.');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const AppRoot = () => <MockText testID="appRoot">app</MockText>;
  return { startApp: () => Promise.resolve(AppRoot) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// StartupGate keeps its load promise at module level, so another render in this file would reuse
// it and load nothing.
it('shows the shell until the app code has loaded, asking again for code that did not arrive', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<StartupGate />);
  await act(async () => {});
  expect(screen.queryByTestId('appRoot')).toBeNull();
  expect(warn).toHaveBeenCalledWith('the app code did not load; trying again', expect.any(Error));

  // The retry waits on a fake timer, so no real three seconds pass.
  await advance(APP_LOAD_RETRY_MS);
  expect(screen.getByTestId('appRoot')).toBeOnTheScreen();
  expect(mockLoads).toBe(2);
  warn.mockRestore();
});

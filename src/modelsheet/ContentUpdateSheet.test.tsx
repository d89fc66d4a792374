/*
 * Drives the update sheet over a rendered home screen on fake timers. The provider's install call
 * is replaced by a promise that the test settles itself, so the running state can be looked at
 * before the percentages play. The connection flag and the ad click count are shared module state,
 * read or set directly by the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { installAppFixture } from '../helper/__fixtures__/appFixture';
import { adState } from '../helper/ads/pacing';
import { connectivityState } from '../helper/connectivity';
import { translate } from '../lang/AppLocalizations';
import { ProfileProvider } from '../models/ProfileProvider';
import { renderScreen } from '../testing/renderScreen';
import { showContentUpdateSheet } from './ContentUpdateSheet';
import { advance } from '../testing/advance';

const Home = () => <View testID="TabBarControllerScreen" />;

/**
 * Settles the pending install. It is assigned when the replaced method is called, so a test has to
 * press the update button before using it.
 */
let finishInstall: (installed: boolean) => void;

function openSheet() {
  const profileProvider = new ProfileProvider();
  // Replaced before the screen renders, so the sheet's model can only reach this version.
  profileProvider.checkAndUpdateLatestContent = () =>
    new Promise<boolean>((resolve) => (finishInstall = resolve));
  renderScreen('TabBarControllerScreen', Home, { profileProvider });
  act(() => {
    showContentUpdateSheet();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await installAppFixture();
  // Set again for each test, because the offline test leaves it false.
  connectivityState.isConnected = true;
});

afterEach(() => {
  jest.useRealTimers();
});

it('offers the update with both buttons', () => {
  openSheet();
  expect(screen.getByText(translate('txt_reading_avail'))).toBeOnTheScreen();
  expect(screen.getByText(translate('txt_update_detail'))).toBeOnTheScreen();
  expect(screen.getByTestId('contentUpdate-update')).toBeOnTheScreen();
  expect(screen.getByText(translate('txt_continue_with_old_reading'))).toBeOnTheScreen();
});

it('offline, the update button leaves the offer in place and says so', () => {
  connectivityState.isConnected = false;
  openSheet();
  fireEvent.press(screen.getByTestId('contentUpdate-update'));
  // The query includes hidden elements, as it would otherwise skip a message that sits in a part
  // hidden from accessibility.
  expect(
    screen.getByText(translate('txt_no_net'), { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('contentUpdate-update')).toBeOnTheScreen();
  expect(screen.getByTestId('contentUpdate-continue')).toBeOnTheScreen();
});

it('online, shows the running bar while installing, then the percentages, then closes', async () => {
  openSheet();
  fireEvent.press(screen.getByTestId('contentUpdate-update'));
  expect(screen.getByText(translate('txt_wait'))).toBeOnTheScreen();
  expect(screen.getByText(translate('txt_updating'))).toBeOnTheScreen();
  // With the install still pending the progress is 0, which is what selects the sweeping bar.
  expect(screen.getByTestId('contentUpdate-percent')).toHaveTextContent('0%');
  expect(screen.getByTestId('contentUpdate-indeterminate')).toBeOnTheScreen();
  expect(screen.queryByTestId('contentUpdate-update')).not.toBeOnTheScreen();

  // The async act lets the code waiting on the promise run before the clock is moved.
  await act(async () => finishInstall(true));
  const shown: string[] = [];
  for (let i = 0; i < 5; i += 1) {
    // Each 500 ms step adds 20 points, so the fifth reading, after 2500 ms, is 100%.
    await advance(500);
    shown.push(String(screen.getByTestId('contentUpdate-percent').props.children));
  }
  expect(shown).toEqual(['20%', '40%', '60%', '80%', '100%']);
  expect(screen.queryByTestId('contentUpdate-indeterminate')).not.toBeOnTheScreen();

  // The full bar has gone within 300 ms more, and the closing message is looked for 100 ms after
  // that.
  await advance(300);
  expect(screen.queryByTestId('contentUpdateSheet')).not.toBeOnTheScreen();
  await advance(100);
  expect(screen.getByText(translate('txt_update'))).toBeOnTheScreen();
});

it('the close icon counts a tap; a tap outside closes it without one', () => {
  openSheet();
  // Matched by prefix, since the rest of the barrier's id is not fixed here.
  fireEvent.press(screen.getByTestId(/^dialogBarrier-/));
  expect(screen.queryByTestId('contentUpdateSheet')).not.toBeOnTheScreen();
  expect(adState.adClickCount).toBe(0);

  act(() => {
    showContentUpdateSheet();
  });
  fireEvent.press(screen.getByTestId('contentUpdateSheet-close'));
  expect(screen.queryByTestId('contentUpdateSheet')).not.toBeOnTheScreen();
  // The count was still 0 after the tap outside, so this one comes from the close icon alone.
  expect(adState.adClickCount).toBe(1);
});

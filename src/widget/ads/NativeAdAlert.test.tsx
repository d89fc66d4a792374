import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installAdsFixture } from '../../helper/ads/__fixtures__/adsFixture';
import { NativeAdAlertDialog } from '../../helper/ads/NativeAdAlertDialog';
import { adState } from '../../helper/ads/pacing';
import { nativeAdAlert } from './NativeAdAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showDialog(outcome: 'load' | 'fail') {
  const fx = await installAdsFixture();
  fx.fakes.adEngine.defaultOutcome = outcome;
  const dialog = new NativeAdAlertDialog();
  await act(() => jest.advanceTimersByTimeAsync(5));
  const actions = { onCancel: jest.fn(), onOk: jest.fn(), onAdOpened: jest.fn() };
  render(
    nativeAdAlert(
      dialog,
      'Cancel',
      actions.onCancel,
      'Save',
      actions.onOk,
      'Save it?',
      actions.onAdOpened,
      'Save profile',
    ),
  );
  return { fx, dialog, actions };
}

describe('nativeAdAlert', () => {
  it('shows the loaded ad between the message and the buttons', async () => {
    const { actions } = await showDialog('load');
    expect(screen.getByText('Save profile')).toBeTruthy();
    expect(screen.getByText('Save it?')).toBeTruthy();
    expect(screen.getByTestId('native-ad-default-native-android')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-alert-gap')).toBeNull();
    expect(actions.onAdOpened).not.toHaveBeenCalled();
  });

  it('shows a gap instead when no ad is loaded', async () => {
    await showDialog('fail');
    expect(screen.getByTestId('native-ad-alert-gap')).toBeTruthy();
  });

  it.each([
    ['native-ad-alert-close', 'onCancel'],
    ['native-ad-alert-cancel', 'onCancel'],
    ['native-ad-alert-ok', 'onOk'],
  ] as const)('%s counts a tap, reloads the ad and runs %s', async (testID, action) => {
    const { fx, actions } = await showDialog('load');
    adState.adClickCount = 0;
    fireEvent.press(screen.getByTestId(testID));
    expect(adState.adClickCount).toBe(1);
    expect(actions[action]).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fx.loadedUnits('native')).toHaveLength(2);
  });
});

/*
 * Renders the dialog body around a real `NativeAdAlertDialog` fed by the fake ad engine, then
 * presses its controls and checks the callbacks, the tap count and the ads requested. `showDialog`
 * sets the outcome before it creates the dialog, since creating it starts the first load, and
 * hands back the fixture, the dialog and the mocked actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { installAdsFixture } from '../../helper/ads/__fixtures__/adsFixture';
import { NativeAdAlertDialog } from '../../helper/ads/NativeAdAlertDialog';
import { adState } from '../../helper/ads/pacing';
import type { NativeAdViewProps } from '../../platform/ads';
import { nativeAdAlert } from './NativeAdAlert';
import { advance } from '../../testing/advance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showDialog(
  outcome: 'load' | 'fail',
  NativeAdView?: (props: NativeAdViewProps) => React.JSX.Element,
) {
  const fx = await installAdsFixture();
  fx.fakes.adEngine.defaultOutcome = outcome;
  if (NativeAdView) fx.fakes.ads.NativeAdView = NativeAdView;
  const dialog = new NativeAdAlertDialog();
  // The load must end before rendering: the body reads `isAdLoaded` as it draws and holds no state
  // that would redraw it later.
  await advance(5);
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
    // The count is module state that outlives a test, so it starts from 0 here to make the 1 below
    // exact.
    adState.adClickCount = 0;
    fireEvent.press(screen.getByTestId(testID));
    expect(adState.adClickCount).toBe(1);
    expect(actions[action]).toHaveBeenCalledTimes(1);
    await advance(100);
    // Two in all: the load from creating the dialog and the reload after the tap.
    expect(fx.loadedUnits('native')).toHaveLength(2);
  });

  it('a click marks the ad used; coming back from it loads a fresh one', async () => {
    const { fx, dialog } = await showDialog('load', (props) => (
      <View>
        <Pressable testID="ad-click" onPress={props.onClicked} />
        <Pressable testID="ad-close" onPress={props.onClosed} />
      </View>
    ));
    // Kept now because `dialog.nativeAd` is null after the close, while the dispose check needs
    // this same object.
    const shown = dialog.nativeAd;
    const dispose = jest.spyOn(shown!, 'dispose');
    fireEvent.press(screen.getByTestId('ad-click'));
    // The click alone clears the flag, so a redraw from here on would show the gap.
    expect(dialog.isAdLoaded).toBe(false);
    fireEvent.press(screen.getByTestId('ad-close'));
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(dialog.nativeAd).toBeNull();
    await advance(100);
    expect(fx.loadedUnits('native')).toHaveLength(2);
  });
});

/*
 * Checks that the "more apps" button follows its remote switch, which has a separate key on each
 * platform. Every test installs a fake platform with its own system and remote values before it
 * renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installFakePlatform } from '../platform/testing/fakePlatform';
import { MoreApplications } from './commonViews';

describe('MoreApplications', () => {
  // An unset switch counts as off, and the last row turns on the Android key to show that iOS does
  // not go by it.
  it.each([
    ['android', {}],
    ['android', { androidShowMoreApps: 'false' }],
    ['ios', { androidShowMoreApps: 'true' }],
  ] as const)('is an empty box on %s with %j', (os, remoteConfig) => {
    installFakePlatform({ os, remoteConfig });
    render(<MoreApplications onTap={() => {}} />);
    expect(screen.getByTestId('moreApplications-off')).toBeOnTheScreen();
    expect(screen.queryByTestId('moreApplications')).not.toBeOnTheScreen();
  });

  it('shows the button while its switch is on, reading the switch at every build', () => {
    const fakes = installFakePlatform({ os: 'ios', remoteConfig: { iOSshowMoreApps: 'true' } });
    const onTap = jest.fn();
    const { rerender } = render(<MoreApplications onTap={onTap} />);
    expect(screen.getByTestId('moreApplications-animation')).toBeOnTheScreen();
    expect(screen.getByText('More Apps')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('moreApplications'));
    expect(onTap).toHaveBeenCalledTimes(1);
    fakes.remoteConfig.setAll({ iOSshowMoreApps: 'false' });
    // Changing the remote value redraws nothing by itself; this new render makes the component
    // read the switch again.
    rerender(<MoreApplications onTap={onTap} />);
    expect(screen.getByTestId('moreApplications-off')).toBeOnTheScreen();
  });
});

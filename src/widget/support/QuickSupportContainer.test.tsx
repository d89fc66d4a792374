/*
 * Draws the support block and the advertisement card inside a faked Android app and presses their
 * buttons. What the presses cause is read from the fixture's fakes: addresses opened by the
 * launcher, analytics events and document writes. Time is faked as well, so the tap guards end
 * when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { adState } from '../../helper/ads/pacing';
import { moreAppItemsFlagged } from '../../models/moreApps';
import { astroApp } from '../../helper/__fixtures__/moreApps';
import { MoreAppsAdContainer } from './MoreAppsAdContainer';
import { quickSupportContainer } from './QuickSupportContainer';
import { advance } from '../../testing/advance';

let fixture: AppFixture;

beforeEach(async () => {
  jest.useFakeTimers();
  fixture = await installAppFixture({ os: 'android', remoteConfig: { support_mail_id: '' } });
});

afterEach(() => {
  // Runs the guard timers a test left pending while they are still fake, before the real clock
  // returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('quickSupportContainer', () => {
  it('shows the built-in address when the remote one is empty, and mails it once per quick double tap', async () => {
    render(quickSupportContainer('ResolutionScreen'));
    const mail = screen.getByTestId('quickSupport-mail');
    expect(mail).toHaveTextContent('support@numerology.test');
    // Both presses happen before any time passes, so the second meets the guard set by the first.
    await act(async () => {
      fireEvent.press(mail);
      fireEvent.press(mail);
    });
    // The event is logged after the one second guard, so checking the events without this wait
    // would find none.
    await advance(1000);
    // One entry proves the second press was dropped. The spaces of the subject arrive as %20.
    expect(fixture.fakes.launcher.opened).toEqual([
      'mailto:support@numerology.test?subject=Numerology%20-%20ResolutionScreen&body=',
    ]);
    expect(fixture.fakes.analytics.events.map((e) => e.name)).toEqual([
      'Andrd_31_Support_Mail_ResolutionScreen',
    ]);
    expect(adState.adClickCount).toBe(0);
  });
});

describe('MoreAppsAdContainer.containerAdvertizement', () => {
  it('opens the store and records the tap with the label, counting nothing and logging nothing', async () => {
    const [item] = moreAppItemsFlagged([astroApp]);
    render(MoreAppsAdContainer.containerAdvertizement(item, 'Resolution Screen'));
    expect(screen.getByText('Astro Daily')).toBeOnTheScreen();
    expect(screen.getByTestId('storeBadge', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('moreAppsCard-useApp')));
    // Lets the tap's asynchronous work finish without ending the card's one second guard.
    await advance(0);
    expect(fixture.fakes.launcher.opened).toEqual([astroApp.app_url]);
    expect(fixture.fakes.documentStore.writes[0].data).toMatchObject({
      AppName: 'Astro Daily',
      ClickedOnView: 'Resolution Screen',
      AppPKG: 'com.maker.astro',
    });
    expect(adState.adClickCount).toBe(0);
    expect(fixture.fakes.analytics.events).toEqual([]);
  });
});

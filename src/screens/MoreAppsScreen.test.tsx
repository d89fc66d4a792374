/*
 * Runs the app list screen against a fake HTTP service, launcher and document store. A test
 * normally serves a list first and then opens the screen, because the request goes out on mount;
 * after that it waits for the cards or the empty text before pressing anything. Taps are checked
 * through the shared ad tap counter, the recorded store openings and writes, and the full event
 * names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../helper/__fixtures__/appFixture';
import { moreAppsList } from '../helper/__fixtures__/moreApps';
import { adState } from '../helper/ads/pacing';
import { ProfileProvider } from '../models/ProfileProvider';
import { renderScreen } from '../testing/renderScreen';
import { MoreAppsScreen } from './MoreAppsScreen';

const LIST_URL = 'https://web.test/more_apps/moreapps.json';

let fixture: AppFixture;
const events = () => fixture.fakes.analytics.events.map((e) => e.name);

beforeEach(async () => {
  jest.useFakeTimers();
  fixture = await installAppFixture({ os: 'android' });
});

// Timers still pending are run while the fake clock is in place, so none is left over when the
// real one returns.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Must be called before `open`, since the screen asks for the list as soon as it mounts. The body
 * holds one array per system, and the screen shows the one for the system it runs on.
 */
function serveList(body: unknown, status = 200) {
  fixture.fakes.http.on(LIST_URL, { status, body: JSON.stringify(body) });
}

/**
 * Two routes lie below the screen, so a back handled twice would show up as a missing
 * `SettingsScreen`.
 */
function open(provider?: ProfileProvider) {
  return renderScreen('MoreAppsScreen', MoreAppsScreen, {
    below: [{ name: 'TabBarControllerScreen' }, { name: 'SettingsScreen' }],
    profileProvider: provider,
  });
}

describe('MoreAppsScreen', () => {
  it('shows a spinner, then one card per entry that can be shown', async () => {
    serveList({ androidApps: moreAppsList, iOSApps: [] });
    open();
    expect(screen.getByTestId('moreApps-loading')).toBeOnTheScreen();
    expect(await screen.findAllByTestId('moreAppsScreen-card')).toHaveLength(2);
    expect(screen.getByText('Astro Daily')).toBeOnTheScreen();
    expect(screen.getAllByText('Maker Studio')).toHaveLength(2);
    expect(screen.getAllByTestId('storeBadge', { includeHiddenElements: true })).toHaveLength(2);
  });

  // A failed request ends in the same view as an empty list: loading stops and no cards were set.
  it('shows the empty text when the list cannot be fetched', async () => {
    serveList('not the document', 500);
    open();
    expect(await screen.findByTestId('moreApps-empty')).toHaveTextContent(
      'No apps to show right now',
    );
  });

  // No list is served here, so the cards can only come from the provider.
  it('sends no request when the provider already holds the entries', async () => {
    const provider = new ProfileProvider();
    provider.moreApps = moreAppsList;
    open(provider);
    expect(await screen.findAllByTestId('moreAppsScreen-card')).toHaveLength(2);
    expect(fixture.fakes.http.calls).toHaveLength(0);
  });

  it('on iOS keeps the badge space empty', async () => {
    // Overrides the Android system set in `beforeEach`, and has to happen before the screen opens.
    fixture.fakes.system.currentOs = 'ios';
    serveList({ androidApps: [], iOSApps: moreAppsList });
    open();
    expect(await screen.findAllByTestId('storeBadgeSpace')).toHaveLength(2);
    expect(screen.queryByTestId('storeBadge')).toBeNull();
  });

  // Both presses arrive before anything is awaited. The counter, the store opening, the write and
  // the event must each appear once, so the second press has to be dropped as a whole and not just
  // at its last step.
  it('the use-app button counts the tap, opens the store, records and logs it, once per quick double tap', async () => {
    serveList({ androidApps: moreAppsList, iOSApps: [] });
    open();
    const [button] = await screen.findAllByTestId('moreAppsCard-useApp');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(fixture.fakes.documentStore.writes).toHaveLength(1));
    expect(adState.adClickCount).toBe(1);
    expect(fixture.fakes.launcher.opened).toEqual([moreAppsList[0].app_url]);
    expect(fixture.fakes.documentStore.writes[0].data.ClickedOnView).toBe('More Apps');
    expect(events()).toEqual(['Andrd_31_MoreAppsScreen_Astro Daily']);
  });

  it('back by the arrow counts once and logs once, however fast it is tapped', async () => {
    serveList({ androidApps: [], iOSApps: [] });
    const rendered = open();
    await screen.findByTestId('moreApps-empty');
    const back = screen.getByTestId('appBarBack');
    // One `act` holds both presses, so the second comes before the screen can update. This
    // exercises the `leaving` ref, which changes at once where state would not.
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    await waitFor(() =>
      expect(rendered.stack()).toEqual(['TabBarControllerScreen', 'SettingsScreen']),
    );
    expect(adState.adClickCount).toBe(1);
    expect(events()).toEqual(['Andrd_31_MoreAppsScreen_Back_Tap']);
  });

  // Going back through navigation bypasses the arrow's handler, so the count and event seen here
  // must come from the back observer.
  it('the system back counts and logs too', async () => {
    serveList({ androidApps: [], iOSApps: [] });
    const rendered = open();
    await screen.findByTestId('moreApps-empty');
    act(() => rendered.navigation.goBack());
    await waitFor(() =>
      expect(rendered.stack()).toEqual(['TabBarControllerScreen', 'SettingsScreen']),
    );
    expect(adState.adClickCount).toBe(1);
    expect(events()).toEqual(['Andrd_31_MoreAppsScreen_Back_Tap']);
  });
});

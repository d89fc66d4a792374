/*
 * Drives the four-page introduction through its buttons and the system back, in both its modes,
 * against fake ads and fake time. Each test renders the pager with renderPager, lets timers and
 * updates run with advance, then checks the navigation stack, the logged events and the tap count.
 * The fixture is installed anew before each test. The tap count lives in the shared adState, so
 * tests that turn pages first reset it when they want to count only the closing tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installAdsFixture, type AdsFixture } from '../helper/ads/__fixtures__/adsFixture';
import { adState } from '../helper/ads/pacing';
import { launchState } from '../state/launchState';
import { renderScreen } from '../testing/renderScreen';
import { NumerologyControllerScreen } from './NumerologyControllerScreen';
import { advance } from '../testing/advance';

const ABOUT = 'default-about-android';

let fx: AdsFixture;

/** Fake time passes, with the screen's updates applied. */

beforeEach(async () => {
  // Fake timers come first, so that the fixture and the screen schedule their delays on the clock
  // that advance moves.
  jest.useFakeTimers();
  fx = await installAdsFixture({
    alreadyLaunched: false,
    remoteConfig: { showAndroidBannerAD: 'false' },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Settings mode gets SettingsScreen beneath the pager, so that goBack has somewhere to land. In a
 * first run the pager is the root of the stack.
 */
function renderPager(fromSettings: boolean) {
  return renderScreen('NumerologyControllerScreen', NumerologyControllerScreen, {
    params: { argument: fromSettings },
    below: fromSettings ? [{ name: 'SettingsScreen' }] : [],
  });
}

async function goToLastPage() {
  // Three presses lead from page 0 to page 3. They come without waiting in between, so they also
  // rely on the screen knowing its new page before the scroll has finished.
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('introNext'));
  await advance(0, { followUps: true });
}

/**
 * Returns the selected flag of each dot, not a measured width. The flag changes with the page at
 * once, while the width is animated.
 */
const dotWidths = () =>
  [0, 1, 2, 3].map((i) => screen.getByTestId(`introDot-${i}`).props.accessibilityState.selected);

describe('first-run mode', () => {
  it('has Skip and no back arrow; Prev is disabled on the first page, whose dot is the wide one', async () => {
    renderPager(false);
    await advance(0, { followUps: true });
    expect(screen.getByTestId('introSkip')).toBeOnTheScreen();
    expect(screen.queryByTestId('appBarBack')).toBeNull();
    expect(screen.getByTestId('introPrev')).toBeDisabled();
    expect(dotWidths()).toEqual([true, false, false, false]);
    // A press on the disabled button must not reach the tap counter.
    fireEvent.press(screen.getByTestId('introPrev'));
    expect(adState.adClickCount).toBe(0);
  });

  it('Skip shows the about interstitial and pushes the profile router over the pager', async () => {
    const view = renderPager(false);
    // 500 ms is enough for the delayed ad request to have been made, as the next check confirms.
    await advance(500, { followUps: true });
    expect(fx.loadedUnits()).toEqual([ABOUT]);
    fireEvent.press(screen.getByTestId('introNext'));
    fireEvent.press(screen.getByTestId('introSkip'));
    await advance(0, { followUps: true });
    expect(view.stack()).toEqual(['NumerologyControllerScreen', 'ProfileScreen']);
    // The router is opened with a true argument, which the screen passes on both of its first-run
    // ways out.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ argument: true });
    expect(fx.fakes.adEngine.current?.unitId).toBe(ABOUT);
    // The suffix is the zero-based page: one press on Next moved from 0 to 1 before Skip.
    expect(fx.adEvents()).toEqual(
      expect.arrayContaining(['About_Numerology_Skip_Tapped_1', 'Ad_Launch_Show_After_About']),
    );
    // One tap for Next and one for Skip.
    expect(adState.adClickCount).toBe(2);
  });

  it('makes no request and shows no ad once a start-up interstitial was shown', async () => {
    // Set before rendering, so the flag is already in place when the delayed request comes due.
    launchState.isLaunchAdHandled = true;
    const view = renderPager(false);
    await advance(500, { followUps: true });
    fireEvent.press(screen.getByTestId('introSkip'));
    await advance(0, { followUps: true });
    expect(fx.loadedUnits()).toEqual([]);
    expect(fx.fakes.adEngine.current).toBeNull();
    expect(view.currentRoute()).toBe('ProfileScreen');
  });

  it('opens the profile router once, however quickly Skip is tapped again', async () => {
    const view = renderPager(false);
    await advance(500, { followUps: true });
    const skip = screen.getByTestId('introSkip');
    fireEvent.press(skip);
    // The repeated presses come before time advances, so the lock has to take effect within the
    // first press.
    fireEvent.press(skip);
    fireEvent.press(skip);
    await advance(0, { followUps: true });
    expect(view.stack()).toEqual(['NumerologyControllerScreen', 'ProfileScreen']);
    // The stack alone would not reveal a tap that was logged again without a second push.
    expect(fx.adEvents().filter((e) => e.startsWith('About_Numerology_Skip'))).toHaveLength(1);
  });

  it('on the last page leaves the right slot empty and leads on with the page button', async () => {
    const view = renderPager(false);
    await goToLastPage();
    expect(dotWidths()).toEqual([false, false, false, true]);
    expect(screen.queryByTestId('introNext')).toBeNull();
    // The OK button belongs to settings mode, so here the right slot holds neither button.
    expect(screen.queryByTestId('introOk')).toBeNull();
    fireEvent.press(screen.getByTestId('introEmpower'));
    await advance(0, { followUps: true });
    expect(view.currentRoute()).toBe('ProfileScreen');
    // Event names are cut to 40 characters with their platform prefix.
    expect(fx.adEvents()).toContain('About_Numerology_Discover_Your_');
  });

  // The last column is the expected tap count. The system back counts one in both rows, and only
  // No adds a second.
  it.each([
    ['No', 'exitSheetNo', 2],
    ['the close icon', 'exitSheet-close', 1],
  ])('the system back opens the exit sheet; after %s the pager stays', async (_, control, taps) => {
    const view = renderPager(false);
    await advance(0, { followUps: true });
    view.pressBack();
    expect(screen.getByTestId('exitSheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(control));
    await advance(0, { followUps: true });
    expect(screen.queryByTestId('exitSheet')).toBeNull();
    expect(view.stack()).toEqual(['NumerologyControllerScreen']);
    expect(adState.adClickCount).toBe(taps);
    expect(fx.fakes.system.exitRequests).toBe(0);
  });

  it('Yes on the exit sheet asks the system to close the app', async () => {
    const view = renderPager(false);
    await advance(0, { followUps: true });
    view.pressBack();
    fireEvent.press(screen.getByTestId('exitSheetYes'));
    // Checked without advancing time: the exit request is made during the press itself.
    expect(fx.fakes.system.exitRequests).toBe(1);
  });
});

describe('settings mode', () => {
  it('has a back arrow and no Skip; the last page has OK instead of its own button', async () => {
    renderPager(true);
    expect(screen.getByTestId('appBarBack')).toBeOnTheScreen();
    expect(screen.queryByTestId('introSkip')).toBeNull();
    await goToLastPage();
    expect(screen.queryByTestId('introEmpower')).toBeNull();
    expect(screen.getByTestId('introOk')).toBeOnTheScreen();
  });

  it('OK closes the pager once and logs the page', async () => {
    const view = renderPager(true);
    await goToLastPage();
    // The three presses on Next were counted too. Resetting here leaves only the OK tap to be
    // checked.
    adState.adClickCount = 0;
    const ok = screen.getByTestId('introOk');
    fireEvent.press(ok);
    fireEvent.press(ok);
    await advance(0, { followUps: true });
    expect(view.stack()).toEqual(['SettingsScreen']);
    expect(fx.adEvents()).toContain('About_Numerology_Ok_Tapped_3');
    // OK also leaves through goBack, which the back observer could take for a back. The pager must
    // suppress that second event and its tap.
    expect(fx.adEvents().some((e) => e.startsWith('About_Numerology_Back'))).toBe(false);
    expect(adState.adClickCount).toBe(1);
  });

  it('back logs the page it was on and closes the pager', async () => {
    const view = renderPager(true);
    fireEvent.press(screen.getByTestId('introNext'));
    adState.adClickCount = 0;
    fireEvent.press(screen.getByTestId('appBarBack'));
    await advance(0, { followUps: true });
    expect(view.stack()).toEqual(['SettingsScreen']);
    // The suffix is 1 because Next was pressed once before going back.
    expect(fx.adEvents()).toContain('About_Numerology_Back_Tapped_1');
    expect(adState.adClickCount).toBe(1);
  });

  it('still requests the about interstitial, but never shows it', async () => {
    const view = renderPager(true);
    await advance(500, { followUps: true });
    await goToLastPage();
    fireEvent.press(screen.getByTestId('introOk'));
    await advance(0, { followUps: true });
    expect(view.stack()).toEqual(['SettingsScreen']);
    // The loaded ad is still held in launchState after the pager has closed, and the engine has
    // shown nothing.
    expect(launchState.launchInterstitialAd?.unitId).toBe(ABOUT);
    expect(fx.fakes.adEngine.current).toBeNull();
  });
});

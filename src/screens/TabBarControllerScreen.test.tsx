/*
 * Renders the home screen in a navigation stack and checks what it shows, which route ends on top
 * and which ad events and counts follow. Most tests start from renderHome, which installs the ads
 * fixture, stores a profile and renders; the update-dialog tests install the fixture themselves,
 * because the published store version has to be in place before the screen first renders. The
 * fixture sits in a shared variable so that a test can read its fakes and events after rendering.
 * Timers are fake, so delayed work waits until a test calls advance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installAdsFixture, type AdsFixture } from '../helper/ads/__fixtures__/adsFixture';
import { adState } from '../helper/ads/pacing';
import { connectivityState } from '../helper/connectivity';
import { ProfileProvider } from '../models/ProfileProvider';
import { renderScreen } from '../testing/renderScreen';
import { ratePromptState } from './home/ratePrompt';
import { TabBarControllerScreen } from './TabBarControllerScreen';
import { FIXED_BOX_TEXT_SCALE } from '../widget/textScale';
import { advance } from '../testing/advance';

/**
 * Assigned anew by renderHome or by the test itself. Read before that, it would still hold the
 * fixture of the test before.
 */
let fx: AdsFixture;

/** The last question that `sheet` asks, which its Yes answers. */
function lastQuestion(sheet: ReturnType<typeof screen.getByTestId>): string | undefined {
  // The children of a Text may be one string or an array of pieces; wrapping and flattening gives
  // one list for both, so a question built from pieces is joined whole. getAllByText throws when
  // the sheet has no text with a question mark.
  const texts = within(sheet)
    .getAllByText(/\?/)
    .map((text) => [text.props.children].flat().join(''));
  // Each match runs from the last sentence end up to a question mark. "Enjoying it? Rate us. Want
  // to leave?" gives "Enjoying it?" and " Want to leave?", and the second is returned, leading
  // space included.
  return texts
    .join(' ')
    .match(/[^.?!]+\?/g)
    ?.at(-1);
}

async function renderHome(remote: Record<string, string> = {}) {
  // The caller's values are spread last, so a test can override the banner default as well as add
  // keys.
  fx = await installAdsFixture({ remoteConfig: { showAndroidBannerAD: 'false', ...remote } });
  // Stored in lower case on purpose of the checks below: they expect "Ada Lovelace", so the
  // capitalising is tested too.
  await fx.prefs.set('userName', 'ada lovelace');
  await fx.prefs.set('userDOB', '1990-03-05 00:00:00.000');
  await fx.prefs.set('userGender', 'GenderType.Female');
  const provider = new ProfileProvider();
  provider.numbersContent = [{ number: '1', heading: 'One' }];
  const view = renderScreen('TabBarControllerScreen', TabBarControllerScreen, {
    profileProvider: provider,
  });
  await advance(0, { followUps: true });
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Date months count from 0, so this is noon on 10 May 2030, local time. The fake timers must be
  // on first, since setSystemTime moves their clock.
  jest.setSystemTime(new Date(2030, 4, 10, 12, 0, 0));
  // This is a module object shared by the tests, and the "more apps" test can leave it false.
  connectivityState.isConnected = true;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the home screen', () => {
  it('caps the system text size where a box cannot grow: the tile titles and the profile card', async () => {
    await renderHome();
    // With exact off, part of a text is enough, but getByText still throws when two texts match.
    const capped = (text: string) =>
      screen.getByText(text, { exact: false }).props.maxFontSizeMultiplier;
    expect(
      ['Your Numerology', 'Daily Affirmation', 'Ada Lovelace', 'Mar 5, 1990'].map(capped),
    ).toEqual(Array(4).fill(FIXED_BOX_TEXT_SCALE));
  });

  it('shows the profile card and the grid with the modules in their default places', async () => {
    await renderHome();
    expect(screen.getByTestId('profileCard-name')).toHaveTextContent('Ada Lovelace');
    expect(screen.getByTestId('profileCard-dob')).toHaveTextContent('Mar 5, 1990');
    expect(screen.getByTestId('homeTile-0')).toHaveAccessibleName('Your Numerology');
    expect(screen.getByTestId('homeTile-2')).toHaveAccessibleName(
      "Daily Affirmation, Scratch to reveal today's words for you",
    );
    expect(screen.getByTestId('homeTile-8-new')).toBeOnTheScreen();
    expect(screen.getByTestId('homeTile-13')).toHaveAccessibleName('New Year Resolution');
    // The count is already 1 before any press. The 2 in the next test therefore means that three
    // quick presses added just one.
    expect(adState.adClickCount).toBe(1);
  });

  it('a tile opens its page once, after the typed title, however fast it is tapped', async () => {
    const view = await renderHome();
    // Three presses on two tiles with no time between them: the first must win, and the press on
    // the other tile must not open a second page.
    fireEvent.press(screen.getByTestId('homeTile-0'));
    fireEvent.press(screen.getByTestId('homeTile-0'));
    fireEvent.press(screen.getByTestId('homeTile-1'));
    // At 500 ms the title layer is up and the route has not changed; after 4,000 ms more the layer
    // is gone and the page is open.
    await advance(500, { followUps: true });
    expect(screen.getByTestId('loadingAnimationDialogLayer')).toBeOnTheScreen();
    expect(view.stack()).toEqual(['TabBarControllerScreen']);
    await advance(4_000, { followUps: true });
    expect(screen.queryByTestId('loadingAnimationDialogLayer')).toBeNull();
    expect(view.stack()).toEqual(['TabBarControllerScreen', 'MainNumerologyScreen']);
    expect(adState.adClickCount).toBe(2);

    // Coming back must make the tiles work again, otherwise the guard against quick taps would
    // block the screen after its first use.
    act(() => view.navigation.goBack());
    await advance(0, { followUps: true });
    fireEvent.press(screen.getByTestId('homeTile-1'));
    await advance(5_000, { followUps: true });
    expect(view.stack()).toEqual(['TabBarControllerScreen', 'CompatibilityControllerScreen']);
  });

  it('the menu opens the settings once however fast it is tapped', async () => {
    const view = await renderHome();
    fireEvent.press(screen.getByTestId('homeMenu'));
    // Hidden elements are included so that the query still finds the menu if the first press has
    // already covered it.
    fireEvent.press(screen.getByTestId('homeMenu', { includeHiddenElements: true }));
    await advance(0, { followUps: true });
    expect(view.stack()).toEqual(['TabBarControllerScreen', 'SettingsScreen']);
    expect(fx.adEvents().filter((e) => e === 'Menu_Button_Tapped')).toHaveLength(1);
  });

  it('the birth-date pill opens the profile for editing from home', async () => {
    const view = await renderHome();
    fireEvent.press(screen.getByTestId('profileCard-pill'));
    await advance(0, { followUps: true });
    expect(view.currentRoute()).toBe('UpdateUserProfile');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ argument: true });
    expect(adState.nativeAdAlertDialog).not.toBeNull();
  });
});

describe('the exit flow', () => {
  it('the system back opens the plain exit sheet, closes it, and its close icon keeps the user here', async () => {
    const view = await renderHome();
    view.pressBack();
    // The sheet is there with no time advanced, while closing it below is checked only after an
    // advance.
    expect(screen.getAllByTestId('exitSheet')).toHaveLength(1);
    view.pressBack();
    await advance(0, { followUps: true });
    expect(screen.queryByTestId('exitSheet')).toBeNull();
    view.pressBack();
    fireEvent.press(screen.getByTestId('exitSheet-close'));
    await advance(0, { followUps: true });
    expect(screen.queryByTestId('exitSheet')).toBeNull();
    expect(view.stack()).toEqual(['TabBarControllerScreen']);
    // arrayContaining ignores order, repeats and other events, so this proves only that both names
    // were logged.
    expect(fx.adEvents()).toEqual(expect.arrayContaining(['Exit_Sheet_Shown', 'Exit_Sheet_Close']));
  });

  it('yes asks the platform to close the app, which is the question it answers', async () => {
    const view = await renderHome();
    view.pressBack();
    // Whole words in either case: "Do you want to exit?" passes, "Enjoying the app?" does not. A
    // sheet whose last question is about something else would make Yes misleading.
    expect(lastQuestion(screen.getByTestId('exitSheet'))).toMatch(/\b(close|leave|exit)\b/i);
    fireEvent.press(screen.getByTestId('exitSheet-yes'));
    expect(fx.fakes.system.exitRequests).toBe(1);
    expect(fx.adEvents()).toContain('Exit_Sheet_Exit_App');
  });

  it.each([
    [true, 'MoreAppsScreen'],
    [false, 'TabBarControllerScreen'],
  ])('more apps online %p goes to %p, 300 ms after', async (online, route) => {
    const view = await renderHome();
    // Changed after the render, so both cases start from the same home screen and the state at the
    // moment of the tap decides.
    connectivityState.isConnected = online;
    view.pressBack();
    fireEvent.press(screen.getByTestId('exitSheet-moreApps'));
    // Two steps of 200 ms enclose the 300 ms delay: at 200 the route must still be home, at 400
    // the outcome must be there.
    await advance(200, { followUps: true });
    expect(view.currentRoute()).toBe('TabBarControllerScreen');
    await advance(200, { followUps: true });
    expect(view.currentRoute()).toBe(route);
    if (!online) {
      expect(screen.getByTestId('toast')).toHaveTextContent(/internet/i);
      expect(screen.getByTestId('toast-errorIcon')).toBeOnTheScreen();
    }
  });

  it('with "isShowRateExit" on, the first back shows the rating sheet, later ones the plain one', async () => {
    const view = await renderHome({ isShowRateExit: 'true' });
    view.pressBack();
    expect(screen.getByTestId('exitRateSheet')).toBeOnTheScreen();
    // The system back closes it without an answer.
    view.pressBack();
    await advance(0, { followUps: true });
    expect(screen.queryByTestId('exitRateSheet')).toBeNull();
    expect(fx.adEvents()).toEqual(
      expect.arrayContaining(['Exit_Sheet_With_Rate_Shown', 'Exit_Sheet_With_Rate_Close']),
    );
    // The rating sheet got no answer, yet the third back brings the plain one: having been shown
    // is enough to use it up.
    view.pressBack();
    expect(screen.getByTestId('exitSheet')).toBeOnTheScreen();
  });

  it('after the automatic rate prompt of the run, the plain sheet shows at once', async () => {
    const view = await renderHome({ isShowRateExit: 'true' });
    // Set after the render, because the choice of sheet is made when back is pressed.
    ratePromptState.isRatePromptHandled = true;
    view.pressBack();
    expect(screen.getByTestId('exitSheet')).toBeOnTheScreen();
  });
});

describe('the store update dialog', () => {
  it.each([
    ['', true],
    ['2.1.0', false],
    ['2.1.0.5', false],
    ['2.2.0', true],
  ])('mandatory version %p: dismissible %p', async (mandatory, dismissible) => {
    fx = await installAdsFixture({ remoteConfig: { android_mandatory_update_version: mandatory } });
    fx.fakes.store.published = '2.1.0';
    renderScreen('TabBarControllerScreen', TabBarControllerScreen);
    await advance(0, { followUps: true });
    expect(screen.getByTestId('updateDialog')).toBeOnTheScreen();
    expect(screen.queryByTestId('updateDialog-later') !== null).toBe(dismissible);

    fireEvent.press(screen.getByTestId('updateDialog-update'));
    await advance(0, { followUps: true });
    expect(fx.fakes.launcher.opened).toEqual([
      'https://play.test/store/apps/details?id=com.numerology.test',
    ]);
    // Update closes an optional dialog, but a mandatory one stays up even after the store page was
    // opened.
    expect(screen.queryByTestId('updateDialog') === null).toBe(dismissible);
  });

  it.each([
    ['a tap outside', 'optional', true],
    ['a tap outside', 'mandatory', false],
    ['the system back', 'optional', true],
    ['the system back', 'mandatory', false],
  ] as const)('%s on the %s update dialog closes it: %p', async (way, kind, closes) => {
    fx = await installAdsFixture({
      remoteConfig: { android_mandatory_update_version: kind === 'mandatory' ? '2.1.0' : '' },
    });
    fx.fakes.store.published = '2.1.0';
    const view = renderScreen('TabBarControllerScreen', TabBarControllerScreen);
    await advance(0, { followUps: true });
    expect(screen.getByTestId('updateDialog')).toBeOnTheScreen();
    // The barrier's test ID has a changing end, so it is matched by its prefix.
    if (way === 'a tap outside') fireEvent.press(screen.getByTestId(/^dialogBarrier-/));
    else view.pressBack();
    // The wait gives an optional dialog time to close, and shows that a mandatory one is still
    // there afterwards.
    await advance(500, { followUps: true });
    expect(screen.queryByTestId('updateDialog') === null).toBe(closes);
  });

  it('gives no dialog when the store offers the installed version', async () => {
    // The mandatory version equals the published one, which forces an update in the tests above;
    // here there is nothing newer to install, so no dialog may appear.
    fx = await installAdsFixture({ remoteConfig: { android_mandatory_update_version: '1.0.0' } });
    fx.fakes.store.published = '1.0.0';
    renderScreen('TabBarControllerScreen', TabBarControllerScreen);
    await advance(0, { followUps: true });
    expect(screen.queryByTestId('updateDialog')).toBeNull();
  });
});

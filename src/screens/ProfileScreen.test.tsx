/*
 * Checks where the blank profile step sends the user and how its exit sheet behaves. The routing
 * tests let the preference store answer, so the screen replaces itself as soon as time is
 * advanced. The exit sheet tests need the screen to stay, so they hold the store's answer back.
 * Each test starts with fake timers and a new app fixture, whose stored values and fake system are
 * then inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../helper/__fixtures__/appFixture';
import { appInstances } from '../helper/constants';
import { HelperFunctions } from '../helper/HelperFunctions';
import { renderScreen } from '../testing/renderScreen';
import { ProfileScreen } from './ProfileScreen';
import { advance } from '../testing/advance';

let app: AppFixture;

beforeEach(async () => {
  jest.useFakeTimers();
  app = await installAppFixture();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('routing', () => {
  // The route below must survive, which shows that the screen swaps only itself and does not reset
  // the stack.
  it('opens the entry form when no birth date is stored, in place of itself only', async () => {
    const view = renderScreen('ProfileScreen', ProfileScreen, {
      params: { argument: true },
      below: [{ name: 'NumerologyControllerScreen', params: { argument: false } }],
    });
    await advance(0);
    expect(view.stack()).toEqual(['NumerologyControllerScreen', 'EnterUserProfile']);
  });

  it('opens the confirmation with false when a birth date is stored', async () => {
    // Months count from 0 in a Date, so this is 14 July 1990.
    await HelperFunctions.setUserDOB(new Date(1990, 6, 14));
    const view = renderScreen('ProfileScreen', ProfileScreen, { params: { argument: false } });
    await advance(0);
    expect(view.stack()).toEqual(['UpdateUserProfile']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ argument: false });
  });

  // The launch count is still missing when the route has already changed and reads 1 after 200 ms
  // more, so recording must not depend on the screen staying mounted.
  it('still records the launch after it has been replaced', async () => {
    const view = renderScreen('ProfileScreen', ProfileScreen, { params: { argument: false } });
    await advance(0);
    expect(view.currentRoute()).toBe('EnterUserProfile');
    expect(app.prefs.containsKey('appLaunchCount')).toBe(false);
    await advance(200);
    expect(app.prefs.get('appLaunchCount')).toBe(1);
    expect(app.prefs.get('isAppLaunched')).toBe(true);
    expect(view.stack()).toEqual(['EnterUserProfile']);
  });
});

describe('the exit sheet', () => {
  // The router stays while the preference store has not answered yet.
  function renderWaitingRouter() {
    // Both the loaded store and a load in progress are cleared; if either were left, the screen
    // could get its answer from there and route away.
    appInstances.sharedPreferences = undefined;
    appInstances.sharedPreferencesLoading = undefined;
    // A promise that never settles keeps the router waiting for the whole test.
    app.fakes.preferences.loadAll = () => new Promise(() => {});
    return renderScreen('ProfileScreen', ProfileScreen, {
      params: { argument: true },
      below: [{ name: 'NumerologyControllerScreen', params: { argument: false } }],
    });
  }

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('exitSheet-close'))],
    ['No', () => fireEvent.press(screen.getByTestId('exitSheetNo'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId(/^dialogBarrier-/))],
  ])('opens on the system back; %s closes it and the screen stays', async (_how, close) => {
    const view = renderWaitingRouter();
    view.pressBack();
    expect(screen.getByTestId('exitSheet')).toBeOnTheScreen();
    act(() => close());
    expect(screen.queryByTestId('exitSheet')).not.toBeOnTheScreen();
    expect(view.stack()).toEqual(['NumerologyControllerScreen', 'ProfileScreen']);
    expect(app.fakes.system.exitRequests).toBe(0);
  });

  // The presses alternate: the first opens the sheet, the second closes it, the third opens it
  // again, and exactly one is found.
  it('back while it shows closes it; it never stacks a second sheet', () => {
    const view = renderWaitingRouter();
    view.pressBack();
    view.pressBack();
    expect(screen.queryByTestId('exitSheet')).not.toBeOnTheScreen();
    view.pressBack();
    expect(screen.getAllByTestId('exitSheet')).toHaveLength(1);
    expect(view.currentRoute()).toBe('ProfileScreen');
  });

  it('Yes asks the system to close the app and pops nothing', () => {
    const view = renderWaitingRouter();
    view.pressBack();
    fireEvent.press(screen.getByTestId('exitSheetYes'));
    // The fake only counts the request, so the stack can still be checked afterwards.
    expect(app.fakes.system.exitRequests).toBe(1);
    expect(view.stack()).toEqual(['NumerologyControllerScreen', 'ProfileScreen']);
  });
});

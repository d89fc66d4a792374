/*
 * Plays taps on the compatibility hub under fake timers and checks the route stack, the stored
 * keys, the logged events and the ad tap counter. The stored preferences given to `start` choose
 * the hub's state: a partner alone gives the inline form and its confirmation, both people give
 * two summaries, and a user alone leads through the companion form. `start` also sets the shared
 * `app`, so it must run before any check of events or preferences. The loading dialogs run on fake
 * time, so a tap that opens something shows its result only after a matching `wait`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { NativeAdAlertDialog } from '../../helper/ads/NativeAdAlertDialog';
import { adState } from '../../helper/ads/pacing';
import { ProfileProvider } from '../../models/ProfileProvider';
import { renderScreen } from '../../testing/renderScreen';
import { CompatibilityCompanionProfile } from './CompatibilityProfileForm';
import { CompatibilityControllerScreen } from './CompatibilityControllerScreen';
import type { PreferenceValues } from '../../platform/preferenceSchema';

/**
 * No `partnerMiddleName` here on purpose of the checks below: the key appears in the store only
 * once the hub has written the partner.
 */
const partner = {
  partnerName: 'leo',
  partnerLastName: 'Stone',
  partnerDOB: '1988-02-03 00:00:00.000',
};

let app: AppFixture;

/**
 * An empty async `act` lets pending promises and the state updates they cause finish, without
 * moving the fake clock.
 */
async function settle() {
  await act(async () => {});
}

/**
 * The clock moves inside an async `act`, so what the timers start is also rendered before the next
 * check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The hub over the given stored preferences (no user profile: the inline form shows). */
async function start(preferences: PreferenceValues, below = false) {
  // The preferences go in before the provider is made, and its profile is awaited before
  // rendering, because the hub reads names and dates in its first render.
  app = await installAppFixture({ preferences });
  const profileProvider = new ProfileProvider();
  await profileProvider.profile.loaded;
  const rendered = renderScreen('CompatibilityControllerScreen', CompatibilityControllerScreen, {
    profileProvider,
    screens: { CompatibilityCompanionProfile },
    below: below ? [{ name: 'TabBarControllerScreen' }] : [],
  });
  await settle();
  return rendered;
}

/**
 * Long names are cut, so only their start is compared: the hub's Cancel event ends in `Screen_C`
 * and its Update event in `Screen_U`.
 */
const events = () => app.fakes.analytics.events.map((e) => e.name);
/** An event as logged on Android: prefixed and cut to 40 characters. */
const logged = (...names: string[]) => names.map((n) => `Andrd_31_${n}`.slice(0, 40));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The blanks around the name are deliberate input: the save test expects `maya` without them. The
 * date is whatever the picker offers when it is confirmed untouched.
 */
async function fillInlineForm() {
  fireEvent.changeText(screen.getByTestId('compField-first'), ' maya ');
  press('compDobButton');
  press('datePickerOk');
  await settle();
}

// Fixes the clock at 1 June 2026, 10:00 local time (months count from 0), before the hub renders
// and sets timers.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 10) });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the hub with its inline form', () => {
  it('asks for a date, then confirms in a plain dialog that closes as a cancel', async () => {
    const rendered = await start(partner);
    fireEvent.changeText(screen.getByTestId('compField-first'), 'maya');
    press('compContinue');
    expect(screen.getByTestId('compDobError')).toBeOnTheScreen();

    press('compDobButton');
    press('datePickerOk');
    await settle();
    expect(screen.queryByTestId('compDobError')).toBeNull();
    // Taken before continue is pressed, so the single tap expected below is the closing of the
    // dialog; continue itself adds none.
    const count = adState.adClickCount;
    press('compContinue');
    await wait(1000);
    // No shared native-ad dialog in this run: the plain one, closed by its close mark.
    expect(screen.getByTestId('compConfirm')).toBeOnTheScreen();
    press('compConfirm-close');
    await settle();
    expect(screen.queryByTestId('compConfirm')).toBeNull();
    expect(events()).toEqual(logged('CompatibilityControllerScreen_Cancel'));
    expect(adState.adClickCount).toBe(count + 1);
    // Longer than either loading wait of the hub, so an options screen opened by mistake after the
    // cancel would show up in the stack.
    await wait(2000);
    expect(rendered.stack()).toEqual(['CompatibilityControllerScreen']);
    expect(screen.getByTestId('compField-first')).toBeOnTheScreen();
  });

  it('Save stores the pair and opens the options a second later', async () => {
    const rendered = await start(partner);
    await fillInlineForm();
    press('compContinue');
    await wait(1000);
    // Taken with the dialog already open. Two taps follow: one for the dialog's answer and one
    // when the options open.
    const count = adState.adClickCount;
    press('compConfirmSave');
    await settle();
    const profile = rendered.profileProvider.profile;
    expect(profile.compUserName).toBe('maya');
    expect(profile.compUserMiddleName).toBe('');
    expect(profile.compUserDOB).toBeDefined();
    expect(app.prefs.get('partnerName')).toBe('leo');
    expect(app.prefs.get('partnerMiddleName')).toBe('');
    // The user side never goes to the store.
    expect(app.prefs.containsKey('userName')).toBe(false);
    // 999 ms and then 1 ms pin the wait at exactly 1000 ms: the options are not there one step
    // early.
    await wait(999);
    expect(rendered.stack()).toEqual(['CompatibilityControllerScreen']);
    await wait(1);
    expect(rendered.stack()).toEqual([
      'CompatibilityControllerScreen',
      'CompatibilityReadingOptionsController',
    ]);
    expect(adState.adClickCount).toBe(count + 2);
    expect(events()).toEqual(
      logged('CompatibilityControllerScreen_Update', 'CompatibilityReadingOptionsController'),
    );
  });

  it('Save with a name refused at the second check stays on the hub and stores nothing', async () => {
    const rendered = await start(partner);
    await fillInlineForm();
    press('compContinue');
    await wait(1000);
    // The name is changed while the confirmation covers the form, hence the search among hidden
    // elements. It passed the first check as `maya` and is refused at the second, made on Save.
    fireEvent.changeText(
      screen.getByTestId('compField-first', { includeHiddenElements: true }),
      'maya-rose',
    );
    press('compConfirmSave');
    await wait(2000);
    expect(rendered.stack()).toEqual(['CompatibilityControllerScreen']);
    // Shown behind the loading dialog, which is still up.
    expect(
      screen.getByText('Please enter a valid name', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(rendered.profileProvider.profile.compUserName).toBeUndefined();
    // `partnerName` was stored from the start and would prove nothing; the middle name's key shows
    // whether the partner was written.
    expect(app.prefs.containsKey('partnerMiddleName')).toBe(false);
  });

  it('uses the shared native-ad dialog when the home screen has made it', async () => {
    await start(partner);
    // Setting it after the render is enough, as the hub looks the dialog up when continue is
    // pressed and again when the confirmation opens.
    adState.nativeAdAlertDialog = new NativeAdAlertDialog();
    await fillInlineForm();
    press('compContinue');
    await wait(1000);
    expect(screen.getByTestId('native-ad-alert')).toBeOnTheScreen();
    press('native-ad-alert-cancel');
    await settle();
    expect(screen.queryByTestId('native-ad-alert')).toBeNull();
    expect(events()).toEqual(logged('CompatibilityControllerScreen_Cancel'));
  });
});

describe('the hub with both summaries', () => {
  const both = {
    ...partner,
    userName: 'maya',
    userDOB: '1990-05-17 00:00:00.000',
  };

  it('continue writes the partner keys again and opens the options after 700 ms', async () => {
    // A stored user date makes the hub start with the summary, so continue asks for no
    // confirmation and uses the shorter wait.
    const rendered = await start(both);
    expect(screen.getByTestId('compUserSummary')).toHaveTextContent('Name: MayaDOB: May 17, 1990');
    expect(screen.getByTestId('compPartnerSummary')).toHaveTextContent('Name: Leo', {
      exact: false,
    });
    press('compContinue');
    await wait(699);
    expect(rendered.stack()).toHaveLength(1);
    await wait(1);
    expect(rendered.currentRoute()).toBe('CompatibilityReadingOptionsController');
    expect(app.prefs.get('partnerLastName')).toBe('Stone');
  });

  it('back counts one tap and logs its event', async () => {
    // The second argument puts a tab bar route beneath the hub, so that going back has a screen to
    // return to.
    const rendered = await start(both, true);
    const count = adState.adClickCount;
    act(() => rendered.navigation.goBack());
    await settle();
    expect(adState.adClickCount).toBe(count + 1);
    expect(events()).toEqual(logged('CompatibilityControllerScreen_Back_Tap'));
  });
});

describe('the first partner', () => {
  it('saving the companion form goes straight on to the options', async () => {
    // Without a partner date the hub shows a next button in the partner card and no continue
    // button.
    const rendered = await start({ userName: 'maya', userDOB: '1990-05-17 00:00:00.000' });
    expect(screen.queryByTestId('compContinue')).toBeNull();
    press('compPartnerNext');
    await wait(700);
    expect(rendered.currentRoute()).toBe('CompatibilityCompanionProfile');
    fireEvent.changeText(screen.getByTestId('compField-first'), 'leo');
    press('compDobButton');
    press('datePickerOk');
    await settle();
    press('compFormNext');
    // Saving returns to the hub, whose focus listener refills the cards, finds the pair complete
    // and opens the options with no further tap.
    await wait(1000);
    await settle();
    expect(rendered.stack()).toEqual([
      'CompatibilityControllerScreen',
      'CompatibilityReadingOptionsController',
    ]);
    expect(app.prefs.get('partnerName')).toBe('leo');
    expect(app.prefs.get('partnerMiddleName')).toBe('');
    expect(events()).toEqual(
      logged('CompatibilityCompProfile_Save_Tapped', 'CompatibilityReadingOptionsController'),
    );
  });
});

/*
 * Tests editing a stored profile in the screen's two settings: at start-up (argument false), where
 * it leads on to home, and opened from home (argument true), where it pops. Each case changes a
 * field, presses Confirm, moves the fake clock past the wait and answers the question if one
 * appears. It then compares the preferences, the provider, the navigation stack and the logged
 * events. A changed birth date is the delicate case, because it also clears the partner and the
 * reading requests. The launch slot and the native ad dialog are shared state that a test fills
 * after start().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAppFixture, type AppFixture } from '../../helper/__fixtures__/appFixture';
import { NativeAdAlertDialog } from '../../helper/ads/NativeAdAlertDialog';
import { adState } from '../../helper/ads/pacing';
import { launchState } from '../../state/launchState';
import { renderScreen, type RenderScreenOptions } from '../../testing/renderScreen';
import { UpdateUserProfile } from './UpdateUserProfile';
import type { PreferenceValues } from '../../platform/preferenceSchema';

/**
 * A complete profile in its stored text form. Tests add or override single keys through start().
 */
const storedProfile = {
  userDOB: '1990-03-05 00:00:00.000',
  userName: 'Anna',
  userMiddleName: 'Lee',
  userLastName: 'Smith',
  userGender: 'GenderType.Female',
};

let app: AppFixture;

/**
 * Extra preferences are spread last, so they win over the stored profile. The options are spread
 * after params, so a caller's params replace the start-up argument as a whole.
 */
async function start(extraPrefs: PreferenceValues = {}, options: RenderScreenOptions = {}) {
  app = await installAppFixture({
    preferences: { ...storedProfile, ...extraPrefs },
    remoteConfig: { showAndroidBannerAD: 'false' },
  });
  const rendered = renderScreen('UpdateUserProfile', UpdateUserProfile, {
    params: { argument: false },
    ...options,
  });
  await settle();
  return rendered;
}

async function settle() {
  await act(async () => {});
}

/**
 * Advancing the timers inside an async act() also lets promise callbacks started by those timers
 * run before the test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const events = () => app.fakes.analytics.events.map((e) => e.name);
/**
 * Finds the button even under a spinner layer, so a test can press Confirm a second time during
 * the wait.
 */
const confirm = () =>
  fireEvent.press(screen.getByTestId('profileSubmit', { includeHiddenElements: true }));

/**
 * Accepts the picker's offered date, 2004-06-20 at 10:00 under the fixed clock. It differs from
 * the stored 1990-03-05, so the screen sees a new birth date.
 */
async function chooseOtherBirthDate() {
  fireEvent.press(screen.getByTestId('profileDobButton'));
  fireEvent.press(screen.getByTestId('datePickerOk'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 5, 15, 10, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UpdateUserProfile at start-up', () => {
  it('shows the stored profile and goes home after two spinners, with the held interstitial', async () => {
    const rendered = await start();
    // A hand-made ad whose show is a mock, so that the number of shows can be counted.
    const ad = {
      unitId: 'about',
      setEvents: jest.fn(),
      show: jest.fn(async () => {}),
      dispose() {},
    };
    launchState.launchInterstitialAd = ad;
    expect(screen.getByTestId('profileField-first').props.value).toBe('Anna');
    expect(screen.getByTestId('profileField-middle').props.value).toBe('Lee');
    expect(screen.getByTestId('profileDobButton')).toHaveTextContent('Mar 5, 1990');

    fireEvent.changeText(screen.getByTestId('profileField-first'), ' Anya ');
    confirm();
    // Pressed again during the first wait; one spinner layer and a single Updated event show that
    // it has no effect.
    confirm();
    expect(screen.getAllByTestId('loadingDialogLayer')).toHaveLength(1);
    // Pins the first spinner at 1000 ms: at 999 the old name is still stored, and one millisecond
    // later the trimmed 'Anya' is.
    await wait(999);
    expect(app.prefs.get('userName')).toBe('Anna');
    await wait(1);
    expect(app.prefs.get('userName')).toBe('Anya');
    expect(rendered.profileProvider.profile.firstName).toBe('Anya');
    expect(events()).toEqual(['Andrd_31_User_Edit_Profile_Updated']);
    expect(rendered.stack()).toEqual(['UpdateUserProfile']);

    // The second spinner lasts another 1000 ms, and only after it do home and the held
    // interstitial appear.
    await wait(1000);
    expect(rendered.stack()).toEqual(['TabBarControllerScreen']);
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(launchState.isLaunchAdShown).toBe(true);
    expect(events()).toEqual([
      'Andrd_31_User_Edit_Profile_Updated',
      'Andrd_31_Ad_Launch_Show_After_Confirm_Pr',
    ]);
  });

  // A pending request and a partner both depend on the birth date, so Confirm has to ask before
  // clearing them.
  it('a new birth date with a reading request asks first; Continue resets and saves', async () => {
    const rendered = await start({
      requestPostFor_4: '2025-06-01 00:00:00.000',
      partnerName: 'Sam',
      partnerDOB: '1988-01-01 00:00:00.000',
    });
    await chooseOtherBirthDate();
    confirm();
    await wait(1000);
    expect(screen.getByTestId('confirmProfileDialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirmProfileLogout'));
    await settle();

    expect(app.prefs.get('userDOB')).toBe('2004-06-20 10:00:00.000');
    // The reset removes what hangs on the old date, while name and gender are still there
    // afterwards.
    expect(app.prefs.get('userName')).toBe('Anna');
    expect(app.prefs.get('userGender')).toBe('GenderType.Female');
    expect(app.prefs.containsKey('partnerName')).toBe(false);
    expect(app.prefs.containsKey('partnerDOB')).toBe(false);
    expect(app.prefs.containsKey('requestPostFor_4')).toBe(false);
    // The provider's copy in memory must lose the partner too, not just the preferences.
    expect(rendered.profileProvider.profile.partnerName).toBeUndefined();
    await wait(1000);
    expect(rendered.stack()).toEqual(['TabBarControllerScreen']);
    // Nothing was held, so no interstitial.
    expect(launchState.isLaunchAdShown).toBe(false);
  });

  it('Cancel in that dialog goes home with the former profile kept everywhere', async () => {
    // A partner name alone is enough to bring up the question.
    const rendered = await start({ partnerName: 'Sam' });
    await chooseOtherBirthDate();
    confirm();
    await wait(1000);
    fireEvent.press(screen.getByTestId('confirmProfileCancel'));
    await settle();
    await wait(1000);
    expect(rendered.stack()).toEqual(['TabBarControllerScreen']);
    expect(app.prefs.get('userDOB')).toBe('1990-03-05 00:00:00.000');
    expect(app.prefs.get('partnerName')).toBe('Sam');
    // Month 2 is March, so this is the stored 1990-03-05 at midnight; the date picked in the form
    // has not leaked into the provider.
    expect(rendered.profileProvider.profile.userDOB).toEqual(new Date(1990, 2, 5));
    expect(events()).toEqual(['Andrd_31_User_Edit_Profile_Updated']);
  });

  it('closing that dialog keeps the screen and lets Confirm run again', async () => {
    const rendered = await start({ partnerName: 'Sam' });
    await chooseOtherBirthDate();
    confirm();
    await wait(1000);
    fireEvent.press(screen.getByTestId('confirmProfileDialog-close'));
    await settle();
    expect(rendered.stack()).toEqual(['UpdateUserProfile']);
    // Closing the dialog must release the guard against double taps, or this press would do
    // nothing. The whole sequence runs again, with its 1000 ms wait and the same question.
    confirm();
    await wait(1000);
    expect(screen.getByTestId('confirmProfileDialog')).toBeOnTheScreen();
  });

  it('a new birth date with nothing depending on it resets and saves without asking', async () => {
    // A completed request and the requestMade mark do not call for a question, yet the reset below
    // still removes both.
    const rendered = await start({ requestCompletedFor_2: true, requestMade: true });
    await chooseOtherBirthDate();
    confirm();
    await wait(1000);
    // Gives the clearing and rewriting of the preferences time to finish before they are read.
    await settle();
    expect(screen.queryByTestId('confirmProfileDialog')).toBeNull();
    expect(app.prefs.get('userDOB')).toBe('2004-06-20 10:00:00.000');
    expect(app.prefs.get('userLastName')).toBe('Smith');
    expect(app.prefs.containsKey('requestMade')).toBe(false);
    expect(app.prefs.containsKey('requestCompletedFor_2')).toBe(false);
    await wait(1000);
    expect(rendered.stack()).toEqual(['TabBarControllerScreen']);
  });

  it('refills an emptied name at the next rebuild and checks the last name like the first', async () => {
    await start();
    fireEvent.changeText(screen.getByTestId('profileField-middle'), '');
    // Emptying the field does not refill it by itself; moving the focus causes the rebuild that
    // brings back the stored 'Lee'.
    fireEvent(screen.getByTestId('profileField-last'), 'focus');
    expect(screen.getByTestId('profileField-middle').props.value).toBe('Lee');

    fireEvent.changeText(screen.getByTestId('profileField-last'), 'Sm#th');
    confirm();
    // The message is the general one for a name, where the first-profile form has a separate text
    // for the last name.
    expect(screen.getByTestId('profileFieldError-last')).toHaveTextContent(
      'Please enter a valid name',
    );
    expect(screen.queryByTestId('loadingDialogLayer')).toBeNull();
  });

  it('offers the exit sheet on back', async () => {
    const rendered = await start();
    rendered.pressBack();
    expect(screen.getByTestId('exitSheet')).toBeOnTheScreen();
    expect(rendered.stack()).toEqual(['UpdateUserProfile']);
  });
});

describe('UpdateUserProfile from home', () => {
  // Home lies beneath the screen, so that leaving by a pop has somewhere to land.
  const fromHome: RenderScreenOptions = {
    params: { argument: true },
    below: [{ name: 'TabBarControllerScreen' }],
  };

  async function startFromHome(extraPrefs: PreferenceValues = {}) {
    const rendered = await start(extraPrefs, fromHome);
    // Created after start() has installed the fixture; the settle() that follows lets its ad
    // become ready, which the 500 ms wait in these tests relies on.
    adState.nativeAdAlertDialog = new NativeAdAlertDialog();
    await settle();
    return rendered;
  }

  it('asks with the native ad (500 ms when one is ready); OK saves and pops', async () => {
    const rendered = await startFromHome();
    fireEvent.changeText(screen.getByTestId('profileField-last'), 'Smythe');
    confirm();
    // Checks the wait from both sides: no dialog after 499 ms, and the dialog after 500.
    await wait(499);
    expect(screen.queryByTestId('native-ad-alert')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('native-ad-alert')).toHaveTextContent(
      /Do you want to update your profile\?/,
    );
    // Read just before the press, because OK itself counts as a tap and earlier steps may have
    // moved the count.
    const taps = adState.adClickCount;
    const ok = screen.getByTestId('native-ad-alert-ok');
    fireEvent.press(ok);
    // A second press on the same button must not save or pop again, hence the single event and the
    // one remaining route below.
    fireEvent.press(ok);
    await settle();
    expect(adState.adClickCount).toBeGreaterThan(taps);
    expect(app.prefs.get('userLastName')).toBe('Smythe');
    expect(rendered.stack()).toEqual(['TabBarControllerScreen']);
    expect(events()).toEqual(['Andrd_31_User_Edit_Profile_Updated']);
  });

  it('names the reset when the new birth date has a partner; OK resets and saves', async () => {
    // A partner's birth date without a name also counts as something to reset, which changes the
    // wording of the question.
    const rendered = await startFromHome({ partnerDOB: '1988-01-01 00:00:00.000' });
    await chooseOtherBirthDate();
    confirm();
    await wait(500);
    expect(screen.getByTestId('native-ad-alert')).toHaveTextContent(/will reset all your reading/);
    fireEvent.press(screen.getByTestId('native-ad-alert-ok'));
    await settle();
    // One OK covers both steps here: the partner data is cleared and the new date is saved, with
    // no further dialog.
    expect(app.prefs.containsKey('partnerDOB')).toBe(false);
    expect(app.prefs.get('userDOB')).toBe('2004-06-20 10:00:00.000');
    expect(rendered.stack()).toEqual(['TabBarControllerScreen']);
  });

  it('Cancel keeps the form with its edits', async () => {
    const rendered = await startFromHome();
    fireEvent.changeText(screen.getByTestId('profileField-first'), 'Anya');
    confirm();
    await wait(500);
    fireEvent.press(screen.getByTestId('native-ad-alert-cancel'));
    // Cancel closes just the question: the screen is still on top of home, the field holds 'Anya'
    // and the stored name is unchanged.
    expect(rendered.stack()).toEqual(['TabBarControllerScreen', 'UpdateUserProfile']);
    expect(screen.getByTestId('profileField-first').props.value).toBe('Anya');
    expect(app.prefs.get('userName')).toBe('Anna');
  });

  it('the back arrow logs once and returns home without saving', async () => {
    const rendered = await startFromHome();
    fireEvent.changeText(screen.getByTestId('profileField-first'), 'Anya');
    fireEvent.press(screen.getByTestId('appBarBack'));
    await settle();
    expect(rendered.stack()).toEqual(['TabBarControllerScreen']);
    // The Back event stands alone, with no Updated event, so the edit was dropped without going
    // through Confirm.
    expect(events()).toEqual(['Andrd_31_User_Edit_Profile_Back']);
    expect(app.prefs.get('userName')).toBe('Anna');
  });
});

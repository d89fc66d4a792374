/*
 * Checks how remote texts become switches, whole numbers, addresses and event names, and what is
 * returned when a text is absent or unusable. Before each test a new fixture is placed in `app`;
 * the tests then put raw strings into its fake remote config, pick an operating system on its fake
 * system, and call the static getters. The getters read both fakes at call time, so values and
 * platform must be set before the call under test. Event tests read the names back from the fake
 * analytics.
 */
import { installAppFixture, type AppFixture } from './__fixtures__/appFixture';
import { locator } from '../services/locator';
import { FirebaseAnalyticsService } from '../services/FirebaseAnalyticsService';
import { RemoteHelper, remoteInteger, remoteSwitch } from './RemoteHelper';

let app: AppFixture;

beforeEach(async () => {
  app = await installAppFixture();
});

afterEach(() => {
  // Undoes the `jest.spyOn` replacements only. The service factory registered in the failure test
  // is not a mock; `installAppFixture` calls `setupLocator` again before each test.
  jest.restoreAllMocks();
});

/**
 * Looks up `app` when called, so it writes to the fixture of the running test.
 */
const remote = (values: Record<string, string>) => app.fakes.remoteConfig.setAll(values);

describe('switches', () => {
  // The text is lowercased but not trimmed, so " true" reads false, although the integer reader
  // accepts surrounding spaces.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['false', false],
    ['yes', false],
    ['on', false],
    ['0', false],
    [' true', false],
    ['', false],
  ])('%j reads %s', (value, expected) => {
    remote({ isWishNewYear: value });
    expect(remoteSwitch('isWishNewYear')).toBe(expected);
    expect(RemoteHelper.isWishingNewYear()).toBe(expected);
  });

  // The getters are wrapped in functions so that they run after the platform and value are set.
  // Flipping the value between two calls also shows that no earlier answer is kept.
  it.each([
    ['isFetch_Lucky_Number_From_API', () => RemoteHelper.isFetchLuckyNumberFromAPI()],
    ['isWishNewYear', () => RemoteHelper.isWishingNewYear()],
  ])('reads %s on every platform', (key, getter) => {
    for (const os of ['ios', 'android', 'web'] as const) {
      app.fakes.system.currentOs = os;
      remote({ [key]: 'true' });
      expect(getter()).toBe(true);
      remote({ [key]: 'false' });
      expect(getter()).toBe(false);
    }
  });

  it('reads false for an absent key', () => {
    expect(remoteSwitch('isFetch_Lucky_Number_From_API')).toBe(false);
  });

  // `isShowRateExit` is not in the rows because both platforms use that same key.
  it.each([
    ['ios', 'iOSshowMoreApps', 'isiOSAppAdFree', 'isShow_Native_Ad_In_Companion_ios'],
    [
      'android',
      'androidShowMoreApps',
      'isAndroidAppAdFree',
      'isShow_Native_Ad_In_Companion_android',
    ],
  ] as const)('on %s reads its own keys', (os, moreApps, adFree, native) => {
    app.fakes.system.currentOs = os;
    remote({ [moreApps]: 'true', [adFree]: '1', [native]: 'True', isShowRateExit: 'true' });
    expect(RemoteHelper.isMoreAppsShow()).toBe(true);
    expect(RemoteHelper.isAppAdFree()).toBe(true);
    expect(RemoteHelper.isShowNativeAdInCompanion()).toBe(true);
    expect(RemoteHelper.isShowRateExit()).toBe(true);
  });

  // On the web `onIosOrAndroid` returns false without reading a key, so "true" under either
  // platform's key has no effect.
  it('reads the platform switches as false on the web, and not the other platform’s key', () => {
    remote({
      iOSshowMoreApps: 'true',
      androidShowMoreApps: 'true',
      isiOSAppAdFree: 'true',
      isAndroidAppAdFree: 'true',
      isShowRateExit: 'true',
    });
    app.fakes.system.currentOs = 'web';
    expect(RemoteHelper.isMoreAppsShow()).toBe(false);
    expect(RemoteHelper.isAppAdFree()).toBe(false);
    expect(RemoteHelper.isShowRateExit()).toBe(false);
    app.fakes.system.currentOs = 'android';
    remote({ isAndroidAppAdFree: 'false' });
    expect(RemoteHelper.isAppAdFree()).toBe(false);
  });
});

describe('integers and texts', () => {
  it('gives every fallback when no values are active', () => {
    expect(RemoteHelper.daysBeforeShowNextYear()).toBe(61);
    expect(RemoteHelper.dayIntervalForRatePopup()).toBe(7);
    expect(RemoteHelper.jsonFileUrl()).toBe('https://web.test/numerology/v30/numerology.txt');
    expect(RemoteHelper.supportMailid()).toBe('support@numerology.test');
    expect(RemoteHelper.isFetchLuckyNumberFromAPI()).toBe(false);
  });

  // "0" stays 0 because `??` replaces only undefined; `||` would turn it into 61 or 7. Negative
  // numbers pass, as no range is checked. "3.5" and "12abc" fail the whole-text pattern, so no
  // leading digits are salvaged.
  it.each([
    ['0', 0, 0],
    ['30', 30, 30],
    ['-5', -5, -5],
    [' 12 ', 12, 12],
    ['', 61, 7],
    ['ten', 61, 7],
    ['3.5', 61, 7],
    ['12abc', 61, 7],
  ])('%j gives %i days ahead and %i days between prompts', (value, days, interval) => {
    remote({ days_Before_Show_Next_Year: value, Rate_Popup_Days: value });
    expect(RemoteHelper.daysBeforeShowNextYear()).toBe(days);
    expect(RemoteHelper.dayIntervalForRatePopup()).toBe(interval);
  });

  it.each(['http://cdn.test/n.txt', 'javascript:alert(1)', 'file:///data/n.txt'])(
    'takes the built-in content address in place of %j',
    (address) => {
      remote({ Json_Reading_Url_New: address });
      expect(RemoteHelper.jsonFileUrl()).toBe('https://web.test/numerology/v30/numerology.txt');
    },
  );

  it('reads a missing integer as its fallback, 0 unless given', () => {
    expect(remoteInteger('intrstlClickInterval')).toBe(0);
    expect(remoteInteger('intrstlClickInterval', 3)).toBe(3);
  });

  it('takes the remote texts when they are set', () => {
    remote({ Json_Reading_Url_New: 'https://cdn.test/n.txt', support_mail_id: 'help@maker.test' });
    expect(RemoteHelper.jsonFileUrl()).toBe('https://cdn.test/n.txt');
    expect(RemoteHelper.supportMailid()).toBe('help@maker.test');
  });

  // Face 2 with retry takes `diceKeys[1]`, "two", and the retry prefix, giving
  // "dice_firebase_url_two".
  it.each([
    [1, false, 'dice_url_one', 'https://dice.test/dice_1.mp4'],
    [2, true, 'dice_firebase_url_two', 'https://dice.test/dice_2.mp4'],
    [4, false, 'dice_url_four', 'https://dice.test/dice_4.mp4'],
  ])('dice face %i (retry %s) reads %s, else %s', (face, retry, key, fallback) => {
    expect(RemoteHelper.getDiceVideoUrlFor(face, retry)).toBe(fallback);
    remote({ [key]: `https://remote.test/${key}.mp4` });
    expect(RemoteHelper.getDiceVideoUrlFor(face, retry)).toBe(`https://remote.test/${key}.mp4`);
    // The opposite retry flag reads the other key, which is unset, and lands on the same built-in
    // address, since the fallback depends on the face alone.
    expect(RemoteHelper.getDiceVideoUrlFor(face, !retry)).toBe(fallback);
  });

  it.each(['http://remote.test/dice_1.mp4', 'file:///etc/passwd', 'not an address'])(
    'a dice address the app may not fetch from (%s) gives the built-in one',
    (value) => {
      remote({ dice_url_one: value });
      expect(RemoteHelper.getDiceVideoUrlFor(1, false)).toBe('https://dice.test/dice_1.mp4');
    },
  );

  // 0, 5 and -1 index outside `diceKeys`, and 1.5 is stopped by the integer check before any
  // lookup.
  it.each([0, 5, 1.5, -1])('dice face %s gives ""', (face) => {
    expect(RemoteHelper.getDiceVideoUrlFor(face, false)).toBe('');
  });
});

describe('event log', () => {
  // The cut to 40 characters counts the prefix: "Andrd_31_" takes 9 and leaves 31 for the name,
  // "iOS_31_" takes 7 and leaves 33. Any platform but iOS gets the Android prefix, hence the web
  // row.
  it.each([
    ['android', 'Show_Rate_Auto_Popup', 'Andrd_31_Show_Rate_Auto_Popup'],
    ['ios', 'Show_Rate_Auto_Popup', 'iOS_31_Show_Rate_Auto_Popup'],
    ['web', 'SplashScreen', 'Andrd_31_SplashScreen'],
    // 32 characters and a two-digit count: Android loses the count, iOS keeps its first digit.
    ['android', 'MainNumerologyScreen_Grid_Count_12', 'Andrd_31_MainNumerologyScreen_Grid_Count'],
    ['ios', 'MainNumerologyScreen_Grid_Count_12', 'iOS_31_MainNumerologyScreen_Grid_Count_1'],
  ] as const)('on %s logs %s as %s', async (os, name, logged) => {
    app.fakes.system.currentOs = os;
    RemoteHelper.sendLogEvent(name);
    // `sendLogEvent` returns no promise to await, so this yields one microtask turn before the
    // logged names are read.
    await Promise.resolve();
    expect(app.fakes.analytics.eventNames()).toEqual([logged]);
    expect(logged.length).toBeLessThanOrEqual(40);
  });

  it('never lets a failure reach the caller', async () => {
    // This failure arrives as a rejected promise, which a plain try/catch around an unawaited call
    // would miss.
    jest.spyOn(app.fakes.analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    expect(() => RemoteHelper.sendLogEvent('A')).not.toThrow();
    // This failure is thrown while the service is being obtained, before there is a promise to
    // attach `.catch` to, so the try block has to take it.
    locator.registerLazySingleton(FirebaseAnalyticsService, () => {
      throw new Error('not ready');
    });
    expect(() => RemoteHelper.sendLogEvent('B')).not.toThrow();
    await Promise.resolve();
  });
});

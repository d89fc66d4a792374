/*
 * Checks the shared helper functions on top of the app fixture, with the clock frozen at a known
 * local time. Values go in through the setters or straight into `app.prefs`, and come back through
 * the getters or as raw stored text, which pins down both the behaviour and the storage format.
 * The fixture's fakes stand for the launcher, the device and the cloud store, and some tests
 * switch their outcome to fail or hang. Synchronous helpers read `appInstances.sharedPreferences`
 * directly, so they depend on the store having been loaded first.
 */
import { GenderType } from '../base/enums';
import { localDate } from './calendar';
import { appInstances } from './constants';
import { HelperFunctions } from './HelperFunctions';
import { subscribeToToasts, type Toast } from './toast';
import { installAppFixture, type AppFixture } from './__fixtures__/appFixture';
import { encodePreference } from '../platform/preferenceStore';

let app: AppFixture;

beforeEach(async () => {
  jest.useFakeTimers();
  // Months count from 1 here, unlike in the Date constructor: this is 17 May 2026, stored as
  // "2026-05-17 09:30:15.250". The clock is set before the fixture is installed, and moves only
  // when a test moves it.
  jest.setSystemTime(localDate(2026, 5, 17, 9, 30, 15, 250));
  app = await installAppFixture();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a fresh installation', () => {
  it('gives nothing, None, permission to rate, count 0 and no reading request', async () => {
    // The getters are called detached from the class, which works because none of them uses
    // `this`.
    const getters = [
      HelperFunctions.getUserName,
      HelperFunctions.getUserMiddleName,
      HelperFunctions.getUserLastName,
      HelperFunctions.getUserDOB,
      HelperFunctions.getPartnerName,
      HelperFunctions.getPartnerMiddleName,
      HelperFunctions.getPartnerLastName,
      HelperFunctions.getPartnerDOB,
      HelperFunctions.getBirthNameForLuckyNumber,
      HelperFunctions.getBirthDOBForLuckyNumber,
    ];
    for (const get of getters) expect(await get()).toBeUndefined();
    expect(await HelperFunctions.getUserGender()).toBe(GenderType.None);
    // With no `lastRatedVersion` stored, `undefined` differs from the running version, and that
    // difference is what gives true.
    expect(await HelperFunctions.isAppRatedInCurrentVersion()).toBe(true);
    expect(HelperFunctions.getCountAppRatedInCurrentVersion()).toBe(0);
    expect(HelperFunctions.isReadingRequestExist()).toBe(false);
    expect(await HelperFunctions.isRequestCompletedForNumber('4')).toBe(false);
  });
});

describe('profile values', () => {
  it('stores dates in their text form and reads them back as local dates', async () => {
    const dob = localDate(1990, 3, 5);
    await HelperFunctions.setUserDOB(dob);
    await HelperFunctions.setPartnerDOB(localDate(1988, 7, 14, 18, 5));
    await HelperFunctions.setBirthDOBForLuckyNumber(dob);
    expect(app.prefs.get('userDOB')).toBe('1990-03-05 00:00:00.000');
    expect(app.prefs.get('partnerDOB')).toBe('1988-07-14 18:05:00.000');
    // Parsing builds a new Date, so the instants are compared, not the objects.
    expect((await HelperFunctions.getUserDOB())?.getTime()).toBe(dob.getTime());
    expect((await HelperFunctions.getBirthDOBForLuckyNumber())?.getTime()).toBe(dob.getTime());
  });

  it('gives nothing for a stored date that does not parse', async () => {
    void app.prefs.set('userDOB', 'not a date');
    expect(await HelperFunctions.getUserDOB()).toBeUndefined();
  });

  // The stored text must match in full, prefix included; "female" alone falls back to None.
  it.each([
    ['GenderType.Female', GenderType.Female],
    ['GenderType.Other', GenderType.Other],
    ['female', GenderType.None],
  ])('reads the gender text %s as %s', async (text, gender) => {
    void app.prefs.set('userGender', text);
    expect(await HelperFunctions.getUserGender()).toBe(gender);
  });

  it('writes the gender text', async () => {
    await HelperFunctions.setUserGender(GenderType.Male);
    expect(app.prefs.get('userGender')).toBe('GenderType.Male');
  });

  it('forgets the profile but keeps the partner’s middle and last name', async () => {
    await HelperFunctions.setUserName('Ada');
    await HelperFunctions.setUserMiddleName('B');
    await HelperFunctions.setUserLastName('Lovelace');
    await HelperFunctions.setUserDOB(localDate(1990, 3, 5));
    await HelperFunctions.setUserGender(GenderType.Female);
    await HelperFunctions.setPartnerName('Charles');
    await HelperFunctions.setPartnerMiddleName('C');
    await HelperFunctions.setPartnerLastName('Babbage');
    await HelperFunctions.setPartnerDOB(localDate(1988, 7, 14));
    // A key unrelated to the profile shows that the reset removes a fixed list of keys and does
    // not clear the whole store.
    void app.prefs.set('installedDate', '2026-01-01 00:00:00.000');
    await HelperFunctions.resetUserInformation();
    expect(app.prefs.keys().sort()).toEqual([
      'installedDate',
      'partnerLastName',
      'partnerMiddleName',
    ]);
  });
});

describe('reading requests', () => {
  it('posts with the time, completes, and is cleared for every digit (19 keys)', async () => {
    await HelperFunctions.setRequestPostForNumber('7');
    await HelperFunctions.setRequestCompletedForNumber('7');
    await HelperFunctions.setReadingRequestMade();
    for (const d of ['1', '2', '3', '4', '5', '6', '8', '9']) {
      await HelperFunctions.setRequestPostForNumber(d);
      await HelperFunctions.setRequestCompletedForNumber(d);
    }
    // Nine digits with a posted and a completed key each, plus `requestMade`: 2 × 9 + 1 = 19. The
    // digit 7 was written above, so the loop leaves it out.
    expect(app.prefs.keys()).toHaveLength(19);
    // The answer comes from the `requestPostFor_` keys; `requestMade` plays no part in it.
    expect(HelperFunctions.isReadingRequestExist()).toBe(true);
    expect(await HelperFunctions.isRequestPostedForNumber('7')).toBe(true);
    expect(await HelperFunctions.isRequestCompletedForNumber('7')).toBe(true);
    // The posting time is kept as text down to the millisecond, so it returns exactly the frozen
    // time.
    expect((await HelperFunctions.requestPostedTimeForNumber('7'))?.getTime()).toBe(
      localDate(2026, 5, 17, 9, 30, 15, 250).getTime(),
    );

    await HelperFunctions.resetAllReadingRequest();
    expect(app.prefs.keys()).toEqual([]);
    expect(HelperFunctions.isReadingRequestExist()).toBe(false);
    for (let d = 1; d <= 9; d += 1) {
      expect(await HelperFunctions.isRequestCompletedForNumber(String(d))).toBe(false);
    }
  });

  it('takes a digit as a number too, and keeps nothing for one outside 1 to 9', async () => {
    await HelperFunctions.setRequestPostForNumber(4);
    await HelperFunctions.setRequestCompletedForNumber(4);
    expect(await HelperFunctions.isRequestPostedForNumber('4')).toBe(true);
    expect(await HelperFunctions.isRequestCompletedForNumber('4')).toBe(true);
    // A digit has to match one of "1" to "9" as a whole, so "10" is not taken for "1". The number
    // 10 is turned into text first and fails in the same way.
    for (const outside of ['', '0', '10', 10]) {
      await HelperFunctions.setRequestPostForNumber(outside);
      await HelperFunctions.setRequestCompletedForNumber(outside);
      expect(await HelperFunctions.isRequestPostedForNumber(outside)).toBe(false);
      expect(await HelperFunctions.isRequestCompletedForNumber(outside)).toBe(false);
      expect(await HelperFunctions.requestPostedTimeForNumber(outside)).toBeUndefined();
    }
    expect(app.prefs.keys().sort()).toEqual(['requestCompletedFor_4', 'requestPostFor_4']);
  });

  it('sees no request before the store is loaded', () => {
    // Only the synchronous check is tried here, because the asynchronous helpers would load the
    // store themselves.
    appInstances.sharedPreferences = undefined;
    expect(HelperFunctions.isReadingRequestExist()).toBe(false);
  });
});

describe('rating state', () => {
  it('marks the running version as rated and keeps the count as read', async () => {
    await HelperFunctions.setAppRatedInCurrentVersion();
    expect(app.prefs.get('lastRatedVersion')).toBe('1.0.0');
    // The count is read before it is written back with the version, and nothing is added: no
    // stored count reads as 0, giving "0_1.0.0".
    expect(app.prefs.get('countLastRatedVersion')).toBe('0_1.0.0');
    expect(await HelperFunctions.isAppRatedInCurrentVersion()).toBe(false);

    // After an update the stored "1.0.0" no longer matches, so the user may be asked again and the
    // count reads as 0, although neither key was changed.
    appInstances.appPackageInfo = { ...appInstances.appPackageInfo, version: '1.1.0' };
    expect(await HelperFunctions.isAppRatedInCurrentVersion()).toBe(true);
    expect(HelperFunctions.getCountAppRatedInCurrentVersion()).toBe(0);
  });

  it('finishes marking the version only once the store has written it', async () => {
    let release = () => {};
    // The executor runs at once, so `release` already holds the real resolver when it is called
    // below.
    const written = new Promise<void>((resolve) => (release = resolve));
    const set = app.fakes.preferences.set.bind(app.fakes.preferences);
    app.fakes.preferences.set = (key, value) => written.then(() => set(key, value));
    let done = false;
    const marking = HelperFunctions.setAppRatedInCurrentVersion().then(() => (done = true));
    // Gives pending promise callbacks ten turns to run. If the helper did not wait for the store,
    // `done` would have the chance to become true here.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    expect(done).toBe(false);
    release();
    await marking;
    // Looks in the platform's store, since `app.prefs` shows a new value before it is written.
    // Values there are encoded, hence the expected text goes through the same encoder.
    expect(app.fakes.preferences.data.get('lastRatedVersion')).toBe(
      encodePreference('lastRatedVersion', '1.0.0'),
    );
  });

  // The count holds only when the text after the first underscore is the running version. "3" has
  // no underscore, and "x" is not a number, so both read as 0.
  it.each([
    ['3_1.0.0', 3],
    ['3_0.9.0', 0],
    ['3', 0],
    ['x_1.0.0', 0],
  ])('reads the count %s as %i', (text, count) => {
    // The write is not awaited, yet the synchronous getter on the next line sees it: the
    // preference store updates its memory first.
    void app.prefs.set('countLastRatedVersion', text);
    expect(HelperFunctions.getCountAppRatedInCurrentVersion()).toBe(count);
  });

  it('counts shown interstitials from 1', async () => {
    // Neither call returns a promise. As the store is loaded, each one reads and writes at once: a
    // missing count is taken as 0, then becomes 1, then 2.
    HelperFunctions.setInterstitialShownAdCount();
    HelperFunctions.setInterstitialShownAdCount();
    expect(app.prefs.get('intShownCount')).toBe(2);
  });
});

describe('look-ahead year', () => {
  // The two rows fix the look-ahead at 61 days: 31 October plus 61 is 31 December 2026, and 1
  // November plus 61 is 1 January 2027. A change to the remote default number of days moves this
  // boundary.
  it.each([
    [localDate(2026, 10, 31, 23, 59, 59), '2026'],
    [localDate(2026, 11, 1, 0, 0, 0), '2027'],
  ])('on %s is %s', (today, year) => {
    jest.setSystemTime(today);
    expect(HelperFunctions.getYearNumber()).toBe(year);
  });
});

describe('opening addresses', () => {
  // Both conditions are needed for the in-app browser: iOS and an http or https address. A mail
  // address on iOS and a web address on Android each miss one.
  it.each([
    ['ios', 'https://legal.test/privacy', true],
    ['ios', 'mailto:support@numerology.test', false],
    ['android', 'https://legal.test/privacy', false],
  ] as const)('on %s opens %s in the in-app browser: %s', async (os, url, inAppBrowser) => {
    app.fakes.system.currentOs = os;
    const open = jest.spyOn(app.fakes.launcher, 'openUrl');
    await HelperFunctions.launchURL(url);
    expect(open).toHaveBeenCalledWith(url, { inAppBrowser });
  });

  it('does not fail when the launcher does', async () => {
    jest.spyOn(app.fakes.launcher, 'openUrl').mockRejectedValue(new Error('no handler'));
    await expect(HelperFunctions.launchURL('market://details?id=x')).resolves.toBeUndefined();
  });
});

describe('toasts', () => {
  it('hands centre and bottom toasts to the host', () => {
    const shown: Toast[] = [];
    const unsubscribe = subscribeToToasts((t) => shown.push(t));
    HelperFunctions.showToastBar('txt_no_net');
    HelperFunctions.showBottomToastBar('Saved');
    unsubscribe();
    // Sent after unsubscribing; the exact list below would fail if this toast still arrived.
    HelperFunctions.showToastBar('unseen');
    expect(shown).toEqual([
      expect.objectContaining({ text: 'txt_no_net', position: 'center', durationMs: 2000 }),
      expect.objectContaining({ text: 'Saved', position: 'bottom', backgroundColor: '#212121' }),
    ]);
  });
});

describe('a tap on another app', () => {
  it('writes the record under the date text of now, with now as install date when none is stored', async () => {
    await HelperFunctions.moreAppsClicked('Horoscope', 'More Apps', 'com.maker.horoscope');
    expect(app.fakes.documentStore.writes).toEqual([
      {
        collection: 'MoreAppsClicked',
        id: '2026-05-17 09:30:15.250',
        data: {
          ClickedOnView: 'More Apps',
          'App Version': '1.0.0',
          'Device Model': 'Test Phone',
          'Install Date': '2026-05-17 09:30:15.250',
          OS: '15',
          AppName: 'Horoscope',
          AppPKG: 'com.maker.horoscope',
          date: localDate(2026, 5, 17, 9, 30, 15, 250),
        },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in which the record's fields are built is
    // checked separately.
    expect(Object.keys(app.fakes.documentStore.writes[0].data)).toEqual([
      'ClickedOnView',
      'App Version',
      'Device Model',
      'Install Date',
      'OS',
      'AppName',
      'AppPKG',
      'date',
    ]);
  });

  it('uses the stored install date and empty device texts off the phone platforms', async () => {
    // Outside Android and iOS the device is not queried at all; model and release are simply
    // empty.
    app.fakes.system.currentOs = 'web';
    void app.prefs.set('installedDate', '2026-01-02 03:04:05.000');
    await HelperFunctions.moreAppsClicked('A', 'Card', 'p');
    expect(app.fakes.documentStore.writes[0].data).toMatchObject({
      'Install Date': '2026-01-02 03:04:05.000',
      'Device Model': '',
      OS: '',
    });
  });

  it("keeps the device's system release (the kernel release on iOS) as the OS", async () => {
    app.fakes.system.currentOs = 'ios';
    // The two fakes get different values so that the test can tell which one ends up in the
    // record.
    app.fakes.deviceInfo.systemVersion = '18.1';
    app.fakes.deviceInfo.osRelease = '24.1.0';
    await HelperFunctions.moreAppsClicked('A', 'Card', 'p');
    expect(app.fakes.documentStore.writes[0].data).toMatchObject({ OS: '24.1.0' });
  });

  it('completes at once when the write fails', async () => {
    app.fakes.documentStore.outcome = 'fail';
    // The write is started without being awaited, so its failure cannot reach the caller. The
    // attempt is still recorded once.
    await expect(HelperFunctions.moreAppsClicked('A', 'Card', 'p')).resolves.toBeUndefined();
    expect(app.fakes.documentStore.writes).toHaveLength(1);
  });

  it('stops waiting for a write that never answers after 50 s', async () => {
    app.fakes.documentStore.outcome = 'hang';
    await expect(HelperFunctions.moreAppsClicked('A', 'Card', 'p')).resolves.toBeUndefined();
    // One millisecond before the 50,000 ms limit the timeout is still the single pending timer;
    // the last millisecond fires it and leaves none. The call itself had already completed above,
    // so only the background write was waiting.
    await jest.advanceTimersByTimeAsync(49_999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

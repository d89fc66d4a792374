/*
 * Pins the numerology arithmetic of `Profile` with worked dates, and then its loading, setters,
 * notifications and logging. The clock is held at 20 December 2026, 10:00, since most readings mix
 * today's date with the birth date; tests that need another day move it before they build a
 * profile. Profiles come from `loadedProfile`, and stored values have to be in the preferences
 * before it is called, because the constructor starts the load. `localDate` counts months from 1,
 * so 3 is March.
 */
import { localDate } from '../helper/calendar';
import { appInstances } from '../helper/constants';
import { installAppFixture, type AppFixture } from '../helper/__fixtures__/appFixture';
import { CompatibilityYear, GenderType, Profile, reduceDigits } from './Profile';

let app: AppFixture;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(localDate(2026, 12, 20, 10, 0));
  app = await installAppFixture();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for the load to end; a setter called earlier could have its values overwritten by the load
 * still running.
 */
async function loadedProfile(): Promise<Profile> {
  const profile = new Profile();
  await profile.loaded;
  return profile;
}

describe('digit reduction', () => {
  // A master number counts only as the sum of a pass, never as the input: 11 gives 2 in both
  // columns, while 29 sums to 11 and stops there if masters are kept. 299 sums to 20, which is no
  // master, and goes on to 2.
  it.each([
    [0, 0, 0],
    [9, 9, 9],
    [10, 1, 1],
    [11, 2, 2],
    [22, 4, 4],
    [29, 11, 2],
    [33, 6, 6],
    [38, 11, 2],
    [299, 2, 2],
    [499, 22, 4],
    [6999, 33, 6],
    [9929, 11, 2],
  ])('%i gives %i with master numbers and %i without', (n, withMasters, without) => {
    expect(reduceDigits(n, true)).toBe(withMasters);
    expect(reduceDigits(n, false)).toBe(without);
  });

  it('gives every digit itself, also through the profile', async () => {
    const profile = await loadedProfile();
    for (let n = 1; n <= 9; n += 1) expect(profile.getSingleDigitFrom(n, true)).toBe(n);
    expect(profile.getSingleDigitFrom(9929, true)).toBe(11);
  });
});

describe('birth-date digit string', () => {
  // The string is day without leading zero, two-digit month, year, then two reductions. For 5
  // March 1990 that is 5031990, whose digits sum to 27 and reduce to 9, then the day 5, giving
  // 503199095.
  it.each([
    [localDate(1990, 3, 5), '503199095'],
    [localDate(1987, 11, 29), '2911198722'],
    [localDate(2000, 1, 1), '101200041'],
  ])('of %s is %s', async (dob, slug) => {
    const profile = await loadedProfile();
    profile.setDobAndGender(dob, GenderType.Female);
    expect(profile.dateSlug).toBe(slug);
  });

  it('is built from today when no birth date is stored', async () => {
    const profile = await loadedProfile();
    expect(profile.userDOB.getTime()).toBe(localDate(2026, 12, 20, 10, 0).getTime());
    // 20122026: sum 15, reduced 6; day 20 reduced 2.
    expect(profile.dateSlug).toBe('2012202662');
    // Only `userDOB` falls back to today; the user side of the pair stays undefined without a
    // stored date.
    expect(profile.compUserDOB).toBeUndefined();
    expect(profile.gender).toBe(GenderType.None);
  });
});

describe('numbers of the day, the month and the year', () => {
  // Today's digits 20122026 sum to 15. The birth part 503 adds 8, giving 23 and then 5; the birth
  // part 601 adds 7, giving 22, which is kept as a master.
  it.each([
    [localDate(1990, 3, 5), '5'],
    [localDate(1984, 1, 6), '22'],
  ])('daily number on 20 December 2026 for a birth date %s is %s', async (dob, expected) => {
    const profile = await loadedProfile();
    const listener = jest.fn();
    profile.subscribe(listener);
    expect(profile.calculateDailyNumber(dob)).toBe(expected);
    expect(profile.dailyNumber).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the master number 22 monthly, reduces it for the monthly resolution', async () => {
    const profile = await loadedProfile();
    // Month and year 122026 sum to 13 and the birth part 801 adds 9, which makes 22. Both methods
    // write `monthlyNumber`, so the later call replaces the first result.
    const dob = localDate(1992, 1, 8);
    expect(profile.calculateMonthlyNumber(dob)).toBe('22');
    expect(profile.monthlyNumber).toBe('22');
    expect(profile.calculateMonthlyNumberForResolution(dob)).toBe('4');
    expect(profile.monthlyNumber).toBe('4');
  });

  // The switch falls between these two seconds: 61 days after 31 October is 31 December, and after
  // 1 November it is 1 January. With 503 for the birth date, 2026 gives 18 and then 9, while 2027
  // gives 19, 10 and then 1.
  it.each([
    [localDate(2026, 10, 31, 23, 59, 59), '2026', '9'],
    [localDate(2026, 11, 1, 0, 0, 0), '2027', '1'],
  ])(
    'on %s the look-ahead year is %s and the resolution number %s',
    async (today, year, number) => {
      jest.setSystemTime(today);
      const profile = await loadedProfile();
      expect(String(profile.getDateForResolutionCalculation().getFullYear())).toBe(year);
      expect(profile.calculateResolutionNumber(localDate(1990, 3, 5))).toBe(number);
    },
  );

  // Empty and non-numeric text both give a date 61 days ahead, whereas zero and negative counts
  // are taken as they are.
  it.each([
    ['0', localDate(2026, 12, 20, 10, 0)],
    ['', localDate(2027, 2, 19, 10, 0)],
    ['ten', localDate(2027, 2, 19, 10, 0)],
    ['-20', localDate(2026, 11, 30, 10, 0)],
  ])('a remote day count of %j gives the look-ahead date %s', async (days, expected) => {
    app.fakes.remoteConfig.setAll({ days_Before_Show_Next_Year: days });
    const profile = await loadedProfile();
    expect(profile.getDateForResolutionCalculation().getTime()).toBe(expected.getTime());
  });

  // Day and month 503 sum to 8. Adding 2026 gives 18 and then 9, 2027 gives 19 and then 1, and
  // 1990 gives 27 and then 9. Current and lifetime agree here, so only the test with 29 November
  // 1987 tells them apart.
  it.each([
    [CompatibilityYear.Current, '9'],
    [CompatibilityYear.Next, '1'],
    [CompatibilityYear.LifeTime, '9'],
  ])('compatibility number of 5 March 1990 for %s in 2026 is %s', async (year, expected) => {
    jest.setSystemTime(localDate(2026, 6, 1));
    const profile = await loadedProfile();
    expect(profile.getCompatibilityNumber(localDate(1990, 3, 5), year)).toBe(expected);
  });

  it('gives "-" as the compatibility number without a date', async () => {
    const profile = await loadedProfile();
    expect(profile.getCompatibilityNumber(undefined, CompatibilityYear.Current)).toBe('-');
    expect(profile.getCompatibilityNumber(null, CompatibilityYear.LifeTime)).toBe('-');
  });

  it('uses the date’s own year for a lifetime number', async () => {
    const profile = await loadedProfile();
    // 29 11 1987: 38 -> 2; with 2026 it would be 29112026: 23 -> 5.
    expect(
      profile.getCompatibilityNumber(localDate(1987, 11, 29), CompatibilityYear.LifeTime),
    ).toBe('2');
    expect(profile.getCompatibilityNumber(localDate(1987, 11, 29), CompatibilityYear.Current)).toBe(
      '5',
    );
  });
});

describe('personal data in the log', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  // `__DEV__` is global, so the value found at the start is put back for the tests that follow.
  afterEach(() => ((globalThis as { __DEV__?: boolean }).__DEV__ = dev));

  /** Every line logged while a profile loads and is saved again. */
  async function linesOfLoadAndSave(): Promise<string> {
    const lines: unknown[][] = [];
    // Every level is captured, so a line moved from `debug` to another of these levels is still
    // seen. The outer `afterEach` restores the console.
    for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...parts) => void lines.push(parts));
    }
    // Stored before the profile is built, so the load builds 503199095 and the setter below builds
    // 2911198722; both strings go through the personal-data logger.
    void app.prefs.set('userDOB', '1990-03-05 00:00:00.000');
    void app.prefs.set('userName', 'Ada');
    const profile = await loadedProfile();
    profile.setDobAndGender(localDate(1987, 11, 29), GenderType.Female);
    return JSON.stringify(lines);
  }

  it('a release build logs no birth date, digits or name', async () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    const text = await linesOfLoadAndSave();
    for (const personal of ['503199095', '2911198722', '1990', '1987', 'Ada']) {
      expect(text).not.toContain(personal);
    }
  });

  // The counterpart of the release test: it shows that the captured text does hold the digits when
  // logging is on.
  it('a development build still logs the digits', async () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    expect(await linesOfLoadAndSave()).toContain('2911198722');
  });
});

describe('load and setters', () => {
  it('loads the profile, the pair and the lucky-number input from the preferences', async () => {
    const { prefs } = app;
    void prefs.set('userDOB', '1990-03-05 00:00:00.000');
    void prefs.set('userName', 'Ada');
    void prefs.set('userLastName', 'Lovelace');
    void prefs.set('userGender', 'GenderType.Female');
    void prefs.set('partnerDOB', '1988-07-14 00:00:00.000');
    void prefs.set('partnerName', 'Charles');
    void prefs.set('birthNameLuckyNum', 'Ada L');
    void prefs.set('birthDateLuckyNum', '1990-03-05 00:00:00.000');
    const profile = await loadedProfile();
    // An absent middle name becomes an empty string for the user but stays undefined for the
    // partner. The user side of the pair is filled from the same stored keys as the user.
    expect(profile).toMatchObject({
      firstName: 'Ada',
      middleName: '',
      lastName: 'Lovelace',
      gender: GenderType.Female,
      dateSlug: '503199095',
      partnerName: 'Charles',
      partnerMiddleName: undefined,
      compUserName: 'Ada',
      compUserLastName: 'Lovelace',
      birthNameLuckyNum: 'Ada L',
    });
    expect(profile.compUserDOB?.getTime()).toBe(localDate(1990, 3, 5).getTime());
    expect(profile.partnerDOB?.getTime()).toBe(localDate(1988, 7, 14).getTime());
    expect(profile.birthDateLuckyNum?.getTime()).toBe(localDate(1990, 3, 5).getTime());
  });

  it('sets the user side of the pair with the user, notifying once per setter', async () => {
    const profile = await loadedProfile();
    const listener = jest.fn();
    profile.subscribe(listener);
    profile.setDobAndGender(localDate(1990, 3, 5), GenderType.Male);
    profile.setFirstAndLastName('Ada', 'B', 'Lovelace');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(profile.compUserDOB?.getTime()).toBe(localDate(1990, 3, 5).getTime());
    expect([profile.compUserName, profile.compUserMiddleName, profile.compUserLastName]).toEqual([
      'Ada',
      'B',
      'Lovelace',
    ]);
    // The setters change the model in memory only; nothing has been written to the preferences.
    expect(app.prefs.keys()).toEqual([]);
  });

  it('empties both sides of the pair and keeps the user', async () => {
    const profile = await loadedProfile();
    profile.setFirstAndLastName('Ada', '', 'Lovelace');
    profile.setPartnerDob(localDate(1988, 7, 14));
    profile.setPartnerFirstAndLastName('Charles', '', 'Babbage');
    // Clears the user side too, although the name setter had filled it; the user's own fields are
    // separate and survive.
    profile.resetCompUserDOB();
    expect(profile.partnerDOB).toBeUndefined();
    expect(profile.partnerName).toBeUndefined();
    expect(profile.compUserName).toBeUndefined();
    expect(profile.firstName).toBe('Ada');
  });

  it('still builds the digit string when the preferences cannot be read', async () => {
    const fakes = app.fakes;
    // With no shared instance and a failing `loadAll`, there is nothing to read from. The digit
    // string is built after the load's catch, from a birth date that is still today.
    appInstances.sharedPreferences = undefined;
    jest.spyOn(fakes.preferences, 'loadAll').mockRejectedValue(new Error('disk'));
    const profile = await loadedProfile();
    expect(profile.dateSlug).toBe('2012202662');
  });
});

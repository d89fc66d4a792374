/*
 * Tests the launch bookkeeping and the choice between the two profile screens, using preferences
 * seeded through the app fixture. Time is faked throughout, because recordLaunch holds its writes
 * back for 200 ms and the installed date is taken from the clock.
 */
import { installAppFixture, type AppFixture } from '../helper/__fixtures__/appFixture';
import { HelperFunctions } from '../helper/HelperFunctions';
import { nextProfileRoute, recordLaunch } from './profileRouter';
import type { PreferenceValues } from '../platform/preferenceSchema';
import { encodePreference } from '../platform/preferenceStore';

let app: AppFixture;

async function launch(stored: PreferenceValues = {}) {
  app = await installAppFixture({ preferences: stored });
  // Kept as a pending promise: awaiting it here would hang, since its delay ends only when the
  // fake clock is advanced below.
  const recorded = recordLaunch();
  await jest.advanceTimersByTimeAsync(200);
  await recorded;
  await jest.advanceTimersByTimeAsync(1);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Month 4 is May. The 250 ms matter: adding the 200 ms delay gives the 15.450 seconds expected
  // in the installed date.
  jest.setSystemTime(new Date(2024, 4, 10, 9, 30, 15, 250));
});

afterEach(() => jest.useRealTimers());

describe('launch bookkeeping', () => {
  it('records the first launch with empty preferences', async () => {
    await launch();
    expect(app.prefs.get('isAppLaunched')).toBe(true);
    expect(app.prefs.get('appLaunchCount')).toBe(1);
    // The time of the write, 200 ms after the router opened.
    expect(app.prefs.get('installedDate')).toBe('2024-05-10 09:30:15.450');
    // Written through to the device store as well.
    expect(app.fakes.preferences.data.get('appLaunchCount')).toBe(
      encodePreference('appLaunchCount', 1),
    );
  });

  // Stored counts below 1 are treated like 1 before the increment, so 0 and -3 both become 2,
  // while 5 becomes 6.
  it.each([
    [5, 6],
    [1, 2],
    [0, 2],
    [-3, 2],
  ])('a stored launch count of %s becomes %s', async (stored, expected) => {
    await launch({ isAppLaunched: true, appLaunchCount: stored });
    expect(app.prefs.get('appLaunchCount')).toBe(expected);
  });

  it('keeps the first installed date', async () => {
    await launch({ isAppLaunched: true, installedDate: '2023-01-02 03:04:05.006' });
    expect(app.prefs.get('installedDate')).toBe('2023-01-02 03:04:05.006');
  });

  it('waits 200 ms before it writes anything', async () => {
    app = await installAppFixture();
    // Left unawaited so the clock can be stopped at 199 ms, one short of the write.
    void recordLaunch();
    await jest.advanceTimersByTimeAsync(199);
    expect(app.prefs.containsKey('appLaunchCount')).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.prefs.get('appLaunchCount')).toBe(1);
  });
});

// The clock is not advanced in these cases, so the route has to resolve without waiting on a
// timer.
describe('the next profile screen', () => {
  it('is the entry form without a stored birth date', async () => {
    await installAppFixture();
    await expect(nextProfileRoute()).resolves.toBe('EnterUserProfile');
  });

  it('is the confirmation with one', async () => {
    await installAppFixture();
    // The date goes in through the app's own helper, so the test does not depend on how it is
    // stored.
    await HelperFunctions.setUserDOB(new Date(1990, 6, 14));
    await expect(nextProfileRoute()).resolves.toBe('UpdateUserProfile');
  });
});

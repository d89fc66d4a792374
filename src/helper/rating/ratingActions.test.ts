/*
 * Runs rateInStore against a fake app and looks at its two effects, the stored rated version and
 * the page opened. Android alone gets the Play Store page, so web expects the App Store one.
 */
import { installAppFixture } from '../__fixtures__/appFixture';
import { rateInStore } from './ratingActions';

describe('rateInStore', () => {
  it.each([
    ['android', 'https://play.test/store/apps/details?id=com.numerology.test'],
    ['ios', 'https://appstore.test/us/app/id123?action=write-review'],
    ['web', 'https://appstore.test/us/app/id123?action=write-review'],
  ] as const)('on %s marks the version rated, then opens %s', async (os, page) => {
    const { fakes, prefs } = await installAppFixture({ os });
    await rateInStore();
    expect(prefs.get('lastRatedVersion')).toBe('1.0.0');
    expect(fakes.launcher.opened).toEqual([page]);
    expect(fakes.store.reviewRequests).toBe(0);
  });

  it('a store page that cannot be opened is not reported', async () => {
    const { fakes } = await installAppFixture({ os: 'android' });
    fakes.launcher.openUrl = () => Promise.reject(new Error('no store app'));
    // rateInStore catches nothing itself, so this holds only while launchURL absorbs the
    // rejection.
    await expect(rateInStore()).resolves.toBeUndefined();
  });
});

import { installAppFixture } from '../__fixtures__/appFixture';
import { isShowLikeDislike } from './likeDislike';

// The fixture's running version is 1.0.0; stored values use the store's typed form.
describe('isShowLikeDislike', () => {
  it.each([
    ['switch absent', {}, { appLaunchCount: 'i:3', lastRatedVersion: 's:1.0.0' }, true],
    [
      'switch false',
      { hideLikeDislike: 'false' },
      { appLaunchCount: 'i:3', lastRatedVersion: 's:1.0.0' },
      true,
    ],
    [
      'rated in this version',
      { hideLikeDislike: 'true' },
      { appLaunchCount: 'i:3', lastRatedVersion: 's:1.0.0' },
      false,
    ],
    [
      'switch in capitals',
      { hideLikeDislike: 'TRUE' },
      { appLaunchCount: 'i:1', lastRatedVersion: 's:1.0.0' },
      false,
    ],
    [
      'rated in another version',
      { hideLikeDislike: 'true' },
      { appLaunchCount: 'i:3', lastRatedVersion: 's:0.9.0' },
      true,
    ],
    ['never rated', { hideLikeDislike: 'true' }, { appLaunchCount: 'i:3' }, true],
    ['no launch count', { hideLikeDislike: 'true' }, { lastRatedVersion: 's:1.0.0' }, true],
    [
      'launch count 0',
      { hideLikeDislike: 'true' },
      { appLaunchCount: 'i:0', lastRatedVersion: 's:1.0.0' },
      true,
    ],
    [
      'launch count -2',
      { hideLikeDislike: 'true' },
      { appLaunchCount: 'i:-2', lastRatedVersion: 's:1.0.0' },
      true,
    ],
    [
      'launch count not a number counts as 1',
      { hideLikeDislike: 'true' },
      { appLaunchCount: 's:', lastRatedVersion: 's:1.0.0' },
      false,
    ],
  ])('%s', async (_case, remoteConfig, preferences, expected) => {
    await installAppFixture({ remoteConfig, preferences });
    await expect(isShowLikeDislike()).resolves.toBe(expected);
  });

  it('hides the row once a submission has rated the running version', async () => {
    const { prefs } = await installAppFixture({
      remoteConfig: { hideLikeDislike: 'true' },
      preferences: { appLaunchCount: 'i:2' },
    });
    await expect(isShowLikeDislike()).resolves.toBe(true);
    await prefs.setString('lastRatedVersion', '1.0.0');
    await expect(isShowLikeDislike()).resolves.toBe(false);
  });
});

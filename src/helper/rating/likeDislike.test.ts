/*
 * Checks when the like/dislike row is shown, for combinations of a remote switch, the launch count
 * and the last rated version. Each test installs a fixture with those values and then asks
 * isShowLikeDislike. In these cases the row is hidden only when the switch reads true, the count
 * is at least 1 and the rated version equals the running one.
 */
import { installAppFixture } from '../__fixtures__/appFixture';
import { isShowLikeDislike } from './likeDislike';

// The fixture's running version is 1.0.0.
describe('isShowLikeDislike', () => {
  // The rows expecting true each break one condition for hiding; the capitals row also uses count
  // 1, the lowest that hides.
  it.each([
    ['switch absent', {}, { appLaunchCount: 3, lastRatedVersion: '1.0.0' }, true],
    [
      'switch false',
      { hideLikeDislike: 'false' },
      { appLaunchCount: 3, lastRatedVersion: '1.0.0' },
      true,
    ],
    [
      'rated in this version',
      { hideLikeDislike: 'true' },
      { appLaunchCount: 3, lastRatedVersion: '1.0.0' },
      false,
    ],
    [
      'switch in capitals',
      { hideLikeDislike: 'TRUE' },
      { appLaunchCount: 1, lastRatedVersion: '1.0.0' },
      false,
    ],
    [
      'rated in another version',
      { hideLikeDislike: 'true' },
      { appLaunchCount: 3, lastRatedVersion: '0.9.0' },
      true,
    ],
    ['never rated', { hideLikeDislike: 'true' }, { appLaunchCount: 3 }, true],
    ['no launch count', { hideLikeDislike: 'true' }, { lastRatedVersion: '1.0.0' }, true],
    [
      'launch count 0',
      { hideLikeDislike: 'true' },
      { appLaunchCount: 0, lastRatedVersion: '1.0.0' },
      true,
    ],
    [
      'launch count -2',
      { hideLikeDislike: 'true' },
      { appLaunchCount: -2, lastRatedVersion: '1.0.0' },
      true,
    ],
  ])('%s', async (_case, remoteConfig, preferences, expected) => {
    await installAppFixture({ remoteConfig, preferences });
    await expect(isShowLikeDislike()).resolves.toBe(expected);
  });

  it('counts a launch count stored as empty text as 1', async () => {
    await installAppFixture({
      remoteConfig: { hideLikeDislike: 'true' },
      preferences: { lastRatedVersion: '1.0.0' },
      storedPreferenceTexts: { appLaunchCount: 's:' },
    });
    await expect(isShowLikeDislike()).resolves.toBe(false);
  });

  it('hides the row once a submission has rated the running version', async () => {
    const { prefs } = await installAppFixture({
      remoteConfig: { hideLikeDislike: 'true' },
      preferences: { appLaunchCount: 2 },
    });
    // Shown first, with no rated version stored, so the later false comes from the write; the
    // second call must read the current preference, not repeat an earlier answer.
    await expect(isShowLikeDislike()).resolves.toBe(true);
    await prefs.set('lastRatedVersion', '1.0.0');
    await expect(isShowLikeDislike()).resolves.toBe(false);
  });
});

/*
 * Checks the update rules on versions written as text: one table holds the store version fixed,
 * the other the installed one. Those two rules get everything through their arguments, so they
 * need no setup. The last test installs the app fixture, because the lookup also reads the
 * platform, the settings and the package info.
 */
import { installAppFixture } from '../../helper/__fixtures__/appFixture';
import {
  isAllowDismissToUpdateAlert,
  isStoreVersionNewer,
  storeVersionStatus,
  type StoreVersionStatus,
} from './appUpdate';

const status = (storeVersion: string, localVersion = '2.0.0'): StoreVersionStatus => ({
  localVersion,
  storeVersion,
  appStoreLink: 'https://store.test/app',
});

describe('isAllowDismissToUpdateAlert with the store at 2.1.0', () => {
  it.each([
    ['', true],
    ['2.1.0', false],
    ['2.0.9', true],
    ['2.2.0', true],
    ['2.1.0.5', false],
    // Not a dotted version, or too short to match every part: skipped, the dialog can be put off.
    ['2.1', true],
    ['latest', true],
    ['2.1.x', true],
    [' 2.1.0 ', false],
  ])('mandatory %p: dismissible %p', (mandatory, dismissible) => {
    expect(isAllowDismissToUpdateAlert(status('2.1.0'), mandatory)).toBe(dismissible);
  });
});

describe('isStoreVersionNewer', () => {
  // Missing parts count as 0, so "2.0" equals "2.0.0". Parts compare as numbers, so 10 beats 9,
  // which text order would reverse.
  it.each([
    ['2.1.0', '2.0.0', true],
    ['2.0.0', '2.0.0', false],
    ['2.0', '2.0.0', false],
    ['1.9.9', '2.0.0', false],
    ['2.0.10', '2.0.9', true],
    ['', '2.0.0', false],
    ['2.1.0-beta', '2.0.0', false],
  ])('store %p over installed %p: %p', (store, local, newer) => {
    expect(isStoreVersionNewer(status(store, local))).toBe(newer);
  });
});

describe('storeVersionStatus', () => {
  it('gives the installed and the store version with the store page, and null without a version', async () => {
    const { fakes } = await installAppFixture({ os: 'android' });
    // Until a version is published, the lookup gives null even though this app has a store page.
    await expect(storeVersionStatus()).resolves.toBeNull();
    fakes.store.published = '2.1.0';
    await expect(storeVersionStatus()).resolves.toEqual({
      localVersion: '1.0.0',
      storeVersion: '2.1.0',
      appStoreLink: 'https://play.test/store/apps/details?id=com.numerology.test',
    });
  });
});

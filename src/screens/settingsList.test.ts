/*
 * Checks the settings entries, store addresses, social pages and version texts against literal
 * expected values, so a changed label, order or address fails here. The app fixture is installed
 * before each test and supplies the translations and the test addresses that the functions read
 * when called. Tests that need another legal host or app version set it in their own body, after
 * the fixture and before the call.
 */
import { installAppFixture } from '../helper/__fixtures__/appFixture';
import { appStoreReviewUrl, storePageUrl } from '../helper/storePages';
import { appInstances } from '../helper/constants';
import { setSettings } from '../config';
import { testSettings } from '../platform/testing/fakePlatform';
import {
  appVersionText,
  contentVersionLabel,
  makeSettingsNodes,
  makeSocialItems,
  SettingsItem,
  shareAppText,
} from './settingsList';

// Jest waits for the returned promise, so no test starts before the fixture is in place. The
// functions under test read translations and settings during the call and would otherwise find
// none of this set-up.
beforeEach(async () => {
  await installAppFixture();
});

describe('makeSettingsNodes', () => {
  // Compares item and label as pairs, so swapping two rows fails, and so does a label attached to
  // the wrong item.
  it('lists the eight entries in order with their translated labels', () => {
    expect(makeSettingsNodes().map((n) => [n.item, n.title])).toEqual([
      [SettingsItem.Update, 'Check for Update'],
      [SettingsItem.About, 'About Numerology'],
      [SettingsItem.FAQ, 'FAQs'],
      [SettingsItem.Share, 'Share'],
      [SettingsItem.Rate, 'Rate Us'],
      [SettingsItem.MoreApp, 'More Apps'],
      [SettingsItem.Privacy, 'Privacy Policy'],
      [SettingsItem.TermService, 'Terms of Service'],
    ]);
  });

  // The host has to be set before the nodes are made, because their addresses are built during
  // that call. The six nulls also pin that the legal pages stay in the last two places.
  it('builds the two legal pages on the legal host and gives no page to the others', () => {
    setSettings({ ...testSettings, legalHost: 'https://legal.example' });
    const urls = makeSettingsNodes().map((n) => n.url);
    expect(urls).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      'https://legal.example/numerology/privacy-policy',
      'https://legal.example/numerology/terms-of-service',
    ]);
  });
});

describe('store links', () => {
  it.each([
    ['ios', 'https://appstore.test/us/app/id123'],
    ['android', 'https://play.test/store/apps/details?id=com.numerology.test'],
    ['web', 'https://play.test/store/apps/details?id=com.numerology.test'],
  ] as const)('%s: %s', (os, url) => {
    expect(storePageUrl(os)).toBe(url);
  });

  // The space before the address belongs to the translated text, since the two strings are simply
  // joined. A translation without that trailing space would run straight into the link.
  it('appends the store link to the share text without a separator', () => {
    expect(shareAppText('ios')).toBe(
      'Discover what your numbers say about you with Numerology. Download it now: ' +
        'https://appstore.test/us/app/id123',
    );
  });

  it('opens the App Store page on its review form', () => {
    expect(appStoreReviewUrl()).toBe('https://appstore.test/us/app/id123?action=write-review');
  });
});

it('lists the five social pages in icon order', () => {
  expect(makeSocialItems().map((s) => [s.icon, s.url])).toEqual([
    ['facebook.svg', 'https://social.test/facebook'],
    ['instagram.svg', 'https://social.test/instagram'],
    ['youtube.svg', 'https://social.test/youtube'],
    ['twitter.svg', 'https://social.test/twitter'],
    ['linkedin.svg', 'https://social.test/linkedin'],
  ]);
});

// The 24-digit row is far above 2^53, where a plain number would lose digits, so it proves the
// version stays a bigint all the way into the label. The zero row shows that 0 is printed like
// other versions and not treated as missing.
it.each([
  [7n, 'dbv7.0'],
  [12n, 'dbv12.0'],
  [0n, 'dbv0.0'],
  [123456789012345678901234n, 'dbv123456789012345678901234.0'],
])('content version %p reads %s', (version, label) => {
  expect(contentVersionLabel(version)).toBe(label);
});

// Only the version is replaced; the spread keeps the other package fields from the fixture. The
// text is made after the assignment because the version is read at the call.
it('fills the running version into the version text', () => {
  appInstances.appPackageInfo = { ...appInstances.appPackageInfo, version: '2.4.1' };
  expect(appVersionText()).toBe('Version 2.4.1');
});

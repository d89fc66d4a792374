/*
 * Drives the settings list through its rows, icons and app bar and checks what leaves the app:
 * opened addresses, shared texts, routes, log events and ad taps. Launcher, share sheet and
 * analytics are fakes from the ads fixture, and time is fake too, so delays can be checked to the
 * millisecond. Many tests tap twice in a row, because the screen must act once on a quick double
 * tap. setUp has to run before a render, since it creates the fixture and resets the shared
 * connection and content state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installAdsFixture, type AdsFixture } from '../helper/ads/__fixtures__/adsFixture';
import { adState } from '../helper/ads/pacing';
import { connectivityState } from '../helper/connectivity';
import { contentState, ProfileProvider } from '../models/ProfileProvider';
import type { OperatingSystem } from '../platform/system';
import { renderScreen } from '../testing/renderScreen';
import { SettingsScreen } from './SettingsScreen';
import { FIXED_BOX_TEXT_SCALE } from '../widget/textScale';
import { advance } from '../testing/advance';

let fx: AdsFixture;

/** Fake time passes, with the screen's updates applied. */

async function setUp(os: OperatingSystem = 'android') {
  // The fake clock is installed first, so that timers started by the fixture or the screen run on
  // it.
  jest.useFakeTimers();
  fx = await installAdsFixture({ os, remoteConfig: { showAndroidBannerAD: 'false' } });
  connectivityState.isConnected = true;
  // Content state is one object shared by the whole module and some tests change it, so the
  // version and the flag are put back each time.
  Object.assign(contentState, { contentVersion: 7n, isNewContentAvailable: false });
}

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A route lies below so that the back arrow has somewhere to return to. The provider can be passed
 * in, which lets a test spy on its fetch.
 */
function renderSettings(profileProvider = new ProfileProvider()) {
  return renderScreen('SettingsScreen', SettingsScreen, {
    below: [{ name: 'TabBarControllerScreen' }],
    profileProvider,
  });
}

// A second tap may land before the dialog of the first covers the list.
const tap = (item: string) =>
  fireEvent.press(screen.getByTestId(`settingsItem-${item}`, { includeHiddenElements: true }));

/** Whether `name` was logged, as it leaves the app: with its platform prefix, cut to 40 characters. */
function sent(name: string, os: OperatingSystem = 'android'): boolean {
  // The prefix counts towards the 40 characters. 'Andrd_31_' takes 9 and
  // 'Setting_Screen_Tapped_Check for Update' 38, together 47, so the event compared ends in 'Check
  // for'.
  const prefix = os === 'ios' ? 'iOS_31_' : 'Andrd_31_';
  return fx.fakes.analytics.eventNames().includes(`${prefix}${name}`.slice(0, 40));
}

describe('the list', () => {
  beforeEach(() => setUp());

  it('caps the system text size of the one-line row titles ("Check for Update")', () => {
    renderSettings();
    expect(screen.getByText('Check for Update').props.maxFontSizeMultiplier).toBe(
      FIXED_BOX_TEXT_SCALE,
    );
  });

  it('shows the eight entries in order, the app version and the content version', () => {
    renderSettings();
    const rows = screen.getAllByTestId(/^settingsItem-/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Check for Update',
      'About Numerology',
      'FAQs',
      'Share',
      'Rate Us',
      'More Apps',
      'Privacy Policy',
      'Terms of Service',
    ]);
    expect(screen.getByTestId('settingsVersion')).toHaveTextContent('Version 1.0.0');
    // The stored version 7n is shown as 'dbv7.0'. The search is limited to the update row, because
    // the app version stands elsewhere on the screen.
    expect(within(screen.getByTestId('settingsItem-Update')).getByText('dbv7.0')).toBeOnTheScreen();
  });

  it.each([
    ['Privacy', 'Privacy Policy', 'https://legal.test/numerology/privacy-policy'],
    ['TermService', 'Terms of Service', 'https://legal.test/numerology/terms-of-service'],
  ])('%s opens its page on the legal host and logs its label', async (item, label, url) => {
    renderSettings();
    tap(item);
    await advance(0, { followUps: true });
    expect(fx.fakes.launcher.opened).toEqual([url]);
    expect(sent(`Setting_Screen_Tapped_${label}`)).toBe(true);
    // One tap on a row counts as one ad tap, even when it leads out of the app.
    expect(adState.adClickCount).toBe(1);
  });

  it.each([
    ['About', 'NumerologyControllerScreen', { argument: true }],
    ['FAQ', 'FAQScreen', undefined],
    ['MoreApp', 'MoreAppsScreen', undefined],
  ])('%s opens %s once, however quickly it is tapped again', async (item, route, params) => {
    const view = renderSettings();
    // The row is looked up once and pressed twice through the same handle, so the second press
    // reaches it even if the first has already started the navigation.
    const row = screen.getByTestId(`settingsItem-${item}`);
    fireEvent.press(row);
    fireEvent.press(row);
    await advance(0, { followUps: true });
    expect(view.stack()).toEqual(['TabBarControllerScreen', 'SettingsScreen', route]);
    expect(view.navigation.getCurrentRoute()?.params).toEqual(params);
    expect(adState.adClickCount).toBe(1);
  });

  // Both rows need the network, so the screen neither fetches nor navigates. The tap is logged all
  // the same.
  it.each(['Update', 'MoreApp'])('%s offline only shows the no-network toast', async (item) => {
    connectivityState.isConnected = false;
    const provider = new ProfileProvider();
    const fetch = jest.spyOn(provider, 'fetchContentFromServer');
    const view = renderSettings(provider);
    tap(item);
    await advance(0, { followUps: true });
    expect(screen.getByText(/No internet connection/)).toBeOnTheScreen();
    expect(view.currentRoute()).toBe('SettingsScreen');
    expect(fetch).not.toHaveBeenCalled();
    expect(
      sent(
        item === 'Update'
          ? 'Setting_Screen_Tapped_Check for Update'
          : 'Setting_Screen_Tapped_More Apps',
      ),
    ).toBe(true);
  });

  it('the back arrow logs and counts one back', async () => {
    const view = renderSettings();
    const back = screen.getByTestId('appBarBack');
    fireEvent.press(back);
    fireEvent.press(back);
    await advance(0, { followUps: true });
    expect(view.stack()).toEqual(['TabBarControllerScreen']);
    // Counting the matching events, rather than looking for one, catches a second press that logs
    // without navigating.
    expect(fx.adEvents().filter((e) => e === 'Setting_Screen_Back')).toHaveLength(1);
    expect(adState.adClickCount).toBe(1);
  });

  it('a social icon logs at once and opens its page 100 ms later', async () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settingsSocial-2'));
    // Checked before any time passes, so the event cannot be waiting for the delay that holds back
    // the page.
    expect(sent('Setting_Screen_Social_Item_Tapped_2')).toBe(true);
    expect(fx.fakes.launcher.opened).toEqual([]);
    await advance(100, { followUps: true });
    expect(fx.fakes.launcher.opened).toEqual(['https://social.test/youtube']);
    expect(adState.adClickCount).toBe(1);
  });
});

describe('share and support mail', () => {
  beforeEach(() => setUp());

  // Sharing and support mail use one guard. It is still set right after the sheet returns, so the
  // first tap on the address opens nothing; 1000 ms later the same tap works. The mail's own event
  // follows a second after the mail opens, which is why it is first expected to be missing.
  it('two quick taps open one share sheet; the support address waits until 1 s after it returns', async () => {
    const shared: { text: string; subject?: string }[] = [];
    // The fake records its arguments and returns at once, so the second of waiting is measured
    // from the tap in practice.
    fx.fakes.share.shareText = async (text: string, subject?: string) => {
      shared.push({ text, subject });
      return 'sheet';
    };
    renderSettings();
    tap('Share');
    tap('Share');
    await advance(0, { followUps: true });
    expect(shared).toEqual([
      {
        text:
          'Discover what your numbers say about you with Numerology. Download it now: ' +
          'https://play.test/store/apps/details?id=com.numerology.test',
        subject: 'Numerology',
      },
    ]);
    fireEvent.press(screen.getByTestId('settingsSupportMail'));
    await advance(0, { followUps: true });
    expect(fx.fakes.launcher.opened).toEqual([]);

    await advance(1000, { followUps: true });
    fireEvent.press(screen.getByTestId('settingsSupportMail'));
    await advance(0, { followUps: true });
    expect(fx.fakes.launcher.opened).toEqual([
      'mailto:support@numerology.test?subject=Numerology%20-%20SettingsScreen&body=',
    ]);
    expect(sent('Setting_Screen_Support_Mail_Tapped')).toBe(false);
    await advance(1000, { followUps: true });
    expect(sent('Setting_Screen_Support_Mail_Tapped')).toBe(true);
  });

  // Only the 'clipboard' outcome leaves the user without visible feedback from a sheet, so it
  // alone brings the toast.
  it.each([
    ['clipboard', true],
    ['sheet', false],
    ['none', false],
  ] as const)('a text shared to the %s: a toast says it was copied: %s', async (outcome, toast) => {
    fx.fakes.share.shareText = async () => outcome;
    renderSettings();
    tap('Share');
    await advance(0, { followUps: true });
    expect(screen.queryByText(/Copied to the clipboard/) !== null).toBe(toast);
  });

  it('a share sheet that fails to open does not keep the guard set', async () => {
    let calls = 0;
    fx.fakes.share.shareText = async () => {
      calls += 1;
      // Only the first call fails. The second tap, a second later, can reach the fake only if the
      // guard was released despite the error.
      if (calls === 1) throw new Error('no share sheet');
      return 'sheet';
    };
    renderSettings();
    tap('Share');
    await advance(1000, { followUps: true });
    tap('Share');
    await advance(0, { followUps: true });
    expect(calls).toBe(2);
  });

  // The failure is in the mail and the proof is in the share: the text gets through only if the
  // failed mail released the guard they share.
  it('a mail app that fails to open does not keep the guard set', async () => {
    fx.fakes.launcher.openUrl = async () => {
      throw new Error('no mail app');
    };
    const shared: string[] = [];
    fx.fakes.share.shareText = async (text: string) => {
      shared.push(text);
      return 'sheet';
    };
    renderSettings();
    fireEvent.press(screen.getByTestId('settingsSupportMail'));
    await advance(1000, { followUps: true });
    tap('Share');
    await advance(0, { followUps: true });
    expect(shared).toHaveLength(1);
  });
});

describe('rate', () => {
  it('on iOS opens the store review page and shows no dialog', async () => {
    // The platform differs from test to test here, so each one calls setUp itself instead of using
    // a common beforeEach.
    await setUp('ios');
    renderSettings();
    tap('Rate');
    await advance(0, { followUps: true });
    expect(fx.fakes.launcher.opened).toEqual([
      'https://appstore.test/us/app/id123?action=write-review',
    ]);
    expect(screen.queryByTestId('rateDialog')).toBeNull();
  });

  it('on Android opens one rating dialog', async () => {
    await setUp('android');
    renderSettings();
    tap('Rate');
    tap('Rate');
    await advance(0, { followUps: true });
    // getAllByTestId with a length of 1 would fail on a second dialog stacked by the second tap.
    expect(screen.getAllByTestId('rateDialog')).toHaveLength(1);
    // The label goes into the event as it reads, space included.
    expect(sent('Setting_Screen_Tapped_Rate Us')).toBe(true);
    expect(fx.fakes.launcher.opened).toEqual([]);
  });
});

describe('content update check', () => {
  beforeEach(() => setUp());

  // Builds a provider whose check only sets the flag for newer content, with no download. The spy
  // is returned so that a test can count the checks.
  function providerFinding(newer: boolean) {
    const provider = new ProfileProvider();
    const fetch = jest.spyOn(provider, 'fetchContentFromServer').mockImplementation(async () => {
      contentState.isNewContentAvailable = newer;
    });
    return { provider, fetch };
  }

  it('up to date: the loading dialog closes and a toast says so', async () => {
    const { provider, fetch } = providerFinding(false);
    renderSettings(provider);
    tap('Update');
    tap('Update');
    // 300 ms is the delay after which the sheet would open for newer content, so its absence below
    // is a real result and not just too early a look.
    await advance(300, { followUps: true });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loadingDialogLayer')).toBeNull();
    expect(screen.getByText('Your readings are up to date')).toBeOnTheScreen();
    expect(screen.queryByTestId('contentUpdateSheet')).toBeNull();
  });

  it('newer content: the sheet opens 300 ms after the check, and its closing shows the new version', async () => {
    const { provider } = providerFinding(true);
    renderSettings(provider);
    tap('Update');
    // At 0 ms the check is done and the loading dialog gone, but the sheet is not there yet, so
    // the two are never on the screen together.
    await advance(0, { followUps: true });
    expect(screen.queryByTestId('loadingDialogLayer')).toBeNull();
    expect(screen.queryByTestId('contentUpdateSheet')).toBeNull();
    await advance(300, { followUps: true });
    expect(screen.getByTestId('contentUpdateSheet')).toBeOnTheScreen();
    expect(sent('Setting_Content_Update_Sheet_Open')).toBe(true);

    // Stands in for an update made while the sheet is open. The row has to read the version again
    // when the sheet closes, going from 'dbv7.0' to 'dbv8.0'.
    contentState.contentVersion = 8n;
    fireEvent.press(screen.getByTestId('contentUpdateSheet-close'));
    await advance(0, { followUps: true });
    expect(within(screen.getByTestId('settingsItem-Update')).getByText('dbv8.0')).toBeOnTheScreen();
  });
});

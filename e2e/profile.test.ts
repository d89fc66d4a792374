// The user's own profile: the entry form with its messages, the welcome screen, home, and on
// the next start the confirmation of the stored profile.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { encodePreference } from '../src/platform/preferenceStore';
import {
  eventNames,
  openFromLauncher,
  platforms,
  settled,
  stopServer,
  storedValue,
  withApp,
} from './harness';

after(stopServer);

for (const platform of platforms) {
  const scenario = {
    platform,
    timeScale: 10,
    remoteConfig: { showAndroidBannerAD: 'true', showiOSBannerAD: 'true' },
  };
  const shot = (name: string) => (platform === 'android' ? name : `${name}-${platform}`);

  test(`${platform}: a first profile is entered, welcomed, and confirmed at the next start`, async () => {
    await withApp(scenario, async (app) => {
      // The profile screens read the preference store and the texts on demand, so the entry
      // form may be opened from the first screen that waits.
      let page = await openFromLauncher(app, '/EnterUserProfile');

      await page.getByTestId('profileSubmit').click();
      await page.getByText('Please enter your first name').waitFor();

      await page.getByTestId('profileField-first').click();
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'profileField-first',
        'a tap on a field keeps the focus there',
      );
      await page.getByTestId('profileField-first').fill('  anna maria ');
      await page.getByTestId('profileField-last').fill('Sm-ith');
      await page.getByTestId('profileSubmit').click();
      await page.getByText('Please enter a valid last name').waitFor();
      await page.getByTestId('profileField-last').fill('Smith');
      await page.getByTestId('profileField-middle').fill('Lee');
      await page.getByTestId('profileSubmit').click();
      await page.getByText('Please select your gender').waitFor();
      await page.getByText('Please select your birth date').waitFor();
      await page.getByTestId('ad-banner').waitFor();
      await app.screenshot(shot('profile-entry-validation'));

      await page.getByTestId('genderTile-g_female').click();
      assert.equal(await page.getByText('Please select your gender').count(), 0);
      await page.getByTestId('profileDobButton').click();
      await page.getByTestId('datePickerDialog').waitFor();
      await page.getByTestId('datePickerOk').click();
      await page.getByTestId('datePickerDialog').waitFor({ state: 'detached' });
      const dobText = (await page.getByTestId('profileDobButton').innerText()).trim();
      assert.match(dobText, /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);

      await page.getByTestId('profileSubmit').click();
      await page.getByTestId('loadingAnimationDialogLayer').waitFor();
      assert.equal(await storedValue(page, 'userName'), 'anna maria');
      assert.equal(await storedValue(page, 'userLastName'), 'Smith');
      assert.equal(await storedValue(page, 'userGender'), 'GenderType.Female');

      await page.getByTestId('WelcomeScreen').waitFor({ timeout: 15_000 });
      assert.match(await page.getByTestId('welcomeGreetingName').innerText(), /Anna Maria/);
      await settled(page);
      await app.screenshot(shot('profile-welcome'));

      await page.getByTestId('welcomeKnowYourself').click();
      await page.getByTestId('TabBarControllerScreen').waitFor({ timeout: 15_000 });
      const names = await eventNames(page);
      assert.ok(names.includes('WelcomeScreen'));
      assert.ok(names.includes('TabBarControllerScreen'));

      // The next start: the preferences persist in this browser context, and the profile router
      // sends a stored profile to the confirmation.
      // The terms were skipped on the way in: the launcher's Start would have noted the launch.
      await page.evaluate(
        (launched) => localStorage.setItem('numerology.pref.isAppLaunched', launched),
        encodePreference('isAppLaunched', true),
      );
      page = await app.open('/');
      // The launch ad of a later start covers the screen until it is closed.
      await page.getByTestId('ad-overlay').waitFor({ timeout: 20_000 });
      await page.getByTestId('ad-overlay-close').click();
      await page.getByTestId('UpdateUserProfile').waitFor({ timeout: 20_000 });
      await page.getByText('Please confirm your details').waitFor();
      assert.equal(await page.getByTestId('profileField-first').inputValue(), 'anna maria');
      assert.equal(await page.getByTestId('profileField-last').inputValue(), 'Smith');
      assert.equal(await page.getByTestId('profileField-middle').inputValue(), 'Lee');
      assert.equal((await page.getByTestId('profileDobButton').innerText()).trim(), dobText);
      await settled(page);
      await app.screenshot(shot('profile-confirm'));

      // A stored middle name is cleared: the press on Confirm blurs the field first, and the
      // field stays empty for the check.
      await page.getByTestId('profileField-middle').click();
      await page.getByTestId('profileField-middle').fill('');
      await page.getByTestId('profileSubmit').click();
      await page.getByTestId('TabBarControllerScreen').waitFor({ timeout: 15_000 });
      assert.ok((await eventNames(page)).includes('User_Edit_Profile_Updated'));
      assert.equal(await storedValue(page, 'userMiddleName'), '');
      assert.equal(await storedValue(page, 'userLastName'), 'Smith');
    });
  });
}

// The user's own profile: the entry form with its messages, the welcome screen, home, and on
// the next start the confirmation of the stored profile.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startApp, stopServer } from './harness';

after(stopServer);

const scenario = {
  platform: 'android',
  timeScale: 10,
  remoteConfig: { showAndroidBannerAD: 'true' },
};

/** A preference as the web store keeps it. */
function storedPreference(key: string): string | null {
  return localStorage.getItem(`numerology.pref.${key}`);
}

test('a first profile is entered, welcomed, and confirmed at the next start', async () => {
  const app = await startApp(scenario);
  try {
    // The profile screens read the preference store and the texts on demand, so the entry
    // form may be opened directly: the app root shows once start-up has brought the services up.
    let page = await app.open('/EnterUserProfile');
    await page.getByTestId('EnterUserProfile').waitFor({ timeout: 20_000 });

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
    await page.getByTestId('profileSubmit').click();
    await page.getByText('Please select your gender').waitFor();
    await page.getByText('Please select your birth date').waitFor();
    await page.getByTestId('ad-banner').waitFor();
    await app.screenshot('profile-entry-validation');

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
    assert.equal(await page.evaluate(storedPreference, 'userName'), 's:anna maria');
    assert.equal(await page.evaluate(storedPreference, 'userLastName'), 's:Smith');
    assert.equal(await page.evaluate(storedPreference, 'userGender'), 's:GenderType.Female');

    await page.getByTestId('WelcomeScreen').waitFor({ timeout: 15_000 });
    assert.match(await page.getByTestId('welcomeGreetingName').innerText(), /Anna Maria/);
    await page.waitForTimeout(600);
    await app.screenshot('profile-welcome');

    await page.getByTestId('welcomeKnowYourself').click();
    await page.getByTestId('TabBarControllerScreen').waitFor({ timeout: 15_000 });
    const events = await page.evaluate(() => window.__numerology!.analytics.events);
    const names = events.map((e) => e.name);
    assert.ok(names.includes('Andrd_31_WelcomeScreen'));
    assert.ok(names.includes('Andrd_31_TabBarControllerScreen'));

    // The next start: the preferences persist in this browser context, and the profile router
    // sends a stored profile to the confirmation.
    page = await app.open('/ProfileScreen');
    await page.getByTestId('UpdateUserProfile').waitFor({ timeout: 20_000 });
    await page.getByText('Please confirm your details').waitFor();
    assert.equal(await page.getByTestId('profileField-first').inputValue(), 'anna maria');
    assert.equal(await page.getByTestId('profileField-last').inputValue(), 'Smith');
    assert.equal((await page.getByTestId('profileDobButton').innerText()).trim(), dobText);
    await page.waitForTimeout(400);
    await app.screenshot('profile-confirm');

    await page.getByTestId('profileSubmit').click();
    await page.getByTestId('TabBarControllerScreen').waitFor({ timeout: 15_000 });
    const later = await page.evaluate(() => window.__numerology!.analytics.events);
    assert.ok(later.some((e) => e.name === 'Andrd_31_User_Edit_Profile_Updated'));
  } finally {
    await app.close();
  }
});

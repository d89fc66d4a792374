/*
 * Walks one page from home through the report, compatibility, tips, settings, FAQ and profile
 * screens and prints an accessibility snapshot of the body along the way. Nothing is asserted
 * about the printed text, so the test fails only when a step or a wait does. Since the whole walk
 * shares that page, each leg returns to the tab bar screen before the next begins.
 */
import { after, test } from 'node:test';
import { goTo, startApp, stopServer } from './harness';
import { backHome, openHomeOfLaterRun, openTile } from './laterRun';
after(stopServer);
test('explore', async () => {
  const app = await startApp({
    platform: 'android',
    timeScale: 10,
    remoteConfig: { intrstlClickInterval: '100', isShowBetaBadge: 'true' },
    ads: { default: 'fail' },
  });
  // The session is started directly here, so the finally block has to close it, even when a wait
  // in the walk times out.
  try {
    const page = await openHomeOfLaterRun(app, {
      colorsTutorialShown: 'b:true',
      numberTutorialShown: 'b:true',
    });
    await page.waitForTimeout(500);
    const dump = async (label: string) => {
      console.log('=== ' + label);
      console.log(await page.locator('body').ariaSnapshot());
    };
    await dump('home');
    await openTile(page, 0, 'MainNumerologyScreen');
    await dump('report');
    await page.getByTestId('reportTile-0').click();
    await page.getByTestId('NumerologyDetailScreen').waitFor();
    await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
    await page.getByTestId('requestButton').click();
    await page.getByTestId('requestPostedDialog').waitFor();
    await page.getByTestId('requestPostedDialog-close').click();
    await page.getByTestId('requestCountdown').waitFor();
    await dump('detail countdown');
    // Two steps back: from the detail screen to the report, then from the report to home.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('TabBarControllerScreen').waitFor();
    await openTile(page, 1, 'CompatibilityControllerScreen');
    await dump('compat');
    await backHome(page);
    await openTile(page, 4, 'TodayTipsOnlyScreen');
    await page.getByTestId('likeButton').click();
    await page.getByTestId('rateDialog').waitFor();
    await dump('rating');
    await page.keyboard.press('Escape');
    await backHome(page);
    for (const r of ['SettingsScreen', 'FAQScreen']) {
      await goTo(page, '/' + r);
      await page.getByTestId(r).waitFor();
      await page.waitForTimeout(400);
      await dump(r);
      await page.goBack();
      await page.getByTestId('TabBarControllerScreen').waitFor();
    }
    await page.getByTestId('profileCard-pill').click();
    await page.getByTestId('UpdateUserProfile').waitFor();
    await dump('profile');
  } finally {
    await app.close();
  }
});

// The settings screen with its questions and the introduction pager, in both of its modes.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { buildSetting } from '../scripts/buildSettings';
import { eventNames, settled, stopServer, withApp } from './harness';
import { openHomeOfLaterRun } from './laterRun';

after(stopServer);

/** The page indicator's wide dot, once its 500 ms animation is over. */
async function activeDot(page: Page): Promise<number> {
  await settled(page.getByTestId('NumerologyControllerScreen'));
  return page.evaluate(() =>
    [0, 1, 2, 3].findIndex(
      (i) =>
        document.querySelector(`[data-testid="introDot-${i}"]`)!.getBoundingClientRect().width > 15,
    ),
  );
}

test('settings: the list, its pages, the questions with their search, the introduction', async () => {
  await withApp(
    {
      platform: 'android',
      timeScale: 10,
      // No interstitials here: they are the first-run test's subject.
      remoteConfig: { showAndroidLaunchAd: 'false', showInterstitialAd: 'false' },
    },
    async (app) => {
      // Rated in this version already, so no rate prompt stands between home and its menu.
      const page = await openHomeOfLaterRun(app);

      await page.getByTestId('homeMenu').click();
      await page.getByTestId('SettingsScreen').waitFor();
      await page.getByTestId('SettingsScreen').getByTestId('ad-banner').waitFor();
      assert.match(
        await page.getByTestId('settingsVersion').innerText(),
        /^Version \d+\.\d+\.\d+$/,
      );
      assert.match(await page.getByTestId('settingsContentVersion').innerText(), /^dbv\d+\.\d$/);
      await settled(page);
      await app.screenshot('settings-01-list');

      // Without a share sheet (desktop Chromium) the text goes to the clipboard, and a toast says so.
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: app.url,
      });
      await page.getByTestId('settingsItem-Share').click();
      await page
        .getByTestId('toast')
        .getByText('Copied to the clipboard: paste it to share')
        .waitFor();
      // The toast is up for 0.2 s at this time scale: a picture early in its fade-in.
      await page.waitForTimeout(40);
      await app.screenshot('settings-share-copied');
      assert.match(await page.evaluate(() => navigator.clipboard.readText()), /Numerology/);

      // The legal pages open outside the app, on the legal host.
      await page.getByTestId('settingsItem-Privacy').click();
      await page.getByTestId('settingsItem-TermService').click();
      await page.waitForFunction(() => window.__numerology!.launcher.requests.length >= 2);
      const opened = await page.evaluate(() => window.__numerology!.launcher.requests);
      const legalHost = buildSetting('NUMEROLOGY_LEGAL_HOST');
      assert.deepEqual(opened.slice(0, 2), [
        `${legalHost}/numerology/privacy-policy`,
        `${legalHost}/numerology/terms-of-service`,
      ]);
      const logged = await eventNames(page);
      assert.ok(logged.includes('Setting_Screen_Tapped_Privacy P'), 'the label, cut to 40');
      // Back from the outside pages: a tab in the background draws a frame a second.
      for (const other of app.context.pages()) if (other !== page) await other.close();
      await page.bringToFront();

      // The questions come from the loaded content.
      await page.getByTestId('settingsItem-FAQ').click();
      await page.getByTestId('FAQScreen').waitFor();
      const all = await page.getByTestId(/^faqItem-/).count();
      assert.ok(all > 1, 'the content holds questions');
      await page.getByTestId('quickSupport').waitFor();
      await settled(page);
      await app.screenshot('settings-02-faq');

      const search = page.getByPlaceholder('Search...');
      await search.click();
      await search.pressSequentially('NUMBER', { delay: 20 });
      await page.getByTestId('faqSearchClear').waitFor();
      const found = await page.getByTestId(/^faqItem-/).count();
      assert.ok(found >= 1 && found <= all, `"NUMBER" finds some questions (${found} of ${all})`);
      await app.screenshot('settings-03-faq-search');

      await search.fill('zzqx');
      await page.getByTestId('faqNoResult').waitFor();
      await page.getByText('Oops! No results found').waitFor();
      await app.screenshot('settings-04-faq-no-result');

      await page.getByTestId('faqSearchClear').click();
      await page.getByTestId('faqNoResult').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId(/^faqItem-/).count(), all);
      assert.equal(await search.inputValue(), '');

      await page.getByTestId('FAQScreen').getByTestId('appBarBack').click();
      await page.getByTestId('FAQScreen').waitFor({ state: 'detached' });

      // The introduction from the settings: back arrow, no Skip, OK on the last page.
      await page.getByTestId('settingsItem-About').click();
      const pager = page.getByTestId('NumerologyControllerScreen');
      await pager.waitFor();
      assert.equal(await pager.getByTestId('introSkip').count(), 0);
      await pager.getByTestId('appBarBack').waitFor();
      for (let i = 0; i < 3; i += 1) {
        await pager.getByTestId('introNext').click();
        await settled(pager);
      }
      await pager.getByTestId('introOk').waitFor();
      await page.waitForFunction(() => {
        const dot = document.querySelector('[data-testid="introDot-3"]');
        return dot !== null && dot.getBoundingClientRect().width === 20;
      });
      await app.screenshot('settings-05-about-last-page');
      await pager.getByTestId('introOk').click();
      await pager.waitFor({ state: 'detached' });
      await page.getByTestId('SettingsScreen').waitFor();
      assert.ok((await eventNames(page)).includes('About_Numerology_Ok_Tapped_3'));

      await page.getByTestId('SettingsScreen').getByTestId('appBarBack').click();
      await page.getByTestId('SettingsScreen').waitFor({ state: 'detached' });
      assert.ok((await eventNames(page)).includes('Setting_Screen_Back'));
    },
  );
});

test('first run: the introduction leads on to the profile with the second-chance interstitial', async () => {
  await withApp(
    {
      platform: 'android',
      timeScale: 10,
      // No launch interstitial and no shared Ad Manager one on Start, so the introduction's own
      // one is the start-up ad.
      remoteConfig: { showAndroidLaunchAd: 'false' },
      ads: { units: { [buildSetting('NUMEROLOGY_AD_ANDROID_ADEX_INTERSTITIAL')]: 'fail' } },
    },
    async (app) => {
      const { page } = app;
      await page.getByTestId('LauncherScreen').waitFor({ timeout: 30_000 });
      await page.getByTestId('launcherStart').click();
      const pager = page.getByTestId('NumerologyControllerScreen');
      await pager.waitFor({ timeout: 30_000 });
      await pager.getByTestId('introSkip').waitFor();
      assert.equal(await pager.getByTestId('appBarBack').count(), 0);
      await settled(page);
      await app.screenshot('intro-01-first-page');

      // A swipe (the pager scrolled by one page width) moves the indicator as the buttons do.
      await pager.getByTestId('introPager').evaluate((el) => {
        el.scrollLeft = el.clientWidth;
      });
      assert.equal(await activeDot(page), 1);
      await pager.getByTestId('introPrev').click();
      assert.equal(await activeDot(page), 0);
      for (let i = 0; i < 3; i += 1) {
        await pager.getByTestId('introNext').click();
        await settled(pager);
      }
      await pager.getByTestId('introEmpower').waitFor();
      assert.equal(await pager.getByTestId('introNext').count(), 0);
      await settled(page);
      await app.screenshot('intro-02-last-page');

      // The about interstitial was requested when the pager opened; Skip shows it and moves on.
      await page.waitForFunction(() =>
        window.__numerology!.adEngine.loads.some((l) => l.kind === 'interstitial'),
      );
      await pager.getByTestId('introEmpower').dblclick();
      await page.getByTestId('ad-overlay').waitFor();
      await page.getByTestId('EnterUserProfile').waitFor({ state: 'attached', timeout: 20_000 });
      await app.screenshot('intro-03-second-chance-ad');
      await page.getByTestId('ad-overlay-close').click();
      await page.getByTestId('EnterUserProfile').waitFor();

      const logged = await eventNames(page);
      assert.equal(logged.filter((e) => e === 'About_Numerology_Discover_Your_').length, 1);
      assert.ok(logged.includes('Ad_Launch_Show_After_About'));
    },
  );
});

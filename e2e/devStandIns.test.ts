// What a development build reaches on the local server: the sample more-apps pictures and the
// legal and social pages are the server's own stand-ins, and a picture that failed is not asked
// for again on the next screen.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { buildSetting } from '../scripts/buildSettings';
import { goTo, settled, stopServer, withApp } from './harness';
import { openHomeOfLaterRun } from './laterRun';
import { networkLog } from './networkLog';
import { quietRun } from './quietRun';

after(stopServer);

const pictures = /\/more_apps\/images\/\w+\.png$/;

/** Every picture on the page has arrived and has a size. */
async function picturesDrawn(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')].every(
      (image) => image.complete && image.naturalWidth > 0,
    ),
  );
}

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: the sample more-apps pictures come from the local server`, async () => {
    await withApp({ platform, online: true }, async (app) => {
      const log = networkLog(app.context, pictures);
      const page = await app.open('/');
      await page.getByTestId('LauncherScreen').waitFor({ timeout: 20_000 });
      await goTo(page, '/MoreAppsScreen');
      await page.getByTestId('moreApps-list').waitFor();
      await page.getByText('Moon Phases').waitFor();
      await settled(page);
      assert.ok(await picturesDrawn(page), 'every picture has arrived');
      const webHost = buildSetting('NUMEROLOGY_WEB_HOST');
      assert.ok(log.entries.length >= 2, `pictures asked for: ${log.entries.length}`);
      for (const { url, outcome } of log.entries) {
        assert.ok(url.startsWith(`${webHost}/more_apps/images/`), url);
        assert.equal(outcome, 'finished', url);
      }
      await app.screenshot(`stand-ins-more-apps-${platform}`);
    });
  });
}

test('android: a picture that failed is not asked for again on the next screen', async () => {
  await withApp({ platform: 'android', online: true }, async (app) => {
    const broken = /\/more_apps\/images\/moonphases_logo\.png$/;
    let asked = 0;
    await app.context.route(broken, (route) => {
      asked += 1;
      return route.abort('connectionrefused');
    });
    const page = await app.open('/');
    await page.getByTestId('LauncherScreen').waitFor({ timeout: 20_000 });
    // What the first visit asked: each image of it that was drawn before the first one failed.
    let firstVisit = 0;
    for (const visit of [1, 2]) {
      await goTo(page, '/MoreAppsScreen');
      await page.getByTestId('moreApps-list').waitFor();
      const card = page.getByTestId('moreAppsScreen-card').filter({ hasText: 'Moon Phases' });
      await card.getByTestId('moreAppsLogo-letter').waitFor();
      // The first visit shows the letter once the picture has failed; the second at once.
      await card.getByTestId('moreAppsLogo-picture').waitFor({ state: 'detached' });
      await settled(page);
      if (visit === 1) {
        firstVisit = asked;
        assert.ok(asked >= 1, 'the first visit asks for the logo');
      } else {
        assert.equal(asked, firstVisit, `the second visit asked again (${asked} in all)`);
      }
      await page.getByTestId('MoreAppsScreen').getByTestId('appBarBack').click();
      await page.getByTestId('MoreAppsScreen').waitFor({ state: 'detached' });
    }
  });
});

test('the legal and the social pages of a development build are the local stand-ins', async () => {
  await withApp(quietRun('android'), async (app) => {
    const page = await openHomeOfLaterRun(app);
    await page.getByTestId('homeMenu').click();
    await page.getByTestId('SettingsScreen').waitFor();
    const links = [
      'settingsItem-Privacy',
      'settingsItem-TermService',
      ...[0, 1, 2, 3, 4].map((i) => `settingsSocial-${i}`),
    ];
    for (const [i, link] of links.entries()) {
      await page.getByTestId(link).click();
      await page.waitForFunction((n) => window.__numerology!.launcher.requests.length > n, i);
      await page.bringToFront();
    }
    const opened = await page.evaluate(() => window.__numerology!.launcher.requests);
    // What the build opens is on the host the local server answers for, which is this test's
    // server here.
    const webHost = buildSetting('NUMEROLOGY_WEB_HOST');
    const pages: { path: string; heading: string }[] = [];
    for (const address of opened) {
      assert.ok(address.startsWith(`${webHost}/`), address);
      const path = address.slice(webHost.length);
      const answer = await fetch(app.url + path);
      assert.equal(answer.status, 200, address);
      pages.push({ path, heading: /<h1>(.*)<\/h1>/.exec(await answer.text())?.[1] ?? '' });
    }
    assert.deepEqual(pages, [
      { path: '/numerology/privacy-policy', heading: 'Privacy policy' },
      { path: '/numerology/terms-of-service', heading: 'Terms of service' },
      { path: '/social/facebook', heading: 'Facebook page' },
      { path: '/social/instagram', heading: 'Instagram page' },
      { path: '/social/youtube', heading: 'YouTube page' },
      { path: '/social/twitter', heading: 'Twitter page' },
      { path: '/social/linkedin', heading: 'LinkedIn page' },
    ]);
  });
});

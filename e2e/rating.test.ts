// The maker's other apps, the rating dialog with its feedback form, and the support link, in the
// browser at phone size.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import {
  type AppSession,
  fadedIn,
  openFromLauncher,
  settled,
  stopServer,
  storedValue,
  withApp,
} from './harness';

after(stopServer);

/**
 * The index gives each entry its package, so Astro Daily is com.maker.app0 in both pkg and
 * app_url. The hue goes into the picture names, where the route in serveMoreApps reads it back.
 * Order matters: the store test taps the first card and expects the address of apps[0].
 */
const apps = [
  { name: 'Astro Daily', hue: 12 },
  { name: 'Tarot Cards', hue: 140 },
  { name: 'Zodiac Match', hue: 210 },
].map(({ name, hue }, i) => ({
  name,
  publisher: 'Maker Studio',
  logo: `https://cdn.maker.test/logo-${hue}.svg`,
  banner: `https://cdn.maker.test/banner-${hue}.svg`,
  app_url: `https://play.google.com/store/apps/details?id=com.maker.app${i}`,
  pkg: `com.maker.app${i}`,
  showondetail: 'true',
}));

// An entry whose address is no store link: it must never show.
const unsafeApp = { ...apps[0], name: 'Not An App', app_url: 'javascript:alert(1)', pkg: 'x' };

/**
 * Draws a picture in place of a download. A banner is 640 by 320 with square corners, and any
 * other kind gets the 128 by 128 logo with rounded ones. The second gradient colour lies 40
 * degrees further on, so hue 210 runs to 250. The circle scales with the size: on a banner its
 * centre is at 512, 80 and its radius is 128.
 */
function picture(kind: string, hue: number): string {
  const [w, h, r] = kind === 'banner' ? [640, 320, 0] : [128, 128, 28];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,58%)"/><stop offset="1" stop-color="hsl(${hue + 40},70%,30%)"/>
</linearGradient></defs><rect width="${w}" height="${h}" rx="${r}" fill="url(#g)"/>
<circle cx="${w * 0.8}" cy="${h * 0.25}" r="${h * 0.4}" fill="white" fill-opacity=".14"/></svg>`;
}

/** Serves the more-apps document and its pictures. */
async function serveMoreApps(context: BrowserContext, entries: object[] | null) {
  await context.route('https://cdn.maker.test/**', (route) => {
    // The file name carries the drawing: logo-140.svg yields kind logo and hue 140. The empty
    // array keeps the destructuring from throwing on an address that does not match.
    const [, kind, hue] = /(banner|logo)-(\d+)/.exec(route.request().url()) ?? [];
    return route.fulfill({ contentType: 'image/svg+xml', body: picture(kind, Number(hue)) });
  });
  // Null entries stand for a server that is down: status 500 and a body that is not JSON. An empty
  // array is truthy, so it would be served as a valid but empty list. Both platform keys get the
  // same entries, so the caller's platform does not matter.
  await context.route('**/more_apps/moreapps.json', (route) =>
    entries
      ? route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ androidApps: entries, iOSApps: entries }),
        })
      : route.fulfill({ status: 500, body: 'down' }),
  );
}

/**
 * The rating dialog opens from the settings screen. The splash starts the connectivity watcher
 * that the feedback form reads, so the app starts at the splash and moves on to the settings
 * through the browser history (as back and forward do), without a reload.
 */
async function openSettings(app: AppSession): Promise<Page> {
  // Hands back the page with the dialog already open, so callers can go straight to the stars.
  const page = await openFromLauncher(app, '/SettingsScreen');
  await page.getByText('Rate Us').click();
  await page.getByTestId('rateDialog').waitFor();
  return page;
}

test('the more-apps screen lists the other apps and opens a store page', async () => {
  await withApp({ platform: 'android', online: true }, async (app) => {
    // The routes go in before the app is opened, so that no request for the list gets past them.
    // Four entries are served and three cards are expected.
    await serveMoreApps(app.context, [...apps, unsafeApp]);
    const page = await openFromLauncher(app, '/MoreAppsScreen');
    await page.getByTestId('moreApps-list').waitFor();
    // count() reads the page at once without waiting, so the list has to be there first. Otherwise
    // the check for the absent entry would pass on a blank screen.
    assert.equal(await page.getByTestId('moreAppsScreen-card').count(), 3);
    assert.equal(await page.getByText('Not An App').count(), 0);
    await settled(page);
    await app.screenshot('rating-more-apps');

    await page.getByTestId('moreAppsCard-useApp').first().click();
    // The click returns before the app has recorded its write, so the test polls for it. The
    // launcher requests are read once straight afterwards and must be in by then.
    await page.waitForFunction(() => window.__numerology!.documentStore.writes.length > 0);
    const requests = await page.evaluate(() => window.__numerology!.launcher.requests);
    // Comparing the whole array also shows that one tap opens a single page.
    assert.deepEqual(requests, [apps[0].app_url]);
    const [write] = await page.evaluate(() => window.__numerology!.documentStore.writes);
    assert.equal(write.collection, 'MoreAppsClicked');
    assert.equal(write.data.ClickedOnView, 'More Apps');
    const events = await page.evaluate(() =>
      window.__numerology!.analytics.events.map((e) => e.name),
    );
    assert.ok(events.includes('Andrd_31_MoreAppsScreen_Astro Daily'));
  });
});

test('the more-apps screen says so when there is nothing to show', async () => {
  await withApp({ platform: 'android', online: true }, async (app) => {
    // The 500 answer must end in the empty message, not in an error or an endless wait.
    await serveMoreApps(app.context, null);
    const page = await openFromLauncher(app, '/MoreAppsScreen');
    await page.getByTestId('moreApps-empty').waitFor();
    assert.equal(await page.getByTestId('moreApps-empty').innerText(), 'No apps to show right now');
    await app.screenshot('rating-more-apps-empty');
  });
});

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: the more-apps list of the maker's host leaves this app out`, async () => {
    await withApp({ platform, online: true }, async (app) => {
      const page = await openFromLauncher(app, '/MoreAppsScreen');
      await page.getByTestId('moreApps-list').waitFor();
      // This test plants no list of its own. Seeing another app's name proves the entries are
      // drawn before the absence check, which does not wait. The exact match looks for Numerology
      // as the whole text, so a longer title containing the word would not count.
      await page.getByText('Moon Phases').waitFor();
      assert.equal(await page.getByText('Numerology', { exact: true }).count(), 0);
    });
  });
}

test('rating below five stars leads to the feedback form, which is stored and mailed', async () => {
  // The cloud write never answers: the mail step runs after its wait, and success is reported
  // because the mail went through.
  await withApp(
    {
      platform: 'android',
      online: true,
      timeScale: 2,
      documentStore: 'hang',
    },
    async (app) => {
      // Collects the raw bodies of the mail requests. The route answers them itself with 200, so
      // no mail leaves the browser and the mail step counts as a success. It has to be in place
      // before the form is sent.
      const mails: string[] = [];
      await app.context.route('**/email.php', (route) => {
        mails.push(route.request().postData() ?? '');
        return route.fulfill({ status: 200, body: 'ok' });
      });
      const page = await openSettings(app);
      await settled(page);
      await app.screenshot('rating-dialog');

      // Any rating below five would do here. The 3 comes back at the end as the stored Rate.
      await page.getByTestId('starRatingBar-star-3').click();
      await page.getByTestId('rating-action').click();
      await page.getByTestId('feedbackForm').waitFor();
      await settled(page);
      await app.screenshot('rating-feedback-form');

      // Both fields are wrong at once: the domain has no dot and the description is only nine
      // characters long. A single press must show both messages, not just the first.
      await page.getByTestId('feedbackForm-email').fill('someone@localhost');
      await page.getByTestId('feedbackForm-description').fill('too short');
      await page.getByTestId('rating-action').click();
      await page.getByTestId('feedbackForm-emailError').waitFor();
      await page.getByTestId('feedbackForm-descriptionError').waitFor();
      await app.screenshot('rating-feedback-errors');

      // The spaces around the address are deliberate. The stored id must end in the bare address
      // right after its hyphen, which shows that they were trimmed.
      await page.getByTestId('feedbackForm-email').fill('  someone@example.com ');
      await page.getByTestId('feedbackForm-description').fill('The daily reading was lovely.');
      await page.getByTestId('rating-action').click();
      await page.getByTestId('feedbackSending').waitFor();
      // The dialog must already be gone when the sending layer appears, as count() gives it no
      // extra time.
      assert.equal(await page.getByTestId('rateDialog').count(), 0);
      await fadedIn(page.getByTestId('feedbackSending'));
      await app.screenshot('rating-feedback-sending');

      await page.getByTestId('toast').waitFor();
      assert.match(await page.getByTestId('toast').innerText(), /has been submitted/);
      assert.equal(await page.getByTestId('feedbackSending').count(), 0);
      await fadedIn(page.getByTestId('toast'));
      await app.screenshot('rating-feedback-sent');

      // The document store lists the write although it never answered. Exactly one entry means the
      // wait did not lead to a second attempt.
      const writes = await page.evaluate(() => window.__numerology!.documentStore.writes);
      assert.equal(writes.length, 1);
      // Only the shape is checked, a capitalised word and four digits, as in Feedback_March_2025.
      assert.match(writes[0].collection, /^Feedback_[A-Z][a-z]+_\d{4}$/);
      assert.match(writes[0].id, /-someone@example\.com$/);
      assert.equal(writes[0].data['Screen Name'], 'SettingsScreen');
      assert.equal(writes[0].data.Rate, 3);
      assert.equal(mails.length, 1);
      // The body is form-encoded, so the @ arrives as %40.
      assert.match(mails[0], /email=someone%40example\.com/);
      assert.match(mails[0], /flag=feedback/);
    },
  );
});

test('a failed cloud write tells the user something went wrong', async () => {
  await withApp(
    {
      platform: 'android',
      online: true,
      timeScale: 4,
      documentStore: 'fail',
    },
    async (app) => {
      // Here the write fails instead of hanging, and that ends in the error toast. The test fills
      // in the description alone and leaves the address field untouched.
      const page = await openSettings(app);
      await page.getByTestId('starRatingBar-star-2').click();
      await page.getByTestId('rating-action').click();
      await page.getByTestId('feedbackForm-description').fill('Please add more readings');
      await page.getByTestId('rating-action').click();
      await page.getByTestId('toast').waitFor();
      assert.match(await page.getByTestId('toast').innerText(), /went wrong/);
    },
  );
});

test('five stars open the store page and close the dialog', async () => {
  await withApp({ platform: 'android', online: true, timeScale: 4 }, async (app) => {
    const page = await openSettings(app);
    await page.getByTestId('starRatingBar-star-5').click();
    await page.getByText('Thank you! Please share your love').waitFor();
    await app.screenshot('rating-five-stars');
    await page.getByTestId('rating-action').click();
    // Once the dialog has gone, the store request must already be recorded, since it is read once
    // without polling.
    await page.getByTestId('rateDialog').waitFor({ state: 'detached' });
    const [storePage] = await page.evaluate(() => window.__numerology!.launcher.requests);
    // The id must be the last parameter: a further one would bring an ampersand, which the pattern
    // excludes.
    assert.match(storePage, /\/store\/apps\/details\?id=[^&]+$/);
    // The rated version is remembered. The literal is the app's own version and has to change with
    // it.
    assert.equal(await storedValue(page, 'lastRatedVersion'), '1.0.0');
  });
});

test('the support block opens a mail draft naming the screen', async () => {
  await withApp({ platform: 'android', online: true }, async (app) => {
    const page = await openFromLauncher(app, '/FAQScreen');
    await page.getByTestId('quickSupport-mail').waitFor();
    await page.getByTestId('quickSupport-mail').click();
    await page.waitForFunction(() => window.__numerology!.launcher.requests.length > 0);
    const [link] = await page.evaluate(() => window.__numerology!.launcher.requests);
    // The subject must be percent-encoded, with %20 for each space, and end in the route's name.
    // The body parameter is present but empty.
    assert.match(link, /^mailto:[^?]+@[^?]+\?subject=Numerology%20-%20FAQScreen&body=$/);
  });
});

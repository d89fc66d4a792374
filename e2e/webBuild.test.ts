// The web build as a development machine runs it: a reload, refused storage, the exit, the icon.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { platforms, stopServer, withApp } from './harness';

after(stopServer);

/**
 * Percent-encoding keeps the JSON's quotes, braces and any ampersand inside one query value:
 * {"timeScale":10} becomes /?scenario=%7B%22timeScale%22%3A10%7D.
 */
const address = (scenario: object) => `/?scenario=${encodeURIComponent(JSON.stringify(scenario))}`;

test("a reload keeps the address's scenario after the app has rewritten the address", async () => {
  await withApp({}, async (app) => {
    const page = await app.open(address({ platform: 'ios', timeScale: 10 }));
    await page.getByTestId('LauncherScreen').waitFor({ timeout: 20_000 });
    // With the parameter gone from the address, the reload below cannot read the scenario from
    // there, so finding ios afterwards shows that it was kept somewhere else.
    assert.equal(new URL(page.url()).searchParams.get('scenario'), null);
    await page.reload();
    await page.getByTestId('LauncherScreen').waitFor({ timeout: 20_000 });
    assert.equal(await page.evaluate(() => window.__numerology!.scenario.platform), 'ios');
  });
});

for (const platform of platforms) {
  test(`${platform}: the page's first file draws the splash, and the splash screen takes over in place`, async () => {
    await withApp({ platform }, async (app) => {
      // Each change in the number of splash roots, with the time of the first one.
      await app.context.addInitScript({
        content: `(() => {
          const counts = (window.__splashCounts = []);
          new MutationObserver(() => {
            const n = document.querySelectorAll('[data-testid="SplashScreen"]').length;
            if (n > 0 && window.__splashAt === undefined) window.__splashAt = performance.now();
            if (n !== counts[counts.length - 1]) counts.push(n);
          }).observe(document, { childList: true, subtree: true });
        })();`,
      });
      // Opened only after the init script is registered: the script runs before a document's own
      // scripts, so the observer is in place for the first splash node.
      const page = await app.open('/');
      await page.waitForURL(/\/SplashScreen$/);
      await page.getByTestId('splashArt').waitFor();
      const seen = await page.evaluate(() => {
        const w = window as unknown as { __splashCounts: number[]; __splashAt: number };
        // Runs in the browser, where this name hides the outer session. It is the timing entry of
        // the app's start script, or undefined if none was requested, which the last assertion
        // rejects. Its startTime and performance.now() count from the same origin, so the two can
        // be compared.
        const app = performance
          .getEntriesByType('resource')
          .find((entry) => /\/appStart-[^/]*\.js$/.test(new URL(entry.name).pathname));
        return { counts: w.__splashCounts, splashAt: w.__splashAt, appAsked: app?.startTime };
      });
      // One splash from its first frame on: never two at once, never none in between.
      const shown = seen.counts.indexOf(1);
      // Changes made before the splash exists may record a leading 0, which the slice drops: [0,
      // 1] leaves [1] and passes, while [0, 1, 2, 1] or [0, 1, 0, 1] leaves more and fails. A
      // missing 1 has to be caught first, because slice(-1) would quietly take the last count.
      assert.ok(shown >= 0, JSON.stringify(seen));
      assert.deepEqual(seen.counts.slice(shown), [1]);
      // Drawn before the app code was even asked for.
      assert.ok(seen.appAsked !== undefined && seen.splashAt < seen.appAsked, JSON.stringify(seen));
    });
  });
}

test('a load on a deep page starts at the splash, and the address follows the screen', async () => {
  await withApp({ timeScale: 10 }, async (app) => {
    const page = await app.open('/NumerologyDetailScreen?argument=2');
    await page.getByTestId('SplashScreen').waitFor();
    // count() does not wait, so this looks at the moment the splash is up, before the launcher has
    // had its turn.
    assert.equal(await page.getByTestId('NumerologyDetailScreen').count(), 0);
    await page.getByTestId('LauncherScreen').waitFor({ timeout: 20_000 });
    await page.waitForURL(/\/LauncherScreen(\?|$)/);
  });
});

test('refused storage: the app starts on an in-memory store and says so', async () => {
  await withApp({}, async (app) => {
    await app.context.addInitScript(() => {
      // Reading window.localStorage itself throws, before any getItem or setItem call, so the app
      // has to guard the property access and not just the calls on it.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    const warnings: string[] = [];
    // Attached before the page opens, since a warning logged during start-up would otherwise be
    // missed.
    app.context.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const page = await app.open(address({ timeScale: 10 }));
    await page.getByTestId('LauncherScreen').waitFor({ timeout: 20_000 });
    assert.ok(
      warnings.some((w) => /localStorage is refused/.test(w)),
      warnings.join('\n'),
    );
    await app.screenshot('web-refused-storage');
  });
});

test('closing the app (Yes on an exit sheet) leaves for a page that says so', async () => {
  await withApp({ platform: 'android', timeScale: 10 }, async (app) => {
    const page = await app.open('/');
    await page.getByTestId('LauncherScreen').waitFor({ timeout: 20_000 });
    // What both exit sheets' Yes calls.
    await page.evaluate(() => window.__numerology!.system.exitApp());
    await page.getByTestId('appClosed').waitFor();
    await app.screenshot('web-app-closed');
    // The closed page offers a way back in, and that leads through the splash again.
    await page.getByTestId('appClosedStartAgain').click();
    await page.getByTestId('SplashScreen').waitFor();
  });
});

test('a fresh load gets our icon for /favicon.ico and logs no missing file', async () => {
  await withApp({}, async (app) => {
    const missing: string[] = [];
    // A new blank page lets the response listener be attached before the first navigation, so that
    // 404s of the load itself are counted.
    const page = await app.context.newPage();
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await page.goto(app.url + '/');
    await page.getByTestId('SplashScreen').waitFor();
    // Requested outside the page, so this response does not reach the listener above and its
    // status needs its own check.
    const icon = await page.request.get(app.url + '/favicon.ico');
    assert.equal(icon.status(), 200);
    assert.equal(icon.headers()['content-type'], 'image/x-icon');
    // Every file the page asked for has been answered.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(missing, []);
    // The browser draws what the server sent as a 32x32 image.
    const served = (await icon.body()).toString('base64');
    // Replaces the app's document, so it comes after the check for missing files. The bytes are
    // inlined, so the image decoded is exactly the one fetched. The 128 px style changes only the
    // drawn size, not the natural size read below.
    await page.setContent(`<img src="data:image/x-icon;base64,${served}" style="width:128px">`);
    const size = await page.evaluate(async () => {
      const image = document.querySelector('img')!;
      // Waits until the image is decoded and rejects if the bytes are no valid image; before that
      // the natural size could still read 0.
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    });
    assert.deepEqual(size, [32, 32]);
  });
});

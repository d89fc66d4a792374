/*
 * Opens the app with an empty scenario and checks that the splash screen appears and the page is
 * titled Numerology.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { stopServer, withApp } from './harness';

after(stopServer);

test('the first screen shows at phone size', async () => {
  await withApp({}, async (app) => {
    await app.page.getByTestId('SplashScreen').waitFor();
    assert.equal(await app.page.title(), 'Numerology');
    await app.screenshot('first-screen');
  });
});

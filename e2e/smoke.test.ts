import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startApp, stopServer } from './harness';

after(stopServer);

test('the first screen shows at phone size', async () => {
  const app = await startApp();
  try {
    await app.page.getByTestId('SplashScreen').waitFor();
    assert.equal(await app.page.title(), 'Numerology');
    await app.screenshot('first-screen');
  } finally {
    await app.close();
  }
});

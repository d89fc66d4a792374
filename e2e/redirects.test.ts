// Redirects in the browser: the lucky-number service answers with a redirect to another
// plain-http server, which would answer 77. The app must not follow it (the query holds the
// name and birth date): the number comes from the formula and the other server sees nothing.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { stopServer, withApp } from './harness';
import { openHomeOfLaterRun, openTile } from './laterRun';

/** A server on a free port of 127.0.0.1; `hits` holds the paths asked of it. */
async function localServer(answer: (path: string) => { status: number; headers: object }) {
  const hits: string[] = [];
  const server: Server = createServer((request, response) => {
    hits.push(request.url ?? '');
    const { status, headers } = answer(request.url ?? '');
    response.writeHead(status, { 'Access-Control-Allow-Origin': '*', ...headers });
    response.end(status === 200 ? '{"highest_strength": 77}' : '');
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, hits, server };
}

let elsewhere: Awaited<ReturnType<typeof localServer>>;
let redirecting: Awaited<ReturnType<typeof localServer>>;

before(async () => {
  elsewhere = await localServer(() => ({ status: 200, headers: {} }));
  redirecting = await localServer((path) => ({
    status: 302,
    headers: { Location: `${elsewhere.url}${path}` },
  }));
});

after(async () => {
  elsewhere.server.close();
  redirecting.server.close();
  await stopServer();
});

test('the lucky number does not follow a redirect to another plain-http server', async () => {
  await withApp(
    {
      platform: 'android',
      timeScale: 10,
      remoteConfig: { intrstlClickInterval: '100', isFetch_Lucky_Number_From_API: 'true' },
      ads: { default: 'fail' },
    },
    async (app) => {
      // The service's address answers with the redirecting server's 302, as that server gave it.
      await app.context.route('**/V3/calc/api_DailyLuckyNumbers.php**', async (route) => {
        const url = new URL(route.request().url());
        const response = await route.fetch({
          url: `${redirecting.url}${url.pathname}${url.search}`,
          maxRedirects: 0,
        });
        await route.fulfill({ response });
      });
      const page = await openHomeOfLaterRun(app, { userName: 'maya' });
      await openTile(page, 6, 'LuckyNumberInput');
      const input = page.getByTestId('LuckyNumberInput');
      await input.getByTestId('luckyNameField').fill('Maya Rose Stone');
      await input.getByTestId('luckyConfirm').click();

      const help = page.getByTestId('NumberHelpTutorialAlert');
      await help.waitFor({ timeout: 15_000 });
      const shown = await help.getByTestId('luckyNumberText').innerText();
      await app.screenshot('redirect-lucky-number-formula');

      assert.ok(redirecting.hits.length >= 1, 'the service was asked');
      assert.match(shown, /^[1-9]$/, `the formula's digit, not the other server's (${shown})`);
      assert.deepEqual(elsewhere.hits, []);
    },
  );
});

/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { luckyNumberFromAnswer, luckyNumberUrl } from '../src/screens/luckynumber/luckyNumber';
import { startDevServer } from './devServer';
import { DEV_LUCKY_NUMBER } from './luckyNumberRoute';

/**
 * The hooks and tests below share these: beforeAll fills them once, so both requests go to the
 * same running server.
 */
let dir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'lucky-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  const started = await startDevServer({ distDir: dir });
  server = started.server;
  base = started.url;
});

afterAll(async () => {
  // The folder is removed only after the server has closed, since the server was started on it. An
  // error given to the callback also resolves the promise, so the removal still runs.
  await new Promise((done) => server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Resolves for any HTTP status, so a test can assert a 400; only a failed request rejects. The
 * body is read as UTF-8 text and joined until the response ends.
 */
function get(url: string): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    httpGet(url, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    }).on('error', reject);
  });
}

const inputs = {
  name: 'Ann Lee',
  birth: { year: 1990, month: 5, day: 17 },
  today: { year: 2026, month: 3, day: 8 },
};

it('answers the app request with a number the formula never gives, readable from a page', async () => {
  const response = await get(luckyNumberUrl(base, 'devtest', inputs));
  expect(response.headers['access-control-allow-origin']).toBe('*');
  const number = luckyNumberFromAnswer(response.status, response.body);
  expect(number).toBe(String(DEV_LUCKY_NUMBER));
  expect(number).not.toMatch(/^[1-9]$/);
});

it('refuses a request without the whole query', async () => {
  // The route counts a key with an empty value as missing, so one blank argument is enough for the
  // 400.
  const response = await get(luckyNumberUrl(base, '', inputs));
  expect(response.status).toBe(400);
});

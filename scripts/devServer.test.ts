/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parsePort, startDevServer } from './devServer';

let dir: string;
let server: Server;
let base: URL;

// One server answers all the request tests. index.html has to exist before startDevServer runs,
// because it throws without one; with no port given it listens on a free one, so the address is
// read from the URL it returns.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'devserver-'));
  const dist = join(dir, 'dist');
  mkdirSync(dist);
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, 'app.js'), 'app();');
  writeFileSync(join(dir, 'secret.txt'), 'secret');
  // The link's own path lies inside the export and only its target lies outside, so a check of the
  // path's segments alone would let it through.
  symlinkSync(join(dir, 'secret.txt'), join(dist, 'link.txt'));
  const started = await startDevServer({ distDir: dist });
  server = started.server;
  base = new URL(started.url);
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

// The raw path goes out unchanged: a URL parser would remove the dot segments first.
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: base.hostname, port: base.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

it('serves files of the export and the app for client-side routes', async () => {
  expect(await get('/app.js')).toEqual({ status: 200, body: 'app();' });
  expect(await get('/TabBarControllerScreen')).toEqual({
    status: 200,
    body: '<html>app</html>',
  });
});

// The URL parser resolves plain and %2e dot segments, so the first and third targets become
// /secret.txt and get 404. An encoded slash survives until decodeURIComponent, and the path then
// leaves the export: 403. The statuses differ, so only the body is compared.
it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/a/..%2f..%2fsecret.txt'])(
  'never answers %s with a file outside the export',
  async (path) => {
    const { body } = await get(path);
    expect(body).not.toContain('secret');
  },
);

it('refuses a link that leads out of the export', async () => {
  expect((await get('/link.txt')).status).toBe(403);
});

it('answers a malformed escape with 400', async () => {
  // %E0%A4 starts a multi-byte character that the broken %A never completes, so decodeURIComponent
  // throws.
  expect((await get('/%E0%A4%A.txt')).status).toBe(400);
});

// URL rejects each of these: a port above 65535, an unclosed bracket twice, and credentials
// without a host.
it.each(['//a:99999/', 'http://[::1', '//[/x', 'http://a:b@/'])(
  'answers the malformed target %j with 400 and keeps serving',
  async (target) => {
    expect((await get(target)).status).toBe(400);
    // The second request shows that the bad target did not bring the server down.
    expect(await get('/app.js')).toEqual({ status: 200, body: 'app();' });
  },
);

describe('the port of the command line', () => {
  it.each([
    ['8090', 8090],
    [' 3000 ', 3000],
    ['0', 0],
    ['65535', 65535],
  ])('reads %j as %i', (text, port) => {
    expect(parsePort(text, 'PORT')).toBe(port);
  });

  // Number would read "1e3" as 1000 and "0x50" as 80, so the digits-only pattern has to refuse
  // them; "65536" passes the pattern and fails the range check.
  it.each(['', 'abc', '80.5', '-1', '65536', '1e3', '0x50'])('refuses %j', (text) => {
    expect(() => parsePort(text, 'PORT')).toThrow(
      `PORT must be a port number from 0 to 65535, not "${text}"`,
    );
  });

  it('stops with a clear message, not a stack trace', () => {
    // A child process is needed because the start-up code runs only as the main module and ends
    // with process.exit. The port is parsed before the export is looked for, so no export has to
    // exist.
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'devServer.ts')], {
      env: { ...process.env, PORT: 'eighty' },
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe(
      'The local server did not start: PORT must be a port number from 0 to 65535, not "eighty"',
    );
  });
});

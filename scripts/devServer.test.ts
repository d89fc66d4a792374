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

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'devserver-'));
  const dist = join(dir, 'dist');
  mkdirSync(dist);
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, 'app.js'), 'app();');
  // Lies beside dist, one level up, where a followed ".." would find it.
  writeFileSync(join(dir, 'secret.txt'), 'secret');
  // The link's own path is inside dist, so only comparing real paths reveals where it leads.
  symlinkSync(join(dir, 'secret.txt'), join(dist, 'link.txt'));
  // Without a port the server asks for port 0 and the system picks a free one, so the address must
  // come from the result.
  const started = await startDevServer({ distDir: dist, webHost: 'http://dev.test:8090' });
  server = started.server;
  base = new URL(started.url);
});

afterAll(async () => {
  // The folder goes only after the server has closed.
  await new Promise((done) => server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

// The raw path goes out unchanged: a URL parser would remove the dot segments first.
function getBytes(
  path: string,
): Promise<{ status: number; type: string; cors: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: base.hostname, port: base.port, path, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          cors: String(res.headers['access-control-allow-origin']),
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

async function get(path: string): Promise<{ status: number; body: string }> {
  const { status, bytes } = await getBytes(path);
  return { status, body: bytes.toString('utf8') };
}

it('serves files of the export and the app for client-side routes', async () => {
  expect(await get('/app.js')).toEqual({ status: 200, body: 'app();' });
  expect(await get('/TabBarControllerScreen')).toEqual({
    status: 200,
    body: '<html>app</html>',
  });
});

it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/a/..%2f..%2fsecret.txt'])(
  'never answers %s with a file outside the export',
  async (path) => {
    // The status is left open because it differs: "/../secret.txt" is parsed to "/secret.txt" and
    // gives 404, while "/..%2fsecret.txt" keeps its escape until decoding, leaves dist and gives
    // 403.
    const { body } = await get(path);
    expect(body).not.toContain('secret');
  },
);

it('refuses a link that leads out of the export', async () => {
  expect((await get('/link.txt')).status).toBe(403);
});

it('answers a malformed escape with 400', async () => {
  expect((await get('/%E0%A4%A.txt')).status).toBe(400);
});

it.each(['//a:99999/', 'http://[::1', '//[/x', 'http://a:b@/'])(
  'answers the malformed target %j with 400 and keeps serving',
  async (target) => {
    expect((await get(target)).status).toBe(400);
    // An exception thrown in the request handler would end the server, so a second, ordinary
    // request shows that it survived.
    expect(await get('/app.js')).toEqual({ status: 200, body: 'app();' });
  },
);

describe('the stand-ins of the outside pages and pictures', () => {
  it.each([
    ['/numerology/privacy-policy', 'Privacy policy'],
    ['/numerology/terms-of-service', 'Terms of service'],
    ['/social/facebook', 'Facebook page'],
    ['/social/instagram', 'Instagram page'],
    ['/social/youtube', 'YouTube page'],
    ['/social/twitter', 'Twitter page'],
    ['/social/linkedin', 'LinkedIn page'],
  ])('%s is a page of its own', async (path, title) => {
    const { status, type, bytes } = await getBytes(path);
    expect([status, type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(bytes.toString('utf8')).toContain(`<h1>${title}</h1>`);
  });

  it('serves the sample list with its pictures on the web host, and answers each of them', async () => {
    const list = JSON.parse((await get('/more_apps/moreapps.json')).body);
    const pictures = [...list.androidApps, ...list.iOSApps].flatMap((app) => [
      app.logo,
      app.banner,
    ]);
    // With an empty list the loop below would pass without checking anything.
    expect(pictures.length).toBeGreaterThan(0);
    for (const address of new Set<string>(pictures)) {
      expect(address).toMatch(/^http:\/\/dev\.test:8090\/more_apps\/images\/\w+\.png$/);
      // Only the path is used: the picture is fetched from the local server, not from dev.test.
      const { status, type, bytes } = await getBytes(new URL(address).pathname);
      expect([address, status, type]).toEqual([address, 200, 'image/png']);
      // The eight-byte PNG signature; latin1 keeps \x89 as one byte, where UTF-8 would make two.
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'));
    }
  });

  it.each(['/more_apps/images/x_icon.png', '/more_apps/images/../x_logo.png'])(
    'answers no picture at %s',
    async (path) => {
      expect((await getBytes(path)).type).not.toBe('image/png');
    },
  );
});

it.each(['/more_apps/moreapps.json', '/numerology/v30/numerology.txt', '/dice/dice_1.mp4'])(
  'lets the app on the bundler server of another origin read %s',
  async (path) => {
    expect((await getBytes(path)).cors).toBe('*');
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

  // Number() would read "1e3" as 1000, "0x50" as 80 and "" as 0, so the digit pattern must refuse
  // them; "65536" passes it and fails the range.
  it.each(['', 'abc', '80.5', '-1', '65536', '1e3', '0x50'])('refuses %j', (text) => {
    expect(() => parsePort(text, 'PORT')).toThrow(
      `PORT must be a port number from 0 to 65535, not "${text}"`,
    );
  });

  it('stops with a clear message, not a stack trace', () => {
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'devServer.ts')], {
      env: { ...process.env, PORT: 'eighty' },
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(run.status).toBe(1);
    // Comparing all of stderr makes any stack trace fail the test.
    expect(run.stderr.trim()).toBe(
      'The local server did not start: PORT must be a port number from 0 to 65535, not "eighty"',
    );
  });
});

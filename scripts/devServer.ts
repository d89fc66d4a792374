// Serves the web export and stands in for the maker's web host in development and browser tests.
import { createReadStream, existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { buildSetting } from './buildSettings';
import { diceVideoFile } from './diceVideos';
import { answerLuckyNumber } from './luckyNumberRoute';
import { standInPage, standInPicture, withLocalPictures } from './standIns';

const root = resolve(__dirname, '..');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

/** Files of the maker's web host that the local server answers with. */
const makerHost: Record<string, string> = {
  '/numerology/v30/numerology.txt': 'assets/numerology.txt',
};

const moreAppsPath = '/more_apps/moreapps.json';
const moreAppsFile = 'content/more_apps/moreapps.json';

export interface DevServerOptions {
  distDir?: string;
  port?: number;
  host?: string;
  /** The web host the app is built for, on which the sample list's pictures are (.env's). */
  webHost?: string;
}

function send(res: ServerResponse, status: number, body: string | Buffer, type = 'text/plain') {
  res.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
  });
  res.end(body);
}

function sendFile(res: ServerResponse, file: string) {
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'content-length': statSync(file).size,
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(res);
}

function within(base: string, target: string): boolean {
  return target === base || target.startsWith(base + sep);
}

/**
 * The path below `base` that `urlPath` names, or null when it would leave `base`, by its
 * segments or through a link that points elsewhere.
 */
function inside(base: string, urlPath: string): string | null {
  const target = normalize(join(base, decodeURIComponent(urlPath)));
  if (!within(base, target)) return null;
  if (existsSync(target) && !within(realpathSync(base), realpathSync(target))) return null;
  return target;
}

/** The request target as an address, or null when it does not parse. */
function targetUrl(target: string): URL | null {
  try {
    return new URL(target, 'http://localhost');
  } catch {
    return null;
  }
}

function handle(
  { distDir, webHost }: { distDir: string; webHost: string },
  req: IncomingMessage,
  res: ServerResponse,
) {
  // The bundler's own server (npx expo start --web) runs the app from another origin.
  res.setHeader('access-control-allow-origin', '*');
  const url = targetUrl(req.url ?? '/');
  // Any page open in the browser can send a target like "//a:99999/": answer it, keep serving.
  if (!url) return send(res, 400, 'bad request target');
  if (req.method === 'POST' && url.pathname === '/email.php') {
    req.resume();
    req.on('end', () => send(res, 200, JSON.stringify({ status: 'sent' }), types['.json']));
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'method not allowed');
  if (answerLuckyNumber(url, res)) return;
  if (url.pathname === moreAppsPath) {
    const list = withLocalPictures(readFileSync(join(root, moreAppsFile), 'utf8'), webHost);
    return send(res, 200, list, types['.json']);
  }
  const page = standInPage(url.pathname);
  if (page) return send(res, 200, page, types['.html']);
  const picture = standInPicture(url.pathname);
  if (picture) return send(res, 200, picture, types['.png']);
  const hosted = makerHost[url.pathname] ?? diceVideoFile(url.pathname);
  if (hosted) {
    const file = join(root, hosted);
    return existsSync(file) ? sendFile(res, file) : send(res, 404, 'not found');
  }
  let file: string | null;
  try {
    file = inside(distDir, url.pathname);
  } catch {
    return send(res, 400, 'bad path');
  }
  if (!file) return send(res, 403, 'forbidden');
  if (existsSync(file) && statSync(file).isFile()) return sendFile(res, file);
  // Client-side routes all load the app.
  if (!extname(url.pathname)) return sendFile(res, join(distDir, 'index.html'));
  return send(res, 404, 'not found');
}

export function startDevServer(
  options: DevServerOptions = {},
): Promise<{ server: Server; url: string }> {
  const distDir = resolve(options.distDir ?? join(root, 'dist'));
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`no web export in ${distDir}: run "npx expo export --platform web" first`);
  }
  const host = options.host ?? '127.0.0.1';
  const webHost = options.webHost ?? buildSetting('NUMEROLOGY_WEB_HOST');
  const server = createServer((req, res) => handle({ distDir, webHost }, req, res));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolvePromise({ server, url: `http://${host}:${port}` });
    });
  });
}

/** A port number from its text (0 asks for any free port); throws a readable error otherwise. */
export function parsePort(text: string, source: string): number {
  const trimmed = text.trim();
  const port = /^\d{1,5}$/.test(trimmed) ? Number(trimmed) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    throw new Error(`${source} must be a port number from 0 to 65535, not "${text}"`);
  }
  return port;
}

/** The port of the web host the build is made for. */
function readEnvPort(): string | undefined {
  try {
    return new URL(buildSetting('NUMEROLOGY_WEB_HOST')).port || undefined;
  } catch {
    return undefined;
  }
}

function startFromCommandLine(): void {
  const fail = (error: unknown) => {
    console.error(`The local server did not start: ${(error as Error).message ?? String(error)}`);
    process.exit(1);
  };
  try {
    const fromEnv = process.env.PORT;
    const port =
      fromEnv !== undefined
        ? parsePort(fromEnv, 'PORT')
        : parsePort(readEnvPort() ?? '8090', 'the port of NUMEROLOGY_WEB_HOST');
    startDevServer({ port, distDir: process.env.DIST_DIR }).then(({ url }) => {
      console.log(`Numerology is running at ${url}/`);
    }, fail);
  } catch (error) {
    fail(error);
  }
}

if (require.main === module) startFromCommandLine();

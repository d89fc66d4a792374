// `npm start` on another port: it says what it does, and the app it serves fetches from itself.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

/**
 * Port 0 lets the system pick a free port. The address is read while the probe still listens,
 * because address() returns null once it is closed. The promise resolves only after the close, so
 * the port is free to bind again.
 */
function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

test('PORT=... npm start builds against the address it serves and prints it last', async () => {
  const port = await freePort();
  // One temporary folder holds both the script's temporary files and its build, so a single
  // removal at the end clears everything.
  const out = mkdtempSync(join(tmpdir(), 'run-app-'));
  const child = spawn('bash', ['scripts/run-app.sh'], {
    cwd: resolve(__dirname, '..'),
    // Its own build folder: the other browser tests use dist/.
    env: { ...process.env, PORT: String(port), TMPDIR: out, DIST_DIR: join(out, 'dist') },
    detached: true,
  });
  let printed = '';
  child.stdout.on('data', (data) => (printed += String(data)));
  try {
    const address = `http://127.0.0.1:${port}/`;
    await new Promise<void>((done, fail) => {
      const timer = setTimeout(
        () => fail(new Error(`no address after 120 s:\n${printed}`)),
        120_000,
      );
      // This listener is added after the one that fills printed, and listeners run in order, so
      // the current chunk is already included. Searching the whole text also finds an address
      // split over two chunks.
      child.stdout.on('data', () => {
        if (printed.includes(address)) {
          clearTimeout(timer);
          done();
        }
      });
    });
    const lines = printed.trim().split('\n');
    assert.match(lines[0]!, /node modules/);
    assert.ok(lines.some((line) => /Building/.test(line)));
    assert.ok(lines.at(-1)!.endsWith(address), 'the address comes last');

    const page = await (await fetch(address)).text();
    const script = /src="(\/[^"]+\.js)"/.exec(page)?.[1];
    assert.ok(script, 'the page loads a bundle');
    const fetchText = async (path: string) =>
      (await fetch(`http://127.0.0.1:${port}${path}`)).text();
    const entry = await fetchText(script);
    // The settings are read by the app behind the start-up shell, in a file the entry names.
    const app = /\/_expo\/static\/js\/web\/appStart-[^"']+\.js/.exec(entry)?.[0];
    assert.ok(app, 'the entry names the file of the app');
    const bundle = entry + (await fetchText(app));
    assert.ok(bundle.includes(`http://127.0.0.1:${port}`), 'the bundle fetches from its server');
    assert.ok(!bundle.includes('127.0.0.1:8090'), "the bundle does not fetch from .env's port");
  } finally {
    // Both are null only while the child still runs. The exit listener is attached before the
    // signal so the event cannot be missed. The negative pid signals the whole process group,
    // which detached created, and so reaches what the script started too. The folder is removed
    // after the exit, when the script no longer writes there.
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((done) => child.once('exit', done));
      process.kill(-child.pid!);
      await exited;
    }
    rmSync(out, { recursive: true, force: true });
  }
});

test('npm start refuses a PORT that is not a port number before it builds', async () => {
  // Letters, zero, a number above the highest port 65535, and two numbers with a space between
  // them.
  for (const port of ['abc', '0', '70000', '80 80']) {
    const child = spawn('bash', ['scripts/run-app.sh'], {
      cwd: resolve(__dirname, '..'),
      env: { ...process.env, PORT: port },
    });
    let errors = '';
    child.stderr.on('data', (data) => (errors += String(data)));
    const code = await new Promise((done) => child.on('exit', done));
    assert.equal(code, 2, port);
    assert.match(errors, /PORT is not a port number/);
  }
});

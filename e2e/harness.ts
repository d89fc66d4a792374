// Browser test harness: serves the web export, drives Debian's Chromium through playwright-core
// at a phone viewport, and saves screenshots of what the tests check.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { buildSetting } from '../scripts/buildSettings';
import { startDevServer } from '../scripts/devServer';
import type {
  PreferenceKey,
  PreferenceSchema,
  PreferenceValues,
} from '../src/platform/preferenceSchema';
import { decodePreference, encodePreferences } from '../src/platform/preferenceStore';

export const phone = { width: 390, height: 844 };
const outDir = resolve(__dirname, 'out');

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found on PATH; set CHROMIUM_PATH');
}

/** The maker's web host baked into the export. */
export function webHostOfBuild(): string {
  return buildSetting('NUMEROLOGY_WEB_HOST');
}

/** What the web stand-ins read at start; see src/platform/web/scenario.ts. */
export type Scenario = Record<string, unknown>;

export interface AppSession {
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Saves a screenshot as e2e/out/<name>.png. */
  screenshot(name: string): Promise<void>;
  /**
   * Loads the app in a fresh page of the same browser context. Every load starts at the splash;
   * `goTo` moves a running app to a route.
   */
  open(path?: string): Promise<Page>;
  close(): Promise<void>;
}

let shared: { server: Server; url: string } | undefined;

async function server() {
  if (!shared) {
    const distDir = process.env.E2E_DIST ?? resolve(__dirname, '..', 'dist');
    shared = await startDevServer({ distDir });
  }
  return shared;
}

export async function stopServer(): Promise<void> {
  const s = shared;
  shared = undefined;
  if (s) await new Promise<void>((done) => s.server.close(() => done()));
}

/** Debian's Chromium, headless, without its background traffic. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh phone-sized context whose requests to the maker's host go to the server at `url`. */
export async function phoneContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  // The test server stands in for the maker's host at whatever port it got.
  const webHost = webHostOfBuild();
  if (webHost && webHost !== url) {
    await context.route(`${webHost}/**`, async (route) => {
      const response = await route.fetch({
        url: url + route.request().url().slice(webHost.length),
      });
      await route.fulfill({ response });
    });
  }
  return context;
}

/** Starts a browser with the scenario set before any app code runs. */
export async function startApp(scenario: Scenario = {}): Promise<AppSession> {
  const { url } = await server();
  mkdirSync(outDir, { recursive: true });
  const browser = await launchChromium();
  const context = await phoneContext(browser, url);
  await context.addInitScript((value) => {
    if (!localStorage.getItem('numerology.scenario')) {
      localStorage.setItem('numerology.scenario', value);
    }
  }, JSON.stringify(scenario));
  const session: AppSession = {
    url,
    browser,
    context,
    page: await context.newPage(),
    async screenshot(name) {
      await session.page.screenshot({ path: join(outDir, `${name}.png`) });
    },
    async open(path = '/') {
      await session.page.close().catch(() => {});
      session.page = await context.newPage();
      await session.page.goto(url + path);
      return session.page;
    },
    async close() {
      await browser.close();
    },
  };
  session.page.on('pageerror', (error) => console.error('[page error]', error.message));
  await session.page.goto(url + '/');
  return session;
}

/** The systems the app's logic can play in a browser; behaviour that depends on it is tested on each. */
export const platforms = ['android', 'ios', 'web'] as const;
export type Platform = (typeof platforms)[number];

/** A screenshot on the phone platforms only: android's under the plain name, ios's with `-ios`. */
export function phoneShot(app: AppSession, platform: Platform, name: string): Promise<void> {
  if (platform === 'web') return Promise.resolve();
  return app.screenshot(platform === 'android' ? name : `${name}-${platform}`);
}

/** Analytics event names of the run so far, without the platform prefix. */
export function eventNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window.__numerology!.analytics.eventNames().map((name) => name.replace(/^(Andrd|iOS)_31_/, '')),
  );
}

/** Stores preferences (through the store's own encoder) before any app code runs. */
export async function plantPreferences(app: AppSession, prefs: PreferenceValues): Promise<void> {
  await app.context.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) {
      const stored = `numerology.pref.${key}`;
      if (localStorage.getItem(stored) === null) localStorage.setItem(stored, value);
    }
  }, encodePreferences(prefs));
}

/** A stored preference as the web store keeps it (run inside the page). */
export function storedPreference(key: string): string | null {
  return localStorage.getItem(`numerology.pref.${key}`);
}

/**
 * Moves the running app to a route through the browser history, as back and forward do: a page
 * load would start the app again from the splash.
 */
export async function goTo(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * From a fresh page to home, with the stored profile confirmed on the way; `launchAd`: the launch
 * ad of the scenario shows first and is closed.
 */
export async function walkToHome(app: AppSession, { launchAd = false } = {}): Promise<Page> {
  const page = await app.open('/');
  if (launchAd) {
    await page.getByTestId('ad-overlay').waitFor({ timeout: 20_000 });
    await page.getByTestId('ad-overlay-close').click();
  }
  await page.getByTestId('UpdateUserProfile').waitFor({ timeout: 30_000 });
  await page.getByTestId('profileSubmit').click();
  await page.getByTestId('TabBarControllerScreen').waitFor({ timeout: 20_000 });
  return page;
}

/**
 * A first run that waits at the launcher, then moves to `path` without a reload: for screens a
 * first run reaches only after the terms, or that no tap opens.
 */
export async function openFromLauncher(app: AppSession, path: string): Promise<Page> {
  const page = await app.open('/');
  await page.getByTestId('LauncherScreen').waitFor({ timeout: 20_000 });
  await goTo(page, path);
  await page.getByTestId(path.slice(1)).waitFor({ timeout: 20_000 });
  return page;
}

/** What a stored preference of the page reads as in the app: nothing when absent or unreadable. */
export async function storedValue<K extends PreferenceKey>(
  page: Page,
  key: K,
): Promise<PreferenceSchema[K] | undefined> {
  return decodePreference(key, await page.evaluate(storedPreference, key));
}

/** Runs `body` on an app started with `scenario`, and closes its browser however `body` ends. */
export async function withApp<T>(
  scenario: Scenario,
  body: (app: AppSession) => Promise<T>,
): Promise<T> {
  const app = await startApp(scenario);
  try {
    return await body(app);
  } finally {
    await app.close();
  }
}

/**
 * Waits until what `target` shows (a page: all of it) stands still: for `quietMs` (and at least three frames) no box
 * in it moves or changes size, nothing in or above it fades, its text stays the same, every
 * picture in it has loaded and no finite CSS animation in it runs. What is drawn inside an SVG
 * does not count: the looping vector animations play there for as long as they show. Throws with what kept moving
 * when that does not happen within `timeout`.
 */
export async function settled(
  target: Locator | Page,
  { quietMs = 150, timeout = 10_000 }: { quietMs?: number; timeout?: number } = {},
): Promise<void> {
  const locator = 'goto' in target ? target.locator('body') : target;
  await locator.waitFor({ timeout });
  // Written without named inner functions: the test runner's compiler would wrap those in a
  // helper that the page does not have.
  const outcome = await locator.evaluate(
    async (root, limits) => {
      const started = performance.now();
      let last: string[] = [];
      let moving = '';
      let since = started;
      let frames = -1;
      for (;;) {
        const now = await new Promise<number>((done) => requestAnimationFrame(done));
        const parts: string[] = [];
        const names: string[] = [];
        for (let node = root.parentElement; node; node = node.parentElement) {
          parts.push(getComputedStyle(node).opacity);
          names.push(`the opacity of ${node.getAttribute('data-testid') ?? node.tagName}`);
        }
        for (const node of [root, ...root.querySelectorAll('*')]) {
          // Inside a drawing: the frames of a looping animation.
          if (node instanceof SVGElement && node.ownerSVGElement) continue;
          const r = node.getBoundingClientRect();
          parts.push(`${r.x},${r.y},${r.width},${r.height},${getComputedStyle(node).opacity}`);
          names.push(node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName);
        }
        parts.push(root.textContent ?? '');
        names.push('the text');
        const busy =
          [...root.querySelectorAll('img')].some((image) => !image.complete) ||
          root.getAnimations({ subtree: true }).some((animation) => {
            const end = animation.effect?.getComputedTiming().endTime;
            return animation.playState === 'running' && typeof end === 'number' && isFinite(end);
          });
        const changed = parts.findIndex((part, i) => part !== last[i]);
        if (changed >= 0 || parts.length !== last.length || busy) {
          moving = busy ? 'a picture or an animation' : (names[changed] ?? 'the element count');
          last = parts;
          since = now;
          frames = 0;
        } else {
          frames += 1;
        }
        if (frames >= 3 && now - since >= limits.quietMs) return '';
        if (now - started > limits.timeout) return `${moving} kept changing`;
      }
    },
    { quietMs, timeout },
  );
  if (outcome) throw new Error(`${locator} did not settle within ${timeout} ms: ${outcome}`);
}

/**
 * Waits until `locator` has faded in all the way: it and everything above it fully opaque. For
 * what keeps moving while it shows (a spinner) or is gone again soon after (a toast).
 */
export async function fadedIn(locator: Locator, { timeout = 10_000 } = {}): Promise<void> {
  await locator.waitFor({ timeout });
  await locator.evaluate(async (element, limit) => {
    const started = performance.now();
    for (;;) {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      if (opacity >= 0.999) return;
      if (performance.now() - started > limit) throw new Error(`still at opacity ${opacity}`);
      await new Promise((done) => requestAnimationFrame(done));
    }
  }, timeout);
}

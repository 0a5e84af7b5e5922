import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const PHONE = { width: 390, height: 844 } as const;
export const TABLET = { width: 820, height: 1180 } as const;

const root = path.resolve(__dirname, '..');

export interface Harness {
  baseUrl: string;
  browser: Browser;
  /** what the browser refused under the server's Content-Security-Policy */
  violations: string[];
  close(): Promise<void>;
}

/** The article database worker's own load error, which journeys that do not open the guides ignore. */
const isWorkerLoadError = (message: string) => message.includes('importScripts');

/** Page errors of the journey now running, from every page of every context of the harness's browser. */
const pageErrors: string[] = [];
const watched = new WeakSet<Page>();

function watchPage(page: Page): void {
  if (watched.has(page)) return;
  watched.add(page);
  page.on('pageerror', (e) => {
    if (!isWorkerLoadError(e.message)) pageErrors.push(e.message);
  });
}

/** The page errors seen since the last call; every journey ends by asserting there were none. */
export function takePageErrors(): string[] {
  return pageErrors.splice(0, pageErrors.length);
}

/** Serves dist/ on a free loopback port and launches the system Chromium. */
export async function startHarness(): Promise<Harness> {
  const { createServer } = require(path.join(root, 'scripts/serve.js')) as {
    createServer: (dir: string) => Server;
  };
  const server = createServer(path.resolve(root, process.env.WEB_DIST || 'dist'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const executablePath = process.env.CHROMIUM_PATH || 'chromium';
  const browser = await chromium.launch({
    executablePath: executablePath.includes('/')
      ? executablePath
      : require('node:child_process').execSync(`command -v ${executablePath}`).toString().trim(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  // every context the journeys open reports its pages' errors here, however it was opened
  const openContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await openContext(options);
    context.on('page', watchPage);
    return context;
  };
  // every journey runs under the server's Content-Security-Policy: a violation anywhere fails its file
  const violations: string[] = [];
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext(...args);
    context.on('page', (page) => {
      page.on('console', (m) => {
        if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
      });
      // the browser's own waitForFunction builds its predicate from text in the page, which the policy
      // refuses; the same wait by polling the DevTools evaluation, which no page policy governs
      page.waitForFunction = (async (
        fn: string | ((arg: unknown) => unknown),
        arg?: unknown,
        opts?: { timeout?: number },
      ) => {
        const end = Date.now() + (opts?.timeout ?? 30000);
        for (;;) {
          const seen = await page.evaluate(fn as never, arg).catch((e: Error) => {
            // a navigation under way destroys the context: ask again
            if (/context was destroyed|navigat/i.test(e.message)) return false;
            throw e;
          });
          if (seen) return page.evaluateHandle(() => true);
          if (Date.now() > end) throw new Error(`waitForFunction timed out: ${String(fn).slice(0, 120)}`);
          await new Promise((r) => setTimeout(r, 50));
        }
      }) as Page['waitForFunction'];
    });
    return context;
  };
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    browser,
    violations,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      if (violations.length) throw new Error(`Content-Security-Policy violations:\n${violations.join('\n')}`);
    },
  };
}

/** A fresh context (empty storage) with a viewport; the page clock is installed before the app loads. */
export async function newPage(
  h: Harness,
  viewport: { width: number; height: number } = PHONE,
  opts: { clock?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await h.browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  watchPage(page);
  page.on('pageerror', (e) => console.error('pageerror:', e.message));
  if (opts.clock) await page.clock.install();
  return { context, page };
}

/** The stored JSON text of a key (AsyncStorage lives in localStorage on the web). */
export async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** Leaves the splash: runs the fake clock until the root route changes. */
export async function passSplash(page: Page): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await page.clock.runFor(200);
    const stillSplash = await page
      .getByText('Halvenmark')
      .isVisible()
      .catch(() => false);
    if (!stillSplash) return;
  }
}

/** The home screen's first heading in each of the eight languages. */
const HOME_HEADINGS = new RegExp(
  `^(${['en', 'fr', 'de', 'es', 'po', 'cn', 'ru', 'vi']
    .map((c) => (require(path.join(root, `app/i18n/locales/${c}.json`)) as Record<string, string>)['home.programs'])
    .join('|')})$`,
);

/**
 * A fresh context past the questionnaire, with the given stored values (encoded as JSON text),
 * at the home screen on a fake clock. The values are written on the first load only, unless
 * `everyLoad` asks for them on every load (a reload then starts past the questionnaire too).
 * `errors` collects the page's errors, except the article database worker's, which no journey here uses.
 */
export async function atHome(
  h: Harness,
  viewport: { width: number; height: number } = PHONE,
  stored: Record<string, unknown> = {},
  opts: { everyLoad?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page } = await newPage(h, viewport, { clock: true });
  const errors: string[] = [];
  page.on('pageerror', (e) => {
    if (!isWorkerLoadError(e.message)) errors.push(e.message);
  });
  const values = { COUNT_STARTUP: 5, FINISH_BOARD: 'YES', ...stored };
  // a plain text script: the test's compiled helpers do not exist in the page
  const writes = Object.entries(values)
    .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(JSON.stringify(v))});`)
    .join(' ');
  const seed = opts.everyLoad
    ? writes
    : `if (!sessionStorage.getItem('seeded')) { ${writes} sessionStorage.setItem('seeded', '1'); }`;
  // only the app's own pages: a page opened beside it (a store page) has no storage to seed
  await context.addInitScript({
    content: `if (location.origin === ${JSON.stringify(new URL(h.baseUrl).origin)}) { ${seed} }`,
  });
  await page.goto(h.baseUrl);
  await passSplash(page);
  // the home screen's heading, in whichever language was stored
  await page.getByText(HOME_HEADINGS).first().waitFor();
  await page.clock.runFor(2000);
  return { context, page, errors };
}

/**
 * Lets a screen change settle on the page clock: a click right after one, at the same place, is the
 * rest of the same tap gesture and is held back on purpose.
 */
export async function settle(page: Page): Promise<void> {
  await page.clock.runFor(500);
}

/** Runs the page clock a second at a time until `text` shows, at most `seconds`. */
export async function runUntil(page: Page, text: string | RegExp, seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i++) {
    if (
      await page
        .getByText(text)
        .first()
        .isVisible()
        .catch(() => false)
    )
      return;
    await page.clock.runFor(1000);
  }
  await page.getByText(text).first().waitFor({ timeout: 2000 });
}

/** Opens the drop-down named `name` and picks the entry shown as `label`. */
export async function pick(page: Page, name: string, label: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${name}, `) }).click();
  await page.getByRole('radiogroup', { name }).getByRole('radio', { name: label, exact: true }).click();
  await page.getByRole('button', { name: `${name}, ${label}` }).waitFor();
  await page.clock.runFor(500); // the list fades out
}

/** From the home screen: the beginner program's day list, then Day 1's structure. */
export async function openDay1(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Beginner Program/ })
    .first()
    .click();
  await page.getByRole('button', { name: /^Day 1,/ }).click();
  await page.getByText('Day 1 - Workout Structure').first().waitFor();
}

/**
 * Stops the page's clock a moment ahead; from then on its time moves only with the test's own steps.
 * On a busy machine that moment may pass before the call lands, so it is taken again.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let tries = 0; ; tries++) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      return;
    } catch (e) {
      if (tries >= 4 || !String(e).includes('to the past')) throw e;
    }
  }
}

/** Opens Day 1 and starts it on the test's own clock. */
export async function startDay1(page: Page): Promise<void> {
  await openDay1(page);
  await pauseClock(page);
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.getByText('Ready in 19s', { exact: true }).first().waitFor({ timeout: 5000 });
}

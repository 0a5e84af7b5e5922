/*
 * Runs the app in a real browser while chosen downloads are broken or refused, and checks that it
 * stays usable and recovers once they work. Each test opens its own context with openApp, puts a
 * route in front of one kind of file, and only then loads the page, so the very first request
 * already meets the fault. Lifting the fault means unrouting and then reloading or pressing a
 * button. The tests share one harness and the article titles read from the packaged database.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page, Route } from 'playwright-core';
import initSqlJs from 'sql.js';
import { passSplash, PHONE, settle, startHarness, storedText, type Harness } from './harness';

/**
 * Matches the build's hashed name only: /data_new_1.3fa9.db passes, a plain /data_new_1.db does
 * not.
 */
const DB_URL = /\/data_new_1\.[0-9a-f]+\.db$/;
const HISTORY_JS = /\/History-[0-9a-f]+\.js$/;
const ONBOARD_JS = /\/OnBoardNavigator-[0-9a-f]+\.js$/;
const LOAD_FAILED = 'This part of the app could not be loaded. Check your connection and try again.';
/**
 * Read while the module loads, because the it.each table below slices it before beforeAll has run.
 */
const REAL_DB = fs.readFileSync(path.resolve(__dirname, '../www/data_new_1.db'));

let h: Harness;
/** The first Fitness Science titles, as packaged. */
let firstTitles: string[];
// The titles are filled in here, so only test bodies may read them; an it.each table is built too
// early.
beforeAll(async () => {
  h = await startHarness();
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(REAL_DB));
  firstTitles = db.exec('SELECT NAME FROM advice ORDER BY ID LIMIT 3')[0].values.map((v) => String(v[0]));
  db.close();
});
// The harness is undefined if its start failed, hence the optional call. Closing also throws on
// any Content-Security-Policy violation, which fails the file here.
afterAll(async () => {
  await h?.close();
});

/**
 * A fresh context without the service worker (so every fetch shows, and can be refused), on a fake
 * clock, seeded on its first load only; `returning` skips the questionnaire.
 */
async function openApp(returning = true): Promise<{ context: BrowserContext; page: Page }> {
  const context = await h.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, serviceWorkers: 'block' });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('pageerror:', e.message));
  await page.clock.install();
  if (returning) {
    // The values are JSON text, so the string YES carries its own quotes. The script runs again on
    // a reload, where the null check leaves alone whatever the app has stored since.
    await context.addInitScript({
      content: `if (localStorage.getItem('COUNT_STARTUP') === null) { localStorage.setItem('COUNT_STARTUP', '5'); localStorage.setItem('FINISH_BOARD', '"YES"'); }`,
    });
  }
  return { context, page };
}

/**
 * Needs a page from openApp, since passSplash drives the fake clock. passSplash gives up silently
 * after 40 steps of 200 ms, so the caller's next wait is what proves the home screen came.
 */
async function start(page: Page, url = h.baseUrl) {
  await page.goto(url);
  await passSplash(page);
}

async function openFitnessScience(page: Page) {
  await page.getByText('Dalvrin Programs').waitFor();
  await page.clock.runFor(2000);
  await page
    .getByRole('button', { name: /^Fitness Science/, disabled: false })
    .first()
    .click();
  await page.getByRole('link', { name: /, back$/ }).waitFor();
}

describe('faults in the browser', () => {
  // The garbage bytes run 0, 138, 25 and so on, which is no SQLite header. The cut file keeps its
  // valid header, so a check of the signature alone would accept it. The page is a well-formed
  // answer of the wrong kind, sent with status 200.
  it.each([
    ['garbage', Buffer.from(Array.from({ length: 20000 }, (_, i) => (i * 7919) % 251))],
    ['a download cut short', REAL_DB.subarray(0, 12288)],
    ['an HTML page', Buffer.from('<!doctype html><html><head><title>Dalvrin</title></head><body></body></html>')],
  ])('the database served as %s on the first start: after a reload the articles are back', async (_label, body) => {
    const { context, page } = await openApp();
    const bad = (route: Route) => route.fulfill({ status: 200, contentType: 'application/octet-stream', body });
    await context.route(DB_URL, bad);
    await start(page);
    await openFitnessScience(page);
    // every fetch of this run got the bad file: no articles
    await page.waitForTimeout(3000);
    // count() answers at once without waiting, so the three real seconds before it give late
    // articles their chance to appear.
    expect(await page.getByRole('button', { name: firstTitles[0], exact: true }).count()).toBe(0);

    // Unrouting needs the same function object that was routed. The context stays open, so the
    // reload starts with whatever the bad run left in storage.
    await context.unroute(DB_URL, bad);
    await page.reload();
    await passSplash(page);
    await openFitnessScience(page);
    for (const title of firstTitles)
      await page.getByRole('button', { name: title, exact: true }).waitFor({ timeout: 20000 });
    await context.close();
  });

  it('the report\'s script refused: a message with "Try again", the app still there; Try again works once the script comes', async () => {
    const { context, page } = await openApp();
    // Fails the request at network level, as when offline, rather than answering with an error
    // status.
    const refuse = (route: Route) => route.abort('internetdisconnected');
    await context.route(HISTORY_JS, refuse);
    await start(page);
    await page.getByText('Dalvrin Programs').waitFor();
    await page.clock.runFor(2000);
    await page.getByRole('button', { name: 'Workout Report' }).click();
    await page.getByText(LOAD_FAILED).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Try again' }).waitFor();

    // the rest of the app works: back to the home screen and on to another screen
    await page.getByRole('link', { name: /, back$/ }).click();
    await page.getByText('Dalvrin Programs').waitFor();
    await page.getByRole('tab', { name: /Exercises/ }).click();
    await page
      .getByRole('button', { name: /^Air Squat/ })
      .first()
      .waitFor();
    await page.getByRole('tab', { name: /Programs/ }).click();

    // still refused: the message again; then allowed: the report draws
    await page.getByRole('button', { name: 'Workout Report' }).click();
    await settle(page); // a click at once at the same place would be the same tap, held back on purpose
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText(LOAD_FAILED).waitFor({ timeout: 20000 });
    await context.unroute(HISTORY_JS, refuse);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.clock.runFor(2500);
    // This button belongs to the drawn report, so its arrival shows that the retry loaded the
    // script without a page reload.
    await page.getByRole('button', { name: 'Previous month' }).waitFor({ timeout: 20000 });
    expect(await page.getByText(LOAD_FAILED).count()).toBe(0);
    await context.close();
  });

  it('the questionnaire that could not load on the first start opens on the next one', async () => {
    const { context, page } = await openApp(false);
    const refuse = (route: Route) => route.abort('internetdisconnected');
    await context.route(ONBOARD_JS, refuse);
    await start(page);
    await page.getByText(LOAD_FAILED).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Continue to the app' }).click();
    await page.getByText('Dalvrin Programs').waitFor();
    // Leaving through the button must not count as finishing: the flag stays NO, and the next
    // start offers the questionnaire again.
    expect(await storedText(page, 'FINISH_BOARD')).toBe('"NO"');

    await context.unroute(ONBOARD_JS, refuse);
    await page.reload();
    await passSplash(page);
    await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 20000 });
    expect(await storedText(page, 'COUNT_STARTUP')).toBe('3');
    await context.close();
  });

  it('fonts that never arrive hold the blank start at most about 3 s, then the splash shows in the system font', async () => {
    const { context, page } = await openApp();
    // the font requests hang for ever
    await context.route(/\.ttf$/, () => undefined);
    await page.goto(h.baseUrl);
    // A missing root gives undefined and an empty one gives 0; both keep the wait going until the
    // app has mounted something.
    await page.waitForFunction(() => document.querySelector('#root')?.childElementCount);
    await page.clock.runFor(2500);
    expect(await page.getByText('Halvenmark').count()).toBe(0);
    // 2500 + 800 = 3300 ms stepped in all, just past the 3 s limit, while the check above falls
    // before it.
    await page.clock.runFor(800);
    await page.getByText('Halvenmark').waitFor({ timeout: 5000 });
    // The name has to be on show first: passSplash returns as soon as it cannot see it, so on a
    // blank page it would end after one step.
    await passSplash(page);
    await page.getByText('Dalvrin Programs').waitFor();
    await context.close();
  });
});

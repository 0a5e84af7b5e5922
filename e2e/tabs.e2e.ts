/*
 * Runs two pages of one browser context against the same local storage and checks that neither
 * undoes what the other wrote. The first two tests open tab B before tab A changes anything, let A
 * finish a day or reset, then play in B and read the stored plan and totals. The last test opens
 * the article list in both tabs while the first stays open. Playwright keeps one clock for a whole
 * context, so stepping it through one tab moves time in the other as well.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import initSqlJs from 'sql.js';
import { atHome, newPage, passSplash, PHONE, startHarness, storedText, type Harness, pauseClock } from './harness';

/** Two tabs of one browser profile: one store, two app instances. */

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

async function seconds(page: Page, n: number) {
  for (let i = 0; i < n; i++) await page.clock.runFor(1000);
}

/** A second tab of the same profile, at the home screen. */
async function secondTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(h.baseUrl);
  await passSplash(page);
  await page.getByText('Dalvrin Programs').waitFor();
  await page.clock.runFor(2000);
  return page;
}

async function openDay(page: Page, day: number) {
  await page
    .getByRole('button', { name: /^Beginner Program/ })
    .first()
    .click();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: new RegExp(`^Day ${day},`) }).click();
  await page.getByText(`Day ${day} - Workout Structure`).first().waitFor();
  // Time is paused before the player starts; otherwise the countdown could run on by itself and
  // the 19s text be gone before it is looked for.
  await pauseClock(page);
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.getByText('Ready in 19s', { exact: true }).first().waitFor({ timeout: 5000 });
}

/**
 * A missing key reads as the text null, so the result is null instead of a parse error.
 */
const stored = async (page: Page, key: string) => JSON.parse((await storedText(page, key)) ?? 'null');
const percent = (v: unknown) => Number(v);
/**
 * On the preceding-sibling axis [1] is the nearest one, so this is the element just before the
 * caption, where the number stands.
 */
const figure = (page: Page, caption: string) =>
  page.getByText(caption, { exact: true }).first().locator('xpath=preceding-sibling::*[1]');

/**
 * A 30-day plan as the app stores it; done holds day numbers counted from 1, so days([1, 2]) sets
 * the entries at index 0 and 1 to 100 percent.
 */
const days = (done: number[]) =>
  Array.from({ length: 30 }, (_, k) => ({
    index: k + 1,
    name: `Day ${k + 1}`,
    percent: done.includes(k + 1) ? 100 : 0,
    timeCompleted: done.includes(k + 1) ? '1/3/2026' : '0',
  }));

describe('two tabs, one store', () => {
  it('a day finished in one tab survives the other tab playing the next day', async () => {
    const { context, page: a, errors } = await atHome(h, PHONE);
    const b = await secondTab(context);

    // tab A plays Day 1 to the end
    await openDay(a, 1);
    // Eight exercises and seven rests of 31 seconds after the 19 of get-ready make 484, so these
    // 502 seconds leave 18 to spare.
    await seconds(a, 19 + 483);
    await a.getByText('completed', { exact: true }).first().waitFor();
    expect(percent((await stored(a, 'WORKOUT_PLAN'))[0].percent)).toBe(100);

    // tab B, open since before, plays the first exercise of Day 2 and its rest
    await openDay(b, 2);
    // 19 to get ready, 31 for the exercise, then 16 seconds into the rest.
    await seconds(b, 19 + 31 + 16);
    const list = await stored(b, 'WORKOUT_PLAN');
    expect(percent(list[0].percent)).toBe(100);
    expect(percent(list[1].percent)).toBeGreaterThan(0);
    const summary = await stored(b, 'SUMARY');
    expect(summary.days).toBe(1);
    // Eight exercises from tab A plus one from tab B; totals written from what B held when it
    // opened would lose A's eight.
    expect(summary.exercises).toBe(9);
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it("a reset in one tab shows on the other tab's home screen, and that tab's next write keeps it", async () => {
    const { context, page: a } = await atHome(h, PHONE, {
      WORKOUT_PLAN: days([1, 2]),
      SUMARY: { sumCalories: 96, duration: 960, exercises: 16, days: 2 },
    });
    const b = await secondTab(context);
    await expect(figure(b, 'days').textContent()).resolves.toBe('2');

    await a.getByRole('button', { name: 'Reset Progress' }).click();
    await a.clock.runFor(500);
    await a.getByRole('button', { name: 'Yes' }).click();
    await a.clock.runFor(500);
    await a.getByText('Reset successfully!').waitFor();

    await b.clock.runFor(2000);
    await expect(figure(b, 'days').textContent()).resolves.toBe('0');

    // B plays Day 3's first exercise: Days 1 and 2 stay reset
    await openDay(b, 3);
    await seconds(b, 19 + 31 + 2);
    const list = await stored(b, 'WORKOUT_PLAN');
    expect([list[0].percent, list[1].percent].map(percent)).toEqual([0, 0]);
    expect(percent(list[2].percent)).toBeGreaterThan(0);
    // The seeded 16 exercises are gone, so the one just played makes 1; a stale total in tab B
    // would have given 17.
    expect(await stored(b, 'SUMARY')).toMatchObject({ exercises: 1, days: 0 });
    await context.close();
  }, 120000);
});

/** Brings the guide card to the front of the home screen's stack by swiping, then taps it. */
async function openGuide(page: Page, title: string) {
  const card = page.getByRole('button', { name: new RegExp(`^${title}`) });
  await card.waitFor({ timeout: 30000 });
  // The cards lie in a stack, so being visible is not enough: the element found at the card's
  // centre must be the card or something inside it.
  const inFront = () =>
    card.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!top && el.contains(top);
    });
  for (let i = 0; i < 3; i++) {
    await card.scrollIntoViewIfNeeded();
    if (await inFront()) break;
    const b = (await page.locator('[aria-label="Workout guides"]').boundingBox())!;
    const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 12 pixels, 16 ms apart, make a drag of 120 pixels to the left instead of a
    // single jump.
    for (let s = 1; s <= 10; s++) {
      await page.mouse.move(x - s * 12, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // This page has no installed clock, so the stack gets real time to settle before the next
    // look.
    await page.waitForTimeout(400);
  }
  await card.click();
}

describe('the article database in two tabs', () => {
  it('the second tab lists the articles while the first one holds the database', async () => {
    const SQL = await initSqlJs();
    const db = new SQL.Database(fs.readFileSync(path.resolve(__dirname, '../www/data_new_1.db')));
    // The expected titles come from the database file itself, so the test follows its content and
    // its ID order.
    const titles = db.exec('SELECT NAME FROM advice ORDER BY ID')[0].values.map((v) => String(v[0]));
    db.close();

    const { context, page: a } = await newPage(h, PHONE);
    // Set on the context before the first load, so the second tab gets the same values and also
    // reaches the home screen instead of the questionnaire.
    await context.addInitScript(() => {
      // the blank page a new tab opens with has no storage
      if (location.protocol !== 'http:') return;
      localStorage.setItem('COUNT_STARTUP', '5');
      localStorage.setItem('FINISH_BOARD', '"YES"');
    });
    await a.goto(h.baseUrl);
    await openGuide(a, 'Fitness Science');
    await a.getByRole('button', { name: titles[0], exact: true }).waitFor({ timeout: 20000 });

    const b = await context.newPage();
    await b.goto(h.baseUrl);
    await openGuide(b, 'Fitness Science');
    // The first and the last title together show that the list reaches from one end of the table
    // to the other.
    for (const t of [titles[0], titles[titles.length - 1]])
      await b.getByRole('button', { name: t, exact: true }).waitFor({ timeout: 20000 });
    await context.close();
  }, 120000);
});

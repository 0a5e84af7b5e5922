/*
 * Covers the home screen's figures, the day lists of the programs and the reset of all progress.
 * Tests that need earlier progress seed the storage before the app's first load, then read the
 * screen and the storage separately, since after a reset the two are meant to differ. The page
 * clock is moved by hand after taps and scrolls so that transitions can finish. Day numbers run on
 * across the programs, with 30 days each starting at 1, 31 and 61.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { newPage, passSplash, PHONE, startHarness, storedText, TABLET, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** A phone that has finished the questionnaire, with extra stored values, at the home screen. */
async function phoneAtHome(stored: Record<string, string> = {}): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPage(h, PHONE, { clock: true });
  // a plain script: functions handed to the page must not need the test's compiled helpers
  const values = JSON.stringify({ COUNT_STARTUP: '5', FINISH_BOARD: '"YES"', ...stored });
  // An init script runs on each load of the page, so a flag in sessionStorage, which outlives a
  // reload in the same tab, limits the seeding to the first one. Without it, a reload would
  // overwrite what the app has stored since. It must be added before goto to take effect on that
  // load.
  await context.addInitScript(
    `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); ` +
      `const v = ${values}; for (const k of Object.keys(v)) localStorage.setItem(k, v[k]); }`,
  );
  await page.goto(h.baseUrl);
  await passSplash(page);
  // a stored "DE" shows the home screen in German
  await page.getByText(/^(Dalvrin Programs|Dalvrin-Programme)$/).waitFor();
  await page.clock.runFor(2000);
  return { context, page };
}

/**
 * Builds the stored text of one program's 30 days. Each pair gives a day number and its percent,
 * and days not listed get 0. For example, [[33, '45']] with first 31 yields days 31 to 60, where
 * only Day 33 has a value, kept as the string it was given.
 */
const days = (list: Array<[number, unknown]>, first: number) =>
  JSON.stringify(
    Array.from({ length: 30 }, (_, k) => ({
      index: first + k,
      name: `Day ${first + k}`,
      percent: list.find(([d]) => d === first + k)?.[1] ?? 0,
      timeCompleted: '0',
    })),
  );

/** Scrolls a day list to its end, collecting the accessible names of its day cards. */
async function collectDayCards(page: Page): Promise<string[]> {
  // The same card is met again after a short scroll, and the set keeps its name once.
  const names = new Set<string>();
  // The limit of 40 rounds ends the loop even if some days never show up; the list is then short
  // and the caller's comparison fails instead of hanging.
  for (let i = 0; i < 40; i++) {
    for (const name of await page
      .getByRole('button', { name: /^Day \d+,/ })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))) {
      names.add(name);
    }
    await page.mouse.wheel(0, 400);
    await page.clock.runFor(100);
    if (names.size >= 30) break;
  }
  // Sorted by the first number in the name, as plain text order would put Day 10 before Day 2.
  return [...names].sort((a, b) => Number(/\d+/.exec(a)?.[0]) - Number(/\d+/.exec(b)?.[0]));
}

describe('programs and progress in the browser', () => {
  it('a fresh start reaches the home screen with a zero summary and stores the lists and the summary', async () => {
    const { context, page } = await newPage(h, TABLET, { clock: true });
    await page.goto(h.baseUrl);
    await passSplash(page);
    await page.getByText('Dalvrin Programs').waitFor();
    await page.clock.runFor(2000);
    for (const text of ['days', 'kcals', 'duration', 'exercises', '00:00:00']) {
      await expect(page.getByText(text, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
    // The three zeros are days, kcals and exercises; the duration reads 00:00:00 and does not
    // match the exact text.
    await expect(page.getByText('0', { exact: true }).count()).resolves.toBe(3);
    expect(JSON.parse((await storedText(page, 'SUMARY')) ?? 'null')).toEqual({
      sumCalories: 0,
      duration: 0,
      exercises: 0,
      days: 0,
    });
    for (const [key, first] of [
      ['WORKOUT_PLAN', 1],
      ['ADVANCED_PROGRAM', 31],
      ['POWER_PROGRAM', 61],
    ] as const) {
      const list = JSON.parse((await storedText(page, key)) ?? '[]');
      expect(list).toHaveLength(30);
      // In a new list the percent is the number 0 while timeCompleted is the string '0', and
      // toEqual tells the two apart.
      expect(list[0]).toEqual({ index: first, name: `Day ${first}`, percent: 0, timeCompleted: '0' });
    }
    await context.close();
  });

  it('program 2 lists Day 31 to Day 60 at 20m:20s with 16 exercises; a stored "45" shows 45%; Day 45 opens as its structure', async () => {
    // The percent is seeded as a string to show that the app displays it like a number.
    const { context, page } = await phoneAtHome({ ADVANCED_PROGRAM: days([[33, '45']], 31) });
    // the dot brings the card to the front, then the card opens its program
    await page.getByRole('button', { name: 'Show Advanced Program' }).click();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: /^Advanced Program/ }).click();
    await page.clock.runFor(1000);
    await page.getByText('Day 31', { exact: true }).waitFor();
    await expect(page.getByText('45%', { exact: true }).isVisible()).resolves.toBe(true);
    const cards = await collectDayCards(page);
    // The names are compared in full and in order, so a missing day, a wrong time or a percent on
    // the wrong day all fail here. Only Day 33 has 45%.
    expect(cards).toEqual(
      Array.from({ length: 30 }, (_, k) => `Day ${31 + k}, 20m:20s, 16 exercises, ${31 + k === 33 ? 45 : 0}%`),
    );
    await page.getByRole('button', { name: /^Day 45,/ }).click();
    await page.clock.runFor(1000);
    await page.getByText('Day 45 - Workout Structure').first().waitFor();
    await context.close();
  });

  it('"Reset Progress", "Yes" says "Reset successfully!", rewrites the progress and leaves the figures shown (here in German)', async () => {
    const { context, page } = await phoneAtHome({
      SUMARY: JSON.stringify({ sumCalories: 70, duration: 600, exercises: 10, days: 1 }),
      WORKOUT_PLAN: days([[1, 100]], 1),
      LANGUAGE: '"DE"',
    });
    // This 10 is the seeded number of exercises, looked for again after the reset.
    await expect(page.getByText('10', { exact: true }).first().isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'Zurücksetzen' }).click();
    // the dialog fades in on the page clock
    await page.clock.runFor(500);
    await page.getByText('Möchtest du deinen gesamten Fortschritt zurücksetzen?').waitFor();
    await page.getByRole('button', { name: 'Ja' }).click();
    await page.clock.runFor(500);
    await page.getByText('Erfolgreich zurückgesetzt!').waitFor();
    await expect(page.getByText('Erledigt. Schließe die App, um sie neu zu laden.').isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.clock.runFor(500);
    // The reset shows in storage at once: the summary is all zeros and Day 1 falls from 100 back
    // to 0, while the language is kept.
    expect(JSON.parse((await storedText(page, 'SUMARY')) ?? 'null')).toEqual({
      sumCalories: 0,
      duration: 0,
      exercises: 0,
      days: 0,
    });
    expect(JSON.parse((await storedText(page, 'WORKOUT_PLAN')) ?? '[]')[0].percent).toBe(0);
    expect(await storedText(page, 'LANGUAGE')).toBe('"DE"');
    // The screen still has the old figures, with the seeded 600 s as 00:10:00, in line with the
    // dialog's advice to close the app to load it afresh.
    await expect(page.getByText('00:10:00', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByText('10', { exact: true }).first().isVisible()).resolves.toBe(true);
    await context.close();
  });
});

/*
 * Drives the workout report in a real browser and checks that stored program lists turn into
 * marked calendar days, a day panel and a chart of the last seven days. One harness serves the
 * tests, while each test gets its page through openReport, which fixes the date and seeds
 * localStorage before the app loads, then taps through to the report. From there a test reads the
 * screen through day and isMarked, which rely on the calendar buttons' accessible names, and
 * closes its own context at the end.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { newPage, passSplash, PHONE, startHarness, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // If startHarness fails, h is still undefined here; the optional call keeps that first failure
  // from being joined by a second one.
  await h?.close();
});

// Wednesday 13 March 2024, mid-morning
const TODAY = new Date(2024, 2, 13, 10, 0);

/** A program's list with the given days set to [percent, timeCompleted]. */
const list = (first: number, set: Record<number, [number | string, string]> = {}) =>
  Array.from({ length: 30 }, (_, k) => ({
    index: first + k,
    name: `Day ${first + k}`,
    percent: set[first + k]?.[0] ?? 0,
    timeCompleted: set[first + k]?.[1] ?? '0',
  }));

interface Opened {
  context: BrowserContext;
  page: Page;
  logs: string[];
  /**
   * Holds uncaught exceptions only; what the app writes with console.error lands in logs instead.
   */
  errors: string[];
}

/** A phone past the questionnaire on TODAY, with stored texts as given (raw JSON text), at the report. */
async function openReport(stored: Record<string, string>): Promise<Opened> {
  const { context, page } = await newPage(h, PHONE, { clock: true });
  // Set before the first load, so the app already reads TODAY when it starts up.
  await page.clock.setSystemTime(TODAY);
  const logs: string[] = [];
  const errors: string[] = [];
  // Both listeners are attached before goto, so messages and errors from startup are collected
  // too.
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  // The spread comes last, so a test can override the two defaults. Values are raw JSON text,
  // which is why YES carries its own quotes.
  const values = { COUNT_STARTUP: '5', FINISH_BOARD: '"YES"', ...stored };
  // a plain text script (the test's compiled helpers do not exist in the page), run on the first load only
  const writes = Object.entries(values).map(
    ([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`,
  );
  // An init script runs ahead of the page's own scripts on every load. The sessionStorage flag
  // survives a reload in the same tab, so a later load keeps what the app has written since.
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('seeded')) { ${writes.join(' ')} sessionStorage.setItem('seeded', '1'); }`,
  });
  await page.goto(h.baseUrl);
  await passSplash(page);
  await page.getByText('Dalvrin Programs').waitFor();
  await page.clock.runFor(2000);
  await page.getByRole('button', { name: 'Workout Report' }).click();
  await page.getByText('Workout Report', { exact: true }).first().waitFor();
  await page.clock.runFor(2500);
  return { context, page, logs, errors };
}

/**
 * The word boundaries keep '1 March 2024' from matching the button of 11 March 2024.
 */
const day = (page: Page, words: string) => page.getByRole('button', { name: new RegExp(`\\b${words}\\b`) });
const isMarked = async (page: Page, words: string) =>
  /workout completed/.test((await day(page, words).getAttribute('aria-label')) ?? '');

describe('the workout report in the browser', () => {
  it('marks the completed days of programs 1 and 2, shows today’s day in the panel and the week’s chart', async () => {
    const { context, page, logs, errors } = await openReport({
      WORKOUT_PLAN: JSON.stringify(
        list(1, { 7: [100, '13/3/2024'], 2: [100, '0'], 3: [100, '20/2/2024'], 4: ['99', '12/3/2024'] }),
      ),
      ADVANCED_PROGRAM: JSON.stringify(list(31, { 32: ['100', '10/3/2024'] })),
      POWER_PROGRAM: JSON.stringify(list(61, { 61: [100, '11/3/2024'] })),
    });
    await page.getByText('2024 03', { exact: true }).waitFor();
    await page.getByText('Day 7 (2024-03-13)', { exact: true }).waitFor();
    for (const t of ['9m:45s', '60 kcals', 'Duration', 'Burn', 'Kcals burning'])
      await page.getByText(t, { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/report.png', fullPage: true });

    expect(await isMarked(page, '13 March 2024')).toBe(true);
    expect(await isMarked(page, '10 March 2024')).toBe(true);
    // program 3, a completed day without a date and a day left at 99 are not marked
    for (const d of ['11 March 2024', '12 March 2024']) expect(await isMarked(page, d)).toBe(false);
    // Day 7 and Day 32 make the two; the 20 February completion belongs to another month's page.
    await expect(page.getByRole('button', { name: /workout completed/ }).count()).resolves.toBe(2);

    // weeks from Monday, no days of February or April in the March page
    const mon = await page.getByText('Mon', { exact: true }).boundingBox();
    const fri = await page.getByText('Fri', { exact: true }).boundingBox();
    const first = await day(page, '1 March 2024').boundingBox();
    const fourth = await day(page, '4 March 2024').boundingBox();
    // Compares horizontal centres, within 4 pixels: 1 March 2024 was a Friday and 4 March a
    // Monday.
    expect(Math.abs(first!.x + first!.width / 2 - (fri!.x + fri!.width / 2))).toBeLessThan(4);
    expect(Math.abs(fourth!.x + fourth!.width / 2 - (mon!.x + mon!.width / 2))).toBeLessThan(4);
    await expect(page.getByRole('button', { name: /(February|April) 2024/ }).count()).resolves.toBe(0);

    // The window ends today and runs oldest first. Day 32 gives the 146 and Day 7 the 60; program
    // 3's Day 61 leaves 03-11 at 0.
    await expect(page.getByLabel(/^Kcals of the last seven days/).getAttribute('aria-label')).resolves.toBe(
      'Kcals of the last seven days: 03-07 0, 03-08 0, 03-09 0, 03-10 146, 03-11 0, 03-12 0, 03-13 60',
    );
    // The axis goes in four steps of 37 up to 148, just above the highest value, 146.
    for (const t of ['0', '37', '74', '111', '148'])
      await page
        .locator('svg text', { hasText: new RegExp(`^${t}$`) })
        .first()
        .waitFor();

    await day(page, '11 March 2024').click();
    await page.getByText('No data (2024-03-11)', { exact: true }).waitFor();
    // Exact matching leaves out the heading with the date, so these two are the panel's separate
    // values.
    await expect(page.getByText('No data', { exact: true }).count()).resolves.toBe(2);
    await day(page, '10 March 2024').click();
    await page.getByText('Day 32 (2024-03-10)', { exact: true }).waitFor();
    for (const t of ['20m:20s', '146 kcals']) await page.getByText(t, { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Previous month' }).click();
    await page.getByText('2024 02', { exact: true }).waitFor();
    expect(await isMarked(page, '20 February 2024')).toBe(true);
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByText('2024 03', { exact: true }).waitFor();
    // One message for each of the two month moves; opening the report and tapping days must add
    // none.
    expect(logs.filter((l) => l === 'month changed')).toHaveLength(2);
    // the panel stays with the date last tapped
    await page.getByText('Day 32 (2024-03-10)', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('nothing completed in the seven days: the no-data picture; older completions are still marked', async () => {
    // 6 March is one day too old: the seven days ending on 13 March begin on 7 March.
    const { context, page, errors } = await openReport({
      WORKOUT_PLAN: JSON.stringify(list(1, { 3: [100, '6/3/2024'] })),
    });
    await page.getByText('No data (2024-03-13)', { exact: true }).waitFor();
    const picture = page.getByRole('img', { name: 'No workout in the last seven days' });
    await picture.waitFor();
    // The built file name has an extra part between name and extension, so the pattern accepts any
    // word there.
    await expect(picture.getAttribute('src')).resolves.toMatch(/\/nodata\.\w+\.png$/);
    await expect(page.getByLabel(/^Kcals of the last seven days/).count()).resolves.toBe(0);
    expect(await isMarked(page, '6 March 2024')).toBe(true);
    await page.screenshot({ path: '/tmp/report-nodata.png', fullPage: true });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a damaged program list: the report shows what it can, without an error', async () => {
    // The first list is cut short and cannot be parsed at all; the second parses, but has a null
    // and a string around one good entry, which must still count.
    const { context, page, errors } = await openReport({
      WORKOUT_PLAN: '[{"index":1,"percent":100,"timeCompleted":"99/99/2024"}, null, 7',
      ADVANCED_PROGRAM: JSON.stringify([
        null,
        { index: 32, name: 'Day 32', percent: 100, timeCompleted: '13/3/2024' },
        'x',
      ]),
    });
    await page.getByText('2024 03', { exact: true }).waitFor();
    await page.getByText('Day 32 (2024-03-13)', { exact: true }).waitFor();
    expect(await isMarked(page, '13 March 2024')).toBe(true);
    await day(page, '12 March 2024').click();
    await page.getByText('No data (2024-03-12)', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

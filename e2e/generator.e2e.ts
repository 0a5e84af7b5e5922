/*
 * Drives the workout generator from its options to a finished workout, and checks what the app
 * shows and stores afterwards. Both tests start from atHome, which seeds the storage and leaves
 * the page at the home screen on a fake clock, so a quarter of an hour of training is stepped
 * through rather than waited for. The first follows one workout through the completion screen, the
 * stored summary, the home screen and the report. The second goes back and generates again with
 * other choices.
 */
import type { Page } from 'playwright-core';
import { atHome, pick, PHONE, runUntil, startHarness, storedText, type Harness } from './harness';
import { ExercisesWorkout } from '../app/catalogue/ExercisesWorkout';

/**
 * Reads the harness when called, not when defined, so it may stand above the variable that
 * beforeAll fills.
 */
const phoneAtHome = (stored: Record<string, unknown> = {}) => atHome(h, PHONE, stored);

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const pad2 = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Day and month stay unpadded here, as the stored program list has them, while the report shows
 * the padded form: 5 March 2024 is 5/3/2024 here and 2024-03-05 below.
 */
const todayDmy = `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;
const todayIso = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;

/** Program 1's list with the given days completed on the given dates (d/m/yyyy). */
const programOne = (done: Record<number, string>) =>
  Array.from({ length: 30 }, (_, k) => ({
    index: k + 1,
    name: `Day ${k + 1}`,
    percent: done[k + 1] ? 100 : 0,
    timeCompleted: done[k + 1] ?? '0',
  }));

/** The exercise rows of the open day structure. */
const structureRows = (page: Page) =>
  page.getByRole('button').filter({ has: page.getByText('Lower Body', { exact: true }) });

/**
 * A key never written gives null instead of a parse error.
 */
const summary = async (page: Page) => JSON.parse((await storedText(page, 'SUMARY')) ?? 'null');

describe('the workout generator in the browser', () => {
  it('defaults, GENERATE, the whole workout, its completion figures, the grown summary, then the report', async () => {
    // Day 7 is already done today, so the test can tell later whether the generator disturbed the
    // program's list, and the report has an entry to show.
    const seeded = programOne({ 7: todayDmy });
    const { context, page } = await phoneAtHome({
      WORKOUT_PLAN: seeded,
      SUMARY: { sumCalories: 100, duration: 600, exercises: 10, days: 1 },
    });

    await page.getByRole('button', { name: 'Workout Generator' }).click();
    await page.getByText(' Workout Generator ', { exact: true }).first().waitFor();
    for (const t of [
      'Build Your Own Workout Routine',
      'Workout Anytime, Anywhere',
      'Workout Duration',
      'Duration/Exercise',
      'Rest Time',
    ]) {
      await page.getByText(t, { exact: true }).waitFor();
    }
    // The accessible name of each drop-down carries its current value, so finding these buttons
    // proves the defaults.
    for (const name of ['Workout Duration, 15 minutes', 'Duration/Exercise, 45 seconds', 'Rest Time, 30 seconds']) {
      await page.getByRole('button', { name }).waitFor();
    }
    await page.screenshot({ path: '/tmp/generator.png' });

    await page.getByRole('button', { name: 'GENERATE' }).click();
    await page.getByText('Generator - Workout Structure').first().waitFor();
    await page.clock.runFor(1000); // the list draws its later rows in batches
    const rows = structureRows(page);
    // 15 minutes are 900 s, and an exercise with its rest takes 45 + 30 = 75 s, which gives 12
    // rows. The next line counts only rows labelled 45 seconds; equal counts mean that every row
    // has that play time.
    await expect(rows.count()).resolves.toBe(12);
    await expect(rows.filter({ has: page.getByText('45 seconds', { exact: true }) }).count()).resolves.toBe(12);
    // a row is named "<exercise>, Lower Body, <play time>"
    const names = await rows.evaluateAll((els) => els.map((e) => (e.getAttribute('aria-label') ?? '').split(',')[0]));
    // The 12 rows are six exercises done twice in the same order.
    expect(names.slice(6)).toEqual(names.slice(0, 6));

    // 19 s get ready, 12 × 46 s of exercise and 11 × 31 s of rest
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.getByText('Ready in 19s').waitFor();
    // 19 + 552 + 341 = 912 s, so the limit of 915 one-second steps leaves only 3 s of slack. A
    // longer workout would fail here.
    await runUntil(page, 'Enjoying Dalvrin?', 915);
    await page.getByRole('button', { name: 'No, really' }).click();
    await page.getByText('Generator - Completed').first().waitFor();
    await page.clock.runFor(2500);
    await expect(page.getByLabel('Day 1', { exact: true }).textContent()).resolves.toBe('1');
    await expect(page.getByLabel('12 exercises').textContent()).resolves.toBe('12');
    // This works out at 12 kcal for each of the 12 exercises. The stored summary is checked
    // separately below, by each exercise's level, so its gain need not be 144.
    await expect(page.getByLabel('144 kcals').textContent()).resolves.toBe('144');
    await page.getByText('15m:00', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/generator-completed.png' });

    // no program list written; the summary gained every exercise, their time and one day
    expect(JSON.parse((await storedText(page, 'WORKOUT_PLAN')) ?? '[]')).toEqual(seeded);
    expect(await storedText(page, 'isAsk')).toBeNull();
    const s = await summary(page);
    // From the seeded values: 10 + 12 exercises, 1 + 1 days, and 600 + 900 = 1500 s. Rest counts
    // towards the duration, 75 s for every exercise.
    expect([s.exercises, s.days, s.duration]).toEqual([22, 2, 600 + 12 * 75]);
    // 45 s of play is intensity 2: 9, 12 or 15 kcal by the exercise's level; the day bonus of day 1 is 0
    const level = (name: string | null) => ExercisesWorkout.find((e) => e.NAME.trim() === name)?.LEVEL;
    // Three exercises of levels 1, 2 and 3 would add 9 + 12 + 15 = 36. A name not found in the
    // catalogue turns the sum into NaN, which fails the comparison instead of passing unnoticed.
    const expected = names.reduce(
      (sum, n) => sum + ({ '1': 9, '2': 12, '3': 15 } as Record<string, number>)[String(level(n))],
      0,
    );
    // The 100 taken off is the seeded starting figure, leaving what this workout added.
    expect(s.sumCalories - 100).toBe(expected);

    // the header's back leaves the completion screen for a fresh home
    await page.getByRole('link', { name: 'Dalvrin home, back' }).click();
    await page.getByText('Dalvrin Programs').waitFor();
    await page.clock.runFor(2500);
    // The home screen shows the grown totals, 22 exercises and then 2 days, without a page reload.
    await page.getByText('22', { exact: true }).waitFor();
    await page.getByText('2', { exact: true }).first().waitFor();
    await page.screenshot({ path: '/tmp/generator-home.png' });

    await page.getByRole('button', { name: 'Workout Report' }).click();
    // The day listed is the seeded Day 7 of the program, in the padded date form.
    await page.getByText(`Day 7 (${todayIso})`).waitFor();
    await page.getByText('9m:45s').waitFor();
    await page.getByText('60 kcals').waitFor();
    await page.getByRole('button', { name: /workout completed/ }).waitFor();
    await context.close();
  });

  it('choices picked by their labels; back keeps them; a second GENERATE leaves nothing of the first list', async () => {
    const { context, page } = await phoneAtHome();
    await page.getByRole('button', { name: 'Workout Generator' }).click();
    await pick(page, 'Workout Duration', '8 minutes');
    await pick(page, 'Duration/Exercise', '60 seconds');
    await pick(page, 'Rest Time', '45 seconds');
    await page.getByRole('button', { name: 'GENERATE' }).click();
    await page.getByText('Generator - Workout Structure').first().waitFor();
    await page.clock.runFor(1000);
    // 8 minutes are 480 s, and 60 + 45 = 105 s go in 4 whole times.
    await expect(structureRows(page).count()).resolves.toBe(4);
    await expect(structureRows(page).filter({ hasText: '60 seconds' }).count()).resolves.toBe(4);

    await page.getByRole('link', { name: ' Workout Generator , back' }).click();
    // The options screen must come back with the choices made, not with its defaults of 15 minutes
    // and 30 seconds.
    await page.getByRole('button', { name: 'Workout Duration, 8 minutes' }).waitFor();
    await page.getByRole('button', { name: 'Rest Time, 45 seconds' }).waitFor();
    await pick(page, 'Workout Duration', '5 minutes');
    await pick(page, 'Duration/Exercise', '90 seconds');
    await pick(page, 'Rest Time', '90 seconds');
    await page.getByRole('button', { name: 'GENERATE' }).click();
    await page.getByText('Generator - Workout Structure').first().waitFor();
    await page.clock.runFor(1000);
    // 300 s hold one whole round of 90 + 90 = 180 s. A count of exactly 1 also shows that none of
    // the four earlier rows stayed.
    await expect(structureRows(page).count()).resolves.toBe(1);
    await expect(structureRows(page).filter({ hasText: '90 seconds' }).count()).resolves.toBe(1);
    await context.close();
  });
});

import type { Page } from 'playwright-core';
import { atHome, openDay1, PHONE, runUntil, settle, startHarness, storedText, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const DAY1 = ['Glute Bridge', 'Straight Leg Bounds', 'Sumo Squat', 'Air Squat'];

const openPhone = (stored: Record<string, unknown> = {}) => atHome(h, PHONE, stored);

async function openDay1AndSettle(page: Page) {
  await openDay1(page);
  await settle(page);
}

const today = () => {
  const d = new Date();
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
};

describe('a day’s structure in the browser', () => {
  it('program 1, Day 1 lists its eight exercises at 30 seconds; a row opens its detail', async () => {
    const { context, page } = await openPhone();
    await openDay1AndSettle(page);
    const rows = page.getByRole('button', { name: new RegExp(`^(${DAY1.join('|')}), Lower Body, 30 seconds$`) });
    await expect(rows.allTextContents()).resolves.toHaveLength(8);
    const names = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(names).toEqual([...DAY1, ...DAY1].map((n) => `${n}, Lower Body, 30 seconds`));
    await expect(page.getByText('30 seconds', { exact: true }).count()).resolves.toBe(8);
    await expect(page.getByText('Lower Body', { exact: true }).count()).resolves.toBe(8);

    await rows.nth(2).click();
    await page.getByText('Sumo Squat', { exact: true }).and(page.getByRole('heading')).waitFor();
    await page.getByRole('link', { name: /back$/ }).last().click();
    await page.getByText('Day 1 - Workout Structure').first().waitFor();
    await expect(page.getByText('30 seconds', { exact: true }).count()).resolves.toBe(8);
    await context.close();
  });

  it('GET STARTED opens the player over the screen; leaving it and starting again begins anew', async () => {
    const { context, page } = await openPhone();
    await openDay1AndSettle(page);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.getByText('Ready in 19s').waitFor();
    await page.getByText('Glute Bridge - 1/8').waitFor();
    await page.clock.runFor(5000);
    await page.getByText('Ready in 14s').waitFor();
    await page.keyboard.press('Escape'); // back is ignored while the player is shown
    await page.getByText('Ready in 14s').waitFor();
    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
    await page.clock.runFor(1000);
    await expect(page.getByText(/^Ready in/).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.getByText('Ready in 19s').waitFor();
    await page.clock.runFor(2000);
    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    await page.getByRole('button', { name: 'Yes' }).click();

    // the day list redraws on the way back: the percentage reached shows on its ring
    await page.getByRole('link', { name: /back$/ }).last().click();
    await page.getByRole('button', { name: 'Day 1, Next, 8m:00s, 8 exercises, 1%' }).waitFor();
    await context.close();
  });

  it('the whole of Day 1 leads to the completion screen with its figures, then to a fresh home', async () => {
    const { context, page } = await openPhone();
    await openDay1AndSettle(page);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.getByText('Ready in 19s').waitFor();
    await runUntil(page, 'Enjoying Dalvrin?', 500);
    await page.getByRole('button', { name: 'No, really' }).click();
    await page.getByText('Day 1 - Completed').first().waitFor();
    await page.clock.runFor(2500);
    await expect(page.getByLabel('Day 1', { exact: true }).textContent()).resolves.toBe('1');
    await expect(page.getByLabel('8 exercises', { exact: true }).textContent()).resolves.toBe('8');
    await expect(page.getByLabel('48 kcals', { exact: true }).textContent()).resolves.toBe('48');
    for (const t of ['day', 'kcals', '8m:00', 'duration', 'exercises'])
      await page.getByText(t, { exact: true }).filter({ visible: true }).waitFor();
    await expect(page.getByLabel(/^Kcals of the last seven days: /).getAttribute('aria-label')).resolves.toMatch(
      / 0, \w{3} 48$/,
    );
    for (const t of ['12', '24', '36', '48'])
      await page
        .locator('svg text', { hasText: new RegExp(`^${t}$`) })
        .first()
        .waitFor();

    const record = JSON.parse((await storedText(page, 'WORKOUT_PLAN')) ?? '[]')[0];
    expect(record).toMatchObject({ percent: 100, timeCompleted: today() });

    // the header's back button: a new home screen, not the day list
    await page.getByRole('link', { name: /back$/ }).last().click();
    await page
      .getByRole('button', { name: /^Beginner Program/ })
      .first()
      .waitFor();
    await page.clock.runFor(2500);
    await expect(page.getByText('Day 1 - Completed').count()).resolves.toBe(0);
    await expect(page.getByText('Day 1 - Workout Structure').count()).resolves.toBe(0);
    await page.getByText('48', { exact: true }).filter({ visible: true }).first().waitFor();
    expect(JSON.parse((await storedText(page, 'SUMARY')) ?? '{}')).toEqual({
      sumCalories: 48,
      duration: 480,
      exercises: 8,
      days: 1,
    });
    await context.close();
  });
});

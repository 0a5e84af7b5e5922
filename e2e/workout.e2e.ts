import type { Page } from 'playwright-core';
import { atHome, PHONE, startDay1, startHarness, storedText, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** A phone past its questionnaire, at the home screen; the start-up values are written on every load. */
const openPhone = () => atHome(h, PHONE, {}, { everyLoad: true });

/** Counted seconds of the player, one clock second at a time so every second is drawn. */
async function seconds(page: Page, n: number) {
  for (let i = 0; i < n; i++) await page.clock.runFor(1000);
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });

describe('a whole workout day in the browser', () => {
  it('plays program 1, Day 1 to the end, asks for a rating, shows the completion and a fresh home', async () => {
    const { context, page, errors } = await openPhone();
    await startDay1(page);
    await visible(page, 'Glute Bridge - 1/8');

    // the get-ready phase, then the first exercise counting down
    await seconds(page, 19);
    await visible(page, 'Ready in 0s');
    await seconds(page, 1);
    await visible(page, 'Keep going - 30');
    await seconds(page, 13);
    await visible(page, 'Keep going - 17');

    // pause holds every figure; play goes on from there
    await page.getByRole('button', { name: 'Pause' }).click();
    await seconds(page, 5);
    await visible(page, 'Keep going - 17');
    await visible(page, '00:00:33');
    await page.getByRole('button', { name: 'Play' }).click();
    await seconds(page, 1);
    await visible(page, 'Keep going - 16');

    // through the first rest to the second exercise, then the rest of the day
    await seconds(page, 16);
    await visible(page, 'Keep going - 0');
    await seconds(page, 1);
    await visible(page, 'Ready in 30s');
    await visible(page, 'Straight Leg Bounds - 2/8');
    await seconds(page, 483 - 51);
    await visible(page, 'Keep going - 1');
    await seconds(page, 1);
    await visible(page, 'completed');

    // the rating prompt; a refusal on day 1 does not count for good
    // the dialog fades in on the page clock
    await page.clock.runFor(500);
    await page.getByText('Enjoying Dalvrin?').waitFor();
    await page.getByRole('button', { name: 'No, really' }).click();
    await page.clock.runFor(500);
    expect(await storedText(page, 'isAsk')).toBeNull();

    // the completion screen and its figures
    await page.getByText('Day 1 - Completed').first().waitFor();
    await page.clock.runFor(3000);
    await page.getByLabel('Day 1', { exact: true }).waitFor();
    await page.getByLabel('8 exercises', { exact: true }).waitFor();
    await page.getByLabel('48 kcals', { exact: true }).waitFor();
    await visible(page, '8m:00');

    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
    });
    const day1 = JSON.parse((await storedText(page, 'WORKOUT_PLAN')) ?? '[]')[0];
    expect(day1).toEqual({ index: 1, name: 'Day 1', percent: 100, timeCompleted: today });
    expect(JSON.parse((await storedText(page, 'SUMARY')) ?? '{}')).toEqual({
      sumCalories: 48,
      duration: 480,
      exercises: 8,
      days: 1,
    });

    // leaving the completion screen rebuilds the home screen with the new totals
    await page.getByRole('link', { name: /back$/ }).last().click();
    await page.clock.runFor(1000);
    await page
      .getByRole('button', { name: /^Beginner Program/ })
      .first()
      .waitFor();
    await page.clock.runFor(3000);
    const figure = (caption: string) =>
      page.getByText(caption, { exact: true }).first().locator('xpath=preceding-sibling::*[1]');
    await expect(figure('days').textContent()).resolves.toBe('1');
    await expect(page.getByLabel('48', { exact: true }).first().textContent()).resolves.toBe('48');
    await expect(page.getByText('Day 1 - Completed').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it('turned to landscape, the player shows the full-screen video with the same label and percentage', async () => {
    const { context, page, errors } = await openPhone();
    await startDay1(page);
    await seconds(page, 30);
    await visible(page, 'Keep going - 20');
    await visible(page, '6');
    await visible(page, ' To switch to landscape mode, please rotate your device');

    await page.setViewportSize({ width: 844, height: 390 });
    await seconds(page, 1);
    await visible(page, 'Glute Bridge - 1/8');
    await visible(page, 'Keep going - 19');
    await visible(page, '6');
    // the page takes the new window size in its own time: wait for the portrait hint to go
    await page
      .getByText(' To switch to landscape mode, please rotate your device')
      .waitFor({ state: 'detached', timeout: 5000 })
      .catch(() => undefined);
    await expect(page.getByText(' To switch to landscape mode, please rotate your device').count()).resolves.toBe(0);
    // the turn's own transition may still be ending: let it settle, a tenth of a second at a time
    const full = { x: 0, y: 0, width: 844, height: 390 };
    let video = await page.locator('video').first().boundingBox();
    for (let i = 0; i < 20 && JSON.stringify(video) !== JSON.stringify(full); i++) {
      await page.clock.runFor(100);
      video = await page.locator('video').first().boundingBox();
    }
    expect(video).toEqual(full);

    // turned back: the portrait layout with the same figures, the workout never stopped
    await page.setViewportSize(PHONE);
    await seconds(page, 1);
    await visible(page, 'Keep going - 18');
    await visible(page, ' To switch to landscape mode, please rotate your device');

    // leaving with the exit button keeps what was recorded and opens no completion
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.clock.runFor(500);
    await page.getByText('Do you really want to cancel your training?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
    const percent = JSON.parse((await storedText(page, 'WORKOUT_PLAN')) ?? '[]')[0].percent;
    expect(percent).toBe('7');
    await seconds(page, 5);
    expect(JSON.parse((await storedText(page, 'WORKOUT_PLAN')) ?? '[]')[0].percent).toBe('7');
    await expect(page.getByText('Day 1 - Completed').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);
});

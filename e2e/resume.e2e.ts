import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { atHome, passSplash, PHONE, startHarness, storedText, type Harness, pauseClock } from './harness';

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

/** From here the page's time moves only with the test's own steps, so every second is exact. */
async function holdClock(page: Page) {
  await pauseClock(page);
}

/** The serious and critical accessibility findings of the screen on show, by screen. */
async function audit(page: Page, screen: string, found: Record<string, unknown>) {
  // the checker waits on timers of its own: the clock runs on real time meanwhile
  await page.clock.resume();
  await page.clock.runFor(1200);
  await page.waitForTimeout(500); // dialogs fade on real time
  const v = await seriousViolations(page);
  if (v.length) found[screen] = v;
}

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
const stored = async (page: Page, key: string) => JSON.parse((await storedText(page, key)) ?? 'null');

async function openBeginnerDay(page: Page, day: number) {
  await page
    .getByRole('button', { name: /^Beginner Program/ })
    .first()
    .click();
  await page.getByRole('button', { name: new RegExp(`^Day ${day},`) }).click();
  await page.getByText(`Day ${day} - Workout Structure`).first().waitFor();
}

// the get-ready phase of exercise 5 begins after the opening, four exercises and three rests
const EXERCISE_5 = 19 + 4 * 31 + 3 * 31;

describe('picking a day up where it was left', () => {
  it('day 3 left at exercise 5 and reloaded resumes there, finishes with eight exercises, and Continue offers day 4', async () => {
    const { context, page, errors } = await openPhone();
    // nothing played yet: no Continue card
    await expect(page.getByRole('button', { name: /^Continue, / }).count()).resolves.toBe(0);

    await openBeginnerDay(page, 3);
    await holdClock(page);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await visible(page, 'Ready in 19s');
    await seconds(page, EXERCISE_5 + 42);
    await visible(page, 'Keep going - 20');
    await visible(page, /- 5\/8$/);
    expect(await stored(page, 'RESUME_WORKOUT')).toMatchObject({ program: 1, day: 3, position: 4, phase: 'exercise' });
    expect((await stored(page, 'SUMARY')).exercises).toBe(4);

    // the page goes away mid-exercise
    await page.reload();
    await passSplash(page);
    await page.getByText('Dalvrin Programs').waitFor();
    await page.clock.runFor(2000);
    // Continue offers the day left midway, and says where it picks up
    const resumeCard = page.getByRole('button', {
      name: /^Continue, Beginner Program, Resume Day 3 · exercise 5 of 8, 8m:00s, 8 exercises, \d+%$/,
    });
    await resumeCard.waitFor();
    await visible(page, 'Resume Day 3 · exercise 5 of 8');
    await resumeCard.click();
    await page.getByText('Day 3 - Workout Structure').first().waitFor();
    await page.clock.runFor(500);
    await page.getByText(/^Resume Day 3 at exercise 5 of 8, .+\?$/).waitFor();
    // opening the card kept the record
    expect(await stored(page, 'RESUME_WORKOUT')).toMatchObject({ program: 1, day: 3, position: 4 });
    await page.getByRole('button', { name: 'Start over' }).waitFor();
    const found: Record<string, unknown> = {};
    await audit(page, 'resume question', found);
    await holdClock(page);
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    await visible(page, 'Ready in 31s');
    await visible(page, /- 5\/8$/);
    await visible(page, '00:03:56');

    await seconds(page, 484 - EXERCISE_5);
    await visible(page, 'completed');
    await page.clock.runFor(500);
    await page.getByText('Enjoying Dalvrin?').waitFor();
    await page.getByRole('button', { name: 'No, really' }).click();
    await page.clock.runFor(500);
    await page.getByText('Day 3 - Completed').first().waitFor();

    const summary = await stored(page, 'SUMARY');
    expect([summary.exercises, summary.days, summary.duration]).toEqual([8, 1, 480]);
    expect((await stored(page, 'WORKOUT_PLAN'))[2].percent).toBe(100);
    expect(await storedText(page, 'RESUME_WORKOUT')).toBeNull();

    // the fresh home screen offers the day after the one just completed
    await page.getByRole('link', { name: /back$/ }).last().click();
    await page.clock.runFor(3000);
    const card = page.getByRole('button', { name: 'Continue, Beginner Program, Day 4, 8m:00s, 8 exercises, 0%' });
    await card.waitFor();
    await visible(page, 'Continue');
    await audit(page, 'home with Continue', found);
    await card.click();
    await page.getByText('Day 4 - Workout Structure').first().waitFor();
    await page.clock.runFor(1000);
    // nothing to resume on another day
    await expect(page.getByText(/^Resume .*at exercise/).count()).resolves.toBe(0);

    // the day list marks the same day
    await page.getByRole('link', { name: /back$/ }).last().click();
    await page.clock.runFor(1000);
    await page
      .getByRole('button', { name: /^Beginner Program/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Day 4, Next, 8m:00s, 8 exercises, 0%' }).waitFor();
    await visible(page, 'Next');
    await audit(page, 'day list with Next', found);
    expect(found).toEqual({});
    expect(errors).toEqual([]);
    await context.close();
  }, 300000);

  it('opening another day keeps the record, and a reset takes the card and the record away at once', async () => {
    const { context, page, errors } = await openPhone();
    await openBeginnerDay(page, 3);
    await holdClock(page);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await visible(page, 'Ready in 19s');
    await seconds(page, EXERCISE_5 + 5);
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.clock.runFor(1000);
    // looking at another day asks nothing and loses nothing
    await page.getByRole('link', { name: /back$/ }).last().click();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: /^Day 5,/ }).click();
    await page.getByText('Day 5 - Workout Structure').first().waitFor();
    await page.clock.runFor(1000);
    await expect(page.getByText(/^Resume .*at exercise/).count()).resolves.toBe(0);
    expect(await stored(page, 'RESUME_WORKOUT')).toMatchObject({ day: 3, position: 4 });
    await page.getByRole('link', { name: /back$/ }).last().click();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: /^Day 3, Next, 8m:00s, 8 exercises, \d+%$/ }).waitFor();
    await page.getByRole('link', { name: /back$/ }).last().click();
    await page.clock.runFor(1000);

    const card = page.getByRole('button', { name: /^Continue, Beginner Program, Resume Day 3/ });
    await card.waitFor();
    await page.getByRole('button', { name: 'Reset Progress' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.clock.runFor(1000);
    await expect(page.getByRole('button', { name: /^Continue, / }).count()).resolves.toBe(0);
    expect(await storedText(page, 'RESUME_WORKOUT')).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);
});

/*
 * Measures small controls as they are drawn on a phone and requires at least 44 pixels each way.
 * One long walk goes from the home screen through the reset dialog, the report and Day 1 into the
 * player, so each step depends on the screen the step before left open. On the way it also checks
 * the sound switches and that pausing shifts nothing. The second test starts from an empty profile
 * to reach the questionnaire.
 */
import type { Locator, Page } from 'playwright-core';
import { atHome, newPage, openDay1, passSplash, PHONE, startHarness, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

async function sizeOf(target: Locator): Promise<{ width: number; height: number }> {
  // The box is null for an element that is not visible; throwing here keeps that apart from a
  // control that is merely too small.
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  // Rounding forgives fractions of a pixel: 43.6 counts as 44 and passes, 43.4 counts as 43 and
  // fails.
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

async function expectTarget(target: Locator, what: string) {
  const s = await sizeOf(target);
  // The name is put in both objects so that a failed comparison prints which control was short,
  // and in which direction.
  expect({ what, wide: s.width >= 44, tall: s.height >= 44 }).toEqual({ what, wide: true, tall: true });
}

const boxOf = async (page: Page, name: string) => page.getByRole('button', { name, exact: true }).boundingBox();

describe('touch targets on a phone', () => {
  it('the small controls have 44 × 44 to hit; Pause says Paused without moving anything', async () => {
    const { context, page, errors } = await atHome(h, PHONE);
    for (const name of ['Show Beginner Program', 'Show Advanced Program', 'Show Power Program'])
      await expectTarget(page.getByRole('button', { name }), name);

    await page.getByRole('button', { name: 'Reset Progress' }).click();
    await page.clock.runFor(500);
    for (const name of ['Yes', 'No']) await expectTarget(page.getByRole('button', { name, exact: true }), name);
    // Answering No closes the dialog without resetting, and the walk goes on from the home screen.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await page.clock.runFor(500);

    await page.getByRole('button', { name: 'Workout Report' }).click();
    await page.clock.runFor(1500);
    for (const name of ['Previous month', 'Next month']) await expectTarget(page.getByRole('button', { name }), name);
    await expectTarget(page.getByRole('link', { name: /back$/ }).last(), 'header back');
    await page.getByRole('link', { name: /back$/ }).last().click();
    await page.clock.runFor(1000);

    // the switch rows flip from their label; without a voice the coach is off and cannot be flipped
    await openDay1(page);
    await page.clock.runFor(500);
    const cues = page.getByRole('switch', { name: 'Sound cues' });
    await expect(cues.isChecked()).resolves.toBe(true);
    // The click lands on the label, not on the switch, to show that the row reacts; the later
    // click on the switch itself turns the cues back on.
    await page.getByText('Sound cues', { exact: true }).click();
    await page.clock.runFor(300);
    await expect(cues.isChecked()).resolves.toBe(false);
    await cues.click();
    await page.clock.runFor(300);
    await expect(cues.isChecked()).resolves.toBe(true);
    const voice = page.getByRole('switch', { name: 'Voice coach' });
    await expect(voice.isChecked()).resolves.toBe(false);
    await expect(voice.isDisabled()).resolves.toBe(true);

    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.clock.runFor(20000); // into the first exercise
    for (const name of ['Exit', /^Music/]) await expectTarget(page.getByRole('button', { name }).last(), String(name));
    // a first pause and play: the click brings the row into view, so later boxes compare alike
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.getByRole('button', { name: 'Play' }).click();
    await page.clock.runFor(1000);
    // Position and size are both kept, so a shift of Skip or of the percent figure shows up as
    // well as a change of size.
    const before = [await boxOf(page, 'Skip'), await page.getByLabel(/ percent$/).boundingBox()];
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.clock.runFor(1000);
    // The word must be on show before the boxes are read again, or the comparison would prove
    // nothing about its effect on the layout.
    await page.getByText('Paused', { exact: true }).waitFor();
    expect([await boxOf(page, 'Skip'), await page.getByLabel(/ percent$/).boundingBox()]).toEqual(before);
    await page.getByRole('button', { name: 'Play' }).click();
    await page.clock.runFor(1000);
    await expect(page.getByText('Paused', { exact: true }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);

  it('the questionnaire back arrow has 44 × 44 to hit', async () => {
    // A fresh context holds no finished questionnaire, so the app opens it after the splash,
    // unlike the home screen atHome gives.
    const { context, page } = await newPage(h, PHONE, { clock: true });
    await page.goto(h.baseUrl);
    await passSplash(page);
    await page.clock.runFor(800);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.clock.runFor(800);
    await page.getByText('WHAT MOTIVATES YOU TO EXERCISE?').waitFor();
    await expectTarget(page.getByRole('button', { name: 'Back', exact: true }), 'questionnaire back');
    await context.close();
  }, 60000);
});

import type { Page } from 'playwright-core';
import { atHome, newPage, passSplash, PHONE, startDay1, startHarness, storedText, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

async function settle(page: Page, ms = 800): Promise<void> {
  await page.clock.runFor(ms);
}

/** The browser's own Back, then time for whatever it would do. */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(150); // history moves on real time
  await settle(page);
}

const BOARD_TEXTS = ['WELCOME TO', 'WHAT MOTIVATES YOU TO EXERCISE?', 'HOW OLD ARE YOU?', 'PLAN IS READY'];
const boardsShown = async (page: Page) => {
  let n = 0;
  for (const t of BOARD_TEXTS) n += await page.getByText(t).count();
  return n;
};

/** The centre of the visible header back arrow. */
async function backArrow(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByRole('link', { name: /back$/ }).last().boundingBox();
  if (!box) throw new Error('no back arrow');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('Back after the root was replaced', () => {
  it('after the questionnaire, Back shows no board and keeps it finished', async () => {
    const { context, page } = await newPage(h, PHONE, { clock: true });
    await page.goto(h.baseUrl);
    await passSplash(page);
    await settle(page);
    await page.getByText('WELCOME TO').waitFor();
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await settle(page);
    for (const title of ['HOW OLD ARE YOU?', 'HOW TALL ARE YOU?', 'CHOOSE YOUR BODY TYPE']) {
      await page.getByRole('button', { name: 'NEXT', exact: true }).click();
      await settle(page);
      await page.getByText(title).waitFor();
    }
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    await page.clock.runFor(3200);
    await page.getByRole('button', { name: 'GET MY PLAN' }).click();
    await settle(page);
    await page.getByText('Dalvrin Programs').waitFor();

    for (let i = 0; i < 3; i++) {
      await browserBack(page);
      expect(await storedText(page, 'FINISH_BOARD')).toBe('"YES"');
      await expect(boardsShown(page)).resolves.toBe(0);
      await expect(page.getByText('Dalvrin Programs').isVisible()).resolves.toBe(true);
    }
    await context.close();
  }, 120000);

  it('after the completion screen, Back does not return to the finished day', async () => {
    const { context, page, errors } = await atHome(h);
    await startDay1(page);
    for (let i = 0; i < 484; i++) await page.clock.runFor(1000);
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'No, really' }).click();
    await settle(page, 500);
    await page.getByText('Day 1 - Completed').first().waitFor();
    await page.getByRole('link', { name: /back$/ }).last().click();
    await settle(page, 1500);
    await page.getByText('Dalvrin Programs').waitFor();

    await browserBack(page);
    await expect(page.getByText('Day 1 - Workout Structure').count()).resolves.toBe(0);
    await expect(page.getByText('Day 1 - Completed').count()).resolves.toBe(0);
    await expect(page.getByText('Dalvrin Programs').isVisible()).resolves.toBe(true);

    // the new root's own history still works: forward into a day list, Back out of it
    await page
      .getByRole('button', { name: /^Beginner Program/ })
      .first()
      .click();
    await settle(page);
    await page.getByRole('button', { name: /^Day 2,/ }).waitFor();
    await browserBack(page);
    await expect(page.getByText('Dalvrin Programs').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);
});

describe('the tap gate and back', () => {
  it('two back taps 200 ms apart go back twice; a repeated forward tap is still held back', async () => {
    const { context, page, errors } = await atHome(h);
    const card = await page
      .getByRole('button', { name: /^Beginner Program/ })
      .first()
      .boundingBox();
    if (!card) throw new Error('no card');
    // a double tap on the card: the second lands on the day list the first opened, and is held back
    const at = { x: card.x + card.width / 2, y: card.y + card.height / 2 };
    await page.mouse.click(at.x, at.y);
    await page.clock.runFor(120);
    await page.mouse.click(at.x, at.y);
    await settle(page);
    await page.getByRole('button', { name: /^Day 1,/ }).waitFor();
    await expect(page.getByText(/ - Workout Structure$/).count()).resolves.toBe(0);

    await page.getByRole('button', { name: /^Day 1,/ }).click();
    await settle(page);
    await page.getByText('Day 1 - Workout Structure').first().waitFor();
    const arrow = await backArrow(page);
    await page.mouse.click(arrow.x, arrow.y);
    await page.clock.runFor(200);
    await page.mouse.click(arrow.x, arrow.y);
    await settle(page);
    await expect(page.getByText('Dalvrin Programs').isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: /^Day 1,/ }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);
});

/*
 * Walks through the first-run questionnaire and checks when it appears: on a phone until its last
 * board is reached, and not at all on a tablet. Each test begins with a new context and passes the
 * splash screen on a page clock that it moves itself, so a settle follows the taps that slide in a
 * board or open a list. Answers are compared as raw storage text, in which strings keep their JSON
 * quotes. Reloading the page stands for starting the app again.
 */
import type { Page } from 'playwright-core';
import { newPage, passSplash, PHONE, startHarness, storedText, TABLET, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** Lets the modal slide of a new board (and any list's fade) finish on the page's fake clock. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(800);
}

async function next(page: Page, title: string): Promise<void> {
  // The match is exact and is made before the slide, while the current board is showing; the title
  // awaited afterwards belongs to the following one.
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await settle(page);
  await page.getByText(title).waitFor();
}

/** Opens the drop-down named `name` and taps the entry `label`. */
async function pick(page: Page, name: string, label: string): Promise<void> {
  // A drop-down's accessible name is its label, a comma and the current value, as in "Kilograms,
  // 75", so only the start is matched. The name goes into the pattern unescaped and must not hold
  // characters special to regular expressions.
  await page.getByRole('button', { name: new RegExp(`^${name}, `) }).click();
  await settle(page);
  await page.getByRole('radio', { name: label, exact: true }).click();
  await settle(page);
  // as a person would, the next list is opened once this one has gone
  await page.getByRole('radiogroup', { name, exact: true }).waitFor({ state: 'hidden' });
}

const homeTabs = (page: Page) => page.getByRole('tab', { name: /Programs/ }).first();

describe('first-run questionnaire in the browser', () => {
  it('a first start on a phone walks the six boards into the home tabs and stores the profile', async () => {
    const { context, page } = await newPage(h, PHONE, { clock: true });
    await page.goto(h.baseUrl);
    await page.getByText('Halvenmark').waitFor();
    await passSplash(page);
    await settle(page);

    await page.getByText('WELCOME TO').waitFor();
    // The unfinished state is already stored while the welcome board shows, before anything has
    // been answered.
    expect(await storedText(page, 'FINISH_BOARD')).toBe('"NO"');
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await settle(page);

    await page.getByText('WHAT MOTIVATES YOU TO EXERCISE?').waitFor();
    await page.getByRole('checkbox', { name: 'IMPROVING HEALTH' }).click();
    await page.getByRole('checkbox', { name: 'LOOKING BETTER' }).click();
    await expect(page.getByRole('checkbox', { checked: true }).count()).resolves.toBe(2);
    await next(page, 'HOW OLD ARE YOU?');

    await pick(page, 'Age', '30');
    await page.getByLabel('30 years').waitFor();
    await next(page, 'HOW TALL ARE YOU?');
    // What is stored for the age of 30 is the text "17", not the age itself. The final comparison
    // expects the same value.
    expect(await storedText(page, 'AGE')).toBe('"17"');

    // the groups chose "inch" and "lb" by themselves
    await page.getByRole('button', { name: 'Feet, 6' }).waitFor();
    // The unit is switched first, because the drop-down named Centimetres goes with it; before
    // that, the board offers Feet. Weight follows the same order.
    await page.getByRole('radio', { name: 'cm', exact: true }).click();
    await pick(page, 'Centimetres', '180');
    await page.getByRole('radio', { name: 'kg', exact: true }).click();
    await pick(page, 'Kilograms', '75');
    await page.getByRole('button', { name: 'Kilograms, 75' }).waitFor();
    await next(page, 'CHOOSE YOUR BODY TYPE');

    await page.getByRole('radio', { name: 'EXTRA' }).click();
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    await page.getByText('CREATING YOUR').waitFor();
    // reaching the last board already counts as finished
    expect(await storedText(page, 'FINISH_BOARD')).toBe('"YES"');
    // The last board changes from "CREATING YOUR" to "PLAN IS READY" on the page's clock, so
    // without this push the text would not come.
    await page.clock.runFor(3200);
    await page.getByText('PLAN IS READY').waitFor();

    await page.getByRole('button', { name: 'GET MY PLAN' }).click();
    await settle(page);
    await homeTabs(page).waitFor();
    // count() looks once and does not wait, so this check has meaning only after the home tabs
    // have appeared.
    await expect(page.getByText('WELCOME TO').count()).resolves.toBe(0);

    const stored = Object.fromEntries(
      await Promise.all(
        ['AGE', 'HEIGHT_UNIT', 'HEIGHT_VALUE', 'WEIGHT_UNIT', 'WEIGHT_VALUE', 'BODY_TYPE', 'FINISH_BOARD'].map(
          async (k) => [k, await storedText(page, k)] as const,
        ),
      ),
    );
    // The formats differ from key to key: the height ends in a space, the weight does not, and the
    // body type is a bare number without quotes. Code that reads these keys has to cope with
    // exactly these texts.
    expect(stored).toEqual({
      AGE: '"17"',
      HEIGHT_UNIT: '"cm"',
      HEIGHT_VALUE: '"180 cm "',
      WEIGHT_UNIT: '"kg"',
      WEIGHT_VALUE: '"75 kg"',
      BODY_TYPE: '3',
      FINISH_BOARD: '"YES"',
    });

    await page.reload();
    await passSplash(page);
    await homeTabs(page).waitFor();
    await expect(page.getByText('WELCOME TO').count()).resolves.toBe(0);
    await context.close();
  });

  it('leaving after the welcome board brings the questionnaire back at the next start', async () => {
    const { context, page } = await newPage(h, PHONE, { clock: true });
    await page.goto(h.baseUrl);
    await passSplash(page);
    await settle(page);
    await page.getByText('WELCOME TO').waitFor();
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await settle(page);
    await page.getByText('WHAT MOTIVATES YOU TO EXERCISE?').waitFor();

    await page.reload();
    await passSplash(page);
    await settle(page);
    await page.getByText('WELCOME TO').waitFor();
    // Two loads in a new context leave the count at 3, so it is not simply the number of page
    // loads.
    expect(await storedText(page, 'COUNT_STARTUP')).toBe('3');
    await expect(homeTabs(page).count()).resolves.toBe(0);
    await context.close();
  });

  it('on a tablet the questionnaire never shows', async () => {
    const { context, page } = await newPage(h, TABLET, { clock: true });
    await page.goto(h.baseUrl);
    await passSplash(page);
    await homeTabs(page).waitFor();
    // an unfinished questionnaire does not bring it back on a wide window either
    await page.evaluate(() => window.localStorage.setItem('FINISH_BOARD', '"NO"'));
    await page.reload();
    await passSplash(page);
    await homeTabs(page).waitFor();
    await expect(page.getByText('WELCOME TO').count()).resolves.toBe(0);
    // The tablet must leave the value as it was: the questionnaire is passed over, not marked as
    // finished.
    expect(await storedText(page, 'FINISH_BOARD')).toBe('"NO"');
    await context.close();
  });
});

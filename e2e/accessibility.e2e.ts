/*
 * Walks the running app in a browser, audits the screens it passes with `seriousViolations`, and
 * checks what the player announces to screen readers. `audit` gathers findings under the screen's
 * name in a record that the test compares with an empty object after its last screen. The tests
 * share one harness, but each has its own context and closes it at the end. A test is one
 * continuous walk: each click relies on the screen the step before left open, and the test itself
 * advances the page's clock.
 */
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import {
  atHome,
  newPage,
  passSplash,
  PHONE,
  pick,
  runUntil,
  settle,
  startHarness,
  TABLET,
  type Harness,
} from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // `h` is still undefined if the harness failed to start; the optional call keeps a second error
  // from joining the first.
  await h?.close();
});

/** Audits the screen on show; collects findings by screen so one run reports them all. */
async function audit(page: Page, screen: string, found: Record<string, unknown>) {
  await page.clock.runFor(1200); // entry animations settle
  await page.waitForTimeout(500); // modal slides run on real time, whatever the page clock says
  const v = await seriousViolations(page);
  // A screen without findings gets no key, so an empty record means that every audited screen
  // passed.
  if (v.length) found[screen] = v;
}

/**
 * Playwright refuses to click a locator that matches several elements, so `last()` settles on the
 * last back link in document order.
 */
const back = async (page: Page) => {
  await page
    .getByRole('link', { name: /, back$/ })
    .last()
    .click();
  await settle(page);
};

describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
] as const)('accessibility on the %s viewport', (_name, viewport) => {
  it('no serious or critical finding on any screen of the main tabs', async () => {
    const found: Record<string, unknown> = {};
    const { context, page } = await atHome(h, viewport);
    await audit(page, 'home', found);

    await page
      .getByRole('button', { name: /^Beginner Program/ })
      .first()
      .click();
    // `audit` does not check which screen is showing. Waiting for something the new screen holds
    // keeps the old one from being audited under the new name.
    await page.getByRole('button', { name: /^Day 1,/ }).waitFor();
    await audit(page, 'day list', found);

    await page.getByRole('button', { name: /^Day 1,/ }).click();
    await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
    await audit(page, 'day structure', found);

    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await runUntil(page, /Ready in/, 5);
    await audit(page, 'player', found);
    // Leaving a running workout asks for confirmation, hence the second click; the return of GET
    // STARTED shows that the day structure is back.
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'GET STARTED' }).waitFor();

    await page
      .getByRole('button', { name: /^Air Squat/ })
      .first()
      .click();
    await page
      .getByRole('button', { name: /^Language/ })
      .first()
      .waitFor();
    await audit(page, 'exercise detail', found);
    // Three steps back: from the exercise to the day structure, to the day list, to home, where
    // the generator button is.
    await back(page);
    await back(page);
    await back(page);

    await page.getByRole('button', { name: 'Workout Generator' }).click();
    await page.getByRole('button', { name: 'GENERATE' }).waitFor();
    await audit(page, 'generator', found);
    await page.getByRole('button', { name: /^Workout Duration, / }).click();
    await audit(page, 'drop-down list', found);
    // Closes the list opened for the audit, so that `pick` starts from the plain generator screen.
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    // the shortest workout there is, played to its completion screen
    await pick(page, 'Workout Duration', '5 minutes');
    await pick(page, 'Duration/Exercise', '90 seconds');
    await pick(page, 'Rest Time', '90 seconds');
    await page.getByRole('button', { name: 'GENERATE' }).click();
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await runUntil(page, 'completed', 200);
    await page.clock.runFor(500);
    await page.waitForTimeout(400);
    await audit(page, 'rating prompt', found);
    // The rating prompt comes up at completion and has to be answered before the completion screen
    // is audited on its own.
    await page.getByRole('button', { name: 'No, really' }).click();
    await page.getByText('Generator - Completed').first().waitFor();
    await audit(page, 'completion', found);
    await back(page);
    await runUntil(page, 'Dalvrin Programs', 10);
    await page.clock.runFor(2000);

    await page.getByRole('button', { name: 'Workout Report' }).click();
    await page.getByText('Kcals burning').first().waitFor();
    await audit(page, 'report', found);
    await back(page);

    await page.getByRole('tab', { name: /Exercises/ }).click();
    await page.getByText('Medium', { exact: true }).first().waitFor();
    await audit(page, 'gallery', found);

    await page.getByRole('tab', { name: /Top Apps/ }).click();
    await page
      .getByText(/Korvane/)
      .first()
      .waitFor();
    await audit(page, 'top apps', found);

    expect(found).toEqual({});
    await context.close();
  });
});

describe('the player for screen readers', () => {
  it('announces each phase politely, then only the last five seconds', async () => {
    const { context, page } = await atHome(h, PHONE);
    await page
      .getByRole('button', { name: /^Beginner Program/ })
      .first()
      .click();
    await page.getByRole('button', { name: /^Day 1,/ }).click();
    await settle(page);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await runUntil(page, 'Ready in 19s', 5);
    const live = page.locator('[aria-live="polite"]');
    const said: string[] = [];
    // 52 readings cover 19 down to 0 (20), 30 down to 0 (31) and the first second of the next
    // get-ready phase (1).
    for (let s = 0; s < 52; s++) {
      const text = (await live.textContent()) ?? '';
      // Only a change from the last entry is kept: a text that stands for many seconds counts
      // once, while the digits 5 to 0 can appear again in the next phase.
      if (said[said.length - 1] !== text) said.push(text);
      await page.clock.runFor(1000);
    }
    expect(said).toEqual([
      'Glute Bridge, 1 of 8. Ready in 19 seconds',
      '5',
      '4',
      '3',
      '2',
      '1',
      '0',
      'Glute Bridge, 1 of 8. Keep going, 30 seconds',
      '5',
      '4',
      '3',
      '2',
      '1',
      '0',
      'Straight Leg Bounds, 2 of 8. Ready in 30 seconds',
    ]);
    // `exact` asks for the whole name; by default a role's name also matches as a part of a longer
    // one.
    for (const label of ['Pause', 'Skip', 'Exit'])
      await page.getByRole('button', { name: label, exact: true }).waitFor();
    await page.getByRole('button', { name: /^Music (on|off)$/ }).waitFor();

    // the phone turned: the full-screen video layout passes the same audit
    const found: Record<string, unknown> = {};
    await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
    await audit(page, 'player in landscape', found);
    expect(found).toEqual({});
    await context.close();
  });
});

describe('accessibility of the questionnaire', () => {
  // White letters on the questionnaire's orange are filtered out inside `seriousViolations`; a
  // contrast finding for other colours there still fails, except the second pair in its list.
  it('no serious or critical finding on any board (the design fixes its orange buttons)', async () => {
    const found: Record<string, unknown> = {};
    const { context, page } = await newPage(h, PHONE, { clock: true });
    await page.goto(h.baseUrl);
    await passSplash(page);
    // Boards 1 to 5 are each audited and then left by their button. The sixth is audited after the
    // loop, as nothing is clicked there.
    for (let board = 1; board <= 5; board++) {
      await page.clock.runFor(1500);
      await audit(page, `board ${board}`, found);
      // The forward button's label differs between boards, so the pattern accepts several
      // beginnings in either case.
      const next = page.getByRole('button', { name: /^(NEXT|GET STARTED|START|CONTINUE)/i }).last();
      await next.click();
    }
    await page.clock.runFor(4500);
    await audit(page, 'board 6', found);
    expect(found).toEqual({});
    await context.close();
  });
});

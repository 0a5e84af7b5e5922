/*
 * Takes a user's own workouts through a browser: making, editing, playing, backing up, deleting,
 * saving from the generator and resuming. One harness serves the tests, while each opens its own
 * context at the home screen and closes it at the end. The app's timers run on a page clock that
 * the tests push forward themselves, after which they compare the screen with the raw text in
 * storage. Steps inside a test build on each other, so a changed duration or order near the top
 * alters the totals, button names and stored figures expected further down.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { atHome, passSplash, PHONE, runUntil, settle, startHarness, storedText, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// If the harness fails to start, h is still undefined here, and the optional call keeps that first
// error from being joined by a second one.
afterAll(async () => {
  await h?.close();
});

const pad2 = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Put together from the local year, month and day, because toISOString would give the UTC day,
 * which differs from the local one for part of the day in most time zones.
 */
const todayIso = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;

/** The names of the chosen exercises, top to bottom, from their move-up buttons. */
const order = (page: Page) =>
  page
    .getByRole('button', { name: /^Move up / })
    .evaluateAll((els) =>
      els.map((e) => (e.getAttribute('aria-label') ?? '').replace(/^Move up (.*), \d+ of \d+$/, '$1')),
    );

/** The serious and critical accessibility findings of the screen on show. */
async function audit(page: Page, screen: string, found: Record<string, unknown>) {
  // the checker waits on timers of its own: the clock runs on real time meanwhile
  await page.clock.resume();
  // This is a pause in real time, during which the resumed page clock moves on too, so a slide or
  // fade still under way can get further before the check.
  await page.waitForTimeout(300);
  const v = await seriousViolations(page);
  // Only a screen with findings gets an entry, so an empty object at the end of the test means
  // that the audited screens had none, and a failure shows the findings of all of them together.
  if (v.length) found[screen] = v;
}

async function openMyWorkouts(page: Page) {
  await page.getByRole('button', { name: 'My Workouts' }).click();
  await page.getByRole('button', { name: 'Make a workout' }).waitFor();
  await settle(page);
}

describe('My Workouts in the browser', () => {
  it('make "Morning legs", reorder, save, reload, play to the end, see it counted, back it up, delete and undo', async () => {
    // The seeded summary is the base for the sums checked after playing: 10 exercises, 1 day and
    // 600 s.
    const { context, page, errors } = await atHome(h, PHONE, {
      SUMARY: { sumCalories: 100, duration: 600, exercises: 10, days: 1 },
    });

    const found: Record<string, unknown> = {};
    await openMyWorkouts(page);
    await page.getByText(/No workouts of your own yet/).waitFor();
    await audit(page, 'empty list', found);

    await page.getByRole('button', { name: 'Make a workout' }).click();
    await page.getByText('New Workout', { exact: true }).first().waitFor();
    await settle(page);
    await page.getByLabel('Name', { exact: true }).fill('Morning legs');
    for (const name of ['Air Squat', 'Glute Bridge', 'Sumo Squat']) {
      await page.getByRole('button', { name: `Add ${name}`, exact: true }).click();
    }
    await expect(order(page)).resolves.toEqual(['Air Squat', 'Glute Bridge', 'Sumo Squat']);
    // Three exercises of 30 s and two rests of 15 s make 120 s. The rest after the last exercise
    // is not part of the total.
    await page.getByText('Total 2m:00s').waitFor();

    // by the buttons: Sumo Squat up one
    await page.getByRole('button', { name: 'Move up Sumo Squat, 3 of 3' }).click();
    await expect(order(page)).resolves.toEqual(['Air Squat', 'Sumo Squat', 'Glute Bridge']);
    // by drag: Air Squat's handle down past one row
    await settle(page);
    const handle = page.getByLabel('Drag to reorder Air Squat');
    // clear of the header bar
    await handle.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    // Bounding boxes are measured from the viewport, so both are read after the scroll; scrolling
    // between here and the mouse moves would make the pointer miss the handle.
    const box = (await handle.boundingBox())!;
    const row = (await page.getByLabel('Drag to reorder Sumo Squat').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Five even steps cover the distance between the two handles, so the pointer ends level with
    // Sumo Squat's. With rows 60 px apart, for example, it would go 12, 24, 36, 48 and 60 px down.
    for (let i = 1; i <= 5; i++)
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + ((row.y - box.y) * i) / 5);
    await page.mouse.up();
    await settle(page);
    await expect(order(page)).resolves.toEqual(['Sumo Squat', 'Air Squat', 'Glute Bridge']);

    // the first exercise 5 s longer: the total follows at once
    await page.getByRole('button', { name: 'More time for Sumo Squat, 1 of 3' }).click();
    await page.getByText('Total 2m:05s').waitFor();
    await page.screenshot({ path: '/tmp/myworkouts-edit.png' });
    await audit(page, 'editor', found);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The pattern is anchored at both ends, so it checks the whole accessible name. "Not played
    // yet" matters here, as the same button must read "Last played" once the workout has been
    // done.
    await page
      .getByRole('button', { name: /^Play Morning legs, 2m:05s · 3 exercises · 1 round, Not played yet$/ })
      .waitFor();

    // kept across a reload
    await page.reload();
    await passSplash(page);
    await page.getByText('Dalvrin Programs').waitFor();
    await page.clock.runFor(2000);
    await openMyWorkouts(page);
    await page.getByRole('button', { name: /^Play Morning legs/ }).click();
    await page.getByText('Morning legs - Workout Structure').first().waitFor();
    await page.getByText('35 seconds', { exact: true }).waitFor();
    // Only the first exercise was lengthened, so two rows still say 30 seconds. count() does not
    // wait for anything, which is why the 35-second row is awaited first.
    await expect(page.getByText('30 seconds', { exact: true }).count()).resolves.toBe(2);

    // 19 s to get ready, 36 + 31 + 31 s of exercise, two rests of 16 s
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.getByText('Ready in 19s').waitFor();
    // The stretch described above adds up to 19 + 98 + 32 = 149 s, a little under the 160 allowed
    // here. Longer exercises or rests in this test need a higher limit.
    await runUntil(page, 'Enjoying Dalvrin?', 160);
    await page.getByRole('button', { name: 'No, really' }).click();
    await page.getByText('Morning legs - Completed').first().waitFor();
    await page.clock.runFor(2500);
    await expect(page.getByLabel('3 exercises', { exact: true }).textContent()).resolves.toBe('3');
    // three exercises at 30 or 35 s: 8 kcal each, by the generator's rule
    await expect(page.getByLabel('24 kcals', { exact: true }).textContent()).resolves.toBe('24');

    // The summary grows from its seeded values: 10 + 3 exercises, 1 + 1 days and 600 + 125 s. The
    // 19 s of getting ready and the extra second that each timed step takes on the clock do not
    // count towards the duration.
    const s = JSON.parse((await storedText(page, 'SUMARY')) ?? '{}');
    expect([s.exercises, s.days, s.duration]).toEqual([13, 2, 600 + 35 + 15 + 30 + 15 + 30]);
    // A finished workout must leave no resume point behind, and playing one's own workout must not
    // mark a program day as complete.
    expect(await storedText(page, 'RESUME_WORKOUT')).toBeNull();
    expect(await storedText(page, 'WORKOUT_PLAN')).not.toContain('"percent":100');

    await page.getByRole('link', { name: /back$/ }).last().click();
    await page.getByText('Dalvrin Programs').waitFor();
    await page.clock.runFor(2500);
    await page.getByRole('button', { name: 'Workout Report' }).click();
    await page.getByText(`Morning legs (${todayIso})`).waitFor();
    // The report writes the seconds without a leading zero, "2m:5s", where the editor and the play
    // button have "2m:05s".
    await page.getByText('2m:5s', { exact: true }).waitFor();
    await page.getByText('24 kcals').waitFor();
    await page.getByRole('button', { name: /workout completed/ }).waitFor();
    await page.getByRole('link', { name: /back$/ }).last().click();
    await page.getByText('Dalvrin Programs').waitFor();
    await settle(page);

    // the backup file carries it
    const downloading = page.waitForEvent('download');
    // The wait for the download is set up before this click and awaited after it, since an event
    // fired before anyone listens would be missed.
    await page.getByRole('button', { name: 'Back Up Progress' }).click();
    const download = await downloading;
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'dalvrin-')), download.suggestedFilename());
    await download.saveAs(file);
    const backup = JSON.parse(fs.readFileSync(file, 'utf8'));
    expect(backup.version).toBe(2);
    // The backup holds the stored text unchanged, as a string inside the JSON file, so the
    // workouts need a second parse.
    expect(backup.keys.MY_WORKOUTS).toBe(await storedText(page, 'MY_WORKOUTS'));
    const [kept] = JSON.parse(backup.keys.MY_WORKOUTS);
    // The items stand in the order the drag left: 3 is Sumo Squat with its 5 extra seconds, 4 is
    // Air Squat and 1 is Glute Bridge. The last one keeps its rest of 15 s although the total
    // leaves it out. Fields not named here, such as the id, are not compared.
    expect(kept).toMatchObject({
      name: 'Morning legs',
      rounds: 1,
      items: [
        { exercise: 3, seconds: 35, rest: 15 },
        { exercise: 4, seconds: 30, rest: 15 },
        { exercise: 1, seconds: 30, rest: 15 },
      ],
    });
    expect(kept.lastPlayed).toEqual(expect.any(String));
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await settle(page);

    // delete, then undo
    await openMyWorkouts(page);
    await page.getByRole('button', { name: 'Delete Morning legs' }).click();
    await page.getByText('Deleted "Morning legs"').waitFor();
    await page.getByText(/No workouts of your own yet/).waitFor();
    await page.getByRole('button', { name: 'Undo', exact: true }).click();
    // Undo has to bring back the play date as well, so the name now ends in "Last played" and a
    // date instead of "Not played yet".
    await page
      .getByRole('button', { name: /^Play Morning legs, 2m:05s · 3 exercises · 1 round, Last played / })
      .waitFor();
    expect(JSON.parse((await storedText(page, 'MY_WORKOUTS')) ?? '[]')).toHaveLength(1);
    await page.screenshot({ path: '/tmp/myworkouts-list.png' });
    await audit(page, 'list with undo done', found);
    expect(found).toEqual({});
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Save as my workout" keeps a generated day exactly, under a name', async () => {
    const { context, page } = await atHome(h, PHONE);
    await page.getByRole('button', { name: 'Workout Generator' }).click();
    await page.getByRole('button', { name: 'GENERATE' }).click();
    await page.getByText('Generator - Workout Structure').first().waitFor();
    await page.clock.runFor(1000);
    const rows = page.getByRole('button').filter({ has: page.getByText('Lower Body', { exact: true }) });
    // The exercise name is the part of the accessible name before the first comma. The list is
    // read before saving, as it is the reference for the editor's order below.
    const generated = await rows.evaluateAll((els) =>
      els.map((e) => (e.getAttribute('aria-label') ?? '').split(',')[0]),
    );
    await page.getByRole('button', { name: 'Save as my workout' }).click();
    await page.getByText('New Workout', { exact: true }).first().waitFor();
    await settle(page);
    // 12 exercises at 45 s with 30 s between: 12 × 45 + 11 × 30
    await page.getByText('Total 14m:30s').waitFor();
    await expect(order(page)).resolves.toEqual(generated);
    await page.getByLabel('Name', { exact: true }).fill('Quick legs');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await settle(page);
    const [kept] = JSON.parse((await storedText(page, 'MY_WORKOUTS')) ?? '[]');
    expect(kept.items).toHaveLength(12);
    // every() is also true for an empty list, so this check relies on the length check before it.
    expect(kept.items.every((it: { seconds: number; rest: number }) => it.seconds === 45 && it.rest === 30)).toBe(true);
    await context.close();
  });

  it('a workout left midway and reloaded is resumed where it was left', async () => {
    const t = new Date().toISOString();
    const legs = {
      id: 'w1',
      name: 'Morning legs',
      items: [
        { exercise: 4, seconds: 30, rest: 15 },
        { exercise: 1, seconds: 30, rest: 15 },
        { exercise: 3, seconds: 30, rest: 15 },
      ],
      rounds: 1,
      created: t,
      updated: t,
      lastPlayed: null,
    };
    // The reload below must find what the app stored while playing, so the seed must not be
    // written again on a later load.
    const { context, page, errors } = await atHome(h, PHONE, { MY_WORKOUTS: [legs] }, { everyLoad: false });
    await openMyWorkouts(page);
    await page.getByRole('button', { name: /^Play Morning legs/ }).click();
    await page.getByText('Morning legs - Workout Structure').first().waitFor();
    // From here the page's time moves only through runFor, which makes the countdown exact. The
    // target lies 1 s ahead because the page's clock runs on between reading it and pausing it,
    // and it cannot be paused at a moment already past.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.getByText('Ready in 19s').waitFor();
    // past exercise 1 (19 + 31) and into the rest before exercise 2
    for (let i = 0; i < 55; i++) await page.clock.runFor(1000);
    // After 55 s the workout is 5 s into the 16 s rest, and the title already counts the coming
    // exercise as 2 of 3.
    await page
      .getByText(/- 2\/3$/)
      .first()
      .waitFor();
    // The stored position counts from zero, so 1 is the exercise shown as 2 of 3.
    expect(JSON.parse((await storedText(page, 'RESUME_WORKOUT')) ?? 'null')).toMatchObject({
      workout: 'w1',
      position: 1,
    });

    await page.reload();
    await passSplash(page);
    await page.getByText('Dalvrin Programs').waitFor();
    await page.clock.runFor(2000);
    // not a program day: Continue offers none
    await expect(page.getByRole('button', { name: /^Continue, .*Resume/ }).count()).resolves.toBe(0);
    await openMyWorkouts(page);
    await page.getByRole('button', { name: /^Play Morning legs/ }).click();
    await page.clock.runFor(500);
    await page.getByText(/^Resume Morning legs at exercise 2 of 3, .+\?$/).waitFor();
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    // The interrupted rest begins again in full: 16 s are shown, not the 11 s that were left
    // before the reload.
    await page.getByText('Ready in 16s').first().waitFor();
    await page
      .getByText(/- 2\/3$/)
      .first()
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

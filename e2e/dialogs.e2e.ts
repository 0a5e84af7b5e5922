import type { Page } from 'playwright-core';
import { atHome, passSplash, PHONE, startDay1, startHarness, storedText, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** The accessible name of the focused element, and whether it sits in the dialog named `dialog`. */
const focused = (page: Page, dialog?: string) =>
  page.evaluate((title) => {
    const el = document.activeElement as HTMLElement | null;
    const box = title
      ? Array.from(document.querySelectorAll('[role="alert"]')).find((b) => b.textContent?.includes(title))
      : undefined;
    return {
      label: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
      inside: !!box && !!el && box.contains(el),
    };
  }, dialog);

describe('dialogs by keyboard', () => {
  it('the reset question takes focus on "No", keeps Tab inside, and Escape leaves the progress untouched', async () => {
    const { context, page, errors } = await atHome(h, PHONE, {
      WORKOUT_PLAN: Array.from({ length: 30 }, (_, k) => ({
        index: k + 1,
        name: `Day ${k + 1}`,
        percent: k === 0 ? 100 : 0,
        timeCompleted: k === 0 ? '1/2/2026' : '0',
      })),
    });
    const before = await storedText(page, 'WORKOUT_PLAN');
    const tile = page.getByRole('button', { name: 'Reset Progress' });
    await tile.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Do you want to reset all progress?').waitFor();
    await page.clock.runFor(500);
    await expect(focused(page, 'Do you want to reset')).resolves.toEqual({ label: 'No', inside: true });
    const seen = new Set<string>();
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      const f = await focused(page, 'Do you want to reset');
      expect(f.inside).toBe(true);
      seen.add(f.label);
    }
    await page.keyboard.press('Shift+Tab');
    await expect(focused(page, 'Do you want to reset')).resolves.toMatchObject({ inside: true });
    expect([...seen].sort()).toEqual(['No', 'Yes']);
    // behind the dialog nothing can be reached
    await expect(page.evaluate(() => !!document.querySelector('#root')?.closest('[inert]'))).resolves.toBe(true);

    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    await expect(page.getByText('Do you want to reset all progress?').count()).resolves.toBe(0);
    expect(await storedText(page, 'WORKOUT_PLAN')).toBe(before);
    await expect(focused(page)).resolves.toMatchObject({ label: 'Reset Progress' });
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);

  it('the player overlay keeps focus inside; Escape at its exit question answers "No"', async () => {
    const { context, page, errors } = await atHome(h);
    await startDay1(page);
    await page.clock.runFor(1000);
    const inPlayer = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        const exit = document.querySelector('[aria-label="Exit"]');
        // the overlay is the branch that holds the player's Exit button
        let overlay = exit?.parentElement ?? null;
        while (overlay && !overlay.contains(document.querySelector('[aria-label="Pause"]')))
          overlay = overlay.parentElement;
        return !!el && !!overlay && overlay.contains(el) && el !== document.body;
      });
    await expect(inPlayer()).resolves.toBe(true);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      await expect(inPlayer()).resolves.toBe(true);
    }
    await page.getByRole('button', { name: 'Exit' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Do you really want to cancel your training?').waitFor();
    await page.clock.runFor(500);
    await expect(focused(page, 'Do you really want')).resolves.toEqual({ label: 'No', inside: true });
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    await expect(page.getByText('Do you really want to cancel your training?').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    await expect(focused(page)).resolves.toMatchObject({ label: 'Exit' });
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);

  it('the restore preview at 844 × 390: this device beside the backup, scrolls, answers in view; a lasting undo notice', async () => {
    const LANDSCAPE = { width: 844, height: 390 };
    const day1 = Array.from({ length: 30 }, (_, k) => ({
      index: k + 1,
      name: `Day ${k + 1}`,
      percent: k === 0 ? 100 : k === 1 ? 40 : 0,
      timeCompleted: k === 0 ? '2/3/2026' : '0',
    }));
    const backup = JSON.stringify({
      format: 'dalvrin-backup',
      version: 1,
      appVersion: '1.0.0',
      made: '2026-03-02T18:30:00.000Z',
      keys: {
        WORKOUT_PLAN: JSON.stringify(day1),
        SUMARY: JSON.stringify({ sumCalories: 48, duration: 480, exercises: 8, days: 1 }),
      },
    });
    const { context, page, errors } = await atHome(h, LANDSCAPE, {}, { everyLoad: false });
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore Progress' }).click();
    await (await choosing).setFiles({ name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(backup) });
    await page.clock.runFor(500);
    await page.getByText('This device', { exact: true }).waitFor();
    await page.getByText('Backup', { exact: true }).waitFor();
    await page.getByText('Beginner Program: 1 of 30 days completed').waitFor();
    await page.getByText('Beginner Program: 0 of 30 days completed').waitFor();
    await page.getByText('1 day partly done').waitFor();
    // the answers stay inside the window, the safe one focused
    for (const name of ['Cancel', 'Replace', 'Merge']) {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox();
      expect(box!.y + box!.height).toBeLessThanOrEqual(LANDSCAPE.height);
    }
    await expect(focused(page, 'This device')).resolves.toEqual({ label: 'Cancel', inside: true });
    // the figures scroll inside the dialog to the last note
    const note = page.getByText(/^Replace overwrites this device/);
    await note.scrollIntoViewIfNeeded();
    const noteBox = await note.boundingBox();
    expect(noteBox!.y + noteBox!.height).toBeLessThanOrEqual(LANDSCAPE.height);

    await page.getByRole('button', { name: 'Merge', exact: true }).click();
    await page.clock.runFor(500);
    await page.getByText('Progress restored').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.clock.runFor(500);
    // the notice lasts, across a reload too, until dismissed
    await page.getByRole('button', { name: 'Undo Restore', exact: true }).waitFor();
    await page.reload();
    await passSplash(page);
    await page.getByText('Dalvrin Programs').waitFor();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Undo Restore', exact: true }).click();
    await page.clock.runFor(500);
    await page.getByText('Restore undone').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.clock.runFor(500);
    await expect(page.getByRole('button', { name: 'Undo Restore', exact: true }).count()).resolves.toBe(0);
    expect(JSON.parse((await storedText(page, 'WORKOUT_PLAN')) ?? '[]')[0].percent).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);
});

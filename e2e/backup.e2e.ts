import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { atHome, passSplash, PHONE, startDay1, startHarness, storedText, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** The figure above a caption of the summary row. */
const figure = (page: Page, caption: string) =>
  page.getByText(caption, { exact: true }).first().locator('xpath=preceding-sibling::*[1]');

async function pressInDialog(page: Page, button: string) {
  // dialogs fade in and out on the page clock
  await page.clock.runFor(500);
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.clock.runFor(500);
}

async function playDay1(page: Page) {
  await startDay1(page);
  // 19 s to get ready, then eight exercises and seven rests of 31 counted seconds each
  for (let i = 0; i < 19 + 15 * 31 + 10; i++) {
    await page.clock.runFor(1000);
    if (
      await page
        .getByText('Enjoying Dalvrin?')
        .isVisible()
        .catch(() => false)
    )
      break;
  }
  await page.clock.runFor(500);
  await page.getByText('Enjoying Dalvrin?').waitFor();
  await page.getByRole('button', { name: 'No, really' }).click();
  await page.clock.runFor(500);
  await page.getByText('Day 1 - Completed').first().waitFor();
  await page.getByRole('link', { name: /back$/ }).last().click();
  await page.clock.runFor(1000);
  await page.getByText('Dalvrin Programs').waitFor();
  await page.clock.runFor(3000);
}

describe('backup and restore in the browser', () => {
  it('a completed day is backed up to a downloaded file, reset, and restored through the file picker', async () => {
    const { context, page, errors } = await atHome(h, PHONE, {}, { everyLoad: true });

    await playDay1(page);
    await expect(figure(page, 'days').textContent()).resolves.toBe('1');
    const summary = await storedText(page, 'SUMARY');
    const plan = await storedText(page, 'WORKOUT_PLAN');
    expect(JSON.parse(summary ?? '{}')).toEqual({ sumCalories: 48, duration: 480, exercises: 8, days: 1 });

    // back up: the browser downloads the file
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Back Up Progress' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^dalvrin-backup-\d{4}-\d\d-\d\d\.json$/);
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'dalvrin-')), download.suggestedFilename());
    await download.saveAs(file);
    const backup = JSON.parse(fs.readFileSync(file, 'utf8'));
    expect(backup).toMatchObject({ format: 'dalvrin-backup', version: 2 });
    expect(backup.keys.WORKOUT_PLAN).toBe(plan);
    await page.clock.runFor(500);
    await page.getByText('Backup saved').waitFor();
    await pressInDialog(page, 'OK');

    // reset, and start again so the home screen shows the empty progress
    await page.getByRole('button', { name: 'Reset Progress' }).click();
    await pressInDialog(page, 'Yes');
    await pressInDialog(page, 'Ok');
    await page.reload();
    await passSplash(page);
    await page.getByText('Dalvrin Programs').waitFor();
    await page.clock.runFor(2000);
    await expect(figure(page, 'days').textContent()).resolves.toBe('0');

    // restore through the file picker: the preview, then Merge
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore Progress' }).click();
    await (await choosing).setFiles(file);
    await page.clock.runFor(500);
    await page.getByText(/Beginner Program: 1 of 30 days completed/).waitFor();
    await expect(page.getByText(/Summary: 1 day, 48 kcals, 00:08:00 duration, 8 exercises/).isVisible()).resolves.toBe(
      true,
    );
    await pressInDialog(page, 'Merge');
    await page.getByText('Progress restored').waitFor();
    await pressInDialog(page, 'OK');

    // the home screen shows the summary at once, and the day list the day at 100 %
    await page.clock.runFor(2000);
    await expect(figure(page, 'days').textContent()).resolves.toBe('1');
    await expect(figure(page, 'exercises').textContent()).resolves.toBe('8');
    await expect(page.getByLabel('48', { exact: true }).first().textContent()).resolves.toBe('48');
    expect(await storedText(page, 'WORKOUT_PLAN')).toBe(plan);
    expect(await storedText(page, 'SUMARY')).toBe(summary);
    await page
      .getByRole('button', { name: /^Beginner Program/ })
      .first()
      .click();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: /^Day 1, .*, 100%$/ }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 300000);

  it('a file that is not a backup is refused with its message and changes nothing (the app in German)', async () => {
    const { context, page } = await atHome(h, PHONE, { LANGUAGE: 'DE' });
    const before = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Wiederherstellen' }).click();
    await (
      await choosing
    ).setFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{"title": "shopping"}') });
    await page.clock.runFor(500);
    await page.getByText('Wiederherstellen nicht möglich').waitFor();
    await expect(
      page.getByText('Die Datei ist keine Dalvrin-Sicherung. Es wurde nichts geändert.').isVisible(),
    ).resolves.toBe(true);
    await pressInDialog(page, 'OK');
    expect(await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()))).toBe(before);
    await context.close();
  });
});

#!/usr/bin/env node
// Prints how long a backup and a restore of a full store take on the web build (median of several runs in
// headless Chromium): all 90 days played, the summary, settings, body profile, start-up keys and flags.
// Backup: the press of "Back Up Progress" to the download. Restore: the picked file to its preview, plus the
// press of "Merge" (or "Replace") to the message that it is done, onto a phone whose progress was reset.
// Timed inside the page.
// Usage: node scripts/bench/backup.js   (builds dist/ first when it is missing; RUNS sets the number of runs)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { dist, median, ensureBuild, serveAndLaunch } = require('./browser');

const RUNS = Number(process.env.RUNS ?? 7);

function fullStore() {
  const list = (first) =>
    Array.from({ length: 30 }, (_, k) => ({
      index: first + k,
      name: `Day ${first + k}`,
      percent: k % 3 === 0 ? String(10 + k) : 100,
      timeCompleted: `${1 + (k % 28)}/${1 + (k % 12)}/2026`,
    }));
  return {
    WORKOUT_PLAN: JSON.stringify(list(1)),
    ADVANCED_PROGRAM: JSON.stringify(list(31)),
    POWER_PROGRAM: JSON.stringify(list(61)),
    SUMARY: JSON.stringify({ sumCalories: 9120, duration: 61200, exercises: 1460, days: 60 }),
    LANGUAGE: '"EN"',
    MUSIC_SETTING: '"on"',
    VOICE_SETTING: '"on"',
    CUES_SETTING: '"off"',
    AGE: '"20"',
    HEIGHT_UNIT: '"cm"',
    HEIGHT_VALUE: '"180 cm "',
    WEIGHT_UNIT: '"kg"',
    WEIGHT_VALUE: '"75 kg"',
    BODY_TYPE: '1',
    FINISH_BOARD: '"YES"',
    COUNT_STARTUP: '9',
    isAsk: '"ok"',
    isAskDetailExercises: '"ok"',
  };
}

/** In the page, before the app: timestamps of the presses, the download, the picked file and the dialogs. */
function instrument() {
  const t = (window.__times = {});
  document.addEventListener(
    'click',
    (e) => {
      const label = e.target instanceof Element ? e.target.closest('[aria-label]')?.getAttribute('aria-label') : null;
      if (label) t[`press:${label}`] = performance.now();
    },
    true,
  );
  document.addEventListener('change', () => (t.picked = performance.now()), true);
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.download) t.download = performance.now();
    return click.call(this);
  };
  new MutationObserver(() => {
    const text = document.documentElement.textContent || '';
    if (!t.preview && text.includes('of 30 days completed')) t.preview = performance.now();
    if (!t.restored && text.includes('Progress restored')) t.restored = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function oneRun(browser, url, file, mode) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const values = fullStore();
  await context.addInitScript(
    `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); const v = ${JSON.stringify(values)}; for (const k of Object.keys(v)) localStorage.setItem(k, v[k]); }`,
  );
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Dalvrin Programs').waitFor({ timeout: 30000 });
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back Up Progress' }).click();
  const download = await downloading;
  if (file) await download.saveAs(file);
  // a tap right after one that changed the screen, at the same place, is held back as a double tap:
  // leave a person's pause between the steps (the figures are taken inside the page)
  const pause = () => page.waitForTimeout(450);
  await pause();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // the phone's progress reset, so the restore writes every list and the summary
  await pause();
  await page.getByRole('button', { name: 'Reset Progress' }).click();
  await pause();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await pause();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await pause();
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore Progress' }).click();
  await (await choosing).setFiles(file);
  await page
    .getByText(/of 30 days completed/)
    .first()
    .waitFor();
  await pause();
  await page.getByRole('button', { name: mode, exact: true }).click();
  await page.getByText('Progress restored').waitFor();
  const t = await page.evaluate(() => window.__times);
  await context.close();
  return {
    backup: t.download - t['press:Back Up Progress'],
    preview: t.preview - t.picked,
    write: t.restored - t[`press:${mode}`],
  };
}

async function main() {
  ensureBuild();
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'dalvrin-bench-')), 'backup.json');
  const { url, browser, close } = await serveAndLaunch(dist);
  for (const mode of ['Merge', 'Replace']) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url, file, mode));
    const m = (k) => median(runs.map((r) => r[k]));
    const restore = median(runs.map((r) => r.preview + r.write));
    if (mode === 'Merge')
      console.log(
        `backup of a full store (90 days, all keys, ${fs.statSync(file).size} bytes): median ${m('backup').toFixed(1)} ms over ${RUNS} runs`,
      );
    console.log(
      `restore (${mode}): median ${restore.toFixed(1)} ms over ${RUNS} runs (file to preview ${m('preview').toFixed(1)} ms, "${mode}" to done ${m('write').toFixed(1)} ms)`,
    );
  }
  await close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

#!/usr/bin/env node
// Prints how long an article list takes from the tap on its home card to its cards being drawn, in headless
// Chromium against the web build: the first open of a fresh install (with the copy of the packaged file), later
// opens in the same run, and the first open after a relaunch (the copy kept). Median of several runs.
// Usage: node scripts/content-db/bench.js   (builds dist/ first when it is missing; RUNS sets the number of runs)
const fs = require('node:fs');
const path = require('node:path');
const initSqlJs = require('sql.js');
const { root, dist, median, ensureBuild, serveAndLaunch } = require('../bench/browser');

const RUNS = Number(process.env.RUNS ?? 7);
const LATER = 3;

async function firstTitle(file) {
  const SQL = await initSqlJs();
  const db = new SQL.Database(fs.readFileSync(file));
  const title = db.exec('SELECT NAME FROM advice order by id asc LIMIT 1')[0].values[0][0];
  db.close();
  return title;
}

/**
 * Taps the home screen's "Fitness Science" card and measures, inside the page, from the tap's click event to the
 * first animation frame after the list's first card is in the document.
 */
async function openList(page, title) {
  const card = page.getByRole('button', { name: /^Fitness Science/ });
  await card.waitFor();
  const timing = page.evaluate(
    (name) =>
      new Promise((resolve) => {
        let t0 = 0;
        const onClick = () => {
          t0 = performance.now();
          document.removeEventListener('click', onClick, true);
          const poll = () => {
            const shown = [...document.querySelectorAll('[role=button]')].some(
              (e) => e.getAttribute('aria-label') === name,
            );
            if (shown) requestAnimationFrame(() => resolve(performance.now() - t0));
            else requestAnimationFrame(poll);
          };
          poll();
        };
        document.addEventListener('click', onClick, true);
      }),
    title,
  );
  await card.click();
  return Math.round(await timing);
}

async function back(page) {
  await page.getByRole('link', { name: /, back$/ }).click();
  await page.getByRole('button', { name: /^Fitness Science/ }).waitFor();
}

async function main() {
  ensureBuild();
  const dbFile = path.join(root, 'www/data_new_1.db');
  console.log(`article database: ${(fs.statSync(dbFile).size / 1024 / 1024).toFixed(2)} MB`);
  const title = await firstTitle(dbFile);

  const { url, browser, close } = await serveAndLaunch(dist);
  const first = [];
  const later = [];
  const relaunch = [];
  for (let i = 0; i < RUNS; i++) {
    // a fresh context is a fresh install: empty storage, no copy yet
    const context = await browser.newContext({ viewport: { width: 820, height: 1180 } });
    const page = await context.newPage();
    await page.goto(url);
    first.push(await openList(page, title));
    for (let j = 0; j < LATER; j++) {
      await back(page);
      later.push(await openList(page, title));
    }
    await page.reload();
    relaunch.push(await openList(page, title));
    await context.close();
  }
  await close();
  const show = (xs) => `median ${median(xs)} ms (min ${Math.min(...xs)}, max ${Math.max(...xs)})`;
  console.log(`tap → Fitness Science cards, first open with the copy: ${show(first)} over ${first.length}`);
  console.log(`tap → Fitness Science cards, later opens:              ${show(later)} over ${later.length}`);
  console.log(`tap → Fitness Science cards, first open after relaunch: ${show(relaunch)} over ${relaunch.length}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

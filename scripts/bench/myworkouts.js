#!/usr/bin/env node
// Prints how fast "My Workouts" draws with 100 saved workouts (median of several runs in headless
// Chromium), from the tap on its home card to the list painted, first open and again, and checks
// that none of its script was loaded before the home screen was drawn (it is fetched when home is idle).
// Usage: npm run bench:myworkouts  (builds dist/ first when it is missing; RUNS sets the number of runs)
const fs = require('node:fs');
const path = require('node:path');
const { dist, median, ensureBuild, serveAndLaunch } = require('./browser');

const RUNS = Number(process.env.RUNS ?? 7);
// a text only the list screen holds, to find its script among the build's files
const LIST_MARK = 'No workouts of your own yet';

function workouts(n) {
  const t = '2026-12-01T08:00:00.000Z';
  return Array.from({ length: n }, (_, i) => ({
    id: `bench${i}`,
    name: `Workout ${String(i + 1).padStart(3, '0')}`,
    items: Array.from({ length: 12 }, (_, k) => ({
      exercise: ((i + k) % 31) + 1,
      seconds: 30 + (k % 4) * 5,
      rest: 15,
    })),
    rounds: 1 + (i % 5),
    created: t,
    updated: t,
    lastPlayed: i % 2 ? t : null,
  }));
}

/** From the tap to the frame after the first card is in the page. */
async function timeOpen(page) {
  await page.evaluate(() => {
    const w = window;
    w.__open = {};
    document.addEventListener(
      'click',
      () => {
        w.__open.tap = performance.now();
      },
      { capture: true, once: true },
    );
    const seen = () => {
      if (!document.querySelector('[aria-label^="Play Workout 001"]')) return false;
      requestAnimationFrame(() => {
        w.__open.painted = performance.now();
      });
      return true;
    };
    const obs = new MutationObserver(() => {
      if (seen()) obs.disconnect();
    });
    obs.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'My Workouts', exact: true }).click();
  const handle = await page.waitForFunction(() => {
    const o = window.__open;
    return o.painted !== undefined && o.tap !== undefined ? o.painted - o.tap : null;
  });
  return handle.jsonValue();
}

async function main() {
  ensureBuild();
  const listScripts = new Set();
  for (const f of fs.readdirSync(path.join(dist, '_expo/static/js/web'))) {
    const p = path.join(dist, '_expo/static/js/web', f);
    if (f.endsWith('.js') && fs.readFileSync(p, 'utf8').includes(LIST_MARK)) listScripts.add(f);
  }
  const { url, browser, close } = await serveAndLaunch(dist);
  const first = [];
  const again = [];
  let early = 0;
  const seed = JSON.stringify(workouts(100));
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(
      `localStorage.setItem('COUNT_STARTUP', '5'); localStorage.setItem('FINISH_BOARD', '"YES"'); localStorage.setItem('MY_WORKOUTS', ${JSON.stringify(seed)});`,
    );
    const page = await context.newPage();
    const loaded = [];
    page.on('request', (r) => loaded.push(path.basename(new URL(r.url()).pathname)));
    await page.goto(url);
    await page.getByText('Dalvrin Programs').waitFor({ timeout: 20000 });
    if (loaded.some((f) => listScripts.has(f))) early += 1;
    // the home screen idles, as a person would look at it before a tap
    await page.waitForTimeout(1500);
    first.push(await timeOpen(page));
    await page
      .getByRole('button', { name: /^Play Workout 100/ })
      .waitFor({ state: 'attached' })
      .catch(() => undefined);
    await page.goBack();
    await page.getByText('Dalvrin Programs').waitFor();
    await page.waitForTimeout(500);
    again.push(await timeOpen(page));
    await context.close();
  }
  await close();
  console.log(
    `My Workouts with 100 saved, first open: tap → list painted: median ${median(first).toFixed(0)} ms over ${RUNS} runs`,
  );
  console.log(
    `My Workouts with 100 saved, opened again: tap → list painted: median ${median(again).toFixed(0)} ms over ${RUNS} runs`,
  );
  console.log(
    `My Workouts script loaded before the home screen was drawn: ${early} of ${RUNS} runs (its script: ${[...listScripts].join(', ') || 'not found'})`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

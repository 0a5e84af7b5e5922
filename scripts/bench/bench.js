#!/usr/bin/env node
// Prints the web build's JavaScript size and start-up timings (median of several runs in headless Chromium).
// Usage: npm run bench  (builds dist/ first when it is missing; RUNS sets the number of runs)
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { root, dist, median, ensureBuild, serveAndLaunch } = require('./browser');

const RUNS = Number(process.env.RUNS ?? 7);

function allFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? allFiles(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

function jsFiles(dir) {
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...jsFiles(p));
    else if (e.name.endsWith('.js')) out.push(p);
  }
  return out;
}

async function main() {
  ensureBuild();
  const files = jsFiles(path.join(dist, '_expo'));
  const raw = files.reduce((n, f) => n + fs.statSync(f).size, 0);
  const gz = files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
  console.log(
    `web JavaScript: ${(raw / 1024).toFixed(0)} KB raw, ${(gz / 1024).toFixed(0)} KB gzip (${files.length} files)`,
  );
  // what the page loads before the splash can paint: the scripts index.html names
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.basename(m[1])));
  const entry = files.filter((f) => named.has(path.basename(f)));
  const entryRaw = entry.reduce((n, f) => n + fs.statSync(f).size, 0);
  const entryGz = entry.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
  console.log(
    `  loaded at start: ${(entryRaw / 1024).toFixed(0)} KB raw, ${(entryGz / 1024).toFixed(0)} KB gzip; the rest loads on first use`,
  );

  // the media the app ships: pictures, videos and sounds
  const media = [path.join(root, 'app/korvane/images'), path.join(root, 'sounds')].flatMap((d) => allFiles(d));
  const mediaBytes = media.reduce((n, f) => n + fs.statSync(f).size, 0);
  const videos = media.filter((f) => f.endsWith('.mp4')).map((f) => fs.statSync(f).size);
  console.log(
    `media: ${(mediaBytes / 1048576).toFixed(2)} MB in ${media.length} files (cap 15 MB); largest video ${(Math.max(...videos) / 1024).toFixed(0)} KB (cap 300 KB)`,
  );
  const { url, browser, close } = await serveAndLaunch(dist);
  const splash = [];
  const home = [];
  const routeToTabs = [];
  const reportOpen = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 820, height: 1180 } });
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(url);
    await page.getByText('Halvenmark').waitFor();
    splash.push(Date.now() - t0);
    await page
      .getByRole('tab', { name: /Programs/ })
      .first()
      .waitFor({ timeout: 20000 });
    home.push(Date.now() - t0);
    // the splash's route change to the home tabs being painted, from the app's own marks
    const gap = await page.waitForFunction(() => {
      const at = (n) => performance.getEntriesByName(n)[0]?.startTime;
      const a = at('dalvrin:route-change');
      const b = at('dalvrin:tabs-painted');
      return a !== undefined && b !== undefined ? b - a : null;
    });
    routeToTabs.push(await gap.jsonValue());
    // first open of the report: a tap on its picture until the calendar's month heading shows
    await page.getByText('Dalvrin Programs').waitFor();
    const tapped = Date.now();
    await page.getByRole('button', { name: 'Workout Report' }).click();
    await page.getByRole('button', { name: 'Next month' }).waitFor();
    reportOpen.push(Date.now() - tapped);
    await context.close();
  }
  await close();
  console.log(`navigation → splash painted: median ${median(splash)} ms over ${RUNS} runs`);
  console.log(
    `navigation → home tabs shown: median ${median(home)} ms over ${RUNS} runs (includes the splash's own ≥ 500 ms bar)`,
  );
  console.log(`splash route change → home tabs painted: median ${median(routeToTabs).toFixed(0)} ms over ${RUNS} runs`);
  console.log(`report, first open: tap → calendar shown: median ${median(reportOpen)} ms over ${RUNS} runs`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

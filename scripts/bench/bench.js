#!/usr/bin/env node
// Prints the web build's script sizes, its start-up timings and the player's cost per counted second,
// each at full speed and with the CPU slowed 4× (a mid-range phone), medians of several runs in headless
// Chromium; then the Android and iOS bundles' sizes (Hermes bytecode).
// Usage: npm run bench:start   (builds dist/ first when it is missing)
//   RUNS      runs per figure (default 7, at least 5 are worth reading)
//   COMPARE   a second web build folder, measured in the same runs: both figures and their ratio
//   NATIVE=0  leaves out the phone bundles (an export takes a minute)
//   LIVE=0    leaves out the player in real time and its floor (twenty seconds and more a run)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { execSync } = require('node:child_process');
const { root, dist, median, ensureBuild, serveAndLaunch } = require('./browser');
const { PHONE, session, settle, metrics, playSeconds } = require('./player');

const RUNS = Number(process.env.RUNS ?? 7);
const RATES = [1, 4];
const LIVE = process.env.LIVE !== '0';
const PLAYER_SECONDS = 60;
const PLAYER_LONG_SECONDS = 180;
const LIVE_FROM_MS = 3000;
const LIVE_MS = 10000;
const FLOOR_PAGE = 'bench-floor.html';

const gzip = (f) => zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

function allFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? allFiles(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

/** Every script of a build, and the ones its page loads before anything can run. */
function scriptSizes(folder) {
  const files = allFiles(path.join(folder, '_expo')).filter((f) => f.endsWith('.js'));
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.basename(m[1])));
  const entry = files.filter((f) => named.has(path.basename(f)));
  const sum = (fs_, f) => fs_.reduce((n, x) => n + f(x), 0);
  const size = (f) => fs.statSync(f).size;
  return {
    files: files.length,
    raw: sum(files, size),
    gz: sum(files, gzip),
    entryRaw: sum(entry, size),
    entryGz: sum(entry, gzip),
    html: gzip(path.join(folder, 'index.html')),
  };
}

/** A private copy: another build writing the folder during the run cannot pull files from under the page. */
function copyOf(folder) {
  const served = fs.mkdtempSync(path.join(os.tmpdir(), 'start-bench-'));
  fs.cpSync(folder, served, { recursive: true });
  fs.copyFileSync(path.join(__dirname, 'floor.html'), path.join(served, FLOOR_PAGE));
  return served;
}

async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** One cold load on a tablet-sized window (the home tabs open without the questionnaire). */
async function startRun(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 820, height: 1180 } });
  const page = await context.newPage();
  await throttle(context, page, rate);
  await page.goto(url);
  await page
    .getByRole('tab', { name: /Programs/ })
    .first()
    .waitFor({ timeout: 60000 });
  const marks = await page.waitForFunction(() => {
    const at = (n) => performance.getEntriesByName(n)[0]?.startTime;
    const paint = at('first-contentful-paint');
    const route = at('dalvrin:route-change');
    const tabs = at('dalvrin:tabs-painted');
    // a build without the mark (an older one) shows no figure for it
    const built = at('dalvrin:home-built') ?? NaN;
    return paint !== undefined && route !== undefined && tabs !== undefined ? { paint, route, tabs, built } : null;
  });
  const m = await marks.jsonValue();
  // first open of the report: a tap on its picture until the calendar's month heading shows
  await page.getByText('Dalvrin Programs').waitFor({ timeout: 60000 });
  const tapped = Date.now();
  await page.getByRole('button', { name: 'Workout Report' }).click();
  await page.getByRole('button', { name: 'Next month' }).waitFor({ timeout: 60000 });
  const report = Date.now() - tapped;
  await context.close();
  return { paint: m.paint, built: m.built, home: m.tabs, gap: m.tabs - m.route, report };
}

/**
 * Task time of the main thread per counted second of the longest day: over its first minute (the
 * player's opening, the get-ready phase and most of the first exercise) and over its first three
 * minutes, where that one-off opening weighs less and phase changes, cues and rests come as they do
 * all day. The probe's own cost (the same seconds, paused) is taken off both.
 */
async function playerRun(browser, url, rate) {
  const { context, page, cdp } = await session(browser, url, { countRenders: false });
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.clock.runFor(1000);
  await settle(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const play = (n) => playSeconds(page, n);
  const a = await metrics(cdp);
  await play(PLAYER_SECONDS);
  const b = await metrics(cdp);
  await play(PLAYER_LONG_SECONDS - PLAYER_SECONDS);
  const b3 = await metrics(cdp);
  // the probe's own cost: the same seconds, paused
  await page.getByRole('button', { name: 'Pause' }).click();
  await settle(page);
  const c = await metrics(cdp);
  await play(PLAYER_SECONDS);
  const d = await metrics(cdp);
  await context.close();
  const probe = (d.task - c.task) / PLAYER_SECONDS;
  const probeScript = (d.script - c.script) / PLAYER_SECONDS;
  return {
    minute: Math.max(0, (b.task - a.task) / PLAYER_SECONDS - probe),
    long: Math.max(0, (b3.task - a.task) / PLAYER_LONG_SECONDS - probe),
    script: Math.max(0, (b.script - a.script) / PLAYER_SECONDS - probeScript),
  };
}

/** Task time of the main thread per second of the clock, less the same page paused for as long. */
async function liveSpan(page, cdp, pause) {
  await page.waitForTimeout(LIVE_FROM_MS);
  const span = async () => {
    const a = await metrics(cdp);
    const t0 = Date.now();
    await page.waitForTimeout(LIVE_MS);
    const b = await metrics(cdp);
    return (b.task - a.task) / ((Date.now() - t0) / 1000);
  };
  const played = await span();
  await pause();
  await page.waitForTimeout(1000);
  const paused = await span();
  return Math.max(0, played - paused);
}

/**
 * The same day in real time, as a person plays it: a counted second is a second of the clock, so the
 * playing video and music and their media events weigh as they do on a phone (on the paused page clock
 * above, many counted seconds pass in one real second and those hardly show). Counted seconds 3–13 of
 * the get-ready phase, less the same page paused for as long. Also gives the video it showed.
 */
async function livePlayerRun(browser, url, rate) {
  const { context, page, cdp } = await session(browser, url, { countRenders: false, clock: false });
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const video = await page.evaluate(() => {
    const src = document.querySelector('video')?.currentSrc;
    return src ? new URL(src).pathname : undefined;
  });
  const ms = await liveSpan(page, cdp, () => page.getByRole('button', { name: 'Pause' }).click());
  await context.close();
  return { ms, video };
}

/**
 * The floor under that figure: a bare page (`floor.html`) showing what the player shows while it plays,
 * the same video looping, the music and two texts changed each second, with nothing of the app; measured
 * the same way. What the app adds to the browser's own cost is the difference.
 */
async function floorRun(browser, url, rate, video, music) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const hash = new URLSearchParams({ video, music }).toString();
  await page.goto(`${url}${FLOOR_PAGE}#${hash}`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.getByRole('button', { name: 'Start' }).click();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const ms = await liveSpan(page, cdp, () => page.getByRole('button', { name: 'Pause' }).click());
  await context.close();
  return ms;
}

/** The day's music in a build, as the page asks for it. */
function musicOf(folder) {
  const file = allFiles(path.join(folder, 'assets')).find((f) => /[/\\]sounds[/\\]workout\.[^/\\]*mp3$/.test(f));
  return file ? '/' + path.relative(folder, file).split(path.sep).join('/') : undefined;
}

function nativeSizes() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'native-bench-'));
  execSync(`npx expo export -p android -p ios --output-dir ${out}`, {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  const sizes = {};
  for (const p of ['android', 'ios']) {
    const dir = path.join(out, '_expo/static/js', p);
    const files = fs.existsSync(dir) ? allFiles(dir) : [];
    sizes[p] = { raw: files.reduce((n, f) => n + fs.statSync(f).size, 0), gz: files.reduce((n, f) => n + gzip(f), 0) };
  }
  fs.rmSync(out, { recursive: true, force: true });
  return sizes;
}

async function main() {
  ensureBuild();
  const builds = [{ name: 'this build', folder: dist }];
  if (process.env.COMPARE) builds.push({ name: 'compared', folder: path.resolve(process.env.COMPARE) });

  for (const b of builds) {
    const s = scriptSizes(b.folder);
    console.log(
      `${b.name}: web JavaScript ${kb(s.raw)} raw, ${kb(s.gz)} gzip (${s.files} files); start-up script ${kb(s.entryRaw)} raw, ${kb(s.entryGz)} gzip; index.html ${kb(s.html)} gzip`,
    );
  }
  const media = [path.join(root, 'app/korvane/images'), path.join(root, 'sounds')].flatMap((d) => allFiles(d));
  const videos = media.filter((f) => f.endsWith('.mp4')).map((f) => fs.statSync(f).size);
  console.log(
    `media: ${(media.reduce((n, f) => n + fs.statSync(f).size, 0) / 1048576).toFixed(2)} MB in ${media.length} files (cap 15 MB); largest video ${kb(Math.max(...videos))} (cap 300 KB)`,
  );

  const served = builds.map((b) => copyOf(b.folder));
  const music = musicOf(served[0]);
  const servers = [];
  for (const folder of served)
    servers.push(await serveAndLaunch(folder, ['--autoplay-policy=no-user-gesture-required']));
  const rows = [];
  for (const rate of RATES) {
    const figures = builds.map(() => ({
      paint: [],
      built: [],
      home: [],
      gap: [],
      report: [],
      player: [],
      playerLong: [],
      playerLive: [],
      playerScript: [],
    }));
    const floor = [];
    // the builds take turns, so a busy moment of the machine falls on both
    for (let i = 0; i < RUNS; i++)
      for (let k = 0; k < builds.length; k++) {
        const r = await startRun(servers[k].browser, servers[k].url, rate);
        figures[k].paint.push(r.paint);
        figures[k].built.push(r.built);
        figures[k].home.push(r.home);
        figures[k].gap.push(r.gap);
        figures[k].report.push(r.report);
        const p = await playerRun(servers[k].browser, servers[k].url, rate);
        figures[k].player.push(p.minute);
        figures[k].playerLong.push(p.long);
        figures[k].playerScript.push(p.script);
        if (!LIVE) continue;
        const live = await livePlayerRun(servers[k].browser, servers[k].url, rate);
        figures[k].playerLive.push(live.ms);
        // the browser's own share does not depend on the build: measured once a run, beside the first
        if (k === 0 && live.video && music)
          floor.push(await floorRun(servers[0].browser, servers[0].url, rate, live.video, music));
      }
    const speed = rate === 1 ? 'full speed' : `CPU ${rate}× slower`;
    for (const [key, what, unit] of [
      ['paint', 'navigation → first paint', 'ms'],
      ['built', 'navigation → home built behind the splash', 'ms'],
      ['home', 'navigation → home tabs painted', 'ms'],
      ['gap', "splash's route change → home tabs painted", 'ms'],
      ['report', 'report, first open: tap → calendar shown', 'ms'],
      ['player', 'player, main-thread task time per counted second (program 3, day 90, first minute)', 'ms'],
      ['playerLong', 'player, main-thread task time per counted second (program 3, day 90, first three minutes)', 'ms'],
      ['playerScript', "player, of that the page's JavaScript per counted second (first minute)", 'ms'],
      ['playerLive', 'player in real time, main-thread task time per second (program 3, day 90, seconds 3–13)', 'ms'],
    ]) {
      if (key === 'playerLive' && !LIVE) continue;
      const m = figures.map((f) => median(f[key]));
      const digits = key.startsWith('player') ? 1 : 0;
      const text = m
        .map((x, k) => `${builds[k].name} ${Number.isNaN(x) ? '—' : `${x.toFixed(digits)} ${unit}`}`)
        .join(', ');
      const ratio = m.length > 1 && m.every((x) => !Number.isNaN(x)) ? ` (ratio ${(m[0] / m[1]).toFixed(2)})` : '';
      rows.push(`${speed}: ${what}: median of ${RUNS}: ${text}${ratio}`);
      console.log(rows.at(-1));
    }
    if (floor.length)
      console.log(
        `${speed}: floor: a bare page showing the same (its video looping, the music, two texts a second), real time: median of ${floor.length}: ${median(floor).toFixed(1)} ms`,
      );
  }
  for (const s of servers) await s.close();
  for (const folder of served) fs.rmSync(folder, { recursive: true, force: true });

  if (process.env.NATIVE !== '0') {
    const n = nativeSizes();
    for (const p of ['android', 'ios'])
      console.log(`${p} bundle (Hermes bytecode): ${kb(n[p].raw)} raw, ${kb(n[p].gz)} gzip`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

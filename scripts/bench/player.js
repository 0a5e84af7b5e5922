#!/usr/bin/env node
// Plays the longest day (program 3, day 90: 30 exercises, 2298 counted seconds) in headless Chromium
// on a paused page clock, one counted second at a time, and prints what each counted second costs:
// the JavaScript time (tick, state update, React render and commit), the player's renders and all
// commits per second, the JS heap before and after (after forced garbage collections), and the
// timers, sounds and videos left behind once the player is closed.
// Usage: node scripts/bench/player.js   (builds dist/ first when it is missing; SECONDS limits the run)
const fs = require('node:fs');
const path = require('node:path');
const { dist, ensureBuild, serveAndLaunch } = require('./browser');

const PHONE = { width: 390, height: 844 };
const DAY_SECONDS = 19 + 30 * 46 + 29 * 31;
const LIMIT = Number(process.env.SECONDS ?? DAY_SECONDS);
const MEMORY_SECONDS = Math.min(LIMIT, 600);

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * (s.length - 1) + 0.5))] : NaN;
};
const ms = (x) => `${x.toFixed(3)} ms`;
const mb = (x) => `${(x / 1048576).toFixed(2)} MB`;

/** Before the app loads: a home screen past the questionnaire, and (optionally) a commit counter. */
function initScript({ countRenders }) {
  window.localStorage.setItem('COUNT_STARTUP', '5');
  window.localStorage.setItem('FINISH_BOARD', '"YES"');
  // a voice for the coach, so its phrases are part of what is measured (a headless browser has none);
  // each phrase lasts two seconds of the page clock
  const voices = [{ voiceURI: 'bench:en-US', name: 'Bench', lang: 'en-US', default: true, localService: true }];
  let current;
  const end = (u) => typeof u?.onend === 'function' && u.onend(new Event('end'));
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: {
      getVoices: () => voices,
      speak(u) {
        window.__spoken = (window.__spoken ?? 0) + 1;
        current = u;
        setTimeout(() => current === u && ((current = undefined), end(u)), 2000);
      },
      cancel() {
        const u = current;
        current = undefined;
        end(u);
      },
      addEventListener() {},
      removeEventListener() {},
    },
  });
  window.SpeechSynthesisUtterance = class {
    constructor(text) {
      this.text = text;
    }
  };
  if (!countRenders) return;
  const bench = { commits: 0, playerRenders: 0, lastState: undefined };
  window.__bench = bench;
  const isPlayer = (f) => {
    const p = f.memoizedProps;
    return (
      typeof f.type === 'function' &&
      p &&
      typeof p === 'object' &&
      'dayIndex' in p &&
      'dayName' in p &&
      typeof p.onNext === 'function'
    );
  };
  const findPlayer = (fiber) => {
    const stack = [fiber];
    while (stack.length) {
      const f = stack.pop();
      if (!f) continue;
      if (isPlayer(f)) return f;
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
    return undefined;
  };
  // the renderer reports every commit to a developer-tools hook when one is present
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, fiberRoot) {
      bench.commits += 1;
      const player = findPlayer(fiberRoot.current);
      // a render builds a new hook list; a bail-out keeps the old one
      if (player && player.memoizedState !== bench.lastState) {
        bench.lastState = player.memoizedState;
        bench.playerRenders += 1;
      }
    },
  };
}

/** Keeps count of the intervals and audio elements created from now on (wrapping the page clock's own). */
function trackResources() {
  const live = new Set();
  const si = window.setInterval.bind(window);
  const ci = window.clearInterval.bind(window);
  window.setInterval = (fn, t, ...a) => {
    const id = si(fn, t, ...a);
    live.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    live.delete(id);
    return ci(id);
  };
  const audios = [];
  const RealAudio = window.Audio;
  window.Audio = function Audio(...a) {
    const el = new RealAudio(...a);
    audios.push(el);
    return el;
  };
  window.__left = () => ({
    intervals: live.size,
    audioCreated: audios.length,
    audioHoldingSource: audios.filter((a) => a.getAttribute('src')).length,
    videos: document.querySelectorAll('video').length,
  });
}

// on the page clock, or on the real one where the page runs in real time
const pass = (page, ms, clock) => (clock ? page.clock.runFor(ms) : page.waitForTimeout(ms));

async function openDay90(page, clock = true) {
  await page.getByRole('button', { name: 'Power Program' }).first().click();
  const day90 = page.getByRole('button', { name: /^Day 90,/ });
  for (let i = 0; i < 60 && (await day90.count()) === 0; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await pass(page, 300, clock);
  }
  await day90.click();
  await page.getByText('Day 90 - Workout Structure').first().waitFor();
  await pass(page, 1000, clock);
}

/** Lets the page run the tasks queued by a tick (the renderer's scheduler posts messages). */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const round = (n) => {
          if (n === 0) return resolve();
          const c = new MessageChannel();
          c.port1.onmessage = () => round(n - 1);
          c.port2.postMessage(0);
        };
        round(3);
      }),
  );

/** Plays `n` counted seconds on the paused page clock, letting the page finish each one. */
async function playSeconds(page, n) {
  for (let s = 0; s < n; s++) {
    await page.clock.runFor(1000);
    await settle(page);
  }
}

async function heap(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function metrics(cdp) {
  const { metrics: m } = await cdp.send('Performance.getMetrics');
  const get = (name) => m.find((x) => x.name === name)?.value ?? 0;
  return { script: get('ScriptDuration') * 1000, task: get('TaskDuration') * 1000 };
}

/** A page at day 90's structure, on a paused page clock (`clock: false`: in real time). */
async function session(browser, url, { countRenders, clock = true }) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  if (clock) await page.clock.install();
  await context.addInitScript(initScript, { countRenders });
  await page.goto(url);
  for (let i = 0; i < 40 && (await page.getByRole('button', { name: 'Power Program' }).count()) === 0; i++)
    await pass(page, 250, clock);
  await openDay90(page, clock);
  if (clock) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp, errors };
}

async function main() {
  ensureBuild();
  // a private copy: another build writing dist/ during the run cannot pull files from under the page
  const served = fs.mkdtempSync(path.join(require('node:os').tmpdir(), 'player-bench-'));
  fs.cpSync(dist, served, { recursive: true });
  const { url, browser, close } = await serveAndLaunch(served, ['--autoplay-policy=no-user-gesture-required']);

  // pass 1: time and leftovers, with nothing of ours inside the page's commits
  {
    const { context, page, cdp, errors } = await session(browser, url, { countRenders: false });
    await page.evaluate(trackResources);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.clock.runFor(1000); // the overlay slides in; the first second is counted here
    await settle(page);
    // the same measurement over paused seconds: what the probe itself costs
    const idle = [];
    {
      await page.getByRole('button', { name: 'Pause' }).click();
      await settle(page);
      for (let i = 0; i < 30; i++) {
        const a = await metrics(cdp);
        await page.clock.runFor(1000);
        await settle(page);
        const b = await metrics(cdp);
        idle.push(b.script - a.script);
      }
      await page.getByRole('button', { name: 'Play' }).click();
    }
    const script = [];
    const task = [];
    for (let s = 2; s <= LIMIT; s++) {
      const a = await metrics(cdp);
      await page.clock.runFor(1000);
      await settle(page);
      const b = await metrics(cdp);
      script.push(b.script - a.script);
      task.push(b.task - a.task);
      if (s === LIMIT || (await page.getByText('Enjoying Dalvrin?').count()) > 0) break;
    }
    const finished = (await page.getByText('completed', { exact: true }).count()) > 0;
    // a finished day closes the player through the prompt; a shortened run leaves by the exit button
    if ((await page.getByRole('button', { name: 'No, really' }).count()) > 0) {
      await page.getByRole('button', { name: 'No, really' }).click();
      await page.clock.runFor(2000);
    } else {
      await page.getByRole('button', { name: 'Exit' }).click();
      await page.clock.runFor(500);
      await page.getByRole('button', { name: 'Yes' }).click();
    }
    await page.clock.runFor(5000);
    await settle(page);
    const left = await page.evaluate(() => window.__left());
    const spoken = await page.evaluate(() => window.__spoken ?? 0);

    console.log(`program 3, day 90: ${script.length + 1} counted seconds played${finished ? ' to the end' : ''}`);
    console.log(
      `JavaScript per counted second (tick, state update, render, commit): median ${ms(quantile(script, 0.5))}, p99 ${ms(quantile(script, 0.99))}, max ${ms(Math.max(...script))}`,
    );
    if (idle.length)
      console.log(
        `the same probe over a paused second (its own cost, included above): median ${ms(quantile(idle, 0.5))}`,
      );
    console.log(
      `main-thread task time per counted second (incl. style and layout): median ${ms(quantile(task, 0.5))}, p99 ${ms(quantile(task, 0.99))}`,
    );
    console.log(`phrases of the voice coach asked for: ${spoken}`);
    console.log(
      `left behind after closing: ${left.intervals} interval(s), ${left.audioHoldingSource} of ${left.audioCreated} audio element(s) still holding a sound, ${left.videos} video element(s)`,
    );
    if (errors.length) console.log(`page errors: ${errors.join(' | ')}`);
    await context.close();
  }

  // pass 2: renders of the player and commits per counted second
  {
    const { context, page, errors } = await session(browser, url, { countRenders: true });
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.clock.runFor(1000);
    await settle(page);
    const renders = [];
    const commits = [];
    for (let s = 2; s <= LIMIT; s++) {
      const a = await page.evaluate(() => ({ r: window.__bench.playerRenders, c: window.__bench.commits }));
      await page.clock.runFor(1000);
      await settle(page);
      const b = await page.evaluate(() => ({ r: window.__bench.playerRenders, c: window.__bench.commits }));
      renders.push(b.r - a.r);
      commits.push(b.c - a.c);
      if (s === LIMIT || (await page.getByText('Enjoying Dalvrin?').count()) > 0) break;
    }
    const sum = (xs) => xs.reduce((x, y) => x + y, 0);
    const hist = (xs) =>
      Object.entries(xs.reduce((h, x) => ((h[x] = (h[x] ?? 0) + 1), h), {}))
        .map(([k, v]) => `${k}×${v}`)
        .join(', ');
    console.log(
      `player renders per counted second: mean ${(sum(renders) / renders.length).toFixed(3)} (seconds by renders: ${hist(renders)})`,
    );
    console.log(
      `React commits per counted second: mean ${(sum(commits) / commits.length).toFixed(3)} (seconds by commits: ${hist(commits)})`,
    );
    if (errors.length) console.log(`page errors: ${errors.join(' | ')}`);
    await context.close();
  }

  // pass 3: memory. The heap on the day's structure screen before the player, and after closing it
  // (exit, "Yes") once and then a second time: the second close shows what a player leaves behind
  // once its code has been loaded and compiled.
  {
    const { context, page, cdp, errors } = await session(browser, url, { countRenders: false });
    const playAndClose = async (n) => {
      await page.getByRole('button', { name: 'GET STARTED' }).click();
      for (let i = 0; i < n; i++) await page.clock.runFor(1000);
      await page.getByRole('button', { name: 'Exit' }).click();
      await page.clock.runFor(500);
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.clock.runFor(3000);
      await settle(page);
    };
    const before = await heap(cdp);
    await playAndClose(MEMORY_SECONDS);
    const first = await heap(cdp);
    await playAndClose(MEMORY_SECONDS);
    const second = await heap(cdp);
    const kb = (x) => `${x >= 0 ? '+' : ''}${(x / 1024).toFixed(0)} KB`;
    console.log(
      `JS heap after GC on the day's screen: ${mb(before)} before the player; ${mb(first)} after playing ${MEMORY_SECONDS} s and closing (${kb(first - before)}); ${mb(second)} after a second time (${kb(second - first)})`,
    );
    if (errors.length) console.log(`page errors: ${errors.join(' | ')}`);
    await context.close();
  }

  await close();
  fs.rmSync(served, { recursive: true, force: true });
}

if (require.main === module)
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });

module.exports = { PHONE, session, settle, metrics, playSeconds };

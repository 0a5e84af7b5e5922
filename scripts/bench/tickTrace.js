#!/usr/bin/env node
// Traces the player's main thread (program 3, day 90) over counted seconds played and then the same
// number of seconds paused (the probe's own cost), with the CPU slowed, and prints per counted second,
// played minus paused: the tasks by what they run, the time by trace event, and the layouts' size.
// Usage: node scripts/bench/tickTrace.js
//   SECONDS   counted seconds traced each way (default 30)
//   WARM      counted seconds played before the trace (default 3; 20 skips the get-ready phase)
//   RATE      CPU slow-down (default 4)
//   WEB_DIST  the build folder (default dist/)
//   PRE       a script run in the page before the trace (to try a change by hand)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { dist, ensureBuild, serveAndLaunch } = require('./browser');
const { session, settle, playSeconds: runSeconds } = require('./player');

const SECONDS = Number(process.env.SECONDS ?? 30);
const WARM = Number(process.env.WARM ?? 3);
const RATE = Number(process.env.RATE ?? 4);
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.invalidationTracking',
  'toplevel',
  'v8',
  'blink',
  'cc',
];
// tasks that only carry others: a task is named after what runs inside them
const WRAPPERS = new Set([
  'RunTask',
  'ThreadControllerImpl::RunTask',
  'SimpleWatcher::OnHandleReady',
  'Connector::DispatchMessage',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
]);

/**
 * Gathers the trace events of `seconds` counted seconds. They arrive in chunks through
 * `Tracing.dataCollected`, so the listener is attached before tracing starts and removed only once
 * tracing has completed.
 */
async function trace(page, cdp, seconds) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { categories: CATEGORIES.join(','), transferMode: 'ReportEvents' });
  await runSeconds(page, seconds);
  // The wait is set up before `Tracing.end` is sent, so the completion event cannot pass unheard;
  // chunks still arriving after the end request are kept as well.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return events;
}

/**
 * A mojo interface tag wins over the event's own name, so messages of different interfaces stay in
 * separate rows.
 */
function label(e) {
  const d = e.args?.data ?? {};
  const tag = e.args?.chrome_mojo_event_info?.mojo_interface_tag;
  if (tag) return `mojo ${tag}`;
  if (e.name === 'FunctionCall') return `FunctionCall ${d.functionName || '?'}`;
  if (e.name === 'EventDispatch') return `EventDispatch ${d.type}`;
  return e.name;
}

/** The renderer's main thread: its events nested by time into top-level tasks. */
function analyse(events) {
  // A metadata event carries the thread's name; its pid and tid then pick out that thread's
  // events.
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no renderer main thread in the trace');
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const all = own.filter((e) => e.ph === 'X' && typeof e.dur === 'number');
  const open = [];
  // Begin and end events are paired into complete ones: an end closes the latest open begin, so B
  // at 100 and E at 250 become one event of 150. An end with no open begin is dropped, as is a
  // begin that never ends.
  for (const e of own.filter((x) => x.ph === 'B' || x.ph === 'E').sort((a, b) => a.ts - b.ts)) {
    if (e.ph === 'B') open.push(e);
    else {
      const b = open.pop();
      if (b) all.push({ ...b, ph: 'X', dur: e.ts - b.ts, args: { ...b.args, ...e.args } });
    }
  }
  // On equal starts the longer event comes first, so a parent is placed before its children.
  all.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tops = [];
  const stack = [];
  for (const e of all) {
    // Events already over leave the stack, and what stays on top is the parent. With A 0–100, B
    // 10–40 and C 40–60, C removes B (10 + 30 <= 40) and becomes a child of A.
    while (stack.length && stack[stack.length - 1].e.ts + stack[stack.length - 1].e.dur <= e.ts) stack.pop();
    const node = { e, children: [] };
    (stack.length ? stack[stack.length - 1].children : tops).push(node);
    stack.push(node);
  }
  const add = (m, k, v) => {
    const x = m.get(k) ?? { ms: 0, n: 0 };
    x.ms += v;
    x.n += 1;
    m.set(k, x);
  };
  const self = new Map();
  const kinds = new Map();
  const describe = (root) => {
    let n = root;
    // Trace times are in microseconds: the walk prefers the first child of at least 20 µs, falling
    // back to the first child, and ends with nothing when a wrapper has no children.
    while (n && WRAPPERS.has(n.e.name)) n = n.children.find((c) => c.e.dur >= 20) ?? n.children[0];
    if (!n) return `${root.e.name} (empty)`;
    const sub = n.children.filter((c) => !WRAPPERS.has(c.e.name)).sort((a, b) => b.e.dur - a.e.dur)[0];
    return sub ? `${label(n.e)} > ${label(sub.e)}` : label(n.e);
  };
  // Times and counts come from top-level tasks only; the layouts below are taken from all events
  // of the thread.
  const tasks = tops.filter((t) => t.e.name === 'RunTask' || t.e.name === 'ThreadControllerImpl::RunTask');
  for (const t of tasks) {
    add(kinds, describe(t), t.e.dur / 1000);
    const todo = [t];
    while (todo.length) {
      const n = todo.pop();
      // Self time is the duration less that of the direct children: 5000 µs with children of 1200
      // and 800 gives 3 ms. A child can outlast its parent, hence the floor at zero.
      const inner = n.children.reduce((s, c) => s + c.e.dur, 0);
      add(self, label(n.e), Math.max(0, n.e.dur - inner) / 1000);
      todo.push(...n.children);
    }
  }
  const layouts = {};
  for (const e of all.filter((x) => x.name === 'Layout' && x.args?.beginData)) {
    const b = e.args.beginData;
    const k = `${b.dirtyObjects}/${b.totalObjects}${b.partialLayout ? ' partial' : ''}`;
    layouts[k] = (layouts[k] ?? 0) + 1;
  }
  return { self, kinds, layouts, total: tasks.reduce((s, t) => s + t.e.dur / 1000, 0), count: tasks.length };
}

function table(title, played, paused) {
  // Keys of both traces are joined, so work seen only while paused shows up as a negative row.
  const keys = new Set([...played.keys(), ...paused.keys()]);
  const rows = [...keys].map((k) => {
    const a = played.get(k) ?? { ms: 0, n: 0 };
    const b = paused.get(k) ?? { ms: 0, n: 0 };
    // Dividing by SECONDS holds only because both traces span that many seconds: 90 ms played and
    // 30 ms paused over 30 s give 2 ms.
    return { k, ms: (a.ms - b.ms) / SECONDS, n: (a.n - b.n) / SECONDS };
  });
  rows.sort((x, y) => Math.abs(y.ms) - Math.abs(x.ms));
  console.log(`\n${title}: ms and count per counted second, played minus paused`);
  for (const r of rows.slice(0, 40))
    if (Math.abs(r.ms) >= 0.05) console.log(`${r.ms.toFixed(2).padStart(7)} ms ${r.n.toFixed(2).padStart(6)}×  ${r.k}`);
}

async function main() {
  ensureBuild();
  const served = fs.mkdtempSync(path.join(os.tmpdir(), 'tick-trace-'));
  fs.cpSync(dist, served, { recursive: true });
  const { url, browser, close } = await serveAndLaunch(served, ['--autoplay-policy=no-user-gesture-required']);
  const { context, page, cdp } = await session(browser, url, { countRenders: false });
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.clock.runFor(1000);
  await settle(page);
  // Slowed only now, so loading and opening the player run at full speed; the rate then applies to
  // both traces.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await runSeconds(page, WARM);
  if (process.env.PRE) console.log('PRE:', await page.evaluate(process.env.PRE));
  const played = analyse(await trace(page, cdp, SECONDS));
  await page.getByRole('button', { name: 'Pause' }).click();
  // Keeps the work of pausing itself out of the paused trace.
  await runSeconds(page, 2);
  const paused = analyse(await trace(page, cdp, SECONDS));
  const per = (x) => (x / SECONDS).toFixed(2);
  // One second passed before the warm-up, so with WARM at 3 the trace starts at second 5.
  console.log(
    `${RATE}× slower, ${SECONDS} s from second ${WARM + 2}: task time per counted second ${per(played.total)} ms played (${per(played.count)} tasks), ${per(paused.total)} ms paused (${per(paused.count)}): ${per(played.total - paused.total)} ms`,
  );
  console.log('layouts while played (dirty/all objects: times):', JSON.stringify(played.layouts));
  table('tasks, by what they run', played.kinds, paused.kinds);
  table('time by event (self)', played.self, paused.self);
  await context.close();
  await close();
  fs.rmSync(served, { recursive: true, force: true });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

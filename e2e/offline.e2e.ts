/*
 * Checks that the built web app can be installed, works without a network after one visit, and
 * moves to a new build without mixing caches. The first two tests use the harness's own server,
 * and the offline one depends on the service worker being ready before the network is cut. The
 * update test edits its worker file, so it serves a temporary copy of the build from a separate
 * port and removes it afterwards. Page functions are passed as strings and run inside the browser.
 */
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { atHome, newPage, runUntil, settle, startHarness, storedText, TABLET, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** Waits until the service worker holds every file of the build. */
async function installed(page: Page) {
  // evaluate waits for the promise. It hands back the worker's state, a plain string, because a
  // registration object cannot be carried over from the page.
  await page.evaluate('navigator.serviceWorker.ready.then((r) => r.active && r.active.state)');
}

describe('installable offline web app', () => {
  it('has a manifest named Dalvrin with its icons', async () => {
    const { context, page } = await newPage(h, TABLET);
    await page.goto(h.baseUrl);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // The manifest address may be relative, so it is resolved against the base address, as are the
    // icons' below.
    const manifest = await (await page.request.get(new URL(href ?? '', h.baseUrl).toString())).json();
    expect(manifest).toMatchObject({ name: 'Dalvrin', orientation: 'portrait', display: 'standalone' });
    for (const icon of manifest.icons as Array<{ src: string }>) {
      const res = await page.request.get(new URL(icon.src, h.baseUrl).toString());
      expect(res.headers()['content-type']).toBe('image/png');
    }
    await context.close();
  });

  it('after one visit, with the network cut: home, a whole program day, an article list and an exercise video', async () => {
    const { context, page } = await atHome(h, TABLET);
    // Cutting the network before the worker is ready would leave the reload with nothing to answer
    // it.
    await installed(page);
    await context.setOffline(true);
    await page.reload();
    await runUntil(page, 'Dalvrin Programs', 30);
    expect(await page.evaluate('navigator.onLine')).toBe(false);

    // a whole day of program 1 on the fast clock
    await page
      .getByRole('button', { name: /^Beginner Program/ })
      .first()
      .click();
    // The comma in the pattern keeps Day 10 to Day 19 from matching.
    await page.getByRole('button', { name: /^Day 1,/ }).click();
    await settle(page);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await runUntil(page, 'Ready in 19s', 5);
    await runUntil(page, 'completed', 500);
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'No, really' }).click();
    await page.getByText('Day 1 - Completed').first().waitFor();
    expect(JSON.parse((await storedText(page, 'WORKOUT_PLAN')) ?? '[]')[0].percent).toBe(100);
    await page.getByRole('link', { name: /back$/ }).last().click();
    // a fresh home replaces the old one, which shows its heading until it goes: a tap on it is lost
    await page.clock.runFor(1000);
    // Finishing Day 1 moves the Continue button on to Day 2, so its name shows that home has read
    // the new progress.
    await page.getByRole('button', { name: /^Continue, Beginner Program, Day 2,/ }).waitFor();
    await settle(page);

    // an article list from the packaged database
    await page
      .getByRole('button', { name: /^(Fitness Science|Bodybuilding|Nutrition Tips)/, disabled: false })
      .first()
      .click();
    await page.getByRole('link', { name: /, back$/ }).waitFor();
    // Buttons inside an inert part of the page are left out, so that a covered screen's buttons do
    // not count towards the 18.
    await page.waitForFunction(
      `[...document.querySelectorAll('[role=button]')].filter((e) => !e.closest('[inert]')).length >= 18`,
      undefined,
      { timeout: 20000 },
    );
    await page.getByRole('link', { name: /, back$/ }).click();

    // an exercise video, playing
    await page.getByRole('tab', { name: /Exercises/ }).click();
    await page
      .getByRole('button', { name: /^Air Squat/ })
      .first()
      .click();
    // A readyState of 2 or more means that the current frame has been decoded. Together with not
    // being paused, it shows that the video plays and is not merely present in the page.
    await page.waitForFunction(
      `[...document.querySelectorAll('video')].some((v) => v.currentSrc.includes('Air-Squat') && v.readyState >= 2 && !v.paused)`,
      undefined,
      { timeout: 20000 },
    );
    await context.close();
  });

  it('an update replaces the cache cleanly once the old pages are closed', async () => {
    // a copy of the build whose worker names a new version, served on its own port
    const dist = path.resolve(__dirname, '..', process.env.WEB_DIST || 'dist');
    const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvrin-web-'));
    fs.cpSync(dist, copy, { recursive: true });

    const { createServer } = require('../scripts/serve.js') as { createServer: (dir: string) => Server };
    const server = createServer(copy);
    // Port 0 lets the system choose a free port, which can be read only once the server listens. A
    // different port is also a different origin, with its own worker and caches.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const context = await h.browser.newContext({ viewport: TABLET });
    const keys = (page: Page) => page.evaluate<string[]>('caches.keys()');
    try {
      let page = await context.newPage();
      await page.goto(url);
      await installed(page);
      const before = await keys(page);
      expect(before).toHaveLength(1);

      const sw = path.join(copy, 'sw.js');
      // A changed worker file is what makes the browser install a new worker. The pattern must
      // match the VERSION line in sw.js; otherwise the text stays the same and the wait for a
      // waiting worker below times out.
      fs.writeFileSync(
        sw,
        fs.readFileSync(sw, 'utf8').replace(/const VERSION = "[^"]+"/, 'const VERSION = "next-build"'),
      );
      await page.reload();
      await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => r && r.update())');
      // the new worker waits while a page of the old build is open
      await page.waitForFunction('navigator.serviceWorker.getRegistration().then((r) => !!(r && r.waiting))');
      // The old cache must still be there, because the open page belongs to the old build and may
      // yet ask for its files.
      expect(await keys(page)).toContain(before[0]);
      // Closing the only page of the old build lets the waiting worker take over, so this has to
      // come before the new page opens.
      await page.close();

      page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(
        `caches.keys().then((k) => k.length === 1 && k[0] === 'dalvrin-next-build')`,
        undefined,
        { timeout: 20000 },
      );
      await page.getByText('Halvenmark').waitFor();
    } finally {
      // The context goes first, since server.close() calls back only after the open connections
      // have ended. The folder is removed once nothing serves from it.
      await context.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      fs.rmSync(copy, { recursive: true, force: true });
    }
  });
});

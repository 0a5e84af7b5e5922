import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { passSplash, PHONE, startHarness, type Harness } from './harness';

/**
 * A new version served at the same address while a page of the old one runs. The second version is
 * made from a copy of the first build: its home screen's script says "Dalvrin Programs, version two",
 * under a new hashed name, with the entry script and the page that name it renamed and patched the same
 * way, and the offline worker written again for it (as the build does).
 */

const root = path.resolve(__dirname, '..');
const { createServer } = require(path.join(root, 'scripts/serve.js')) as { createServer: (dir: string) => Server };
const V2_TITLE = 'Dalvrin Programs, version two';

let h: Harness;
let work: string;
beforeAll(async () => {
  h = await startHarness();
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvrin-update-'));
});
afterAll(async () => {
  fs.rmSync(work, { recursive: true, force: true });
  await h?.close();
});

/** A file's new name: the same name with another content hash. */
const renamed = (name: string) =>
  name.replace(/-([0-9a-f]{32})\.js$/, (_m, hash: string) => `-${[...hash].reverse().join('')}.js`);

/** Writes the second version; resolves with the first version's entry script, which it no longer names. */
function makeVersionTwo(v1: string, v2: string): string {
  fs.cpSync(v1, v2, { recursive: true });
  const js = path.join(v2, '_expo/static/js/web');
  const files = fs.readdirSync(js);
  const home = files.find((f) => f.startsWith('AppNavigation-'))!;
  const entry = files.find((f) => f.startsWith('index-') && fs.readFileSync(path.join(js, f), 'utf8').includes(home))!;
  const move = (from: string, change: (text: string) => string) => {
    const text = change(fs.readFileSync(path.join(js, from), 'utf8'));
    fs.rmSync(path.join(js, from));
    fs.writeFileSync(path.join(js, renamed(from)), text);
  };
  // the title stands in the home screen's script or in the start-up script's message table
  const retitle = (t: string) => t.split('"Dalvrin Programs"').join(JSON.stringify(V2_TITLE));
  move(home, retitle);
  move(entry, (t) => retitle(t.split(home).join(renamed(home))));
  const page = path.join(v2, 'index.html');
  fs.writeFileSync(page, fs.readFileSync(page, 'utf8').split(entry).join(renamed(entry)));
  execFileSync(process.execPath, [path.join(root, 'scripts/web/pwa.js'), v2], { stdio: 'ignore' });
  return entry;
}

describe('a new version of the web app', () => {
  it('is announced while the old one runs, taken in with one Reload, and works offline afterwards', async () => {
    const dist = path.resolve(root, process.env.WEB_DIST || 'dist');
    const v1 = path.join(work, 'v1');
    const v2 = path.join(work, 'v2');
    fs.cpSync(dist, v1, { recursive: true });
    const oldEntry = makeVersionTwo(v1, v2);
    // one address: the folder it serves is switched from the first version to the second
    const served = path.join(work, 'served');
    fs.symlinkSync(v1, served);
    const server = createServer(served);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

    const context = await h.browser.newContext({ viewport: PHONE });
    const errors: string[] = [];
    try {
      await context.addInitScript(() => {
        if (location.protocol !== 'http:') return;
        localStorage.setItem('COUNT_STARTUP', '5');
        localStorage.setItem('FINISH_BOARD', '"YES"');
      });
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(e.message));
      await page.clock.install();
      await page.goto(url);
      await passSplash(page);
      await page.getByText('Dalvrin Programs', { exact: true }).first().waitFor();
      await page.evaluate('navigator.serviceWorker.ready.then((r) => !!r.active)');
      await page.waitForFunction('!!navigator.serviceWorker.controller', undefined, { timeout: 20000 });

      fs.unlinkSync(served);
      fs.symlinkSync(v2, served);
      await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => r && r.update())');
      await page.getByText('A new version is ready').waitFor({ timeout: 30000 });
      // the old version goes on running until the person chooses
      await page.clock.runFor(2000);
      await page.getByText('Dalvrin Programs', { exact: true }).first().waitFor();

      const reloaded = page.waitForEvent('load');
      await page.getByRole('button', { name: 'Reload' }).click();
      await reloaded;
      await passSplash(page);
      await page.getByText(V2_TITLE, { exact: true }).first().waitFor({ timeout: 20000 });
      await expect(page.getByText('A new version is ready').count()).resolves.toBe(0);
      const scripts = await page.evaluate(() => [...document.scripts].map((s) => s.src).filter(Boolean));
      // no script of the first version in the page
      expect(scripts.filter((s) => s.includes(oldEntry))).toEqual([]);

      // and the second version is the one kept for offline use
      await page.waitForFunction('caches.keys().then((k) => k.length === 1)', undefined, { timeout: 20000 });
      await context.setOffline(true);
      await page.reload();
      await passSplash(page);
      await page.getByText(V2_TITLE, { exact: true }).first().waitFor({ timeout: 20000 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  }, 180000);
});

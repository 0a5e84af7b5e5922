/*
 * Checks the hand-over from the splash written in the HTML page to the one the app's script draws,
 * and that the offline worker lists the build's files. The position test measures both splashes in
 * separate contexts, one with the scripts blocked, and compares the boxes. The last test needs no
 * browser and only reads the build folder.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { newPage, PHONE, startHarness, TABLET, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * Left, top, width and height in CSS pixels, in that order; the comparison goes index by index.
 */
type Box = [number, number, number, number];
interface Frame {
  picture: Box;
  tagline: Box;
  name: Box;
  bar: Box;
}

const LAPTOP = { width: 1400, height: 900 };
const SMALL_PHONE = { width: 360, height: 640 };

/** The page's own first frame, with no script allowed to run. */
async function htmlFrame(page: Page): Promise<Frame> {
  // Must be in place before the page loads, or the app could start and replace the static frame.
  await page.route('**/_expo/static/js/**', (r) => r.abort());
  await page.goto(h.baseUrl);
  // Text boxes change size when a web font replaces the fallback, so measuring waits for the
  // fonts.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // The function runs inside the page and cannot reach helpers of this module, which is why box is
  // declared in both measuring functions. A missing element throws there and fails the test.
  return page.evaluate(() => {
    const box = (el: Element | null): Box => {
      const b = el!.getBoundingClientRect();
      return [b.x, b.y, b.width, b.height];
    };
    const q = (s: string) => document.querySelector(`#first-frame ${s}`);
    return { picture: box(q('img')), tagline: box(q('.t')), name: box(q('.a')), bar: box(q('.b')) };
  });
}

/** The app's splash as its script draws it, found by its texts and colours. */
async function scriptFrame(page: Page): Promise<Frame> {
  await page.goto(h.baseUrl);
  await page.getByText('Halvenmark').waitFor();
  return page.evaluate(() => {
    const box = (el: Element | undefined): Box => {
      const b = el!.getBoundingClientRect();
      return [b.x, b.y, b.width, b.height];
    };
    const all = [...document.querySelectorAll('#root *')];
    // Only leaf elements count: a wrapper around a single text has the same textContent but a
    // larger box.
    const text = (t: string) => all.find((e) => e.textContent === t && e.children.length === 0);
    const styled = (f: (s: CSSStyleDeclaration) => boolean) => all.find((e) => f(getComputedStyle(e)));
    return {
      picture: box(styled((s) => s.backgroundImage.includes('splash'))),
      tagline: box(text('Legs at home')),
      name: box(text('Halvenmark')),
      bar: box(styled((s) => s.backgroundColor === 'rgb(229, 229, 229)')),
    };
  });
}

describe('the first frame before any script', () => {
  it.each([
    ['a phone', PHONE],
    ['a small phone', SMALL_PHONE],
    ['a tablet', TABLET],
    ['a laptop (the app in a column)', LAPTOP],
  ])('on %s the page paints the splash where its script then draws it', async (_, viewport) => {
    const first = await newPage(h, viewport);
    const html = await htmlFrame(first.page);
    // Closed before the second measurement, which needs a context whose scripts are not blocked.
    await first.context.close();
    const { context, page } = await newPage(h, viewport, { clock: true });
    const app = await scriptFrame(page);
    // Sixteen numbers are compared, four for each part. A shift of 0.4 px passes, one of 0.5 px
    // fails.
    for (const part of ['picture', 'tagline', 'name', 'bar'] as const)
      html[part].forEach((v, i) => expect(Math.abs(v - app[part][i])).toBeLessThan(0.5));
    await context.close();
  });

  it('goes once the script has painted its splash, and shows the texts only once to readers', async () => {
    const { context, page } = await newPage(h, PHONE);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(h.baseUrl);
    await page.getByText('Halvenmark').waitFor();
    await page.waitForFunction(() => !document.getElementById('first-frame'));
    // A static frame left behind with its own copy of the name would make this 2.
    await expect(page.getByText('Halvenmark').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the offline worker precaches every file of the build', () => {
    // The same WEB_DIST rule as the harness, so the folder checked is the one being served.
    const dist = path.resolve(__dirname, '..', process.env.WEB_DIST || 'dist');
    const walk = (d: string): string[] =>
      fs
        .readdirSync(d, { withFileTypes: true })
        .flatMap((e) => (e.isDirectory() ? walk(path.join(d, e.name)) : [path.join(d, e.name)]));
    const sw = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
    // Each path segment is encoded separately to keep the slashes: "a b/c.js" is looked up as
    // "/a%20b/c.js". The JSON quotes are part of the search, so "/a.js" is not satisfied by
    // "/a.js.map".
    const missing = walk(dist)
      .map((f) => path.relative(dist, f).split(path.sep).map(encodeURIComponent).join('/'))
      // the worker itself and the export's own build record are not app files
      .filter((f) => f !== 'sw.js' && f !== 'metadata.json' && !sw.includes(JSON.stringify(`/${f}`)));
    expect(missing).toEqual([]);
  });
});

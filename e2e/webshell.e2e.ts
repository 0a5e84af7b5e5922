/*
 * Drives the app in a real browser and checks what the web adds around it: addresses and history,
 * repeated taps, new pages, tablet and laptop layouts, touch swipes and an offline start. One
 * harness is started before the tests and shared through `h`, while the tests open browser
 * contexts of their own and close them at the end. A typical step acts on a control, waits with
 * onScreen until title and address agree, then calls settle before the next action. Most tests
 * move a page clock forward themselves; the swipe test runs on real time.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { atHome, passSplash, PHONE, runUntil, settle, startHarness, TABLET, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // If startHarness threw, `h` is still unset; the optional call keeps the teardown from adding a
  // second error to the first.
  await h?.close();
});

const LAPTOP = { width: 1440, height: 900 } as const;

/**
 * Only the path is compared, so a query or hash in the address makes no difference.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The header titles a person can see: those of covered screens sit inside an inert subtree. */
const shownTitles = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role=heading]')]
      .filter((e) => !e.closest('[inert]') && (e as HTMLElement).offsetParent !== null)
      .map((e) => e.textContent ?? ''),
  );

/** Waits until the screen on top is the one titled `title` and the address is `where`. */
async function onScreen(page: Page, title: string, where: string | RegExp) {
  // A string must match the whole path: '/programs' becomes `^\/programs$`, which does not accept
  // '/programs/1'. A RegExp is reduced to its source because the pattern is passed into the page
  // as text, so its flags are lost and any anchors have to be written in the expression itself.
  const pattern = typeof where === 'string' ? `^${where.replace(/[/.]/g, '\\$&')}$` : where.source;
  try {
    // Title and address are tested in the same call, so a moment when only one of them has changed
    // does not pass. The title is compared exactly, which is why some callers pass one with a
    // leading space.
    await page.waitForFunction(
      (tp) =>
        new RegExp(tp[1]).test(location.pathname) &&
        [...document.querySelectorAll('[role=heading]')].some(
          (e) => !e.closest('[inert]') && (e as HTMLElement).offsetParent !== null && e.textContent === tp[0],
        ),
      [title, pattern] as const,
      { timeout: 10000 },
    );
  } catch {
    // Takes the place of the bare timeout error and reads the page after the wait has failed, so
    // the message shows where the app really ended up.
    throw new Error(
      `expected "${title}" at ${where}; shown ${JSON.stringify(await shownTitles(page))} at ${path(page)}`,
    );
  }
}

const reachable = (page: Page, name: string | RegExp) =>
  page.locator(':not([inert]) > *').getByRole('button', { name }).first();

/**
 * Gives the middle of the element in window coordinates, the form that both the mouse and the raw
 * touch events take. An element without a box throws here, before a press could go to a
 * meaningless point.
 */
async function centre(l: Locator): Promise<[number, number]> {
  const b = await l.boundingBox();
  if (!b) throw new Error('not drawn');
  return [b.x + b.width / 2, b.y + b.height / 2];
}

/** `count` taps at one place, 120 ms apart on the page clock. */
async function taps(page: Page, l: Locator, count: number) {
  // Measured once, before the first tap. The later taps then hit the same spot whatever screen has
  // come up there; clicking the locator again would look for the old button instead and could not
  // show a tap falling through.
  const [x, y] = await centre(l);
  for (let i = 0; i < count; i++) {
    // No wait before the first tap: a count of 3 presses at 0, 120 and 240 ms.
    if (i) await page.clock.runFor(120);
    await page.mouse.click(x, y);
  }
  await settle(page);
}

/**
 * Covered screens stay in the document, so several back links can match; the last one in document
 * order is taken as that of the top screen.
 */
const header = (page: Page) => page.getByRole('link', { name: /, back$/ }).last();

describe('the web build as a web app', () => {
  it('browser back and forward walk home → day list → day structure → detail, and a reload starts anew', async () => {
    const { context, page } = await atHome(h, PHONE);
    expect(path(page)).toBe('/programs');

    await page
      .getByRole('button', { name: /^Beginner Program/ })
      .first()
      .click();
    await onScreen(page, 'Beginner Program', '/programs/1');
    await settle(page);
    await page.getByRole('button', { name: /^Day 2,/ }).click();
    await onScreen(page, 'Day 2 - Workout Structure', '/day-structure/2');
    await settle(page);
    await reachable(page, /, Lower Body, /).click();
    await onScreen(page, ' Step Up to Chair', /^\/programs\/exercise\/\d+$/);

    await page.goBack();
    await onScreen(page, 'Day 2 - Workout Structure', '/day-structure/2');
    await page.goBack();
    await onScreen(page, 'Beginner Program', '/programs/1');
    await page.goBack();
    await onScreen(page, 'Dalvrin', '/programs');
    await page.getByText('Dalvrin Programs').waitFor();

    // The three steps back added no new entries, so the same screens must still lie ahead in the
    // history.
    await page.goForward();
    await onScreen(page, 'Beginner Program', '/programs/1');
    await page.goForward();
    await onScreen(page, 'Day 2 - Workout Structure', '/day-structure/2');
    await page.goForward();
    await onScreen(page, ' Step Up to Chair', /^\/programs\/exercise\/\d+$/);

    // the header's back walks the same stack
    for (const [title, where] of [
      ['Day 2 - Workout Structure', '/day-structure/2'],
      ['Beginner Program', '/programs/1'],
      ['Dalvrin', '/programs'],
    ]) {
      // onScreen checks the address as well, so a header back that changed the screen but left the
      // address behind would fail here.
      await header(page).click();
      await onScreen(page, title, where);
      await settle(page);
    }

    // a reload on a deep address goes through the splash to the home screen
    await page
      .getByRole('button', { name: /^Beginner Program/ })
      .first()
      .click();
    await settle(page);
    await page.getByRole('button', { name: /^Day 2,/ }).click();
    await onScreen(page, 'Day 2 - Workout Structure', '/day-structure/2');
    // The browser keeps the deep address and its history entries over a reload, while everything
    // the page held in memory is gone.
    await page.reload();
    await page.getByText('Halvenmark').waitFor();
    await passSplash(page);
    await onScreen(page, 'Dalvrin', '/programs');
    // history from before the reload opens its tab's root, never a screen without its plan
    await page.goBack();
    // The state expected next is the same as before going back, so onScreen could pass at once.
    // Running the clock first gives a wrong screen time to appear.
    await page.clock.runFor(500);
    await onScreen(page, 'Dalvrin', '/programs');
    await context.close();
  });

  it('the tab switch is a history entry too, and the other tabs have their own addresses', async () => {
    const { context, page } = await atHome(h, PHONE);
    await page.getByRole('tab', { name: /Exercises/ }).click();
    await onScreen(page, 'Workout Gallery', '/exercises');
    await settle(page);
    await page
      .getByRole('button', { name: /^Air Squat/ })
      .first()
      .click();
    await onScreen(page, ' Air Squat', /^\/exercises\/\d+$/);
    await page.goBack();
    await onScreen(page, 'Workout Gallery', '/exercises');
    // This lands on the programs tab only if the tab switch itself added a history entry.
    await page.goBack();
    await onScreen(page, 'Dalvrin', '/programs');
    await context.close();
  });

  it('taps of one gesture never fall through to the screen the first one opened', async () => {
    const { context, page } = await atHome(h, PHONE);

    // The second tap lands on whatever the newly opened program shows at that spot; if it acted,
    // onScreen would find another title or address.
    await taps(page, page.getByRole('button', { name: /^Beginner Program/ }).first(), 2);
    await onScreen(page, 'Beginner Program', '/programs/1');
    await header(page).click();
    await settle(page);

    await taps(page, page.getByRole('button', { name: /^Beginner Program/ }).first(), 3);
    await onScreen(page, 'Beginner Program', '/programs/1');

    await taps(page, page.getByRole('button', { name: /^Day 1,/ }), 2);
    await onScreen(page, 'Day 1 - Workout Structure', '/day-structure/1');
    // The player keeps the address of the day it was started from, so the address alone would not
    // reveal a second tap that started it. Its countdown text would.
    expect(await page.getByText(/Ready in/).count()).toBe(0);

    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await runUntil(page, /Ready in/, 5);
    // the browser's back is ignored while the player is shown, as the phone's is
    await page.goBack();
    await page.clock.runFor(1000);
    // The Exit button is proof that the player is still up after the browser's back, and the path
    // below that the address did not move either.
    await page.getByRole('button', { name: 'Exit' }).waitFor();
    expect(path(page)).toBe('/day-structure/1');
    await page.getByRole('button', { name: 'Exit' }).click();
    await settle(page);
    // The first tap closes the dialog and the player, so the second falls on the day screen that
    // comes back underneath.
    await taps(page, page.getByRole('button', { name: 'Yes' }), 2);
    await onScreen(page, 'Day 1 - Workout Structure', '/day-structure/1');
    // Exactly one title may be uncovered; a second screen opened by the extra tap, or a leftover
    // one, would lengthen the list.
    expect(await shownTitles(page)).toEqual(['Day 1 - Workout Structure']);

    // taps at other places, however quick, all act
    await header(page).click();
    // There is no settle between the header click and this one. Adding it would take away the
    // quick succession that this step is about.
    await page.getByRole('button', { name: /^Day 3,/ }).click();
    await onScreen(page, 'Day 3 - Workout Structure', '/day-structure/3');
    await context.close();
  });

  it('a Top Apps card opens its store page in a new page while the app keeps its screen', async () => {
    const { context, page } = await atHome(h, PHONE);
    // Set on the context, not the page, so that it also covers pages the app opens. The answer is
    // made up locally, needing no network, while the new page still reports the address it was
    // asked to open.
    await context.route(/^https:\/\/dalvrin\.app\//, (r) =>
      r.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }),
    );
    await page.getByRole('tab', { name: /Top Apps/ }).click();
    await onScreen(page, ' Top Fitness App', '/top-apps');
    // The wait for the new page starts before the click; begun afterwards, it could miss a page
    // that opened at once.
    const [store] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link').filter({ hasText: /\S/ }).first().click(),
    ]);
    await store.waitForLoadState();
    expect(store.url()).toMatch(/^https:\/\/dalvrin\.app\/apps\/1/);
    // A null opener means the store page has no handle on the app's window.
    expect(await store.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toMatch(/\/top-apps$/);
    await onScreen(page, ' Top Fitness App', '/top-apps');
    await store.close();

    // "Privacy Policy" on the home screen likewise
    await page.getByRole('tab', { name: /Programs/ }).click();
    const [privacy] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Privacy Policy' }).click(),
    ]);
    expect(privacy.url()).toMatch(/^https:\/\/dalvrin\.app\/privacy/);
    await page.getByText('Dalvrin Programs').waitFor();
    await context.close();
  });

  it('the rating prompt opens the store beside the app, and the day still ends on its completion screen', async () => {
    const { context, page } = await atHome(h, PHONE);
    await context.route(/^https:\/\/dalvrin\.app\//, (r) =>
      r.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }),
    );
    await page
      .getByRole('button', { name: /^Beginner Program/ })
      .first()
      .click();
    await settle(page);
    await page.getByRole('button', { name: /^Day 1,/ }).click();
    await settle(page);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await runUntil(page, 'Enjoying Dalvrin?', 500);
    // The first 'Ok, sure' only leads on to a further prompt with the same button label; the
    // second press, below, is the one that opens the store.
    await page.getByRole('button', { name: 'Ok, sure' }).click();
    // Without this pause the next click could find the first prompt's button again.
    await settle(page);
    const [store] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Ok, sure' }).click(),
    ]);
    expect(store.url()).toMatch(/^https:\/\/dalvrin\.app\/store/);
    await onScreen(page, 'Day 1 - Completed', '/day-completed/1');
    await context.close();
  });
});

describe('tablet and laptop layouts', () => {
  it('the tablet report writes each weekday on one line, in step with the day cells', async () => {
    const { context, page } = await atHome(h, TABLET);
    await page.getByRole('button', { name: 'Workout Report' }).click();
    await onScreen(page, 'Workout Report', '/report');
    await page.getByText('Mon', { exact: true }).waitFor();
    const names = await page.evaluate(() =>
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((d) => {
        // Wrappers around a name have the same text content, so only a div without child elements
        // counts. A missing weekday makes the next line throw.
        const el = [...document.querySelectorAll('div')].find((e) => e.textContent === d && e.children.length === 0)!;
        const r = el.getBoundingClientRect();
        const size = parseFloat(getComputedStyle(el).fontSize);
        return { top: r.top, height: r.height, size, fits: el.scrollWidth <= el.clientWidth };
      }),
    );
    for (const n of names) {
      // At a font size of 20 px the limit is 32 px, while two lines of 20 px each would already
      // need 40.
      expect(n.height).toBeLessThan(1.6 * n.size);
      expect(n.fits).toBe(true);
      // Compared exactly with Monday's top, so a single name that sits lower than the others
      // fails.
      expect(n.top).toBe(names[0].top);
    }
    expect(names[0].size).toBeGreaterThan(16);
    await context.close();
  });

  it('each guide card is reached by Tab, comes to the front, and opens its list', async () => {
    const { context, page } = await atHome(h, TABLET);
    for (const [title, list] of [
      ['Fitness Science', ' Fitness Science'],
      ['Bodybuilding', ' Body Building'],
      ['Nutrition Tips', ' Nutrition Tips'],
    ]) {
      // Each round starts from the same button, so the limit of 12 Tab presses is counted from a
      // fixed place.
      await page.getByRole('button', { name: 'Workout Report' }).focus();
      let found = false;
      for (let i = 0; i < 12 && !found; i++) {
        await page.keyboard.press('Tab');
        found = await page.evaluate((t) => (document.activeElement?.textContent ?? '').startsWith(t), title);
      }
      expect(found).toBe(true);
      await page.clock.runFor(1000); // the cards glide into their places
      // Asks the browser what is topmost at the middle of the focused card. The card itself or
      // something inside it passes; a neighbouring card lying over it does not.
      const front = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const r = el.getBoundingClientRect();
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!top && el.contains(top);
      });
      expect(front).toBe(true);
      await page.keyboard.press('Enter');
      await onScreen(page, list, /^\/guides\//);
      await settle(page);
      await header(page).click();
      await onScreen(page, 'Dalvrin', '/programs');
      await settle(page);
    }
    await context.close();
  });

  it('a touch swipe on the guide cards turns them, and so does each one right after', async () => {
    // Touch and mobile mode can only be chosen when a context is created, so this test makes its
    // own and hands it to `home`.
    const context = await h.browser.newContext({
      viewport: PHONE,
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 1,
    });
    const page = await home(context);
    const stack = page.locator('[aria-label="Workout guides"]');
    await stack.scrollIntoViewIfNeeded();
    // Reads the front card by hit-testing a third of the way across the stack. If no button lies
    // there the result is an empty string, which turns into undefined in the final comparison.
    const frontTitle = () =>
      stack.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return (
          document.elementFromPoint(r.left + r.width / 3, r.top + r.height / 2)?.closest('[role=button]')
            ?.textContent ?? ''
        );
      });
    const cdp = await context.newCDPSession(page);
    // One finger goes down at the middle and moves left in eight steps of 15 px, 120 px in all:
    // from x = 200 it ends at 80. The end event carries no touch points because no finger is left
    // on the glass.
    const swipe = async () => {
      const [x, y] = await centre(stack);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 8; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - 15 * i, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // A short real-time wait, so the next swipe follows almost directly on this one.
      await page.waitForTimeout(50);
    };
    // One reading before and one after each of four swipes gives five titles. With three cards,
    // the third swipe must come round to the first again.
    const seen = [await frontTitle()];
    for (let i = 0; i < 4; i++) {
      await swipe();
      seen.push(await frontTitle());
    }
    expect(seen.map((t) => /^(Fitness Science|Bodybuilding|Nutrition Tips)/.exec(t)?.[1])).toEqual([
      'Fitness Science',
      'Bodybuilding',
      'Nutrition Tips',
      'Fitness Science',
      'Bodybuilding',
    ]);
    await context.close();
  });

  it('at 1440 × 900 the day list is laid out as on a tablet, in a centred column', async () => {
    const measure = async (viewport: { width: number; height: number }) => {
      const { context, page } = await atHome(h, viewport);
      await page
        .getByRole('button', { name: /^Beginner Program/ })
        .first()
        .click();
      await onScreen(page, 'Beginner Program', '/programs/1');
      await page.clock.runFor(1500);
      const day = await page.getByRole('button', { name: /^Day 1,/ }).boundingBox();
      const ring = await page
        .getByRole('button', { name: /^Day 1,/ })
        .locator('svg')
        .first()
        .boundingBox();
      // The largest font size in the card stands for its heading. The `|| 0` matters because a
      // single NaN would make the whole maximum NaN.
      const heading = await page
        .getByRole('button', { name: /^Day 1,/ })
        .evaluate((card) =>
          Math.max(...[...card.querySelectorAll('div')].map((e) => parseFloat(getComputedStyle(e).fontSize) || 0)),
        );
      // A point near the left edge at half the laptop's height, which lies outside the centred
      // column there. Only the laptop's value is checked.
      const margin = await page.evaluate(() => getComputedStyle(document.elementFromPoint(40, 450)!).backgroundColor);
      await context.close();
      return { day: day!, ring: ring!, heading, margin };
    };
    const tablet = await measure(TABLET);
    const laptop = await measure(LAPTOP);
    // Half of the width left over is taken off first: were the tablet 800 wide, the column would
    // start at (1440 - 800) / 2 = 320. Zero digits in toBeCloseTo allow a difference of less than
    // half a pixel.
    expect(laptop.day.x - (LAPTOP.width - TABLET.width) / 2).toBeCloseTo(tablet.day.x, 0);
    expect(laptop.day.width).toBeCloseTo(tablet.day.width, 0);
    expect(laptop.ring.width).toBeCloseTo(tablet.ring.width, 0);
    expect(laptop.ring.height).toBeLessThanOrEqual(laptop.day.height);
    expect(laptop.heading).toBe(tablet.heading);
    expect(laptop.margin).toBe('rgb(21, 45, 68)');
  });
});

describe('offline', () => {
  it('with the browser cache cleared, an offline start has every font and picture', async () => {
    const { context, page } = await atHome(h, TABLET);
    // Resolves once a worker is active, but the page that registered it may still be loaded
    // without it, hence the reload that follows.
    await page.evaluate('navigator.serviceWorker.ready');
    await page.reload(); // the worker now serves the page
    await passSplash(page);
    await page.getByText('Dalvrin Programs').waitFor();
    await context.setOffline(true);
    const cdp = await context.newCDPSession(page);
    // This empties the HTTP cache but not the worker's own cache storage, so with the network off
    // the files have to come from the worker.
    await cdp.send('Network.clearBrowserCache');
    await page.reload();
    await runUntil(page, 'Dalvrin Programs', 30);
    await page
      .getByRole('button', { name: /^Beginner Program/ })
      .first()
      .click();
    await onScreen(page, 'Beginner Program', '/programs/1');
    await page.clock.runFor(1500);
    // a plain text script: the test's compiled helpers do not exist in the page
    const fonts =
      await page.evaluate(`Promise.all(['Roboto-Regular', 'Roboto-Light', 'Roboto-Medium', 'Righteous-Regular'].map((f) =>
      document.fonts.load('16px "' + f + '"').then((faces) => [f, faces.map((x) => x.status)], () => [f, []])
    )).then(Object.fromEntries)`);
    // A family without a matching font face loads as an empty list and a failed load is turned
    // into one, so both differ from ['loaded'].
    expect(fonts).toEqual({
      'Roboto-Regular': ['loaded'],
      'Roboto-Light': ['loaded'],
      'Roboto-Medium': ['loaded'],
      'Righteous-Regular': ['loaded'],
    });
    // `complete` is also true for a picture that failed, so this only waits for loading to end;
    // the zero width looked for next is what tells a failure.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete), undefined, { timeout: 10000 });
    const broken = await page.evaluate(() =>
      [...document.images].filter((i) => i.naturalWidth === 0).map((i) => i.src),
    );
    expect(broken).toEqual([]);
    // The list of broken pictures would also be empty on a page without pictures. Measuring the
    // back link's image shows that at least one was really drawn.
    const back = await header(page)
      .locator('img')
      .first()
      .evaluate((i) => (i as HTMLImageElement).naturalWidth);
    expect(back).toBeGreaterThan(0);
    await context.close();
  });

  it('files the browser evicted from the worker cache come back at the next online start', async () => {
    const { context, page } = await atHome(h, TABLET);
    await page.evaluate('navigator.serviceWorker.ready');
    // Deletes up to six fonts and pictures from the first cache and returns their addresses. The
    // backslash is doubled because the script is a template string: the page sees `\.`.
    const evict = `(async () => {
      const cache = await caches.open((await caches.keys())[0]);
      const gone = (await cache.keys()).filter((r) => /\\.(ttf|png)$/.test(r.url)).slice(0, 6);
      await Promise.all(gone.map((r) => cache.delete(r)));
      return gone.map((r) => r.url);
    })()`;
    const gone = await page.evaluate<string[]>(evict);
    // With nothing deleted, the refill check at the end would pass without testing anything.
    expect(gone.length).toBe(6);
    await page.reload();
    // The deleted addresses are written into the script as an array literal; the result is how
    // many of them the cache holds again.
    const back = `(async () => {
      const cache = await caches.open((await caches.keys())[0]);
      const held = (await cache.keys()).map((r) => r.url);
      return ${JSON.stringify(gone)}.filter((u) => held.includes(u)).length;
    })()`;
    let refilled = 0;
    // Up to 80 looks, 250 ms apart, give the refill about 20 seconds; the loop stops as soon as
    // all six are back.
    for (let i = 0; i < 80 && refilled < gone.length; i++) {
      await page.waitForTimeout(250);
      refilled = await page.evaluate<number>(back);
    }
    expect(refilled).toBe(gone.length);
    await context.close();
  });
});

/** The home screen in a context of the caller's, past the questionnaire, on real time (touch timing is the browser's). */
async function home(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // Has to be added before the page is opened, since it runs ahead of the page's own scripts on
  // each load. The session flag lets it write the values only once per tab, so a reload would not
  // overwrite what the app has stored since.
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('seeded')) { localStorage.setItem('COUNT_STARTUP', '5'); localStorage.setItem('FINISH_BOARD', '"YES"'); sessionStorage.setItem('seeded', '1'); }`,
  });
  await page.goto(h.baseUrl);
  await page.getByText('Dalvrin Programs').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  return page;
}

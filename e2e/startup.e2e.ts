/*
 * Checks in a browser what a start puts on the page: the questionnaire on a first phone start, the
 * three tabs on a tablet, and a home screen built while the splash still covers it. The tests
 * share one harness, but each opens its own context through newPage and closes it at the end, so
 * the stored start count begins afresh. Each installs the page clock, loads the base URL and lets
 * passSplash take it beyond the splash.
 */
import { newPage, passSplash, PHONE, startHarness, storedText, TABLET, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

describe('start-up in the browser', () => {
  it('a first start on a phone leaves the splash for the questionnaire and counts the start', async () => {
    const { context, page } = await newPage(h, PHONE, { clock: true });
    await page.goto(h.baseUrl);
    await page.getByText('Halvenmark').waitFor();
    await passSplash(page);
    // The raw stored text is compared, so the inner quotes matter: a first start leaves the JSON
    // string "2", while the reload in the tablet test leaves the bare number 3.
    expect(await storedText(page, 'COUNT_STARTUP')).toBe('"2"');
    await expect(page.getByText('Halvenmark').isVisible()).resolves.toBe(false);
    // the tab bar is not there: the questionnaire took the root
    await expect(page.getByRole('tab', { name: /Programs/ }).count()).resolves.toBe(0);
    await context.close();
  });

  it('a first start on a tablet shows the three tabs; a reload counts the second start', async () => {
    const { context, page } = await newPage(h, TABLET, { clock: true });
    await page.goto(h.baseUrl);
    await passSplash(page);
    for (const label of ['Programs', 'Exercises', 'Top Apps']) {
      await page
        .getByRole('tab', { name: new RegExp(label) })
        .first()
        .waitFor();
    }
    expect(await storedText(page, 'COUNT_STARTUP')).toBe('"2"');
    await page.reload();
    await passSplash(page);
    expect(await storedText(page, 'COUNT_STARTUP')).toBe('3');
    await context.close();
  });

  it('builds the home tabs under the splash, out of sight and out of reach until the splash goes', async () => {
    const { context, page } = await newPage(h, TABLET, { clock: true });
    // notes, the moment the home screen's heading first enters the page, how it stood
    await page.addInitScript(() => {
      const byText = (t: string) =>
        document.evaluate(`//*[text()='${t}']`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
          .singleNodeValue as Element | null;
      const watch = new MutationObserver(() => {
        const heading = byText('Dalvrin Programs');
        if (!heading) return;
        // Stopping at the first sighting keeps later changes, such as the splash going away, from
        // overwriting the record.
        watch.disconnect();
        const box = heading.getBoundingClientRect();
        // A hit test at the heading's centre: a cover on top gives another element, and a point
        // outside the viewport gives null, so both count as out of sight.
        const onTop = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        (window as unknown as Record<string, unknown>).homeFirstSeen = {
          inSight: onTop !== null && heading.contains(onTop),
          offered: !heading.closest('[aria-hidden="true"]'),
          splash: byText('Halvenmark') !== null,
          // tabs a screen reader or a tap could reach then
          tabsOffered: [...document.querySelectorAll('[role="tab"]')].filter((t) => !t.closest('[aria-hidden="true"]'))
            .length,
        };
      });
      // The document itself is observed because the init script runs before the page has a body to
      // watch.
      watch.observe(document, { childList: true, subtree: true });
    });
    await page.goto(h.baseUrl);
    await page.getByText('Dalvrin Programs').waitFor({ state: 'attached' });
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).homeFirstSeen)).toEqual({
      inSight: false,
      offered: false,
      splash: true,
      tabsOffered: 0,
    });
    await passSplash(page);
    await page.getByText('Dalvrin Programs').waitFor();
    await page
      .getByRole('tab', { name: /Programs/ })
      .first()
      .waitFor();
    await context.close();
  });
});

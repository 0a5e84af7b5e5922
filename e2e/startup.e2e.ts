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
});

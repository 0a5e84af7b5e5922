import { newPage, passSplash, startHarness, TABLET, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

describe('installable offline web app', () => {
  it('has a manifest named Dalvrin with its icons', async () => {
    const { context, page } = await newPage(h, TABLET);
    await page.goto(h.baseUrl);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(new URL(href ?? '', h.baseUrl).toString())).json();
    expect(manifest).toMatchObject({ name: 'Dalvrin', orientation: 'portrait', display: 'standalone' });
    for (const icon of manifest.icons as Array<{ src: string }>) {
      const res = await page.request.get(new URL(icon.src, h.baseUrl).toString());
      expect(res.headers()['content-type']).toBe('image/png');
    }
    await context.close();
  });

  it('after one visit, starts with the network cut', async () => {
    const { context, page } = await newPage(h, TABLET);
    await page.goto(h.baseUrl);
    // the worker is installed once every file of the build is in its cache
    await page.evaluate('navigator.serviceWorker.ready.then((r) => r.active && r.active.state)');
    await page.getByRole('tab', { name: /Programs/ }).first().waitFor({ timeout: 30000 });
    await context.setOffline(true);
    await page.reload();
    await page.getByText('Halvenmark').waitFor();
    await passSplashRealTime(page);
    await page.getByRole('tab', { name: /Programs/ }).first().waitFor({ timeout: 30000 });
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await context.close();
  });
});

async function passSplashRealTime(page: import('playwright-core').Page) {
  await page.getByText('Halvenmark').waitFor({ state: 'hidden', timeout: 20000 });
}
void passSplash;

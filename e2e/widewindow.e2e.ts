/*
 * Checks at three window sizes that the player's controls lie wholly inside the window and that
 * Pause responds. Each size is a test of its own in a new context from the shared harness: Day 1
 * is started, the overlay is watched until it stops moving, and only then are the buttons
 * measured.
 */
import { atHome, startDay1, startHarness, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

describe('the player in a browser window wider than tall', () => {
  it.each([
    [1440, 900],
    [1280, 720],
    [1024, 768],
  ])(
    '%p × %p: Pause, Skip, Exit and Music sit inside the window',
    async (width, height) => {
      const { context, page, errors } = await atHome(h, { width, height });
      await startDay1(page);
      await page.clock.runFor(1000);
      // the overlay slides in on the browser's own time: measure once it stands still
      let last = '';
      // Two equal readings 100 ms apart end the loop; after 30 readings, about 3 seconds, it
      // measures anyway.
      for (let i = 0; i < 30; i++) {
        const now = JSON.stringify(await page.getByRole('button', { name: 'Skip' }).boundingBox());
        if (now === last) break;
        last = now;
        await page.waitForTimeout(100);
      }
      for (const name of ['Pause', 'Skip', 'Exit', /^Music/]) {
        const box = await page.getByRole('button', { name }).last().boundingBox();
        expect(box).not.toBeNull();
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.y).toBeGreaterThanOrEqual(0);
        // In a window 1280 wide, a button 100 wide may start at 1180 at the furthest.
        expect(box!.x + box!.width).toBeLessThanOrEqual(width);
        expect(box!.y + box!.height).toBeLessThanOrEqual(height);
      }
      // the controls answer: pause holds the count
      await page.getByRole('button', { name: 'Pause' }).click();
      await page.getByRole('button', { name: 'Play' }).waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
    90000,
  );
});

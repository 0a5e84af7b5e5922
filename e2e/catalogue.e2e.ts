import type { BrowserContext, Page } from 'playwright-core';
import { newPage, PHONE, startHarness, storedText, TABLET, type Harness } from './harness';
import { DESCRIPTIONS } from '../app/catalogue/descriptions';
import { ExercisesWorkout } from '../app/catalogue/ExercisesWorkout';

const NAMES = ExercisesWorkout.map((r) => r.NAME.trim());
const AIR_SQUAT = DESCRIPTIONS[ExercisesWorkout.find((r) => r.NAME.trim() === 'Air Squat')!.ID];

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** A returning user: past the questionnaire, so a phone start goes to the tabs. */
async function openApp(viewport: typeof PHONE | typeof TABLET): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPage(h, viewport);
  await context.addInitScript(() => {
    if (localStorage.getItem('COUNT_STARTUP') === null) {
      localStorage.setItem('COUNT_STARTUP', '5');
      localStorage.setItem('FINISH_BOARD', '"YES"');
    }
  });
  await page.goto(h.baseUrl);
  return { context, page };
}

async function openGallery(page: Page) {
  await page
    .getByRole('tab', { name: /Exercises/ })
    .first()
    .click({ timeout: 30000 });
  await page.getByText('Workout Gallery').first().waitFor();
}

/** Scrolls the gallery from top to bottom, noting every header and card on the way. */
async function walkGallery(page: Page) {
  const headers = new Set<string>();
  const cards = new Set<string>();
  await page.getByRole('button', { name: NAMES[0], exact: true }).hover();
  // a busy page may draw the rows behind the scrolling: a walk that reaches the end with some missed
  // goes through once more from the top
  let again = false;
  for (let step = 0; step < 120 && cards.size < NAMES.length; step++) {
    for (const t of await page.getByRole('heading').allInnerTexts()) headers.add(t.trim());
    for (const name of NAMES) {
      if (!cards.has(name) && (await page.getByRole('button', { name, exact: true }).count()) > 0) cards.add(name);
    }
    const back = !again && cards.has(NAMES[NAMES.length - 1]) && cards.size < NAMES.length;
    if (back) again = true;
    await page.mouse.wheel(0, back ? -20000 : 400);
    await page.waitForTimeout(150);
  }
  for (const t of await page.getByRole('heading').allInnerTexts()) headers.add(t.trim());
  return { headers: [...headers].filter((t) => ['Easy', 'Medium', 'Hard'].includes(t)), cards };
}

async function videoState(page: Page) {
  return page.locator('video').evaluateAll((els) =>
    (els as HTMLVideoElement[]).map((v) => ({
      src: v.currentSrc,
      paused: v.paused,
      time: v.currentTime,
      loop: v.loop,
    })),
  );
}

describe('the exercise catalogue in the browser', () => {
  it('phone: the gallery lists 31 exercises under three headers; "Air Squat" plays its video and switches to German', async () => {
    const { context, page } = await openApp(PHONE);
    await openGallery(page);
    const { headers, cards } = await walkGallery(page);
    expect(headers).toEqual(['Easy', 'Medium', 'Hard']);
    expect([...cards].sort()).toEqual([...NAMES].sort());

    await page.mouse.wheel(0, -20000);
    await page.getByRole('button', { name: 'Air Squat', exact: true }).click();
    await page.getByText(AIR_SQUAT.DESC, { exact: true }).waitFor();

    // the loop is in the page, from its own file, and running
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return !!v && !v.paused && v.currentTime > 0;
    });
    const [first] = await videoState(page);
    expect(first.src).toMatch(/\/Air-Squat\.[0-9a-f]+\.mp4$/);
    expect(first.loop).toBe(true);
    await page.waitForTimeout(600);
    const [later] = await videoState(page);
    expect(later.paused).toBe(false);
    expect(later.time).not.toBe(first.time);

    await page.getByRole('button', { name: 'Language, English' }).click();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText(AIR_SQUAT.DESC_DE, { exact: true }).waitFor();
    expect(await page.getByText(AIR_SQUAT.DESC, { exact: true }).count()).toBe(0);
    expect(await storedText(page, 'LANGUAGE')).toBe('"DE"');
    // choosing a language does not stop the video
    expect((await videoState(page))[0].paused).toBe(false);

    // a later start of the app begins in German, its own texts and the exercise names too
    await page.reload();
    await page
      .getByRole('tab', { name: /Übungen/ })
      .first()
      .click({ timeout: 30000 });
    await page.getByText('Übungsgalerie').first().waitFor();
    await page.getByRole('button', { name: 'Kniebeuge', exact: true }).click();
    await page.getByText(AIR_SQUAT.DESC_DE, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Sprache, Deutsch' }).waitFor();
    // the video goes with the screen
    await page.getByRole('link', { name: 'Übungsgalerie, zurück' }).click();
    await page.waitForFunction(() => document.querySelectorAll('video').length === 0);
    await context.close();
  });

  it('tablet: the "Language" caption is plain text without an icon, the chosen label drawn at 30', async () => {
    const { context, page } = await openApp(TABLET);
    await openGallery(page);
    await page.getByRole('button', { name: 'Skater Squat', exact: true }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Skater Squat', exact: true }).click();
    const SKATER = DESCRIPTIONS[ExercisesWorkout[19].ID];
    await page.getByText(SKATER.DESC, { exact: true }).waitFor();
    // the level column of the detail card, not the gallery's header behind it
    await page.getByText('Level', { exact: true }).locator('..').getByText('Hard', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Language', exact: true }).count()).toBe(0);
    await page.getByText('Language', { exact: true }).waitFor();
    const label = page.getByRole('button', { name: 'Language, English' }).getByText('English', { exact: true });
    expect(await label.evaluate((el) => getComputedStyle(el).fontSize)).toBe('30px');
    await context.close();
  });

  it('a browser that refuses sound without a gesture still plays the loop, muted', async () => {
    const { context, page } = await newPage(h, PHONE);
    await context.addInitScript(() => {
      localStorage.setItem('COUNT_STARTUP', '5');
      localStorage.setItem('FINISH_BOARD', '"YES"');
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (this.muted) return play.call(this);
        this.pause();
        return Promise.reject(new DOMException('sound needs a gesture', 'NotAllowedError'));
      };
    });
    await page.goto(h.baseUrl);
    await openGallery(page);
    await page.getByRole('button', { name: 'Air Squat', exact: true }).click();
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return !!v && !v.paused && v.currentTime > 0;
    });
    expect(await page.locator('video').evaluate((v) => (v as HTMLVideoElement).muted)).toBe(true);
    await context.close();
  });
});

/*
 * Walks through the home screen's guides and compares what is drawn with the rows of the packaged
 * database, in three languages. beforeAll reads the three article tables once, and both tests take
 * their expected titles and texts from there. Each test opens a context, seeds it through openApp,
 * brings a guide forward with openGuide and reads its cards with cardTitles. The first test
 * follows a change of language across screens and a reload; the second counts downloads of the
 * database. No fake clock is installed, so waits here take real time.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import initSqlJs from 'sql.js';
import { seriousViolations } from './a11y';
import { newPage, PHONE, startHarness, storedText, TABLET, type Harness } from './harness';
import { DESCRIPTIONS } from '../app/catalogue/descriptions';
import { ExercisesWorkout } from '../app/catalogue/ExercisesWorkout';

type Row = Record<string, string | number>;
/**
 * Looked up by trimmed name while the module loads; a catalogue without this exercise stops the
 * whole file here.
 */
const AIR_SQUAT = DESCRIPTIONS[ExercisesWorkout.find((r) => r.NAME.trim() === 'Air Squat')!.ID];
const DB_URL = /\/data_new_1\.[0-9a-f]+\.db$/;

let h: Harness;
let articles: Record<'advice' | 'healthytips' | 'bodybuilding', Row[]>;

beforeAll(async () => {
  h = await startHarness();
  const SQL = await initSqlJs();
  const db = new SQL.Database(fs.readFileSync(path.resolve(__dirname, '../www/data_new_1.db')));
  // Pairs column names with values: columns ID and NAME with the row 201 and "x" become { ID: 201,
  // NAME: "x" }. An empty table yields no result set, so the destructuring throws. The order by ID
  // matters, as tests compare lists in order and pick articles by position.
  const rows = (table: string): Row[] => {
    const [{ columns, values }] = db.exec(`SELECT * FROM ${table} ORDER BY ID`);
    return values.map((v) => Object.fromEntries(columns.map((c, i) => [c, v[i] as string | number])));
  };
  articles = { advice: rows('advice'), healthytips: rows('healthytips'), bodybuilding: rows('bodybuilding') };
  db.close();
});
afterAll(async () => {
  await h?.close();
});

/** A returning user (past the questionnaire), with a content language on the first start only. */
async function openApp(context: BrowserContext, page: Page, language?: string) {
  // Runs before the app's code on every load. The check of the start counter keeps a reload from
  // putting the first language back over one chosen later. The language is stored as JSON text, so
  // FR is written with its quotes.
  await context.addInitScript((lang) => {
    if (localStorage.getItem('COUNT_STARTUP') === null) {
      localStorage.setItem('COUNT_STARTUP', '5');
      localStorage.setItem('FINISH_BOARD', '"YES"');
      if (lang) localStorage.setItem('LANGUAGE', JSON.stringify(lang));
    }
  }, language);
  // Returns without waiting for the splash to pass; openGuide's 30 s wait for the card covers it.
  await page.goto(h.baseUrl);
}

/**
 * Only the length is read, as the limit on swipes, so the English titles do no harm when the app
 * is in French or Spanish.
 */
const GUIDES = ['Fitness Science', 'Bodybuilding', 'Nutrition Tips'];

/** Brings a guide card to the front of the home screen's "Workout Guide" stack by swiping, then taps it. */
async function openGuide(page: Page, title: string) {
  const card = page.getByRole('button', { name: new RegExp(`^${title}`) });
  await card.waitFor({ timeout: 30000 });
  // every card is in the tab order; the one in front is the one drawn on top
  const inFront = () =>
    card.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!top && el.contains(top);
    });
  for (let i = 0; i < GUIDES.length; i++) {
    // The hit test uses viewport coordinates, so the card has to be scrolled into view first.
    await card.scrollIntoViewIfNeeded();
    if (await inFront()) break;
    // the guides' stack, in English, French or Spanish
    const stack = page.locator(
      '[aria-label="Workout guides"], [aria-label="Guides d\'entraînement"], [aria-label="Guías de entrenamiento"]',
    );
    const b = (await stack.first().boundingBox())!;
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 12 px drag the stack 120 px to the left. The 16 ms pauses spread them out so
    // that they arrive as a swipe and not as one jump.
    for (let s = 1; s <= 10; s++) {
      await page.mouse.move(x - s * 12, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // Time for the stack to come to rest before the next round looks at it.
    await page.waitForTimeout(400);
  }
  // The loop may end without a last look after the third swipe. The click has its own check that
  // nothing covers the card, and fails if something still does.
  await card.click();
}

/** The cards among `titles` on the screen on show, in drawing order, once every one of them is drawn. */
async function cardTitles(page: Page, titles: string[]): Promise<string[]> {
  const wanted = new Set(titles);
  // The titles go in as an argument because the function runs in the page and cannot see this
  // scope.
  await page.waitForFunction(
    (names) => {
      const shown = [...document.querySelectorAll('[role=button]')].map((e) => e.getAttribute('aria-label'));
      return names.every((n) => shown.includes(n));
    },
    titles,
    { timeout: 20000 },
  );
  // Cards of screens that are still mounted but inert or hidden from readers are left out.
  // Duplicates are kept, so a card drawn twice breaks the comparison with the expected list.
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll('[role=button]')]
      .filter((e) => !e.closest('[inert]') && !e.closest('[aria-hidden=true]'))
      .map((e) => e.getAttribute('aria-label') ?? ''),
  );
  return labels.filter((l) => wanted.has(l));
}

/** The header's arrow, named in the app's language (French or Spanish here). */
async function back(page: Page) {
  await page.getByRole('link', { name: /, (retour|volver)$/ }).click();
}

describe('the guides in the browser', () => {
  it('phone (the app in French, then Spanish): French Nutrition Tips in article order; Spanish chosen in a Body Building article holds everywhere and after a reload', async () => {
    const { context, page } = await newPage(h, PHONE);
    await openApp(context, page, 'FR');

    await openGuide(page, 'Conseils nutrition');
    const frenchTips = articles.healthytips.map((r) => String(r.NAME_FR));
    expect(await cardTitles(page, frenchTips)).toEqual(frenchTips);
    // Eighteen articles: 201 to 205, then 2052 to 2064. The gap shows that the ids cannot be
    // computed from a position in the list.
    expect(articles.healthytips.map((r) => r.ID)).toEqual([
      201,
      202,
      203,
      204,
      205,
      ...Array.from({ length: 13 }, (_, i) => 2052 + i),
    ]);
    expect(await seriousViolations(page)).toEqual([]);
    await back(page);

    await openGuide(page, 'Musculation');
    // The fourth article by ID; its texts in both languages come from this one row.
    const article = articles.bodybuilding[3];
    await page.getByRole('button', { name: String(article.NAME_FR), exact: true }).click();
    await page.getByText(String(article.CONTENT_FR)).waitFor();
    await page.getByRole('button', { name: 'Langue, Français' }).click();
    await page.getByRole('radio', { name: 'Español' }).click();
    await page.getByRole('button', { name: 'Terminé' }).click();
    // at once: no reload of the screen in between
    await page.getByText(String(article.CONTENT_ES)).waitFor({ timeout: 2000 });
    await expect(page.getByText(String(article.NAME_ES), { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByText(String(article.CONTENT_FR)).count()).resolves.toBe(0);
    expect(await storedText(page, 'LANGUAGE')).toBe('"ES"');
    // The closing dialog must have left the page, or the accessibility check would examine it as
    // well.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await seriousViolations(page)).toEqual([]);

    await back(page);
    const spanishBodybuilding = articles.bodybuilding.map((r) => String(r.NAME_ES));
    // This list was first drawn in French, so Spanish titles show that a screen further back
    // follows the change too.
    expect(await cardTitles(page, spanishBodybuilding)).toEqual(spanishBodybuilding);

    await page
      .getByRole('tab', { name: /Ejercicios/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Sentadilla sin peso', exact: true }).click();
    // Exercise descriptions come from the catalogue module rather than the database, so this
    // covers a second source of translated text.
    await page.getByText(AIR_SQUAT.DESC_ES).waitFor();

    await page.reload();
    await openGuide(page, 'Ciencia del fitness');
    const spanishScience = articles.advice.map((r) => String(r.NAME_ES));
    // cardTitles waits until every title it is given is drawn, so only the first five are asked
    // for.
    expect(await cardTitles(page, spanishScience.slice(0, 5))).toEqual(spanishScience.slice(0, 5));
    expect(await storedText(page, 'LANGUAGE')).toBe('"ES"');
    await context.close();
  });

  it('tablet: the packaged file is fetched for the first copy only; a relaunch reads the copy with the package out of reach', async () => {
    // no service worker, so every fetch of the file shows here
    const context = await h.browser.newContext({ viewport: TABLET, deviceScaleFactor: 1, serviceWorkers: 'block' });
    const page = await context.newPage();
    const fetches: string[] = [];
    // Attached before the first load so that no download is missed. Requests that a route aborts
    // raise this event too, so an attempt to fetch again after the reload would still be counted.
    context.on('request', (r) => {
      if (DB_URL.test(new URL(r.url()).pathname)) fetches.push(r.url());
    });
    await openApp(context, page);
    await openGuide(page, 'Fitness Science');
    const english = articles.advice.map((r) => String(r.NAME));
    expect(await cardTitles(page, english.slice(0, 4))).toEqual(english.slice(0, 4));
    const card = page.getByRole('button', { name: english[0], exact: true });
    expect((await card.boundingBox())!.height).toBe(200);
    expect(fetches).toHaveLength(1);

    // From here the packaged file cannot be had, so the articles after the reload can only come
    // from the copy kept in the browser.
    await context.route(DB_URL, (route) => route.abort());
    await page.reload();
    await openGuide(page, 'Fitness Science');
    expect(await cardTitles(page, english.slice(0, 4))).toEqual(english.slice(0, 4));
    // Still the one download of the first start: the relaunch did not even try.
    expect(fetches).toHaveLength(1);
    await context.close();
  });
});

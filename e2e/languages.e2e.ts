import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { newPage, passSplash, PHONE, settle, startHarness, TABLET, type Harness, pauseClock } from './harness';
import { EXERCISE_NAMES } from '../app/i18n/exerciseNames';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

type Code = 'EN' | 'FR' | 'DE' | 'ES' | 'PO' | 'CN' | 'RU' | 'VI';
const CODES: Code[] = ['EN', 'FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'];
const LANDSCAPE = { width: 844, height: 390 } as const;
const SIZES = [PHONE, TABLET, LANDSCAPE];

const table = (code: Code): Record<string, string> =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '../app/i18n/locales', `${code.toLowerCase()}.json`), 'utf8'));

/** A message of the table, its simple `{x}` placeholders filled in. */
function words(code: Code) {
  const m = table(code);
  return (key: string, values: Record<string, string | number> = {}) =>
    m[key].replace(/\{(\w+)\}/g, (_, k: string) => String(values[k]));
}

const ENGLISH_NAMES = Object.keys(EXERCISE_NAMES);
const namesIn = (code: Exclude<Code, 'EN'>) => ENGLISH_NAMES.map((n) => EXERCISE_NAMES[n][code]);

/** The visible text of the page's current screen (covered screens are inert and left out). */
const screenText = (page: Page) =>
  page.evaluate(() => {
    const parts: string[] = [];
    const walk = (el: Element) => {
      if (el.closest('[inert], [aria-hidden="true"]')) return;
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden') return;
      for (const n of Array.from(el.childNodes)) {
        if (n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) parts.push(n.textContent.trim());
        else if (n.nodeType === Node.ELEMENT_NODE) walk(n as Element);
      }
    };
    walk(document.body);
    return parts;
  });

/** The English texts of a screen still on show. */
async function englishLeft(page: Page, english: readonly string[]): Promise<string[]> {
  const shown = new Set(await screenText(page));
  return english.filter((e) => shown.has(e));
}

/**
 * Texts on show that do not fit: wider than their box, cut off by a line limit, squeezed to almost
 * nothing, past the window's side, or lying over another text. A text counts as on show where the
 * point at its middle is the text itself (not a dialog over it, nor the tab bar over a list).
 */
const misfits = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const vw = window.innerWidth;
    const boxes: Array<{ text: string; r: DOMRect }> = [];
    // a carousel shows the edge of its next card on purpose
    const inCarousel = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const st = getComputedStyle(a);
        if (st.transform !== 'none' || /auto|scroll/.test(st.overflowX)) return true;
      }
      return false;
    };
    // the part of a text's box its scrolling or clipping boxes let show (a long paragraph runs on under the tab bar)
    const shownPart = (el: Element, r: DOMRect) => {
      let { left, top, right, bottom } = r;
      for (let a = el.parentElement; a; a = a.parentElement) {
        const st = getComputedStyle(a);
        if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
        const b = a.getBoundingClientRect();
        left = Math.max(left, b.left);
        top = Math.max(top, b.top);
        right = Math.min(right, b.right);
        bottom = Math.min(bottom, b.bottom);
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    for (const el of Array.from(document.querySelectorAll('[dir="auto"]'))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own || el.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const top = document.elementFromPoint(
        Math.min(Math.max(r.left + r.width / 2, 0), vw - 1),
        r.top + Math.min(r.height / 2, 8),
      );
      if (!top || !(el === top || el.contains(top) || top.contains(el))) continue;
      const text = (el.textContent ?? '').trim().slice(0, 50);
      if (el.scrollWidth > el.clientWidth + 1) found.push(`too wide: ${text}`);
      // a line cut off hides at least a line; a taller glyph box (CJK fallback fonts) is not a cut
      else if (el.scrollHeight - el.clientHeight >= parseFloat(style.fontSize) && style.overflow !== 'visible')
        found.push(`cut off: ${text}`);
      else if (r.width < 12 && text.length > 2) found.push(`squeezed: ${text}`);
      else if ((r.right > vw + 1 || r.left < -1) && !inCarousel(el)) found.push(`past the side: ${text}`);
      boxes.push({ text, r: shownPart(el, r) });
    }
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i].r;
        const b = boxes[j].r;
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const hgt = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 4 && hgt > 4) found.push(`overlap: ${boxes[i].text} / ${boxes[j].text}`);
      }
    return found;
  });

/** Scrolls the screen's main list a window further; false at its end. */
const scrollOn = (page: Page) =>
  page.evaluate(() => {
    const lists = Array.from(document.querySelectorAll('div'))
      .filter((d) => !d.closest('[inert], [aria-hidden="true"]'))
      .filter((d) => d.scrollHeight > d.clientHeight + 4 && /auto|scroll/.test(getComputedStyle(d).overflowY))
      .sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth);
    const list = lists[0];
    if (!list) return false;
    const before = list.scrollTop;
    list.scrollTop = before + list.clientHeight * 0.8;
    return list.scrollTop > before;
  });

/** The screen on show, at the three window sizes, scrolled through; what does not fit is noted with where it was. */
async function checkSizes(page: Page, where: string, problems: string[], sizes = SIZES) {
  for (const size of sizes) {
    await page.setViewportSize(size);
    await page.clock.runFor(600);
    for (let step = 0; step < 8; step++) {
      for (const p of await misfits(page)) problems.push(`${where} ${size.width}x${size.height}: ${p}`);
      if (!(await scrollOn(page))) break;
      await page.clock.runFor(100);
    }
  }
  await page.setViewportSize(PHONE);
  await page.clock.runFor(600);
}

const HOME_ENGLISH = [
  'Dalvrin Programs',
  'Workout Builder and Reports',
  'Workout Guide',
  'Options',
  'Rating App',
  'Privacy Policy',
  'Reset Progress',
  'Back Up Progress',
  'Restore Progress',
  'days',
  'kcals',
  'duration',
  'exercises',
  'Beginner Program',
  'Programs',
  'Exercises',
  'Top Apps',
  'English',
];

describe("the app in the person's language", () => {
  it('with "FR" stored, the home screen, a day, the player, the completion, the report and the gallery show French only', async () => {
    const w = words('FR');
    const french = namesIn('FR');
    const { context, page, errors } = await atHomeIn('FR');
    expect(await englishLeft(page, HOME_ENGLISH)).toEqual([]);
    expect(await screenText(page)).toEqual(expect.arrayContaining([w('home.programs'), 'Français']));

    await page
      .getByRole('button', { name: new RegExp(`^${w('program.1')}`) })
      .first()
      .click();
    await page.getByRole('button', { name: new RegExp(`^${w('day.name', { n: 1 })},`) }).waitFor();
    expect(await englishLeft(page, ['Day 1', 'Day 2', '8 exercises', '8m:00s', 'Next', 'Beginner Program'])).toEqual(
      [],
    );

    await page.getByRole('button', { name: new RegExp(`^${w('day.name', { n: 1 })},`) }).click();
    await page
      .getByText(w('title.dayStructure', { day: w('day.name', { n: 1 }) }))
      .first()
      .waitFor();
    const structure = await screenText(page);
    expect(structure).toContain('Pont fessier');
    expect(ENGLISH_NAMES.filter((n) => structure.includes(n))).toEqual([]);
    expect(await englishLeft(page, ['GET STARTED', 'Lower Body', '30 seconds', 'Voice coach', 'Sound cues'])).toEqual(
      [],
    );

    await pauseClock(page);
    await page.getByRole('button', { name: w('structure.start') }).click();
    await page.getByText(`Pont fessier - 1/8`, { exact: true }).first().waitFor();
    await page.clock.runFor(1000);
    expect(await englishLeft(page, ['Glute Bridge - 1/8', 'percent', 'Ready in 18s'])).toEqual([]);
    expect(await screenText(page)).toContain(w('player.ready', { n: 18 }));

    await playToTheEnd(page, w);
    await page
      .getByText(w('title.dayCompleted', { day: w('day.name', { n: 1 }) }))
      .first()
      .waitFor();
    await page.clock.runFor(3000);
    expect(
      await englishLeft(page, [
        'day',
        'kcals',
        'duration',
        'exercises',
        '8m:00',
        'Mon',
        'Tue',
        'Wed',
        'Thu',
        'Fri',
        'Sat',
        'Sun',
      ]),
    ).toEqual([]);

    // leaving the completion screen builds a fresh home, where the report is one tap away
    await page
      .getByRole('link', { name: w('nav.homeBack') })
      .last()
      .click();
    await page.clock.runFor(1000);
    await page
      .getByRole('button', { name: new RegExp(`^${w('program.1')}`) })
      .first()
      .waitFor();
    await page.clock.runFor(3000);
    await page.getByRole('button', { name: w('home.report') }).click();
    await page.getByText(w('report.chart')).waitFor();
    expect(
      await englishLeft(page, ['Duration', 'Burn', 'Kcals burning', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']),
    ).toEqual([]);
    expect((await screenText(page)).join(' ')).toMatch(
      /janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre/,
    );

    await page
      .getByRole('tab', { name: new RegExp(w('tab.exercises')) })
      .first()
      .click();
    await page.getByText(w('gallery.easy')).first().waitFor();
    const gallery = await screenText(page);
    expect(ENGLISH_NAMES.filter((n) => gallery.includes(n))).toEqual([]);
    expect(gallery.filter((t) => french.includes(t)).length).toBeGreaterThan(5);
    expect(await englishLeft(page, ['Easy', 'Medium', 'Hard', 'Workout Gallery'])).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with "DE" stored the gallery shows the German names; a choice on the home screen turns the app to Spanish at once', async () => {
    const { context, page } = await atHomeIn('DE');
    await page
      .getByRole('tab', { name: /Übungen/ })
      .first()
      .click();
    await page.getByText('Leicht').first().waitFor();
    const gallery = await screenText(page);
    expect(gallery).toEqual(
      expect.arrayContaining(['Beckenheben', 'Sumo-Kniebeuge', 'Eisschnellläufer-Sprünge'].slice(0, 2)),
    );

    // the home screen's choice shows the current language by its own name
    await page
      .getByRole('tab', { name: /Programme/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Sprache, Deutsch' }).click();
    await page.getByRole('radio', { name: 'Español' }).click();
    await page.getByRole('button', { name: 'Fertig' }).click();
    await page.getByText('Programas Dalvrin').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('LANGUAGE'))).toBe('"ES"');
    // the other tab follows without being opened again
    await page
      .getByRole('tab', { name: /Ejercicios/ })
      .first()
      .click();
    await page.getByText('Puente de glúteos').first().waitFor();
    await context.close();
  });
});

/** At home with a stored language, on a fake clock. */
async function atHomeIn(code: Code) {
  const w = words(code);
  const { context, page } = await newPage(h, PHONE, { clock: true });
  const errors: string[] = [];
  page.on('pageerror', (e) => {
    if (!e.message.includes('importScripts')) errors.push(e.message);
  });
  const values = { COUNT_STARTUP: 5, FINISH_BOARD: 'YES', LANGUAGE: code };
  await context.addInitScript({
    content: Object.entries(values)
      .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(JSON.stringify(v))});`)
      .join(' '),
  });
  await page.goto(h.baseUrl);
  await passSplash(page);
  await page.getByText(w('home.programs')).waitFor();
  await page.clock.runFor(2000);
  return { context, page, errors };
}

/** Skips through a started day to its completion screen, refusing the rating prompt. */
async function playToTheEnd(page: Page, w: ReturnType<typeof words>, atPrompt?: () => Promise<void>) {
  const skip = page.getByRole('button', { name: w('player.skip') });
  for (let i = 0; i < 40; i++) {
    if (
      await page
        .getByText(w('rating.enjoyMessage'))
        .isVisible()
        .catch(() => false)
    )
      break;
    if (await skip.isVisible().catch(() => false)) await skip.click().catch(() => undefined);
    await page.clock.runFor(1000);
  }
  await page.getByText(w('rating.enjoyMessage')).waitFor();
  await atPrompt?.();
  await page.getByRole('button', { name: w('rating.enjoyNo') }).click();
  await page.clock.runFor(500);
}

/** Clicks a button of the screen on show by its name. */
const tap = async (page: Page, name: string | RegExp) => {
  await page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
  await settle(page);
};

/** The header's arrow back, named in the language after the screen it leads to. */
const backTo = (page: Page, w: ReturnType<typeof words>) =>
  page.getByRole('link', { name: new RegExp(`^${w('nav.back', { label: '.+' })}$`) }).last();

/** Goes back a screen by the header's arrow. */
async function goBack(page: Page, w: ReturnType<typeof words>) {
  await backTo(page, w).click();
  await settle(page);
}

/** Every text, accessibility label and placeholder of the screen on show (covered screens are inert). */
const allShown = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (/^(SCRIPT|NOSCRIPT|STYLE)$/.test(el.tagName) || el.closest('[inert], [aria-hidden="true"]')) continue;
      for (const a of ['aria-label', 'placeholder', 'title']) {
        const v = el.getAttribute(a);
        if (v?.trim()) found.push(v.trim());
      }
      for (const n of Array.from(el.childNodes))
        if (n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) found.push(n.textContent.trim());
    }
    return [...new Set(found)];
  });

// Latin words a Russian or Chinese screen may show: names, file names, and the languages by their own names
const LATIN_KEPT = /^(Dalvrin|DALVRIN|HIIT|English|Français|Deutsch|Español|Português|Tiếng|Việt|Google|Play)$/;
const NAMES = /Korvane \w+|\S+\.json/g;

/**
 * The English left on a screen in another language: a text, label or placeholder that is an English
 * message (or exercise name) the language words otherwise; in Russian and Chinese, any Latin word.
 */
function englishOf(code: Code) {
  const en = table('EN');
  const own = table(code);
  const ownTexts = new Set([...Object.values(own), ...(code === 'EN' ? [] : namesIn(code))]);
  const english = new Set(
    [
      ...Object.entries(en)
        .filter(([k, v]) => !v.includes('{') && v.trim().length > 2 && own[k] !== v)
        .map(([, v]) => v.trim()),
      ...(code === 'EN' ? [] : ENGLISH_NAMES.filter((n) => EXERCISE_NAMES[n][code] !== n)),
    ].filter((v) => !ownTexts.has(v)),
  );
  const latinOnly = code === 'RU' || code === 'CN';
  return async (page: Page): Promise<string[]> => {
    if (code === 'EN') return [];
    const shown = await allShown(page);
    return shown.filter(
      (t) =>
        english.has(t) ||
        english.has(t.split(',')[0]) ||
        (latinOnly && (t.replace(NAMES, '').match(/\p{Script=Latin}{2,}/gu) ?? []).some((w) => !LATIN_KEPT.test(w))),
    );
  };
}

describe.each(CODES)('%s: every screen holds its texts at 390 × 844, 820 × 1180 and 844 × 390', (code) => {
  it('the questionnaire and every screen of the app, with no English left', async () => {
    const w = words(code);
    const day1 = w('day.name', { n: 1 });
    const problems: string[] = [];
    const englishOn = englishOf(code);
    const look = async (page: Page, where: string, sizes = SIZES) => {
      await checkSizes(page, where, problems, sizes);
      for (const e of await englishOn(page)) problems.push(`${where}: English "${e}"`);
      // SHOTS=folder keeps a picture of each screen at the phone's size, to look at by eye
      if (process.env.SHOTS) await page.screenshot({ path: path.join(process.env.SHOTS, `${code}-${where}.png`) });
    };

    // the questionnaire, on a first start
    const first = await newPage(h, PHONE, { clock: true });
    await first.context.addInitScript({
      content: `localStorage.setItem('LANGUAGE', ${JSON.stringify(JSON.stringify(code))});`,
    });
    await first.page.goto(h.baseUrl);
    await passSplash(first.page);
    await first.page.getByRole('button', { name: w('board.getStarted') }).waitFor();
    await look(first.page, 'welcome');
    await tap(first.page, w('board.getStarted'));
    for (const board of ['target', 'age', 'tall', 'body']) {
      await first.page.getByRole('button', { name: w('board.next') }).waitFor();
      await look(first.page, board);
      await tap(first.page, w('board.next'));
    }
    await first.page.clock.runFor(5000);
    await look(first.page, 'plan');
    await first.context.close();

    const { context, page } = await atHomeIn(code);
    await look(page, 'home');
    // the dialogs of the home screen, at the phone's size
    await tap(page, new RegExp(`^${w('home.language')}, `));
    await look(page, 'language choice', [PHONE]);
    await tap(page, w('common.done'));
    await tap(page, w('home.reset'));
    await look(page, 'reset question', [PHONE]);
    await tap(page, w('common.no'));

    await tap(page, new RegExp(`^${w('program.1')}`));
    await look(page, 'day list');
    await tap(page, new RegExp(`^${day1},`));
    await page.getByRole('button', { name: w('structure.start') }).waitFor();
    await look(page, 'day structure');
    await pauseClock(page);
    await tap(page, w('structure.start'));
    // the player slides in over the structure (a CSS animation, on real time)
    await page.clock.runFor(1500);
    await page.waitForTimeout(700);
    await look(page, 'player');
    await tap(page, w('player.exit'));
    await look(page, 'exit question', [PHONE]);
    await tap(page, w('common.no'));
    // left in its second exercise: a later start offers to pick the day up there
    await page.clock.runFor((19 + 31 + 31 + 5) * 1000);
    await page.reload();
    await passSplash(page);
    await page.getByText(w('home.programs')).waitFor();
    await page.clock.runFor(2000);
    await page.getByRole('button', { name: new RegExp(`^${w('continue.caption')}, `) }).waitFor();
    await look(page, 'home with a day begun');
    await tap(page, new RegExp(`^${w('continue.caption')}, `));
    await page.getByRole('button', { name: w('resume.resume'), exact: true }).waitFor();
    await look(page, 'resume question', [PHONE]);
    await pauseClock(page);
    await tap(page, w('resume.resume'));
    await page.clock.runFor(1500);
    await page.waitForTimeout(700);
    await playToTheEnd(page, w, async () => look(page, 'rating'));
    await page
      .getByText(w('title.dayCompleted', { day: day1 }))
      .first()
      .waitFor();
    await page.clock.runFor(3000);
    await look(page, 'completion');
    await page.getByRole('link', { name: w('nav.homeBack') }).click();
    await page.clock.runFor(1000);
    await page
      .getByRole('button', { name: new RegExp(`^${w('program.1')}`) })
      .first()
      .waitFor();
    await page.clock.runFor(3000);

    // a backup, then the restore's preview of it, the restored notice and the undo's question
    const downloading = page.waitForEvent('download');
    await tap(page, w('backup.backUp'));
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'dalvrin-')), 'backup.json');
    await (await downloading).saveAs(file);
    await page.getByText(w('backup.saved')).waitFor();
    await look(page, 'backup saved', [PHONE]);
    await tap(page, w('common.OK'));
    const choosing = page.waitForEvent('filechooser');
    await tap(page, w('backup.restore'));
    await (await choosing).setFiles(file);
    await page.getByRole('button', { name: w('backup.merge') }).waitFor();
    await look(page, 'restore preview');
    await tap(page, w('backup.merge'));
    await look(page, 'restored', [PHONE]);
    await tap(page, w('common.OK'));
    await look(page, 'home after a restore', [PHONE]);
    await tap(page, w('backup.restore'));
    await look(page, 'restore or undo', [PHONE]);
    await tap(page, w('common.cancel'));

    await tap(page, w('home.report'));
    await look(page, 'report');
    await tap(page, new RegExp(w('report.marked')));
    await look(page, 'report day');
    await goBack(page, w);

    await tap(page, w('home.generator'));
    await look(page, 'generator');
    await tap(page, w('generator.generate'));
    await page.getByRole('button', { name: w('structure.saveAsMine') }).waitFor();
    await look(page, 'generated day', [PHONE]);
    await tap(page, w('structure.saveAsMine'));
    await page.getByRole('button', { name: w('mine.save'), exact: true }).waitFor();
    await look(page, 'editor');
    // a change, then Cancel: the discard question; a save with no name: the editor's refusal
    await tap(page, w('mine.moreRounds'));
    await tap(page, w('mine.cancel'));
    await page.getByRole('button', { name: w('mine.keep'), exact: true }).waitFor();
    await look(page, 'discard question', [PHONE]);
    await tap(page, w('mine.keep'));
    const name = page.getByLabel(w('mine.name'), { exact: true });
    await name.fill('');
    await tap(page, w('mine.save'));
    // (up to a plural form, which this simple filling leaves as it is)
    await page
      .getByText(w('mine.nameNeeded', { n: 40 }).split('{')[0].trim())
      .first()
      .waitFor();
    await look(page, 'editor refusing', [PHONE]);
    await name.fill('Dalvrin');
    await tap(page, w('mine.save'));
    await goBack(page, w);
    await goBack(page, w);

    await tap(page, w('title.myWorkouts'));
    await page.getByRole('button', { name: w('mine.new') }).waitFor();
    await look(page, 'my workouts');
    await goBack(page, w);

    await tap(page, new RegExp(`^${w('guide.fitness')}`));
    await page.getByRole('button', { name: /./ }).nth(2).waitFor();
    await look(page, 'articles');
    await page.getByRole('button', { name: /./ }).filter({ hasNotText: /^$/ }).nth(1).click();
    await settle(page);
    await look(page, 'reader');
    await goBack(page, w);
    await goBack(page, w);

    await page
      .getByRole('tab', { name: new RegExp(w('tab.exercises')) })
      .first()
      .click();
    await page.getByText(w('gallery.easy')).first().waitFor();
    await look(page, 'gallery');
    await tap(page, code === 'EN' ? 'Glute Bridge' : EXERCISE_NAMES['Glute Bridge'][code]);
    await look(page, 'detail');
    await page
      .getByRole('tab', { name: new RegExp(w('tab.topApps')) })
      .first()
      .click();
    await settle(page);
    await look(page, 'top apps');
    expect(problems).toEqual([]);
    await context.close();
  });
});

/*
 * Listens to what the player says and plays, with the app in French. openSeededDay1 stores the
 * settings, puts RECORDER in place of the browser's speech and reloads, then walks to Day 1. From
 * there start pauses the clock and opens the player, seconds moves it on, and record fetches what
 * has been heard so far. Phrases are timed on the page clock, but sound files play in real time,
 * so the closing line needs a real wait.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { atHome, startHarness, storedText, type Harness, pauseClock } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * The shape of the object RECORDER hangs on window.__voice. The script is plain text and record
 * only casts, so the compiler cannot notice if the two drift apart; at is page clock time in
 * milliseconds.
 */
interface Heard {
  said: Array<{ text: string; lang: string; voice: string | null; at: number }>;
  cancels: number;
  played: string[];
}

/**
 * Before the app loads: the page's speech synthesis becomes a recorder with a French and an
 * English voice (each phrase "ends" two seconds later on the page clock), and every sound the
 * page starts is noted by its file name. Plain text: the test's compiled helpers do not exist in the page.
 */
const RECORDER = `
(() => {
  const rec = { said: [], cancels: 0, played: [] };
  window.__voice = rec;
  const voices = [
    { voiceURI: 'test:fr-FR', name: 'Thomas', lang: 'fr-FR', default: false, localService: true },
    { voiceURI: 'test:en-US', name: 'Samantha', lang: 'en-US', default: true, localService: true },
  ];
  let current;
  const end = (u) => { if (u && typeof u.onend === 'function') u.onend(new Event('end')); };
  const synth = {
    speaking: false, pending: false, paused: false,
    getVoices: () => voices,
    speak(u) {
      rec.said.push({ text: u.text, lang: u.lang, voice: u.voice ? u.voice.voiceURI : null, at: Date.now() });
      current = u;
      if (typeof u.onstart === 'function') u.onstart(new Event('start'));
      setTimeout(() => { if (current === u) { current = undefined; end(u); } }, 2000);
    },
    cancel() { rec.cancels += 1; const u = current; current = undefined; end(u); },
    pause() {}, resume() {}, addEventListener() {}, removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  // the recorder's voices are plain records, which the browser's own utterance would refuse
  window.SpeechSynthesisUtterance = class { constructor(text) { this.text = text; this.lang = ''; this.voice = null; this.rate = 1; } };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    const m = /\\/sounds\\/([A-Za-z0-9_]+)\\./.exec(this.currentSrc || this.src);
    if (m) rec.played.push(m[1]);
    return play.call(this);
  };
})();
`;

async function openSeededDay1(stored: Record<string, unknown> = {}): Promise<{ context: BrowserContext; page: Page }> {
  // The values given by a test are spread last, so they can add to the French setting or replace
  // it.
  const { context, page } = await atHome(h, undefined, { LANGUAGE: 'FR', ...stored });
  await context.addInitScript({ content: RECORDER });
  // the recorder is in place from the next load on
  await page.reload();
  // Looks for the French heading up to 40 times, moving the clock 250 ms between looks, ten
  // seconds of page time in all. A failed look counts as not visible yet. Running out of tries
  // raises nothing here; the click on the program card below would then time out.
  for (
    let i = 0;
    i < 40 &&
    !(await page
      .getByText('Programmes Dalvrin')
      .isVisible()
      .catch(() => false));
    i++
  )
    await page.clock.runFor(250);
  await page.clock.runFor(2000);
  // the whole app is in French: its own texts as well as the coach
  await page
    .getByRole('button', { name: /^Programme débutant/ })
    .first()
    .click();
  await page.getByRole('button', { name: /^Jour 1,/ }).click();
  await page.getByText('Jour 1 - Programme de la séance').first().waitFor();
  await page.clock.runFor(500);
  return { context, page };
}

/**
 * The page hands back a serialised copy, which does not grow as more is said, so call this again
 * after each wait.
 */
const record = (page: Page) => page.evaluate(() => (window as unknown as { __voice: Heard }).__voice);

/** Starts the player on a paused clock; returns the page time of its creation. */
async function start(page: Page): Promise<number> {
  // With the clock paused first, no time slips by between the player's creation and the reading of
  // Date.now, which RECORDER uses for its own times too.
  await pauseClock(page);
  await page.getByRole('button', { name: 'COMMENCER' }).click();
  await page.getByText('Prêt dans 19 s', { exact: true }).first().waitFor();
  return page.evaluate(() => Date.now());
}

async function seconds(page: Page, n: number) {
  // Each second is run and awaited separately, so the player passes through every count instead of
  // jumping to the end.
  for (let i = 0; i < n; i++) await page.clock.runFor(1000);
}

describe('the voice coach in the browser', () => {
  it('a whole beginner day in French names every exercise in order with the French voice, then the closing line', async () => {
    const { context, page } = await openSeededDay1();
    const voiceSwitch = page.getByRole('switch', { name: 'Coach vocal' });
    await expect(voiceSwitch.isChecked()).resolves.toBe(true);
    await expect(page.getByRole('switch', { name: 'Signaux sonores' }).isChecked()).resolves.toBe(true);

    const t0 = await start(page);
    // The whole day: 19 seconds to get ready, then eight exercises and seven rests of 31 seconds
    // each, 19 + 15 * 31 = 484.
    await seconds(page, 484);
    await page.getByText('terminé', { exact: true }).first().waitFor();
    // the closing line waits for complete.wav to have sounded (its real length)
    let rec = await record(page);
    // Real waits of 250 ms, at most 40 of them, until the ninth phrase arrives. If it does not,
    // the loop ends quietly and the list comparison below fails with what was said.
    for (let i = 0; i < 40 && rec.said.length < 9; i++) {
      await page.waitForTimeout(250);
      rec = await record(page);
    }
    expect(rec.said.map((s) => s.text)).toEqual([
      'Premier exercice : Pont fessier, 30 secondes',
      'Exercice suivant : Bonds jambes tendues, 30 secondes',
      'Exercice suivant : Squat sumo, 30 secondes',
      'Exercice suivant : Squat au poids du corps, 30 secondes',
      'Exercice suivant : Pont fessier, 30 secondes',
      'Exercice suivant : Bonds jambes tendues, 30 secondes',
      'Exercice suivant : Squat sumo, 30 secondes',
      'Dernier exercice : Squat au poids du corps, 30 secondes',
      'Séance terminée. Bravo !',
    ]);
    // The set folds equal pairs into one, so a single phrase in another language or voice would
    // add a second entry and fail.
    expect(new Set(rec.said.map((s) => `${s.lang} ${s.voice}`))).toEqual(new Set(['fr-FR test:fr-FR']));
    // on their counted seconds: the first with the first second, each rest's once next_round.mp3 is over
    expect(rec.said.slice(0, 8).map((s) => Math.round((s.at - t0) / 1000))).toEqual([
      1, 53, 115, 177, 239, 301, 363, 425,
    ]);
    // Comparing the filtered list, not just looking for the name, also proves that the closing
    // sound started only once.
    expect(rec.played.filter((f) => f === 'complete')).toEqual(['complete']);
    expect(rec.played).toContain('workout');
    await context.close();
  }, 300000);

  it('"Voice coach" off says nothing; "Sound cues" off plays no cue file, and the music still plays', async () => {
    const { context, page } = await openSeededDay1();
    await page.getByRole('switch', { name: 'Coach vocal' }).click();
    await page.getByRole('switch', { name: 'Signaux sonores' }).click();
    await expect(page.getByRole('switch', { name: 'Coach vocal' }).isChecked()).resolves.toBe(false);
    // Settings are stored as JSON, so the raw text includes the quotes.
    expect(await storedText(page, 'VOICE_SETTING')).toBe('"off"');
    expect(await storedText(page, 'CUES_SETTING')).toBe('"off"');

    // through the get-ready, the first exercise and into the first rest
    await start(page);
    // The rest begins at second 50, so 60 seconds reach ten seconds into it, past the moments
    // where the first phrases and cues would come.
    await seconds(page, 60);
    // Either text will do: the exercise's count at zero or the countdown of the rest.
    await page
      .getByText('Continuez - 0')
      .or(page.getByText(/^Prêt dans \d+ s$/))
      .first()
      .waitFor();
    const rec = await record(page);
    expect(rec.said).toEqual([]);
    // An exact list: the music started once, and no cue file was played beside it.
    expect(rec.played).toEqual(['workout']);
    await context.close();
  }, 120000);

  it('a stored value that is neither "on" nor "off" counts as on and stays stored', async () => {
    const { context, page } = await openSeededDay1({ VOICE_SETTING: 'loud', CUES_SETTING: 3 });
    await expect(page.getByRole('switch', { name: 'Coach vocal' }).isChecked()).resolves.toBe(true);
    await expect(page.getByRole('switch', { name: 'Signaux sonores' }).isChecked()).resolves.toBe(true);
    await start(page);
    // One second more than the get-ready, enough for the first phrase and for the cues that lead
    // into the exercise.
    await seconds(page, 20);
    const rec = await record(page);
    expect(rec.said.map((s) => s.text)).toEqual(['Premier exercice : Pont fessier, 30 secondes']);
    // Only the presence of these three is required; their order and other sounds are left open.
    expect(rec.played).toEqual(expect.arrayContaining(['workout', 'next_round_10', 'begin']));
    // The odd values must still be there unchanged: reading them as on does not write on back. The
    // number 3 has no quotes in the raw text.
    expect(await storedText(page, 'VOICE_SETTING')).toBe('"loud"');
    expect(await storedText(page, 'CUES_SETTING')).toBe('3');
    await context.close();
  }, 120000);
});

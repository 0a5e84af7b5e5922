/*
 * Guards the message tables on disk and the texts they produce. The source tables in `locales` are
 * compared with English key by key, and the compiled ones with fresh output of the compile script.
 * The last two groups go through `t`, so they check what the loaded tables really show.
 */
import fs from 'node:fs';
import path from 'node:path';
import { LANGUAGE_CODES, type LanguageCode } from '@/shell/types';
import { applyLanguage, t } from './i18n';

const { compiled } = require('../../scripts/i18n/compile.js') as { compiled: (file: string) => string };

const LOCALES = path.join(__dirname, 'locales');
const table = (code: LanguageCode): Record<string, string> =>
  JSON.parse(fs.readFileSync(path.join(LOCALES, `${code.toLowerCase()}.json`), 'utf8'));

/** The argument names a message uses, plural arguments included (a plural's "one {was}" is text, not a name). */
function placeholders(message: string): string[] {
  const names = new Set<string>();
  // In "{n, plural, one {# day} other {# days}}" only `n` is taken: "{#" does not start with a
  // letter. The lookbehind skips a brace that follows a plural category or "=1", whose content is
  // text.
  for (const m of message.matchAll(/(?<!(?:\b(?:zero|one|two|few|many|other)|=\d+)\s*)\{\s*([A-Za-z]\w*)\s*[,}]/g))
    names.add(m[1]);
  // Sorted and without duplicates, so a translation may reorder or repeat an argument and still
  // match.
  return [...names].sort();
}

describe('message tables', () => {
  const en = table('EN');

  it.each(LANGUAGE_CODES.filter((c) => c !== 'EN'))(
    '%s has every English message, with the same placeholders',
    (code) => {
      const other = table(code);
      expect(Object.keys(other).sort()).toEqual(Object.keys(en).sort());
      for (const [key, message] of Object.entries(en)) {
        // The key sits in both compared objects so that a failure names the message at fault.
        expect({ key, names: placeholders(other[key]) }).toEqual({ key, names: placeholders(message) });
        expect({ key, empty: other[key].trim() === '' }).toEqual({ key, empty: false });
      }
    },
  );

  it.each(LANGUAGE_CODES)('the compiled %s table is up to date (npm run i18n)', (code) => {
    const file = `${code.toLowerCase()}.json`;
    // Compares the whole text, so a difference in spacing alone fails too.
    expect(fs.readFileSync(path.join(__dirname, 'compiled', file), 'utf8')).toBe(compiled(file));
  });
});

describe('English keeps the texts as they were', () => {
  it.each([
    ['title.dayStructure', { day: 'Day 3' }, 'Day 3 - Workout Structure'],
    ['title.dayCompleted', { day: 'Generator' }, 'Generator - Completed'],
    ['title.generator', {}, ' Workout Generator '],
    ['days.exercises', { n: 1 }, '1 exercises'],
    ['days.length', { m: 8, s: '00' }, '8m:00s'],
    ['structure.seconds', { n: 30 }, '30 seconds'],
    ['player.ready', { n: 19 }, 'Ready in 19s'],
    ['player.keepGoing', { n: 25 }, 'Keep going - 25'],
    ['report.dayOn', { n: 4, date: '2026-12-03' }, 'Day 4 (2026-12-03)'],
    ['report.kcals', { n: 12345 }, '12345 kcals'],
    ['generator.minutes', { n: 1 }, '1 minutes'],
    ['mine.total', { length: '2m:00s' }, 'Total 2m:00s'],
    ['mine.moveUp', { name: 'Air Squat', place: '1 of 3' }, 'Move up Air Squat, 1 of 3'],
    ['mine.place', { k: 1, count: 3 }, '1 of 3'],
    ['mine.secondsValue', { n: 30 }, '30 s'],
    ['mine.limitItems', { n: 60 }, 'A workout can hold up to 60 exercises.'],
    ['mine.limitWorkouts', { n: 100 }, 'You can keep up to 100 workouts. Delete one to make room for another.'],
    ['mine.nameNeeded', { n: 40 }, 'Give the workout a name of 1 to 40 characters.'],
  ] as const)('%s', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });
});

describe('plural forms follow each language', () => {
  // The language is module state shared by the cases in this file, so it is put back to English.
  afterAll(() => applyLanguage('EN'));

  // The counts sit on the edges of the rules: Russian 21 takes the form of 1 but 11 does not, and
  // French 0 is singular.
  it.each([
    [
      'RU',
      [1, 3, 5, 11, 21, 22],
      ['1 упражнение', '3 упражнения', '5 упражнений', '11 упражнений', '21 упражнение', '22 упражнения'],
    ],
    ['FR', [0, 1, 2], ['0 exercice', '1 exercice', '2 exercices']],
    ['CN', [1, 12], ['1个动作', '12个动作']],
  ] as const)('%s', async (code, counts, texts) => {
    expect(await applyLanguage(code)).toBe(true);
    expect(counts.map((n) => t('days.exercises', { n }))).toEqual(texts);
  });
});

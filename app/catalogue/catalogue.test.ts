/*
 * Checks that building the catalogue numbers and trims the exercise records in place, that
 * descriptions reach those same objects later, and that level words come from LEVEL. Builds write
 * to shared state in AppGlobals, so it is reset before each test. The description test also needs
 * its own module registry, because loaded texts stay in module variables that the reset does not
 * touch.
 */
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { buildCatalogue, catalogueRecords, levelWord } from './catalogue';
import { ExercisesWorkout, type ExerciseRecord } from './ExercisesWorkout';

beforeEach(() => resetAppGlobals());

describe('catalogue build', () => {
  it('fills slots 1–31 in list order with index set, slot 0 empty', () => {
    const all = buildCatalogue();
    // Record i goes to slot i + 1, so the last of 31 records (i = 30) lands in slot 31 and the
    // length is 32.
    expect(all).toHaveLength(32);
    expect(0 in all).toBe(false);
    expect(all[1].NAME).toBe('Glute Bridge');
    expect(all[31].index).toBe(31);
    expect(AppGlobals.ALL_EXERCISES).toBe(all);
  });

  it('trims names and gives the same array on a second build', () => {
    // The spread copies the record, so trimming does not write to the shared list.
    const src = [{ ...ExercisesWorkout[0], NAME: '  Glute Bridge ' }] as ExerciseRecord[];
    const first = buildCatalogue(src);
    expect(first[1].NAME).toBe('Glute Bridge');
    const second = buildCatalogue(src);
    expect(second.map((r) => r?.NAME)).toEqual(first.map((r) => r?.NAME));
    expect(second[1]).toBe(first[1]);
  });

  it('fills the descriptions in on first use, also into records built afterwards', async () => {
    // a fresh copy of the module, so the texts are not loaded yet
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./catalogue') as typeof import('./catalogue');
      const list = require('./ExercisesWorkout').ExercisesWorkout as ExerciseRecord[];
      const before = fresh.buildCatalogue(list);
      expect(fresh.descriptionsLoaded()).toBe(false);
      expect(before[4].DESC).toBe('');
      await expect(fresh.loadDescriptions()).resolves.toBe(true);
      expect(before[4].DESC).toMatch(/^Stand with your feet shoulder-width apart/);
      expect(before[31].DESC_RU).toMatch(/[\u0400-\u04ff]/);
      // These copies start blank; the texts are already loaded, so the build itself fills them by
      // ID without another await.
      const copy = fresh.buildCatalogue(list.map((r) => ({ ...r, DESC: '' })));
      expect(copy[4].DESC).toBe(before[4].DESC);
    });
  });

  it('an unbuilt catalogue has no exercises and does not fail', () => {
    expect(catalogueRecords()).toEqual([]);
  });

  // Number() makes '3' and 3 equal, while undefined becomes NaN and falls to the default, as 4
  // does.
  it.each([
    ['1', 'Easy'],
    ['2', 'Medium'],
    ['3', 'Hard'],
    [3, 'Hard'],
    ['4', ''],
    [undefined, ''],
  ])('level %p is shown as %p', (level, word) => expect(levelWord(level)).toBe(word));

  it('shows positions 20 and 30 as Hard though their TEMP says Medium', () => {
    const all = buildCatalogue();
    expect([all[20], all[30]].map((r) => [r.TEMP, levelWord(r.LEVEL)])).toEqual([
      ['Medium', 'Hard'],
      ['Medium', 'Hard'],
    ]);
  });
});

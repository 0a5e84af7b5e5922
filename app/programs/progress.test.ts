/*
 * Checks the progress rules mostly as plain values in and out, with one round trip through the
 * store. The repair tests damage a sound list of 30 records, pass it to repairDayList and compare
 * slot by slot, slot k standing for day first + k. A property test does the same with random lists
 * against a simple model, the best percent per day. The later groups work out calories, the search
 * for a completed day by its date, and the duration texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { buildCatalogue } from '@/catalogue/catalogue';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import type { DayRecord } from '@/shell/types';
import { putStored as put, storedJson as stored } from '@/testkit/store';
import { convert, convertMinutes } from './durations';
import {
  calculateCalories,
  calculateDayCal,
  findDayIndex,
  firstSummary,
  newDayList,
  percentOf,
  repairDayList,
} from './progress';
import { loadWorkoutPlan } from './progressStore';

// One test empties ALL_EXERCISES and others fill the day lists, so without this reset and rebuild
// the calorie and not-loaded cases would depend on test order.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppGlobals();
  buildCatalogue();
});

describe("repairing a list by each record's own day", () => {
  /** A list with some progress: every third day complete, the others part-way, each with its own date. */
  const playedList = (first: number): DayRecord[] =>
    newDayList(first).map((d, k) => ({
      ...d,
      percent: k % 3 === 0 ? 100 : String(k + 1),
      timeCompleted: `${k + 1}/3/2024`,
    }));

  // The last column names the slots expected to come back blank. Moving each record one place on
  // pushes day 60 off the end, hence slot 29, while the stray Day 5 lies outside 31–60 and is
  // dropped.
  it.each([
    [
      'a stray record at the start',
      (l: DayRecord[]) => [{ index: 5, name: 'Day 5', percent: 100, timeCompleted: '1/1/2024' }, ...l],
      [],
    ],
    ['the first record missing', (l: DayRecord[]) => l.slice(1), [0]],
    ['the records in reverse order', (l: DayRecord[]) => [...l].reverse(), []],
    ['every record one place further on', (l: DayRecord[]) => [null, ...l.slice(0, 29)], [29]],
    ['indexes as digit text', (l: DayRecord[]) => l.map((d) => ({ ...d, index: String(d.index) })), []],
    ['no index, only the name', (l: DayRecord[]) => l.map(({ index: _i, ...rest }) => rest), []],
  ])('%s: every readable record stays with its own day', (_label, damage, gone: number[]) => {
    const sound = playedList(31);
    // A reversed list still has 30 entries, so the length check passes and the difference shows up
    // in the JSON comparison.
    const { list, repaired } = repairDayList(damage(sound), 31);
    expect(repaired).toBe(true);
    // only a day whose record is not in the list at all starts anew
    sound.forEach((d, k) => expect(list[k]).toEqual(gone.includes(k) ? newDayList(31)[k] : d));
  });

  it.each([
    ['a percent past 100', 150],
    ['a negative percent', -5],
    ['a percent that is not a number', 'done'],
    ['a percent of the wrong type', true],
  ])('%s reads as 0, never as a completed day', (_label, percent) => {
    const stored = newDayList(1).map((d, k) => (k === 4 ? { ...d, percent, timeCompleted: '2/2/2024' } : d));
    const { list } = repairDayList(stored, 1);
    // Fields are read one by one: the bad percent falls to 0 while the readable date stays.
    expect(list[4]).toEqual({ index: 5, name: 'Day 5', percent: 0, timeCompleted: '2/2/2024' });
    expect(firstSummary(list).days).toBe(0);
  });

  it('any list of readable records, shuffled, with strays, gaps and duplicates, keeps the furthest record of each day', () => {
    const first = 61;
    const record = fc.record({
      offset: fc.integer({ min: 0, max: 29 }),
      percent: fc.integer({ min: 0, max: 100 }),
      asText: fc.boolean(),
      indexAsText: fc.boolean(),
      date: fc.constantFrom('1/1/2024', '12/11/2025', '0', '30/6/2026'),
    });
    // Stray days end at 60, just below this program's first day 61. They carry 100 percent, so one
    // wrongly let in would raise a day's best and fail the check.
    const stray = fc.oneof(
      fc.constantFrom(null, 'x', 7, [], {}, { percent: 100 }),
      // a record of another program, by index and name
      fc
        .integer({ min: 1, max: 60 })
        .map((i) => ({ index: i, name: `Day ${i}`, percent: 100, timeCompleted: '1/1/2024' })),
    );
    fc.assert(
      fc.property(
        fc.array(record, { maxLength: 45 }),
        fc.array(stray, { maxLength: 6 }),
        fc.infiniteStream(fc.nat()),
        (recs, strays, order) => {
          const items: unknown[] = [
            ...recs.map((r) => ({
              index: r.indexAsText ? String(first + r.offset) : first + r.offset,
              name: `Day ${first + r.offset}`,
              percent: r.asText ? String(r.percent) : r.percent,
              timeCompleted: r.date,
            })),
            ...strays,
          ];
          // shuffled
          const it = order[Symbol.iterator]();
          // Swaps from the end down. The remainder by i + 1 keeps j within 0 to i, so no item is
          // lost or doubled.
          for (let i = items.length - 1; i > 0; i--) {
            const j = (it.next().value as number) % (i + 1);
            [items[i], items[j]] = [items[j], items[i]];
          }
          const { list } = repairDayList(items, first);
          expect(list.map((d) => [d.index, d.name])).toEqual(newDayList(first).map((d) => [d.index, d.name]));
          for (let k = 0; k < 30; k++) {
            const mine = recs.filter((r) => r.offset === k);
            // The leading 0 covers a day without a record, where Math.max of nothing would give
            // -Infinity.
            const best = Math.max(0, ...mine.map((r) => r.percent));
            expect(percentOf(list[k])).toBe(best);
            if (mine.length === 0) expect(list[k].timeCompleted).toBe('0');
            else {
              // Records tied on percent may differ in date, and which one stays depends on the
              // shuffled order, so the date only has to belong to one of them.
              const dates = mine.filter((r) => r.percent === best).map((r) => r.date);
              expect(dates).toContain(list[k].timeCompleted);
            }
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('a sound list is left alone; a repaired one is written back and survives the next start', async () => {
    const sound = playedList(1);
    expect(repairDayList(sound, 1).repaired).toBe(false);
    await put('WORKOUT_PLAN', [...sound].reverse());
    await loadWorkoutPlan();
    expect(await stored('WORKOUT_PLAN')).toEqual(sound);
    // Drops the list in memory, so what DAYS holds next must come from the repaired copy in the
    // store.
    resetAppGlobals();
    await loadWorkoutPlan();
    expect(AppGlobals.DAYS).toEqual(sound);
  });
});

describe('calorie rules', () => {
  // Position 17 has LEVEL 2, so level 1 takes the second figure of 6, 8, 10. Level 5 has no row,
  // and positions 0 and 32 give no usable LEVEL, so these count 0.
  it.each([
    [17, 1, 8],
    [1, 1, 6],
    [20, 2, 15],
    [31, 4, 30],
    [1, 5, 0],
    [0, 1, 0],
    [32, 1, 0],
  ])('calculateCalories(%p, %p) is %p', (pos, level, kcal) =>
    expect(calculateCalories(pos, level, AppGlobals)).toBe(kcal),
  );

  // Days from 61 on select no plan row, and the sum over an empty row is 0.
  it.each([
    [1, 48],
    [31, 144],
    [61, 0],
    [90, 0],
  ])('calculateDayCal(%p) is %p', (d, kcal) => expect(calculateDayCal(d, AppGlobals)).toBe(kcal));

  it('an unbuilt catalogue credits nothing', () => {
    AppGlobals.ALL_EXERCISES = [];
    expect(calculateDayCal(1, AppGlobals)).toBe(0);
  });
});

describe('findDayIndex', () => {
  const done = (list: DayRecord[], k: number, date: string, percent: number | string = 100) => {
    list[k] = { ...list[k], percent, timeCompleted: date };
  };

  // For 5 March, slots 2 and 9 of program 1 both match; the scan runs downwards, so slot 9 gives 9
  // + 1 = 10 before program 2 is looked at. For 6 March, slot 1 of program 2 gives 1 + 31 = 32.
  // The day at 99 percent is not complete.
  it('prefers the higher day of program 1, then program 2, never program 3', () => {
    const p1 = newDayList(1);
    const p2 = newDayList(31);
    const p3 = newDayList(61);
    done(p1, 2, '5/3/2024');
    done(p1, 9, '05/03/2024');
    done(p2, 4, '5/3/2024');
    done(p2, 1, '6/3/2024');
    done(p3, 0, '7/3/2024');
    done(p1, 20, '8/3/2024', 99);
    Object.assign(AppGlobals, { DAYS: p1, ADVANCED_DAYS: p2, POWER_DAYS: p3 });
    expect(
      ['2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', 'junk'].map((d) => findDayIndex(d, AppGlobals)),
    ).toEqual([10, 32, -1, -1, -1]);
  });

  it('lists not loaded, or damaged records, give -1', () => {
    expect(findDayIndex('2024-03-05', AppGlobals)).toBe(-1);
    // The second record passes the percent test, so its numeric date reaches the date comparison;
    // a mismatch and a thrown error both end in -1.
    AppGlobals.DAYS = [null, { percent: 100, timeCompleted: 5 }] as unknown as DayRecord[];
    expect(findDayIndex('2024-03-05', AppGlobals)).toBe(-1);
  });
});

describe('duration texts', () => {
  // 25 hours and 61 seconds show as 01:01:01 because the hours wrap at 24. Part seconds are cut,
  // not rounded: 59,999 ms stays at 59 s.
  it.each([
    [(25 * 3600 + 61) * 1000, '01:01:01'],
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [NaN, '00:00:00'],
  ])('convert(%p) is %p', (ms, text) => expect(convert(ms)).toBe(text));

  // Seconds are not padded, so 65 gives 5s, yet a remainder of zero is written 00s, as for 480.
  it.each([
    [480, '8m:00s'],
    [585, '9m:45s'],
    [1220, '20m:20s'],
    [65, '1m:5s'],
    [980, '16m:20s'],
  ])('convertMinutes(%p) is %p', (s, text) => expect(convertMinutes(s)).toBe(text));
});

/*
 * Guards the three program tables and the day numbering built on them. The tables hold parallel
 * arrays with one entry per day, so a change to a row must be matched in its size and total time.
 * The tests check that shape first, then exact values at chosen days, so an accidental edit to the
 * data shows up.
 */
import { ExercisesWorkout } from '@/catalogue/ExercisesWorkout';
import { ADVANCED_PLAN, BEGINNER_PLAN, POWER_PLAN, absoluteDay, dayWithinProgram, planOf, programOf } from './plans';

/**
 * After the plan come its seconds of play, its seconds of rest and the highest exercise position
 * its rows may use.
 */
const TABLES = [
  ['beginner', BEGINNER_PLAN, 30, 30, 30],
  ['advanced', ADVANCED_PLAN, 45, 30, 31],
  ['power', POWER_PLAN, 45, 30, 30],
] as const;

describe('program tables', () => {
  it.each(TABLES)(
    '%s: 30 rows, each as long as its sizeArray, positions inside the catalogue',
    (_n, plan, play, rest, maxPos) => {
      expect(plan.exerciseArray).toHaveLength(30);
      expect(plan.sizeArray).toHaveLength(30);
      expect(plan.timeTotalArray).toHaveLength(30);
      expect(plan.exerciseArray.map((row) => row.length)).toEqual(plan.sizeArray);
      // Positions count from 1, so 0 is rejected as well as anything above the table's maximum.
      for (const row of plan.exerciseArray)
        for (const p of row) expect(Number.isInteger(p) && p >= 1 && p <= maxPos).toBe(true);
      expect([plan.timePlay, plan.rest_time]).toEqual([play, rest]);
      expect(maxPos).toBeLessThanOrEqual(ExercisesWorkout.length);
    },
  );

  it('beginner and power days follow their size bands and nominal lengths', () => {
    const band = (plan: typeof BEGINNER_PLAN, r: number) => [plan.sizeArray[r - 1], plan.timeTotalArray[r - 1]];
    // The pairs are the first and last day of each band: 1–6, 7–12, 13–20, 21–26 and 27–30. The
    // totals are given figures, not a fixed time per exercise: 8 exercises take 480 s, but 10 take
    // 585 s, not 600.
    expect([1, 6, 7, 12, 13, 20, 21, 26, 27, 30].map((r) => band(BEGINNER_PLAN, r))).toEqual([
      [8, 480],
      [8, 480],
      [10, 585],
      [10, 585],
      [12, 705],
      [12, 705],
      [14, 850],
      [14, 850],
      [16, 980],
      [16, 980],
    ]);
    // 75 is 45 s of play plus 30 s of rest, so a day of 18 exercises lasts 1350 s.
    POWER_PLAN.sizeArray.forEach((n, i) => expect(POWER_PLAN.timeTotalArray[i]).toBe(75 * n));
    expect([1, 5, 6, 11, 16, 21, 25, 27].map((r) => POWER_PLAN.sizeArray[r - 1])).toEqual([
      18, 18, 20, 22, 24, 26, 28, 30,
    ]);
  });

  it('every advanced day has 16 exercises and the given 1220 s, not 16 × 75', () => {
    // A set with a single member proves that all the days share the value.
    expect(new Set(ADVANCED_PLAN.sizeArray)).toEqual(new Set([16]));
    expect(new Set(ADVANCED_PLAN.timeTotalArray)).toEqual(new Set([1220]));
  });

  it('position 31 occurs only on days 58 and 60', () => {
    // `i` and `r` are 0-based, so both gain 1: row index 27 of the second plan is its day 28,
    // absolute day 58.
    const days = [BEGINNER_PLAN, ADVANCED_PLAN, POWER_PLAN].flatMap((plan, i) =>
      plan.exerciseArray.flatMap((row, r) => (row.includes(31) ? [absoluteDay((i + 1) as 1 | 2 | 3, r + 1)] : [])),
    );
    expect(days).toEqual([58, 60]);
  });

  // Equal neighbours are intended, so removing duplicates would shorten these days. Index 10 is
  // day 11, whose fifth and sixth exercises are the same.
  it('keeps the repeats within a day', () => {
    expect(BEGINNER_PLAN.exerciseArray[10].slice(4, 6)).toEqual([14, 14]);
    expect(BEGINNER_PLAN.exerciseArray[24].slice(0, 2)).toEqual([25, 25]);
    expect(POWER_PLAN.exerciseArray[4].slice(1, 4)).toEqual([2, 2, 2]);
  });

  it('spot rows read as given', () => {
    expect(BEGINNER_PLAN.exerciseArray[0]).toEqual([1, 2, 3, 4, 1, 2, 3, 4]);
    expect(ADVANCED_PLAN.exerciseArray[19]).toEqual([16, 20, 10, 12, 13, 14, 19, 16, 20, 10, 12, 13, 14, 19, 17, 8]);
    // The last power day is one run of 15 exercises played twice.
    expect(POWER_PLAN.exerciseArray[29]).toEqual([
      17, 16, 20, 14, 24, 4, 29, 5, 15, 28, 27, 11, 9, 4, 3, 17, 16, 20, 14, 24, 4, 29, 5, 15, 28, 27, 11, 9, 4, 3,
    ]);
  });
});

describe('day numbers', () => {
  // Text and number are both accepted, and a value that is neither 1 nor 2 opens program 3, even
  // when it is undefined.
  it.each([
    ['1', 1],
    [1, 1],
    ['2', 2],
    ['3', 3],
    ['7', 3],
    [undefined, 3],
  ])('category %p opens program %p', (category, program) => expect(programOf(category)).toBe(program));

  it('maps days within a program to absolute days and back', () => {
    // Each program adds 30 days for every one before it: day 15 of program 2 is 30 + 15 = 45.
    expect([absoluteDay(1, 1), absoluteDay(2, 15), absoluteDay(3, 30)]).toEqual([1, 45, 90]);
    expect(dayWithinProgram(45, 2)).toBe(15);
    expect(planOf(2)).toBe(ADVANCED_PLAN);
  });
});

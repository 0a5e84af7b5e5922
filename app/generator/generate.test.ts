/*
 * Checks the workout generator with random sources whose values are known, so exact exercise lists
 * and draw counts can be expected. Each test makes its own plan table, because generate writes
 * into the one it is given. A property test feeds in values outside the normal range, and the
 * failure cases compare the whole table before and after.
 */
import fc from 'fast-check';
import type { StructurePlan } from '@/shell/types';
import {
  DEFAULT_CHOICES,
  DURATION_CHOICES,
  EXERCISE_CHOICES,
  REST_CHOICES,
  buildDay,
  generate,
  type RandomSource,
} from './generate';

const blankPlan = (): StructurePlan => ({
  exerciseArray: Array.from({ length: 30 }, () => []),
  sizeArray: Array(30).fill(0),
  timeTotalArray: Array(30).fill(0),
  timePlay: 0,
  rest_time: 0,
});

/** A source that walks through the given values again and again. */
function sequence(...values: number[]): RandomSource & { calls: () => number } {
  // Counts the draws made and also picks the next value, wrapping at the end of the list. With the
  // single value 0.5, each draw gives position 1 + floor(15) = 16.
  let i = 0;
  const next = (() => values[i++ % values.length]) as RandomSource & { calls: () => number };
  next.calls = () => i;
  return next;
}

/** Draw n (from 0) gives position n + 1 (up to 30). */
function counting(): RandomSource & { calls: () => number } {
  let i = 0;
  // Draw 0 gives 0 and so position 1, draw 15 gives 0.5 and position 16, and draw 30 wraps back to
  // position 1.
  const next = (() => (i++ % 30) / 30) as RandomSource & { calls: () => number };
  next.calls = () => i;
  return next;
}

/**
 * The generator reads decimal text, as the drop-downs hold it, so the numbers are converted here.
 */
const choices = (workout_duration: number, duration_exercise: number, rest_time: number) => ({
  workout_duration: String(workout_duration),
  duration_exercise: String(duration_exercise),
  rest_time: String(rest_time),
});

describe('generate', () => {
  // The draws are half the count rounded up, since the second round repeats the first without
  // drawing. For 25 minutes at 30/15, floor(1500 / 45) = 33 exercises: 16 drawn, the same 16
  // again, and a 17th draw at the end.
  it.each`
    minutes | play  | rest  | count | draws
    ${15}   | ${45} | ${30} | ${12} | ${6}
    ${5}    | ${90} | ${90} | ${1}  | ${1}
    ${30}   | ${30} | ${15} | ${40} | ${20}
    ${8}    | ${60} | ${45} | ${4}  | ${2}
    ${25}   | ${30} | ${15} | ${33} | ${17}
  `('$minutes min at $play/$rest gives $count exercises from $draws draws', ({ minutes, play, rest, count, draws }) => {
    // the n-th draw (from 0) lands on position n + 1, so the order of draws shows in the list
    const random = counting();
    const plan = blankPlan();
    generate(choices(minutes, play, rest), plan, random);

    // For a count of 1 the half is 0, so both rounds are empty and the expected list is just [1].
    const half = Math.floor(count / 2);
    const round = Array.from({ length: half }, (_, i) => i + 1);
    const expected = count % 2 === 1 ? [...round, ...round, half + 1] : [...round, ...round];
    expect(plan.exerciseArray[0]).toEqual(expected);
    expect([plan.sizeArray[0], random.calls()]).toEqual([count, draws]);
    // The total is the chosen time, not the time the exercises fill: 8 minutes at 60/45 stays 480
    // although four exercises take 420.
    expect([plan.timeTotalArray[0], plan.timePlay, plan.rest_time]).toEqual([60 * minutes, play, rest]);
  });

  it('the defaults are 15 minutes, 45 seconds and 30 seconds, each one of its list’s values', () => {
    expect(DEFAULT_CHOICES).toEqual({ workout_duration: '15', duration_exercise: '45', rest_time: '30' });
    expect(DURATION_CHOICES.map((c) => c.label)).toEqual([
      '5 minutes',
      '8 minutes',
      '10 minutes',
      '15 minutes',
      '20 minutes',
      '25 minutes',
      '30 minutes',
    ]);
    expect(EXERCISE_CHOICES.map((c) => [c.label, c.value])).toEqual([
      ['30 seconds', '30'],
      ['45 seconds', '45'],
      ['60 seconds', '60'],
      ['90 seconds', '90'],
    ]);
    expect(REST_CHOICES.map((c) => c.value)).toEqual(['15', '30', '45', '60', '90']);
  });

  it('every draw lies within 1 to 30, whatever the source gives, and every choice set yields a workout', () => {
    // Stray values are mixed with normal ones: 1 would give position 31 and is held at 30, -0.2 is
    // raised to 1, and NaN counts as 0. Even the tightest choice, 5 minutes at 90/90, fits
    // floor(300 / 180) = 1 exercise.
    fc.assert(
      fc.property(
        fc.constantFrom(...DURATION_CHOICES),
        fc.constantFrom(...EXERCISE_CHOICES),
        fc.constantFrom(...REST_CHOICES),
        fc.array(
          fc.oneof(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), fc.constantFrom(1, -0.2, 7, NaN)),
          { minLength: 1 },
        ),
        (d, p, r, values) => {
          const day = buildDay(choices(Number(d.value), Number(p.value), Number(r.value)), sequence(...values));
          expect(day.count).toBeGreaterThanOrEqual(1);
          expect(day.exercises).toHaveLength(day.count);
          for (const x of day.exercises) expect(Number.isInteger(x) && x >= 1 && x <= 30).toBe(true);
        },
      ),
    );
  });

  it('reaches both ends of 1 to 30 over many runs of the real source', () => {
    const seen = new Set<number>();
    // Each run draws 20 positions for its 40 exercises, so 200 runs make 4000 draws and the chance
    // of missing one of 30 positions is negligible.
    for (let i = 0; i < 200; i++) for (const x of buildDay(choices(30, 30, 15), Math.random).exercises) seen.add(x);
    expect([Math.min(...seen), Math.max(...seen), seen.size]).toEqual([1, 30, 30]);
  });

  it('a second run leaves nothing of the previous list', () => {
    const plan = blankPlan();
    // 0.99 gives position 30 and the next run's 0 gives position 1, so a leftover from the longer
    // first list would stand out among the ones.
    generate(choices(30, 30, 15), plan, sequence(0.99));
    const first = plan.exerciseArray[0];
    generate(choices(8, 60, 45), plan, sequence(0));
    expect(plan.exerciseArray[0]).toEqual([1, 1, 1, 1]);
    expect([plan.sizeArray[0], plan.timeTotalArray[0], plan.timePlay, plan.rest_time]).toEqual([4, 480, 60, 45]);
    expect(first).toHaveLength(40); // the old list is a separate array, not truncated in place
  });

  it.each([
    ['unreadable minutes', { ...DEFAULT_CHOICES, workout_duration: 'x' }],
    ['zero play time', { ...DEFAULT_CHOICES, duration_exercise: '0' }],
    ['no exercise fits', choices(1, 90, 90)],
  ])('%s: throws and leaves the table as it was', (_, bad) => {
    const plan = blankPlan();
    // The table is filled first with position 16 throughout, so a partial write by the failing
    // call, whose source gives position 4, would show in the comparison.
    generate(DEFAULT_CHOICES, plan, sequence(0.5));
    const before = JSON.stringify(plan);
    expect(() => generate(bad, plan, sequence(0.1))).toThrow();
    expect(JSON.stringify(plan)).toBe(before);
  });
});

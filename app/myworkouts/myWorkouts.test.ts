/*
 * Checks the pure workout functions with small hand-built lists whose totals can be worked out by
 * hand. Stored text goes in as JSON and must come back as valid workouts plus a count of dropped
 * entries; the later groups cover draft limits, step and length arithmetic, the plan handed to the
 * player, and the merge after a restore. One builder supplies nearly all the workouts, so a change
 * to its default items or times shifts the expected figures in several groups.
 */
import fc from 'fast-check';
import {
  MAX_ITEMS,
  MAX_WORKOUTS,
  copyName,
  draftProblem,
  itemsFromPlan,
  lengthText,
  mergeWorkouts,
  moveItem,
  ownPlays,
  readWorkoutList,
  stepPlay,
  stepRest,
  structurePlanOf,
  workoutSeconds,
  type MyWorkout,
} from './myWorkouts';

/**
 * Both save times default to this moment, so two built workouts tie on their last save unless a
 * case overrides it.
 */
const T0 = '2026-12-01T08:00:00.000Z';

/**
 * The overrides are spread last and replace whole fields: passing `items` swaps the entire list.
 * The defaults last (30 + 10 + 45 + 0) × 2 = 170 seconds, a figure the tests below rely on.
 */
const workout = (id: string, over: Partial<MyWorkout> = {}): MyWorkout => ({
  id,
  name: `Workout ${id}`,
  items: [
    { exercise: 4, seconds: 30, rest: 10 },
    { exercise: 7, seconds: 45, rest: 0 },
  ],
  rounds: 2,
  created: T0,
  updated: T0,
  lastPlayed: null,
  ...over,
});

const ids = (list: readonly MyWorkout[]) => list.map((w) => w.id);

describe('reading the stored list', () => {
  const good = [workout('a'), workout('b'), workout('c')];

  // Each row gives the label, the stored text, the ids that survive and the number dropped. Text
  // that cannot be read as a list at all counts as one dropped entry, however much it held.
  it.each([
    ['a whole list', JSON.stringify(good), ['a', 'b', 'c'], 0],
    ['not a list', JSON.stringify({ a: 1 }), [], 1],
    ['an entry that is not a record', JSON.stringify([good[0], 7, good[1]]), ['a', 'b'], 1],
    ['an entry with a damaged item', JSON.stringify([good[0], { ...good[1], items: [{ exercise: 'x' }] }]), ['a'], 1],
    ['a duplicate id (the first stays)', JSON.stringify([good[0], { ...good[1], id: 'a' }]), ['a'], 1],
    ['a text that is not JSON (the store salvages cut-off lists first)', '[{"id":', [], 1],
  ])('%s', (_label, text, expected, dropped) => {
    const r = readWorkoutList(text);
    expect(ids(r.workouts)).toEqual(expected);
    expect(r.dropped).toBe(dropped);
  });

  // Each row breaks one rule and leaves the others satisfied, so the refusal can be pinned to that
  // rule. For example, 61 exercises of 15 seconds over two rounds take 1830 seconds, well under
  // two hours, while 13 × 120 × 5 = 7800 seconds passes the 7200 limit with only 13 items.
  it.each([
    ['an empty name', { name: '  ' }],
    ['a name of 41 characters', { name: 'x'.repeat(41) }],
    ['no exercises', { items: [] }],
    ['61 exercises', { items: Array.from({ length: MAX_ITEMS + 1 }, () => ({ exercise: 1, seconds: 15, rest: 0 })) }],
    ['exercise 0', { items: [{ exercise: 0, seconds: 30, rest: 0 }] }],
    ['exercise 32', { items: [{ exercise: 32, seconds: 30, rest: 0 }] }],
    ['12 seconds', { items: [{ exercise: 1, seconds: 12, rest: 0 }] }],
    ['33 seconds (off the 5 s grid)', { items: [{ exercise: 1, seconds: 33, rest: 0 }] }],
    ['125 seconds', { items: [{ exercise: 1, seconds: 125, rest: 0 }] }],
    ['a rest of −5', { items: [{ exercise: 1, seconds: 30, rest: -5 }] }],
    ['a rest of 121', { items: [{ exercise: 1, seconds: 30, rest: 121 }] }],
    ['6 rounds', { rounds: 6 }],
    ['rounds as digit text', { rounds: '2' }],
    ['an unreadable created date', { created: 'yesterday' }],
    ['a last played number', { lastPlayed: 5 }],
    [
      'more than two hours',
      { rounds: 5, items: Array.from({ length: 13 }, () => ({ exercise: 1, seconds: 120, rest: 0 })) },
    ],
  ])('leaves out an entry with %s and keeps the others', (_label, over) => {
    // The damage is spread over the finished workout, not passed to the builder, so values of the
    // wrong type, such as rounds as text, can be written without a type error.
    const text = JSON.stringify([workout('a'), { ...workout('b'), ...over }, workout('c')]);
    expect(ids(readWorkoutList(text).workouts)).toEqual(['a', 'c']);
  });

  it('keeps at most 100 workouts', () => {
    // The ids all differ, so the three dropped entries can only come from the limit, not from the
    // duplicate check.
    const list = Array.from({ length: MAX_WORKOUTS + 3 }, (_, i) => workout(`w${i}`));
    const r = readWorkoutList(JSON.stringify(list));
    expect(r.workouts).toHaveLength(MAX_WORKOUTS);
    expect(r.dropped).toBe(3);
  });

  it('never throws and only returns valid workouts, whatever the text', () => {
    // Mixes near-valid records with arbitrary values; ids may be numbers and dates unreadable, so
    // the reader's type checks are exercised too.
    const entry = fc.record({
      id: fc.oneof(fc.string(), fc.integer()),
      name: fc.string(),
      items: fc.array(fc.record({ exercise: fc.integer(), seconds: fc.integer(), rest: fc.integer() })),
      rounds: fc.integer(),
      created: fc.constantFrom(T0, 'x'),
    });
    fc.assert(
      fc.property(fc.array(fc.oneof(entry, fc.anything())), fc.nat(400), (list, cut) => {
        // A cut shorter than the text removes the closing bracket, so parsing fails and the reader
        // must answer with an empty list instead of throwing.
        const text = JSON.stringify(list);
        for (const w of readWorkoutList(text.slice(0, cut)).workouts) {
          expect(w.items.length).toBeGreaterThan(0);
          expect(workoutSeconds(w)).toBeLessThanOrEqual(7200);
        }
      }),
    );
  });
});

describe('limits and lengths', () => {
  // The last two rows sit on either side of the time limit: 60 × 120 seconds in one round is
  // exactly 7200 and may be saved, while two rounds make 14400 and are refused.
  it.each([
    [{ name: '', items: workout('a').items, rounds: 1 }, /name of 1 to 40/],
    [{ name: 'Legs', items: [], rounds: 1 }, /at least one exercise/],
    [
      { name: 'Legs', items: Array.from({ length: 61 }, () => ({ exercise: 1, seconds: 15, rest: 0 })), rounds: 1 },
      /up to 60 exercises/,
    ],
    [
      { name: 'Legs', items: Array.from({ length: 60 }, () => ({ exercise: 1, seconds: 120, rest: 0 })), rounds: 2 },
      /up to 2 hours/,
    ],
    [
      { name: 'Legs', items: Array.from({ length: 60 }, () => ({ exercise: 1, seconds: 120, rest: 0 })), rounds: 1 },
      undefined,
    ],
  ])('draft %#', (draft, problem) => {
    const found = draftProblem(draft);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });

  it('counts every round and leaves out the rest after the very last exercise', () => {
    // (30 + 10 + 45 + 0) × 2 − 0; with a last rest of 20: 105 × 2 − 20
    expect(workoutSeconds(workout('a'))).toBe(170);
    expect(
      workoutSeconds({
        items: [
          { exercise: 1, seconds: 30, rest: 10 },
          { exercise: 2, seconds: 45, rest: 20 },
        ],
        rounds: 2,
      }),
    ).toBe(190);
    expect(lengthText(170)).toBe('2m:50s');
    expect(lengthText(7200)).toBe('2h:00m:00s');
  });

  // The sum is rounded to the 5-second grid before it is clamped: 33 + 5 = 38 becomes 40, and 120
  // + 5 = 125 falls back to 120.
  it.each([
    [30, 5, 35],
    [120, 5, 120],
    [15, -5, 15],
    [33, 5, 40],
  ])('seconds %i stepped by %i give %i', (from, by, to) => expect(stepPlay(from, by)).toBe(to));

  it('keeps rests inside 0–120 and copies inside 40 characters', () => {
    expect([stepRest(0, -5), stepRest(120, 5), stepRest(10, 5)]).toEqual([0, 120, 15]);
    expect(copyName('Morning legs')).toBe('Morning legs (copy)');
    // The suffix takes 7 characters, so 33 of the 40 are kept. Spreading the string counts whole
    // code points, the same way the name check does.
    expect([...copyName('x'.repeat(40))].length).toBe(40);
  });

  it('moves an entry up, down and to an end, and ignores a move off the list', () => {
    expect(moveItem(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    expect(moveItem(['a', 'b', 'c'], 0, 1)).toEqual(['b', 'a', 'c']);
    // A target past the end is clamped to the last place, but a source outside the list leaves the
    // order as it was.
    expect(moveItem(['a', 'b', 'c'], 0, 9)).toEqual(['b', 'c', 'a']);
    expect(moveItem(['a', 'b', 'c'], 5, 0)).toEqual(['a', 'b', 'c']);
  });
});

describe('the plan it plays', () => {
  it('repeats the list for every round with each own time; the last rest is not played', () => {
    const plan = structurePlanOf(workout('a'));
    expect(plan.exerciseArray[0]).toEqual([4, 7, 4, 7]);
    expect(plan.sizeArray[0]).toBe(4);
    expect(plan.timeTotalArray[0]).toBe(170);
    // Plays and rests run parallel to the exercise row, one entry per played exercise, so all
    // three must have the same length.
    expect(plan.own).toEqual({ id: 'a', plays: [30, 45, 30, 45], rests: [10, 0, 10, 0] });
  });

  it('keeps a generated day exactly: its exercises at its seconds, its rest after each', () => {
    const generated = {
      exerciseArray: [[3, 9, 3, 9, 12]],
      sizeArray: [5],
      timeTotalArray: [300],
      timePlay: 45,
      rest_time: 30,
    };
    // 45 already lies on the 5-second grid and 30 within the rest range, so neither is altered on
    // the way. The repeated exercises stay as separate items.
    expect(itemsFromPlan(generated)).toEqual([3, 9, 3, 9, 12].map((exercise) => ({ exercise, seconds: 45, rest: 30 })));
    expect(itemsFromPlan(undefined)).toEqual([]);
  });

  it('gives the report each played workout on the local date of its last play', () => {
    // Built from local parts, with month index 11 for December, then stored as UTC. Where local
    // time is behind UTC the stored text can already read the 25th, so the report must take its
    // date from the local clock, not from the text.
    const played = new Date(2026, 11, 24, 23, 30).toISOString();
    // Workout "a" has never been played and must not appear.
    expect(ownPlays([workout('a'), workout('b', { name: 'Morning legs', lastPlayed: played })])).toEqual([
      // 4 exercises: 30 s → 8 kcal, 45 s → 12 kcal
      { date: '2026-12-24', name: 'Morning legs', seconds: 170, kcal: 40 },
    ]);
  });
});

describe('merging a restored list', () => {
  const older = '2026-12-01T08:00:00.000Z';
  const newer = '2026-12-05T08:00:00.000Z';
  // Each side holds the newer copy of one workout, so a merge that simply favoured one side would
  // fail. The backup also lists "b" before "a", which shows that merging keeps the phone's order
  // while replacing keeps the backup's.
  const phone = [workout('a', { updated: older, name: 'Phone a' }), workout('b', { updated: newer, name: 'Phone b' })];
  const backup = [
    workout('b', { updated: older, name: 'Backup b' }),
    workout('a', { updated: newer, name: 'Backup a' }),
    workout('c', { name: 'Backup c' }),
  ];

  it.each([
    ['merge: newer copy wins by id, missing ones are added', 'merge', ['Backup a', 'Phone b', 'Backup c']],
    ['replace: the backup list as it is', 'replace', ['Backup b', 'Backup a', 'Backup c']],
  ] as const)('%s', (_label, mode, names) => {
    expect(mergeWorkouts(phone, backup, mode).map((w) => w.name)).toEqual(names);
  });

  // Both copies share the same save time, so the last play decides. A missing play ranks below any
  // real date, and the backup wins only when strictly later.
  it.each([
    ['same save, later play wins', { lastPlayed: older }, { lastPlayed: newer }, 'backup'],
    ['same save, no play on the backup: the phone stays', { lastPlayed: older }, { lastPlayed: null }, 'phone'],
    ['full tie: the phone stays', {}, {}, 'phone'],
  ])('%s', (_label, mine, theirs, winner) => {
    const [w] = mergeWorkouts(
      [workout('a', { name: 'phone', ...mine })],
      [workout('a', { name: 'backup', ...theirs })],
      'merge',
    );
    expect(w.name).toBe(winner);
  });

  it('adds no more than the limit allows', () => {
    // The phone's list is already full, so the backup's extra workout is left out and no existing
    // one is pushed off to make room.
    const full = Array.from({ length: MAX_WORKOUTS }, (_, i) => workout(`p${i}`));
    expect(mergeWorkouts(full, [workout('new')], 'merge')).toHaveLength(MAX_WORKOUTS);
  });
});

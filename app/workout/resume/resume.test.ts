/*
 * Checks the pure resume functions without a screen or a store: which stored records lead to a
 * question, when a playing day writes or clears its record, and which records a plan accepts. The
 * decision cases feed hand-made records to `resumeDecision`. The playing cases drive the real
 * engine with ticks and pass the states before and after through `nextMark` and `recordChange`.
 * The last group joins both sides, since the records the player writes must also pass `fitsPlan`.
 */
import type { ResumeRecord } from '@/shell/types';
import { initialState, step, type PlayerState, type WorkoutPlan } from '@/workout/player/engine';
import { fitsPlan, nextMark, recordChange, resumeDecision, resumeQuestion, resumeRecord } from './resume';

/**
 * There is no `plan` here, so `resumeDecision` skips `fitsPlan` and only compares the position
 * with `count`; the cases that need the plan check add one.
 */
const here = { program: 1 as const, day: 3, date: '5/3/2024', count: 8 };
/**
 * Matches `here` and stands at position 4, so an unchanged record leads to `ask` and a case
 * overrides just the fields it is about.
 */
const record = (over: Partial<ResumeRecord> = {}): ResumeRecord => ({
  program: 1,
  day: 3,
  position: 4,
  phase: 'exercise',
  seconds: 270,
  startSeconds: 267,
  startTotal: 267,
  date: '5/3/2024',
  ...over,
});

describe('what an opened day does with a stored record', () => {
  it('asks for the same day on the same date, picking up at the get-ready phase with its clock', () => {
    const d = resumeDecision(record(), here);
    // The clock comes from `startSeconds` and `startTotal` (267), not from `seconds` (270): the 3
    // seconds since the get-ready phase began are given up.
    expect(d).toEqual({ kind: 'ask', point: { position: 4, clock: { timing: 267, totalCount: 267 } }, count: 8 });
    expect(d.kind === 'ask' && resumeQuestion(d.point, d.count, 'Day 3', 'Pistol Box Squat')).toBe(
      'Resume Day 3 at exercise 5 of 8, Pistol Box Squat?',
    );
  });

  // Positions are 0-based, so with a count of 8 the last one that fits is 7 and position 8 is
  // dropped. `none` leaves the store alone, while `drop` makes the caller delete the record.
  it.each([
    // opening another day only looks at it: the record of the day left midway stays
    ['another day is kept, nothing asked', record({ day: 4 }), 'none'],
    ['another program is kept, nothing asked', record({ program: 2 }), 'none'],
    ['another date is kept, nothing asked', record({ date: '4/3/2024' }), 'none'],
    ['a position the day does not have is dropped', record({ position: 8 }), 'drop'],
    [
      'at the first exercise nothing is asked: starting over is the same',
      record({ position: 0, startSeconds: 0, startTotal: 0 }),
      'none',
    ],
    ['no record: nothing', undefined, 'none'],
  ] as const)('%s', (_label, r, kind) => {
    expect(resumeDecision(r, here).kind).toBe(kind);
  });
});

describe('a workout of one’s own keeps its record apart from the program days', () => {
  // The keeper writes program 1, day 1 for a workout of one's own, the same as for the real
  // program day, so `workout` alone tells the two apart.
  const own = { program: 1 as const, day: 1, date: '5/3/2024', count: 8, workout: 'w1' };
  it.each([
    ['its own record is asked about', record({ day: 1, workout: 'w1' }), own, 'ask'],
    ['another workout’s record is kept, nothing asked', record({ day: 1, workout: 'w2' }), own, 'none'],
    ['program 1 day 1’s record is kept, nothing asked', record({ day: 1 }), own, 'none'],
    [
      'program 1 day 1 leaves a workout’s record alone',
      record({ day: 1, workout: 'w1' }),
      { ...own, workout: undefined },
      'none',
    ],
  ] as const)('%s', (_label, r, where, kind) => {
    expect(resumeDecision(r, where).kind).toBe(kind);
  });

  it('writes the workout’s id into the record', () => {
    const p: WorkoutPlan = { names: ['A'], timePlay: 30, restTime: 0, timeTotal: 30 };
    const r = resumeRecord(
      initialState(p, 1),
      { timing: 0, totalCount: 0 },
      { program: 1, day: 1, date: 'd', workout: 'w1' },
    );
    expect(r.workout).toBe('w1');
    // Without an id the key is left out altogether, not written as undefined.
    expect(
      resumeRecord(initialState(p, 1), { timing: 0, totalCount: 0 }, { program: 1, day: 1, date: 'd' }),
    ).not.toHaveProperty('workout');
  });
});

describe('keeping the record while a day plays', () => {
  const p: WorkoutPlan = { names: ['A', 'B', 'C'], timePlay: 30, restTime: 30, timeTotal: 180 };

  it('writes with every progress write and at each exercise end, carries the get-ready clock, clears at the end', () => {
    let s: PlayerState = initialState(p, 3);
    let mark = { timing: 0, totalCount: 0 };
    const log: Array<{ second: number; change: string; position: number; mark: typeof mark }> = [];
    for (let second = 1; !s.completed; second++) {
      // `s` moves on last, because both functions compare the state before the tick with the one
      // after it. The mark is renewed before it is logged, so a write at an exercise change
      // carries the new exercise's clock.
      const { state, effects } = step(s, p, { type: 'tick' });
      mark = nextMark(s, state, mark);
      const change = recordChange(s, state, effects);
      if (change) log.push({ second, change, position: state.indexWorkout, mark });
      s = state;
    }
    // at 30 s play and rest the exercise ends fall on even seconds too
    expect(log.filter((l) => l.change === 'write').map((l) => l.second)).toEqual(
      Array.from({ length: 86 }, (_, i) => 2 * (i + 1)),
    );
    // A ends at 50; 31 seconds of rest and 31 of play bring the end of B to 112 and of C to 174.
    // The 86 writes run from 2 to 172. Second 174 is even too, but `recordChange` tests completion
    // first and gives `clear`.
    expect(log.find((l) => l.second === 50)).toMatchObject({ position: 1, mark: { timing: 50, totalCount: 50 } });
    expect(log.find((l) => l.second === 112)).toMatchObject({ position: 2, mark: { timing: 112, totalCount: 112 } });
    expect(log.at(-1)).toMatchObject({ second: 174, change: 'clear' });
    // The finished state still points at the last exercise, so the mark stays at 112 while
    // `seconds` reaches 174.
    expect(resumeRecord(s, mark, { program: 1, day: 3, date: '5/3/2024' })).toMatchObject({
      position: 2,
      startSeconds: 112,
      seconds: 174,
    });
  });

  it('an exercise end on an odd second is written at once', () => {
    // One second less of play moves the first exercise end from 50 to 49, where no progress write
    // falls, so the write must come from the change of `indexWorkout`.
    const odd: WorkoutPlan = { ...p, timePlay: 29 };
    let s = initialState(odd, 1);
    while (s.indexWorkout === 0) {
      const next = step(s, odd, { type: 'tick' });
      if (next.state.indexWorkout === 1) {
        expect(next.state.totalCount % 2).toBe(1);
        expect(recordChange(s, next.state, next.effects)).toBe('write');
      }
      s = next.state;
    }
  });
});

describe('a stored record checked against its plan', () => {
  const p: WorkoutPlan = { names: ['A', 'B', 'C'], timePlay: 30, restTime: 10, timeTotal: 150 };
  // a workout of one's own: each exercise its own seconds and rest
  const own: WorkoutPlan = { ...p, plays: [30, 15, 60], rests: [0, 40, 0] };

  it.each([
    [p, 0],
    [p, 3],
    [p, 5],
    [own, 0],
    [own, 3],
  ])('passes for every record the player writes (plan %#), skipping every %p-th second', (plan, every) => {
    const p = plan;
    let s: PlayerState = initialState(p, 1);
    let mark = { timing: 0, totalCount: 0 };
    const bad: ResumeRecord[] = [];
    // The cap ends the loop if the day never completes; the `completed` check below then fails
    // instead of the test hanging.
    for (let second = 1; !s.completed && second < 1000; second++) {
      // An `every` of 0 is falsy and means no skips. The skip replaces `s` before the tick, so the
      // comparisons below start from the state after it.
      if (every && second % every === 0) s = step(s, p, { type: 'skip' }).state;
      const { state, effects } = step(s, p, { type: 'tick' });
      mark = nextMark(s, state, mark);
      const r = resumeRecord(state, mark, { program: 1, day: 1, date: 'd' });
      if (recordChange(s, state, effects) === 'write' && !fitsPlan(r, p)) bad.push(r);
      s = state;
    }
    expect(s.completed).toBe(true);
    expect(bad).toEqual([]);
  });

  // before exercise 2 (B): 19 + 31 = 50 s
  const at = (over: Partial<ResumeRecord>) =>
    record({ position: 1, phase: 'exercise', startSeconds: 50, startTotal: 50, seconds: 60, ...over });
  // At position 1 the phase may start at 50 + 2 = 52 counted seconds at most. A rest of 10 allows
  // a get-ready span of 11, so 62 − 50 = 12 is too long for a ready record. An exercise record may
  // span 11 + 31 = 42 seconds, which ends at 92.
  it.each([
    ['huge seconds', at({ seconds: 6403 }), false],
    ['counted seconds past the day', at({ startTotal: 6403, startSeconds: 50 }), false],
    ['elapsed above counted', at({ startSeconds: 50, startTotal: 40 }), false],
    ['seconds past the get-ready phase of a ready record', at({ phase: 'ready', seconds: 62 }), false],
    ['a position past the day', at({ position: 3 }), false],
    ['the last second of the exercise', at({ seconds: 50 + 11 + 31 }), true],
    ['one past it', at({ seconds: 50 + 11 + 32 }), false],
    ['a day with skips: fewer elapsed seconds', at({ startSeconds: 20, startTotal: 50, seconds: 25 }), true],
  ])('%s → %p', (_label, r, fits) => {
    expect(fitsPlan(r, p)).toBe(fits);
    // `here` shares the record's program, day and date, and position 1 is not the first exercise,
    // so the fit alone decides between `ask` and `drop`. Position 3 is already dropped by the
    // count of 3, before the plan is looked at.
    expect(resumeDecision(r, { ...here, count: 3, plan: p }).kind).toBe(fits ? 'ask' : 'drop');
  });
});

/*
 * Runs the workout engine's step function over whole workouts and checks what each tick shows and
 * which effects it asks for. The helpers feed ticks into step until the state is completed and
 * keep one entry per second, so texts, cues, records and summary additions can be compared by
 * time. Resumed workouts are measured against the same workout played through. Figures count down
 * to and including 0, so an exercise or rest of n seconds takes n + 1 ticks; the opening get-ready
 * phase takes 19, since its 19 shows before the first tick.
 */
import {
  initialState,
  percentage,
  secondsBeforeExercise,
  startAtExercise,
  step,
  workoutLength,
  workoutPlanFrom,
  type Effect,
  type PlayerEvent,
  type PlayerState,
  type WorkoutPlan,
} from './engine';

/**
 * The default percentage base of 480 is a little less than the 484 seconds that eight such
 * exercises really take, which lets the tests see the percentage held at 99 before the end.
 */
const plan = (n: number, timePlay = 30, restTime = 30, timeTotal = 480, names?: string[]): WorkoutPlan => ({
  names: names ?? Array.from({ length: n }, (_, i) => `Ex${i + 1}`),
  timePlay,
  restTime,
  timeTotal,
});

interface Second {
  /**
   * Counted from 1, so second n is found at index n - 1 of a run.
   */
  second: number;
  state: PlayerState;
  /**
   * What the tick itself asked for. Effects of events sent before the tick are dropped, so a test
   * that needs those calls step directly.
   */
  effects: Effect[];
}

/** Plays `p` second by second; `events` run before the tick of the given second. */
function play(p: WorkoutPlan, events: Record<number, PlayerEvent[]> = {}, limit = 5000): Second[] {
  const out: Second[] = [];
  let state = initialState(p, 1);
  // The limit ends a run that would never complete. Such a run comes back without a completed last
  // state, so tests about the ending look at the last entry.
  for (let second = 1; second <= limit && !state.completed; second++) {
    for (const e of events[second] ?? []) state = step(state, p, e).state;
    const next = step(state, p, { type: 'tick' });
    out.push({ second, ...next });
    state = next.state;
  }
  return out;
}

/** Plays on from `state` to the end; seconds are counted from 1 again. */
function playFrom(p: WorkoutPlan, state: PlayerState, limit = 5000): Second[] {
  const out: Second[] = [];
  for (let second = 1; second <= limit && !state.completed; second++) {
    const next = step(state, p, { type: 'tick' });
    out.push({ second, ...next });
    state = next.state;
  }
  return out;
}

/**
 * Flattens a run into [second, file] pairs in playing order, so one comparison covers both which
 * cue sounds and when.
 */
const sounds = (t: Second[]) =>
  t.flatMap((s) =>
    s.effects.filter((e) => e.kind === 'sound').map((e) => [s.second, (e as { file: string }).file] as const),
  );

describe('timeline of a whole day', () => {
  const day = plan(8);
  const t = play(day);

  it('opens on the get-ready phase with the first exercise', () => {
    const s = initialState(day, 1);
    expect(s).toMatchObject({
      intruction: 'Ready in 19s',
      current_exercise: 'Ex1 - 1/8',
      videoworkout: 'Ex1',
      wait: 1,
      timeWait: 19,
    });
  });

  // The get-ready phase fills seconds 1 to 19, the first exercise 20 to 50 and the first rest 51
  // to 81. One exercise and its rest therefore take 62 seconds, and the second exercise opens at
  // 82.
  it.each([
    [1, 'Ready in 18s'],
    [9, 'Ready in 10s'],
    [19, 'Ready in 0s'],
    [20, 'Keep going - 30'],
    [50, 'Keep going - 0'],
    [51, 'Ready in 30s'],
    [81, 'Ready in 0s'],
    [82, 'Keep going - 30'],
    [484, 'completed'],
  ])('second %i shows %s', (second, text) => {
    expect(t[second - 1].state.intruction).toBe(text);
  });

  it('plays every cue at its second, and the completion at 484', () => {
    // Each cue falls on the second whose figure it names: 30 shows "Keep going - 20", 61 shows
    // "Ready in 20s". The sound for 0 left is begin.wav after a rest and next_round.mp3 after an
    // exercise.
    const s = sounds(t);
    expect(s.slice(0, 8)).toEqual([
      [9, 'next_round_10.mp3'],
      [19, 'begin.wav'],
      [30, 's20.mp3'],
      [40, 's10.mp3'],
      [45, 's5.mp3'],
      [50, 'next_round.mp3'],
      [61, 'next_round_20.mp3'],
      [71, 'next_round_10.mp3'],
    ]);
    expect(s.filter(([, f]) => f === 'begin.wav')).toHaveLength(8);
    // One fewer than the exercises, because the last one ends with complete.wav instead.
    expect(s.filter(([, f]) => f === 'next_round.mp3')).toHaveLength(7);
    expect(s.at(-1)).toEqual([484, 'complete.wav']);
    expect(t).toHaveLength(484);
    // 19 for the get-ready phase, 8 × 31 for the exercises and 7 × 31 for the rests between them
    // make 484; no rest follows the last exercise.
    expect(workoutLength(day)).toBe(484);
  });

  it('switches label and video on the first second of a rest', () => {
    // Index 49 is second 50, the exercise's own "Keep going - 0", which must still carry the old
    // label.
    expect(t[49].state.current_exercise).toBe('Ex1 - 1/8');
    expect(t[50].state).toMatchObject({ current_exercise: 'Ex2 - 2/8', videoworkout: 'Ex2' });
  });

  it('starts the music once, on the first counted second', () => {
    const starts = t.filter((s) => s.effects.some((e) => e.kind === 'startBackground')).map((s) => s.second);
    expect(starts).toEqual([1]);
  });

  it('records on every second counted second and adds each exercise but the last to the summary', () => {
    // The limit of 100 leaves out the extra record that belongs to the completion. Second 484
    // still counts, since its tick records 99 first.
    const records = t.filter((s) => s.effects.some((e) => e.kind === 'record' && e.percent < 100));
    expect(records.map((s) => s.second)).toEqual(Array.from({ length: 242 }, (_, i) => 2 * (i + 1)));
    const summaries = t.flatMap((s) =>
      s.effects.filter((e) => e.kind === 'summary').map((e) => [s.second, (e as { position: number }).position]),
    );
    // Positions count from 0 and the first exercise ends at second 50, so position 3 is added at
    // 50 + 62 × 3 = 236. Position 7 is missing on purpose: the last exercise gets no summary
    // effect.
    expect(summaries).toEqual([0, 1, 2, 3, 4, 5, 6].map((k) => [50 + 62 * k, k]));
  });

  it('completes in six steps: timer, record 100, music off, sound, prompt', () => {
    const last = t.at(-1)!;
    expect(last.state).toMatchObject({
      paused: true,
      completed: true,
      percentNum: 100,
      fillInit: 100,
      intruction: 'completed',
    });
    // toEqual compares the order too. The ordinary record comes first because 484 is an even
    // second; the timer then stops before 100 is recorded, and the rating prompt comes after the
    // sound.
    expect(last.effects).toEqual([
      { kind: 'record', percent: 99 },
      { kind: 'stopTimer' },
      { kind: 'record', percent: 100 },
      { kind: 'stopBackground' },
      { kind: 'sound', file: 'complete.wav' },
      { kind: 'rating' },
    ]);
    // nothing happens after the end
    expect(step(last.state, day, { type: 'tick' }).effects).toEqual([]);
    // toBe asks for the very same object: a skip after the end must not even copy the state.
    expect(step(last.state, day, { type: 'skip' }).state).toBe(last.state);
  });
});

describe('rest cues by rest length', () => {
  it.each([
    [15, ['next_round_10.mp3']],
    [30, ['next_round_20.mp3', 'next_round_10.mp3']],
    [90, ['next_round_20.mp3', 'next_round_10.mp3']],
  ])('a %i s rest plays %j', (rest, cues) => {
    const t = play(plan(2, 30, rest, 100));
    // The first exercise ends at second 50, so later cues belong to the rest. The trailing
    // underscore keeps next_round.mp3, the end of an exercise, out of the list.
    const restCues = sounds(t)
      .filter(([sec, f]) => sec > 50 && f.startsWith('next_round_'))
      .map(([, f]) => f);
    expect(restCues).toEqual(cues);
    // the 19 s get-ready phase never plays the 20 s rest cue
    expect(sounds(t).filter(([sec, f]) => sec <= 19 && f === 'next_round_20.mp3')).toEqual([]);
  });
});

describe('pause, skip and their timing', () => {
  const day = plan(8);

  it('a pause at "Keep going - 17" stops every figure; resume goes on with 16', () => {
    let s = initialState(day, 1);
    // Ticks until the text appears and has no limit of its own, so the text must be one that this
    // plan really shows.
    while (s.intruction !== 'Keep going - 17') s = step(s, day, { type: 'tick' }).state;
    const paused = step(s, day, { type: 'pause' });
    expect(paused.effects).toEqual([{ kind: 'pauseBackground' }]);
    let p = paused.state;
    // Ticks may go on arriving while paused; ten of them must leave the figures as they are and
    // ask for nothing.
    for (let i = 0; i < 10; i++) {
      const r = step(p, day, { type: 'tick' });
      expect(r.effects).toEqual([]);
      p = r.state;
    }
    expect(p).toMatchObject({
      intruction: 'Keep going - 17',
      timing: s.timing,
      totalCount: s.totalCount,
      percentNum: s.percentNum,
    });
    const resumed = step(p, day, { type: 'play' });
    expect(resumed.effects).toEqual([{ kind: 'resumeBackground' }]);
    expect(step(resumed.state, day, { type: 'tick' }).state.intruction).toBe('Keep going - 16');
  });

  it('resume with the music off does not start the music', () => {
    const off = step(initialState(day, 1), day, { type: 'musicOff' }).state;
    const paused = step(off, day, { type: 'pause' }).state;
    // Resuming looks at the music flag: with it off, the resumeBackground effect seen in the test
    // above is absent.
    expect(step(paused, day, { type: 'play' }).effects).toEqual([]);
  });

  it('a skip at "Keep going - 25" ends the exercise on the next second, counted fully', () => {
    let s = initialState(day, 1);
    while (s.intruction !== 'Keep going - 25') s = step(s, day, { type: 'tick' }).state;
    // The skip adds the 25 seconds left to totalCount and the tick adds one more, hence 26. timing
    // counts ticks alone and moves by 1, so the two clocks drift apart with each skip.
    const before = s.totalCount;
    const timing = s.timing;
    s = step(s, day, { type: 'skip' }).state;
    const r = step(s, day, { type: 'tick' });
    expect(r.state.intruction).toBe('Keep going - 0');
    expect(r.state.totalCount - before).toBe(26);
    expect(r.state.timing).toBe(timing + 1);
    expect(r.effects).toContainEqual({ kind: 'summary', position: 0 });
    // the jumped cues stay silent, the end of the exercise sounds
    expect(r.effects.filter((e) => e.kind === 'sound')).toEqual([{ kind: 'sound', file: 'next_round.mp3' }]);
  });

  it('a skip right after an exercise ended starts the next one, already showing it', () => {
    let s = initialState(day, 1);
    while (s.intruction !== 'Keep going - 0') s = step(s, day, { type: 'tick' }).state;
    // The label changes on the first second of the rest, which this skip jumps over. The tick
    // after it must therefore switch label and video itself, or the exercise would begin under the
    // old name.
    expect(s.current_exercise).toBe('Ex1 - 1/8');
    s = step(s, day, { type: 'skip' }).state;
    const r = step(s, day, { type: 'tick' });
    expect(r.state).toMatchObject({
      intruction: 'Ready in 0s',
      wait: 0,
      current_exercise: 'Ex2 - 2/8',
      videoworkout: 'Ex2',
    });
    expect(r.effects).toContainEqual({ kind: 'sound', file: 'begin.wav' });
    expect(step(r.state, day, { type: 'tick' }).state.intruction).toBe('Keep going - 30');
  });

  it('a skip while paused jumps at once and takes effect after resuming', () => {
    let s = initialState(day, 1);
    for (let i = 0; i < 5; i++) s = step(s, day, { type: 'tick' }).state;
    s = step(s, day, { type: 'pause' }).state;
    s = step(s, day, { type: 'skip' }).state;
    // Five ticks lead to "Ready in 14s" with totalCount 5, and the skip adds the 14 left at once.
    // The text waits: it stays at 14 while paused and shows 0 on the first tick after resuming.
    expect(s.totalCount).toBe(19);
    expect(step(s, day, { type: 'tick' }).state.intruction).toBe('Ready in 14s');
    s = step(s, day, { type: 'play' }).state;
    expect(step(s, day, { type: 'tick' }).state.intruction).toBe('Ready in 0s');
  });

  it('skipping through the whole day still completes and counts every exercise once', () => {
    const events: Record<number, PlayerEvent[]> = {};
    // Twenty skips, one on every odd second up to 39, are more than the 16 phases of the day: one
    // get-ready, eight exercises and seven rests. The even seconds let the next phase open before
    // it is skipped.
    for (let i = 1; i < 40; i += 2) events[i] = [{ type: 'skip' }];
    const t = play(day, events);
    expect(t.at(-1)!.state.completed).toBe(true);
    const positions = t.flatMap((s) =>
      s.effects.filter((e) => e.kind === 'summary').map((e) => (e as { position: number }).position),
    );
    expect(positions).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('repeated positions', () => {
  it('each occurrence is its own exercise, with its own counter step and rest', () => {
    const p = plan(3, 30, 30, 200, ['Squat', 'Squat', 'Squat']);
    const t = play(p);
    // A set keeps first appearances in order, so three labels show that equal names are still told
    // apart by their position.
    const labels = [...new Set(t.map((s) => s.state.current_exercise))];
    expect(labels).toEqual(['Squat - 1/3', 'Squat - 2/3', 'Squat - 3/3']);
    expect(sounds(t).filter(([, f]) => f === 'begin.wav')).toHaveLength(3);
    expect(t).toHaveLength(workoutLength(p));
  });
});

describe('percentage', () => {
  it.each([
    [12, 480, 3], // 2.5 rounds up
    [11, 480, 2],
    [240, 480, 50],
    [479, 480, 99], // 99.79
    [480, 480, 99], // capped
    [484, 480, 99],
    [5, 0, 1], // no base: the workout's own length (484)
  ])('totalCount %i of %i shows %i', (total, base, shown) => {
    // 12 of 480 is 2.5 % and rounds up to 3. 479 of 480 would round to 100 but is held at 99,
    // since 100 is kept for the completion. With a base of 0 the length is used: 5 of 484 gives 1.
    expect(percentage(total, plan(8, 30, 30, base))).toBe(shown);
  });

  it('the shown percentage reaches 99 before the end and holds until the completion shows 100', () => {
    const t = play(plan(8));
    const first99 = t.find((s) => s.state.percentNum === 99)!.second;
    expect(first99).toBeLessThan(484);
    // The slice starts at the first second showing 99 and leaves out the last one, which shows
    // 100. With the base of 480 that start is second 473, where 98.54 rounds up.
    expect(t.slice(first99 - 1, -1).every((s) => s.state.percentNum === 99)).toBe(true);
    expect(t.at(-1)!.state.percentNum).toBe(100);
  });
});

describe('music button', () => {
  const day = plan(2);
  it.each([
    ['musicOff', 'off', [{ kind: 'pauseBackground' }, { kind: 'storeMusic', music: 'off' }]],
    ['musicOn', 'on', [{ kind: 'resumeBackground' }, { kind: 'storeMusic', music: 'on' }]],
  ] as const)('%s sets %s and stores it', (type, music, effects) => {
    // The button is pressed on a paused workout, and the new flag is stored all the same, after
    // the effect on the background track.
    const r = step(step(initialState(day, 1), day, { type: 'pause' }).state, day, { type });
    expect(r.state.music).toBe(music);
    expect(r.effects).toEqual(effects);
  });

  it('a setting read later changes the flag only', () => {
    const r = step(initialState(day, 1), day, { type: 'musicLoaded', music: 'off' });
    // Unlike a press of the button, loading the stored setting asks for no effect: nothing is
    // written back and the track is not touched.
    expect(r).toEqual({ state: expect.objectContaining({ music: 'off' }), effects: [] });
  });
});

describe('plan from a table', () => {
  const names = (p: number) => `N${p}`;
  it('takes row, count, times and base of the day', () => {
    const table = {
      exerciseArray: [
        [1, 2],
        [5, 6, 7, 8],
      ],
      sizeArray: [2, 4],
      timeTotalArray: [100, 480],
      timePlay: 30,
      rest_time: 15,
    };
    // The day counts from 1, so day 2 takes the second entry of each array, while timePlay and
    // rest_time hold for all days.
    expect(workoutPlanFrom(table, 2, names)).toEqual({
      names: ['N5', 'N6', 'N7', 'N8'],
      timePlay: 30,
      restTime: 15,
      timeTotal: 480,
    });
  });

  it.each([
    ['a missing table', undefined],
    ['a missing row', { exerciseArray: [], sizeArray: [], timeTotalArray: [], timePlay: 'x', rest_time: null }],
  ])('%s gives an empty workout that still ends', (_, table) => {
    const p = workoutPlanFrom(table, 1, names);
    // Times that are no numbers fall back to 30 seconds each. With no exercise to play, the run
    // must still reach completion and not stop at the helper's limit.
    expect(p).toMatchObject({ names: [], timePlay: 30, restTime: 30 });
    const t = play(p);
    expect(t.at(-1)!.state.completed).toBe(true);
  });

  it('a count larger than the row uses the row; a name lookup that throws gives an empty name', () => {
    const p = workoutPlanFrom(
      { exerciseArray: [[1, 2]], sizeArray: [9], timeTotalArray: ['60'], timePlay: '45', rest_time: 30 },
      1,
      (n) => {
        if (n === 2) throw new Error('no such exercise');
        return `N${n}`;
      },
    );
    // The size of 9 is cut to the two entries in the row, and the texts '60' and '45' are read as
    // numbers. The failed lookup keeps its place as an empty name, so later positions do not
    // shift.
    expect(p).toEqual({ names: ['N1', ''], timePlay: 45, restTime: 30, timeTotal: 60 });
  });
});

describe('starting at exercise K', () => {
  /** The uninterrupted day from the tick that ended exercise K − 1, and the clock it left. */
  function fromExercise(p: WorkoutPlan, k: number, events: Record<number, PlayerEvent[]> = {}) {
    const t = play(p, events);
    // indexWorkout counts from 0 and already moves on the tick that ends the exercise before, so
    // the first match is that tick. The coming rest starts with the entry after it.
    const i = t.findIndex((s) => s.state.indexWorkout === k);
    const at = { timing: t[i].state.timing, totalCount: t[i].state.totalCount };
    return { rest: t.slice(i + 1), at };
  }
  // The day played through started its music at second 1, before the part compared here, while a
  // resumed one starts it on its own first tick. Leaving the effect out makes both lists
  // comparable.
  const withoutMusicStart = (t: Second[]) => t.map((s) => s.effects.filter((e) => e.kind !== 'startBackground'));

  it.each([
    ['8 exercises, exercise 2', plan(8), 1],
    ['8 exercises, exercise 5', plan(8), 4],
    ['8 exercises, the last', plan(8), 7],
    ['15 s rests', plan(6, 45, 15, 700), 3],
    ['no rest at all', plan(3, 20, 0, 100), 2],
  ])(
    '%s: the same states, cues, records, summary additions and completion as the day played through',
    (_label, p, k) => {
      const { rest, at } = fromExercise(p, k);
      // k counts from 0, so "exercise 5" is 4. The clock is handed over because the states hold
      // timing and totalCount, and an equal run needs equal figures from its first tick on.
      const resumed = playFrom(p, startAtExercise(p, 1, k, at));
      expect(resumed.map((s) => s.state)).toEqual(rest.map((s) => s.state));
      expect(withoutMusicStart(resumed)).toEqual(withoutMusicStart(rest));
      // the music starts again with the first counted second
      expect(resumed[0].effects).toContainEqual({ kind: 'startBackground' });
      const summaries = resumed.flatMap((s) =>
        s.effects.filter((e) => e.kind === 'summary').map((e) => (e as { position: number }).position),
      );
      // Positions run from k to the last but one: starting at 4 of 8 adds 4, 5 and 6, and starting
      // at the last exercise adds none.
      expect(summaries).toEqual(Array.from({ length: p.names.length - 1 - k }, (_, j) => k + j));
      expect(resumed.at(-1)!.effects).toContainEqual({ kind: 'record', percent: 100 });
    },
  );

  it('after skips, the clock carried over keeps the elapsed time and percentage as they were', () => {
    const p = plan(8);
    // Both skips fall before exercise 3, so the two clocks differ when it is reached. A start that
    // worked out its own clock would lose that difference.
    const { rest, at } = fromExercise(p, 3, { 5: [{ type: 'skip' }], 40: [{ type: 'skip' }] });
    expect(at.totalCount).toBeGreaterThan(at.timing);
    const start = startAtExercise(p, 1, 3, at);
    expect(start).toMatchObject({
      timing: at.timing,
      totalCount: at.totalCount,
      percentNum: percentage(at.totalCount, p),
    });
    expect(playFrom(p, start).map((s) => s.state)).toEqual(rest.map((s) => s.state));
  });

  it('opens on the coming exercise and its full rest; without a clock it takes that of a day played through', () => {
    const p = plan(8);
    const s = startAtExercise(p, 3, 4);
    // The start state shows one more than the rest of 30, since the first tick takes one off and
    // must show "Ready in 30s". Day 3 is kept as indexDay 2.
    expect(s).toMatchObject({
      intruction: 'Ready in 31s',
      current_exercise: 'Ex5 - 5/8',
      videoworkout: 'Ex5',
      wait: 1,
      indexDay: 2,
    });
    expect(s.timing).toBe(secondsBeforeExercise(p, 4));
    expect(s.timing).toBe(fromExercise(p, 4).at.timing);
    expect(step(s, p, { type: 'tick' }).state.intruction).toBe('Ready in 30s');
  });

  it.each([
    [0, 'the opening state'],
    [-3, 'the opening state'],
    [1.5, 'the opening state'],
  ])('position %p gives %s', (k) => {
    // Zero, negative and fractional positions all mean a fresh start, and the clock of 99 passed
    // along is then ignored.
    expect(startAtExercise(plan(8), 1, k, { timing: 99, totalCount: 99 })).toEqual(initialState(plan(8), 1));
  });

  it('a position past the end starts the last exercise', () => {
    // 20 is brought down to 7, the last position of eight exercises.
    expect(startAtExercise(plan(8), 1, 20).indexWorkout).toBe(7);
  });
});

describe('a workout of one’s own: each exercise its own seconds and rest, two rounds', () => {
  // A 30 s with 20 s rest, then B 15 s with no rest; played twice; the last rest is never played
  const own: WorkoutPlan = {
    names: ['A', 'B', 'A', 'B'],
    timePlay: 30,
    restTime: 20,
    timeTotal: 0,
    plays: [30, 15, 30, 15],
    rests: [20, 0, 20, 0],
  };
  const t = play(own);
  const at = (second: number) => t[second - 1].state;

  it('plays each cue at the second its own times give, and completes at 156', () => {
    // B lasts 15 seconds, so its run from 72 to 87 has no "20 left" cue; 10 left falls on 77 and 5
    // left on 82. The second round repeats the first from its begin cue at 88.
    expect(sounds(t)).toEqual([
      [9, 'next_round_10.mp3'],
      [19, 'begin.wav'],
      [30, 's20.mp3'],
      [40, 's10.mp3'],
      [45, 's5.mp3'],
      [50, 'next_round.mp3'],
      // a 20 s rest says "20 left" on its first second
      [51, 'next_round_20.mp3'],
      [61, 'next_round_10.mp3'],
      [71, 'begin.wav'],
      [77, 's10.mp3'],
      [82, 's5.mp3'],
      [87, 'next_round.mp3'],
      // no rest: the next exercise begins on the next second
      [88, 'begin.wav'],
      [99, 's20.mp3'],
      [109, 's10.mp3'],
      [114, 's5.mp3'],
      [119, 'next_round.mp3'],
      [120, 'next_round_20.mp3'],
      [130, 'next_round_10.mp3'],
      [140, 'begin.wav'],
      [146, 's10.mp3'],
      [151, 's5.mp3'],
      [156, 'complete.wav'],
    ]);
    expect(t).toHaveLength(156);
    // The phases take 19, 31, 21 and 16 seconds, then 1 for the rest of 0, then 31, 21 and 16
    // again: 156 in all.
    expect(workoutLength(own)).toBe(156);
    expect(at(72).intruction).toBe('Keep going - 15');
    expect(at(72).current_exercise).toBe('B - 2/4');
    expect(at(89).current_exercise).toBe('A - 3/4');
  });

  it('records every second counted second against its own length and adds the exercises to the summary', () => {
    const records = t.flatMap((s) => s.effects.filter((e) => e.kind === 'record').map(() => s.second));
    expect(records.slice(0, 3)).toEqual([2, 4, 6]);
    expect(t[155].effects).toContainEqual({ kind: 'record', percent: 100 });
    // the base is the workout's own length: 99 shows only at the very end
    expect(at(78).percentNum).toBe(50);
    // Position 3 is absent, as the last exercise is not added here either; A and B appear once for
    // each round, under their own positions.
    const summary = t.flatMap((s) =>
      s.effects.flatMap((e) => (e.kind === 'summary' ? [[s.second, e.position] as const] : [])),
    );
    expect(summary).toEqual([
      [50, 0],
      [87, 1],
      [119, 2],
    ]);
  });

  it('a skip ends the exercise by its own seconds; a resume starts on the rest before it', () => {
    const atB = at(72);
    const skipped = step(atB, own, { type: 'skip' }).state;
    // Second 72 shows "Keep going - 15", so the skip must add B's 15 seconds and not the plan's
    // general 30.
    expect(skipped.totalCount - atB.totalCount).toBe(15);
    expect(step(skipped, own, { type: 'tick' }).state.intruction).toBe('Keep going - 0');
    // exercise 3 (A again) follows B, whose rest is 0
    const third = startAtExercise(own, 1, 2);
    expect(third.timeWait).toBe(0);
    expect(third.totalCount).toBe(secondsBeforeExercise(own, 2));
    // Get-ready, A, its rest and B, each exercise and rest with its extra second for 0. B's own
    // rest is not in the sum, because a resumed workout still has to play it.
    expect(secondsBeforeExercise(own, 2)).toBe(19 + 31 + 21 + 16);
    // What is left after those 87 seconds, 69 in all, starting with the single tick of the empty
    // rest.
    expect(playFrom(own, third)).toHaveLength(156 - 87);
  });

  it('is read from a one-row table that carries the own times', () => {
    const p = workoutPlanFrom(
      {
        exerciseArray: [[4, 7, 4, 7]],
        sizeArray: [4],
        timeTotalArray: [170],
        timePlay: 30,
        rest_time: 20,
        own: { id: 'x', plays: [30, 15, 30, 15], rests: [20, 0, 20, 0] },
      },
      1,
      (n) => `E${n}`,
    );
    // The plays and rests come over from the table's own entry while its id does not become part
    // of the plan. The base of 170 is taken as given, although these times add up to 156 seconds.
    expect(p).toEqual({ ...own, names: ['E4', 'E7', 'E4', 'E7'], timeTotal: 170 });
  });
});

/*
 * Runs whole workouts through the player's step function, one tick per second, and checks which
 * second the coach speaks on, what it says and that no phrase overlaps a cue. play feeds the
 * events and ticks in and sorts the resulting effects into phrases, cues and voice stops; clashes
 * then sets the phrases, with their estimated lengths, against the cues. Expected seconds count
 * from the first tick as 1. Further tests call planAnnouncement directly, to cover more names,
 * languages and rest lengths than full runs do.
 */
import { buildCatalogue } from '@/catalogue/catalogue';
import { buildDay } from '@/generator/generate';
import { BEGINNER_PLAN } from '@/programs/plans';
import { LANGUAGE_CODES, type LanguageCode } from '@/shell/types';
import type { CueSound } from '@/workout/player/cues';
import {
  initialState,
  step,
  workoutLength,
  type Effect,
  type PlayerEvent,
  type PlayerState,
  type WorkoutPlan,
} from '@/workout/player/engine';
import { CUE_GAP, CUE_LENGTH, planAnnouncement, SPEECH_LEAD, speechLength } from './coach';
import { EXERCISE_NAMES, PHRASES } from './coachPhrases';

const catalogue = buildCatalogue();
const NAMES = Object.keys(EXERCISE_NAMES);
const names = (positions: number[]) => positions.map((p) => catalogue[p].NAME);

type Speak = Extract<Effect, { kind: 'speak' }>;
interface Heard {
  second: number;
  text: string;
  short: boolean;
  /**
   * Set when the phrase waits for that sound to finish; undefined when it is spoken at once.
   */
  after?: CueSound;
}

/** Plays a workout with the coach on, second by second; `events` run before the tick of their second. */
function play(p: WorkoutPlan, coach: LanguageCode, events: Record<number, PlayerEvent[]> = {}) {
  // The coach is loaded before the first tick, because the get-ready phrase is already due on
  // second 1.
  let state: PlayerState = step(initialState(p, 1), p, { type: 'coachLoaded', coach }).state;
  const speaks: Heard[] = [];
  const cues: Array<{ second: number; file: CueSound }> = [];
  const stops: number[] = [];
  const take = (second: number, effects: Effect[]) => {
    for (const e of effects) {
      if (e.kind === 'speak') speaks.push({ second, text: e.text, short: e.short, after: e.after });
      if (e.kind === 'sound') cues.push({ second, file: e.file });
      if (e.kind === 'stopSpeech') stops.push(second);
    }
  };
  // The cap ends the loop should a change keep the workout from completing; a plan tested here
  // must finish within it.
  for (let second = 1; second <= 10000 && !state.completed; second++) {
    for (const e of events[second] ?? []) {
      const r = step(state, p, e);
      // Events are stamped half a second early, between two ticks: a pause given for second 55
      // shows up as a stop at 54.5.
      take(second - 0.5, r.effects);
      state = r.state;
    }
    const r = step(state, p, { type: 'tick' });
    take(second, r.effects);
    state = r.state;
  }
  return { speaks, cues, stops, state };
}

/** Whether any phrase, from its asking to its estimated end and the quiet after it, meets a sounding cue. */
function clashes(speaks: Heard[], cues: Array<{ second: number; file: CueSound }>, language: LanguageCode) {
  // A phrase with `after` is asked for on the same second as the sound it waits for, so it would
  // count as a clash by design.
  return speaks
    .filter((s) => !s.after)
    .flatMap((s) => {
      // For "Next: Straight Leg Bounds, 30 seconds" at 53: 42 units at 13 a second plus two pauses
      // make about 3.7 s, so with lead and gap it ends near 57.4, ahead of the cue at 61.
      const end = s.second + SPEECH_LEAD + speechLength(s.text, language) + CUE_GAP;
      return cues
        .filter((c) => c.second < end && c.second + CUE_LENGTH[c.file] > s.second)
        .map((c) => `${s.text} (${s.second}–${end.toFixed(1)}) meets ${c.file} at ${c.second}`);
    });
}

const plan = (timePlay: number, restTime: number, list: string[]): WorkoutPlan => ({
  names: list,
  timePlay,
  restTime,
  timeTotal: 0,
});
const DAY1 = names(BEGINNER_PLAN.exerciseArray[0]);

describe('the coach on a day at 30/30', () => {
  const { speaks, cues } = play(plan(30, 30, DAY1), 'EN');

  it('names each coming exercise at its second, the last one as the last, and closes after the completion sound', () => {
    // toEqual ignores undefined properties, so the entries without `after` also prove that those
    // phrases wait for no sound.
    expect(speaks).toEqual([
      { second: 1, text: 'First up: Glute Bridge, 30 seconds', short: false },
      // exercise 1 ends at second 50 with next_round.mp3; the phrase waits for it to finish
      { second: 53, text: 'Next: Straight Leg Bounds, 30 seconds', short: false },
      { second: 115, text: 'Next: Sumo Squat, 30 seconds', short: false },
      { second: 177, text: 'Next: Air Squat, 30 seconds', short: false },
      { second: 239, text: 'Next: Glute Bridge, 30 seconds', short: false },
      { second: 301, text: 'Next: Straight Leg Bounds, 30 seconds', short: false },
      { second: 363, text: 'Next: Sumo Squat, 30 seconds', short: false },
      { second: 425, text: 'Last exercise: Air Squat, 30 seconds', short: false },
      { second: 484, text: 'Workout complete. Great job!', short: false, after: 'complete.wav' },
    ]);
    expect(cues.filter((c) => c.file === 'complete.wav')).toEqual([{ second: 484, file: 'complete.wav' }]);
  });

  it('no phrase meets a cue', () => {
    expect(clashes(speaks, cues, 'EN')).toEqual([]);
  });
});

// the longest names of the catalogue, so the windows are tested where they are tightest
const LONG = [
  'Glute Bridge Hip Extension',
  'Squat Reach Jumps',
  'Single Leg Glute Bridge',
  'Push Up with Toe Tap',
  'One Leg Jump Squats',
];
/**
 * A constant in place of the random source gives the same generated day on every run.
 */
const generated = buildDay({ workout_duration: '20', duration_exercise: '60', rest_time: '15' }, () => 0.99);

// The first rest starts at second 20 + play + 1 and its phrase comes 2 seconds later, once
// next_round.mp3 is over: 20 + 61 + 2 = 83 at 60/15. There the next cue falls on the rest's second
// 5, leaving 5 - 2 - 0.7 = 2.3 s: "Next: Squat Reach Jumps" takes about 1.9 s, and its length no
// longer fits.
describe.each([
  // play, rest, exercises, second of the first rest's phrase, its form
  ['30/30', plan(30, 30, LONG), 53, 'full'],
  ['45/30', plan(45, 30, LONG), 68, 'full'],
  ['60/15', plan(60, 15, LONG), 83, 'short'],
  ['90/90', plan(90, 90, LONG), 113, 'full'],
  ['the generator at 60/15', plan(generated.play, generated.rest, names(generated.exercises)), 83, 'short'],
] as const)('the coach at %s', (_label, p, firstRest, form) => {
  it.each(LANGUAGE_CODES.map((c) => [c]))(
    'in %s: one phrase per phase at its second, every name said, none meets a cue',
    (code) => {
      const { speaks, cues } = play(p, code);
      const n = p.names.length;
      // One announcement per exercise plus the closing line.
      expect(speaks).toHaveLength(n + 1);
      // the first exercise on the first counted second, the closing line with the completion
      expect(speaks[0].second).toBe(1);
      expect(speaks[n].second).toBe(workoutLength(p));
      expect(speaks[n].text).toBe(PHRASES[code].closing);
      // every rest's phrase carries the coming exercise's name, in the phase before it starts
      const phaseStart = (k: number) => 19 + 1 + k * (p.timePlay + 1) + (k - 1) * (p.restTime + 1);
      // Exercise and rest phases count from 0 up to and including their length, hence the + 1 on
      // both in phaseStart. At 30/30 the first rest starts at 20 + 31 = 51 and the second at 51 +
      // 62 = 113.
      for (let k = 1; k < n; k++) {
        const s = speaks[k];
        const name = code === 'EN' ? p.names[k] : EXERCISE_NAMES[p.names[k]][code];
        expect(s.text).toContain(name);
        expect(s.second).toBeGreaterThanOrEqual(phaseStart(k));
        // begin.wav sounds at the phase's start plus restTime, so the phrase has to be asked for
        // before that second.
        expect(s.second).toBeLessThan(phaseStart(k) + p.restTime);
      }
      expect(clashes(speaks, cues, code)).toEqual([]);
      // Second and form are pinned for English only: another language's longer phrase may lose its
      // length or move to a later quiet stretch.
      if (code === 'EN') {
        expect(speaks[1].second).toBe(firstRest);
        expect(speaks[1].short).toBe(form === 'short');
      }
    },
  );
});

describe('a 15 s rest', () => {
  // Two stretches are open in such a rest: 2.3 s from second 2, and 5.3 s from second 9, after
  // next_round_10.mp3. The whole phrase is tried in the first one only, so a long name moves to
  // the second and still goes without its length.
  it.each(LANGUAGE_CODES.map((c) => [c]))('in %s drops the length for every exercise and never the name', (code) => {
    for (const name of NAMES) {
      for (const kind of ['next', 'last'] as const) {
        const line = planAnnouncement(kind, name, 60, 15, true, code);
        expect(line).toBeDefined();
        expect(line?.short).toBe(true);
        expect(line?.text).toContain(code === 'EN' ? name : EXERCISE_NAMES[name][code]);
      }
    }
  });

  it('every exercise can be named in every language at every rest the generator offers and at the get-ready', () => {
    // Failures are collected, so one run lists every combination that does not fit.
    const missing: string[] = [];
    for (const code of LANGUAGE_CODES)
      for (const name of NAMES)
        for (const [wait, after] of [
          [19, false],
          [15, true],
          [30, true],
          [45, true],
          [60, true],
          [90, true],
        ] as const)
          for (const play of [30, 45, 60, 90])
            if (!planAnnouncement(after ? 'last' : 'first', name, play, wait, after, code))
              missing.push(`${code} ${name} ${wait}`);
    expect(missing).toEqual([]);
  });
});

describe('pause, skip and the switches', () => {
  const p = plan(30, 30, DAY1);

  it('a pause before the phrase holds it until resume; a pause while it is said stops the voice and resume does not repeat it', () => {
    // paused before the first counted second, resumed before the fifth: the phrase comes with the first second counted after
    const held = play(p, 'FR', { 1: [{ type: 'pause' }], 5: [{ type: 'play' }] });
    // Seconds 1 to 4 pass while paused and are not counted, so the phrase due on the first counted
    // second comes at 5.
    expect(held.speaks[0]).toEqual({ second: 5, text: 'Premier exercice : Pont fessier, 30 secondes', short: false });
    expect(held.speaks.filter((s) => s.second < 5)).toEqual([]);

    // paused two seconds into the first rest's phrase, resumed ten seconds later
    const cut = play(p, 'FR', { 55: [{ type: 'pause' }], 65: [{ type: 'play' }] });
    expect(cut.stops).toEqual([54.5]);
    const rest1 = cut.speaks.filter((s) => s.text.includes('Bonds jambes tendues'));
    // This exercise comes up twice in the day. The first phrase is not said again after the
    // resume, and the later one moves from 301 to 311 because ticks 55 to 64 were not counted.
    expect(rest1.map((s) => s.second)).toEqual([53, 301 + 10]);
    expect(new Set(cut.speaks.map((s) => `${s.second}`)).size).toBe(cut.speaks.length);
  });

  it('a skip stops the voice; a rest skipped before its phrase says nothing', () => {
    const r = play(p, 'EN', { 52: [{ type: 'skip' }] });
    // The rest began at 51 and its phrase was due at 53, so this skip comes before anything was
    // said and still gives one stop.
    expect(r.stops).toEqual([51.5]);
    // The limit of 60 leaves out the later rest that announces the same exercise.
    expect(r.speaks.some((s) => s.text.startsWith('Next: Straight Leg Bounds') && s.second < 60)).toBe(false);
  });

  it('no coach: nothing is said, no voice is stopped; cues off: no cue file plays and the closing line does not wait', () => {
    let s = initialState(p, 1);
    const effects: Effect[] = [];
    s = step(s, p, { type: 'cuesLoaded', cues: 'off' }).state;
    // Only the effects of this pause and skip are kept, not their states, so the run below starts
    // unpaused from the beginning.
    effects.push(...step(s, p, { type: 'pause' }).effects, ...step(s, p, { type: 'skip' }).effects);
    while (!s.completed) {
      const r = step(s, p, { type: 'tick' });
      effects.push(...r.effects);
      s = r.state;
    }
    expect(effects.filter((e) => ['speak', 'stopSpeech', 'sound'].includes(e.kind))).toEqual([]);
    // Background sound does not depend on the cue switch: it still starts exactly once.
    expect(effects.filter((e) => e.kind === 'startBackground')).toHaveLength(1);

    const voiced = play(p, 'DE', { 1: [{ type: 'cuesLoaded', cues: 'off' }] });
    expect(voiced.cues).toEqual([]);
    // With cues off there is no complete.wav to wait for, so `after` is undefined.
    expect(voiced.speaks.at(-1)).toEqual({ second: 484, text: PHRASES.DE.closing, short: false });
  });
});

it('every speak effect names its language', () => {
  const p = plan(30, 30, DAY1);
  let s = step(initialState(p, 1), p, { type: 'coachLoaded', coach: 'VI' }).state;
  const said: Speak[] = [];
  while (!s.completed) {
    const r = step(s, p, { type: 'tick' });
    said.push(...r.effects.filter((e): e is Speak => e.kind === 'speak'));
    s = r.state;
  }
  // Comparing sets also fails when nothing was said at all, as an empty set does not equal one
  // holding VI.
  expect(new Set(said.map((e) => e.language))).toEqual(new Set(['VI']));
});

import type { LanguageCode } from '@/shell/types';
import { planAnnouncement } from '@/workout/coach/coach';
import { PHRASES, type PhraseKind } from '@/workout/coach/coachPhrases';
import { CUE_SOUNDS, type CueSound } from './cues';

/**
 * The workout player's timing engine: a pure step function from (state, plan, event) to the next
 * state and the effects the player must carry out (sounds, store updates, completion). No timers,
 * no React, no platform: a whole day's timeline runs here in a loop.
 */

/** The first get-ready phase; every later rest lasts the plan's `rest_time`. */
export const GET_READY_SECONDS = 19;

export const COMPLETED_TEXT = 'completed';

export type MusicSetting = 'on' | 'off';

/** One workout as the player plays it. */
export interface WorkoutPlan {
  /** `NAME` of each exercise, in play order; its length is the number of exercises N */
  names: readonly string[];
  timePlay: number;
  restTime: number;
  /** the day's nominal seconds: the base of the percentage */
  timeTotal: number;
  /** a workout of one's own: each exercise's seconds, in place of `timePlay` */
  plays?: readonly number[];
  /** and the rest after each, in place of `restTime` */
  rests?: readonly number[];
}

/** Seconds of play of the exercise at 0-based position `i`. */
export const playOf = (plan: WorkoutPlan, i: number): number => plan.plays?.[i] ?? plan.timePlay;
/** Seconds of rest after the exercise at 0-based position `i`. */
export const restAfter = (plan: WorkoutPlan, i: number): number => plan.rests?.[i] ?? plan.restTime;

export interface PlayerState {
  /** 1: get-ready or rest, 0: exercise */
  wait: 0 | 1;
  /** seconds counted in the current phase; −1 right after a change of phase */
  timeCount: number;
  /** seconds counted plus seconds jumped by skipping */
  totalCount: number;
  /** seconds counted (the elapsed time shown) */
  timing: number;
  indexDay: number;
  indexWorkout: number;
  timeWait: number;
  intruction: string;
  current_exercise: string;
  videoworkout: string;
  /** 1 while the label and video still show the previous exercise in a rest */
  assignworkoutname: 0 | 1;
  percentNum: number;
  fillInit: number;
  paused: boolean;
  music: MusicSetting;
  /** the last exercise has ended; the timer is stopped */
  completed: boolean;
  /** the background track has been asked for (once per player) */
  backgroundStarted: boolean;
  /** the voice coach's language; absent while the coach is silent */
  coach?: LanguageCode;
  /** "off" silences the cue files (the music plays on) */
  cues?: MusicSetting;
  /** the last phase the coach spoke for: the coming exercise's position, or N for the closing line */
  coachSaid?: number;
}

export type PlayerEvent =
  | { type: 'tick' }
  | { type: 'skip' }
  | { type: 'pause' }
  | { type: 'play' }
  | { type: 'musicOff' }
  | { type: 'musicOn' }
  /** the stored music setting has been read */
  | { type: 'musicLoaded'; music: MusicSetting }
  /** the voice coach is set up (a language) or stays silent (undefined) */
  | { type: 'coachLoaded'; coach: LanguageCode | undefined }
  | { type: 'cuesLoaded'; cues: MusicSetting };

export type Effect =
  | { kind: 'sound'; file: CueSound }
  | { kind: 'startBackground' }
  | { kind: 'pauseBackground' }
  | { kind: 'resumeBackground' }
  | { kind: 'stopBackground' }
  | { kind: 'storeMusic'; music: MusicSetting }
  /** the record update with a percentage */
  | { kind: 'record'; percent: number }
  /** the summary update for the exercise at this 0-based position */
  | { kind: 'summary'; position: number }
  | { kind: 'stopTimer' }
  /** the rating prompt, whose every path leads to the completion screen */
  | { kind: 'rating' }
  /** a phrase of the voice coach; `after`: once that cue has finished sounding */
  | { kind: 'speak'; text: string; language: LanguageCode; short: boolean; after?: CueSound }
  /** the voice falls silent at once */
  | { kind: 'stopSpeech' };

export interface Step {
  state: PlayerState;
  effects: Effect[];
}

const exerciseLabel = (plan: WorkoutPlan, i: number) => `${plan.names[i] ?? ''} - ${i + 1}/${plan.names.length}`;

export const readyText = (left: number) => `Ready in ${left}s`;
export const keepGoingText = (left: number) => `Keep going - ${left}`;

/** The state when the player is created, before the first counted second. */
export function initialState(plan: WorkoutPlan, dayIndex: number): PlayerState {
  return {
    wait: 1,
    timeCount: 0,
    totalCount: 0,
    timing: 0,
    indexDay: dayIndex - 1,
    indexWorkout: 0,
    timeWait: GET_READY_SECONDS,
    intruction: readyText(GET_READY_SECONDS),
    current_exercise: exerciseLabel(plan, 0),
    videoworkout: plan.names[0] ?? '',
    assignworkoutname: 1,
    percentNum: 0,
    fillInit: 0,
    paused: false,
    music: 'on',
    completed: false,
    backgroundStarted: false,
  };
}

/** Elapsed and counted-plus-skipped seconds at one moment of a workout. */
export interface WorkoutClock {
  timing: number;
  totalCount: number;
}

/**
 * Seconds counted, without pause or skip, before the get-ready phase of the exercise at 0-based
 * position `k` begins: the 19 s opening for the first, then every exercise and rest before it.
 */
export function secondsBeforeExercise(plan: WorkoutPlan, k: number): number {
  if (k <= 0) return 0;
  let t = GET_READY_SECONDS;
  for (let i = 0; i < k; i++) t += playOf(plan, i) + 1 + (i < k - 1 ? restAfter(plan, i) + 1 : 0);
  return t;
}

/**
 * The state at the start of the get-ready phase of the exercise at 0-based position `k`, as the
 * tick that ended the exercise before it left it, with the clock it had then (by default the
 * clock of a day played without pause or skip). The label and video already show exercise k;
 * the background music starts on the next counted second. Position 0 is the opening state.
 */
export function startAtExercise(plan: WorkoutPlan, dayIndex: number, k: number, at?: WorkoutClock): PlayerState {
  const first = initialState(plan, dayIndex);
  const last = Math.max(0, plan.names.length - 1);
  const position = Number.isInteger(k) ? Math.min(Math.max(0, k), last) : 0;
  if (position === 0) return first;
  const nominal = secondsBeforeExercise(plan, position);
  const timing = at && Number.isInteger(at.timing) && at.timing >= 0 ? at.timing : nominal;
  const totalCount = at && Number.isInteger(at.totalCount) && at.totalCount >= 0 ? at.totalCount : nominal;
  const p = percentage(totalCount, plan);
  const s: PlayerState = {
    ...first,
    wait: 1,
    timeCount: -1,
    totalCount,
    timing,
    indexWorkout: position,
    timeWait: restAfter(plan, position - 1),
    intruction: readyText(restAfter(plan, position - 1) + 1),
    percentNum: p,
    fillInit: p,
  };
  switchToComing(s, plan);
  return s;
}

/** Seconds a whole workout counts without pause or skip. */
export function workoutLength(plan: WorkoutPlan): number {
  const n = plan.names.length;
  return n === 0 ? GET_READY_SECONDS : secondsBeforeExercise(plan, n);
}

/** 100 × total / base, halves up, held below 100 (only the completion shows 100). */
export function percentage(totalCount: number, plan: WorkoutPlan): number {
  // a plan without a usable base falls back to the workout's own length
  const base = plan.timeTotal > 0 ? plan.timeTotal : workoutLength(plan);
  const p = Math.floor((100 * totalCount) / base + 0.5);
  return Number.isFinite(p) ? Math.min(99, Math.max(0, p)) : 0;
}

function switchToComing(s: PlayerState, plan: WorkoutPlan): void {
  s.assignworkoutname = 0;
  s.videoworkout = plan.names[s.indexWorkout] ?? '';
  s.current_exercise = exerciseLabel(plan, s.indexWorkout);
}

/** The coach names the coming exercise once per get-ready or rest phase, at the second that keeps it clear of the cues. */
function announceComing(s: PlayerState, plan: WorkoutPlan): Effect[] {
  const coming = s.indexWorkout;
  if (!s.coach || (s.coachSaid ?? -1) >= coming) return [];
  const n = plan.names.length;
  const kind: PhraseKind = coming === 0 ? 'first' : coming === n - 1 ? 'last' : 'next';
  const line = planAnnouncement(kind, plan.names[coming] ?? '', playOf(plan, coming), s.timeWait, coming > 0, s.coach);
  if (!line || line.tick !== s.timeCount) return [];
  s.coachSaid = coming;
  return [{ kind: 'speak', text: line.text, language: s.coach, short: line.short }];
}

/** The closing line, after the completion sound (at once when the cues are off). */
function closingLine(s: PlayerState, plan: WorkoutPlan): Effect[] {
  const n = plan.names.length;
  if (!s.coach || (s.coachSaid ?? -1) >= n) return [];
  s.coachSaid = n;
  const text = PHRASES[s.coach].closing;
  return [
    s.cues === 'off'
      ? { kind: 'speak', text, language: s.coach, short: false }
      : { kind: 'speak', text, language: s.coach, short: false, after: CUE_SOUNDS.complete },
  ];
}

function tick(prev: PlayerState, plan: WorkoutPlan): Step {
  if (prev.paused || prev.completed) return { state: prev, effects: [] };
  const s: PlayerState = { ...prev };
  const effects: Effect[] = [];
  s.timeCount += 1;
  s.totalCount += 1;
  s.timing += 1;

  const p = percentage(s.totalCount, plan);
  s.percentNum = p;
  s.fillInit = p;
  if (s.totalCount % 2 === 0) effects.push({ kind: 'record', percent: p });

  if (s.wait === 0) {
    s.timeWait = restAfter(plan, s.indexWorkout);
    const play = playOf(plan, s.indexWorkout);
    const left = play - s.timeCount;
    s.intruction = keepGoingText(left);
    if (left === 20) effects.push({ kind: 'sound', file: CUE_SOUNDS.left20 });
    else if (left === 10) effects.push({ kind: 'sound', file: CUE_SOUNDS.left10 });
    else if (left === 5) effects.push({ kind: 'sound', file: CUE_SOUNDS.left5 });
    if (s.timeCount >= play) {
      if (s.indexWorkout + 1 >= plan.names.length) {
        s.paused = true;
        s.completed = true;
        s.intruction = COMPLETED_TEXT;
        s.percentNum = 100;
        s.fillInit = 100;
        effects.push(
          { kind: 'stopTimer' },
          { kind: 'record', percent: 100 },
          { kind: 'stopBackground' },
          { kind: 'sound', file: CUE_SOUNDS.complete },
          ...closingLine(s, plan),
          { kind: 'rating' },
        );
      } else {
        effects.push({ kind: 'summary', position: s.indexWorkout }, { kind: 'sound', file: CUE_SOUNDS.nextRound });
        s.timeCount = -1;
        s.indexWorkout += 1;
        s.wait = 1;
        s.assignworkoutname = 1;
      }
    }
  } else {
    const left = s.timeWait - s.timeCount;
    s.intruction = readyText(left);
    if (left === 20) effects.push({ kind: 'sound', file: CUE_SOUNDS.rest20 });
    else if (left === 10) effects.push({ kind: 'sound', file: CUE_SOUNDS.rest10 });
    if (s.timeCount < s.timeWait) {
      if (s.assignworkoutname === 1) switchToComing(s, plan);
      effects.push(...announceComing(s, plan));
    } else {
      if (s.assignworkoutname === 1) switchToComing(s, plan);
      s.timeCount = -1;
      s.wait = 0;
      effects.push({ kind: 'sound', file: CUE_SOUNDS.begin });
    }
  }

  // the music starts with the first counted second, even when a skip jumped past it
  if (!s.backgroundStarted && s.totalCount >= 1) {
    s.backgroundStarted = true;
    effects.push({ kind: 'startBackground' });
  }
  return { state: s, effects: s.cues === 'off' ? effects.filter((e) => e.kind !== 'sound') : effects };
}

/** Ends the current phase on the next counted second; the jumped seconds count for the percentage. */
function skip(prev: PlayerState, plan: WorkoutPlan): Step {
  if (prev.completed) return { state: prev, effects: [] };
  const length = prev.wait === 0 ? playOf(plan, prev.indexWorkout) : prev.timeWait;
  return {
    state: { ...prev, totalCount: prev.totalCount + length - prev.timeCount, timeCount: length - 1 },
    effects: prev.coach ? [{ kind: 'stopSpeech' }] : [],
  };
}

export function step(state: PlayerState, plan: WorkoutPlan, event: PlayerEvent): Step {
  switch (event.type) {
    case 'tick':
      return tick(state, plan);
    case 'skip':
      return skip(state, plan);
    case 'pause':
      if (state.completed || state.paused) return { state, effects: [] };
      return {
        state: { ...state, paused: true },
        effects: state.coach ? [{ kind: 'pauseBackground' }, { kind: 'stopSpeech' }] : [{ kind: 'pauseBackground' }],
      };
    case 'play':
      if (state.completed || !state.paused) return { state, effects: [] };
      return {
        state: { ...state, paused: false },
        effects: state.music === 'on' ? [{ kind: 'resumeBackground' }] : [],
      };
    case 'musicOff':
      return {
        state: { ...state, music: 'off' },
        effects: [{ kind: 'pauseBackground' }, { kind: 'storeMusic', music: 'off' }],
      };
    case 'musicOn':
      return {
        state: { ...state, music: 'on' },
        // the music plays even while the workout is paused, but not after the end
        effects: [
          ...(state.completed ? [] : [{ kind: 'resumeBackground' } as const]),
          { kind: 'storeMusic', music: 'on' },
        ],
      };
    case 'musicLoaded':
      return state.music === event.music
        ? { state, effects: [] }
        : { state: { ...state, music: event.music }, effects: [] };
    case 'coachLoaded':
      return state.coach === event.coach
        ? { state, effects: [] }
        : { state: { ...state, coach: event.coach }, effects: [] };
    case 'cuesLoaded':
      return state.cues === event.cues
        ? { state, effects: [] }
        : { state: { ...state, cues: event.cues }, effects: [] };
    default:
      return { state, effects: [] };
  }
}

const whole = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : undefined;
};

/** What a plan table may look like when read from shared memory: anything may be missing. */
export interface PlanTableLike {
  exerciseArray?: unknown;
  sizeArray?: unknown;
  timeTotalArray?: unknown;
  timePlay?: unknown;
  rest_time?: unknown;
  own?: unknown;
}

const DEFAULT_SECONDS = 30;

/**
 * The workout of row `dayIndex` − 1 of a plan table. The count comes from `sizeArray` where it
 * fits the row, else from the row itself; unreadable times fall back to 30 s so a damaged table
 * still plays to an end.
 */
export function workoutPlanFrom(
  table: PlanTableLike | undefined,
  dayIndex: number,
  nameOf: (position: number) => string,
): WorkoutPlan {
  const r = Math.trunc(dayIndex) - 1;
  const rows = Array.isArray(table?.exerciseArray) ? (table.exerciseArray as unknown[]) : [];
  const rawRow: unknown = rows[r];
  const row = Array.isArray(rawRow) ? rawRow.map((p) => whole(p) ?? 0) : [];
  const size = whole(Array.isArray(table?.sizeArray) ? (table.sizeArray as unknown[])[r] : undefined);
  const n = size !== undefined && size > 0 && size <= row.length ? size : row.length;
  const seconds = (v: unknown) => {
    const t = whole(v);
    return t !== undefined && t >= 0 ? t : DEFAULT_SECONDS;
  };
  const own = table?.own as { plays?: unknown; rests?: unknown } | undefined;
  const perExercise = (v: unknown, fallback: number): number[] | undefined =>
    Array.isArray(v) ? row.slice(0, n).map((_, i) => whole((v as unknown[])[i]) ?? fallback) : undefined;
  const timePlay = seconds(table?.timePlay);
  const restTime = seconds(table?.rest_time);
  const plays = perExercise(own?.plays, timePlay)?.map((t) => (t >= 0 ? t : timePlay));
  const rests = perExercise(own?.rests, restTime)?.map((t) => (t >= 0 ? t : restTime));
  return {
    ...(plays ? { plays } : {}),
    ...(rests ? { rests } : {}),
    names: row.slice(0, n).map((p) => {
      try {
        return nameOf(p);
      } catch {
        // an exercise without a name is announced without one
        return '';
      }
    }),
    timePlay,
    restTime,
    timeTotal: whole(Array.isArray(table?.timeTotalArray) ? (table.timeTotalArray as unknown[])[r] : undefined) ?? 0,
  };
}

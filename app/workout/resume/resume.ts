import type { ResumeRecord } from '@/shell/types';
import {
  GET_READY_SECONDS,
  playOf,
  restAfter,
  secondsBeforeExercise,
  type Effect,
  type PlayerState,
  type WorkoutClock,
  type WorkoutPlan,
} from '@/workout/player/engine';

/**
 * Keeping and reading back where a program day stands. Pure: the player and the day structure
 * carry out what these functions decide.
 */

/** Where a resumed workout starts: the get-ready phase of the exercise at `position`. */
export interface ResumePoint {
  position: number;
  clock: WorkoutClock;
}

/** The clock at the start of the current exercise's get-ready phase, carried from step to step. */
export function nextMark(prev: PlayerState, next: PlayerState, mark: WorkoutClock): WorkoutClock {
  return next.indexWorkout !== prev.indexWorkout ? { timing: next.timing, totalCount: next.totalCount } : mark;
}

/**
 * What a step means for the stored record: cleared at completion; rewritten with every progress
 * write (every second counted second) and whenever an exercise ends, so that an exercise already
 * added to the summary is never played again.
 */
export function recordChange(
  prev: PlayerState,
  next: PlayerState,
  effects: readonly Effect[],
): 'clear' | 'write' | undefined {
  if (next.completed) return prev.completed ? undefined : 'clear';
  if (next.indexWorkout !== prev.indexWorkout) return 'write';
  return effects.some((e) => e.kind === 'record') ? 'write' : undefined;
}

export function resumeRecord(
  state: PlayerState,
  mark: WorkoutClock,
  where: { program: 1 | 2 | 3; day: number; date: string; workout?: string },
): ResumeRecord {
  return {
    ...(where.workout !== undefined ? { workout: where.workout } : {}),
    program: where.program,
    day: where.day,
    position: state.indexWorkout,
    phase: state.wait === 0 ? 'exercise' : 'ready',
    seconds: state.timing,
    startSeconds: mark.timing,
    startTotal: mark.totalCount,
    date: where.date,
  };
}

/**
 * Whether a record is one the player could have written while playing `plan`: its position is one of
 * the day's, the clock at that exercise's get-ready phase is no later than a day played through reaches
 * there (elapsed seconds never above counted ones), and the seconds since then lie
 * within that get-ready phase, or it and the exercise. Anything else would resume at a figure the day
 * never had.
 */
export function fitsPlan(r: ResumeRecord, plan: WorkoutPlan): boolean {
  const n = plan.names.length;
  if (r.position < 0 || r.position >= n) return false;
  // a skip counts at most one second more than the phase it ends; 2k phases come before exercise k
  const most = secondsBeforeExercise(plan, r.position) + 2 * r.position;
  if (r.startTotal > most || r.startSeconds > r.startTotal) return false;
  const ready = r.position === 0 ? GET_READY_SECONDS : restAfter(plan, r.position - 1) + 1;
  const span = r.phase === 'ready' ? ready : ready + playOf(plan, r.position) + 1;
  return r.seconds >= r.startSeconds && r.seconds - r.startSeconds <= span;
}

export type ResumeDecision =
  /** ask whether to resume at exercise `position` + 1 of `count` */
  | { kind: 'ask'; point: ResumePoint; count: number }
  /** a record that no longer fits the day: removed without a word */
  | { kind: 'drop' }
  /** nothing to do */
  | { kind: 'none' };

/**
 * What the day structure of day `day` of `program`, with `count` exercises, opened on `date`, does
 * with a stored record. A record at the first exercise would start over anyway: nothing is asked.
 * A record of another day or date is kept: looking at a day's exercises loses no one's place.
 */
export function resumeDecision(
  record: ResumeRecord | undefined,
  here: { program: 1 | 2 | 3; day: number; date: string; count: number; plan?: WorkoutPlan; workout?: string },
): ResumeDecision {
  if (!record) return { kind: 'none' };
  if (record.program !== here.program || record.day !== here.day || record.date !== here.date) return { kind: 'none' };
  // a program day and a workout of one's own never take each other's record
  if (record.workout !== here.workout) return { kind: 'none' };
  if (record.position >= here.count) return { kind: 'drop' };
  if (here.plan && !fitsPlan(record, here.plan)) return { kind: 'drop' };
  if (record.position === 0) return { kind: 'none' };
  return {
    kind: 'ask',
    point: { position: record.position, clock: { timing: record.startSeconds, totalCount: record.startTotal } },
    count: here.count,
  };
}

/** The question names the day and the exercise, so the person knows which place is kept. */
export const resumeQuestion = (point: ResumePoint, count: number, dayName?: string, exercise?: string) =>
  `Resume${dayName ? ` ${dayName}` : ''} at exercise ${point.position + 1} of ${count}${exercise ? `, ${exercise}` : ''}?`;

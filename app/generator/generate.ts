import type { StructurePlan } from '@/shell/types';

/**
 * The one-off workout: a count of exercises from the three choices, drawn as two identical
 * rounds (plus one extra exercise when the count is odd), written into day 1 of a plan table.
 */

export interface Choice {
  label: string;
  value: string;
}

export const DURATION_CHOICES: readonly Choice[] = [5, 8, 10, 15, 20, 25, 30].map((n) => ({
  label: `${n} minutes`,
  value: String(n),
}));
export const EXERCISE_CHOICES: readonly Choice[] = [30, 45, 60, 90].map((n) => ({
  label: `${n} seconds`,
  value: String(n),
}));
export const REST_CHOICES: readonly Choice[] = [15, 30, 45, 60, 90].map((n) => ({
  label: `${n} seconds`,
  value: String(n),
}));

/** The three choices as decimal text, as the drop-down lists hold them. */
export interface GeneratorChoices {
  workout_duration: string;
  duration_exercise: string;
  rest_time: string;
}

export const DEFAULT_CHOICES: Readonly<GeneratorChoices> = Object.freeze({
  workout_duration: '15',
  duration_exercise: '45',
  rest_time: '30',
});

/** Uniform numbers in [0, 1), as Math.random gives them. */
export type RandomSource = () => number;

/** Catalogue positions a generated workout may use; the last entry (31) is left out. */
export const DRAW_MAX = 30;

export interface GeneratedDay {
  count: number;
  /** seconds */
  total: number;
  play: number;
  rest: number;
  exercises: number[];
}

/** A whole positive number from decimal text, or an error: a workout cannot be built from anything else. */
function positiveWhole(text: string, what: string): number {
  const n = Number(text);
  if (!Number.isInteger(n) || n <= 0)
    throw new Error(`${what} is not a whole number of at least 1: ${JSON.stringify(text)}`);
  return n;
}

/** One catalogue position, 1 to 30; a source that strays outside [0, 1) still lands inside. */
export function drawPosition(random: RandomSource): number {
  const r = Number(random());
  const n = 1 + Math.floor((Number.isFinite(r) ? r : 0) * DRAW_MAX);
  return Math.min(DRAW_MAX, Math.max(1, n));
}

/** `count` positions: half drawn, the same half again in order, then one more draw when the count is odd. */
export function drawExercises(count: number, random: RandomSource): number[] {
  const half = Math.floor(count / 2);
  const round = Array.from({ length: half }, () => drawPosition(random));
  const list = [...round, ...round];
  if (count % 2 === 1) list.push(drawPosition(random));
  return list;
}

/** Count, seconds and exercises of the workout the choices make. Throws when a choice is unreadable or no exercise fits. */
export function buildDay(choices: GeneratorChoices, random: RandomSource): GeneratedDay {
  const total = 60 * positiveWhole(choices.workout_duration, 'workout duration');
  const play = positiveWhole(choices.duration_exercise, 'duration per exercise');
  const rest = positiveWhole(choices.rest_time, 'rest time');
  const count = Math.floor(total / (play + rest));
  if (count < 1) throw new Error(`no exercise fits ${total} s at ${play}/${rest}`);
  return { count, total, play, rest, exercises: drawExercises(count, random) };
}

/**
 * Builds the workout and writes it into row 0 and the scalars of `plan`, in place: the table is
 * the one the day structure and the player read. Nothing is written when building fails.
 */
export function generate(
  choices: GeneratorChoices,
  plan: StructurePlan,
  random: RandomSource = Math.random,
): GeneratedDay {
  const day = buildDay(choices, random);
  plan.sizeArray[0] = day.count;
  plan.timeTotalArray[0] = day.total;
  plan.timePlay = day.play;
  plan.rest_time = day.rest;
  // a new list, so nothing of the previous one can remain
  plan.exerciseArray[0] = day.exercises;
  return day;
}

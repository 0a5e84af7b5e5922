import type { StructurePlan } from '@/shell/types';
import { ownCalories } from '@/workout/report/completed';
import type { OwnPlay } from '@/workout/report/history';

/**
 * A workout of one's own: its stored shape, the checks every stored entry goes through, the limits,
 * the plan the player plays from it, and the merge a restore makes. Pure: no store, no screen.
 */

export const CATALOGUE_SIZE = 31;
export const NAME_MAX = 40;
export const MAX_WORKOUTS = 100;
export const MAX_ITEMS = 60;
/** two hours of exercise and rest, all rounds together */
export const MAX_SECONDS = 2 * 60 * 60;
export const PLAY_MIN = 15;
export const PLAY_MAX = 120;
export const PLAY_STEP = 5;
export const REST_MIN = 0;
export const REST_MAX = 120;
export const REST_STEP = 5;
export const ROUNDS_MIN = 1;
export const ROUNDS_MAX = 5;
export const DEFAULT_PLAY = 30;
export const DEFAULT_REST = 15;

export interface MyWorkoutItem {
  /** catalogue position, 1–31 */
  exercise: number;
  /** seconds of play: 15–120 in steps of 5 */
  seconds: number;
  /** seconds of rest after it: 0–120 */
  rest: number;
}

export interface MyWorkout {
  id: string;
  name: string;
  items: MyWorkoutItem[];
  rounds: number;
  /** ISO times */
  created: string;
  /** the last save; a merge keeps the later of two with the same id */
  updated: string;
  /** ISO time of the last completed play, null before the first */
  lastPlayed: string | null;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const inRange = (v: unknown, lo: number, hi: number): v is number => isWhole(v) && v >= lo && v <= hi;
const isTime = (v: unknown): v is string =>
  typeof v === 'string' && v.length <= 40 && !Number.isNaN(new Date(v).getTime());

/** The name as kept: trimmed; undefined when empty or longer than 40 characters. */
export function cleanName(v: unknown): string | undefined {
  if (typeof v !== 'string') return undefined;
  const t = v.trim();
  return t.length >= 1 && [...t].length <= NAME_MAX ? t : undefined;
}

export function readItem(v: unknown): MyWorkoutItem | undefined {
  if (!isRecord(v)) return undefined;
  const { exercise, seconds, rest } = v;
  if (!inRange(exercise, 1, CATALOGUE_SIZE)) return undefined;
  if (!inRange(seconds, PLAY_MIN, PLAY_MAX) || seconds % PLAY_STEP !== 0) return undefined;
  if (!inRange(rest, REST_MIN, REST_MAX)) return undefined;
  return { exercise, seconds, rest };
}

/** Seconds of exercise and rest of one round list played `rounds` times; the very last rest is not played. */
export function workoutSeconds(w: Pick<MyWorkout, 'items' | 'rounds'>): number {
  const n = w.items.length;
  if (n === 0) return 0;
  const round = w.items.reduce((sum, it) => sum + it.seconds + it.rest, 0);
  return round * w.rounds - (w.items[n - 1]?.rest ?? 0);
}

/** A stored entry as a workout, or undefined when any part of it is damaged or out of bounds. */
export function readWorkout(v: unknown): MyWorkout | undefined {
  if (!isRecord(v)) return undefined;
  const id = typeof v.id === 'string' && v.id.length >= 1 && v.id.length <= 64 ? v.id : undefined;
  const name = cleanName(v.name);
  if (!id || !name || !Array.isArray(v.items) || !inRange(v.rounds, ROUNDS_MIN, ROUNDS_MAX)) return undefined;
  if (v.items.length < 1 || v.items.length > MAX_ITEMS) return undefined;
  const items: MyWorkoutItem[] = [];
  for (const raw of v.items as unknown[]) {
    const it = readItem(raw);
    if (!it) return undefined;
    items.push(it);
  }
  if (!isTime(v.created)) return undefined;
  const updated = isTime(v.updated) ? v.updated : v.created;
  const lastPlayed = v.lastPlayed === null || v.lastPlayed === undefined ? null : v.lastPlayed;
  if (lastPlayed !== null && !isTime(lastPlayed)) return undefined;
  const w: MyWorkout = { id, name, items, rounds: v.rounds, created: v.created, updated, lastPlayed };
  return workoutSeconds(w) <= MAX_SECONDS ? w : undefined;
}

export interface ReadList {
  workouts: MyWorkout[];
  /** entries that could not be read and are left out */
  dropped: number;
}

/**
 * Every readable workout of a stored list's text: a damaged entry is left out, a duplicate id keeps
 * its first entry, and entries past the limit are left out.
 */
export function readWorkoutList(text: string): ReadList {
  let raw: unknown[];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return { workouts: [], dropped: 1 };
    raw = parsed;
  } catch {
    // a cut-off text is salvaged by the store, before it gets here
    return { workouts: [], dropped: 1 };
  }
  const read = readWorkoutEntries(raw);
  return { workouts: read.workouts, dropped: read.dropped };
}

/** The readable workouts of a list of stored entries (see `readWorkoutList`). */
export function readWorkoutEntries(raw: readonly unknown[]): ReadList {
  const seen = new Set<string>();
  const workouts: MyWorkout[] = [];
  let dropped = 0;
  for (const entry of raw) {
    const w = readWorkout(entry);
    if (!w || seen.has(w.id) || workouts.length >= MAX_WORKOUTS) {
      dropped += 1;
      continue;
    }
    seen.add(w.id);
    workouts.push(w);
  }
  return { workouts, dropped };
}

// ---------------------------------------------------------------------------------------------
// Limits and messages

export const LIMIT_WORKOUTS_TEXT = `You can keep up to ${MAX_WORKOUTS} workouts. Delete one to make room for another.`;
export const LIMIT_ITEMS_TEXT = `A workout can hold up to ${MAX_ITEMS} exercises.`;
export const LIMIT_SECONDS_TEXT = 'A workout can last up to 2 hours, all rounds together.';
export const NAME_NEEDED_TEXT = `Give the workout a name of 1 to ${NAME_MAX} characters.`;
export const ITEMS_NEEDED_TEXT = 'Add at least one exercise.';

/** What stops a draft from being saved, or undefined when it can be. */
export function draftProblem(d: Pick<MyWorkout, 'name' | 'items' | 'rounds'>): string | undefined {
  if (!cleanName(d.name)) return NAME_NEEDED_TEXT;
  if (d.items.length === 0) return ITEMS_NEEDED_TEXT;
  if (d.items.length > MAX_ITEMS) return LIMIT_ITEMS_TEXT;
  if (workoutSeconds(d) > MAX_SECONDS) return LIMIT_SECONDS_TEXT;
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Editing

export const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** `items` with the entry at `from` moved to `to` (both clamped into the list). */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const out = [...items];
  if (from < 0 || from >= out.length) return out;
  const target = clamp(to, 0, out.length - 1);
  const [it] = out.splice(from, 1);
  out.splice(target, 0, it);
  return out;
}

/** Seconds stepped by `delta` and held on the 5 s grid inside 15–120. */
export const stepPlay = (seconds: number, delta: number) =>
  clamp(Math.round((seconds + delta) / PLAY_STEP) * PLAY_STEP, PLAY_MIN, PLAY_MAX);
export const stepRest = (seconds: number, delta: number) => clamp(seconds + delta, REST_MIN, REST_MAX);
export const stepRounds = (rounds: number, delta: number) => clamp(rounds + delta, ROUNDS_MIN, ROUNDS_MAX);

/** "12m:05s"; an hour or more as "1h:02m:05s". */
export function lengthText(seconds: number): string {
  const t = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(t / 3600);
  const m = Math.floor((t % 3600) / 60);
  return h > 0 ? `${h}h:${pad(m)}m:${pad(t % 60)}s` : `${m}m:${pad(t % 60)}s`;
}

/** A copy's name: " (copy)" after the name, the name shortened so the whole stays within 40. */
export function copyName(name: string): string {
  const suffix = ' (copy)';
  const chars = [...name];
  return (
    chars
      .slice(0, NAME_MAX - suffix.length)
      .join('')
      .trimEnd() + suffix
  );
}

// ---------------------------------------------------------------------------------------------
// Playing

/** The exercises as played: the list `rounds` times, with the seconds and the rest after each. */
export function playedItems(w: Pick<MyWorkout, 'items' | 'rounds'>): MyWorkoutItem[] {
  const out: MyWorkoutItem[] = [];
  for (let r = 0; r < w.rounds; r++) out.push(...w.items);
  if (out.length > 0) out[out.length - 1] = { ...out[out.length - 1], rest: 0 };
  return out;
}

/**
 * The workout as a one-row plan table, the form the day structure, the player, the summary and the
 * completion screen read, with each exercise's own seconds and rest.
 */
export function structurePlanOf(w: MyWorkout): StructurePlan {
  const played = playedItems(w);
  return {
    exerciseArray: [played.map((it) => it.exercise)],
    sizeArray: [played.length],
    timeTotalArray: [workoutSeconds(w)],
    timePlay: played[0]?.seconds ?? DEFAULT_PLAY,
    rest_time: played[0]?.rest ?? DEFAULT_REST,
    own: { id: w.id, plays: played.map((it) => it.seconds), rests: played.map((it) => it.rest) },
  };
}

/**
 * A generated day's row as a workout's items: every exercise at the generator's seconds with its
 * rest after it, in one round, so the saved workout plays exactly as the generated one.
 */
export function itemsFromPlan(plan: StructurePlan | undefined, row = 0): MyWorkoutItem[] {
  const positions = plan?.exerciseArray?.[row];
  if (!Array.isArray(positions)) return [];
  const seconds = stepPlay(Number(plan?.timePlay) || DEFAULT_PLAY, 0);
  const rest = stepRest(Math.trunc(Number(plan?.rest_time) || 0), 0);
  return positions
    .filter((p) => Number.isInteger(p) && p >= 1 && p <= CATALOGUE_SIZE)
    .slice(0, MAX_ITEMS)
    .map((exercise) => ({ exercise, seconds, rest }));
}

// ---------------------------------------------------------------------------------------------
// Restoring

const later = (a: string | null, b: string | null) =>
  (a ? new Date(a).getTime() : -1) > (b ? new Date(b).getTime() : -1);

/** The newer of two copies of a workout: the later save, then the later play; on a tie the phone's. */
function newer(phone: MyWorkout, backup: MyWorkout): MyWorkout {
  if (phone.updated !== backup.updated) return later(backup.updated, phone.updated) ? backup : phone;
  return later(backup.lastPlayed, phone.lastPlayed) ? backup : phone;
}

/**
 * The list a restore leaves. Replace: the backup's. Merge: the phone's workouts, each replaced by
 * the backup's copy where that one is newer, then the backup's workouts the phone does not have,
 * as long as the limit allows.
 */
export function mergeWorkouts(
  phone: readonly MyWorkout[],
  backup: readonly MyWorkout[],
  mode: 'merge' | 'replace',
): MyWorkout[] {
  if (mode === 'replace') return backup.slice(0, MAX_WORKOUTS);
  const theirs = new Map(backup.map((w) => [w.id, w]));
  const out = phone.map((w) => {
    const b = theirs.get(w.id);
    return b ? newer(w, b) : w;
  });
  const mine = new Set(phone.map((w) => w.id));
  for (const b of backup) {
    if (out.length >= MAX_WORKOUTS) break;
    if (!mine.has(b.id)) out.push(b);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// The report

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Each played workout on the local date of its last play, newest first. */
export function ownPlays(workouts: readonly MyWorkout[]): OwnPlay[] {
  return workouts
    .filter((w): w is MyWorkout & { lastPlayed: string } => w.lastPlayed !== null)
    .sort((a, b) => new Date(b.lastPlayed).getTime() - new Date(a.lastPlayed).getTime())
    .map((w) => {
      const d = new Date(w.lastPlayed);
      return {
        date: `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`,
        name: w.name,
        seconds: workoutSeconds(w),
        kcal: ownCalories(playedItems(w).map((it) => it.seconds)),
      };
    });
}

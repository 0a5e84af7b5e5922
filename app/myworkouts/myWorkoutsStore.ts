import { KEYS, loadValue, updateValue } from '@/shell/store';
import {
  LIMIT_WORKOUTS_TEXT,
  MAX_WORKOUTS,
  draftProblem,
  readWorkout,
  readWorkoutEntries,
  type MyWorkout,
  type MyWorkoutItem,
} from './myWorkouts';

/**
 * The saved workouts against the store. Every read goes through the entry checks, so a damaged
 * entry never reaches a screen; every change is one read–modify–write in the key's chain.
 */

export type ListRead =
  | { kind: 'value'; workouts: MyWorkout[]; dropped: number }
  /** the store could not be read: nothing is shown as lost and nothing is written */
  | { kind: 'failed' };

export async function loadMyWorkouts(): Promise<ListRead> {
  const read = await loadValue(KEYS.MY_WORKOUTS);
  if (read.kind === 'failed') return { kind: 'failed' };
  if (read.kind === 'missing') return { kind: 'value', workouts: [], dropped: 0 };
  if (read.kind === 'value') return { kind: 'value', ...readWorkoutEntries(read.value) };
  // a cut-off list keeps every entry before the cut; it has lost at least the one cut
  const r = readWorkoutEntries(read.salvaged ?? []);
  return { kind: 'value', workouts: r.workouts, dropped: r.dropped + 1 };
}

export type SaveOutcome = { ok: true; workout: MyWorkout } | { ok: false; message?: string };

const SAVE_FAILED_TEXT = 'The workout could not be saved. Try again.';

type Changed = { ok: true } | { ok: false; message: string };

/** One change of the list; `edit` returns the new list, or the message that stops it. */
async function change(edit: (list: MyWorkout[]) => MyWorkout[] | string): Promise<Changed> {
  let message: string | undefined;
  let result: MyWorkout[] | undefined;
  const outcome = await updateValue(KEYS.MY_WORKOUTS, (cur) => {
    // a cut-off list keeps every entry before the cut
    const entries = cur.kind === 'value' ? cur.value : cur.kind === 'invalid' ? (cur.salvaged ?? []) : [];
    const list = readWorkoutEntries(entries).workouts;
    const next = edit(list);
    if (typeof next === 'string') {
      message = next;
      return undefined;
    }
    result = next;
    return next;
  });
  if (message) return { ok: false, message };
  if (!outcome.ok || !result) return { ok: false, message: SAVE_FAILED_TEXT };
  return { ok: true };
}

const newId = () => `w${Date.now().toString(36)}${Math.floor(Math.random() * 1e9).toString(36)}`;

export interface Draft {
  name: string;
  items: MyWorkoutItem[];
  rounds: number;
}

/** Saves a new workout (no `id`) or the edited one; a limit or a bad draft comes back as its message. */
export async function saveMyWorkout(draft: Draft, id?: string, now: Date = new Date()): Promise<SaveOutcome> {
  const problem = draftProblem(draft);
  if (problem) return { ok: false, message: problem };
  let saved: MyWorkout | undefined;
  const outcome = await change((list) => {
    const at = id ? list.findIndex((w) => w.id === id) : -1;
    const old = at >= 0 ? list[at] : undefined;
    if (!old && list.length >= MAX_WORKOUTS) return LIMIT_WORKOUTS_TEXT;
    const w = readWorkout({
      id: old?.id ?? newId(),
      name: draft.name,
      items: draft.items,
      rounds: draft.rounds,
      created: old?.created ?? now.toISOString(),
      updated: now.toISOString(),
      lastPlayed: old?.lastPlayed ?? null,
    });
    if (!w) return SAVE_FAILED_TEXT;
    saved = w;
    const next = [...list];
    if (at >= 0) next[at] = w;
    else next.push(w);
    return next;
  });
  if (!outcome.ok) return outcome;
  return saved ? { ok: true, workout: saved } : { ok: false, message: SAVE_FAILED_TEXT };
}

/** Removes a workout; resolves with what was removed and where, for "Undo". */
export async function deleteMyWorkout(id: string): Promise<{ workout: MyWorkout; at: number } | undefined> {
  let removed: { workout: MyWorkout; at: number } | undefined;
  const outcome = await change((list) => {
    const at = list.findIndex((w) => w.id === id);
    if (at < 0) return list;
    removed = { workout: list[at], at };
    return list.filter((w) => w.id !== id);
  });
  return outcome.ok ? removed : undefined;
}

/** Puts a deleted workout back where it was (not twice, and not past the limit). */
export async function undoDelete(removed: { workout: MyWorkout; at: number }): Promise<Changed> {
  return change((list) => {
    if (list.some((w) => w.id === removed.workout.id)) return list;
    if (list.length >= MAX_WORKOUTS) return LIMIT_WORKOUTS_TEXT;
    const next = [...list];
    next.splice(Math.min(removed.at, next.length), 0, removed.workout);
    return next;
  });
}

/** Marks a workout as played to its end. */
export async function markPlayed(id: string, now: Date = new Date()): Promise<boolean> {
  const outcome = await change((list) => list.map((w) => (w.id === id ? { ...w, lastPlayed: now.toISOString() } : w)));
  return outcome.ok;
}

/** The workout deleted last, until the list offers its "Undo" (or another is deleted). */
let pendingUndo: { workout: MyWorkout; at: number } | undefined;

export function rememberDeleted(removed: { workout: MyWorkout; at: number } | undefined): void {
  pendingUndo = removed;
}

export function takeDeleted(): { workout: MyWorkout; at: number } | undefined {
  const r = pendingUndo;
  pendingUndo = undefined;
  return r;
}

import { AppGlobals, NO_DATA } from '@/shell/AppGlobals';
import { toInt } from '@/shell/parse';
import { KEYS, loadValue, saveValue, updateValue, type ReadResult, type StoreKey } from '@/shell/store';
import type { DayRecord, Summary } from '@/shell/types';
import { GENERATOR_DAY_NAME, PROGRAM_KEYS, firstDayOf, programOf, type ProgramNumber } from './plans';
import {
  addExercise,
  calculateCalories,
  firstSummary,
  isGenerated,
  levelOfPlayTime,
  newDayList,
  raiseRecord,
  raiseStoredDay,
  readSummary,
  repairDayList,
  zeroSummary,
} from './progress';

/**
 * Day progress and the lifetime summary against the store and the shared lists. Store work never
 * throws: a failure ends the step and leaves memory and the store as they were.
 */

/** The summary as the stored JSON object. */
const stored = (s: Summary): Record<string, unknown> => ({ ...s });

function listField(program: ProgramNumber): DayRecord[] | undefined {
  const v = program === 1 ? AppGlobals.DAYS : program === 2 ? AppGlobals.ADVANCED_DAYS : AppGlobals.POWER_DAYS;
  return Array.isArray(v) ? v : undefined;
}

function setListField(program: ProgramNumber, list: DayRecord[]): void {
  if (program === 1) AppGlobals.DAYS = list;
  else if (program === 2) AppGlobals.ADVANCED_DAYS = list;
  else AppGlobals.POWER_DAYS = list;
}

/**
 * Puts `list` into a program's field. A loaded list is changed in place, because the day list, the
 * player and the report share that very list (through `LOADED_DAYS` too).
 */
export function putDays(program: ProgramNumber, list: readonly DayRecord[]): void {
  const have = listField(program);
  if (have) have.splice(0, have.length, ...list.map((r) => ({ ...r })));
  else
    setListField(
      program,
      list.map((r) => ({ ...r })),
    );
}

/** The loaded list of a program, or undefined while it is not loaded. */
export function loadedDays(program: ProgramNumber): DayRecord[] | undefined {
  return listField(program);
}

async function readList(program: ProgramNumber): Promise<ReadResult<unknown[]>> {
  const key = PROGRAM_KEYS[program];
  const first = await loadValue(key);
  // a read that fails once is tried again
  return first.kind === 'failed' ? loadValue(key) : first;
}

/**
 * Loads one program list into its field. Missing: a new list, written. Damaged: repaired and
 * written back. A failed read leaves the field and the store as they were. Resolves with the list
 * in the field, or undefined when nothing was loaded.
 */
async function loadProgram(program: ProgramNumber): Promise<DayRecord[] | undefined> {
  try {
    const key = PROGRAM_KEYS[program];
    const first = firstDayOf(program);
    const read = await readList(program);
    if (read.kind === 'failed') return listField(program);
    let list: DayRecord[];
    if (read.kind === 'missing') {
      list = newDayList(first);
      void saveValue(key, list);
    } else {
      // a list cut off partway keeps its complete records; the repair fills in the rest
      const { list: repairedList, repaired } = repairDayList(read.kind === 'value' ? read.value : read.salvaged, first);
      list = repairedList;
      if (repaired) void saveValue(key, list);
    }
    // programs 2 and 3 load once per run: a list loaded meanwhile is the one the screens share
    if (program !== 1 && listField(program)) return listField(program);
    setListField(program, list);
    return list;
  } catch {
    // nothing loaded: the field and the store stay as they were
    return undefined;
  }
}

/**
 * Program 1: always read, then the first summary computation, handed to `onSummary` when there is
 * one to show (not when the summary could not be read).
 */
export async function loadWorkoutPlan(onSummary?: (s: Summary) => void): Promise<DayRecord[] | undefined> {
  const list = await loadProgram(1);
  if (list) {
    const summary = await loadFourParameter();
    try {
      if (summary) onSummary?.(summary);
    } catch {
      // the display's own failure stays there
    }
  }
  return list;
}

/** Program 2, read only while `ADVANCED_DAYS` still holds the marker. */
export async function loadAdvancedWorkoutPlan(): Promise<DayRecord[] | undefined> {
  if (AppGlobals.ADVANCED_DAYS !== NO_DATA) return listField(2);
  return loadProgram(2);
}

/** Program 3, read only while `POWER_DAYS` still holds the marker. */
export async function loadPowerWorkoutPlan(): Promise<DayRecord[] | undefined> {
  if (AppGlobals.POWER_DAYS !== NO_DATA) return listField(3);
  return loadProgram(3);
}

/** The list of a program, loading it first when it is not in memory yet (a fast tap at start). */
export async function ensureProgramLoaded(program: ProgramNumber): Promise<DayRecord[] | undefined> {
  const have = listField(program);
  if (have) return have;
  return program === 1 ? loadProgram(1) : program === 2 ? loadAdvancedWorkoutPlan() : loadPowerWorkoutPlan();
}

// ---------------------------------------------------------------------------------------------
// Summary

/**
 * The summary to show. A missing one is first computed from program 1 and written; a stored one
 * shows what can be read. Resolves with undefined when there is nothing to show: a failed read or a
 * damaged summary (the screen then draws an empty ring).
 */
export async function loadFourParameter(): Promise<Summary | undefined> {
  const read = await loadValue(KEYS.SUMARY);
  if (read.kind === 'value') return readSummary(read.value);
  // cut off partway: the figures before the cut show, the rest from 0
  if (read.kind === 'invalid' && read.salvaged) return readSummary(read.salvaged);
  // damaged: nothing shown, kept until the next finished exercise repairs it; failed: nothing at all
  if (read.kind !== 'missing' || !Array.isArray(AppGlobals.DAYS)) return undefined;
  let shown: Summary | undefined;
  // the first computation, in the key's chain so that a summary written meanwhile is not overwritten
  await updateValue(KEYS.SUMARY, (cur) => {
    if (cur.kind === 'value') {
      shown = readSummary(cur.value);
      return undefined;
    }
    if (cur.kind === 'missing' && Array.isArray(AppGlobals.DAYS)) {
      shown = firstSummary(AppGlobals.DAYS);
      return { ...shown };
    }
    return undefined;
  });
  return shown;
}

/**
 * Summary update after the exercise at 0-based position `k` of day `dayIndex` (day within its
 * program; a generated workout is day 1) of the open plan has finished. Runs inside the key's
 * chain, so overlapping updates cannot lose one another; a missing or damaged summary starts
 * from zeros and still counts this exercise, while a summary that could not be read is left alone.
 * Resolves with the summary written, if any.
 */
export function updateCalories(k: number, dayIndex: number, dayName?: string): Promise<Summary | undefined> {
  // the plan and catalogue of the moment the exercise ended
  const plan = AppGlobals.STRUCTURE_PLAN;
  if (!plan) return Promise.resolve(undefined);
  const r = isGenerated(dayName, plan) ? 1 : Math.trunc(dayIndex);
  const size = plan.sizeArray[r - 1];
  const position = plan.exerciseArray[r - 1]?.[k];
  const level = levelOfPlayTime(plan.own?.plays[k] ?? plan.timePlay);
  const credited = position === undefined ? 0 : calculateCalories(position, level, AppGlobals);
  return (
    updateValue(KEYS.SUMARY, (cur) => {
      const s =
        cur.kind === 'value'
          ? readSummary(cur.value)
          : cur.kind === 'invalid' && cur.salvaged
            ? readSummary(cur.salvaged)
            : zeroSummary();
      return stored(addExercise(s, plan, credited, k + 1 === size, r, k));
    })
      .then((outcome) => (outcome.value ? readSummary(outcome.value) : undefined))
      // the summary stays as stored; the store has told the person already
      .catch(() => undefined)
  );
}

/**
 * Record update while day `dayIndex` (1–30, within the open program) plays at `percent`. Raises
 * the day's record (or sets it at 100) with today's date, then publishes and stores the whole
 * list of the open program. At 100 the day's last exercise is added to the summary. A generated
 * workout (`dayName` "Generator") only updates the summary at 100.
 */
export function updateWorkoutPlan(
  percent: number | string,
  dayIndex: number,
  dayName?: string,
  today: Date = new Date(),
): void {
  const read = toInt(percent);
  if (read === undefined) return;
  const p = Math.min(100, Math.max(0, read));
  const plan = AppGlobals.STRUCTURE_PLAN;
  const r = Math.trunc(dayIndex);
  if (isGenerated(dayName, plan)) {
    if (p === 100 && plan) void updateCalories((plan.sizeArray[0] ?? 0) - 1, 1, GENERATOR_DAY_NAME);
    return;
  }
  const list = AppGlobals.LOADED_DAYS;
  if (list) {
    const record = list[r - 1];
    if (record) raiseRecord(record, p, today);
    const program = programOf(AppGlobals.CATEGORY_ID);
    setListField(program, list);
    const mine = record ? { ...record } : undefined;
    const whole = list.map((d) => ({ ...d }));
    // the stored list is the truth: only this day's record is raised on it, then memory takes what
    // was written (a list that cannot be read is written from memory, as before)
    void updateValue(PROGRAM_KEYS[program], (cur) =>
      cur.kind === 'value' && mine ? raiseStoredDay(cur.value, firstDayOf(program), mine, p === 100) : whole,
    ).then((outcome) => {
      if (outcome.value && listField(program) === list) putDays(program, outcome.value as DayRecord[]);
    });
  }
  if (p === 100 && plan) void updateCalories((plan.sizeArray[r - 1] ?? 0) - 1, r, dayName);
}

// ---------------------------------------------------------------------------------------------
// Reset

/** Which of the four parts a reset wrote, and which it could not. */
export interface ResetOutcome {
  reset: StoreKey[];
  failed: StoreKey[];
}

/**
 * Writes the zero summary and three new program lists; no other key is touched. A list goes into
 * memory (in place: an open day list shares it) once it is stored. Says which parts were reset.
 */
export async function resetProgressParts(): Promise<ResetOutcome> {
  const writes: Array<Promise<[StoreKey, boolean]>> = [
    saveValue(KEYS.SUMARY, stored(zeroSummary())).then((ok) => [KEYS.SUMARY, ok]),
    ...([1, 2, 3] as const).map((program) => {
      const list = newDayList(firstDayOf(program));
      return saveValue(PROGRAM_KEYS[program], list).then((ok): [StoreKey, boolean] => {
        if (ok) putDays(program, list);
        return [PROGRAM_KEYS[program], ok];
      });
    }),
  ];
  const results = await Promise.all(writes);
  return {
    reset: results.filter(([, ok]) => ok).map(([k]) => k),
    failed: results.filter(([, ok]) => !ok).map(([k]) => k),
  };
}

/** Resolves true when all four parts were reset. */
export async function resetProgress(): Promise<boolean> {
  return (await resetProgressParts()).failed.length === 0;
}

import { AppGlobals, NO_DATA } from '@/shell/AppGlobals';
import { KEYS, loadValue, saveValue, toInt, updateValue, type ReadResult, type StoreKey } from '@/shell/store';
import type { DayRecord, StructurePlan, Summary } from '@/shell/types';
import { isLanguageCode } from '@/shell/types';
import {
  ADVANCED_PLAN,
  BEGINNER_PLAN,
  GENERATOR_DAY_NAME,
  GENERATOR_PLAN,
  PROGRAM_DAYS,
  firstDayOf,
  programOf,
  type ProgramNumber,
} from './plans';

/**
 * Day progress and the lifetime summary. Store work never throws: a failure ends the step and
 * leaves memory and the store as they were.
 */

export const PROGRAM_KEYS = {
  1: KEYS.WORKOUT_PLAN,
  2: KEYS.ADVANCED_PROGRAM,
  3: KEYS.POWER_PROGRAM,
} as const satisfies Record<ProgramNumber, StoreKey>;

export const ZERO_SUMMARY: Readonly<Summary> = Object.freeze({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });

export const zeroSummary = (): Summary => ({ ...ZERO_SUMMARY });

/** The summary as the stored JSON object. */
const stored = (s: Summary): Record<string, unknown> => ({ ...s });

// ---------------------------------------------------------------------------------------------
// Day records

/** A new list of 30 untouched days for the program whose first day is `firstDay`. */
export function newDayList(firstDay: number): DayRecord[] {
  return Array.from({ length: PROGRAM_DAYS }, (_, k) => ({
    index: firstDay + k,
    name: `Day ${firstDay + k}`,
    percent: 0,
    timeCompleted: '0',
  }));
}

/** A stored percent that can be read: a number or digit text, 0–100. */
function readablePercent(v: unknown): number | undefined {
  const n = toInt(v);
  return n !== undefined && n >= 0 && n <= 100 ? n : undefined;
}

/** Whole-number percent of a record (numbers and digit text alike); 0 when unreadable or outside 0–100. */
export function percentOf(record: DayRecord | undefined): number {
  return readablePercent(record?.percent) ?? 0;
}

/** Day number from a stored `index` (number or digit text) or a "Day N" name, when it lies in range. */
function dayNumberOf(v: unknown, first: number, byName: boolean): number | undefined {
  let n: number | undefined;
  if (byName) {
    const m = typeof v === 'string' ? /^\s*Day\s+(\d+)\s*$/.exec(v) : null;
    n = m ? Number(m[1]) : undefined;
  } else {
    n = toInt(v);
  }
  return n !== undefined && n >= first && n < first + PROGRAM_DAYS ? n : undefined;
}

/** The stored record as this program's record, or undefined when it is not a record at all. */
function readRecord(raw: unknown, blank: DayRecord): DayRecord | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const r = raw as Record<string, unknown>;
  const percentOk = readablePercent(r.percent) !== undefined;
  return {
    index: blank.index,
    name: blank.name,
    // a percent outside 0–100 is unreadable: never a completed day
    percent: percentOk ? (r.percent as number | string) : 0,
    timeCompleted: typeof r.timeCompleted === 'string' ? r.timeCompleted : '0',
  };
}

/** Of two records for one day, the one that got further (then the one with a date). */
function further(a: DayRecord, b: DayRecord): DayRecord {
  const pa = percentOf(a);
  const pb = percentOf(b);
  if (pa !== pb) return pa > pb ? a : b;
  return a.timeCompleted === '0' && b.timeCompleted !== '0' ? b : a;
}

/**
 * A stored program list as a list of 30 records for the program. Each record goes to the day its own
 * `index` says (or, when that cannot be read, its "Day N" name), wherever it stands in the list, so
 * strays, gaps, a reversed or shifted list lose no readable record; of two records for one day the one
 * that got further is kept. A record of another program, or without a day, is dropped. `repaired`
 * says the result differs from what was stored, so it must be written back.
 */
export function repairDayList(stored: unknown, firstDay: number): { list: DayRecord[]; repaired: boolean } {
  const fresh = newDayList(firstDay);
  if (!Array.isArray(stored)) return { list: fresh, repaired: true };
  const found = Array.from<DayRecord | undefined>({ length: PROGRAM_DAYS });
  for (const raw of stored) {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) continue;
    const r = raw as Record<string, unknown>;
    const day = dayNumberOf(r.index, firstDay, false) ?? dayNumberOf(r.name, firstDay, true);
    if (day === undefined) continue;
    const slot = day - firstDay;
    const record = readRecord(raw, fresh[slot]);
    if (record) found[slot] = found[slot] ? further(found[slot], record) : record;
  }
  const list = fresh.map((blank, k) => found[k] ?? blank);
  let repaired = stored.length !== PROGRAM_DAYS;
  if (!repaired) {
    try {
      repaired = JSON.stringify(list) !== JSON.stringify(stored);
    } catch {
      repaired = true;
    }
  }
  return { list, repaired };
}

/**
 * One stored record of day `index`, taken only when every field has the type and value the store
 * writes (a percent as a number or digit text 0–100); undefined otherwise. Backups are read this way.
 */
export function readDayRecord(raw: unknown, index: number): DayRecord | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const r = raw as Record<string, unknown>;
  if (typeof r.percent !== 'number' && typeof r.percent !== 'string') return undefined;
  const pct = toInt(r.percent);
  if (pct === undefined || pct < 0 || pct > 100) return undefined;
  if (typeof r.timeCompleted !== 'string' || r.index !== index || r.name !== `Day ${index}`) return undefined;
  return raw as DayRecord;
}

/** Today as day/month/year without leading zeros (5/3/2024). */
export function dateText(d: Date = new Date()): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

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
      const { list: repairedList, repaired } = repairDayList(read.kind === 'value' ? read.value : undefined, first);
      list = repairedList;
      if (repaired) void saveValue(key, list);
    }
    // programs 2 and 3 load once per run: a list loaded meanwhile is the one the screens share
    if (program !== 1 && listField(program)) return listField(program);
    setListField(program, list);
    return list;
  } catch {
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

/** The largest figure a summary field holds: nine digits, shown whole on every screen. */
export const SUMMARY_MAX = 999_999_999;

/** A field's whole number, 0 where it cannot be read, held within 0 … `SUMMARY_MAX`. */
function summaryField(v: unknown): number {
  const n = toInt(v) ?? 0;
  return Math.min(SUMMARY_MAX, Math.max(0, n));
}

/** A stored summary: each field's whole number, 0 where it cannot be read, never absurd. */
export function readSummary(stored: unknown): Summary {
  const r =
    typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
  return {
    sumCalories: summaryField(r.sumCalories),
    duration: summaryField(r.duration),
    exercises: summaryField(r.exercises),
    days: summaryField(r.days),
  };
}

/** Exercises credited per completed day of program 1 by the first computation. */
function firstCount(k: number): number {
  return k < 6 ? 6 : k < 12 ? 8 : k < 16 ? 10 : k < 20 ? 12 : k < 26 ? 14 : 16;
}

/** The summary first computed from program 1's completed days (its own counts, not the plan's). */
export function firstSummary(days: readonly DayRecord[]): Summary {
  const s = zeroSummary();
  days.slice(0, PROGRAM_DAYS).forEach((d, k) => {
    if (percentOf(d) !== 100) return;
    const c = firstCount(k);
    s.days += 1;
    s.exercises += c;
    s.duration += 60 * c;
    s.sumCalories += 7 * c;
  });
  return s;
}

/**
 * The summary to show. A missing one is first computed from program 1 and written; a stored one
 * shows what can be read. Resolves with undefined when there is nothing to show: a failed read or a
 * damaged summary (the screen then draws an empty ring).
 */
export async function loadFourParameter(): Promise<Summary | undefined> {
  const read = await loadValue(KEYS.SUMARY);
  if (read.kind === 'value') return readSummary(read.value);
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

/** Level of a table by its play time: 45 s → 2, 60 s → 3, 90 s → 4, otherwise 1. */
export function levelOfPlayTime(timePlay: number): number {
  return timePlay === 45 ? 2 : timePlay === 60 ? 3 : timePlay === 90 ? 4 : 1;
}

const CALORIES: Record<number, readonly [number, number, number]> = {
  1: [6, 8, 10],
  2: [9, 12, 15],
  3: [12, 16, 20],
  4: [20, 25, 30],
};

/** Calories for one finished exercise at a catalogue position and a level 1–4; 0 for anything else. */
export function calculateCalories(position: number, level: number): number {
  const exerciseLevel = Number(AppGlobals.ALL_EXERCISES[position]?.LEVEL);
  return CALORIES[level]?.[exerciseLevel - 1] ?? 0;
}

/** Calories of a whole program day (absolute day number); days of program 3 count 0. */
export function calculateDayCal(day: number): number {
  let row: number[] | undefined;
  let level = 0;
  if (day < 31) {
    row = BEGINNER_PLAN.exerciseArray[day - 1];
    level = 1;
  } else if (day < 61) {
    row = ADVANCED_PLAN.exerciseArray[day - 31];
    level = 2;
  }
  return (row ?? []).reduce((sum, p) => sum + calculateCalories(p, level), 0);
}

/** Bonus calories of a finished day r: 0, 2 or 4 in turn. */
export function dayBonus(r: number): number {
  return ((((r - 1) % 3) + 3) % 3) * 2;
}

/** A generated workout, or one of one's own: counted in the summary, never in a program list. */
function isGenerated(dayName: string | undefined, plan: StructurePlan | undefined): boolean {
  return dayName === GENERATOR_DAY_NAME || (plan !== undefined && (plan === GENERATOR_PLAN || plan.own !== undefined));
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
  // a workout of one's own counts each exercise by its own seconds and rest
  const play = plan.own?.plays[k] ?? plan.timePlay;
  const rest = plan.own?.rests[k] ?? plan.rest_time;
  const level = levelOfPlayTime(play);
  const credited = position === undefined ? 0 : calculateCalories(position, level);
  return updateValue(KEYS.SUMARY, (cur) => {
    const s = cur.kind === 'value' ? readSummary(cur.value) : zeroSummary();
    s.exercises += 1;
    s.duration += (Number(rest) || 0) + (Number(play) || 0);
    if (k + 1 === size) {
      s.days += 1;
      s.sumCalories += dayBonus(r);
    }
    s.sumCalories += credited;
    return stored(s);
  })
    .then((outcome) => (outcome.value ? readSummary(outcome.value) : undefined))
    .catch(() => undefined);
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
    if (record && (p > percentOf(record) || p === 100)) {
      // in-progress values are stored as digit text, 99 and 100 as numbers
      record.percent = p >= 99 ? p : String(p);
      record.timeCompleted = dateText(today);
    }
    const program = programOf(AppGlobals.CATEGORY_ID);
    setListField(program, list);
    void saveValue(PROGRAM_KEYS[program], list);
  }
  if (p === 100 && plan) void updateCalories((plan.sizeArray[r - 1] ?? 0) - 1, r, dayName);
}

// ---------------------------------------------------------------------------------------------
// Completed days by date

/** "d/m/yyyy" (one or two digits for day and month) as [year, month, day], or undefined. */
function parseDayMonthYear(text: string): [number, number, number] | undefined {
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  return m ? [Number(m[3]), Number(m[2]), Number(m[1])] : undefined;
}

function parseIsoDate(text: string): [number, number, number] | undefined {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : undefined;
}

function completedOn(record: DayRecord | undefined, date: [number, number, number]): boolean {
  if (!record || percentOf(record) !== 100) return false;
  const t = record.timeCompleted;
  if (typeof t !== 'string' || t === '0') return false;
  const d = parseDayMonthYear(t);
  return !!d && d[0] === date[0] && d[1] === date[1] && d[2] === date[2];
}

/**
 * The completed day finished on `date` ("YYYY-MM-DD"): the highest such day of program 1, else of
 * program 2 (as 31–60), else −1. Program 3 is not searched.
 */
export function findDayIndex(date: string): number {
  try {
    const wanted = parseIsoDate(date);
    if (!wanted) return -1;
    const searches: Array<[unknown, number]> = [
      [AppGlobals.DAYS, 1],
      [AppGlobals.ADVANCED_DAYS, 31],
    ];
    for (const [list, first] of searches) {
      if (!Array.isArray(list)) continue;
      for (let k = PROGRAM_DAYS - 1; k >= 0; k--)
        if (completedOn((list as unknown[])[k] as DayRecord | undefined, wanted)) return k + first;
    }
    return -1;
  } catch {
    return -1;
  }
}

// ---------------------------------------------------------------------------------------------
// Reset and the content language

/**
 * Writes the zero summary and three new program lists; no other key is touched. A list goes into
 * memory once it is stored. Resolves true when all four writes landed, false when any failed.
 */
export async function resetProgress(): Promise<boolean> {
  const writes = [
    saveValue(KEYS.SUMARY, stored(zeroSummary())),
    ...([1, 2, 3] as const).map((program) => {
      const list = newDayList(firstDayOf(program));
      return saveValue(PROGRAM_KEYS[program], list).then((ok) => {
        if (ok) setListField(program, list);
        return ok;
      });
    }),
  ];
  const results = await Promise.all(writes);
  return results.every(Boolean);
}

/** The content language from the store; a missing key is written as "EN". */
export async function loadLanguage(): Promise<void> {
  const read = await loadValue(KEYS.LANGUAGE);
  if (read.kind === 'missing') {
    AppGlobals.LANGUAGE = 'EN';
    void saveValue(KEYS.LANGUAGE, 'EN');
  } else if (read.kind === 'value' && isLanguageCode(read.value)) {
    AppGlobals.LANGUAGE = read.value;
  }
  // an unknown or damaged value is left in the store and the language stays as it was
}

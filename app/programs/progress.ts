import type { AppGlobalsShape } from '@/shell/AppGlobals';
import { isRecord, toInt } from '@/shell/parse';
import type { DayRecord, StructurePlan, Summary } from '@/shell/types';
import { dateText, isDayDate, isoDateParts, type DateParts } from './dayDate';
import { ADVANCED_PLAN, BEGINNER_PLAN, GENERATOR_DAY_NAME, GENERATOR_PLAN, PROGRAM_DAYS } from './plans';

/**
 * The rules of day progress and the lifetime summary: plain values in, plain values out. The store
 * work that loads and saves them is in progressStore.
 */

/** The loaded program lists the report searches (the shared state, or a fixture). */
export type ProgressLists = Pick<AppGlobalsShape, 'DAYS' | 'ADVANCED_DAYS'>;
/** The 1-based exercise catalogue whose levels price an exercise. */
export type CalorieSource = Pick<AppGlobalsShape, 'ALL_EXERCISES'>;

export const ZERO_SUMMARY: Readonly<Summary> = Object.freeze({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });

export const zeroSummary = (): Summary => ({ ...ZERO_SUMMARY });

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
  if (!isRecord(raw)) return undefined;
  const r = raw;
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
  const list = readDayList(stored, firstDay);
  if (!Array.isArray(stored)) return { list, repaired: true };
  let repaired = stored.length !== PROGRAM_DAYS;
  if (!repaired) {
    try {
      repaired = JSON.stringify(list) !== JSON.stringify(stored);
    } catch {
      // a list that cannot be compared is written back whole
      repaired = true;
    }
  }
  return { list, repaired };
}

/** The 30 records `repairDayList` makes of a stored list, without asking whether they differ from it. */
function readDayList(stored: unknown, firstDay: number): DayRecord[] {
  const fresh = newDayList(firstDay);
  if (!Array.isArray(stored)) return fresh;
  const found = Array.from<DayRecord | undefined>({ length: PROGRAM_DAYS });
  for (const raw of stored) {
    if (!isRecord(raw)) continue;
    const r = raw;
    const day = dayNumberOf(r.index, firstDay, false) ?? dayNumberOf(r.name, firstDay, true);
    if (day === undefined) continue;
    const slot = day - firstDay;
    const record = readRecord(raw, fresh[slot]);
    if (record) found[slot] = found[slot] ? further(found[slot], record) : record;
  }
  return fresh.map((blank, k) => found[k] ?? blank);
}

/**
 * The stored list with one day's record raised by this run's: another tab may have finished a day, or
 * reset them all, since this run read the list, and neither may be undone. A finished day (`done`)
 * takes this run's record and its date as they are.
 */
export function raiseStoredDay(stored: unknown, firstDay: number, mine: DayRecord, done: boolean): DayRecord[] {
  // written every two seconds of play: whether the stored list needed mending does not matter here
  const list = readDayList(stored, firstDay);
  const slot = mine.index - firstDay;
  if (list[slot]) list[slot] = done ? { ...mine } : further(list[slot], { ...mine });
  return list;
}

/**
 * One stored record of day `index`, taken only when every field has the type and value the store
 * writes (a percent as a number or digit text 0–100); undefined otherwise. Backups are read this way.
 */
export function readDayRecord(raw: unknown, index: number): DayRecord | undefined {
  if (!isRecord(raw)) return undefined;
  const r = raw;
  if (typeof r.percent !== 'number' && typeof r.percent !== 'string') return undefined;
  const pct = toInt(r.percent);
  if (pct === undefined || pct < 0 || pct > 100) return undefined;
  if (typeof r.timeCompleted !== 'string' || r.index !== index || r.name !== `Day ${index}`) return undefined;
  return raw as unknown as DayRecord;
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
  const r = isRecord(stored) ? stored : {};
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
 * The record of a day played to `percent` (0–100) on `today`: raised whenever the percentage rises,
 * and set again at 100 with the new date. Returns whether the record changed.
 */
export function raiseRecord(record: DayRecord, percent: number, today: Date): boolean {
  if (!(percent > percentOf(record) || percent === 100)) return false;
  // in-progress values are stored as digit text, 99 and 100 as numbers
  record.percent = percent >= 99 ? percent : String(percent);
  record.timeCompleted = dateText(today);
  return true;
}

/**
 * The summary after one finished exercise: its play and rest time, its calories, and at the day's
 * last exercise (`last`) the day and its bonus for day `r`.
 */
export function addExercise(
  s: Summary,
  plan: StructurePlan,
  credited: number,
  last: boolean,
  r: number,
  k = -1,
): Summary {
  const next = { ...s };
  next.exercises += 1;
  // a workout of one's own counts the exercise at position k by its own seconds and rest
  next.duration +=
    (Number(plan.own?.rests[k] ?? plan.rest_time) || 0) + (Number(plan.own?.plays[k] ?? plan.timePlay) || 0);
  if (last) {
    next.days += 1;
    next.sumCalories += dayBonus(r);
  }
  next.sumCalories += credited;
  return next;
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
export function calculateCalories(position: number, level: number, from: CalorieSource): number {
  const exerciseLevel = Number(from.ALL_EXERCISES[position]?.LEVEL);
  return CALORIES[level]?.[exerciseLevel - 1] ?? 0;
}

/** Calories of a whole program day (absolute day number); days of program 3 count 0. */
export function calculateDayCal(day: number, from: CalorieSource): number {
  let row: number[] | undefined;
  let level = 0;
  if (day < 31) {
    row = BEGINNER_PLAN.exerciseArray[day - 1];
    level = 1;
  } else if (day < 61) {
    row = ADVANCED_PLAN.exerciseArray[day - 31];
    level = 2;
  }
  return (row ?? []).reduce((sum, p) => sum + calculateCalories(p, level, from), 0);
}

/** Bonus calories of a finished day r: 0, 2 or 4 in turn. */
export function dayBonus(r: number): number {
  return ((((r - 1) % 3) + 3) % 3) * 2;
}

/** A generated workout (or one of one's own): counted in the summary, never in a program list. */
export function isGenerated(dayName: string | undefined, plan: StructurePlan | undefined): boolean {
  return dayName === GENERATOR_DAY_NAME || (plan !== undefined && (plan === GENERATOR_PLAN || plan.own !== undefined));
}

// ---------------------------------------------------------------------------------------------
// Completed days by date

function completedOn(record: DayRecord | undefined, date: DateParts): boolean {
  if (!record || percentOf(record) !== 100) return false;
  return isDayDate(record.timeCompleted, date);
}

/**
 * The completed day finished on `date` ("YYYY-MM-DD"): the highest such day of program 1, else of
 * program 2 (as 31–60), else −1. Program 3 is not searched.
 */
export function findDayIndex(date: string, from: ProgressLists): number {
  try {
    const wanted = isoDateParts(date);
    if (!wanted) return -1;
    const searches: Array<[unknown, number]> = [
      [from.DAYS, 1],
      [from.ADVANCED_DAYS, 31],
    ];
    for (const [list, first] of searches) {
      if (!Array.isArray(list)) continue;
      for (let k = PROGRAM_DAYS - 1; k >= 0; k--)
        if (completedOn((list as unknown[])[k] as DayRecord | undefined, wanted)) return k + first;
    }
    return -1;
  } catch {
    // a list that cannot be searched holds no completed day
    return -1;
  }
}

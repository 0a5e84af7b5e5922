import { dayDateIso } from '@/programs/dayDate';
import { convertMinutes, minutesParts } from '@/programs/durations';
import { ADVANCED_PLAN, BEGINNER_PLAN, PROGRAM_DAYS } from '@/programs/plans';
import {
  calculateDayCal,
  dayBonus,
  findDayIndex,
  percentOf,
  type CalorieSource,
  type ProgressLists,
} from '@/programs/progress';
import { isRecord } from '@/shell/parse';
import type { DayRecord } from '@/shell/types';
import { buildBars, foundRange, isoDate, lastSevenDates, monthDayLabel, rangeTicks, type Bar } from './chartData';

/**
 * Rules of the workout report: completed days of the first two programs by date, their panel
 * figures, the calendar's marks and the seven-day chart. Nothing here throws.
 */

export const NO_DATA_TEXT = 'No data';

/** Nominal length of day t (1–60 across the first two programs) as 8m:00s; 0m:00s outside them. */
export function calculateDuration(t: number): string {
  return convertMinutes(durationSeconds(t));
}

/** Nominal seconds of day t (1–60 across the first two programs); 0 outside them. */
function durationSeconds(t: number): number {
  const s =
    t >= 1 && t <= PROGRAM_DAYS
      ? BEGINNER_PLAN.timeTotalArray[t - 1]
      : t <= 2 * PROGRAM_DAYS
        ? ADVANCED_PLAN.timeTotalArray[t - 31]
        : undefined;
  return s ?? 0;
}

/** Kilocalories of day t: its day bonus and its exercises. */
/** What the report reads: the loaded lists of the first two programs and the catalogue. */
export type ReportSource = ProgressLists & CalorieSource;

export function calculateBurn(t: number, from: CalorieSource): number {
  return dayBonus(t) + calculateDayCal(t, from);
}

export interface DayPanel {
  dayCompleted: string;
  duration: string;
  burn: string;
}

/** The panel's wording; a screen passes its own language's. */
export interface PanelWords {
  noData: string;
  noDataOn(date: string): string;
  dayOn(day: number, date: string): string;
  length(parts: { m: number; s: string }): string;
  kcals(n: number): string;
}

export const ENGLISH_PANEL: PanelWords = {
  noData: NO_DATA_TEXT,
  noDataOn: (date) => `${NO_DATA_TEXT} (${date})`,
  dayOn: (day, date) => `Day ${day} (${date})`,
  length: ({ m, s }) => `${m}m:${s}s`,
  kcals: (n) => `${n} kcals`,
};

/** A workout of one's own last played on a date ("YYYY-MM-DD"). */
export interface OwnPlay {
  date: string;
  name: string;
  seconds: number;
  kcal: number;
}

/**
 * The panel for a date written "YYYY-MM-DD": the program day completed on it, else a workout of
 * one's own played on it, or "No data".
 */
export function dayPanel(
  date: string,
  from: ReportSource,
  words: PanelWords = ENGLISH_PANEL,
  own: readonly OwnPlay[] = [],
): DayPanel {
  const k = findDayIndex(date, from);
  const mine = k === -1 ? own.find((o) => o.date === date) : undefined;
  if (mine)
    return {
      dayCompleted: `${mine.name} (${date})`,
      duration: words.length(minutesParts(mine.seconds)),
      burn: words.kcals(mine.kcal),
    };
  if (k === -1) return { dayCompleted: words.noDataOn(date), duration: words.noData, burn: words.noData };
  return {
    dayCompleted: words.dayOn(k, date),
    duration: words.length(minutesParts(durationSeconds(k))),
    burn: words.kcals(calculateBurn(k, from)),
  };
}

/**
 * The dates to mark: every completed record (percent 100 and a date) of the first, then the
 * second program. A list that is not loaded, and a record that cannot be read, add nothing.
 */
export function markedDates(days: unknown, advancedDays: unknown): string[] {
  const dates = new Set<string>();
  for (const list of [days, advancedDays]) {
    if (!Array.isArray(list)) continue;
    for (const record of list as unknown[]) {
      if (!isRecord(record)) continue;
      const r = record as unknown as DayRecord;
      if (percentOf(r) !== 100 || r.timeCompleted === '0') continue;
      const iso = dayDateIso(r.timeCompleted);
      if (iso) dates.add(iso);
    }
  }
  return [...dates];
}

export interface ReportChart {
  bars: Bar[];
  ticks: number[];
  /** "0" draws the chart, "1" the no-data picture */
  nodata: '0' | '1';
}

/**
 * Seven bars, six days ago to today, labelled "MM-DD", each the burn of the day completed on that
 * date or 0. The axis runs from the lowest found value (0 when some date has none) in four
 * equal steps to about the highest.
 */
export function buildReportChart(today: Date, from: ReportSource): ReportChart {
  const found: Array<number | undefined> = [];
  const bars = buildBars(lastSevenDates(today), monthDayLabel, (date) => {
    const k = findDayIndex(isoDate(date), from);
    const value = k === -1 ? undefined : calculateBurn(k, from);
    found.push(value);
    return value ?? 0;
  });
  const { low, high } = foundRange(found.slice(0, bars.length));
  return { bars, ticks: rangeTicks(low, high), nodata: high > 0 ? '0' : '1' };
}

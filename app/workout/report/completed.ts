import { GENERATOR_DAY_NAME, PROGRAM_DAYS, programOf } from '@/programs/plans';
import { calculateDayCal, dayBonus, findDayIndex, type CalorieSource, type ProgressLists } from '@/programs/progress';
import { toInt } from '@/shell/parse';
import type { StructurePlan } from '@/shell/types';
import { buildBars, isoDate, lastSevenDates, weekdayLabel, zeroBasedTicks, type Bar } from './chartData';

/** The figures of the completion screen, worked out from the open plan. */
export interface CompletedFigures {
  /** the day's number across all programs */
  day: number;
  exercises: number;
  kcal: number;
  /** nominal duration: 8m:00, 9m:45 */
  duration: string;
}

export interface CompletedChart {
  bars: Bar[];
  ticks: number[];
}

const isGenerator = (dayName: unknown) => dayName === GENERATOR_DAY_NAME;

/** A generated workout's calories: per exercise 12 at 45 s, 16 at 60 s, 24 at 90 s, else 8. */
export function generatorCalories(exercises: number, timePlay: unknown): number {
  const t = toInt(timePlay);
  const each = t === 45 ? 12 : t === 60 ? 16 : t === 90 ? 24 : 8;
  return exercises * each;
}

/** A workout of one's own: each exercise by the generator's rule for its own seconds. */
export function ownCalories(plays: readonly number[]): number {
  return plays.reduce((sum, t) => sum + generatorCalories(1, t), 0);
}

/** Calories shown for a program day: the day bonus of its place in the program plus its exercises. */
export function programDayCalories(absoluteDay: number, indexInProgram: number, from: CalorieSource): number {
  return dayBonus(indexInProgram) + calculateDayCal(absoluteDay, from);
}

/** Whole minutes, "m:", then the seconds or "00" (480 → 8m:00, 585 → 9m:45). */
export function durationText(seconds: unknown): string {
  const t = Math.max(0, toInt(seconds) ?? 0);
  const rest = t % 60;
  return `${Math.floor(t / 60)}m:${rest !== 0 ? rest : '00'}`;
}

/**
 * Day number, exercise count, calories and duration of day `index` (1-based, within the program)
 * of `plan`. Unreadable parts count as 0 rather than failing.
 */
export function completedFigures(
  index: unknown,
  dayName: unknown,
  plan: StructurePlan | undefined,
  categoryId: unknown,
  from: CalorieSource,
): CompletedFigures {
  const r = toInt(index) ?? 1;
  const row = plan?.exerciseArray?.[r - 1];
  const exercises = Array.isArray(row) ? row.length : 0;
  const duration = durationText(plan?.timeTotalArray?.[r - 1]);
  if (plan?.own) return { day: 1, exercises, kcal: ownCalories(plan.own.plays), duration };
  if (isGenerator(dayName)) {
    return { day: r, exercises, kcal: generatorCalories(exercises, plan?.timePlay), duration };
  }
  const day = PROGRAM_DAYS * (programOf(categoryId) - 1) + r;
  return { day, exercises, kcal: programDayCalories(day, r, from), duration };
}

/**
 * The seven-day chart: for each date from six days ago to today, the calories of the first- or
 * second-program day completed on it. Today without such a day shows `todayFallback` (the
 * calories of a generated workout just played, else 0).
 */
export function buildDataChart(
  today: Date,
  todayFallback: number,
  from: ProgressLists & CalorieSource,
  label: (d: Date) => string = weekdayLabel,
): CompletedChart {
  const bars = buildBars(lastSevenDates(today), label, (date, isToday) => {
    const k = findDayIndex(isoDate(date), from);
    if (k !== -1) return programDayCalories(k, k, from);
    return isToday ? todayFallback : 0;
  });
  return { bars, ticks: zeroBasedTicks(bars.map((b) => b.y)) };
}

/** What today's bar falls back to: a generated workout's (or one's own) calories, else 0. */
export function todayFallback(dayName: unknown, figures: CompletedFigures, plan?: StructurePlan): number {
  return isGenerator(dayName) || plan?.own ? figures.kcal : 0;
}

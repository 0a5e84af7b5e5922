import dayjs from 'dayjs';

/**
 * Data rules of the seven-day calorie charts (the completion screen and the workout report).
 * Plain functions, no drawing: a chart draws what these return.
 */

export interface Bar {
  /** 1 (six days ago) to 7 (today) */
  x: number;
  /** text under the bar */
  label: string;
  /** kilocalories */
  y: number;
}

export const CHART_DAYS = 7;

/** Whole number nearest to `n`, halves up (2.5 → 3, 12.25 → 12). */
export function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5);
}

/** The seven dates from six days ago (first) to today (last), at local midnight. */
export function lastSevenDates(today: Date): Date[] {
  const start = dayjs(today).startOf('day');
  return Array.from({ length: CHART_DAYS }, (_, i) => start.subtract(CHART_DAYS - 1 - i, 'day').toDate());
}

/** "YYYY-MM-DD", the form the completed-day lookup reads. */
export const isoDate = (d: Date): string => dayjs(d).format('YYYY-MM-DD');

/** English weekday abbreviation: Mon, Tue, … */
export const weekdayLabel = (d: Date): string => dayjs(d).format('ddd');

/** "MM-DD" */
export const monthDayLabel = (d: Date): string => dayjs(d).format('MM-DD');

/**
 * One bar per date, built in order. When a value cannot be worked out, the bars built so far
 * are kept and the rest are left out; nothing is thrown.
 */
export function buildBars(
  dates: readonly Date[],
  label: (d: Date) => string,
  value: (d: Date, isLast: boolean) => number,
): Bar[] {
  const bars: Bar[] = [];
  for (let i = 0; i < dates.length; i++) {
    try {
      const y = value(dates[i], i === dates.length - 1);
      bars.push({ x: i + 1, label: label(dates[i]), y: Number.isFinite(y) ? y : 0 });
    } catch {
      // a bar that cannot be worked out ends the chart there
      break;
    }
  }
  return bars;
}

/** Five ticks from 0: step × 0 … step × 4, the step being a quarter of the largest bar, rounded. */
export function zeroBasedTicks(values: readonly number[]): number[] {
  const high = values.reduce((m, v) => (v > m ? v : m), 0);
  const step = roundHalfUp(high / 4);
  return [0, step, step * 2, step * 3, step * 4];
}

/**
 * Five ticks from `low`: low + step × v for v = 0 … 4, the step being a quarter of
 * high − low, rounded.
 */
export function rangeTicks(low: number, high: number): number[] {
  const step = roundHalfUp((high - low) / 4);
  return [0, 1, 2, 3, 4].map((v) => low + step * v);
}

/**
 * Bounds of the report's axis: `low` starts at 1000 and `high` at 0; a date with a completed day
 * lowers `low` or raises `high` with its value, a date without one sets `low` to 0.
 */
export function foundRange(values: ReadonlyArray<number | undefined>): { low: number; high: number } {
  let low = 1000;
  let high = 0;
  for (const v of values) {
    if (v === undefined) {
      low = 0;
      continue;
    }
    if (v < low) low = v;
    if (v > high) high = v;
  }
  return { low, high };
}

/** Bottom and top of the drawn value range: the ticks, widened to hold every bar. */
export function chartDomain(ticks: readonly number[], values: readonly number[]): { min: number; max: number } {
  const all = [...ticks, ...values].filter((v) => Number.isFinite(v));
  if (all.length === 0) return { min: 0, max: 0 };
  return { min: Math.min(...all), max: Math.max(...all) };
}

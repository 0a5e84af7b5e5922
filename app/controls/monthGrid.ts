import { pad2 } from '@/shell/parse';

// Month grid for a calendar whose weeks start on Monday: days of neighbouring months are left empty.

export interface GridDay {
  /** YYYY-MM-DD */
  dateString: string;
  day: number;
  /** 0 = Monday … 6 = Sunday */
  weekday: number;
}

export interface MonthView {
  year: number;
  /** 1–12 */
  month: number;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export const isoDay = (year: number, month: number, day: number) => `${year}-${pad2(month)}-${pad2(day)}`;

/** The month of a YYYY-MM-DD date; the given fallback month for anything else. */
export function monthOf(date: string, fallback: MonthView): MonthView {
  const m = /^(\d{4})-(\d{2})-\d{2}$/.exec(date);
  if (!m) return fallback;
  const month = Number(m[2]);
  return month >= 1 && month <= 12 ? { year: Number(m[1]), month } : fallback;
}

export function addMonths({ year, month }: MonthView, count: number): MonthView {
  const i = year * 12 + (month - 1) + count;
  return { year: Math.floor(i / 12), month: (((i % 12) + 12) % 12) + 1 };
}

/** "yyyy MM" */
export const monthHeading = ({ year, month }: MonthView) => `${year} ${pad2(month)}`;

/** Weeks of seven cells, Monday first; cells outside the month are null. */
export function monthWeeks({ year, month }: MonthView): (GridDay | null)[][] {
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const first = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + 6) % 7;
  const weeks: (GridDay | null)[][] = [];
  let week: (GridDay | null)[] = Array.from({ length: first }, () => null);
  for (let d = 1; d <= days; d++) {
    week.push({ dateString: isoDay(year, month, d), day: d, weekday: (first + d - 1) % 7 });
    if (week.length === 7) {
      weeks.push(week);
      week = [];
    }
  }
  if (week.length) weeks.push([...week, ...Array.from({ length: 7 - week.length }, () => null)]);
  return weeks;
}

/** What a screen reader says for a day: "today Wednesday 13 March 2024 workout completed". */
export function dayLabel(d: GridDay, { year, month }: MonthView, today: boolean, markLabel?: string): string {
  return [
    today ? 'today' : '',
    WEEKDAY_NAMES[d.weekday],
    String(d.day),
    MONTH_NAMES[month - 1],
    String(year),
    markLabel ?? '',
  ]
    .filter(Boolean)
    .join(' ');
}

import { pad2 } from '@/shell/parse';

/**
 * The stored day date: the day a record was last raised, written "d/m/yyyy" without leading zeros
 * (5/3/2024). Older lists may hold leading zeros (05/03/2024) and spaces; both read the same.
 */

/** Year, month (1–12) and day, as written. */
export type DateParts = readonly [year: number, month: number, day: number];

const DAY_DATE = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/;
const ISO_DATE = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/;

/** `d` as a stored day date, by the local calendar. */
export function dateText(d: Date = new Date()): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** A stored day date's parts as written, or undefined for anything else ("0", junk, not text). */
export function dayDateParts(text: unknown): DateParts | undefined {
  const m = typeof text === 'string' ? DAY_DATE.exec(text) : null;
  return m ? [Number(m[3]), Number(m[2]), Number(m[1])] : undefined;
}

/** "YYYY-MM-DD" (the calendar's form) as its parts, or undefined. */
export function isoDateParts(text: string): DateParts | undefined {
  const m = ISO_DATE.exec(text);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : undefined;
}

/** Whether a stored day date names the day `date`. */
export function isDayDate(text: unknown, date: DateParts): boolean {
  const d = dayDateParts(text);
  return !!d && d[0] === date[0] && d[1] === date[1] && d[2] === date[2];
}

/** A stored day date as a number that orders by date; "0" and anything unreadable come first (−1). */
export function dayDateOrder(text: unknown): number {
  const d = dayDateParts(text);
  return d ? d[0] * 10000 + d[1] * 100 + d[2] : -1;
}

/** A stored day date as "YYYY-MM-DD", or undefined when it is no real date (31/2/2024). */
export function dayDateIso(text: unknown): string | undefined {
  const d = dayDateParts(text);
  if (!d) return undefined;
  const [year, month, day] = d;
  const real = new Date(year, month - 1, day);
  if (real.getFullYear() !== year || real.getMonth() !== month - 1 || real.getDate() !== day) return undefined;
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

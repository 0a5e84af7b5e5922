import dayjs from 'dayjs';
import { currentLanguage, LOCALE_TAGS } from './i18n';

/**
 * Dates and numbers in the current language's own forms, through Intl. English keeps the app's
 * fixed forms ("Mon", "2026 12", digits without grouping), which its texts have always used.
 */

const pad2 = (n: number) => String(n).padStart(2, '0');

function tag(): string | undefined {
  const code = currentLanguage();
  return code === 'EN' ? undefined : LOCALE_TAGS[code];
}

function format(d: Date, options: Intl.DateTimeFormatOptions, fallback: string): string {
  const locale = tag();
  if (!locale) return fallback;
  try {
    return new Intl.DateTimeFormat(locale, options).format(d);
  } catch {
    return fallback;
  }
}

/** A weekday's short name: "Mon", "lun.", "Mo.", "周一" … */
export function weekdayShort(d: Date): string {
  return format(d, { weekday: 'short' }, dayjs(d).format('ddd'));
}

/** The calendar's month heading: "2026 12" in English, "décembre 2026" in French. */
export function monthTitle(year: number, month: number): string {
  return format(new Date(year, month - 1, 1), { year: 'numeric', month: 'long' }, `${year} ${pad2(month)}`);
}

/** A whole date for a screen reader; `english` is the text English keeps. */
export function longDate(year: number, month: number, day: number, english: string): string {
  return format(
    new Date(year, month - 1, day),
    { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
    english,
  );
}

/** Monday to Sunday, short, for a calendar's header row; `english` is English's own row. */
export function weekdayRow(english: readonly string[]): string[] {
  // 2024-01-01 was a Monday
  return english.map((name, i) => format(new Date(2024, 0, 1 + i), { weekday: 'short' }, name));
}

/** A count with the language's digit grouping (English keeps plain digits). */
export function shownNumber(n: number): string {
  const locale = tag();
  if (!locale || !Number.isFinite(n)) return String(n);
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(n);
  } catch {
    return String(n);
  }
}

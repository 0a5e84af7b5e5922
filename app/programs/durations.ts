import { pad2 } from '@/shell/parse';

/** Duration texts of the programs screens. */

/**
 * Milliseconds as "HH:mm:ss" read like a time of day in UTC, so whole days wrap away:
 * 25 h 1 min 1 s shows 01:01:01. Anything unreadable shows 00:00:00.
 */
export function convert(milliseconds: number): string {
  const total = Number.isFinite(milliseconds) ? Math.floor(milliseconds / 1000) : 0;
  const inDay = ((total % 86400) + 86400) % 86400;
  return `${pad2(Math.floor(inDay / 3600))}:${pad2(Math.floor((inDay % 3600) / 60))}:${pad2(inDay % 60)}`;
}

/** Seconds as the day list's parts: whole minutes, and the seconds or "00". */
export function minutesParts(seconds: number): { m: number; s: string } {
  const t = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  const rest = t % 60;
  return { m: Math.floor(t / 60), s: rest !== 0 ? String(rest) : '00' };
}

/** Seconds as the day list's text: whole minutes, "m:", then the seconds and "s", or "00s" (1m:5s, 8m:00s). */
export function convertMinutes(seconds: number): string {
  const { m, s } = minutesParts(seconds);
  return `${m}m:${s}s`;
}

/** Reading values that may be anything (stored JSON, backups, route parameters); nothing here throws. */

/** Whole number from a number or from digit text ("12", " 7 "); undefined otherwise. */
export function toInt(v: unknown): number | undefined {
  let n: number | undefined;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) n = Number(v);
  // a digit text too long for a number reads as unreadable, never as Infinity
  return n !== undefined && Number.isFinite(n) ? Math.trunc(n) : undefined;
}

/** A plain JSON object: not null, not an array. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Two digits with a leading zero: 5 → "05". */
export const pad2 = (n: number): string => String(n).padStart(2, '0');

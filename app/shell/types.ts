/** One program day as stored in a program list. */
export interface DayRecord {
  /** absolute day number, 1–90 */
  index: number;
  /** "Day " and the index */
  name: string;
  /** 0–100; older stores hold digit text */
  percent: number | string;
  /** "0", or the completion date as day/month/year without leading zeros */
  timeCompleted: string;
}

/** A plan table: one row per day. */
export interface StructurePlan {
  /** per day, catalogue positions in play order */
  exerciseArray: number[][];
  sizeArray: number[];
  /** nominal seconds of each day */
  timeTotalArray: number[];
  timePlay: number;
  rest_time: number;
  /** a workout of one's own (row 0 only): its id, and each exercise's seconds and the rest after it */
  own?: OwnPlan;
}

export interface OwnPlan {
  id: string;
  plays: number[];
  rests: number[];
}

/** The lifetime summary stored under "SUMARY". */
export interface Summary {
  sumCalories: number;
  duration: number;
  exercises: number;
  days: number;
}

export const LANGUAGE_CODES = ['EN', 'FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The selectors offer the languages in this order. */
export const LANGUAGE_ITEMS: ReadonlyArray<{ label: string; value: LanguageCode }> = [
  { label: 'English', value: 'EN' },
  { label: 'Français', value: 'FR' },
  { label: 'Deutsch', value: 'DE' },
  { label: 'Español', value: 'ES' },
  { label: 'Português', value: 'PO' },
  { label: '中文', value: 'CN' },
  { label: 'Русский язык', value: 'RU' },
  { label: 'Tiếng Việt', value: 'VI' },
];

/** Field name of a multilingual column: base name for English, base_CODE otherwise. */
export function languageField<B extends string>(base: B, code: string): string {
  return code === 'EN' ? base : `${base}_${code}`;
}

export function isLanguageCode(v: unknown): v is LanguageCode {
  return typeof v === 'string' && (LANGUAGE_CODES as readonly string[]).includes(v);
}

/** One article row of the content database, every column plus the title in the language current at load. */
export type ArticleRow = { ID: number; NAME_LANG?: string } & Record<string, unknown>;

/**
 * Where a program day's workout stood, kept while it plays so it can be resumed the same day.
 * `position` is the 0-based exercise being readied or played; `startSeconds` and `startTotal` are
 * the elapsed seconds and the counted-plus-skipped seconds at the start of that exercise's
 * get-ready phase, where a resumed workout picks up.
 */
export interface ResumeRecord {
  program: 1 | 2 | 3;
  /** day within the program, 1–30 */
  day: number;
  position: number;
  phase: 'ready' | 'exercise';
  /** seconds counted so far */
  seconds: number;
  startSeconds: number;
  startTotal: number;
  /** the day's date, day/month/year without leading zeros */
  date: string;
  /** the id of a workout of one's own (then program 1, day 1) */
  workout?: string;
}

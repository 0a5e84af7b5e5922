import { mergeWorkouts, readWorkoutList, type MyWorkout } from '@/myworkouts/myWorkouts';
import { isRecord, pad2, toInt } from '@/shell/parse';
import { isValidText, KEYS, type StoreKey } from '@/shell/store';
import { isLanguageCode, type DayRecord, type Summary } from '@/shell/types';
import { dayDateIso, dayDateOrder } from './dayDate';
import { firstDayOf, PROGRAM_DAYS, PROGRAM_KEYS, PROGRAM_TITLES, type ProgramNumber } from './plans';
import { newDayList, percentOf, readDayRecord, repairDayList, SUMMARY_MAX } from './progress';

/**
 * The backup file and the rules of a restore, with no store or device work: the texts go in and
 * out as they are stored, so a backup restored onto an empty phone gives back every key exactly.
 */

export const BACKUP_FORMAT = 'dalvrin-backup';
/** 2 adds the workouts of one's own; files of version 1 still restore. */
export const BACKUP_VERSION = 2;
const READABLE_VERSIONS: readonly unknown[] = [1, 2];
/** Larger files are not read at all. */
export const MAX_BACKUP_BYTES = 1024 * 1024;

const PROGRAMS: readonly ProgramNumber[] = [1, 2, 3];

/** How one entry of a backup is checked before it may be restored. */
type EntryRule =
  /** a program's 30 days: each record on its own, within the store's bounds */
  | { kind: 'days' }
  /** the summary: each figure on its own, finite and within the display cap */
  | { kind: 'summary' }
  /** workouts of one's own: each checked on its own, the readable ones kept */
  | { kind: 'workouts' }
  /** one value, passing the store's check for its key and `fits` */
  | { kind: 'value'; fits: (v: unknown) => boolean };

const value = (fits: (v: unknown) => boolean = () => true): EntryRule => ({ kind: 'value', fits });
const oneOf =
  (...allowed: unknown[]) =>
  (v: unknown) =>
    allowed.includes(v);
const shortText = (v: unknown) => typeof v === 'string' && v.length <= 40;

/**
 * Every stored key that belongs to the person, one rule each: a key joins the backup with one line.
 * Start-up bookkeeping and the undo copy stay out.
 */
export const BACKUP_RULES: Readonly<Partial<Record<StoreKey, EntryRule>>> = {
  WORKOUT_PLAN: { kind: 'days' },
  ADVANCED_PROGRAM: { kind: 'days' },
  POWER_PROGRAM: { kind: 'days' },
  SUMARY: { kind: 'summary' },
  LANGUAGE: value(isLanguageCode),
  MUSIC_SETTING: value(oneOf('on', 'off')),
  VOICE_SETTING: value(oneOf('on', 'off')),
  CUES_SETTING: value(oneOf('on', 'off')),
  LAST_PROGRAM: value(),
  AGE: value((v) => typeof v === 'string' && /^\d{1,2}$/.test(v) && Number(v) <= 77),
  HEIGHT_UNIT: value(oneOf('inch', 'cm')),
  HEIGHT_VALUE: value(shortText),
  WEIGHT_UNIT: value(oneOf('lb', 'kg')),
  WEIGHT_VALUE: value(shortText),
  BODY_TYPE: value(oneOf(0, 1, 2, 3)),
  isAsk: value(oneOf('ok')),
  isAskDetailExercises: value(oneOf('ok')),
  MY_WORKOUTS: { kind: 'workouts' },
};

export const BACKUP_KEYS = Object.keys(BACKUP_RULES) as readonly StoreKey[];

/**
 * Start-up bookkeeping of this device: a restore leaves it as it is, so a backup that holds "NO" never
 * sends a person back into the questionnaire. Older backups hold these; they are passed over, not skipped.
 */
const DEVICE_KEYS: readonly string[] = [KEYS.FINISH_BOARD, KEYS.COUNT_STARTUP];

const isBackupKey = (k: string): k is StoreKey => (BACKUP_KEYS as readonly string[]).includes(k);
const isProgramKey = (k: StoreKey) => (Object.values(PROGRAM_KEYS) as StoreKey[]).includes(k);

/** Stored texts by key; a key that is not stored is absent. */
export type StoredTexts = Partial<Record<StoreKey, string>>;

const SUMMARY_FIELDS = ['sumCalories', 'duration', 'exercises', 'days'] as const;
type SummaryFields = { [F in (typeof SUMMARY_FIELDS)[number]]: number | undefined };

/** `dalvrin-backup-YYYY-MM-DD.json`, by the local date. */
export function backupFileName(made: Date): string {
  return `${BACKUP_FORMAT}-${made.getFullYear()}-${pad2(made.getMonth() + 1)}-${pad2(made.getDate())}.json`;
}

/** The backup file's text: the format, its version, the app version, when it was made and the stored texts. */
export function buildBackup(texts: StoredTexts, appVersion: string, made: Date): string {
  const keys: Record<string, string> = {};
  for (const k of BACKUP_KEYS) {
    const t = texts[k];
    if (typeof t === 'string') keys[k] = t;
  }
  return JSON.stringify(
    { format: BACKUP_FORMAT, version: BACKUP_VERSION, appVersion, made: made.toISOString(), keys },
    null,
    1,
  );
}

// ---------------------------------------------------------------------------------------------
// Reading a backup file

export type BackupProblem =
  'empty' | 'tooLarge' | 'notJson' | 'otherFormat' | 'newerVersion' | 'wrongLength' | 'nothing';

export const BACKUP_PROBLEM_TITLE = 'Cannot restore';

/** What the person is told about a file that is not restored. */
export function problemMessage(problem: BackupProblem, program?: ProgramNumber): string {
  switch (problem) {
    case 'empty':
      return 'The file is empty. Nothing was changed.';
    case 'tooLarge':
      return 'The file is larger than 1 MB, too large to be a Dalvrin backup. Nothing was changed.';
    case 'notJson':
      return 'The file could not be read as a backup (it is not JSON). Nothing was changed.';
    case 'otherFormat':
      return 'The file is not a Dalvrin backup. Nothing was changed.';
    case 'newerVersion':
      return 'The backup was made by a newer version of Dalvrin. Update the app to restore it. Nothing was changed.';
    case 'wrongLength':
      return `The ${PROGRAM_TITLES[program ?? 1]} list in the backup does not hold ${PROGRAM_DAYS} days, so the file is damaged. Nothing was changed.`;
    case 'nothing':
      return 'The backup holds no progress that can be read. Nothing was changed.';
  }
}

export interface ParsedBackup {
  made: Date;
  appVersion: string;
  /** the entries that passed their checks, as stored */
  texts: StoredTexts;
  /** each program list's records; undefined where a record could not be read */
  lists: Partial<Record<ProgramNumber, Array<DayRecord | undefined>>>;
  /** the summary's fields; undefined where a field could not be read */
  summary?: SummaryFields;
  /** the workouts of one's own that could be read */
  workouts?: MyWorkout[];
  /** entries (keys, records, summary fields) that could not be read and are skipped */
  skipped: number;
}

export type ParseResult =
  { ok: true; backup: ParsedBackup } | { ok: false; problem: BackupProblem; program?: ProgramNumber };

/** UTF-8 length of a text, without building its bytes. */
export function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

function readSummaryFields(v: unknown): SummaryFields {
  const r = isRecord(v) ? v : {};
  // the bounds the store holds a summary to: whole, finite, 0 up to the largest figure shown
  const field = (x: unknown) => {
    const n = typeof x === 'number' || typeof x === 'string' ? toInt(x) : undefined;
    return n !== undefined && n >= 0 && n <= SUMMARY_MAX ? n : undefined;
  };
  return {
    sumCalories: field(r.sumCalories),
    duration: field(r.duration),
    exercises: field(r.exercises),
    days: field(r.days),
  };
}

/** Checks a backup file strictly; every value goes through the check the store makes for its key. */
export function parseBackup(text: string): ParseResult {
  if (utf8Length(text) > MAX_BACKUP_BYTES) return { ok: false, problem: 'tooLarge' };
  if (text.trim() === '') return { ok: false, problem: 'empty' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    // the problem is the answer: the file is not JSON
    return { ok: false, problem: 'notJson' };
  }
  if (!isRecord(file) || file.format !== BACKUP_FORMAT) return { ok: false, problem: 'otherFormat' };
  if (typeof file.version === 'number' && Number.isInteger(file.version) && file.version > BACKUP_VERSION) {
    return { ok: false, problem: 'newerVersion' };
  }
  const made = typeof file.made === 'string' ? new Date(file.made) : undefined;
  if (!READABLE_VERSIONS.includes(file.version) || !made || Number.isNaN(made.getTime()) || !isRecord(file.keys)) {
    return { ok: false, problem: 'otherFormat' };
  }
  const backup: ParsedBackup = {
    made,
    appVersion: typeof file.appVersion === 'string' ? file.appVersion : '',
    texts: {},
    lists: {},
    skipped: 0,
  };
  for (const [key, value] of Object.entries(file.keys)) {
    if (DEVICE_KEYS.includes(key)) continue;
    const rule = isBackupKey(key) ? BACKUP_RULES[key] : undefined;
    if (!rule || !isBackupKey(key) || typeof value !== 'string') {
      backup.skipped += 1;
      continue;
    }
    if (rule.kind === 'days') {
      const program = PROGRAMS.find((p) => PROGRAM_KEYS[p] === key) as ProgramNumber;
      let list: unknown;
      try {
        list = JSON.parse(value);
      } catch {
        // an unreadable list is reported below as a damaged entry
        list = undefined;
      }
      if (!Array.isArray(list) || list.length !== PROGRAM_DAYS) return { ok: false, problem: 'wrongLength', program };
      const first = firstDayOf(program);
      // a record out of bounds (a percent past 100, a date no calendar has) is skipped like an unreadable one
      const records = list.map((raw, k) => {
        const r = readDayRecord(raw, first + k);
        return r && (r.timeCompleted === '0' || dayDateIso(r.timeCompleted) !== undefined) ? r : undefined;
      });
      backup.skipped += records.filter((r) => r === undefined).length;
      if (records.some((r) => r !== undefined)) {
        backup.lists[program] = records;
        backup.texts[key] = value;
      }
      continue;
    }
    if (!isValidText(key, value) || (rule.kind === 'value' && !rule.fits(JSON.parse(value)))) {
      backup.skipped += 1;
      continue;
    }
    if (rule.kind === 'workouts') {
      const { workouts, dropped } = readWorkoutList(value);
      backup.skipped += dropped;
      if (workouts.length === 0) continue;
      backup.workouts = workouts;
      // only what can be read is restored; a whole list keeps its own text
      backup.texts[key] = dropped === 0 ? value : JSON.stringify(workouts);
      continue;
    }
    if (rule.kind === 'summary') {
      const fields = readSummaryFields(JSON.parse(value));
      const bad = SUMMARY_FIELDS.filter((f) => fields[f] === undefined).length;
      backup.skipped += bad;
      if (bad === SUMMARY_FIELDS.length) continue;
      backup.summary = fields;
    }
    backup.texts[key] = value;
  }
  if (Object.keys(backup.texts).length === 0) return { ok: false, problem: 'nothing' };
  return { ok: true, backup };
}

// ---------------------------------------------------------------------------------------------
// Preview

export interface BackupPreview {
  made: Date;
  /** days at 100 % per program, among the records that can be read */
  completed: Record<ProgramNumber, number>;
  summary?: Summary;
  skipped: number;
}

export function previewOf(backup: ParsedBackup): BackupPreview {
  const completed = { 1: 0, 2: 0, 3: 0 } as Record<ProgramNumber, number>;
  for (const p of PROGRAMS) completed[p] = (backup.lists[p] ?? []).filter((r) => r && percentOf(r) === 100).length;
  const s = backup.summary;
  return {
    made: backup.made,
    completed,
    summary: s && {
      sumCalories: s.sumCalories ?? 0,
      duration: s.duration ?? 0,
      exercises: s.exercises ?? 0,
      days: s.days ?? 0,
    },
    skipped: backup.skipped,
  };
}

// ---------------------------------------------------------------------------------------------
// Merge and replace

export type RestoreMode = 'merge' | 'replace';

/** The record that wins a merge: the higher percent, then the later date; on a full tie the phone's. */
function better(phone: DayRecord, backup: DayRecord): DayRecord {
  const a = percentOf(phone);
  const b = percentOf(backup);
  if (a !== b) return b > a ? backup : phone;
  return dayDateOrder(backup.timeCompleted) > dayDateOrder(phone.timeCompleted) ? backup : phone;
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // unreadable text counts as not stored
    return undefined;
  }
}

/** The phone's records that can be read; undefined where one cannot. */
function phoneRecords(text: string | undefined, first: number): Array<DayRecord | undefined> {
  const list = parseJson(text);
  return Array.from({ length: PROGRAM_DAYS }, (_, k) =>
    Array.isArray(list) ? readDayRecord(list[k], first + k) : undefined,
  );
}

/** The new text of a program list, or undefined when the phone's stays. */
function restoreList(
  program: ProgramNumber,
  current: StoredTexts,
  backup: ParsedBackup,
  mode: RestoreMode,
): string | undefined {
  const key = PROGRAM_KEYS[program];
  const theirs = backup.lists[program];
  if (!theirs) return undefined;
  const first = firstDayOf(program);
  const mine = phoneRecords(current[key], first);
  const blank = newDayList(first);
  const result = blank.map((fresh, k) => {
    const p = mine[k];
    const b = theirs[k];
    if (!b) return p ?? fresh;
    if (!p || mode === 'replace') return b;
    return better(p, b);
  });
  if (result.every((r, k) => r === mine[k])) return undefined;
  // the backup's own text where every record is its own, so a restore is exact
  if (result.every((r, k) => r === theirs[k])) return backup.texts[key];
  return JSON.stringify(result);
}

function restoreSummary(current: StoredTexts, backup: ParsedBackup, mode: RestoreMode): string | undefined {
  const theirs = backup.summary;
  if (!theirs) return undefined;
  const mineText = current[KEYS.SUMARY];
  const mine =
    mineText !== undefined && isValidText(KEYS.SUMARY, mineText) ? readSummaryFields(JSON.parse(mineText)) : undefined;
  const pick = (f: (typeof SUMMARY_FIELDS)[number]): number => {
    const a = mine?.[f];
    const b = theirs[f];
    if (b === undefined) return a ?? 0;
    if (a === undefined || mode === 'replace') return b;
    return Math.max(a, b);
  };
  const result: Summary = {
    sumCalories: pick('sumCalories'),
    duration: pick('duration'),
    exercises: pick('exercises'),
    days: pick('days'),
  };
  if (mine && SUMMARY_FIELDS.every((f) => mine[f] === result[f])) return undefined;
  if (SUMMARY_FIELDS.every((f) => theirs[f] === result[f])) return backup.texts[KEYS.SUMARY];
  return JSON.stringify(result);
}

/** The new text of the workouts of one's own, or undefined when the phone's stays. */
function restoreWorkouts(current: StoredTexts, backup: ParsedBackup, mode: RestoreMode): string | undefined {
  const theirs = backup.workouts;
  if (!theirs) return undefined;
  const mineText = current[KEYS.MY_WORKOUTS];
  const mine = mineText === undefined ? [] : readWorkoutList(mineText).workouts;
  const result = mergeWorkouts(mine, theirs, mode);
  const same = (a: readonly MyWorkout[], b: readonly MyWorkout[]) =>
    a.length === b.length && a.every((w, i) => w === b[i]);
  if (mineText !== undefined && same(result, mine)) return undefined;
  if (same(result, theirs)) return backup.texts[KEYS.MY_WORKOUTS];
  return JSON.stringify(result);
}

/**
 * The texts a restore writes, only for keys that change. Merge never lowers a day or a summary
 * field and keeps every setting the phone has; Replace takes the backup's values. An entry of the
 * backup that could not be read leaves the phone's as it is.
 */
export function planRestore(current: StoredTexts, backup: ParsedBackup, mode: RestoreMode): StoredTexts {
  const out: StoredTexts = {};
  for (const key of BACKUP_KEYS) {
    const theirs = backup.texts[key];
    if (theirs === undefined) continue;
    let next: string | undefined;
    if (isProgramKey(key)) {
      const program = PROGRAMS.find((p) => PROGRAM_KEYS[p] === key) as ProgramNumber;
      next = restoreList(program, current, backup, mode);
    } else if (key === KEYS.SUMARY) {
      next = restoreSummary(current, backup, mode);
    } else if (key === KEYS.MY_WORKOUTS) {
      next = restoreWorkouts(current, backup, mode);
    } else {
      const mine = current[key];
      const phoneHasOne = mine !== undefined && isValidText(key, mine);
      next = mode === 'merge' && phoneHasOne ? undefined : theirs;
    }
    if (next !== undefined && next !== current[key]) out[key] = next;
  }
  return out;
}

/** A program list's text as the loader would take it into memory. */
export function listFromText(text: string | undefined, program: ProgramNumber): DayRecord[] {
  return repairDayList(parseJson(text), firstDayOf(program)).list;
}

// ---------------------------------------------------------------------------------------------
// The copy kept before a restore

/** Texts by key; null where the key was not stored. */
export type SafetyCopy = Partial<Record<StoreKey, string | null>>;

export function buildSafetyCopy(current: StoredTexts, made: Date): Record<string, unknown> {
  const keys: Record<string, string | null> = {};
  for (const k of BACKUP_KEYS) keys[k] = current[k] ?? null;
  return { made: made.toISOString(), keys };
}

/** The stored copy, checked; undefined when it cannot be used. */
export function readSafetyCopy(value: unknown): SafetyCopy | undefined {
  if (!isRecord(value) || !isRecord(value.keys)) return undefined;
  const out: SafetyCopy = {};
  for (const [k, t] of Object.entries(value.keys)) {
    // a copy kept by an older version holds the start-up keys too: an undo leaves them as they are
    if (DEVICE_KEYS.includes(k)) continue;
    if (!isBackupKey(k) || (t !== null && typeof t !== 'string')) return undefined;
    out[k] = t;
  }
  return Object.keys(out).length ? out : undefined;
}

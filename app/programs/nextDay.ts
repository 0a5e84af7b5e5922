import { isRecord, toInt } from '@/shell/parse';
import { PROGRAM_DAYS, type ProgramNumber } from './plans';

/** A day of a program: `day` is 1–30 within `program`. */
export interface ProgramDay {
  program: ProgramNumber;
  day: number;
}

const isDone = (record: unknown): boolean => isRecord(record) && toInt(record.percent) === 100;

/**
 * The day to play next in one program's list (1–30): the first day after the last completed one,
 * or the first day below 100 % when the last day itself is done but earlier ones are not.
 * Undefined when all 30 days are complete. A list that cannot be read counts as untouched.
 */
export function nextDayIn(list: unknown): number | undefined {
  const days = Array.isArray(list) ? list : [];
  let last = -1;
  for (let k = PROGRAM_DAYS - 1; k >= 0; k--) {
    if (isDone(days[k])) {
      last = k;
      break;
    }
  }
  if (last < PROGRAM_DAYS - 1) return last + 2;
  for (let k = 0; k < PROGRAM_DAYS; k++) if (!isDone(days[k])) return k + 1;
  return undefined;
}

/** The program after `program`; the last one is followed by the first. */
export function programAfter(program: ProgramNumber): ProgramNumber {
  return program === 1 ? 2 : program === 2 ? 3 : 1;
}

/** The day to continue with after playing `program`: its next day, or the next program's first day once it is complete. */
export function nextDay(program: ProgramNumber, list: unknown): ProgramDay {
  const day = nextDayIn(list);
  return day === undefined ? { program: programAfter(program), day: 1 } : { program, day };
}

/** Whether a program list shows any play at all (a reset list shows none). */
export function hasProgress(list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((r) => {
    if (!isRecord(r)) return false;
    const { percent, timeCompleted } = r;
    return (toInt(percent) ?? 0) > 0 || (typeof timeCompleted === 'string' && timeCompleted !== '0');
  });
}

/** The part of a stored resume record the Continue rule reads. */
export interface LeftDay {
  program: ProgramNumber;
  day: number;
  position: number;
  date: string;
}

/** What the home screen offers to continue with: a day, and where it picks up when it was left midway. */
export type ContinueChoice = ProgramDay & { resumeAt?: number };

const percentIn = (list: unknown, day: number): number => {
  const r = Array.isArray(list) ? (list[day - 1] as { percent?: unknown } | undefined) : undefined;
  return typeof r === 'object' && r !== null ? (toInt(r.percent) ?? 0) : 0;
};

/**
 * The day to continue with after playing `last`: the day left midway today when the stored
 * record belongs to that program and its list still shows the day begun and not done (a reset or
 * a restore that cleared it makes the record stale), otherwise the next-day rule. Nothing while
 * the program's list shows no play.
 */
export function continueChoice(
  last: ProgramNumber | undefined,
  list: unknown,
  left: LeftDay | undefined,
  today: string,
): ContinueChoice | undefined {
  if (last === undefined || !hasProgress(list)) return undefined;
  if (left && left.program === last && left.date === today && left.position > 0) {
    const pct = percentIn(list, left.day);
    if (left.day >= 1 && left.day <= PROGRAM_DAYS && pct > 0 && pct < 100)
      return { program: last, day: left.day, resumeAt: left.position };
  }
  return nextDay(last, list);
}

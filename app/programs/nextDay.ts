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

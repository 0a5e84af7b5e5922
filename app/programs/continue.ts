import { KEYS, loadValue, saveValue } from '@/shell/store';
import type { DayRecord } from '@/shell/types';
import { hasProgress, nextDay, type ProgramDay } from './nextDay';
import type { ProgramNumber } from './plans';
import { loadedDays } from './progressStore';

/** The day the home screen offers to continue with, and its record in its program's list. */
export interface ContinueTarget extends ProgramDay {
  record: DayRecord;
}

/** Remembers the program whose day is being played. */
export function saveLastProgram(program: ProgramNumber): void {
  void saveValue(KEYS.LAST_PROGRAM, program);
}

/**
 * The next day of the program played last, from the loaded lists. Nothing when no program was
 * played, when its list shows no play (as after a reset), or when the day's list is not loaded.
 */
export async function loadContinueTarget(): Promise<ContinueTarget | undefined> {
  try {
    const read = await loadValue(KEYS.LAST_PROGRAM);
    if (read.kind !== 'value') return undefined;
    const played = loadedDays(read.value);
    if (!hasProgress(played)) return undefined;
    const next = nextDay(read.value, played);
    const record = loadedDays(next.program)?.[next.day - 1];
    return record ? { ...next, record } : undefined;
  } catch {
    return undefined;
  }
}

import { AppGlobals } from '@/shell/AppGlobals';
import { KEYS, loadValue, saveText, saveValue } from '@/shell/store';
import type { DayRecord } from '@/shell/types';
import { workoutPlanFrom } from '@/workout/player/engine';
import { dateText } from './dayDate';
import { continueChoice, nextDay, type ProgramDay } from './nextDay';
import { planOf, type ProgramNumber } from './plans';
import { loadedDays } from './progressStore';

/** The day the home screen offers to continue with, and its record in its program's list. */
export interface ContinueTarget extends ProgramDay {
  record: DayRecord;
  /** set when the day was left midway today: the exercise it picks up at (0-based), of `count` */
  resume?: { position: number; count: number; exercise?: string };
}

/** Remembers the program whose day is being played. */
export function saveLastProgram(program: ProgramNumber): void {
  void saveValue(KEYS.LAST_PROGRAM, program);
}

/** Forgets where a day was left (after a reset, nothing is left midway). */
export function dropResumeRecord(): void {
  void saveText(KEYS.RESUME_WORKOUT, null);
}

/**
 * The day of the program played last that the home screen offers, from the loaded lists: the day
 * left midway today, or the next day. Nothing when no program was played, when its list shows no
 * play (as after a reset), or when the day's list is not loaded.
 */
export async function loadContinueTarget(): Promise<ContinueTarget | undefined> {
  try {
    const [read, left] = await Promise.all([loadValue(KEYS.LAST_PROGRAM), loadValue(KEYS.RESUME_WORKOUT)]);
    if (read.kind !== 'value') return undefined;
    const played = loadedDays(read.value);
    // a workout of one's own left midway is not a program day
    const record = left.kind === 'value' && left.value.workout === undefined ? left.value : undefined;
    let choice = continueChoice(read.value, played, record, dateText());
    if (!choice) return undefined;
    let resume: ContinueTarget['resume'];
    if (choice.resumeAt !== undefined) {
      const names = workoutPlanFrom(
        planOf(choice.program),
        choice.day,
        (p) => AppGlobals.ALL_EXERCISES[p]?.NAME ?? '',
      ).names;
      if (choice.resumeAt < names.length) {
        resume = { position: choice.resumeAt, count: names.length, exercise: names[choice.resumeAt] || undefined };
      } else choice = nextDay(read.value, played);
    }
    const dayRecord = loadedDays(choice.program)?.[choice.day - 1];
    return dayRecord ? { program: choice.program, day: choice.day, record: dayRecord, resume } : undefined;
  } catch {
    // no card rather than a broken one: the home screen shows the programs as usual
    return undefined;
  }
}

import { useCallback, useState } from 'react';
import { saveLastProgram } from '@/programs/continue';
import { dateText } from '@/programs/dayDate';
import { GENERATOR_DAY_NAME, GENERATOR_PLAN, programOf } from '@/programs/plans';
import { AppGlobals } from '@/shell/AppGlobals';
import { KEYS, loadValue, saveText, saveValue, type ReadResult } from '@/shell/store';
import type { ResumeRecord } from '@/shell/types';
import type { Effect, PlayerState, WorkoutClock } from '@/workout/player/engine';
import { nextMark, recordChange, resumeRecord, type ResumePoint } from './resume';

/** A generated workout is neither resumed nor recorded. */
export function isGeneratedDay(dayName: unknown): boolean {
  // a workout of one's own is resumed whatever its name
  if (AppGlobals.STRUCTURE_PLAN?.own) return false;
  return dayName === GENERATOR_DAY_NAME || AppGlobals.STRUCTURE_PLAN === GENERATOR_PLAN;
}

/** The stored record: a value, or undefined for anything else (missing, damaged, a failed read). */
export async function loadResume(): Promise<{ record?: ResumeRecord; damaged: boolean }> {
  const read: ReadResult<ResumeRecord> = await loadValue(KEYS.RESUME_WORKOUT);
  return read.kind === 'value' ? { record: read.value, damaged: false } : { damaged: read.kind === 'invalid' };
}

export function clearResume(): void {
  void saveText(KEYS.RESUME_WORKOUT, null);
}

/**
 * The player's keeper of the record: call it after every step with the state before and after
 * and the step's effects. It writes where the day stands with every progress write and at every
 * exercise end, and removes the record at completion.
 */
export function useResumeKeeper(dayIndex: number, dayName: string, start?: ResumePoint) {
  // one mutable box per player, made once; steps update it outside rendering
  const [k] = useState<{ mark: WorkoutClock; date: string; noted: boolean }>(() => ({
    mark: start?.clock ?? { timing: 0, totalCount: 0 },
    date: dateText(),
    noted: false,
  }));
  return useCallback(
    (prev: PlayerState, next: PlayerState, effects: readonly Effect[]) => {
      const own = AppGlobals.STRUCTURE_PLAN?.own;
      if (isGeneratedDay(dayName) || (AppGlobals.CATEGORY_ID === undefined && !own)) return;
      try {
        k.mark = nextMark(prev, next, k.mark);
        const change = recordChange(prev, next, effects);
        if (change === 'clear') return clearResume();
        if (change !== 'write') return;
        if (own) {
          void saveValue(
            KEYS.RESUME_WORKOUT,
            resumeRecord(next, k.mark, { program: 1, day: 1, date: k.date, workout: own.id }),
          );
          return;
        }
        const program = programOf(AppGlobals.CATEGORY_ID);
        if (!k.noted) {
          k.noted = true;
          saveLastProgram(program);
        }
        void saveValue(KEYS.RESUME_WORKOUT, resumeRecord(next, k.mark, { program, day: dayIndex, date: k.date }));
      } catch {
        // keeping the record never stops the workout
      }
    },
    [dayIndex, dayName, k],
  );
}

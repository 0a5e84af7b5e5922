import type { ExerciseRecord } from '@/catalogue/ExercisesWorkout';
import type { DayRecord, StructurePlan } from './types';

/** Marker of a program list that has not been loaded yet. */
export const NO_DATA = 'NO_DATA';

export interface AppGlobalsShape {
  /** program 1; the empty text until loaded */
  DAYS: DayRecord[] | '';
  /** program 2; "NO_DATA" until loaded */
  ADVANCED_DAYS: DayRecord[] | typeof NO_DATA;
  /** program 3; "NO_DATA" until loaded */
  POWER_DAYS: DayRecord[] | typeof NO_DATA;
  /** 1-based catalogue; slot 0 empty */
  ALL_EXERCISES: ExerciseRecord[];
  COUNT_VIEW_DETAIL: number;
  /** content language code (any stored text is kept as it is) */
  LANGUAGE: string;
  COUNT_STARTUP: number;
  FINISH_BOARD?: 0 | 1;
  CATEGORY_ID?: number;
  STRUCTURE_PLAN?: StructurePlan;
  LOADED_DAYS?: DayRecord[];
}

export function defaultGlobals(): AppGlobalsShape {
  return {
    DAYS: '',
    ADVANCED_DAYS: NO_DATA,
    POWER_DAYS: NO_DATA,
    ALL_EXERCISES: [],
    COUNT_VIEW_DETAIL: 0,
    LANGUAGE: 'EN',
    COUNT_STARTUP: 1,
  };
}

/** The one process-wide object of shared values; screens read and assign its fields in place. */
export const AppGlobals: AppGlobalsShape = defaultGlobals();

/** Back to the process-start defaults (tests). */
export function resetAppGlobals(): void {
  for (const k of Object.keys(AppGlobals)) delete (AppGlobals as unknown as Record<string, unknown>)[k];
  Object.assign(AppGlobals, defaultGlobals());
}

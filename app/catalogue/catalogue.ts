import { AppGlobals } from '@/shell/AppGlobals';
import { ExercisesWorkout, type ExerciseRecord } from './ExercisesWorkout';

/**
 * Builds the 1-based catalogue into AppGlobals.ALL_EXERCISES: slot 0 empty, slot i+1 the record i
 * with its index set and its name trimmed. The records are changed in place, so every build is identical.
 */
export function buildCatalogue(source: ExerciseRecord[] = ExercisesWorkout): ExerciseRecord[] {
  const all: ExerciseRecord[] = [];
  source.forEach((record, i) => {
    record.index = i + 1;
    record.NAME = record.NAME.trim();
    all[i + 1] = record;
  });
  AppGlobals.ALL_EXERCISES = all;
  return all;
}

export type LevelWord = 'Easy' | 'Medium' | 'Hard' | '';

/** The shown level word comes from LEVEL, read as a number. */
export function levelWord(level: unknown): LevelWord {
  switch (Number(level)) {
    case 1:
      return 'Easy';
    case 2:
      return 'Medium';
    case 3:
      return 'Hard';
    default:
      return '';
  }
}

/** The exercises of the catalogue, walking slots 1 to length − 1; an unbuilt catalogue has none. */
export function catalogueRecords(all: ExerciseRecord[] = AppGlobals.ALL_EXERCISES): ExerciseRecord[] {
  const out: ExerciseRecord[] = [];
  for (let i = 1; i < all.length; i++) if (all[i]) out.push(all[i]);
  return out;
}

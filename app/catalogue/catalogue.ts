import { AppGlobals } from '@/shell/AppGlobals';
import { ExercisesWorkout, type ExerciseRecord, type ExerciseTexts } from './ExercisesWorkout';

let texts: Record<string, ExerciseTexts> | undefined;
let loading: Promise<boolean> | undefined;

function fillTexts(records: ReadonlyArray<ExerciseRecord | undefined>): void {
  if (!texts) return;
  for (const r of records) {
    const t = r && texts[r.ID];
    if (t) Object.assign(r, t);
  }
}

/** True once the descriptions are in the records. */
export function descriptionsLoaded(): boolean {
  return texts !== undefined;
}

/**
 * Fills the eight-language descriptions into the catalogue's records (in place, by ID), loading
 * them on first use. Resolves false when they could not be loaded; the next call tries again.
 */
export function loadDescriptions(): Promise<boolean> {
  // once loaded, every build of the catalogue fills them in itself
  if (texts) return Promise.resolve(true);
  loading ??= import('./descriptions').then(
    (m) => {
      texts = m.DESCRIPTIONS;
      fillTexts(ExercisesWorkout);
      fillTexts(AppGlobals.ALL_EXERCISES);
      return true;
    },
    () => {
      loading = undefined;
      return false;
    },
  );
  return loading;
}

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
  fillTexts(all);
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

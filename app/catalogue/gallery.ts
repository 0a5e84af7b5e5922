/*
 * Prepares what a gallery of exercises needs to draw: records grouped by difficulty, and sizes
 * derived from the window. Both functions compute only from their arguments and keep no state, so
 * a changed catalogue or window needs a new call.
 */
import { isWide } from '@/platform/window';
import type { ExerciseRecord } from './ExercisesWorkout';

export interface GallerySection {
  title: 'Easy' | 'Medium' | 'Hard';
  data: ExerciseRecord[];
}

const TITLES = ['Easy', 'Medium', 'Hard'] as const;

/** The three difficulty sections in catalogue order; a record of any other level is in none. */
export function buildSections(all: ReadonlyArray<ExerciseRecord | undefined>): GallerySection[] {
  const lists: ExerciseRecord[][] = [[], [], []];
  // Slot 0 is not a catalogue position, so the walk starts at 1; an empty list gives three empty
  // sections.
  for (let i = 1; i < all.length; i++) {
    const record = all[i];
    if (!record) continue;
    // The level is converted before comparing, so '3' goes to lists[2], the "Hard" section, while
    // text that is no number becomes NaN and matches nothing.
    const level = Number(record.LEVEL);
    if (level === 1 || level === 2 || level === 3) lists[level - 1].push(record);
  }
  return TITLES.map((title, i) => ({ title, data: lists[i] }));
}

export interface GallerySizes {
  wide: boolean;
  unit: number;
  picture: { height: number; width: number };
  muscleSide: number;
  card: { height: number; borderRadius: number; marginVertical: number; marginHorizontal: number };
}

/** Card and picture sizes for a window: phone-shaped unless height ÷ width is below 1.6. */
export function gallerySizes(width: number, height: number): GallerySizes {
  const wide = isWide(width, height);
  if (wide) {
    const unit = width / 9;
    return {
      wide,
      unit,
      picture: { height: (2 * unit) / 1.45, width: (3 * unit) / 1.45 },
      muscleSide: (2 * unit) / 1.45,
      card: { height: 200, borderRadius: 15, marginVertical: 5, marginHorizontal: 8 },
    };
  }
  // A width of 350 gives a unit of 100, the base for both picture sides and the muscle square.
  const unit = width / 3.5;
  return {
    wide,
    unit,
    picture: { height: unit / 1.35, width: (1.5 * unit) / 1.35 },
    muscleSide: unit / 1.35,
    card: { height: 110, borderRadius: 8, marginVertical: 4, marginHorizontal: 4 },
  };
}

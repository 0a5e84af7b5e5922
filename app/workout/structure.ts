import type { ExerciseRecord } from '@/catalogue/ExercisesWorkout';
import type { StructurePlan } from '@/shell/types';

/** Sizes and rows of a day's structure screen, in plain numbers. */

export interface StructureRow {
  /** place in the day, 0-based: repeated exercises are separate rows */
  key: string;
  record: ExerciseRecord;
}

/**
 * The day's exercises in play order, repetitions kept: row `index` − 1 of the plan, each entry
 * looked up in the 1-based catalogue. Entries the catalogue does not hold are left out.
 */
export function structureRows(
  plan: StructurePlan | undefined,
  index: unknown,
  catalogue: readonly ExerciseRecord[],
): StructureRow[] {
  const r = Number(index);
  const row = Number.isInteger(r) ? plan?.exerciseArray?.[r - 1] : undefined;
  if (!Array.isArray(row)) return [];
  const rows: StructureRow[] = [];
  row.forEach((position, k) => {
    const record = Number.isInteger(position) ? catalogue[position] : undefined;
    if (record && typeof record.NAME === 'string') rows.push({ key: `${k}`, record });
  });
  return rows;
}

/** " seconds" after the table's play time: every row shows the same number. */
export function playSeconds(plan: StructurePlan | undefined): number {
  const t = Number(plan?.timePlay);
  return Number.isFinite(t) ? t : 0;
}

export function playTimeText(plan: StructurePlan | undefined): string {
  return `${playSeconds(plan)} seconds`;
}

export interface StructureSizes {
  tablet: boolean;
  /** still picture: a 3:2 box */
  pictureWidth: number;
  pictureHeight: number;
  /** the muscle picture's square side, as high as the still picture */
  muscleSide: number;
  /** the card's height on tablets; phones let the content decide */
  cardHeight?: number;
}

/** Tablet proportions (longer ÷ shorter side below 1.6) draw larger pictures in 200-high cards. */
export function structureSizes(width: number, height: number): StructureSizes {
  const shorter = Math.max(0, Math.min(width, height));
  const longer = Math.max(width, height);
  const tablet = shorter > 0 && longer / shorter < 1.6;
  const pictureHeight = tablet ? (shorter / 8 / 1.45) * 2 : shorter / 3.5 / 1.35;
  return {
    tablet,
    pictureWidth: pictureHeight * 1.5,
    pictureHeight,
    muscleSide: pictureHeight,
    cardHeight: tablet ? 200 : undefined,
  };
}

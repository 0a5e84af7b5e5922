import { applyLanguage } from '@/i18n/i18n';
import type { AlertButton } from '@/platform/alerts.types';
import { isWide } from '@/platform/window';
import { AppGlobals } from '@/shell/AppGlobals';
import { enjoyAlert, ratingAlert, type AlertSpec } from '@/shell/rating';
import { KEYS, saveValue, updateValue } from '@/shell/store';
import { isLanguageCode, languageField } from '@/shell/types';
import type { ExerciseRecord } from './ExercisesWorkout';

/** Openings of a detail screen in one run before the rating prompt may come up. */
export const OPENINGS_BEFORE_PROMPT = 4;

/** The record at a position of the catalogue, or nothing outside it. */
export function recordAt(id: unknown, all: ReadonlyArray<ExerciseRecord | undefined> = AppGlobals.ALL_EXERCISES) {
  const i = typeof id === 'number' ? id : Number(id);
  if (!Number.isInteger(i) || i < 1 || i >= all.length) return undefined;
  return all[i];
}

/** The description of a record in a language; undefined (keep what is shown) for an unknown code or record. */
export function descriptionFor(record: ExerciseRecord | undefined, code: unknown): string | undefined {
  if (!record || !isLanguageCode(code)) return undefined;
  const text = (record as unknown as Record<string, unknown>)[languageField('DESC', code)];
  return typeof text === 'string' ? text : undefined;
}

/** A confirmed language becomes the app's content language, in memory and in the store, and its texts' language. */
export function confirmLanguage(code: string): void {
  AppGlobals.LANGUAGE = code;
  void saveValue(KEYS.LANGUAGE, code);
  void applyLanguage(code);
}

/** Counts one opening of a detail screen; true when this opening should ask for a rating. */
export function countDetailOpening(): boolean {
  const n = (Number.isFinite(AppGlobals.COUNT_VIEW_DETAIL) ? AppGlobals.COUNT_VIEW_DETAIL : 0) + 1;
  AppGlobals.COUNT_VIEW_DETAIL = n;
  return n > OPENINGS_BEFORE_PROMPT;
}

export interface RatingUi {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  openLink(url: string): void;
  storePageUrl: string;
}

const show = (ui: RatingUi, a: AlertSpec) => ui.showAlert(a.title, a.message, a.buttons);

/**
 * Asks once in the app's life. The flag is written inside the key's own chain before the alert shows,
 * so two screens opened back to back cannot both ask.
 */
export async function askUser(ui: RatingUi): Promise<void> {
  const written = await updateValue(KEYS.isAskDetailExercises, (current) =>
    current.kind === 'missing' ? 'ok' : undefined,
  );
  if (written.value === undefined) return;
  show(
    ui,
    enjoyAlert(
      () => askRating(ui),
      () => undefined,
    ),
  );
}

/** The second question; neither answer writes anything. */
export function askRating(ui: RatingUi): void {
  show(
    ui,
    ratingAlert(
      () => ui.openLink(ui.storePageUrl),
      () => undefined,
    ),
  );
}

export interface DetailSizes {
  wide: boolean;
  video: { width: number; height: number };
  muscleSide: number;
}

export function detailSizes(width: number, height: number): DetailSizes {
  return {
    wide: isWide(width, height),
    video: { width, height: width / 1.7 },
    muscleSide: width / 5,
  };
}

import { t } from '@/i18n/i18n';
import {
  ITEMS_NEEDED_TEXT,
  LIMIT_ITEMS_TEXT,
  LIMIT_SECONDS_TEXT,
  LIMIT_WORKOUTS_TEXT,
  MAX_ITEMS,
  MAX_WORKOUTS,
  NAME_MAX,
  NAME_NEEDED_TEXT,
} from './myWorkouts';

/** A length as `lengthText` shapes it, in the chosen language ("8m:00s" in English). */
export function shownLength(seconds: number): string {
  const all = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(all / 3600);
  const m = Math.floor((all % 3600) / 60);
  const s = pad(all % 60);
  return h > 0 ? t('mine.lengthHours', { h, m: pad(m), s }) : t('days.length', { m, s });
}

// The checks answer in English (they and their tests stay language-free);
// the screens word them at the moment they are shown, so a language change applies at once.
const WORDED: Record<string, () => string> = {
  [LIMIT_WORKOUTS_TEXT]: () => t('mine.limitWorkouts', { n: MAX_WORKOUTS }),
  [LIMIT_ITEMS_TEXT]: () => t('mine.limitItems', { n: MAX_ITEMS }),
  [LIMIT_SECONDS_TEXT]: () => t('mine.limitSeconds'),
  [NAME_NEEDED_TEXT]: () => t('mine.nameNeeded', { n: NAME_MAX }),
  [ITEMS_NEEDED_TEXT]: () => t('mine.itemsNeeded'),
};

/** A check's message in the chosen language; one it does not know is shown as it is. */
export const shownMessage = (message: string): string => WORDED[message]?.() ?? message;

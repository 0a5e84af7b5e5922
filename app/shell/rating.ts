import { t } from '@/i18n/i18n';
import type { AlertButton } from '@/platform/alerts.types';

/**
 * The two rating alerts, shared by the after-workout prompt and the exercise detail screen.
 * Only the texts and the button layout live here; each caller decides what its buttons do.
 */
export const RATING_TEXTS = {
  get enjoyTitle() {
    return t('rating.enjoyTitle');
  },
  get enjoyMessage() {
    return t('rating.enjoyMessage');
  },
  get enjoyYes() {
    return t('rating.enjoyYes');
  },
  get enjoyNo() {
    return t('rating.enjoyNo');
  },
  get rateTitle() {
    return t('rating.rateTitle');
  },
  get rateMessage() {
    return t('rating.rateMessage');
  },
  get rateYes() {
    return t('rating.rateYes');
  },
  get rateNo() {
    return t('rating.rateNo');
  },
};

export interface AlertSpec {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** "Enjoying Dalvrin?" with "Ok, sure" and "No, really". */
export function enjoyAlert(onYes: () => void, onNo: () => void): AlertSpec {
  return {
    title: RATING_TEXTS.enjoyTitle,
    message: RATING_TEXTS.enjoyMessage,
    buttons: [
      { text: RATING_TEXTS.enjoyYes, onPress: onYes },
      { text: RATING_TEXTS.enjoyNo, onPress: onNo, style: 'cancel' },
    ],
  };
}

/** "How about a rating on the Google Play, then?" with "Ok, sure" and "No, thanks". */
export function ratingAlert(onYes: () => void, onNo: () => void): AlertSpec {
  return {
    title: RATING_TEXTS.rateTitle,
    message: RATING_TEXTS.rateMessage,
    buttons: [
      { text: RATING_TEXTS.rateYes, onPress: onYes },
      { text: RATING_TEXTS.rateNo, onPress: onNo, style: 'cancel' },
    ],
  };
}

/** What the after-workout prompt needs from the outside world. */
export interface RatingIo {
  /** whether "isAsk" is present (any value, or unreadable); a failed read counts as present */
  isAskPresent(): Promise<boolean>;
  storeIsAsk(): void;
  showAlert(alert: AlertSpec): void;
  openStorePage(): void;
}

/**
 * The prompt after a workout played to its end, for day `dayIndex` of its program (a generated
 * workout is day 1). Every answer ends in `gotoCompletedScreen`; refusing counts for good only
 * after day 1 (first question) or after day 3 (second question).
 */
export async function askUser(dayIndex: number, gotoCompletedScreen: () => void, io: RatingIo): Promise<void> {
  const d = Number.isFinite(Number(dayIndex)) ? Math.trunc(Number(dayIndex)) : 1;
  let present = true;
  try {
    present = await io.isAskPresent();
  } catch {
    // unknown counts as already asked: the prompt never shows twice
    present = true;
  }
  if (present) {
    gotoCompletedScreen();
    return;
  }
  const askRating = () =>
    io.showAlert(
      ratingAlert(
        () => {
          try {
            io.openStorePage();
          } catch {
            // a link that cannot be opened is ignored: the flow goes on
          }
          io.storeIsAsk();
          gotoCompletedScreen();
        },
        () => {
          if (d > 3) io.storeIsAsk();
          gotoCompletedScreen();
        },
      ),
    );
  io.showAlert(
    enjoyAlert(askRating, () => {
      if (d > 1) io.storeIsAsk();
      gotoCompletedScreen();
    }),
  );
}

/** The day the prompt weighs refusals by: a generated workout always counts as day 1. */
export function promptDay(dayIndex: number, dayName: string): number {
  return dayName === 'Generator' ? 1 : dayIndex;
}

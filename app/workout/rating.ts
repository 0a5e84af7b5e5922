import type { AlertButton } from '@/platform/alerts.types';

/**
 * The two rating alerts, shared by the after-workout prompt and the exercise detail screen.
 * Only the texts and the button layout live here; each caller decides what its buttons do.
 */
export const RATING_TEXTS = {
  enjoyTitle: 'Dalvrin',
  enjoyMessage: 'Enjoying Dalvrin?',
  enjoyYes: 'Ok, sure',
  enjoyNo: 'No, really',
  rateTitle: 'Help us',
  rateMessage: 'How about a rating on the Google Play, then?',
  rateYes: 'Ok, sure',
  rateNo: 'No, thanks',
} as const;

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
      { text: RATING_TEXTS.enjoyNo, onPress: onNo },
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
      { text: RATING_TEXTS.rateNo, onPress: onNo },
    ],
  };
}

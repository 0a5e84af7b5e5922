import { t } from '@/i18n/i18n';
import {
  addAppStateListener,
  cancelAll,
  requestPermission,
  scheduleDaily,
  setDeliveredHandler,
  type AppStateName,
} from '@/platform/notifications';
import { logNotification } from './log';

/** The daily reminder that brings the user back, in the language of the moment it is scheduled. */
export const REMINDER = {
  get title() {
    return t('reminder.title');
  },
  get message() {
    return t('reminder.message');
  },
  get subText() {
    return t('reminder.subText');
  },
};

/** The first reminder comes one day after the app went to the background. */
export const REMINDER_DELAY_MS = 86_400_000;

let setUp = false;

/**
 * Once per run: asks for permission, and a delivered notification is only logged until the home
 * screen's handling takes over.
 */
export function setUpReminders(): void {
  if (setUp) return;
  setUp = true;
  requestPermission();
  setDeliveredHandler(logNotification);
}

/** Cancels every scheduled reminder (home screen creation, a day's structure opening, a delivery). */
export function cancelAllReminders(): Promise<void> {
  return cancelAll();
}

/** From now on a notification delivered to the app cancels every scheduled reminder. */
export function cancelRemindersOnDelivery(): void {
  setDeliveredHandler(() => {
    void cancelAll();
  });
}

/**
 * On going to the background: one daily reminder from one day later. Earlier ones are cancelled
 * first, so moving to the background again never piles up identical reminders.
 */
export function onAppStateChange(state: AppStateName, now: () => number = Date.now): void {
  if (state !== 'background') return;
  void cancelAll();
  void scheduleDaily(
    { title: REMINDER.title, message: REMINDER.message, subText: REMINDER.subText },
    new Date(now() + REMINDER_DELAY_MS),
  );
}

/** Listens to the app's state for the home screen; returns the remover. */
export function listenForBackground(): () => void {
  return addAppStateListener((s) => onAppStateChange(s));
}

/** Tests: forget the once-per-run set-up. */
export function resetReminderSetUp(): void {
  setUp = false;
}

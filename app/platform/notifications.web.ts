import { AppState } from 'react-native';
import type { AppStateName, NotificationsContract, ReminderContent } from './notifications.types';

export type { AppStateName, ReminderContent } from './notifications.types';

// The web build has no local notifications: every call is a no-op with the same contract.

export function requestPermission(): void {}

export function setDeliveredHandler(_handler: (notification: unknown) => void): void {}

export function cancelAll(): Promise<void> {
  return Promise.resolve();
}

export function scheduleDaily(_content: ReminderContent, _firstAt: Date): Promise<void> {
  return Promise.resolve();
}

export function addAppStateListener(cb: (state: AppStateName) => void): () => void {
  try {
    const sub = AppState.addEventListener('change', (s) => cb(s));
    return () => sub.remove();
  } catch {
    // no app-state events here: the reminder is simply not rescheduled on return
    return () => undefined;
  }
}

({
  requestPermission,
  setDeliveredHandler,
  cancelAll,
  scheduleDaily,
  addAppStateListener,
}) satisfies NotificationsContract;

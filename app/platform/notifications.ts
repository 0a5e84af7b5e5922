import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { AppStateName, NotificationsContract, ReminderContent } from './notifications.types';

export type { AppStateName, ReminderContent } from './notifications.types';

// One queue for every notification call, so a cancel issued before a schedule is applied before it.
let queue: Promise<unknown> = Promise.resolve();
function inOrder(job: () => Promise<unknown>): Promise<void> {
  const next = queue.then(job).then(
    () => undefined,
    () => undefined,
  );
  queue = next;
  return next;
}

let handler: ((notification: unknown) => void) | null = null;
let subscribed = false;

function deliver(notification: unknown): void {
  try {
    handler?.(notification);
  } catch {
    // a failing handler stays with the handler
  }
}

function subscribeOnce(): void {
  if (subscribed) return;
  subscribed = true;
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    Notifications.addNotificationReceivedListener((n) => deliver(n));
    Notifications.addNotificationResponseReceivedListener((r) => deliver(r.notification));
    void Notifications.getLastNotificationResponseAsync()
      .then((r) => {
        if (r) deliver(r.notification);
      })
      // no notification started the app
      .catch(() => undefined);
  } catch {
    // no notification service here
  }
}

export function requestPermission(): void {
  void inOrder(() => Notifications.requestPermissionsAsync());
}

export function setDeliveredHandler(next: (notification: unknown) => void): void {
  handler = next;
  subscribeOnce();
}

export function cancelAll(): Promise<void> {
  return inOrder(() => Notifications.cancelAllScheduledNotificationsAsync());
}

export function scheduleDaily(content: ReminderContent, firstAt: Date): Promise<void> {
  // a daily trigger fires at its hour and minute; asked for just after "now + 1 day", its first
  // delivery is that moment and it repeats each day after
  return inOrder(() =>
    Notifications.scheduleNotificationAsync({
      content: { title: content.title, body: content.message, subtitle: content.subText },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: firstAt.getHours(),
        minute: firstAt.getMinutes(),
      },
    }),
  );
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

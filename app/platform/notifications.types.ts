export interface ReminderContent {
  title: string;
  message: string;
  /** the small line under the title (subtitle on iOS, sub-text on Android) */
  subText: string;
}

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface NotificationsContract {
  /** Asks for permission to notify; failures and refusals are silent. */
  requestPermission(): void;
  /**
   * What happens to a notification delivered to the app: while it runs, or when the user opens it
   * from one. The one that started the app is handed over when this is first called. Replaces the
   * previous handling.
   */
  setDeliveredHandler(handler: (notification: unknown) => void): void;
  /** Cancels every scheduled local notification; resolves when done (never rejects). */
  cancelAll(): Promise<void>;
  /** Schedules one notification at `firstAt`, repeating every day at that time (never rejects). */
  scheduleDaily(content: ReminderContent, firstAt: Date): Promise<void>;
  /** Calls back on each change of the app's foreground/background state; returns the remover. */
  addAppStateListener(cb: (state: AppStateName) => void): () => void;
}

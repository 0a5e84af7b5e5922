/**
 * The debug log: the few events the app notes, each in its own words. No levels and no file; the
 * platform's console is the only place it goes.
 */

/* eslint-disable no-console -- the one module that writes the debug log */

/** The start count read at start-up. */
export function logStartCount(count: number): void {
  console.log('COUNT_STARTUP', count);
}

/** The questionnaire flag as it was stored. */
export function logBoardFlag(raw: unknown): void {
  console.log('FINISH_BOARD', raw);
}

/** A local notification delivered to the app. */
export function logNotification(notification: unknown): void {
  console.log('LOCAL NOTIFICATION ==>', notification);
}

/** A sound file that could not be loaded, and why. */
export function logSoundFailure(message: string, reason: unknown): void {
  console.log(message, reason);
}

/** The article database's error callback. */
export function logDatabaseError(error: unknown): void {
  console.log('error: ' + String(error));
}

/** The report calendar showed another month. */
export function logMonthChange(): void {
  console.log('month changed');
}

/** An error a screen drops on purpose after noting it (the generator, the questionnaire's writes). */
export function logError(error: unknown): void {
  console.log(error);
}

/**
 * Taps that fall through: a double or triple tap is one gesture, but when its first tap changes the
 * screen, the later taps land on whatever the new screen has at that place. A tap is held back when
 * the screen changed right after the previous tap and this one comes soon after it, at about the
 * same place. Any other tap passes, however quick.
 */
export const SETTLE_MS = 400;
/** how far apart two taps of one gesture may land, in screen units */
export const TAP_SLOP = 40;

export interface Tap {
  x: number;
  y: number;
  at: number;
}

/** True when `tap` repeats `previous` on a screen that `previous` itself changed (at `changedAt`). */
export function isFallThrough(tap: Tap, previous: Tap | null, changedAt: number): boolean {
  if (!previous) return false;
  const causedByPrevious = changedAt >= previous.at && changedAt - previous.at < SETTLE_MS;
  const soonAfter = tap.at >= changedAt && tap.at - changedAt < SETTLE_MS;
  const samePlace = Math.hypot(tap.x - previous.x, tap.y - previous.y) <= TAP_SLOP;
  return causedByPrevious && soonAfter && samePlace;
}

/** A press whose pointer went down at `down` and came up at `up`, further than a tap strays, was a drag (a swipe), not a tap. */
export function isDrag(down: { x: number; y: number } | null, up: { x: number; y: number }): boolean {
  return !!down && Math.hypot(up.x - down.x, up.y - down.y) > TAP_SLOP;
}

/** how long after a back action the screen change it makes is still its own */
export const BACK_SETTLE_MS = 150;

let lastTap: Tap | null = null;
let changedAt = Number.NEGATIVE_INFINITY;
let backAt = Number.NEGATIVE_INFINITY;

/** Told by the navigation, the alerts and the overlays whenever what is on screen changes. */
export function noteScreenChange(now: number = Date.now()): void {
  if (now >= backAt && now - backAt < BACK_SETTLE_MS) return;
  changedAt = now;
}

/**
 * Told by the navigation of a back action: going back never holds back the next tap, so two quick
 * taps on a back arrow go back twice. Only a change made going forward arms the gate.
 */
export function noteBackAction(now: number = Date.now()): void {
  backAt = now;
  changedAt = Number.NEGATIVE_INFINITY;
}

/** Whether a tap at (x, y) may act; a tap that may is remembered as the gesture's first. */
export function acceptTap(x: number, y: number, now: number = Date.now()): boolean {
  const tap = { x, y, at: now };
  if (isFallThrough(tap, lastTap, changedAt)) return false;
  lastTap = tap;
  return true;
}

/** For tests: forget every tap and change. */
export function resetTaps(): void {
  lastTap = null;
  changedAt = Number.NEGATIVE_INFINITY;
  backAt = Number.NEGATIVE_INFINITY;
}

// User Timing marks the benchmark reads (web and recent React Native both have performance.mark).
export const MARK_ROUTE_CHANGE = 'dalvrin:route-change';
export const MARK_TABS_PAINTED = 'dalvrin:tabs-painted';
export const MARK_HOME_BUILT = 'dalvrin:home-built';

export function markTiming(name: string): void {
  try {
    (globalThis as { performance?: { mark?: (n: string) => unknown } }).performance?.mark?.(name);
  } catch {
    // timing is a nicety; never let it break a screen
  }
}

/** Calls `cb` once the frame after the current one has been painted (at once where nothing paints); returns a cancel. */
export function afterPaint(cb: () => void): () => void {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
  if (typeof raf !== 'function') {
    cb();
    return () => undefined;
  }
  let cancelled = false;
  raf(() => setTimeout(() => cancelled || cb(), 0));
  return () => {
    cancelled = true;
  };
}

/** Calls `cb` once the thread has nothing else to do, or after `timeoutMs` at the latest. */
export function whenIdle(cb: () => void, timeoutMs: number): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(cb, { timeout: timeoutMs });
  else setTimeout(cb, 0);
}

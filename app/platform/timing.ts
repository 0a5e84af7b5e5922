// User Timing marks the benchmark reads (web and recent React Native both have performance.mark).
export const MARK_ROUTE_CHANGE = 'dalvrin:route-change';
export const MARK_TABS_PAINTED = 'dalvrin:tabs-painted';

export function markTiming(name: string): void {
  try {
    (globalThis as { performance?: { mark?: (n: string) => unknown } }).performance?.mark?.(name);
  } catch {
    // timing is a nicety; never let it break a screen
  }
}

/** Marks once the frame after the current one has been painted. */
export function markAfterPaint(name: string): void {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
  if (typeof raf !== 'function') return markTiming(name);
  raf(() => setTimeout(() => markTiming(name), 0));
}

import { MARK_HOME_BUILT, markTiming, whenIdle } from '@/platform/timing';
import type { StartRoute } from './startup';

/** How long a full bar waits at most for the screens being built behind it (a slow phone, a failed script). */
export const BUILD_WAIT_MS = 3000;
/** How long built screens may take at most to settle (their stored values, their layout) before the splash goes. */
export const SETTLE_WAIT_MS = 500;

export interface StartLeave {
  /** the splash's bar is done: it may go to `route` */
  onLeave(route: StartRoute): void;
  /** the screens behind the splash have been built */
  onBuilt(): void;
  stop(): void;
}

/**
 * The splash goes once its bar is done and the screens behind it are built and settled, so it never
 * gives way to a window still being finished; `go` is called once.
 */
export function startLeave(go: (route: StartRoute) => void): StartLeave {
  let route: StartRoute | undefined;
  let ready = false;
  let gone = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const leave = () => {
    if (!route || gone) return;
    gone = true;
    clearTimeout(timer);
    go(route);
  };
  return {
    onLeave(r) {
      route = r;
      if (ready) leave();
      else timer ??= setTimeout(leave, BUILD_WAIT_MS);
    },
    onBuilt() {
      markTiming(MARK_HOME_BUILT);
      whenIdle(() => {
        ready = true;
        leave();
      }, SETTLE_WAIT_MS);
    },
    stop: () => clearTimeout(timer),
  };
}

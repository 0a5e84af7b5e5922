import type { SpeakEvents } from './speech.types';

/**
 * One phrase at a time, for both speech twins: the phrase being said ends exactly once, whether it
 * finished, failed or was stopped, and its end lets go of what it held and tells the caller.
 */
export function speechTurns() {
  let current: (() => void) | undefined;
  return {
    /** Whether a phrase is being said. */
    active(): boolean {
      return current !== undefined;
    },
    /** Ends the phrase being said, if any. */
    stop(): void {
      const was = current;
      current = undefined;
      was?.();
    },
    /**
     * Starts a phrase: `finish` is for every way the engine can end it, `over` tells whether it has
     * ended (a start reported after a stop is not passed on).
     */
    begin(events: SpeakEvents, release?: () => void): { finish: () => void; over: () => boolean } {
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        release?.();
        try {
          events.onEnd?.();
        } catch {
          // the caller's own failure stays there
        }
      };
      current = end;
      const finish = () => {
        if (current === end) current = undefined;
        end();
      };
      return { finish, over: () => ended };
    },
  };
}

/**
 * A progress value that changes outside React. The bar takes each new value itself, so a tick of the
 * splash renders nothing else: a render of its own would interrupt the screens being built under it.
 */
export interface ProgressFeed {
  read(): number;
  subscribe(listener: () => void): () => void;
}

export function progressFeed(initial = 0): ProgressFeed & { set(value: number): void } {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const l of [...listeners]) l();
    },
  };
}

/** What the bar announces for a value: whole percent, never below empty or above full. */
export const percentOf = (progress: number) => Math.round(Math.max(0, Math.min(1, progress)) * 100);

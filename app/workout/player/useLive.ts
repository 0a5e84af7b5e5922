import { useSyncExternalStore } from 'react';

/** What changes every counted second: drawn by the few texts that show it, not by the whole layout. */
export interface LiveValues {
  /** `intruction` */
  instruction: string;
  /** elapsed time as HH:mm:ss */
  elapsed: string;
  percentNum: number;
  fillInit: number;
  /** what screen readers are told */
  spoken: string;
}

export interface LiveSource {
  get(): LiveValues;
  set(next: LiveValues): void;
  subscribe(listener: () => void): () => void;
}

export function createLiveSource(initial: LiveValues): LiveSource {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      current = next;
      for (const l of listeners) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One field of the live values; the caller redraws only when that field changes. */
export function useLive<K extends keyof LiveValues>(source: LiveSource, key: K): LiveValues[K] {
  return useSyncExternalStore(source.subscribe, () => source.get()[key]);
}

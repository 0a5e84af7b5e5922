import type { AppUpdateContract } from './appUpdate.types';

/** A phone app is updated by its store, never while it runs. */
export function onUpdateReady(_ready: () => void): () => void {
  return () => undefined;
}

export function applyUpdate(): void {
  // nothing to take in
}

({ onUpdateReady, applyUpdate }) satisfies AppUpdateContract;

import type { StorageEventsContract } from './storageEvents.types';

/** A phone runs one app instance: nothing else writes its store. */
export function listenOutsideWrites(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}

({ listenOutsideWrites }) satisfies StorageEventsContract;

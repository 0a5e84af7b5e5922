import type { StorageEventsContract } from './storageEvents.types';

/** Another tab or window of the app wrote to localStorage: the browser tells every other one. */
export function listenOutsideWrites(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const onStorage = (e: StorageEvent) => {
    // sessionStorage is this tab's own
    if (e.storageArea && e.storageArea !== window.localStorage) return;
    try {
      listener(e.key);
    } catch {
      // a listener's own failure stays there
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

({ listenOutsideWrites }) satisfies StorageEventsContract;

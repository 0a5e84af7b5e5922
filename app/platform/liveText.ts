import { useRef, useSyncExternalStore } from 'react';
import type { LiveTextContract, LiveTextNode } from './liveText.types';

/** A phone's text takes new values through a render of its own (a small leaf); `room` changes nothing. */
export function useLiveTextNode<T>(
  subscribe: (listener: () => void) => () => void,
  read: () => string,
  _room?: unknown,
): LiveTextNode<T> {
  const text = useSyncExternalStore(subscribe, read);
  const ref = useRef<T | null>(null);
  return { text, ref };
}

({ useLiveTextNode }) satisfies LiveTextContract;

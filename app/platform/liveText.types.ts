import type { RefObject } from 'react';

export interface LiveTextContract {
  /**
   * A text that follows an outside value. Render `text` as the only child of the host text whose
   * `ref` is given: where the platform can, later values are written straight into that node, so a
   * changed value costs no render; elsewhere `text` is the current value and the caller redraws.
   */
  useLiveTextNode<T>(subscribe: (listener: () => void) => () => void, read: () => string): LiveTextNode<T>;
}

export interface LiveTextNode<T> {
  text: string;
  ref: RefObject<T | null>;
}

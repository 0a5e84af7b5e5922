import type { RefObject } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface LiveTextContract {
  /**
   * A text that follows an outside value. Render `text` as the only child of the host text whose
   * `ref` is given: where the platform can, later values are written straight into that node, so a
   * changed value costs no render; elsewhere `text` is the current value and the caller redraws.
   * With `room` given (anything that changes when the text's room or size may change), the result
   * may also carry `holder`, a style for a box to wrap the text in, and `inner`, one more style for
   * the text: together they keep a changed value from laying out the screen around it.
   */
  useLiveTextNode<T>(
    subscribe: (listener: () => void) => () => void,
    read: () => string,
    room?: unknown,
  ): LiveTextNode<T>;
}

export interface LiveTextNode<T> {
  text: string;
  ref: RefObject<T | null>;
  holder?: StyleProp<ViewStyle>;
  inner?: StyleProp<TextStyle>;
}

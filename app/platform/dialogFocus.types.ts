import type React from 'react';
import type { View } from 'react-native';

export interface DialogFocusOptions {
  /** the element that takes focus when the dialog opens; the first control when not given */
  initial?: (dialog: HTMLElement) => HTMLElement | null | undefined;
  /** what Escape does; nothing when not given */
  onEscape?: () => void;
}

export interface DialogFocusContract {
  /**
   * While `active` is truthy, the dialog drawn in `ref` holds the keyboard (a new value is a new
   * dialog in the same place): focus moves into it, Tab and
   * Shift+Tab stay inside, Escape runs `onEscape`, the rest of the page is inert, and focus goes
   * back to where it was when the dialog closes.
   */
  useDialogFocus(ref: React.RefObject<View | null>, active: unknown, options?: DialogFocusOptions): void;
}

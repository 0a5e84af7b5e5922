import type React from 'react';
import type { View } from 'react-native';
import type { DialogFocusContract, DialogFocusOptions } from './dialogFocus.types';

// Phones move a screen reader into their own dialogs; there is no keyboard focus to manage.
export function useDialogFocus(
  _ref: React.RefObject<View | null>,
  _active: unknown,
  _options?: DialogFocusOptions,
): void {}

({ useDialogFocus }) satisfies DialogFocusContract;

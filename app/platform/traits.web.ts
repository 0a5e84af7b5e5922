/*
 * Gives the browser's values: its switch takes a thumb colour but no accessibility props.
 */
import type { PlatformTraits } from './traits.types';

export const traits = {
  isWeb: true,
  useNativeDriver: false,
  sheetBottomGap: 8,
  switchThumbOn: (thumb) => ({ activeThumbColor: thumb }),
  switchA11y: () => ({}),
} satisfies PlatformTraits;

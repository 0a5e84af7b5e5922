import type { PlatformTraits } from './traits.types';

export const traits = {
  isWeb: true,
  useNativeDriver: false,
  sheetBottomGap: 8,
  switchA11y: () => ({}),
} satisfies PlatformTraits;

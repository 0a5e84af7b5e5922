/*
 * Gives phones their values: native animations, a larger sheet gap on iOS, and switch props that
 * carry the checked state.
 */
import { Platform } from 'react-native';
import type { PlatformTraits } from './traits.types';

export const traits = {
  isWeb: false,
  useNativeDriver: true,
  sheetBottomGap: Platform.OS === 'ios' ? 28 : 8,
  switchThumbOn: (_thumb: string) => ({}),
  switchA11y: (checked) => ({ accessible: true, accessibilityRole: 'switch', accessibilityState: { checked } }),
} satisfies PlatformTraits;

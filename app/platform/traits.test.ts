/*
 * Checks the platform traits against a table keyed by Platform.OS, so one test body serves each
 * platform and a changed value must be changed in the table too.
 */
import { Platform } from 'react-native';
import { traits } from './traits';

// runs under each platform's preset: the twin the bundler picks must describe that platform
const EXPECTED: Record<string, { isWeb: boolean; useNativeDriver: boolean; sheetBottomGap: number; a11y: object }> = {
  ios: { isWeb: false, useNativeDriver: true, sheetBottomGap: 28, a11y: { accessibilityRole: 'switch' } },
  android: { isWeb: false, useNativeDriver: true, sheetBottomGap: 8, a11y: { accessibilityRole: 'switch' } },
  web: { isWeb: true, useNativeDriver: false, sheetBottomGap: 8, a11y: {} },
};

it(`the platform traits describe ${Platform.OS}`, () => {
  const want = EXPECTED[Platform.OS];
  expect({
    isWeb: traits.isWeb,
    useNativeDriver: traits.useNativeDriver,
    sheetBottomGap: traits.sheetBottomGap,
  }).toEqual({
    isWeb: want.isWeb,
    useNativeDriver: want.useNativeDriver,
    sheetBottomGap: want.sheetBottomGap,
  });
  // Only phones return a checked state; the web's object is empty, so the state is compared apart
  // from the table.
  const a11y = traits.switchA11y(true);
  expect(a11y).toMatchObject(want.a11y);
  if (!traits.isWeb) expect(a11y.accessibilityState).toEqual({ checked: true });
});

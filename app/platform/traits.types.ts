/** What the rest of the app needs to know about the platform it runs on, so no screen asks for itself. */
export interface PlatformTraits {
  /** running in a browser */
  isWeb: boolean;
  /** animations may run on the native thread (the web has none) */
  useNativeDriver: boolean;
  /** room kept under a bottom sheet's last row (iOS's home indicator needs more) */
  sheetBottomGap: number;
  /** the props that make a switch announce its own state: phones need them, the web's switch is a checkbox of role switch */
  /** the props that give a switch the same thumb colour on as off (the web's switch draws its own otherwise) */
  switchThumbOn(thumb: string): { activeThumbColor?: string };
  switchA11y(checked: boolean): {
    accessible?: boolean;
    accessibilityRole?: 'switch';
    accessibilityState?: { checked: boolean };
  };
}

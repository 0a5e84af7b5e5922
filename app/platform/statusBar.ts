import { StatusBar } from 'react-native';

export function hideStatusBar(): void {
  try {
    StatusBar.setHidden(true, 'none');
  } catch {
    // no status bar here
  }
}

export function showStatusBar(): void {
  try {
    StatusBar.setHidden(false, 'slide');
  } catch {
    // no status bar here
  }
}

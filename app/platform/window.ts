import { Dimensions } from 'react-native';

/** A window is wide (tablet-shaped) when height ÷ width is below 1.6. */
export function isWide(width: number, height: number): boolean {
  return width > 0 && height / width < 1.6;
}

export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function isWideWindow(): boolean {
  const { width, height } = windowSize();
  return isWide(width, height);
}

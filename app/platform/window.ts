import { Dimensions, Platform, useWindowDimensions } from 'react-native';

// the tests' module mocks may leave Platform out
const IS_WEB = Platform?.OS === 'web';

/** A browser window wider than any tablet held upright (a laptop's) draws the app in a centred column a tablet wide. */
export const COLUMN_FROM_WIDTH = 1024;
export const TABLET_COLUMN_WIDTH = 820;

/** A window is wide (tablet-shaped) when height ÷ width is below 1.6. */
export function isWide(width: number, height: number): boolean {
  return width > 0 && height / width < 1.6;
}

/** The part of a window the app draws in: the whole window, or on a laptop's browser a tablet-wide column. */
export function columnSize(width: number, height: number, web: boolean = IS_WEB): { width: number; height: number } {
  return { width: web && width > COLUMN_FROM_WIDTH ? TABLET_COLUMN_WIDTH : width, height };
}

/** The size the app draws in, now. */
export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return columnSize(width, height);
}

/** The size the app draws in, redrawing when the window changes. */
export function useWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return columnSize(width, height);
}

export function isWideWindow(): boolean {
  const { width, height } = windowSize();
  return isWide(width, height);
}

/** The size the player draws in: the whole of a browser window wider than tall, otherwise as the app. */
export function playerSize(width: number, height: number, web: boolean = IS_WEB): { width: number; height: number } {
  return web && width > height ? { width, height } : columnSize(width, height, web);
}

/** Whether the player draws over the whole window instead of the app's column. */
export function playerFillsWindow(width: number, height: number, web: boolean = IS_WEB): boolean {
  return web && width > height;
}

import { windowSize } from '@/platform/window';

// Read once at start: turning the phone does not change the design scale. On a wide browser window
// this is the app's column, not the whole window.
const { width: W, height: H } = windowSize();

export const DESIGN_WIDTH = 350;
export const DESIGN_HEIGHT = 680;

export const scale = (v: number): number => (W / DESIGN_WIDTH) * v;
export const scaleVertical = (v: number): number => (H / DESIGN_HEIGHT) * v;
export const scaleModerate = (v: number, f = 0.5): number => v + (scale(v) - v) * f;

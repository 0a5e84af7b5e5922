import { Dimensions } from 'react-native';

// Read once at start: turning the phone does not change the design scale.
const { width: W, height: H } = Dimensions.get('window');

export const DESIGN_WIDTH = 350;
export const DESIGN_HEIGHT = 680;

export const scale = (v: number): number => (W / DESIGN_WIDTH) * v;
export const scaleVertical = (v: number): number => (H / DESIGN_HEIGHT) * v;
export const scaleModerate = (v: number, f = 0.5): number => v + (scale(v) - v) * f;

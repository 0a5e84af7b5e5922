import type { StyleProp, ViewStyle } from 'react-native';
import type { ProgressFeed } from './progressFeed';

export interface ProgressBarProps {
  /** a fixed value, or a feed whose new values the bar takes by itself */
  progress: number | ProgressFeed;
  width: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

export const HEIGHT = 3;
export const GLIDE_MS = 500;

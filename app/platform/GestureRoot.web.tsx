import React from 'react';
import { View } from 'react-native';
import type { GestureRootProps } from './GestureRoot';

// The web stacks have no swipe gestures, so the gesture library stays out of the web build.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

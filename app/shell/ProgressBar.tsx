import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n/i18n';

export interface ProgressBarProps {
  progress: number;
  width: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

const HEIGHT = 3;
export const GLIDE_MS = 500;

/** A thin bar whose fill glides to each new value; the first value is not animated. */
export function ProgressBar({ progress, width, color, style }: ProgressBarProps) {
  const drawn = useRef(new Animated.Value(0)).current;
  const previous = useRef(progress);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (progress === previous.current) return;
    previous.current = progress;
    if (progress < 0) return;
    running.current?.stop();
    running.current = Animated.timing(drawn, {
      toValue: progress,
      duration: GLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    running.current.start();
  }, [progress, drawn]);

  useEffect(() => () => running.current?.stop(), []);

  return (
    <View
      style={[{ width, height: HEIGHT, overflow: 'hidden' }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.max(0, Math.min(1, progress)) * 100) }}
    >
      <Animated.View
        testID="progress-fill"
        style={{
          height: HEIGHT,
          backgroundColor: color,
          width: drawn.interpolate({ inputRange: [0, 1], outputRange: [0, width], extrapolate: 'clamp' }),
        }}
      />
    </View>
  );
}

/*
 * Draws a thin bar with React Native's Animated. A value, fixed or read from a feed, passes
 * through useProgress into an effect that starts a timed glide, and an interpolation turns 0 to 1
 * into a pixel width. A feed's change reaches the fill by way of a render, since the effect
 * depends on the rendered value.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Easing, View } from 'react-native';
import { t } from '@/i18n/i18n';
import { GLIDE_MS, HEIGHT, type ProgressBarProps } from './ProgressBar.types';
import { percentOf, type ProgressFeed } from './progressFeed';

const noFeed = () => () => undefined;

/** The current value of a fixed value or of a feed (a feed's change redraws the bar alone). */
function useProgress(progress: number | ProgressFeed): number {
  const feed = typeof progress === 'number' ? undefined : progress;
  // Hooks must run on every render, so a plain number subscribes to noFeed and its 0 is thrown
  // away below.
  const fed = useSyncExternalStore(feed?.subscribe ?? noFeed, feed?.read ?? (() => 0));
  return feed ? fed : (progress as number);
}

/** A thin bar whose fill glides to each new value; the first value is not animated. */
export function ProgressBar({ progress: given, width, color, style }: ProgressBarProps) {
  const progress = useProgress(given);
  const drawn = useRef(new Animated.Value(0)).current;
  // Starts equal to the first value, so the mount effect returns early: a bar mounted at 0.4 stays
  // empty until another value comes.
  const previous = useRef(progress);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (progress === previous.current) return;
    previous.current = progress;
    if (progress < 0) return;
    // Stopping leaves the fill where it is, so the next glide starts from there without a jump.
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
      accessibilityValue={{ min: 0, max: 100, now: percentOf(progress) }}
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

import React, { useLayoutEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { t } from '@/i18n/i18n';
import { GLIDE_MS, HEIGHT, type ProgressBarProps } from './ProgressBar.types';
import { percentOf } from './progressFeed';

// the browser glides the fill itself, on the compositor: no script runs while it moves
const GLIDE = {
  transformOrigin: 'left',
  transitionProperty: 'transform',
  transitionDuration: `${GLIDE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

/**
 * A thin bar whose fill glides to each new value; the first value is not animated. Each new value is
 * written into the bar's elements: no render, so nothing being built at the same time is interrupted.
 */
export function ProgressBar({ progress, width, color, style }: ProgressBarProps) {
  const track = useRef<View>(null);
  const fill = useRef<View>(null);
  const [first] = useState(() => (typeof progress === 'number' ? progress : progress.read()));
  const previous = useRef(first);

  useLayoutEffect(() => {
    const feed = typeof progress === 'number' ? undefined : progress;
    const draw = () => {
      const value = feed ? feed.read() : (progress as number);
      if (value === previous.current) return;
      previous.current = value;
      // react-native-web's host views are their elements
      (track.current as unknown as HTMLElement | null)?.setAttribute('aria-valuenow', String(percentOf(value)));
      if (value < 0) return;
      const el = fill.current as unknown as HTMLElement | null;
      if (el) el.style.transform = `scaleX(${Math.min(1, value)})`;
    };
    // a value set between the render and now
    draw();
    return feed?.subscribe(draw);
  }, [progress]);

  return (
    <View
      ref={track}
      style={[{ width, height: HEIGHT, overflow: 'hidden' }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      accessibilityValue={{ min: 0, max: 100, now: percentOf(first) }}
    >
      <View
        ref={fill}
        testID="progress-fill"
        style={[{ height: HEIGHT, width, backgroundColor: color, transform: [{ scaleX: 0 }] }, GLIDE]}
      />
    </View>
  );
}

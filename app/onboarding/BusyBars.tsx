/*
 * One linear animated value runs from 0 to 1 each second, and every bar derives its own height
 * scale from it, so the bars cannot drift apart. The loop starts on mount and stops on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '@/controls/theme';
import { t } from '@/i18n/i18n';
import { traits } from '@/platform/traits';

const BARS = 5;
const CYCLE_MS = 1000;
const LOW = 0.35;

/** Bars that rise and fall one after another while something is being prepared. */
export function BusyBars({ size = 100, color = colors.text.inverse }: { size?: number; color?: string }) {
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: traits.useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // At size 100 a bar is 10 wide with a margin of 5 on both sides, so five bars take 5 * 20 = 100.
  const barWidth = size / (BARS * 2);
  return (
    <View
      style={[styles.row, { width: size, height: size }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      aria-busy
    >
      {Array.from({ length: BARS }, (_, i) => {
        // each bar peaks a little after the one before it
        const start = 0.05 + i * 0.12;
        // The stops must stay in ascending order up to 1. The last bar (i = 4) starts at 0.53,
        // peaks at 0.73 and is low again at 0.93; a sixth would end at 1.05.
        const scaleY = phase.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [LOW, LOW, 1, LOW, LOW],
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: barWidth,
              height: size * 0.6,
              marginHorizontal: barWidth / 2,
              borderRadius: barWidth / 2,
              backgroundColor: color,
              transform: [{ scaleY }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

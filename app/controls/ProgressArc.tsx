import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { whenUncovered } from '@/shell/startCover';
import { openArcPath } from './ringGeometry';

export interface ProgressArcProps {
  /** diameter */
  size: number;
  /** line width */
  width: number;
  /** 0–100 */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** milliseconds of the fill animation */
  duration?: number;
  /** what sits inside, given the current animated fill */
  children?: (fill: number) => React.ReactNode;
  accessibilityLabel?: string;
}

/** An open arc (gap at the bottom) with round ends, filling to `fill` percent with an animation. */
export function ProgressArc({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  duration = 1200,
  children,
  accessibilityLabel,
}: ProgressArcProps) {
  const target = Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0));
  const anim = useRef(new Animated.Value(0)).current;
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    const id = anim.addListener(({ value }) => setCurrent(value));
    return () => anim.removeListener(id);
  }, [anim]);
  useEffect(() => {
    const run = Animated.timing(anim, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    // built behind the splash, it fills once it is in sight
    const cancel = whenUncovered(() => run.start());
    return () => {
      cancel();
      run.stop();
    };
  }, [anim, target, duration]);
  const track = openArcPath(size, width, 100);
  const bar = openArcPath(size, width, current);
  return (
    <View style={{ width: size, height: size }} accessibilityLabel={accessibilityLabel}>
      <Svg width={size} height={size} accessible={false}>
        <Path d={track} stroke={backgroundColor} strokeWidth={width} strokeLinecap="round" fill="none" />
        {bar ? <Path d={bar} stroke={tintColor} strokeWidth={width} strokeLinecap="round" fill="none" /> : null}
      </Svg>
      <View style={styles.inside} pointerEvents="none">
        {children?.(current)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inside: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

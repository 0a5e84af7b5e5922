import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';
import { whenUncovered } from '@/shell/startCover';
import { Text, type TextType } from './Text';

export interface CountUpProps {
  /** the number to count to */
  value: number;
  /** milliseconds from 0 (or the previous value) to `value` */
  duration?: number;
  type?: TextType;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

const whole = (n: number) => (Number.isFinite(n) ? Math.round(n) : 0);

/** A whole number counting linearly to its value; a new value counts on from where it stands. */
export function CountUp({ value, duration = 1200, type, style, accessibilityLabel }: CountUpProps) {
  const target = whole(value);
  const anim = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = anim.addListener(({ value: v }) => setShown(Math.round(v)));
    return () => anim.removeListener(id);
  }, [anim]);
  useEffect(() => {
    const run = Animated.timing(anim, { toValue: target, duration, easing: Easing.linear, useNativeDriver: false });
    // built behind the splash, it counts once it is in sight
    const cancel = whenUncovered(() => run.start());
    return () => {
      cancel();
      run.stop();
    };
  }, [anim, target, duration]);
  return (
    <Text type={type} style={style} accessibilityLabel={accessibilityLabel ?? String(target)}>
      {shown}
    </Text>
  );
}

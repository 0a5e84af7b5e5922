import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t } from '@/i18n/i18n';
import {
  RING_COLORS,
  RING_TOTAL,
  annularSectorPath,
  clampTenths,
  ringLabelCentre,
  ringRadii,
  ringSegments,
  type RingSegment,
} from './ringGeometry';
import { scale } from './scale';
import { colors, fonts } from './theme';

const CHANGE_MS = 500;
// line height of the label as a share of its font size
const LINE = 1.25;

export interface CircleProps {
  /** completion in tenths of a percent, 0–1000 */
  percent: number;
  /** side of the square, unscaled */
  size: number;
  /** label size, unscaled */
  fontSize: number;
  /** declared by the day list, not drawn */
  name?: string;
  /** declared by the day list, not drawn */
  indexDay?: number;
}

/** The ring's colours in segment order. */
export function computeColors(): string[] {
  return [...RING_COLORS];
}

/**
 * Two-segment completion ring with the percentage in its middle. Its state is rebuilt from its
 * inputs on every render of the parent: a press that emptied the label lasts until then.
 */
export function Circle(props: CircleProps) {
  const { percent, size, fontSize } = props;
  const S = scale(size);
  const F = scale(fontSize);
  const data = ringSegments(percent);
  const target = clampTenths(percent);

  // `selected` belongs to the props object it was chosen under; a new render of the parent passes
  // a new props object and so brings the selection back to segment 0
  const [selection, setSelection] = useState<{ owner: CircleProps; index: number } | null>(null);
  const selected = selection && selection.owner === props ? selection.index : 0;

  const handlePress = (_event: unknown, segment: RingSegment) => {
    setSelection({ owner: props, index: data.indexOf(segment) });
  };

  // the drawn share of segment 0 follows its value over 500 ms
  const [drawn, setDrawn] = useState(target);
  const anim = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const id = anim.addListener(({ value }) => setDrawn(value));
    return () => anim.removeListener(id);
  }, [anim]);
  useEffect(() => {
    const run = Animated.timing(anim, {
      toValue: target,
      duration: CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [anim, target]);

  const { inner, outer } = ringRadii(S);
  const split = drawn / RING_TOTAL;
  const paths = [
    annularSectorPath(S / 2, S / 2, inner, outer, 0, split),
    annularSectorPath(S / 2, S / 2, inner, outer, split, 1),
  ];
  const label = data[selected]?.title ?? '';
  const centre = ringLabelCentre(S, F);

  return (
    <View
      style={[styles.box, { width: S, height: S }]}
      accessibilityLabel={t('ring.done', { percent: data[0].title })}
      accessibilityRole="image"
    >
      <Svg width={S} height={S}>
        {data.map((segment, i) =>
          paths[i] ? (
            <Path
              key={segment.name}
              testID={`ring-segment-${i}`}
              d={paths[i]}
              fill={segment.color}
              onPress={(e) => handlePress(e, segment)}
            />
          ) : null,
        )}
      </Svg>
      {/* the label sits over the drawing and lets presses through to the band */}
      <View
        pointerEvents="none"
        style={[styles.labelBox, { top: centre.y - (LINE * F) / 2, height: LINE * F, width: S }]}
      >
        <Text style={[styles.label, { fontSize: F, lineHeight: LINE * F }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  labelBox: { position: 'absolute', left: 0, justifyContent: 'center' },
  label: { textAlign: 'center', fontFamily: fonts.regular, color: colors.text.base },
});

import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '@/controls/Text';
import { openArcPath } from '@/controls/ringGeometry';
import { appColors } from '@/controls/theme';

export const RING_TRACK = appColors.ring.track;
export const RING_FILL = appColors.ring.fill;

interface Props {
  diameter: number;
  lineWidth: number;
  /** 0–100 */
  fill: number;
  percent: number;
  /** size of the number in the middle */
  numberSize: number;
  color: string;
  /** a soft shadow under the number, over a light background */
  shadow?: boolean;
}

/** The player's progress ring: an open 280° arc, gap at the bottom, with the percentage inside. */
export const PlayerRing = memo(function PlayerRing({
  diameter,
  lineWidth,
  fill,
  percent,
  numberSize,
  color,
  shadow,
}: Props) {
  // a pixel of room round the stroke, so no edge of the drawing area trims the round ends
  const track = openArcPath(diameter, lineWidth + 2, 100);
  const bar = openArcPath(diameter, lineWidth + 2, fill);
  return (
    <View style={{ width: diameter, height: diameter }}>
      <Svg width={diameter} height={diameter} accessible={false} aria-hidden>
        <Path d={track} stroke={RING_TRACK} strokeWidth={lineWidth} strokeLinecap="round" fill="none" />
        {bar ? <Path d={bar} stroke={RING_FILL} strokeWidth={lineWidth} strokeLinecap="round" fill="none" /> : null}
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        <Text
          type="regular"
          style={[{ fontSize: numberSize, color }, shadow && styles.shadow]}
          accessibilityLabel={`${percent} percent`}
        >
          {percent}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  shadow: { textShadowColor: appColors.textShadow, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 },
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

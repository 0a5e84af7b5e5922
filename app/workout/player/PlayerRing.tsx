import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { openArcPath } from '@/controls/ringGeometry';
import { Text } from '@/controls/Text';
import { appColors } from '@/controls/theme';
import { t } from '@/i18n/i18n';

export const RING_TRACK = appColors.ring.track;
export const RING_FILL = appColors.ring.fill;
export const PAUSED_TEXT = 'Paused';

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
  /** the workout stands still: the arc dims and "Paused" shows under the number, nothing moves */
  paused?: boolean;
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
  paused = false,
}: Props) {
  // a pixel of room round the stroke, so no edge of the drawing area trims the round ends
  const track = openArcPath(diameter, lineWidth + 2, 100);
  const bar = openArcPath(diameter, lineWidth + 2, fill);
  return (
    <View style={{ width: diameter, height: diameter }}>
      <Svg width={diameter} height={diameter} accessible={false} aria-hidden style={paused ? styles.dimmed : undefined}>
        <Path d={track} stroke={RING_TRACK} strokeWidth={lineWidth} strokeLinecap="round" fill="none" />
        {bar ? <Path d={bar} stroke={RING_FILL} strokeWidth={lineWidth} strokeLinecap="round" fill="none" /> : null}
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        <Text
          type="regular"
          style={[{ fontSize: numberSize, color }, shadow && styles.shadow]}
          accessibilityLabel={t('player.percentLabel', { n: percent })}
        >
          {percent}
        </Text>
      </View>
      {paused ? (
        <View style={styles.pausedPlace} pointerEvents="none">
          <Text
            type="regular"
            style={[
              styles.paused,
              { color, fontSize: Math.max(12, Math.round(numberSize / 3)) },
              shadow && styles.shadow,
            ]}
            accessibilityLiveRegion="polite"
          >
            {PAUSED_TEXT}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  dimmed: { opacity: 0.4 },
  // in the ring's gap at the bottom, over the drawing: the layout around it stays where it is
  pausedPlace: { position: 'absolute', left: 0, right: 0, bottom: '4%', alignItems: 'center' },
  paused: { fontWeight: '600' },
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

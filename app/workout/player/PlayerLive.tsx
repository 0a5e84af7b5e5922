import React, { memo, useCallback } from 'react';
import type { Text as HostText, StyleProp, TextStyle } from 'react-native';
import { Text } from '@/controls/Text';
import { useLiveTextNode } from '@/platform/liveText';
import { PlayerRing } from './PlayerRing';
import { useLive, type LiveSource } from './useLive';

/** The instruction or the elapsed time: the only texts a counted second redraws. */
export const LiveText = memo(function LiveText({
  source,
  field,
  style,
}: {
  source: LiveSource;
  field: 'instruction' | 'elapsed';
  style: StyleProp<TextStyle>;
}) {
  const read = useCallback(() => source.get()[field], [source, field]);
  const { text, ref } = useLiveTextNode<HostText>(source.subscribe, read);
  return (
    <Text type="regular" style={style} ref={ref}>
      {text}
    </Text>
  );
});

/** The ring, redrawn only when the percentage moves (about every 1 % of the day). */
export const LiveRing = memo(function LiveRing({
  source,
  ...ring
}: {
  source: LiveSource;
  diameter: number;
  lineWidth: number;
  numberSize: number;
  color: string;
  shadow?: boolean;
  paused?: boolean;
}) {
  const fill = useLive(source, 'fillInit');
  const percent = useLive(source, 'percentNum');
  return <PlayerRing {...ring} fill={fill} percent={percent} />;
});

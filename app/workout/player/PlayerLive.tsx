import React, { memo, useCallback } from 'react';
import { View, type Text as HostText, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/controls/Text';
import { useLiveTextNode } from '@/platform/liveText';
import { PlayerRing } from './PlayerRing';
import { useLive, type LiveSource } from './useLive';

/**
 * The instruction or the elapsed time: the only texts a counted second redraws. `room` (whatever
 * changes when the text's room may change) lets the browser lay out a new value without the screen
 * around it; without it the text sizes its own box, as a pill over the video does.
 */
export const LiveText = memo(function LiveText({
  source,
  field,
  style,
  room,
}: {
  source: LiveSource;
  field: 'instruction' | 'elapsed';
  style: StyleProp<TextStyle>;
  room?: unknown;
}) {
  const read = useCallback(() => source.get()[field], [source, field]);
  const { text, ref, holder, inner } = useLiveTextNode<HostText>(source.subscribe, read, room);
  const shown = (
    <Text type="regular" style={inner ? [style, inner] : style} ref={ref}>
      {text}
    </Text>
  );
  return holder ? <View style={holder}>{shown}</View> : shown;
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

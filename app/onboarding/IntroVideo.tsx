import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, type VideoView } from 'expo-video';
import { appColors } from '@/controls/theme';
import { CoverVideo } from '@/platform/CoverVideo';
import { pauseVideo, startVideoLoop } from '@/platform/videoLoop';

/** The muted, endlessly looping intro, filling its box and cropped. Decorative: hidden from screen readers. */
export function IntroVideo({
  source,
  style,
  playing = true,
}: {
  source: number | undefined;
  style: StyleProp<ViewStyle>;
  /** false while the board is covered by the next one: a hidden loop only spends battery */
  playing?: boolean;
}) {
  const player = useVideoPlayer(source ?? null, (p) => {
    p.loop = true;
    p.muted = true;
    if (source) p.play();
  });
  const viewRef = useRef<VideoView>(null);

  useEffect(() => {
    if (!source) return;
    if (playing) startVideoLoop(player, viewRef.current, { muted: true });
    else pauseVideo(player);
  }, [player, source, playing]);

  return (
    <View style={[styles.box, style]} accessible={false} aria-hidden>
      {source ? <CoverVideo ref={viewRef} player={player} style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: appColors.videoBackground },
  fill: { width: '100%', height: '100%' },
});

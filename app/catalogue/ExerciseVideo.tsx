import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, type VideoView } from 'expo-video';
import { CoverVideo } from '@/platform/CoverVideo';
import { startVideoLoop } from '@/platform/videoLoop';
import type { MediaSource } from './media';

interface Props {
  /** the packaged video; none leaves the box empty */
  source: MediaSource | undefined;
  style: StyleProp<ViewStyle>;
  /** what the video shows, for screen readers */
  accessibilityLabel: string;
}

/** A looping, covering video with sound at full volume; the screen never pauses it. Released with the view. */
export function ExerciseVideo({ source, style, accessibilityLabel }: Props) {
  const player = useVideoPlayer(source ?? null, (p) => {
    p.loop = true;
    p.muted = false;
    p.volume = 1;
    p.playbackRate = 1;
    if (source) p.play();
  });
  const viewRef = useRef<VideoView>(null);

  useEffect(() => {
    if (source) startVideoLoop(player, viewRef.current);
  }, [player, source]);

  if (!source) return <View style={style} />;
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <CoverVideo ref={viewRef} player={player} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

import React, { memo, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, type VideoView } from 'expo-video';
import { exerciseVideo } from '@/catalogue/media';
import { CoverVideo } from '@/platform/CoverVideo';
import { pauseVideo, startVideoLoop, videoReleaser } from '@/platform/videoLoop';

interface Props {
  /** exercise whose video is shown; a name without a video leaves the box empty */
  name: string;
  paused: boolean;
  style: StyleProp<ViewStyle>;
}

/** The exercise video of the player: looping, covering, with its own sound, still while paused. */
export const PlayerVideo = memo(function PlayerVideo({ name, paused, style }: Props) {
  const source = exerciseVideo(name);
  const player = useVideoPlayer(source ?? null, (p) => {
    p.loop = true;
    p.muted = false;
    p.volume = 1;
  });
  const viewRef = useRef<VideoView>(null);

  useEffect(() => {
    if (!source) return;
    if (paused) pauseVideo(player);
    else startVideoLoop(player, viewRef.current);
  }, [player, paused, source]);

  useEffect(() => videoReleaser(player, viewRef.current), [player]);

  if (!source) return <View style={style} accessible={false} />;
  return <CoverVideo ref={viewRef} player={player} style={style} hidden />;
});

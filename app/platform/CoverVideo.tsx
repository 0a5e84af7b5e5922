import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VideoView, type VideoPlayer } from 'expo-video';

/** A video filling its box, cropped, with no controls of its own: how every screen of ours shows one. */
export function CoverVideo({
  player,
  style,
  ref,
  hidden,
}: {
  player: VideoPlayer;
  style: StyleProp<ViewStyle>;
  ref?: React.Ref<VideoView>;
  /** decorative: kept from screen readers */
  hidden?: boolean;
}) {
  return (
    <VideoView
      ref={ref}
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      playsInline
      {...(hidden ? { accessible: false, 'aria-hidden': true } : {})}
    />
  );
}

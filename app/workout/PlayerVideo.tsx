import React, { memo, useEffect, useRef } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { exerciseVideo } from '@/catalogue/media';

type WebHandle = { nativeRef?: { current?: HTMLVideoElement | null } };

function safely(fn: () => void): void {
  try {
    fn();
  } catch {
    // a video that cannot move stays where it is
  }
}

const webElement = (view: VideoView | null) =>
  Platform.OS === 'web' ? ((view as unknown as WebHandle | null)?.nativeRef?.current ?? null) : null;

/** Starts the loop; a browser that refuses sound without a gesture gets the loop muted instead. */
function start(player: VideoPlayer, view: VideoView | null): void {
  const element = webElement(view);
  if (!element) {
    safely(() => player.play());
    return;
  }
  element.loop = true;
  const playing = element.play();
  if (playing && typeof playing.catch === 'function') {
    playing
      .catch(() => {
        element.muted = true;
        return element.play();
      })
      .catch(() => undefined);
  }
}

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
    if (paused) safely(() => player.pause());
    else start(player, viewRef.current);
  }, [player, paused, source]);

  useEffect(() => {
    const element = webElement(viewRef.current);
    return () => {
      safely(() => player.pause());
      // a browser keeps a detached video with a source alive, and with it the whole closed player
      if (element)
        safely(() => {
          element.pause();
          element.removeAttribute('src');
          element.load();
        });
    };
  }, [player]);

  if (!source) return <View style={style} accessible={false} />;
  return (
    <VideoView
      ref={viewRef}
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      playsInline
      accessible={false}
      aria-hidden
    />
  );
});

import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { MediaSource } from './media';

interface Props {
  /** the packaged video; none leaves the box empty */
  source: MediaSource | undefined;
  style: StyleProp<ViewStyle>;
  /** what the video shows, for screen readers */
  accessibilityLabel: string;
}

type WebHandle = { nativeRef?: { current?: HTMLVideoElement | null } };

/**
 * Starts the loop once the view is mounted. A browser only plays an element that is in the page, and may
 * refuse sound without a user gesture: then it plays muted rather than standing on its first frame.
 */
function startPlayback(player: VideoPlayer, view: VideoView | null): void {
  const element = Platform.OS === 'web' ? (view as unknown as WebHandle | null)?.nativeRef?.current : null;
  if (!element) {
    try {
      player.play();
    } catch {
      // a player that cannot start leaves the box still
    }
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
    if (source) startPlayback(player, viewRef.current);
  }, [player, source]);

  if (!source) return <View style={style} />;
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <VideoView
        ref={viewRef}
        player={player}
        style={styles.fill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

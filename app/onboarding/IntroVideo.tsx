import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

type WebHandle = { nativeRef?: { current?: HTMLVideoElement | null } };

/** A browser plays only an element that is in the page, and muted autoplay needs the element flagged muted. */
function startPlayback(player: VideoPlayer, view: VideoView | null): void {
  const element = Platform.OS === 'web' ? (view as unknown as WebHandle | null)?.nativeRef?.current : null;
  try {
    if (element) {
      element.muted = true;
      element.loop = true;
      void element.play()?.catch(() => undefined);
    } else {
      player.play();
    }
  } catch {
    // a video that cannot start leaves its box still
  }
}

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
    if (playing) startPlayback(player, viewRef.current);
    else {
      try {
        player.pause();
      } catch {
        // nothing to pause
      }
    }
  }, [player, source, playing]);

  return (
    <View style={[styles.box, style]} accessible={false} aria-hidden>
      {source ? (
        <VideoView
          ref={viewRef}
          player={player}
          style={styles.fill}
          contentFit="cover"
          nativeControls={false}
          allowsPictureInPicture={false}
          playsInline
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#0d1f30' },
  fill: { width: '100%', height: '100%' },
});

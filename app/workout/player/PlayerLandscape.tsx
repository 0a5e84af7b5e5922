/*
 * Lays the player out for a wide window: the video takes layout.width by layout.height and
 * everything else is placed absolutely over it at the spots landscapePlaces returns. Pause, music
 * and label arrive as plain props, while instruction, ring and elapsed time read p.live
 * themselves, so a counted second need not render this component again. The video is keyed by its
 * name, so another exercise mounts a new player instead of reusing the old one.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/controls/Text';
import { colors, appColors } from '@/controls/theme';
import { t } from '@/i18n/i18n';
import { musicButton, playPauseButton, PlayerButton } from './PlayerButton';
import { landscapePlaces } from './playerLayout';
import { LiveRing, LiveText } from './PlayerLive';
import type { PlayerViewProps } from './playerTypes';
import { PlayerVideo } from './PlayerVideo';

const TEXT_SIZE = 20;
const SCRIM = { backgroundColor: appColors.scrim } as const;
const SHADOW = {
  textShadowColor: appColors.textShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
} as const;

/** The video fills the window; label, instruction, buttons and ring float over it. */
export const PlayerLandscape = memo(function PlayerLandscape(p: PlayerViewProps) {
  const { layout } = p;
  // Built again when layout changes, so on other renders the memoised buttons get the same style
  // arrays. The raw places are spread in as well, because the buttons take their size from width
  // and the ring needs its diameter and lineWidth.
  const at = useMemo(() => {
    // The ring's place also holds diameter and lineWidth, which are no style values, so ringStyle
    // copies just top and left and the box grows with the ring and the texts in it.
    const places = landscapePlaces(layout);
    return {
      ...places,
      labelStyle: [styles.float, styles.text, places.label],
      instructionStyle: [styles.float, styles.text, places.instruction],
      exitStyle: [styles.float, places.exit],
      musicStyle: [styles.float, places.music],
      playPauseStyle: [styles.float, places.playPause],
      skipStyle: [styles.float, places.skip],
      ringStyle: [styles.float, styles.ring, { top: places.ring.top, left: places.ring.left }],
    };
  }, [layout]);
  // Depends on the two numbers and not on layout, so a new layout object of equal size leaves the
  // style of the video and the screen untouched.
  const videoStyle = useMemo(() => ({ width: layout.width, height: layout.height }), [layout.width, layout.height]);
  const screenStyle = useMemo(() => [styles.screen, videoStyle], [videoStyle]);
  // This is a new object on each render, so its parts go to PlayerButton separately; the memo then
  // compares icon, label and handler by themselves.
  const playPause = playPauseButton(p.paused, p.onPlayPress, p.onPausePress);
  const music = musicButton(p.music, p.onTurnOff, p.onTurnOn);

  return (
    <View style={screenStyle}>
      <PlayerVideo key={p.video} name={p.video} paused={p.paused} style={videoStyle} />
      <Text type="regular" style={at.labelStyle}>
        {p.label}
      </Text>
      <PlayerButton
        icon="close.png"
        label={t('player.exit')}
        size={at.exit.width}
        onPress={p.onExit}
        style={at.exitStyle}
      />
      <PlayerButton
        icon={music.icon}
        label={music.label}
        size={at.music.width}
        onPress={music.onPress}
        style={at.musicStyle}
      />
      <PlayerButton
        icon={playPause.icon}
        label={playPause.label}
        size={at.playPause.width}
        onPress={playPause.onPress}
        style={at.playPauseStyle}
      />
      <PlayerButton
        icon="next.png"
        label={t('player.skip')}
        size={at.skip.width}
        onPress={p.onSkipPress}
        style={at.skipStyle}
      />
      <LiveText source={p.live} field="instruction" style={at.instructionStyle} />
      <View style={at.ringStyle}>
        <LiveRing
          source={p.live}
          diameter={at.ring.diameter}
          lineWidth={at.ring.lineWidth}
          numberSize={at.ring.diameter / 3.5}
          color={colors.text.inverse}
          paused={p.paused}
          shadow
        />
        <Text type="regular" style={styles.ringText}>
          {t('player.percent')}
        </Text>
        <LiveText source={p.live} field="elapsed" style={styles.ringText} room={layout} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.playerBackground, overflow: 'hidden' },
  float: { position: 'absolute' },
  // the videos are light: a soft shadow keeps the white texts readable over them
  text: {
    color: colors.text.inverse,
    fontSize: TEXT_SIZE,
    ...SHADOW,
    ...SCRIM,
    paddingHorizontal: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  ring: { alignItems: 'center', ...SCRIM, borderRadius: 12, paddingBottom: 4 },
  ringText: { color: colors.text.inverse, textAlign: 'center', ...SHADOW },
});

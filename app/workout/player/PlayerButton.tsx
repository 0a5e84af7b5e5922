/*
 * Draws the round picture buttons shared by the portrait and landscape player, and picks the
 * picture, label and handler of the two that switch. The screens call playPauseButton and
 * musicButton while rendering and hand the three results to PlayerButton one by one.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { touchArea } from '@/controls/touch';
import { t } from '@/i18n/i18n';
import { IMAGES } from '@/korvane/assets';

interface Props {
  /** picture file name */
  icon: string;
  label: string;
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A round picture button of the player. */
export const PlayerButton = memo(function PlayerButton({ icon, label, size, onPress, style }: Props) {
  // A name without an entry in IMAGES gives undefined; the button then keeps its size, label and
  // handler and just shows no picture.
  const source = IMAGES[icon];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[style, touchArea(size)]}>
      <View style={[{ width: size, height: size, borderRadius: size / 2 }, styles.button]}>
        {source !== undefined ? (
          <Image
            source={source}
            style={{ width: size, height: size }}
            resizeMode="contain"
            accessible={false}
            aria-hidden
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/** Which picture and handler the play/pause and music buttons show. */
export function playPauseButton(paused: boolean, onPlayPress: () => void, onPausePress: () => void) {
  return paused
    ? { icon: 'play.png', label: t('player.play'), onPress: onPlayPress }
    : { icon: 'pause.png', label: t('player.pause'), onPress: onPausePress };
}

/**
 * The picture shows the present state while the label names what a press does: 'on' gives on.png
 * with the musicOff label. A value other than 'on' counts as off.
 */
export function musicButton(music: string, onTurnOff: () => void, onTurnOn: () => void) {
  return music === 'on'
    ? { icon: 'on.png', label: t('player.musicOff'), onPress: onTurnOff }
    : { icon: 'off.png', label: t('player.musicOn'), onPress: onTurnOn };
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

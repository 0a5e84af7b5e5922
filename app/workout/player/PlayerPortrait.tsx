/*
 * Lays the player out as a scrolling column for an upright window, with exit and music taken out
 * of the column and placed over the video. Their place depends on how tall the label box turns
 * out, so the screen renders first, measures that box in onLabelLayout and then renders again with
 * the right position. As in landscape, the instruction, the ring and the elapsed time follow
 * p.live on their own.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/controls/Text';
import { appColors, colors } from '@/controls/theme';
import { t } from '@/i18n/i18n';
import { musicButton, playPauseButton, PlayerButton } from './PlayerButton';
import { portraitFloating } from './playerLayout';
import { LiveRing, LiveText } from './PlayerLive';
import type { PlayerViewProps } from './playerTypes';
import { PlayerVideo } from './PlayerVideo';

export const ROTATE_HINT = ' To switch to landscape mode, please rotate your device';

const PHONE_TEXT = 20;
const TABLET_TEXT = 50;
const SIDE_BUTTON = 50;
const RING_NUMBER = 46;

/** Label, video, instruction, then play/pause, the ring and skip; exit and music float over the video. */
export const PlayerPortrait = memo(function PlayerPortrait(p: PlayerViewProps) {
  const { layout } = p;
  // Lower edge of the label box within the scrolled content. It is 0 until the first layout event,
  // so the floating buttons are first placed from 0 and move once the box is measured.
  const [position, setPosition] = useState(0);
  const onLabelLayout = useCallback((e: LayoutChangeEvent) => {
    // The box and the floating buttons share the content as parent, so y needs no conversion. A
    // box at y 10 with height 44 gives position 54. A label that wraps onto another line fires the
    // event again and moves the buttons along.
    const { y, height } = e.nativeEvent.layout;
    setPosition(y + height);
  }, []);
  const floatSize = layout.isIpad ? 50 : 25;
  // the floating buttons keep their style objects, so a counted second redraws only what changed
  const floatStyles = useMemo(() => {
    // Needs both inputs: a rotation changes layout, a longer label changes position.
    const f = portraitFloating(layout, position);
    return { exit: [styles.float, place(f.exit)], music: [styles.float, place(f.music)] };
  }, [layout, position]);
  // The row aligns its children at the top, so this padding pushes the side buttons down beside
  // the ring. With size 300 the button starts at 200 and ends at 250, near the foot of the 255
  // high ring.
  const sideStyle = useMemo(() => [styles.side, { paddingTop: layout.size / 1.5 }], [layout.size]);
  const rowStyle = useMemo(() => [styles.row, { paddingVertical: layout.delta }], [layout.delta]);
  const labelBoxStyle = useMemo(() => [styles.box, { marginTop: layout.deltaFrameXs }], [layout.deltaFrameXs]);
  const boxTextStyle = useMemo(
    () => [styles.boxText, { fontSize: layout.isIpad ? TABLET_TEXT : PHONE_TEXT }],
    [layout.isIpad],
  );
  // The height follows from the width, so the box has its size before the video is loaded: 340
  // wide gives 200 high.
  const videoStyle = useMemo(() => ({ width: layout.width, height: layout.width / 1.7 }), [layout.width]);
  const playPause = playPauseButton(p.paused, p.onPlayPress, p.onPausePress);
  const music = musicButton(p.music, p.onTurnOff, p.onTurnOn);
  // Ring and stroke scale together with layout.size: 200 gives a diameter of 170 and a line width
  // of 10, while the number inside keeps its fixed size.
  const diameter = 0.85 * layout.size;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={labelBoxStyle} onLayout={onLabelLayout}>
        <Text type="regular" style={boxTextStyle}>
          {p.label}
        </Text>
      </View>
      <PlayerVideo key={p.video} name={p.video} paused={p.paused} style={videoStyle} />
      <PlayerButton
        icon="close.png"
        label={t('player.exit')}
        size={floatSize}
        onPress={p.onExit}
        style={floatStyles.exit}
      />
      <PlayerButton
        icon={music.icon}
        label={music.label}
        size={floatSize}
        onPress={music.onPress}
        style={floatStyles.music}
      />
      <View style={styles.box}>
        <LiveText source={p.live} field="instruction" style={boxTextStyle} room={layout} />
      </View>
      <View style={rowStyle}>
        <View style={sideStyle}>
          <PlayerButton icon={playPause.icon} label={playPause.label} size={SIDE_BUTTON} onPress={playPause.onPress} />
        </View>
        <View style={styles.middle}>
          <LiveRing
            source={p.live}
            diameter={diameter}
            lineWidth={layout.size / 20}
            numberSize={RING_NUMBER}
            color={colors.text.inverse}
            paused={p.paused}
          />
          <Text type="regular" style={styles.ringText}>
            {t('player.percent')}
          </Text>
          <LiveText source={p.live} field="elapsed" style={styles.ringText} room={layout} />
        </View>
        <View style={sideStyle}>
          <PlayerButton icon="next.png" label={t('player.skip')} size={SIDE_BUTTON} onPress={p.onSkipPress} />
        </View>
      </View>
      {layout.isIpad ? null : (
        <Text type="regular" style={styles.hint}>
          {t('player.rotate')}
        </Text>
      )}
    </ScrollView>
  );
});

/**
 * Keeps just the two style values of a place, whatever else it carries. Being a const below the
 * component, it may be called while rendering but not while the module loads.
 */
const place = (b: { top: number; left: number }) => ({ top: b.top, left: b.left });

/**
 * The row is shared out as 1 : 1.8 : 1, so 380 of free width gives the side columns 100 each and
 * the ring 180.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.darkBackground },
  content: { paddingBottom: 24 },
  box: {
    backgroundColor: colors.screen.base,
    borderRadius: 10,
    marginHorizontal: 8,
    marginVertical: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  boxText: { color: colors.text.base, textAlign: 'center' },
  float: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 1.8, alignItems: 'center' },
  ringText: { color: colors.text.inverse, textAlign: 'center' },
  hint: { color: colors.text.inverse, textAlign: 'center', marginHorizontal: 16, marginTop: 8 },
});

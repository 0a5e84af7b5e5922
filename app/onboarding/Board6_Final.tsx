/*
 * Ends the questionnaire: it shows busy bars for about three seconds, then a picture of the plan
 * that springs into place, with translated words laid over it. Mounting stores the finished mark
 * and starts a timer; the timer sets `ready`, which swaps the loading view for the plan and starts
 * the spring. The button then replaces the root with the home screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { coverFrame, PLAN_PICTURE_UNITS, planCardWords } from '@/controls/pictureWords';
import { PictureWords } from '@/controls/PictureWords';
import { Text } from '@/controls/Text';
import { colors } from '@/controls/theme';
import { useT } from '@/i18n/i18n';
import { IMAGES } from '@/korvane/assets';
import { traits } from '@/platform/traits';
import { useWindowSize } from '@/platform/window';
import { replaceRoot } from '@/shell/navigation/rootNavigation';
import type { OnBoardParamList } from '@/shell/navigation/routes';
import { KEYS, saveValue } from '@/shell/store';
import { BoardHeader } from './BoardHeader';
import { BoardButton, BoardScreen, BoardTitle, NAVY } from './boardLook';
import { BusyBars } from './BusyBars';

const TICK_MS = 1000;
// the plan shows when the count exceeds this, at the third tick
const LAST_LOADING_COUNT = 2;
const PICTURE_RADIUS = 20;

export function Board6_Final({ navigation }: StackScreenProps<OnBoardParamList, 'Board6_Final'>) {
  const t = useT();
  const { width } = useWindowSize();
  const [ready, setReady] = useState(false);
  // Kept in a ref so that every render uses the same animated value; a new one would put the
  // picture back to 0.3 of its size.
  const pictureScale = useRef(new Animated.Value(0.3)).current;
  // At a window width of 400 the picture box is 342.4 by 320.
  const boxWidth = 0.856 * width;
  const boxHeight = 0.8 * width;
  // Gives the offset and scale that place the picture's own units over the box. It must get the
  // same box size as the image below, or the words drift away from the card they belong to.
  const frame = coverFrame(PLAN_PICTURE_UNITS, { width: boxWidth, height: boxHeight });
  const card = planCardWords(t('board.planDays'));

  // reaching this board counts as finished, even without "GET MY PLAN"
  useEffect(() => {
    // Stored on mount, before the loading ends, so leaving during the wait still counts.
    void saveValue(KEYS.FINISH_BOARD, 'YES');
    let counter = 0;
    // Ticks one and two only count; at the third, 3 > 2 stops the timer and shows the plan, about
    // 3000 ms after mounting.
    const timer = setInterval(() => {
      counter += 1;
      if (counter > LAST_LOADING_COUNT) {
        clearInterval(timer);
        setReady(true);
      }
    }, TICK_MS);
    // Covers leaving before the third tick; clearing a timer that has already stopped does
    // nothing.
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // The first run finds the plan not yet shown and does nothing. The spring starts only after
    // the render that shows the picture, so its movement is not spent behind the loading view.
    if (!ready) return;
    // With friction this low the picture grows past its full size and swings back before it
    // settles at 1.
    const spring = Animated.spring(pictureScale, { toValue: 1, friction: 2, useNativeDriver: traits.useNativeDriver });
    spring.start();
    return () => spring.stop();
  }, [ready, pictureScale]);

  const onGetMyPlanPress = () => replaceRoot('Home');

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, and `ready` changes between renders.
  if (!ready) {
    return (
      <SafeAreaView style={styles.loading}>
        <BusyBars size={100} color={colors.text.inverse} />
        <View style={styles.loadingText} accessibilityLiveRegion="polite">
          <Text type="header3 center" style={styles.white}>
            {t('board.creating1')}
          </Text>
          <Text type="header3 center" style={styles.white}>
            {t('board.creating2')}
          </Text>
        </View>
      </SafeAreaView>
    );
  }

  // The image and the words share one box. The outer frame spans the whole picture in scaled
  // units, and the card's box inside it uses the same scale: at a scale of 0.5, a left of 40 units
  // lands at 20. The tilt is set on the inner box, so the words turn with the card.
  return (
    <BoardScreen footer={<BoardButton text={t('board.getPlan')} onPress={onGetMyPlanPress} />}>
      <BoardHeader onBackPress={() => navigation.goBack()} />
      <BoardTitle style={styles.title}>{t('board.ready1')}</BoardTitle>
      <BoardTitle>{t('board.ready2')}</BoardTitle>
      <Animated.View
        style={[styles.picture, { width: boxWidth, height: boxHeight, transform: [{ scale: pictureScale }] }]}
      >
        <Image
          source={IMAGES['onboard_final.jpg']}
          style={[styles.fill, { width: boxWidth, height: boxHeight }]}
          resizeMode="cover"
          accessibilityRole="image"
          accessibilityLabel={t('board.planPicture')}
        />
        {/* the card's words belong to the picture, which its label already names */}
        <View
          style={[
            styles.frame,
            {
              left: frame.left,
              top: frame.top,
              width: PLAN_PICTURE_UNITS.width * frame.scale,
              height: PLAN_PICTURE_UNITS.height * frame.scale,
            },
          ]}
          aria-hidden
        >
          <View
            style={[
              styles.frame,
              {
                left: card.box.left * frame.scale,
                top: card.box.top * frame.scale,
                width: card.box.width * frame.scale,
                height: card.box.height * frame.scale,
                transform: [{ rotate: `${card.box.angle}deg` }],
              },
            ]}
          >
            <PictureWords line={card.days} scale={frame.scale} />
          </View>
        </View>
      </Animated.View>
    </BoardScreen>
  );
}

/**
 * `picture` clips at its rounded corners, while `frame` lets content run over its own edges, so
 * words may pass the card's box but not the picture. Frames also let touches through.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: NAVY, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 24 },
  white: { color: colors.text.inverse },
  title: { marginTop: 12 },
  picture: { borderRadius: PICTURE_RADIUS, marginTop: 20, overflow: 'hidden' },
  fill: { borderRadius: PICTURE_RADIUS },
  frame: { position: 'absolute', overflow: 'visible', pointerEvents: 'none' },
});

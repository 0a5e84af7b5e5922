import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale, scaleVertical } from '@/controls/scale';
import { Text } from '@/controls/Text';
import { colors, lightTheme, setCurrentTheme, appColors } from '@/controls/theme';
import { startLanguage, useT } from '@/i18n/i18n';
import { IMAGES } from '@/korvane/assets';
import { firstFrameShown } from '@/platform/firstFrame';
import { hideStatusBar, showStatusBar } from '@/platform/statusBar';
import { isWideWindow, windowSize } from '@/platform/window';
import { AppGlobals } from './AppGlobals';
import { ProgressBar } from './ProgressBar';
import { progressFeed } from './progressFeed';
import { chooseStartRoute, countStartup, nextProgress, type StartRoute } from './startup';

const TICK_MS = 100;
const LEAVE_DELAY_MS = 100;
/** The picture shown before the splash goes at the latest then, even when the splash's own never loads. */
const FIRST_FRAME_WAIT_MS = 1000;
export const TAGLINE = 'Legs at home';
export const SPLASH_APP_NAME = 'Halvenmark';

interface SplashProps {
  /** where the app goes once the bar is full */
  onLeave: (route: StartRoute) => void;
  /** the route as far as the stored start-up values tell, as soon as they are read (or could not be) */
  onCounted?: (route: StartRoute) => void;
  random?: () => number;
}

export function SplashKorvane({ onLeave, onCounted, random = Math.random }: SplashProps) {
  // the bar takes the ticks itself: the screens built under the splash are not interrupted each time
  const [bar] = useState(() => progressFeed(0));
  const [wide] = useState(isWideWindow);
  const t = useT();
  const counted = useRef(false);
  const leaveRef = useRef(onLeave);
  useEffect(() => {
    leaveRef.current = onLeave;
  });
  if (!counted.current) {
    counted.current = true;
    const told = () => onCounted?.(chooseStartRoute(AppGlobals.COUNT_STARTUP, wide, AppGlobals.FINISH_BOARD));
    void countStartup().then(told, told);
    // the stored language's texts are fetched while the bar fills
    void startLanguage();
  }

  useEffect(() => {
    const t = setTimeout(firstFrameShown, FIRST_FRAME_WAIT_MS);
    return () => {
      clearTimeout(t);
      firstFrameShown();
    };
  }, []);

  useEffect(() => {
    hideStatusBar();
    setCurrentTheme(lightTheme);
    let value = 0;
    let leave: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      if (value === 1) {
        clearInterval(timer);
        leave = setTimeout(() => {
          showStatusBar();
          leaveRef.current(chooseStartRoute(AppGlobals.COUNT_STARTUP, wide, AppGlobals.FINISH_BOARD));
        }, LEAVE_DELAY_MS);
        return;
      }
      value = nextProgress(value, random());
      bar.set(value);
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      if (leave) clearTimeout(leave);
    };
  }, [random, wide, bar]);

  const { width } = windowSize();
  return (
    <View style={styles.screen}>
      <Image
        source={IMAGES['splash.png']}
        style={{ width, height: scaleVertical(430) }}
        resizeMode="cover"
        onLoad={firstFrameShown}
        onError={firstFrameShown}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <View style={styles.names}>
        <Text type="light" style={styles.tagline}>
          {t('splash.tagline')}
        </Text>
        <Text type="logo" style={{ fontSize: width > 480 ? 62 : 50 }} accessibilityRole="header">
          {SPLASH_APP_NAME}
        </Text>
      </View>
      <ProgressBar progress={bar} width={scale(320)} color={colors.accent} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen.base, alignItems: 'center' },
  names: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tagline: { fontSize: 37, textAlign: 'center', color: colors.text.base, paddingHorizontal: 12 },
  bar: { backgroundColor: appColors.splashBar, alignSelf: 'center', marginBottom: 35 },
});

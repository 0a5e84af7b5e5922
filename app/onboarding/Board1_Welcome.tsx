/*
 * Shows the opening board of the questionnaire: logo, welcome words, a video sized from the window
 * and a button that leads to the next board. Mounting it takes the pending questionnaire start, if
 * there is one, and records the questionnaire as begun. After that, the navigator's focus and blur
 * events decide whether the video plays.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from '@/controls/Text';
import { colors } from '@/controls/theme';
import { useT } from '@/i18n/i18n';
import { INTRO_VIDEO, IMAGES } from '@/korvane/assets';
import { useWindowSize } from '@/platform/window';
import { takeQuestionnaireStart } from '@/shell/navigation/rootNavigation';
import type { OnBoardParamList } from '@/shell/navigation/routes';
import { markQuestionnaireBegun } from '@/shell/startup';
import { BoardButton, BoardScreen } from './boardLook';
import { IntroVideo } from './IntroVideo';

const LOGO = 60;
const VIDEO_RADIUS = 20;

export function Board1_Welcome({ navigation }: StackScreenProps<OnBoardParamList, 'Board1_Welcome'>) {
  const t = useT();
  const { width } = useWindowSize();
  // Half the window width is the unit for the video: at 400 wide, c is 200 and the video is 324 by
  // 240.
  const c = width / 2;
  // Starts true so the video plays from the first render, without waiting for a focus event.
  const [shown, setShown] = useState(true);

  // begun and not finished: the next start shows the questionnaire again. Only a start that was
  // sent here marks it so; a board shown again any other way leaves a finished questionnaire finished.
  useEffect(() => {
    // Runs once per mount, so coming back from a later board does not repeat it. The write is not
    // awaited and does not hold up the board.
    if (takeQuestionnaireStart()) void markQuestionnaireBegun();
  }, []);

  useEffect(() => {
    // The stack keeps this board mounted beneath the next one, so unmounting cannot be relied on
    // to stop the video; blur does that.
    const offBlur = navigation.addListener('blur', () => setShown(false));
    const offFocus = navigation.addListener('focus', () => setShown(true));
    // Without this, the listeners would outlive the board and set state on it after it is gone.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const onGetStartedPress = () => navigation.navigate('Board2_Target');

  return (
    <BoardScreen footer={<BoardButton text={t('board.getStarted')} onPress={onGetStartedPress} />}>
      <Image
        source={IMAGES['logo.png']}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel={t('board.logo')}
      />
      <Text type="header2 center" style={styles.welcome} accessibilityRole="header">
        {t('board.welcome')}
      </Text>
      <Text type="logo hero center" style={styles.name}>
        DALVRIN
      </Text>
      <Text type="header5 center" style={styles.line}>
        {t('board.noGym')}
      </Text>
      <IntroVideo
        source={INTRO_VIDEO}
        playing={shown}
        style={{ width: 1.62 * c, height: 1.2 * c, borderRadius: VIDEO_RADIUS }}
      />
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO, height: LOGO, borderRadius: 12, marginTop: 24 },
  welcome: { color: colors.text.inverse, marginTop: 16 },
  name: { color: colors.text.inverse, marginTop: 4 },
  line: { color: colors.text.inverse, marginTop: 8, marginBottom: 20, letterSpacing: 1 },
});

/*
 * Shows the motivation cards of the questionnaire and leads on to the age board. The choices live
 * only in this component's state: they survive going forward and back while the board stays
 * mounted, and are gone once it is left by its back button. Next works with no card chosen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useT } from '@/i18n/i18n';
import { IMAGES } from '@/korvane/assets';
import type { OnBoardParamList } from '@/shell/navigation/routes';
import { BoardHeader } from './BoardHeader';
import { BoardButton, BoardCard, BoardScreen, BoardTitle, useShortSide } from './boardLook';
import { toggleCard } from './profile';

/**
 * `as const` keeps the titles and picture names as literal types, so a misspelt word key or
 * picture can be caught by the type check.
 */
const MOTIVATIONS = [
  { title: 'board.health', image: 'health.png' },
  { title: 'board.looks', image: 'icon_white.png' },
  { title: 'board.strength', image: 'fire_1.png' },
] as const;

/** Motivation cards toggle freely and are never stored. */
export function Board2_Target({ navigation }: StackScreenProps<OnBoardParamList, 'Board2_Target'>) {
  const t = useT();
  const short = useShortSide();
  // One flag per card, matched by index, so the flags follow the order and length of
  // `MOTIVATIONS`.
  const [on, setOn] = useState<boolean[]>(() => MOTIVATIONS.map(() => false));

  const onNextPress = () => navigation.navigate('Board3_Age');

  // Cards are sized from the short side: at 360 each is 300 by 72.
  return (
    <BoardScreen footer={<BoardButton text={t('board.next')} onPress={onNextPress} />}>
      <BoardHeader onBackPress={() => navigation.goBack()} />
      <BoardTitle style={styles.title}>{t('board.target')}</BoardTitle>
      <View style={styles.cards}>
        {MOTIVATIONS.map((m, i) => (
          <BoardCard
            key={m.title}
            role="checkbox"
            title={t(m.title)}
            image={IMAGES[m.image]}
            on={on[i]}
            onPress={() => setOn((prev) => toggleCard(prev, i))}
            width={short - 60}
            height={short / 5}
          />
        ))}
      </View>
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 20 },
  cards: { alignItems: 'center' },
});

/*
 * Asks for the body type with a column of picture cards that act as radio buttons. A press
 * replaces the whole body state, which holds both the type to store and the highlight of each
 * card. Next opens the final board and stores the type.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useT } from '@/i18n/i18n';
import { IMAGES } from '@/korvane/assets';
import { logError } from '@/shell/log';
import type { OnBoardParamList } from '@/shell/navigation/routes';
import { KEYS, saveValue } from '@/shell/store';
import { BoardHeader } from './BoardHeader';
import { BoardButton, BoardCard, BoardScreen, BoardTitle, useShortSide } from './boardLook';
import { BODY_TYPES, INITIAL_BODY, pressBody } from './profile';

/**
 * Looked up by a body type's `n`, so each `n` in `BODY_TYPES` needs an entry here.
 */
const BODY_KEYS = { 1: 'board.skinny', 2: 'board.regular', 3: 'board.extra' } as const;

export function Board5_Body({ navigation }: StackScreenProps<OnBoardParamList, 'Board5_Body'>) {
  // Named `tr` because `t` is the body type in the card loop below.
  const tr = useT();
  const short = useShortSide();
  const [body, setBody] = useState(INITIAL_BODY);

  // Navigation comes first, so an error thrown when starting the save is logged but does not keep
  // the user here, unlike on the height and weight board. With no card pressed, the initial type
  // is stored.
  const onNextPress = () => {
    navigation.navigate('Board6_Final');
    try {
      void saveValue(KEYS.BODY_TYPE, body.bodyType);
    } catch (e) {
      logError(e);
    }
  };

  return (
    <BoardScreen footer={<BoardButton text={tr('board.next')} onPress={onNextPress} />}>
      <BoardHeader onBackPress={() => navigation.goBack()} />
      <BoardTitle style={styles.title}>{tr('board.body')}</BoardTitle>
      <View style={styles.cards}>
        {BODY_TYPES.map((t, i) => (
          <BoardCard
            key={t.title}
            role="radio"
            title={tr(BODY_KEYS[t.n])}
            image={IMAGES[t.image]}
            on={body.highlight[i]}
            onPress={() => setBody((prev) => pressBody(prev, t.n))}
            width={short - 60}
            height={short / 3}
          />
        ))}
      </View>
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 16 },
  cards: { alignItems: 'center' },
});

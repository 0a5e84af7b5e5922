/*
 * Asks for the age with a drop-down list and shows the chosen age in large figures above it. The
 * list works in positions, held as text, and each pick is turned into an age for display. Next
 * stores the position and moves on to the height and weight board.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { DropDown } from '@/controls/DropDown';
import { Text } from '@/controls/Text';
import { colors } from '@/controls/theme';
import { useT } from '@/i18n/i18n';
import { useWindowSize } from '@/platform/window';
import type { OnBoardParamList } from '@/shell/navigation/routes';
import { KEYS, saveValue } from '@/shell/store';
import { BoardHeader } from './BoardHeader';
import { BoardButton, BoardScreen, BoardTitle } from './boardLook';
import { AGE_ITEMS, ageOf, DEFAULT_AGE_POSITION } from './profile';

const AGE_SIZE = 50;

/** The age list stores its position (age − 13); the board shows the age itself. */
export function Board3_Age({ navigation }: StackScreenProps<OnBoardParamList, 'Board3_Age'>) {
  const t = useT();
  const { height } = useWindowSize();
  const [position, setPosition] = useState(DEFAULT_AGE_POSITION);
  // Follows `position` and is never set alone; both start from the same default, so the figure and
  // the list agree from the first render.
  const [age, setAge] = useState(() => ageOf(DEFAULT_AGE_POSITION));

  // Both states change in one handler, so they stay in step: with the offset of 13, position 12
  // goes with age 25.
  const onAgeChange = (value: string) => {
    setPosition(value);
    setAge(ageOf(value));
  };

  // Saves the position even if the list was never touched, so the default counts as an answer.
  // Navigation does not wait for the write.
  const onNextPress = () => {
    void saveValue(KEYS.AGE, position);
    navigation.navigate('Board4_Tall');
  };

  return (
    <BoardScreen footer={<BoardButton text={t('board.next')} onPress={onNextPress} />}>
      <BoardHeader onBackPress={() => navigation.goBack()} />
      <BoardTitle style={styles.title}>{t('board.age')}</BoardTitle>
      <Text style={styles.age} accessibilityLabel={t('board.years', { n: age })} accessibilityLiveRegion="polite">
        {String(age)}
      </Text>
      <DropDown
        items={AGE_ITEMS}
        selectedValue={position}
        onValueChange={onAgeChange}
        accessibilityLabel={t('board.ageLabel')}
        style={{ width: 100, height: height / 7 }}
      />
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20 },
  age: { fontSize: AGE_SIZE, color: colors.text.inverse, fontWeight: 'bold', marginVertical: 24 },
});

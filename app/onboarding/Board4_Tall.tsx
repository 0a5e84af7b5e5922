/*
 * Asks for height and weight, each with a radio group for the unit and drop-down lists that match
 * it. All choices sit in one state object, which the groups and lists update and from which the
 * visible lists are drawn. Nothing is stored while the user picks; Next turns the whole state into
 * key and value pairs, starts their saves and opens the body board.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AnimatedRadioGroup } from '@/controls/AnimatedRadioGroup';
import { DropDown, type DropDownEntry } from '@/controls/DropDown';
import { Text } from '@/controls/Text';
import { colors } from '@/controls/theme';
import { t as tr, useLanguage, useT } from '@/i18n/i18n';
import { logError } from '@/shell/log';
import type { OnBoardParamList } from '@/shell/navigation/routes';
import { saveValue } from '@/shell/store';
import type { LanguageCode } from '@/shell/types';
import { BoardHeader } from './BoardHeader';
import { BoardButton, BoardScreen, BoardTitle, ORANGE, useShortSide } from './boardLook';
import {
  CM_ITEMS,
  FEET_ITEMS,
  HEIGHT_UNITS,
  INCH_ITEMS,
  INITIAL_TALL,
  KG_ITEMS,
  LB_ITEMS,
  pickPosition,
  tallWrites,
  WEIGHT_UNITS,
  type TallState,
} from './profile';

// one list object for the board's life: a new one would rebuild the groups' animations
const PULSE = ['pulse'];
/**
 * Feet and inches stand side by side: two lists with their cell margins take 2 × (100 + 16) = 232,
 * before the unit words and their own margins. A wider list soon runs out of room on a narrow
 * phone.
 */
const LIST_WIDTH = 100;
const LIST_HEIGHT = 56;

/**
 * A list with its unit written beside it. It holds no state: the caller passes the selected value
 * and must store what `onValueChange` reports. `name` is what a screen reader announces, since the
 * short unit alone does not say what is being picked.
 */
function ListWithUnit(props: {
  items: readonly DropDownEntry[];
  value: string;
  unit: string;
  name: string;
  onValueChange: (value: string) => void;
}) {
  return (
    <View style={styles.listCell}>
      <DropDown
        items={props.items}
        selectedValue={props.value}
        onValueChange={props.onValueChange}
        accessibilityLabel={props.name}
        style={styles.list}
      />
      <Text type="header3" style={styles.unit}>
        {props.unit}
      </Text>
    </View>
  );
}

/** The unit choices in the language's own words (`language` only marks when they change); the groups still report the stored values. */
const unitsIn = (language: LanguageCode) => ({
  language,
  height: [
    { ...HEIGHT_UNITS[0], text: tr('unit.inch') },
    { ...HEIGHT_UNITS[1], text: tr('unit.cm') },
  ],
  weight: [
    { ...WEIGHT_UNITS[0], text: tr('unit.lb') },
    { ...WEIGHT_UNITS[1], text: tr('unit.kg') },
  ],
});

/** Height and weight in the unit the user chose; every list keeps its own choice across unit switches. */
export function Board4_Tall({ navigation }: StackScreenProps<OnBoardParamList, 'Board4_Tall'>) {
  const t = useT();
  // Read apart from `t` because the memo below needs a value that changes with the language.
  const language = useLanguage();
  const short = useShortSide();
  // new unit lists only when the language changes: a new list would rebuild the groups' animations
  const units = useMemo(() => unitsIn(language), [language]);
  // Holds the choices for both units at once. A list that is hidden by a unit switch unmounts, but
  // its position remains here and is shown again when the unit comes back.
  const [tall, setTall] = useState<TallState>(INITIAL_TALL);
  // Merges into the latest state, not the one from the last render, so two changes close together
  // do not undo each other. The centimetre, pound and kilogram lists go through `pickPosition`
  // instead.
  const change = (next: Partial<TallState>) => setTall((prev) => ({ ...prev, ...next }));

  const onNextPress = () => {
    // An exception thrown while the pairs are worked out or a save is started is logged and keeps
    // the user here, because navigation comes after the block. The saves themselves are not
    // awaited.
    try {
      for (const [key, value] of tallWrites(tall)) void saveValue(key, value);
    } catch (e) {
      logError(e);
      return;
    }
    navigation.navigate('Board5_Body');
  };

  // Shared by both groups, which then differ only in their data and handler. The object is new on
  // each render, but `PULSE` inside it is not. At a short side of 360 a unit box is 144 wide, and
  // two with their margins of 6 take 312, so the pair fits on one row.
  const group = {
    initial: 1,
    animationTypes: PULSE,
    circleSize: 16,
    box: true,
    boxActiveBgColor: ORANGE,
    style: styles.group,
    boxStyle: [styles.unitBox, { width: 0.4 * short }],
    textStyle: styles.unitLabel,
  };

  // The unit tests below compare the stored label, not the translated text, so they hold in every
  // language. Any height unit other than `inch` shows centimetres, and any weight unit other than
  // `lb` shows kilograms.
  return (
    <BoardScreen footer={<BoardButton text={t('board.next')} onPress={onNextPress} />}>
      <BoardHeader onBackPress={() => navigation.goBack()} />
      <BoardTitle style={styles.title}>{t('board.tall')}</BoardTitle>
      <AnimatedRadioGroup {...group} data={units.height} selectedBtn={(o) => change({ heightUnit: o.label })} />
      <View style={styles.lists}>
        {tall.heightUnit === 'inch' ? (
          <>
            <ListWithUnit
              items={FEET_ITEMS}
              value={tall.feet}
              unit={t('unit.ft')}
              name={t('board.feet')}
              onValueChange={(v) => change({ feet: v })}
            />
            <ListWithUnit
              items={INCH_ITEMS}
              value={tall.inches}
              unit={t('unit.in')}
              name={t('board.inches')}
              onValueChange={(v) => change({ inches: v })}
            />
          </>
        ) : (
          <ListWithUnit
            items={CM_ITEMS}
            value={tall.cmPosition}
            unit={t('unit.cm')}
            name={t('board.centimetres')}
            onValueChange={(v) => setTall((prev) => pickPosition(prev, 'cm', v))}
          />
        )}
      </View>

      <BoardTitle style={styles.title}>{t('board.weight')}</BoardTitle>
      <AnimatedRadioGroup {...group} data={units.weight} selectedBtn={(o) => change({ weightUnit: o.label })} />
      <View style={styles.lists}>
        {tall.weightUnit === 'lb' ? (
          <ListWithUnit
            items={LB_ITEMS}
            value={tall.lbPosition}
            unit={t('unit.lb')}
            name={t('board.pounds')}
            onValueChange={(v) => setTall((prev) => pickPosition(prev, 'lb', v))}
          />
        ) : (
          <ListWithUnit
            items={KG_ITEMS}
            value={tall.kgPosition}
            unit={t('unit.kg')}
            name={t('board.kilograms')}
            onValueChange={(v) => setTall((prev) => pickPosition(prev, 'kg', v))}
          />
        )}
      </View>
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 12 },
  group: { flexDirection: 'row', justifyContent: 'center' },
  unitBox: { marginHorizontal: 6, height: 50, paddingVertical: 0 },
  unitLabel: { fontSize: 18, fontWeight: 'bold', color: colors.text.strong },
  lists: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  listCell: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  list: { width: LIST_WIDTH, height: LIST_HEIGHT },
  unit: { color: colors.text.inverse, marginLeft: 8 },
});

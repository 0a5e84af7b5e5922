import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { t } from '@/i18n/i18n';
import { Text } from './Text';
import { appColors, colors } from './theme';

export interface DropDownEntry {
  label: string;
  value: string;
}

export interface DropDownProps {
  items: readonly DropDownEntry[];
  /** value of the chosen entry; one no entry has shows no label */
  selectedValue: string;
  /** a pick: the entry's value and position */
  onValueChange(value: string, position: number): void;
  /** what is being chosen ("Age"); read out with the chosen label */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const ROW = 44;
const ARROW = 5;

const keyOf = (item: DropDownEntry) => item.value;
const layoutOf = (_: ArrayLike<DropDownEntry> | null | undefined, index: number) => ({
  length: ROW,
  offset: ROW * index,
  index,
});

/**
 * Shows the chosen entry; a tap lists every entry, opened at the chosen one, and a tap on an entry
 * picks it and closes the list. Closing any other way (outside, the back key) picks nothing.
 */
export function DropDown({ items, selectedValue, onValueChange, accessibilityLabel, style, textStyle }: DropDownProps) {
  const [open, setOpen] = useState(false);
  const chosenAt = items.findIndex((i) => i.value === selectedValue);
  const chosen = chosenAt >= 0 ? items[chosenAt] : undefined;

  const onClosePress = useCallback(() => setOpen(false), []);

  const renderItem: ListRenderItem<DropDownEntry> = useCallback(
    ({ item, index }) => {
      const isChosen = index === chosenAt;
      return (
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={item.label}
          accessibilityState={{ checked: isChosen }}
          aria-checked={isChosen}
          onPress={() => {
            setOpen(false);
            onValueChange(item.value, index);
          }}
          style={({ pressed }) => [styles.row, isChosen && styles.rowChosen, pressed && styles.pressed]}
        >
          <Text type={isChosen ? 'header4' : 'header4 regular'} style={isChosen ? styles.chosenText : undefined}>
            {item.label}
          </Text>
        </Pressable>
      );
    },
    [chosenAt, onValueChange],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${accessibilityLabel}, ${chosen.label}` : accessibilityLabel}
        aria-haspopup="dialog"
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.field, style, pressed && styles.pressed]}
      >
        <Text type="header3" style={[styles.fieldText, textStyle]} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <View style={styles.arrow} accessible={false} aria-hidden />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={onClosePress}
        supportedOrientations={['portrait']}
        // names the dialog the list opens in
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={onClosePress}
          />
          <View style={styles.panel}>
            <FlatList
              data={items}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemLayout={layoutOf}
              // open at the chosen entry, a few rows below the top so the ones before it show too
              initialScrollIndex={Math.max(0, chosenAt - 2)}
              accessibilityRole="radiogroup"
              accessibilityLabel={accessibilityLabel}
              extraData={chosenAt}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.screen.base,
    borderRadius: 8,
    paddingHorizontal: 8,
    minHeight: ROW,
  },
  fieldText: { color: colors.text.base, textAlign: 'center' },
  arrow: {
    width: 0,
    height: 0,
    marginLeft: 6,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW + 1,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.text.base,
  },
  pressed: { opacity: 0.7 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.screen.overlay },
  panel: {
    width: 220,
    maxHeight: '60%',
    backgroundColor: colors.screen.base,
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  rowChosen: { backgroundColor: colors.screen.alter },
  // the chosen entry stands out by weight and a dark colour that reads on its grey row
  chosenText: { color: appColors.darkBackground },
});

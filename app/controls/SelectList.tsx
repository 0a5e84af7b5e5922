import React, { useImperativeHandle, useState, type Ref } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { t } from '@/i18n/i18n';
import { traits } from '@/platform/traits';
import { Text, type TextType } from './Text';
import { colors, appColors } from './theme';

export interface SelectItem {
  label: string;
  value: string;
}

/** What a screen can do with the control besides tapping it. */
export interface SelectListHandle {
  open(): void;
}

export interface SelectListProps {
  items: ReadonlyArray<SelectItem>;
  /** the chosen value; a value no item has shows no label */
  value: string;
  /** called on "Done" with the marked value, also when it is the value already chosen */
  onValueChange(value: string): void;
  /** theme text types of the shown label */
  labelType?: TextType;
  labelStyle?: StyleProp<TextStyle>;
  /** what is being chosen ("Language"); read out with the chosen label */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SelectListHandle>;
}

const ARROW_SIZE = 5;
const BOTTOM_GAP = traits.sheetBottomGap;

/** Chosen label with a small arrow; a tap opens a panel over the lower part of the screen that closes only through "Done". */
export function SelectList({
  items,
  value,
  onValueChange,
  labelType = 'header5',
  labelStyle,
  accessibilityLabel,
  style,
  ref,
}: SelectListProps) {
  const [open, setOpen] = useState(false);
  const [marked, setMarked] = useState<string | undefined>(undefined);
  const chosen = items.find((i) => i.value === value);

  const openList = () => {
    setMarked(chosen?.value);
    setOpen(true);
  };
  useImperativeHandle(ref, () => ({ open: openList }));

  const onDonePress = () => {
    setOpen(false);
    // nothing marked (the chosen value matched no item and none was tapped): nothing to confirm
    if (marked !== undefined) onValueChange(marked);
  };

  const arrowColor = (StyleSheet.flatten(labelStyle)?.color as string | undefined) ?? colors.text.base;
  const name = [accessibilityLabel, chosen?.label].filter(Boolean).join(', ') || t('common.choose');

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-haspopup="dialog"
        aria-expanded={open}
        onPress={openList}
        style={[styles.chosen, style]}
        hitSlop={8}
      >
        {chosen ? (
          <Text type={labelType} style={labelStyle} numberOfLines={1}>
            {chosen.label}
          </Text>
        ) : null}
        <View style={[styles.arrow, { borderTopColor: arrowColor }]} accessible={false} aria-hidden />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        // the panel closes only through "Done"
        onRequestClose={() => undefined}
        supportedOrientations={['portrait', 'landscape']}
        accessibilityLabel={accessibilityLabel ?? t('common.choose')}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel} accessibilityViewIsModal>
            <View style={styles.bar}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.done')}
                onPress={onDonePress}
                style={({ pressed }) => [styles.done, pressed && styles.pressed]}
                hitSlop={8}
              >
                <Text type="header5" style={styles.doneText}>
                  {t('common.done')}
                </Text>
              </Pressable>
            </View>
            <ScrollView
              accessibilityRole="radiogroup"
              accessibilityLabel={accessibilityLabel}
              contentContainerStyle={styles.items}
            >
              {items.map((item) => {
                const isMarked = item.value === marked;
                return (
                  <Pressable
                    key={item.value}
                    accessibilityRole="radio"
                    accessibilityLabel={item.label}
                    aria-checked={isMarked}
                    onPress={() => setMarked(item.value)}
                    style={[styles.item, isMarked && styles.itemMarked]}
                  >
                    <Text
                      type={isMarked ? 'header5' : 'header5 regular'}
                      style={isMarked ? styles.markedText : undefined}
                    >
                      {item.label}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  chosen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 32 },
  arrow: {
    width: 0,
    height: 0,
    marginLeft: 6,
    borderLeftWidth: ARROW_SIZE,
    borderRightWidth: ARROW_SIZE,
    borderTopWidth: ARROW_SIZE + 1,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.screen.overlay },
  panel: { maxHeight: '55%', backgroundColor: colors.screen.base, paddingBottom: BOTTOM_GAP },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.screen.alter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.secondary,
  },
  done: { paddingHorizontal: 18, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  // deeper than the theme's reds so the texts stay readable on the light grey
  doneText: { color: appColors.chosen },
  items: { paddingVertical: 4 },
  item: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  itemMarked: { backgroundColor: colors.screen.alter },
  markedText: { color: appColors.chosen },
});

/*
 * Lets the user choose one entry from a short list, with the parent holding the choice: the value
 * comes in as a prop and each pick goes straight out through onValueChange. The entries are built
 * once per render and handed to whichever form the platform gets, an inline picker or a button
 * that opens a wheel in a modal panel. The only state kept here is whether that panel is open, so
 * closing it neither confirms nor undoes a pick.
 */
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { Text } from '@/controls/Text';
import { colors, fonts, fontSizes } from '@/controls/theme';

/**
 * The value identifies the entry and is what a pick reports; the label is only what people read.
 * Values must be distinct within a list, since they also serve as React keys and the label is
 * looked up by the first match.
 */
export interface DropDownItem {
  label: string;
  value: string;
}

export interface DropDownProps {
  items: ReadonlyArray<DropDownItem>;
  value: string;
  /** runs as soon as an entry is picked */
  onValueChange(value: string): void;
  /** what is being chosen ("Rest Time") */
  accessibilityLabel: string;
  /**
   * Applied after the box's own styles, so it can override them; on iOS it reaches the closed
   * button but not the panel.
   */
  style?: StyleProp<ViewStyle>;
}

const DONE = 'Done';
const ARROW_SIZE = 5;
const HEIGHT = 40;

/**
 * The current choice; a tap lists every entry and picking one sets it at once. Android and the
 * web have a real drop-down (a native select in the browser); iOS has only the wheel, so there the
 * choice opens it in a panel at the bottom of the screen.
 */
export function DropDown({ items, value, onValueChange, accessibilityLabel, style }: DropDownProps) {
  const options = items.map((item) => <Picker.Item key={item.value} label={item.label} value={item.value} />);
  // The picker's callback may be typed with a number, while callers are promised a string.
  const onPick = (picked: string | number) => onValueChange(String(picked));

  if (Platform.OS !== 'ios') {
    return (
      <View style={[styles.box, style]}>
        <Picker
          mode="dropdown"
          selectedValue={value}
          onValueChange={onPick}
          accessibilityLabel={accessibilityLabel}
          style={styles.picker}
          dropdownIconColor={colors.text.base}
        >
          {options}
        </Picker>
      </View>
    );
  }
  return <WheelDropDown items={items} value={value} onPick={onPick} accessibilityLabel={accessibilityLabel} style={style} options={options} />;
}

/**
 * Shows the chosen label on a button and the wheel in a modal. Turning the wheel calls onPick at
 * once and leaves the panel up; Done or the system's close request only clears the open flag. The
 * items are needed besides the ready-made options because the button has to find the label that
 * belongs to the value.
 */
function WheelDropDown(props: {
  items: ReadonlyArray<DropDownItem>;
  value: string;
  onPick(v: string | number): void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  options: React.ReactNode;
}) {
  const { items, value, onPick, accessibilityLabel, style, options } = props;
  const [open, setOpen] = useState(false);
  // A value that matches no entry leaves the button's text blank rather than failing.
  const chosen = items.find((i) => i.value === value)?.label ?? '';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}, ${chosen}`}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={[styles.box, styles.chosen, style]}
      >
        <Text type="primary2" numberOfLines={1}>
          {chosen}
        </Text>
        <View style={styles.arrow} accessible={false} aria-hidden />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.panel} accessibilityViewIsModal>
            <View style={styles.bar}>
              <Pressable accessibilityRole="button" accessibilityLabel={DONE} onPress={() => setOpen(false)} style={styles.done} hitSlop={8}>
                <Text type="header5" style={styles.doneText}>
                  {DONE}
                </Text>
              </Pressable>
            </View>
            <Picker selectedValue={value} onValueChange={onPick} accessibilityLabel={accessibilityLabel}>
              {options}
            </Picker>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The arrow is a box of no size whose borders draw it: the transparent left and right ones slope
 * the coloured top one into a triangle pointing down, 10 wide and 6 high.
 */
const styles = StyleSheet.create({
  box: {
    height: HEIGHT,
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.secondary,
    backgroundColor: colors.control.background,
    overflow: 'hidden',
  },
  picker: {
    height: HEIGHT,
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: colors.text.base,
    fontFamily: fonts.regular,
    fontSize: fontSizes.p2,
    paddingHorizontal: 8,
  },
  chosen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  arrow: {
    width: 0,
    height: 0,
    marginLeft: 6,
    borderLeftWidth: ARROW_SIZE,
    borderRightWidth: ARROW_SIZE,
    borderTopWidth: ARROW_SIZE + 1,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.text.base,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.screen.overlay },
  panel: { backgroundColor: colors.screen.base, paddingBottom: 28 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.screen.alter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.secondary,
  },
  done: { paddingHorizontal: 18, paddingVertical: 12 },
  doneText: { color: colors.primary },
});

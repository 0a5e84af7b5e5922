import React from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, type TextType } from '@/controls/Text';

export interface TextButtonProps {
  /** shown, and what a screen reader says */
  label: string;
  onPress: () => void;
  type?: TextType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hitSlop?: number;
}

/** A button that is its words: the label is both what is drawn and what a screen reader hears. */
export function TextButton({ label, onPress, type = 'header6', style, textStyle, hitSlop }: TextButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style} hitSlop={hitSlop}>
      <Text type={type} style={textStyle}>
        {label}
      </Text>
    </Pressable>
  );
}

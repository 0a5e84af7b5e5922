/*
 * Draws a pressable button filled with a left-to-right gradient. The theme supplies separate
 * styles for the outer pressable, the gradient and the label, and the caller's own styles are
 * applied after them. Other pressable props, such as `onPress`, pass straight through.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
  type TextStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from './Text';
import { colors, getStyleType, resolveStyleTypes } from './theme';

export interface GradientButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /**
   * When given, even as an empty string, it is drawn instead of `children`.
   */
  text?: string;
  /** "large" or "statItem" on top of the base look */
  type?: 'large' | 'statItem';
  colors?: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

export function GradientButton({
  text,
  type,
  colors: given,
  style,
  textStyle,
  children,
  ...rest
}: GradientButtonProps) {
  const button = resolveStyleTypes('GradientButton', type);
  // The entry for `type` is spread last, so it overrides the basic gradient key by key.
  const gradient = {
    ...getStyleType('GradientButton', 'basic.gradient'),
    ...(type && getStyleType('GradientButton', `${type}.gradient`)),
  };
  const label = getStyleType('GradientButton', 'basic.text');
  // `rest` follows the default role and label, so a caller can replace both; `style` comes after
  // it to keep the pressed look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...rest}
      style={({ pressed }) => [button, pressed && styles.pressed, style]}
    >
      <LinearGradient
        colors={given ?? colors.gradients.base}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={gradient}
      >
        {text !== undefined ? (
          <Text type="basic" style={[label, textStyle]}>
            {text}
          </Text>
        ) : (
          children
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.85 } });

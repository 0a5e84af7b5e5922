import React from 'react';
import { Text as RNText, type TextProps } from 'react-native';
import { resolveStyleTypes, type TextTypeName } from './theme';

/** One to three registered presets, blank separated ("header5 hintColor"): a typo fails the type check. */
export type TextType =
  TextTypeName | `${TextTypeName} ${TextTypeName}` | `${TextTypeName} ${TextTypeName} ${TextTypeName}`;

export interface ThemedTextProps extends TextProps {
  type?: TextType;
  ref?: React.Ref<RNText>;
}

/** Text drawn by the theme's style types; screens never set a font size by hand. */
export function Text({ type, style, ...rest }: ThemedTextProps) {
  return <RNText {...rest} style={[resolveStyleTypes('Text', type), style]} />;
}

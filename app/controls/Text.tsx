import React from 'react';
import { Text as RNText, type TextProps } from 'react-native';
import { resolveStyleTypes } from './theme';

export interface ThemedTextProps extends TextProps {
  /** theme style types, blank separated: "header5 hintColor" */
  type?: string;
}

/** Text drawn by the theme's style types; screens never set a font size by hand. */
export function Text({ type, style, ...rest }: ThemedTextProps) {
  return <RNText {...rest} style={[resolveStyleTypes('Text', type), style]} />;
}

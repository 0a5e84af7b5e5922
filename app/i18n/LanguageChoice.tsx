import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { SelectList } from '@/controls/SelectList';
import { LANGUAGE_ITEMS } from '@/shell/types';
import { chooseLanguage, useLanguage, useT } from './i18n';

/** The current language by its own name; a tap offers the eight, and a choice changes the whole app. */
export function LanguageChoice({ labelStyle }: { labelStyle?: StyleProp<TextStyle> }) {
  const t = useT();
  const language = useLanguage();
  return (
    <SelectList
      items={LANGUAGE_ITEMS}
      value={language}
      onValueChange={chooseLanguage}
      labelType="header6"
      labelStyle={labelStyle}
      accessibilityLabel={t('home.language')}
      style={styles.place}
    />
  );
}

const styles = StyleSheet.create({
  place: { marginRight: 12, maxWidth: 160 },
});

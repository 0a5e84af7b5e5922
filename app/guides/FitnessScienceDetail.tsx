/*
 * Draws one article from the navigation params, with a selector that switches the language of its
 * title and text. The chosen code, the title and the text are kept as separate state, and
 * articleText derives the last two from the row and a code. A pick in the selector is confirmed
 * first and then applied, while a change announced from elsewhere is only applied. Unmounting the
 * screen calls the callback that came with the params.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { confirmLanguage } from '@/catalogue/detail';
import { SelectList } from '@/controls/SelectList';
import { Text } from '@/controls/Text';
import { appColors, colors } from '@/controls/theme';
import { useOnLanguageChange, useT } from '@/i18n/i18n';
import { IMAGES } from '@/korvane/assets';
import { isWide, useWindowSize } from '@/platform/window';
import { AppGlobals } from '@/shell/AppGlobals';
import type { ProgramsStackParamList } from '@/shell/navigation/routes';
import { LANGUAGE_ITEMS } from '@/shell/types';
import { ArticlePicture } from './ArticlePicture';
import { CARD_RADIUS, articleText, readerLayout } from './articles';

type Props = StackScreenProps<ProgramsStackParamList, 'FitnessScienceDetail'>;

/** One article: the language row, its picture, its title and its text in the chosen content language. */
export function FitnessScienceDetail({ route }: Props) {
  const t = useT();
  const LANGUAGE = t('guides.language');
  // Without params, advice is undefined and the screen still draws, with an empty title and text.
  const { advice, onGoBack } = route.params ?? {};
  const { width, height } = useWindowSize();
  const layout = readerLayout(isWide(width, height));

  const [language, setLanguage] = useState<string>(() => AppGlobals.LANGUAGE);
  // the first drawing already shows the text of the content language
  const [NAME, setName] = useState(() => articleText(advice, AppGlobals.LANGUAGE)?.NAME ?? '');
  const [CONTENT, setContent] = useState(() => articleText(advice, AppGlobals.LANGUAGE)?.CONTENT ?? '');

  const loadContent = (code: string) => {
    const text = articleText(advice, code);
    // A code outside the eight gives undefined, so the old text stays. A known code whose column
    // is missing gives '' and blanks the text instead.
    if (!text) return;
    setName(text.NAME);
    setContent(text.CONTENT);
  };

  // closing lets the list below reload its titles
  const goBack = useRef(onGoBack);
  // Refreshed at each render because the cleanup below is created once, on mount; it would
  // otherwise hold on to the first render's callback.
  goBack.current = onGoBack;
  useEffect(
    () => () => {
      if (typeof goBack.current === 'function') goBack.current();
    },
    [],
  );

  const onLanguageChange = (code: string) => {
    // Only the selector's path confirms the choice; the listener below reacts to one already made.
    // If both run for the same pick, the second sets equal values and changes nothing.
    confirmLanguage(code);
    setLanguage(code);
    loadContent(code);
  };
  // a choice made elsewhere (home, an exercise's detail) shows here too
  useOnLanguageChange((code) => {
    setLanguage(code);
    loadContent(code);
  });

  const icon = IMAGES['language_icon.png'];
  // The icon and the empty View that replaces a missing one share this size (30 wide, 18
  // otherwise), so the row keeps its spacing either way.
  const iconStyle = { width: layout.icon, height: layout.icon };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.languageRow}>
        {icon ? <Image source={icon} style={iconStyle} accessible={false} aria-hidden /> : <View style={iconStyle} />}
        <Text type="secondary3" style={styles.caption} accessible={false} aria-hidden>
          {LANGUAGE}
        </Text>
        <SelectList
          items={LANGUAGE_ITEMS}
          value={language}
          onValueChange={onLanguageChange}
          labelType="regular"
          labelStyle={layout.labelStyle}
          accessibilityLabel={LANGUAGE}
        />
      </View>
      <ArticlePicture
        id={advice?.ID}
        resizeMode="contain"
        style={[
          styles.picture,
          { width: layout.picture.width, height: layout.picture.height, marginVertical: layout.picture.gap },
        ]}
      />
      <View style={styles.box}>
        <Text type={layout.titleType} style={styles.title} accessibilityRole="header">
          {NAME}
        </Text>
      </View>
      <View style={[styles.box, styles.textBox]}>
        <Text type={layout.textType} style={styles.text}>
          {CONTENT}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.darkBackground },
  content: { paddingHorizontal: 5 },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  caption: { color: colors.text.inverse, marginHorizontal: 8 },
  picture: { alignSelf: 'center' },
  box: { backgroundColor: colors.screen.base, borderRadius: CARD_RADIUS, overflow: 'hidden' },
  title: { color: colors.text.strong, textAlign: 'center', padding: 5 },
  textBox: { marginTop: 10, marginBottom: 10 },
  text: { margin: 5 },
});

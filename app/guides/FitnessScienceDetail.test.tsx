/*
 * Renders the article reader with a made-up row and checks its texts, language selector, closing
 * callback and picture sizes. The content language comes from AppGlobals, so a test sets it before
 * opening the reader. Choosing another language goes through the real selector, and its effect is
 * checked on the screen, in the global and in stored data. Globals, storage and window size are
 * reset before each test.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { flushStore } from '@/shell/store';
import { LANGUAGE_CODES, languageField, type ArticleRow } from '@/shell/types';
import { FitnessScienceDetail } from './FitnessScienceDetail';

const PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 };
const TABLET = { width: 820, height: 1180, scale: 1, fontScale: 1 };

/**
 * NAME_LANG holds the English title whatever the language, so a reader that showed it instead of
 * the chosen language's field would fail the Russian test.
 */
const article = (ID: number): ArticleRow => {
  const row: ArticleRow = { ID, NAME_LANG: `Title ${ID} EN` };
  for (const code of LANGUAGE_CODES) {
    row[languageField('NAME', code)] = `Title ${ID} ${code}`;
    row[languageField('CONTENT', code)] = `Text ${ID} ${code}`;
  }
  return row;
};

async function openReader(advice: ArticleRow, onGoBack?: () => void) {
  // Navigation is an empty object, so calling a method on it during a test would throw.
  const props = { route: { key: 'r', name: 'FitnessScienceDetail', params: { advice, onGoBack } }, navigation: {} };
  return render(<FitnessScienceDetail {...(props as unknown as React.ComponentProps<typeof FitnessScienceDetail>)} />);
}

/**
 * The selector's button is found by the language it shows now, so from must be the current one.
 * The words Language and Done also require the interface to be in English at this point.
 */
async function chooseLanguage(from: string, to: string) {
  await fireEvent.press(screen.getByRole('button', { name: `Language, ${from}` }));
  await fireEvent.press(screen.getByRole('radio', { name: to }));
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

beforeEach(async () => {
  resetAppGlobals();
  // Without this, a code stored by an earlier test could satisfy the storage checks.
  await AsyncStorage.clear();
  Dimensions.set({ window: PHONE, screen: PHONE });
});

describe('FitnessScienceDetail', () => {
  it('first shows the title and text of the content language, with its label in the selector', async () => {
    AppGlobals.LANGUAGE = 'RU';
    await openReader(article(105));
    expect(screen.getByText('Title 105 RU')).toBeTruthy();
    expect(screen.getByText('Text 105 RU')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Language, Русский язык' })).toBeTruthy();
  });

  it('"Español" then "Done" switches title and text at once and makes Spanish the content language', async () => {
    await openReader(article(110));
    await chooseLanguage('English', 'Español');
    expect(screen.getByText('Title 110 ES')).toBeTruthy();
    expect(screen.getByText('Text 110 ES')).toBeTruthy();
    expect(screen.queryByText('Text 110 EN')).toBeNull();
    // the reader's own words follow the choice too
    expect(await screen.findByRole('button', { name: 'Idioma, Español' })).toBeTruthy();
    expect(AppGlobals.LANGUAGE).toBe('ES');
    // Waits for pending writes; reading storage straight away could miss the new code.
    await flushStore();
    // The store keeps JSON text, so the quotation marks are part of the expected value.
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"ES"');
  });

  it('"Done" on the language already chosen shows the same text and stores the code again', async () => {
    AppGlobals.LANGUAGE = 'DE';
    await openReader(article(3));
    // Cleared after the reader has opened, so the code found at the end must have been written by
    // pressing Done.
    await AsyncStorage.clear();
    await fireEvent.press(screen.getByRole('button', { name: 'Language, Deutsch' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('Text 3 DE')).toBeTruthy();
    await flushStore();
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"DE"');
  });

  it('a language outside the eight leaves title and text empty and the selector without a label', async () => {
    // The row has no field for this code. Its NAME_LANG still says Title 4 EN, so the check below
    // also rules out falling back to that.
    AppGlobals.LANGUAGE = 'XX';
    await openReader(article(4));
    expect(screen.queryByText(/Title 4|Text 4/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Language' })).toBeTruthy();
  });

  it('calls onGoBack as it closes; without one it closes quietly', async () => {
    const onGoBack = jest.fn();
    const view = await openReader(article(201), onGoBack);
    // Merely opening the reader must not notify the opener; the single call comes with the
    // unmount.
    expect(onGoBack).not.toHaveBeenCalled();
    await view.unmount();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    const plain = await openReader(article(202));
    await expect(plain.unmount()).resolves.toBeUndefined();
  });

  it('keeps an empty picture slot of the picture size for an article without a picture', async () => {
    // Article 2 has no picture. The slot is hidden from accessibility, so the query has to include
    // hidden elements.
    await openReader(article(2));
    const slot = screen.getByTestId('empty-picture', { includeHiddenElements: true });
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ width: 240, height: 180 });
  });

  it.each([
    ['phone', PHONE, 15, { width: 240, height: 180 }],
    ['wide', TABLET, 28, { width: 480, height: 320, marginVertical: 10 }],
  ])('draws the %s sizes: selector label, picture', async (_shape, window, fontSize, picture) => {
    // The window is set before rendering, so the first layout already uses these sizes.
    Dimensions.set({ window, screen: window });
    await openReader(article(28));
    expect(StyleSheet.flatten(screen.getByText('English').props.style)).toMatchObject({ fontSize, color: '#ffffff' });
    const image = screen.getByTestId('article-picture', { includeHiddenElements: true });
    // The whole picture must stay visible in the reader, unlike the list's cards, which use cover
    // and may crop it.
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject(picture);
  });
});

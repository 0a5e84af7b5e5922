/*
 * Exercises choosing, loading and restoring the app's language against the real module, with only
 * the Vietnamese table mocked to fail. Storage and the app globals are cleared before each case,
 * so stored values come from the case itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { flushStore } from '@/shell/store';
import { applyLanguage, chooseLanguage, currentLanguage, startLanguage, t } from './i18n';

// a table that cannot be fetched (a lost connection on the web)
jest.mock('./compiled/vi.json', () => {
  throw new Error('offline');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppGlobals();
});

describe('the app language', () => {
  it('a choice changes the texts, the content language and the stored value together', async () => {
    chooseLanguage('DE');
    await flushStore();
    await Promise.resolve();
    expect(AppGlobals.LANGUAGE).toBe('DE');
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"DE"');
    // `chooseLanguage` starts the table load without handing back its promise. Asking for German
    // again waits until that table is in.
    await applyLanguage('DE');
    expect(t('tab.exercises')).toBe('Übungen');
  });

  it('of two loads that overlap, the later choice wins', async () => {
    const first = applyLanguage('FR');
    const second = applyLanguage('RU');
    // Both calls set `wanted` before either table arrives, so it holds RU when French finishes
    // loading, and the French call returns false without activating.
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(currentLanguage()).toBe('RU');
  });

  it.each([
    ['a table that cannot be fetched', 'VI'],
    ['a code outside the eight', 'XX'],
    ['a value of the wrong type', 42],
  ])('%s leaves the texts as they were', async (_case, code) => {
    await applyLanguage('FR');
    expect(await applyLanguage(code)).toBe(false);
    expect(currentLanguage()).toBe('FR');
    expect(t('tab.exercises')).toBe('Exercices');
  });

  it.each([
    ['"CN"', 'CN'],
    ['"KLINGON"', 'EN'],
    ['not json', 'EN'],
  ])('at start, a stored %s shows the app in %s', async (stored, code) => {
    // Stored values are JSON text, hence the inner quotes.
    await AsyncStorage.setItem('LANGUAGE', stored);
    await startLanguage();
    expect(currentLanguage()).toBe(code);
  });
});

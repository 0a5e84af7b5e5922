/*
 * Checks how stored settings are read: the content language goes through the real store into
 * AppGlobals, while a switch is judged from a read result alone. An unusable value must neither
 * change the setting nor be overwritten.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppGlobals, resetAppGlobals } from './AppGlobals';
import { loadLanguage, storedSwitch } from './settings';
import { flushStore } from './store';

const put = (key: string, text: string) => AsyncStorage.setItem(key, text);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppGlobals();
});

describe('the stored content language', () => {
  it.each([
    [null, 'EN', '"EN"'],
    ['"FR"', 'FR', '"FR"'],
    ['42', 'EN', '42'],
  ])('stored language %p gives %p and leaves %p', async (text, lang, after) => {
    if (text !== null) await put('LANGUAGE', text);
    AppGlobals.LANGUAGE = 'EN';
    await loadLanguage();
    // loadLanguage does not wait for its own save of "EN", so the store is flushed before its text
    // is compared.
    await flushStore();
    expect(AppGlobals.LANGUAGE).toBe(lang);
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe(after);
  });
});

describe('a stored switch', () => {
  it.each([
    [{ kind: 'value', value: 'on' }, 'on'],
    [{ kind: 'value', value: 'off' }, 'off'],
    [{ kind: 'value', value: 'yes' }, undefined],
    [{ kind: 'missing' }, undefined],
    [{ kind: 'invalid' }, undefined],
  ])('%p is %p', (read, want) => expect(storedSwitch(read)).toBe(want));
});

import { useEffect, useRef, useSyncExternalStore } from 'react';
import { setupI18n, type Messages } from '@lingui/core';
import { AppGlobals } from '@/shell/AppGlobals';
import { KEYS, loadValue, saveValue } from '@/shell/store';
import { isLanguageCode, type LanguageCode } from '@/shell/types';
import en from './compiled/en.json';
import type source from './locales/en.json';

/** Every message key; a key the English table lacks is a type error. */
export type MessageKey = keyof typeof source;
export type MessageValues = Record<string, string | number>;

/** The language tag each content language formats and pluralises with. */
export const LOCALE_TAGS: Readonly<Record<LanguageCode, string>> = {
  EN: 'en',
  FR: 'fr',
  DE: 'de',
  ES: 'es',
  PO: 'pt-BR',
  CN: 'zh-CN',
  RU: 'ru',
  VI: 'vi',
};

// English ships with the start-up script; every other table is fetched the first time it is chosen.
const LOADERS: Readonly<Record<Exclude<LanguageCode, 'EN'>, () => Promise<unknown>>> = {
  FR: () => import('./compiled/fr.json'),
  DE: () => import('./compiled/de.json'),
  ES: () => import('./compiled/es.json'),
  PO: () => import('./compiled/po.json'),
  CN: () => import('./compiled/cn.json'),
  RU: () => import('./compiled/ru.json'),
  VI: () => import('./compiled/vi.json'),
};

export const i18n = setupI18n({ locale: 'en', messages: { en: en as unknown as Messages } });

let current: LanguageCode = 'EN';
const loaded = new Set<LanguageCode>(['EN']);
// the latest asked-for language wins when two loads overlap
let wanted: LanguageCode = 'EN';

/** The language the app's own texts are shown in now. */
export function currentLanguage(): LanguageCode {
  return current;
}

/** The text of a message in the current language. */
export function t(key: MessageKey, values?: MessageValues): string {
  return i18n._(key, values);
}

/**
 * Shows the app's texts in `code`, fetching its table first when needed. A table that cannot be
 * fetched leaves the texts as they are (false); an unknown code is ignored.
 */
export async function applyLanguage(code: unknown): Promise<boolean> {
  if (!isLanguageCode(code)) return false;
  wanted = code;
  if (!loaded.has(code)) {
    try {
      const module = (await LOADERS[code as Exclude<LanguageCode, 'EN'>]()) as { default?: Messages } & Messages;
      // bundlers hand a JSON module over with or without a default export
      const table = module.default ?? module;
      i18n.load(LOCALE_TAGS[code], table);
      loaded.add(code);
    } catch {
      return false;
    }
  }
  if (wanted !== code) return false;
  if (current !== code) {
    current = code;
    i18n.activate(LOCALE_TAGS[code]);
  }
  return true;
}

/** A person's choice: the content language and the app's texts change together, and the choice is kept. */
export function chooseLanguage(code: string): void {
  if (!isLanguageCode(code)) return;
  AppGlobals.LANGUAGE = code;
  void saveValue(KEYS.LANGUAGE, code);
  void applyLanguage(code);
}

/** At start: the stored language's table is fetched while the splash shows. */
export async function startLanguage(): Promise<void> {
  const read = await loadValue(KEYS.LANGUAGE);
  if (read.kind === 'value' && isLanguageCode(read.value)) await applyLanguage(read.value);
}

function subscribe(listener: () => void): () => void {
  return i18n.on('change', listener);
}

/** The current language; the calling component draws again whenever it changes. */
export function useLanguage(): LanguageCode {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}

/** `t`, for a component that must follow a change of language at once. */
export function useT(): typeof t {
  useLanguage();
  return t;
}

/** Runs `onChange` whenever the language changes after the calling component was first drawn. */
export function useOnLanguageChange(onChange: (code: LanguageCode) => void): void {
  const language = useLanguage();
  const seen = useRef(language);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (language === seen.current) return;
    seen.current = language;
    latest.current(language);
  }, [language]);
}

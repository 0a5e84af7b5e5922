import Constants from 'expo-constants';
import { AppGlobals } from './AppGlobals';
import { KEYS, loadValue, saveValue } from './store';
import { isLanguageCode } from './types';

// The two addresses are settings (app.json "extra"), not code.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const str = (v: unknown, fallback: string) => (typeof v === 'string' && v ? v : fallback);

export const STORE_PAGE_URL = str(extra.storePageUrl, 'https://dalvrin.app/store');
export const PRIVACY_POLICY_URL = str(extra.privacyPolicyUrl, 'https://dalvrin.app/privacy');
export const TOP_APPS_BASE_URL = str(extra.topAppsBaseUrl, 'https://dalvrin.app/apps/');
export const APP_VERSION = str(Constants.expoConfig?.version, '1.0.0');

// The person's stored settings, read where the settings live.

export type Switched = 'on' | 'off';

/** A stored "on" or "off" for the voice or the cues; anything else (missing, damaged, unreadable) is no choice. */
export const storedSwitch = (r: { kind: string; value?: unknown }): Switched | undefined =>
  r.kind === 'value' && (r.value === 'on' || r.value === 'off') ? r.value : undefined;

/** The content language from the store; a missing key is written as "EN". */
export async function loadLanguage(): Promise<void> {
  const read = await loadValue(KEYS.LANGUAGE);
  if (read.kind === 'missing') {
    AppGlobals.LANGUAGE = 'EN';
    void saveValue(KEYS.LANGUAGE, 'EN');
  } else if (read.kind === 'value' && isLanguageCode(read.value)) {
    AppGlobals.LANGUAGE = read.value;
  }
  // an unknown or damaged value is left in the store and the language stays as it was
}

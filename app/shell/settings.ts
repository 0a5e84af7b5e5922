import Constants from 'expo-constants';

// The two addresses are settings (app.json "extra"), not code.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const str = (v: unknown, fallback: string) => (typeof v === 'string' && v ? v : fallback);

export const STORE_PAGE_URL = str(extra.storePageUrl, 'https://dalvrin.app/store');
export const PRIVACY_POLICY_URL = str(extra.privacyPolicyUrl, 'https://dalvrin.app/privacy');
export const TOP_APPS_BASE_URL = str(extra.topAppsBaseUrl, 'https://dalvrin.app/apps/');
export const APP_VERSION = str(Constants.expoConfig?.version, '1.0.0');

import AsyncStorage from '@react-native-async-storage/async-storage';
import { flushStore } from '@/shell/store';

/**
 * The store as tests see it: values go in as the app writes them (JSON text) and come out parsed,
 * after every write the app has issued.
 */

/** Writes each value as the app would: as JSON text. */
export async function seedStore(values: Record<string, unknown>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
}

/** Writes one key: a string as the stored text itself (damaged text too), anything else as JSON. */
export function putStored(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

/** The parsed value stored under `key` once every issued write has landed; null when missing. */
// any: a test reads into the stored shape it expects
export async function storedJson(key: string): Promise<any> {
  await flushStore();
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The one owner of the key-value store. Values are JSON text; every failure stays in here.
 * Each key has a validator, so a damaged or mistyped value reads as "invalid" and never reaches a screen.
 */

type Check<T> = (v: unknown) => v is T;
const isString: Check<string> = (v): v is string => typeof v === 'string';
const isNumber: Check<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
const isArray: Check<unknown[]> = (v): v is unknown[] => Array.isArray(v);
const isObject: Check<Record<string, unknown>> = (v): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isAny: Check<unknown> = (_v): _v is unknown => true;
const isOnOff: Check<'on' | 'off'> = (v): v is 'on' | 'off' => v === 'on' || v === 'off';
/** whole numbers may arrive as numbers or digit text */
const isIntLike: Check<number | string> = (v): v is number | string => toInt(v) !== undefined;

export const SCHEMA = {
  COUNT_STARTUP: isIntLike,
  FINISH_BOARD: isString,
  LANGUAGE: isString,
  WORKOUT_PLAN: isArray,
  ADVANCED_PROGRAM: isArray,
  POWER_PROGRAM: isArray,
  SUMARY: isObject,
  MUSIC_SETTING: isString,
  isAsk: isAny,
  isAskDetailExercises: isAny,
  AGE: isString,
  HEIGHT_UNIT: isString,
  HEIGHT_VALUE: isString,
  WEIGHT_UNIT: isString,
  WEIGHT_VALUE: isString,
  BODY_TYPE: isNumber,
  VOICE_SETTING: isOnOff,
  CUES_SETTING: isOnOff,
  /** the state kept before the last restore, so it can be undone */
  RESTORE_UNDO: isObject,
} as const;

export type StoreKey = keyof typeof SCHEMA;
export type StoreValue<K extends StoreKey> = (typeof SCHEMA)[K] extends Check<infer T> ? T : never;

/** Every stored key by name, so no module spells a key by hand. */
export const KEYS = Object.fromEntries(Object.keys(SCHEMA).map((k) => [k, k])) as {
  readonly [K in StoreKey]: K;
};

export type ReadResult<T> =
  | { kind: 'missing' }
  | { kind: 'value'; value: T }
  /** unreadable, unparseable or of the wrong type: callers leave memory as it was */
  | { kind: 'invalid' };

/** Per-key chains: writes apply in issue order, reads see every write issued before them. */
const chains = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, job: () => Promise<T>, fallback: T): Promise<T> {
  const prev = chains.get(key) ?? Promise.resolve();
  const next = prev.then(job).catch(() => fallback);
  chains.set(key, next);
  void next.then(() => {
    if (chains.get(key) === next) chains.delete(key);
  });
  return next;
}

async function readNow<K extends StoreKey>(key: K): Promise<ReadResult<StoreValue<K>>> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return { kind: 'invalid' };
  }
  if (text === null || text === undefined) return { kind: 'missing' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'invalid' };
  }
  return SCHEMA[key](parsed) ? { kind: 'value', value: parsed as StoreValue<K> } : { kind: 'invalid' };
}

async function writeNow(key: StoreKey, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (text === undefined) return;
  await AsyncStorage.setItem(key, text);
}

/** Reads a key; never rejects. */
export function loadValue<K extends StoreKey>(key: K): Promise<ReadResult<StoreValue<K>>> {
  return enqueue(key, () => readNow(key), { kind: 'invalid' } as ReadResult<StoreValue<K>>);
}

/** Starts a write and returns at once; callers never wait for it. */
export function saveValue<K extends StoreKey>(key: K, value: StoreValue<K>): void {
  void enqueue(key, () => writeNow(key, value), undefined);
}

/**
 * Read–modify–write on one key, in its chain, so two overlapping updates can never lose one another.
 * `change` gets the current read and returns the value to write, or undefined to write nothing.
 * Resolves with what was written (or undefined).
 */
export function updateValue<K extends StoreKey>(
  key: K,
  change: (current: ReadResult<StoreValue<K>>) => StoreValue<K> | undefined,
): Promise<StoreValue<K> | undefined> {
  return enqueue(
    key,
    async () => {
      const next = change(await readNow(key));
      if (next !== undefined) await writeNow(key, next);
      return next;
    },
    undefined,
  );
}

export type TextRead = { kind: 'missing' } | { kind: 'text'; text: string } | { kind: 'failed' };

/** Whether `text` is JSON that passes the key's validator, exactly as a read would take it. */
export function isValidText(key: StoreKey, text: string): boolean {
  try {
    return SCHEMA[key](JSON.parse(text));
  } catch {
    return false;
  }
}

/** The key's stored text as it is, unparsed (backups); never rejects. */
export function loadText(key: StoreKey): Promise<TextRead> {
  return enqueue<TextRead>(
    key,
    async () => {
      const text = await AsyncStorage.getItem(key);
      return typeof text === 'string' ? { kind: 'text', text } : { kind: 'missing' };
    },
    { kind: 'failed' },
  );
}

/**
 * Writes a key's text as it is (`null`: removes the key, only to put back a key that was missing),
 * in the key's chain. Resolves true once written, false when the write failed.
 */
export function saveText(key: StoreKey, text: string | null): Promise<boolean> {
  return enqueue(
    key,
    async () => {
      if (text === null) await AsyncStorage.removeItem(key);
      else await AsyncStorage.setItem(key, text);
      return true;
    },
    false,
  );
}

/** Resolves once every write issued so far has been applied (tests, leaving screens). */
export function flushStore(): Promise<void> {
  return Promise.all([...chains.values()]).then(() => undefined);
}

/** Whole number from a number or from digit text ("12", " 7 "); undefined otherwise. */
export function toInt(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : undefined;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Math.trunc(Number(v));
  return undefined;
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { listenOutsideWrites } from '@/platform/storageEvents';
import { isRecord, toInt } from './parse';
import { salvageJson } from './salvage';
import type { ResumeRecord } from './types';

/**
 * The one owner of the key-value store. Values are JSON text; every failure stays in here.
 * Each key has a validator, so a damaged or mistyped value reads as "invalid" and never reaches a screen;
 * a read that fails is "failed", and a write that fails reaches its caller and the write-failure listeners.
 */

type Check<T> = (v: unknown) => v is T;
const isString: Check<string> = (v): v is string => typeof v === 'string';
const isNumber: Check<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
const isArray: Check<unknown[]> = (v): v is unknown[] => Array.isArray(v);
const isObject: Check<Record<string, unknown>> = isRecord;
const isAny: Check<unknown> = (_v): _v is unknown => true;
const isOnOff: Check<'on' | 'off'> = (v): v is 'on' | 'off' => v === 'on' || v === 'off';
/** whole numbers may arrive as numbers or digit text */
const isIntLike: Check<number | string> = (v): v is number | string => toInt(v) !== undefined;
const isProgramNumber: Check<1 | 2 | 3> = (v): v is 1 | 2 | 3 => v === 1 || v === 2 || v === 3;
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isResumeRecord: Check<ResumeRecord> = (v): v is ResumeRecord =>
  isObject(v) &&
  isProgramNumber(v.program) &&
  isCount(v.day) &&
  v.day >= 1 &&
  isCount(v.position) &&
  (v.phase === 'ready' || v.phase === 'exercise') &&
  isCount(v.seconds) &&
  isCount(v.startSeconds) &&
  isCount(v.startTotal) &&
  v.startSeconds <= v.seconds &&
  isString(v.date) &&
  (v.workout === undefined || isString(v.workout));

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
  /** the program whose day was played last: the home screen's "Continue" */
  LAST_PROGRAM: isProgramNumber,
  /** where the program day now playing stands; removed when it completes */
  RESUME_WORKOUT: isResumeRecord,
  /** workouts of one's own; each entry is checked where it is read, so one damaged entry loses no other */
  MY_WORKOUTS: isArray,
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
  /**
   * read, but unparseable or of the wrong type: the one case a caller may repair. A list or record cut
   * off partway comes with its complete elements before the cut, when those pass the key's validator.
   */
  | { kind: 'invalid'; salvaged?: T }
  /** the read itself failed: callers leave memory and the store exactly as they were */
  | { kind: 'failed' };

/** A read that came back with text or nothing, never a failed one. */
export type ReadSeen<T> = Exclude<ReadResult<T>, { kind: 'failed' }>;

/** What an update did: `ok` is false when its read or its write failed (then nothing was written). */
export interface UpdateOutcome<T> {
  ok: boolean;
  /** the value written, undefined when nothing was written */
  value: T | undefined;
}

export type TextRead =
  { kind: 'missing' } | { kind: 'text'; text: string } | { kind: 'unreadable' } | { kind: 'failed' };

/** Per-key chains: writes apply in issue order, reads see every write issued before them. */
const chains = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, job: () => Promise<T>, fallback: T): Promise<T> {
  const prev = chains.get(key) ?? Promise.resolve();
  // a job's failure is its fallback; the chain goes on for the next one
  const next = prev.then(job).catch(() => fallback);
  chains.set(key, next);
  void next.then(() => {
    if (chains.get(key) === next) chains.delete(key);
  });
  return next;
}

/** Whoever tells the person that their progress is not being kept. */
const writeFailureListeners = new Set<(key: StoreKey) => void>();

/** Called on every write the store could not make; returns the unsubscribe. */
export function onWriteFailure(listener: (key: StoreKey) => void): () => void {
  writeFailureListeners.add(listener);
  return () => {
    writeFailureListeners.delete(listener);
  };
}

function reportWriteFailure(key: StoreKey): void {
  for (const listener of [...writeFailureListeners]) {
    try {
      listener(key);
    } catch {
      // a listener's own failure stays there
    }
  }
}

/** The key's stored text, unparsed; a read that throws is `failed`. */
async function readTextNow(key: StoreKey): Promise<TextRead> {
  let text: unknown;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    // the store itself failed: callers change nothing
    return { kind: 'failed' };
  }
  if (text === null || text === undefined) return { kind: 'missing' };
  return typeof text === 'string' ? { kind: 'text', text } : { kind: 'unreadable' };
}

/** Stored text as a read takes it: JSON that passes the key's validator, else `invalid`. */
function parseText<K extends StoreKey>(key: K, text: string): ReadResult<StoreValue<K>> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON: what can still be read is kept, the rest is invalid
    const salvaged = salvageJson(text);
    return salvaged !== undefined && SCHEMA[key](salvaged)
      ? { kind: 'invalid', salvaged: salvaged as StoreValue<K> }
      : { kind: 'invalid' };
  }
  return SCHEMA[key](parsed) ? { kind: 'value', value: parsed as StoreValue<K> } : { kind: 'invalid' };
}

async function readNow<K extends StoreKey>(key: K): Promise<ReadResult<StoreValue<K>>> {
  const read = await readTextNow(key);
  if (read.kind === 'text') return parseText(key, read.text);
  return read.kind === 'unreadable' ? { kind: 'invalid' } : read;
}

/** True when the text was stored; false (and reported) when the store refused it. */
async function writeNow(key: StoreKey, value: unknown): Promise<boolean> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    // a value with no JSON form is refused below, like a failed write
    text = undefined;
  }
  if (text === undefined) {
    reportWriteFailure(key);
    return false;
  }
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    // told to the listeners and to the caller
    reportWriteFailure(key);
    return false;
  }
}

/** Reads a key; never rejects. */
export function loadValue<K extends StoreKey>(key: K): Promise<ReadResult<StoreValue<K>>> {
  const failed: ReadResult<StoreValue<K>> = { kind: 'failed' };
  return enqueue(key, () => readNow(key), failed);
}

/**
 * Starts a write in the key's chain and returns at once. Callers may leave it running; the promise
 * resolves true once the value is stored, false when the store refused it. Never rejects.
 */
export function saveValue<K extends StoreKey>(key: K, value: StoreValue<K>): Promise<boolean> {
  return enqueue(key, () => writeNow(key, value), false);
}

/**
 * Read–modify–write on one key, in its chain, so two overlapping updates can never lose one another.
 * `change` gets the current read and returns the value to write, or undefined to write nothing. A read
 * that fails writes nothing and does not call `change`. Never rejects.
 */
export function updateValue<K extends StoreKey>(
  key: K,
  change: (current: ReadSeen<StoreValue<K>>) => StoreValue<K> | undefined,
): Promise<UpdateOutcome<StoreValue<K>>> {
  const failed: UpdateOutcome<StoreValue<K>> = { ok: false, value: undefined };
  return enqueue(
    key,
    async () => {
      const current = await readNow(key);
      if (current.kind === 'failed') {
        reportWriteFailure(key);
        return failed;
      }
      let next: StoreValue<K> | undefined;
      try {
        next = change(current);
      } catch {
        // a change that throws writes nothing
        return failed;
      }
      if (next === undefined) return { ok: true, value: undefined };
      return (await writeNow(key, next)) ? { ok: true, value: next } : failed;
    },
    failed,
  );
}

/** Whether `text` is JSON that passes the key's validator, exactly as a read would take it. */
export function isValidText(key: StoreKey, text: string): boolean {
  return parseText(key, text).kind === 'value';
}

/** The key's stored text as it is, unparsed (backups); a value that is not text reads as missing. Never rejects. */
export function loadText(key: StoreKey): Promise<Exclude<TextRead, { kind: 'unreadable' }>> {
  return enqueue(
    key,
    async () => {
      const read = await readTextNow(key);
      return read.kind === 'unreadable' ? { kind: 'missing' as const } : read;
    },
    { kind: 'failed' as const },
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

// ---------------------------------------------------------------------------------------------
// Other tabs

/**
 * Keys that every open tab of the web app holds in memory. When another tab writes one, this tab
 * reads it again and tells the key's listeners, so memory is up to date before its next write.
 * A key that joins memory joins here: one line per key.
 */
export const SHARED_KEYS: readonly StoreKey[] = [
  KEYS.WORKOUT_PLAN,
  KEYS.ADVANCED_PROGRAM,
  KEYS.POWER_PROGRAM,
  KEYS.SUMARY,
  KEYS.LANGUAGE,
  KEYS.MUSIC_SETTING,
  KEYS.VOICE_SETTING,
  KEYS.CUES_SETTING,
  KEYS.RESUME_WORKOUT,
  KEYS.LAST_PROGRAM,
  KEYS.MY_WORKOUTS,
];

type OutsideListener = { keys: ReadonlySet<StoreKey>; heard: (key: StoreKey, read: ReadSeen<unknown>) => void };
const outsideListeners = new Set<OutsideListener>();
let stopHearing: (() => void) | null = null;

const isSharedKey = (k: string): k is StoreKey => (SHARED_KEYS as readonly string[]).includes(k);

/** Another tab wrote `key` (null: cleared them all): each key is read again in its chain, then told. */
function heardOutsideWrite(key: string | null): void {
  const keys = key === null ? SHARED_KEYS : isSharedKey(key) ? [key] : [];
  for (const k of keys) {
    void enqueue(k, () => readNow(k), { kind: 'failed' }).then((read) => {
      // a failed read tells nothing: memory stays as it was
      if (read.kind === 'failed') return;
      for (const l of [...outsideListeners]) {
        if (!l.keys.has(k)) continue;
        try {
          l.heard(k, read);
        } catch {
          // a listener's own failure stays there
        }
      }
    });
  }
}

/**
 * Calls `heard` with the new read each time another tab or window writes one of `keys` (shared keys
 * only; phones have one app instance and never call it). Returns the unsubscribe.
 */
export function onOutsideWrite<K extends StoreKey>(
  keys: readonly K[],
  heard: (key: K, read: ReadSeen<StoreValue<K>>) => void,
): () => void {
  const listener: OutsideListener = {
    keys: new Set<StoreKey>(keys.filter(isSharedKey)),
    heard: heard as OutsideListener['heard'],
  };
  outsideListeners.add(listener);
  stopHearing ??= listenOutsideWrites(heardOutsideWrite);
  return () => {
    outsideListeners.delete(listener);
    if (outsideListeners.size === 0 && stopHearing) {
      stopHearing();
      stopHearing = null;
    }
  };
}

/** Resolves once every write issued so far has been applied (tests, leaving screens). */
export function flushStore(): Promise<void> {
  return Promise.all([...chains.values()]).then(() => undefined);
}

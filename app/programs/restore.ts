import { applyLanguage } from '@/i18n/i18n';
import { AppGlobals } from '@/shell/AppGlobals';
import { KEYS, loadText, loadValue, saveText, type StoreKey } from '@/shell/store';
import { isLanguageCode } from '@/shell/types';
import {
  BACKUP_KEYS,
  backupFileName,
  buildBackup,
  buildSafetyCopy,
  listFromText,
  planRestore,
  readSafetyCopy,
  type ParsedBackup,
  type RestoreMode,
  type SafetyCopy,
  type StoredTexts,
} from './backup';
import { PROGRAM_KEYS, type ProgramNumber } from './plans';
import { putDays } from './progressStore';

/**
 * Backup and restore against the store. Nothing here throws; a step that cannot read or write
 * says so in its result, so the screen never reports a failure as a success.
 */

/** The phone's texts of every backed-up key, or undefined when a read failed. */
export async function readCurrentTexts(): Promise<StoredTexts | undefined> {
  const reads = await Promise.all(BACKUP_KEYS.map((k) => loadText(k)));
  const out: StoredTexts = {};
  for (let i = 0; i < reads.length; i++) {
    const r = reads[i];
    if (r.kind === 'failed') return undefined;
    if (r.kind === 'text') out[BACKUP_KEYS[i]] = r.text;
  }
  return out;
}

export type MadeBackup = { ok: true; name: string; text: string } | { ok: false };

export async function makeBackup(appVersion: string, made: Date = new Date()): Promise<MadeBackup> {
  const texts = await readCurrentTexts();
  if (!texts) return { ok: false };
  return { ok: true, name: backupFileName(made), text: buildBackup(texts, appVersion, made) };
}

/** Takes written texts into memory, so the home screen, the day lists and the report show them at once. */
function takeIntoMemory(written: Partial<Record<StoreKey, string | null>>): void {
  for (const program of [1, 2, 3] as ProgramNumber[]) {
    const key = PROGRAM_KEYS[program];
    if (key in written) putDays(program, listFromText(written[key] ?? undefined, program));
  }
  const language = written[KEYS.LANGUAGE];
  if (typeof language === 'string') {
    try {
      const code: unknown = JSON.parse(language);
      if (isLanguageCode(code)) {
        AppGlobals.LANGUAGE = code;
        void applyLanguage(code);
      }
    } catch {
      // an unreadable language leaves the one in use
    }
  }
}

/** What a write of several keys left: the keys that now hold the new texts. */
interface Written {
  ok: boolean;
  changed: StoreKey[];
}

/**
 * Writes `next` key by key. When one write fails, the keys already written get their old texts
 * back; a key whose old text cannot be put back either is named in `changed`, so the person is told
 * exactly which parts hold the new values. Memory follows what the store holds.
 */
async function writeAll(next: Partial<Record<StoreKey, string | null>>, before: StoredTexts): Promise<Written> {
  const done: StoreKey[] = [];
  for (const key of Object.keys(next) as StoreKey[]) {
    if (await saveText(key, next[key] ?? null)) {
      done.push(key);
      continue;
    }
    const back: Partial<Record<StoreKey, string | null>> = {};
    const stuck: Partial<Record<StoreKey, string | null>> = {};
    for (const k of done.reverse()) {
      if (await saveText(k, before[k] ?? null)) back[k] = before[k] ?? null;
      else stuck[k] = next[k] ?? null;
    }
    takeIntoMemory({ ...back, ...stuck });
    return { ok: false, changed: Object.keys(stuck) as StoreKey[] };
  }
  takeIntoMemory(next);
  return { ok: true, changed: done };
}

export type RestoreOutcome =
  | { ok: true; changed: number }
  /** `written`: the keys that hold the backup's values all the same (their old texts could not be put back) */
  | { ok: false; written: StoreKey[] };

/**
 * Restores a checked backup. The phone's state is kept first as the undo copy; without it nothing
 * is written.
 */
export async function applyRestore(
  backup: ParsedBackup,
  mode: RestoreMode,
  now: Date = new Date(),
): Promise<RestoreOutcome> {
  const current = await readCurrentTexts();
  if (!current) return { ok: false, written: [] };
  const next = planRestore(current, backup, mode);
  if (!(await saveText(KEYS.RESTORE_UNDO, JSON.stringify(buildSafetyCopy(current, now)))))
    return { ok: false, written: [] };
  const result = await writeAll(next, current);
  if (!result.ok) return { ok: false, written: result.changed };
  return { ok: true, changed: Object.keys(next).length };
}

export type UndoCopy = { kind: 'none' } | { kind: 'copy'; copy: SafetyCopy } | { kind: 'unreadable' };

/** The copy kept before the last restore: none, the copy, or one that is there but cannot be read. */
export async function readUndoCopy(): Promise<UndoCopy> {
  const r = await loadValue(KEYS.RESTORE_UNDO);
  if (r.kind === 'missing') return { kind: 'none' };
  const copy = r.kind === 'value' ? readSafetyCopy(r.value) : undefined;
  return copy ? { kind: 'copy', copy } : { kind: 'unreadable' };
}

/** The copy kept before the last restore, when there is one that can be read. */
export async function loadSafetyCopy(): Promise<SafetyCopy | undefined> {
  const r = await readUndoCopy();
  return r.kind === 'copy' ? r.copy : undefined;
}

export type UndoOutcome = 'undone' | 'nothing' | 'unreadable' | 'failed';

/** Puts back every key exactly as it was before the last restore; the copy is then used up. */
export async function undoRestore(): Promise<UndoOutcome> {
  const read = await readUndoCopy();
  if (read.kind !== 'copy') return read.kind === 'none' ? 'nothing' : 'unreadable';
  const { copy } = read;
  const current = await readCurrentTexts();
  if (!current) return 'failed';
  const next: Partial<Record<StoreKey, string | null>> = {};
  for (const k of Object.keys(copy) as StoreKey[]) if ((copy[k] ?? undefined) !== current[k]) next[k] = copy[k] ?? null;
  if (!(await writeAll(next, current)).ok) return 'failed';
  // a copy left behind would only offer the same undo again
  await saveText(KEYS.RESTORE_UNDO, null);
  return 'undone';
}

/*
 * Exercises backup, restore and undo end to end against the mocked AsyncStorage, comparing stored
 * texts as well as the lists held in memory. Each case fills the store, takes a backup through
 * makeBackup and parseBackup, changes the store, then restores and compares a full snapshot. The
 * backup has to be taken before the store is cleared or reset, since it is built from what the
 * store holds at that moment. Failure cases swap the mock's setItem or getItem, which share one
 * state across the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { flushStore } from '@/shell/store';
import { parseBackup, type ParsedBackup } from './backup';
import { newDayList } from './progress';
import { loadAdvancedWorkoutPlan, loadWorkoutPlan, resetProgress } from './progressStore';
import { applyRestore, loadSafetyCopy, makeBackup, undoRestore } from './restore';

/** A store with progress in every program, text and number percents, and every other key of the person. */
function variedStore(): Record<string, string> {
  // The first seven days alternate percent types: even indexes hold strings ("5", "25", "45",
  // "65") and odd ones the number 100. A restore that normalised either form would fail the
  // byte-for-byte comparisons.
  const p1 = newDayList(1).map((r, k) =>
    k < 7 ? { ...r, percent: k % 2 ? 100 : String(10 * k + 5), timeCompleted: `${k + 1}/3/2026` } : r,
  );
  // 99 is the highest whole percent still short of done, so this day must come back as begun, not
  // completed.
  const p2 = newDayList(31).map((r, k) => (k === 3 ? { ...r, percent: 99, timeCompleted: '12/11/2025' } : r));
  const p3 = newDayList(61).map((r, k) => (k === 29 ? { ...r, percent: 100, timeCompleted: '1/1/2026' } : r));
  return {
    WORKOUT_PLAN: JSON.stringify(p1),
    ADVANCED_PROGRAM: JSON.stringify(p2),
    POWER_PROGRAM: JSON.stringify(p3),
    SUMARY: JSON.stringify({ sumCalories: 312, duration: 2640, exercises: 44, days: 4 }),
    LANGUAGE: '"RU"',
    MUSIC_SETTING: '"off"',
    VOICE_SETTING: '"on"',
    CUES_SETTING: '"off"',
    AGE: '"17"',
    HEIGHT_UNIT: '"cm"',
    HEIGHT_VALUE: '"172 cm "',
    WEIGHT_UNIT: '"kg"',
    WEIGHT_VALUE: '"64 kg"',
    BODY_TYPE: '2',
    FINISH_BOARD: '"YES"',
    COUNT_STARTUP: '"2"',
    isAsk: '"ok"',
    isAskDetailExercises: '"ok"',
  };
}

async function fill(values: Record<string, string>) {
  // Writes go straight to AsyncStorage, past the app's own store functions, so the texts land
  // exactly as given.
  for (const [k, v] of Object.entries(values)) await AsyncStorage.setItem(k, v);
}

async function snapshot(): Promise<Record<string, string | null>> {
  // Pending store writes have to land first; without the flush the snapshot could show texts from
  // before the last change.
  await flushStore();
  const keys = await AsyncStorage.getAllKeys();
  // getAllKeys promises no order, so a sorted copy keeps the pairs, and any printed difference, in
  // a steady order.
  const pairs = await AsyncStorage.multiGet([...keys].sort());
  return Object.fromEntries(pairs);
}

async function backupOfStore(): Promise<ParsedBackup> {
  // A fixed time makes the file name predictable, so it can be compared as a whole.
  const made = await makeBackup('1.0.0', new Date('2026-03-08T09:00:00Z'));
  if (!made.ok) throw new Error('backup failed');
  expect(made.name).toBe('dalvrin-backup-2026-03-08.json');
  // Going through the text and back means the restores below start from what a file would hold,
  // not from objects still in memory.
  const r = parseBackup(made.text);
  if (!r.ok) throw new Error(r.problem);
  return r.backup;
}

/**
 * applyRestore stores its undo copy before the other keys, so a snapshot taken after a restore has
 * one key more than the data being compared. This drops it from a new object and leaves the
 * snapshot itself alone.
 */
const without = (s: Record<string, string | null>, key: string) =>
  Object.fromEntries(Object.entries(s).filter(([k]) => k !== key));

// the mock store's own functions are mocks: keep their real work to put back after each test
const setItem = AsyncStorage.setItem as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;
const realSetItem = setItem.getMockImplementation()!;
const realGetItem = getItem.getMockImplementation()!;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppGlobals();
  // Replaces a lasting implementation set by an earlier test. Rejections queued with
  // mockRejectedValueOnce are not cleared by this, so each test must use up those it queues.
  setItem.mockImplementation(realSetItem);
  getItem.mockImplementation(realGetItem);
});

describe('round trip', () => {
  it('a new phone (empty store) merged with the backup holds every key byte for byte', async () => {
    const values = variedStore();
    await fill(values);
    const backup = await backupOfStore();
    expect(backup.skipped).toBe(0);
    await AsyncStorage.clear();
    // 16 is the 18 filled keys less FINISH_BOARD and COUNT_STARTUP, which a merge leaves out.
    expect(await applyRestore(backup, 'merge')).toEqual({ ok: true, changed: 16 });
    // the start-up keys are this device's own: a new phone keeps its first-start state
    const { FINISH_BOARD: _f, COUNT_STARTUP: _c, ...restored } = values;
    expect(without(await snapshot(), 'RESTORE_UNDO')).toEqual(restored);
    expect(AppGlobals.LANGUAGE).toBe('RU');
  });

  it('after "Reset Progress", Replace gives back every key byte for byte and the lists in memory at once', async () => {
    const values = variedStore();
    await fill(values);
    // Programs 1 and 2 are loaded before the reset, while program 3 is not, so the last check also
    // covers a list the restore has to bring into memory by itself.
    await loadWorkoutPlan();
    await loadAdvancedWorkoutPlan();
    const backup = await backupOfStore();
    await resetProgress();
    await flushStore();
    // a day list opened after the reset shares program 1's list
    AppGlobals.LOADED_DAYS = AppGlobals.DAYS as never;
    // Keeps the reference, not a copy: the toBe checks below fail if the restore swaps in a new
    // array, which would leave screens holding the old one.
    const shared = AppGlobals.DAYS;
    expect(await applyRestore(backup, 'replace')).toMatchObject({ ok: true });
    // The start-up keys are expected here too, because this store was reset but never cleared.
    expect(without(await snapshot(), 'RESTORE_UNDO')).toEqual(values);
    // the lists the screens share are changed in place
    expect(AppGlobals.DAYS).toBe(shared);
    expect(AppGlobals.LOADED_DAYS).toBe(shared);
    expect(AppGlobals.DAYS).toEqual(JSON.parse(values.WORKOUT_PLAN));
    expect(AppGlobals.POWER_DAYS).toEqual(JSON.parse(values.POWER_PROGRAM));
  });
});

describe('undo', () => {
  it('Replace then Undo Restore gives back the store exactly, a key that was missing included; the copy is then used up', async () => {
    const values = variedStore();
    await fill(values);
    const backup = await backupOfStore();
    await AsyncStorage.clear();
    // Only three keys exist before the restore, so undo must both bring back old texts and remove
    // keys the backup added, such as ADVANCED_PROGRAM.
    const before = {
      WORKOUT_PLAN: JSON.stringify(newDayList(1)),
      SUMARY: JSON.stringify({ sumCalories: 5, duration: 40, exercises: 1, days: 0 }),
      LANGUAGE: '"FR"',
    };
    await fill(before);
    await applyRestore(backup, 'replace');
    expect((await snapshot()).ADVANCED_PROGRAM).toBe(values.ADVANCED_PROGRAM);
    expect(await undoRestore()).toBe('undone');
    // Compared without dropping RESTORE_UNDO: a successful undo must remove the copy as well.
    expect(await snapshot()).toEqual(before);
    // With its key gone, program 2 in memory falls back to a fresh list of 31 days.
    expect(AppGlobals.ADVANCED_DAYS).toEqual(newDayList(31));
    expect(await loadSafetyCopy()).toBeUndefined();
    expect(await undoRestore()).toBe('nothing');
  });
});

describe('write failures', () => {
  it('a failed write mid-way puts back the keys already written and reports the failure', async () => {
    await fill(variedStore());
    const backup = await backupOfStore();
    await AsyncStorage.clear();
    const before = { WORKOUT_PLAN: JSON.stringify(newDayList(1)), LANGUAGE: '"FR"' };
    await fill(before);
    // Fails for one key only, so the undo copy can still be saved and keys already written can be
    // put back through the real setItem.
    setItem.mockImplementation(async (k: string, v: string) => {
      if (k === 'SUMARY') throw new Error('disk full');
      return realSetItem(k, v);
    });
    // An empty `written` says that no key was left holding the backup's text; a key whose old text
    // could not be put back would be named there.
    expect(await applyRestore(backup, 'replace')).toEqual({ ok: false, written: [] });
    // The undo copy was saved before the failure and stays in the store, so it is left out of the
    // comparison.
    expect(without(await snapshot(), 'RESTORE_UNDO')).toEqual(before);
  });

  it('without the undo copy nothing is written; a failed read writes nothing', async () => {
    await fill(variedStore());
    const backup = await backupOfStore();
    await AsyncStorage.clear();
    const before = { LANGUAGE: '"FR"' };
    await fill(before);
    // The single rejection hits the first write applyRestore makes, the undo copy, so it must stop
    // before touching any other key.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    expect(await applyRestore(backup, 'merge')).toEqual({ ok: false, written: [] });
    // One failed read among the backed-up keys is enough to give up, since a plan or undo copy
    // built from part of the store would be incomplete.
    getItem.mockRejectedValueOnce(new Error('locked'));
    expect(await applyRestore(backup, 'merge')).toEqual({ ok: false, written: [] });
    // The whole snapshot is compared, so neither attempt may have left even an undo copy.
    expect(await snapshot()).toEqual(before);
    getItem.mockRejectedValueOnce(new Error('locked'));
    expect(await makeBackup('1.0.0')).toEqual({ ok: false });
  });
});

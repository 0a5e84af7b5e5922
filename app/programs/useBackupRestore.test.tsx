/*
 * Drives backup, restore, undo and reset through the rendered MainWorkout screen, with the
 * platform modules replaced by fakes. A test opens the screen, queues what the file picker will
 * answer, presses buttons by their English text, and then judges the last alert, the shared
 * AppGlobals and the stored texts. The alert fake draws nothing, so its buttons are answered by
 * calling the onPress recorded in the mock, while the restore preview is pressed on screen.
 * Storage, globals and the dismissed notice outlive a rendered screen, which is why they are reset
 * before a test. The second half makes chosen writes fail and compares the exact words shown with
 * what the store then holds.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert, type AlertButton } from '@/platform/alerts';
import { pickBackupFile, saveBackupFile, type PickedFile } from '@/platform/backupFile';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { flushStore } from '@/shell/store';
import { fakeNavigation } from '@/testkit/navigation';
import { MainWorkout } from './MainWorkout';
import { newDayList } from './progress';
import { resetRestoreNotice } from './useBackupRestore';

// Jest lifts these mock calls above the imports, so a factory can't use an imported name and calls
// require itself.
jest.mock('@/platform/alerts', () => require('@/testkit/platform').fakeAlerts());
// Saving answers 'downloaded' unless a test queues something else. The picker has no default
// answer, so one must be queued before anything opens it.
jest.mock('@/platform/backupFile', () => ({
  saveBackupFile: jest.fn(async () => 'downloaded'),
  pickBackupFile: jest.fn(),
}));
jest.mock('@/platform/links', () => require('@/testkit/platform').fakeLinks());
jest.mock('@/platform/orientation', () => require('@/testkit/platform').fakeOrientation());
jest.mock('@/platform/notifications', () => require('@/testkit/platform').fakeNotifications());

const alert = showAlert as jest.Mock;
const pick = pickBackupFile as jest.Mock;
const save = saveBackupFile as jest.Mock;

/**
 * Presses start store work that nobody awaits, so a test has to let those promise chains run out
 * before it looks at the screen or the store.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) {
      await flushStore();
      await Promise.resolve();
    }
    // The timers are faked in beforeEach, so time moves only when it is advanced here.
    jest.advanceTimersByTime(1500);
  });

async function open() {
  const navigation = fakeNavigation();
  await render(<MainWorkout navigation={navigation as never} route={{ key: 'm', name: 'MainWorkout' } as never} />);
  await settle();
}

/**
 * The whole store as key to raw text. Comparing two of these catches a key that was added or
 * removed as well as a changed value.
 */
async function snapshot() {
  await flushStore();
  return Object.fromEntries(await AsyncStorage.multiGet([...(await AsyncStorage.getAllKeys())].sort()));
}

/** Presses an answer of the on-screen restore preview. */
const pressInPreview = async (text: string) => {
  await fireEvent.press(screen.getByRole('button', { name: text }));
  await settle();
};

/**
 * Title, text and buttons of the latest alert. Before any alert was shown this is undefined, and
 * indexing it throws.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];
const pressInAlert = async (text: string) => {
  const button = lastAlert()[2].find((b) => b.text === text);
  if (!button) throw new Error(`no ${text} in ${lastAlert()[0]}`);
  // A button without onPress, such as OK, is a valid answer that runs nothing.
  await act(async () => button.onPress?.());
  await settle();
};

/**
 * A fresh Beginner list with only its first record completed. The map copies that record, so the
 * result differs from newDayList(1) in one place.
 */
const day1Done = () => newDayList(1).map((r, k) => (k === 0 ? { ...r, percent: 100, timeCompleted: '2/3/2026' } : r));
/**
 * Builds the text of a backup file. The values in `keys` are themselves JSON texts, as in the
 * store, and `extra` is spread last so that it can override the envelope: { version: 3 } replaces
 * version 1.
 */
const file = (keys: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    format: 'dalvrin-backup',
    version: 1,
    appVersion: '1.0.0',
    made: '2026-03-02T18:30:00.000Z',
    keys,
    ...extra,
  });
/**
 * One completed day and its totals; the 480 seconds appear in the preview as 00:08:00.
 */
const goodFile = () =>
  file({
    WORKOUT_PLAN: JSON.stringify(day1Done()),
    SUMARY: JSON.stringify({ sumCalories: 48, duration: 480, exercises: 8, days: 1 }),
  });

/**
 * Works only while no undo is on offer: with one, the press shows a question instead of opening
 * the picker, and the queued answer stays unused.
 */
async function restoreFrom(picked: PickedFile) {
  pick.mockResolvedValueOnce(picked);
  await fireEvent.press(screen.getByRole('button', { name: 'Restore Progress' }));
  await settle();
}

beforeEach(async () => {
  // The dismissed flag is a module variable, so one test's "Dismiss" would otherwise hide the
  // notice in the next.
  resetRestoreNotice();
  jest.useFakeTimers();
  // Clears recorded calls only; the implementations given to the mocks stay in place.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetAppGlobals();
});
afterEach(() => jest.useRealTimers());

describe('backup and restore on the home screen', () => {
  it('"Back Up Progress" hands the file of the stored progress to the device and says it was saved', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Back Up Progress' }));
    await settle();
    const [name, text] = save.mock.calls[0] as [string, string];
    expect(name).toMatch(/^dalvrin-backup-\d{4}-\d\d-\d\d\.json$/);
    // Parsed twice: once for the file, once for the stored text it carries.
    expect(JSON.parse(JSON.parse(text).keys.WORKOUT_PLAN)).toEqual(newDayList(1));
    expect(lastAlert()[0]).toBe('Backup saved');

    // Overrides the default answer for one call, so the second press takes the failure path.
    save.mockResolvedValueOnce('failed');
    await fireEvent.press(screen.getByRole('button', { name: 'Back Up Progress' }));
    await settle();
    expect(lastAlert()[0]).toBe('Backup failed');
  });

  it('previews the backup, merges on "Merge", shows the summary at once and offers Undo Restore', async () => {
    await open();
    // Kept to prove that the restore and the undo refill this same array; code holding the old
    // reference must see the new days.
    const shared = AppGlobals.DAYS;
    await restoreFrom({ kind: 'picked', name: 'b.json', text: goodFile() });
    expect(screen.getByText(/^Backup made 2026-03-02/)).toBeTruthy();
    // the backup beside this device: one day done there, none here
    expect(screen.getByText('Backup')).toBeTruthy();
    expect(screen.getByText('This device')).toBeTruthy();
    expect(screen.getByText('Beginner Program: 1 of 30 days completed')).toBeTruthy();
    // Exactly one match, the device's side, because the backup's side reads 1 of 30.
    expect(screen.getAllByText('Beginner Program: 0 of 30 days completed')).toHaveLength(1);
    expect(screen.getByText('Summary: 1 day, 48 kcals, 00:08:00 duration, 8 exercises')).toBeTruthy();
    expect(screen.getByText('Summary: 0 days, 0 kcals, 00:00:00 duration, 0 exercises')).toBeTruthy();
    for (const b of ['Cancel', 'Replace', 'Merge']) expect(screen.getByRole('button', { name: b })).toBeTruthy();
    await pressInPreview('Merge');
    expect(screen.queryByText('This device')).toBeNull();
    expect(lastAlert()[0]).toBe('Progress restored');
    expect(lastAlert()[2].map((b) => b.text)).toContain('Undo Restore');
    expect(AppGlobals.DAYS).toBe(shared);
    expect((shared as ReturnType<typeof newDayList>)[0]).toMatchObject({ percent: 100, timeCompleted: '2/3/2026' });
    expect(screen.getByLabelText('48')).toBeTruthy();
    // OK only closes the question; the undo copy is kept, which the rest of the test relies on.
    await pressInAlert('OK');

    // a lasting notice on the home screen keeps the undo one tap away, until dismissed
    expect(screen.getByText(/^Your progress was restored from a backup/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText(/^Your progress was restored from a backup/)).toBeNull();

    // until the next restore, "Restore Progress" also offers the undo
    await fireEvent.press(screen.getByRole('button', { name: 'Restore Progress' }));
    // Dismissing hid the notice but left the undo available, so the press above asked a question
    // rather than opening the picker.
    await pressInAlert('Undo Restore');
    expect(lastAlert()[0]).toBe('Restore undone');
    expect(JSON.parse((await AsyncStorage.getItem('WORKOUT_PLAN'))!)).toEqual(newDayList(1));
    expect((shared as ReturnType<typeof newDayList>)[0].percent).toBe(0);
  });

  it.each<[string, PickedFile, string | null]>([
    ['a cancelled picker', { kind: 'canceled' }, null],
    ['a file over 1 MB', { kind: 'tooLarge' }, 'larger than 1 MB'],
    ['a file that cannot be read', { kind: 'failed' }, 'could not be read'],
    ['not JSON', { kind: 'picked', name: 'x.json', text: 'hello' }, 'not JSON'],
    ['an empty file', { kind: 'picked', name: 'x.json', text: '' }, 'empty'],
    [
      'another format',
      { kind: 'picked', name: 'x.json', text: JSON.stringify({ format: 'notes', version: 1 }) },
      'not a Dalvrin backup',
    ],
    [
      'a newer version',
      { kind: 'picked', name: 'x.json', text: file({ LANGUAGE: '"FR"' }, { version: 3 }) },
      'newer version',
    ],
    [
      'a list of the wrong length',
      { kind: 'picked', name: 'x.json', text: file({ POWER_PROGRAM: JSON.stringify(newDayList(61).slice(3)) }) },
      'Power Program list',
    ],
  ])('%s changes nothing', async (_label, picked, message) => {
    await open();
    // Taken after opening, because the screen itself stores a fresh list when it finds none.
    const before = await snapshot();
    // Drops alerts from opening, so the cancelled picker can be shown to stay silent.
    alert.mockClear();
    await restoreFrom(picked);
    if (message === null) expect(alert).not.toHaveBeenCalled();
    else {
      expect(lastAlert()[0]).toBe('Cannot restore');
      expect(lastAlert()[1]).toContain(message);
    }
    expect(await snapshot()).toEqual(before);
  });

  it('a file picked and then cancelled at the preview changes nothing; damaged records are counted in the preview', async () => {
    await open();
    const before = await snapshot();
    const list: unknown[] = day1Done();
    // The fifth record has an array where percent should be a number. It alone is skipped, and the
    // rest of the file can still be restored.
    list[4] = { index: 5, name: 'Day 5', percent: [100], timeCompleted: '1/1/2026' };
    await restoreFrom({ kind: 'picked', name: 'b.json', text: file({ WORKOUT_PLAN: JSON.stringify(list) }) });
    expect(screen.getByText('1 entry could not be read and will be skipped.')).toBeTruthy();
    await pressInPreview('Cancel');
    expect(screen.queryByText('This device')).toBeNull();
    // The snapshot covers all keys, so an undo copy written before the person had agreed would
    // fail here too.
    expect(await snapshot()).toEqual(before);
  });

  it('a write that fails is reported as a failure, never as restored', async () => {
    await open();
    const setItem = AsyncStorage.setItem as jest.Mock;
    await restoreFrom({ kind: 'picked', name: 'b.json', text: goodFile() });
    // Queued after the preview is up, so the rejection meets the restore's first write and not one
    // made while opening.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await pressInPreview('Replace');
    expect(lastAlert()[0]).toBe('Restore failed');
    expect(JSON.parse((await AsyncStorage.getItem('WORKOUT_PLAN'))!)).toEqual(newDayList(1));
  });
});

describe('what a failure says, and what is stored after it', () => {
  const SUMMARY = JSON.stringify({ sumCalories: 7, duration: 60, exercises: 1, days: 0 });
  const setItem = () => AsyncStorage.setItem as jest.Mock;
  // Read while the tests are being collected, before failWrites has replaced it.
  const real = setItem().getMockImplementation()!;
  /** The n-th write of a key (1-based) fails where its rule says so. */
  const failWrites = (fails: Record<string, (n: number) => boolean>) => {
    // Counting starts when failWrites is called, after the screen has opened. With WORKOUT_PLAN
    // failing for n > 1, write 1 stores the backup's list and write 2, the rollback, is refused,
    // so the backup's list remains.
    const seen: Record<string, number> = {};
    setItem().mockImplementation(async (k: string, v: string) => {
      seen[k] = (seen[k] ?? 0) + 1;
      // Keys without a rule are written as usual.
      if (fails[k]?.(seen[k])) throw new Error('disk full');
      return real(k, v);
    });
  };
  const restoreReplace = async () => {
    await restoreFrom({ kind: 'picked', name: 'b.json', text: goodFile() });
    await pressInPreview('Replace');
  };
  // Needs an undo on offer. An unreadable copy counts as one, so the cut-off copy leads here too.
  const pressRestoreThenUndo = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Restore Progress' }));
    await pressInAlert('Undo Restore');
  };

  /** The copy kept before a restore, cut off partway; the home screen finds it there as it opens. */
  const CUT_COPY = { RESTORE_UNDO: '{"made":"2026-03-02T18:30:00.000Z","keys":{"WORKOUT_' };

  // what is stored before the screen opens, what goes wrong, what the person does, the words, the store after
  it.each<[string, Record<string, string>, () => Promise<void>, () => Promise<void>, string, Record<string, unknown>]>([
    [
      'a Replace whose writes and rollback both fail names what holds the backup values',
      {},
      async () => failWrites({ WORKOUT_PLAN: (n) => n > 1, SUMARY: () => true }),
      restoreReplace,
      'The backup could not be written in full. Beginner Program is now as in the backup; the rest of your progress was left as it was. Undo Restore puts back what was there before.',
      { WORKOUT_PLAN: day1Done(), SUMARY: JSON.parse(SUMMARY) },
    ],
    [
      'a Replace whose rollback works says nothing was changed',
      {},
      async () => failWrites({ SUMARY: () => true }),
      restoreReplace,
      'The backup could not be written. Your progress was left as it was.',
      { WORKOUT_PLAN: newDayList(1), SUMARY: JSON.parse(SUMMARY) },
    ],
    [
      'an undo copy that is there but cannot be read says so',
      CUT_COPY,
      async () => undefined,
      pressRestoreThenUndo,
      "The copy of your progress kept before the last restore can't be read, so the restore can't be undone. Nothing was changed.",
      { WORKOUT_PLAN: newDayList(1), SUMARY: JSON.parse(SUMMARY) },
    ],
    [
      'an undo with no copy left says there is none',
      {},
      async () => {
        await restoreReplace();
        // Removed while the alert still offers its undo button, so the press finds no copy.
        await AsyncStorage.removeItem('RESTORE_UNDO');
      },
      () => pressInAlert('Undo Restore'),
      'There is no restore to undo.',
      { WORKOUT_PLAN: day1Done() },
    ],
    [
      'a reset that wrote three of the four parts names them',
      {},
      async () => failWrites({ SUMARY: () => true }),
      async () => {
        // Only the summary's write is refused, so three names stand on the side that was reset.
        await fireEvent.press(screen.getByRole('button', { name: 'Reset Progress' }));
        await pressInAlert('Yes');
      },
      'Beginner Program, Advanced Program and Power Program were reset; the summary could not be reset right now. Please try again later.',
      { WORKOUT_PLAN: newDayList(1), SUMARY: JSON.parse(SUMMARY) },
    ],
    [
      'a reset of the lists alone that failed for one names both sides',
      {},
      async () => failWrites({ ADVANCED_PROGRAM: () => true, POWER_PROGRAM: () => true }),
      async () => {
        // Two lists are refused here, so both halves of the sentence join two names.
        await fireEvent.press(screen.getByRole('button', { name: 'Reset Progress' }));
        await pressInAlert('Yes');
      },
      'Beginner Program and the summary were reset; Advanced Program and Power Program could not be reset right now. Please try again later.',
      { WORKOUT_PLAN: newDayList(1) },
    ],
  ])('%s', async (_label, seed, arrange, act, words, after) => {
    // Seeded before opening, since the screen looks for an undo copy as it mounts.
    await AsyncStorage.setItem('SUMARY', SUMMARY);
    for (const [k, v] of Object.entries(seed)) await AsyncStorage.setItem(k, v);
    await open();
    await arrange();
    // The row's own step, which hides the testing library's `act` inside this function.
    await act();
    expect(lastAlert()[1]).toBe(words);
    // The storage mock is shared, and clearAllMocks would leave the failing version in place for
    // later tests.
    setItem().mockImplementation(real);
    const stored = await snapshot();
    // Only the keys a row names are compared. A missing key becomes null and fails the comparison
    // instead of breaking JSON.parse.
    for (const [k, v] of Object.entries(after)) expect(JSON.parse(stored[k] ?? 'null')).toEqual(v);
  });
});

/*
 * Simulates two tabs sharing one store. This tab loads and opens program 1, then the other tab's
 * write goes straight to AsyncStorage, so memory is out of date until a save or a storage event
 * brings the two together. The tests check that a save builds on the stored list, and that an
 * event updates memory before the assertions look at it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { flushStore } from '@/shell/store';
import { listenOtherTabs } from './otherTabsStore';
import { BEGINNER_PLAN } from './plans';
import { newDayList } from './progress';
import { loadWorkoutPlan, updateWorkoutPlan } from './progressStore';

// the browser's storage event, raised by hand: another tab wrote this key
let outsideWrite: (key: string | null) => void = () => undefined;
// Keeps the listener that the code under test registers, so a test can call `outsideWrite` with a
// key as the browser would.
jest.mock('@/platform/storageEvents', () => ({
  listenOutsideWrites: (l: (key: string | null) => void) => {
    outsideWrite = l;
    return () => undefined;
  },
}));

/**
 * Waits for queued writes first; otherwise the read could return the text from before the save.
 */
const stored = async (key: string) => {
  await flushStore();
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
};
const withDays = (done: Record<number, number>) =>
  newDayList(1).map((d) => (done[d.index] ? { ...d, percent: done[d.index], timeCompleted: '2/3/2026' } : d));

/** This tab loaded program 1 and opened it; then another tab wrote `other` to the store. */
async function openThenOtherTabWrites(other: unknown) {
  // The order matters: the list must be in memory before the other write lands, or this tab would
  // simply load the newer one.
  await loadWorkoutPlan();
  AppGlobals.CATEGORY_ID = 1;
  AppGlobals.STRUCTURE_PLAN = BEGINNER_PLAN;
  AppGlobals.LOADED_DAYS = AppGlobals.DAYS as never;
  await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(other));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppGlobals();
});

describe('a program list written by another tab', () => {
  it('is never lowered by this tab playing another day, even before this tab heard of it', async () => {
    await openThenOtherTabWrites(withDays({ 1: 100 }));
    updateWorkoutPlan(40, 2);
    const list = await stored('WORKOUT_PLAN');
    // Day 1 keeps the other tab's number 100, while the day played here is saved as digit text.
    expect([list[0].percent, list[1].percent]).toEqual([100, '40']);
    // and memory took what was written
    expect((AppGlobals.DAYS as { percent: unknown }[])[0].percent).toBe(100);
  });

  it('is kept when it is a reset: the day this tab had done stays at 0', async () => {
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(withDays({ 1: 100, 2: 100 })));
    await openThenOtherTabWrites(newDayList(1));
    // Memory still has days 1 and 2 at 100 here. Merging by the higher percentage would bring them
    // back and undo the reset.
    updateWorkoutPlan(20, 3);
    const list = await stored('WORKOUT_PLAN');
    expect([list[0].percent, list[1].percent, list[2].percent]).toEqual([0, 0, '20']);
  });

  it('reaches memory and the listening screen when the storage event comes', async () => {
    const changed = jest.fn();
    const stop = listenOtherTabs(changed);
    await openThenOtherTabWrites(withDays({ 5: 100 }));
    outsideWrite('WORKOUT_PLAN');
    outsideWrite('isAsk'); // not a shared key: nobody is told
    await flushStore();
    expect((AppGlobals.DAYS as { percent: unknown }[])[4].percent).toBe(100);
    expect(changed.mock.calls).toEqual([['WORKOUT_PLAN']]);

    // a reset made there: all keys read again, and the list in memory is the same list, reset
    const shared = AppGlobals.DAYS;
    await AsyncStorage.setItem('LANGUAGE', '"FR"');
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(newDayList(1)));
    // Browsers send a null key when the whole storage is cleared, so it stands for every shared
    // key.
    outsideWrite(null);
    await flushStore();
    // Identity is checked, not just content: screens holding this array see the reset only if it
    // is changed in place.
    expect(AppGlobals.DAYS).toBe(shared);
    expect((AppGlobals.DAYS as { percent: unknown }[])[4].percent).toBe(0);
    expect(AppGlobals.LANGUAGE).toBe('FR');
    stop();
  });
});

/*
 * Checks that stored JSON cut off partway is salvaged. Each case writes broken text straight to
 * AsyncStorage, loads it through the progress store, then compares the rebuilt value in memory.
 * For the day list it also reads back the stored copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { flushStore } from '@/shell/store';
import type { DayRecord } from '@/shell/types';
import { BEGINNER_PLAN } from './plans';
import { newDayList } from './progress';
import { loadFourParameter, loadWorkoutPlan, updateCalories } from './progressStore';

const done = (k: number): DayRecord => ({ index: k, name: `Day ${k}`, percent: 100, timeCompleted: `${k}/3/2026` });
/** Days 1–6 completed, as stored. */
const TEXT = JSON.stringify(newDayList(1).map((d) => (d.index <= 6 ? done(d.index) : d)));
/**
 * An `extra` of −1 also drops the comma before the record, so `cutInside(5, -1)` ends exactly on
 * the closing brace of day 4.
 */
const cutInside = (day: number, extra: number) => TEXT.slice(0, TEXT.indexOf(`{"index":${day},`) + extra);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppGlobals();
});

describe('a program list cut off partway', () => {
  it.each([
    ['inside the fifth record', cutInside(5, 12), 4],
    ['right after the fourth record', cutInside(5, -1), 4],
    ['inside the first record', cutInside(1, 5), 0],
    ['inside the date of the seventh', cutInside(7, 10), 6],
    ['after the opening bracket', '[', 0],
  ])('%s keeps every complete day before the cut and repairs the rest', async (_label, text, kept) => {
    await AsyncStorage.setItem('WORKOUT_PLAN', text);
    await loadWorkoutPlan();
    const list = AppGlobals.DAYS as DayRecord[];
    expect(list).toHaveLength(30);
    expect(list.filter((d) => d.percent === 100).map((d) => d.index)).toEqual(
      Array.from({ length: kept }, (_, k) => k + 1),
    );
    // `kept` is both the number of surviving days and the 0-based position of the first rebuilt
    // one: with 4 kept, `list[4]` must be an untouched day 5.
    expect(list[kept]).toEqual({ index: kept + 1, name: `Day ${kept + 1}`, percent: 0, timeCompleted: '0' });
    // The repaired list is written back too, so pending writes must finish before storage is read.
    await flushStore();
    expect(JSON.parse((await AsyncStorage.getItem('WORKOUT_PLAN')) ?? '[]')).toEqual(list);
  });
});

describe('a summary cut off partway', () => {
  it('shows the figures before the cut, and the next finished exercise counts on from them', async () => {
    await AsyncStorage.setItem('SUMARY', '{"sumCalories":48,"duration":480,"exerc');
    expect(await loadFourParameter()).toEqual({ sumCalories: 48, duration: 480, exercises: 0, days: 0 });
    AppGlobals.STRUCTURE_PLAN = BEGINNER_PLAN;
    const after = await updateCalories(0, 1);
    // With the beginner plan's 30 s of play and 30 s of rest, the salvaged 480 becomes 540.
    expect(after?.duration).toBe(480 + BEGINNER_PLAN.timePlay + BEGINNER_PLAN.rest_time);
    expect(after?.exercises).toBe(1);
  });
});

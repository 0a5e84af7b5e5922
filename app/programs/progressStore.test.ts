/*
 * Runs the loading, updating and resetting of progress against the AsyncStorage keys and the
 * shared AppGlobals fields together. Tests place a value under a key or open a program, call one
 * store function, then compare what was stored with what memory holds. Loading covers missing,
 * damaged and sound data. The update tests follow a percent into the day's record and, at 100, on
 * into the summary, where time, calories and day bonus are added up by hand. The last test checks
 * which keys a reset touches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildCatalogue } from '@/catalogue/catalogue';
import { AppGlobals, NO_DATA, resetAppGlobals } from '@/shell/AppGlobals';
import type { DayRecord } from '@/shell/types';
import { putStored as put, storedJson as stored } from '@/testkit/store';
import { ADVANCED_PLAN, BEGINNER_PLAN, GENERATOR_PLAN, POWER_PLAN } from './plans';
import { newDayList, repairDayList } from './progress';
import {
  loadAdvancedWorkoutPlan,
  loadFourParameter,
  loadPowerWorkoutPlan,
  loadWorkoutPlan,
  resetProgress,
  updateCalories,
  updateWorkoutPlan,
} from './progressStore';

const zero = { sumCalories: 0, duration: 0, exercises: 0, days: 0 };

/**
 * The three fields must agree: updateWorkoutPlan takes the store key from CATEGORY_ID, the day
 * sizes from STRUCTURE_PLAN and the records from LOADED_DAYS. A mismatch would write one program's
 * list under another's key.
 */
function openProgram(program: 1 | 2 | 3, list: DayRecord[]) {
  AppGlobals.CATEGORY_ID = program;
  AppGlobals.STRUCTURE_PLAN = [BEGINNER_PLAN, ADVANCED_PLAN, POWER_PLAN][program - 1];
  AppGlobals.LOADED_DAYS = list;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppGlobals();
  buildCatalogue();
});

describe('loading the program lists', () => {
  it('an empty store gets three new lists and the zero summary', async () => {
    const onSummary = jest.fn();
    await Promise.all([loadWorkoutPlan(onSummary), loadAdvancedWorkoutPlan(), loadPowerWorkoutPlan()]);
    const plan = await stored('WORKOUT_PLAN');
    expect(plan).toHaveLength(30);
    expect(plan[0]).toEqual({ index: 1, name: 'Day 1', percent: 0, timeCompleted: '0' });
    expect(plan[29].index).toBe(30);
    expect((await stored('ADVANCED_PROGRAM'))[0].name).toBe('Day 31');
    expect((await stored('POWER_PROGRAM'))[29].name).toBe('Day 90');
    // No day is complete yet, so the first computation itself yields zeros and writes them.
    expect(await stored('SUMARY')).toEqual(zero);
    expect(onSummary).toHaveBeenCalledWith(zero);
    expect(AppGlobals.DAYS).toEqual(plan);
  });

  it('programs 2 and 3 are read only while their field holds the marker', async () => {
    await loadAdvancedWorkoutPlan();
    const first = AppGlobals.ADVANCED_DAYS;
    await put(
      'ADVANCED_PROGRAM',
      newDayList(31).map((d) => ({ ...d, percent: 100 })),
    );
    await loadAdvancedWorkoutPlan();
    // The same array object must remain, not just equal contents, because screens hold on to it.
    // The completed list put into the store meanwhile is ignored.
    expect(AppGlobals.ADVANCED_DAYS).toBe(first);
    expect(AppGlobals.POWER_DAYS).toBe(NO_DATA);
  });

  it('first computation from days 1, 2 and 7 complete gives 3 days, 20 exercises, 1200 s, 140 kcal', async () => {
    const list = newDayList(1);
    // Slots 0 and 1 credit 6 exercises each and slot 6 credits 8, making 20. At 60 s and 7 kcal
    // apiece that is 1200 s and 140 kcal. Slot 3 at 99 adds nothing.
    for (const k of [0, 1, 6]) list[k] = { ...list[k], percent: 100, timeCompleted: '1/2/2024' };
    list[3].percent = '99';
    await put('WORKOUT_PLAN', list);
    const shown = jest.fn();
    await loadWorkoutPlan(shown);
    const want = { days: 3, exercises: 20, duration: 1200, sumCalories: 140 };
    expect(shown).toHaveBeenCalledWith(want);
    expect(await stored('SUMARY')).toEqual(want);
  });

  it('a stored summary is shown as it is read, zeros for fields that cannot be read, and not rewritten', async () => {
    await put('SUMARY', { sumCalories: '75', duration: 'x', exercises: 4 });
    await expect(loadFourParameter()).resolves.toEqual({ sumCalories: 75, duration: 0, exercises: 4, days: 0 });
    // damaged: nothing to show (the ring stays empty), and it is kept as it is
    await put('SUMARY', '[1,2');
    await expect(loadFourParameter()).resolves.toBeUndefined();
    // Read as raw text because the damaged value cannot be parsed; it has to survive unchanged
    // until a finished exercise replaces it.
    expect(await AsyncStorage.getItem('SUMARY')).toBe('[1,2');
  });

  it.each([
    ['not an array', { a: 1 }],
    [
      'too short, with junk records',
      [{ index: 1, name: 'Day 1', percent: '45', timeCompleted: '3/4/2024' }, null, 'x'],
    ],
  ])('a damaged list (%s) is repaired, keeping what can be read, and written back', async (_l, value) => {
    await put('WORKOUT_PLAN', value);
    await loadWorkoutPlan();
    const list = await stored('WORKOUT_PLAN');
    expect(list).toHaveLength(30);
    expect(list.map((d: DayRecord) => d.index)).toEqual(newDayList(1).map((d) => d.index));
    expect(AppGlobals.DAYS).toEqual(list);
    // Just the array case holds a readable record; the object gives 30 blank days.
    if (Array.isArray(value))
      expect(list[0]).toEqual({ index: 1, name: 'Day 1', percent: '45', timeCompleted: '3/4/2024' });
  });

  it('repairs records field by field and leaves a sound list alone', () => {
    const sound = newDayList(61);
    sound[2].percent = '45';
    expect(repairDayList(sound, 61)).toEqual({ list: sound, repaired: false });
    // The length is still 30, so the damage can be noticed only by comparing contents.
    const damaged = [...sound.slice(0, 29), { index: 90, name: 'Day 90', percent: 140, timeCompleted: 7 }];
    const { list, repaired } = repairDayList(damaged, 61);
    expect(repaired).toBe(true);
    // a percent past 100 cannot be read: never a completed day
    expect(list[29]).toEqual({ index: 90, name: 'Day 90', percent: 0, timeCompleted: '0' });
    // A readable percent keeps its stored type, so digit text is not turned into a number.
    // Otherwise a sound list would count as changed and be rewritten.
    expect(list[2].percent).toBe('45');
  });
});

describe('record update', () => {
  // Months count from 0 in Date, so 2 is March and the stored text is 5/3/2024.
  const today = new Date(2024, 2, 5);

  // Number and digit text compare alike. A rise below 99 is written as text, so a stored 45
  // becomes '46' whichever type it had.
  it.each([
    ['45', 40, '45', '0'],
    [45, 40, 45, '0'],
    // the date is set only when the percentage rises: playing on at the same percent keeps the record
    ['45', 45, '45', '0'],
    [45, 45, 45, '0'],
    ['45', 46, '46', '5/3/2024'],
    [45, 46, '46', '5/3/2024'],
  ])('stored %p, update %p keeps or replaces it', async (before, p, after, date) => {
    const list = newDayList(1);
    list[1].percent = before;
    openProgram(1, list);
    updateWorkoutPlan(p, 2, 'Day 2', today);
    expect((await stored('WORKOUT_PLAN'))[1]).toMatchObject({ percent: after, timeCompleted: date });
  });

  it('writes the open program under its own key and changes the shared list in place', async () => {
    const list = newDayList(61);
    AppGlobals.POWER_DAYS = list;
    openProgram(3, list);
    // The day counts within its program: 4 means slot 3, which is Day 64 here. From 99 up the
    // percent is stored as a number.
    updateWorkoutPlan(99, 4, 'Day 64', today);
    expect(AppGlobals.POWER_DAYS[3]).toMatchObject({ percent: 99, timeCompleted: '5/3/2024' });
    // After the write, putDays refills the existing array; a new one would leave the open day list
    // and player with stale records.
    expect(AppGlobals.POWER_DAYS).toBe(list);
    expect((await stored('POWER_PROGRAM'))[3].percent).toBe(99);
    expect(await stored('WORKOUT_PLAN')).toBeNull();
  });

  it('100 completes a finished day again with the new date and counts its last exercise', async () => {
    const list = newDayList(1);
    list[0] = { ...list[0], percent: 100, timeCompleted: '1/1/2024' };
    openProgram(1, list);
    await put('SUMARY', zero);
    // 100 is accepted even without a rise, which is how a repeated day gets its new date.
    updateWorkoutPlan(100, 1, 'Day 1', today);
    expect((await stored('WORKOUT_PLAN'))[0]).toMatchObject({ percent: 100, timeCompleted: '5/3/2024' });
    // position 4 at level 1 gives 6, day 1 has no bonus
    expect(await stored('SUMARY')).toEqual({ sumCalories: 6, duration: 60, exercises: 1, days: 1 });
  });

  it('a generated workout leaves every list alone and counts its day at 100', async () => {
    const list = newDayList(1);
    AppGlobals.DAYS = list;
    AppGlobals.LOADED_DAYS = list;
    AppGlobals.CATEGORY_ID = 1;
    // At 100 the last exercise is credited, at sizeArray[0] - 1 = 1, so position 21 counts. A play
    // time of 60 s means level 3, and 60 + 10 gives the 70 s.
    GENERATOR_PLAN.exerciseArray[0] = [20, 21];
    GENERATOR_PLAN.sizeArray[0] = 2;
    GENERATOR_PLAN.timePlay = 60;
    GENERATOR_PLAN.rest_time = 10;
    AppGlobals.STRUCTURE_PLAN = GENERATOR_PLAN;
    await put('SUMARY', zero);
    updateWorkoutPlan(50, 1, 'Generator');
    updateWorkoutPlan(100, 1, 'Generator');
    expect(await stored('WORKOUT_PLAN')).toBeNull();
    expect(list[0].percent).toBe(0);
    // position 21 (LEVEL 2) at level 3 gives 16; generated days count as day 1: no bonus
    expect(await stored('SUMARY')).toEqual({ sumCalories: 16, duration: 70, exercises: 1, days: 1 });
  });
});

describe('summary update', () => {
  it('all eight exercises of program 1 day 2 add 8 exercises, 480 s, 1 day and 50 kcal', async () => {
    openProgram(1, newDayList(1));
    await put('SUMARY', { sumCalories: 10, duration: 5, exercises: 1, days: 1 });
    // The calls overlap on purpose: without the key's chain, updates reading the same old summary
    // would overwrite one another. At k = 7 the size of 8 is reached, adding the day and its bonus
    // of 2 to 48 kcal from exercises.
    for (let k = 0; k < 8; k++) void updateCalories(k, 2, 'Day 2');
    expect(await stored('SUMARY')).toEqual({ sumCalories: 60, duration: 485, exercises: 9, days: 2 });
  });

  it('a missing summary still counts the exercise that just ended', async () => {
    openProgram(2, newDayList(31));
    // The index is 1 although the name says Day 31, because plan rows count from the program's own
    // first day. Position k = 0 is not the last, so no day is added.
    await updateCalories(0, 1, 'Day 31');
    // position 1 (LEVEL 1) at level 2 gives 9
    expect(await stored('SUMARY')).toEqual({ sumCalories: 9, duration: 75, exercises: 1, days: 0 });
  });

  it('a summary with unreadable fields keeps what can be read', async () => {
    openProgram(1, newDayList(1));
    await put('SUMARY', { sumCalories: '12', duration: null, exercises: 'many', days: 2 });
    await updateCalories(0, 1, 'Day 1');
    // Calories go from 12 to 12 + 6 = 18, while the unreadable duration and exercises start from
    // 0. The 2 days stay, as this is not the day's last exercise.
    expect(await stored('SUMARY')).toEqual({ sumCalories: 18, duration: 60, exercises: 1, days: 2 });
  });

  it('uses the plan of the moment the exercise ended', async () => {
    openProgram(1, newDayList(1));
    // The plan is taken before the call returns its promise, so swapping it on the next line must
    // not alter the figures.
    const pending = updateCalories(7, 3, 'Day 3');
    AppGlobals.STRUCTURE_PLAN = POWER_PLAN;
    await pending;
    // day 3's last exercise is position 2 at level 1: 6, plus the day-3 bonus 4
    expect(await stored('SUMARY')).toEqual({ sumCalories: 10, duration: 60, exercises: 1, days: 1 });
  });
});

describe('reset', () => {
  it('resetProgress writes new lists and zeros and leaves the other keys', async () => {
    await put('LANGUAGE', '"FR"');
    await put('MUSIC_SETTING', '"off"');
    await put('isAsk', '"ok"');
    await put('SUMARY', { sumCalories: 5, duration: 5, exercises: 5, days: 5 });
    await expect(resetProgress()).resolves.toBe(true);
    expect(await stored('SUMARY')).toEqual(zero);
    expect(await stored('POWER_PROGRAM')).toEqual(newDayList(61));
    // This program was never loaded here; the reset still fills its field once the new list is
    // stored.
    expect(AppGlobals.ADVANCED_DAYS).toEqual(newDayList(31));
    expect([await stored('LANGUAGE'), await stored('MUSIC_SETTING'), await stored('isAsk')]).toEqual([
      'FR',
      'off',
      'ok',
    ]);
  });
});

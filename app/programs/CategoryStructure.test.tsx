/*
 * Renders a program's day list over lists placed in AppGlobals and reads the outcome from button
 * labels, published globals and stored values. Navigation is faked: a test presses a day, changes
 * progress with updateWorkoutPlan, then runs the onGoBack the screen passed along to play the
 * return. Store work is asynchronous and timers are faked, so tests flush the store or advance the
 * clock inside act before they look.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildCatalogue } from '@/catalogue/catalogue';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { flushStore } from '@/shell/store';
import { fakeNavigation } from '@/testkit/navigation';
import { CategoryStructure } from './CategoryStructure';
import { ADVANCED_PLAN, BEGINNER_PLAN } from './plans';
import { newDayList } from './progress';
import { updateWorkoutPlan } from './progressStore';

jest.mock('@/catalogue/media', () => ({ exerciseImage: (name: unknown) => (name === 'Glute Bridge' ? 1 : undefined) }));

/**
 * Mounts the screen and hands back the fakes with the view, so a test can fire navigation
 * listeners and count calls to onGoBack.
 */
async function open(category_id: '1' | '2' | '3', onGoBack = jest.fn()) {
  const navigation = fakeNavigation();
  const route = { key: 'c', name: 'CategoryStructure', params: { category_id, categoryName: 'X', onGoBack } };
  const view = await render(<CategoryStructure navigation={navigation as never} route={route as never} />);
  return { navigation, onGoBack, ...view };
}

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetAppGlobals();
  buildCatalogue();
  // The argument is the number of the list's first day, so the three programs number their days on
  // from 1, 31 and 61.
  AppGlobals.DAYS = newDayList(1);
  AppGlobals.ADVANCED_DAYS = newDayList(31);
  AppGlobals.POWER_DAYS = newDayList(61);
});

describe('program day list', () => {
  it('program 2 publishes its plan and its own list, and lists its days at 20m:20s with 16 exercises', async () => {
    await open('2');
    expect(AppGlobals.CATEGORY_ID).toBe(2);
    expect(AppGlobals.STRUCTURE_PLAN).toBe(ADVANCED_PLAN);
    // Compared by identity: the screen must publish the list itself, not a copy, or progress
    // written to one would be missing from the other.
    expect(AppGlobals.LOADED_DAYS).toBe(AppGlobals.ADVANCED_DAYS);
    expect(screen.getByText('Day 31')).toBeTruthy();
    expect(screen.getAllByText('20m:20s').length).toBeGreaterThan(3);
    expect(screen.getAllByText('16 exercises').length).toBe(screen.getAllByText('20m:20s').length);
    expect(screen.queryByText('Day 1')).toBeNull();
  });

  it('tapping a day opens its structure with its number within the program', async () => {
    const { navigation } = await open('2');
    await fireEvent.press(screen.getByRole('button', { name: /^Day 38,/ }));
    // The index counts from 1 within the program: this one starts at Day 31, so Day 38 gives 38 -
    // 31 + 1 = 8, while the name keeps the running number.
    expect(navigation.navigate).toHaveBeenLastCalledWith('DayStructure', {
      index: 8,
      dayName: 'Day 38',
      onGoBack: expect.any(Function),
    });
  });

  it('program 1 shows each day’s length and count from its plan, and a stored "45" as a 45% ring', async () => {
    // The cast is needed because the global can also hold the text 'NO_DATA' in place of a list.
    (AppGlobals.DAYS as ReturnType<typeof newDayList>)[0].percent = '45';
    await open('1');
    expect(AppGlobals.STRUCTURE_PLAN).toBe(BEGINNER_PLAN);
    expect(screen.getByRole('button', { name: 'Day 1, 8m:00s, 8 exercises, 45%' })).toBeTruthy();
    expect(screen.getByText('45%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Day 7, 9m:45s, 10 exercises, 0%' })).toBeTruthy();
  });

  it('refresh redraws a day played in place while the day structure was open', async () => {
    const { navigation } = await open('3');
    await fireEvent.press(screen.getByRole('button', { name: /^Day 62,/ }));
    const { onGoBack } = navigation.navigate.mock.calls[0][1];
    // Position 2 of the list that starts at 61 is Day 62. The change is made outside the screen,
    // which is asked to redraw only by the onGoBack below.
    updateWorkoutPlan(60, 2, 'Day 62');
    await act(async () => onGoBack());
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByRole('button', { name: 'Day 62, 22m:30s, 18 exercises, 60%' })).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    // The flush comes first inside the expression so the pending write has landed before the read;
    // position 2 is element 1 of the stored array, and its percent is kept as text.
    expect(JSON.parse((await flushStore(), await AsyncStorage.getItem('POWER_PROGRAM')) ?? '[]')[1].percent).toBe('60');
  });

  it('a list not loaded yet is waited for, and closing the list calls its onGoBack', async () => {
    // The store is empty as well, so the wait must end in a new list starting at Day 61.
    AppGlobals.POWER_DAYS = 'NO_DATA';
    const { navigation, onGoBack } = await open('3');
    await act(async () => {
      await flushStore();
    });
    expect(screen.getByText('Day 61')).toBeTruthy();
    expect(AppGlobals.LOADED_DAYS).toBe(AppGlobals.POWER_DAYS);
    // If the screen had registered no beforeRemove listener, this would do nothing and the count
    // below would fail.
    navigation.listeners.beforeRemove?.();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the next day', () => {
  const settle = () =>
    act(async () => {
      await flushStore();
    });

  it('carries a "Next" badge, also named for screen readers, and moves when a day is completed', async () => {
    // The badge depends on this key as well as on progress: with Days 1 and 2 at 100 in the
    // program last played, Day 3 is next.
    await AsyncStorage.setItem('LAST_PROGRAM', '1');
    const days = AppGlobals.DAYS as ReturnType<typeof newDayList>;
    days[0].percent = 100;
    days[1].percent = 100;
    const { navigation } = await open('1');
    await settle();
    expect(screen.getAllByText('Next')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Day 3, Next, 8m:00s, 8 exercises, 0%' })).toBeTruthy();
    // The comma closes the number; without it the pattern would also fit a label such as Day 30.
    await fireEvent.press(screen.getByRole('button', { name: /^Day 3,/ }));
    updateWorkoutPlan(100, 3, 'Day 3');
    await act(async () => navigation.navigate.mock.calls[0][1].onGoBack());
    await settle();
    expect(screen.getByRole('button', { name: 'Day 4, Next, 8m:00s, 8 exercises, 0%' })).toBeTruthy();
    expect(screen.getAllByText('Next')).toHaveLength(1);
  });

  it.each([
    ['nothing was played', undefined, '1'],
    ['another program was played last', '1', '2'],
  ] as const)('no badge when %s', async (_label, last, category) => {
    if (last) await AsyncStorage.setItem('LAST_PROGRAM', last);
    // Day 1 has progress in both cases, which shows that a started list alone does not earn the
    // badge.
    (AppGlobals.DAYS as ReturnType<typeof newDayList>)[0].percent = '30';
    await open(category);
    await settle();
    expect(screen.queryByText('Next')).toBeNull();
  });
});

describe('a program list that cannot be read', () => {
  it('opens with a short message and "Try again", which lists the days once the store answers', async () => {
    // Drops the lists set up before each test, so the screen has to read its list from the store.
    resetAppGlobals();
    buildCatalogue();
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Kept so that other keys still answer, the store can be inspected past the failure, and the
    // mock can be put back.
    const real = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (k: string) => {
      if (k === 'POWER_PROGRAM') throw new Error('locked');
      return real(k);
    });
    await open('3');
    await act(async () => {
      // Repeated because one finished store step may queue another.
      for (let i = 0; i < 5; i++) await flushStore();
    });
    expect(screen.getByText("Your progress in this program can't be read right now.")).toBeTruthy();
    expect(screen.queryByText('Day 61')).toBeNull();
    // nothing was written over the list that could not be read
    expect(await real('POWER_PROGRAM')).toBeNull();

    // Restored before the press, so the read made by the retry succeeds.
    getItem.mockImplementation(real);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {
      for (let i = 0; i < 5; i++) await flushStore();
    });
    expect(screen.getByText('Day 61')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(AppGlobals.LOADED_DAYS).toBe(AppGlobals.POWER_DAYS);
  });
});

/*
 * Drives the generator screen as a user would and checks what it leaves in the shared plan table
 * and the app globals. Each case starts from a different open plan, renders the screen with a fake
 * navigation, presses controls by their accessible names and then reads GENERATOR_PLAN or the
 * navigation calls. Generating writes into that one table, so its contents have to be read after
 * the press.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { bootstrap } from '@/controls/theme';
import { BEGINNER_PLAN, GENERATOR_PLAN } from '@/programs/plans';
import { newDayList } from '@/programs/progress';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { fakeNavigation } from '@/testkit/navigation';
import { WorkoutGenerator } from './WorkoutGenerator';

async function setUp(onGoBack = jest.fn()) {
  const navigation = fakeNavigation();
  const route = {
    key: 'WorkoutGenerator-1',
    name: 'WorkoutGenerator',
    params: { categoryName: 'Workout Generator', onGoBack },
  };

  const rendered = await render(<WorkoutGenerator navigation={navigation as any} route={route as any} />);
  return { navigation, onGoBack, rendered };
}

/** Picks an entry the way a person does: open the list by its name, tap the entry by its label. */
async function pick(name: string, label: string) {
  // The button's accessible name is the control's name, a comma and the current label, so matching
  // only the start finds it whatever is chosen.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}, `) }));
  await fireEvent.press(screen.getByRole('radio', { name: label }));
}

beforeAll(() => bootstrap());

// Category 3 and the beginner plan differ from what opening the generator should set, so the first
// case can tell a real change from a leftover.
beforeEach(() => {
  resetAppGlobals();
  AppGlobals.CATEGORY_ID = 3;
  AppGlobals.STRUCTURE_PLAN = BEGINNER_PLAN;
  AppGlobals.LOADED_DAYS = newDayList(61);
});

describe('WorkoutGenerator', () => {
  it('opening it makes the generator table the open plan as program 1, and leaves the open program list alone', async () => {
    const loaded = AppGlobals.LOADED_DAYS;
    await setUp();
    expect(AppGlobals.STRUCTURE_PLAN).toBe(GENERATOR_PLAN);
    expect(AppGlobals.CATEGORY_ID).toBe(1);
    // toBe compares identity: an equal but newly built list would fail here.
    expect(AppGlobals.LOADED_DAYS).toBe(loaded);
    for (const t of [
      'Build Your Own Workout Routine',
      'Workout Anytime, Anywhere',
      'Workout Duration',
      'Duration/Exercise',
      'Rest Time',
    ])
      expect(screen.getByText(t)).toBeTruthy();
  });

  it('GENERATE with the defaults opens the structure of a 12-exercise day at 45 seconds', async () => {
    const { navigation } = await setUp();
    await fireEvent.press(screen.getByRole('button', { name: 'GENERATE' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DayStructure',
      expect.objectContaining({ index: 1, dayName: 'Generator' }),
    );
    // Each exercise takes 45 + 30 = 75 seconds, and 12 of them fill the 900 seconds of the default
    // 15 minutes exactly.
    expect([
      GENERATOR_PLAN.sizeArray[0],
      GENERATOR_PLAN.timeTotalArray[0],
      GENERATOR_PLAN.timePlay,
      GENERATOR_PLAN.rest_time,
    ]).toEqual([12, 900, 45, 30]);
    // The second six exercises repeat the first six in the same order.
    expect(GENERATOR_PLAN.exerciseArray[0].slice(6)).toEqual(GENERATOR_PLAN.exerciseArray[0].slice(0, 6));
    // the structure's onGoBack has nothing to redraw here
    const { onGoBack } = navigation.navigate.mock.calls[0][1];
    expect(onGoBack()).toBeUndefined();
  });

  it('the choices picked are the ones generated with, shown as their labels', async () => {
    const { navigation } = await setUp();
    expect(screen.getByRole('button', { name: 'Workout Duration, 15 minutes' })).toBeTruthy();
    await pick('Workout Duration', '25 minutes');
    await pick('Duration/Exercise', '30 seconds');
    await pick('Rest Time', '15 seconds');
    expect(screen.getByRole('button', { name: 'Workout Duration, 25 minutes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rest Time, 15 seconds' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'GENERATE' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // 25 minutes is 1500 seconds and each exercise takes 30 + 15 = 45, so 33 fit with 15 seconds
    // over; the stored total stays at the 1500 chosen, not 33 × 45 = 1485.
    expect([
      GENERATOR_PLAN.sizeArray[0],
      GENERATOR_PLAN.timeTotalArray[0],
      GENERATOR_PLAN.timePlay,
      GENERATOR_PLAN.rest_time,
    ]).toEqual([33, 1500, 30, 15]);
  });

  it('a tap while the screen is no longer in front generates nothing', async () => {
    const { navigation } = await setUp();
    // A marker list that would be replaced if the press generated anything. Focus is taken away
    // only after rendering, so the case tests the press and not the opening.
    GENERATOR_PLAN.exerciseArray[0] = [7];
    navigation.isFocused.mockReturnValue(false);
    await fireEvent.press(screen.getByRole('button', { name: 'GENERATE' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(GENERATOR_PLAN.exerciseArray[0]).toEqual([7]);
  });

  it('closing it calls the home screen’s onGoBack once', async () => {
    const { onGoBack, rendered } = await setUp();
    // Unmounting stands for closing the screen, and the count also catches a callback that runs
    // twice.
    await rendered.unmount();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

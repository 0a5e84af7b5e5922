/*
 * Renders the workout editor with a fake navigation object and drives it through its accessibility
 * labels, then checks the screen, the stored JSON and the way leaving is held back. setUp hands
 * each test the navigation mocks and a leave function that replays the captured listeners.
 * Storage, app globals and the alert mock live at module level, so all three are reset before each
 * test; otherwise one test's workout or dialog would show up in the next.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { bootstrap } from '@/controls/theme';
import { showAlert } from '@/platform/alerts';
import { GENERATOR_PLAN } from '@/programs/plans';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { MyWorkoutEdit } from './MyWorkoutEdit';

// Jest hoists this call above the imports, so the editor gets the mock too. No dialog is drawn;
// tests read its buttons from the call's arguments.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alert = showAlert as jest.Mock;

type Listener = (e: { preventDefault: () => void; data: { action: unknown } }) => void;

async function setUp(params: Record<string, unknown> = {}) {
  const listeners: Listener[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_name: string, l: Listener) => {
      // The event name is ignored: whatever the editor subscribes to is fired by leave. The
      // function returned next serves as the editor's effect cleanup on unmount.
      listeners.push(l);
      return () => undefined;
    }),
  };
  await render(
    <MyWorkoutEdit navigation={navigation as any} route={{ key: 'e', name: 'MyWorkoutEdit', params } as any} />,
  );
  /** the header's back, as the navigation asks before leaving */
  const leave = () => {
    // A fresh event for each attempt, so its preventDefault mock counts that attempt alone. The
    // listeners run synchronously and the result can be checked at once.
    const e = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    listeners.forEach((l) => l(e));
    return e;
  };
  return { navigation, leave };
}

/**
 * Every row has a "Move up" button, the first one disabled, so the buttons give the row order.
 * Cutting at the comma drops the place: "Move up Glute Bridge, 1 of 3" becomes "Move up Glute
 * Bridge".
 */
const order = () =>
  screen.getAllByRole('button', { name: /^Move up / }).map((b) => String(b.props.accessibilityLabel).split(',')[0]);

beforeAll(() => bootstrap());
beforeEach(async () => {
  resetAppGlobals();
  alert.mockReset();
  await AsyncStorage.clear();
});

describe('MyWorkoutEdit', () => {
  it('adds, reorders and times exercises with the total following; saves into the store', async () => {
    const { navigation } = await setUp();
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Morning legs');
    for (const name of ['Air Squat', 'Glute Bridge', 'Sumo Squat'])
      await fireEvent.press(screen.getByRole('button', { name: `Add ${name}` }));
    // Three exercises of 30 s with 15 s rests: 3 × 30 + 2 × 15 = 120 s. The rest after the last
    // exercise is not counted.
    expect(screen.getByText('Total 2m:00s')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Move down Air Squat, 1 of 3' }));
    // The first move gave Glute, Air, Sumo, so Sumo Squat is still 3 of 3 here and now passes Air
    // Squat.
    await fireEvent.press(screen.getByRole('button', { name: 'Move up Sumo Squat, 3 of 3' }));
    expect(order()).toEqual(['Move up Glute Bridge', 'Move up Sumo Squat', 'Move up Air Squat']);
    // the ends cannot move further
    expect(screen.getByRole('button', { name: 'Move up Glute Bridge, 1 of 3' })).toBeDisabled();

    await fireEvent.press(screen.getByRole('button', { name: 'Less time for Glute Bridge, 1 of 3' }));
    await fireEvent.press(screen.getByRole('button', { name: 'More rest after Glute Bridge, 1 of 3' }));
    await fireEvent.press(screen.getByRole('button', { name: 'More rounds' }));
    // (25 + 20 + 30 + 15 + 30 + 15) × 2 − 15
    expect(screen.getByText('Total 4m:15s')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // goBack runs only after the save has resolved, so storage can be read after this wait.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [saved] = JSON.parse((await AsyncStorage.getItem('MY_WORKOUTS')) ?? '[]');
    // toMatchObject lets further properties of the saved workout pass, but the items array must
    // have exactly these three entries in this order.
    expect(saved).toMatchObject({
      name: 'Morning legs',
      rounds: 2,
      items: [
        { exercise: 1, seconds: 25, rest: 20 },
        { exercise: 3, seconds: 30, rest: 15 },
        { exercise: 4, seconds: 30, rest: 15 },
      ],
    });
  });

  it('a bad draft says what is missing and saves nothing', async () => {
    await setUp();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Both name and exercises are missing, yet only the name is reported; the exercise message
    // comes once the name is filled in.
    expect(screen.getByText(/name of 1 to 40/)).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Legs');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Add at least one exercise.')).toBeTruthy();
    expect(await AsyncStorage.getItem('MY_WORKOUTS')).toBeNull();
  });

  it('stops adding at 60 exercises with a clear message', async () => {
    await setUp();
    const add = screen.getByRole('button', { name: 'Add Tuck Jump' });
    // The 61st press finds 60 rows and must produce the message instead of a row.
    for (let i = 0; i < 61; i++) await fireEvent.press(add);
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(60);
    expect(screen.getByText('A workout can hold up to 60 exercises.')).toBeTruthy();
  });

  it('leaving with unsaved changes asks first; unchanged, it just goes', async () => {
    const { navigation, leave } = await setUp();
    expect(leave().preventDefault).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Add Air Squat' }));
    const e = leave();
    expect(e.preventDefault).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Discard changes?', expect.any(String), expect.any(Array));
    const buttons = alert.mock.calls[0][2] as Array<{ text: string; onPress?: () => void }>;
    expect(buttons.map((b) => b.text)).toEqual(['Keep editing', 'Discard']);
    // Stands in for the user's tap on Discard. The action of the blocked event must then be
    // dispatched unchanged.
    buttons[1].onPress?.();
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  it('from a generated day it starts with that exact plan', async () => {
    // The plan is filled in before rendering because the editor reads it once, on its first
    // render. The repeated numbers show that duplicates stay separate rows.
    GENERATOR_PLAN.exerciseArray[0] = [5, 9, 5, 9];
    GENERATOR_PLAN.timePlay = 60;
    GENERATOR_PLAN.rest_time = 45;
    AppGlobals.STRUCTURE_PLAN = GENERATOR_PLAN;
    await setUp({ fromGenerator: true });
    expect(screen.getAllByRole('button', { name: /^Move up / })).toHaveLength(4);
    expect(screen.getAllByLabelText('Seconds 60 s')).toHaveLength(4);
    expect(screen.getAllByLabelText('Rest after 45 s')).toHaveLength(4);
    // 4 × 60 + 3 × 45
    expect(screen.getByText('Total 6m:15s')).toBeTruthy();
  });
});

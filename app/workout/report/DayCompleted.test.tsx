/*
 * Renders the real day-completed screen against hand-filled globals and checks its figures, its
 * seven-day bars and the way out. A fixed clock decides which bar is today, and fake timers hold
 * the count-up still until a test lets it run. Each test sets the globals it needs before
 * rendering, as the screen works out its figures once, on the first drawing. It then awaits the
 * render and calls settle before reading final numbers.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { buildCatalogue } from '@/catalogue/catalogue';
import { bootstrap } from '@/controls/theme';
import { lockPortrait } from '@/platform/orientation';
import { ADVANCED_PLAN, BEGINNER_PLAN, GENERATOR_PLAN } from '@/programs/plans';
import { newDayList } from '@/programs/progress';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { replaceRoot } from '@/shell/navigation/rootNavigation';
import { fakeNavigation } from '@/testkit/navigation';
import { DayCompleted } from './DayCompleted';

jest.mock('@/platform/orientation', () => require('@/testkit/platform').fakeOrientation());
jest.mock('@/shell/navigation/rootNavigation', () => ({ replaceRoot: jest.fn() }));

// Wednesday 13 March 2024
const NOW = new Date(2024, 2, 13, 18, 0);

/**
 * The render promise is handed back unawaited, so a caller must await `rendered` before it queries
 * the screen. `listeners` holds the handlers the screen registers on the fake navigation, which
 * lets a test fire beforeRemove itself.
 */
function renderScreen(index: number, dayName: string) {
  const navigation = fakeNavigation();
  const { listeners } = navigation;
  const route = { key: 'DayCompleted-1', name: 'DayCompleted', params: { index, dayName } };

  const rendered = render(<DayCompleted navigation={navigation as any} route={route as any} />);
  return { rendered, listeners };
}

/**
 * Runs the timers inside act so that the state updates they cause are drawn before the next check.
 * 2500 ms is well past the 800 ms of the two side counters.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(2500);
  });
}

beforeAll(() => bootstrap());

beforeEach(() => {
  // The clock must be set before any render, because the screen takes the chart's last day from
  // new Date().
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // AppGlobals is one object shared by all the tests, so it is cleared first and then filled.
  // LOADED_DAYS takes the same array as DAYS and therefore has to be assigned after it.
  resetAppGlobals();
  AppGlobals.ALL_EXERCISES = buildCatalogue();
  AppGlobals.DAYS = newDayList(1);
  AppGlobals.ADVANCED_DAYS = newDayList(31);
  AppGlobals.CATEGORY_ID = 1;
  AppGlobals.STRUCTURE_PLAN = BEGINNER_PLAN;
  AppGlobals.LOADED_DAYS = AppGlobals.DAYS;
});

afterEach(() => jest.useRealTimers());

describe('DayCompleted', () => {
  it('day 1 of program 1 just completed: 1 day, 8 exercises, 48 kcals, 8m:00, today’s bar at 48', async () => {
    AppGlobals.DAYS = newDayList(1);
    // Stored dates are day/month/year without leading zeros. This one is the clock's own day, so
    // its 48 kcals land in the last bar.
    AppGlobals.DAYS[0] = { ...AppGlobals.DAYS[0], percent: 100, timeCompleted: '13/3/2024' };
    const { rendered } = renderScreen(1, 'Day 1');
    await rendered;
    await settle();
    expect(screen.getByLabelText('Day 1')).toHaveTextContent('1');
    expect(screen.getByLabelText('8 exercises')).toHaveTextContent('8');
    expect(screen.getByLabelText('48 kcals')).toHaveTextContent('48');
    for (const t of ['day', 'kcals', '8m:00', 'duration', 'exercises']) expect(screen.getByText(t)).toBeTruthy();
    // The bars run oldest first and end today: Thursday 7 March to Wednesday 13 March.
    expect(
      screen.getByLabelText('Kcals of the last seven days: Thu 0, Fri 0, Sat 0, Sun 0, Mon 0, Tue 0, Wed 48'),
    ).toBeTruthy();
    expect(lockPortrait).toHaveBeenCalled();
  });

  it('the figures count up from 0 rather than appearing at once', async () => {
    const { rendered } = renderScreen(1, 'Day 1');
    await rendered;
    expect(screen.getByLabelText('48 kcals')).toHaveTextContent('0');
    expect(screen.getByLabelText('8 exercises')).toHaveTextContent('0');
    await settle();
    expect(screen.getByLabelText('48 kcals')).toHaveTextContent('48');
  });

  it('a program 2 day counts across programs; a generated workout shows its own calories today', async () => {
    AppGlobals.CATEGORY_ID = 2;
    AppGlobals.STRUCTURE_PLAN = ADVANCED_PLAN;
    const first = renderScreen(1, 'Day 31');
    await first.rendered;
    await settle();
    expect(screen.getByLabelText('Day 31')).toHaveTextContent('31');
    expect(screen.getByText('20m:20')).toBeTruthy();
    // The first screen is taken down before the globals change for the second. Awaiting the same
    // promise again gives the same render result.
    await (await first.rendered).unmount();

    AppGlobals.CATEGORY_ID = 1;
    // The plan's numbers agree with each other: 12 exercises of 45 s with 30 s of rest make 12 ×
    // 75 = 900 s, shown as 15m:00. No day record is marked completed in this test, so the 144 in
    // today's bar can only come from the workout's own figures.
    AppGlobals.STRUCTURE_PLAN = {
      ...GENERATOR_PLAN,
      exerciseArray: [Array(12).fill(2)],
      sizeArray: [12],
      timeTotalArray: [900],
      timePlay: 45,
      rest_time: 30,
    };
    const second = renderScreen(1, 'Generator');
    await second.rendered;
    await settle();
    expect(screen.getByLabelText('Day 1')).toHaveTextContent('1');
    expect(screen.getByLabelText('144 kcals')).toHaveTextContent('144');
    expect(screen.getByText('15m:00')).toBeTruthy();
    expect(screen.getByLabelText(/Wed 144$/)).toBeTruthy();
  });

  it('no completed day this week and no plan loaded: zeros everywhere, nothing thrown', async () => {
    AppGlobals.STRUCTURE_PLAN = undefined;
    AppGlobals.DAYS = '';
    const { rendered } = renderScreen(3, 'Day 3');
    await rendered;
    await settle();
    expect(screen.getByLabelText('0 exercises')).toHaveTextContent('0');
    expect(screen.getByText('0m:00')).toBeTruthy();
    expect(screen.getByLabelText(/Wed 0$/)).toBeTruthy();
  });

  it('leaving by any back replaces the root with Home, once', async () => {
    const { rendered, listeners } = renderScreen(1, 'Day 1');
    await rendered;
    const e = { preventDefault: jest.fn() };
    await act(async () => listeners.beforeRemove!(e));
    expect(e.preventDefault).toHaveBeenCalled();
    expect(replaceRoot).toHaveBeenCalledWith('Home');
    // the reset itself removes the screen and must pass
    const again = { preventDefault: jest.fn() };
    // The same handler is called a second time on the same screen, so this checks the flag it
    // keeps between calls.
    listeners.beforeRemove!(again);
    expect(again.preventDefault).not.toHaveBeenCalled();
    expect(replaceRoot).toHaveBeenCalledTimes(1);
  });
});

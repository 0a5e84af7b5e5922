/*
 * Renders the history screen with chosen days marked as completed and checks the day panel, the
 * month calendar and the seven-day chart against each other. The clock stands at 13 March 2024,
 * which fixes the date selected on opening, the month shown and the chart's last day. Completed
 * days are written into the shared program lists before rendering. Dates are then pressed by their
 * spoken names, and the panel's heading tells which day is selected.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildCatalogue } from '@/catalogue/catalogue';
import { bootstrap } from '@/controls/theme';
import { newDayList } from '@/programs/progress';
import { AppGlobals, NO_DATA, resetAppGlobals } from '@/shell/AppGlobals';
import type { DayRecord } from '@/shell/types';
import { History } from './History';

// Wednesday 13 March 2024
const NOW = new Date(2024, 2, 13, 18, 0);

/**
 * Finds the record by its own index, not by its place in the array: day 32 is looked up in the
 * second program's list. The index must exist there, as findIndex gives -1 otherwise. The array is
 * changed in place, so AppGlobals sees the new record without being assigned again.
 */
function complete(list: DayRecord[], index: number, date: string) {
  const k = list.findIndex((r) => r.index === index);
  list[k] = { ...list[k], percent: 100, timeCompleted: date };
}

/**
 * The word boundaries keep "4 March 2024" from also matching 14 or 24 March, while the name may go
 * on after the date, as it does with "workout completed".
 */
const dayButton = (words: string) => screen.getByRole('button', { name: new RegExp(`\\b${words}\\b`) });

// the heading and arrows are found wherever they sit
const hidden = { includeHiddenElements: true };
const arrow = (name: string) => screen.getByRole('button', { name, ...hidden });

beforeAll(() => bootstrap());

beforeEach(() => {
  // Set before each render so that "today" is the same on any machine; the real timers come back
  // after each test.
  jest.useFakeTimers({ now: NOW });
  resetAppGlobals();
  AppGlobals.ALL_EXERCISES = buildCatalogue();
  AppGlobals.DAYS = newDayList(1);
  AppGlobals.ADVANCED_DAYS = newDayList(31);
  AppGlobals.POWER_DAYS = newDayList(61);
});

afterEach(() => jest.useRealTimers());

describe('History', () => {
  it('opens on today: program 1 day 7 completed today fills the panel, and its date is marked', async () => {
    // The cast is needed because DAYS can also hold a value that is not a list, as the last test
    // shows.
    complete(AppGlobals.DAYS as DayRecord[], 7, '13/3/2024');
    await render(<History />);
    expect(screen.getByText('Day 7 (2024-03-13)')).toBeTruthy();
    for (const t of ['9m:45s', '60 kcals', 'Duration', 'Burn', 'Kcals burning'])
      expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByText('2024 03', hidden)).toBeTruthy();
    expect(dayButton('13 March 2024').props.accessibilityLabel).toMatch(/workout completed/);
    expect(dayButton('12 March 2024').props.accessibilityLabel).not.toMatch(/workout completed/);
    // Here the bars are named by month and day, where the day-completed screen uses weekdays. The
    // pattern checks both ends of the window, 7 and 13 March, and skips the days between.
    expect(screen.getByLabelText(/^Kcals of the last seven days: 03-07 0, .* 03-13 60$/)).toBeTruthy();
  });

  it('tapping a date shows its day, or "No data" in the heading and both figures', async () => {
    complete(AppGlobals.ADVANCED_DAYS as DayRecord[], 32, '4/3/2024');
    await render(<History />);
    expect(screen.getByText('No data (2024-03-13)')).toBeTruthy();
    // A plain string must match the whole text, so the heading with its date is not counted and
    // the two matches are the duration and the calories.
    expect(screen.getAllByText('No data')).toHaveLength(2);
    await fireEvent.press(dayButton('4 March 2024'));
    expect(screen.getByText('Day 32 (2024-03-04)')).toBeTruthy();
    expect(screen.getByText('146 kcals')).toBeTruthy();
    await fireEvent.press(dayButton('5 March 2024'));
    expect(screen.getByText('No data (2024-03-05)')).toBeTruthy();
  });

  it('weeks start on Monday and days of neighbouring months are hidden', async () => {
    await render(<History />);
    // 1 March 2024 is a Friday, so a week starting on Monday has four February days before it,
    // while 31 March is a Sunday and ends its row. Hidden elements are left out of this query,
    // hence exactly 31 buttons.
    const days = screen.getAllByRole('button', { name: /March 2024/ });
    expect(days).toHaveLength(31);
    expect(screen.queryByRole('button', { name: /February|April/ })).toBeNull();
    // Matches come in the order they are drawn, so the first one is the leftmost weekday heading.
    expect(screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/, hidden).map((e) => e.props.children)[0]).toBe('Mon');
  });

  it('the arrows change the month shown and a change only logs "month changed"', async () => {
    // The spy keeps the messages out of the test output and records them for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    complete(AppGlobals.DAYS as DayRecord[], 1, '13/3/2024');
    await render(<History />);
    await fireEvent.press(arrow('Next month'));
    expect(screen.getByText('2024 04', hidden)).toBeTruthy();
    await fireEvent.press(arrow('Previous month'));
    await fireEvent.press(arrow('Previous month'));
    expect(screen.getByText('2024 02', hidden)).toBeTruthy();
    // Three presses, from March to April, back to March and on to February, give one message each.
    // The panel still shows 13 March afterwards: changing the month does not change the selected
    // date.
    expect(log.mock.calls).toEqual([['month changed'], ['month changed'], ['month changed']]);
    expect(screen.getByText('Day 1 (2024-03-13)')).toBeTruthy();
    log.mockRestore();
  });

  it('nothing completed in the seven days: the no-data picture instead of the chart', async () => {
    // 1 March lies before the window of 7 to 13 March, so the chart has nothing to draw although
    // the calendar still marks the day.
    complete(AppGlobals.DAYS as DayRecord[], 1, '1/3/2024');
    await render(<History />);
    expect(screen.getByLabelText('No workout in the last seven days')).toBeTruthy();
    expect(screen.queryByLabelText(/^Kcals of the last seven days/)).toBeNull();
    expect(dayButton('1 March 2024').props.accessibilityLabel).toMatch(/workout completed/);
  });

  it('program lists not loaded: the calendar and "No data", without an error', async () => {
    // Two of the three lists are replaced by values that are not arrays; the third stays as
    // beforeEach set it, with nothing completed.
    AppGlobals.DAYS = '';
    AppGlobals.ADVANCED_DAYS = NO_DATA;
    await render(<History />);
    expect(screen.getByText('No data (2024-03-13)')).toBeTruthy();
    expect(screen.getByText('2024 03', hidden)).toBeTruthy();
    expect(screen.getByLabelText('No workout in the last seven days')).toBeTruthy();
  });
});

/*
 * Runs the reminder code against a fake notifications platform whose functions append to one list
 * of calls, so the tests can check what was requested and in which order. Deliveries and app state
 * changes are pushed in through the callbacks the fake has captured. The once-per-run flag lives
 * in the reminder module itself, so it is cleared before each test along with the list.
 */
import * as platform from '@/platform/notifications';
import {
  REMINDER,
  cancelRemindersOnDelivery,
  listenForBackground,
  onAppStateChange,
  resetReminderSetUp,
  setUpReminders,
} from './reminder';

jest.mock('@/platform/notifications', () => {
  // Jest lifts this mock above the imports, so the factory keeps its state inside itself and hands
  // it out through the module it returns.
  const calls: string[] = [];
  let handler: ((n: unknown) => void) | null = null;
  let appState: ((s: string) => void) | null = null;
  return {
    calls,
    deliver: (n: unknown) => handler?.(n),
    setAppState: (s: string) => appState?.(s),
    requestPermission: jest.fn(() => calls.push('permission')),
    setDeliveredHandler: jest.fn((h: (n: unknown) => void) => {
      handler = h;
    }),
    cancelAll: jest.fn(async () => {
      calls.push('cancel');
    }),
    scheduleDaily: jest.fn(async (c: { title: string }, at: Date) => {
      calls.push(`schedule ${c.title} ${at.toISOString()}`);
    }),
    addAppStateListener: jest.fn((cb: (s: string) => void) => {
      appState = cb;
      return () => {
        appState = null;
      };
    }),
  };
});

const mock = platform as unknown as {
  calls: string[];
  deliver: (n: unknown) => void;
  setAppState: (s: string) => void;
  scheduleDaily: jest.Mock;
};

beforeEach(() => {
  // Emptied in place, because the fake's functions close over this very array and would go on
  // filling the old one if it were replaced.
  mock.calls.length = 0;
  jest.clearAllMocks();
  resetReminderSetUp();
});

describe('daily reminder', () => {
  it('each move to the background leaves exactly one reminder, a day later, with its three texts', () => {
    const now = Date.UTC(2024, 2, 5, 18, 30);
    // A fixed clock makes the result exact: 5 March 18:30 UTC (month index 2) plus 86,400,000 ms
    // is 6 March 18:30. The fake records before its promises settle, so nothing has to be awaited.
    onAppStateChange('background', () => now);
    onAppStateChange('active', () => now);
    onAppStateChange('background', () => now);
    expect(mock.calls).toEqual([
      'cancel',
      'schedule Halvenmark 2024-03-06T18:30:00.000Z',
      'cancel',
      'schedule Halvenmark 2024-03-06T18:30:00.000Z',
    ]);
    expect(mock.scheduleDaily.mock.calls[0][0]).toEqual({
      title: 'Halvenmark',
      message: 'Time to return to Dalvrin',
      subText: 'More strength and faster',
    });
    expect(REMINDER.subText).toBe('More strength and faster');
  });

  it('set-up runs once per run and only logs deliveries; the home screen element makes them cancel all', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setUpReminders();
    setUpReminders();
    expect(mock.calls).toEqual(['permission']);
    mock.deliver({ id: 'a' });
    expect(log).toHaveBeenCalledWith('LOCAL NOTIFICATION ==>', { id: 'a' });
    expect(mock.calls).toEqual(['permission']);
    cancelRemindersOnDelivery();
    mock.deliver({ id: 'b' });
    expect(mock.calls).toEqual(['permission', 'cancel']);
    log.mockRestore();
  });

  it('the home screen listener schedules on background and stops when removed', () => {
    const stop = listenForBackground();
    mock.setAppState('background');
    // Only the prefix is compared, because the listener uses the real clock and the time in the
    // entry changes from run to run.
    expect(mock.calls.filter((c) => c.startsWith('schedule'))).toHaveLength(1);
    stop();
    mock.setAppState('background');
    expect(mock.calls.filter((c) => c.startsWith('schedule'))).toHaveLength(1);
  });
});

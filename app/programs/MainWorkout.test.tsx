/*
 * Runs the home screen against a mocked store and fake platform modules, checking what it shows,
 * what it writes and where its buttons lead. Most tests seed the store, mount through a helper
 * that lets loading and counting finish, then read the screen, the store or AppGlobals. Navigation
 * is faked too, so a test plays the part of another screen by calling the callback or listener it
 * was given. Store methods, timers and globals are shared between tests and are put back before or
 * after each one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { applyLanguage } from '@/i18n/i18n';
import { IMAGES } from '@/korvane/assets';
import { showAlert } from '@/platform/alerts';
import { openLink } from '@/platform/links';
import * as notifications from '@/platform/notifications';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { PRIVACY_POLICY_URL, STORE_PAGE_URL } from '@/shell/settings';
import { flushStore } from '@/shell/store';
import { fakeNavigation } from '@/testkit/navigation';
import { storedJson as stored } from '@/testkit/store';
import { MainWorkout } from './MainWorkout';
import { ADVANCED_PLAN, BEGINNER_PLAN } from './plans';
import { newDayList } from './progress';

// Jest lifts these mock calls above the imports, so a factory can't use an imported name and has
// to require what it needs inside.
jest.mock('@/platform/alerts', () => require('@/testkit/platform').fakeAlerts());
jest.mock('@/platform/links', () => require('@/testkit/platform').fakeLinks());
// the ring as its target fill, with what it draws inside at that fill
jest.mock('@/controls/ProgressArc', () => {
  const { View } = jest.requireActual('react-native');
  // There is no animation here: the target fill is exposed as a prop for ringFill to read, and the
  // children are drawn at that same value at once.
  return {
    ProgressArc: ({ fill, children }: { fill: number; children?: (f: number) => unknown }) => (
      <View testID="calorie-ring" data-fill={fill}>
        {children?.(fill)}
      </View>
    ),
  };
});
jest.mock('@/platform/orientation', () => require('@/testkit/platform').fakeOrientation());
jest.mock('@/platform/notifications', () => {
  // One function is returned for each subscription and also exported from the mock, which lets the
  // unmount test see that listening ended.
  const stop = jest.fn();
  return {
    stop,
    requestPermission: jest.fn(),
    setDeliveredHandler: jest.fn(),
    cancelAll: jest.fn(async () => undefined),
    scheduleDaily: jest.fn(async () => undefined),
    addAppStateListener: jest.fn(() => stop),
  };
});

/**
 * No dialog appears. Tests take the title, message and buttons from the recorded call and press a
 * button by calling its onPress.
 */
const alert = showAlert as jest.Mock;

/**
 * Mounts the screen and returns once it has settled, with the fake navigation and the render
 * result, so a test can inspect routes or unmount.
 */
async function open() {
  const navigation = fakeNavigation();
  const view = await render(
    <MainWorkout navigation={navigation as never} route={{ key: 'm', name: 'MainWorkout' } as never} />,
  );
  // loads, then the counters' 1200 ms
  await act(async () => {
    // The store is flushed before the clock moves, so the figures have arrived when the counters
    // get their time; 1500 ms leaves 300 to spare.
    await flushStore();
    jest.advanceTimersByTime(1500);
  });
  return { navigation, ...view };
}

/** The calorie ring's fill, 0–100. */
const ringFill = () => Number(screen.getByTestId('calorie-ring').props['data-fill']);

/**
 * Taken when the module loads, before a test has replaced either method.
 */
const realStore = { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem };
/** A store whose reads or writes fail. */
const refuse = (method: 'getItem' | 'setItem') =>
  Object.assign(AsyncStorage, { [method]: jest.fn(() => Promise.reject(new Error('refused'))) });

beforeEach(async () => {
  // Methods assigned by refuse are plain replacements that clearAllMocks doesn't undo. They go
  // back first, so that clear below and the test's own seeding work on the real ones.
  Object.assign(AsyncStorage, realStore);
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the module fakes above go on working.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Progress lists live in memory as well as in the store; left there, one test's days would show
  // up in the next.
  resetAppGlobals();
});
afterEach(() => jest.useRealTimers());

describe('home screen', () => {
  it('a first start builds the catalogue at once, creates the three lists and the zero summary, and shows zeros', async () => {
    const navigation = fakeNavigation();
    // Rendered without the helper because the catalogue is checked before the store is flushed and
    // the clock moved.
    await render(<MainWorkout navigation={navigation as never} route={{ key: 'm', name: 'MainWorkout' } as never} />);
    expect(AppGlobals.ALL_EXERCISES).toHaveLength(32);
    await act(async () => {
      await flushStore();
      jest.advanceTimersByTime(1500);
    });
    expect(await stored('SUMARY')).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
    expect(await stored('ADVANCED_PROGRAM')).toHaveLength(30);
    expect(await stored('POWER_PROGRAM')).toHaveLength(30);
    expect(await stored('LANGUAGE')).toBe('EN');
    expect(screen.getByText('00:00:00')).toBeTruthy();
    for (const caption of ['days', 'kcals', 'duration', 'exercises']) expect(screen.getByText(caption)).toBeTruthy();
    // Days, calories and exercises each show a plain 0; the duration has its clock form, which
    // makes three and not four.
    expect(screen.getAllByText('0')).toHaveLength(3);
  });

  it('shows the stored summary, the duration in clock form and large calories in the smaller type', async () => {
    // 25 * 3600 + 61 is 90061 seconds, or 25:01:01. The clock wraps after 24 hours, so 01:01:01 is
    // expected below. The day count is stored as text to show that this form is accepted too.
    await AsyncStorage.setItem(
      'SUMARY',
      JSON.stringify({ sumCalories: 1500, duration: 25 * 3600 + 61, exercises: 12, days: '3' }),
    );
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(newDayList(1)));
    // Values are kept as JSON, so a stored string carries its own quotes.
    await AsyncStorage.setItem('LANGUAGE', '"FR"');
    await open();
    expect(screen.getByText('01:01:01')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    const kcal = screen.getByText('1500');
    expect(kcal).toHaveStyle({ fontSize: 45 });
    expect(AppGlobals.LANGUAGE).toBe('FR');
  });

  it('a damaged program list and summary still open the home screen; the list is repaired, the ring stays empty', async () => {
    // Two kinds of damage: this text doesn't parse at all, while the summary below is valid JSON
    // of the wrong type.
    await AsyncStorage.setItem('WORKOUT_PLAN', '{oops');
    await AsyncStorage.setItem('SUMARY', '"nothing"');
    await open();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(ringFill()).toBe(0);
    expect(await stored('WORKOUT_PLAN')).toEqual(newDayList(1));
    // Read raw to show that the damaged summary is left exactly as it was, unlike the list, which
    // was replaced by a fresh one.
    expect(await AsyncStorage.getItem('SUMARY')).toBe('"nothing"');
  });

  it('a store that cannot be read shows zeros and an empty ring, and rewrites nothing', async () => {
    const summary = JSON.stringify({ sumCalories: 5000, duration: 90000, exercises: 900, days: 60 });
    await AsyncStorage.setItem('SUMARY', summary);
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(newDayList(1)));
    refuse('getItem');
    // Records calls but still writes through, so an unwanted write would also show up in the
    // stored text compared at the end.
    const write = jest.fn(realStore.setItem);
    AsyncStorage.setItem = write;
    await open();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(ringFill()).toBe(0);
    expect(write).not.toHaveBeenCalled();
    // Reading has to work again before the stored text can be compared; until here getItem
    // rejects.
    Object.assign(AsyncStorage, realStore);
    expect(await AsyncStorage.getItem('SUMARY')).toBe(summary);
  });

  it.each([
    ['an absurd summary', { sumCalories: 1e308, duration: 1e308, exercises: 1e308, days: 1e308 }, '999999999'],
    ['digit text too long for a number', { sumCalories: '9'.repeat(400), duration: 0, exercises: 2, days: 1 }, '0'],
  ])('%s never shows as Infinity or in exponent form', async (_label, summary, kcal) => {
    await AsyncStorage.setItem('SUMARY', JSON.stringify(summary));
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(newDayList(1)));
    await open();
    // 1e308 is finite but prints with an exponent, and 400 nines turn into Infinity as a number.
    // The pattern looks for either form anywhere in the drawn tree, along with NaN and Invalid.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/Infinity|e\+|NaN|Invalid/);
    expect(screen.getAllByLabelText(kcal).length).toBeGreaterThan(0);
    // Holds for both rows, even the second, whose calorie figure is shown as 0.
    expect(ringFill()).toBe(100);
  });

  it('reset asks first; "Yes" rewrites progress and says so while the figures stay; "No" changes nothing', async () => {
    await AsyncStorage.setItem('SUMARY', JSON.stringify({ sumCalories: 70, duration: 600, exercises: 10, days: 1 }));
    await AsyncStorage.setItem('MUSIC_SETTING', '"off"');
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Progress' }));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Please confirm your action',
      'Do you want to reset all progress?',
      ['Yes', 'No'],
    ]);
    // "No" may come without a handler, hence the optional call. It is tried before "Yes" on the
    // same dialog, while there is still progress to lose.
    buttons[1].onPress?.();
    expect((await stored('SUMARY')).exercises).toBe(10);
    await act(async () => buttons[0].onPress());
    expect(await stored('SUMARY')).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
    // A setting is not progress and has to survive the reset.
    expect(await stored('MUSIC_SETTING')).toBe('off');
    expect(alert.mock.calls[1].slice(0, 2)).toEqual([
      'Reset successfully!',
      'The task is completed. Please close the app to refresh.',
    ]);
    expect(alert.mock.calls[1][2].map((b: { text: string }) => b.text)).toEqual(['Ok']);
    // The store already holds zeros, but the screen keeps the old figure until the app is started
    // again, as the message asks.
    expect(screen.getByText('10')).toBeTruthy();
  });

  it('a reset the store refuses says it failed, and keeps the progress in memory as it is stored', async () => {
    // All 30 days are complete, so there is progress that a wrongly handled reset could lose.
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(newDayList(1).map((d) => ({ ...d, percent: 100 }))));
    await open();
    const days = AppGlobals.DAYS;
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Progress' }));
    // Writes fail only from here on; opening the screen may itself need to store lists and
    // settings.
    refuse('setItem');
    await act(async () => {
      alert.mock.calls[0][2][0].onPress();
      await flushStore();
    });
    expect(alert.mock.calls[1].slice(0, 2)).toEqual([
      'Reset failed',
      'Your progress could not be reset on this device right now. Please try again later.',
    ]);
    expect(alert.mock.calls.flat()).not.toContain('Reset successfully!');
    // Compares identity: a refused reset must not have swapped the list in memory for a new one.
    expect(AppGlobals.DAYS).toBe(days);
  });

  it('cards, tiles and options open what they name', async () => {
    const { navigation } = await open();
    // The pattern is tied to the start because a card's label goes on after the program's name.
    await fireEvent.press(screen.getByRole('button', { name: /^Advanced Program/ }));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'CategoryStructure',
      expect.objectContaining({ category_id: '2', categoryName: 'Advanced Program' }),
    );
    await fireEvent.press(screen.getByRole('button', { name: /^Fitness Science/ }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AllFitnessScience');
    await fireEvent.press(screen.getByRole('button', { name: 'Workout Report' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('History');
    await fireEvent.press(screen.getByRole('button', { name: 'Rating App' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    // Compares the whole list of calls, so the order and the absence of further links are checked
    // as well.
    expect((openLink as jest.Mock).mock.calls).toEqual([[STORE_PAGE_URL], [PRIVACY_POLICY_URL]]);
  });

  it('closing the generator reloads the summary shown', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Workout Generator' }));
    // The generator never opens here. The test writes the summary it would have left behind, then
    // calls the onGoBack it would have been given.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.categoryName]).toEqual(['WorkoutGenerator', 'Workout Generator']);
    await AsyncStorage.setItem('SUMARY', JSON.stringify({ sumCalories: 5, duration: 75, exercises: 7, days: 1 }));
    await act(async () => {
      params.onGoBack();
      await flushStore();
    });
    // The counters run again after the reload and need their time before the new figures can be
    // read; 75 seconds end up as 00:01:15.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('00:01:15')).toBeTruthy();
  });

  it('mounting cancels reminders and listens to the app state; unmounting stops listening', async () => {
    const { unmount } = await open();
    expect(notifications.cancelAll).toHaveBeenCalled();
    expect(notifications.addAppStateListener).toHaveBeenCalledTimes(1);
    // the invisible element took over the delivered-notification handling after the set-up
    const handlers = (notifications.setDeliveredHandler as jest.Mock).mock.calls.map((c) => c[0]);
    expect(handlers.length).toBeGreaterThanOrEqual(1);
    // Mounting has already cancelled once. Clearing the count ties the single call expected below
    // to the handler run by hand.
    (notifications.cancelAll as jest.Mock).mockClear();
    handlers[handlers.length - 1]({});
    expect(notifications.cancelAll).toHaveBeenCalledTimes(1);
    await unmount();
    expect((notifications as unknown as { stop: jest.Mock }).stop).toHaveBeenCalled();
  });
});

describe('the Continue card', () => {
  /** Program 1's list with days 1…n complete. */
  const doneUpTo = (n: number, first = 1) =>
    newDayList(first).map((r, k) => (k < n ? { ...r, percent: 100, timeCompleted: '5/3/2024' } : r));
  // A query instead of a get, so a missing card gives null and its absence can be asserted.
  const card = () => screen.queryByRole('button', { name: /^Continue, / });

  it('offers the day after the last completed one and opens its structure as the day list would', async () => {
    await AsyncStorage.setItem('LAST_PROGRAM', '1');
    // Days 1 and 2 are complete, so the card must offer day 3, which has no progress yet and reads
    // 0%.
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(doneUpTo(2)));
    const { navigation } = await open();
    expect(card()?.props.accessibilityLabel).toBe('Continue, Beginner Program, Day 3, 8m:00s, 8 exercises, 0%');
    expect(screen.getByText('Continue')).toBeTruthy();
    await fireEvent.press(card()!);
    expect(navigation.navigate).toHaveBeenLastCalledWith('DayStructure', { index: 3, dayName: 'Day 3' });
    expect(AppGlobals.CATEGORY_ID).toBe(1);
    expect(AppGlobals.STRUCTURE_PLAN).toBe(BEGINNER_PLAN);
    // The same array, not an equal copy: progress recorded through the open program must reach the
    // program's own list.
    expect(AppGlobals.LOADED_DAYS).toBe(AppGlobals.DAYS);
  });

  it('after a completed program, the next program’s first day', async () => {
    await AsyncStorage.setItem('LAST_PROGRAM', '1');
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(doneUpTo(30)));
    const { navigation } = await open();
    expect(card()?.props.accessibilityLabel).toBe('Continue, Advanced Program, Day 31, 20m:20s, 16 exercises, 0%');
    await fireEvent.press(card()!);
    // The day's name runs on from the first program's 30 days, while the index starts again at 1
    // within the second.
    expect(navigation.navigate).toHaveBeenLastCalledWith('DayStructure', { index: 1, dayName: 'Day 31' });
    expect([AppGlobals.CATEGORY_ID, AppGlobals.STRUCTURE_PLAN, AppGlobals.LOADED_DAYS]).toEqual([
      2,
      ADVANCED_PLAN,
      AppGlobals.ADVANCED_DAYS,
    ]);
  });

  it.each([
    ['nothing was played', undefined, doneUpTo(0)],
    ['the played program shows no play (a reset)', '2', doneUpTo(0)],
    ['the stored program is not one', '7', doneUpTo(3)],
    ['the stored program cannot be read', '{', doneUpTo(3)],
  ])('no card when %s', async (_label, last, list) => {
    // Undefined leaves the key unset, which differs from storing an unusable value such as '{' or
    // '7'.
    if (last !== undefined) await AsyncStorage.setItem('LAST_PROGRAM', last);
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(list));
    await open();
    expect(card()).toBeNull();
  });

  it('reads the day again with the summary, as when the generator closes or a backup is restored', async () => {
    // Four completed days alone bring up no card, because LAST_PROGRAM is still missing. Once it
    // is stored and the generator's callback runs, day 5 is offered.
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(doneUpTo(4)));
    const { navigation } = await open();
    expect(card()).toBeNull();
    await AsyncStorage.setItem('LAST_PROGRAM', '1');
    await fireEvent.press(screen.getByRole('button', { name: 'Workout Generator' }));
    await act(async () => {
      navigation.navigate.mock.calls[0][1].onGoBack();
      await flushStore();
    });
    expect(card()?.props.accessibilityLabel).toBe('Continue, Beginner Program, Day 5, 8m:00s, 8 exercises, 0%');
  });

  it('reads the day again when the home screen comes back into view', async () => {
    await AsyncStorage.setItem('LAST_PROGRAM', '1');
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(doneUpTo(0)));
    const { navigation } = await open();
    expect(card()).toBeNull();
    // a day played meanwhile changes the shared list in place
    (AppGlobals.DAYS as ReturnType<typeof newDayList>)[0].percent = 100;
    await act(async () => {
      // Calls the focus listener the card registered. The changed percent was never written to the
      // store, so the day 2 expected below comes from the list in memory.
      navigation.listeners.focus?.();
      await flushStore();
    });
    expect(card()?.props.accessibilityLabel).toBe('Continue, Beginner Program, Day 2, 8m:00s, 8 exercises, 0%');
  });
});

describe('the builder tiles', () => {
  // The applied language outlives the rendered screen, and the other tests look buttons up by
  // their English labels.
  afterEach(async () => {
    await applyLanguage('EN');
  });

  // the pictures are wordless: the words are the language's own text, laid over them
  it.each([
    ['EN', ['WORKOUT', 'GENERATOR', 'WORKOUT', 'REPORT'], 'Workout Generator', 'Workout Report'],
    ['DE', ['TRAININGS-', 'GENERATOR', 'TRAININGS-', 'BERICHT'], 'Trainingsgenerator', 'Trainingsbericht'],
    ['CN', ['训练', '生成器', '训练', '报告'], '训练生成器', '训练报告'],
  ] as const)('in %s show their words and keep their labels', async (code, words, generator, report) => {
    await AsyncStorage.setItem('LANGUAGE', JSON.stringify(code));
    await open();
    const tiles = [generator, report].map((name) => screen.getByRole('button', { name }));
    // Each tile gives its non-blank texts in drawing order, generator first, so the flattened list
    // is compared with all four words at once.
    const shown = tiles.flatMap((tile) =>
      within(tile)
        .getAllByText(/\S/)
        .map((n) => n.props.children),
    );
    expect(shown).toEqual(words);
  });

  it('a missing picture still shows the words', async () => {
    // The picture table is a shared module object. The cast allows an entry to be deleted for this
    // one test.
    const images = IMAGES as Record<string, number | undefined>;
    const kept = images['Generator.jpg'];
    delete images['Generator.jpg'];
    try {
      await open();
      const tile = screen.getByRole('button', { name: 'Workout Generator' });
      expect(within(tile).getByText('GENERATOR')).toBeTruthy();
    } finally {
      // In a finally block so that the picture returns even when an expectation fails; otherwise
      // later tests would run without it.
      images['Generator.jpg'] = kept;
    }
  });
});

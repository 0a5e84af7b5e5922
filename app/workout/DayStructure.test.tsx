/*
 * Renders the day screen with the real catalogue, plans and store, while the player, alerts,
 * reminders and speech are mocked. Before each test the store is emptied and AppGlobals is set to
 * program 1 with the beginner plan; a test that needs another plan changes AppGlobals before it
 * renders, since the screen takes its plan from there. The player stub logs each creation in
 * `created`, which shows the day and resume point a start handed over. The resume tests put raw
 * text under RESUME_WORKOUT, open the day, wait for the store and then press buttons taken from
 * the recorded showAlert call.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildCatalogue } from '@/catalogue/catalogue';
import { bootstrap } from '@/controls/theme';
import { showAlert } from '@/platform/alerts';
import { dateText } from '@/programs/dayDate';
import { BEGINNER_PLAN, GENERATOR_PLAN } from '@/programs/plans';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { TITLES } from '@/shell/navigation/routes';
import { cancelAllReminders } from '@/shell/reminder';
import { flushStore } from '@/shell/store';
import { fakeNavigation } from '@/testkit/navigation';
import { DayStructure } from './DayStructure';
import { structureRows, structureSizes } from './structure';

// The resolved promise lets a caller wait on it or chain from it. The implementation is given here
// in the factory, so clearAllMocks, which only forgets calls, leaves it working.
jest.mock('@/shell/reminder', () => ({ cancelAllReminders: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/speech', () => ({
  listVoices: () => Promise.resolve([{ id: 'v1', name: 'One', language: 'en-US' }]),
}));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

// The player stands in as a stub: it shows its inputs, counts its creations and offers its two callbacks.
const created: Array<{ dayIndex: number; dayName: string; resume?: unknown }> = [];
// React and React Native are required inside because the factory can run before this module's own
// imports are bound. `created` is touched only when a player renders, by which time it exists.
jest.mock('@/workout/player/DayWorkoutNew', () => {
  const R = require('react');
  const { Pressable: P, Text: T, View: V } = require('react-native');
  return {
    DayWorkoutNew(props: {
      dayIndex: number;
      dayName: string;
      onClose: () => void;
      onNext: () => void;
      resume?: unknown;
    }) {
      // A lazy state initialiser runs once per mount, so a re-render logs nothing and a newly
      // mounted player adds one entry. `resume` is left out when there is none, which keeps plain
      // starts comparable with a two-field object.
      R.useState(() =>
        created.push({
          dayIndex: props.dayIndex,
          dayName: props.dayName,
          ...(props.resume ? { resume: props.resume } : {}),
        }),
      );
      return R.createElement(
        V,
        null,
        R.createElement(T, null, `Player ${props.dayName} #${props.dayIndex}`),
        R.createElement(P, { accessibilityRole: 'button', accessibilityLabel: 'Exit', onPress: props.onClose }),
        R.createElement(P, {
          accessibilityRole: 'button',
          accessibilityLabel: 'Finish',
          // One press fires both callbacks, closing first and then moving on, so the test sees the
          // overlay go and the completion screen open together.
          onPress: () => {
            props.onClose();
            props.onNext();
          },
        }),
      );
    },
  };
});

/**
 * Hands back `rendered` without awaiting it, so the caller gets `navigation` as well; each test
 * must await it before querying the screen.
 */
function setUp(index: number, dayName: string, onGoBack?: () => void) {
  const navigation = fakeNavigation();
  const route = { key: 'DayStructure-1', name: 'DayStructure', params: { index, dayName, onGoBack } };

  const rendered = render(<DayStructure navigation={navigation as any} route={route as any} />);
  return { navigation, rendered };
}

beforeAll(() => bootstrap());

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Emptied in place, because the player stub pushes into this same array.
  created.length = 0;
  // Must come before the assignments below, which it would otherwise undo.
  resetAppGlobals();
  AppGlobals.ALL_EXERCISES = buildCatalogue();
  AppGlobals.CATEGORY_ID = 1;
  AppGlobals.STRUCTURE_PLAN = BEGINNER_PLAN;
});

describe('DayStructure', () => {
  it('day 1 of program 1 lists exercises 1, 2, 3, 4, 1, 2, 3, 4 at 30 seconds, and cancels reminders', async () => {
    await setUp(1, 'Day 1').rendered;
    // The numbers are catalogue positions, and each row's label joins the name, the body area and
    // the seconds. The comparison below covers order too, with GET STARTED ahead of the rows.
    const names = [1, 2, 3, 4, 1, 2, 3, 4].map((p) => `${AppGlobals.ALL_EXERCISES[p].NAME}, Lower Body, 30 seconds`);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['GET STARTED', ...names]);
    expect(screen.getAllByText('30 seconds')).toHaveLength(8);
    expect(screen.getAllByText('Lower Body')).toHaveLength(8);
    expect(cancelAllReminders).toHaveBeenCalledTimes(1);
  });

  it('the voice coach and sound cue switches stand above GET STARTED', async () => {
    await setUp(1, 'Day 1').rendered;
    // The query can match several nested nodes carrying the same label, so only the first of each
    // label is kept before the order is compared.
    const order = screen.container
      .queryAll((n) => n.props.accessibilityRole === 'switch' || n.props.accessibilityLabel === 'GET STARTED')
      .map((n) => n.props.accessibilityLabel)
      .filter((l, i, all) => all.indexOf(l) === i);
    expect(order).toEqual(['Voice coach', 'Sound cues', 'GET STARTED']);
  });

  it('a generated workout at 90 seconds shows 90 seconds on every row; the title reads for it', async () => {
    // The seconds on the rows come from `timePlay`. Position 5 is listed twice and still gets two
    // rows, so three rows read 90 seconds.
    const plan = {
      ...GENERATOR_PLAN,
      exerciseArray: [[5, 5, 31]],
      sizeArray: [3],
      timeTotalArray: [300],
      timePlay: 90,
      rest_time: 15,
    };
    AppGlobals.STRUCTURE_PLAN = plan;
    await setUp(1, 'Generator').rendered;
    expect(screen.getAllByText('90 seconds')).toHaveLength(3);
    // getByRole fails on more than one match, so this name must belong to position 31, the one
    // listed once.
    expect(screen.getByRole('button', { name: /^One Leg Jump Squats,/ })).toBeTruthy();
    expect(TITLES.dayStructure({ dayName: 'Generator' })).toBe('Generator - Workout Structure');
  });

  it('a row opens the exercise detail with its catalogue position and name; nothing else changes', async () => {
    const { navigation, rendered } = setUp(1, 'Day 1');
    await rendered;
    const third = AppGlobals.ALL_EXERCISES[3];
    // Day 1 lists position 3 twice, as rows 3 and 7. Pressing the second one shows that the ID
    // sent is the catalogue position 3 and not the row number.
    await fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${third.NAME},`) })[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('DetailExercise', { ID: 3, NAME: third.NAME });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^Player/)).toBeNull();
  });

  it('GET STARTED opens a new player each time; back is ignored; exit closes it', async () => {
    const { navigation, rendered } = setUp(4, 'Day 4');
    await rendered;
    // A function, so every call looks at the current tree. A closed modal may be absent or present
    // with `visible` false, and the checks accept either.
    const modal = () => screen.container.queryAll((n) => n.type === 'Modal')[0];
    expect(modal()?.props.visible ?? false).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    expect(screen.getByText('Player Day 4 #4')).toBeTruthy();
    expect(modal().props).toMatchObject({ visible: true, animationType: 'slide', transparent: false });
    // onRequestClose is what React Native calls for the Android back button; the player must still
    // be there afterwards.
    await act(async () => modal().props.onRequestClose());
    expect(screen.getByText('Player Day 4 #4')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(screen.queryByText('Player Day 4 #4')).toBeNull();
    expect(modal()?.props.visible ?? false).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    // Two entries prove that the second press mounted a new player instead of showing the first
    // one again.
    expect(created).toEqual([
      { dayIndex: 4, dayName: 'Day 4' },
      { dayIndex: 4, dayName: 'Day 4' },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a finished workout closes the overlay and opens the completion screen with this day', async () => {
    const { navigation, rendered } = setUp(2, 'Day 32');
    await rendered;
    await fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(screen.queryByText(/^Player/)).toBeNull();
    // The index counts within the program while the name carries the absolute day, 30 + 2 = 32.
    // Both must arrive unchanged.
    expect(navigation.navigate).toHaveBeenCalledWith('DayCompleted', { index: 2, dayName: 'Day 32' });
  });

  it('closing the screen calls onGoBack once', async () => {
    const onGoBack = jest.fn();
    const r = await setUp(1, 'Day 1', onGoBack).rendered;
    expect(onGoBack).not.toHaveBeenCalled();
    // The callback belongs to unmounting: the check before this line shows that rendering alone
    // does not call it.
    await r.unmount();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('no plan or a row the catalogue lacks: the rows that can be shown, and the button', async () => {
    AppGlobals.STRUCTURE_PLAN = undefined;
    await setUp(1, 'Day 1').rendered;
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['GET STARTED']);
    // The catalogue has no position 99, so that row is dropped while 1 and 2 keep their order. A
    // day that is not a number, 'x' below, gives no rows instead of throwing.
    const plan = { ...BEGINNER_PLAN, exerciseArray: [[1, 99, 2]] };
    expect(structureRows(plan, 1, AppGlobals.ALL_EXERCISES).map((r) => r.record.index)).toEqual([1, 2]);
    expect(structureRows(plan, 'x', AppGlobals.ALL_EXERCISES)).toEqual([]);
  });
});

describe('structure sizes', () => {
  // Sizes follow the shorter side, so turning the device changes nothing: 390 gives a picture
  // about 82.5 high and 123.8 wide, 820 about 141.4 by 212.1. Only the tablet rows have a fixed
  // card height.
  it.each([
    // width, height, tablet, picture height, card height
    [390, 844, false, 390 / 3.5 / 1.35, undefined],
    [844, 390, false, 390 / 3.5 / 1.35, undefined],
    [820, 1180, true, (820 / 8 / 1.45) * 2, 200],
    [1180, 820, true, (820 / 8 / 1.45) * 2, 200],
  ])('%p × %p: tablet %p, picture %p high, card %p', (w, h, tablet, ph, card) => {
    const s = structureSizes(w, h);
    expect(s.tablet).toBe(tablet);
    expect(s.pictureHeight).toBeCloseTo(ph);
    expect(s.pictureWidth).toBeCloseTo(ph * 1.5);
    expect(s.muscleSide).toBeCloseTo(ph);
    expect(s.cardHeight).toBe(card);
  });
});

describe('a day left unfinished today', () => {
  const alert = showAlert as jest.Mock;
  // Matches program 1, day 3 and today, so by default the screen offers to resume. Position 4 is
  // the fifth exercise, begun at second 236 and left at 280, 44 seconds in. `over` is spread last,
  // so each case can spoil a single field.
  const record = (over: Record<string, unknown> = {}) => ({
    program: 1,
    day: 3,
    position: 4,
    phase: 'exercise',
    seconds: 280,
    startSeconds: 236,
    startTotal: 236,
    date: dateText(),
    ...over,
  });
  // Waits for queued store jobs first, so a removal the screen has just issued is visible in the
  // raw read.
  const stored = async () => {
    await flushStore();
    return AsyncStorage.getItem('RESUME_WORKOUT');
  };
  async function openDay(index = 3, dayName = 'Day 3') {
    await setUp(index, dayName).rendered;
    // The record is read after the first render; flushing inside act lets that read and the state
    // changes it causes finish before the test looks.
    await act(async () => {
      await flushStore();
    });
  }
  // No dialog is drawn, so the button is found by its text in the third argument of the latest
  // showAlert call and its handler is run inside act.
  const press = async (text: string) => {
    const buttons: Array<{ text: string; onPress?: () => void }> = alert.mock.calls.at(-1)[2];
    await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
  };

  it('asks to resume the day at its exercise by name; "Resume" opens the player there with its clock', async () => {
    await AsyncStorage.setItem('RESUME_WORKOUT', JSON.stringify(record()));
    await openDay();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = alert.mock.calls[0];
    // Row 2 is day 3 and entry 4 its fifth exercise, both 0-based, which the title shows as
    // "exercise 5 of 8".
    const fifth = AppGlobals.ALL_EXERCISES[BEGINNER_PLAN.exerciseArray[2][4]].NAME;
    expect(title).toBe(`Resume Day 3 at exercise 5 of 8, ${fifth}?`);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Start over', 'Resume']);
    await press('Resume');
    // The clock comes from `startSeconds` and `startTotal`, both 236. The 280 seconds counted so
    // far are not used, so the interrupted exercise is done again from its get-ready phase.
    expect(created).toEqual([
      { dayIndex: 3, dayName: 'Day 3', resume: { position: 4, clock: { timing: 236, totalCount: 236 } } },
    ]);
    // a later start from the button begins at the beginning
    await fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    expect(created[1]).toEqual({ dayIndex: 3, dayName: 'Day 3' });
  });

  it('"Start over" removes the record and starts the day from its countdown', async () => {
    await AsyncStorage.setItem('RESUME_WORKOUT', JSON.stringify(record()));
    await openDay();
    await press('Start over');
    expect(await stored()).toBeNull();
    expect(created).toEqual([{ dayIndex: 3, dayName: 'Day 3' }]);
  });

  // Each case differs from a matching record in one field only, so each of day, date and program
  // is shown to block the question by itself.
  it.each([
    ['of another day', record({ day: 4 })],
    ['of another date', record({ date: '1/1/2000' })],
    ['of another program', record({ program: 2 })],
  ])('a record %s is kept without a word until another workout starts', async (_label, r) => {
    const text = JSON.stringify(r);
    await AsyncStorage.setItem('RESUME_WORKOUT', text);
    await openDay();
    expect(alert).not.toHaveBeenCalled();
    // Compared as text, so even rewriting the record with equal content would show if the text
    // changed.
    expect(await stored()).toBe(text);
    await fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    expect(await stored()).toBeNull();
  });

  // The first text is not JSON and what can be salvaged from it lacks the other fields; the second
  // parses but has a word for its position. The store reads both as 'invalid', the case a caller
  // may repair.
  it.each([
    ['that cannot be parsed', '{"program":1,'],
    ['of the wrong shape', JSON.stringify(record({ position: 'four' }))],
  ])('a record %s is removed without a word', async (_label, text) => {
    await AsyncStorage.setItem('RESUME_WORKOUT', text);
    await openDay();
    expect(alert).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  it('with no program opened yet (a page reached directly) the record is left alone', async () => {
    const text = JSON.stringify(record());
    await AsyncStorage.setItem('RESUME_WORKOUT', text);
    // Without a program there is nothing to match the record against, so it is neither offered nor
    // removed.
    AppGlobals.CATEGORY_ID = undefined;
    AppGlobals.STRUCTURE_PLAN = undefined;
    await openDay();
    expect(alert).not.toHaveBeenCalled();
    expect(await stored()).toBe(text);
  });

  it('a generated workout neither asks nor touches the record', async () => {
    // Day 1 is the index the generated workout opens with, and program and date match too. Only
    // the generated plan is left to explain why nothing is asked.
    const text = JSON.stringify(record({ day: 1 }));
    await AsyncStorage.setItem('RESUME_WORKOUT', text);
    AppGlobals.STRUCTURE_PLAN = { ...GENERATOR_PLAN, exerciseArray: [[1, 2, 3, 4, 5, 6]], sizeArray: [6] };
    await openDay(1, 'Generator');
    expect(alert).not.toHaveBeenCalled();
    expect(await stored()).toBe(text);
  });
});

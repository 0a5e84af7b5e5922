/*
 * Runs workout days in the mounted player under fake timers, with sound, speech, video, alerts,
 * links and orientation replaced by mocks. A test sets the program globals, mounts the player,
 * lets seconds pass one tick at a time, and then reads the screen, the mocks' records and
 * AsyncStorage. Globals, stored settings and voices have to be in place before mounting. The real
 * engine and store run underneath, so the expected numbers follow from the plan: a day of 8
 * exercises takes 484 ticks.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildCatalogue } from '@/catalogue/catalogue';
import { showAlert } from '@/platform/alerts';
import { addOrientationListener, lockPortrait, unlockAll } from '@/platform/orientation';
import { BEGINNER_PLAN, GENERATOR_PLAN, POWER_PLAN } from '@/programs/plans';
import { newDayList } from '@/programs/progress';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { SAVE_NOTICE, SaveNotice } from '@/shell/SaveNotice';
import { flushStore } from '@/shell/store';
import type { DayRecord, StructurePlan } from '@/shell/types';
import type { ResumePoint } from '@/workout/resume/resume';
import { DayWorkoutNew } from './DayWorkoutNew';
import { ROTATE_HINT } from './PlayerPortrait';

/**
 * The options the player passed to loadSound, beside spies for the controls. Nothing here loads or
 * finishes by itself; a test calls onLoaded or onDone when it wants that moment.
 */
interface MockSound {
  file: string;
  loops?: number;
  volume?: number;
  onLoaded?: () => void;
  onDone?: () => void;
  setVolume: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  stop: jest.Mock;
  release: jest.Mock;
}
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use this file's
 * variables only when the name starts with mock. The array and the flag are read when loadSound is
 * called, not when the factory runs, so they are initialised by then. Sounds are pushed in loading
 * order, which makes at(-1) the latest one.
 */
const mockSounds: MockSound[] = [];
let mockFailingSounds = false;

jest.mock('@/platform/sound', () => ({
  loadSound: (source: unknown, opts: { loops?: number; onLoaded?: () => void } = {}) => {
    if (mockFailingSounds) return undefined;
    // the sound table below maps every file to its own name
    const file = String(source);
    const s: MockSound = {
      file,
      ...opts,
      play: jest.fn(),
      pause: jest.fn(),
      stop: jest.fn(),
      release: jest.fn(),
      setVolume: jest.fn(),
    };
    mockSounds.push(s);
    return s;
  },
  dropKeptSounds: () => undefined,
}));
// the device's voice: what was said, with which language and voice; the phrase being said ends when told
const mockSpeech = {
  voices: [] as Array<{ id: string; name: string; language: string }>,
  said: [] as Array<{ text: string; language: string; voice?: string }>,
  stops: 0,
  onEnd: undefined as undefined | (() => void),
};
jest.mock('@/platform/speech', () => ({
  listVoices: () => Promise.resolve(mockSpeech.voices),
  speak: (text: string, language: string, voice?: string, events?: { onEnd?: () => void }) => {
    mockSpeech.said.push({ text, language, voice });
    mockSpeech.onEnd = events?.onEnd;
  },
  // Stopping ends the phrase as well. The callback is cleared before it is called, so a second
  // stop adds to the count but ends nothing twice.
  stopSpeaking: () => {
    mockSpeech.stops += 1;
    const end = mockSpeech.onEnd;
    mockSpeech.onEnd = undefined;
    end?.();
  },
}));
jest.mock('@/korvane/assets', () => {
  const actual = jest.requireActual('@/korvane/assets');
  return { ...actual, SOUNDS: Object.fromEntries(Object.keys(actual.SOUNDS).map((k) => [k, k])) };
});
jest.mock('@/catalogue/media', () => ({ exerciseVideo: () => 7 }));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn() }));
jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(),
  unlockAll: jest.fn(),
  addOrientationListener: jest.fn(() => jest.fn()),
}));
jest.mock('@/platform/keepAwake', () => ({ useKeepScreenAwake: jest.fn() }));
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn() };
  return {
    useVideoPlayer: (_s: unknown, setup?: (p: unknown) => void) => (setup?.(player), player),
    VideoView: View,
    player,
  };
});

const alertMock = showAlert as jest.Mock;
const videoPlayer = jest.requireMock<{ player: { play: jest.Mock; pause: jest.Mock } }>('expo-video').player;

/**
 * The flush lets writes that are still queued reach AsyncStorage before it is read. A missing key
 * gives null; damaged JSON makes parse throw, so tests with such values read the raw text instead.
 */
const stored = async (key: string) => {
  await flushStore();
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

/**
 * Must run before open, because the player builds its plan once, from STRUCTURE_PLAN, while
 * mounting. One array serves as LOADED_DAYS and as the program's own list, and it is returned so
 * that a test can preset records or compare them with what was stored.
 */
function openProgram(program: 1 | 3, list: DayRecord[] = newDayList(program === 1 ? 1 : 61)) {
  AppGlobals.CATEGORY_ID = program;
  AppGlobals.STRUCTURE_PLAN = program === 1 ? BEGINNER_PLAN : POWER_PLAN;
  AppGlobals.LOADED_DAYS = list;
  if (program === 1) AppGlobals.DAYS = list;
  else AppGlobals.POWER_DAYS = list;
  return list;
}

async function open(dayIndex: number, dayName: string, resume?: ResumePoint) {
  const onClose = jest.fn();
  const onNext = jest.fn();
  const view = await render(
    <DayWorkoutNew dayIndex={dayIndex} dayName={dayName} onClose={onClose} onNext={onNext} resume={resume} />,
  );
  await act(async () => {
    await flushStore();
  });
  return { onClose, onNext, view };
}

/**
 * Each second gets its own act, so React draws and effects run between two ticks; one jump of n
 * seconds would put all the ticks into a single act. The last flush lets pending writes finish.
 */
async function seconds(n: number) {
  for (let i = 0; i < n; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  await act(async () => {
    await flushStore();
  });
}

/** Presses a button of the alert shown last. */
async function answer(text: string) {
  // The mock was called with title, message and buttons. A label that is not among the buttons
  // fails the test with a TypeError, while a button without onPress, such as the "No" of the exit
  // question, is pressed without effect.
  const [, , buttons] = alertMock.mock.calls.at(-1)!;
  await act(async () => {
    buttons.find((b: { text: string }) => b.text === text).onPress?.();
    await flushStore();
  });
}

/**
 * Kept because failStore replaces these by plain assignment, which restoreAllMocks does not undo;
 * afterEach puts them back.
 */
const realStore = { setItem: AsyncStorage.setItem, getItem: AsyncStorage.getItem };
function failStore() {
  AsyncStorage.setItem = jest.fn(() => Promise.reject(new Error('disk full')));
  AsyncStorage.getItem = jest.fn(() => Promise.reject(new Error('disk gone')));
}

const setWindow = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height, scale: 1, fontScale: 1 }));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Months count from 0, so 2 is March, and the expected completion dates are written day first,
  // then month.
  jest.setSystemTime(new Date(2024, 2, 5, 9, 0, 0));
  await AsyncStorage.clear();
  await AsyncStorage.setItem('SUMARY', JSON.stringify({ sumCalories: 0, duration: 0, exercises: 0, days: 0 }));
  resetAppGlobals();
  buildCatalogue();
  mockSounds.length = 0;
  mockFailingSounds = false;
  Object.assign(mockSpeech, { voices: [], said: [], stops: 0, onEnd: undefined });
  alertMock.mockClear();
  setWindow(390, 844);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Object.assign(AsyncStorage, realStore);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a whole program day', () => {
  it('day 2 of program 1: 100 % with today, the summary (8, 480, 1, 50), the prompt, then the completion', async () => {
    const list = openProgram(1);
    const { onClose, onNext } = await open(2, 'Day 2');
    expect(screen.getByText('Ready in 19s')).toBeTruthy();
    expect(screen.getByText(`${AppGlobals.ALL_EXERCISES[5].NAME} - 1/8`)).toBeTruthy();
    // 19 for the opening, 8 × 31 for the exercises and 7 × 31 for the rests between them make 484.
    // Each phase takes 31 ticks, one more than its 30 seconds.
    await seconds(484);
    expect(screen.getByText('completed')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('00:08:04')).toBeTruthy();
    const day2 = (await stored('WORKOUT_PLAN'))[1];
    expect(day2).toEqual({ index: 2, name: 'Day 2', percent: 100, timeCompleted: '5/3/2024' });
    expect(list[1]).toEqual(day2);
    // The duration is 8 × 60 = 480 seconds, exercise and rest by plan, while the clock above shows
    // the 484 ticks that passed.
    expect(await stored('SUMARY')).toEqual({ exercises: 8, duration: 480, days: 1, sumCalories: 50 });
    expect(mockSounds.at(-1)!.file).toBe('complete.wav');
    // the timer has stopped: nothing more is counted
    await seconds(5);
    expect(screen.getByText('00:08:04')).toBeTruthy();
    expect(alertMock.mock.calls.at(-1)!.slice(0, 2)).toEqual(['Dalvrin', 'Enjoying Dalvrin?']);
    await answer('No, really');
    expect(await stored('isAsk')).toBe('ok');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number came first: the
    // player has to be closed before the next screen is opened.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onNext.mock.invocationCallOrder[0]);
  });

  it("writes the open program's whole list on every second counted second", async () => {
    openProgram(3);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await open(1, 'Day 61');
    const writes = () => setItem.mock.calls.filter(([k]) => k === 'POWER_PROGRAM').length;
    await seconds(1);
    expect(writes()).toBe(0);
    await seconds(1);
    expect(writes()).toBe(1);
    // Second 1 wrote nothing and second 2 wrote once; seconds 4 and 6 bring the count to 3.
    await seconds(4);
    expect(writes()).toBe(3);
    expect(await stored('WORKOUT_PLAN')).toBeNull();
  });

  it('a generated workout writes no list; the summary gains every exercise and one day', async () => {
    Object.assign(GENERATOR_PLAN, {
      exerciseArray: [[4, 4]],
      sizeArray: [2],
      timeTotalArray: [120],
      timePlay: 45,
      rest_time: 15,
    } satisfies StructurePlan);
    AppGlobals.CATEGORY_ID = 1;
    AppGlobals.STRUCTURE_PLAN = GENERATOR_PLAN;
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { onNext } = await open(1, 'Generator');
    // 19 for the opening, 45 + 1 for the first exercise, 15 + 1 for the rest and 45 + 1 for the
    // second exercise: 127 ticks, with no rest played after the last one. The summary still counts
    // that rest, 2 × (45 + 15) = 120.
    await seconds(19 + 46 + 16 + 46);
    expect(
      setItem.mock.calls.some(([k]) => k === 'WORKOUT_PLAN' || k === 'RESUME_WORKOUT' || k === 'LAST_PROGRAM'),
    ).toBe(false);
    // Air Squat is level 1: 9 kcal at level 2, twice
    expect(await stored('SUMARY')).toEqual({ exercises: 2, duration: 120, days: 1, sumCalories: 18 });
    await answer('No, really');
    expect(await stored('isAsk')).toBeNull();
    expect(onNext).toHaveBeenCalled();
  });
});

describe('where the day stands', () => {
  // the get-ready phase of exercise 5 begins after the opening, four exercises and three rests
  const atExercise5 = 19 + 4 * 31 + 3 * 31;

  it('is kept while a program day plays, at most two seconds old, and removed at completion', async () => {
    openProgram(1);
    await open(3, 'Day 3');
    // 236 + 44 = 280 ticks: 31 for the get-ready phase of exercise 5 and 13 of the exercise
    // itself, so the countdown stands at 31 − 13 = 18. The stored position 4 counts from 0, hence
    // 5/8 on the screen, and startSeconds stays at the 236 where this get-ready phase began.
    await seconds(atExercise5 + 44);
    expect(screen.getByText('Keep going - 18')).toBeTruthy();
    expect(screen.getByText(/ - 5\/8$/)).toBeTruthy();
    expect(await stored('RESUME_WORKOUT')).toEqual({
      program: 1,
      day: 3,
      position: 4,
      phase: 'exercise',
      seconds: atExercise5 + 44,
      startSeconds: atExercise5,
      startTotal: atExercise5,
      date: '5/3/2024',
    });
    expect(await stored('LAST_PROGRAM')).toBe(1);
    await seconds(484 - atExercise5 - 44);
    expect(screen.getByText('completed')).toBeTruthy();
    expect(await stored('RESUME_WORKOUT')).toBeNull();
  });

  it('a resumed day starts at that exercise’s get-ready phase and counts each exercise once', async () => {
    const list = openProgram(1);
    list[2].percent = '55';
    // the four exercises played before the interruption
    await AsyncStorage.setItem('SUMARY', JSON.stringify({ sumCalories: 0, duration: 240, exercises: 4, days: 0 }));
    // The clock goes on from 236 ticks instead of 0, which gives 00:03:56 and 236 / 480 = 49 %.
    // What remains is 248 ticks: four get-ready phases and four exercises of 31 each, adding 4 to
    // the 4 exercises already in the summary.
    await open(3, 'Day 3', { position: 4, clock: { timing: atExercise5, totalCount: atExercise5 } });
    expect(screen.getByText(`${AppGlobals.ALL_EXERCISES[9].NAME} - 5/8`)).toBeTruthy();
    expect(screen.getByText('Ready in 31s')).toBeTruthy();
    expect(screen.getByText('00:03:56')).toBeTruthy();
    expect(screen.getByText('49')).toBeTruthy();
    await seconds(484 - atExercise5);
    expect(screen.getByText('completed')).toBeTruthy();
    expect(screen.getByText('00:08:04')).toBeTruthy();
    expect(await stored('SUMARY')).toMatchObject({ exercises: 8, duration: 480, days: 1 });
    expect((await stored('WORKOUT_PLAN'))[2]).toEqual({
      index: 3,
      name: 'Day 3',
      percent: 100,
      timeCompleted: '5/3/2024',
    });
    expect(await stored('RESUME_WORKOUT')).toBeNull();
  });
});

describe('leaving and recording', () => {
  it('exit with "Yes" halfway keeps the highest percentage below 100 and opens no completion', async () => {
    const list = openProgram(1);
    list[0].percent = '60';
    const { onClose, onNext, view } = await open(1, 'Day 1');
    await seconds(240); // 50 %
    expect((await stored('WORKOUT_PLAN'))[0].percent).toBe('60');
    // Tick 240 was 50 %, below the earlier 60, so the record kept its value. Tick 300 is 62.5 %,
    // rounded to 63, and replaces it. Below 100 the percentage is stored as a string, at
    // completion as the number 100.
    await seconds(60);
    const atExit = (await stored('WORKOUT_PLAN'))[0];
    expect(atExit.percent).toBe('63');
    await fireEvent.press(screen.getByLabelText('Exit'));
    expect(alertMock.mock.calls.at(-1)!.slice(0, 2)).toEqual([
      'Giving up is not an option!',
      'Do you really want to cancel your training?',
    ]);
    // the workout runs on while the question is open; "No" changes nothing
    await answer('No');
    await seconds(2);
    expect(onClose).not.toHaveBeenCalled();
    await answer('Yes');
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a mock here, so "Yes" leaves the player mounted. Unmounting is what clears the
    // interval, and thirty more seconds must then leave the stored 63 alone.
    await view.unmount();
    await seconds(30);
    expect((await stored('WORKOUT_PLAN'))[0].percent).toBe('63');
    expect(onNext).not.toHaveBeenCalled();
    expect(mockSounds.every((s) => s.release.mock.calls.length > 0)).toBe(true);
    expect(lockPortrait).toHaveBeenCalled();
  });

  it('pause stops the countdown, the music and the video and says "Paused"; play goes on from there', async () => {
    openProgram(1);
    await open(1, 'Day 1');
    await seconds(33); // Keep going - 17
    expect(screen.getByText('Keep going - 17')).toBeTruthy();
    expect(screen.queryByText('Paused')).toBeNull();
    const music = mockSounds.find((s) => s.file === 'workout.mp3')!;
    await fireEvent.press(screen.getByLabelText('Pause'));
    // The interval goes on firing during a pause, so these ten ticks do reach the engine; the
    // clock staying at 33 shows that it counts none of them.
    await seconds(10);
    expect(screen.getByText('Paused')).toBeTruthy();
    expect(screen.getByText('Keep going - 17')).toBeTruthy();
    expect(screen.getByText('00:00:33')).toBeTruthy();
    expect(music.pause).toHaveBeenCalled();
    expect(videoPlayer.pause).toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Play'));
    expect(music.play).toHaveBeenCalled();
    expect(screen.queryByText('Paused')).toBeNull();
    await seconds(1);
    expect(screen.getByText('Keep going - 16')).toBeTruthy();
  });

  it('skip at "Keep going - 25" ends the exercise on the next second and counts it', async () => {
    openProgram(1);
    await open(1, 'Day 1');
    // 19 of these ticks are the opening and 6 belong to the exercise, so the 25 on the screen is
    // 31 − 6 and equals the elapsed seconds only by chance.
    await seconds(25);
    expect(screen.getByText('Keep going - 25')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Skip'));
    await seconds(1);
    expect(screen.getByText('Keep going - 0')).toBeTruthy();
    expect((await stored('SUMARY')).exercises).toBe(1);
  });
});

describe('music', () => {
  it('stored "off": the track is loaded but not played; the button turns it on even while paused', async () => {
    await AsyncStorage.setItem('MUSIC_SETTING', JSON.stringify('off'));
    openProgram(1);
    await open(1, 'Day 1');
    await seconds(1);
    const music = mockSounds.find((s) => s.file === 'workout.mp3')!;
    expect(music.loops).toBe(5);
    // The mock does not report loading by itself. Calling onLoaded is the moment when the player's
    // condition counts: still mounted, music on and not paused. With "off" stored, the track stays
    // ready but silent.
    await act(async () => music.onLoaded?.());
    expect(music.play).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Pause'));
    await fireEvent.press(screen.getByLabelText('Music on'));
    expect(music.play).toHaveBeenCalledTimes(1);
    expect(await stored('MUSIC_SETTING')).toBe('on');
    await fireEvent.press(screen.getByLabelText('Music off'));
    expect(await stored('MUSIC_SETTING')).toBe('off');
  });

  it('a missing setting is stored as "on" and the loaded track plays', async () => {
    openProgram(1);
    await open(1, 'Day 1');
    expect(await stored('MUSIC_SETTING')).toBe('on');
    await seconds(1);
    const music = mockSounds.find((s) => s.file === 'workout.mp3')!;
    await act(async () => music.onLoaded?.());
    expect(music.play).toHaveBeenCalledTimes(1);
  });

  it('a cue releases the cue before it', async () => {
    openProgram(1);
    await open(1, 'Day 1');
    await seconds(19);
    const [first, second] = mockSounds.filter((s) => s.file !== 'workout.mp3');
    expect([first.file, second.file]).toEqual(['next_round_10.mp3', 'begin.wav']);
    expect(first.release).toHaveBeenCalled();
    expect(second.play).toHaveBeenCalled();
  });
});

describe('bad input', () => {
  it('no sound loads and the store keeps failing: the day still plays to its end', async () => {
    mockFailingSounds = true;
    openProgram(1);
    failStore();
    const { onNext } = await open(1, 'Day 1');
    await seconds(484);
    expect(screen.getByText('completed')).toBeTruthy();
    // an unreadable "isAsk" goes straight on
    expect(onNext).toHaveBeenCalled();
  });

  it('a store that refuses every write: the day plays to its end and the person is told it was not saved', async () => {
    openProgram(1);
    // Reading still works here, unlike in the case above, so "isAsk" is found missing and the
    // rating question appears and has to be answered.
    AsyncStorage.setItem = jest.fn(() => Promise.reject(new Error('disk full')));
    const onNext = jest.fn();
    // the notice lives at the app's root, beside the player
    await render(
      <>
        <DayWorkoutNew dayIndex={2} dayName="Day 2" onClose={jest.fn()} onNext={onNext} />
        <SaveNotice />
      </>,
    );
    await seconds(484);
    expect(screen.getByText('completed')).toBeTruthy();
    await answer('No, really');
    expect(onNext).toHaveBeenCalled();
    expect(screen.getAllByText(SAVE_NOTICE)).toHaveLength(1);
    // From here stored flushes with a store that accepts writes again, so the null shows that
    // refused writes are dropped, not kept for later.
    Object.assign(AsyncStorage, realStore);
    expect(await stored('WORKOUT_PLAN')).toBeNull();
    expect(await stored('SUMARY')).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
  });

  it('program lists not loaded: the day plays, the summary still counts', async () => {
    AppGlobals.CATEGORY_ID = 1;
    AppGlobals.STRUCTURE_PLAN = BEGINNER_PLAN;
    await open(1, 'Day 1');
    await seconds(484);
    expect(screen.getByText('completed')).toBeTruthy();
    expect((await stored('SUMARY')).exercises).toBe(8);
  });

  it('no plan at all: an empty workout ends instead of hanging', async () => {
    // Mounted without openProgram, so there are no exercises to count down; the engine still has
    // to reach its completion within these 60 ticks.
    await open(1, 'Day 1');
    await seconds(60);
    expect(screen.getByText('completed')).toBeTruthy();
  });
});

describe('screen and orientation', () => {
  it('on a phone: rotation unlocked, the hint shown, a turn switches layouts and keeps the figures', async () => {
    openProgram(1);
    const { view } = await open(1, 'Day 1');
    expect(unlockAll).toHaveBeenCalled();
    expect(screen.getByText(ROTATE_HINT)).toBeTruthy();
    // 19 ticks of the opening and 11 of the exercise: the countdown shows 31 − 11 = 20 and the
    // percentage 30 / 480 = 6.25, drawn as 6.
    await seconds(30);
    const label = screen.getByText(/ - 1\/8$/).props.children;
    const onTurn = (addOrientationListener as jest.Mock).mock.calls.at(-1)![0];
    // The window changes before the listener is told, so a size read during the turn is already
    // the landscape one. Portrait and landscape are two separate components, so label, countdown
    // and percentage survive only because DayWorkoutNew holds them above both.
    setWindow(844, 390);
    await act(async () => onTurn('landscape'));
    expect(screen.queryByText(ROTATE_HINT)).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Keep going - 20')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    await act(async () => onTurn('portrait'));
    expect(screen.getByText(ROTATE_HINT)).toBeTruthy();
    const remove = (addOrientationListener as jest.Mock).mock.results.at(-1)!.value;
    await view.unmount();
    expect(remove).toHaveBeenCalled();
    expect(lockPortrait).toHaveBeenCalled();
  });

  it('on a tablet: portrait locked, no hint, larger text', async () => {
    setWindow(820, 1180);
    (addOrientationListener as jest.Mock).mockClear();
    openProgram(1);
    await open(1, 'Day 1');
    expect(lockPortrait).toHaveBeenCalled();
    expect(addOrientationListener).not.toHaveBeenCalled();
    expect(screen.queryByText(ROTATE_HINT)).toBeNull();
    expect(screen.getByText('Ready in 19s')).toHaveStyle({ fontSize: 50 });
  });
});

describe('the voice coach', () => {
  // The Canadian voice comes first, so choosing "fr" proves that the region decides and not the
  // order of the list.
  const FRENCH = [
    { id: 'ca', name: 'Amélie', language: 'fr-CA' },
    { id: 'fr', name: 'Thomas', language: 'fr-FR' },
  ];
  const cueFiles = () => mockSounds.map((m) => m.file).filter((f) => f !== 'workout.mp3');
  const music = () => mockSounds.find((m) => m.file === 'workout.mp3')!;

  it('in French: the exercises at their seconds with the French voice, the music lowered meanwhile, the closing line after complete.wav', async () => {
    openProgram(1);
    AppGlobals.LANGUAGE = 'FR';
    mockSpeech.voices = FRENCH;
    await open(1, 'Day 1');
    expect(mockSpeech.said).toEqual([]);
    await seconds(1);
    expect(mockSpeech.said).toEqual([
      { text: 'Premier exercice : Pont fessier, 30 secondes', language: 'fr-FR', voice: 'fr' },
    ]);
    // the music starts under the voice, and comes back up when it has finished
    expect(music().volume).toBe(0.3);
    await act(async () => mockSpeech.onEnd?.());
    expect(music().setVolume).toHaveBeenLastCalledWith(1);

    // Tick 53 is 3 ticks into the first rest, as the first exercise ends at 19 + 31 = 50. By then
    // the next exercise has been announced and the music lowered again.
    await seconds(52);
    expect(mockSpeech.said.map((x) => x.text)).toEqual([
      'Premier exercice : Pont fessier, 30 secondes',
      'Exercice suivant : Bonds jambes tendues, 30 secondes',
    ]);
    expect(music().setVolume).toHaveBeenLastCalledWith(0.3);
    await seconds(484 - 53);
    expect(mockSpeech.said.map((x) => x.text).slice(-1)).toEqual([
      'Dernier exercice : Squat au poids du corps, 30 secondes',
    ]);
    expect(mockSpeech.said).toHaveLength(8);
    const complete = mockSounds.at(-1)!;
    expect(complete.file).toBe('complete.wav');
    // The closing line waits for complete.wav to finish. A second onDone must not repeat it, so 8
    // announcements and one closing line stay 9.
    await act(async () => complete.onDone?.());
    expect(mockSpeech.said.at(-1)).toEqual({ text: 'Séance terminée. Bravo !', language: 'fr-FR', voice: 'fr' });
    await act(async () => complete.onDone?.());
    expect(mockSpeech.said).toHaveLength(9);
  });

  it('pause silences the voice and resume does not repeat it; exit and closing silence it', async () => {
    openProgram(1);
    mockSpeech.voices = [{ id: 'us', name: 'Sam', language: 'en-US' }];
    const { view } = await open(1, 'Day 1');
    await seconds(2);
    expect(mockSpeech.said).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(mockSpeech.stops).toBe(1);
    await seconds(3);
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // 2 + 10 = 12 counted ticks are still within the opening of 19, where no new phrase is due, so
    // a second one could only be a repeat.
    await seconds(10);
    expect(mockSpeech.said).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    // onExit stops the voice as soon as the question is shown, before any answer. The mock counts
    // each stop, even with no phrase being said.
    expect(mockSpeech.stops).toBe(2);
    await view.unmount();
    expect(mockSpeech.stops).toBe(3);
  });

  it('a device without a voice of the language speaks English; without any voice the coach is silent', async () => {
    openProgram(1);
    AppGlobals.LANGUAGE = 'RU';
    mockSpeech.voices = [{ id: 'gb', name: 'Kate', language: 'en-GB' }];
    const first = await open(1, 'Day 1');
    await seconds(1);
    expect(mockSpeech.said).toEqual([{ text: 'First up: Glute Bridge, 30 seconds', language: 'en-GB', voice: 'gb' }]);
    await first.view.unmount();

    mockSpeech.voices = [];
    mockSpeech.said = [];
    await open(1, 'Day 1');
    await seconds(60);
    expect(mockSpeech.said).toEqual([]);
  });

  // The columns are the stored text of the voice setting, that of the cue setting, then whether
  // the coach speaks and whether cues are loaded. The texts are raw, which is why the quotes are
  // part of them and why "{" can be there at all.
  it.each([
    ['"off"', '"off"', false, false],
    ['"on"', '"off"', true, false],
    ['"off"', '"on"', false, true],
    // damaged or unknown values count as on, and stay as they are
    ['"loud"', '42', true, true],
    ['{', 'null', true, true],
  ])(
    'Voice coach %s, Sound cues %s: speaks %p, cues %p; the music plays either way',
    async (voice, cues, speaks, cued) => {
      await AsyncStorage.setItem('VOICE_SETTING', voice);
      await AsyncStorage.setItem('CUES_SETTING', cues);
      openProgram(1);
      mockSpeech.voices = [{ id: 'us', name: 'Sam', language: 'en-US' }];
      await open(1, 'Day 1');
      await seconds(60);
      expect(mockSpeech.said.length > 0).toBe(speaks);
      expect(cueFiles().length > 0).toBe(cued);
      expect(music().play).toHaveBeenCalledTimes(0);
      await act(async () => music().onLoaded?.());
      expect(music().play).toHaveBeenCalledTimes(1);
      // Read raw, since stored would throw on "{". A damaged value must not be replaced, whereas a
      // missing music setting is written as "on".
      expect(await AsyncStorage.getItem('VOICE_SETTING')).toBe(voice);
      expect(await AsyncStorage.getItem('CUES_SETTING')).toBe(cues);
    },
  );
});

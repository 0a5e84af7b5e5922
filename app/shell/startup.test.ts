/*
 * Covers the decisions taken at start-up: which route follows the splash, how starts are counted,
 * how the splash bar advances and when the questionnaire is marked as begun. The counting tests
 * put raw text in storage, run countStartup, then compare AppGlobals with the text left behind.
 * Clearing AppGlobals while keeping the storage plays the part of a new start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppGlobals, resetAppGlobals } from './AppGlobals';
import { chooseStartRoute, countStartup, markQuestionnaireBegun, nextProgress } from './startup';
import { flushStore } from './store';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppGlobals();
  jest.restoreAllMocks();
  // Set after restoreAllMocks, which would otherwise remove this spy again.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('start route', () => {
  it.each([
    [1, true, undefined, 'Home'],
    [1, false, 1, 'OnBoardNavigator'],
    [5, true, 0, 'Home'],
    [5, false, 0, 'OnBoardNavigator'],
    [5, false, 1, 'Home'],
    [5, false, undefined, 'Home'],
  ] as const)('count %p, wide %p, finish board %p → %p', (count, wide, finish, route) => {
    // The order of the checks decides: a wide screen goes Home even on the first start, a first
    // start opens the board even with flag 1, and after that only flag 0 opens it.
    expect(chooseStartRoute(count, wide, finish)).toBe(route);
  });
});

describe('start-up counting', () => {
  it('writes the text "2" on an empty store, then the number 3 on the next start', async () => {
    await countStartup();
    await flushStore();
    // The count in memory is that of the current start, while the stored one is already meant for
    // the next, so 1 goes with "2" and 2 goes with 3.
    expect(AppGlobals.COUNT_STARTUP).toBe(1);
    expect(AppGlobals.FINISH_BOARD).toBe(1);
    expect(await AsyncStorage.getItem('COUNT_STARTUP')).toBe('"2"');

    resetAppGlobals();
    await countStartup();
    await flushStore();
    expect(AppGlobals.COUNT_STARTUP).toBe(2);
    expect(await AsyncStorage.getItem('COUNT_STARTUP')).toBe('3');
  });

  it.each([
    ['"NO"', 0],
    ['"YES"', 1],
    ['"something"', 1],
  ])('FINISH_BOARD %s reads as %p', async (text, want) => {
    await AsyncStorage.setItem('FINISH_BOARD', text);
    await countStartup();
    expect(AppGlobals.FINISH_BOARD).toBe(want);
  });

  it.each([
    ['unparseable text', '{oops'],
    ['text that is not a number', '"many"'],
  ])('a count stored as %s starts again like a first start', async (_label, text) => {
    await AsyncStorage.setItem('COUNT_STARTUP', text);
    // A number is not a usable flag, so it does not prove that the questionnaire was seen, and the
    // count falls back to 1 instead of 2.
    await AsyncStorage.setItem('FINISH_BOARD', '7');
    await countStartup();
    await flushStore();
    expect(AppGlobals.COUNT_STARTUP).toBe(1);
    expect(await AsyncStorage.getItem('COUNT_STARTUP')).toBe('"2"');
    // the flag of the wrong type is left as it is
    expect(AppGlobals.FINISH_BOARD).toBeUndefined();
    expect(await AsyncStorage.getItem('FINISH_BOARD')).toBe('7');

    // and the next start counts on from there
    resetAppGlobals();
    await countStartup();
    expect(AppGlobals.COUNT_STARTUP).toBe(2);
  });

  // stored COUNT_STARTUP, stored FINISH_BOARD (null: missing) → phone route, count stored after
  it.each([
    ['{oops', '"YES"', 'Home', '3'],
    ['{oops', '"NO"', 'OnBoardNavigator', '3'],
    [null, '"YES"', 'Home', '3'],
    ['"many"', '"YES"', 'Home', '3'],
    ['{oops', null, 'OnBoardNavigator', '"2"'],
    ['{oops', '{', 'OnBoardNavigator', '"2"'],
    ['"6"', '"YES"', 'Home', '7'],
    ['9', '"NO"', 'OnBoardNavigator', '10'],
  ])('count %p beside flag %p opens %p and stores %p', async (count, flag, route, after) => {
    if (count !== null) await AsyncStorage.setItem('COUNT_STARTUP', count);
    if (flag !== null) await AsyncStorage.setItem('FINISH_BOARD', flag);
    await countStartup();
    await flushStore();
    // With a damaged count and "YES", the count becomes 2 and the flag 1, so the phone opens Home
    // and 3 is stored. With the flag missing or damaged as well, the count becomes 1 and the board
    // opens.
    expect(chooseStartRoute(AppGlobals.COUNT_STARTUP, false, AppGlobals.FINISH_BOARD)).toBe(route);
    expect(await AsyncStorage.getItem('COUNT_STARTUP')).toBe(after);
    expect(await AsyncStorage.getItem('FINISH_BOARD')).toBe(flag);
  });

  it('a count that cannot be read leaves the defaults and writes nothing', async () => {
    await AsyncStorage.setItem('COUNT_STARTUP', '7');
    const real = { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem };
    const write = jest.fn(real.setItem);
    Object.assign(AsyncStorage, { getItem: jest.fn(() => Promise.reject(new Error('disk'))), setItem: write });
    await countStartup();
    await flushStore();
    // The real methods go back before the checks, so a failing check cannot leave the later tests
    // with a broken storage.
    Object.assign(AsyncStorage, real);
    // This 1 is the default left by the reset, not a counted start: a failed read sets nothing, so
    // the stored 7 is not overwritten.
    expect(AppGlobals.COUNT_STARTUP).toBe(1);
    expect(AppGlobals.FINISH_BOARD).toBeUndefined();
    expect(write).not.toHaveBeenCalled();
  });
});

describe('splash bar steps', () => {
  it('never passes full and needs at least three ticks', () => {
    let p = 0;
    // The largest step is just under a half: two ticks reach 0.999999, and the third would reach
    // about 1.5 but is held at 1.
    const almostOne = 0.999999;
    p = nextProgress(p, almostOne);
    p = nextProgress(p, almostOne);
    expect(p).toBeLessThan(1);
    p = nextProgress(p, almostOne);
    expect(p).toBe(1);
    expect(nextProgress(1, almostOne)).toBe(1);
  });
});

describe('questionnaire begun', () => {
  it.each([
    [null, '"NO"'],
    ['"NO"', '"NO"'],
    ['"YES"', '"YES"'],
    ['{', '"NO"'],
  ])('flag %p becomes %p', async (before, after) => {
    if (before !== null) await AsyncStorage.setItem('FINISH_BOARD', before);
    // Keeping a stored "YES" also reports true, since deciding to write nothing is not a failure.
    expect(await markQuestionnaireBegun()).toBe(true);
    expect(await AsyncStorage.getItem('FINISH_BOARD')).toBe(after);
  });
});

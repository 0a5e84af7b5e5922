import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppGlobals, resetAppGlobals } from './AppGlobals';
import { chooseStartRoute, countStartup, nextProgress } from './startup';
import { flushStore } from './store';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppGlobals();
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
    expect(chooseStartRoute(count, wide, finish)).toBe(route);
  });
});

describe('start-up counting', () => {
  it('writes the text "2" on an empty store, then the number 3 on the next start', async () => {
    await countStartup();
    await flushStore();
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

  it('a damaged count or flag leaves the defaults and overwrites nothing', async () => {
    await AsyncStorage.setItem('COUNT_STARTUP', '{oops');
    await AsyncStorage.setItem('FINISH_BOARD', '7');
    await countStartup();
    await flushStore();
    expect(AppGlobals.COUNT_STARTUP).toBe(1);
    expect(AppGlobals.FINISH_BOARD).toBeUndefined();
    expect(await AsyncStorage.getItem('COUNT_STARTUP')).toBe('{oops');
  });
});

describe('splash bar steps', () => {
  it('never passes full and needs at least three ticks', () => {
    let p = 0;
    const almostOne = 0.999999;
    p = nextProgress(p, almostOne);
    p = nextProgress(p, almostOne);
    expect(p).toBeLessThan(1);
    p = nextProgress(p, almostOne);
    expect(p).toBe(1);
    expect(nextProgress(1, almostOne)).toBe(1);
  });
});

/*
 * Drives the splash's departure with fake timers and a hand-run queue of idle callbacks, so each
 * test decides when the bar is done, when the screens are built and when they have settled. The
 * splash may go only when these have come together or a time limit has run out, and then once.
 */
import { BUILD_WAIT_MS, SETTLE_WAIT_MS, startLeave } from './startLeave';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// the idle callback stands in for the page having nothing left to do
const idle: Array<() => void> = [];
beforeAll(() => {
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: () => void) => idle.push(cb);
});
afterAll(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});
beforeEach(() => {
  idle.length = 0;
});
/**
 * The queue is emptied before its callbacks run, so each one runs a single time even if settle is
 * called again.
 */
const settle = () => idle.splice(0).forEach((cb) => cb());

describe('when the splash goes', () => {
  it('a full bar waits for the screens behind it to be built and settled, then goes once', () => {
    const go = jest.fn();
    const leave = startLeave(go);
    leave.onLeave('Home');
    jest.advanceTimersByTime(BUILD_WAIT_MS - 1);
    leave.onBuilt();
    expect(go).not.toHaveBeenCalled();
    settle();
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('Home');
    // This runs past the moment the build timer was due, which shows that leaving early does not
    // let it call go a second time.
    jest.advanceTimersByTime(BUILD_WAIT_MS);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('screens built and settled before the bar is done let it go the moment it is', () => {
    const go = jest.fn();
    const leave = startLeave(go);
    leave.onBuilt();
    settle();
    expect(go).not.toHaveBeenCalled();
    leave.onLeave('OnBoardNavigator');
    expect(go).toHaveBeenCalledWith('OnBoardNavigator');
  });

  it('screens that are never built (a script that failed) hold the full bar no longer than the wait', () => {
    const go = jest.fn();
    startLeave(go).onLeave('Home');
    jest.advanceTimersByTime(BUILD_WAIT_MS - 1);
    expect(go).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('waits at most the settling time for an idle moment where the platform has no idle callbacks', () => {
    const saved = (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    try {
      const go = jest.fn();
      const leave = startLeave(go);
      leave.onLeave('Home');
      leave.onBuilt();
      // Only 500 ms pass here, well short of the 3000 ms build limit, so it is the settling limit
      // that lets the splash go.
      jest.advanceTimersByTime(SETTLE_WAIT_MS);
      expect(go).toHaveBeenCalledTimes(1);
    } finally {
      (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = saved;
    }
  });
});

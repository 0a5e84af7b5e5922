/*
 * Tests the splash and the Animated progress bar on fake timers. The splash runs on the actual
 * step and route functions with a fixed random source, so its ticks are repeatable; the bar is
 * redrawn with chosen values and its fill measured between time steps.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppGlobals, resetAppGlobals } from './AppGlobals';
import { ProgressBar } from './ProgressBar';
import { SplashKorvane } from './SplashKorvane';

const mockReplaceRoot = jest.fn();
// Only the counting is replaced, so the AppGlobals values a test sets are not changed by it;
// nextProgress and chooseStartRoute stay real.
jest.mock('./startup', () => ({ ...jest.requireActual('./startup'), countStartup: () => Promise.resolve() }));

beforeEach(() => {
  jest.useFakeTimers();
  mockReplaceRoot.mockClear();
  resetAppGlobals();
});
afterEach(() => jest.useRealTimers());

const advance = async (ms: number) => {
  // The async act also lets promise callbacks and the state updates set off by the timers settle
  // before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('splash', () => {
  it.each([
    ['the largest steps', () => 0.999999],
    ['tiny steps', () => 0.05],
  ])('with %s the route changes exactly once, and not before 500 ms', async (_label, random) => {
    await render(<SplashKorvane onLeave={mockReplaceRoot} random={random} />);
    // A bar full at tick k is noticed at tick k + 1 and left 100 ms later, at (k + 2) * 100 ms.
    // Silence at 499 ms therefore means that even the largest steps need at least three ticks.
    await advance(499);
    expect(mockReplaceRoot).not.toHaveBeenCalled();
    await advance(10_000);
    expect(mockReplaceRoot).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(mockReplaceRoot).toHaveBeenCalledTimes(1);
  });

  it('never shows more than full, and routes by the values held when the bar is done', async () => {
    AppGlobals.COUNT_STARTUP = 3;
    AppGlobals.FINISH_BOARD = 1;
    await render(<SplashKorvane onLeave={mockReplaceRoot} random={() => 0.999999} />);
    for (let i = 0; i < 10; i++) {
      await advance(100);
      const now = screen.getByRole('progressbar').props.accessibilityValue.now;
      expect(now).toBeLessThanOrEqual(100);
    }
    expect(mockReplaceRoot).toHaveBeenCalledWith('Home');
  });
});

describe('progress bar', () => {
  const fill = () => screen.getByTestId('progress-fill');
  const width = () => {
    const w = fill().props.style.width;
    // While the width is an Animated node, its present number comes from the internal __getValue.
    return typeof w === 'number' ? w : (w as unknown as { __getValue(): number }).__getValue();
  };

  it('starts empty whatever its first value, and an unchanged value starts nothing', async () => {
    const view = await render(<ProgressBar progress={0.4} width={100} color="#ff2824" />);
    await advance(600);
    expect(width()).toBe(0);
    await view.rerender(<ProgressBar progress={0.4} width={100} color="#ff2824" />);
    await advance(600);
    expect(width()).toBe(0);
  });

  it('each new value redirects the glide; full 500 ms after the last change', async () => {
    const view = await render(<ProgressBar progress={0} width={100} color="#ff2824" />);
    for (const p of [0.2, 0.5, 1]) {
      await view.rerender(<ProgressBar progress={p} width={100} color="#ff2824" />);
      await advance(100);
    }
    // The last change is 100 ms old here, so 400 ms more completes its 500 ms glide.
    expect(width()).toBeLessThan(100);
    await advance(400);
    expect(width()).toBeCloseTo(100, 5);
  });

  it('a negative value starts nothing', async () => {
    const view = await render(<ProgressBar progress={0} width={100} color="#ff2824" />);
    await view.rerender(<ProgressBar progress={-1} width={100} color="#ff2824" />);
    await advance(600);
    expect(width()).toBe(0);
  });
});

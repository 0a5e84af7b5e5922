/*
 * Checks that `CountUp`, alone and inside `ProgressArc`, stays at 0 until the splash cover is
 * lifted and then runs from the beginning. The cover is replaced by a mock that queues callbacks,
 * and `uncover` releases them.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CountUp } from './CountUp';
import { ProgressArc } from './ProgressArc';

// a start with the splash still covering what is built
const mockCover = { shown: false, waiting: [] as Array<() => void> };
// Jest hoists this call above the imports, and its factory may refer to an outer variable because
// the name begins with `mock`.
jest.mock('@/shell/startCover', () => ({
  whenUncovered: (cb: () => void) => {
    if (mockCover.shown) cb();
    else mockCover.waiting.push(cb);
    return () => undefined;
  },
}));
const uncover = () => {
  mockCover.shown = true;
  mockCover.waiting.splice(0).forEach((cb) => cb());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const run = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('counters built behind the splash', () => {
  it('count and fill only once they are in sight, from the start', async () => {
    await render(
      <>
        <CountUp value={12} />
        <ProgressArc size={100} width={4} fill={50} tintColor="#00e0ff" backgroundColor="#3d5875">
          {(f) => <CountUp value={f} duration={0} accessibilityLabel="arc" />}
        </ProgressArc>
      </>,
    );
    // Longer than the default 1200 ms, so a count that did not wait would already read 12.
    await run(3000);
    expect(screen.getByLabelText('12').props.children).toBe(0);
    expect(screen.getByLabelText('arc').props.children).toBe(0);
    await act(async () => uncover());
    // Half of 1200 ms, so the linear count is near 6.
    await run(600);
    const halfway = screen.getByLabelText('12').props.children as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(12);
    await run(1000);
    expect(screen.getByLabelText('12').props.children).toBe(12);
    expect(screen.getByLabelText('arc').props.children).toBe(50);
  });
});

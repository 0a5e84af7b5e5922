/*
 * Tests the chart in two layers: the pure layout arithmetic with exact numbers, then the rendered
 * chart while its entry animation runs. Both use a 350 by 300 chart, so the plot is 272 wide and
 * 240 high and the heights from the first part reappear as the final heights in the second. Fake
 * timers let the second part stop the bounce at chosen moments.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BarChart } from './BarChart';
import { BAR_RATIO, barChartLayout } from './barChartLayout';

/**
 * The same margins the component uses by default; the rendered test passes no padding and relies
 * on that.
 */
const PAD = { top: 10, left: 45, right: 33, bottom: 50 };
const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

describe('bar chart layout', () => {
  it('seven equal slots, bars at 0.8 of the slot, the largest value reaching the top', () => {
    const { plot, bars, tickYs } = barChartLayout(350, 300, PAD, [0, 0, 0, 0, 0, 0, 48], [0, 12, 24, 36, 48]);
    expect(plot).toEqual({ left: 45, right: 317, top: 10, bottom: 250 });
    const slot = 272 / 7;
    bars.forEach((b, i) => {
      expect(b.width).toBeCloseTo(slot * BAR_RATIO);
      expect(b.centre).toBeCloseTo(45 + slot * (i + 0.5));
      expect(b.x + b.width / 2).toBeCloseTo(b.centre);
    });
    expect(bars[6]).toMatchObject({ top: 10, height: 240 });
    expect(bars[0]).toMatchObject({ top: 250, height: 0 });
    // Five ticks from 0 to 48 across 240 units lie 60 apart, listed from the bottom up.
    expect(tickYs).toEqual([250, 190, 130, 70, 10]);
  });

  it('a bar above the top tick widens the range instead of leaving the plot', () => {
    // 49 has ticks up to 48 only
    const { bars, tickYs } = barChartLayout(350, 300, PAD, [49, 24.5], [0, 12, 24, 36, 48]);
    expect(bars[0].top).toBe(10);
    expect(bars[1].height).toBeCloseTo(120);
    // The range now ends at 49, so tick 48 sits at 250 - 240 * 48 / 49, about 14.9, just below the
    // top edge.
    expect(tickYs[4]).toBeGreaterThan(10);
  });

  it('an axis that starts above 0 puts its lowest tick on the bottom', () => {
    const { bars, tickYs } = barChartLayout(350, 300, PAD, [48, 144], [48, 72, 96, 120, 144]);
    expect(bars.map((b) => b.height)).toEqual([0, 240]);
    expect(tickYs).toEqual([250, 190, 130, 70, 10]);
  });

  it('no span at all: flat bars, ticks spread evenly; odd sizes never give NaN', () => {
    const flat = barChartLayout(350, 300, PAD, [0, 0, 0], [0, 0, 0, 0, 0]);
    expect(flat.bars.map((b) => b.height)).toEqual([0, 0, 0]);
    expect(flat.tickYs).toEqual([250, 190, 130, 70, 10]);
    // Here the margins add up to 78 across and 60 down, more than the 20 by 20 chart itself, and
    // one value is NaN as well.
    const tiny = barChartLayout(20, 20, PAD, [1, NaN], [0, 1]);
    for (const b of tiny.bars) for (const v of Object.values(b)) expect(Number.isNaN(v)).toBe(false);
    expect(barChartLayout(350, 300, PAD, [], [0, 0]).bars).toEqual([]);
  });
});

describe('BarChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the heights from the rendered rectangles in data order, so index 6 is Sunday.
  const heights = () => screen.container.queryAll((n) => n.type === 'RNSVGRect').map((n) => Number(n.props.height));
  const texts = () => screen.container.queryAll((n) => n.type === 'RNSVGTSpan').map((n) => String(n.props.content));

  it('draws labels and ticks, and the bars grow to their heights in 2000 ms', async () => {
    const data = WEEK.map((label, i) => ({ label, y: i === 6 ? 48 : i === 2 ? 24 : 0 }));
    await render(<BarChart data={data} ticks={[0, 12, 24, 36, 48]} width={350} height={300} />);
    expect(texts()).toEqual(['0', '12', '24', '36', '48', ...WEEK]);
    expect(screen.getByLabelText('Mon 0, Tue 0, Wed 24, Thu 0, Fri 0, Sat 0, Sun 48')).toBeTruthy();
    expect(Math.max(...heights())).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(heights()[6]).toBeGreaterThan(0);
    // the bouncing ease touches the top early, drops back, and settles
    await act(async () => {
      jest.advanceTimersByTime(230);
    });
    // At 730 of 2000 ms the ease is near its first peak, so the bar is almost 240 high. By 1090 ms
    // it has fallen back to about three quarters, roughly 180, hence the margin of 30.
    const touched = heights()[6];
    await act(async () => {
      jest.advanceTimersByTime(360);
    });
    expect(heights()[6]).toBeLessThan(touched - 30);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const done = heights();
    expect(done[6]).toBeCloseTo(240);
    expect(done[2]).toBeCloseTo(120);
    expect(done[0]).toBe(0);
  });
});

/** Geometry of the bar chart in plain numbers, so it can be checked without drawing. */

export interface ChartPadding {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

export interface BarBox {
  /** left edge */
  x: number;
  width: number;
  /** centre of the slot, where the label goes */
  centre: number;
  /** y of the value line at full height */
  top: number;
  /** full height (the bar grows from 0 to this) */
  height: number;
}

export interface BarChartLayout {
  plot: { left: number; right: number; top: number; bottom: number };
  bars: BarBox[];
  /** y of each tick, in tick order */
  tickYs: number[];
}

/** Share of its slot a bar covers. */
export const BAR_RATIO = 0.8;

const finite = (n: number, fallback = 0) => (Number.isFinite(n) ? n : fallback);

/**
 * Lays out `values` as bars in equal slots across the plot, scaled so that the smallest of the
 * ticks and values sits on the plot's bottom and the largest on its top. With no span at all
 * (every tick and value equal) the bars are flat and the ticks are spread evenly up the axis,
 * so each one stays readable.
 */
export function barChartLayout(
  width: number,
  height: number,
  padding: ChartPadding,
  values: readonly number[],
  ticks: readonly number[],
): BarChartLayout {
  const left = padding.left;
  const right = Math.max(left, finite(width) - padding.right);
  const top = padding.top;
  const bottom = Math.max(top, finite(height) - padding.bottom);
  const all = [...ticks, ...values].filter((v) => Number.isFinite(v));
  const min = all.length ? Math.min(...all) : 0;
  const max = all.length ? Math.max(...all) : 0;
  const span = max - min;
  const yOf = (v: number) => bottom - ((finite(v, min) - min) / span) * (bottom - top);

  const slot = values.length ? (right - left) / values.length : 0;
  const bars = values.map((v, i) => {
    const w = slot * BAR_RATIO;
    const centre = left + slot * (i + 0.5);
    const y = span > 0 ? yOf(v) : bottom;
    return { x: centre - w / 2, width: w, centre, top: y, height: bottom - y };
  });
  const n = ticks.length;
  const tickYs = ticks.map((t, i) => (span > 0 ? yOf(t) : n > 1 ? bottom - (i / (n - 1)) * (bottom - top) : bottom));
  return { plot: { left, right, top, bottom }, bars, tickYs };
}

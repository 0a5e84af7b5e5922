import { appColors } from './palette';
/**
 * Geometry of the round progress controls, in plain numbers so it can be checked without drawing.
 * Angles are fractions of a full turn, 0 at twelve o'clock, growing clockwise.
 */

export const RING_COLORS = [appColors.ring.start, appColors.ring.fill] as const;
export const RING_TOTAL = 1000;

export interface RingSegment {
  value: number;
  /** what the middle shows while this segment is selected */
  title: string;
  name: string;
  color: string;
}

/** Completion in tenths of a percent, held to 0–1000 (anything unreadable is 0). */
export function clampTenths(percent: unknown): number {
  const n = Number(percent);
  return Number.isFinite(n) ? Math.min(RING_TOTAL, Math.max(0, n)) : 0;
}

/** The ring's two segments for a completion in tenths of a percent; halves round up (455 → 46%). */
export function ringSegments(percent: unknown): [RingSegment, RingSegment] {
  const done = clampTenths(percent);
  return [
    { value: done, title: `${Math.floor(done / 10 + 0.5)}%`, name: 'Done', color: RING_COLORS[0] },
    { value: RING_TOTAL - done, title: '', name: 'All', color: RING_COLORS[1] },
  ];
}

/** The band of a ring drawn in an S × S square: between S × (0.5 − 1/6.8) and S / 2.5. */
export function ringRadii(side: number): { inner: number; outer: number } {
  const a = side * (0.5 - 1 / 6.8);
  const b = side / 2.5;
  return { inner: Math.min(a, b), outer: Math.max(a, b) };
}

/** Where the middle label sits: centred, its vertical middle at 63 % of the height less 0.25 × F. */
export function ringLabelCentre(side: number, fontSize: number): { x: number; y: number } {
  return { x: side / 2, y: 0.63 * side - 0.25 * fontSize };
}

function point(cx: number, cy: number, r: number, turn: number): [number, number] {
  const a = 2 * Math.PI * turn;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

const f = (n: number) => (Math.round(n * 1000) / 1000).toString();

/** Outline of the band between two radii from turn `from` to turn `to`, clockwise; empty when nothing is covered. */
export function annularSectorPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
): string {
  const span = Math.min(1, Math.max(0, to - from));
  if (span <= 0) return '';
  if (span >= 0.9999) {
    // a whole band is two half bands; one arc cannot close on itself
    return (
      annularSectorPath(cx, cy, inner, outer, from, from + 0.5) +
      ' ' +
      annularSectorPath(cx, cy, inner, outer, from + 0.5, from + 1)
    );
  }
  const end = from + span;
  const large = span > 0.5 ? 1 : 0;
  const [x0, y0] = point(cx, cy, outer, from);
  const [x1, y1] = point(cx, cy, outer, end);
  const [x2, y2] = point(cx, cy, inner, end);
  const [x3, y3] = point(cx, cy, inner, from);
  return [
    `M${f(x0)} ${f(y0)}`,
    `A${f(outer)} ${f(outer)} 0 ${large} 1 ${f(x1)} ${f(y1)}`,
    `L${f(x2)} ${f(y2)}`,
    `A${f(inner)} ${f(inner)} 0 ${large} 0 ${f(x3)} ${f(y3)}`,
    'Z',
  ].join(' ');
}

/** Open stroke arc of a circle from turn `from`, running clockwise over `span` turns; empty for no span. */
export function arcPath(cx: number, cy: number, r: number, from: number, span: number): string {
  const s = Math.min(0.9999, Math.max(0, span));
  if (s <= 0) return '';
  const [x0, y0] = point(cx, cy, r, from);
  const [x1, y1] = point(cx, cy, r, from + s);
  return `M${f(x0)} ${f(y0)} A${f(r)} ${f(r)} 0 ${s > 0.5 ? 1 : 0} 1 ${f(x1)} ${f(y1)}`;
}

/** The calorie ring: an open arc of 280° whose start is turned 220° from twelve o'clock (gap at the bottom). */
export const OPEN_ARC = { sweepDegrees: 280, rotationDegrees: 220 } as const;

/** Path of the open arc filled to `fill` percent in a square of `size` with a line of `width`. */
export function openArcPath(size: number, width: number, fill: number): string {
  const r = (size - width) / 2;
  const pct = Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0));
  return arcPath(size / 2, size / 2, r, OPEN_ARC.rotationDegrees / 360, ((OPEN_ARC.sweepDegrees / 360) * pct) / 100);
}

/** The number inside the calorie ring: the calories times the current fill, to the nearest whole. */
export function arcNumber(calories: number, fill: number): number {
  return Math.round((calories * fill) / 100);
}

import { TILE_FONT_CHARS, TILE_FONT_LINE, TILE_FONT_WIDTHS } from '@/korvane/tileFont';

/** The tile pictures' own units: the title is laid out in these and scaled with the tile. */
export const TILE_UNITS = { width: 1000, height: 400 } as const;

export type TileFace = keyof typeof TILE_FONT_WIDTHS;

export interface TileLine {
  text: string;
  face: TileFace;
  size: number;
  /** extra room after each character */
  tracking: number;
  x: number;
  baseline: number;
  /** Han, kana or Hangul: drawn by a fallback font, which needs the weight asked for */
  fullWidth: boolean;
}

export interface TileTitle {
  top: TileLine;
  main: TileLine;
  bar: { x: number; y: number; width: number; height: number };
}

// Where the words sat when they were drawn into the pictures; the art starts at about x 545.
const TOP = { face: 'regular', size: 46, tracking: 4, x: 64, baseline: 170 } as const;
const MAIN = { face: 'heavy', size: 78, tracking: 0, x: 60, baseline: 250 } as const;
const BAR = { x: 64, y: 282, width: 90, height: 10 } as const;
const RIGHT = 530;

/** Line height that keeps each face's own ascent and descent, as a share of the size. */
export const TILE_LINE_HEIGHT = (TILE_FONT_LINE.ascent + TILE_FONT_LINE.descent) / 1000;
/** From the top of a line's box down to its baseline, as a share of the size. */
export const TILE_BASELINE = TILE_FONT_LINE.ascent / 1000;

const INDEX = new Map([...TILE_FONT_CHARS].map((ch, i) => [ch, i]));
const WIDEST = Object.fromEntries(
  Object.entries(TILE_FONT_WIDTHS).map(([face, widths]) => [face, Math.max(...widths)]),
) as Record<TileFace, number>;

// Han, kana, Hangul and full-width forms take a whole em in any font that has them.
const FULL_WIDTH = /[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;
const MARK = /[\u0300-\u036f]/u;
const MARKS = /[\u0300-\u036f]/gu;

/** Advance of one character in thousandths of an em; a character the table lacks counts as its widest. */
function advance(ch: string, face: TileFace): number {
  const i = INDEX.get(ch);
  if (i !== undefined) return TILE_FONT_WIDTHS[face][i];
  if (FULL_WIDTH.test(ch)) return 1000;
  const base = ch.normalize('NFD').replace(MARKS, '');
  const j = base.length === 1 ? INDEX.get(base) : undefined;
  return j !== undefined ? TILE_FONT_WIDTHS[face][j] : Math.max(WIDEST[face], 1000);
}

/** Width of a line of text at a size, with its tracking after each character. */
export function lineWidth(text: string, face: TileFace, size: number, tracking = 0): number {
  let em = 0;
  let count = 0;
  for (const ch of text) {
    if (MARK.test(ch)) continue;
    em += advance(ch, face);
    count++;
  }
  return (em / 1000) * size + count * tracking;
}

/** A line at its own size, or smaller to keep within the room left of the art. */
function fitted(text: string, line: typeof TOP | typeof MAIN): TileLine {
  const room = RIGHT - line.x;
  const wide = lineWidth(text, line.face, line.size, line.tracking);
  const k = wide > room ? room / wide : 1;
  return { ...line, text, size: line.size * k, tracking: line.tracking * k, fullWidth: FULL_WIDTH.test(text) };
}

/** The tile's title in picture units: a light line over a black one, each shrunk to fit, then the bar. */
export function tileTitle(top: string, main: string): TileTitle {
  return { top: fitted(top.trim(), TOP), main: fitted(main.trim(), MAIN), bar: { ...BAR } };
}

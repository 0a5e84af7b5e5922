import { TILE_FONT_CHARS, TILE_FONT_LINE, TILE_FONT_WIDTHS } from '@/korvane/tileFont';

export type WordsFace = keyof typeof TILE_FONT_WIDTHS;

/** Where a line of words sits on its picture, in the picture's own units. */
export interface WordsPlace {
  face: WordsFace;
  size: number;
  /** extra room after each character */
  tracking: number;
  /** the line's left end, or its middle when centred */
  x: number;
  baseline: number;
  align: 'left' | 'center';
  /** the widest the line may run before it shrinks */
  room: number;
  /** a shrunk line keeps its baseline, or the middle of its capitals */
  keep?: 'baseline' | 'middle';
  /** Han and the like drawn no taller than the capitals, where something sits close above */
  capsHigh?: boolean;
}

export interface WordsLine extends Omit<WordsPlace, 'room' | 'keep' | 'capsHigh'> {
  text: string;
  /** Han, kana or Hangul: drawn by a fallback font, which needs the weight asked for */
  fullWidth: boolean;
}

/** Line height that keeps each face's own ascent and descent, as a share of the size. */
export const WORDS_LINE_HEIGHT = (TILE_FONT_LINE.ascent + TILE_FONT_LINE.descent) / 1000;
/** From the top of a line's box down to its baseline, as a share of the size. */
export const WORDS_BASELINE = TILE_FONT_LINE.ascent / 1000;

const CAP = TILE_FONT_LINE.cap / 1000;
// Han glyphs' ink runs about nine tenths of an em high, well above the Latin capitals
const FULL_WIDTH_INK = 0.9;

const INDEX = new Map([...TILE_FONT_CHARS].map((ch, i) => [ch, i]));
const WIDEST = Object.fromEntries(
  Object.entries(TILE_FONT_WIDTHS).map(([face, widths]) => [face, Math.max(...widths)]),
) as Record<WordsFace, number>;

// Han, kana, Hangul and full-width forms take a whole em in any font that has them.
const FULL_WIDTH = /[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;
const MARK = /[\u0300-\u036f]/u;
const MARKS = /[\u0300-\u036f]/gu;

/** Advance of one character in thousandths of an em; a character the table lacks counts as its widest. */
function advance(ch: string, face: WordsFace): number {
  const i = INDEX.get(ch);
  if (i !== undefined) return TILE_FONT_WIDTHS[face][i];
  if (FULL_WIDTH.test(ch)) return 1000;
  const base = ch.normalize('NFD').replace(MARKS, '');
  const j = base.length === 1 ? INDEX.get(base) : undefined;
  return j !== undefined ? TILE_FONT_WIDTHS[face][j] : Math.max(WIDEST[face], 1000);
}

/** Width of a line of text at a size, with its tracking after each character. */
export function lineWidth(text: string, face: WordsFace, size: number, tracking = 0): number {
  let em = 0;
  let count = 0;
  for (const ch of text) {
    if (MARK.test(ch)) continue;
    em += advance(ch, face);
    count++;
  }
  return (em / 1000) * size + count * tracking;
}

/** A line at its own size, or smaller, tracking with it, to keep within its room; never wrapped. */
export function fitLine(text: string, place: WordsPlace): WordsLine {
  const { room, keep = 'baseline', capsHigh = false, ...line } = place;
  const words = text.trim();
  const fullWidth = FULL_WIDTH.test(words);
  const wide = lineWidth(words, line.face, line.size, line.tracking);
  const k = Math.min(wide > room ? room / wide : 1, capsHigh && fullWidth ? CAP / FULL_WIDTH_INK : 1);
  const size = line.size * k;
  const baseline = keep === 'middle' ? line.baseline - (CAP * (line.size - size)) / 2 : line.baseline;
  return { ...line, text: words, size, tracking: line.tracking * k, baseline, fullWidth };
}

/** Where words drawn in a picture of these units land when the picture covers a box of this size. */
export function coverFrame(units: { width: number; height: number }, box: { width: number; height: number }) {
  const scale = Math.max(box.width / units.width, box.height / units.height);
  return {
    scale,
    left: (box.width - units.width * scale) / 2,
    top: (box.height - units.height * scale) / 2,
  };
}

// ---------- the questionnaire's plan card ----------

export const PLAN_PICTURE_UNITS = { width: 860, height: 800 } as const;

// The card is drawn at (120, 150), turned 3° to the left about that corner; its dark header is
// 360 × 96 with the flame from about x 284.
const PLAN_CARD = { x: 120, y: 150, angle: -3, width: 360, height: 96 } as const;
const PLAN_DAYS: WordsPlace = { face: 'heavy', size: 38, tracking: 0, x: 36, baseline: 64, align: 'left', room: 236 };

/**
 * The card header's words, and the box they are laid out in: the header's own box, placed so
 * that turning it about its middle (as views turn) lands it where the picture turned the card.
 */
export function planCardWords(days: string) {
  const a = (PLAN_CARD.angle * Math.PI) / 180;
  const cx = PLAN_CARD.width / 2;
  const cy = PLAN_CARD.height / 2;
  return {
    box: {
      left: PLAN_CARD.x - cx + (cx * Math.cos(a) - cy * Math.sin(a)),
      top: PLAN_CARD.y - cy + (cx * Math.sin(a) + cy * Math.cos(a)),
      width: PLAN_CARD.width,
      height: PLAN_CARD.height,
      angle: PLAN_CARD.angle,
    },
    days: fitLine(days, PLAN_DAYS),
  };
}

// ---------- the Top Apps badge ----------

export const BADGE_UNITS = { width: 192, height: 192 } as const;

// Both lines are centred in the ring (radius 70 about the middle), under the arrow, keeping clear of
// the ring; a shrunk line stays in the middle of its band rather than dropping to its baseline.
const BADGE_TOP: WordsPlace = {
  face: 'heavy',
  size: 44,
  tracking: 0,
  x: 96,
  baseline: 98,
  align: 'center',
  room: 116,
  keep: 'middle',
  capsHigh: true,
};
const BADGE_MAIN: WordsPlace = {
  face: 'bold',
  size: 15,
  tracking: 1.5,
  x: 96,
  baseline: 126,
  align: 'center',
  room: 116,
  keep: 'middle',
};

/** The badge's two lines, "FREE" over "DOWNLOAD" in English, each shrunk to the ring's room. */
export function badgeWords(top: string, main: string) {
  return { top: fitLine(top, BADGE_TOP), main: fitLine(main, BADGE_MAIN) };
}

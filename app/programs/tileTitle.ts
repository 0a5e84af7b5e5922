import { fitLine, type WordsLine, type WordsPlace } from '@/controls/pictureWords';

/** The tile pictures' own units: the title is laid out in these and scaled with the tile. */
export const TILE_UNITS = { width: 1000, height: 400 } as const;

export type TileLine = WordsLine;

export interface TileTitle {
  top: TileLine;
  main: TileLine;
  bar: { x: number; y: number; width: number; height: number };
}

// Where the words sat when they were drawn into the pictures; the art starts at about x 545,
// so each line keeps left of x 530.
const TOP: WordsPlace = { face: 'regular', size: 46, tracking: 4, x: 64, baseline: 170, align: 'left', room: 466 };
const MAIN: WordsPlace = { face: 'heavy', size: 78, tracking: 0, x: 60, baseline: 250, align: 'left', room: 470 };
const BAR = { x: 64, y: 282, width: 90, height: 10 } as const;

/** The tile's title in picture units: a light line over a black one, each shrunk to fit, then the bar. */
export function tileTitle(top: string, main: string): TileTitle {
  return { top: fitLine(top, TOP), main: fitLine(main, MAIN), bar: { ...BAR } };
}

/*
 * Checks that the part of an exercise video holding the figure stays visible wherever the app
 * crops the video to fill a box. For each sample window the app's own layout functions give the
 * box sizes, coverWindow turns each box's ratio into the visible part of the 720 x 424 frame, and
 * that part must contain the safe band. A layout change that crops harder therefore fails here.
 */
import { detailSizes } from '../../../app/catalogue/detail';
import { openLayout, turnLayout } from '../../../app/workout/player/playerLayout';

interface Rect {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

const band = require('./lib/band') as {
  coverWindow(W: number, H: number, ratio: number): Rect;
  safeBand(W: number, H: number): Rect;
};

const W = 720;
const H = 424;
const SAFE = band.safeBand(W, H);

// Every box the app draws an exercise video into for a window, as the layouts compute it.
function videoBoxes(w: number, h: number): { what: string; w: number; h: number }[] {
  // The turned layouts are derived from the opened one, so a window yields four boxes: the detail
  // view, the player as opened, and the player after turning each way.
  const opened = openLayout(w, h);
  const detail = detailSizes(w, h).video;
  const out = [{ what: 'detail', w: detail.width, h: detail.height }];
  for (const l of [opened, turnLayout(opened, 'portrait', w, h), turnLayout(opened, 'landscape', w, h)]) {
    out.push(
      l.TYPE_PHONE === 1
        ? { what: 'landscape player', w: l.width, h: l.height }
        : { what: 'portrait player', w: l.width, h: l.width / 1.7 },
    );
  }
  return out;
}

const WINDOWS: [string, number, number][] = [
  ['small phone', 320, 568],
  ['phone', 390, 844],
  ['tall phone', 430, 932],
  ['19.5:9 phone', 360, 780],
  ['2.2:1 phone', 400, 880],
  ['tablet', 768, 1024],
  ['tablet turned', 1024, 768],
  ['big tablet turned', 1366, 1024],
  ['laptop', 1280, 800],
  ['laptop 16:9', 1280, 720],
  ['desktop', 1920, 1080],
  ['wide browser', 1760, 800],
];

describe('the band of the exercise videos every screen shows', () => {
  // The band is centred: 48.36 + 375.64 = 424 and 20.8 + 699.2 = 720, so equal margins are cut on
  // opposite sides.
  it('is what the pipeline frames the figures into: rows 49-375, columns 21-699', () => {
    expect(SAFE.y0).toBeCloseTo(48.36, 1);
    expect(SAFE.y1).toBeCloseTo(375.64, 1);
    expect(SAFE.x0).toBeCloseTo(20.8, 1);
    expect(SAFE.x1).toBeCloseTo(699.2, 1);
  });

  it.each(WINDOWS)('survives every cover fit on a %s (%i x %i)', (_what, w, h) => {
    for (const box of videoBoxes(w, h)) {
      const seen = band.coverWindow(W, H, box.w / box.h);
      // The visible window must enclose the band, not the reverse; the tiny tolerance absorbs
      // floating-point rounding when an edge falls exactly on the band.
      const inside =
        seen.x0 <= SAFE.x0 + 1e-6 &&
        seen.x1 >= SAFE.x1 - 1e-6 &&
        seen.y0 <= SAFE.y0 + 1e-6 &&
        seen.y1 >= SAFE.y1 - 1e-6;
      // The box is part of both objects only so that a failure prints which one cut into the band.
      expect({ box, inside }).toEqual({ box, inside: true });
    }
  });

  it('loses what a cover fit cuts off evenly on both sides', () => {
    expect(band.coverWindow(W, H, 844 / 390)).toEqual(expect.objectContaining({ x0: 0, x1: W }));
    // A box wider than the video keeps the full width and loses rows: 720 / (844 / 390) is about
    // 332.7 visible rows, so about 45.6 go at the top and as many at the bottom.
    expect(band.coverWindow(W, H, 844 / 390).y0).toBeCloseTo((H - W / (844 / 390)) / 2, 6);
    // A box narrower than the video keeps all rows and loses columns: 424 x 1.5 = 636 of the 720
    // stay visible.
    const narrow = band.coverWindow(W, H, 1.5);
    expect(narrow.y0).toBe(0);
    expect(narrow.x1 - narrow.x0).toBeCloseTo(H * 1.5, 6);
  });
});

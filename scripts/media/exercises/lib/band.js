'use strict';
// Where a video frame survives every box the app draws it into with a cover
// fit (scaled to fill the box, the overflow cut off evenly on both sides).
// Ratios are width / height of the box:
// - the portrait player, the exercise detail and tablets (always upright):
//   the window's width by width / 1.7;
// - the landscape player: the whole window, from the phone-shaped limit of
//   the layouts (1.6, as on a 1280 x 800 browser window) through 16:9 up to
//   the tallest phones turned sideways (19.5:9 and a little more, 2.2).
const BOXES = [
  { what: 'portrait player, detail, tablet', ratio: 1.7 },
  { what: 'landscape window at the phone-shaped limit', ratio: 1.6 },
  { what: 'landscape 16:9', ratio: 16 / 9 },
  { what: 'landscape 19.5:9', ratio: 19.5 / 9 },
  { what: 'landscape 2.2:1', ratio: 2.2 },
];

// Source rectangle [x0, x1) x [y0, y1) a cover fit into a box of this ratio shows.
function coverWindow(W, H, ratio) {
  if (ratio >= W / H) {
    const h = W / ratio;
    return { x0: 0, x1: W, y0: (H - h) / 2, y1: (H + h) / 2 };
  }
  const w = H * ratio;
  return { x0: (W - w) / 2, x1: (W + w) / 2, y0: 0, y1: H };
}

// The part of a W x H frame that every box shows.
function safeBand(W, H, boxes = BOXES) {
  const out = { x0: 0, x1: W, y0: 0, y1: H };
  for (const b of boxes) {
    const c = coverWindow(W, H, b.ratio);
    out.x0 = Math.max(out.x0, c.x0);
    out.x1 = Math.min(out.x1, c.x1);
    out.y0 = Math.max(out.y0, c.y0);
    out.y1 = Math.min(out.y1, c.y1);
  }
  return out;
}

module.exports = { BOXES, coverWindow, safeBand };

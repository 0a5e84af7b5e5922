'use strict';
// Pictograms drawn in a 100 x 100 box with round strokes, in one or two
// colours: `c` is the main colour, `a` an accent, `bg` the colour behind
// (used to cut details out of filled shapes).
const { el, circle, line, poly, rect, g, r2, starPath, arcPath, polar } = require('./svg');
const { figure, grounded } = require('./figure');

const st = (c, w = 8) => ({
  fill: 'none',
  stroke: c,
  'stroke-width': w,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});
/**
 * The two building blocks of the glyphs: P draws a path as a round stroke, F fills one without a
 * stroke.
 */
const P = (d, c, w) => el('path', { d, ...st(c, w) });
const F = (d, c) => el('path', { d, fill: c, 'stroke-linejoin': 'round' });

// Small pictogram person (mono) in a pose, fitted into the box.
function person(pose, c, x = 50, floor = 94, scale = 0.42) {
  // The pose is stood on 0 with its pelvis at x 0, so the translate puts the pelvis at x and the
  // lowest point on the floor. At scale 0.42 a straight figure is about 76 high and fits the box.
  const p = grounded({ ...pose, x: 0 }, 0);
  return g(figure(p, { mono: c }), { transform: `translate(${x} ${floor}) scale(${scale})` });
}

/**
 * Joint angles as figure takes them; what a pose leaves out comes from its rest values. In bridge
 * the torso at -106 puts the shoulders behind and below the hips, and the thighs at 112 rise to
 * the knees.
 */
const POSES = {
  stand: { lThigh: -4, rThigh: 4, lKnee: 3, rKnee: 3, lArm: -8, rArm: 8, lElbow: 12, rElbow: 12 },
  squat: { torso: 35, lThigh: 85, rThigh: 82, lKnee: 100, rKnee: 98, lArm: 80, rArm: 85, lElbow: 5, rElbow: 5 },
  lunge: {
    torso: 3,
    lThigh: -14,
    lKnee: 62,
    lFoot: 18,
    rThigh: 80,
    rKnee: 84,
    lArm: -10,
    rArm: 12,
    lElbow: 40,
    rElbow: 40,
  },
  run: {
    torso: 14,
    lThigh: -35,
    lKnee: 60,
    lFoot: 20,
    rThigh: 60,
    rKnee: 80,
    lArm: 50,
    lElbow: 80,
    rArm: -40,
    rElbow: 70,
  },
  reach: { torso: 0, lThigh: -3, rThigh: 3, lArm: 170, rArm: 185, lElbow: 0, rElbow: 0 },
  stretch: { torso: 70, lThigh: 0, rThigh: 10, lKnee: 0, rKnee: 0, lArm: 150, rArm: 160, lElbow: 0, rElbow: 0 },
  jump: {
    torso: 6,
    lThigh: 30,
    lKnee: 55,
    rThigh: 50,
    rKnee: 85,
    lArm: 160,
    rArm: 172,
    lElbow: 8,
    rElbow: 8,
    lFoot: 25,
    rFoot: 25,
  },
  flex: { torso: 0, lThigh: -5, rThigh: 5, lArm: 90, lElbow: 120, rArm: 95, rElbow: 125 },
  bridge: {
    torso: -106,
    head: 18,
    lThigh: 112,
    rThigh: 116,
    lKnee: 108,
    rKnee: 112,
    lFoot: 8,
    rFoot: 8,
    lArm: 84,
    rArm: 86,
    lElbow: 0,
    rElbow: 0,
  },
  pistol: {
    torso: 38,
    lThigh: 80,
    lKnee: 0,
    lFoot: -20,
    rThigh: 95,
    rKnee: 125,
    lArm: 85,
    rArm: 90,
    lElbow: 0,
    rElbow: 0,
  },
  calf: {
    lThigh: -2,
    rThigh: 2,
    lKnee: 2,
    rKnee: 2,
    lFoot: -38,
    rFoot: -38,
    lArm: 20,
    rArm: 26,
    lElbow: 70,
    rElbow: 70,
  },
  walk: {
    torso: 4,
    lThigh: -18,
    lKnee: 14,
    lFoot: -6,
    rThigh: 22,
    rKnee: 8,
    rFoot: 4,
    lArm: 22,
    lElbow: 25,
    rArm: -20,
    rElbow: 20,
  },
  hinge: { torso: 75, lThigh: 8, rThigh: 12, lKnee: 14, rKnee: 16, lArm: 70, rArm: 74, lElbow: 0, rElbow: 0 },
  sideStretch: {
    torso: 0,
    lThigh: -6,
    rThigh: 6,
    lKnee: 2,
    rKnee: 2,
    lArm: 175,
    rArm: 190,
    lElbow: 0,
    rElbow: 0,
    head: 8,
  },
};

/**
 * Each entry returns markup for the 100 x 100 box from the colours it is given. Later parts cover
 * earlier ones, so the order of the terms matters, and details cut out in bg work only if bg
 * matches what is behind the glyph.
 */
const G = {
  star: (c) => F(starPath(50, 52, 46, 20, 5), c),
  // Three layers: the shield, the lock in the background colour, then the keyhole in the shield's
  // colour again.
  shieldLock: (c, a, bg) =>
    F('M50 6 L86 20 V46 C86 70 70 86 50 95 C30 86 14 70 14 46 V20 Z', c) +
    rect(36, 46, 28, 24, 4, bg) +
    P('M41 46 V39 A9 9 0 0 1 59 39 V46', bg, 6) +
    circle(50, 57, 3.5, c),
  // The arc covers 290 degrees and leaves a gap of 70. The arrowhead has fixed coordinates, so a
  // change of the angles means moving it too.
  reset: (c) => P(arcPath(50, 52, 32, -60, 230), c, 10) + F('M76 6 L82 34 L55 28 Z', c),
  // The same triangle is filled and stroked: the stroke rounds its corners and makes it 4 units
  // larger on each side.
  play: (c) => F('M34 20 L82 50 L34 80 Z', c) + P('M34 20 L82 50 L34 80 Z', c, 8),
  pause: (c) => rect(26, 20, 16, 60, 6, c) + rect(58, 20, 16, 60, 6, c),
  // The stroke takes the triangle's tip a little past 58, which leaves a narrow gap before the bar
  // at 64.
  next: (c) => F('M20 22 L58 50 L20 78 Z', c) + P('M20 22 L58 50 L20 78 Z', c, 6) + rect(64, 20, 14, 60, 5, c),
  close: (c) => P('M28 28 L72 72 M72 28 L28 72', c, 11),
  note: (c) =>
    P('M40 72 V22 L78 14 V62', c, 8) +
    el('ellipse', { cx: 31, cy: 74, rx: 12, ry: 9, fill: c }) +
    el('ellipse', { cx: 69, cy: 64, rx: 12, ry: 9, fill: c }),
  // The wide stroke in the background colour comes first and leaves 4 units clear on each side of
  // the slash, so it stays readable across the note.
  noteOff: (c, a, bg) => G.note(c) + P('M14 14 L86 86', bg, 16) + P('M14 14 L86 86', c, 8),
  // One ellipse and two level lines stand for the grid; the lines end at 14 and 86, just inside
  // the outer circle's edge.
  globe: (c) =>
    circle(50, 50, 38, 'none', st(c, 7)) +
    el('ellipse', { cx: 50, cy: 50, rx: 16, ry: 38, ...st(c, 6) }) +
    P('M14 38 H86 M14 62 H86', c, 6),
  shuffle: (c) =>
    P('M12 30 H30 C52 30 52 70 74 70 H84', c, 9) +
    P('M12 70 H30 C52 70 52 30 74 30 H84', c, 9) +
    F('M80 18 L96 30 L80 42 Z', c) +
    F('M80 58 L96 70 L80 82 Z', c),
  arrowLeft: (c) => P('M80 50 H22 M46 22 L18 50 L46 78', c, 11),
  heart: (c) =>
    F(
      'M50 88 C20 66 6 50 6 32 C6 18 17 8 30 8 C39 8 46 13 50 21 C54 13 61 8 70 8 C83 8 94 18 94 32 C94 50 80 66 50 88 Z',
      c,
    ),
  // The pulse line needs an accent that differs from c. Without one, glyph passes c for both and
  // the line vanishes in the heart.
  heartPulse: (c, a) =>
    G.heart(c) +
    poly(
      [
        [14, 44],
        [34, 44],
        [42, 30],
        [52, 60],
        [60, 40],
        [66, 48],
        [86, 48],
      ],
      a,
      6,
    ),
  sparkle: (c) => F('M50 4 C54 34 66 46 96 50 C66 54 54 66 50 96 C46 66 34 54 4 50 C34 46 46 34 50 4 Z', c),
  // The inner flame is painted over the outer one, so it too shows only with an accent of its own.
  flame: (c, a) =>
    F(
      'M50 4 C58 24 80 36 80 62 C80 82 66 96 50 96 C34 96 20 82 20 62 C20 46 30 36 36 26 C38 38 44 44 48 44 C44 30 44 16 50 4 Z',
      c,
    ) +
    F(
      'M50 52 C56 62 64 68 64 78 C64 88 58 94 50 94 C42 94 36 88 36 78 C36 70 42 66 44 58 C46 64 48 66 50 66 C49 62 48 58 50 52 Z',
      a,
    ),
  // Two columns and three rows of 24 x 21 blocks, 4 units apart: the columns start at 24 and 52,
  // the rows at 14, 39 and 64.
  absGrid: (c) => {
    let s = '';
    for (let r = 0; r < 3; r++) for (let k = 0; k < 2; k++) s += rect(24 + k * 28, 14 + r * 25, 24, 21, 9, c);
    return s;
  },
  arm: (c) =>
    P('M10 74 H52 C60 74 64 68 62 58 L60 30', c, 20) +
    el('ellipse', { cx: 38, cy: 64, rx: 22, ry: 17, fill: c }) +
    circle(60, 24, 14, c),
  lotus: (c, a) =>
    circle(50, 16, 10, c) +
    P('M50 30 V58', c, 12) +
    P('M50 36 C40 42 30 48 22 56 M50 36 C60 42 70 48 78 56', c, 8) +
    F('M14 72 C30 60 44 62 50 70 C56 62 70 60 86 72 C74 84 26 84 14 72 Z', c),
  // The laces are strokes in the background colour, so they look cut out of the shoe.
  shoe: (c, a, bg) =>
    F('M8 64 C8 50 14 40 20 30 L40 36 C48 44 58 48 74 50 C88 52 94 58 94 66 V74 H8 Z', c) +
    P('M8 80 H94', c, 7) +
    P('M42 44 L48 36 M52 48 L58 40 M62 50 L68 42', bg, 4),
  drop: (c, a) =>
    F('M50 6 C62 28 82 46 82 64 C82 82 68 94 50 94 C32 94 18 82 18 64 C18 46 38 28 50 6 Z', c) +
    P('M34 64 C34 74 40 80 48 82', a, 6),
  moon: (c, a) =>
    F(
      'M62 8 C40 12 24 30 24 54 C24 78 44 94 66 94 C78 94 88 88 94 80 C86 84 78 84 72 84 C50 84 36 66 36 46 C36 30 46 16 62 8 Z',
      c,
    ) + F(starPath(74, 30, 10, 4, 4, 0), a),
  // The hand and its pivot come last, in the accent, and share the dial's centre at 50, 56 rather
  // than the centre of the box.
  stopwatch: (c, a) =>
    circle(50, 56, 36, 'none', st(c, 8)) +
    P('M42 8 H58 M50 8 V20 M78 24 L84 18', c, 8) +
    P('M50 56 V34', a, 8) +
    circle(50, 56, 5, a),
  apple: (c, a) =>
    F(
      'M50 30 C40 22 16 22 14 50 C12 74 30 96 42 94 C46 93 48 90 50 90 C52 90 54 93 58 94 C70 96 88 74 86 50 C84 22 60 22 50 30 Z',
      c,
    ) +
    P('M50 30 C50 20 54 12 60 8', c, 6) +
    F('M56 18 C62 8 74 6 80 10 C74 20 64 22 56 18 Z', a),
  // The rim is a faint ring in the background colour at a quarter opacity; the food on top is in
  // the accent, the fork beside the plate in the main colour.
  plate: (c, a, bg) =>
    circle(48, 54, 40, c) +
    circle(48, 54, 30, 'none', { stroke: bg, 'stroke-width': 3, opacity: 0.25 }) +
    F('M30 58 C30 44 40 36 54 36 C52 50 44 58 30 58 Z', a) +
    circle(56, 60, 10, a) +
    circle(42, 68, 6, a) +
    P('M92 10 V90 M86 10 V30 C86 36 98 36 98 30 V10', c, 5),
  carrot: (c, a) =>
    F('M20 84 L62 30 C68 24 78 26 80 34 C82 40 78 44 74 48 Z', c) +
    P('M70 30 L78 10 M74 34 L92 22 M70 28 L64 12', a, 6) +
    P('M40 62 L48 66 M52 48 L58 52', a, 4),
  leaf: (c, a) => F('M14 86 C14 40 44 12 90 10 C90 56 62 86 14 86 Z', c) + P('M18 82 C40 60 56 44 76 26', a, 5),
  // The disc for the joint is drawn last to cover the place where the two thick strokes meet.
  knee: (c, a) => P('M14 22 L54 50', c, 20) + P('M54 50 L40 88 H62', c, 15) + circle(54, 50, 12, a),
  clock: (c, a) => circle(50, 50, 40, 'none', st(c, 8)) + P('M50 50 V26 M50 50 L66 60', a, 8) + circle(50, 50, 4, a),
  // The dial is an arc of 140 degrees about 50, 56, and the needle starts from that same point, so
  // the two have to move together.
  scale: (c, a, bg) =>
    rect(10, 20, 80, 70, 16, c) +
    el('path', { d: arcPath(50, 56, 22, 200, 340), ...st(bg, 6) }) +
    P('M50 56 L60 40', a, 5),
  dumbbell: (c) =>
    rect(8, 32, 14, 36, 4, c) +
    rect(22, 24, 14, 52, 4, c) +
    rect(64, 24, 14, 52, 4, c) +
    rect(78, 32, 14, 36, 4, c) +
    rect(34, 44, 32, 12, 3, c),
  // The two letters are real text, so their shape depends on the fonts the renderer has; the rest
  // is plain shapes.
  bed: (c, a) =>
    P('M10 30 V84 M10 66 H90 V84', c, 8) +
    rect(14, 46, 22, 16, 7, c) +
    rect(40, 48, 48, 16, 6, c) +
    el('text', { x: 60, y: 36, 'font-family': 'Roboto', 'font-weight': 900, 'font-size': 24, fill: a }, 'z') +
    el('text', { x: 74, y: 24, 'font-family': 'Roboto', 'font-weight': 900, 'font-size': 17, fill: a }, 'z'),
  // The halves mirror each other about x 50 and stop at 48 and 52, so a thin slit between them
  // shows what is behind.
  brain: (c, a, bg) =>
    F('M48 14 C40 6 24 10 22 22 C10 24 6 38 12 46 C4 56 10 72 22 72 C24 84 40 90 48 82 Z', c) +
    F('M52 14 C60 6 76 10 78 22 C90 24 94 38 88 46 C96 56 90 72 78 72 C76 84 60 90 52 82 Z', c) +
    P('M26 36 C32 34 36 38 36 44 M30 58 C36 56 40 60 40 66 M74 36 C68 34 64 38 64 44 M70 58 C64 56 60 60 60 66', bg, 4),
  lungs: (c, a) =>
    F('M44 30 C30 22 14 44 12 70 C10 88 22 92 34 86 C42 82 44 74 44 64 Z', c) +
    F('M56 30 C70 22 86 44 88 70 C90 88 78 92 66 86 C58 82 56 74 56 64 Z', c) +
    P('M50 6 V46 M50 40 L40 50 M50 40 L60 50', a, 6),
  cup: (c, a) =>
    F('M14 34 H74 V62 C74 78 62 88 44 88 C26 88 14 78 14 62 Z', c) +
    P('M74 44 C90 44 90 66 74 66', c, 7) +
    P('M30 8 C26 16 34 20 30 26 M46 8 C42 16 50 20 46 26 M62 8 C58 16 66 20 62 26', a, 5),
  egg: (c, a) =>
    F('M50 8 C70 8 86 40 86 62 C86 82 70 94 50 94 C30 94 14 82 14 62 C14 40 30 8 50 8 Z', c) + circle(50, 62, 16, a),
  fish: (c, a, bg) =>
    F('M8 50 C24 26 58 22 80 44 L96 30 V70 L80 56 C58 78 24 74 8 50 Z', c) +
    circle(28, 46, 4.5, bg) +
    P('M46 38 C52 46 52 54 46 62', bg, 4),
  bread: (c, a, bg) =>
    F('M16 48 C6 42 10 18 34 16 H66 C90 18 94 42 84 48 V84 C84 88 80 90 76 90 H24 C20 90 16 88 16 84 Z', c) +
    P('M36 40 L44 52 M54 40 L62 52', bg, 5),
  // The label is a square-cornered band from 22 to 78, exactly the width of the body, so changing
  // the body's sides means changing it too.
  bottle: (c, a, bg) =>
    rect(40, 4, 20, 12, 4, c) +
    F('M38 16 H62 V26 C74 32 78 40 78 50 V86 C78 92 74 96 68 96 H32 C26 96 22 92 22 86 V50 C22 40 26 32 38 26 Z', c) +
    rect(22, 52, 56, 22, 0, a),
  calendar: (c, a, bg) => {
    // The header is a rounded box with a plain strip over its lower part, which squares its bottom
    // corners while the top ones stay round.
    let s =
      rect(10, 16, 80, 76, 12, c) +
      rect(10, 16, 80, 20, 12, a) +
      rect(10, 28, 80, 8, 0, a) +
      P('M30 8 V22 M70 8 V22', c, 8);
    // Twelve day cells, all faint but one: row 1, column 2, at 54, 59, is drawn at full opacity as
    // the marked day.
    for (let r = 0; r < 3; r++)
      for (let k = 0; k < 4; k++)
        s += rect(18 + k * 18, 44 + r * 15, 11, 9, 3, bg, { opacity: r === 1 && k === 2 ? 1 : 0.3 });
    return s;
  },
  // The bars are 32, 48 and 64 high and their tops are set so that each ends at y 88.
  chart: (c, a) =>
    rect(12, 56, 16, 32, 4, c) +
    rect(36, 40, 16, 48, 4, c) +
    rect(60, 24, 16, 64, 4, c) +
    P('M12 40 L40 22 L56 30 L86 8', a, 6) +
    P('M74 8 H86 V20', a, 6),
  // A second name for flame, so a change to that glyph shows under both names.
  fire: (c, a) => G.flame(c, a),
  trophy: (c, a) =>
    F('M26 10 H74 V36 C74 52 62 62 50 62 C38 62 26 52 26 36 Z', c) +
    P('M26 18 H12 C12 36 20 42 28 44 M74 18 H88 C88 36 80 42 72 44', c, 6) +
    rect(44, 60, 12, 16, 2, c) +
    rect(30, 76, 40, 12, 4, c) +
    F(starPath(50, 34, 12, 5), a),
  // The arrow starts at the centre and is drawn last, over the rings and the middle disc.
  target: (c, a) =>
    circle(50, 50, 40, 'none', st(c, 8)) +
    circle(50, 50, 22, 'none', st(c, 8)) +
    circle(50, 50, 7, a) +
    P('M50 50 L86 14 M76 12 L88 12 L88 24', a, 6),
  bone: (c) =>
    F(
      'M26 36 C14 26 22 8 34 14 C38 6 50 10 48 20 L80 52 C90 50 94 62 86 66 C92 74 80 86 72 78 L40 46 C34 50 18 48 26 36 Z',
      c,
    ),
  // The accent half is rounded at both ends, so a square strip from 50 to 66 covers its inner end
  // and makes the seam straight. The tilt is applied to the group, about the centre of the box.
  pill: (c, a) =>
    g(rect(12, 34, 76, 32, 16, c) + rect(50, 34, 38, 32, 16, a) + rect(50, 34, 16, 32, 0, a), {
      transform: 'rotate(-35 50 50)',
    }),
  clipboard: (c, a, bg) =>
    rect(16, 12, 68, 84, 10, c) +
    rect(34, 6, 32, 14, 5, a) +
    P('M28 40 L34 46 L44 36 M28 60 L34 66 L44 56 M28 80 L34 86 L44 76', a, 5) +
    P('M52 42 H74 M52 62 H74 M52 82 H70', bg, 5),
  // Eight rays, 45 degrees apart, run from radius 30 to 42 and leave a gap around the disc of
  // radius 20.
  sun: (c, a) => {
    let s = circle(50, 50, 20, c);
    for (let i = 0; i < 8; i++) {
      const [x1, y1] = polar(50, 50, 30, i * 45);
      const [x2, y2] = polar(50, 50, 42, i * 45);
      s += line(r2(x1), r2(y1), r2(x2), r2(y2), c, 7);
    }
    return s;
  },
  salt: (c, a, bg) =>
    F('M30 30 H70 L76 90 H24 Z', c) +
    F('M30 30 C30 14 70 14 70 30 Z', a) +
    circle(42, 22, 2.5, bg) +
    circle(50, 19, 2.5, bg) +
    circle(58, 22, 2.5, bg),
  sugar: (c, a, bg) =>
    F('M20 36 L50 22 L80 36 L50 50 Z', a) +
    F('M20 36 L50 50 V86 L20 72 Z', c) +
    F('M80 36 L50 50 V86 L80 72 Z', c, { opacity: 0.8 }) +
    P('M50 50 V86', bg, 2),
  // The filling is drawn over the bowl and dips slightly below its edge at y 46; the rim stroke
  // comes last and covers most of that overlap.
  bowl: (c, a, bg) =>
    F('M8 46 H92 C92 70 74 88 50 88 C26 88 8 70 8 46 Z', c) +
    circle(32, 38, 12, a) +
    circle(52, 32, 14, a) +
    circle(70, 40, 11, a) +
    P('M8 46 H92', c, 6),
  muscleLeg: (c, a) =>
    F(
      'M34 6 H62 C66 20 64 34 60 44 C58 50 58 56 60 62 C62 74 58 86 56 94 H40 C40 84 38 74 36 64 C34 54 30 46 30 34 C30 22 32 14 34 6 Z',
      c,
    ) + P('M42 20 C48 28 50 36 46 44', a, 5),
  // Three nested layers, skin, flesh and stone, in c, a and bg, so the stone looks like a hole.
  avocado: (c, a, bg) =>
    F(
      'M50 6 C64 6 70 24 76 40 C84 56 86 70 80 82 C74 92 62 96 50 96 C38 96 26 92 20 82 C14 70 16 56 24 40 C30 24 36 6 50 6 Z',
      c,
    ) +
    el('ellipse', { cx: 50, cy: 66, rx: 22, ry: 24, fill: a }) +
    circle(50, 68, 12, bg),
  glass: (c, a) =>
    P('M24 10 H76 C76 40 64 54 50 54 C36 54 24 40 24 10 Z M50 54 V86 M32 90 H68', c, 7) +
    F('M28 24 H72 C70 40 62 50 50 50 C38 50 30 40 28 24 Z', a),
  shield: (c, a) =>
    F('M50 6 L86 20 V46 C86 70 70 86 50 95 C30 86 14 70 14 46 V20 Z', c) + P('M32 50 L45 63 L70 36', a, 9),
  // Two arcs of 170 degrees on one circle, with gaps of 10 degrees between them; each has its own
  // arrowhead at fixed coordinates.
  cycle: (c, a) =>
    P(arcPath(50, 50, 34, -150, 20), c, 9) +
    F('M88 42 L84 66 L64 52 Z', c) +
    P(arcPath(50, 50, 34, 30, 200), a, 9) +
    F('M12 58 L16 34 L36 48 Z', a),
  label: (c, a, bg) =>
    rect(18, 8, 64, 84, 10, c) + rect(28, 20, 44, 8, 3, a) + P('M28 40 H72 M28 54 H72 M28 68 H58 M28 80 H66', bg, 5),
  // The only glyph here that uses the fourth value, the extra given to glyph, as a pose name. No
  // name or an unknown one gives the standing pose, and the accent and background are ignored.
  person: (c, a, bg, pose = 'stand') => person(POSES[pose] || POSES.stand, c),
};

/**
 * Draws a named glyph centred on cx, cy. An unknown name throws, so a typing error stops the build
 * instead of leaving a blank. A missing accent becomes the main colour and a missing background
 * black.
 */
function glyph(name, cx, cy, size, c, a, bg, extra) {
  const fn = G[name];
  if (!fn) throw new Error(`no glyph ${name}`);
  const s = size / 100;
  // Moves the box's corner to half a size left of and above the centre, then scales. At size 30
  // the scale is 0.3, so the box's middle at 50 lands 15 units in, on cx, cy; stroke widths shrink
  // with it.
  return g(fn(c, a || c, bg || '#000000', extra), {
    transform: `translate(${r2(cx - size / 2)} ${r2(cy - size / 2)}) scale(${r2(s * 1000) / 1000})`,
  });
}

module.exports = { glyph, GLYPHS: G, POSES, person };

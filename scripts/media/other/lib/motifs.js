'use strict';
// Pictograms and poses that only the article pictures use, in the same
// 100 x 100 box and stroke style as lib/glyphs.js: `c` main colour, `a`
// accent, `bg` the colour behind (for cut-outs).
const { el, circle, rect, r2, arcPath, polar } = require('./svg');

const st = (c, w = 8) => ({
  fill: 'none',
  stroke: c,
  'stroke-width': w,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});
const P = (d, c, w) => el('path', { d, ...st(c, w) });
const F = (d, c, extra) => el('path', { d, fill: c, 'stroke-linejoin': 'round', ...extra });
const T = (x, y, s, size, fill) =>
  el(
    'text',
    { x, y, 'font-family': 'Roboto', 'font-weight': 900, 'font-size': size, fill, 'text-anchor': 'middle' },
    s,
  );

const MOTIF_GLYPHS = {
  // a thermometer with a high level and a rising arrow (warming up)
  thermometer: (c, a, bg) =>
    rect(36, 6, 24, 64, 12, c) +
    circle(48, 76, 18, c) +
    rect(43, 26, 10, 48, 5, a) +
    circle(48, 76, 11, a) +
    P('M44 16 H52', bg, 3) +
    P('M80 62 V24 M70 34 L80 24 L90 34', a, 7),
  // a six-armed snowflake (cooling down)
  snowflake: (c) => {
    let s = '';
    for (let i = 0; i < 6; i++) {
      const d = i * 60 - 90;
      const [x, y] = polar(50, 50, 42, d);
      const [bx, by] = polar(50, 50, 26, d);
      const [l1x, l1y] = polar(bx, by, 12, d - 45);
      const [l2x, l2y] = polar(bx, by, 12, d + 45);
      s += P(`M50 50 L${r2(x)} ${r2(y)} M${r2(l1x)} ${r2(l1y)} L${r2(bx)} ${r2(by)} L${r2(l2x)} ${r2(l2y)}`, c, 7);
    }
    return s + circle(50, 50, 8, c);
  },
  // a leg with a sore spot on the thigh (muscle soreness)
  soreThigh: (c, a) => {
    let s = F(
      'M34 6 H62 C66 20 64 34 60 44 C58 50 58 56 60 62 C62 74 58 86 56 94 H40 C40 84 38 74 36 64 C34 54 30 46 30 34 C30 22 32 14 34 6 Z',
      c,
    );
    s += circle(47, 28, 9, a) + circle(47, 28, 15, 'none', { stroke: a, 'stroke-width': 3, opacity: 0.6 });
    for (const d of [-30, 0, 30]) {
      const [x1, y1] = polar(47, 28, 22, d);
      const [x2, y2] = polar(47, 28, 34, d);
      s += P(`M${r2(x1)} ${r2(y1)} L${r2(x2)} ${r2(y2)}`, a, 5);
    }
    return s;
  },
  // both legs from the front, the big muscle groups picked out (the leg muscles)
  legAnatomy: (c, a) => {
    let s = F('M24 4 H76 L74 18 H26 Z', c);
    for (const k of [-1, 1]) {
      const x = (v) => r2(50 + k * v);
      s += F(
        `M${x(2)} 16 H${x(24)} C${x(28)} 34 ${x(26)} 50 ${x(22)} 60 C${x(24)} 72 ${x(22)} 84 ${x(18)} 90 H${x(8)} C${x(8)} 80 ${x(6)} 70 ${x(8)} 60 C${x(4)} 46 ${x(2)} 30 ${x(2)} 16 Z`,
        c,
      );
      s += F(
        `M${x(8)} 22 H${x(21)} C${x(24)} 34 ${x(22)} 46 ${x(18)} 54 H${x(10)} C${x(7)} 44 ${x(6)} 32 ${x(8)} 22 Z`,
        a,
      );
      s += F(`M${x(12)} 64 H${x(20)} C${x(22)} 70 ${x(20)} 78 ${x(16)} 82 C${x(12)} 78 ${x(11)} 70 ${x(12)} 64 Z`, a, {
        opacity: 0.75,
      });
      s += F(`M${x(8)} 92 H${x(22)} V96 H${x(8)} Z`, c);
    }
    return s;
  },
  // a column of vertebrae (back trouble)
  spine: (c, a) => {
    let s = P('M50 6 C42 30 58 60 50 94', a, 5);
    const ys = [12, 27, 42, 57, 72, 87];
    ys.forEach((y, i) => {
      const x = 50 + Math.sin((y / 94) * Math.PI * 1.6) * 4;
      const w = 30 + i * 3;
      s += rect(r2(x - w / 2), y - 5, w, 10, 5, c);
    });
    return s;
  },
  // a dial with a needle in the middle band (finding the right dose)
  gauge: (c, a) =>
    P(arcPath(50, 62, 38, 180, 240), '#37a873', 12) +
    P(arcPath(50, 62, 38, 250, 290), '#ffc44d', 12) +
    P(arcPath(50, 62, 38, 300, 360), '#ff524c', 12) +
    P('M50 62 L62 30', c, 7) +
    circle(50, 62, 8, c) +
    P('M18 86 H82', c, 7),
  // a rolled measuring tape with its tongue pulled out (tracking progress)
  tape: (c, a, bg) =>
    circle(38, 44, 32, c) +
    circle(38, 44, 12, bg) +
    circle(38, 44, 5, c) +
    rect(38, 66, 56, 20, 4, a) +
    P('M48 70 V78 M58 70 V82 M68 70 V78 M78 70 V82 M88 70 V78', c, 3),
  // an hourglass (training through the years)
  hourglass: (c, a) =>
    P('M22 8 H78 M22 92 H78', c, 9) +
    P('M28 10 C28 34 46 40 46 50 C46 60 28 66 28 90 M72 10 C72 34 54 40 54 50 C54 60 72 66 72 90', c, 7) +
    F('M36 26 H64 C62 34 54 40 50 44 C46 40 38 34 36 26 Z', a) +
    F('M50 58 C56 66 64 74 66 86 H34 C36 74 44 66 50 58 Z', a),
  // the female sign (women's health)
  venus: (c, a) => circle(50, 36, 26, 'none', st(c, 11)) + P('M50 62 V94 M34 79 H66', c, 11) + circle(50, 36, 8, a),
  // a chair seen from the side (sitting all day)
  chair: (c, a) =>
    P('M30 8 L34 56 H74 M34 56 L28 92 M70 56 L74 92', c, 9) +
    rect(30, 50, 48, 12, 5, c) +
    P('M22 30 C30 26 36 30 36 38', a, 6),
  // a warning triangle with an exclamation mark
  warning: (c, a, bg) =>
    F('M50 8 L94 88 H6 Z', c, { stroke: c, 'stroke-width': 8 }) + rect(45, 34, 10, 30, 5, bg) + circle(50, 74, 6, bg),
  // a battery nearly empty (close to failure)
  battery: (c, a, bg) =>
    rect(6, 26, 80, 48, 10, c) + rect(86, 40, 10, 20, 4, c) + rect(14, 34, 64, 32, 5, bg) + rect(18, 38, 14, 24, 3, a),
  // tally marks, four and a stroke (counting sets)
  tally: (c, a) => P('M20 16 V84 M36 16 V84 M52 16 V84 M68 16 V84', c, 9) + P('M10 66 L84 30', a, 9),
  // a metronome with its arm swung (tempo)
  metronome: (c, a, bg) =>
    F('M36 8 H64 L84 92 H16 Z', c, { stroke: c, 'stroke-width': 6 }) +
    rect(30, 70, 40, 10, 3, bg, { opacity: 0.35 }) +
    P('M50 76 L72 22', a, 7) +
    circle(64, 42, 7, a),
  // a camera (progress photos)
  camera: (c, a, bg) =>
    rect(8, 28, 84, 58, 12, c) +
    F('M32 28 L38 16 H62 L68 28 Z', c) +
    circle(50, 57, 20, bg) +
    circle(50, 57, 13, a) +
    circle(78, 40, 4, bg),
  // a peak with a flag on the summit (breaking through a plateau)
  peak: (c, a, bg) =>
    F('M4 90 L38 30 L52 52 L64 38 L96 90 Z', c) +
    F('M38 30 L46 44 L40 42 L34 48 L30 44 Z', bg, { opacity: 0.9 }) +
    P('M64 38 V8', c, 5) +
    F('M64 8 L86 15 L64 22 Z', a),
  // a speech bubble crossed out (myths)
  mythX: (c, a, bg) =>
    F(
      'M12 12 H88 C92 12 94 14 94 18 V62 C94 66 92 68 88 68 H42 L22 88 V68 H12 C8 68 6 66 6 62 V18 C6 14 8 12 12 12 Z',
      c,
    ) + P('M36 26 L64 54 M64 26 L36 54', a, 9),
  // a banana (a snack before training)
  banana: (c, a) =>
    F('M18 24 C20 60 44 84 82 80 C88 79 90 74 86 72 C56 72 36 56 28 22 C27 16 18 16 18 24 Z', c) +
    P('M22 18 L20 10', a, 7) +
    P('M84 76 L90 78', a, 5),
  // stacked lunch boxes (meal prep)
  lunchbox: (c, a, bg) =>
    rect(10, 52, 80, 38, 8, c) +
    rect(6, 46, 88, 10, 5, a) +
    rect(16, 14, 68, 28, 7, c) +
    rect(12, 10, 76, 9, 4, a) +
    P('M50 60 V84', bg, 4) +
    circle(32, 72, 7, bg, { opacity: 0.5 }) +
    circle(68, 72, 7, bg, { opacity: 0.5 }),
  // an element tile that reads Fe (iron)
  iron: (c, a, bg) => rect(10, 10, 80, 80, 14, c) + T(50, 68, 'Fe', 46, bg) + T(24, 30, '26', 14, a),
};

// Extra side-view poses (figure.js angles: thighs/arms from straight down, torso from upright).
const MOTIF_POSES = {
  // half-kneeling ankle rock: front knee driven over the toes, rear knee down
  ankleRock: {
    torso: 6,
    lThigh: -20,
    lKnee: 70,
    lFoot: -90,
    rThigh: 75,
    rKnee: 95,
    rFoot: 20,
    lArm: 35,
    rArm: 42,
    lElbow: 30,
    rElbow: 30,
  },
  // standing on one leg, the other knee raised, arms out for balance
  balance: {
    torso: 0,
    lThigh: 0,
    lKnee: 0,
    rThigh: 90,
    rKnee: 90,
    rFoot: 0,
    lArm: 80,
    rArm: 100,
    lElbow: 0,
    rElbow: 0,
  },
  // leaning into a calf stretch: back leg long with the heel down
  calfStretch: {
    torso: 30,
    lThigh: -30,
    lKnee: 0,
    lFoot: 30,
    rThigh: 30,
    rKnee: 40,
    rFoot: 10,
    lArm: 95,
    rArm: 100,
    lElbow: 0,
    rElbow: 0,
  },
  // standing quad stretch: heel held to the seat, the other arm out for balance
  quadStretch: {
    torso: 2,
    lThigh: 0,
    lKnee: 0,
    rThigh: -5,
    rKnee: 150,
    rFoot: 40,
    rArm: -20,
    rElbow: 0,
    lArm: 85,
    lElbow: 0,
  },
  // the top of a push-up
  pushup: {
    torso: 74,
    head: 2,
    lThigh: -74,
    rThigh: -72,
    lKnee: 0,
    rKnee: 0,
    lFoot: -16,
    rFoot: -16,
    lArm: -4,
    rArm: 4,
    lElbow: 0,
    rElbow: 0,
  },
};

module.exports = { MOTIF_GLYPHS, MOTIF_POSES };

'use strict';
// Every screen picture of the app: name, pixel size, format and its drawing.
// Sizes follow the largest box a tablet (820 x 1180) draws each one in.
const S = require('./lib/svg');
const { logoFigure } = require('./lib/logo');
const { glyph, POSES } = require('./lib/glyphs');
const { figure, grounded, frontFigure } = require('./lib/figure');

const { PALETTE: C, rect, circle, path, poly, g, text, linGrad, doc, el, confetti } = S;

/**
 * Each entry holds the two end colours of a gradient, in the order linGrad receives them. The
 * theme and strong entries have equal values but are separate arrays, so recolouring one leaves
 * the other as it was.
 */
const GRAD = {
  theme: ['#ff9147', '#ff524c'],
  calm: ['#a59df4', '#7265E3'],
  strong: ['#ff9147', '#ff524c'],
  power: ['#ff524c', '#b8102a'],
  navy: ['#3d5875', '#152d44'],
  purple: ['#8d83ef', '#5a4fd0'],
  warm: ['#ffb37a', '#fd8650'],
};

/**
 * The ellipse is 12% as high as it is wide, so rx 170 gives ry 20.4. It is centred on cy, so
 * callers pass the row of the floor itself and half of the shadow falls above it.
 */
const shadow = (cx, cy, rx, op = 0.18) => el('ellipse', { cx, cy, rx, ry: rx * 0.12, fill: '#000000', opacity: op });

/**
 * Returns the gradient definition and the drawing separately, because doc takes them as separate
 * arguments. The body paints with url(#id), so a caller that drops defs loses the background fill.
 * Blobs and confetti are on unless the option is exactly false.
 */
function bg(w, h, id, colors, angle, seed, opts = {}) {
  const defs = linGrad(id, colors, angle);
  let body = rect(0, 0, w, h, opts.rx || 0, `url(#${id})`);
  if (opts.blobs !== false) {
    // Both blobs take their radius from the height alone, so they keep their proportion to the
    // picture's height on wide tiles. On a 1000 x 400 tile the first sits at 860, 48 with radius
    // 168 and runs past the top and right edges.
    body += circle(w * 0.86, h * 0.12, h * 0.42, '#ffffff', { opacity: 0.08 });
    body += circle(w * 0.08, h * 0.95, h * 0.36, '#ffffff', { opacity: 0.07 });
  }
  // A count of 0 falls back to 12 here, so confetti: false is the way to get none. The largest
  // piece follows the height: 21 for a 600 high card, 14 for a 400 high tile.
  if (opts.confetti !== false) body += confetti(w, h, seed, { count: opts.count || 12, max: h * 0.035 });
  return { defs, body };
}

// A figure posed and scaled, pelvis-centred at x, standing on floor y.
function posed(pose, x, floor, scale, extra = {}) {
  // The pose's own x is replaced by 0 and its floor is set at 0, so the feet stand at the origin.
  // Scaling then leaves the feet where they are, and the translate alone decides where the figure
  // stands.
  const p = grounded({ ...pose, x: 0 }, 0);
  return g(figure(p, extra), { transform: `translate(${x} ${floor}) scale(${scale})` });
}

/**
 * Draws one glyph on a disc in a square picture. The dx and scale options are fractions of the
 * size, so the same values suit any icon size. A fill of the form url(#id) needs its gradient
 * passed in defs.
 */
function roundIcon(size, fill, glyphName, glyphColor, defs = '', opts = {}) {
  const c = size / 2;
  // The radius is 96% of the half size, which leaves a thin clear margin: about 5 units on each
  // side of a 256 icon.
  let body = circle(c, c, c * 0.96, fill, opts.ring ? { stroke: '#ffffff', 'stroke-width': size * 0.03 } : {});
  body += glyph(
    glyphName,
    c + (opts.dx || 0) * size,
    c,
    size * (opts.scale || 0.5),
    glyphColor,
    opts.accent,
    opts.bgc || fill,
  );
  return doc(size, size, body, defs);
}

// Difficulty marks in the corner of a program picture.
function levelMarks(x, y, n) {
  // The pill is 150 wide and the marks sit at 32, 75 and 118 within it, so a fourth mark or a
  // wider step would need a wider pill.
  let s = rect(x, y, 150, 46, 23, C.navy, { opacity: 0.35 });
  for (let i = 0; i < 3; i++) {
    s += glyph('flame', x + 32 + i * 43, y + 23, 30, '#ffffff', i < n ? C.accent : '#ffffff', null);
    // All three flames are drawn whatever the level, and those past n are dimmed by a translucent
    // disc laid on top. For n = 1 the first flame keeps its accent and the other two are covered.
    if (i >= n) s += circle(x + 32 + i * 43, y + 23, 16, C.navy, { opacity: 0.45 });
  }
  return s;
}

/**
 * Speed lines that all end at x, each 20% of len shorter than the one above. With x 300 and len
 * 110 they start at 190, 212 and 234. The sixth line would have no length and later ones would
 * point the other way, so n should stay at 5 or less.
 */
const motion = (x, y, len, n, gap, op = 0.5) => {
  let s = '';
  for (let i = 0; i < n; i++)
    s += S.line(x - len * (1 - i * 0.2), y + i * gap, x, y + i * gap, '#ffffff', 8, { opacity: op });
  return s;
};

/**
 * An airborne pose with both knees drawn up, used with a lift so that the figure hangs above its
 * shadow.
 */
const TUCK = {
  torso: 12,
  lThigh: 70,
  lKnee: 105,
  rThigh: 84,
  rKnee: 112,
  lFoot: 25,
  rFoot: 25,
  lArm: 118,
  rArm: 132,
  lElbow: 18,
  rElbow: 18,
  head: -6,
};

/**
 * Filled in the order of the add calls while this module loads. Nothing is drawn at that point:
 * each entry carries a draw function that returns the finished document when called.
 */
const PICTURES = [];
/**
 * The options are spread into the entry last, so fmt and colors sit beside file, w and h, and an
 * option with one of those names would replace it. Since draw runs later, it may use constants
 * declared further down the module.
 */
const add = (file, w, h, draw, opt = {}) => PICTURES.push({ file, w, h, draw, ...opt });

// ---------- splash ----------
add(
  'splash.png',
  1000,
  900,
  () => {
    // The drawing repeats the size given to add, and the two must change together. Most positions
    // below are plain numbers for this 1000 x 900 area and do not follow w and h.
    const w = 1000;
    const h = 900;
    // Two gradients share the defs: sg fills the main disc, and fade runs between clear and solid
    // white for the strip along the bottom.
    let defs =
      linGrad('sg', GRAD.theme, 60) +
      linGrad(
        'fade',
        [
          ['#ffffff', 0, 0],
          ['#ffffff', 1, 1],
        ],
        90,
      );
    // Without this white base the area around the disc would stay transparent in the PNG.
    let b = rect(0, 0, w, h, 0, '#ffffff');
    b += circle(500, 430, 350, '#ff9147', { opacity: 0.12 });
    b += circle(500, 430, 300, 'url(#sg)');
    // Round caps turn the 2 unit dashes into dots about 12 long and 10 wide. They repeat every 28
    // units, which puts about 67 of them around the ring.
    b += circle(500, 430, 300, 'none', {
      stroke: '#ffffff',
      'stroke-width': 10,
      opacity: 0.35,
      'stroke-dasharray': '2 26',
      'stroke-linecap': 'round',
    });
    b += circle(690, 230, 60, '#ffffff', { opacity: 0.16 });
    b += circle(300, 640, 40, '#ffffff', { opacity: 0.14 });
    // The shadow and the figure share row 640; moving one without the other makes the figure float
    // or sink.
    b += shadow(500, 640, 170, 0.2);
    b += posed(POSES.lunge, 500, 640, 2.35);
    // A bubble is a translucent rim 6 units wider than the disc, then the disc, then the glyph at
    // 1.15 times the radius. The glyph also receives the disc's fill as its last argument, so that
    // it can match what lies behind it.
    const bubble = (x, y, r, name, fill, c) =>
      circle(x, y, r + 6, '#ffffff', { opacity: 0.6 }) +
      circle(x, y, r, fill) +
      glyph(name, x, y, r * 1.15, c, C.white, fill);
    b += bubble(250, 230, 54, 'heartPulse', '#ffffff', C.accent);
    b += bubble(770, 560, 50, 'stopwatch', C.navy, '#ffffff');
    b += bubble(790, 270, 34, 'flame', C.purple, '#ffffff');
    b +=
      circle(200, 480, 12, C.purple, { opacity: 0.6 }) +
      circle(840, 420, 9, C.orange, { opacity: 0.8 }) +
      circle(360, 120, 8, C.orange);
    // Drawn last so that it covers everything beneath it. It starts at 760 and is 140 high, ending
    // exactly on the lower edge at 900.
    b += rect(0, 760, w, 140, 0, 'url(#fade)');
    return doc(w, h, b, defs);
  },
  { fmt: 'png', colors: 128 },
);

// ---------- logo ----------
function drawLogo() {
  // The document is 192 units square for every entry that uses it, the 512 one included. That
  // entry therefore relies on the renderer scaling the drawing to the entry's w and h.
  const defs = linGrad('lg', GRAD.theme, 45);
  return doc(192, 192, rect(0, 0, 192, 192, 44, 'url(#lg)') + logoFigure('#fff'), defs);
}
add('logo.png', 192, 192, drawLogo, { fmt: 'png' });
// The installable web app's icons: the same drawing, rendered larger.
add('web-icon-192.png', 192, 192, drawLogo, { fmt: 'png' });
add('web-icon-512.png', 512, 512, drawLogo, { fmt: 'png' });

// ---------- tab icons: one colour on transparent, tinted by the tab bar ----------
const TAB = C.steel;
/**
 * Tab icons are drawn on a 100 unit grid and scaled by 0.78 to fill 78 pixels, so paths and stroke
 * widths below are in grid units: a stroke of 9 ends up about 7 pixels wide. No background is
 * drawn, which keeps the rest transparent.
 */
const tab = (file, body) =>
  add(file, 78, 78, () => doc(78, 78, g(body, { transform: 'scale(0.78)' })), { fmt: 'png', colors: 32 });
const st = (w) => ({
  fill: 'none',
  stroke: TAB,
  'stroke-width': w,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});
// Programs: a calendar page
tab(
  'workout_focus.png',
  el(
    'mask',
    { id: 'wf' },
    rect(0, 0, 100, 100, 0, '#ffffff') +
      el('path', {
        d: 'M28 62 L42 75 L72 46',
        fill: 'none',
        stroke: '#000000',
        'stroke-width': 9,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
  ) +
    el('path', {
      d: 'M18 22 H82 A10 10 0 0 1 92 32 V82 A10 10 0 0 1 82 92 H18 A10 10 0 0 1 8 82 V32 A10 10 0 0 1 18 22 Z',
      fill: TAB,
      mask: 'url(#wf)',
    }) +
    el('path', { d: 'M30 10 V28 M70 10 V28', ...st(9) }),
);
// The selected icon cuts its tick out of a solid page with a mask, where black hides and white
// shows. This one has no solid page to cut from, so the tick is an ordinary stroke.
tab(
  'workout_no_focus.png',
  el('path', {
    d: 'M18 22 H82 A10 10 0 0 1 92 32 V82 A10 10 0 0 1 82 92 H18 A10 10 0 0 1 8 82 V32 A10 10 0 0 1 18 22 Z',
    ...st(7),
  }) +
    el('path', { d: 'M30 10 V28 M70 10 V28 M8 40 H92', ...st(7) }) +
    el('path', { d: 'M32 64 L44 75 L68 52', ...st(7) }),
);
// Exercises: a person in a lunge
const lungeMan = (w, filled) =>
  circle(62, 16, 11, filled ? TAB : 'none', filled ? {} : { stroke: TAB, 'stroke-width': w * 0.7 }) +
  el('path', { d: 'M58 34 L46 58 M46 58 L70 66 L72 90 M46 58 L28 78 L10 80 M54 40 L76 48 M52 42 L34 48', ...st(w) });
// The filled form has a solid head and thicker limbs; the other has a ring for a head, drawn at
// 0.7 of the limb width, here 5.6 for 8.
tab('exercises-focus.png', lungeMan(12, true));
tab('exercises-not-focus.png', lungeMan(8, false));
// Top Apps: a star
tab(
  'top_focus.png',
  el('path', { d: S.starPath(50, 53, 46, 20), fill: TAB, stroke: TAB, 'stroke-width': 6, 'stroke-linejoin': 'round' }),
);
// The outline adds half its width outside the path, so the star's outer radius of 44 reaches about
// 47.5 on the grid.
tab('top_not_focus.png', el('path', { d: S.starPath(50, 53, 44, 19), ...st(7) }));

// ---------- program cards ----------
// The home screen cover-fits these into its card picture, a box of about 2.05 to 2.12:1, so only rows
// 65 to 535 of the 600 show (and the card rounds the top corners): marks, figure and floor stay in 92..505.
const CARD = { top: 92, floor: 505 };
const { joints: cardJoints, BONES: CARD_BONES } = require('./lib/figure');
// Height of a pose standing on its floor, head or raised hands included, at scale 1.
function poseHeight(pose) {
  // Measured with the feet on row 0, where up is negative, so the smallest y is the highest point.
  const j = cardJoints(grounded({ ...pose, x: 0 }, 0));
  // Takes the highest of the head's top and the two hands, turns it into a positive height and
  // adds 6 units of headroom. Other joints are not looked at, so a pose whose knee or elbow is
  // highest would be measured too short.
  return -Math.min(j.headC[1] - CARD_BONES.head, j.l.hand[1], j.r.hand[1]) + 6;
}

/**
 * Builds a whole program card. Layers go on in a fixed order: background, extras.before, shadow,
 * figure, extras.after, then the level marks, so the marks are never covered. The extras object is
 * required, though each field in it may be left out.
 */
function program(id, colors, angle, seed, pose, scale, level, extras) {
  const w = 1000;
  const h = 600;
  const { defs, body } = bg(w, h, id, colors, angle, seed, { count: 14 });
  const lift = extras.lift || 0;
  // The requested scale is an upper limit. Without lift there are 505 - 92 = 413 rows free, so
  // 2.45 holds for poses up to about 168 units high, and a 200 unit pose would be reduced to
  // 2.065. A lift takes its rows from that space.
  const k = Math.min(scale, (CARD.floor - lift - CARD.top) / poseHeight(pose));
  let b = body;
  b += extras.before || '';
  // The shadow stays on the floor row even when the figure is lifted, which is what makes a jump
  // read as a jump. Its width follows the final scale k, so a reduced figure gets a smaller
  // shadow.
  b += shadow(500, CARD.floor, (160 * k) / 2, 0.2);
  b += posed(pose, 500, CARD.floor - lift, k);
  b += extras.after || '';
  b += levelMarks(56, CARD.top, level);
  return doc(w, h, b, defs + (extras.defs || ''));
}

// The floor line is 6 thick and centred 2 below CARD.floor, so it covers rows 504 to 510 and the
// feet at 505 rest on it.
add(
  'main_beginner.jpg',
  1000,
  600,
  () =>
    program(
      'pb',
      GRAD.calm,
      120,
      11,
      { torso: 22, lThigh: 50, rThigh: 48, lKnee: 62, rKnee: 60, lArm: 88, rArm: 92, lElbow: 0, rElbow: 0 },
      2.45,
      1,
      {
        before:
          circle(500, 300, 230, '#ffffff', { opacity: 0.13 }) +
          S.line(200, CARD.floor + 2, 800, CARD.floor + 2, '#ffffff', 6, { opacity: 0.35 }),
      },
    ),
  { fmt: 'jpg' },
);

add(
  'main_advanced.jpg',
  1000,
  600,
  () =>
    program('pa', GRAD.strong, 120, 23, POSES.lunge, 2.45, 2, {
      before:
        circle(500, 300, 240, '#ffffff', { opacity: 0.14 }) +
        circle(500, 300, 290, 'none', { stroke: '#ffffff', 'stroke-width': 6, opacity: 0.18 }) +
        motion(300, 280, 110, 3, 36, 0.45) +
        S.line(180, CARD.floor + 2, 820, CARD.floor + 2, '#ffffff', 6, { opacity: 0.35 }),
    }),
  { fmt: 'jpg' },
);

add(
  'main_power.jpg',
  1000,
  600,
  () => {
    let rays = '';
    // Sixteen wedges of 9 degrees, one every 22.5, leave gaps of 13.5 degrees and close the full
    // turn. The radius of 900 is well beyond the farthest corner, about 588 from the centre, so
    // the outer ends of the rays never show.
    for (let i = 0; i < 16; i++) {
      const a0 = i * 22.5;
      const [x1, y1] = S.polar(500, 290, 900, a0);
      const [x2, y2] = S.polar(500, 290, 900, a0 + 9);
      rays += path(`M500 290 L${S.r2(x1)} ${S.r2(y1)} L${S.r2(x2)} ${S.r2(y2)} Z`, '#ffffff', { opacity: 0.07 });
    }
    // The lift of 70 puts the feet on row 435 and leaves 343 rows for the figure. The three short
    // strokes fill the gap below, starting at rows 459, 473 and 459 and all ending at 499, just
    // above the floor.
    return program('pp', GRAD.power, 115, 37, TUCK, 2.2, 3, {
      lift: 70,
      before:
        rays +
        circle(500, 290, 220, '#ff9147', { opacity: 0.35 }) +
        circle(500, 290, 150, '#ffd0a8', { opacity: 0.25 }) +
        [0, 1, 2]
          .map((i) =>
            S.line(440 + i * 50, CARD.floor - 46 + (i % 2) * 14, 440 + i * 50, CARD.floor - 6, '#ffffff', 8, {
              opacity: 0.4,
            }),
          )
          .join(''),
      after: glyph('flame', 250, 170, 70, '#ffffff', C.accent) + glyph('flame', 770, 430, 54, '#ffffff', C.accent),
    });
  },
  { fmt: 'jpg' },
);

// ---------- guide cards ----------
add(
  'FitnessScience.jpg',
  1000,
  600,
  () => {
    const { defs, body } = bg(1000, 600, 'fs', GRAD.navy, 110, 41, { count: 16 });
    let b = body;
    b += circle(520, 300, 250, 'none', {
      stroke: '#ffffff',
      'stroke-width': 4,
      opacity: 0.3,
      'stroke-dasharray': '4 18',
      'stroke-linecap': 'round',
    });
    b += circle(520, 300, 170, '#ffffff');
    b += glyph('heartPulse', 520, 305, 210, C.accent, '#ffffff');
    // The colour c is passed as both the main and the second colour, so these glyphs come out in a
    // single tone on their bubble.
    const bub = (x, y, r, fill, name, c) => circle(x, y, r, fill) + glyph(name, x, y, r * 1.2, c, c, fill);
    b += bub(300, 150, 62, C.purple, 'brain', '#ffffff');
    b += bub(760, 160, 56, C.orange, 'lungs', '#ffffff');
    b += bub(770, 470, 52, C.cyan, 'chart', C.navy);
    b += bub(270, 460, 56, '#ff9147', 'stopwatch', '#ffffff');
    return doc(1000, 600, b, defs);
  },
  { fmt: 'jpg' },
);

add(
  'Bodybuilding.jpg',
  1000,
  600,
  () => {
    const { defs, body } = bg(1000, 600, 'bb', GRAD.purple, 120, 53, { count: 14 });
    let b = body;
    b += circle(500, 310, 240, '#ffffff', { opacity: 0.12 });
    // the guide stack cover-fits this into about 2:1 (rows ~58-542 show), so the figure stands inside that
    b += shadow(500, 522, 150, 0.22);
    // The feet share row 522 with the shadow above. The 0.85 is the build, on the same scale as
    // the three body pictures further down, which run from 0 to 1.
    b += frontFigure(500, 522, 440, 0.85, { shirt: C.orange }, 'flex');
    b +=
      glyph('sparkle', 250, 170, 60, '#ffffff') +
      glyph('sparkle', 760, 140, 44, '#ffffff') +
      glyph('sparkle', 790, 420, 32, '#ffffff');
    return doc(1000, 600, b, defs);
  },
  { fmt: 'jpg' },
);

add(
  'NutritionTips.jpg',
  1000,
  600,
  () => {
    const { defs, body } = bg(1000, 600, 'nt', GRAD.warm, 110, 67, { count: 12 });
    let b = body;
    b += circle(500, 320, 250, '#ffffff', { opacity: 0.18 });
    b += el('ellipse', { cx: 500, cy: 480, rx: 260, ry: 30, fill: '#000', opacity: 0.1 });
    // The plate reaches down to row 510 and covers most of the soft ellipse drawn just before it,
    // so these two must keep their order.
    b += salad(500, 320, 190);
    b += glyph('apple', 200, 390, 150, C.accent, '#4cc38a');
    b += glyph('bottle', 810, 360, 190, '#ffffff', C.cyan);
    b += glyph('carrot', 230, 170, 90, '#ffffff', '#4cc38a');
    b += glyph('drop', 780, 140, 70, '#ffffff', C.cyan);
    return doc(1000, 600, b, defs);
  },
  { fmt: 'jpg' },
);

// A plate of salad seen from above.
function salad(cx, cy, r) {
  // A faint copy of the plate, shifted down by 6% of the radius, acts as its drop shadow; for r =
  // 190 that is 11.4 units.
  let s = circle(cx, cy + r * 0.06, r, '#000000', { opacity: 0.12 });
  s += circle(cx, cy, r, '#ffffff') + circle(cx, cy, r * 0.78, '#f2f2f2');
  // A leaf is drawn from the origin along the x axis, 80 units long, so rotating it swings it
  // around its stem. With a scale of r / 110 its tip reaches about 0.73 r, inside the plate's
  // inner circle of 0.78 r.
  const leaf = (x, y, a, k, col) =>
    g(path('M0 0 C20 -30 60 -30 80 0 C60 30 20 30 0 0 Z', col) + S.line(6, 0, 70, 0, '#ffffff', 3, { opacity: 0.5 }), {
      transform: `translate(${x} ${y}) rotate(${a}) scale(${k})`,
    });
  const L = ['#4cc38a', '#37a873', '#6fd69f'];
  // Seven leaves at steps of 51 degrees cover 357 of 360, so the last gap is 3 degrees wider. The
  // three greens repeat in turn, which gives the first and last leaf, neighbours on the plate, the
  // same green.
  for (let i = 0; i < 7; i++) s += leaf(cx, cy, i * 51 + 10, r / 110, L[i % 3]);
  for (let i = 0; i < 5; i++) {
    const [x, y] = S.polar(cx, cy, r * 0.42, i * 72 + 40);
    s += circle(x, y, r * 0.13, C.accent) + circle(x, y, r * 0.07, '#ff8a80');
  }
  s += circle(cx, cy, r * 0.16, '#fff3c4') + circle(cx, cy, r * 0.09, '#ffc44d');
  return s;
}

// ---------- home tiles ----------
// Wordless: the app draws the tile's title over the left part in the person's language, so the
// art keeps to the right (x from about 545).
function tile(id, colors, art, seed) {
  // Only the background's defs reach the document, so the art passed in must use plain colours or
  // carry its own definitions.
  const { defs, body } = bg(1000, 400, id, colors, 0, seed, { count: 10 });
  return doc(1000, 400, body + art, defs);
}

add(
  'Generator.jpg',
  1000,
  400,
  () => {
    let a = '';
    // The card is drawn around its own centre, so the rotation tilts it in place and x and y name
    // its middle.
    const card = (x, y, rot, pose, c) =>
      g(
        rect(-66, -86, 132, 172, 22, '#ffffff') +
          rect(-66, -86, 132, 172, 22, 'none', { stroke: c, 'stroke-width': 5 }) +
          posed(pose, 4, 68, 0.72),
        {
          transform: `translate(${x} ${y}) rotate(${rot})`,
        },
      );
    a += card(652, 205, -9, POSES.squat, C.orange);
    a += card(930, 205, 9, POSES.run, C.orange);
    // The upright card goes on after the tilted ones because their turned corners reach slightly
    // under its sides.
    a += card(791, 190, 0, POSES.lunge, C.orange);
    a += circle(791, 335, 42, C.navy) + glyph('shuffle', 791, 335, 52, '#ffffff');
    return tile('gen', GRAD.purple, a, 71);
  },
  { fmt: 'jpg' },
);

add(
  'Workout_Report.jpg',
  1000,
  400,
  () => {
    let a = '';
    // The sheet's header is a rounded bar plus a square strip over its lower 24 rows, which hides
    // the bar's bottom curves and leaves a straight edge.
    a += g(
      rect(0, 0, 250, 240, 24, '#ffffff') +
        rect(0, 0, 250, 60, 24, C.orange) +
        rect(0, 36, 250, 24, 0, C.orange) +
        (() => {
          let s = '';
          for (let r = 0; r < 4; r++)
            for (let k = 0; k < 5; k++) {
              const x = 28 + k * 42;
              const y = 86 + r * 38;
              // Days are numbered r * 5 + k. Those with remainder 1 after division by 3 stay open,
              // so in the first row days 1 and 4 are blank, and the whole last row is left open as
              // days still to come.
              const done = (r * 5 + k) % 3 !== 1 && r < 3;
              s += done
                ? circle(x + 10, y + 10, 15, C.accent) +
                  poly(
                    [
                      [x + 3, y + 10],
                      [x + 9, y + 16],
                      [x + 18, y + 4],
                    ],
                    '#ffffff',
                    4,
                  )
                : circle(x + 10, y + 10, 15, '#f2f2f2');
            }
          return s;
        })(),
      { transform: 'translate(548 70) rotate(-4)' },
    );
    const bars = [60, 110, 80, 150, 120, 180, 140];
    let ch = rect(0, 0, 210, 200, 24, C.navy, { opacity: 0.92 });
    // Bars grow upward from row 178: the value 180 becomes 153 high and starts at row 25. Only the
    // last of the seven is cyan, so changing the number of bars means changing the index 6 too.
    bars.forEach((v, i) => (ch += rect(20 + i * 26, 178 - v * 0.85, 16, v * 0.85, 6, i === 6 ? C.cyan : '#ffffff')));
    a += g(ch, { transform: 'translate(762 142) rotate(5)' });
    return tile('rep', GRAD.navy, a, 83);
  },
  { fmt: 'jpg' },
);

// ---------- options grid ----------
add('rating.png', 256, 256, () => roundIcon(256, 'url(#o1)', 'star', '#ffffff', linGrad('o1', GRAD.theme, 45)), {
  fmt: 'png',
});
add('privacy.png', 256, 256, () => roundIcon(256, C.purple, 'shieldLock', '#ffffff', '', { bgc: C.purple }), {
  fmt: 'png',
});
add('reset_icon.png', 256, 256, () => roundIcon(256, C.steel, 'reset', '#ffffff'), { fmt: 'png' });

// ---------- player ----------
const PG = linGrad('pg', GRAD.theme, 45);
// The glyph moves right by 3% of the size, 4.5 units here, because a right-pointing triangle
// centred by its box looks too far left.
add('play.png', 150, 150, () => roundIcon(150, 'url(#pg)', 'play', '#ffffff', PG, { dx: 0.03, scale: 0.46 }), {
  fmt: 'png',
});
add('pause.png', 150, 150, () => roundIcon(150, 'url(#pg)', 'pause', '#ffffff', PG, { scale: 0.46 }), { fmt: 'png' });
add('next.png', 150, 150, () => roundIcon(150, 'url(#pg)', 'next', '#ffffff', PG, { dx: 0.02, scale: 0.46 }), {
  fmt: 'png',
});
/**
 * Returns a draw function rather than a picture, so its result goes straight to add. The disc is
 * slightly see-through, and the white ring keeps its edge visible over both light and dark
 * surroundings.
 */
const floatIcon =
  (name, extra = {}) =>
  () =>
    doc(
      150,
      150,
      circle(75, 75, 71, C.navy, { opacity: 0.82 }) +
        circle(75, 75, 68, 'none', { stroke: '#ffffff', 'stroke-width': 5 }) +
        glyph(name, 75, 75, extra.s || 74, '#ffffff', '#ffffff', C.navy),
    );
add('close.png', 150, 150, floatIcon('close', { s: 70 }), { fmt: 'png' });
add('on.png', 150, 150, floatIcon('note'), { fmt: 'png' });
add('off.png', 150, 150, floatIcon('noteOff'), { fmt: 'png' });

// ---------- small icons ----------
add(
  'language_icon.png',
  96,
  96,
  () => roundIcon(96, 'url(#li)', 'globe', '#ffffff', linGrad('li', GRAD.theme, 45), { scale: 0.62 }),
  { fmt: 'png' },
);
add(
  'gen_icon.png',
  96,
  96,
  () => roundIcon(96, 'url(#gi)', 'shuffle', '#ffffff', linGrad('gi', GRAD.theme, 45), { scale: 0.58 }),
  { fmt: 'png' },
);
// A white arrow with nothing behind it, so it can be seen only on a darker surface.
add('back-icon.png', 96, 96, () => doc(96, 96, glyph('arrowLeft', 48, 48, 84, '#ffffff')), { fmt: 'png' });

add(
  'nodata.png',
  320,
  320,
  () => {
    let b = circle(160, 160, 150, '#f2f2f2');
    b += S.line(80, 226, 240, 226, C.grey2, 8);
    // Each bar starts at 216 - v, so all four end on row 216, just above the axis line. The
    // magnifier follows, and its white lens hides the parts of the bars behind it.
    [50, 80, 36, 64].forEach((v, i) => (b += rect(88 + i * 38, 216 - v, 26, v, 8, '#dedede')));
    b += circle(200, 150, 44, '#ffffff', { stroke: C.steel, 'stroke-width': 12 });
    // The handle begins about 45 units from the lens centre, right on the rim of radius 44, so the
    // two join without a gap.
    b += S.line(232, 182, 262, 212, C.steel, 16);
    b += S.line(186, 136, 214, 164, C.orange, 8) + S.line(214, 136, 186, 164, C.orange, 8);
    return doc(320, 320, b);
  },
  { fmt: 'png' },
);

// ---------- questionnaire cards ----------
const cardIcon =
  (name, c, a, extra = {}) =>
  () =>
    doc(
      200,
      200,
      circle(100, 100, 94, C.navy) +
        circle(100, 100, 94, 'none', { stroke: '#ffffff', 'stroke-width': 6 }) +
        glyph(name, 100 + (extra.dx || 0), 102, extra.s || 104, c, a, C.navy),
      extra.defs || '',
    );
add('health.png', 200, 200, cardIcon('heartPulse', C.accent, '#ffffff'), { fmt: 'png' });
// WHITE_BODY is declared below this call. That works because the draw function reads it only when
// called; drawing during module load would throw.
add(
  'icon_white.png',
  200,
  200,
  () =>
    doc(
      200,
      200,
      circle(100, 100, 94, C.purple) +
        circle(100, 100, 94, 'none', { stroke: '#ffffff', 'stroke-width': 6 }) +
        frontFigure(100, 170, 132, 0.35, WHITE_BODY) +
        glyph('sparkle', 146, 66, 34, '#ffffff') +
        glyph('sparkle', 56, 120, 22, '#ffffff'),
    ),
  { fmt: 'png' },
);
add(
  'fire_1.png',
  200,
  200,
  () =>
    doc(
      200,
      200,
      circle(100, 100, 94, C.navy) +
        circle(100, 100, 94, 'none', { stroke: '#ffffff', 'stroke-width': 6 }) +
        glyph('flame', 100, 98, 110, 'url(#ff)', '#ffd27a'),
      linGrad('ff', ['#ffb347', '#ff2824'], 90),
    ),
  { fmt: 'png' },
);

/**
 * Every part has the same white, which turns the figure into a flat silhouette.
 */
const WHITE_BODY = {
  skin: '#ffffff',
  shirt: '#ffffff',
  shorts: '#ffffff',
  shoe: '#ffffff',
  hair: '#ffffff',
  halo: 'none',
};
/**
 * Makes a draw function for one build. The three pictures differ only in that number, so they stay
 * aligned when shown side by side. Several draw functions have a local body of their own, which
 * hides this one inside them.
 */
const body = (build) => () =>
  doc(
    300,
    300,
    circle(150, 150, 144, '#f2f2f2') +
      circle(150, 150, 144, 'none', { stroke: C.navy, 'stroke-width': 4, opacity: 0.15 }) +
      frontFigure(150, 282, 252, build),
  );
add('skinny.png', 300, 300, body(0), { fmt: 'png' });
add('regular.png', 300, 300, body(0.45), { fmt: 'png' });
add('extra.png', 300, 300, body(1), { fmt: 'png' });

add(
  'onboard_final.jpg',
  860,
  800,
  () => {
    // The background is renamed to bgb here, which keeps it apart from the module's body function.
    const { defs, body: bgb } = bg(860, 800, 'of', GRAD.theme, 110, 97, { count: 14 });
    let b = bgb;
    b += circle(430, 400, 320, '#ffffff', { opacity: 0.12 });
    // plan card
    let card =
      rect(8, 14, 360, 500, 34, '#000000', { opacity: 0.12 }) +
      rect(0, 0, 360, 500, 34, '#ffffff') +
      rect(0, 0, 360, 96, 34, C.navy) +
      rect(0, 60, 360, 36, 0, C.navy);
    // Everything added to card uses the card's own coordinates, 360 x 500 from its top left
    // corner, and is moved and tilted together at the end.
    card += text(36, 64, '30 DAYS', 38, '#ffffff', { 'font-weight': 900 });
    card += glyph('flame', 310, 48, 52, '#ffffff', C.accent);
    const rows = [
      ['squat', true],
      ['lunge', true],
      ['jump', false],
      ['bridge', false],
    ];
    // Rows start at 130, 222, 314 and 406 and are 72 high, so the last ends at 478 inside the 500
    // high card. A fifth row would not fit.
    rows.forEach(([pose, done], i) => {
      const y = 130 + i * 92;
      card += rect(24, y, 312, 72, 18, '#f2f2f2');
      card += circle(64, y + 36, 22, done ? C.accent : '#ffffff', done ? {} : { stroke: C.grey2, 'stroke-width': 4 });
      if (done)
        card += poly(
          [
            [53, y + 36],
            [61, y + 44],
            [75, y + 28],
          ],
          '#ffffff',
          6,
        );
      // Plain bars stand in for the exercise names, so the picture needs no translation there.
      // They shorten by 14 per row, from 130 down to 88.
      card += rect(104, y + 20, 130 - i * 14, 14, 7, C.navy, { opacity: 0.8 });
      card += rect(104, y + 44, 90, 10, 5, C.grey2);
      // Places the figure the way posed does, feet at the origin before scaling, with its floor 8
      // units above the bottom of the row.
      card += g(figure(grounded({ ...POSES[pose], x: 0 }, 0), { mono: C.purple }), {
        transform: `translate(${292} ${y + 64}) scale(0.27)`,
      });
    });
    b += g(card, { transform: 'translate(120 150) rotate(-3)' });
    b += shadow(650, 710, 110, 0.2);
    b += posed(POSES.run, 660, 690, 1.95);
    b += glyph('sparkle', 760, 140, 60, '#ffffff') + glyph('sparkle', 90, 660, 40, '#ffffff');
    return doc(860, 800, b, defs);
  },
  { fmt: 'jpg' },
);

// ---------- Top Apps ----------
const TOP = [
  ['top_app_1.png', ['#ff9147', '#ff524c'], 'absGrid'],
  ['top_app_2.png', ['#8d83ef', '#5a4fd0'], 'arm'],
  ['top_app_3.png', ['#3fd0c9', '#2a8fb8'], 'lotus'],
  ['top_app_4.png', ['#3d5875', '#152d44'], 'shoe'],
  ['top_app_5.png', ['#4fc3f7', '#2a7fd4'], 'drop'],
  ['top_app_6.png', ['#5a4fd0', '#152d44'], 'moon'],
  ['top_app_7.png', ['#ff6a6a', '#ff2824'], 'heartPulse'],
  ['top_app_8.png', ['#fdb150', '#fd8650'], 'stopwatch'],
  ['top_app_9.png', ['#6fd69f', '#2e9e6a'], 'apple'],
];
// The index goes into the gradient and clip ids, giving each tile its own pair, such as ta0 and
// ta0c.
TOP.forEach(([file, colors, name], i) =>
  add(
    file,
    192,
    192,
    () => {
      const id = `ta${i}`;
      // The second colour is chosen by glyph name, and names not listed get white. Taking
      // colors[1] makes the inner details match the darker end of the tile's own gradient.
      const accent =
        {
          heartPulse: colors[1],
          moon: '#ffd27a',
          stopwatch: C.navy,
          apple: colors[1],
          drop: colors[1],
          lotus: '#ffffff',
        }[name] || '#ffffff';
      // The pale circle reaches past the top right corner, so it is clipped to the tile's rounded
      // shape; otherwise it would tint the transparent corner. The clip path must keep the same
      // size and corner radius as the background.
      return doc(
        192,
        192,
        rect(0, 0, 192, 192, 44, `url(#${id})`) +
          g(circle(160, 24, 56, '#ffffff', { opacity: 0.1 }), { 'clip-path': `url(#${id}c)` }) +
          glyph(name, 96, 98, 112, '#ffffff', accent, colors[1]),
        linGrad(id, colors, 60) + el('clipPath', { id: `${id}c` }, rect(0, 0, 192, 192, 44, '#fff')),
      );
    },
    { fmt: 'png' },
  ),
);

add(
  'free_badge.png',
  192,
  192,
  () => {
    const defs = linGrad('fb', GRAD.theme, 45);
    // The two radii, 92 and 80, are close together, which gives a toothed seal edge instead of a
    // long-pointed star. The ring of radius 70 fits inside the notches.
    let b = path(S.starPath(96, 96, 92, 80, 16, -90), 'url(#fb)');
    b += circle(96, 96, 70, 'none', { stroke: '#ffffff', 'stroke-width': 3, opacity: 0.7 });
    b += text(96, 98, 'FREE', 44, '#ffffff', { 'font-weight': 900, 'text-anchor': 'middle' });
    b += text(96, 126, 'DOWNLOAD', 15, '#ffffff', {
      'font-weight': 700,
      'text-anchor': 'middle',
      'letter-spacing': 1.5,
    });
    b += el('path', {
      d: 'M96 34 V58 M86 50 L96 60 L106 50',
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 6,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
    return doc(192, 192, b, defs);
  },
  { fmt: 'png' },
);

// Loading the module only builds the list; the cost of drawing comes when an entry's draw is
// called. Users of bg must pass its defs on to doc along with the body.
module.exports = { PICTURES, GRAD, bg, posed, shadow, salad };

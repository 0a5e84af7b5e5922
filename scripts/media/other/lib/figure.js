'use strict';
// A flat side-view figure posed by joint angles (degrees), facing right.
// Thigh/arm angles are measured from straight down, positive = forward;
// knee flexion bends the shin back, elbow flexion brings the forearm forward;
// torso is measured from straight up, positive = leaning forward.
const { el, circle, line, g, r2, PALETTE } = require('./svg');

/**
 * Lengths in drawing units. Standing straight, the figure is 182 high: 4.5 below the ankle, 90 of
 * leg, 56 of torso, 9 of neck and 22.5 of head.
 */
const BONES = {
  thigh: 46,
  shin: 44,
  foot: 17,
  heel: 5,
  torso: 56,
  neck: 9,
  head: 12.5,
  upperArm: 30,
  forearm: 28,
};

const WIDTH = { thigh: 17, shin: 14, upperArm: 11.5, forearm: 10, torso: 27, foot: 9 };
/**
 * Added on both sides of a stroke, so a thigh 17 wide gets a halo 26 wide.
 */
const HALO = 4.5;

const DEFAULT_COLORS = {
  near: PALETTE.navy,
  far: PALETTE.steel,
  accent: '#ff6a4a',
  accentFar: '#ff9a62',
  halo: '#ffffff',
};

// Front view colours: navy limbs and head, steel top, navy shorts.
const FRONT_COLORS = {
  skin: PALETTE.navy,
  shirt: PALETTE.steel,
  shorts: PALETTE.navy,
  shoe: PALETTE.navy,
  hair: PALETTE.navy,
  halo: '#ffffff',
};

const rad = (d) => (d * Math.PI) / 180;
/**
 * Offset of a bone hanging at an angle, with y growing downwards: 0 gives [0, len], 90 gives [len,
 * 0], and past 90 the bone points upwards.
 */
const down = (a, len) => [Math.sin(rad(a)) * len, Math.cos(rad(a)) * len];
const add = (p, v) => [p[0] + v[0], p[1] + v[1]];

/**
 * Fills in the joints a pose leaves out, here and in blend. The elbows rest at 10, so a pose that
 * wants straight arms has to set them to 0.
 */
const REST = {
  x: 0,
  y: 0,
  torso: 0,
  head: 0,
  lThigh: 0,
  lKnee: 0,
  lFoot: 0,
  rThigh: 0,
  rKnee: 0,
  rFoot: 0,
  lArm: 0,
  lElbow: 10,
  rArm: 0,
  rElbow: 10,
};

// Joint positions of a pose, pelvis at (x, y).
function joints(p0) {
  // Works outwards from the pelvis, so each joint depends on the ones before it: moving the torso
  // carries the arms and head along but leaves the legs in place.
  const p = { ...REST, ...p0 };
  const hip = [p.x, p.y];
  const up = [Math.sin(rad(p.torso)) * BONES.torso, -Math.cos(rad(p.torso)) * BONES.torso];
  const shoulder = add(hip, up);
  const neckDir = p.torso + p.head;
  const neckTop = add(shoulder, [Math.sin(rad(neckDir)) * BONES.neck, -Math.cos(rad(neckDir)) * BONES.neck]);
  const headC = add(neckTop, [Math.sin(rad(neckDir)) * BONES.head * 0.8, -Math.cos(rad(neckDir)) * BONES.head * 0.8]);
  const leg = (thigh, knee, foot) => {
    const k = add(hip, down(thigh, BONES.thigh));
    const shinA = thigh - knee;
    const a = add(k, down(shinA, BONES.shin));
    // At 0 the foot is square to the shin. A positive foot angle lifts the toe, a negative one
    // points it down, and the heel lies on the same line behind the ankle.
    const footA = shinA + 90 + foot;
    const toe = add(a, down(footA, BONES.foot));
    const heel = add(a, down(footA, -BONES.heel));
    return { knee: k, ankle: a, toe, heel };
  };
  const arm = (upper, elbow) => {
    const e = add(shoulder, down(upper, BONES.upperArm));
    const h = add(e, down(upper + elbow, BONES.forearm));
    return { elbow: e, hand: h };
  };
  return {
    hip,
    shoulder,
    neckTop,
    headC,
    headDir: neckDir,
    l: { ...leg(p.lThigh, p.lKnee, p.lFoot), ...arm(p.lArm, p.lElbow) },
    r: { ...leg(p.rThigh, p.rKnee, p.rFoot), ...arm(p.rArm, p.rElbow) },
  };
}

// Lowest point of the pose (for standing it on a floor line).
function lowest(p) {
  // y grows downwards, so the lowest point is the largest y. Hands, knees, shoulder and head are
  // included for poses that do not rest on their feet.
  const j = joints(p);
  const ys = [
    j.l.toe,
    j.l.heel,
    j.r.toe,
    j.r.heel,
    j.l.knee,
    j.r.knee,
    j.l.hand,
    j.r.hand,
    j.shoulder,
    [0, j.headC[1] + BONES.head - WIDTH.foot / 2],
  ].map((q) => q[1]);
  // Half the foot's stroke is added to whichever point wins. The head entry has that amount taken
  // off beforehand, so its own radius alone counts.
  return Math.max(...ys) + WIDTH.foot / 2;
}

function grounded(p, floorY) {
  // The pelvis is put at 0 first, so the result is its distance to the ground and a y in the given
  // pose has no effect. With straight legs that is 94.5, so a floor at 0 puts the pelvis at -94.5.
  const base = { ...p, y: 0 };
  return { ...p, y: floorY - lowest(base) };
}

const lerp = (a, b, t) => a + (b - a) * t;
const mid = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];

function seg(a, b, color, width) {
  return line(r2(a[0]), r2(a[1]), r2(b[0]), r2(b[1]), color, width);
}

// Draw the figure in the set's look: navy body, lighter far limbs, a white
// halo around each piece, the working thighs in the theme's orange.
// `mono` paints it in one colour with no halo (pictograms).
function figure(pose, opts = {}) {
  const c = { ...DEFAULT_COLORS, ...(opts.colors || {}) };
  const mono = opts.mono;
  const j = joints(pose);
  const halo = mono ? 0 : HALO;
  const accent = opts.accent !== false && !mono;
  const out = [];
  // one piece: a list of [a, b, width, colour] segments, haloed together
  const piece = (segs, dots = []) => {
    // Halos are collected apart and painted before the bodies, so the halo of a shin does not cut
    // into its own thigh. It still covers pieces drawn earlier, which sets crossing limbs apart.
    let h = '';
    let body = '';
    for (const [a, b, w, col] of segs) {
      if (halo) h += seg(a, b, c.halo, w + 2 * halo);
      body += seg(a, b, mono || col, w);
    }
    for (const [p, r, col] of dots) {
      if (halo) h += circle(r2(p[0]), r2(p[1]), r + halo, c.halo);
      body += circle(r2(p[0]), r2(p[1]), r, mono || col);
    }
    return h + body;
  };
  const leg = (side, far) => {
    const s = j[side];
    const col = far ? c.far : c.near;
    // Only the thighs take the accent. In mono it is off, and piece replaces the colours anyway.
    const thigh = accent ? (far ? c.accentFar : c.accent) : col;
    return piece([
      [j.hip, s.knee, WIDTH.thigh, thigh],
      [s.knee, s.ankle, WIDTH.shin, col],
      [s.heel, s.toe, WIDTH.foot, col],
    ]);
  };
  const arm = (side, far) => {
    const s = j[side];
    const col = far ? c.far : c.near;
    return piece(
      [
        [j.shoulder, s.elbow, WIDTH.upperArm, col],
        [s.elbow, s.hand, WIDTH.forearm, col],
      ],
      [[s.hand, 5.4, col]],
    );
  };
  // SVG paints in document order, so this order is the depth: far arm, far leg, trunk and head,
  // near leg, near arm. The left side is the far one.
  out.push(arm('l', true));
  out.push(leg('l', true));
  out.push(
    piece(
      [
        [mid(j.hip, j.shoulder, 0.04), mid(j.hip, j.shoulder, 0.96), WIDTH.torso, c.near],
        [j.shoulder, j.neckTop, 10, c.near],
      ],
      [[j.headC, BONES.head, c.near]],
    ),
  );
  out.push(leg('r', false));
  out.push(arm('r', false));
  const sc = opts.scale || 1;
  // Scales or mirrors about the pelvis, which stays where it is. The pose itself must hold x and y
  // for this, as the defaults from joints are not seen here.
  const tr =
    sc === 1 && !opts.flip
      ? ''
      : `translate(${r2(pose.x)} ${r2(pose.y)}) scale(${opts.flip ? -sc : sc} ${sc}) translate(${r2(-pose.x)} ${r2(-pose.y)})`;
  return g(out.join(''), tr ? { transform: tr } : {});
}

// Blend two poses (same keys) with easing t in 0..1.
function blend(a, b, t) {
  const out = {};
  // A joint missing from one pose blends from or to its rest value. The blend is linear: torso 2
  // and 38 at t 0.5 give 20, and smooth motion comes from passing t through ease.
  for (const k of new Set([...Object.keys(REST), ...Object.keys(a), ...Object.keys(b)])) {
    const va = a[k] !== undefined ? a[k] : REST[k];
    const vb = b[k] !== undefined ? b[k] : REST[k];
    out[k] = lerp(va, vb, t);
  }
  return out;
}

/**
 * Cosine ease that starts and stops at zero speed: 0.25 gives about 0.15, 0.5 gives 0.5, 1 gives
 * 1.
 */
const ease = (t) => 0.5 - 0.5 * Math.cos(Math.PI * t);

// Front view body for the body-type cards: `build` 0 (slim) .. 1 (broad).
function frontFigure(cx, floorY, h, build, colors = {}, pose = 'stand') {
  const c = { ...FRONT_COLORS, ...colors };
  // The body is laid out in units of 1/190 of its height. k scales a length, while x and y turn
  // units from the centre line and from the top into positions.
  const u = h / 190;
  const k = (v) => r2(v * u);
  const waist = 15 + build * 17;
  const shoulder = 22 + build * 13;
  const hipW = 17 + build * 15;
  const legW = 12 + build * 8;
  const armW = 9 + build * 6;
  const top = floorY - h;
  const y = (v) => r2(top + v * u);
  const x = (v) => r2(cx + v * u);
  const out = [];
  // legs
  for (const s of [-1, 1]) {
    // The leg is set in from the hip by half its own width, so a broader build thickens it
    // inwards. At build 0 its top spans 4 to 16 beside the centre line.
    out.push(line(x(s * (hipW - legW / 2 - 1)), y(100), x(s * (hipW - legW / 2 + 1)), y(178), c.skin, k(legW)));
    out.push(line(x(s * (hipW - legW / 2 + 1)), y(183), x(s * (hipW - legW / 2 + 5)), y(184), c.shoe, k(9)));
  }
  // shorts
  out.push(
    el('path', {
      d: `M${x(-waist)},${y(92)}L${x(waist)},${y(92)}L${x(hipW + 2)},${y(128)}L${x(3)},${y(128)}L${x(0)},${y(112)}L${x(-3)},${y(128)}L${x(-hipW - 2)},${y(128)}Z`,
      fill: c.shorts,
      'stroke-linejoin': 'round',
      stroke: c.shorts,
      'stroke-width': k(6),
    }),
  );
  // torso
  const belly = build * 10;
  // The belly moves only the control points of the side curves: at build 1 they sit at 42 while
  // the waist stays at 32, so the sides bulge between shoulder and waist.
  out.push(
    el('path', {
      d: `M${x(-shoulder)},${y(42)}Q${x(0)},${y(34)} ${x(shoulder)},${y(42)}Q${x(waist + belly)},${y(70)} ${x(waist)},${y(96)}L${x(-waist)},${y(96)}Q${x(-waist - belly)},${y(70)} ${x(-shoulder)},${y(42)}Z`,
      fill: c.shirt,
      stroke: c.shirt,
      'stroke-width': k(12),
      'stroke-linejoin': 'round',
    }),
  );
  // arms: hanging, or raised and flexed
  for (const s of [-1, 1]) {
    if (pose === 'flex') {
      // Flexed, the upper arm goes out almost level to this elbow and the forearm rises from it to
      // y 16; the ellipse is the bulge of the upper arm.
      const ex = s * (shoulder + 30);
      out.push(line(x(s * (shoulder - armW / 2)), y(48), x(ex), y(52), c.skin, k(armW + 2)));
      out.push(line(x(ex), y(52), x(ex - s * 4), y(16), c.skin, k(armW)));
      out.push(
        el('ellipse', {
          cx: x(s * (shoulder + 14)),
          cy: y(44),
          rx: k(11 + build * 3),
          ry: k(8 + build * 2),
          fill: c.skin,
        }),
      );
      out.push(circle(x(ex - s * 4), y(12), k(armW * 0.75), c.skin));
    } else {
      out.push(line(x(s * (shoulder - armW / 2)), y(45), x(s * (shoulder + 4 + build * 4)), y(112), c.skin, k(armW)));
      out.push(circle(x(s * (shoulder + 4 + build * 4)), y(115), k(armW * 0.6), c.skin));
    }
  }
  // neck and head
  out.push(line(x(0), y(26), x(0), y(38), c.skin, k(10 + build * 3)));
  // The hair disc lies under a smaller head disc set 3 units lower, so it shows as a rim at the
  // top. The path after it adds the fringe.
  out.push(circle(x(0), y(16), k(14 + build * 2), c.hair));
  out.push(circle(x(0), y(19), k(12.5 + build * 2), c.skin));
  out.push(
    el('path', {
      d: `M${x(-14 - build * 2)},${y(15)}Q${x(0)},${y(-2)} ${x(14 + build * 2)},${y(15)}Q${x(4)},${y(6)} ${x(-14 - build * 2)},${y(15)}Z`,
      fill: c.hair,
    }),
  );
  if (c.halo === 'none') return out.join('');
  // a white outline around the whole body, as the side-view figures have
  const f = `<filter id="fh${Math.round(h)}" x="-20%" y="-20%" width="140%" height="140%"><feMorphology in="SourceAlpha" operator="dilate" radius="${k(HALO * 0.9)}" result="d"/><feFlood flood-color="${c.halo}"/><feComposite in2="d" operator="in" result="o"/><feMerge><feMergeNode in="o"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
  // The filter widens the body's outline, fills it with the halo colour and puts the body on top.
  // Its id comes from the rounded height, so figures of equal height in one document use the same
  // id and should share a halo colour.
  return `<defs>${f}</defs>` + g(out.join(''), { filter: `url(#fh${Math.round(h)})` });
}

module.exports = { figure, joints, grounded, lowest, blend, ease, frontFigure, BONES, DEFAULT_COLORS };

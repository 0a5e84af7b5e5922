'use strict';
// A flat side-view figure posed by joint angles (degrees), facing right.
// Thigh/arm angles are measured from straight down, positive = forward;
// knee flexion bends the shin back, elbow flexion brings the forearm forward;
// torso is measured from straight up, positive = leaning forward.
const { el, circle, line, g, r2, PALETTE } = require('./svg');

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

const WIDTH = { thigh: 19, shin: 14.5, upperArm: 11.5, forearm: 9.5, torso: 31, foot: 8 };

const DEFAULT_COLORS = {
  skin: PALETTE.skin,
  skinFar: PALETTE.skinShade,
  shirt: '#ffffff',
  shirtFar: '#e4e2f4',
  shorts: PALETTE.navy,
  shortsFar: '#0b1b2b',
  shoe: PALETTE.steel,
  shoeFar: '#2b4259',
  hair: PALETTE.hair,
};

const rad = (d) => (d * Math.PI) / 180;
const down = (a, len) => [Math.sin(rad(a)) * len, Math.cos(rad(a)) * len];
const add = (p, v) => [p[0] + v[0], p[1] + v[1]];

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
  const p = { ...REST, ...p0 };
  const hip = [p.x, p.y];
  const up = [Math.sin(rad(p.torso)) * BONES.torso, -Math.cos(rad(p.torso)) * BONES.torso];
  const shoulder = add(hip, up);
  const neckDir = p.torso + p.head;
  const neckTop = add(shoulder, [Math.sin(rad(neckDir)) * BONES.neck, -Math.cos(rad(neckDir)) * BONES.neck]);
  const headC = add(neckTop, [
    Math.sin(rad(neckDir)) * BONES.head * 0.8,
    -Math.cos(rad(neckDir)) * BONES.head * 0.8,
  ]);
  const leg = (thigh, knee, foot) => {
    const k = add(hip, down(thigh, BONES.thigh));
    const shinA = thigh - knee;
    const a = add(k, down(shinA, BONES.shin));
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
  const j = joints(p);
  const ys = [j.l.toe, j.l.heel, j.r.toe, j.r.heel, j.l.knee, j.r.knee, j.l.hand, j.r.hand, j.shoulder, [0, j.headC[1] + BONES.head - WIDTH.foot / 2]].map(
    (q) => q[1],
  );
  return Math.max(...ys) + WIDTH.foot / 2;
}

function grounded(p, floorY) {
  const base = { ...p, y: 0 };
  return { ...p, y: floorY - lowest(base) };
}

const lerp = (a, b, t) => a + (b - a) * t;
const mid = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];

function seg(a, b, color, width) {
  return line(r2(a[0]), r2(a[1]), r2(b[0]), r2(b[1]), color, width);
}

// Draw the figure; `scale` multiplies every length around the pelvis; `mono`
// paints it in one colour (pictograms).
function figure(pose, opts = {}) {
  const c = { ...DEFAULT_COLORS, ...(opts.colors || {}) };
  if (opts.mono) {
    for (const k of Object.keys(c)) c[k] = opts.mono;
  }
  const j = joints(pose);
  const out = [];
  const limbSide = (side, far) => {
    const s = j[side];
    const skin = far ? c.skinFar : c.skin;
    const shorts = far ? c.shortsFar : c.shorts;
    const shoe = far ? c.shoeFar : c.shoe;
    const parts = [];
    parts.push(seg(j.hip, s.knee, skin, WIDTH.thigh));
    parts.push(seg(s.knee, s.ankle, skin, WIDTH.shin));
    parts.push(seg(j.hip, mid(j.hip, s.knee, 0.5), shorts, WIDTH.thigh + 1.5));
    parts.push(seg(s.heel, s.toe, shoe, WIDTH.foot + 2));
    return parts.join('');
  };
  const armSide = (side, far) => {
    const s = j[side];
    const skin = far ? c.skinFar : c.skin;
    const shirt = far ? c.shirtFar : c.shirt;
    return (
      seg(j.shoulder, s.elbow, skin, WIDTH.upperArm) +
      seg(s.elbow, s.hand, skin, WIDTH.forearm) +
      circle(r2(s.hand[0]), r2(s.hand[1]), 5.2, skin) +
      seg(j.shoulder, mid(j.shoulder, s.elbow, 0.45), shirt, WIDTH.upperArm + 2)
    );
  };
  out.push(armSide('l', true));
  out.push(limbSide('l', true));
  // torso: shirt from just above the hip to the shoulder, shorts at the hip
  const tTop = mid(j.hip, j.shoulder, 0.97);
  const tLow = mid(j.hip, j.shoulder, 0.1);
  out.push(seg(j.neckTop, j.shoulder, c.skin, 10));
  out.push(seg(tLow, tTop, c.shirt, WIDTH.torso));
  out.push(seg(j.hip, mid(j.hip, j.shoulder, 0.16), c.shorts, WIDTH.torso + 1));
  out.push(limbSide('r', false));
  // head: hair disc, face disc shifted forward
  const hr = BONES.head;
  const hc = j.headC;
  const fwd = [Math.cos(rad(j.headDir)), Math.sin(rad(j.headDir))];
  out.push(circle(r2(hc[0]), r2(hc[1]), hr, c.hair));
  out.push(circle(r2(hc[0] + fwd[0] * 3), r2(hc[1] + fwd[1] * 3 + 2), hr * 0.86, c.skin));
  if (!opts.mono) {
    // ponytail-free short hair fringe
    out.push(
      el('path', {
        d: `M${r2(hc[0] - hr * 0.95)},${r2(hc[1] - 1)}A${hr},${hr} 0 0 1 ${r2(hc[0] + hr * 0.9)},${r2(hc[1] - hr * 0.45)}L${r2(hc[0] - hr * 0.2)},${r2(hc[1] - hr * 0.3)}Z`,
        fill: c.hair,
        transform: `rotate(${r2(j.headDir)} ${r2(hc[0])} ${r2(hc[1])})`,
      }),
    );
  }
  out.push(armSide('r', false));
  const sc = opts.scale || 1;
  const tr = sc === 1 && !opts.flip ? '' : `translate(${r2(pose.x)} ${r2(pose.y)}) scale(${opts.flip ? -sc : sc} ${sc}) translate(${r2(-pose.x)} ${r2(-pose.y)})`;
  return g(out.join(''), tr ? { transform: tr } : {});
}

// Blend two poses (same keys) with easing t in 0..1.
function blend(a, b, t) {
  const out = {};
  for (const k of new Set([...Object.keys(REST), ...Object.keys(a), ...Object.keys(b)])) {
    const va = a[k] !== undefined ? a[k] : REST[k];
    const vb = b[k] !== undefined ? b[k] : REST[k];
    out[k] = lerp(va, vb, t);
  }
  return out;
}

const ease = (t) => 0.5 - 0.5 * Math.cos(Math.PI * t);

// Front view body for the body-type cards: `build` 0 (slim) .. 1 (broad).
function frontFigure(cx, floorY, h, build, colors = {}, pose = 'stand') {
  const c = { ...DEFAULT_COLORS, ...colors };
  const u = h / 190;
  const k = (v) => r2(v * u);
  const waist = 15 + build * 17;
  const shoulder = 25 + build * 13;
  const hipW = 17 + build * 15;
  const legW = 12 + build * 8;
  const armW = 9 + build * 6;
  const top = floorY - h;
  const y = (v) => r2(top + v * u);
  const x = (v) => r2(cx + v * u);
  const out = [];
  // legs
  for (const s of [-1, 1]) {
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
  // arms: hanging, or raised and flexed
  for (const s of [-1, 1]) {
    if (pose === 'flex') {
      const ex = s * (shoulder + 30);
      out.push(line(x(s * (shoulder - armW / 2)), y(48), x(ex), y(52), c.skin, k(armW + 2)));
      out.push(line(x(ex), y(52), x(ex - s * 4), y(16), c.skin, k(armW)));
      out.push(el('ellipse', { cx: x(s * (shoulder + 14)), cy: y(44), rx: k(11 + build * 3), ry: k(8 + build * 2), fill: c.skin }));
      out.push(circle(x(ex - s * 4), y(12), k(armW * 0.75), c.skin));
    } else {
      out.push(line(x(s * (shoulder - armW / 2)), y(45), x(s * (shoulder + 4 + build * 4)), y(112), c.skin, k(armW)));
      out.push(circle(x(s * (shoulder + 4 + build * 4)), y(115), k(armW * 0.6), c.skin));
    }
  }
  // torso
  const belly = build * 10;
  out.push(
    el('path', {
      d: `M${x(-shoulder)},${y(42)}Q${x(0)},${y(34)} ${x(shoulder)},${y(42)}Q${x(waist + belly)},${y(70)} ${x(waist)},${y(96)}L${x(-waist)},${y(96)}Q${x(-waist - belly)},${y(70)} ${x(-shoulder)},${y(42)}Z`,
      fill: c.shirt,
      stroke: c.shirt,
      'stroke-width': k(8),
      'stroke-linejoin': 'round',
    }),
  );
  for (const s of [-1, 1]) {
    out.push(line(x(s * (shoulder - 2)), y(44), x(s * (shoulder + 1)), y(62), c.shirt, k(armW + 3)));
  }
  // neck and head
  out.push(line(x(0), y(26), x(0), y(38), c.skin, k(10 + build * 3)));
  out.push(circle(x(0), y(16), k(14 + build * 2), c.hair));
  out.push(circle(x(0), y(19), k(12.5 + build * 2), c.skin));
  out.push(
    el('path', {
      d: `M${x(-14 - build * 2)},${y(15)}Q${x(0)},${y(-2)} ${x(14 + build * 2)},${y(15)}Q${x(4)},${y(6)} ${x(-14 - build * 2)},${y(15)}Z`,
      fill: c.hair,
    }),
  );
  return out.join('');
}

module.exports = { figure, joints, grounded, lowest, blend, ease, frontFigure, BONES, DEFAULT_COLORS };

'use strict';
// A small 3-D stick figure: pose tables in, joint positions out.
// World: X forward (the way the figure faces at yaw 0), Y up, Z to the
// figure's right; the floor is Y = 0; units are roughly centimetres.

const D2R = Math.PI / 180;

/**
 * Lengths are in world units, but footDip is in degrees: it tilts the ankle-to-toe line down on a
 * flat foot, putting the toe 17.2 * sin(8.4°), about 2.5 units, below the ankle.
 */
const BODY = {
  thigh: 44,
  shin: 42,
  ankleH: 7,
  foot: 17.2,
  footDip: 8.4,
  torso: 50,
  neck: 21,
  headR: 12.5,
  upperArm: 29,
  forearm: 27,
  hipHalf: 9,
  shoulderHalf: 14,
  shoulderDrop: 3,
  chestHalfDepth: 6,
};

const add = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const mul = (a, k) => [a[0] * k, a[1] * k, a[2] * k];
const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a, b) => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
const len = (a) => Math.sqrt(dot(a, a));
/**
 * A vector of almost no length becomes zero instead of dividing by it. Callers of perp detect that
 * case by testing for a length below 0.5.
 */
const norm = (a) => {
  const l = len(a);
  return l < 1e-9 ? [0, 0, 0] : mul(a, 1 / l);
};
const lerp = (a, b, u) => a + (b - a) * u;
const lerpV = (a, b, u) => [lerp(a[0], b[0], u), lerp(a[1], b[1], u), lerp(a[2], b[2], u)];
const comb = (a, ka, b, kb) => add(mul(a, ka), mul(b, kb));

/**
 * Expects unit vectors. The clamp keeps rounding errors out of acos, and almost equal directions
 * use a plain blend because the sine below would be close to zero.
 */
function slerp(a, b, u) {
  const c = Math.max(-1, Math.min(1, dot(a, b)));
  const w = Math.acos(c);
  if (w < 1e-4) return norm(lerpV(a, b, u));
  const s = Math.sin(w);
  return norm(comb(a, Math.sin((1 - u) * w) / s, b, Math.sin(u * w) / s));
}

// Part of v orthogonal to axis (unit), normalised.
function perp(v, axis) {
  return norm(sub(v, mul(axis, dot(v, axis))));
}

// Two-bone solve: root, target, bone lengths, bend-toward direction.
function ik2(root, target, l1, l2, pole) {
  const d = sub(target, root);
  const dist0 = len(d);
  const dir = dist0 < 1e-6 ? [0, -1, 0] : mul(d, 1 / dist0);
  const miss = Math.max(0, dist0 - (l1 + l2));
  // Keeps the reach inside what the two bones can form: 2.5 to 85.99 for thigh 44 and shin 42. A
  // target beyond that leaves the end on the line towards it but short, with the shortfall
  // reported in miss.
  const dist = Math.max(Math.abs(l1 - l2) + 0.5, Math.min(dist0, l1 + l2 - 0.01));
  let p = perp(pole, dir);
  // A pole parallel to the limb gives no bend direction, so the world's up takes over.
  if (len(p) < 0.5) p = perp([0, 1, 0], dir);
  // Law of cosines for the angle at the root. With bones 44 and 42 and a distance of 60 the cosine
  // is 3772 / 5280, about 0.714, so the first bone leaves the straight line by about 44 degrees.
  const cosA = (l1 * l1 + dist * dist - l2 * l2) / (2 * l1 * dist);
  const A = Math.acos(Math.max(-1, Math.min(1, cosA)));
  const mid = add(root, mul(comb(dir, Math.cos(A), p, Math.sin(A)), l1));
  const end = add(root, mul(dir, dist));
  return { mid, end, miss };
}

// Body frame from the scalar part of a pose.
function frames(pose) {
  const yaw = (pose.yaw || 0) * D2R;
  const F = [Math.cos(yaw), 0, -Math.sin(yaw)];
  const R = [Math.sin(yaw), 0, Math.cos(yaw)];
  const Y = [0, 1, 0];
  const tw = (pose.tw || 0) * D2R;
  // The twist turns only the trunk axes. F and R stay with the pelvis, so legs and hips don't
  // follow it.
  const Ft = comb(F, Math.cos(tw), R, -Math.sin(tw));
  const Rt = comb(R, Math.cos(tw), F, Math.sin(tw));
  const t = (pose.t || 0) * D2R;
  let u = comb(Y, Math.cos(t), Ft, Math.sin(t));
  const fwd = comb(Ft, Math.cos(t), Y, -Math.sin(t));
  const ro = (pose.roll || 0) * D2R;
  const u2 = comb(u, Math.cos(ro), Rt, Math.sin(ro));
  const lat = comb(Rt, Math.cos(ro), u, -Math.sin(ro));
  // The new up axis is stored only now because lat above still needs the one before the roll.
  u = u2;
  return { F, R, Y, u, fwd, lat };
}

function footDir(hdir, faDeg) {
  const a = (faDeg - BODY.footDip) * D2R;
  return comb(hdir, Math.cos(a), [0, 1, 0], Math.sin(a));
}

function legHeading(fr, side, yawDeg) {
  const y = (yawDeg || 0) * D2R;
  // Multiplying by side makes a positive yaw turn either foot outwards.
  return comb(fr.F, Math.cos(y), fr.R, side * Math.sin(y));
}

function ankleTarget(cfg, fr, side, P) {
  const hd = legHeading(fr, side, cfg.yaw);
  // A toe target is turned into an ankle target by stepping back along the foot, so the toe stays
  // put while fa lifts the heel.
  if (cfg.toe) return sub(place(cfg, 'toe', side * BODY.hipHalf, fr, P), mul(footDir(hd, cfg.fa || 0), BODY.foot));
  return place(cfg, 'foot', side * BODY.hipHalf, fr, P);
}

function withZ(p, z) {
  return p.length >= 3 ? p.slice(0, 3) : [p[0], p[1], z];
}

// A target given relative to the pelvis ("rel": true) moves with it.
function place(cfg, key, z, fr, P) {
  const q = withZ(cfg[key], z);
  if (!cfg.rel) return q;
  // The offset follows the pelvis heading but not the trunk's lean, since it uses F, Y and R.
  return add(P, add(add(mul(fr.F, q[0]), mul(fr.Y, q[1])), mul(fr.R, q[2])));
}

// Leg in world: hip, knee, ankle, toe, heel and the shin direction.
function solveLeg(cfg, fr, hip, side, pose, warn) {
  // Two ways in: a foot or toe target is solved with ik2, otherwise joint angles are chained from
  // the hip down. A target wins if both are given.
  let knee, ankle, f;
  if (cfg.foot || cfg.toe) {
    const hd = legHeading(fr, side, cfg.yaw);
    const target = ankleTarget(cfg, fr, side, pose.p ? withZ(pose.p, 0) : [0, 0, 0]);
    const pole = cfg.pole ? norm(cfg.pole) : hd;
    const r = ik2(hip, target, BODY.thigh, BODY.shin, pole);
    if (r.miss > 2.5 && warn) warn(side > 0 ? 'leg R' : 'leg L', r.miss);
    knee = r.mid;
    ankle = r.end;
    f = footDir(hd, cfg.fa || 0);
  } else {
    // The hip angle is relative to the trunk, so the lean is taken off: hip 90 with t 30 puts the
    // thigh 60 degrees forward of straight down.
    const th = ((cfg.hip || 0) - (pose.t || 0)) * D2R;
    const b = (cfg.abd || 0) * D2R;
    const d1 = norm(
      comb(comb(fr.F, Math.sin(th) * Math.cos(b), fr.Y, -Math.cos(th) * Math.cos(b)), 1, fr.R, side * Math.sin(b)),
    );
    let n = perp(comb(fr.F, Math.cos(th), fr.Y, Math.sin(th)), d1);
    if (cfg.rot) {
      let w = cross(d1, n);
      if (dot(w, mul(fr.R, side)) < 0) w = mul(w, -1);
      const r = cfg.rot * D2R;
      n = comb(n, Math.cos(r), w, Math.sin(r));
    }
    const k = (cfg.knee || 0) * D2R;
    // The minus sign folds the shin backwards; knee 90 under an upright thigh points it straight
    // behind.
    const d2 = comb(d1, Math.cos(k), n, -Math.sin(k));
    const m = comb(d1, Math.sin(k), n, Math.cos(k));
    const a = ((cfg.ank || 0) - BODY.footDip) * D2R;
    f = norm(comb(m, Math.cos(a), d2, -Math.sin(a)));
    knee = add(hip, mul(d1, BODY.thigh));
    ankle = add(knee, mul(d2, BODY.shin));
    const toe = add(ankle, mul(f, BODY.foot));
    const shinDir = norm(sub(ankle, knee));
    return { hip, knee, ankle, toe, heel: add(add(ankle, mul(shinDir, 2.5)), mul(f, -4)), shinDir };
  }
  const toe = add(ankle, mul(f, BODY.foot));
  const shinDir = norm(sub(ankle, knee));
  return { hip, knee, ankle, toe, heel: add(add(ankle, mul(shinDir, 2.5)), mul(f, -4)), shinDir };
}

function solveArm(cfg, fr, sh, side, warn, P) {
  if (cfg.hand) {
    const target = place(cfg, 'hand', side * (BODY.shoulderHalf + 2), fr, P);
    // Without a pole the elbow bends behind the trunk and slightly down.
    const pole = cfg.pole ? norm(cfg.pole) : norm(comb(fr.u, -0.4, fr.fwd, -1));
    const r = ik2(sh, target, BODY.upperArm, BODY.forearm, pole);
    if (r.miss > 2.5 && warn) warn(side > 0 ? 'arm R' : 'arm L', r.miss);
    return { sh, elbow: r.mid, hand: r.end };
  }
  const s = (cfg.sh || 0) * D2R;
  const b = (cfg.abd || 0) * D2R;
  const d1 = norm(
    comb(comb(fr.fwd, Math.sin(s) * Math.cos(b), fr.u, -Math.cos(s) * Math.cos(b)), 1, fr.lat, side * Math.sin(b)),
  );
  let p = perp(comb(fr.fwd, Math.cos(s), fr.u, Math.sin(s)), d1);
  if (len(p) < 0.5) p = perp(fr.fwd, d1);
  const e = (cfg.el || 0) * D2R;
  // The forearm folds forwards: with the arm hanging, el 90 points it along the trunk's front.
  const d2 = comb(d1, Math.cos(e), p, Math.sin(e));
  const elbow = add(sh, mul(d1, BODY.upperArm));
  return { sh, elbow, hand: add(elbow, mul(d2, BODY.forearm)) };
}

// Joint positions for one complete pose.
function solve(pose, warn) {
  // The pose must hold p and the four limb entries R, L, aR and aL; the angles default to 0.
  const fr = frames(pose);
  const P = withZ(pose.p, 0);
  const S = add(P, mul(fr.u, BODY.torso));
  const hd = (pose.h || 0) * D2R;
  let headDir = comb(fr.u, Math.cos(hd), fr.fwd, Math.sin(hd));
  // A head that would sink into the floor turns on the neck to rest on it.
  const rest = BODY.headR + 0.5;
  if (S[1] + BODY.neck * headDir[1] < rest) {
    const A = BODY.neck * fr.u[1];
    const B = BODY.neck * fr.fwd[1];
    const R = Math.hypot(A, B);
    const phi = Math.atan2(B, A);
    // Solves for the neck angles that put the head centre at rest height, and the nearest to the
    // requested one is used. Lying face down with S at height 10 and h = 0, the head tips back by
    // about 8 degrees. The clamp covers heights the neck can't reach.
    const c = Math.acos(Math.max(-1, Math.min(1, (rest - S[1]) / R)));
    const pick = [phi + c, phi - c]
      .map((h) => ({ h, d: Math.abs(Math.atan2(Math.sin(h - hd), Math.cos(h - hd))) }))
      .sort((a, b) => a.d - b.d)[0].h;
    headDir = comb(fr.u, Math.cos(pick), fr.fwd, Math.sin(pick));
  }
  const head = add(S, mul(headDir, BODY.neck));
  const hipR = add(P, mul(fr.R, BODY.hipHalf));
  const hipL = add(P, mul(fr.R, -BODY.hipHalf));
  const shAt = (side) => add(add(S, mul(fr.lat, side * BODY.shoulderHalf)), mul(fr.u, -BODY.shoulderDrop));
  const j = {
    P,
    S,
    head,
    fr,
    legR: solveLeg(pose.R, fr, hipR, 1, pose, warn),
    legL: solveLeg(pose.L, fr, hipL, -1, pose, warn),
    armR: solveArm(pose.aR, fr, shAt(1), 1, warn, P),
    armL: solveArm(pose.aL, fr, shAt(-1), -1, warn, P),
  };
  return j;
}

module.exports = {
  BODY,
  D2R,
  solve,
  slerp,
  add,
  sub,
  mul,
  dot,
  norm,
  len,
  lerp,
  lerpV,
  cross,
  comb,
  frames,
  ankleTarget,
  legHeading,
  footDir,
  withZ,
};

'use strict';
// Keyframe tables -> pose at any cycle time. Keys carry only what changes;
// the cycle closes on its first key, so every loop joins seamlessly.
const S = require('./skeleton');

const LIMBS = ['R', 'L', 'aR', 'aL'];
const SCALARS = ['t', 'roll', 'tw', 'yaw', 'h'];
const LEG_ANGLES = ['hip', 'abd', 'rot', 'knee', 'ank'];
const ARM_ANGLES = ['sh', 'abd', 'el'];

const isIk = (cfg) => !!(cfg.foot || cfg.toe || cfg.hand);

const EASE = {
  io: (u) => (1 - Math.cos(Math.PI * u)) / 2,
  lin: (u) => u,
  in: (u) => u * u,
  out: (u) => 1 - (1 - u) * (1 - u),
  hold: () => 0,
};

const ANGLE_FIELDS = ['hip', 'knee', 'ank', 'sh', 'el', 'abd', 'rot'];
const isAngles = (cfg) => ANGLE_FIELDS.some((k) => k in cfg);

// A limb update that names a target or an angle sets the limb's mode; one
// that only tweaks (fa, pole, yaw) keeps the previous mode.
function mergeLimb(prev, next) {
  if (!next) return prev;
  const switches = prev && ((isIk(next) && !isIk(prev)) || (isAngles(next) && isIk(prev)));
  if (!prev || switches) return { ...next };
  const out = { ...prev, ...next };
  if (next.foot) delete out.toe;
  if (next.toe) delete out.foot;
  // A new target is absolute unless it says otherwise.
  if (isIk(next) && !next.rel) delete out.rel;
  return out;
}

function mergePose(prev, next) {
  const out = { ...prev };
  for (const k of Object.keys(next)) {
    if (LIMBS.includes(k)) out[k] = mergeLimb(prev[k], next[k]);
    else out[k] = next[k];
  }
  return out;
}

const DEFAULT_POSE = {
  p: [0, 93, 0],
  t: 0,
  roll: 0,
  tw: 0,
  yaw: 0,
  h: 0,
  R: { foot: [0, 7] },
  L: { foot: [0, 7] },
  aR: { sh: 0, el: 12 },
  aL: { sh: 0, el: 12 },
};

// Resolve a key list into full poses with times and eases.
function resolveKeys(ex) {
  let cur = mergePose(DEFAULT_POSE, ex.base || {});
  const keys = ex.keys.map(([t, fields, ease]) => {
    cur = mergePose(cur, fields || {});
    return { t, pose: cur, ease: ease || (fields && fields.ease) || 'io', ey: fields && fields.ey };
  });
  for (let i = 1; i < keys.length; i++) {
    if (!(keys[i].t > keys[i - 1].t)) throw new Error(`${ex.name}: key times must rise`);
  }
  if (keys[0].t !== 0) throw new Error(`${ex.name}: first key must be at 0`);
  return keys;
}

function lerpLimb(a, b, u, fa, fb, side, legs, Pa, Pb) {
  if (isIk(a) !== isIk(b) || !!a.rel !== !!b.rel) return { blend: true };
  const out = a.rel ? { rel: true } : {};
  if (!isIk(a)) {
    for (const k of legs ? LEG_ANGLES : ARM_ANGLES) out[k] = S.lerp(a[k] || 0, b[k] || 0, u);
    return out;
  }
  const poleA = a.pole || null;
  const poleB = b.pole || null;
  if (poleA || poleB) {
    const dflt = legs ? [1, 0, 0] : [-1, -0.4, 0];
    out.pole = S.lerpV(S.norm(poleA || poleB || dflt), S.norm(poleB || poleA || dflt), u);
  }
  if (!legs) {
    const z = side * 16;
    out.hand = S.lerpV(S.withZ(a.hand, z), S.withZ(b.hand, z), u);
    return out;
  }
  out.fa = S.lerp(a.fa || 0, b.fa || 0, u);
  out.yaw = S.lerp(a.yaw || 0, b.yaw || 0, u);
  const z = side * S.BODY.hipHalf;
  if (a.toe && b.toe) out.toe = S.lerpV(S.withZ(a.toe, z), S.withZ(b.toe, z), u);
  else if (a.rel) out.foot = S.lerpV(S.ankleTarget(a, fa, side, [0, 0, 0]), S.ankleTarget(b, fb, side, [0, 0, 0]), u);
  else out.foot = S.lerpV(S.ankleTarget(a, fa, side, Pa), S.ankleTarget(b, fb, side, Pb), u);
  return out;
}

function lerpPose(A, B, u, uy) {
  const pose = {};
  for (const k of SCALARS) pose[k] = S.lerp(A[k] || 0, B[k] || 0, u);
  const pa = S.withZ(A.p, 0);
  const pb = S.withZ(B.p, 0);
  pose.p = [S.lerp(pa[0], pb[0], u), S.lerp(pa[1], pb[1], uy), S.lerp(pa[2], pb[2], u)];
  const fa = S.frames(A);
  const fb = S.frames(B);
  const blends = [];
  pose.R = lerpLimb(A.R, B.R, u, fa, fb, 1, true, pa, pb);
  pose.L = lerpLimb(A.L, B.L, u, fa, fb, -1, true, pa, pb);
  pose.aR = lerpLimb(A.aR, B.aR, u, fa, fb, 1, false, pa, pb);
  pose.aL = lerpLimb(A.aL, B.aL, u, fa, fb, -1, false, pa, pb);
  for (const k of LIMBS)
    if (pose[k].blend) {
      pose[k] = A[k];
      blends.push(k);
    }
  return { pose, blends };
}

const JOINT_KEY = { R: 'legR', L: 'legL', aR: 'armR', aL: 'armL' };

// Rebuild a limb from the interpolated root joint, turning each bone
// from its direction in A to its direction in B.
function blendLimb(jA, jB, root, u, legs) {
  const chain = legs ? ['hip', 'knee', 'ankle', 'toe'] : ['sh', 'elbow', 'hand'];
  const out = { [chain[0]]: root };
  let at = root;
  for (let i = 1; i < chain.length; i++) {
    const da = S.sub(jA[chain[i]], jA[chain[i - 1]]);
    const db = S.sub(jB[chain[i]], jB[chain[i - 1]]);
    const d = S.slerp(S.norm(da), S.norm(db), u);
    at = S.add(at, S.mul(d, S.lerp(S.len(da), S.len(db), u)));
    out[chain[i]] = at;
  }
  if (legs) {
    out.shinDir = S.norm(S.sub(out.ankle, out.knee));
    const f = S.norm(S.sub(out.toe, out.ankle));
    out.heel = S.add(S.add(out.ankle, S.mul(out.shinDir, 2.5)), S.mul(f, -4));
  }
  return out;
}

// The same pose moved along the floor: absolute targets move with the pelvis.
function shiftPose(pose, dx) {
  if (!dx) return pose;
  const out = { ...pose, p: [pose.p[0] + dx, ...pose.p.slice(1)] };
  for (const k of LIMBS) {
    const l = pose[k];
    if (!l || l.rel) continue;
    const m = { ...l };
    for (const f of ['foot', 'toe', 'hand']) if (m[f]) m[f] = [m[f][0] + dx, ...m[f].slice(1)];
    out[k] = m;
  }
  return out;
}

function sampler(ex) {
  const keys = resolveKeys(ex);
  const reps = ex.reps || 1;
  const travel = ex.travel || 0;
  // Unreachable IK targets, summarised per limb: worst miss and time span.
  const misses = new Map();
  const warnings = {
    add(limb, miss, t) {
      const w = misses.get(limb) || { miss: 0, from: t, to: t };
      w.miss = Math.max(w.miss, miss);
      w.from = Math.min(w.from, t);
      w.to = Math.max(w.to, t);
      misses.set(limb, w);
    },
    list: () =>
      [...misses].map(
        ([limb, w]) => `${limb} short by up to ${w.miss.toFixed(1)} at t ${w.from.toFixed(2)}-${w.to.toFixed(2)}`,
      ),
  };
  // A loop that alternates sides plays its keys as one repetition, then the
  // same repetition mirrored left for right.
  function at(tCycle) {
    if (!ex.alternate) return atRep(tCycle);
    if (tCycle < 0.5) return atRep(tCycle * 2);
    return mirrorJoints(atRep(tCycle * 2 - 1));
  }
  function atRep(tCycle) {
    const cyc = Math.floor(tCycle * reps + 1e-9);
    let t = tCycle * reps - cyc;
    if (t < 0) t = 0;
    let i = keys.length - 1;
    while (keys[i].t > t) i--;
    const k0 = keys[i];
    const k1 = keys[(i + 1) % keys.length];
    const t1 = i + 1 < keys.length ? k1.t : 1;
    const raw = (t - k0.t) / (t1 - k0.t);
    const u = EASE[k0.ease](raw);
    const uy = EASE[k0.ey || k0.ease](raw);
    const A = shiftPose(k0.pose, cyc * travel);
    const B = shiftPose(k1.pose, (cyc + (i + 1 < keys.length ? 0 : 1)) * travel);
    const { pose, blends } = lerpPose(A, B, u, uy);
    const blended = blends.map((k) => (k.startsWith('a') ? 'arm ' + k.slice(1) : 'leg ' + k));
    const j = S.solve(pose, (limb, miss) => {
      if (!blended.includes(limb)) warnings.add(limb, miss, t);
    });
    for (const limb of blends) {
      const key = JOINT_KEY[limb];
      const jA = S.solve(A)[key];
      const jB = S.solve(B)[key];
      const root = j[key][limb.startsWith('a') ? 'sh' : 'hip'];
      j[key] = blendLimb(jA, jB, root, u, !limb.startsWith('a'));
    }
    return j;
  }
  return { at, warnings, keys };
}

// Joint positions seen in a mirror across the figure's mid-plane: every
// point's z turned over and the sides swapped; `mirrored` tells the drawing
// to swap the working-leg colours too.
function mirrorJoints(j) {
  const flip = (v) => [v[0], v[1], -v[2]];
  const limb = (g) => Object.fromEntries(Object.entries(g).map(([k, v]) => [k, flip(v)]));
  const fr = Object.fromEntries(Object.entries(j.fr).map(([k, v]) => [k, flip(v)]));
  fr.R = fr.R.map((x) => -x);
  fr.lat = fr.lat.map((x) => -x);
  return {
    ...j,
    P: flip(j.P),
    S: flip(j.S),
    head: flip(j.head),
    fr,
    legR: limb(j.legL),
    legL: limb(j.legR),
    armR: limb(j.armL),
    armL: limb(j.armR),
    mirrored: !j.mirrored,
  };
}

// Floor to the top of the head of the figure standing upright, in world units.
function standingHeight() {
  const j = S.solve(DEFAULT_POSE);
  return j.head[1] + S.BODY.headR;
}

module.exports = { sampler, EASE, resolveKeys, standingHeight, mirrorJoints };

'use strict';
// Keyframe tables -> pose at any cycle time. Keys carry only what changes;
// the cycle closes on its first key, so every loop joins seamlessly.
const S = require('./skeleton');

const LIMBS = ['R', 'L', 'aR', 'aL'];
const SCALARS = ['t', 'roll', 'tw', 'yaw', 'h'];
const LEG_ANGLES = ['hip', 'abd', 'rot', 'knee', 'ank'];
const ARM_ANGLES = ['sh', 'abd', 'el'];

const isIk = (spec) => !!(spec.foot || spec.toe || spec.hand);

const EASE = {
  io: (u) => (1 - Math.cos(Math.PI * u)) / 2,
  lin: (u) => u,
  in: (u) => u * u,
  out: (u) => 1 - (1 - u) * (1 - u),
  hold: () => 0,
};

function mergeLimb(prev, next) {
  if (!next) return prev;
  if (!prev || isIk(prev) !== isIk(next)) return { ...next };
  const out = { ...prev, ...next };
  if (next.foot) delete out.toe;
  if (next.toe) delete out.foot;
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
  p: [0, 93, 0], t: 0, roll: 0, tw: 0, yaw: 0, h: 0,
  R: { foot: [0, 7] }, L: { foot: [0, 7] },
  aR: { sh: 0, el: 12 }, aL: { sh: 0, el: 12 },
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

function lerpLimb(a, b, u, fa, fb, side, legs) {
  if (isIk(a) !== isIk(b)) return { blend: true };
  const out = {};
  if (!isIk(a)) {
    for (const k of legs ? LEG_ANGLES : ARM_ANGLES) out[k] = S.lerp(a[k] || 0, b[k] || 0, u);
    return out;
  }
  const poleA = a.pole || null; const poleB = b.pole || null;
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
  else out.foot = S.lerpV(S.ankleTarget(a, fa, side), S.ankleTarget(b, fb, side), u);
  return out;
}

function lerpPose(A, B, u, uy) {
  const pose = {};
  for (const k of SCALARS) pose[k] = S.lerp(A[k] || 0, B[k] || 0, u);
  const pa = S.withZ(A.p, 0); const pb = S.withZ(B.p, 0);
  pose.p = [S.lerp(pa[0], pb[0], u), S.lerp(pa[1], pb[1], uy), S.lerp(pa[2], pb[2], u)];
  const fa = S.frames(A); const fb = S.frames(B);
  const blends = [];
  pose.R = lerpLimb(A.R, B.R, u, fa, fb, 1, true);
  pose.L = lerpLimb(A.L, B.L, u, fa, fb, -1, true);
  pose.aR = lerpLimb(A.aR, B.aR, u, fa, fb, 1, false);
  pose.aL = lerpLimb(A.aL, B.aL, u, fa, fb, -1, false);
  for (const k of LIMBS) if (pose[k].blend) { pose[k] = A[k]; blends.push(k); }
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

function sampler(ex) {
  const keys = resolveKeys(ex);
  const reps = ex.reps || 1;
  const warnings = new Set();
  const warn = (m) => warnings.add(m);
  function at(tCycle) {
    let t = (tCycle * reps) % 1;
    if (t < 0) t += 1;
    let i = keys.length - 1;
    while (keys[i].t > t) i--;
    const k0 = keys[i]; const k1 = keys[(i + 1) % keys.length];
    const t1 = i + 1 < keys.length ? k1.t : 1;
    const raw = (t - k0.t) / (t1 - k0.t);
    const u = EASE[k0.ease](raw);
    const uy = EASE[k0.ey || k0.ease](raw);
    const { pose, blends } = lerpPose(k0.pose, k1.pose, u, uy);
    const j = S.solve(pose, (m) => warn(`t=${t.toFixed(2)} ${m}`));
    for (const limb of blends) {
      const key = JOINT_KEY[limb];
      const jA = S.solve(k0.pose)[key]; const jB = S.solve(k1.pose)[key];
      const root = j[key][limb.startsWith('a') ? 'sh' : 'hip'];
      j[key] = blendLimb(jA, jB, root, u, !limb.startsWith('a'));
    }
    return j;
  }
  return { at, warnings, keys };
}

module.exports = { sampler, EASE, resolveKeys };

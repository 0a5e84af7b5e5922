'use strict';
// One pose table per exercise, in catalogue order.
//
// Pose fields: p pelvis [x, y(, z)]; t torso lean forward (deg); roll, tw
// (twist), yaw; h head nod. Limbs R, L (legs), aR, aL (arms), each either
// joint angles (legs: hip, abd, rot, knee, ank; arms: sh, abd, el; hip and
// sh measured from the torso line) or a target solved by IK (legs: foot =
// ankle or toe, with fa foot pitch and yaw turn-out; arms: hand), optionally
// rel: true to move with the pelvis, and pole = where the knee/elbow points.
// keys: [time in cycle 0..1, changed fields, ease]; the cycle closes on its
// first key. still: cycle time of the picture. view: camera turn, 0 = from
// the figure's right side, 90 = from the front.

const S = require('./lib/skeleton');

const FLOOR_TOE = 4.5;
// Toe position of a flat foot whose ankle is at x.
const toeOf = (x) => x + S.BODY.foot * Math.cos(S.BODY.footDip * S.D2R);
// Arms held straight out in front, level, for a torso lean t.
const armsForward = (t, lift = 0) => ({ aR: { sh: 90 + t + lift, el: 4 }, aL: { sh: 90 + t + lift, el: 4 } });
const handsOnHips = {
  aR: { hand: [3, 6, 17], rel: true, pole: [-0.6, 0, 1] },
  aL: { hand: [3, 6, -17], rel: true, pole: [-0.6, 0, -1] },
};
const armsDown = { aR: { sh: 4, el: 14 }, aL: { sh: 4, el: 14 } };

// Mirror a pose across the figure's mid-plane (left <-> right).
function mirrorZ(pose) {
  const flip = (l) => {
    if (!l) return l;
    const m = { ...l };
    for (const f of ['foot', 'toe', 'hand', 'pole']) if (m[f] && m[f].length >= 3) m[f] = [m[f][0], m[f][1], -m[f][2]];
    return m;
  };
  const out = { ...pose };
  if (pose.p && pose.p.length >= 3) out.p = [pose.p[0], pose.p[1], -pose.p[2]];
  if ('roll' in pose) out.roll = -pose.roll;
  if ('tw' in pose) out.tw = -pose.tw;
  out.R = flip(pose.L);
  out.L = flip(pose.R);
  out.aR = flip(pose.aL);
  out.aL = flip(pose.aR);
  for (const k of ['R', 'L', 'aR', 'aL']) if (!out[k]) delete out[k];
  return out;
}

// ---- inchworm: hands walk out to a plank, feet walk in, roll up ----
function inchworm() {
  const TRAVEL = 100;
  const FOLD = 46; // hands ahead of ankles when folded
  const shoulderDrop = S.BODY.shoulderDrop;
  // Pelvis and torso that join planted ankles to planted hands.
  function body(ankleX, handX, ankleY) {
    const A = [ankleX, ankleY];
    const Sh = [handX - 2, 5 + 53];
    const legL = 85.9;
    const torL = S.BODY.torso - shoulderDrop;
    const dx = Sh[0] - A[0];
    const dy = Sh[1] - A[1];
    const d = Math.hypot(dx, dy);
    let P;
    if (d >= legL + torL) {
      P = [A[0] + (dx * legL) / d, A[1] + (dy * legL) / d];
    } else {
      const a = (legL * legL - torL * torL + d * d) / (2 * d);
      const h = Math.sqrt(Math.max(0, legL * legL - a * a));
      const mx = A[0] + (dx * a) / d;
      const my = A[1] + (dy * a) / d;
      P = [mx - (dy * h) / d, my + (dx * h) / d];
    }
    const t = Math.atan2(Sh[0] - P[0], Sh[1] - P[1]) / S.D2R;
    return { p: P, t };
  }
  const pivot = (spread) => -62 * Math.max(0, Math.min(1, (spread - 50) / 75));
  const keys = [];
  const LEG = 85.9; // hip to ankle: the legs stay straight throughout
  // Foot pitch that puts the ankle LEG from the hip with the toe at toe:
  // the heel rises instead of the knee bending.
  const pitchFor = (hip, toe) => {
    let best = 0;
    let err = Infinity;
    for (let fa = 0; fa >= -80; fa -= 0.5) {
      const a = (fa - S.BODY.footDip) * S.D2R;
      const ax = toe[0] - S.BODY.foot * Math.cos(a);
      const ay = toe[1] - S.BODY.foot * Math.sin(a);
      const e = Math.abs(Math.hypot(hip[0] - ax, hip[1] - ay) - LEG);
      if (e < err - 1e-9) {
        err = e;
        best = fa;
      }
    }
    return best;
  };
  function pose(time, feet, hands, lift = {}, over = {}) {
    // The body hangs from the rear foot; the nearer one tips up on its toes
    // as far as its straight leg needs.
    const fx = Math.min(feet[0], feet[1]);
    const hx = (hands[0] + hands[1]) / 2;
    const fa = pivot(hx - fx);
    const a = (fa - S.BODY.footDip) * S.D2R;
    const b = body(toeOf(fx) - S.BODY.foot * Math.cos(a), hx, FLOOR_TOE - S.BODY.foot * Math.sin(a));
    const leg = (x, up) => {
      const toe = [toeOf(x), FLOOR_TOE + (up || 0)];
      return { toe, fa: pitchFor(b.p, toe) };
    };
    keys.push([
      time,
      {
        p: b.p,
        t: b.t,
        h: 25,
        R: leg(feet[0], lift.R),
        L: leg(feet[1], lift.L),
        aR: { hand: [hands[0], 6 + (lift.aR || 0)], pole: [-1, 0.3, 0.4] },
        aL: { hand: [hands[1], 6 + (lift.aL || 0)], pole: [-1, 0.3, -0.4] },
        ...over,
      },
    ]);
  }
  const stand = (time, x) =>
    keys.push([
      time,
      {
        p: [x + 1, 92.9],
        t: 0,
        h: 0,
        R: { foot: [x, 7], fa: 0 },
        L: { foot: [x, 7], fa: 0 },
        ...armsDown,
      },
    ]);
  stand(0, 0);
  stand(0.05, 0);
  pose(0.18, [0, 0], [FOLD, FOLD]);
  const H = [FOLD, 72, 104, 136];
  pose(0.25, [0, 0], [(H[0] + H[1]) / 2, H[0]], { aR: 12 });
  pose(0.3, [0, 0], [H[1], H[0]]);
  pose(0.35, [0, 0], [H[1], (H[0] + H[2]) / 2], { aL: 12 });
  pose(0.4, [0, 0], [H[1], H[2]]);
  pose(0.45, [0, 0], [(H[1] + H[3]) / 2, H[2]], { aR: 12 });
  pose(0.5, [0, 0], [H[3], H[2]]);
  pose(0.55, [0, 0], [H[3], (H[2] + H[3]) / 2], { aL: 10 });
  pose(0.6, [0, 0], [H[3], H[3]]);
  pose(0.64, [0, 0], [H[3], H[3]]);
  const F = [0, 34, 68, TRAVEL];
  pose(0.69, [F[1] / 2, 0], [H[3], H[3]], { R: 6 });
  pose(0.73, [F[1], 0], [H[3], H[3]]);
  pose(0.77, [F[1], (F[0] + F[2]) / 2], [H[3], H[3]], { L: 6 });
  pose(0.81, [F[1], F[2]], [H[3], H[3]]);
  pose(0.85, [(F[1] + F[3]) / 2, F[2]], [H[3], H[3]], { R: 6 });
  pose(0.89, [F[3], F[2]], [H[3], H[3]]);
  stand(0.98, TRAVEL);
  // Cycle closes on the first key moved forward by the travel.
  return { keys, travel: TRAVEL };
}

// ---- straight-leg bounds: stiff legs scissor, each contact a springy push
// from the ankle, a short flight between contacts ----
function bounds() {
  const STEP = 84; // pelvis travel from one contact to the next
  const LEG = 85.95; // hip to ankle: knees all but locked
  const N = 24; // one key per frame of a cycle
  const CONTACT = 5 / 12; // share of each half cycle a foot is down
  const LIFT = 7; // flight rise of the pelvis above the contact arc
  const footAt = (toe, fa) => {
    const a = (fa - S.BODY.footDip) * S.D2R;
    return [toe[0] - S.BODY.foot * Math.cos(a), toe[1] - S.BODY.foot * Math.sin(a)];
  };
  // Ankle drops its heel on landing, rises through the push.
  const stanceFa = (u) => -18 - 34 * u * u;
  // Stance toe of the half cycle h (0: right foot, 1: left foot).
  const toeX = (h) => STEP * (h + CONTACT / 2) + 12;
  const stance = (h, u) => {
    const px = STEP * (h + u);
    const fa = stanceFa(u / CONTACT);
    const ank = footAt([toeX(h), FLOOR_TOE], fa);
    const dx = px - ank[0];
    return { px, py: ank[1] + Math.sqrt(LEG * LEG - dx * dx), fa, ank };
  };
  const land = stance(0, 0);
  const off = stance(0, CONTACT);
  const legAngle = (P, ank) => Math.atan2(ank[0] - P[0], P[1] - ank[1]);
  const aLand = legAngle([land.px, land.py], land.ank);
  const aOff = legAngle([off.px, off.py], off.ank);
  const keys = [];
  for (let k = 0; k < N; k++) {
    const t = k / N;
    const h = t < 0.5 ? 0 : 1;
    const u = (t - h / 2) * 2;
    let P;
    if (u <= CONTACT + 1e-9) {
      const st = stance(h, u);
      P = [st.px, st.py];
    } else {
      const w = (u - CONTACT) / (1 - CONTACT);
      P = [STEP * (h + u), S.lerp(off.py, land.py, w) + 4 * LIFT * w * (1 - w)];
    }
    const leg = (side) => {
      const own = side === 'R' ? 0 : 1;
      if (own === h && u <= CONTACT + 1e-9) {
        return { toe: [toeX(h), FLOOR_TOE], fa: stanceFa(u / CONTACT) };
      }
      // Off the ground since its own push: swings back, then through.
      let since = own === h ? u - CONTACT : u + 1 - CONTACT;
      if (own === 0 && h === 0) since = u - CONTACT;
      const span = 2 - CONTACT;
      const w = Math.max(0, Math.min(1, since / span));
      // Back past the push, forward past the landing, then pawed back down.
      const track = [
        [0, aOff],
        [0.22, aOff - 0.2],
        [0.74, aLand + 0.4],
        [1, aLand],
      ];
      let i = 0;
      while (i < track.length - 2 && w > track[i + 1][0]) i++;
      const v = (w - track[i][0]) / (track[i + 1][0] - track[i][0]);
      const ang = S.lerp(track[i][1], track[i + 1][1], (1 - Math.cos(Math.PI * v)) / 2);
      const fa = w < 0.25 ? S.lerp(-52, 8, w / 0.25) : w < 0.8 ? 8 : S.lerp(8, -18, (w - 0.8) / 0.2);
      return { foot: [P[0] + LEG * Math.sin(ang), P[1] - LEG * Math.cos(ang)], fa, pole: [1, 0.05, 0] };
    };
    const R = leg('R');
    const L = leg('L');
    const swing = Math.sin(2 * Math.PI * t - Math.PI / 2 + 0.4); // right arm forward with the left leg
    keys.push([
      t,
      {
        p: P,
        t: 6,
        h: -4,
        R,
        L,
        aR: { sh: -10 + 42 * swing, el: 88 },
        aL: { sh: -10 - 42 * swing, el: 88 },
        ease: 'lin',
      },
    ]);
  }
  return { keys, travel: 2 * STEP };
}

// ---- skater jumps: seen three-quarters from the front, a bound sideways
// from one leg to the other; in the air the push leg sweeps round behind the
// body and lands crossed behind the new standing leg, the arms swing across.
// The second half is the first one mirrored. ----
function skaterJumps() {
  const SIDE = 42; // pelvis off the middle when landed
  const landR = {
    p: [-8, 62, SIDE],
    t: 34,
    h: -16,
    roll: 10,
    R: { foot: [0, 7, SIDE + 6], fa: 0, yaw: 0 },
    L: { foot: [-30, 22, SIDE + 44], fa: -40, pole: [0.2, -1, 0.6] },
    aR: { sh: -20, abd: 40, el: 20 },
    aL: { sh: 70, abd: -45, el: 20 },
  };
  const catchR = {
    ...landR,
    p: [-6, 76, SIDE - 4],
    t: 24,
    roll: 4,
    L: { foot: [-24, 30, SIDE + 20], fa: -30, pole: [0.4, -1, 0.4] },
  };
  // The push: the right leg drives out long to the side as the body goes left.
  const pushR = {
    p: [-2, 86, SIDE - 22],
    t: 22,
    h: -10,
    roll: -12,
    R: { toe: [toeOf(0), FLOOR_TOE, SIDE + 8], fa: -42, yaw: 0 },
    L: { foot: [-8, 30, SIDE - 40], fa: -25, pole: [1, 0, -0.3] },
    aR: { sh: 20, abd: 25, el: 30 },
    aL: { sh: 25, abd: 30, el: 30 },
  };
  // In the air: the push leg, knee bent, sweeps round behind the body; the
  // landing leg reaches out to the left under it.
  const peak = {
    p: [-3, 100, -2],
    t: 22,
    h: -10,
    roll: -8,
    R: { foot: [-36, 42, 10], fa: -45, pole: [1, -0.3, 0.2] },
    L: { foot: [2, 24, -34], fa: -15, pole: [1, 0, -0.3] },
    aR: { sh: 55, abd: -25, el: 30 },
    aL: { sh: -15, abd: 30, el: 25 },
  };
  const half = [
    [0, catchR, 'out'],
    [0.1, landR],
    [0.18, landR],
    [0.3, pushR, 'out'],
    [0.4, peak, 'in'],
  ];
  const keys = [];
  for (const [t, f, e] of half) keys.push([t, e ? { ...f, ease: e } : f]);
  for (const [t, f, e] of half) keys.push([t + 0.5, e ? { ...mirrorZ(f), ease: e } : mirrorZ(f)]);
  return keys;
}

// ---- jumping lunge: legs switch in the air ----
function jumpingLunge() {
  const lungeR = {
    p: [-3, 52],
    t: 6,
    h: 0,
    R: { foot: [42, 7], fa: 0 },
    L: { toe: [-48, FLOOR_TOE], fa: -56, pole: [0.4, -1, 0] },
    aR: { sh: -35, el: 40 },
    aL: { sh: 45, el: 70 },
  };
  const takeoffR = {
    p: [-1, 80],
    t: 4,
    R: { toe: [toeOf(40), FLOOR_TOE], fa: -30 },
    L: { toe: [-44, FLOOR_TOE], fa: -60, pole: [0.4, -1, 0] },
    aR: { sh: 30, el: 60 },
    aL: { sh: 80, el: 60 },
  };
  const peak = {
    p: [0, 104],
    t: 3,
    R: { foot: [8, 30], fa: -30, pole: [1, 0, 0] },
    L: { foot: [-12, 30], fa: -40, pole: [1, 0, 0] },
    aR: { sh: 70, el: 60 },
    aL: { sh: 70, el: 60 },
  };
  const swap = (pose) => {
    const m = { ...pose, R: pose.L, L: pose.R, aR: pose.aL, aL: pose.aR };
    return m;
  };
  const landR = { ...lungeR, p: [-3, 74], t: 4 };
  // The knees give past the lunge on landing, then rise into the next push.
  const deepR = { ...lungeR, p: [-3, 49.5], t: 8 };
  // A key's ease shapes the stretch after it: the push speeds up into the
  // take-off, the rise slows to the top, the fall speeds up to the floor and
  // the landing slows as the knees give.
  return [
    [0, deepR],
    [0.06, lungeR, 'in'],
    [0.18, takeoffR, 'out'],
    [0.3, peak, 'in'],
    [0.4, swap(landR), 'out'],
    [0.5, swap(deepR)],
    [0.56, swap(lungeR), 'in'],
    [0.68, swap(takeoffR), 'out'],
    [0.8, swap(peak), 'in'],
    [0.9, landR, 'out'],
  ].map(([t, f, e]) => [t, e ? { ...f, ease: e } : { ...f }]);
}

module.exports = [
  // 1
  {
    name: 'Glute Bridge',
    dur: 3,
    view: 22,
    still: 0.5,
    accent: ['glute', 'thighR'],
    zoomMax: 2,
    base: {
      p: [0, 12],
      t: -90,
      h: 0,
      R: { foot: [37, 7], pole: [0.2, 1, 0] },
      L: { foot: [37, 7], pole: [0.2, 1, 0] },
      aR: { hand: [6, 6], pole: [0, 1, 0] },
      aL: { hand: [6, 6], pole: [0, 1, 0] },
    },
    keys: [
      [0, {}],
      [0.08, {}],
      [0.42, { p: [-4, 34], t: -112 }],
      [0.62, {}],
    ],
  },
  // 2
  {
    name: 'Straight Leg Bounds',
    dur: 2.4,
    reps: 3,
    view: 14,
    still: 9 / 72,
    accent: ['thighR'],
    follow: 'pelvis',
    tick: 50,
    ...(() => {
      const b = bounds();
      return { keys: b.keys, travel: b.travel };
    })(),
  },
  // 3
  {
    name: 'Sumo Squat',
    dur: 3.2,
    view: 62,
    still: 0.5,
    accent: ['thighR', 'thighL'],
    base: {
      p: [0, 86],
      t: 4,
      R: { foot: [0, 7, 34], yaw: 42 },
      L: { foot: [0, 7, -34], yaw: 42 },
      aR: { hand: [24, 44, 2], rel: true, pole: [-0.3, -1, 1] },
      aL: { hand: [24, 44, -2], rel: true, pole: [-0.3, -1, -1] },
    },
    keys: [
      [0, {}],
      [0.1, {}],
      [0.48, { p: [-10, 50], t: 14, h: -8 }],
      [0.6, {}],
    ],
  },
  // 4
  {
    name: 'Air Squat',
    dur: 3,
    view: 25,
    still: 0.5,
    accent: ['thighR'],
    base: { p: [2, 92], R: { foot: [0, 7, 15], yaw: 10 }, L: { foot: [0, 7, -15], yaw: 10 }, ...armsForward(0) },
    keys: [
      [0, {}],
      [0.1, {}],
      [0.48, { p: [-20, 46], t: 42, h: -22, ...armsForward(42) }],
      [0.6, {}],
    ],
  },
  // 5
  {
    name: 'Step Up to Chair',
    dur: 4,
    view: 12,
    still: 0.2,
    accent: ['thighR'],
    props: [{ type: 'chair', x: 30, facing: 1 }],
    base: { p: [2, 92], t: 0, ...armsDown },
    keys: [
      [0, {}],
      [0.06, { R: { foot: [24, 64], fa: 10 }, p: [0, 91], t: 4, aR: { sh: -12, el: 20 }, aL: { sh: 20, el: 20 } }],
      [0.12, { R: { foot: [46, 52], fa: 0 }, p: [6, 89], t: 10 }],
      [0.26, { p: [34, 122], t: 14, L: { foot: [20, 60], fa: -20 }, aR: { sh: 8, el: 16 }, aL: { sh: 8, el: 16 } }],
      [0.34, { p: [44, 136], t: 2, L: { foot: [46, 52], fa: 0 }, ...armsDown }],
      [0.46, {}],
      [0.54, { p: [36, 128], t: 8, L: { foot: [18, 56], fa: -10 } }],
      [0.62, { p: [10, 90], t: 6, L: { foot: [0, 7], fa: 0 } }],
      [0.7, { R: { foot: [22, 62], fa: 5 }, p: [4, 91], t: 3 }],
      [0.78, { R: { foot: [0, 7], fa: 0 }, p: [2, 92], t: 0 }],
    ],
  },
  // 6
  {
    name: 'Static Lunge',
    dur: 3,
    view: 18,
    still: 0.5,
    accent: ['thighR'],
    base: {
      p: [-3, 80],
      t: 2,
      ...handsOnHips,
      R: { foot: [42, 7] },
      L: { toe: [-48, FLOOR_TOE], fa: -56, pole: [0.4, -1, 0] },
    },
    keys: [
      [0, {}],
      [0.08, {}],
      [0.48, { p: [-3, 50] }],
      [0.6, {}],
    ],
  },
  // 7
  {
    name: 'Forward Lunge',
    // Alternate legs: one step with each, the second the first mirrored.
    dur: 6.4,
    alternate: true,
    view: 18,
    still: 0.29,
    accent: ['thighR'],
    base: { p: [2, 92], ...handsOnHips, R: { foot: [0, 7] }, L: { toe: [toeOf(0), FLOOR_TOE], fa: 0 } },
    keys: [
      [0, {}],
      [0.06, {}],
      [0.22, { p: [18, 90], R: { foot: [46, 24], fa: 12 }, L: { fa: -14 } }],
      [0.34, { p: [48, 78], R: { foot: [96, 8], fa: 14 }, L: { fa: -40 } }],
      [0.4, { p: [46, 70], R: { foot: [96, 7], fa: 0 }, L: { fa: -50 } }],
      [0.54, { p: [52, 52], L: { fa: -62, pole: [0.4, -1, 0] } }],
      [0.62, {}],
      [0.78, { p: [24, 86], R: { foot: [50, 24], fa: 10 }, L: { fa: -24, pole: [1, 0, 0] } }],
      [0.9, { p: [2, 92], R: { foot: [0, 7], fa: 0 }, L: { fa: 0 } }],
    ],
  },
  // 8
  {
    name: 'Reverse Lunge',
    dur: 6.4,
    alternate: true,
    view: 18,
    still: 0.29,
    accent: ['thighR'],
    base: { p: [2, 92], ...handsOnHips, R: { foot: [0, 7] }, L: { foot: [0, 7] } },
    keys: [
      [0, {}],
      [0.06, {}],
      [0.22, { p: [-10, 89], L: { foot: [-38, 24], fa: -25 } }],
      [0.36, { p: [-30, 74], L: { toe: [-84, FLOOR_TOE], fa: -50, pole: [0.4, -1, 0] } }],
      [0.54, { p: [-40, 50], t: 4, L: { fa: -58 } }],
      [0.62, {}],
      [0.78, { p: [-12, 88], t: 0, L: { foot: [-36, 24], fa: -20, pole: [1, 0, 0] } }],
      [0.9, { p: [2, 92], L: { foot: [0, 7], fa: 0 } }],
    ],
  },
  // 9
  {
    name: 'Pistol Box Squat',
    dur: 3.6,
    view: 16,
    still: 0.5,
    accent: ['thighR'],
    props: [{ type: 'box', x: -64, w: 44, h: 42 }],
    base: { p: [-2, 91], t: 6, R: { foot: [0, 7] }, L: { hip: 36, knee: 2, ank: -10 }, ...armsForward(6) },
    keys: [
      [0, {}],
      [0.08, {}],
      [0.48, { p: [-32, 56], t: 38, h: -16, L: { hip: 118, knee: 0, ank: -8 }, ...armsForward(38) }],
      [0.58, {}],
    ],
  },
  // 10
  {
    name: 'Donkey Kicks',
    dur: 3,
    view: 16,
    still: 0.45,
    accent: ['glute', 'thighR'],
    zoomMax: 1.9,
    base: {
      p: [0, 51.8],
      t: 75,
      h: 12,
      R: { hip: 68, knee: 90, ank: -80 },
      L: { hip: 75, knee: 90, ank: -80 },
      aR: { hand: [49, 6], pole: [-1, 0, 0] },
      aL: { hand: [49, 6], pole: [-1, 0, 0] },
    },
    keys: [
      [0, {}],
      [0.08, {}],
      [0.42, { R: { hip: -18, knee: 88, ank: 0 } }],
      [0.56, {}],
    ],
  },
  // 11
  {
    name: 'Romanian Deadlift',
    dur: 3.2,
    view: 18,
    still: 0.5,
    accent: ['thighR'],
    base: {
      p: [2, 90],
      t: 0,
      h: 0,
      R: { foot: [0, 7, 11] },
      L: { foot: [0, 7, -11] },
      aR: { sh: 8, el: 4 },
      aL: { sh: 8, el: 4 },
    },
    keys: [
      [0, {}],
      [0.08, {}],
      [0.48, { p: [-31, 85], t: 79, h: 8, aR: { sh: 80, el: 2 }, aL: { sh: 80, el: 2 } }],
      [0.6, {}],
    ],
  },
  // 12
  {
    name: 'Jump Squat',
    dur: 2.2,
    view: 25,
    still: 0.38,
    accent: ['thighR'],
    base: {
      p: [-18, 48],
      t: 40,
      h: -20,
      R: { foot: [0, 7, 15], yaw: 8 },
      L: { foot: [0, 7, -15], yaw: 8 },
      aR: { sh: -12, el: 10 },
      aL: { sh: -12, el: 10 },
    },
    keys: [
      [0, {}],
      // A key's ease shapes the stretch after it: the push speeds up, the rise
      // slows to the top, the fall speeds up and the landing slows as the knees give.
      [0.08, {}, 'in'],
      [
        0.22,
        {
          p: [0, 96],
          t: 6,
          h: 0,
          R: { toe: [toeOf(0), FLOOR_TOE, 15], fa: -44 },
          L: { toe: [toeOf(0), FLOOR_TOE, -15], fa: -44 },
          aR: { sh: 135, el: 10 },
          aL: { sh: 135, el: 10 },
        },
        'out',
      ],
      [
        0.38,
        // Toes about 24 px clear of the floor at the top.
        {
          p: [0, 116],
          t: 2,
          R: { foot: [3, 33, 15], fa: -40 },
          L: { foot: [3, 33, -15], fa: -40 },
          aR: { sh: 150, el: 8 },
          aL: { sh: 150, el: 8 },
        },
        'in',
      ],
      [
        0.54,
        {
          p: [0, 96],
          t: 6,
          R: { toe: [toeOf(0), FLOOR_TOE, 15], fa: -40 },
          L: { toe: [toeOf(0), FLOOR_TOE, -15], fa: -40 },
          aR: { sh: 110, el: 10 },
          aL: { sh: 110, el: 10 },
        },
        'out',
      ],
      [
        0.64,
        {
          p: [-6, 78],
          t: 18,
          h: -8,
          R: { foot: [0, 7, 15], fa: 0 },
          L: { foot: [0, 7, -15], fa: 0 },
          aR: { sh: 60, el: 10 },
          aL: { sh: 60, el: 10 },
        },
      ],
      [0.86, { p: [-18, 48], t: 40, h: -20, aR: { sh: -12, el: 10 }, aL: { sh: -12, el: 10 } }],
    ],
  },
  // 13
  {
    name: 'Doorway Row',
    dur: 3.2,
    view: 10,
    still: 0.04,
    accent: ['upperR'],
    // Toes just short of the frame, hands on its near edge at chest height.
    props: [{ type: 'door', x: 22, w: 12, noFit: true }],
    ...(() => {
      const ANK = [0, 7];
      const lean = (deg) => {
        const a = deg * S.D2R;
        return { p: [ANK[0] - 86 * Math.sin(a), ANK[1] + 86 * Math.cos(a)], t: -deg };
      };
      const grip = (z) => ({ hand: [20, 118, z] });
      return {
        base: {
          ...lean(14.5),
          h: 0,
          R: { foot: ANK },
          L: { foot: ANK },
          aR: { ...grip(16), pole: [-1, -0.6, 0.3] },
          aL: { ...grip(-16), pole: [-1, -0.6, -0.3] },
        },
        keys: [
          [0, {}],
          [0.1, {}],
          [0.45, { ...lean(3), h: 6 }],
          [0.56, {}],
          [0.92, { ...lean(14.5), h: 0 }],
        ],
      };
    })(),
  },
  // 14
  {
    name: 'Squat To Chair',
    dur: 3,
    view: 14,
    still: 0.48,
    accent: ['thighR'],
    props: [{ type: 'chair', x: -74, facing: -1 }],
    base: { p: [2, 92], R: { foot: [0, 7, 15], yaw: 8 }, L: { foot: [0, 7, -15], yaw: 8 }, ...armsForward(0) },
    keys: [
      [0, {}],
      [0.08, {}],
      [0.46, { p: [-30, 57], t: 38, h: -18, ...armsForward(38) }],
      [0.54, {}],
    ],
  },
  // 15
  {
    name: 'Bulgarian Split Squat',
    dur: 3.2,
    view: 12,
    still: 0.5,
    accent: ['thighR'],
    props: [{ type: 'chair', x: -108, facing: -1 }],
    base: {
      p: [-14, 80],
      t: 8,
      ...handsOnHips,
      R: { foot: [28, 7] },
      L: { foot: [-72, 52], fa: 186, pole: [0.5, -1, 0] },
    },
    keys: [
      [0, {}],
      [0.08, {}],
      [0.48, { p: [-16, 50], t: 12 }],
      [0.6, {}],
    ],
  },
  // 16
  {
    name: 'Inch worm crawl',
    dur: 4,
    view: 12,
    still: 0.6,
    accent: ['thighR'],
    follow: 'supports',
    tick: 50,
    zoomMax: 1.8,
    ...(() => inchworm())(),
  },
  // 17
  {
    name: 'Glute Bridge Hip Extension',
    dur: 8,
    view: 22,
    still: 0.25,
    accent: ['glute', 'thighR'],
    zoomMax: 2,
    ...(() => {
      const up = {
        p: [-4, 34],
        t: -112,
        h: 0,
        R: { foot: [37, 7], pole: [0.2, 1, 0] },
        L: { foot: [37, 7], pole: [0.2, 1, 0] },
        aR: { hand: [6, 6], pole: [0, 1, 0] },
        aL: { hand: [6, 6], pole: [0, 1, 0] },
      };
      const ext = { hip: 2, knee: 0, ank: 10 };
      return {
        base: up,
        // Each leg straightens and pauses for two seconds, then the other.
        keys: [
          [0, {}],
          [0.04, {}],
          [0.13, { R: ext }],
          [0.38, {}],
          [0.46, { R: up.R }],
          [0.54, {}],
          [0.63, { L: ext }],
          [0.88, {}],
          [0.96, { L: up.L }],
        ],
      };
    })(),
  },
  // 18
  {
    name: 'Single Leg Glute Bridge',
    dur: 3.4,
    view: 22,
    still: 0.52,
    accent: ['glute', 'thighR'],
    zoomMax: 2,
    base: {
      p: [0, 12],
      t: -90,
      h: 0,
      R: { foot: [34, 7], pole: [0.2, 1, 0] },
      L: { hip: 50, knee: 0, ank: 10 },
      aR: { hand: [6, 6], pole: [0, 1, 0] },
      aL: { hand: [6, 6], pole: [0, 1, 0] },
    },
    // Up, held for a second, down.
    keys: [
      [0, {}],
      [0.07, {}],
      [0.37, { p: [-4, 33], t: -112, L: { hip: 2, knee: 0, ank: 10 } }],
      [0.67, {}],
    ],
  },
  // 19
  {
    name: 'Falling Tower Exercise',
    dur: 3.6,
    view: 40,
    still: 0.5,
    accent: ['thighR', 'glute'],
    base: {
      p: [1, 90],
      t: 0,
      h: 0,
      R: { foot: [0, 7, 9] },
      L: { hip: -12, knee: 44, ank: -20 },
      aR: { sh: 0, abd: 88, el: 4 },
      aL: { sh: 0, abd: 88, el: 4 },
    },
    keys: [
      [0, {}],
      [0.08, {}],
      [0.48, { p: [-8, 86], t: 80, h: 4, L: { hip: 0, knee: 0, ank: -15 } }],
      [0.6, {}],
    ],
  },
  // 20
  {
    name: 'Skater Squat',
    dur: 3.4,
    view: 14,
    still: 0.5,
    accent: ['thighR'],
    props: [{ type: 'cushion', x: -44, w: 34, h: 7 }],
    base: { p: [0, 91], t: 10, R: { foot: [0, 7] }, L: { hip: 8, knee: 92, ank: -30 }, ...armsForward(10) },
    keys: [
      [0, {}],
      [0.08, {}],
      [0.48, { p: [-16, 58], t: 42, h: -16, L: { hip: 30, knee: 104, ank: -30 }, ...armsForward(42) }],
      [0.58, {}],
    ],
  },
  // 21
  {
    name: 'Shrimp Squat Left',
    dur: 3.4,
    view: 180,
    still: 0.5,
    accent: ['thighL'],
    props: [{ type: 'cushion', x: -44, w: 34, h: 7 }],
    base: {
      p: [0, 92],
      t: 8,
      L: { foot: [0, 7] },
      R: { foot: [-36, 4, 9], rel: true, fa: 172, pole: [-0.6, -1, 0] },
      aR: { hand: [-33, 9, 9], rel: true, pole: [-0.3, 0, 1] },
      aL: { sh: 98, el: 4 },
    },
    keys: [
      [0, {}],
      [0.08, {}],
      [
        0.48,
        {
          p: [-12, 50],
          t: 20,
          h: -10,
          aL: { sh: 110, el: 4 },
          R: { foot: [-30, 6, 9], rel: true, fa: 172, pole: [-0.4, -1, 0] },
          aR: { hand: [-28, 10, 9], rel: true, pole: [-0.3, 0, 1] },
        },
      ],
      [0.58, {}],
    ],
  },
  // 23 is below; 22 mirrors 21
  null,
  // 23
  {
    name: 'Tuck Jump',
    dur: 2,
    view: 24,
    still: 0.44,
    accent: ['thighR'],
    base: {
      p: [2, 92],
      t: 4,
      R: { foot: [0, 7] },
      L: { foot: [0, 7] },
      aR: { sh: 10, el: 20 },
      aL: { sh: 10, el: 20 },
    },
    keys: [
      [0, {}],
      [0.12, { p: [-8, 74], t: 24, h: -10, aR: { sh: -25, el: 15 }, aL: { sh: -25, el: 15 } }],
      [
        0.26,
        {
          p: [1, 98],
          t: 6,
          h: 0,
          R: { toe: [toeOf(0), FLOOR_TOE], fa: -45 },
          L: { toe: [toeOf(0), FLOOR_TOE], fa: -45 },
          aR: { sh: 100, el: 10 },
          aL: { sh: 100, el: 10 },
        },
      ],
      // Knees driven up to the chest, hands reaching forward over them.
      [
        0.44,
        {
          p: [2, 118],
          t: 14,
          h: -6,
          R: { hip: 128, knee: 128, ank: -30 },
          L: { hip: 124, knee: 128, ank: -30 },
          aR: { sh: 78, el: 8 },
          aL: { sh: 74, el: 8 },
        },
        'io',
      ],
      [
        0.58,
        {
          p: [2, 108],
          t: 6,
          h: 0,
          R: { hip: 20, knee: 20, ank: -30 },
          L: { hip: 18, knee: 20, ank: -30 },
          aR: { sh: 60, el: 15 },
          aL: { sh: 60, el: 15 },
        },
        'in',
      ],
      [
        0.68,
        { p: [1, 96], R: { toe: [toeOf(0), FLOOR_TOE], fa: -40 }, L: { toe: [toeOf(0), FLOOR_TOE], fa: -40 } },
        'in',
      ],
      [
        0.82,
        {
          p: [-8, 74],
          t: 24,
          h: -10,
          R: { foot: [0, 7], fa: 0 },
          L: { foot: [0, 7], fa: 0 },
          aR: { sh: 30, el: 20 },
          aL: { sh: 30, el: 20 },
        },
      ],
    ],
  },
  // 24
  {
    name: 'Skater Squat Jumps',
    dur: 2.6,
    view: 120,
    near: 'depth',
    still: 0.14,
    accent: ['thighR', 'thighL'],
    keys: skaterJumps(),
  },
  // 25
  { name: 'Jumping Lunge', dur: 2.6, view: 20, still: 0.21, accent: ['thighR'], keys: jumpingLunge() },
  // 26
  {
    name: 'Curtsy Lunges',
    dur: 4,
    // Three-quarters from the front, so the step back behind the other leg
    // reads as a crossing step, not a kneel.
    view: 130,
    near: 'depth',
    still: 0.25,
    accent: ['thighL', 'thighR'],
    ...(() => {
      const stand = { p: [2, 92.5, 0], t: 0, R: { foot: [0, 7, 10], fa: 0 }, L: { foot: [0, 7, -10], fa: 0 } };
      // Right foot steps back behind the left one and across it.
      const mid = { p: [-4, 86, -3], R: { foot: [-26, 22, -8], fa: -20, pole: [0.6, -1, 0] } };
      const down = {
        p: [-12, 52, -8],
        t: 6,
        R: { toe: [-50, FLOOR_TOE, -36], fa: -55, pole: [0.5, -1, 0] },
        L: { foot: [0, 7, -10], fa: 0, pole: [1, 0, 0.1] },
      };
      const half = [
        [0, stand],
        [0.05, stand],
        [0.16, mid],
        [0.25, down],
        [0.3, down],
        [0.4, mid],
        [0.47, stand],
      ];
      const keys = [];
      for (const [t, f] of half) keys.push([t, { ...handsOnHips, ...f }]);
      for (const [t, f] of half) keys.push([t + 0.5, mirrorZ({ ...handsOnHips, ...f })]);
      return { base: { ...handsOnHips, ...stand }, keys };
    })(),
  },
  // 27
  {
    name: 'Squat Reach Jumps',
    dur: 2.4,
    view: 25,
    still: 0.04,
    accent: ['thighR'],
    base: {
      p: [-20, 46],
      t: 56,
      h: -24,
      R: { foot: [0, 7, 15], yaw: 8 },
      L: { foot: [0, 7, -15], yaw: 8 },
      aR: { hand: [22, 16, 6], pole: [0, 0, 1] },
      aL: { hand: [22, 16, -6], pole: [0, 0, -1] },
    },
    keys: [
      [0, {}],
      // A key's ease shapes the stretch after it: the push speeds up, the rise
      // slows to the top, the fall speeds up and the landing slows as the knees give.
      [0.08, {}, 'in'],
      [
        0.22,
        {
          p: [0, 96],
          t: 5,
          h: 0,
          R: { toe: [toeOf(0), FLOOR_TOE, 15], fa: -44 },
          L: { toe: [toeOf(0), FLOOR_TOE, -15], fa: -44 },
          aR: { sh: 160, abd: 8, el: 6 },
          aL: { sh: 160, abd: 8, el: 6 },
        },
        'out',
      ],
      [
        0.36,
        // A real jump: toes about 20 px clear of the floor, not a rise onto tiptoe.
        {
          p: [0, 115],
          t: 2,
          R: { foot: [3, 32, 15], fa: -40 },
          L: { foot: [3, 32, -15], fa: -40 },
          aR: { sh: 168, abd: 10, el: 4 },
          aL: { sh: 168, abd: 10, el: 4 },
        },
        'in',
      ],
      [
        0.52,
        {
          p: [0, 96],
          t: 6,
          R: { toe: [toeOf(0), FLOOR_TOE, 15], fa: -40 },
          L: { toe: [toeOf(0), FLOOR_TOE, -15], fa: -40 },
          aR: { sh: 150, abd: 8, el: 8 },
          aL: { sh: 150, abd: 8, el: 8 },
        },
        'out',
      ],
      [
        0.64,
        {
          p: [-8, 74],
          t: 22,
          h: -8,
          R: { foot: [0, 7, 15], fa: 0 },
          L: { foot: [0, 7, -15], fa: 0 },
          aR: { sh: 90, el: 10 },
          aL: { sh: 90, el: 10 },
        },
      ],
      [
        0.88,
        {
          p: [-20, 46],
          t: 56,
          h: -24,
          aR: { hand: [22, 16, 6], pole: [0, 0, 1] },
          aL: { hand: [22, 16, -6], pole: [0, 0, -1] },
        },
      ],
    ],
  },
  // 28
  {
    name: 'Alien Squat',
    dur: 5,
    view: 40,
    // Most of the loop is spent deep down: drawn a little larger than the other standing loops.
    zoom: 1.05,
    still: 0.5,
    accent: ['thighR', 'thighL'],
    base: { p: [2, 91], R: { foot: [0, 7, 24], yaw: 28 }, L: { foot: [0, 7, -24], yaw: 28 }, ...armsForward(0) },
    keys: [
      [0, {}],
      [0.06, {}],
      // Slow down to the deepest squat, held for two seconds, hips below the knees.
      [0.32, { p: [-12, 34], t: 16, h: -6, ...armsForward(16) }],
      [0.72, {}],
    ],
  },
  // 29
  {
    name: 'Arm Leg Raises',
    dur: 8,
    view: 16,
    still: 0.25,
    accent: ['glute', 'thighR'],
    zoomMax: 1.9,
    ...(() => {
      const quad = {
        p: [0, 51.8],
        t: 75,
        h: 12,
        R: { hip: 75, knee: 90, ank: -80 },
        L: { hip: 75, knee: 90, ank: -80 },
        aR: { hand: [49, 6], pole: [-1, 0, 0] },
        aL: { hand: [49, 6], pole: [-1, 0, 0] },
      };
      // Straight back, level with the body, toes pointed.
      const leg = { hip: -12, knee: 0, ank: -60 };
      const arm = { sh: 184, el: 0 };
      return {
        base: quad,
        // Each pair reaches out and holds for two seconds, then the other pair.
        keys: [
          [0, {}],
          [0.04, {}],
          [0.14, { aR: arm, L: leg, h: 26 }],
          [0.39, {}],
          [0.49, { aR: quad.aR, L: quad.L, h: 12 }],
          [0.54, {}],
          [0.64, { aL: arm, R: leg, h: 26 }],
          [0.89, {}],
        ],
      };
    })(),
  },
  // 30
  {
    name: 'Push Up with Toe Tap',
    // Alternating hands: the second push-up's tap is the first one mirrored.
    dur: 8,
    alternate: true,
    view: 14,
    still: 0.3,
    accent: ['thighR'],
    zoomMax: 1.8,
    ...(() => {
      const HX = 137;
      const plank = {
        p: [92.6, 46.7],
        t: 72.3,
        h: 16,
        R: { toe: [toeOf(0), FLOOR_TOE, 9], fa: -60 },
        L: { toe: [toeOf(0), FLOOR_TOE, -9], fa: -60 },
        aR: { hand: [HX, 6, 20], pole: [-0.8, 0.4, 0.6] },
        aL: { hand: [HX, 6, -20], pole: [-0.8, 0.4, -0.6] },
      };
      const down = { p: [96, 22], t: 89, h: 8 };
      const pike = {
        p: [64, 76],
        t: 128,
        h: 8,
        R: { toe: [toeOf(0), FLOOR_TOE, 9], fa: -35 },
        L: { toe: [toeOf(0), FLOOR_TOE, -9], fa: -35 },
      };
      return {
        base: plank,
        keys: [
          [0, {}],
          [0.05, {}],
          [0.2, down],
          [0.26, {}],
          [0.4, plank],
          [0.54, { ...pike, aR: { hand: [47, 42, -8], pole: [0, 1, 0.4] } }],
          [0.64, {}],
          [0.8, { ...plank }],
        ],
      };
    })(),
  },
  // 31
  {
    name: 'One Leg Jump Squats',
    dur: 2.2,
    view: 16,
    still: 0.36,
    accent: ['thighR'],
    base: {
      p: [-12, 64],
      t: 32,
      h: -14,
      R: { foot: [0, 7] },
      L: { hip: 2, knee: 70, ank: -30 },
      aR: { sh: -10, el: 15 },
      aL: { sh: -10, el: 15 },
    },
    keys: [
      [0, {}],
      [0.06, {}],
      [
        0.22,
        {
          p: [1, 96],
          t: 6,
          h: 0,
          R: { toe: [toeOf(0), FLOOR_TOE], fa: -44 },
          L: { hip: 6, knee: 60, ank: -30 },
          aR: { sh: 130, el: 15 },
          aL: { sh: 130, el: 15 },
        },
      ],
      [
        0.36,
        { p: [1, 108], t: 4, R: { foot: [4, 25], fa: -40 }, aR: { sh: 150, el: 10 }, aL: { sh: 150, el: 10 } },
        'out',
      ],
      [
        0.5,
        {
          p: [1, 96],
          t: 6,
          R: { toe: [toeOf(0), FLOOR_TOE], fa: -40 },
          aR: { sh: 100, el: 15 },
          aL: { sh: 100, el: 15 },
        },
        'in',
      ],
      [0.62, { p: [-6, 80], t: 18, h: -6, R: { foot: [0, 7], fa: 0 }, aR: { sh: 40, el: 15 }, aL: { sh: 40, el: 15 } }],
      [
        0.86,
        {
          p: [-12, 64],
          t: 32,
          h: -14,
          L: { hip: 2, knee: 70, ank: -30 },
          aR: { sh: -10, el: 15 },
          aL: { sh: -10, el: 15 },
        },
      ],
    ],
  },
];

// "Shrimp Squat Right" is the left one seen in a mirror.
const shrimpL = module.exports[20];
module.exports[21] = { ...shrimpL, name: 'Shrimp Squat Right', mirror: true, accent: ['thighL'] };

// How each loop is framed (lib/draw.js): lying and kneeling figures drawn
// larger, jumps and climbs at the base scale for their headroom, the rest
// standing.
const FRAME = {
  floor: [
    'Glute Bridge',
    'Donkey Kicks',
    'Inch worm crawl',
    'Glute Bridge Hip Extension',
    'Single Leg Glute Bridge',
    'Arm Leg Raises',
    'Push Up with Toe Tap',
  ],
  rise: [
    'Straight Leg Bounds',
    'Step Up to Chair',
    'Jump Squat',
    'Tuck Jump',
    'Skater Squat Jumps',
    'Jumping Lunge',
    'Squat Reach Jumps',
    'One Leg Jump Squats',
  ],
};
for (const ex of module.exports) {
  ex.frame = Object.keys(FRAME).find((k) => FRAME[k].includes(ex.name)) || 'stand';
}

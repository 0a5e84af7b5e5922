'use strict';
// Joint positions -> one SVG frame. Orthographic camera turned about the
// vertical axis; a fixed camera per exercise so nothing jitters.
const S = require('./skeleton');

const COLORS = {
  bg: '#ffffff',
  floorBand: '#f4f4f4',
  floor: '#cacaca',
  tick: '#d9d9d9',
  near: '#152d44',
  far: '#3d5875',
  body: '#152d44',
  halo: '#ffffff',
  prop: '#bcbcbc',
  propFill: '#ececec',
  propLight: '#cacaca',
  accentA: '#ff9147',
  accentB: '#ff524c',
};
/**
 * Widths are in world units and are multiplied by the view scale only when drawn. The halo is a
 * total, so half of it shows on each side: a 15-wide thigh gets a 20-wide white stroke under it,
 * 2.5 units per edge. The hand value is a radius, unlike the others.
 */
const WIDTH = { thigh: 15, shin: 13, foot: 9, upper: 11, fore: 10, hand: 5.6, neck: 10, torso: 12, halo: 5 };
const FLOOR_FRAC = 0.86;

const hexRgb = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
/**
 * Blends each channel separately; k must stay within 0 to 1 or a channel can leave the two-digit
 * range. Halfway from far to near, 3d (61) and 15 (21) give 41, written 29. The padding keeps
 * channels below 16 at two digits.
 */
function mixColor(a, b, k) {
  const A = hexRgb(a);
  const B = hexRgb(b);
  return (
    '#' +
    A.map((v, i) =>
      Math.round(v + (B[i] - v) * k)
        .toString(16)
        .padStart(2, '0'),
    ).join('')
  );
}

const fmt = (x) => (Math.round(x * 100) / 100).toString();

/**
 * At view 0 the camera looks along the Z axis from the figure's right, so screen x equals world X.
 * At view 90 it looks from +X, and the figure's right side lands on the left of the screen.
 */
function camera(ex) {
  const v = (ex.view || 0) * S.D2R;
  const c = [Math.sin(v), 0, Math.cos(v)];
  const r = [Math.cos(v), 0, -Math.sin(v)];
  // The small tolerance keeps the side at R when the cosine of a quarter turn comes out as a tiny
  // negative number. A value in ex.near wins over the angle; 'depth' there makes pieces() blend
  // limb colours instead of fixing them.
  const nearSide = ex.near || (c[2] >= -1e-9 ? 'R' : 'L');
  return { c, r, nearSide };
}

/**
 * The third value is depth along the camera axis, larger meaning nearer the viewer. There is no
 * perspective, so depth affects drawing order and limb colour but never size.
 */
const proj = (cam, p) => [S.dot(p, cam.r), p[1], S.dot(p, cam.c)];

/**
 * Eight corners, four at the pelvis and four at the shoulders. The pelvis uses the untwisted side
 * axis and the shoulders the twisted one, so a trunk rotation changes the outline.
 */
function torsoHull(j) {
  const { fr, P, S: Sh } = j;
  const pts = [];
  for (const sx of [-1, 1])
    for (const sz of [-1, 1]) {
      pts.push(S.add(S.add(P, S.mul(fr.R, sx * 9)), S.mul(fr.fwd, sz * 5)));
      pts.push(S.add(S.add(Sh, S.mul(fr.lat, sx * 12.5)), S.mul(fr.fwd, sz * 6)));
    }
  return pts;
}

// Every drawable piece of the figure, in world coordinates.
function pieces(ex, j, cam) {
  const out = [];
  // Exchanges only a final R or L: thighR becomes thighL, while glute passes through unchanged.
  const swap = (a) => (a.endsWith('R') ? a.slice(0, -1) + 'L' : a.endsWith('L') ? a.slice(0, -1) + 'R' : a);
  const accent = new Set((ex.accent || []).map((a) => (j.mirrored ? swap(a) : a)));
  // Seen from the front neither side is nearer: the limb in front of its
  // partner takes the near colour, blending as they pass.
  const depthOf = (pts) => pts.reduce((a, q) => a + S.dot(q, cam.c), 0) / pts.length;
  const limbColor = (side, kind) => {
    if (cam.nearSide !== 'depth') return side === cam.nearSide ? COLORS.near : COLORS.far;
    const pts = (sd) => {
      const g = j[kind + sd];
      return kind === 'leg' ? [g.knee, g.ankle] : [g.elbow, g.hand];
    };
    // Equal depths give 0.5, and a lead of 6 units or more gives the full near colour. A limb 3
    // units ahead gets 0.75 and its partner 0.25, so the colours change gradually as the limbs
    // cross.
    const k = Math.max(0, Math.min(1, 0.5 + (depthOf(pts(side)) - depthOf(pts(side === 'R' ? 'L' : 'R'))) / 12));
    return mixColor(COLORS.far, COLORS.near, k);
  };
  for (const side of ['R', 'L']) {
    const g = j['leg' + side];
    // The bias is added to the mean depth in world units. A leg must be more than 2 units nearer
    // than the torso, and an arm more than 1, to be painted over it, which settles near ties the
    // same way from frame to frame.
    out.push({
      kind: 'limb',
      color: limbColor(side, 'leg'),
      bias: -2,
      segs: [
        { a: g.hip, b: g.knee, w: WIDTH.thigh, accent: accent.has('thigh' + side) },
        { a: g.knee, b: g.ankle, w: WIDTH.shin, accent: accent.has('shin' + side) },
        { a: g.heel, b: g.toe, w: WIDTH.foot },
      ],
    });
    const a = j['arm' + side];
    out.push({
      kind: 'limb',
      color: limbColor(side, 'arm'),
      bias: -1,
      segs: [
        { a: a.sh, b: a.elbow, w: WIDTH.upper, accent: accent.has('upper' + side) },
        { a: a.elbow, b: a.hand, w: WIDTH.fore, accent: accent.has('fore' + side) },
      ],
      dot: { at: a.hand, r: WIDTH.hand },
    });
  }
  out.push({ kind: 'torso', pts: torsoHull(j), center: S.lerpV(j.P, j.S, 0.5), bias: 0 });
  // The mark is left out once the pelvis turns its front towards the camera. With yaw 0 the dot
  // product is the sine of the view angle, so it disappears from about 37 degrees.
  if (accent.has('glute') && S.dot(j.fr.F, cam.c) < 0.6) {
    const at = S.add(S.add(j.P, S.mul(j.fr.fwd, -6)), S.mul(j.fr.u, 2));
    // Lying on the back, the mark stays on top of the floor.
    if (at[1] < 9.5) at[1] = 9.5;
    out.push({ kind: 'glute', at, r: 9.5, bias: 0.05 });
  }
  out.push({ kind: 'head', a: j.S, b: j.head, r: S.BODY.headR, bias: 0.1 });
  return out;
}

/**
 * These points serve both the extent and the mean depth. Joints shared by two segments appear
 * twice, so a knee or an elbow counts double in a limb's depth.
 */
function piecePoints(p) {
  if (p.kind === 'limb') {
    const pts = [];
    for (const s of p.segs) pts.push(s.a, s.b);
    return pts;
  }
  if (p.kind === 'torso') return p.pts;
  if (p.kind === 'glute') return [p.at];
  return [p.a, p.b];
}

// Screen extent in world units of everything the figure ever covers.
function extent(ex, samples, cam, offsets) {
  // No lower y limit is kept, because both fit functions place the figure from the floor line up.
  // At least one sample or fitted prop is needed, or the limits stay infinite.
  let x0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const take = (x, y, pad) => {
    x0 = Math.min(x0, x - pad);
    x1 = Math.max(x1, x + pad);
    y1 = Math.max(y1, y + pad);
  };
  samples.forEach((j, i) => {
    const off = offsets ? offsets[i] : 0;
    for (const p of pieces(ex, j, cam)) {
      // The padding of 10 equals half a thigh with its halo, (15 + 5) / 2, the widest limb stroke.
      const pad = p.kind === 'head' ? S.BODY.headR + 2 : 10;
      for (const q of piecePoints(p)) {
        const s = proj(cam, q);
        // Subtracting the frame's offset measures a travelling figure as the following camera sees
        // it, so the distance covered doesn't shrink the scale.
        take(s[0] - off, s[1], pad);
      }
    }
  });
  for (const pr of ex.props || []) {
    // Such a prop is still drawn by frameSvg but has no influence on the framing.
    if (pr.noFit) continue;
    for (const q of propOutline(pr)) {
      const s = proj(cam, [q[0], q[1], pr.z || 0]);
      take(s[0], s[1], 3);
    }
  }
  return { x0, x1, y1 };
}

// Video framing: a base scale that leaves a jump its headroom, larger for
// standing figures and larger still for lying ones, so a figure on the mat
// is not a thin strip; floor and figure always inside the band that
// survives every cover fit (lib/band.js).
const VIDEO_SCALE = 1.48;
/**
 * An exercise with another frame value, or none, falls back to 1. For floor the wanted scale is
 * 1.48 * 1.7 = 2.516 pixels per unit before ex.zoom.
 */
const FRAME_ZOOM = { rise: 1, stand: 1.15, floor: 1.7 };
// Still framing: one scale too; an airborne figure lowers the floor line.
const STILL_SCALE = 1.8;

function fitVideo(ext, W, H, ex, band) {
  const want = VIDEO_SCALE * (FRAME_ZOOM[ex.frame] || 1) * (ex.zoom || 1);
  // A body lying on the floor reaches a little under it (outline, hands), more so when drawn larger.
  const floorY = Math.floor(band.y1) - Math.ceil(5 * Math.max(1, want / VIDEO_SCALE));
  const top = band.y0 + 3;
  const room = band.x1 - band.x0 - 6;
  // The smallest limit wins: the wanted scale, the height from floor to band top, or the band
  // width less 3 pixels a side. With 700 pixels of height and a figure 200 units tall, the height
  // allows 3.5, so a want of 2.516 stands. A returned s below want means the figure had to shrink.
  const s = Math.min(want, (floorY - top) / ext.y1, room / (ext.x1 - ext.x0));
  // This is the world position shown at the frame's centre, so a positive shiftX moves the figure
  // left, or right when mirrored. The width limit is worked out without the shift.
  const xc = (ext.x0 + ext.x1) / 2 + (ex.shiftX || 0);
  return { s, want, floorY, xc, W, H };
}

function fitStill(ext, W, H, ex) {
  const top = H * 0.06;
  let floorY = H * FLOOR_FRAC;
  let s = Math.min(STILL_SCALE, (W * 0.9) / (ext.x1 - ext.x0));
  // The floor is lowered before the scale is cut, so a tall pose keeps its size while there is
  // room. With H = 400 and a scale of 1.8, a height of 200 moves the floor from 344 to 384 and
  // keeps 1.8; a height of 220 stops at 394 and the next step reduces the scale to about 1.68.
  if (floorY - ext.y1 * s < top) floorY = Math.min(H - 6, top + ext.y1 * s);
  s = Math.min(s, (floorY - top) / ext.y1);
  const xc = (ext.x0 + ext.x1) / 2 + (ex.shiftX || 0);
  return { s, floorY, xc, W, H };
}

/**
 * Gives the corner points used for measuring, not for drawing. The chair defaults are repeated in
 * propSvg and must be changed in both places. An unknown type yields no points and so takes no
 * room.
 */
function propOutline(pr) {
  if (pr.type === 'chair') {
    const { x, w = 42, h = 45, back = 92, facing = 1 } = pr;
    const bx = facing > 0 ? x + w : x;
    return [
      [x, 0],
      [x + w, 0],
      [x, h],
      [x + w, h],
      [bx, back],
    ];
  }
  if (pr.type === 'box')
    return [
      [pr.x, 0],
      [pr.x + pr.w, 0],
      [pr.x, pr.h],
      [pr.x + pr.w, pr.h],
    ];
  // Only the foot of the door is measured; its height, 400 by default when drawn, would otherwise
  // force a tiny figure.
  if (pr.type === 'door')
    return [
      [pr.x, 0],
      [pr.x + pr.w, 0],
    ];
  if (pr.type === 'cushion')
    return [
      [pr.x, 0],
      [pr.x + pr.w, pr.h],
    ];
  return [];
}

// Camera offset along the screen axis for one frame (travelling loops).
function follow(ex, j, cam) {
  // The result is in world units along the screen axis, the same unit as the off argument of
  // pixelMap and the offsets of extent. Any other follow value leaves the camera still.
  if (ex.follow === 'pelvis') return proj(cam, j.P)[0];
  if (ex.follow === 'supports') {
    const pts = [j.legR.ankle, j.legL.ankle, j.armR.hand, j.armL.hand];
    return pts.reduce((a, q) => a + proj(cam, q)[0], 0) / pts.length;
  }
  return 0;
}

// World point -> [x px, y px, depth] for one frame.
function pixelMap(ex, cam, view, off = 0) {
  const { s, floorY, xc, W } = view;
  return (q) => {
    const p = proj(cam, q);
    // With W = 1280, s = 2, xc = 10 and no offset, a point at 60 lands on 640 + 100 = 740. The
    // mirror step then flips it about the centre to 540. Depth is returned unscaled and unflipped,
    // so mirroring leaves the painting order alone.
    let x = W / 2 + (p[0] - off - xc) * s;
    if (ex.mirror) x = W - x;
    return [x, floorY - p[1] * s, p[2]];
  };
}

// Pixel box of everything drawn for the figure in one frame (white outline
// included) and the lowest row its dark body reaches; props with it.
function figureBox(ex, j, cam, view, off = 0) {
  const toPx = pixelMap(ex, cam, view, off);
  const s = view.s;
  const box = { x0: Infinity, x1: -Infinity, y0: Infinity, y1: -Infinity, bodyBottom: -Infinity, propBox: null };
  // Takes two radii in world units: the dark body alone for bodyBottom, and body plus halo for the
  // box. They repeat the sizes frameSvg draws with, so a changed stroke there needs the same
  // change here.
  const take = (q, rBody, rAll) => {
    box.x0 = Math.min(box.x0, q[0] - rAll * s);
    box.x1 = Math.max(box.x1, q[0] + rAll * s);
    box.y0 = Math.min(box.y0, q[1] - rAll * s);
    box.y1 = Math.max(box.y1, q[1] + rAll * s);
    box.bodyBottom = Math.max(box.bodyBottom, q[1] + rBody * s);
  };
  for (const p of pieces(ex, j, cam)) {
    if (p.kind === 'limb') {
      for (const sg of p.segs) for (const q of [sg.a, sg.b]) take(toPx(q), sg.w / 2, (sg.w + WIDTH.halo) / 2);
      if (p.dot) take(toPx(p.dot.at), p.dot.r, p.dot.r + WIDTH.halo / 2);
    } else if (p.kind === 'torso') {
      for (const q of p.pts) take(toPx(q), WIDTH.torso / 2, WIDTH.torso / 2);
    } else if (p.kind === 'glute') {
      take(toPx(p.at), p.r, p.r);
    } else if (p.kind === 'head') {
      take(toPx(p.a), WIDTH.neck / 2, WIDTH.neck / 2);
      take(toPx(p.b), p.r, p.r + WIDTH.halo / 2);
    }
  }
  for (const pr of ex.props || []) {
    if (pr.noFit) continue;
    for (const q of propOutline(pr)) {
      const c = toPx([q[0], q[1], pr.z || 0]);
      // The prop box is created at the first measured point, so it stays null when no prop counts.
      // Its lower edge gets no padding, which lets a prop standing on the floor end exactly at the
      // floor line.
      const b = box.propBox || (box.propBox = { x0: Infinity, x1: -Infinity, y0: Infinity, y1: -Infinity });
      b.x0 = Math.min(b.x0, c[0] - 5 * s);
      b.x1 = Math.max(b.x1, c[0] + 5 * s);
      b.y0 = Math.min(b.y0, c[1] - 5 * s);
      b.y1 = Math.max(b.y1, c[1]);
    }
  }
  return box;
}

function frameSvg(ex, j, cam, view, off = 0) {
  const { s, floorY, W, H } = view;
  const xc = view.xc;
  const toPx = pixelMap(ex, cam, view, off);
  const out = [];
  const defs = [];
  let gid = 0;
  // The gradient uses absolute pixel coordinates because a level or upright line has a bounding
  // box without height or width, on which a box-relative gradient would not render. Ids restart at
  // g0 in each SVG and are unique only within it.
  const grad = (a, b) => {
    const id = 'g' + gid++;
    defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${fmt(a[0])}" y1="${fmt(a[1])}" x2="${fmt(b[0])}" y2="${fmt(b[1])}"><stop offset="0" stop-color="${COLORS.accentA}"/><stop offset="1" stop-color="${COLORS.accentB}"/></linearGradient>`,
    );
    return `url(#${id})`;
  };
  const line = (a, b, w, color) =>
    `<line x1="${fmt(a[0])}" y1="${fmt(a[1])}" x2="${fmt(b[0])}" y2="${fmt(b[1])}" stroke="${color}" stroke-width="${fmt(w * s)}"/>`;

  out.push(`<rect width="${W}" height="${H}" fill="${COLORS.bg}"/>`);
  out.push(`<rect y="${fmt(floorY)}" width="${W}" height="${fmt(H - floorY)}" fill="${COLORS.floorBand}"/>`);

  // Props sit behind the figure.
  for (const pr of ex.props || []) out.push(propSvg(pr, (q) => toPx([q[0], q[1], pr.z || 0]), s));
  out.push(
    `<line x1="0" y1="${fmt(floorY)}" x2="${W}" y2="${fmt(floorY)}" stroke="${COLORS.floor}" stroke-width="${fmt(Math.max(2, 2.2 * s))}"/>`,
  );
  if (ex.tick) {
    // Floor marks show that the figure travels while the camera follows.
    const span = W / s / 2 + ex.tick;
    // First mark inside the visible span, which reaches one tick past each edge so marks slide in
    // and out. With W = 1280, s = 2, tick 40 and a centre of 100, the span is 360 and k runs from
    // -6 to 11.
    const k0 = Math.ceil((off + xc - span) / ex.tick);
    for (let k = k0; k * ex.tick <= off + xc + span; k++) {
      // Dividing by the cosine cancels the shortening that proj applies to X, so marks stay
      // ex.tick units apart on screen at an oblique view.
      const a = toPx([(k * ex.tick) / Math.cos((ex.view || 0) * S.D2R), 0, 0]);
      out.push(
        `<line x1="${fmt(a[0])}" y1="${fmt(floorY + 6 * s)}" x2="${fmt(a[0] - 5 * s)}" y2="${fmt(floorY + 11 * s)}" stroke="${COLORS.tick}" stroke-width="${fmt(2 * s)}" stroke-linecap="round"/>`,
      );
    }
  }

  const ps = pieces(ex, j, cam).map((p) => {
    const pts = piecePoints(p).map(toPx);
    const depth = pts.reduce((acc, q) => acc + q[2], 0) / pts.length + p.bias;
    return { p, depth };
  });
  // Farthest first, so nearer pieces cover the ones behind. Equal depths keep the order in which
  // pieces() listed them.
  ps.sort((a, b) => a.depth - b.depth);
  for (const { p } of ps) {
    if (p.kind === 'limb') {
      const segs = p.segs.map((sg) => ({ ...sg, a: toPx(sg.a), b: toPx(sg.b) }));
      const halo = segs.map((sg) => line(sg.a, sg.b, sg.w + WIDTH.halo, COLORS.halo));
      const body = segs.map((sg) => line(sg.a, sg.b, sg.w, sg.accent ? grad(sg.a, sg.b) : p.color));
      if (p.dot) {
        const d = toPx(p.dot.at);
        halo.push(
          `<circle cx="${fmt(d[0])}" cy="${fmt(d[1])}" r="${fmt((p.dot.r + WIDTH.halo / 2) * s)}" fill="${COLORS.halo}"/>`,
        );
        body.push(`<circle cx="${fmt(d[0])}" cy="${fmt(d[1])}" r="${fmt(p.dot.r * s)}" fill="${p.color}"/>`);
      }
      // All halo strokes of a limb come before its body strokes. Drawn segment by segment, the
      // shin's halo would cut a white line across the knee.
      out.push(`<g stroke-linecap="round">${halo.join('')}${body.join('')}</g>`);
    } else if (p.kind === 'torso') {
      const hull = convexHull(p.pts.map(toPx));
      out.push(
        `<polygon points="${hull.map((q) => fmt(q[0]) + ',' + fmt(q[1])).join(' ')}" fill="${COLORS.body}" stroke="${COLORS.body}" stroke-width="${fmt(WIDTH.torso * s)}" stroke-linejoin="round"/>`,
      );
    } else if (p.kind === 'glute') {
      const c = toPx(p.at);
      out.push(
        `<circle cx="${fmt(c[0])}" cy="${fmt(c[1])}" r="${fmt(p.r * s)}" fill="${grad([c[0], c[1] - p.r * s], [c[0], c[1] + p.r * s])}"/>`,
      );
    } else if (p.kind === 'head') {
      const a = toPx(p.a);
      const b = toPx(p.b);
      // The neck has no halo, so it merges with the torso; the head's halo is painted over it and
      // leaves a white ring between neck and head.
      out.push(`<g stroke-linecap="round">${line(a, b, WIDTH.neck, COLORS.body)}</g>`);
      out.push(
        `<circle cx="${fmt(b[0])}" cy="${fmt(b[1])}" r="${fmt((p.r + WIDTH.halo / 2) * s)}" fill="${COLORS.halo}"/>`,
      );
      out.push(`<circle cx="${fmt(b[0])}" cy="${fmt(b[1])}" r="${fmt(p.r * s)}" fill="${COLORS.body}"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs.join('')}</defs>${out.join('')}</svg>\n`;
}

/**
 * The px argument maps a flat [x, y] pair to pixels and already carries the prop's z and any
 * mirroring, so shapes here are written in unmirrored world units.
 */
function propSvg(pr, px, s) {
  const poly = (pts, fill, stroke, w) =>
    `<polygon points="${pts
      .map(px)
      .map((q) => fmt(q[0]) + ',' + fmt(q[1]))
      .join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="${fmt(w * s)}" stroke-linejoin="round"/>`;
  const ln = (a, b, w, c) => {
    const A = px(a);
    const B = px(b);
    return `<line x1="${fmt(A[0])}" y1="${fmt(A[1])}" x2="${fmt(B[0])}" y2="${fmt(B[1])}" stroke="${c}" stroke-width="${fmt(w * s)}" stroke-linecap="round"/>`;
  };
  if (pr.type === 'chair') {
    const { x, w = 42, h = 45, back = 92, facing = 1 } = pr;
    const bx = facing > 0 ? x + w - 2 : x + 2;
    const fx = facing > 0 ? x + 3 : x + w - 3;
    return [
      ln([fx, 2], [fx, h - 3], 4.5, COLORS.prop),
      ln([bx, 2], [bx, back], 4.5, COLORS.prop),
      ln([bx, back - 30], [bx, back - 4], 9, COLORS.prop),
      poly(
        [
          [x, h - 5],
          [x + w, h - 5],
          [x + w, h],
          [x, h],
        ],
        COLORS.propFill,
        COLORS.prop,
        3,
      ),
    ].join('');
  }
  if (pr.type === 'box') {
    return poly(
      [
        [pr.x, 0],
        [pr.x + pr.w, 0],
        [pr.x + pr.w, pr.h],
        [pr.x, pr.h],
      ],
      COLORS.propFill,
      COLORS.prop,
      3,
    );
  }
  if (pr.type === 'cushion') {
    const a = px([pr.x, pr.h]);
    const b = px([pr.x + pr.w, 0]);
    // Mirroring swaps left and right, so the smaller x has to be picked and the width made
    // positive; an SVG rectangle can't have a negative width.
    const x = Math.min(a[0], b[0]);
    return `<rect x="${fmt(x)}" y="${fmt(a[1])}" width="${fmt(Math.abs(b[0] - a[0]))}" height="${fmt(b[1] - a[1])}" rx="${fmt(3.5 * s)}" fill="${COLORS.propFill}" stroke="${COLORS.prop}" stroke-width="${fmt(2.5 * s)}"/>`;
  }
  if (pr.type === 'door') {
    const top = pr.top || 400;
    return (
      poly(
        [
          [pr.x, 0],
          [pr.x + pr.w, 0],
          [pr.x + pr.w, top],
          [pr.x, top],
        ],
        COLORS.propFill,
        COLORS.prop,
        3,
      ) + ln([pr.x + pr.w / 2, 1.5], [pr.x + pr.w / 2, top], 1.2, COLORS.propLight)
    );
  }
  return '';
}

/**
 * Builds a lower and an upper chain over points sorted by x, then y, dropping each point that
 * doesn't make a strict turn. Inner points, duplicates and points along an edge disappear: a
 * square with a centre point returns its four corners.
 */
function convexHull(points) {
  const pts = points.map((p) => [p[0], p[1]]).sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  if (pts.length < 3) return pts;
  const cr = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower = [];
  const upper = [];
  for (const p of pts) {
    while (lower.length >= 2 && cr(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop();
    lower.push(p);
  }
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i];
    while (upper.length >= 2 && cr(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop();
    upper.push(p);
  }
  // Each chain ends where the other begins, so the last point of both goes to avoid repeated
  // corners.
  upper.pop();
  lower.pop();
  return lower.concat(upper);
}

module.exports = {
  camera,
  extent,
  fitVideo,
  fitStill,
  frameSvg,
  figureBox,
  follow,
  COLORS,
  VIDEO_SCALE,
  FRAME_ZOOM,
  STILL_SCALE,
};

'use strict';
// Small SVG toolkit shared by every picture of this pipeline. Pure string
// building, rounded numbers, no randomness: same input, same bytes.

const PALETTE = {
  orange1: '#ff9147',
  orange2: '#ff524c',
  accent: '#ff2824',
  navy: '#152d44',
  steel: '#3d5875',
  purple: '#7265E3',
  orange: '#fd8650',
  cyan: '#00e0ff',
  grey1: '#f2f2f2',
  grey2: '#cacaca',
  white: '#ffffff',
  skin: '#f6c4a3',
  skinShade: '#e3a987',
  hair: '#152d44',
};

/**
 * Rounds to two decimals, so 33.3333 becomes 33.33. attrs applies it to number values only;
 * coordinates inside strings, such as path data or point lists, have to be rounded where the
 * string is built.
 */
const r2 = (v) => Math.round(v * 100) / 100;

/**
 * Undefined, null and false drop an attribute, while 0 and an empty string are kept. Strings go in
 * unescaped, so they must already be valid attribute text.
 */
function attrs(a) {
  return Object.entries(a || {})
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? r2(v) : v}"`)
    .join('');
}

function el(name, a, body) {
  // Only an undefined body gives a self-closing tag; an empty string still gives an open and close
  // pair. The body is not escaped because it usually holds nested markup.
  return body === undefined ? `<${name}${attrs(a)}/>` : `<${name}${attrs(a)}>${body}</${name}>`;
}

function doc(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

// Linear gradient along an angle in degrees (0 = left to right, 90 = top to bottom).
function linGrad(id, stops, angle = 90) {
  const a = (angle * Math.PI) / 180;
  // Half the cosine and sine put the two ends half a unit either side of the box's centre: 90
  // degrees runs from (0.5, 0) to (0.5, 1), 45 degrees from 0.15 to 0.85 on both axes.
  const dx = Math.cos(a) / 2;
  const dy = Math.sin(a) / 2;
  const s = stops
    .map((c, i) => {
      // Plain colours are spread evenly, three of them at 0, 0.5 and 1, and Math.max keeps a
      // single one from dividing by zero. An array brings its own offset and perhaps an opacity; a
      // missing opacity is dropped by attrs.
      const [color, off, op] = Array.isArray(c) ? c : [c, i / Math.max(1, stops.length - 1)];
      return el('stop', { offset: r2(off), 'stop-color': color, 'stop-opacity': op });
    })
    .join('');
  return el('linearGradient', { id, x1: r2(0.5 - dx), y1: r2(0.5 - dy), x2: r2(0.5 + dx), y2: r2(0.5 + dy) }, s);
}

function radGrad(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const s = stops
    .map((c, i) => {
      const [color, off, op] = Array.isArray(c) ? c : [c, i / Math.max(1, stops.length - 1)];
      return el('stop', { offset: r2(off), 'stop-color': color, 'stop-opacity': op });
    })
    .join('');
  return el('radialGradient', { id, cx, cy, r }, s);
}

const rect = (x, y, w, h, rx, fill, extra) => el('rect', { x, y, width: w, height: h, rx, fill, ...extra });
const circle = (cx, cy, r, fill, extra) => el('circle', { cx, cy, r, fill, ...extra });
const path = (d, fill, extra) => el('path', { d, fill, ...extra });
const line = (x1, y1, x2, y2, stroke, width, extra) =>
  el('line', { x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round', ...extra });
const poly = (pts, stroke, width, extra) =>
  el('polyline', {
    points: pts.map((p) => `${r2(p[0])},${r2(p[1])}`).join(' '),
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
const g = (body, extra) => el('g', extra || {}, body);
/**
 * Ampersands are replaced before angle brackets, or the ampersand of a fresh &lt; would be escaped
 * again.
 */
const text = (x, y, s, size, fill, extra) =>
  el(
    'text',
    {
      x,
      y,
      'font-family': 'Roboto',
      'font-size': size,
      'font-weight': 700,
      fill,
      ...extra,
    },
    s.replace(/&/g, '&amp;').replace(/</g, '&lt;'),
  );

// Regular star with n points, as a path.
function starPath(cx, cy, rOut, rIn, n = 5, rot = -90) {
  const pts = [];
  // Corners alternate between outer and inner radius, 180 / n degrees apart: 36 for five points,
  // the first pointing straight up at the default rotation.
  for (let i = 0; i < n * 2; i++) {
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    const rr = i % 2 === 0 ? rOut : rIn;
    pts.push(`${r2(cx + rr * Math.cos(a))},${r2(cy + rr * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

// Polar helper for arcs and radial layouts.
function polar(cx, cy, r, deg) {
  // SVG's y axis points down, so angles grow clockwise on screen: 0 is right, 90 is below, -90 is
  // above.
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

function arcPath(cx, cy, r, fromDeg, toDeg) {
  const [x1, y1] = polar(cx, cy, r, fromDeg);
  const [x2, y2] = polar(cx, cy, r, toDeg);
  // The end points alone fit two arcs, so a span above 180 degrees asks for the long one. A full
  // 360 would make the ends meet, and SVG then draws nothing.
  const large = Math.abs(toDeg - fromDeg) > 180 ? 1 : 0;
  const sweep = toDeg > fromDeg ? 1 : 0;
  return `M${r2(x1)},${r2(y1)}A${r2(r)},${r2(r)} 0 ${large} ${sweep} ${r2(x2)},${r2(y2)}`;
}

// Deterministic pseudo-random numbers for decoration (mulberry32).
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    // The state is kept as an unsigned 32-bit number, and each call moves it on, so the order and
    // number of draws decide every later value.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the result unsigned before the division by 2^32, giving 0 up to but
    // not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Soft decorative circles and dots that every background shares.
function confetti(w, h, seed, opts = {}) {
  const rnd = rng(seed);
  const n = opts.count || 10;
  const out = [];
  for (let i = 0; i < n; i++) {
    // Each shape takes five draws in a fixed order: x, y, radius, opacity, kind. Adding or moving
    // one changes every shape after it.
    const x = rnd() * w;
    const y = rnd() * h;
    const rr = (opts.min || 4) + rnd() * ((opts.max || 18) - (opts.min || 4));
    const op = 0.08 + rnd() * (opts.opacity || 0.14);
    if (rnd() < 0.4) {
      out.push(circle(x, y, rr, 'none', { stroke: '#ffffff', 'stroke-width': Math.max(2, rr / 4), opacity: op }));
    } else {
      out.push(circle(x, y, rr, '#ffffff', { opacity: op }));
    }
  }
  return out.join('');
}

module.exports = {
  PALETTE,
  r2,
  el,
  doc,
  linGrad,
  radGrad,
  rect,
  circle,
  path,
  line,
  poly,
  g,
  text,
  starPath,
  polar,
  arcPath,
  rng,
  confetti,
};

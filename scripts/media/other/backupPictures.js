'use strict';
// The two option pictures of the home screen's backup and restore: a round badge like the other
// options, with a file and an arrow: out of the phone for a backup, back into it for a restore.
const { PALETTE: C, circle, el, g, linGrad, doc } = require('./lib/svg');

const SIZE = 256;
const stroke = (w) => ({
  fill: 'none',
  stroke: '#ffffff',
  'stroke-width': w,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

// A page with a folded corner and three lines, in a 100 x 100 box.
function page(fill) {
  return (
    el('path', {
      d: 'M22 10 H58 L76 28 V78 A6 6 0 0 1 70 84 H22 A6 6 0 0 1 16 78 V16 A6 6 0 0 1 22 10 Z',
      fill: '#ffffff',
    }) +
    el('path', { d: 'M58 10 V28 H76', fill: 'none', stroke: fill, 'stroke-width': 4, 'stroke-linejoin': 'round' }) +
    el('path', {
      d: 'M28 44 H62 M28 56 H62 M28 68 H48',
      fill: 'none',
      stroke: fill,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    })
  );
}

// An arrow in a small disc at the lower right; up leaves the phone, down comes back.
function arrowBadge(up, fill) {
  const d = up ? 'M82 92 V66 M72 76 L82 66 L92 76' : 'M82 64 V90 M72 80 L82 90 L92 80';
  return circle(82, 78, 20, fill, { stroke: '#ffffff', 'stroke-width': 4 }) + el('path', { d, ...stroke(6) });
}

function badge(id, colors, up) {
  const c = SIZE / 2;
  const body =
    circle(c, c, c * 0.96, `url(#${id})`) +
    g(page(colors[1]) + arrowBadge(up, colors[1]), { transform: `translate(${c - 60} ${c - 64}) scale(1.2)` });
  return doc(SIZE, SIZE, body, linGrad(id, colors, 45));
}

const PICTURES = [
  { file: 'backup_icon.png', w: SIZE, h: SIZE, fmt: 'png', draw: () => badge('bk', [C.cyan, '#2a8fb8'], true) },
  { file: 'restore_icon.png', w: SIZE, h: SIZE, fmt: 'png', draw: () => badge('rs', ['#6fd69f', '#2e9e6a'], false) },
];

module.exports = { PICTURES };

'use strict';
// The two muscle pictures: one body, front and back, legs highlighted
// (leg_butt adds the glutes). Usage: node muscles.js OUT_DIR
const fs = require('fs');
const path = require('path');

const NAVY = '#152d44';
const SKIN = '#e4e9ef';
const SHADE = '#cdd5de';
const RED = '#ff2824';

// Right half of the body (x >= 0), mirrored for the left.
const HALF = {
  torso: 'M0 78 L30 82 L46 90 L48 104 L40 140 L33 176 L38 204 L42 222 L0 228 Z',
  arm: 'M50 90 L60 98 L68 132 L72 170 L78 212 L80 242 L74 254 L66 248 L63 214 L57 174 L53 138 Z',
  leg: 'M42 214 L42 248 L38 282 L34 300 L32 330 L28 356 L30 368 L40 378 L36 384 L10 384 L12 362 L10 330 L8 300 L6 270 L4 236 L0 226 Z',
};
const FRONT = [
  // quadriceps
  'M12 226 C26 220 39 232 38 254 C37 274 31 290 25 296 C18 296 12 286 11 268 C10 252 10 238 12 226 Z',
  // inner thigh
  'M5 232 C10 238 10 252 9 264 L6 256 Z',
  // shin muscle
  'M18 306 C26 312 27 334 23 352 C18 342 15 324 18 306 Z',
];
const BACK = [
  // hamstrings
  'M8 244 C22 240 36 248 35 266 C34 282 28 294 22 296 C16 294 11 284 9 268 C8 260 8 252 8 244 Z',
  // calf
  'M11 302 C24 300 31 314 27 332 C24 342 18 346 14 342 C10 334 8 318 11 302 Z',
];
const GLUTE = 'M2 196 C18 190 38 198 40 214 C42 232 28 242 6 240 C2 226 2 210 2 196 Z';

function side(d, fill, extra = '') { return `<path d="${d}" fill="${fill}"${extra}/>`; }
function mirrored(inner) { return `<g>${inner}</g><g transform="scale(-1,1)">${inner}</g>`; }

function figure(cx, back, butt) {
  const bodyParts = [HALF.torso, HALF.arm, HALF.leg];
  const outline = mirrored(bodyParts.map((d) => side(d, NAVY, ` stroke="${NAVY}" stroke-width="7" stroke-linejoin="round"`)).join(''))
    + `<ellipse cx="0" cy="44" rx="22" ry="26" fill="${NAVY}" stroke="${NAVY}" stroke-width="7"/><rect x="-10" y="62" width="20" height="22" fill="${NAVY}" stroke="${NAVY}" stroke-width="7"/>`;
  const fill = mirrored(bodyParts.map((d) => side(d, SKIN)).join(''))
    + `<ellipse cx="0" cy="44" rx="22" ry="26" fill="${SKIN}"/><rect x="-10" y="62" width="20" height="22" fill="${SKIN}"/>`;
  const muscles = back
    ? [...BACK.map((d) => side(d, RED)), side(GLUTE, butt ? RED : SHADE)].join('')
    : FRONT.map((d) => side(d, RED)).join('');
  // Faint lines that tell front from back: collarbones and navel, or spine.
  const marks = back
    ? `<path d="M0 96 L0 190" stroke="${SHADE}" stroke-width="3" stroke-linecap="round"/><path d="M14 112 C22 128 22 144 14 156" fill="none" stroke="${SHADE}" stroke-width="3" stroke-linecap="round"/><path d="M-14 112 C-22 128 -22 144 -14 156" fill="none" stroke="${SHADE}" stroke-width="3" stroke-linecap="round"/>`
    : `<path d="M-30 92 Q-14 98 0 94 Q14 98 30 92" fill="none" stroke="${SHADE}" stroke-width="3" stroke-linecap="round"/><circle cx="0" cy="180" r="2.6" fill="${SHADE}"/><path d="M-22 120 Q0 134 22 120" fill="none" stroke="${SHADE}" stroke-width="3" stroke-linecap="round"/>`;
  return `<g transform="translate(${cx},6)">${outline}${fill}${marks}${mirrored(muscles)}</g>`;
}

function picture(butt) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">`
    + `<rect width="400" height="400" fill="#ffffff"/>`
    + figure(104, false, butt) + figure(296, true, butt)
    + `</svg>\n`;
}

const out = process.argv[2];
fs.writeFileSync(path.join(out, 'muscle-leg.svg'), picture(false));
fs.writeFileSync(path.join(out, 'muscle-leg_butt.svg'), picture(true));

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
  torso:
    'M0 76 C14 76 26 78 36 84 C46 88 52 96 52 108 C52 124 46 136 42 150 C38 164 34 176 34 186 C34 198 40 208 42 222 L0 232 Z',
  arm: 'M51 96 C62 100 66 112 66 126 C68 146 70 162 72 176 C74 194 78 212 80 228 C82 240 80 252 74 256 C68 258 64 252 64 244 C62 226 60 208 58 190 C56 176 55 160 53 146 Z',
  leg: 'M42 214 C46 236 44 262 40 284 C38 296 37 304 37 314 C37 330 37 346 33 362 C31 370 31 376 35 382 L39 388 L12 388 C12 380 14 372 14 362 C14 348 12 330 12 314 C12 296 10 270 8 250 C7 242 4 236 0 232 Z',
};
/**
 * These paths cover only the right side and go through mirrored() like the body, so a shape
 * crossing x = 0 would overlap its own reflection.
 */
const FRONT = [
  // outer, middle and inner thigh muscles
  'M28 236 C38 244 40 266 36 286 C34 296 30 302 26 304 C26 290 24 264 28 236 Z',
  'M18 232 C26 240 28 262 26 284 C25 294 22 300 19 302 C16 292 14 266 18 232 Z',
  'M12 270 C18 274 19 290 17 302 C14 304 12 296 11 288 C11 280 11 274 12 270 Z',
  // inner thigh
  'M8 242 C13 246 15 256 14 266 L10 262 C9 254 8 248 8 242 Z',
  // shin and inner calf
  'M23 320 C29 330 29 348 25 360 C22 350 21 334 23 320 Z',
  'M14 318 C19 324 19 338 16 346 C14 340 13 328 14 318 Z',
];
const BACK = [
  // two hamstring heads
  'M24 248 C34 256 36 276 32 296 C30 302 26 306 24 306 C22 290 21 266 24 248 Z',
  'M11 248 C19 252 22 272 21 294 C19 302 16 304 14 302 C12 290 11 268 11 248 Z',
  // two calf heads
  'M23 318 C31 322 33 338 29 350 C27 354 24 354 22 350 C21 338 21 326 23 318 Z',
  'M14 318 C19 320 20 334 19 348 C17 354 15 352 14 346 C12 336 12 326 14 318 Z',
];
/**
 * Drawn on the back view in both pictures; only its colour changes, so the body keeps the same
 * shape with or without the glutes highlighted.
 */
const GLUTE = 'M2 200 C16 192 36 198 40 214 C43 228 36 240 20 242 C12 242 4 240 2 236 Z';

/**
 * extra is pasted straight after the fill's closing quote, so it has to start with a space, as the
 * stroke attributes in figure do.
 */
function side(d, fill, extra = '') {
  return `<path d="${d}" fill="${fill}"${extra}/>`;
}
/**
 * Emits inner twice, the second time with x negated: a point at x = 52 also appears at x = -52.
 */
function mirrored(inner) {
  return `<g>${inner}</g><g transform="scale(-1,1)">${inner}</g>`;
}

function figure(cx, back, butt) {
  const bodyParts = [HALF.torso, HALF.arm, HALF.leg];
  // The stroke is centred on each edge, so 3.5 of its 7 units fall outside the shape and stay
  // visible as the rim once the skin covers the rest.
  const outline =
    mirrored(
      bodyParts.map((d) => side(d, NAVY, ` stroke="${NAVY}" stroke-width="7" stroke-linejoin="round"`)).join(''),
    ) +
    `<ellipse cx="0" cy="42" rx="21" ry="25" fill="${NAVY}" stroke="${NAVY}" stroke-width="7"/><rect x="-10" y="60" width="20" height="22" fill="${NAVY}" stroke="${NAVY}" stroke-width="7"/>`;
  // Repeats the outline's geometry without a stroke, after all the navy: filling part by part
  // would leave navy lines where arm, torso and leg overlap. A change to the head or neck must be
  // made in both places.
  const fill =
    mirrored(bodyParts.map((d) => side(d, SKIN)).join('')) +
    `<ellipse cx="0" cy="42" rx="21" ry="25" fill="${SKIN}"/><rect x="-10" y="60" width="20" height="22" fill="${SKIN}"/>`;
  const muscles = back
    ? [...BACK.map((d) => side(d, RED)), side(GLUTE, butt ? RED : SHADE)].join('')
    : FRONT.map((d) => side(d, RED)).join('');
  // Faint lines that tell front from back: collarbones and navel, or spine.
  const marks = back
    ? `<path d="M0 92 L0 196" stroke="${SHADE}" stroke-width="3" stroke-linecap="round"/><path d="M14 108 C24 122 24 138 16 150" fill="none" stroke="${SHADE}" stroke-width="3" stroke-linecap="round"/><path d="M-14 108 C-24 122 -24 138 -16 150" fill="none" stroke="${SHADE}" stroke-width="3" stroke-linecap="round"/>`
    : `<path d="M-30 90 Q-14 97 0 93 Q14 97 30 90" fill="none" stroke="${SHADE}" stroke-width="3" stroke-linecap="round"/><path d="M-26 118 Q-13 132 0 126 Q13 132 26 118" fill="none" stroke="${SHADE}" stroke-width="3" stroke-linecap="round"/><path d="M0 140 L0 176" stroke="${SHADE}" stroke-width="2.5" stroke-linecap="round"/><circle cx="0" cy="186" r="2.6" fill="${SHADE}"/>`;
  // Later pieces paint over earlier ones, so the muscles come last. The marks already hold both
  // sides and are not mirrored. With the shift of 6, the soles reach 388 + 3.5 + 6 = 397.5, just
  // inside the 400 high canvas.
  return `<g transform="translate(${cx},6)">${outline}${fill}${marks}${mirrored(muscles)}</g>`;
}

/**
 * The midlines sit 96 either side of the centre at 200, front view on the left. butt affects only
 * the back view.
 */
function picture(butt) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="#ffffff"/>` +
    figure(104, false, butt) +
    figure(296, true, butt) +
    `</svg>\n`
  );
}

/**
 * The folder must already exist, as writeFileSync does not create it; without an argument
 * path.join throws before anything is written.
 */
const out = process.argv[2];
fs.writeFileSync(path.join(out, 'muscle-leg.svg'), picture(false));
fs.writeFileSync(path.join(out, 'muscle-leg_butt.svg'), picture(true));

'use strict';
// Verifies the built exercise media: every loop decodes, is H.264 yuv420p,
// has its planned length and frame count, stays within size, and its last
// frame leads back into its first no harder than any other step does.
// Framing: no figure pixel under its floor line, every figure pixel inside
// the band that survives a cover fit into every box the app draws, one
// figure size within each kind of loop (lying, standing, jumping) and for
// all stills, and a median frame whose figure is large enough to follow
// (from the geometry in the plan and from the decoded frames).
// Usage: node check.js PLAN_JSON MPEG4_DIR DETAIL_DIR MUSCLE_DIR
const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');
const { safeBand, coverWindow } = require('./lib/band');
const { videoReach, medianSpan, tooSmall, MIN_SPAN } = require('./lib/pixels');

const MAX_VIDEO = 300 * 1000;
const MAX_TOTAL = 9 * 1000 * 1000;
const [planFile, mpeg4, detail, muscle] = process.argv.slice(2);
const plan = JSON.parse(fs.readFileSync(planFile, 'utf8'));
const errors = [];
const fail = (m) => errors.push(m);

function probe(file) {
  const r = spawnSync(
    'ffprobe',
    [
      '-v',
      'error',
      '-show_entries',
      'stream=codec_type,codec_name,pix_fmt,width,height,nb_frames:format=duration',
      '-of',
      'json',
      file,
    ],
    { encoding: 'utf8' },
  );
  if (r.status !== 0) throw new Error(`ffprobe failed on ${file}: ${r.stderr}`);
  return JSON.parse(r.stdout);
}

// Small grey frames, decoded in full: proves the stream decodes.
function decodeGrey(file, w, h) {
  const r = spawnSync(
    'ffmpeg',
    ['-v', 'error', '-i', file, '-vf', `scale=${w}:${h},format=gray`, '-f', 'rawvideo', '-'],
    { maxBuffer: 1 << 28 },
  );
  return { err: r.status !== 0 || r.stderr.length > 0 ? String(r.stderr) || 'exit ' + r.status : '', data: r.stdout };
}

const meanAbs = (buf, a, b, n) => {
  let s = 0;
  for (let i = 0; i < n; i++) s += Math.abs(buf[a + i] - buf[b + i]);
  return s / n;
};

// Sub-pixel slack for anti-aliased edges.
const FLOOR_SLACK = 1;
const PIXEL_SLACK = 2;
// Largest over smallest figure scale allowed between exercises.
const SIZE_SPREAD = 1.1;

function checkFraming(p) {
  const band = safeBand(p.w, p.h);
  const v = p.video;
  const st = p.still;
  if (!v || !st) {
    fail(`${p.base}: plan has no framing figures`);
    return;
  }
  const at = (k, r) => `frame ${r.worst[k]}`;
  if (v.below > FLOOR_SLACK) fail(`${p.base}.mp4: figure ${v.below.toFixed(1)} px under the floor (${at('below', v)})`);
  if (st.below > FLOOR_SLACK) fail(`${p.base}.jpg: figure ${st.below.toFixed(1)} px under the floor`);
  const outside = [];
  if (v.y0 < band.y0) outside.push(`top ${v.y0} < ${band.y0.toFixed(1)} (${at('y0', v)})`);
  if (v.y1 > band.y1) outside.push(`bottom ${v.y1} > ${band.y1.toFixed(1)} (${at('y1', v)})`);
  if (v.x0 < band.x0) outside.push(`left ${v.x0} < ${band.x0.toFixed(1)} (${at('x0', v)})`);
  if (v.x1 > band.x1) outside.push(`right ${v.x1} > ${band.x1.toFixed(1)} (${at('x1', v)})`);
  if (outside.length) fail(`${p.base}.mp4: figure outside the band every screen shows: ${outside.join(', ')}`);
  if (st.x0 < 0 || st.y0 < 0 || st.x1 > 600 || st.y1 > 400) fail(`${p.base}.jpg: figure runs off the picture`);
}

// The same from the decoded file: what a person would actually see.
function checkPixels(p, file) {
  const band = safeBand(p.w, p.h);
  const r = videoReach(file, p.w, p.h);
  let under = 0;
  for (let y = Math.ceil(p.video.floorY + PIXEL_SLACK); y < p.h; y++) under += r.rows[y];
  if (under) fail(`${p.base}.mp4: ${under} figure pixels under the floor line`);
  if (
    r.y0 < band.y0 - PIXEL_SLACK ||
    r.y1 > band.y1 + PIXEL_SLACK ||
    r.x0 < band.x0 - PIXEL_SLACK ||
    r.x1 > band.x1 + PIXEL_SLACK
  ) {
    fail(`${p.base}.mp4: figure pixels at rows ${r.y0}-${r.y1}, columns ${r.x0}-${r.x1}, outside the band`);
  }
  return r;
}

// Height in pixels the figure would have standing upright, per exercise.
function checkSizes(what, heights) {
  const names = Object.keys(heights);
  if (names.length < 2) return;
  const hi = names.reduce((a, b) => (heights[b] > heights[a] ? b : a));
  const lo = names.reduce((a, b) => (heights[b] < heights[a] ? b : a));
  const spread = heights[hi] / heights[lo];
  console.log(`${what}: standing figure ${heights[lo]}-${heights[hi]} px`);
  if (spread > SIZE_SPREAD) {
    fail(
      `${what}: standing figure ${heights[lo]} px in ${lo} but ${heights[hi]} px in ${hi} (${((spread - 1) * 100).toFixed(0)} % apart)`,
    );
  }
}

const narrow = coverWindow(720, 424, 844 / 390);
const widest = coverWindow(720, 424, 2.2);
const headCut = { narrow: 0, widest: 0 };
let total = 0;
for (const p of plan) {
  checkFraming(p);
  const file = path.join(mpeg4, p.base + '.mp4');
  if (!fs.existsSync(file)) {
    fail(`${p.base}.mp4 missing`);
    continue;
  }
  const size = fs.statSync(file).size;
  total += size;
  if (size > MAX_VIDEO) fail(`${p.base}.mp4 is ${size} bytes (max ${MAX_VIDEO})`);
  const info = probe(file);
  const v = info.streams.filter((s) => s.codec_type === 'video');
  if (v.length !== 1) {
    fail(`${p.base}.mp4 has ${v.length} video streams`);
    continue;
  }
  const s = v[0];
  if (s.codec_name !== 'h264') fail(`${p.base}.mp4 codec ${s.codec_name}`);
  if (s.pix_fmt !== 'yuv420p') fail(`${p.base}.mp4 pixel format ${s.pix_fmt}`);
  if (s.width !== p.w || s.height !== p.h) fail(`${p.base}.mp4 is ${s.width}x${s.height}`);
  if (Number(s.nb_frames) !== p.frames) fail(`${p.base}.mp4 has ${s.nb_frames} frames, planned ${p.frames}`);
  const dur = Number(info.format.duration);
  if (!(Math.abs(dur - p.dur) <= 0.05)) fail(`${p.base}.mp4 lasts ${dur}s, planned ${p.dur}s`);
  // Up to 8 s: a loop that holds for two seconds on each side.
  if (p.dur < 2 || p.dur > 8) fail(`${p.base}: loop of ${p.dur}s is outside 2-8 s`);
  const W = 96;
  const H = 56;
  const n = W * H;
  const dec = decodeGrey(file, W, H);
  if (dec.err) {
    fail(`${p.base}.mp4 does not decode cleanly: ${dec.err.trim()}`);
    continue;
  }
  const count = dec.data.length / n;
  if (count !== p.frames) {
    fail(`${p.base}.mp4 decoded ${count} frames`);
    continue;
  }
  let maxStep = 0;
  for (let i = 1; i < count; i++) maxStep = Math.max(maxStep, meanAbs(dec.data, (i - 1) * n, i * n, n));
  const seam = meanAbs(dec.data, (count - 1) * n, 0, n);
  if (seam > maxStep * 1.5 + 0.5)
    fail(`${p.base}.mp4 jumps at the loop point (${seam.toFixed(2)} vs steps up to ${maxStep.toFixed(2)})`);
  const r = checkPixels(p, file);
  if (r.y0 < narrow.y0) headCut.narrow++;
  if (r.y0 < widest.y0) headCut.widest++;
  const span = medianSpan(r.frames, count, p.w, p.h);
  const pc = (x) => `${Math.round(x * 100)} %`;
  // A loop already at the largest scale the band lets it stand at cannot be drawn larger.
  const atCap = p.video.scale < p.video.want * 0.99;
  if (tooSmall(span) && !atCap) {
    fail(
      `${p.base}.mp4: median figure spans ${pc(span.width)} of the width and ${pc(span.height)} of the height (at least ${pc(MIN_SPAN.width)} or ${pc(MIN_SPAN.height)})`,
    );
  }
  console.log(
    `${p.base.padEnd(28)} ${String(Math.round(size / 1000)).padStart(4)} KB  ${dur.toFixed(2)} s  seam ${seam.toFixed(2)} / step ${maxStep.toFixed(2)}  rows ${r.y0}-${r.y1} cols ${r.x0}-${r.x1}  median ${pc(span.width)} x ${pc(span.height)}  scale ${p.video.scale}${atCap ? ' (band)' : ''}`,
  );
}
// A loop the band holds below its kind's scale is named, not compared.
for (const kind of [...new Set(plan.map((p) => p.frame))]) {
  const own = plan.filter((p) => p.video && p.frame === kind);
  const held = own.filter((p) => p.video.scale < p.video.want * 0.99);
  for (const p of held) console.log(`${p.base}: held at scale ${p.video.scale} of ${p.video.want} by the band`);
  checkSizes(
    `videos (${kind})`,
    Object.fromEntries(own.filter((p) => !held.includes(p)).map((p) => [p.base, p.video.standPx])),
  );
}
checkSizes('stills', Object.fromEntries(plan.filter((p) => p.still).map((p) => [p.base, p.still.standPx])));
const band = safeBand(720, 424);
console.log(
  `band every screen shows: rows ${band.y0.toFixed(1)}-${band.y1.toFixed(1)}, columns ${band.x0.toFixed(1)}-${band.x1.toFixed(1)}`,
);
console.log(`videos cut at the top: ${headCut.narrow} at 844x390, ${headCut.widest} at 2.2:1`);

function checkJpeg(file, w, h) {
  if (!fs.existsSync(file)) {
    fail(`${file} missing`);
    return 0;
  }
  const b = fs.readFileSync(file);
  if (!(b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff)) fail(`${file} is not a JPEG`);
  const s = probe(file).streams[0];
  if (s.width !== w || s.height !== h) fail(`${file} is ${s.width}x${s.height}, want ${w}x${h}`);
  return b.length;
}
for (const p of plan) total += checkJpeg(path.join(detail, p.base + '.jpg'), 600, 400);
for (const m of ['leg', 'leg_butt']) total += checkJpeg(path.join(muscle, m + '.jpg'), 400, 400);

console.log(`exercise media total: ${(total / 1e6).toFixed(2)} MB`);
if (plan.length === 31 && total > MAX_TOTAL) fail(`total ${total} bytes exceeds ${MAX_TOTAL}`);
if (errors.length) {
  for (const e of errors) console.error('FAIL ' + e);
  process.exit(1);
}
console.log('media check passed');

'use strict';
// Figure pixels in decoded frames: the dark body and the orange accent,
// told from the white ground, the grey floor and the grey props.
const { spawnSync } = require('child_process');

function isFigure(r, g, b) {
  const luma = 0.299 * r + 0.587 * g + 0.114 * b;
  return luma < 120 || r - b > 90;
}

// Every frame of a video as RGB; calls visit(frameIndex, x, y) for each
// figure pixel and returns the frame count.
function scanVideo(file, W, H, visit) {
  const r = spawnSync('ffmpeg', ['-v', 'error', '-i', file, '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-'], {
    maxBuffer: 1 << 30,
  });
  if (r.status !== 0) throw new Error(`ffmpeg failed on ${file}: ${r.stderr}`);
  const d = r.stdout;
  const n = W * H * 3;
  const frames = d.length / n;
  for (let f = 0; f < frames; f++) {
    const o = f * n;
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        const i = o + (y * W + x) * 3;
        if (isFigure(d[i], d[i + 1], d[i + 2])) visit(f, x, y);
      }
    }
  }
  return frames;
}

// Rows and columns the figure reaches over the whole loop, and the box it
// fills in each frame.
function videoReach(file, W, H) {
  const out = { x0: W, x1: -1, y0: H, y1: -1, rows: new Int32Array(H), frames: [] };
  scanVideo(file, W, H, (f, x, y) => {
    if (x < out.x0) out.x0 = x;
    if (x > out.x1) out.x1 = x;
    if (y < out.y0) out.y0 = y;
    if (y > out.y1) out.y1 = y;
    out.rows[y]++;
    const b = out.frames[f] || (out.frames[f] = { x0: x, x1: x, y0: y, y1: y });
    if (x < b.x0) b.x0 = x;
    if (x > b.x1) b.x1 = x;
    if (y > b.y1) b.y1 = y;
  });
  return out;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const n = s.length;
  return n ? (n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2) : 0;
};

// Share of the frame's width and height the figure spans in its median
// frame (each measure on its own); a frame with no figure counts as nothing.
function medianSpan(frames, count, W, H) {
  const w = [];
  const h = [];
  for (let f = 0; f < count; f++) {
    const b = frames[f];
    w.push(b ? (b.x1 - b.x0 + 1) / W : 0);
    h.push(b ? (b.y1 - b.y0 + 1) / H : 0);
  }
  return { width: median(w), height: median(h) };
}

// Smallest figure a person can follow from a mat: a loop fails when its
// median frame is both narrower and lower than this.
const MIN_SPAN = { width: 0.45, height: 0.5 };
const tooSmall = (span) => span.width < MIN_SPAN.width && span.height < MIN_SPAN.height;

module.exports = { isFigure, scanVideo, videoReach, medianSpan, tooSmall, MIN_SPAN };

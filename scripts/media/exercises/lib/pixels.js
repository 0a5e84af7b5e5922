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

// Rows and columns the figure reaches over the whole loop.
function videoReach(file, W, H) {
  const out = { x0: W, x1: -1, y0: H, y1: -1, rows: new Int32Array(H) };
  scanVideo(file, W, H, (f, x, y) => {
    if (x < out.x0) out.x0 = x;
    if (x > out.x1) out.x1 = x;
    if (y < out.y0) out.y0 = y;
    if (y > out.y1) out.y1 = y;
    out.rows[y]++;
  });
  return out;
}

module.exports = { isFigure, scanVideo, videoReach };

'use strict';
// Welcome-board loop: a figure doing two slow squats on the theme gradient.
// Everything moves with the loop phase, so the last frame leads into the first.
const fs = require('fs');
const path = require('path');
const os = require('os');
const { execFile, execFileSync } = require('child_process');
const { promisify } = require('util');
const S = require('./lib/svg');
const { figure, grounded, blend, ease } = require('./lib/figure');
const { glyph } = require('./lib/glyphs');

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '../../..');
const WORK = path.join(ROOT, 'scripts/media/out/other/intro');
const OUT = path.join(ROOT, 'app/korvane/images/other/intro.mp4');
const W = 540;
const H = 400;
const FPS = 24;
const SECONDS = 4;
const FRAMES = FPS * SECONDS;
const REPS = 2;
const CY = 200;
const RING = 164;

const STAND = { torso: 2, lThigh: -3, rThigh: 3, lKnee: 4, rKnee: 4, lArm: 4, rArm: 10, lElbow: 20, rElbow: 20 };
/**
 * The shin angle is thigh minus knee: 86 - 104 = -18 on the left, so at the bottom of the squat
 * the knee sits ahead of the ankle.
 */
const SQUAT = { torso: 38, lThigh: 86, rThigh: 83, lKnee: 104, rKnee: 101, lArm: 84, rArm: 88, lElbow: 4, rElbow: 4 };

function frame(i) {
  // The last frame has phase 95/96, not 1. Frame 0 is the one that follows it, so no picture is
  // shown twice at the seam.
  const phase = i / FRAMES; // 0..1 over the loop
  const rep = (phase * REPS) % 1;
  // down in the first 45 %, short hold, up, short hold
  let t;
  // Halfway down, rep 0.225 gives ease(0.5) = 0.5. Each branch starts at the value where the one
  // before ended, so the pose does not jump.
  if (rep < 0.45) t = ease(rep / 0.45);
  else if (rep < 0.55) t = 1;
  else if (rep < 0.95) t = 1 - ease((rep - 0.55) / 0.4);
  else t = 0;
  const floor = 330;
  // Standing on 0 rather than on the floor lets the later translate and scale act about the ground
  // line, so the feet stay put at any scale.
  const pose = grounded({ ...blend(STAND, SQUAT, t), x: 0 }, 0);
  const defs = S.linGrad('bg', ['#ff9147', '#ff524c'], 110);
  let b = S.rect(0, 0, W, H, 0, 'url(#bg)');
  const pulse = Math.sin(phase * Math.PI * 2 * REPS);
  b += S.circle(W / 2, CY, 140 + pulse * 6, '#ffffff', { opacity: 0.13 });
  // 48 dashes: a third of a turn maps the ring onto itself
  const gap = S.r2((2 * Math.PI * RING) / 48 - 2);
  // A dash and its gap take 2 + 19.47 = 21.47 units of the circumference. The 120 degree turn over
  // the loop is 16 such steps, which hides the seam; another dash count must stay divisible by 3.
  b += S.g(
    S.circle(W / 2, CY, RING, 'none', {
      stroke: '#ffffff',
      'stroke-width': 5,
      opacity: 0.35,
      'stroke-dasharray': `2 ${gap}`,
      'stroke-linecap': 'round',
    }),
    {
      transform: `rotate(${S.r2(phase * 120)} ${W / 2} ${CY})`,
    },
  );
  // badges on the ring, floating gently
  const orbit = (k, name, fill, c) => {
    const a = k * 120 - 30;
    const [x, y0] = S.polar(W / 2, CY, RING, a);
    // Each badge bobs 5 units either way once per loop, a third of a cycle apart from the next.
    // Whole cycles are needed for the loop to close.
    const y = y0 + 5 * Math.sin(2 * Math.PI * (phase + k / 3));
    return S.circle(x, y, 24, fill) + glyph(name, x, y, 30, c, '#ffffff', fill);
  };
  b += orbit(0, 'heartPulse', '#ffffff', '#ff2824');
  b += orbit(1, 'stopwatch', '#152d44', '#ffffff');
  b += orbit(2, 'flame', '#7265E3', '#ffffff');
  // The shadow widens from 74 to 90 as the squat deepens, and is drawn before the figure so the
  // feet cover it.
  b += S.el('ellipse', { cx: W / 2, cy: floor, rx: 74 + t * 16, ry: 9, fill: '#000000', opacity: 0.18 });
  b += S.g(figure(pose), { transform: `translate(${W / 2 - 6} ${floor}) scale(1.25)` });
  return S.doc(W, H, b, defs);
}

async function main() {
  // Old frames are removed first, because ffmpeg reads the numbered sequence to its end and would
  // append leftovers from a longer run.
  fs.rmSync(WORK, { recursive: true, force: true });
  fs.mkdirSync(WORK, { recursive: true });
  const jobs = [];
  for (let i = 0; i < FRAMES; i++) {
    const svg = path.join(WORK, `f${String(i).padStart(3, '0')}.svg`);
    fs.writeFileSync(svg, frame(i));
    jobs.push(svg);
  }
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.max(2, Math.min(8, os.cpus().length)) }, async () => {
      // The workers share this counter. There is no await between the test and the increment, so
      // two of them cannot take the same frame.
      while (next < jobs.length) {
        const svg = jobs[next++];
        await run('rsvg-convert', [
          '-w',
          String(W),
          '-h',
          String(H),
          '-b',
          '#ffffff',
          svg,
          '-o',
          svg.replace(/\.svg$/, '.png'),
        ]);
      }
    }),
  );
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  // Runs only after all PNGs exist. One thread and the bitexact flags, with metadata dropped, keep
  // the output repeatable; yuv420p needs W and H to be even.
  execFileSync('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-framerate',
    String(FPS),
    '-i',
    path.join(WORK, 'f%03d.png'),
    '-c:v',
    'libx264',
    '-preset',
    'slow',
    '-crf',
    '27',
    '-pix_fmt',
    'yuv420p',
    '-profile:v',
    'main',
    '-g',
    String(FRAMES),
    '-threads',
    '1',
    '-movflags',
    '+faststart',
    '-an',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
    '-x264-params',
    'threads=1:lookahead-threads=1',
    OUT,
  ]);
  console.log(`intro.mp4: ${FRAMES} frames, ${(fs.statSync(OUT).size / 1024).toFixed(0)} KB`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

'use strict';
// Writes the SVG frames of every exercise loop and its still, plus plan.json
// that build.sh reads. Usage: node render.js OUT_DIR [name filter]
const fs = require('fs');
const path = require('path');
const { sampler, standingHeight } = require('./lib/anim');
const draw = require('./lib/draw');
const { safeBand } = require('./lib/band');
const EXERCISES = require('./poses');

const VIDEO = { W: 720, H: 424, fps: 30 };
const STILL = { W: 600, H: 400 };

/**
 * Every space becomes its own hyphen, so "Push Up" gives "Push-Up" and two spaces in a row give
 * two hyphens.
 */
const baseName = (name) => name.trim().replace(/ /g, '-');

// Where the figure reaches over a run of frames, in pixels, for check.js.
function reach(boxes, view) {
  const r = (x) => Math.round(x * 100) / 100;
  // The extremes start at infinities so that the first box replaces them, whatever its
  // coordinates.
  const out = {
    scale: r(view.s),
    want: r(view.want || view.s),
    standPx: r(view.s * standingHeight()),
    floorY: r(view.floorY),
    x0: Infinity,
    x1: -Infinity,
    y0: Infinity,
    y1: -Infinity,
    below: -Infinity,
    worst: {},
  };
  // The comparison is strict, so on a tie worst keeps the earliest frame index.
  const worse = (k, v, i, more) => {
    if (more ? v > out[k] : v < out[k]) {
      out[k] = v;
      out.worst[k] = i;
    }
  };
  boxes.forEach((b, i) => {
    worse('x0', b.x0, i, false);
    worse('x1', b.x1, i, true);
    worse('y0', b.y0, i, false);
    worse('y1', b.y1, i, true);
    // SVG y grows downwards, so a positive value means the body dips under the floor: a bottom of
    // 402.5 on a floor of 400 gives 2.5.
    worse('below', b.bodyBottom - view.floorY, i, true);
    if (b.propBox) for (const k of ['x0', 'x1', 'y0', 'y1']) worse(k, b.propBox[k], i, k.endsWith('1'));
  });
  // Rounding waits until the comparisons are done, so they run at full precision.
  for (const k of ['x0', 'x1', 'y0', 'y1', 'below']) out[k] = r(out[k]);
  return out;
}

function main() {
  const outDir = process.argv[2];
  const only = process.argv[3] ? new RegExp(process.argv[3], 'i') : null;
  if (!outDir) throw new Error('usage: node render.js OUT_DIR [filter]');
  const plan = [];
  const svgs = [];
  // A filtered run keeps this folder, because it still holds the frames of the exercises it skips.
  if (!only) fs.rmSync(path.join(outDir, 'frames'), { recursive: true, force: true });
  let warned = 0;
  for (const ex of EXERCISES) {
    if (only && !only.test(ex.name)) continue;
    const base = baseName(ex.name);
    // A length of 2.51 s gives 75.3, hence 75 frames, and the plan then records 75 / 30 = 2.5 s,
    // the length really drawn.
    const frames = Math.round(ex.dur * VIDEO.fps);
    const smp = sampler(ex);
    const cam = draw.camera(ex);
    const joints = [];
    // The phase stops one step short of 1 (74/75 for 75 frames), so the loop doesn't repeat its
    // first pose at the end.
    for (let i = 0; i < frames; i++) joints.push(smp.at(i / frames));
    const offs = joints.map((j) => draw.follow(ex, j, cam));
    // One extent over all the frames gives one view for the clip, so the scale can't jump between
    // frames.
    const ext = draw.extent(ex, joints, cam, offs);
    const vView = draw.fitVideo(ext, VIDEO.W, VIDEO.H, ex, safeBand(VIDEO.W, VIDEO.H));

    const dir = path.join(outDir, 'frames', base);
    // Without this, a loop that got shorter would keep its old higher-numbered frames.
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
    joints.forEach((j, i) => {
      // Padding makes name order match frame order up to 9999.
      const f = path.join(dir, String(i).padStart(4, '0') + '.svg');
      fs.writeFileSync(f, draw.frameSvg(ex, j, cam, vView, offs[i]));
      svgs.push(f);
    });
    // The still is framed on its own pose, so it fills the small tiles.
    const stillJ = smp.at(ex.still);
    const stillOff = draw.follow(ex, stillJ, cam);
    const sView = draw.fitStill(draw.extent(ex, [stillJ], cam, [stillOff]), STILL.W, STILL.H, ex);
    const still = path.join(outDir, 'frames', base + '.still.svg');
    fs.writeFileSync(still, draw.frameSvg(ex, stillJ, cam, sView, stillOff));
    svgs.push(still);
    for (const w of smp.warnings.list()) {
      console.warn(`${ex.name}: ${w}`);
      warned++;
    }
    const video = reach(
      joints.map((j, i) => draw.figureBox(ex, j, cam, vView, offs[i])),
      vView,
    );
    const pic = reach([draw.figureBox(ex, stillJ, cam, sView, stillOff)], sView);
    plan.push({
      name: ex.name,
      base,
      frame: ex.frame,
      frames,
      fps: VIDEO.fps,
      dur: frames / VIDEO.fps,
      w: VIDEO.W,
      h: VIDEO.H,
      video,
      still: pic,
    });
  }
  fs.writeFileSync(path.join(outDir, 'svgs.txt'), svgs.join('\n') + '\n');
  // A filtered plan holds just the matching exercises, so it goes to its own file and leaves the
  // full plan.json alone.
  fs.writeFileSync(path.join(outDir, only ? 'plan.partial.json' : 'plan.json'), JSON.stringify(plan, null, 1) + '\n');
  console.log(`rendered ${plan.length} exercises${warned ? `, ${warned} reach warnings` : ''}`);
}

main();

'use strict';
// One illustration per guide article: a pictogram (or a posed figure) picked
// by keywords of the article's English title, on a gradient of the palette.
const fs = require('fs');
const path = require('path');
const S = require('./lib/svg');
const { glyph, POSES } = require('./lib/glyphs');
const { figure, grounded } = require('./lib/figure');

const ROOT = path.resolve(__dirname, '../../..');
const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// Picture keys, by folder; each folder holds the ids of one article table.
const GROUPS = [
  { dir: 'fitness_science', table: 'advice', ids: [1, ...range(3, 10), ...range(12, 18), 20, ...range(22, 32), ...range(34, 42), 90], fallback: ['pose:stand', 'heartPulse', 'stopwatch'] },
  { dir: 'bodybuilding', table: 'bodybuilding', ids: range(100, 119), fallback: ['arm', 'pose:squat', 'chart'] },
  { dir: 'nutrition_tips', table: 'healthytips', ids: [...range(201, 205), ...range(2052, 2064)], fallback: ['plate', 'apple', 'drop'] },
];

const fileName = (id) => (id === 28 ? '28.jpeg' : `${id}.jpg`);

// Ordered: the first rule that matches the title gives the main picture.
const RULES = [
  [/leg muscles?/, 'pose:lunge'],
  [/pistol/, 'pose:pistol'],
  [/calf|calves|ankle/, 'pose:calf'],
  [/squat/, 'pose:squat'],
  [/lunge|split|step.?up|one leg|single.?leg|unilateral/, 'pose:lunge'],
  [/glute|bridge|hip thrust/, 'pose:bridge'],
  [/plyo|jump|explosive|power/, 'pose:jump'],
  [/hamstring|hinge/, 'pose:hinge'],
  [/stretch|flexib|mobility|yoga/, 'pose:sideStretch'],
  [/\bwalk|\bsteps\b/, 'pose:walk'],
  [/hiit|interval|\brun|sprint|circuit|superset/, 'pose:run'],
  [/posture|sitting|desk/, 'pose:sideStretch'],
  [/active recovery/, 'pose:walk'],
  [/\bhot\b|heat|weather|summer/, 'sun'],
  [/plateau/, 'chart'],
  [/overtrain|warning sign/, 'shield'],
  [/\bcore\b|\babs\b|plank/, 'absGrid'],
  [/knee|joint|back trouble|back pain/, 'knee'],
  [/injur|\bsafe|prevent|\bpain/, 'shield'],
  [/alcohol|beer|wine/, 'glass'],
  [/sugar|sweet|soda/, 'sugar'],
  [/\bsalt|sodium|potassium/, 'salt'],
  [/healthy fat|\bfats\b|omega|\boils?\b|avocado/, 'avocado'],
  [/protein|\beggs?\b/, 'egg'],
  [/\bfish/, 'fish'],
  [/carb|bread|grain|\bfuel/, 'bread'],
  [/plant|vegan|vegetarian/, 'leaf'],
  [/\biron\b|fib(re|er)|vegetable|veggie|salad|greens/, 'bowl'],
  [/fruit|apple|berr/, 'apple'],
  [/coffee|caffeine|\btea\b/, 'cup'],
  [/label/, 'label'],
  [/before a workout|pre.?workout|breakfast/, 'plate'],
  [/after a workout|post.?workout/, 'plate'],
  [/vitamin|supplement|mineral|creatine/, 'pill'],
  [/\bbones?\b|calcium/, 'bone'],
  [/\bhydrat|water|drink|fluid/, 'drop'],
  [/warm/, 'sun'],
  [/\bcool/, 'drop'],
  [/sleep|night|\bbed\b/, 'moon'],
  [/\brest\b|recover|deload|sore|doms|tired|fatigue/, 'bed'],
  [/\blos(e|ing)\b|weight loss|deficit|\bscale|\bbmi\b/, 'scale'],
  [/calori|\bburn|metabol|\bfat\b/, 'flame'],
  [/heart|cardio|blood|women|life stage/, 'heartPulse'],
  [/breath|\blungs?\b|oxygen/, 'lungs'],
  [/\bmind|brain|mental|stress|motivat|focus/, 'brain'],
  [/tempo|tension|\bslow|pause|\bhold|isometric|minute|\btime\b/, 'stopwatch'],
  [/week|frequen|schedul|\bplans?\b|routine|structur|habit|\bdays?\b/, 'calendar'],
  [/volume|\bsets\b|\breps\b|progress|overload|track|measur/, 'chart'],
  [/failure|\bgoals?\b|target/, 'target'],
  [/grow|muscle|build|strong|strength|mass|\bbody/, 'arm'],
  [/\beat|food|meal|diet|nutrition|\bplates?\b/, 'plate'],
  [/shoe|\bfoot|\bfeet/, 'shoe'],
  [/\blegs?\b/, 'pose:lunge'],
];

const BACKGROUNDS = [
  ['#ff9147', '#ff524c'],
  ['#a59df4', '#7265E3'],
  ['#3d5875', '#152d44'],
  ['#ffb37a', '#fd8650'],
  ['#8d83ef', '#3d5875'],
  ['#ff7a5c', '#c8173a'],
  ['#fd8650', '#7265E3'],
  ['#4f6f8f', '#7265E3'],
];

// Colour of the main pictogram inside the white disc, per picture kind.
const INK = {
  drop: '#2a9fd8', glass: '#7265E3', sugar: '#fd8650', salt: '#3d5875', avocado: '#37a873', egg: '#fd8650', fish: '#2a9fd8',
  bread: '#e0883a', bowl: '#37a873', apple: '#ff2824', cup: '#7a4b33', label: '#3d5875', plate: '#37a873', pill: '#7265E3',
  bone: '#3d5875', scale: '#3d5875', flame: '#ff524c', heartPulse: '#ff2824', lungs: '#ff6a6a', brain: '#7265E3', stopwatch: '#152d44',
  leaf: '#37a873', calendar: '#7265E3', chart: '#fd8650', target: '#ff2824', arm: '#fd8650', shoe: '#3d5875', knee: '#3d5875', shield: '#7265E3',
  moon: '#5a4fd0', bed: '#3d5875', sun: '#fd8650', absGrid: '#fd8650',
};
const ACCENT = { leaf: '#ffffff', heartPulse: '#ffffff', drop: '#ffffff', calendar: '#ff9147', chart: '#ff2824', stopwatch: '#ff2824', knee: '#ff2824', shield: '#ffffff', moon: '#ffc44d', bed: '#ff9147', target: '#3d5875', apple: '#37a873', avocado: '#c8e6a0', egg: '#ffc44d', bowl: '#ff9147', glass: '#c41e5a', sugar: '#ffd9c2', salt: '#cacaca', lungs: '#3d5875', plate: '#ff9147', pill: '#ff9147', label: '#ff9147', cup: '#cacaca', fish: '#ffffff', bread: '#ffffff', sun: '#ffc44d', flame: '#ffc44d' };

function readTitle(table, id) {
  const f = path.join(ROOT, 'content/articles', table, `${id}.txt`);
  if (!fs.existsSync(f)) return null;
  const lines = fs.readFileSync(f, 'utf8').split(/\r?\n/);
  const at = lines.findIndex((l) => l.trim() === '=== EN ===');
  if (at < 0) return null;
  const title = lines.slice(at + 1).find((l) => l.trim());
  return title ? title.trim() : null;
}

function pick(title, fallback) {
  const found = [];
  if (title) {
    const t = title.toLowerCase();
    for (const [re, what] of RULES) if (re.test(t) && !found.includes(what)) found.push(what);
  }
  const main = found[0] || fallback[0];
  const extras = [...found.slice(1), ...fallback].filter((w, i, a) => w !== main && a.indexOf(w) === i && !w.startsWith('pose:'));
  return { main, extras: extras.slice(0, 2) };
}

function bubble(x, y, r, name) {
  const ink = INK[name] || '#3d5875';
  return S.circle(x, y + 3, r, '#000000', { opacity: 0.12 }) + S.circle(x, y, r, '#ffffff') + glyph(name, x, y, r * 1.2, ink, ACCENT[name] || '#ffffff', '#ffffff');
}

function draw(id, title, fallback, index) {
  const W = 480;
  const H = 320;
  const [c1, c2] = BACKGROUNDS[(index * 5 + id) % BACKGROUNDS.length];
  const gid = `a${id}`;
  const defs = S.linGrad(gid, [c1, c2], 35 + (id % 4) * 25);
  let b = S.rect(0, 0, W, H, 0, `url(#${gid})`);
  b += S.circle(W * 0.88, H * 0.1, 120, '#ffffff', { opacity: 0.08 });
  b += S.circle(W * 0.06, H * 0.96, 100, '#ffffff', { opacity: 0.07 });
  b += S.confetti(W, H, id * 7 + 3, { count: 9, max: 12 });
  const { main, extras } = pick(title, fallback);
  const flip = id % 2 === 1 ? 1 : 0;
  const side = (k) => (flip ? W - k : k);
  if (main.startsWith('pose:')) {
    const pose = POSES[main.slice(5)];
    const floor = 282;
    const scale = main === 'pose:bridge' ? 1.25 : 1.12;
    b += S.circle(W / 2, 160, 118, '#ffffff', { opacity: 0.14 });
    b += S.el('ellipse', { cx: W / 2, cy: floor, rx: 92, ry: 10, fill: '#000000', opacity: 0.16 });
    b += S.g(figure(grounded({ ...pose, x: 0 }, 0)), { transform: `translate(${W / 2} ${floor}) scale(${scale})` });
    if (extras[0]) b += bubble(side(70), 78, 40, extras[0]);
    if (extras[1]) b += bubble(side(W - 70), 232, 32, extras[1]);
  } else {
    b += S.circle(W / 2, 163, 118, '#000000', { opacity: 0.1 });
    b += S.circle(W / 2, 160, 118, '#ffffff');
    b += glyph(main, W / 2, 160, 150, INK[main] || '#3d5875', ACCENT[main] || '#ffffff', '#ffffff');
    if (extras[0]) b += bubble(side(78), 84, 42, extras[0]);
    if (extras[1]) b += bubble(side(W - 74), 240, 34, extras[1]);
  }
  return S.doc(W, H, b, defs);
}

const ARTICLE_PICTURES = [];
for (const grp of GROUPS) {
  grp.ids.forEach((id, index) => {
    const title = readTitle(grp.table, id);
    ARTICLE_PICTURES.push({
      dir: `app/korvane/images/${grp.dir}`,
      file: fileName(id),
      id,
      title,
      w: 480,
      h: 320,
      fmt: 'jpg',
      quality: 80,
      draw: () => draw(id, title, grp.fallback, index),
    });
  });
}

module.exports = { ARTICLE_PICTURES, GROUPS, fileName, pick, RULES };

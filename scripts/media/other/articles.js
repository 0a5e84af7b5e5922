'use strict';
// One illustration per guide article: a pictogram (or a posed figure) chosen
// for the article's title, on a gradient of the palette.
const fs = require('fs');
const path = require('path');
const S = require('./lib/svg');
const { glyph: baseGlyph, GLYPHS: BASE_GLYPHS, POSES: BASE_POSES } = require('./lib/glyphs');
const { figure, grounded, joints, BONES } = require('./lib/figure');
const { MOTIF_GLYPHS, MOTIF_POSES } = require('./lib/motifs');

const ROOT = path.resolve(__dirname, '../../..');
const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// Picture keys, by folder; each folder holds the ids of one article table.
const GROUPS = [
  {
    dir: 'fitness_science',
    table: 'advice',
    ids: [1, ...range(3, 10), ...range(12, 18), 20, ...range(22, 32), ...range(34, 42), 90],
  },
  { dir: 'bodybuilding', table: 'bodybuilding', ids: range(100, 119) },
  { dir: 'nutrition_tips', table: 'healthytips', ids: [...range(201, 205), ...range(2052, 2064)] },
];

const fileName = (id) => (id === 28 ? '28.jpeg' : `${id}.jpg`);

// What each picture shows, by table and article: the main motif (a pictogram,
// or "pose:" and a figure pose) and up to two corner badges. Chosen for the
// article's title; no two articles of one list share a main motif.
const MOTIFS = {
  advice: {
    1: ['legAnatomy', 'knee'],
    3: ['arm', 'chart'],
    4: ['chart', 'calendar'],
    5: ['thermometer', 'heartPulse'],
    6: ['snowflake', 'lungs'],
    7: ['soreThigh', 'calendar'],
    8: ['bed', 'calendar'],
    9: ['pose:squat', 'shield'],
    10: ['pose:lunge', 'shield'],
    12: ['knee', 'shield'],
    13: ['pose:ankleRock', 'target'],
    14: ['calendar', 'stopwatch'],
    15: ['stopwatch', 'tally'],
    16: ['lungs', 'heartPulse'],
    17: ['pose:jump', 'shield'],
    18: ['pose:balance', 'target'],
    20: ['absGrid', 'target'],
    22: ['heartPulse', 'stopwatch'],
    23: ['pose:run', 'stopwatch', 'heartPulse'],
    24: ['pose:walk', 'shoe', 'heartPulse'],
    25: ['pose:quadStretch', 'stopwatch'],
    26: ['pose:hinge', 'stopwatch'],
    27: ['pose:calfStretch', 'heartPulse'],
    28: ['shield', 'warning'],
    29: ['spine', 'knee'],
    30: ['moon', 'bed'],
    31: ['gauge', 'brain'],
    32: ['clipboard', 'calendar'],
    34: ['target', 'calendar'],
    35: ['tape', 'camera', 'chart'],
    36: ['hourglass', 'arm'],
    37: ['venus', 'heartPulse'],
    38: ['chair', 'stopwatch'],
    39: ['sun', 'drop'],
    40: ['reset', 'calendar'],
    41: ['warning', 'bed'],
    42: ['brain', 'heartPulse'],
    90: ['lotus', 'bed'],
  },
  bodybuilding: {
    100: ['arm', 'chart'],
    101: ['battery', 'target'],
    102: ['tally', 'calendar'],
    103: ['metronome', 'stopwatch'],
    104: ['pause', 'stopwatch'],
    105: ['pose:pistol', 'chart'],
    106: ['pose:bridge', 'target'],
    107: ['pose:hinge', 'muscleLeg'],
    108: ['pose:calf', 'muscleLeg'],
    109: ['pose:lunge', 'target'],
    110: ['brain', 'target'],
    111: ['cycle', 'stopwatch'],
    112: ['dumbbell', 'bed'],
    113: ['calendar', 'chart'],
    114: ['pose:pushup', 'muscleLeg'],
    115: ['camera', 'tape'],
    116: ['chart', 'calendar'],
    117: ['egg', 'moon'],
    118: ['mythX', 'flame'],
    119: ['peak', 'chart'],
  },
  healthytips: {
    201: ['egg', 'fish'],
    202: ['drop', 'stopwatch'],
    203: ['bread', 'flame'],
    204: ['avocado', 'fish'],
    205: ['bowl', 'apple'],
    2052: ['banana', 'stopwatch'],
    2053: ['plate', 'egg'],
    2054: ['scale', 'flame'],
    2055: ['arm', 'egg'],
    2056: ['label', 'sugar'],
    2057: ['sugar', 'cup'],
    2058: ['glass', 'moon'],
    2059: ['salt', 'heartPulse'],
    2060: ['bone', 'sun'],
    2061: ['iron', 'bed'],
    2062: ['leaf', 'bowl'],
    2063: ['pill', 'plate'],
    2064: ['lunchbox', 'apple'],
  },
};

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
  drop: '#2a9fd8',
  glass: '#7265E3',
  sugar: '#fd8650',
  salt: '#3d5875',
  avocado: '#37a873',
  egg: '#fd8650',
  fish: '#2a9fd8',
  bread: '#e0883a',
  bowl: '#37a873',
  apple: '#ff2824',
  cup: '#7a4b33',
  label: '#3d5875',
  plate: '#37a873',
  pill: '#7265E3',
  bone: '#3d5875',
  scale: '#3d5875',
  flame: '#ff524c',
  heartPulse: '#ff2824',
  lungs: '#ff6a6a',
  brain: '#7265E3',
  stopwatch: '#152d44',
  leaf: '#37a873',
  calendar: '#7265E3',
  chart: '#fd8650',
  target: '#ff2824',
  arm: '#fd8650',
  shoe: '#3d5875',
  knee: '#3d5875',
  shield: '#7265E3',
  moon: '#5a4fd0',
  bed: '#3d5875',
  sun: '#fd8650',
  absGrid: '#fd8650',
  muscleLeg: '#fd8650',
  legAnatomy: '#3d5875',
  thermometer: '#3d5875',
  snowflake: '#2a9fd8',
  soreThigh: '#3d5875',
  spine: '#3d5875',
  gauge: '#152d44',
  tape: '#ffb020',
  hourglass: '#3d5875',
  venus: '#c8173a',
  chair: '#3d5875',
  warning: '#ffb020',
  reset: '#7265E3',
  clipboard: '#3d5875',
  lotus: '#7265E3',
  battery: '#3d5875',
  tally: '#3d5875',
  metronome: '#7a4b33',
  pause: '#7265E3',
  cycle: '#7265E3',
  dumbbell: '#3d5875',
  camera: '#3d5875',
  peak: '#3d5875',
  mythX: '#7265E3',
  banana: '#f2b705',
  lunchbox: '#37a873',
  iron: '#8a5a44',
};
const ACCENT = {
  leaf: '#ffffff',
  heartPulse: '#ffffff',
  drop: '#ffffff',
  calendar: '#ff9147',
  chart: '#ff2824',
  stopwatch: '#ff2824',
  knee: '#ff2824',
  shield: '#ffffff',
  moon: '#ffc44d',
  bed: '#ff9147',
  target: '#3d5875',
  apple: '#37a873',
  avocado: '#c8e6a0',
  egg: '#ffc44d',
  bowl: '#ff9147',
  glass: '#c41e5a',
  sugar: '#ffd9c2',
  salt: '#cacaca',
  lungs: '#3d5875',
  plate: '#ff9147',
  pill: '#ff9147',
  label: '#ff9147',
  cup: '#cacaca',
  fish: '#ffffff',
  bread: '#ffffff',
  sun: '#ffc44d',
  flame: '#ffc44d',
  muscleLeg: '#ffffff',
  legAnatomy: '#fd8650',
  thermometer: '#ff2824',
  soreThigh: '#ff2824',
  spine: '#ff9147',
  gauge: '#ff2824',
  tape: '#ffd27a',
  hourglass: '#ffb020',
  venus: '#ffffff',
  chair: '#ff9147',
  warning: '#ffffff',
  clipboard: '#37a873',
  battery: '#ff2824',
  tally: '#ff2824',
  metronome: '#ff9147',
  cycle: '#ff9147',
  camera: '#2a9fd8',
  peak: '#ff2824',
  mythX: '#ffffff',
  banana: '#7a4b33',
  lunchbox: '#ff9147',
  iron: '#ffd9c2',
};

function readTitle(table, id) {
  const f = path.join(ROOT, 'content/articles', table, `${id}.txt`);
  if (!fs.existsSync(f)) return null;
  const lines = fs.readFileSync(f, 'utf8').split(/\r?\n/);
  const at = lines.findIndex((l) => l.trim() === '=== EN ===');
  if (at < 0) return null;
  const title = lines.slice(at + 1).find((l) => l.trim());
  return title ? title.trim() : null;
}

const POSES = { ...BASE_POSES, ...MOTIF_POSES };
const hasGlyph = (name) => name in MOTIF_GLYPHS || (name in BASE_GLYPHS && name !== 'person');

function glyph(name, cx, cy, size, c, a, bg) {
  const fn = MOTIF_GLYPHS[name];
  if (!fn) return baseGlyph(name, cx, cy, size, c, a, bg);
  const k = size / 100;
  return S.g(fn(c, a || c, bg || '#000000'), {
    transform: `translate(${S.r2(cx - size / 2)} ${S.r2(cy - size / 2)}) scale(${S.r2(k * 1000) / 1000})`,
  });
}

/** The motif of an article: its main picture and its badges. */
function motifOf(table, id) {
  const m = MOTIFS[table] && MOTIFS[table][id];
  if (!m) throw new Error(`no picture motif for ${table}/${id}`);
  const [main, ...badges] = m;
  return { main, badges };
}

const W = 480;
const H = 320;
const FLOOR = 280;
// Where the parts go. Everything that carries meaning stays inside the
// narrowest crop the app applies (the phone list's cover crop, about 349 x 320
// with rounded corners), so the badges sit inside the corners of that box.
const LAYOUT = {
  disc: { cx: W / 2, cy: 160, r: 112 },
  badges: [
    { cx: 116, cy: 72, r: 36 },
    { cx: W - 120, cy: 244, r: 32 },
  ],
  // a figure fills the lower middle, so its badges take the two top corners
  poseBadges: [
    { cx: 116, cy: 72, r: 36 },
    { cx: W - 120, cy: 76, r: 32 },
  ],
};

// Badges swap corners on every other article so a list does not look stamped.
const badgeAt = (id, i, pose) => {
  const b = (pose ? LAYOUT.poseBadges : LAYOUT.badges)[i];
  if (id % 2 === 0) return b;
  return pose ? { ...b, cx: W - b.cx } : { ...b, cx: W - b.cx, cy: H - b.cy };
};

// A jump is drawn in the air, a calf raise on a step; a calf stretch leans on a wall.
const POSE_LIFT = { jump: 30, calf: 26 };
const POSE_STEP = { calf: 26 };
const POSE_WALL = { calfStretch: true };

// Where a pose is drawn: scaled to a similar size whatever its shape, its box centred.
function placement(name) {
  const pose = POSES[name];
  if (!pose) throw new Error(`no pose ${name}`);
  const one = figureBox(pose, 0, 0, 1);
  const scale = Math.min(1.2, 200 / (one.y1 - one.y0), 250 / (one.x1 - one.x0));
  const floor = FLOOR - (POSE_LIFT[name] || 0);
  const x = W / 2 - ((one.x0 + one.x1) / 2) * scale;
  return { pose, x, floor, scale, box: figureBox(pose, x, floor, scale) };
}

// Box around a posed figure drawn at (x, floor) with the given scale.
function figureBox(pose, x, floor, scale) {
  const p = grounded({ ...pose, x: 0 }, 0);
  const j = joints(p);
  const pts = [
    j.hip,
    j.shoulder,
    j.neckTop,
    j.l.knee,
    j.r.knee,
    j.l.ankle,
    j.r.ankle,
    j.l.toe,
    j.r.toe,
    j.l.heel,
    j.r.heel,
    j.l.elbow,
    j.r.elbow,
    j.l.hand,
    j.r.hand,
  ];
  const pad = 10; // limb half-width and halo
  let x0 = Math.min(...pts.map((q) => q[0])) - pad;
  let x1 = Math.max(...pts.map((q) => q[0])) + pad;
  let y0 = Math.min(...pts.map((q) => q[1]), j.headC[1] - BONES.head) - 5;
  let y1 = Math.max(...pts.map((q) => q[1])) + pad;
  return { x0: x + x0 * scale, x1: x + x1 * scale, y0: floor + y0 * scale, y1: floor + y1 * scale };
}

/** The parts of an article picture that must stay visible: circles (disc, badges) and the figure's box. */
function keyParts(table, id) {
  const { main, badges } = motifOf(table, id);
  const parts = [];
  if (main.startsWith('pose:')) {
    parts.push({ what: main, box: placement(main.slice(5)).box });
  } else {
    parts.push({ what: main, circle: LAYOUT.disc });
  }
  const pose = main.startsWith('pose:');
  badges.slice(0, 2).forEach((b, i) => parts.push({ what: b, circle: badgeAt(id, i, pose) }));
  return parts;
}

function bubble({ cx, cy, r }, name) {
  const ink = INK[name] || '#3d5875';
  return (
    S.circle(cx, cy + 3, r, '#000000', { opacity: 0.12 }) +
    S.circle(cx, cy, r, '#ffffff') +
    glyph(name, cx, cy, r * 1.2, ink, ACCENT[name] || '#ffffff', '#ffffff')
  );
}

function draw(table, id, index) {
  const [c1, c2] = BACKGROUNDS[(index * 5 + id) % BACKGROUNDS.length];
  const gid = `a${id}`;
  const defs = S.linGrad(gid, [c1, c2], 35 + (id % 4) * 25);
  let b = S.rect(0, 0, W, H, 0, `url(#${gid})`);
  b += S.circle(W * 0.88, H * 0.1, 120, '#ffffff', { opacity: 0.08 });
  b += S.circle(W * 0.06, H * 0.96, 100, '#ffffff', { opacity: 0.07 });
  b += S.confetti(W, H, id * 7 + 3, { count: 9, max: 12 });
  const { main, badges } = motifOf(table, id);
  const { cx, cy, r } = LAYOUT.disc;
  if (main.startsWith('pose:')) {
    const name = main.slice(5);
    const { pose, x, floor, scale, box } = placement(name);
    const lifted = floor < FLOOR && !POSE_STEP[name];
    b += S.circle(cx, cy, r, '#ffffff', { opacity: 0.16 });
    b += S.el('ellipse', {
      cx: S.r2((box.x0 + box.x1) / 2),
      cy: FLOOR,
      rx: lifted ? 56 : 92,
      ry: lifted ? 7 : 10,
      fill: '#000000',
      opacity: 0.16,
    });
    if (POSE_STEP[name]) {
      // the balls of the feet on the step's edge, the heels free behind it
      const toe = x + joints(grounded({ ...pose, x: 0 }, 0)).r.toe[0] * scale;
      b += S.rect(S.r2(toe - 16), FLOOR - POSE_STEP[name], 96, POSE_STEP[name] + 4, 6, '#ffffff', { opacity: 0.85 });
    }
    if (POSE_WALL[name]) b += S.rect(S.r2(box.x1 - 6), 56, 18, FLOOR - 52, 6, '#ffffff', { opacity: 0.85 });
    b += S.g(figure(grounded({ ...pose, x: 0 }, 0)), {
      transform: `translate(${S.r2(x)} ${floor}) scale(${S.r2(scale * 1000) / 1000})`,
    });
  } else {
    b += S.circle(cx, cy + 3, r, '#000000', { opacity: 0.1 });
    b += S.circle(cx, cy, r, '#ffffff');
    b += glyph(main, cx, cy, r * 1.3, INK[main] || '#3d5875', ACCENT[main] || '#ffffff', '#ffffff');
  }
  badges.slice(0, 2).forEach((name, i) => (b += bubble(badgeAt(id, i, main.startsWith('pose:')), name)));
  return S.doc(W, H, b, defs);
}

const ARTICLE_PICTURES = [];
for (const grp of GROUPS) {
  // a list that shows one motif twice reads as a mistake, so the pipeline refuses it
  const mains = grp.ids.map((id) => motifOf(grp.table, id).main);
  const twice = mains.filter((m, i) => mains.indexOf(m) !== i);
  if (twice.length) throw new Error(`${grp.dir}: motif used more than once: ${[...new Set(twice)].join(', ')}`);
  grp.ids.forEach((id, index) => {
    ARTICLE_PICTURES.push({
      dir: `app/korvane/images/${grp.dir}`,
      file: fileName(id),
      id,
      table: grp.table,
      title: readTitle(grp.table, id),
      w: W,
      h: H,
      fmt: 'jpg',
      quality: 80,
      draw: () => draw(grp.table, id, index),
    });
  });
}

module.exports = { ARTICLE_PICTURES, GROUPS, MOTIFS, LAYOUT, W, H, fileName, motifOf, keyParts, hasGlyph, POSES };

'use strict';
// Writes the TypeScript modules that map media file names to bundled assets:
// app/korvane/assets.ts (screen pictures, sounds, welcome video, Top Apps),
// app/guides/articleImages.ts (article pictures by article id) and
// app/korvane/tileFont.ts (the home tiles' title widths, from tileFont.js).
const fs = require('fs');
const path = require('path');
/**
 * File names must be unique across both lists, since each becomes a key of one object literal in
 * the generated module.
 */
const PICTURES = [...require('./pictures').PICTURES, ...require('./backupPictures').PICTURES];
const { GROUPS, fileName } = require('./articles');
const { tileFontModule } = require('./tileFont');

const ROOT = path.resolve(__dirname, '../../..');

const SOUND_FILES = [
  'workout.mp3',
  'begin.wav',
  's20.mp3',
  's10.mp3',
  's5.mp3',
  'next_round.mp3',
  'next_round_20.mp3',
  'next_round_10.mp3',
  'complete.wav',
];

// Apps of the same maker, listed on the Top Apps tab; icons top_app_1..9.
const TOP_APPS = [
  ['Korvane Core', 'Core and abs routines in ten minutes a day'],
  ['Korvane Arms', 'Stronger arms and shoulders with no equipment'],
  ['Korvane Yoga', 'Gentle yoga flows for mornings and evenings'],
  ['Korvane Run', 'Step-by-step plans from walking to running'],
  ['Korvane Hydrate', 'Friendly reminders to drink enough water'],
  ['Korvane Sleep', 'Wind-down stretches and a calm bedtime routine'],
  ['Korvane Cardio', 'Short heart-pumping sessions at home'],
  ['Korvane Intervals', 'A voice-guided timer for circuits and intervals'],
  ['Korvane Meals', 'Simple, balanced meal ideas for active days'],
];

const HEADER = '// Written by scripts/media/other/manifest.js from the media pipeline; edit there.\n';
/**
 * Backslashes are doubled first; otherwise those added before quotes would be doubled too. Line
 * breaks pass through unchanged, so the input has to be a single line.
 */
const q = (s) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function assetsModule() {
  // Sorting makes the output independent of the order in the picture lists; map returns a new
  // array, so PICTURES itself keeps its order.
  const images = PICTURES.map((p) => p.file).sort();
  const lines = [HEADER];
  lines.push('const IMAGE_FILES = {');
  // Each path is written as a literal, so a bundler can resolve it at build time, and is relative
  // to app/korvane, where the generated module lives.
  for (const f of images) lines.push(`  ${q(f)}: require(${q(`./images/other/${f}`)}),`);
  // The satisfies check proves that the values are numbers without widening the keys, so keyof
  // still yields the exact file names.
  lines.push('} satisfies Record<string, number>;', '');
  lines.push('export type ImageName = keyof typeof IMAGE_FILES;', '');
  lines.push('/** Screen pictures by file name; an unknown name gives undefined. */');
  lines.push(
    'export const IMAGES: Readonly<Record<ImageName, number>> & Readonly<Record<string, number | undefined>> = IMAGE_FILES;',
    '',
  );
  lines.push('const SOUND_FILES = {');
  for (const f of SOUND_FILES) lines.push(`  ${q(f)}: require(${q(`../../sounds/${f}`)}),`);
  lines.push('} satisfies Record<string, number>;', '');
  lines.push('export type SoundName = keyof typeof SOUND_FILES;', '');
  lines.push('/** Player sounds by file name. */');
  lines.push(
    'export const SOUNDS: Readonly<Record<SoundName, number>> & Readonly<Record<string, number | undefined>> = SOUND_FILES;',
    '',
  );
  lines.push('/** Muted loop of the welcome board. */');
  lines.push("export const INTRO_VIDEO: number = require('./images/other/intro.mp4');", '');
  lines.push('export type TopApp = { readonly title: string; readonly pitch: string; readonly icon: number };', '');
  lines.push("/** The maker's other apps, in list order; store pages are a setting. */");
  lines.push('export const TOP_APPS: ReadonlyArray<TopApp> = [');
  TOP_APPS.forEach(([title, pitch], i) => {
    // The position in TOP_APPS picks the icon: the first entry takes top_app_1.png. Reordering the
    // list therefore pairs titles with other icons unless the pictures are renumbered as well.
    lines.push(`  { title: ${q(title)}, pitch: ${q(pitch)}, icon: IMAGE_FILES[${q(`top_app_${i + 1}.png`)}] },`);
  });
  // The empty last entry makes the joined text end in a newline.
  lines.push('];', '');
  return lines.join('\n');
}

function articleModule() {
  const lines = [HEADER];
  lines.push('/** Article picture by article id, shared by the three article tables. */');
  lines.push('export const FITNESS_IMAGE_IMPORT: Record<number, number> = {');
  for (const g of GROUPS) {
    // Ids become bare numeric keys, so an id may appear in only one group. The path climbs out of
    // app/guides and into the group's folder under app/korvane/images.
    for (const id of g.ids) lines.push(`  ${id}: require(${q(`../korvane/images/${g.dir}/${fileName(id)}`)}),`);
  }
  lines.push('};', '');
  return lines.join('\n');
}

function write(rel, text) {
  const f = path.join(ROOT, rel);
  // Creates missing parent folders and accepts existing ones; the write then replaces the whole
  // file.
  fs.mkdirSync(path.dirname(f), { recursive: true });
  fs.writeFileSync(f, text);
}

// Repository path -> text, for this script and the reproducibility check.
const MODULES = {
  'app/korvane/assets.ts': assetsModule,
  'app/guides/articleImages.ts': articleModule,
  'app/korvane/tileFont.ts': () => tileFontModule(),
};

// Files are written only when the script is run directly, so requiring it gives access to the
// MODULES builders without touching the disk. Each text is built just before its write, so an
// error in a later builder leaves the earlier files already replaced.
if (require.main === module) {
  for (const [rel, text] of Object.entries(MODULES)) write(rel, text());
  console.log(`manifest: ${Object.keys(MODULES).join(', ')}`);
}

module.exports = { SOUND_FILES, TOP_APPS, MODULES };

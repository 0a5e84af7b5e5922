'use strict';
// Renders every picture of this pipeline: SVG -> PNG (rsvg-convert), then
// palette PNG (pngquant) or JPEG (ImageMagick). Same sources give same bytes.
const fs = require('fs');
const path = require('path');
const os = require('os');
const { execFile } = require('child_process');
const { promisify } = require('util');

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '../../..');
const WORK = path.join(ROOT, 'scripts/media/out/other');
const CONVERT = fs.existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert';

async function renderOne(item) {
  // Work files share one flat folder while several pictures render at once, so the name joins
  // folder and file with unsafe characters turned into underscores: app/korvane/images/other plus
  // "a b.png" gives app_korvane_images_other_a_b.png.svg.
  const base = item.file.replace(/[^A-Za-z0-9_.-]/g, '_');
  const svgFile = path.join(WORK, 'svg', `${item.dir.replace(/\//g, '_')}_${base}.svg`);
  const rawPng = svgFile.replace(/\.svg$/, '.raw.png');
  const out = path.join(ROOT, item.dir, item.file);
  fs.writeFileSync(svgFile, item.draw());
  await run('rsvg-convert', ['-w', String(item.w), '-h', String(item.h), svgFile, '-o', rawPng]);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  if (item.fmt === 'png') {
    const q = rawPng.replace(/\.raw\.png$/, '.q.png');
    await run('pngquant', [String(item.colors || 256), '--speed', '1', '--strip', '--force', '--output', q, rawPng]);
    // A palette does not always shrink a picture, so the smaller file wins and a tie goes to the
    // palette version.
    const a = fs.statSync(q).size;
    const b = fs.statSync(rawPng).size;
    fs.copyFileSync(a <= b ? q : rawPng, out);
  } else {
    // JPEG holds no transparency, so the picture is flattened onto white first. The jpeg: prefix
    // sets the format whatever extension item.file has.
    await run(CONVERT, [
      rawPng,
      '-background',
      '#ffffff',
      '-flatten',
      '-strip',
      '-sampling-factor',
      '4:2:0',
      '-quality',
      String(item.quality || 84),
      '-interlace',
      'none',
      `jpeg:${out}`,
    ]);
  }
  return { ...item, out, bytes: fs.statSync(out).size };
}

/**
 * Runs fn over items with n workers that draw from one shared index. No await stands between the
 * bounds check and next++, so no two workers take the same item. Results keep input order, and the
 * first rejection rejects the whole call.
 */
async function pool(items, n, fn) {
  const results = new Array(items.length);
  let next = 0;
  const workers = Array.from({ length: n }, async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await fn(items[i]);
    }
  });
  await Promise.all(workers);
  return results;
}

async function main() {
  const which = process.argv[2] || 'screens';
  fs.mkdirSync(path.join(WORK, 'svg'), { recursive: true });
  let items;
  if (which === 'articles') {
    items = require('./articles').ARTICLE_PICTURES;
  } else {
    // The spread comes after dir, so a picture that names its own folder overrides this default.
    items = [...require('./pictures').PICTURES, ...require('./backupPictures').PICTURES].map((p) => ({
      dir: 'app/korvane/images/other',
      ...p,
    }));
  }
  // One core still gives 2 workers, and 16 cores give 8.
  const done = await pool(items, Math.max(2, Math.min(8, os.cpus().length)), renderOne);
  let total = 0;
  for (const d of done) total += d.bytes;
  fs.writeFileSync(
    path.join(WORK, `${which}.json`),
    JSON.stringify(
      done.map((d) => ({ file: path.relative(ROOT, d.out), bytes: d.bytes, w: d.w, h: d.h })),
      null,
      1,
    ),
  );
  console.log(`${which}: ${done.length} pictures, ${(total / 1024).toFixed(0)} KB`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

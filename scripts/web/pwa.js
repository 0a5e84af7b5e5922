#!/usr/bin/env node
// Turns the exported web build into an installable offline app: a web app manifest, its icons,
// and a service worker that precaches every file of this build under one versioned cache.
// Usage: node scripts/web/pwa.js [dist]
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');

const root = path.resolve(__dirname, '../..');
/**
 * A path given on the command line is taken from the current directory, while the default is the
 * dist folder of the repository, wherever the script is started.
 */
const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));

// Files the app never fetches at run time.
const SKIP = new Set(['metadata.json', 'sw.js']);

function walk(dir) {
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...walk(p));
    else out.push(p);
  }
  return out;
}

/**
 * The names written here are repeated in the manifest and in the page's icon links, so a changed
 * size or name has to change there too.
 */
function writeIcons() {
  const dir = path.join(dist, 'icons');
  fs.mkdirSync(dir, { recursive: true });
  for (const size of [192, 512]) {
    fs.copyFileSync(
      path.join(root, `app/korvane/images/other/web-icon-${size}.png`),
      path.join(dir, `icon-${size}.png`),
    );
  }
}

function writeManifest() {
  const manifest = {
    name: 'Dalvrin',
    short_name: 'Dalvrin',
    description: 'Leg training at home, without equipment.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#ffffff',
    theme_color: '#152d44',
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    ],
  };
  fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));
}

function patchIndex() {
  const file = path.join(dist, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  // The manifest link marks a page already patched, so a second run adds no duplicate tags; it
  // also means new fonts get no preload until the page is exported afresh.
  if (html.includes('rel="manifest"')) return;
  // the splash waits for its fonts: fetch them alongside the script instead of after it
  const fonts = walk(path.join(dist, 'assets'))
    .filter((f) => f.endsWith('.ttf'))
    .map((f) => '/' + path.relative(dist, f).split(path.sep).join('/'));
  // Browsers fetch fonts in anonymous CORS mode, so a preload without crossorigin would not be
  // reused and the font would load twice. The worker registers after the load event, which keeps
  // its precaching from competing with the first start.
  const head = [
    ...fonts.map((f) => `<link rel="preload" href="${f}" as="font" type="font/ttf" crossorigin>`),
    '<link rel="manifest" href="/manifest.webmanifest">',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
    '<link rel="icon" type="image/png" href="/icons/icon-192.png">',
    '<meta name="apple-mobile-web-app-capable" content="yes">',
    "<script>if('serviceWorker' in navigator){addEventListener('load',function(){navigator.serviceWorker.register('/sw.js').catch(function(){})})}</script>",
  ].join('\n  ');
  html = html.replace('</head>', `  ${head}\n</head>`);
  fs.writeFileSync(file, html);
}

function writeServiceWorker() {
  // Forward slashes and sorting make the list, and so the hash, independent of the platform's
  // separator and directory order. Leaving out sw.js keeps an earlier run's output from changing
  // the version.
  const files = walk(dist)
    .map((f) => path.relative(dist, f).split(path.sep).join('/'))
    .filter((f) => !SKIP.has(f))
    .sort();
  const hash = crypto.createHash('sha256');
  // The name is hashed along with the bytes, so renaming a file gives a new cache version even
  // when its content is the same.
  for (const f of files) hash.update(f).update(fs.readFileSync(path.join(dist, f)));
  const version = hash.digest('hex').slice(0, 12);
  const urls = files.map((f) => '/' + f.split('/').map(encodeURIComponent).join('/'));
  const template = fs.readFileSync(path.join(__dirname, 'sw.template.js'), 'utf8');
  const sw = template.replace('__VERSION__', JSON.stringify(version)).replace('__PRECACHE__', JSON.stringify(urls));
  fs.writeFileSync(path.join(dist, 'sw.js'), sw);
  const bytes = files.reduce((n, f) => n + fs.statSync(path.join(dist, f)).size, 0);
  console.log(`service worker: cache ${version}, ${urls.length} files, ${(bytes / 1048576).toFixed(1)} MB`);
}

// The worker comes last because it hashes and lists what is in dist: the icons, manifest and
// patched page must already be there.
writeIcons();
writeManifest();
patchIndex();
writeServiceWorker();

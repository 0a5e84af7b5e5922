#!/usr/bin/env node
// The store build's icons and splash, from the same running-figure logo as the app and the web app:
// a full-bleed square icon (the systems round it themselves), Android's adaptive foreground (inside
// the centre circle that every launcher mask keeps) and the splash mark on a clear ground.
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { rect, g, linGrad, doc } = require('./lib/svg');
const { logoFigure: figure } = require('./lib/logo');

const OUT = path.resolve(__dirname, '../../../app/korvane/images/store');
const THEME = ['#ff9147', '#ff524c'];

const scaled = (body, scale, offset) => g(body, { transform: `translate(${offset} ${offset}) scale(${scale})` });

const ICONS = [
  // square, opaque, no rounded corners
  [
    'icon.png',
    doc(
      1024,
      1024,
      rect(0, 0, 1024, 1024, 0, 'url(#lg)') + scaled(figure('#ffffff'), 4.4, 90),
      linGrad('lg', THEME, 45),
    ),
  ],
  // the safe zone is the centre 66 %: the figure stays well inside it
  ['adaptive-icon.png', doc(1024, 1024, scaled(figure('#ffffff'), 2.9, 234))],
  ['splash-icon.png', doc(1024, 1024, scaled(figure('#ff524c'), 4.4, 90))],
];

fs.mkdirSync(OUT, { recursive: true });
for (const [file, svg] of ICONS) {
  const svgFile = path.join(require('node:os').tmpdir(), `dalvrin-${file}.svg`);
  fs.writeFileSync(svgFile, svg);
  const raw = `${svgFile}.png`;
  execFileSync('rsvg-convert', ['-w', '1024', '-h', '1024', svgFile, '-o', raw]);
  // the square icon must carry no alpha channel
  const args = file === 'icon.png' ? ['-background', '#ff7049', '-alpha', 'remove', '-alpha', 'off'] : [];
  execFileSync(fs.existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert', [
    raw,
    ...args,
    '-strip',
    '-define',
    'png:exclude-chunks=date,time',
    path.join(OUT, file),
  ]);
  console.log(`store icon: ${file}`);
}

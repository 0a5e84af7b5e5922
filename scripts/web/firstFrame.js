#!/usr/bin/env node
// Writes the splash's first frame into the exported index.html as plain HTML and CSS, so the page paints
// the picture, the tagline, the app's name and the empty bar before any script has loaded. The sizes follow
// the splash's own rules for the window (picture 430/680 of the height, bar 320/350 of the width, name 62
// or 50, a laptop's window drawn in an 820 column). The app removes it once its splash has painted.
// Usage: node scripts/web/firstFrame.js DIST
const fs = require('node:fs');
const path = require('node:path');

const ID = 'first-frame';
const COLUMN_FROM = 1024;
const COLUMN = 820;

function walk(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

/** The splash's texts, read from its own source so there is one place to change them. */
function splashTexts(root) {
  const source = fs.readFileSync(path.join(root, 'app/shell/SplashKorvane.tsx'), 'utf8');
  const read = (name) => new RegExp(`export const ${name} = '([^']*)'`).exec(source)?.[1];
  return { tagline: read('TAGLINE'), name: read('SPLASH_APP_NAME') };
}

/** A CSS string: the texts are shown through `content`, so they are not a second copy of the page's texts. */
const cssString = (s) => `"${String(s).replace(/[\\"]/g, '\\$&').replace(/\n/g, '\\a ')}"`;

function firstFrame({ picture, fonts, tagline, name }) {
  const css = `#${ID}{position:fixed;inset:0;z-index:2147483647;display:flex;justify-content:center;background:#152d44;pointer-events:none;--w:100vw}
@media (min-width:${COLUMN_FROM + 0.01}px){#${ID}{--w:${COLUMN}px}}
#${ID}>div{flex:1;max-width:var(--w);display:flex;flex-direction:column;align-items:center;background:#ffffff;overflow:hidden}
#${ID} img{display:block;flex-shrink:0;width:var(--w);height:calc(100vh * 430 / 680);object-fit:cover;object-position:50% 50%}
#${ID} p{margin:0;padding:0;display:block;white-space:pre-wrap;text-align:center;color:#212121;line-height:normal;font-weight:400;visibility:hidden}
#${ID}.f p{visibility:visible}
#${ID} .n{flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center}
#${ID} .t{font:37px FirstFrame-Light;padding:0 12px}
#${ID} .t::before{content:${cssString(tagline)}}
#${ID} .a{font:50px FirstFrame-Logo}
#${ID} .a::before{content:${cssString(name)}}
@media (min-width:480.01px){#${ID} .a{font-size:62px}}
#${ID} .b{flex-shrink:0;width:calc(var(--w) * 320 / 350);height:3px;margin-bottom:35px;background:#e5e5e5}`;
  const html = `<div id="${ID}" aria-hidden="true"><div><img src="${picture}" alt=""><div class="n"><p class="t"></p><p class="a"></p></div><div class="b"></div></div></div>`;
  // the texts show once their fonts are there; fetched (the preloads' own requests), so a font that
  // never comes holds neither the page's load event nor the frame's picture. The faces are kept in a
  // list for the app to remove with the frame: its own faces of the same fonts take over.
  const script = `(function(){var d=document,kept=window['${ID}-fonts']=[];if(!d.fonts||!window.FontFace)return;Promise.all(${JSON.stringify(
    Object.entries(fonts),
  )}.map(function(f){return fetch(f[1]).then(function(r){return r.arrayBuffer()}).then(function(b){var face=new FontFace(f[0],b);kept.push(face);d.fonts.add(face);return face.load()})})).then(function(){var e=d.getElementById('${ID}');if(e)e.className='f'},function(){})})()`;
  return { css, html, script };
}

/** Puts the frame into `dist/index.html` (once: a second run changes nothing). */
function applyFirstFrame(dist, root = path.resolve(__dirname, '../..')) {
  const file = path.join(dist, 'index.html');
  let page = fs.readFileSync(file, 'utf8');
  if (page.includes(`id="${ID}"`)) return false;
  const url = (f) => '/' + path.relative(dist, f).split(path.sep).join('/');
  const files = walk(path.join(dist, 'assets'));
  const picture = files.find((f) => /^splash\.[0-9a-f]+\.png$/.test(path.basename(f)));
  const font = (re) => files.find((f) => re.test(path.basename(f)));
  const light = font(/^Roboto_300Light\..*\.ttf$/);
  const logo = font(/^Righteous_400Regular\..*\.ttf$/);
  const texts = splashTexts(root);
  if (!picture || !light || !logo || texts.tagline === undefined || texts.name === undefined)
    throw new Error('first frame: the splash picture, its fonts or its texts were not found');
  const { css, html, script } = firstFrame({
    picture: url(picture),
    // names of their own, so the app's own faces of these fonts stay the only ones under their names
    fonts: { 'FirstFrame-Light': url(light), 'FirstFrame-Logo': url(logo) },
    ...texts,
  });
  page = page.replace('</head>', `<style id="${ID}-style">${css}</style>\n</head>`);
  page = page.replace(/<body([^>]*)>/, (m) => `${m}\n    ${html}<script>${script}</script>`);
  fs.writeFileSync(file, page);
  return true;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] || 'dist');
  applyFirstFrame(dist);
}

module.exports = { applyFirstFrame, firstFrame, FIRST_FRAME_ID: ID };

'use strict';
// Writes app/korvane/tileFont.ts: the advance widths of the two fonts the home tiles' titles use,
// read from the very font files the app bundles, so the app can size a title to its room before
// it is drawn (the browser build cannot shrink text to fit on its own).
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '../../..');
const FACES = {
  regular: 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  heavy: 'node_modules/@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf',
};

// Printable ASCII, the Cyrillic letters and the Latin letters that do not decompose; the app maps
// an accented letter to its base letter before it looks it up (a mark adds no advance).
const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCharCode(a + i));
const CHARS = [...range(0x20, 0x7e), ...range(0x410, 0x44f), ...'ÆØŒßĐđæøœ'].join('');

/** hhea metrics and the advance of each character, in font units, from a TrueType file. */
function readFont(file) {
  const b = fs.readFileSync(file);
  const tables = {};
  for (let i = 0; i < b.readUInt16BE(4); i++) {
    const o = 12 + i * 16;
    tables[b.toString('latin1', o, o + 4)] = b.readUInt32BE(o + 8);
  }
  const upm = b.readUInt16BE(tables.head + 18);
  const ascent = b.readInt16BE(tables.hhea + 4);
  const descent = -b.readInt16BE(tables.hhea + 6);
  const metrics = b.readUInt16BE(tables.hhea + 34);
  const advance = (glyph) => b.readUInt16BE(tables.hmtx + Math.min(glyph, metrics - 1) * 4);
  // the Windows Unicode BMP map (format 4)
  let sub = -1;
  for (let i = 0; i < b.readUInt16BE(tables.cmap + 2); i++) {
    const o = tables.cmap + 4 + i * 8;
    if (b.readUInt16BE(o) === 3 && b.readUInt16BE(o + 2) === 1) sub = tables.cmap + b.readUInt32BE(o + 4);
  }
  if (sub < 0 || b.readUInt16BE(sub) !== 4) throw new Error(`${file}: no Unicode map`);
  const segs = b.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const offsets = deltas + segs * 2;
  const glyphOf = (code) => {
    for (let s = 0; s < segs; s++) {
      if (code > b.readUInt16BE(ends + s * 2)) continue;
      const start = b.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = b.readInt16BE(deltas + s * 2);
      const ro = b.readUInt16BE(offsets + s * 2);
      if (ro === 0) return (code + delta) & 0xffff;
      const gl = b.readUInt16BE(offsets + s * 2 + ro + (code - start) * 2);
      return gl ? (gl + delta) & 0xffff : 0;
    }
    return 0;
  };
  return { upm, ascent, descent, advanceOf: (ch) => advance(glyphOf(ch.charCodeAt(0))) };
}

const milli = (units, upm) => Math.round((units * 1000) / upm);

function tileFontModule(root = ROOT) {
  const lines = ['// Written by scripts/media/other/tileFont.js from the bundled fonts; edit there.', ''];
  const regular = readFont(path.join(root, FACES.regular));
  lines.push('/** Characters of the width tables, in table order. */');
  lines.push(`export const TILE_FONT_CHARS = ${JSON.stringify(CHARS)};`, '');
  lines.push('/** Ascent and descent above and below the baseline, thousandths of an em (both faces share them). */');
  lines.push(
    `export const TILE_FONT_LINE = { ascent: ${milli(regular.ascent, regular.upm)}, descent: ${milli(regular.descent, regular.upm)} };`,
    '',
  );
  lines.push('/** Advance of each character, thousandths of an em, per face. */');
  lines.push('export const TILE_FONT_WIDTHS = {');
  for (const [face, rel] of Object.entries(FACES)) {
    const f = readFont(path.join(root, rel));
    if (f.ascent !== regular.ascent || f.descent !== regular.descent) throw new Error(`${rel}: other line metrics`);
    const widths = [...CHARS].map((ch) => {
      const w = f.advanceOf(ch);
      if (!w) throw new Error(`${rel}: no glyph for ${ch}`);
      return milli(w, f.upm);
    });
    lines.push(`  ${face}: [${widths.join(', ')}],`);
  }
  lines.push('} as const;', '');
  return lines.join('\n');
}

module.exports = { tileFontModule, readFont, FACES, CHARS };

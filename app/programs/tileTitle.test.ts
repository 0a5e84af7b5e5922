/*
 * Checks the layout of the home tile titles against three sources: the fixed positions in the
 * pictures, the real locale files and the bundled font files. The locale cases run once per
 * language code, so a new translation is measured as soon as its code is listed. Right edges are
 * worked out with lineWidth, the same measure tileTitle fits by, which is why a separate case
 * compares lineWidth with the fonts themselves.
 */
import fs from 'node:fs';
import path from 'node:path';
import { LANGUAGE_CODES } from '@/shell/types';
import { lineWidth, tileTitle } from './tileTitle';

/**
 * Loaded with require, so the cast supplies the types the checks below rely on.
 */
const { readFont, FACES } = require('../../scripts/media/other/tileFont') as {
  readFont: (file: string) => { upm: number; advanceOf: (ch: string) => number };
  FACES: Record<'regular' | 'heavy', string>;
};

const ROOT = path.join(__dirname, '../..');
// the room the art leaves on the left of the 1000-unit-wide picture
const ROOM_RIGHT = 530;

/**
 * Locale files are named in lower case, so the code is lowered before the path is built.
 */
const table = (code: string): Record<string, string> =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'app/i18n/locales', `${code.toLowerCase()}.json`), 'utf8'));

describe('a home tile title', () => {
  it('in English sits where the pictures drew it, at full size', () => {
    // Both lines fit their room (466 units from x 64, 470 from x 60), so the sizes and tracking
    // stay exactly as set.
    expect(tileTitle('WORKOUT', 'GENERATOR')).toEqual({
      top: { text: 'WORKOUT', face: 'regular', size: 46, tracking: 4, x: 64, baseline: 170, fullWidth: false },
      main: { text: 'GENERATOR', face: 'heavy', size: 78, tracking: 0, x: 60, baseline: 250, fullWidth: false },
      bar: { x: 64, y: 282, width: 90, height: 10 },
    });
  });

  it.each(LANGUAGE_CODES)('in %s keeps both lines left of the art, shrinking only what would not fit', (code) => {
    const m = table(code);
    for (const [top, main] of [
      [m['home.generatorTileTop'], m['home.generatorTileMain']],
      [m['home.reportTileTop'], m['home.reportTileMain']],
    ]) {
      const title = tileTitle(top, main);
      // Pairs each line with its full size, so a shrunken line can be told from one that fitted.
      for (const [line, full] of [
        [title.top, 46],
        [title.main, 78],
      ] as const) {
        // The width includes the tracking after the last character, so the edge lies slightly
        // right of the visible letters when tracking is not 0.
        const right = line.x + lineWidth(line.text, line.face, line.size, line.tracking);
        // A shrunken line ends right on the limit, so the small allowance absorbs floating-point
        // rounding.
        expect(right).toBeLessThanOrEqual(ROOM_RIGHT + 0.01);
        // a line is only made smaller when at full size it would run into the art
        if (line.size < full) expect(right).toBeCloseTo(ROOM_RIGHT, 5);
      }
    }
  });

  // what a voice-control user reads off the tile is what its label holds
  it.each(LANGUAGE_CODES)('in %s reads, both lines together, as the tile’s label', (code) => {
    const m = table(code);
    // Case, spaces and punctuation may differ between tile and label: "WORKOUT" with "GENERATOR"
    // and "Workout generator" both become "workoutgenerator".
    const squeeze = (t: string) => t.toLocaleLowerCase().replace(/[\s\p{P}]+/gu, '');
    for (const tile of ['generator', 'report'])
      expect(squeeze(m[`home.${tile}TileTop`] + m[`home.${tile}TileMain`])).toBe(squeeze(m[`home.${tile}`]));
  });

  it('shrinks a long word to the room, its letter spacing with it, on the same baseline', () => {
    const title = tileTitle('ENTRENAMIENTOS DE FUERZA', 'ТРЕНИРОВОЧНЫЙГЕНЕРАТОР');
    for (const line of [title.top, title.main]) {
      // Size and tracking shrink by one factor, so the width shrinks by it too and the line ends
      // exactly at the limit.
      expect(line.x + lineWidth(line.text, line.face, line.size, line.tracking)).toBeCloseTo(ROOM_RIGHT, 5);
    }
    // At full size the tracking is 4 for a size of 46; keeping that ratio keeps the spacing in
    // proportion.
    expect(title.top.tracking / title.top.size).toBeCloseTo(4 / 46, 5);
    expect([title.top.baseline, title.main.baseline]).toEqual([170, 250]);
  });

  it('measures as the bundled fonts do, kerning aside', () => {
    // Mixes accented Latin, Cyrillic and Vietnamese letters, so both direct table entries and any
    // fallback to a base letter are held to the font.
    const words = ['GÉNÉRATEUR', 'ОТЧЁТ', 'TRÌNH TẠO', 'RELATÓRIO', 'Ærø Đà'];
    for (const face of ['regular', 'heavy'] as const) {
      const font = readFont(path.join(ROOT, FACES[face]));
      for (const word of words) {
        // the font's own glyphs for the precomposed letters
        const exact = [...word].reduce((sum, ch) => sum + font.advanceOf(ch), 0) / font.upm;
        // A precision of -1 allows a difference of less than 5, which at size 1000 is five
        // thousandths of an em over the whole word.
        expect(lineWidth(word, face, 1000)).toBeCloseTo(exact * 1000, -1);
      }
    }
  });

  it('counts Han as a whole em, marks written apart as nothing, and a letter the fonts lack as the widest', () => {
    // Three characters at 1000 each.
    expect(lineWidth('生成器', 'heavy', 1000)).toBeCloseTo(3000, 5);
    // Combining marks are skipped, so a letter followed by its accent must measure the same as the
    // single accented character.
    expect(lineWidth('E\u0301E\u0300', 'heavy', 1000)).toBeCloseTo(lineWidth('ÉÈ', 'heavy', 1000), 5);
    // Guessing wide for an unknown letter may shrink a line more than needed, but lowers the risk
    // of it running into the art.
    expect(lineWidth('ߐ', 'heavy', 1000)).toBeGreaterThanOrEqual(Math.max(1000, lineWidth('W', 'heavy', 1000)));
  });

  it('trims the words and copes with empty ones', () => {
    // Spaces alone trim to an empty line of width 0, which fits, so no scaling is worked out and
    // the size stays 46.
    const title = tileTitle('  ', ' REPORT ');
    expect([title.top.text, title.top.size, title.main.text, title.main.size]).toEqual(['', 46, 'REPORT', 78]);
  });
});

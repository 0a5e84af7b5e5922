/*
 * Checks the sizing and placing of words drawn over pictures: the home tile titles, the plan
 * card's header and the badge. Real locale files feed the per-language tests, so a new translation
 * can fail here without a code change. Widths come from lineWidth, which is itself compared with
 * the bundled font files; the fit checks lean on that comparison. Positions are in picture units,
 * and coverFrame maps a picture to the box it covers.
 */
import fs from 'node:fs';
import path from 'node:path';
import { TILE_FONT_LINE } from '@/korvane/tileFont';
import { tileTitle } from '@/programs/tileTitle';
import { LANGUAGE_CODES } from '@/shell/types';
import { badgeWords, coverFrame, lineWidth, planCardWords, type WordsLine } from './pictureWords';

/**
 * Advances come in font units; divided by upm they are ems, which the width comparison needs.
 */
const { readFont, FACES } = require('../../scripts/media/other/tileFont') as {
  readFont: (file: string) => { upm: number; advanceOf: (ch: string) => number };
  FACES: Record<'regular' | 'heavy' | 'bold', string>;
};

const ROOT = path.join(__dirname, '../..');
// the room the art leaves on the left of the 1000-unit-wide picture
const ROOM_RIGHT = 530;

/**
 * Read from disk under the lower-cased code, so DE opens de.json.
 */
const table = (code: string): Record<string, string> =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'app/i18n/locales', `${code.toLowerCase()}.json`), 'utf8'));

describe('a home tile title', () => {
  it('in English sits where the pictures drew it, at full size', () => {
    expect(tileTitle('WORKOUT', 'GENERATOR')).toEqual({
      top: {
        text: 'WORKOUT',
        face: 'regular',
        size: 46,
        tracking: 4,
        x: 64,
        baseline: 170,
        align: 'left',
        fullWidth: false,
      },
      main: {
        text: 'GENERATOR',
        face: 'heavy',
        size: 78,
        tracking: 0,
        x: 60,
        baseline: 250,
        align: 'left',
        fullWidth: false,
      },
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
      for (const [line, full] of [
        [title.top, 46],
        [title.main, 78],
      ] as const) {
        // Holds for left-aligned lines, where x is the start: from x 64 the top line has 466 units
        // of room, from x 60 the main line has 470.
        const right = line.x + lineWidth(line.text, line.face, line.size, line.tracking);
        expect(right).toBeLessThanOrEqual(ROOM_RIGHT + 0.01);
        // a line is only made smaller when at full size it would run into the art
        if (line.size < full) expect(right).toBeCloseTo(ROOM_RIGHT, 5);
      }
    }
  });

  // what a voice-control user reads off the tile is what its label holds
  it.each(LANGUAGE_CODES)('in %s reads, both lines together, as the tile’s label', (code) => {
    const m = table(code);
    // Case, blanks and punctuation are dropped, since the tile splits the label over two lines and
    // may write it differently; "Ab-c d" becomes "abcd".
    const squeeze = (t: string) => t.toLocaleLowerCase().replace(/[\s\p{P}]+/gu, '');
    for (const tile of ['generator', 'report'])
      expect(squeeze(m[`home.${tile}TileTop`] + m[`home.${tile}TileMain`])).toBe(squeeze(m[`home.${tile}`]));
  });

  it('shrinks a long word to the room, its letter spacing with it, on the same baseline', () => {
    const title = tileTitle('ENTRENAMIENTOS DE FUERZA', 'ТРЕНИРОВОЧНЫЙГЕНЕРАТОР');
    for (const line of [title.top, title.main]) {
      expect(line.x + lineWidth(line.text, line.face, line.size, line.tracking)).toBeCloseTo(ROOM_RIGHT, 5);
    }
    // Spacing keeps its 4 to 46 share of the size, so a line shrunk to 23 would have a tracking of
    // 2.
    expect(title.top.tracking / title.top.size).toBeCloseTo(4 / 46, 5);
    expect([title.top.baseline, title.main.baseline]).toEqual([170, 250]);
  });

  it('measures as the bundled fonts do, kerning aside', () => {
    const words = ['GÉNÉRATEUR', 'ОТЧЁТ', 'TRÌNH TẠO', 'RELATÓRIO', 'Ærø Đà'];
    for (const face of ['regular', 'heavy', 'bold'] as const) {
      const font = readFont(path.join(ROOT, FACES[face]));
      for (const word of words) {
        // the font's own glyphs for the precomposed letters
        const exact = [...word].reduce((sum, ch) => sum + font.advanceOf(ch), 0) / font.upm;
        // A precision of -1 allows a difference below 5, which at size 1000 is half a hundredth of
        // an em.
        expect(lineWidth(word, face, 1000)).toBeCloseTo(exact * 1000, -1);
      }
    }
  });

  it('counts Han as a whole em, marks written apart as nothing, and a letter the fonts lack as the widest', () => {
    expect(lineWidth('生成器', 'heavy', 1000)).toBeCloseTo(3000, 5);
    expect(lineWidth('E\u0301E\u0300', 'heavy', 1000)).toBeCloseTo(lineWidth('ÉÈ', 'heavy', 1000), 5);
    // A wide guess errs towards shrinking a line too soon rather than letting it run into the art.
    expect(lineWidth('ߐ', 'heavy', 1000)).toBeGreaterThanOrEqual(Math.max(1000, lineWidth('W', 'heavy', 1000)));
  });

  it('trims the words and copes with empty ones', () => {
    const title = tileTitle('  ', ' REPORT ');
    expect([title.top.text, title.top.size, title.main.text, title.main.size]).toEqual(['', 46, 'REPORT', 78]);
  });
});

// the left and right ends of a line as drawn, in picture units
const ends = (line: WordsLine) => {
  // A centred line has its x in the middle: 116 units wide about x 96, it runs from 38 to 154.
  const w = lineWidth(line.text, line.face, line.size, line.tracking);
  return line.align === 'center' ? [line.x - w / 2, line.x + w / 2] : [line.x, line.x + w];
};

describe('the plan card and the Top Apps badge', () => {
  it('in English sit where the pictures drew them, at full size', () => {
    expect(planCardWords('30 DAYS').days).toEqual({
      text: '30 DAYS',
      face: 'heavy',
      size: 38,
      tracking: 0,
      x: 36,
      baseline: 64,
      align: 'left',
      fullWidth: false,
    });
    const { top, main } = badgeWords('FREE', 'DOWNLOAD');
    expect([top.text, top.face, top.size, top.x, top.baseline, top.align]).toEqual([
      'FREE',
      'heavy',
      44,
      96,
      98,
      'center',
    ]);
    expect([main.text, main.face, main.size, main.tracking, main.baseline]).toEqual(['DOWNLOAD', 'bold', 15, 1.5, 126]);
  });

  // the card's header ends at the flame (from x 284); the badge's ring has a radius of 70 about x 96.
  // A shrunk line stays on the card's baseline, and in the middle of its band on the badge.
  it.each(LANGUAGE_CODES)('in %s keep off the flame and the ring, shrinking only what would not fit', (code) => {
    const m = table(code);
    const { top, main } = badgeWords(m['topApps.badgeTop'], m['topApps.badgeMain']);
    const cap = TILE_FONT_LINE.cap / 1000;
    // Each row holds a line, its full size, its left and right limits and a level check that must
    // give 0. The badge limits lie 58 to either side of x 96, inside the ring's radius of 70. Its
    // level check takes half the letter height off the baseline and compares that with the same
    // point at full size, where 22 and 7.5 are half of 44 and 15.
    for (const [line, full, left, right, level] of [
      [planCardWords(m['board.planDays']).days, 38, 36, 272, (l: WordsLine) => l.baseline - 64],
      [top, 44, 38, 154, (l: WordsLine) => l.baseline - (cap * l.size) / 2 - (98 - cap * 22)],
      [main, 15, 38, 154, (l: WordsLine) => l.baseline - (cap * l.size) / 2 - (126 - cap * 7.5)],
    ] as const) {
      const [l, r] = ends(line);
      expect(l).toBeGreaterThanOrEqual(left - 0.01);
      expect(r).toBeLessThanOrEqual(right + 0.01);
      // Full-width lines are exempt from filling the room exactly; the others, once shrunk, must
      // be 236 units wide on the card or 116 on the badge.
      if (line.size < full && !line.fullWidth) expect(r - l).toBeCloseTo(right - left, 5);
      expect(level(line)).toBeCloseTo(0, 6);
    }
    // Han's ink reaches about 0.83 em over its baseline; the arrow above ends at y 63
    if (top.fullWidth) expect(top.baseline - 0.83 * top.size).toBeGreaterThanOrEqual(64);
  });

  it('turns the card header about its middle so that its corner lands on the card’s', () => {
    const { box } = planCardWords('30 DAYS');
    const a = (box.angle * Math.PI) / 180;
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    // the box's top-left corner, turned about its middle
    const [dx, dy] = [-box.width / 2, -box.height / 2];
    // The turn leaves the middle where it is, so the corner is rotated as an offset and added
    // back; at an angle of 0 it would be box.left and box.top.
    expect(cx + dx * Math.cos(a) - dy * Math.sin(a)).toBeCloseTo(120, 6);
    expect(cy + dx * Math.sin(a) + dy * Math.cos(a)).toBeCloseTo(150, 6);
  });

  it.each([
    ['a box of the picture’s shape', { width: 430, height: 400 }, { scale: 0.5, left: 0, top: 0 }],
    ['a narrower box, cut at the sides', { width: 334.4, height: 320 }, { scale: 0.4, left: -4.8, top: 0 }],
    ['a wider box, cut above and below', { width: 860, height: 400 }, { scale: 1, left: 0, top: -200 }],
  ])('places the words of a picture covering %s', (_name, box, frame) => {
    // The larger of the two ratios sets the scale: 334.4 / 860 is about 0.389 and 320 / 800 is
    // 0.4, so the picture is drawn 344 wide and the 9.6 too much is halved into a left of -4.8.
    const got = coverFrame({ width: 860, height: 800 }, box);
    for (const k of ['scale', 'left', 'top'] as const) expect(got[k]).toBeCloseTo(frame[k], 6);
  });
});

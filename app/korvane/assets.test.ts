/*
 * Checks the shipped pictures, sounds and video by reading the files themselves, next to the
 * manifests that list them. File type and pixel size are taken from the leading bytes, so a
 * wrongly named or badly sized file fails even though its `require` resolves. Where the loaded
 * value cannot show which file it came from, the manifest's source text is parsed instead, which
 * ties these tests to its one-entry-per-line layout.
 */
import fs from 'fs';
import path from 'path';
import { FITNESS_IMAGE_IMPORT } from '@/guides/articleImages';
import { IMAGES, INTRO_VIDEO, SOUNDS, TOP_APPS } from './assets';

const ROOT = path.resolve(__dirname, '../..');
const OTHER = path.join(ROOT, 'app/korvane/images/other');
const read = (file: string) => fs.readFileSync(file);

type Kind = 'png' | 'jpeg' | 'wav' | 'mp3' | 'mp4';

/**
 * Goes by the signature bytes and ignores the name; null means none of the five kinds matched. The
 * order of checks is harmless, because a JPEG's second byte 0xd8 does not pass the MP3 test: 0xd8
 * & 0xe0 is 0xc0, not 0xe0.
 */
function kindOf(buf: Buffer): Kind | null {
  if (buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) return 'jpeg';
  if (buf.toString('latin1', 0, 4) === 'RIFF' && buf.toString('latin1', 8, 12) === 'WAVE') return 'wav';
  // An MP3 starts either with an ID3 tag or straight with a frame, whose first eleven bits are all
  // set.
  if (buf.toString('latin1', 0, 3) === 'ID3' || (buf[0] === 0xff && (buf[1] & 0xe0) === 0xe0)) return 'mp3';
  if (buf.toString('latin1', 4, 8) === 'ftyp') return 'mp4';
  return null;
}

const expectedKind = (file: string): Kind => {
  const ext = path.extname(file).slice(1).toLowerCase();
  // The file ending "jpg" has to become "jpeg" to equal what `kindOf` returns; the other endings
  // already match its names.
  return (ext === 'jpg' ? 'jpeg' : ext) as Kind;
};

// Pixel size from the PNG header or the JPEG start-of-frame segment.
function pixelSize(buf: Buffer): { w: number; h: number } {
  // The PNG header chunk follows the 8-byte signature and its own 8 bytes of length and type,
  // which puts the width at 16 and the height at 20.
  if (kindOf(buf) === 'png') return { w: buf.readUInt32BE(16), h: buf.readUInt32BE(20) };
  // Skips the two-byte start-of-image marker, which has no length field.
  let i = 2;
  while (i < buf.length) {
    const marker = buf[i + 1];
    const len = buf.readUInt16BE(i + 2);
    // Start-of-frame markers lie in 0xc0 to 0xcf, but 0xc4, 0xc8 and 0xcc in that range mean other
    // things and hold no picture size.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // After the marker and length (4 bytes) comes one byte of precision, then the height before
      // the width.
      return { h: buf.readUInt16BE(i + 5), w: buf.readUInt16BE(i + 7) };
    }
    // The length counts its own two bytes but not the marker's. With a length of 16 at offset 2,
    // the next segment starts at 20.
    i += 2 + len;
  }
  throw new Error('no frame header');
}

// Source lines of a manifest: `'key': require('dir/file')` and `12: require(...)`.
function manifestEntries(file: string): Array<[string, string]> {
  const src = fs.readFileSync(file, 'utf8');
  // Matches only lines where `require` directly follows the key's colon. `INTRO_VIDEO: number =
  // require(...)` is therefore left out, and the entry count below is pictures plus sounds without
  // the video.
  return [...src.matchAll(/^\s*'?([^':]+)'?: require\('([^']+)'\)/gm)].map((m) => [m[1], m[2]]);
}

describe('screen pictures', () => {
  const names = Object.keys(IMAGES);

  it('covers every picture the screens name', () => {
    const named = [
      'splash.png',
      'logo.png',
      'workout_focus.png',
      'workout_no_focus.png',
      'exercises-focus.png',
      'exercises-not-focus.png',
      'top_focus.png',
      'top_not_focus.png',
      'main_beginner.jpg',
      'main_advanced.jpg',
      'main_power.jpg',
      'FitnessScience.jpg',
      'Bodybuilding.jpg',
      'NutritionTips.jpg',
      'Generator.jpg',
      'Workout_Report.jpg',
      'rating.png',
      'privacy.png',
      'reset_icon.png',
      'close.png',
      'play.png',
      'pause.png',
      'next.png',
      'off.png',
      'on.png',
      'language_icon.png',
      'gen_icon.png',
      'nodata.png',
      'back-icon.png',
      'health.png',
      'icon_white.png',
      'fire_1.png',
      'skinny.png',
      'regular.png',
      'extra.png',
      'onboard_final.jpg',
      'free_badge.png',
      'web-icon-192.png',
      'web-icon-512.png',
      'backup_icon.png',
      'restore_icon.png',
      ...Array.from({ length: 9 }, (_, i) => `top_app_${i + 1}.png`),
    ];
    // Equality in both directions: a picture added to the manifest must be named here as well, and
    // one dropped from it fails.
    expect(names.sort()).toEqual(named.sort());
    for (const n of names) expect(IMAGES[n]).toBeDefined();
    expect(IMAGES['no-such-picture.png']).toBeUndefined();
  });

  it('keys each entry by the file it requires', () => {
    const entries = manifestEntries(path.join(__dirname, 'assets.ts'));
    expect(entries.length).toBe(names.length + Object.keys(SOUNDS).length);
    for (const [key, rel] of entries) expect(path.basename(rel)).toBe(key);
  });

  it.each(Object.keys(IMAGES))('%s is a small file of its type', (name) => {
    const buf = read(path.join(OTHER, name));
    expect(kindOf(buf)).toBe(expectedKind(name));
    expect(buf.length).toBeGreaterThan(300);
    expect(buf.length).toBeLessThan(200 * 1024);
  });

  // Largest box each is drawn in on a 820 x 1180 tablet (design units).
  it.each([
    ['splash.png', 820, 746],
    ['logo.png', 60, 60],
    ['workout_focus.png', 78, 78],
    ['top_not_focus.png', 78, 78],
    ['main_beginner.jpg', 647, 330],
    ['Generator.jpg', 759, 304],
    ['Workout_Report.jpg', 759, 304],
    ['rating.png', 189, 189],
    ['play.png', 50 * 2, 50 * 2],
    ['close.png', 50 * 2, 50 * 2],
    ['language_icon.png', 30 * 2, 30 * 2],
    ['gen_icon.png', 30 * 2, 30 * 2],
    ['nodata.png', 273, 273],
    ['skinny.png', 273, 273],
    ['onboard_final.jpg', 702, 656],
    ['top_app_1.png', 164, 164],
    ['free_badge.png', 191, 191],
  ])('%s is at least %i x %i pixels', (name, w, h) => {
    const size = pixelSize(read(path.join(OTHER, name)));
    expect(size.w).toBeGreaterThanOrEqual(w);
    expect(size.h).toBeGreaterThanOrEqual(h);
  });

  it('draws the tab icons in one colour on transparency, so a tint can recolour them', () => {
    // The pattern accepts the hyphen and underscore spellings and both "no_focus" and "not-focus",
    // so it picks out six icons, a focused and an unfocused one for each tab.
    for (const n of names.filter((f) => /^(workout|exercises|top)[-_](focus|no_focus|not[-_]focus)\.png$/.test(f))) {
      const buf = read(path.join(OTHER, n));
      // colour type 3 (palette) with a transparency chunk
      expect(buf[25]).toBe(3);
      expect(buf.includes(Buffer.from('tRNS'))).toBe(true);
      expect(pixelSize(buf)).toEqual({ w: 78, h: 78 });
    }
  });
});

describe('sounds and video', () => {
  it.each(Object.keys(SOUNDS))('%s is a short sound of its type', (name) => {
    const buf = read(path.join(ROOT, 'sounds', name));
    expect(kindOf(buf)).toBe(expectedKind(name));
    expect(buf.length).toBeGreaterThan(2 * 1024);
    // The music track has its own limit, as it is far longer than a cue.
    expect(buf.length).toBeLessThan(name === 'workout.mp3' ? 4_000_000 : 300 * 1024);
  });

  it('has the nine player sounds', () => {
    expect(Object.keys(SOUNDS).sort()).toEqual([
      'begin.wav',
      'complete.wav',
      'next_round.mp3',
      'next_round_10.mp3',
      'next_round_20.mp3',
      's10.mp3',
      's20.mp3',
      's5.mp3',
      'workout.mp3',
    ]);
  });

  it('ships the welcome video as a small MPEG-4 with its index first', () => {
    expect(INTRO_VIDEO).toBeDefined();
    const buf = read(path.join(OTHER, 'intro.mp4'));
    expect(kindOf(buf)).toBe('mp4');
    expect(buf.length).toBeLessThan(300 * 1024);
    expect(buf.indexOf('moov')).toBeGreaterThan(0);
    // `moov` holds the index and `mdat` the frames. With the index first, a player can start
    // before it has the whole file.
    expect(buf.indexOf('moov')).toBeLessThan(buf.indexOf('mdat'));
  });
});

describe('Top Apps', () => {
  it('lists nine distinct one-line apps, each with its own icon', () => {
    expect(TOP_APPS).toHaveLength(9);
    expect(new Set(TOP_APPS.map((a) => a.title)).size).toBe(9);
    for (const app of TOP_APPS) {
      expect(app.title.trim()).toBe(app.title);
      // One character that is not a space plus 5 to 60 more, so a pitch is 6 to 61 characters long
      // on a single line.
      expect(app.pitch).toMatch(/^\S[^\n]{5,60}$/);
      expect(app.icon).toBeDefined();
    }
    const src = fs.readFileSync(path.join(__dirname, 'assets.ts'), 'utf8');
    // Read from the source because a defined `icon` would not reveal two apps sharing a picture or
    // standing out of order.
    const icons = [...src.matchAll(/icon: IMAGE_FILES\['(top_app_\d\.png)'\]/g)].map((m) => m[1]);
    expect(icons).toEqual(Array.from({ length: 9 }, (_, i) => `top_app_${i + 1}.png`));
  });
});

describe('article pictures', () => {
  // Both ends are included: `range(3, 10)` gives eight ids.
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
  // Must stay in ascending order, since it is compared with the map's keys after a numeric sort.
  // The list holds 76 ids, and the gaps, such as 2 and 11, are articles without a picture.
  const ids = [
    1,
    ...range(3, 10),
    ...range(12, 18),
    20,
    ...range(22, 32),
    ...range(34, 42),
    90,
    ...range(100, 119),
    ...range(201, 205),
    ...range(2052, 2064),
  ];
  // The id alone decides the folder: 90 falls in fitness_science, 119 in bodybuilding and 2052 in
  // nutrition_tips.
  const folder = (id: number) => (id < 100 ? 'fitness_science' : id < 200 ? 'bodybuilding' : 'nutrition_tips');

  it('has a picture for exactly the listed article ids', () => {
    expect(
      Object.keys(FITNESS_IMAGE_IMPORT)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(ids);
    expect(FITNESS_IMAGE_IMPORT[2]).toBeUndefined();
  });

  it('maps each id to its own JPEG in its table folder, 28 with the jpeg ending', () => {
    const entries = manifestEntries(path.join(ROOT, 'app/guides/articleImages.ts'));
    expect(entries).toHaveLength(ids.length);
    let total = 0;
    for (const [key, rel] of entries) {
      const id = Number(key);
      expect(rel).toBe(`../korvane/images/${folder(id)}/${id}.${id === 28 ? 'jpeg' : 'jpg'}`);
      const buf = read(path.join(ROOT, 'app/guides', rel));
      expect(kindOf(buf)).toBe('jpeg');
      expect(pixelSize(buf)).toEqual({ w: 480, h: 320 });
      total += buf.length;
    }
    // The limit is for the set: 3 MiB over 76 pictures leaves about 41 kB each on average.
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});

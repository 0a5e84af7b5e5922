/*
 * Checks that the media maps match the catalogue and that the files behind them are sound. The
 * file paths come from the text of mediaMaps.ts, and small JPEG and MPEG-4 readers then take
 * sizes, durations and box order straight from the bytes. The tests therefore depend on how the
 * map entries are written as well as on the assets themselves.
 */
import fs from 'fs';
import path from 'path';
import { ExercisesWorkout } from './ExercisesWorkout';
import { AVATAR_IMPORT, IMAGE_IMPORT, VIDEO_IMPORT, exerciseBaseName } from './mediaMaps';

const HERE = __dirname;
const SOURCE = fs.readFileSync(path.join(HERE, 'mediaMaps.ts'), 'utf8');

// The file each map entry requires, read from the module's own text, since
// under jest a required asset is a stub rather than a path.
function requiredFiles(map: string): Record<string, string> {
  // Takes the text from the map's declaration to the first '};', so an entry containing that
  // sequence would cut the block short.
  const block = SOURCE.split(`export const ${map}`)[1].split('};')[0];
  const consts: Record<string, string> = {};
  // Some entries name a shared constant instead of calling require themselves; this table resolves
  // those names to paths.
  for (const m of SOURCE.matchAll(/const (\w+) = require\('([^']+)'\)/g)) consts[m[1]] = m[2];
  const out: Record<string, string> = {};
  // Matches one entry per line with a quoted key and a trailing comma. Group 2 is an inline path,
  // group 3 a constant's name. An entry laid out differently is skipped, and path.basename then
  // throws on the undefined path.
  for (const m of block.matchAll(/^\s+'((?:[^'\\]|\\.)+)': (?:require\('([^']+)'\)|(\w+)),$/gm)) {
    out[m[1]] = path.resolve(HERE, m[2] ?? consts[m[3]]);
  }
  return out;
}

// Width and height from a JPEG's start-of-frame segment.
function jpegSize(b: Buffer): { w: number; h: number } | null {
  // Skips the two-byte start marker. Each segment after it is 0xff, a marker byte and a two-byte
  // length that counts itself but not the marker, hence the step of 2 + len.
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    const len = b.readUInt16BE(i + 2);
    // After the length comes one byte of sample precision, which puts the height at i + 5 and the
    // width at i + 7.
    if (marker >= 0xc0 && marker <= 0xc3) return { h: b.readUInt16BE(i + 5), w: b.readUInt16BE(i + 7) };
    i += 2 + len;
  }
  return null;
}

// Top-level MPEG-4 boxes in file order.
function mp4Boxes(b: Buffer): string[] {
  const names: string[] = [];
  let i = 0;
  while (i + 8 <= b.length) {
    const size = b.readUInt32BE(i);
    names.push(b.toString('latin1', i + 4, i + 8));
    // A size below 8 cannot cover the box's own header; stopping here also prevents an endless
    // loop on a size of 0.
    if (size < 8) break;
    i += size;
  }
  return names;
}

// A box's payload by its path of four-letter names, e.g. ['moov', 'mvhd'].
function mp4Box(b: Buffer, names: string[], from = 0, to = b.length): Buffer[] {
  const found: Buffer[] = [];
  let i = from;
  while (i + 8 <= to) {
    const size = b.readUInt32BE(i);
    if (size < 8 || i + size > to) break;
    if (b.toString('latin1', i + 4, i + 8) === names[0]) {
      // The last name in the path collects the payload; an earlier one searches inside the box.
      // Repeated boxes all count, so every 'trak' adds its own result.
      if (names.length === 1) found.push(b.subarray(i + 8, i + size));
      else found.push(...mp4Box(b, names.slice(1), i + 8, i + size));
    }
    i += size;
  }
  return found;
}

// Length in seconds from the movie header, and the picture size of each track.
function mp4Info(b: Buffer): { seconds: number; tracks: { w: number; h: number }[] } {
  const [mvhd] = mp4Box(b, ['moov', 'mvhd']);
  // The first payload byte is the header version. Version 1 stores its times in 64 bits, which
  // moves the time scale from byte 12 to 20 and the duration from 16 to 24. A duration of 4000 at
  // a scale of 1000 is 4 seconds.
  const v1 = mvhd[0] === 1;
  const scale = mvhd.readUInt32BE(v1 ? 20 : 12);
  const duration = v1 ? Number(mvhd.readBigUInt64BE(24)) : mvhd.readUInt32BE(16);
  const tracks = mp4Box(b, ['moov', 'trak', 'tkhd']).map((t) => {
    const end = t.length;
    // 16.16 fixed-point width and height close the track header.
    return { w: t.readUInt32BE(end - 8) / 65536, h: t.readUInt32BE(end - 4) / 65536 };
  });
  return { seconds: duration / scale, tracks };
}

/**
 * Trimmed because the map keys carry no outer blanks, and the lookup in media.ts trims names in
 * the same way.
 */
const NAMES = ExercisesWorkout.map((e) => e.NAME.trim());

describe('exercise media maps', () => {
  it('has exactly the catalogue names as keys of all three maps', () => {
    expect(NAMES).toHaveLength(31);
    for (const map of [IMAGE_IMPORT, VIDEO_IMPORT, AVATAR_IMPORT]) {
      // Sorting makes the order of entries irrelevant, while a missing, extra or duplicated name
      // still fails.
      expect(Object.keys(map).sort()).toEqual([...NAMES].sort());
      for (const n of NAMES) expect(map[n]).toBeDefined();
    }
  });

  it.each([
    ['Step Up to Chair', 'Step-Up-to-Chair'],
    ['Inch worm crawl', 'Inch-worm-crawl'],
    ['  Glute Bridge ', 'Glute-Bridge'],
    ['Push Up with Toe Tap', 'Push-Up-with-Toe-Tap'],
  ])('base name of %j is %j', (name, base) => {
    expect(exerciseBaseName(name)).toBe(base);
  });

  it('gives an empty base name for a missing name instead of failing', () => {
    expect(exerciseBaseName(undefined as unknown as string)).toBe('');
    expect(exerciseBaseName(42 as unknown as string)).toBe('');
  });

  it('points stills and videos at files named by the base-name rule', () => {
    const images = requiredFiles('IMAGE_IMPORT');
    const videos = requiredFiles('VIDEO_IMPORT');
    for (const n of NAMES) {
      expect(path.basename(images[n])).toBe(`${exerciseBaseName(n)}.jpg`);
      expect(path.basename(videos[n])).toBe(`${exerciseBaseName(n)}.mp4`);
    }
  });

  it('stills are 600x400 JPEGs and muscle pictures 400x400 JPEGs of modest size', () => {
    const check = (file: string, w: number, h: number) => {
      const b = fs.readFileSync(file);
      expect([b[0], b[1], b[2]]).toEqual([0xff, 0xd8, 0xff]);
      expect(b.length).toBeGreaterThan(2000);
      expect(b.length).toBeLessThan(300 * 1000);
      // The file ends where a JPEG ends, so a cut-off copy fails.
      expect([b[b.length - 2], b[b.length - 1]]).toEqual([0xff, 0xd9]);
      // The file name is part of both sides so that a failure shows which picture has the wrong
      // size.
      expect({ file: path.basename(file), size: jpegSize(b) }).toEqual({ file: path.basename(file), size: { w, h } });
    };
    for (const f of Object.values(requiredFiles('IMAGE_IMPORT'))) check(f, 600, 400);
    // Many exercises share a muscle picture, so the set reduces the entries to the distinct files.
    const avatars = new Set(Object.values(requiredFiles('AVATAR_IMPORT')));
    expect([...avatars].map((f) => path.basename(f)).sort()).toEqual(['leg.jpg', 'leg_butt.jpg']);
    for (const f of avatars) check(f, 400, 400);
  });

  it('videos are whole MPEG-4 loops of 2 to 8 s (two-second holds on each side), 720x424, within 300 KB, index ahead of the data', () => {
    let total = 0;
    for (const f of Object.values(requiredFiles('VIDEO_IMPORT'))) {
      const b = fs.readFileSync(f);
      total += b.length;
      expect(b.length).toBeLessThanOrEqual(300 * 1000);
      const boxes = mp4Boxes(b);
      expect(boxes[0]).toBe('ftyp');
      expect(boxes).toContain('mdat');
      // Starts playing before the whole file is read.
      expect(boxes.indexOf('moov')).toBeGreaterThan(-1);
      expect(boxes.indexOf('moov')).toBeLessThan(boxes.indexOf('mdat'));
      // The boxes add up to the file: nothing cut off or appended.
      let end = 0;
      // A last box that is cut short carries end past b.length, and a few stray bytes after it
      // leave end below; both fail the equality.
      while (end + 8 <= b.length && b.readUInt32BE(end) >= 8) end += b.readUInt32BE(end);
      expect(end).toBe(b.length);
      const info = mp4Info(b);
      expect(info.seconds).toBeGreaterThanOrEqual(2);
      expect(info.seconds).toBeLessThanOrEqual(8);
      // Exactly one track is allowed, so a file with an added sound track fails as well.
      expect(info.tracks).toEqual([{ w: 720, h: 424 }]);
    }
    // Tighter than the limit per file: 31 videos of 300,000 bytes would come to 9.3 million.
    expect(total).toBeLessThan(9 * 1000 * 1000);
  });

  it('uses the glute picture exactly for the exercises that train the glutes', () => {
    const avatars = requiredFiles('AVATAR_IMPORT');
    // Filtering keeps catalogue order, so the expected list must follow that order too.
    const butt = NAMES.filter((n) => path.basename(avatars[n]) === 'leg_butt.jpg');
    expect(butt).toEqual([
      'Glute Bridge',
      'Sumo Squat',
      'Air Squat',
      'Step Up to Chair',
      'Static Lunge',
      'Forward Lunge',
      'Reverse Lunge',
      'Donkey Kicks',
      'Jump Squat',
      'Squat To Chair',
      'Bulgarian Split Squat',
      'Inch worm crawl',
      'Glute Bridge Hip Extension',
      'Single Leg Glute Bridge',
      'Falling Tower Exercise',
      'Jumping Lunge',
      'Alien Squat',
      'Arm Leg Raises',
    ]);
  });
});

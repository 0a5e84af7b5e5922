import fs from 'fs';
import path from 'path';
import { ExercisesWorkout } from './ExercisesWorkout';
import { AVATAR_IMPORT, IMAGE_IMPORT, VIDEO_IMPORT, exerciseBaseName } from './mediaMaps';

const HERE = __dirname;
const SOURCE = fs.readFileSync(path.join(HERE, 'mediaMaps.ts'), 'utf8');

// The file each map entry requires, read from the module's own text, since
// under jest a required asset is a stub rather than a path.
function requiredFiles(map: string): Record<string, string> {
  const block = SOURCE.split(`export const ${map}`)[1].split('};')[0];
  const consts: Record<string, string> = {};
  for (const m of SOURCE.matchAll(/const (\w+) = require\('([^']+)'\)/g)) consts[m[1]] = m[2];
  const out: Record<string, string> = {};
  for (const m of block.matchAll(/^\s+'((?:[^'\\]|\\.)+)': (?:require\('([^']+)'\)|(\w+)),$/gm)) {
    out[m[1]] = path.resolve(HERE, m[2] ?? consts[m[3]]);
  }
  return out;
}

// Width and height from a JPEG's start-of-frame segment.
function jpegSize(b: Buffer): { w: number; h: number } | null {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    const len = b.readUInt16BE(i + 2);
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
    if (size < 8) break;
    i += size;
  }
  return names;
}

const NAMES = ExercisesWorkout.map((e) => e.NAME.trim());

describe('exercise media maps', () => {
  it('has exactly the catalogue names as keys of all three maps', () => {
    expect(NAMES).toHaveLength(31);
    for (const map of [IMAGE_IMPORT, VIDEO_IMPORT, AVATAR_IMPORT]) {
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

  it('stills are 3:2 JPEGs and muscle pictures square JPEGs of modest size', () => {
    const check = (file: string, ratio: number) => {
      const b = fs.readFileSync(file);
      expect([b[0], b[1], b[2]]).toEqual([0xff, 0xd8, 0xff]);
      expect(b.length).toBeGreaterThan(2000);
      expect(b.length).toBeLessThan(300 * 1000);
      const size = jpegSize(b);
      expect(size).not.toBeNull();
      expect(size!.w / size!.h).toBeCloseTo(ratio, 2);
    };
    for (const f of Object.values(requiredFiles('IMAGE_IMPORT'))) check(f, 1.5);
    const avatars = new Set(Object.values(requiredFiles('AVATAR_IMPORT')));
    expect([...avatars].map((f) => path.basename(f)).sort()).toEqual(['leg.jpg', 'leg_butt.jpg']);
    for (const f of avatars) check(f, 1);
  });

  it('videos are MPEG-4 files within 300 KB with the index ahead of the data', () => {
    for (const f of Object.values(requiredFiles('VIDEO_IMPORT'))) {
      const b = fs.readFileSync(f);
      expect(b.length).toBeLessThanOrEqual(300 * 1000);
      const boxes = mp4Boxes(b);
      expect(boxes[0]).toBe('ftyp');
      expect(boxes).toContain('mdat');
      // Starts playing before the whole file is read.
      expect(boxes.indexOf('moov')).toBeGreaterThan(-1);
      expect(boxes.indexOf('moov')).toBeLessThan(boxes.indexOf('mdat'));
    }
  });

  it('uses the glute picture exactly for the exercises that train the glutes', () => {
    const avatars = requiredFiles('AVATAR_IMPORT');
    const butt = NAMES.filter((n) => path.basename(avatars[n]) === 'leg_butt.jpg');
    expect(butt).toEqual([
      'Glute Bridge', 'Sumo Squat', 'Air Squat', 'Step Up to Chair', 'Static Lunge', 'Forward Lunge',
      'Reverse Lunge', 'Donkey Kicks', 'Jump Squat', 'Squat To Chair', 'Bulgarian Split Squat',
      'Inch worm crawl', 'Glute Bridge Hip Extension', 'Single Leg Glute Bridge', 'Falling Tower Exercise',
      'Jumping Lunge', 'Alien Squat', 'Arm Leg Raises',
    ]);
  });
});

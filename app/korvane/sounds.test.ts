/*
 * Measures the shipped sounds by parsing their bytes, because a name and a size do not show a cut
 * or damaged body. One parser walks WAV chunks, the other MP3 frames; both throw at the first
 * fault and otherwise return duration, rate and channels. The cue tests hold those results to set
 * lengths and one format, and feed in damaged copies that must be refused. The music test compares
 * the track's length, times its loop count, with the longest workout that the plans and the
 * generator can give.
 */
import fs from 'fs';
import path from 'path';
import { buildDay, DURATION_CHOICES, EXERCISE_CHOICES, REST_CHOICES } from '@/generator/generate';
import { ADVANCED_PLAN, BEGINNER_PLAN, POWER_PLAN } from '@/programs/plans';
import { BACKGROUND_LOOPS, BACKGROUND_MUSIC, CUE_SOUNDS } from '@/workout/player/cues';
import { workoutLength } from '@/workout/player/engine';
import { SOUNDS } from './assets';

const ROOT = path.resolve(__dirname, '../..');
const read = (name: string) => fs.readFileSync(path.join(ROOT, 'sounds', name));

interface Audio {
  seconds: number;
  rate: number;
  channels: number;
}

/** PCM WAV: the fmt chunk and a data chunk that the file really holds. */
function wavInfo(buf: Buffer): Audio {
  if (buf.toString('latin1', 0, 4) !== 'RIFF' || buf.toString('latin1', 8, 12) !== 'WAVE')
    throw new Error('not a WAV file');
  let fmt: { channels: number; rate: number; bits: number } | undefined;
  // The first chunk starts after "RIFF", the file size and "WAVE", four bytes each.
  let at = 12;
  while (at + 8 <= buf.length) {
    const id = buf.toString('latin1', at, at + 4);
    const size = buf.readUInt32LE(at + 4);
    const body = at + 8;
    // A file cut short keeps the size its header announced, so this is where the missing bytes
    // show up.
    if (body + size > buf.length) throw new Error(`chunk ${id} runs past the end of the file`);
    if (id === 'fmt ') {
      if (buf.readUInt16LE(body) !== 1) throw new Error('not plain PCM');
      fmt = {
        channels: buf.readUInt16LE(body + 2),
        rate: buf.readUInt32LE(body + 4),
        bits: buf.readUInt16LE(body + 14),
      };
    } else if (id === 'data') {
      if (!fmt) throw new Error('data before fmt');
      // Bytes divided by bytes per second: 44100 bytes of 16-bit mono at 22050 Hz make 44100 /
      // (22050 * 1 * 2) = 1 second.
      return { seconds: size / (fmt.rate * fmt.channels * (fmt.bits / 8)), rate: fmt.rate, channels: fmt.channels };
    }
    // Chunks start on even offsets, so one with an odd size is followed by a padding byte: a size
    // of 5 takes up 6.
    at = body + size + (size % 2);
  }
  throw new Error('no data chunk');
}

/**
 * MPEG-1 rates, indexed by two header bits; the older or lower versions divide them by 2 or 4.
 */
const MP3_RATES = [44100, 48000, 32000];
const MP3_KBPS = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};

/**
 * MPEG audio layer III: walks every frame header from the first to the last byte, so a file cut
 * short or with damage inside fails here. The encoder's leading info frame holds no sound.
 */
function mp3Info(buf: Buffer): Audio {
  let at = 0;
  if (buf.toString('latin1', 0, 3) === 'ID3') {
    // The tag size holds seven bits in each byte, with the top bit unused. Bytes 0, 0, 2, 1 mean 2
    // * 128 + 1 = 257, and the tag's own 10-byte header comes on top, so frames start at 267.
    const size = ((buf[6] & 0x7f) << 21) | ((buf[7] & 0x7f) << 14) | ((buf[8] & 0x7f) << 7) | (buf[9] & 0x7f);
    at = 10 + size;
  }
  // An old-style tag takes the last 128 bytes and begins with "TAG". It is not a frame, so the
  // walk stops before it.
  const end =
    buf.length >= 128 && buf.toString('latin1', buf.length - 128, buf.length - 125) === 'TAG'
      ? buf.length - 128
      : buf.length;
  let samples = 0;
  let rate = 0;
  let channels = 0;
  let first = true;
  while (at < end) {
    if (at + 4 > end) throw new Error(`${end - at} stray bytes at the end`);
    const h = buf.readUInt32BE(at);
    if (h >>> 21 !== 0x7ff) throw new Error(`no frame sync at byte ${at}`);
    const version = (h >>> 19) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
    const layer = (h >>> 17) & 3; // 1: layer III
    const kbps = MP3_KBPS[version === 3 ? 1 : 2][(h >>> 12) & 15];
    const srIndex = (h >>> 10) & 3;
    // Version 1 is a reserved value. `kbps` is 0 for index 0 and undefined for index 15; neither
    // gives a frame length, so the walk could not go on.
    if (version === 1 || layer !== 1 || !kbps || srIndex === 3) throw new Error(`bad frame header at byte ${at}`);
    const sr = MP3_RATES[srIndex] / (version === 3 ? 1 : version === 2 ? 2 : 4);
    const perFrame = version === 3 ? 1152 : 576;
    // For MPEG-1 at 128 kbps and 44100 Hz this is 144 * 128000 / 44100, rounded down to 417 bytes,
    // or 418 when the padding bit is set. A wrong length would make the next header miss its sync.
    const length = Math.floor(((perFrame / 8) * kbps * 1000) / sr) + ((h >>> 9) & 1);
    if (at + length > end) throw new Error(`frame at byte ${at} is cut short`);
    const frameChannels = ((h >>> 6) & 3) === 3 ? 1 : 2;
    // One rate is used to turn all samples into seconds, so it must not change midway. `rate` is 0
    // before the first frame, which skips the check there.
    if (rate && (sr !== rate || frameChannels !== channels)) throw new Error(`format changes at byte ${at}`);
    rate = sr;
    channels = frameChannels;
    const frame = buf.toString('latin1', at, at + length);
    // Only the first frame can be the info frame; the same letters turning up by chance in later
    // audio must still count as sound.
    if (!(first && (frame.includes('Xing') || frame.includes('Info')))) samples += perFrame;
    first = false;
    at += length;
  }
  if (!samples) throw new Error('no audio frames');
  return { seconds: samples / rate, rate, channels };
}

const infoOf = (name: string, buf: Buffer) => (name.endsWith('.wav') ? wavInfo(buf) : mp3Info(buf));

/** Seconds of the longest workout: every program day, and every choice the generator offers. */
function longestWorkout(): number {
  const lengths: number[] = [];
  for (const plan of [BEGINNER_PLAN, ADVANCED_PLAN, POWER_PLAN]) {
    for (const row of plan.exerciseArray) {
      lengths.push(
        workoutLength({ names: row.map(String), timePlay: plan.timePlay, restTime: plan.rest_time, timeTotal: 0 }),
      );
    }
  }
  for (const d of DURATION_CHOICES) {
    for (const e of EXERCISE_CHOICES) {
      for (const r of REST_CHOICES) {
        // The constant function stands where chance could enter, so it adds no variation between
        // runs.
        const day = buildDay({ workout_duration: d.value, duration_exercise: e.value, rest_time: r.value }, () => 0.5);
        lengths.push(
          workoutLength({
            names: day.exercises.map(String),
            timePlay: day.play,
            restTime: day.rest,
            timeTotal: day.total,
          }),
        );
      }
    }
  }
  return Math.max(...lengths);
}

describe('sound file headers', () => {
  const cues = Object.values(CUE_SOUNDS);

  // [file, shortest, longest seconds]
  const lengths: Array<[string, number, number]> = [
    ['begin.wav', 0.4, 2],
    ['s20.mp3', 0.8, 3],
    ['s10.mp3', 0.8, 3],
    // one word a second, so "one" falls on the last second
    ['s5.mp3', 4.8, 5.3],
    ['next_round.mp3', 1, 4],
    ['next_round_20.mp3', 1.2, 4.5],
    ['next_round_10.mp3', 1.5, 5],
    ['complete.wav', 1.5, 5],
  ];

  it('ships every cue and the music', () => {
    expect(Object.keys(SOUNDS).sort()).toEqual([...cues, BACKGROUND_MUSIC].sort());
    // Keeps the table of lengths complete: a new cue without a row here would otherwise go
    // unmeasured.
    expect(lengths.map(([name]) => name).sort()).toEqual([...cues].sort());
  });

  it.each(lengths)('%s is a whole mono cue of %s to %s s', (name, min, max) => {
    const info = infoOf(name, read(name));
    expect(info.channels).toBe(1);
    expect(info.rate).toBe(22050);
    expect(info.seconds).toBeGreaterThanOrEqual(min);
    expect(info.seconds).toBeLessThanOrEqual(max);
  });

  it.each([
    ['an mp3 cut inside a frame', 'next_round.mp3', (b: Buffer) => b.subarray(0, b.length - 100), /cut short|stray/],
    [
      'an mp3 with damage inside',
      'next_round.mp3',
      (b: Buffer) => Buffer.concat([b.subarray(0, 2000), Buffer.alloc(300), b.subarray(2300)]),
      /sync|header/,
    ],
    ['a wav whose data runs past its end', 'begin.wav', (b: Buffer) => b.subarray(0, b.length - 10), /past the end/],
    ['a file of another type', 'begin.wav', () => Buffer.from('<html>not found</html>'), /not a WAV|sync/],
  ])('rejects %s', (_what, name, damage, message) => {
    // The zeroed stretch leaves the file's length unchanged, so only stepping from header to
    // header can reveal it.
    expect(() => infoOf(name, damage(read(name)))).toThrow(message);
  });
});

describe('background music', () => {
  const buf = read(BACKGROUND_MUSIC);
  const info = mp3Info(buf);

  it('plays to the end of the longest workout at the fixed loop count', () => {
    const longest = longestWorkout();
    // a player may count the first play among the loops; the track holds either way
    const plays = BACKGROUND_LOOPS;
    // Makes sure the comparison below means something: a computed length near zero would let any
    // track pass.
    expect(longest).toBeGreaterThan(60 * 30);
    expect(info.seconds * plays).toBeGreaterThanOrEqual(longest);
  });

  it('is a single track of about 4 MB at most, at full audio rate', () => {
    expect(info.rate).toBe(44100);
    expect(buf.length).toBeLessThanOrEqual(4_000_000);
  });

  it('keeps the whole media set within 15 MB', () => {
    // Adds up file sizes through all subfolders. The limit is in decimal megabytes.
    const size = (dir: string): number =>
      fs.readdirSync(dir, { withFileTypes: true }).reduce((sum, e) => {
        const p = path.join(dir, e.name);
        return sum + (e.isDirectory() ? size(p) : fs.statSync(p).size);
      }, 0);
    expect(size(path.join(ROOT, 'sounds')) + size(path.join(ROOT, 'app/korvane/images'))).toBeLessThanOrEqual(
      15_000_000,
    );
  });
});

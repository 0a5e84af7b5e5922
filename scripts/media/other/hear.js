'use strict';
// Listens to every spoken cue with an offline open-vocabulary recogniser
// (Debian's pocketsphinx with its US English model) and fails a cue whose
// words it does not hear: a trim or a compressor that clips the start of a
// word turns "Go!" into "well". Words are compared by their sounds (the
// recogniser's own pronouncing dictionary), so "to" for "two" counts as heard.
// Also checks that each cue keeps a moment of quiet before its first word.
// Usage: node hear.js SOUNDS_DIR [WORK_DIR]
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { CUES, COUNTDOWN } = require('./cues');
const { chime, writeWav } = require('./synth');
const { readWav, edges } = require('./edges');

const MODEL = '/usr/share/pocketsphinx/model/en-us';
// Share of a line's sounds the recogniser may miss or mishear. The voice's
// own "two" and "one" are heard as "tail" and "wind" even unprocessed; a
// clipped onset costs far more ("four" as "are", "Go!" as "well").
const MAX_SOUND_ERRORS = 0.35;
// The recogniser hears loud speech worse: every stretch is brought to one peak.
const LISTEN_PEAK = 0.063;
// Onsets, under the file's peak: a word's first sound (the build trims at
// -55 dBFS on speech that peaks at -6) and its body. A clipped word starts at
// its body; a whole one rises to it from its soft start.
const SOFT_DB = -49;
const LOUD_DB = -30;
const MIN_RISE = 0.004;
const MIN_LEAD = 0.015;
const CHIME_GAP = [0.1, 0.22];

let dict = null;
function pronounce(word) {
  if (!dict) {
    dict = new Map();
    for (const line of fs.readFileSync(path.join(MODEL, 'cmudict-en-us.dict'), 'utf8').split('\n')) {
      const [w, ...ph] = line.trim().split(/\s+/);
      if (w && !w.includes('(') && !dict.has(w)) dict.set(w, ph);
    }
  }
  return dict.get(word) || [word.toUpperCase()];
}

const words = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z' ]+/g, ' ')
    .split(/\s+/)
    .filter((w) => w && !w.startsWith('<') && !w.startsWith('['));
const sounds = (text) => words(text).flatMap(pronounce);

function editDistance(a, b) {
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const cur = [i];
    for (let j = 1; j <= b.length; j++) {
      cur[j] = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    prev = cur;
  }
  return prev[b.length];
}

// Share of the expected line's sounds that the heard line gets wrong.
function soundErrors(expected, heard) {
  const e = sounds(expected);
  return editDistance(e, sounds(heard)) / Math.max(1, e.length);
}

// Decodes a stretch of a sound file to 16 kHz mono, as the model wants it.
function pcm(file, out, from, length) {
  const args = ['-v', 'error', '-y', '-i', file, '-ss', String(from)];
  if (length) args.push('-t', String(length));
  args.push('-ac', '1', '-ar', '16000', '-c:a', 'pcm_s16le', '-fflags', '+bitexact', out);
  const r = spawnSync('ffmpeg', args, { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`ffmpeg failed on ${file}: ${r.stderr}`);
  return readWav(out).samples;
}

function atPeak(samples) {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  return peak ? samples.map((v) => (v * LISTEN_PEAK) / peak) : samples;
}

const peakDb = (samples) => {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  return 20 * Math.log10(peak || 1e-9);
};

// Peak of each millisecond, in dB under the file's peak.
function blocks(samples, rate, peak) {
  const n = Math.round(rate / 1000);
  const out = [];
  for (let b = 0; b * n < samples.length; b++) {
    let p = 0;
    for (let i = b * n; i < Math.min(samples.length, (b + 1) * n); i++) p = Math.max(p, Math.abs(samples[i]));
    out.push(20 * Math.log10(p || 1e-9) - peak);
  }
  return out;
}

// How the first word starts, in ms from `from`: after a chime, past its last
// ring; `soft` where its first sound is, `loud` where its body is.
function onset(samples, rate, from, afterRing) {
  const ms = blocks(samples.subarray(Math.round(from * rate)), rate, peakDb(samples));
  let i = 0;
  if (afterRing) while (i < ms.length && ms[i] > SOFT_DB) i++;
  const quiet = i;
  while (i < ms.length && ms[i] <= SOFT_DB) i++;
  const soft = i;
  while (i < ms.length && ms[i] <= LOUD_DB) i++;
  return { quiet, soft, loud: i };
}

function recognise(wav) {
  const r = spawnSync(
    'pocketsphinx_continuous',
    [
      '-infile',
      wav,
      '-hmm',
      path.join(MODEL, 'en-us'),
      '-lm',
      path.join(MODEL, 'en-us.lm.bin'),
      '-dict',
      path.join(MODEL, 'cmudict-en-us.dict'),
      '-logfn',
      '/dev/null',
    ],
    { encoding: 'utf8' },
  );
  if (r.status !== 0) throw new Error(`pocketsphinx failed on ${wav}: ${r.stderr}`);
  return r.stdout
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean)
    .join(' ');
}

function main() {
  const [dir, work = fs.mkdtempSync(path.join(os.tmpdir(), 'hear-'))] = process.argv.slice(2);
  if (!dir) throw new Error('usage: node hear.js SOUNDS_DIR [WORK_DIR]');
  fs.mkdirSync(work, { recursive: true });
  const errors = [];
  const tmp = path.join(work, 'decoded.wav');
  const heardWav = path.join(work, 'heard.wav');
  const listen = (label, samples, text) => {
    writeWav(heardWav, atPeak(samples), 16000);
    const heard = recognise(heardWav);
    const err = soundErrors(text, heard);
    console.log(`${label.padEnd(14)} "${text}" heard as "${heard}" (${Math.round(err * 100)} % of its sounds wrong)`);
    if (err > MAX_SOUND_ERRORS) errors.push(`${label}: "${text}" heard as "${heard}"`);
  };
  // A word keeps its soft start: it rises to its body, and comes a moment
  // after the file's start or the chime's end.
  const starts = (label, o, ring) => {
    const rise = (o.loud - o.soft) / 1000;
    const lead = (o.soft - o.quiet) / 1000;
    console.log(
      `${label.padEnd(14)} first word: ${Math.round(lead * 1000)} ms in, ${Math.round(rise * 1000)} ms to its body`,
    );
    if (rise < MIN_RISE)
      errors.push(
        `${label}: the first word starts at full strength (${Math.round(rise * 1000)} ms rise): its start is cut`,
      );
    if (ring && (lead < CHIME_GAP[0] || lead > CHIME_GAP[1]))
      errors.push(`${label}: first word ${Math.round(lead * 1000)} ms after the chime`);
    if (!ring && o.loud / 1000 < MIN_LEAD)
      errors.push(`${label}: the first word's body from ${o.loud} ms: its start is cut`);
  };
  for (const c of CUES) {
    const label = `${c.name}.${c.ext}`;
    const file = path.join(dir, label);
    if (!fs.existsSync(file)) {
      errors.push(`${label} missing`);
      continue;
    }
    const all = pcm(file, tmp, 0);
    // The chime comes first, at its own length; the words follow it.
    const ring = c.chime === 'none' ? null : chime(c.chime);
    const bell = ring ? ring.out.length / ring.rate : 0;
    listen(label, all.subarray(Math.round(bell * 16000)), c.text);
    const o = onset(all, 16000, bell, !!ring);
    starts(label, o, ring);
  }
  // The countdown: each second's word, its quiet lead, then all five as one
  // line (a single word out of context is too little for the recogniser).
  const label = `${COUNTDOWN.name}.${COUNTDOWN.ext}`;
  const file = path.join(dir, label);
  if (!fs.existsSync(file)) errors.push(`${label} missing`);
  else {
    const line = [];
    const pause = new Float64Array(2400);
    const peak = peakDb(pcm(file, tmp, 0));
    COUNTDOWN.words.forEach((w, i) => {
      const slot = pcm(file, tmp, i, 1);
      starts(`${label} "${w}"`, onset(slot, 16000, 0, false), null);
      const e = edges(slot, 16000, peak + SOFT_DB);
      line.push(pause, slot.subarray(Math.round(e.start * 16000), Math.round(e.end * 16000)));
    });
    line.push(pause);
    const joined = new Float64Array(line.reduce((n, a) => n + a.length, 0));
    let at = 0;
    for (const a of line) {
      joined.set(a, at);
      at += a.length;
    }
    listen(label, joined, COUNTDOWN.words.join(' '));
  }
  if (errors.length) {
    for (const e of errors) console.error('FAIL ' + e);
    process.exit(1);
  }
  console.log('cues heard');
}

if (require.main === module) main();

module.exports = { soundErrors, words };

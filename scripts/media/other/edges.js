'use strict';
// Where the sound in a 16-bit PCM WAV file starts and ends: the first and
// last millisecond whose peak rises above a level in dBFS.
// Usage: node edges.js FILE DB  ->  "START END LENGTH" in seconds
const fs = require('fs');

/**
 * Walks the RIFF chunks and returns at the first data chunk, so the fmt chunk has to come before
 * it. Only the first channel is kept, scaled to -1..1 by dividing by 32768.
 */
function readWav(file) {
  const buf = fs.readFileSync(file);
  if (buf.toString('latin1', 0, 4) !== 'RIFF' || buf.toString('latin1', 8, 12) !== 'WAVE') {
    throw new Error(`${file}: not a WAV file`);
  }
  let at = 12;
  let fmt = null;
  while (at + 8 <= buf.length) {
    const id = buf.toString('latin1', at, at + 4);
    const size = buf.readUInt32LE(at + 4);
    const body = at + 8;
    if (id === 'fmt ') {
      fmt = {
        channels: buf.readUInt16LE(body + 2),
        rate: buf.readUInt32LE(body + 4),
        bits: buf.readUInt16LE(body + 14),
      };
    } else if (id === 'data') {
      if (!fmt || fmt.bits !== 16) throw new Error(`${file}: not 16-bit PCM`);
      // The chunk size is capped by the bytes really present, so a truncated file gives fewer
      // samples instead of a read past the buffer. A partial last frame is dropped.
      const n = Math.floor(Math.min(size, buf.length - body) / (2 * fmt.channels));
      const samples = new Float64Array(n);
      for (let i = 0; i < n; i++) samples[i] = buf.readInt16LE(body + i * 2 * fmt.channels) / 32768;
      return { samples, rate: fmt.rate };
    }
    // RIFF pads an odd-sized chunk to an even length, so a 5-byte chunk is followed by one filler
    // byte before the next id.
    at = body + size + (size % 2);
  }
  throw new Error(`${file}: no data chunk`);
}

function edges(samples, rate, db) {
  const limit = Math.pow(10, db / 20);
  // One millisecond in whole samples, and at least one: 44 at 44100 Hz, 16 at 16000 Hz.
  const block = Math.max(1, Math.round(rate / 1000));
  let first = -1;
  let last = -1;
  for (let b = 0; b * block < samples.length; b++) {
    let peak = 0;
    for (let i = b * block; i < Math.min(samples.length, (b + 1) * block); i++)
      peak = Math.max(peak, Math.abs(samples[i]));
    if (peak > limit) {
      if (first < 0) first = b;
      last = b;
    }
  }
  const len = samples.length / rate;
  // With nothing above the level both edges equal the length, so cutting from start to end gives
  // an empty stretch.
  if (first < 0) return { start: len, end: len, length: len };
  return { start: (first * block) / rate, end: Math.min(len, ((last + 1) * block) / rate), length: len };
}

if (require.main === module) {
  const [file, db] = process.argv.slice(2);
  const w = readWav(file);
  const e = edges(w.samples, w.rate, Number(db));
  console.log(e.start.toFixed(4), e.end.toFixed(4), e.length.toFixed(4));
}

module.exports = { readWav, edges };

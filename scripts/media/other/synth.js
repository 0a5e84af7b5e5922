'use strict';
// Tiny deterministic synthesizer: chimes for the cues; the background track
// is in music.js.
// Usage: node synth.js music OUT.wav | node synth.js chime KIND OUT.wav
const fs = require('fs');
const { music } = require('./music');

function writeWav(file, samples, rate) {
  const n = samples.length;
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write('WAVE', 8);
  buf.write('fmt ', 12);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    buf.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  fs.writeFileSync(file, buf);
}

const midi = (m) => 440 * Math.pow(2, (m - 69) / 12);
const TAU = Math.PI * 2;

// Bell-like tone: a few inharmonic partials with exponential decay.
function bell(out, rate, start, freq, dur, amp) {
  const s0 = Math.round(start * rate);
  const n = Math.round(dur * rate);
  const partials = [
    [1, 1, 1],
    [2, 0.35, 1.6],
    [3.01, 0.12, 2.4],
    [4.2, 0.05, 3.5],
  ];
  for (let i = 0; i < n && s0 + i < out.length; i++) {
    const t = i / rate;
    const attack = Math.min(1, t / 0.004);
    let v = 0;
    for (const [k, a, d] of partials) v += a * Math.sin(TAU * freq * k * t) * Math.exp((-t * d * 5) / dur);
    out[s0 + i] += amp * attack * v;
  }
}

function chime(kind) {
  const rate = 22050;
  const seqs = {
    // rising: an exercise starts
    go: {
      len: 0.55,
      notes: [
        [0, 84, 0.45],
        [0.09, 88, 0.45],
        [0.18, 91, 0.5],
      ],
    },
    // falling pair: an exercise ended, rest begins
    rest: {
      len: 0.6,
      notes: [
        [0, 88, 0.5],
        [0.16, 81, 0.55],
      ],
    },
    // short tick before a time call
    tick: { len: 0.22, notes: [[0, 93, 0.18]] },
    // fanfare: the workout is complete
    done: {
      len: 1.2,
      notes: [
        [0, 72, 0.5],
        [0.12, 76, 0.5],
        [0.24, 79, 0.5],
        [0.36, 84, 0.85],
        [0.36, 88, 0.85],
      ],
    },
  };
  const s = seqs[kind];
  const out = new Float64Array(Math.round(s.len * rate));
  for (const [t, m, d] of s.notes) bell(out, rate, t, midi(m), d, 0.3);
  return { out, rate };
}

if (require.main === module) {
  const [, , what, a, b] = process.argv;
  if (what === 'music') {
    const { out, rate } = music();
    writeWav(a, out, rate);
  } else if (what === 'chime') {
    const { out, rate } = chime(a);
    writeWav(b, out, rate);
  } else {
    console.error('usage: synth.js music OUT | synth.js chime KIND OUT');
    process.exit(2);
  }
}

module.exports = { music, chime, writeWav };

'use strict';
// Tiny deterministic synthesizer: chimes for the cues and the background
// loop. Every note is rendered on its own and mixed into the loop modulo its
// length, so tails wrap to the start and the loop has no seam.
// Usage: node synth.js music OUT.wav | node synth.js chime KIND OUT.wav
const fs = require('fs');
const { rng } = require('./lib/svg');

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
    go: { len: 0.55, notes: [[0, 84, 0.45], [0.09, 88, 0.45], [0.18, 91, 0.5]] },
    // falling pair: an exercise ended, rest begins
    rest: { len: 0.6, notes: [[0, 88, 0.5], [0.16, 81, 0.55]] },
    // short tick before a time call
    tick: { len: 0.22, notes: [[0, 93, 0.18]] },
    // fanfare: the workout is complete
    done: { len: 1.2, notes: [[0, 72, 0.5], [0.12, 76, 0.5], [0.24, 79, 0.5], [0.36, 84, 0.85], [0.36, 88, 0.85]] },
  };
  const s = seqs[kind];
  const out = new Float64Array(Math.round(s.len * rate));
  for (const [t, m, d] of s.notes) bell(out, rate, t, midi(m), d, 0.3);
  return { out, rate };
}

// ---------- background loop ----------
function music() {
  const rate = 44100;
  const bpm = 120;
  const beat = 60 / bpm;
  const bars = 16;
  const N = Math.round(bars * 4 * beat * rate);
  const mix = new Float64Array(N);
  const rnd = rng(2024);
  const put = (start, buf, gain) => {
    const s0 = Math.round(start * rate);
    for (let i = 0; i < buf.length; i++) mix[(s0 + i) % N] += buf[i] * gain;
  };

  const kick = (() => {
    const n = Math.round(0.32 * rate);
    const b = new Float64Array(n);
    let ph = 0;
    for (let i = 0; i < n; i++) {
      const t = i / rate;
      const f = 45 + 95 * Math.exp(-t * 28);
      ph += (TAU * f) / rate;
      b[i] = Math.sin(ph) * Math.exp(-t * 9) * Math.min(1, t / 0.002);
    }
    return b;
  })();
  const noiseHit = (dur, decay, hp, lp, tone) => {
    const n = Math.round(dur * rate);
    const b = new Float64Array(n);
    let low = 0;
    let prev = 0;
    let lp2 = 0;
    const ah = Math.exp((-TAU * hp) / rate);
    const al = 1 - Math.exp((-TAU * lp) / rate);
    for (let i = 0; i < n; i++) {
      const t = i / rate;
      const w = rnd() * 2 - 1;
      // one-pole high-pass then low-pass
      low = ah * (low + w - prev);
      prev = w;
      lp2 += al * (low - lp2);
      const env = Math.exp(-t * decay) * Math.min(1, t / 0.001);
      b[i] = (lp2 + (tone ? 0.5 * Math.sin(TAU * tone * t) * Math.exp(-t * 30) : 0)) * env;
    }
    return b;
  };
  const hats = [0, 1, 2, 3].map(() => noiseHit(0.06, 70, 6000, 12000, 0));
  const snares = [0, 1].map(() => noiseHit(0.22, 18, 900, 6000, 190));

  // synth voice: detuned saws through a one-pole low-pass with an envelope
  const voice = (freq, dur, { att = 0.01, rel = 0.1, cut = 1200, det = 0.004, saws = 2, sub = 0, decay = 0 }) => {
    const n = Math.round((dur + rel) * rate);
    const b = new Float64Array(n);
    const ph = new Array(saws).fill(0).map((_, k) => (k * 0.37) % 1);
    let lp = 0;
    const a = 1 - Math.exp((-TAU * cut) / rate);
    for (let i = 0; i < n; i++) {
      const t = i / rate;
      let v = 0;
      for (let k = 0; k < saws; k++) {
        const f = freq * (1 + (k - (saws - 1) / 2) * det);
        ph[k] = (ph[k] + f / rate) % 1;
        v += 2 * ph[k] - 1;
      }
      v /= saws;
      if (sub) v += sub * Math.sin(TAU * freq * 0.5 * t);
      lp += a * (v - lp);
      let env = Math.min(1, t / att);
      if (decay) env *= Math.exp(-t * decay);
      if (t > dur) env *= Math.max(0, 1 - (t - dur) / rel);
      b[i] = lp * env;
    }
    return b;
  };

  // vi - IV - I - V in C major
  const chords = [
    [57, [69, 72, 76]],
    [53, [65, 69, 72]],
    [48, [67, 72, 76]],
    [55, [67, 71, 74]],
  ];
  const barLen = 4 * beat;
  for (let bar = 0; bar < bars; bar++) {
    const t0 = bar * barLen;
    const [root, tones] = chords[bar % 4];
    const full = bar >= 4;
    // drums
    for (let q = 0; q < 4; q++) put(t0 + q * beat, kick, 0.75);
    if (full) for (const q of [1, 3]) put(t0 + q * beat, snares[(bar + q) % 2], 0.42);
    for (let e = 0; e < 8; e++) put(t0 + e * beat * 0.5, hats[(bar * 8 + e) % 4], e % 2 ? 0.28 : 0.12);
    // bass: eighths on the root, octave jump on the offbeat of beat 4
    for (let e = 0; e < 8; e++) {
      const m = root - 12 + (e === 7 ? 12 : 0);
      put(t0 + e * beat * 0.5, voice(midi(m), beat * 0.42, { att: 0.005, rel: 0.05, cut: 500, saws: 1, sub: 0.6 }), full ? 0.34 : 0.26);
    }
    // pad: the chord, soft attack, tails overlap into the next bar
    for (const m of tones) put(t0, voice(midi(m), barLen, { att: 0.35, rel: 0.6, cut: 1400, saws: 3, det: 0.006 }), 0.09);
    // arpeggio in the second half of each eight-bar phrase
    if (bar % 8 >= 4) {
      const arp = [tones[0], tones[1], tones[2], tones[1] + 12];
      for (let s = 0; s < 16; s++) {
        put(t0 + s * beat * 0.25, voice(midi(arp[s % 4] + 12), beat * 0.18, { att: 0.003, rel: 0.08, cut: 3000, saws: 2, decay: 9 }), 0.07);
      }
    }
  }
  // gentle saturation, then peak level; loudness is set later
  let peak = 0;
  for (let i = 0; i < N; i++) {
    mix[i] = Math.tanh(mix[i] * 1.1);
    peak = Math.max(peak, Math.abs(mix[i]));
  }
  for (let i = 0; i < N; i++) mix[i] *= 0.89 / peak;
  return { out: mix, rate };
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

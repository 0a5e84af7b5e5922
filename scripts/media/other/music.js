'use strict';
// The background track: eight minutes at 128 bpm in 32 eight-bar phrases.
// Sections differ in key, chords, bass figure, drums and melody, so no short
// phrase comes round again and again; the beat never stops. Every note is
// mixed in modulo the track length, so tails wrap to the start, and the last
// phrase turns round on the dominant into the first: the loop has no seam.
const { rng } = require('./lib/svg');

const RATE = 44100;
const BPM = 128;
const BEAT = 60 / BPM;
const BAR = 4 * BEAT;
const TAU = Math.PI * 2;
const midi = (m) => 440 * Math.pow(2, (m - 69) / 12);

// Chords as root (MIDI) and quality; a phrase holds one chord per bar.
const Q = { m: [0, 3, 7], M: [0, 4, 7], m7: [0, 3, 7, 10], M7: [0, 4, 7, 11], d7: [0, 4, 7, 10], s4: [0, 5, 7] };
const ch = (name) => {
  const m = /^([A-G])(b|#)?(.*)$/.exec(name);
  const base = { C: 48, D: 50, E: 52, F: 53, G: 55, A: 57, B: 59 }[m[1]] + (m[2] === 'b' ? -1 : m[2] === '#' ? 1 : 0);
  const q = m[3] || 'M';
  return { root: base, tones: Q[q] };
};
const prog = (s) => s.split(' ').map(ch);

// Scales for passing notes in the melodies (pitch classes).
const SCALE = {
  Am: [9, 11, 0, 2, 4, 5, 7],
  Dm: [2, 4, 5, 7, 9, 10, 0],
  Em: [4, 6, 7, 9, 11, 0, 2],
  C: [0, 2, 4, 5, 7, 9, 11],
};

// Section types: chords of their eight bars and how full they are.
const SECTIONS = {
  groove: {
    key: 'Am',
    chords: 'Am F C G Am F C G',
    kick: 4,
    snare: 0,
    hats: 1,
    bass: 'eighths',
    pad: 1,
    arp: 0,
    lead: 0,
  },
  drive: {
    key: 'Am',
    chords: 'Am G F E Am G F Em',
    kick: 4,
    snare: 1,
    hats: 2,
    bass: 'octaves',
    pad: 1,
    arp: 1,
    lead: 0,
  },
  chorus: {
    key: 'C',
    chords: 'F G Am Am F G C E',
    kick: 4,
    snare: 1,
    hats: 2,
    bass: 'offbeat',
    pad: 1,
    arp: 1,
    lead: 1,
  },
  anthem: { key: 'C', chords: 'C G Am F C G F G', kick: 4, snare: 1, hats: 2, bass: 'gallop', pad: 1, arp: 0, lead: 1 },
  breakdown: {
    key: 'Am',
    chords: 'FM7 Em7 Dm7 Am7 FM7 G Gs4 G',
    kick: 2,
    snare: 0,
    hats: 1,
    bass: 'long',
    pad: 1,
    arp: 1,
    lead: 0,
  },
  bridge: {
    key: 'Dm',
    chords: 'Dm Bb F C Dm Bb Gm A',
    kick: 4,
    snare: 1,
    hats: 1,
    bass: 'eighths',
    pad: 1,
    arp: 0,
    lead: 1,
  },
  climb: {
    key: 'Em',
    chords: 'Em C G D Em C Am D',
    kick: 4,
    snare: 1,
    hats: 2,
    bass: 'octaves',
    pad: 1,
    arp: 1,
    lead: 1,
  },
  turn: {
    key: 'Am',
    chords: 'Am F Dm E Am F Dm E',
    kick: 4,
    snare: 1,
    hats: 2,
    bass: 'gallop',
    pad: 1,
    arp: 1,
    lead: 0,
  },
};

// The order of the 32 phrases. Each entry: section, variation seed, and
// the layers it leaves out or adds (energy rises and falls across the track).
const FORM = [
  ['groove', 1, {}],
  ['groove', 2, { arp: 2 }],
  ['drive', 3, { arp: 0 }],
  ['drive', 4, {}],
  ['chorus', 5, {}],
  ['chorus', 6, {}],
  ['breakdown', 7, {}],
  ['groove', 8, { bass: 'offbeat' }],
  ['bridge', 9, { lead: 0 }],
  ['bridge', 10, {}],
  ['drive', 11, { bass: 'gallop' }],
  ['anthem', 12, {}],
  ['anthem', 13, { arp: 1 }],
  ['climb', 14, { lead: 0 }],
  ['climb', 15, {}],
  ['breakdown', 16, { arp: 2 }],
  ['groove', 17, { hats: 2 }],
  ['drive', 18, {}],
  ['chorus', 19, {}],
  ['chorus', 20, { bass: 'gallop' }],
  ['bridge', 21, {}],
  ['bridge', 22, { arp: 1 }],
  ['breakdown', 23, {}],
  ['drive', 24, { bass: 'offbeat' }],
  ['climb', 25, {}],
  ['climb', 26, { bass: 'gallop' }],
  ['anthem', 27, {}],
  ['chorus', 28, {}],
  ['groove', 29, { arp: 1 }],
  ['drive', 30, { lead: 1 }],
  ['breakdown', 31, { kick: 4 }],
  ['turn', 32, {}],
];

const BARS = FORM.length * 8;
const LENGTH = BARS * BAR;

// ---------- instruments ----------

function kickBuf() {
  const n = Math.round(0.3 * RATE);
  const b = new Float64Array(n);
  let ph = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    ph += (TAU * (48 + 110 * Math.exp(-t * 32))) / RATE;
    b[i] =
      Math.sin(ph) * Math.exp(-t * 8.5) * Math.min(1, t / 0.0015) +
      0.15 * Math.exp(-t * 400) * Math.sin(TAU * 1800 * t);
  }
  return b;
}

function noiseBuf(rnd, dur, decay, hp, lp, tone = 0) {
  const n = Math.round(dur * RATE);
  const b = new Float64Array(n);
  let low = 0;
  let prev = 0;
  let lp2 = 0;
  const ah = Math.exp((-TAU * hp) / RATE);
  const al = 1 - Math.exp((-TAU * lp) / RATE);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const w = rnd() * 2 - 1;
    low = ah * (low + w - prev);
    prev = w;
    lp2 += al * (low - lp2);
    const env = Math.exp(-t * decay) * Math.min(1, t / 0.001);
    b[i] = (lp2 + (tone ? 0.6 * Math.sin(TAU * tone * t) * Math.exp(-t * 28) : 0)) * env;
  }
  return b;
}

// Detuned saws (or a square) through a resonant two-pole low-pass whose
// cutoff follows an envelope.
function synthNote(freq, dur, o) {
  const {
    att = 0.01,
    rel = 0.1,
    cut = 1200,
    env = 0,
    envDecay = 8,
    res = 0.2,
    det = 0.004,
    saws = 2,
    sub = 0,
    decay = 0,
    square = 0,
    vib = 0,
  } = o;
  const n = Math.round((dur + rel) * RATE);
  const b = new Float64Array(n);
  const ph = new Array(saws).fill(0).map((_, k) => (k * 0.37) % 1);
  let low = 0;
  let band = 0;
  const q = 1 - res;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const f0 = freq * (vib ? 1 + vib * Math.sin(TAU * 5.5 * t) * Math.min(1, t / 0.3) : 1);
    let v = 0;
    for (let k = 0; k < saws; k++) {
      const f = f0 * (1 + (k - (saws - 1) / 2) * det);
      ph[k] = (ph[k] + f / RATE) % 1;
      v += square ? (ph[k] < 0.5 ? 1 : -1) : 2 * ph[k] - 1;
    }
    v /= saws;
    if (sub) v += sub * Math.sin(TAU * freq * 0.5 * t);
    const fc = Math.min(8000, cut + env * Math.exp(-t * envDecay));
    const F = 2 * Math.sin((Math.PI * fc) / RATE);
    low += F * band;
    band += F * (v - low - q * band);
    let e = Math.min(1, t / att);
    if (decay) e *= Math.exp(-t * decay);
    if (t > dur) e *= Math.max(0, 1 - (t - dur) / rel);
    b[i] = low * e;
  }
  return b;
}

function music() {
  const N = Math.round(LENGTH * RATE);
  const drums = new Float64Array(N);
  const synth = new Float64Array(N);
  const rnd = rng(2024);
  const put = (bus, start, buf, gain) => {
    const s0 = Math.round(start * RATE);
    for (let i = 0; i < buf.length; i++) bus[(s0 + i) % N] += buf[i] * gain;
  };
  // one render per distinct note
  const cache = new Map();
  const note = (m, dur, o) => {
    const key = `${m}|${dur}|${JSON.stringify(o)}`;
    if (!cache.has(key)) cache.set(key, synthNote(midi(m), dur, o));
    return cache.get(key);
  };

  const kick = kickBuf();
  const hats = [0, 1, 2, 3].map(() => noiseBuf(rnd, 0.05, 80, 7000, 14000));
  const openHat = noiseBuf(rnd, 0.3, 9, 6500, 13000);
  const snares = [0, 1].map(() => noiseBuf(rnd, 0.24, 17, 900, 7000, 185));
  const clap = noiseBuf(rnd, 0.2, 22, 1200, 5000);
  const shaker = [0, 1].map(() => noiseBuf(rnd, 0.07, 45, 5000, 11000));
  const crash = noiseBuf(rnd, 2.2, 1.6, 4500, 12000);

  const BASS = { att: 0.004, rel: 0.04, cut: 480, env: 1600, envDecay: 20, res: 0.35, saws: 1 };
  const PAD = { att: 0.4, rel: 0.8, cut: 2400, res: 0.1, saws: 3, det: 0.007 };
  const PLUCK = { att: 0.002, rel: 0.06, cut: 1200, env: 4000, envDecay: 14, res: 0.3, saws: 2, decay: 7 };
  const LEAD = {
    att: 0.01,
    rel: 0.12,
    cut: 2800,
    env: 1400,
    envDecay: 6,
    res: 0.25,
    saws: 2,
    det: 0.003,
    square: 1,
    vib: 0.004,
  };

  for (let p = 0; p < FORM.length; p++) {
    const [name, seed, over] = FORM[p];
    const sec = { ...SECTIONS[name], ...over };
    const chords = prog(sec.chords);
    const r = rng(1000 + seed);
    const scale = SCALE[sec.key];
    const t0 = p * 8 * BAR;
    const next = FORM[(p + 1) % FORM.length][0];
    const energy = sec.snare + sec.hats + sec.arp + sec.lead;

    // ---- drums
    for (let bar = 0; bar < 8; bar++) {
      const tb = t0 + bar * BAR;
      const last = bar === 7;
      for (let q = 0; q < 4; q++) if (sec.kick === 4 || q % 2 === 0) put(drums, tb + q * BEAT, kick, 0.7);
      if (sec.snare) for (const q of [1, 3]) put(drums, tb + q * BEAT, (bar + q) % 3 ? snares[q % 2] : clap, 0.4);
      else if (bar % 2 === 1) put(drums, tb + 3 * BEAT, clap, 0.25);
      for (let e = 0; e < 8; e++) {
        const off = e % 2 === 1;
        if (sec.hats >= 2 && off && e === 7 && bar % 2 === 1) put(drums, tb + e * BEAT * 0.5, openHat, 0.16);
        else put(drums, tb + e * BEAT * 0.5, hats[(bar * 8 + e) % 4], off ? 0.32 : 0.12);
      }
      if (sec.hats >= 2)
        for (let s = 0; s < 16; s += 2) put(drums, tb + (s + 1) * BEAT * 0.25, shaker[s % 4 ? 0 : 1], 0.08);
      // a fill into the next phrase: snare sixteenths rising in level
      if (last && p % 2 === 1) {
        for (let s = 8; s < 16; s++) put(drums, tb + s * BEAT * 0.25, snares[s % 2], 0.12 + 0.035 * (s - 8));
      }
    }
    // a crash on the downbeat when the music opens up
    if (energy >= 3 || p % 4 === 0) put(drums, t0, crash, 0.22);

    // ---- bass
    for (let bar = 0; bar < 8; bar++) {
      const tb = t0 + bar * BAR;
      const root = chords[bar].root - 12;
      const fifth = root + 7;
      const hits = [];
      if (sec.bass === 'eighths') for (let e = 0; e < 8; e++) hits.push([e * 0.5, root + (e === 7 ? 12 : 0), 0.42]);
      else if (sec.bass === 'octaves') for (let e = 0; e < 8; e++) hits.push([e * 0.5, root + (e % 2 ? 12 : 0), 0.4]);
      else if (sec.bass === 'offbeat') for (let q = 0; q < 4; q++) hits.push([q + 0.5, root + (q === 3 ? 7 : 0), 0.45]);
      else if (sec.bass === 'gallop')
        for (let q = 0; q < 4; q++)
          hits.push([q, root, 0.22], [q + 0.5, root, 0.22], [q + 0.75, q === 3 ? fifth : root, 0.2]);
      else hits.push([0, root, 3.6]);
      for (const [at, m, len] of hits)
        put(synth, tb + at * BEAT, note(m, len * BEAT, BASS), sec.bass === 'long' ? 0.3 : 0.36);
    }

    // ---- pad: the chord held through the bar; voiced near middle C
    for (let bar = 0; bar < 8; bar++) {
      const c = chords[bar];
      for (const iv of c.tones) {
        let m = c.root + 12 + iv;
        while (m > 71) m -= 12;
        put(synth, t0 + bar * BAR, note(m, BAR, PAD), sec.kick === 2 ? 0.075 : 0.055);
      }
    }

    // ---- arpeggio: a figure of chord tones, different per phrase
    if (sec.arp) {
      const shape = [0, 1, 2, 1, 3, 2, 1, 2].map((x) => (r() < 0.3 ? (x + 1) % 4 : x));
      const rate = sec.arp === 2 ? 0.5 : 0.25;
      for (let bar = 0; bar < 8; bar++) {
        const c = chords[bar];
        const tones = [...c.tones.slice(0, 3).map((iv) => c.root + 24 + iv), c.root + 36];
        for (let s = 0; s < 4 / rate; s++) {
          put(synth, t0 + bar * BAR + s * rate * BEAT, note(tones[shape[s % 8]], rate * BEAT * 0.7, PLUCK), 0.075);
        }
      }
    }

    // ---- lead: a two-bar motif, answered and varied through the phrase
    if (sec.lead) {
      const steps = [];
      let at = 0;
      while (at < 8) {
        const len = [0.5, 0.5, 1, 1, 1.5, 0.75, 0.25][Math.floor(r() * 7)];
        if (r() > 0.18) steps.push([at, Math.min(len, 8 - at)]);
        at += len;
      }
      // an arch (or a dip) around a centre, answered a little lower or higher,
      // restated, then closed on the chord's root
      const center = 72 + Math.floor(r() * 5);
      const dir = r() < 0.6 ? 1 : -1;
      const contour = steps.map(
        (_, i) =>
          center + dir * Math.round(5 * Math.sin((Math.PI * (i + 0.5)) / steps.length)) + Math.floor(r() * 3) - 1,
      );
      const wiggle = steps.map(() => (r() < 0.5 ? 0 : r() < 0.5 ? -2 : 2));
      const shift = [0, r() < 0.5 ? -3 : 2, 0, -1];
      for (let half = 0; half < 4; half++) {
        const tb = t0 + half * 2 * BAR;
        steps.forEach(([s, len], i) => {
          const bar = half * 2 + Math.floor(s / 4);
          const c = chords[bar];
          const close = half === 3 && i === steps.length - 1;
          // strong beats take chord tones, the rest scale steps
          const pcs = close ? [c.root % 12] : s % 1 === 0 ? c.tones.map((iv) => (c.root + iv) % 12) : scale;
          const target = close ? center - 2 : contour[i] + wiggle[i] + shift[half];
          let best = 0;
          for (let m = 62; m <= 86; m++)
            if (pcs.includes(m % 12) && (!best || Math.abs(m - target) < Math.abs(best - target))) best = m;
          put(synth, tb + s * BEAT, note(best, len * BEAT * 0.9, LEAD), 0.08);
        });
      }
    }

    // a rising sweep of noise into a full section
    if (['chorus', 'anthem', 'climb'].includes(next) && !['chorus', 'anthem', 'climb'].includes(name)) {
      const n = Math.round(2 * BAR * RATE);
      const sweep = new Float64Array(n);
      let lp = 0;
      for (let i = 0; i < n; i++) {
        const x = i / n;
        const a = 1 - Math.exp((-TAU * (300 + 9000 * x * x)) / RATE);
        lp += a * (rnd() * 2 - 1 - lp);
        sweep[i] = lp * x * x;
      }
      put(drums, t0 + 6 * BAR, sweep, 0.18);
    }
  }

  // The synths duck under each kick, which keeps the beat clear.
  const out = new Float64Array(N);
  const beatN = BEAT * RATE;
  for (let i = 0; i < N; i++) {
    const tb = (i % beatN) / RATE;
    const duck = 1 - 0.45 * Math.exp(-tb / 0.07);
    out[i] = Math.tanh(drums[i] + synth[i] * duck);
  }
  let peak = 0;
  for (let i = 0; i < N; i++) peak = Math.max(peak, Math.abs(out[i]));
  for (let i = 0; i < N; i++) out[i] *= 0.89 / peak;
  return { out, rate: RATE };
}

module.exports = { music, LENGTH, BPM };

// The part of the color package that the navigation libraries call (alpha, fade, darken, mix,
// isDark/isLight, string and hex), for the web build: the package with its converters and its table
// of names is several times larger than what is used. Colours are kept as rgb and alpha.
const NAMED = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  red: [255, 0, 0, 1],
  green: [0, 128, 0, 1],
  blue: [0, 0, 255, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
};

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

/**
 * Gives a new [r, g, b, alpha] array, channels 0 to 255 and alpha 0 to 1 for strings. Arrays pass
 * through unclamped and unrounded, with missing channels as 0 and missing alpha as 1.
 */
function parse(input) {
  if (input instanceof ColorValue) return [...input.color, input.valpha];
  if (Array.isArray(input)) return [input[0] ?? 0, input[1] ?? 0, input[2] ?? 0, input[3] ?? 1];
  const s = String(input).trim().toLowerCase();
  if (NAMED[s]) return [...NAMED[s]];
  let m = /^#([0-9a-f]{3,8})$/.exec(s);
  // The pattern also lets five and seven digits through; they are turned away here and end in the
  // throw. Short forms double each digit, so #fff reads as ffffff, and #00e0ff80 gives 0, 224, 255
  // and alpha 128/255.
  if (m && [3, 4, 6, 8].includes(m[1].length)) {
    const h = m[1].length <= 4 ? [...m[1]].map((c) => c + c).join('') : m[1];
    const n = (i) => parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(s);
  if (m)
    return [
      clamp(+m[1], 0, 255),
      clamp(+m[2], 0, 255),
      clamp(+m[3], 0, 255),
      m[4] === undefined ? 1 : clamp(+m[4], 0, 1),
    ];
  throw new Error(`Unable to parse color from string: ${input}`);
}

/**
 * Hue comes out in degrees, saturation and lightness from 0 to 1. For 61, 88, 117 blue is largest:
 * lightness 178/510 = 0.349, saturation 56/178 = 0.315, hue (-27/56 + 4) * 60, about 211.
 */
function toHsl([r, g, b]) {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  // A grey has no hue, and going on would divide by zero.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h * 60, s, l];
}

function fromHsl([h, s, l]) {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t) => {
    // The remainder keeps its sign in JavaScript, so -1/3 needs the added 1 to wrap round to 2/3.
    const u = ((t % 1) + 1) % 1;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const k = h / 360;
  return [hue(k + 1 / 3) * 255, hue(k) * 255, hue(k - 1 / 3) * 255];
}

class ColorValue {
  constructor(input) {
    const [r, g, b, a] = parse(input);
    this.color = [r, g, b];
    this.valpha = a;
  }
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new ColorValue([...this.color, clamp(value, 0, 1)]);
  }
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }
  /**
   * Lightness shrinks by a share of itself: darken(0.71) on white leaves 0.29, a grey of 73.95
   * that stays unrounded until it is written out.
   */
  darken(ratio) {
    const [h, s, l] = toHsl(this.color);
    return new ColorValue([...fromHsl([h, s, l - l * ratio]), this.valpha]);
  }
  /**
   * weight is the share of other, which must be a ColorValue. At 0.5 with equal alphas w1 is 0.5;
   * if this colour is fully transparent and other opaque, w1 is 1 and the channels come wholly
   * from other, at alpha 0.5.
   */
  mix(other, weight = 0.5) {
    // weighted by alpha as well, as sass does
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    // When w * a is -1 the divisor 1 + w * a would be zero, so w stands in for the quotient.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const rgb = this.color.map((c, i) => w1 * other.color[i] + w2 * c);
    return new ColorValue([...rgb, other.valpha * weight + this.valpha * (1 - weight)]);
  }
  /**
   * Perceived brightness on a 0 to 255 scale, alpha ignored: 255, 112, 73 gives about 139.6, so it
   * is light.
   */
  isDark() {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }
  isLight() {
    return !this.isDark();
  }
  // every colour here is kept as rgb already
  rgb() {
    return this;
  }
  string() {
    const [r, g, b] = this.color.map((c) => Math.round(c));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }
  toString() {
    return this.string();
  }
  /**
   * Alpha is dropped, so a half-transparent colour and its opaque twin give the same text.
   */
  hex() {
    return '#' + this.color.map((c) => Math.round(c).toString(16).padStart(2, '0').toUpperCase()).join('');
  }
}

export default function Color(input) {
  return new ColorValue(input);
}

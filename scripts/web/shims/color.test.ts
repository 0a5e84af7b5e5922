/*
 * Holds the colour shim to the behaviour of the color package by making the same calls on both.
 * Each call in CALLS runs over the whole of INPUTS, with #f2f2f2 as the second colour for mixing.
 * Text answers are parsed back to numbers and compared with a small tolerance; numbers and
 * booleans must match exactly.
 */
import Shim from './color';

interface ColorApi {
  alpha(): number;
  rgb(): { array(): number[] };
}
// the package the shim stands in for (no type declarations of its own)
const Real = require('color') as (css: string) => ColorApi;

// Both answers as rgba numbers: the package may write hsl() where the shim writes rgb().
const rgba = (css: string) => {
  const c = Real(css);
  return [
    ...c
      .rgb()
      .array()
      .slice(0, 3)
      .map((v: number) => Math.round(v)),
    Math.round(c.alpha() * 100) / 100,
  ];
};
/**
 * A channel may differ by 1, since the two sides can round at different points; alpha, the fourth
 * number, by 0.01.
 */
const close = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= (i < 3 ? 1 : 0.01));

/**
 * Between them these reach the name table, the three, six and eight digit hex forms, and rgb with
 * and without alpha.
 */
const INPUTS = [
  '#3d5875',
  '#212121',
  '#fff',
  '#000000',
  '#ff7049',
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgba(28, 28, 30, 0.5)',
  'white',
  'black',
  'transparent',
  '#00e0ff80',
];

// every call the navigation libraries make on a colour
const CALLS: Array<[string, (c: any, other: any) => unknown]> = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.5).toString()', (c) => c.alpha(0.5).toString()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['mix(other, 0.5).hex()', (c, o) => c.mix(o, 0.5).hex()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
];

describe("the web build's colour shim", () => {
  it.each(CALLS)('%s gives what the package gives, for every colour', (_name, call) => {
    for (const input of INPUTS) {
      const real = call(Real(input), Real('#f2f2f2'));
      const shim = call(Shim(input), Shim('#f2f2f2'));
      // The input sits in both arrays so that a failure shows which colour caused it.
      if (typeof real === 'string') expect([input, close(rgba(shim as string), rgba(real))]).toEqual([input, true]);
      else expect([input, shim]).toEqual([input, real]);
    }
  });

  it('refuses what it cannot read, as the package does', () => {
    expect(() => Real('not a colour')).toThrow();
    expect(() => Shim('not a colour')).toThrow();
  });
});

/*
 * Pins how loose values are read: unusable input, including digits too long for a finite number,
 * gives undefined, while "3.9" is cut to 3, not rounded to 4.
 */
import { isRecord, toInt } from './parse';

describe('toInt', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [' 17 ', 17],
    ['3.9', 3],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [{}, undefined],
    [Number.NaN, undefined],
    ['9'.repeat(400), undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('%p → %p', (v, want) => expect(toInt(v)).toBe(want));
});

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['{}', false],
    [undefined, false],
  ])('%p → %p', (v, want) => expect(isRecord(v)).toBe(want));
});

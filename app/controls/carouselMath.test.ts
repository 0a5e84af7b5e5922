/*
 * Pins the rounding, clamping and wrap-around of the carousel helpers with worked numbers.
 */
import { carouselIndex, programCardSize, stackSlots } from './carouselMath';

describe('carousel arithmetic', () => {
  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [300, 1],
    [10_000, 2],
    [-50, 0],
    [NaN, 0],
  ])('scroll %p puts card %p in front', (x, i) => expect(carouselIndex(x, 300, 3)).toBe(i));

  it('the stack loops: the card after the last is the first', () => {
    expect(stackSlots(0, 3)).toEqual([0, 1, 2]);
    expect(stackSlots(2, 3)).toEqual([1, 2, 0]);
  });

  it('program cards are [0.75 W] + 2 × [0.02 W] wide and [0.60 W] high', () => {
    // At 390, 292.5 rounds to 293 and 7.8 to 8 before the doubling, giving a width of 309.
    expect(programCardSize(390)).toEqual({ width: 293 + 2 * 8, height: 234 });
  });
});

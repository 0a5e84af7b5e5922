/** Card in front for a scroll position: the nearest whole step, held inside the list. */
export function carouselIndex(x: number, itemWidth: number, count: number): number {
  if (count <= 0 || !(itemWidth > 0) || !Number.isFinite(x)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(x / itemWidth)));
}

/** Place of each card in a looping stack: 0 for the front card, 1 right behind it, and so on. */
export function stackSlots(front: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => (((i - front) % count) + count) % count);
}

/** Card size of the programs strip: [0.75 W] + 2 × [0.02 W] wide and [0.60 W] high. */
export function programCardSize(windowWidth: number): { width: number; height: number } {
  return {
    width: Math.round(0.75 * windowWidth) + 2 * Math.round(0.02 * windowWidth),
    height: Math.round(0.6 * windowWidth),
  };
}

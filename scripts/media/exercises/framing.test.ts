interface Box {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}
interface Span {
  width: number;
  height: number;
}

const pixels = require('./lib/pixels') as {
  medianSpan(frames: (Box | undefined)[], count: number, W: number, H: number): Span;
  tooSmall(span: Span): boolean;
};

// A figure box of w x h pixels in a 100 x 100 frame.
const box = (w: number, h: number): Box => ({ x0: 10, x1: 10 + w - 1, y0: 20, y1: 20 + h - 1 });

describe('the size floor of an exercise loop', () => {
  it.each([
    ['a standing figure, narrow but tall', [box(20, 60), box(22, 62), box(18, 58)], false],
    ['a lying figure, wide but low', [box(50, 30), box(48, 28), box(52, 35)], false],
    ['a small strip on the floor', [box(30, 30), box(31, 32), box(29, 30)], true],
    // One large frame (a jump's peak, a stand-up) does not lift a small loop over the floor.
    ['small but for one frame', [box(30, 30), box(90, 90), box(30, 30)], true],
    // Frames the figure leaves count as nothing rather than being skipped.
    ['large in one frame, empty in the rest', [box(60, 60), undefined, undefined], true],
  ])('%s', (_what, frames, small) => {
    expect(pixels.tooSmall(pixels.medianSpan(frames, frames.length, 100, 100))).toBe(small);
  });

  it('measures width and height each in its own median frame', () => {
    const span = pixels.medianSpan([box(10, 90), box(50, 50), box(90, 10), box(70, 30)], 4, 100, 100);
    expect(span).toEqual({ width: 0.6, height: 0.4 });
  });
});

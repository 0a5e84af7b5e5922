describe('scaling', () => {
  const load = (width: number, height: number) => {
    jest.resetModules();
    jest.doMock('react-native', () => ({ Dimensions: { get: () => ({ width, height }) } }));
    return require('./scale') as typeof import('./scale');
  };
  afterEach(() => jest.dontMock('react-native'));

  it.each([
    [350, 680, 18, 18],
    [700, 1360, 18, 36],
  ])('on a %p-wide window scale(%p)…', (w, h, v, want) => {
    expect(load(w, h).scale(v)).toBe(want);
  });

  it('scaleModerate blends by its factor, 0.5 by default', () => {
    const s = load(700, 1360);
    expect(s.scaleModerate(10)).toBe(15);
    expect(s.scaleModerate(10, 0)).toBe(10);
    expect(s.scaleModerate(10, 1)).toBe(s.scale(10));
    expect(s.scaleVertical(680)).toBe(1360);
  });

  it('keeps the start-up window size after the window turns', () => {
    let size = { width: 350, height: 680 };
    jest.resetModules();
    jest.doMock('react-native', () => ({ Dimensions: { get: () => size } }));
    const s = require('./scale') as typeof import('./scale');
    size = { width: 680, height: 350 };
    expect(s.scale(10)).toBe(10);
  });
});

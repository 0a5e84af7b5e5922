// Checks the design scale against windows of chosen sizes. The module under test measures the
// window while it loads, so load clears the module registry, mocks react-native and only then
// requires it; a plain import at the top would fix one size for the whole run. The later cases
// cover the column that a wide browser window is held to, and a font size derived from it.
describe('scaling', () => {
  const load = (width: number, height: number, os = 'ios') => {
    jest.resetModules();
    jest.doMock('react-native', () => ({ Dimensions: { get: () => ({ width, height }) }, Platform: { OS: os } }));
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
    // The window is twice the design width, so scale(10) is 20 and the default factor lands
    // half-way: 10 + (20 − 10) × 0.5 = 15.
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

  it.each([
    // window, platform, what scale(350) measures
    [390, 844, 'ios', 390],
    [1440, 900, 'ios', 1440],
    [820, 1180, 'web', 820],
    [1024, 768, 'web', 1024],
    [1440, 900, 'web', 820],
    [2560, 1440, 'web', 820],
  ])('a %p × %p window on %s scales to a column %p wide', (w, h, os, column) => {
    expect(load(w, h, os).scale(350)).toBeCloseTo(column, 6);
  });

  it('on a laptop browser the wide-window test and the gradient label measure the column', () => {
    const at = (w: number, h: number, os: string) => {
      load(w, h, os);
      const { isWideWindow } = require('@/platform/window') as typeof import('@/platform/window');
      const { gradientButtonTypes } = require('./theme') as typeof import('./theme');
      return { wide: isWideWindow(), label: gradientButtonTypes()['basic.text'].fontSize };
    };
    const tablet = at(820, 1180, 'web');
    expect(at(1440, 900, 'web')).toEqual(tablet);
    expect(tablet.wide).toBe(true);
    // the label grows with the window, but less than the window does
    const phone = at(390, 844, 'ios');
    expect(phone.label).toBeGreaterThanOrEqual(16);
    expect(tablet.label).toBeGreaterThan(24);
    // The label is about 16.9 on the phone and 26.7 on the tablet, a ratio near 1.58 against 2.10
    // for the widths.
    expect(tablet.label! / phone.label!).toBeLessThan(820 / 390);
  });
});

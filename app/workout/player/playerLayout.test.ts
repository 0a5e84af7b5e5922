/*
 * Checks the pure geometry of the player screen: a window size goes in, a layout record comes out,
 * and that record is turned or handed to the placing functions for pixel boxes. Each case builds
 * its own layout through openLayout, so no test depends on another's order. Expected numbers are
 * written out, so a changed margin or ratio fails here.
 */
import { landscapePlaces, openLayout, portraitFloating, turnLayout } from './playerLayout';

describe('layout on open', () => {
  it.each([
    // window, tablet, delta, deltaSkip, size
    ['a tall phone 390 × 844', 390, 844, false, 20, 5, 195],
    ['a phone 400 × 720 (1.8)', 400, 720, false, 6, 0, 200],
    ['a tablet 820 × 1180 (1.44)', 820, 1180, true, 20, 0, 820 / 2 / 1.4],
  ])('%s', (_, w, h, isIpad, delta, deltaSkip, size) => {
    // The unit `size` is half the width on a phone (390 / 2 = 195), and on a tablet that half
    // divided by 1.4, about 292.9.
    expect(openLayout(w, h)).toMatchObject({
      TYPE_PHONE: 0,
      isIpad,
      delta,
      deltaSkip,
      deltaFrameXs: 5,
      width: w,
      height: h,
      size,
    });
  });

  it('a phone already turned opens in the full-screen layout, still as a phone', () => {
    // In the full-screen layout the unit is a quarter of the width: 844 / 4 = 211.
    expect(openLayout(844, 390)).toMatchObject({
      TYPE_PHONE: 1,
      isIpad: false,
      width: 844,
      height: 390,
      size: 211,
      deltaSkip: 5,
    });
  });
});

describe('a browser window wider than tall', () => {
  it.each([
    [1024, 768],
    [1280, 720],
    [1440, 900],
  ])('%p × %p opens the full-screen layout over the whole window, every control inside', (w, h) => {
    const l = openLayout(w, h, true);
    expect(l).toMatchObject({ TYPE_PHONE: 1, isIpad: false, width: w, height: h });
    const p = landscapePlaces(l);
    for (const b of [p.exit, p.music, p.playPause, p.skip]) {
      expect(b.left).toBeGreaterThanOrEqual(0);
      expect(b.top).toBeGreaterThanOrEqual(0);
      expect(b.left + b.width).toBeLessThanOrEqual(w);
      expect(b.top + b.height).toBeLessThanOrEqual(h);
    }
  });

  it.each([
    [390, 844],
    [820, 1180],
    [844, 390],
  ])('%p × %p keeps the layout it has on the device', (w, h) => {
    // The third argument changes nothing for these sizes, even for the phone already lying on its
    // side.
    expect(openLayout(w, h, true)).toEqual(openLayout(w, h));
  });
});

describe('turning', () => {
  const phone = openLayout(390, 844);

  it('to landscape takes the longer side as width and a quarter of it as the unit; back restores portrait', () => {
    const turned = turnLayout(phone, 'landscape', 844, 390);
    expect(turned).toMatchObject({ TYPE_PHONE: 1, width: 844, height: 390, size: 211 });
    // the window may still report the old size when the event arrives
    expect(turnLayout(turned, 'portrait', 844, 390)).toEqual(phone);
  });

  it('a tablet never changes', () => {
    const tablet = openLayout(820, 1180);
    // `toBe` demands the very same object back, not an equal copy.
    expect(turnLayout(tablet, 'landscape', 1180, 820)).toBe(tablet);
  });
});

describe('places', () => {
  it('floats exit and music over the portrait video on phones and tablets', () => {
    expect(portraitFloating(openLayout(390, 844), 60)).toEqual({
      exit: { top: 63, left: 350, width: 25, height: 25 },
      music: { top: 60 + 390 / 1.7 - 40, left: 350, width: 25, height: 25 },
    });
    // The tablet's exit ends 5 from the right edge (820 − 765 − 50), the phone's 15 (390 − 350 −
    // 25).
    const t = portraitFloating(openLayout(820, 1180), 100);
    expect(t.exit).toEqual({ top: 105, left: 765, width: 50, height: 50 });
    expect(t.music.top).toBeCloseTo(100 + 820 / 1.7 - 55);
  });

  it('places the landscape elements as the table gives them', () => {
    const l = turnLayout(openLayout(390, 844), 'landscape', 844, 390);
    // Play and skip are centred vertically, (390 − 50) / 2 = 170, and the ring's diameter is half
    // the unit, 211 / 2 = 105.5.
    expect(landscapePlaces(l)).toEqual({
      label: { top: 12, left: 130 },
      exit: { top: 10, left: 799, width: 25, height: 25 },
      music: { top: 340, left: 799, width: 25, height: 25 },
      playPause: { top: 170, left: 10, width: 50, height: 50 },
      skip: { top: 170, left: 785, width: 50, height: 50 },
      instruction: { top: 330, left: 362 },
      ring: { top: 10, left: 8 + 5 / 3, diameter: 105.5, lineWidth: 6 },
    });
  });
});

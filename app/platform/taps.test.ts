import {
  acceptTap,
  isDrag,
  isFallThrough,
  noteBackAction,
  noteScreenChange,
  resetTaps,
  SETTLE_MS,
  TAP_SLOP,
} from './taps';

describe('taps that would fall through to the next screen', () => {
  beforeEach(resetTaps);

  // a tap at t = 0 changed the screen at t = 5
  it.each([
    ['a second tap 120 ms later at the same place', { x: 100, y: 300, at: 120 }, 5, true],
    ['a second tap a few units off', { x: 100 + TAP_SLOP / 2, y: 300 - TAP_SLOP / 2, at: 120 }, 5, true],
    ['a tap elsewhere on the new screen', { x: 100, y: 300 + 3 * TAP_SLOP, at: 120 }, 5, false],
    ['a tap at the same place once the screen has settled', { x: 100, y: 300, at: 5 + SETTLE_MS }, 5, false],
    ['a quick tap when the first one changed nothing', { x: 100, y: 300, at: 120 }, Number.NEGATIVE_INFINITY, false],
    [
      'a quick tap after a change that came long after the first tap (a timer)',
      { x: 100, y: 300, at: 2120 },
      2000,
      false,
    ],
  ])('%s: held back %p', (_, tap, changedAt, held) => {
    expect(isFallThrough(tap, { x: 100, y: 300, at: 0 }, changedAt)).toBe(held);
  });

  it('holds back the second and third taps of a triple tap, then lets taps through again', () => {
    expect(acceptTap(50, 400, 1000)).toBe(true);
    noteScreenChange(1002); // the first tap opened a screen
    expect(acceptTap(52, 401, 1120)).toBe(false);
    expect(acceptTap(51, 399, 1240)).toBe(false);
    expect(acceptTap(50, 400, 1000 + SETTLE_MS + 50)).toBe(true);
  });

  it('back taps 150 and 300 ms apart all pass, while a repeated forward tap is still held back', () => {
    // header back at (20, 40), three taps; each goes back (the change follows the action at once)
    for (const at of [1000, 1150, 1450]) {
      expect(acceptTap(20, 40, at)).toBe(true);
      noteBackAction(at + 2);
      noteScreenChange(at + 20); // the container reports the change the back made
    }
    // a forward tap that opens a screen still holds back the rest of its gesture
    expect(acceptTap(200, 400, 3000)).toBe(true);
    noteScreenChange(3005);
    expect(acceptTap(200, 400, 3120)).toBe(false);
  });

  it('a tap that changed nothing never holds back the next', () => {
    expect(acceptTap(50, 400, 1000)).toBe(true);
    expect(acceptTap(50, 400, 1100)).toBe(true);
    expect(acceptTap(50, 400, 1200)).toBe(true);
  });

  it.each([
    [{ x: 10, y: 10 }, { x: 12, y: 14 }, false],
    [{ x: 200, y: 500 }, { x: 80, y: 500 }, true],
    [null, { x: 80, y: 500 }, false],
  ])('a press down at %j and up at %j is a drag: %p', (down, up, drag) => {
    expect(isDrag(down, up)).toBe(drag);
  });
});

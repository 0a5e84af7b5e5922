/**
 * Sizes and places of the player's two layouts, from the window's size. Plain numbers, so both
 * layouts can be checked without drawing.
 */

export type Turn = 'portrait' | 'landscape';

export interface PlayerLayout {
  /** 0: portrait layout, 1: full-screen video */
  TYPE_PHONE: 0 | 1;
  isIpad: boolean;
  width: number;
  height: number;
  /** unit of the ring and the control row */
  size: number;
  /** space above and below the portrait control row */
  delta: number;
  deltaFrameXs: number;
  deltaSkip: number;
}

/** Longer side over shorter side: tablet-shaped below this. */
export const TABLET_RATIO = 1.6;
const TALL_PHONE_RATIO = 2;

const long = (w: number, h: number) => Math.max(w, h);
const short = (w: number, h: number) => Math.min(w, h);

/** How the window is turned: on the web a window wider than tall counts as landscape. */
export function turnOf(w: number, h: number): Turn {
  return w > h ? 'landscape' : 'portrait';
}

/**
 * The layout when the player opens. Proportions are taken from the window as if upright, so a
 * phone that is already turned still counts as a phone. In a browser, a window wider than tall
 * (a laptop's, a tablet's held sideways) cannot hold the portrait layout's height: it gets the
 * full-screen video with the controls over it, and follows the window's turns like a phone.
 */
export function openLayout(w: number, h: number, browser = false): PlayerLayout {
  const ratio = short(w, h) > 0 ? long(w, h) / short(w, h) : TALL_PHONE_RATIO;
  const isIpad = ratio < TABLET_RATIO;
  const tall = ratio > TALL_PHONE_RATIO;
  const base: PlayerLayout = {
    TYPE_PHONE: 0,
    isIpad,
    width: w,
    height: h,
    size: w / 2,
    delta: tall || isIpad ? 20 : 6,
    deltaFrameXs: 5,
    deltaSkip: tall ? 5 : 0,
  };
  if (browser && w > h) return turnLayout({ ...base, isIpad: false }, 'landscape', w, h);
  if (isIpad) return { ...base, size: w / 2 / 1.4 };
  return turnLayout(base, turnOf(w, h), w, h);
}

/** The layout after the phone turns; tablets stay as they are. */
export function turnLayout(layout: PlayerLayout, turn: Turn, w: number, h: number): PlayerLayout {
  if (layout.isIpad) return layout;
  if (turn === 'landscape') {
    const width = long(w, h);
    return { ...layout, TYPE_PHONE: 1, width, height: short(w, h), size: width / 4 };
  }
  const width = short(w, h);
  return { ...layout, TYPE_PHONE: 0, width, height: long(w, h), size: width / 2 };
}

export interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Round buttons floating over the portrait video's right edge; `position` is the label box's bottom. */
export function portraitFloating(l: PlayerLayout, position: number): { exit: Box; music: Box } {
  const side = l.isIpad ? 50 : 25;
  const inset = l.isIpad ? 55 : 40;
  const top = l.isIpad ? 5 : 3;
  const videoHeight = l.width / 1.7;
  return {
    exit: { top: position + top, left: l.width - inset, width: side, height: side },
    music: { top: position + videoHeight - inset, left: l.width - inset, width: side, height: side },
  };
}

/** Everything that floats over the full-screen video. */
export function landscapePlaces(l: PlayerLayout) {
  return {
    label: { top: 12, left: 130 },
    exit: { top: 10, left: l.width - 45, width: 25, height: 25 },
    music: { top: l.height - 50, left: l.width - 45, width: 25, height: 25 },
    playPause: { top: l.height / 2 - 25, left: 5 + l.deltaFrameXs, width: 50, height: 50 },
    skip: { top: l.height / 2 - 25, left: l.width - 54 - l.deltaSkip, width: 50, height: 50 },
    instruction: { top: l.height - 60, left: l.width / 2 - 60 },
    ring: { top: 10, left: 8 + l.deltaFrameXs / 3, diameter: 0.5 * l.size, lineWidth: 6 },
  };
}

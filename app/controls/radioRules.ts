/** Rules of the animated radio group, free of React so they can be checked directly. */

export type RadioTransform = 'scale' | 'rotate';

export interface RadioAnimation {
  name: string;
  transform: RadioTransform;
  inputRange: readonly number[];
  outputRange: readonly number[] | readonly string[];
}

/** The group's own animations, in table order; the first entry of a name wins. */
export const RADIO_ANIMATIONS: readonly RadioAnimation[] = [
  { name: 'zoomIn', transform: 'scale', inputRange: [0, 1], outputRange: [0, 1] },
  { name: 'pulse', transform: 'scale', inputRange: [0, 0.4, 0.7, 1], outputRange: [0.7, 1, 1.3, 1] },
  // a size wobble, not a sideways movement
  {
    name: 'shake',
    transform: 'scale',
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    outputRange: [0.8, 1.2, 0.8, 1.2, 0.8, 1],
  },
  { name: 'rotate', transform: 'rotate', inputRange: [0, 1], outputRange: ['0deg', '360deg'] },
];

/** The animations named, in the given order; names not in the table are skipped. */
export function buildAnimations(types: readonly string[] | undefined): RadioAnimation[] {
  const out: RadioAnimation[] = [];
  for (const name of types ?? []) {
    const entry = RADIO_ANIMATIONS.find((a) => a.name === name);
    if (entry) out.push(entry);
  }
  return out;
}

/**
 * The automatic choices after an update, as 0-based positions to choose in order:
 * nothing chosen yet with `initial` ≥ 1, then `initial` changed. Positions outside the list are dropped.
 */
export function autoChoices(activeIndex: number, initial: number, previousInitial: number, count: number): number[] {
  const out: number[] = [];
  const position = initial - 1;
  const inList = Number.isInteger(position) && position >= 0 && position < count;
  if (activeIndex === -1 && initial >= 1 && inList) out.push(position);
  if (initial !== previousInitial && inList) out.push(position);
  return out;
}

import { addOrientationListener } from './orientation';
import type { RotationContract } from './rotation.types';
import { windowSize } from './window';

/** The device's own orientation events; the window's size is read when each arrives. */
export function watchTurns(onTurn: (turn: 'portrait' | 'landscape', width: number, height: number) => void) {
  return addOrientationListener((turn) => {
    const { width, height } = windowSize();
    onTurn(turn, width, height);
  });
}

export const playerWindow = windowSize;
export const inBrowser = false;

({ watchTurns, playerWindow, inBrowser }) satisfies RotationContract;

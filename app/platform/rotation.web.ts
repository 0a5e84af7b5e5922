import { Dimensions } from 'react-native';
import type { RotationContract } from './rotation.types';
import { playerSize } from './window';

/** A browser reports no orientation the app may rely on: a window wider than tall counts as turned. */
export function watchTurns(onTurn: (turn: 'portrait' | 'landscape', width: number, height: number) => void) {
  const sub = Dimensions.addEventListener('change', ({ window }) => {
    const { width, height } = playerSize(window.width, window.height, true);
    onTurn(width > height ? 'landscape' : 'portrait', width, height);
  });
  return () => sub.remove();
}

export function playerWindow() {
  const { width, height } = Dimensions.get('window');
  return playerSize(width, height, true);
}
export const inBrowser = true;

({ watchTurns, playerWindow, inBrowser }) satisfies RotationContract;

import { Dimensions } from 'react-native';
import type { RotationContract } from './rotation.types';
import { columnSize } from './window';

/** A browser reports no orientation the app may rely on: a window wider than tall counts as turned. */
export function watchTurns(onTurn: (turn: 'portrait' | 'landscape', width: number, height: number) => void) {
  const sub = Dimensions.addEventListener('change', ({ window }) => {
    const { width, height } = columnSize(window.width, window.height, true);
    onTurn(width > height ? 'landscape' : 'portrait', width, height);
  });
  return () => sub.remove();
}

({ watchTurns }) satisfies RotationContract;

import type { Orientation } from './orientation';

export interface RotationContract {
  /**
   * Calls back whenever the device (or, in a browser, the window) turns, with the size the app
   * now draws in; returns the remover.
   */
  watchTurns(onTurn: (turn: Orientation, width: number, height: number) => void): () => void;
}

import type { Orientation } from './orientation';

export interface RotationContract {
  /**
   * Calls back whenever the device (or, in a browser, the window) turns, with the size the app
   * now draws in; returns the remover.
   */
  watchTurns(onTurn: (turn: Orientation, width: number, height: number) => void): () => void;
  /** The size the player draws in now: in a browser window wider than tall, the whole window. */
  playerWindow(): { width: number; height: number };
  /** Whether the player is drawn in a browser, where a wide window takes the landscape layout. */
  readonly inBrowser: boolean;
}

export interface HistoryFenceContract {
  /** Called once at start, before the navigation listens to the browser's history. */
  installHistoryFence(): void;
  /**
   * Called as the whole root is replaced: the history entries of what was left become unreachable,
   * so Back stays on the new root instead of walking into screens that were meant to be gone.
   */
  fenceHistory(): void;
}

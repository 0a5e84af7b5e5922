export interface BehindOverlayContract {
  /**
   * While the calling full-screen view exists, the screens it covers stop being drawn (they keep
   * their state and scroll positions); `afterMs` lets an opening slide finish over them first.
   */
  useCoveredScreensRest(afterMs: number): void;
}

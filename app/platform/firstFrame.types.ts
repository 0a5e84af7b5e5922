export interface FirstFrameContract {
  /** Keeps the picture shown before the app's first frame (call once, at start). */
  holdFirstFrame(): void;
  /** The app's own splash has painted: the picture shown before it goes. Safe to call more than once. */
  firstFrameShown(): void;
}

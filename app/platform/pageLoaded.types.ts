export interface PageLoadedContract {
  /** Runs `cb` once the page has loaded (at once where there is no page to wait for). */
  afterPageLoad(cb: () => void): void;
}

export interface AppUpdateContract {
  /** Calls `ready` once a new version has been installed in the background; returns the unsubscribe. */
  onUpdateReady(ready: () => void): () => void;
  /** Takes the new version in: the page reloads once, into it. */
  applyUpdate(): void;
}

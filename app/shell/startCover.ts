// The app's screens are built under the splash while it runs; they count as shown once it has gone.
let shown = false;
const waiting = new Set<() => void>();

/** The splash has gone: everything built under it is in sight from now on. */
export function uncoverStart(): void {
  if (shown) return;
  shown = true;
  const told = [...waiting];
  waiting.clear();
  for (const cb of told) cb();
}

/** Calls `cb` once the splash has gone (at once when it already has); returns a cancel. */
export function whenUncovered(cb: () => void): () => void {
  if (shown) {
    cb();
    return () => undefined;
  }
  waiting.add(cb);
  return () => void waiting.delete(cb);
}

import * as ScreenOrientation from 'expo-screen-orientation';

export type Orientation = 'portrait' | 'landscape';

function fromExpo(o: ScreenOrientation.Orientation): Orientation {
  return o === ScreenOrientation.Orientation.LANDSCAPE_LEFT || o === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
    ? 'landscape'
    : 'portrait';
}

// Browsers refuse orientation locks outside full screen; every call is best effort.
export function lockPortrait(): void {
  // a device that cannot lock keeps turning; the layouts handle both
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

export function unlockAll(): void {
  // a device that cannot unlock stays as it is
  ScreenOrientation.unlockAsync().catch(() => undefined);
}

/** Calls back on every orientation change; returns the remover. */
export function addOrientationListener(cb: (o: Orientation) => void): () => void {
  try {
    const sub = ScreenOrientation.addOrientationChangeListener((e) => cb(fromExpo(e.orientationInfo.orientation)));
    return () => {
      try {
        ScreenOrientation.removeOrientationChangeListener(sub);
      } catch {
        // already gone
      }
    };
  } catch {
    // no orientation events on this device: the screen keeps its layout
    return () => undefined;
  }
}

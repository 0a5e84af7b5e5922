import { useEffect } from 'react';
import type { BehindOverlayContract } from './behindOverlay.types';

const APP_ROOT_ID = 'root';

/**
 * A browser paints and layers the whole page for every change, the screens under a full-screen
 * overlay too; `content-visibility: hidden` skips them and keeps their state and scroll positions.
 */
export function useCoveredScreensRest(afterMs: number): void {
  useEffect(() => {
    const root = typeof document === 'undefined' ? null : document.getElementById(APP_ROOT_ID);
    // the overlay lives outside the app's root (a portal); without that there is nothing to rest
    if (!root) return undefined;
    const timer = setTimeout(() => root.style.setProperty('content-visibility', 'hidden'), afterMs);
    return () => {
      clearTimeout(timer);
      root.style.removeProperty('content-visibility');
    };
  }, [afterMs]);
}

({ useCoveredScreensRest }) satisfies BehindOverlayContract;

import type { BehindOverlayContract } from './behindOverlay.types';

/** A phone draws only what is on top: nothing to do. */
export function useCoveredScreensRest(_afterMs: number): void {}

({ useCoveredScreensRest }) satisfies BehindOverlayContract;

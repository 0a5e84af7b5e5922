import type { FirstFrameContract } from './firstFrame.types';

/** The page's own copy of the splash's first frame, written into index.html by the web build. */
export const FIRST_FRAME_ID = 'first-frame';

export function holdFirstFrame(): void {
  // the page paints its copy before any script runs; nothing to hold
}

/** Removes the page's copy once a frame with the app's splash has been painted under it. */
export function firstFrameShown(): void {
  const raf =
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (cb: () => void) => setTimeout(cb, 16);
  raf(() =>
    raf(() => {
      try {
        document.getElementById(FIRST_FRAME_ID)?.remove();
        document.getElementById(`${FIRST_FRAME_ID}-style`)?.remove();
        const faces = (window as unknown as Record<string, FontFace[] | undefined>)[`${FIRST_FRAME_ID}-fonts`];
        for (const face of faces ?? []) document.fonts.delete(face);
      } catch {
        // no page to tidy
      }
    }),
  );
}

({ holdFirstFrame, firstFrameShown }) satisfies FirstFrameContract;

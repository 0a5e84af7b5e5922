import { Platform } from 'react-native';
import type { VideoPlayer, VideoView } from 'expo-video';
import { quietMedia } from './quietMedia';

type WebHandle = { nativeRef?: { current?: HTMLVideoElement | null } };

function safely(fn: () => unknown): void {
  try {
    const r = fn();
    // a pause the element refuses leaves it paused anyway
    if (r && typeof (r as Promise<unknown>).catch === 'function') (r as Promise<unknown>).catch(() => undefined);
  } catch {
    // a video that cannot move stays where it is
  }
}

/**
 * Starts a looping video once its view is mounted. A browser only plays an element that is in the page,
 * and may refuse sound without a user gesture: then the loop plays muted rather than standing on its
 * first frame. `muted` asks for a silent loop from the start.
 */
function webElement(view: VideoView | null): HTMLVideoElement | null {
  return Platform.OS === 'web' ? ((view as unknown as WebHandle | null)?.nativeRef?.current ?? null) : null;
}

export function startVideoLoop(player: VideoPlayer, view: VideoView | null, opts: { muted?: boolean } = {}): void {
  const element = webElement(view);
  if (!element) {
    safely(() => player.play());
    return;
  }
  element.loop = true;
  quietMedia(element);
  if (opts.muted) element.muted = true;
  safely(() =>
    // a page that refuses sound still plays the loop, muted
    Promise.resolve(element.play()).catch(() => {
      element.muted = true;
      return element.play();
    }),
  );
}

export function pauseVideo(player: VideoPlayer): void {
  safely(() => player.pause());
}

/**
 * Lets a closed view's video go: a browser keeps a detached video with a source alive, and with it
 * everything that drew it. Call with the view while it is still mounted; run the result on close.
 */
export function videoReleaser(player: VideoPlayer, view: VideoView | null): () => void {
  const element = webElement(view);
  return () => {
    safely(() => player.pause());
    if (element)
      safely(() => {
        element.pause();
        element.removeAttribute('src');
        element.load();
      });
  };
}

import { Asset } from 'expo-asset';
import { logSoundFailure } from '@/shell/log';
import { LOAD_FAILURE, type LoadOptions, type Sound, type SoundContract } from './sound.types';

export { LOAD_FAILURE, type LoadOptions, type Sound } from './sound.types';

// In a browser a plain audio element does the work: its play() promise is always caught, so a
// cue released while it is still starting never surfaces as an unhandled rejection.

let live = 0;
export function liveSoundCount(): number {
  return live;
}

/** A page cannot lower other apps' audio. */
export function duckOthers(): () => void {
  return () => undefined;
}

function uriOf(source: number): string | undefined {
  const asset = Asset.fromModule(source);
  return asset.localUri ?? asset.uri ?? undefined;
}

export function loadSound(source: number | undefined, opts: LoadOptions = {}): Sound | undefined {
  let media: HTMLAudioElement;
  try {
    const uri = source === undefined || source === null ? undefined : uriOf(source);
    if (!uri) {
      logSoundFailure(LOAD_FAILURE, 'no such sound file');
      return undefined;
    }
    media = new Audio(uri);
    media.preload = 'auto';
    media.loop = false;
    media.volume = opts.volume ?? 1;
  } catch (e) {
    logSoundFailure(LOAD_FAILURE, e);
    return undefined;
  }
  live += 1;
  const plays = 1 + Math.max(0, Math.trunc(opts.loops ?? 0));
  let played = 0;
  let failed = false;
  let released = false;

  const start = () => {
    try {
      const p = media.play();
      // a play the page refuses never ends: what waits for its end goes on without it
      if (typeof p?.catch === 'function')
        // only a refused play ends at once; any other failure shows as the element's error
        p.catch((e: unknown) => (e instanceof Error && e.name === 'NotAllowedError' ? done() : undefined));
    } catch {
      // the page refused to play: what waits for the end goes on at once
      done();
    }
  };
  let loaded = false;
  const onLoaded = () => {
    if (loaded) return;
    loaded = true;
    try {
      opts.onLoaded?.();
    } catch {
      // the caller's own failure stays there
    }
  };
  let doneSent = false;
  const done = () => {
    if (doneSent || released) return;
    doneSent = true;
    try {
      opts.onDone?.();
    } catch {
      // the caller's own failure stays there
    }
  };
  const onError = () => {
    if (failed) return;
    failed = true;
    logSoundFailure(LOAD_FAILURE, media.error ? `code ${media.error.code}` : 'unknown error');
    done();
  };
  const onEnded = () => {
    played += 1;
    if (played < plays && !released) {
      media.currentTime = 0;
      start();
    } else if (played >= plays) done();
  };
  media.addEventListener('loadeddata', onLoaded);
  media.addEventListener('error', onError);
  media.addEventListener('ended', onEnded);

  return {
    play() {
      if (!released && !failed && played < plays) start();
    },
    pause() {
      if (!released) media.pause();
    },
    setVolume(volume: number) {
      if (released || !Number.isFinite(volume)) return;
      media.volume = Math.min(1, Math.max(0, volume));
    },
    stop() {
      if (released) return;
      media.pause();
      try {
        media.currentTime = 0;
      } catch {
        // not seekable yet
      }
    },
    release() {
      if (released) return;
      released = true;
      live -= 1;
      media.removeEventListener('loadeddata', onLoaded);
      media.removeEventListener('error', onError);
      media.removeEventListener('ended', onEnded);
      media.pause();
      media.removeAttribute('src');
      try {
        media.load();
      } catch {
        // already empty
      }
    },
  };
}

({ loadSound, liveSoundCount, duckOthers }) satisfies SoundContract;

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

/**
 * A released sound's element is kept, loaded, for the next time the same file is asked for: setting one
 * up (its fetch and its decoder) is most of what a cue costs the page, and a workout plays the same few
 * cues again and again. Only elements that loaded without an error are kept, a few per file.
 */
const kept = new Map<string, HTMLAudioElement[]>();
const KEEP_PER_FILE = 2;
const KEEP_IN_ALL = 24;
const HAVE_CURRENT_DATA = 2;

function keptCount(): number {
  let n = 0;
  for (const list of kept.values()) n += list.length;
  return n;
}

function empty(media: HTMLAudioElement): void {
  media.pause();
  media.removeAttribute('src');
  try {
    media.load();
  } catch {
    // already empty
  }
}

function keep(uri: string, media: HTMLAudioElement): void {
  const list = kept.get(uri) ?? [];
  if (
    media.error ||
    !(media.readyState >= HAVE_CURRENT_DATA) ||
    list.length >= KEEP_PER_FILE ||
    keptCount() >= KEEP_IN_ALL
  )
    return empty(media);
  media.pause();
  try {
    media.currentTime = 0;
  } catch {
    return empty(media);
  }
  list.push(media);
  kept.set(uri, list);
}

export function dropKeptSounds(): void {
  for (const list of kept.values()) list.forEach(empty);
  kept.clear();
}

function uriOf(source: number): string | undefined {
  const asset = Asset.fromModule(source);
  return asset.localUri ?? asset.uri ?? undefined;
}

export function loadSound(source: number | undefined, opts: LoadOptions = {}): Sound | undefined {
  let media: HTMLAudioElement;
  let uri: string | undefined;
  let reused = false;
  try {
    uri = source === undefined || source === null ? undefined : uriOf(source);
    if (!uri) {
      logSoundFailure(LOAD_FAILURE, 'no such sound file');
      return undefined;
    }
    const ready = kept.get(uri)?.pop();
    reused = ready !== undefined;
    media = ready ?? new Audio(uri);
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
  // a kept element has loaded already: it says so as a new one would, just after this returns
  if (reused) void Promise.resolve().then(() => released || onLoaded());
  const file = uri;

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
      keep(file, media);
    },
  };
}

({ loadSound, liveSoundCount, duckOthers, dropKeptSounds }) satisfies SoundContract;

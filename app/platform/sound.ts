import { createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { logSoundFailure } from '@/shell/log';
import { LOAD_FAILURE, type LoadOptions, type Sound, type SoundContract } from './sound.types';

export { LOAD_FAILURE, type LoadOptions, type Sound } from './sound.types';

/**
 * The audio session: our sounds mix with music the user already plays instead of stopping it, and
 * sound with the ring/silent switch on; while a cue plays, the other audio is ducked.
 */
const MIX: Partial<AudioMode> = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  shouldPlayInBackground: false,
};
const DUCK: Partial<AudioMode> = { ...MIX, interruptionMode: 'duckOthers' };
let sessionSet = false;
let ducking = 0;

function setMode(mode: Partial<AudioMode>): void {
  attempt(() => setAudioModeAsync(mode));
}

function ensureSession(): void {
  if (sessionSet) return;
  sessionSet = true;
  setMode(MIX);
}

function beginDuck(): void {
  if (ducking++ === 0) setMode(DUCK);
}

function endDuck(): void {
  if (ducking > 0 && --ducking === 0) setMode(MIX);
}

export function duckOthers(): () => void {
  ensureSession();
  beginDuck();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    endDuck();
  };
}

/** Sound instances not yet released (leak checks). */
let live = 0;
export function liveSoundCount(): number {
  return live;
}

function attempt(fn: () => unknown): void {
  try {
    const r = fn();
    // a stop the player refuses leaves it silent anyway
    if (r && typeof (r as Promise<unknown>).catch === 'function') (r as Promise<unknown>).catch(() => undefined);
  } catch {
    // a sound call that fails changes nothing
  }
}

export function loadSound(source: number | undefined, opts: LoadOptions = {}): Sound | undefined {
  if (source === undefined || source === null) {
    logSoundFailure(LOAD_FAILURE, 'no such sound file');
    return undefined;
  }
  ensureSession();
  let player: AudioPlayer | undefined;
  try {
    player = createAudioPlayer(source);
  } catch (e) {
    logSoundFailure(LOAD_FAILURE, e);
    return undefined;
  }
  live += 1;
  const p = player;
  const plays = 1 + Math.max(0, Math.trunc(opts.loops ?? 0));
  let played = 0;
  let loaded = false;
  let failed = false;
  let released = false;
  // a finished play may be reported more than once; count it once until the sound plays again
  let finishSeen = false;
  let doneSent = false;
  const done = () => {
    if (doneSent || released) return;
    doneSent = true;
    attempt(() => opts.onDone?.());
  };
  // whether this cue holds the other apps' audio ducked
  let holding = false;
  const hold = () => {
    if (opts.duck && !holding) {
      holding = true;
      beginDuck();
    }
  };
  const letGo = () => {
    if (holding) {
      holding = false;
      endDuck();
    }
  };

  attempt(() => {
    p.loop = false;
    p.volume = opts.volume ?? 1;
  });

  const sub = (() => {
    try {
      return p.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (released) return;
        if (status.error && !failed) {
          failed = true;
          letGo();
          logSoundFailure(LOAD_FAILURE, status.error);
          done();
          return;
        }
        if (status.isLoaded && !loaded) {
          loaded = true;
          attempt(() => opts.onLoaded?.());
        }
        if (status.didJustFinish) {
          if (finishSeen) return;
          finishSeen = true;
          played += 1;
          if (played >= plays) {
            letGo();
            done();
          }
          if (played < plays) {
            attempt(() =>
              Promise.resolve(p.seekTo(0)).then(() => {
                if (!released) {
                  finishSeen = false;
                  p.play();
                }
              }),
            );
          }
        } else if (status.playing) {
          finishSeen = false;
        }
      });
    } catch {
      // a player that cannot be watched still plays; only its end goes unnoticed
      return undefined;
    }
  })();

  return {
    play() {
      // once every play is done the sound stays finished
      if (released || failed || played >= plays) return;
      finishSeen = false;
      hold();
      attempt(() => p.play());
    },
    pause() {
      if (released) return;
      letGo();
      attempt(() => p.pause());
    },
    stop() {
      if (released) return;
      letGo();
      attempt(() => p.pause());
      attempt(() => p.seekTo(0));
    },
    setVolume(volume: number) {
      if (released || !Number.isFinite(volume)) return;
      attempt(() => {
        p.volume = Math.min(1, Math.max(0, volume));
      });
    },
    release() {
      if (released) return;
      released = true;
      letGo();
      live -= 1;
      attempt(() => sub?.remove());
      attempt(() => p.pause());
      attempt(() => p.remove());
    },
  };
}

/** A phone frees every sound as it is released: nothing is kept. */
export function dropKeptSounds(): void {}

({ loadSound, liveSoundCount, duckOthers, dropKeptSounds }) satisfies SoundContract;

/** One loaded sound. Every call is safe after release and never throws. */
export interface Sound {
  play(): void;
  pause(): void;
  /** stops and rewinds */
  stop(): void;
  /** 0 … 1; the voice coach lowers the music while it speaks */
  setVolume(volume: number): void;
  /** frees the instance; nothing plays afterwards */
  release(): void;
}

export interface LoadOptions {
  /** extra plays after the first (0: once); honoured by counting finished plays */
  loops?: number;
  volume?: number;
  /** called once, when the sound has loaded */
  onLoaded?: () => void;
  /** a cue: other apps' audio is lowered while it plays, then comes back */
  duck?: boolean;
  /** called once, when every play has finished or the sound failed to load (not on stop or release) */
  onDone?: () => void;
}

export interface SoundContract {
  /**
   * Loads a packaged sound. A source that cannot be loaded is logged with "failed to load the sound"
   * and the error; the instance then stays silent. Undefined when there is nothing to load.
   */
  loadSound(source: number | undefined, opts?: LoadOptions): Sound | undefined;
  /** sound instances not yet released (leak checks) */
  liveSoundCount(): number;
  /** Lowers other apps' audio until the returned function is called (once is enough; more is harmless). */
  duckOthers(): () => void;
  /** Frees what released sounds left ready for their next use (the player calls it when it closes). */
  dropKeptSounds(): void;
}

export const LOAD_FAILURE = 'failed to load the sound';

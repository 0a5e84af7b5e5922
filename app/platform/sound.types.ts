/** One loaded sound. Every call is safe after release and never throws. */
export interface Sound {
  play(): void;
  pause(): void;
  /** stops and rewinds */
  stop(): void;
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
}

export interface SoundContract {
  /**
   * Loads a packaged sound. A source that cannot be loaded is logged with "failed to load the sound"
   * and the error; the instance then stays silent. Undefined when there is nothing to load.
   */
  loadSound(source: number | undefined, opts?: LoadOptions): Sound | undefined;
  /** sound instances not yet released (leak checks) */
  liveSoundCount(): number;
}

export const LOAD_FAILURE = 'failed to load the sound';

/*
 * Drives the phone's sound module against a fake expo-audio. Created players are collected in
 * `players` in order of creation, audio modes in `modes`, and playback is simulated by calling a
 * player's stored listener with a status. The module's own state (session set or not, number of
 * ducking holders, live sounds) carries over from one test to the next, so the first audio session
 * test has to be the first to load a sound.
 */
import { duckOthers, liveSoundCount, loadSound, LOAD_FAILURE } from './sound';

type Listener = (s: Record<string, unknown>) => void;
interface FakePlayer {
  listener?: Listener;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  loop: boolean;
  volume: number;
}
const players: FakePlayer[] = [];

const modes: Array<Record<string, unknown>> = [];
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn((m: Record<string, unknown>) => {
    modes.push(m);
    return Promise.resolve();
  }),
  createAudioPlayer: jest.fn((source: unknown) => {
    // Throws before a player exists, so `loadSound` must log and return before it counts a live
    // sound.
    if (source === 'broken') throw new Error('cannot open');
    const p: FakePlayer = {
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      remove: jest.fn(),
      loop: true,
      volume: 0,
    };
    // Keeps one listener per player and drops it on removal, so a status sent after release
    // reaches nobody and the `?.` calls in the tests do nothing.
    (p as unknown as { addListener: unknown }).addListener = (_: string, l: Listener) => {
      p.listener = l;
      return { remove: () => (p.listener = undefined) };
    };
    players.push(p);
    return p;
  }),
}));

/**
 * A restart plays in a promise callback after `seekTo`; `setImmediate` fires once such pending
 * callbacks have run.
 */
const flush = () => new Promise((r) => setImmediate(r));
/**
 * The defaults describe a loaded, idle player, so a test names only the fields that matter to it.
 */
const status = (extra: Record<string, unknown>) => ({
  isLoaded: true,
  playing: false,
  didJustFinish: false,
  error: null,
  ...extra,
});

beforeEach(() => {
  // `modes` is not emptied here, because the session mode is set once for the whole module, at its
  // first use.
  players.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('audio session', () => {
  it("mixes with the user's music, sounds in silent mode, and ducks others only while a cue plays", async () => {
    const music = loadSound(1, { loops: 5 })!;
    expect(modes[0]).toEqual({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
      shouldPlayInBackground: false,
    });
    music.play();
    expect(modes).toHaveLength(1); // music alone ducks nothing

    const cue = loadSound(2, { duck: true })!;
    const other = loadSound(3, { duck: true })!;
    cue.play();
    other.play();
    // Two cues give one mode change: the holder count goes 0, 1, 2, and only leaving 0 starts
    // ducking.
    expect(modes.map((m) => m.interruptionMode)).toEqual(['mixWithOthers', 'duckOthers']);
    // `players[1]` is `cue`; its single play is over, so the count drops from 2 to 1 and the mode
    // stays.
    players[1].listener?.(status({ didJustFinish: true }));
    expect(modes).toHaveLength(2); // the second cue still plays
    other.release();
    expect(modes.map((m) => m.interruptionMode)).toEqual(['mixWithOthers', 'duckOthers', 'mixWithOthers']);
    // The cue gave up its hold when it finished, so releasing it must not lower the count again.
    cue.release();
    music.release();
    expect(modes).toHaveLength(3);
  });

  it('the voice ducks others until it lets go, once however often it does', () => {
    modes.length = 0;
    const letGo = duckOthers();
    expect(modes.map((m) => m.interruptionMode)).toEqual(['duckOthers']);
    const cue = loadSound(2, { duck: true })!;
    cue.play();
    letGo();
    // With the voice and the cue both holding, the count is 2 and the first call makes it 1. Were
    // the repeat counted too, it would reach 0 and end the ducking under a cue that still plays.
    letGo();
    expect(modes).toHaveLength(1); // the cue still holds them down
    cue.release();
    expect(modes.map((m) => m.interruptionMode)).toEqual(['duckOthers', 'mixWithOthers']);
  });
});

describe('loadSound', () => {
  it('plays a looped sound 1 + loops times by counting finished plays, each counted once', async () => {
    const sound = loadSound(7, { loops: 5, volume: 1 })!;
    const p = players[0];
    // The fake starts with `loop` true and `volume` 0, so both values can only come from
    // `loadSound`.
    expect(p.loop).toBe(false);
    expect(p.volume).toBe(1);
    sound.play();
    // Eight rounds exceed the six plays allowed, so the last two show that further ends start
    // nothing.
    for (let i = 0; i < 8; i++) {
      p.listener?.(status({ playing: true }));
      p.listener?.(status({ didJustFinish: true }));
      p.listener?.(status({ didJustFinish: true })); // the same end reported twice
      await flush();
    }
    // the first play plus five restarts
    expect(p.play).toHaveBeenCalledTimes(6);
    // a resume after the last play does not start the music over
    sound.play();
    expect(p.play).toHaveBeenCalledTimes(6);
    sound.release();
  });

  it('reports the load once and releases once', () => {
    const onLoaded = jest.fn();
    // The count is compared with its earlier value because the module's counter is shared by the
    // tests.
    const before = liveSoundCount();
    const sound = loadSound(7, { onLoaded })!;
    expect(liveSoundCount()).toBe(before + 1);
    players[0].listener?.(status({}));
    players[0].listener?.(status({}));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    sound.release();
    sound.release();
    expect(players[0].remove).toHaveBeenCalledTimes(1);
    expect(liveSoundCount()).toBe(before);
    sound.play();
    expect(players[0].play).not.toHaveBeenCalled();
  });

  it.each([
    ['a source that throws', 'broken'],
    ['a missing file', undefined],
  ])('%s is logged and gives no sound', (_, source) => {
    expect(loadSound(source as unknown as number)).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(LOAD_FAILURE, expect.anything());
  });

  it('a load error reported later is logged and the sound stays silent', () => {
    const sound = loadSound(7)!;
    players[0].listener?.(status({ isLoaded: false, error: 'Playback error (code 4)' }));
    expect(console.log).toHaveBeenCalledWith(LOAD_FAILURE, 'Playback error (code 4)');
    sound.play();
    expect(players[0].play).not.toHaveBeenCalled();
    sound.release();
  });

  it('tells once when every play is over or the load failed, never after release; the volume stays within 0 … 1', () => {
    const onDone = jest.fn();
    const twice = loadSound(7, { loops: 1, onDone })!;
    twice.play();
    players[0].listener?.(status({ didJustFinish: true }));
    expect(onDone).not.toHaveBeenCalled();
    // The restart after `seekTo` has not run yet, as nothing is awaited here; this playing status
    // is what lets the next end count. With `loops: 1` the second end completes both plays, and
    // the third must not report again.
    players[0].listener?.(status({ playing: true }));
    players[0].listener?.(status({ didJustFinish: true }));
    players[0].listener?.(status({ playing: true }));
    players[0].listener?.(status({ didJustFinish: true }));
    expect(onDone).toHaveBeenCalledTimes(1);
    twice.setVolume(3);
    expect(players[0].volume).toBe(1);
    // NaN is ignored rather than clamped, so the volume stays at the 1 that 3 was limited to.
    twice.setVolume(Number.NaN);
    expect(players[0].volume).toBe(1);
    twice.setVolume(0.3);
    expect(players[0].volume).toBe(0.3);

    const failing = jest.fn();
    loadSound(8, { onDone: failing });
    players[1].listener?.(status({ isLoaded: false, error: 'gone' }));
    expect(failing).toHaveBeenCalledTimes(1);

    const released = jest.fn();
    const cut = loadSound(9, { onDone: released })!;
    cut.play();
    cut.release();
    players[2].listener?.(status({ didJustFinish: true }));
    expect(released).not.toHaveBeenCalled();
  });
});

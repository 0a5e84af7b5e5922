/*
 * Drives the browser's sound module against a fake `Audio` element whose events are fired by hand
 * and whose `src` attribute tells whether a release emptied it or kept it. Fakes have no
 * `readyState` unless a test sets one, so the first group's releases empty them, while the second
 * group marks elements as loaded to exercise their reuse. Kept elements sit in a map shared by the
 * whole module, so a test that leaves one behind can affect a later load of the same file number.
 */
import { dropKeptSounds, liveSoundCount, loadSound, LOAD_FAILURE } from './sound.web';

// Number 404 has neither a local nor a remote address, which takes `loadSound` down the same path
// as no source at all.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (n: number) => ({ uri: n === 404 ? null : `/assets/${n}.mp3`, localUri: null }) },
}));

/** A stand-in for the browser's audio element: events by hand, play() as a promise. */
class FakeAudio {
  static made: FakeAudio[] = [];
  static refuse = false;
  listeners = new Map<string, Set<() => void>>();
  attrs = new Map<string, string>();
  plays = 0;
  paused = true;
  currentTime = 0;
  volume = 0;
  loop = true;
  preload = '';
  error: { code: number } | null = null;
  constructor(src: string) {
    this.attrs.set('src', src);
    FakeAudio.made.push(this);
  }
  addEventListener(type: string, fn: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(fn);
  }
  removeEventListener(type: string, fn: () => void) {
    this.listeners.get(type)?.delete(fn);
  }
  fire(type: string) {
    // Iterates over a copy, so a listener that removes or adds listeners while the event fires
    // does not disturb the round.
    [...(this.listeners.get(type) ?? [])].forEach((fn) => fn());
  }
  play() {
    this.plays += 1;
    this.paused = false;
    // This error's name is plain `Error`, so the module catches the rejection without reporting
    // the sound as done; the test of a refused play builds one named `NotAllowedError`.
    return FakeAudio.refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  getAttribute(name: string) {
    return this.attrs.get(name) ?? null;
  }
  removeAttribute(name: string) {
    this.attrs.delete(name);
  }
  load() {}
}

beforeAll(() => {
  // The module looks up `Audio` when a sound is loaded, not when it is imported, so installing the
  // fake here is early enough.
  (globalThis as unknown as { Audio: unknown }).Audio = FakeAudio;
});
beforeEach(() => {
  FakeAudio.made = [];
  FakeAudio.refuse = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sounds in the browser', () => {
  it('plays 1 + loops times, then stays finished; volume and load report as asked', () => {
    const onLoaded = jest.fn();
    const sound = loadSound(1, { loops: 5, volume: 1, onLoaded })!;
    const a = FakeAudio.made[0];
    expect(a).toMatchObject({ volume: 1, loop: false });
    a.fire('loadeddata');
    a.fire('loadeddata');
    expect(onLoaded).toHaveBeenCalledTimes(1);
    sound.play();
    // Restarts happen directly in the `ended` handler, so no waiting is needed. The first five
    // ends start plays two to six, the sixth completes the sound and the last two change nothing.
    for (let i = 0; i < 8; i++) a.fire('ended');
    expect(a.plays).toBe(6);
    sound.play();
    expect(a.plays).toBe(6);
    sound.release();
  });

  it('a refused play() is caught, and release frees the element once', async () => {
    FakeAudio.refuse = true;
    const before = liveSoundCount();
    const sound = loadSound(2)!;
    expect(liveSoundCount()).toBe(before + 1);
    sound.play();
    await Promise.resolve();
    sound.release();
    sound.release();
    expect(liveSoundCount()).toBe(before);
    // With no `readyState` the element does not count as loaded, so release empties it instead of
    // keeping it for reuse.
    expect(FakeAudio.made[0].getAttribute('src')).toBeNull();
    sound.play();
    // The one play is the refused call before release; the call after it must not reach the
    // element.
    expect(FakeAudio.made[0].plays).toBe(1);
  });

  it.each([
    ['no source', undefined],
    ['a source without an address', 404],
  ])('%s is logged and gives no sound', (_, source) => {
    expect(loadSound(source)).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(LOAD_FAILURE, expect.anything());
  });

  it('a load error is logged once and silences the sound', () => {
    const sound = loadSound(3)!;
    const a = FakeAudio.made[0];
    a.error = { code: 4 };
    a.fire('error');
    a.fire('error');
    // Two error events leave one log entry, whose text is built from the code on the element's
    // `error`.
    expect((console.log as jest.Mock).mock.calls.filter(([m]) => m === LOAD_FAILURE)).toEqual([
      [LOAD_FAILURE, 'code 4'],
    ]);
    sound.play();
    expect(a.plays).toBe(0);
    sound.release();
  });

  it('tells once when the last play has ended, the load failed or the page refused to play; never after release', async () => {
    const ended = jest.fn();
    const sound = loadSound(1, { loops: 1, onDone: ended })!;
    const a = FakeAudio.made[0];
    sound.play();
    a.fire('ended');
    expect(ended).not.toHaveBeenCalled();
    // With `loops: 1` the first end only restarts the sound; this one completes it and the next
    // must not report again.
    a.fire('ended');
    a.fire('ended');
    expect(ended).toHaveBeenCalledTimes(1);
    sound.setVolume(-1);
    expect(a.volume).toBe(0);

    const failed = jest.fn();
    loadSound(2, { onDone: failed });
    // No `error` object is set on the element here, yet the failure must still reach `onDone`.
    FakeAudio.made[1].fire('error');
    expect(failed).toHaveBeenCalledTimes(1);

    const refused = jest.fn();
    const page = loadSound(3, { onDone: refused })!;
    jest
      .spyOn(FakeAudio.made[2], 'play')
      .mockImplementation(() => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })));
    page.play();
    // The refusal comes through a rejected promise, so its handler runs only after the test
    // yields.
    await Promise.resolve();
    await Promise.resolve();
    expect(refused).toHaveBeenCalledTimes(1);

    const cut = jest.fn();
    const gone = loadSound(4, { onDone: cut })!;
    gone.play();
    gone.release();
    // Release took the listeners off, so this end reaches nobody.
    FakeAudio.made[3].fire('ended');
    expect(cut).not.toHaveBeenCalled();
  });
});

describe('cues played again', () => {
  // A `readyState` of 4 passes the module's minimum of 2 for keeping an element.
  const loaded = (a: FakeAudio) => Object.assign(a, { readyState: 4 });

  it('take the element a released sound left ready, from the start, told loaded; a failed one is not kept', async () => {
    const first = loadSound(7)!;
    const a = loaded(FakeAudio.made[0]);
    first.play();
    // Moves the position off the start, so the 0 seen later proves that keeping the element
    // rewound it.
    a.currentTime = 1.2;
    first.release();
    expect(a.getAttribute('src')).not.toBeNull();
    expect(a.paused).toBe(true);

    const onLoaded = jest.fn();
    const ended = jest.fn();
    const again = loadSound(7, { onLoaded, onDone: ended })!;
    expect(FakeAudio.made).toHaveLength(1);
    expect(a.currentTime).toBe(0);
    // A reused element fires no new `loadeddata`; the module reports the load itself in a
    // microtask after `loadSound` has returned.
    await Promise.resolve();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    again.play();
    // The counter belongs to the element, not to the sound: one play by `first` and one by
    // `again`.
    expect(a.plays).toBe(2);
    a.fire('ended');
    expect(ended).toHaveBeenCalledTimes(1);
    // the first instance's listeners went with it
    first.play();
    expect(a.plays).toBe(2);

    // another file, or the same one while it is in use, gets an element of its own
    const other = loadSound(8)!;
    // `again` has taken the only kept element for file 7, so this load finds none and creates a
    // third.
    const busy = loadSound(7)!;
    expect(FakeAudio.made).toHaveLength(3);

    const broken = FakeAudio.made[2];
    // The element counts as loaded, so its error alone must be what stops it from being kept.
    loaded(broken).error = { code: 4 };
    busy.release();
    expect(broken.getAttribute('src')).toBeNull();
    other.release();
    again.release();
  });

  it('all go when the player closes', () => {
    const s = loadSound(9)!;
    const a = loaded(FakeAudio.made[0]);
    s.release();
    expect(a.getAttribute('src')).not.toBeNull();
    dropKeptSounds();
    expect(a.getAttribute('src')).toBeNull();
    // Closing emptied the map, so the same file needs a second element.
    loadSound(9)!.release();
    expect(FakeAudio.made).toHaveLength(2);
  });
});

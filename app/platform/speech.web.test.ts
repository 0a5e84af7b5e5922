import { listVoices, speak, stopSpeaking } from './speech.web';

/** The browser's speech synthesis, by hand: what was queued, cancel, the voices and their late arrival. */
class FakeSynth {
  queue: Array<{
    text: string;
    lang: string;
    voice: unknown;
    onend?: () => void;
    onerror?: () => void;
    onstart?: () => void;
  }> = [];
  cancels = 0;
  voices: Array<{ voiceURI: string; name: string; lang: string; default: boolean }> = [];
  listeners = new Set<() => void>();
  speak(u: FakeSynth['queue'][number]) {
    this.queue.push(u);
  }
  /**
   * Reports each dropped phrase through onerror, a second ending on top of the one stopSpeaking
   * has already given it; onEnd stays at one call only because the module ignores the repeat.
   */
  cancel() {
    this.cancels += 1;
    const was = this.queue.splice(0);
    was.forEach((u) => u.onerror?.());
  }
  getVoices() {
    return this.voices;
  }
  addEventListener(_: string, fn: () => void) {
    this.listeners.add(fn);
  }
  removeEventListener(_: string, fn: () => void) {
    this.listeners.delete(fn);
  }
}

class FakeUtterance {
  lang = '';
  voice: unknown = null;
  rate = 1;
  constructor(public text: string) {}
}

let synth: FakeSynth;
const g = globalThis as unknown as { window?: { speechSynthesis?: unknown }; SpeechSynthesisUtterance?: unknown };
// a browser-like test environment has its own window; elsewhere the global object stands in for it
const win = (g.window ??= {});

// The module looks up window.speechSynthesis on each call, so a fresh fake takes effect without
// importing it again.
beforeEach(() => {
  synth = new FakeSynth();
  win.speechSynthesis = synth;
  g.SpeechSynthesisUtterance = FakeUtterance;
});

describe('speech in the browser', () => {
  it('says a phrase in its language with the chosen voice; a new phrase or a stop ends the one being said, once', () => {
    synth.voices = [{ voiceURI: 'urn:fr', name: 'Thomas', lang: 'fr-FR', default: false }];
    const ends = [jest.fn(), jest.fn()];
    speak('Exercice suivant : Squat sumo', 'fr-FR', 'urn:fr', { onEnd: ends[0] });
    expect(synth.queue[0]).toMatchObject({
      text: 'Exercice suivant : Squat sumo',
      lang: 'fr-FR',
      voice: synth.voices[0],
    });
    speak('Dernier exercice : Fente avant', 'fr-FR', 'urn:fr', { onEnd: ends[1] });
    expect(ends[0]).toHaveBeenCalledTimes(1);
    expect(synth.queue.map((u) => u.text)).toEqual(['Dernier exercice : Fente avant']);
    // onend clears the current turn but the fake keeps the item queued, so the stop below still
    // sends it an onerror; the count must stay at 1.
    synth.queue[0].onend?.();
    stopSpeaking();
    expect(ends[1]).toHaveBeenCalledTimes(1);
  });

  it('a voice the browser will not take still leaves the phrase said in its language', () => {
    synth.voices = [{ voiceURI: 'urn:ru', name: 'Milena', lang: 'ru-RU', default: false }];
    // The setter is reached because the id matches a listed voice. Its throw is caught around that
    // one assignment, so the phrase still gets queued.
    g.SpeechSynthesisUtterance = class {
      lang = '';
      constructor(public text: string) {}
      set voice(_v: unknown) {
        throw new TypeError('not a voice');
      }
    };
    speak('Далее: Гусеница', 'ru-RU', 'urn:ru');
    expect(synth.queue).toHaveLength(1);
    expect(synth.queue[0]).toMatchObject({ text: 'Далее: Гусеница', lang: 'ru-RU' });
  });

  it('lists the voices, waiting for them to be announced when the list starts empty', async () => {
    const later = listVoices();
    // The list is filled before the listeners run, because the waiting call reads the voices again
    // when it is told of them.
    synth.voices = [{ voiceURI: 'urn:vi', name: 'An', lang: 'vi-VN', default: true }];
    synth.listeners.forEach((fn) => fn());
    await expect(later).resolves.toEqual([{ id: 'urn:vi', name: 'An', language: 'vi-VN', isDefault: true }]);
    await expect(listVoices()).resolves.toHaveLength(1);
  });

  it('a browser without speech, or one that throws, stays silent and never throws', async () => {
    win.speechSynthesis = undefined;
    const onEnd = jest.fn();
    expect(() => speak('Next: Tuck Jump', 'en-US', undefined, { onEnd })).not.toThrow();
    expect(onEnd).toHaveBeenCalled();
    expect(() => stopSpeaking()).not.toThrow();
    await expect(listVoices()).resolves.toEqual([]);

    // This object passes the presence check, so the failures come from inside the calls: the voice
    // lookup falls back to an empty list, then the throwing speak ends the phrase.
    win.speechSynthesis = {
      speak: () => {
        throw new Error('busy');
      },
      cancel: () => {
        throw new Error('busy');
      },
      getVoices: () => {
        throw new Error('busy');
      },
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    const broken = jest.fn();
    expect(() => speak('Next: Tuck Jump', 'en-US', 'x', { onEnd: broken })).not.toThrow();
    expect(broken).toHaveBeenCalledTimes(1);
    expect(() => stopSpeaking()).not.toThrow();
  });
});

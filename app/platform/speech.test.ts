/*
 * Checks speaking, stopping and listing voices with expo-speech and the ducking of other audio
 * both replaced by mocks. The fake engine never calls back by itself: a test ends a phrase by
 * calling the callbacks in the options last handed to `Speech.speak`. A phrase left unfinished
 * makes the next one call `Speech.stop`, so the tests that count stops finish their phrases.
 */
import * as Speech from 'expo-speech';
import { duckOthers } from './sound';
import { listVoices, speak, stopSpeaking } from './speech';

/**
 * Jest lifts `jest.mock` above the other statements and accepts this outer variable in the factory
 * because its name starts with `mock`; it is read only when `duckOthers` is called.
 */
const mockLetGo = jest.fn();
jest.mock('./sound', () => ({ duckOthers: jest.fn(() => mockLetGo) }));
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(),
  VoiceQuality: { Default: 'Default', Enhanced: 'Enhanced' },
}));

const speakMock = Speech.speak as jest.Mock;
const lastOptions = () => speakMock.mock.calls.at(-1)![1];

// Clearing forgets the recorded calls but keeps the implementations, so `duckOthers` still returns
// `mockLetGo`.
beforeEach(() => jest.clearAllMocks());

describe('speech on the phone', () => {
  it('speaks with the language and voice, ducking other audio until the phrase is over', () => {
    const onEnd = jest.fn();
    speak('Als Nächstes: Hocksprung', 'de-DE', 'de-voice', { onEnd });
    expect(speakMock).toHaveBeenCalledWith(
      'Als Nächstes: Hocksprung',
      expect.objectContaining({ language: 'de-DE', voice: 'de-voice' }),
    );
    expect(duckOthers).toHaveBeenCalledTimes(1);
    lastOptions().onDone();
    // A second closing callback for the same phrase must neither report its end again nor let go
    // of the ducking twice.
    lastOptions().onStopped();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(mockLetGo).toHaveBeenCalledTimes(1);
  });

  it('a new phrase stops the one still being said; after a finished one nothing needs stopping', () => {
    const first = jest.fn();
    speak('Next: Tuck Jump', 'en-US', undefined, { onEnd: first });
    speak('Last exercise: Alien Squat', 'en-US', undefined, {});
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    // The fake `stop` triggers no callback, so the interrupted phrase's end has to be reported
    // without the engine's help.
    expect(first).toHaveBeenCalledTimes(1);
    lastOptions().onDone();
    speak('Workout complete. Great job!', 'en-US');
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    lastOptions().onDone();
  });

  it('stop silences at once and ends the phrase; a failing engine never throws', async () => {
    const onEnd = jest.fn();
    speak('Далее: Гусеница', 'ru-RU', undefined, { onEnd });
    // With no voice chosen the key itself must be absent, not present with an undefined value.
    expect(lastOptions()).not.toHaveProperty('voice');
    stopSpeaking();
    expect(Speech.stop).toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(mockLetGo).toHaveBeenCalledTimes(1);

    speakMock.mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    const failed = jest.fn();
    expect(() => speak('下一个动作：臀桥', 'zh-CN', undefined, { onEnd: failed })).not.toThrow();
    // A phrase that could not start still reports its end, so a caller waiting for it can go on.
    expect(failed).toHaveBeenCalledTimes(1);
    (Speech.stop as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    expect(() => stopSpeaking()).not.toThrow();
  });

  it('lists the voices as the contract has them; a failing list is empty', async () => {
    // The third entry has no identifier or language and must be dropped, while `quality` becomes
    // the boolean `enhanced`.
    (Speech.getAvailableVoicesAsync as jest.Mock).mockResolvedValueOnce([
      { identifier: 'com.x.fr', name: 'Thomas', language: 'fr-FR', quality: 'Enhanced' },
      { identifier: 'com.x.vi', name: 'Linh', language: 'vi-VN', quality: 'Default' },
      { name: 'broken' },
    ]);
    await expect(listVoices()).resolves.toEqual([
      { id: 'com.x.fr', name: 'Thomas', language: 'fr-FR', enhanced: true },
      { id: 'com.x.vi', name: 'Linh', language: 'vi-VN', enhanced: false },
    ]);
    (Speech.getAvailableVoicesAsync as jest.Mock).mockRejectedValueOnce(new Error('no engine'));
    await expect(listVoices()).resolves.toEqual([]);
  });
});

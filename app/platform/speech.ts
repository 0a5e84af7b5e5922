import * as Speech from 'expo-speech';
import { duckOthers } from './sound';
import type { SpeakEvents, SpeechContract, VoiceInfo } from './speech.types';
import { speechTurns } from './speechTurns';

export type { SpeakEvents, VoiceInfo } from './speech.types';

// The phone's own speech engine. While it speaks, the user's own music is ducked as for the cues.

const turns = speechTurns();

export function stopSpeaking(): void {
  turns.stop();
  try {
    // nothing was being said
    void Speech.stop().catch(() => undefined);
  } catch {
    // nothing is said
  }
}

export function speak(text: string, language: string, voice?: string, events: SpeakEvents = {}): void {
  // a phrase still being said gives way; the engine would otherwise queue the new one behind it
  if (turns.active()) stopSpeaking();
  const { finish, over } = turns.begin(events, duckOthers());
  try {
    Speech.speak(text, {
      language,
      ...(voice ? { voice } : {}),
      rate: 1,
      onStart: () => {
        if (!over()) events.onStart?.();
      },
      onDone: finish,
      onStopped: finish,
      onError: finish,
    });
  } catch {
    // no voice here: the phrase counts as said so the workout goes on
    finish();
  }
}

export async function listVoices(): Promise<VoiceInfo[]> {
  try {
    const voices = await Speech.getAvailableVoicesAsync();
    return (Array.isArray(voices) ? voices : [])
      .filter((v) => v && typeof v.identifier === 'string' && typeof v.language === 'string')
      .map((v) => ({
        id: v.identifier,
        name: String(v.name ?? v.identifier),
        language: v.language,
        enhanced: v.quality === Speech.VoiceQuality.Enhanced,
      }));
  } catch {
    // no voice list: the coach has no voice to offer
    return [];
  }
}

({ speak, stopSpeaking, listVoices }) satisfies SpeechContract;

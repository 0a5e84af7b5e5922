import type { SpeakEvents, SpeechContract, VoiceInfo } from './speech.types';
import { speechTurns } from './speechTurns';

export type { SpeakEvents, VoiceInfo } from './speech.types';

// The browser's speech synthesis. Voices may arrive a moment after the page loads, announced by
// "voiceschanged"; a browser without any simply has none.

/** How long to wait for the voices to be announced. */
const VOICES_WAIT_MS = 1500;

function synth(): SpeechSynthesis | undefined {
  try {
    return typeof window !== 'undefined' && window.speechSynthesis ? window.speechSynthesis : undefined;
  } catch {
    // a page that denies the speech object has no voice
    return undefined;
  }
}

const turns = speechTurns();

export function stopSpeaking(): void {
  turns.stop();
  try {
    synth()?.cancel();
  } catch {
    // nothing is said
  }
}

function browserVoices(): SpeechSynthesisVoice[] {
  try {
    const list = synth()?.getVoices();
    return Array.isArray(list) ? list : [];
  } catch {
    // no voice list: the coach has no voice to offer
    return [];
  }
}

export function speak(text: string, language: string, voice?: string, events: SpeakEvents = {}): void {
  stopSpeaking();
  const s = synth();
  if (!s || typeof SpeechSynthesisUtterance === 'undefined') {
    events.onEnd?.();
    return;
  }
  const { finish, over } = turns.begin(events);
  try {
    const u = new SpeechSynthesisUtterance(text);
    u.lang = language;
    const chosen = voice ? browserVoices().find((v) => v.voiceURI === voice || v.name === voice) : undefined;
    try {
      if (chosen) u.voice = chosen;
    } catch {
      // the language alone still picks a voice
    }
    u.rate = 1;
    u.onstart = () => {
      if (!over()) events.onStart?.();
    };
    u.onend = finish;
    u.onerror = finish;
    s.speak(u);
  } catch {
    // the browser would not speak: the phrase counts as said so the workout goes on
    finish();
  }
}

const asInfo = (v: SpeechSynthesisVoice): VoiceInfo => ({
  id: v.voiceURI || v.name,
  name: v.name,
  language: v.lang,
  isDefault: v.default,
});

export function listVoices(): Promise<VoiceInfo[]> {
  const s = synth();
  if (!s) return Promise.resolve([]);
  const now = browserVoices();
  if (now.length > 0) return Promise.resolve(now.map(asInfo));
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      try {
        s.removeEventListener('voiceschanged', finish);
      } catch {
        // already gone
      }
      resolve(browserVoices().map(asInfo));
    };
    try {
      s.addEventListener('voiceschanged', finish);
    } catch {
      // an engine without the event answers after the wait
    }
    setTimeout(finish, VOICES_WAIT_MS);
  });
}

({ speak, stopSpeaking, listVoices }) satisfies SpeechContract;

/** A voice of the device's own speech engine. */
export interface VoiceInfo {
  /** what `speak` takes to pick this voice */
  id: string;
  name: string;
  /** its language tag, as the device gives it ("fr-FR", "pt_BR", "zh-Hans-CN" …) */
  language: string;
  /** a better-sounding voice of its language */
  enhanced?: boolean;
  /** the engine's default voice */
  isDefault?: boolean;
}

export interface SpeakEvents {
  /** the voice is heard */
  onStart?: () => void;
  /** called once when the phrase is over: said, stopped or failed */
  onEnd?: () => void;
}

export interface SpeechContract {
  /** Says `text`, replacing whatever is being said; never throws. */
  speak(text: string, language: string, voice?: string, events?: SpeakEvents): void;
  /** Silences the voice at once; never throws. */
  stopSpeaking(): void;
  /** The voices the device offers; empty when there are none or they cannot be listed (never rejects). */
  listVoices(): Promise<VoiceInfo[]>;
}

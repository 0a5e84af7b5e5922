import { useEffect, useMemo, useRef } from 'react';
import { SOUNDS } from '@/korvane/assets';
import { dropKeptSounds, loadSound, type Sound } from '@/platform/sound';
import { speak, stopSpeaking, type VoiceInfo } from '@/platform/speech';
import type { VoiceChoice } from '@/workout/coach/voiceChoice';
import { BACKGROUND_LOOPS, type CueSound } from './cues';

/** The music's volume while the coach speaks. */
const MUSIC_UNDER_VOICE = 0.3;

interface LastCue {
  file: CueSound;
  done: boolean;
  then?: () => void;
}

export interface PlayerAudio {
  /** Releases the previous cue and plays `file` once. */
  cue(file: CueSound): void;
  /** Loads the looped track; it starts once loaded if `mayPlay` still says so then. */
  startMusic(file: string, mayPlay: () => boolean): void;
  pauseMusic(): void;
  resumeMusic(): void;
  stopMusic(): void;
  /** Says `text` in the coach's voice, after the cue `after` has ended when that one still sounds. */
  say(text: string, after?: CueSound): void;
  stopSpeech(): void;
  setCoach(choice: VoiceChoice<VoiceInfo>): void;
}

/**
 * The player's sounds: cue files, the background track and the coach's voice. Every instance is
 * released when the player goes; nothing here draws.
 */
export function usePlayerAudio(): PlayerAudio {
  const live = useRef(true);
  const alertVoice = useRef<Sound | undefined>(undefined);
  const backgroundSound = useRef<Sound | undefined>(undefined);
  const coachVoice = useRef<VoiceChoice<VoiceInfo> | undefined>(undefined);
  const speaking = useRef(false);
  // the last cue, so a phrase can wait for it to end
  const lastCue = useRef<LastCue | undefined>(undefined);

  const audio = useMemo<PlayerAudio>(() => {
    const speakNow = (text: string) => {
      const choice = coachVoice.current;
      if (!choice || !live.current) return;
      // the voice lowers the music while it speaks
      speaking.current = true;
      backgroundSound.current?.setVolume(MUSIC_UNDER_VOICE);
      speak(text, choice.voice.language.replace(/_/g, '-'), choice.voice.id, {
        onEnd: () => {
          speaking.current = false;
          if (live.current) backgroundSound.current?.setVolume(1);
        },
      });
    };
    return {
      cue(file) {
        alertVoice.current?.release();
        const cue: LastCue = { file, done: false };
        lastCue.current = cue;
        const ended = () => {
          if (cue.done) return;
          cue.done = true;
          const then = cue.then;
          cue.then = undefined;
          then?.();
        };
        alertVoice.current = loadSound(SOUNDS[file], { duck: true, onDone: ended });
        if (alertVoice.current) alertVoice.current.play();
        else ended();
      },
      startMusic(file, mayPlay) {
        backgroundSound.current = loadSound(SOUNDS[file], {
          loops: BACKGROUND_LOOPS,
          volume: speaking.current ? MUSIC_UNDER_VOICE : 1,
          onLoaded: () => {
            if (live.current && mayPlay()) backgroundSound.current?.play();
          },
        });
      },
      pauseMusic: () => backgroundSound.current?.pause(),
      resumeMusic: () => backgroundSound.current?.play(),
      stopMusic() {
        const s = backgroundSound.current;
        backgroundSound.current = undefined;
        s?.stop();
        s?.release();
      },
      say(text, after) {
        const cue = lastCue.current;
        if (after && cue && cue.file === after && !cue.done)
          cue.then = () => {
            try {
              speakNow(text);
            } catch {
              // a voice that fails says nothing; the workout goes on
            }
          };
        else speakNow(text);
      },
      stopSpeech: stopSpeaking,
      setCoach(choice) {
        if (live.current) coachVoice.current = choice;
      },
    };
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      backgroundSound.current?.release();
      backgroundSound.current = undefined;
      alertVoice.current?.release();
      alertVoice.current = undefined;
      lastCue.current = undefined;
      coachVoice.current = undefined;
      stopSpeaking();
      dropKeptSounds();
    };
  }, []);

  return audio;
}

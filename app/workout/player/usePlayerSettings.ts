import { useEffect } from 'react';
import { listVoices, type VoiceInfo } from '@/platform/speech';
import { AppGlobals } from '@/shell/AppGlobals';
import { storedSwitch } from '@/shell/settings';
import { KEYS, loadValue, saveValue } from '@/shell/store';
import { chooseVoice, type VoiceChoice } from '@/workout/coach/voiceChoice';
import type { PlayerEvent } from './engine';

/** "on" unless "off" is stored: a missing, damaged or unreadable value counts as the default. */
const switchOf = (r: { kind: string; value?: unknown }) => storedSwitch(r) ?? 'on';

/**
 * Reads the player's stored switches after its first drawing (music, cue sounds, the coach's voice)
 * and hands each to the engine as it arrives; an answer after the player has gone is dropped.
 */
export function usePlayerSettings(
  dispatch: (e: PlayerEvent) => void,
  setCoach: (choice: VoiceChoice<VoiceInfo>) => void,
): void {
  useEffect(() => {
    let open = true;
    loadValue(KEYS.MUSIC_SETTING)
      .then((r) => {
        if (r.kind === 'missing') void saveValue(KEYS.MUSIC_SETTING, 'on');
        else if (r.kind === 'value' && (r.value === 'on' || r.value === 'off'))
          dispatch({ type: 'musicLoaded', music: r.value });
        // anything else keeps "on" and stays stored as it is
      })
      // a failed read keeps the music on, as for a first run
      .catch(() => undefined);
    loadValue(KEYS.CUES_SETTING)
      .then((r) => dispatch({ type: 'cuesLoaded', cues: switchOf(r) }))
      // the cues keep their default, on
      .catch(() => undefined);
    loadValue(KEYS.VOICE_SETTING)
      .then(async (r) => {
        if (switchOf(r) === 'off') return;
        const choice = chooseVoice(await listVoices(), AppGlobals.LANGUAGE);
        if (!choice || !open) return;
        setCoach(choice);
        dispatch({ type: 'coachLoaded', coach: choice.language });
      })
      // no voice coach this time: the cues still sound
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [dispatch, setCoach]);
}

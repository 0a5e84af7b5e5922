import type { LanguageCode } from '@/shell/types';
import type { CueSound } from '@/workout/player/cues';
import { announcement, type PhraseKind } from './coachPhrases';

/**
 * When the voice coach speaks. A phrase must be over before the next cue sounds, so its length is
 * estimated (on the slow side) and set against the cue files' own lengths.
 */

/** How long each cue file sounds, in seconds (the packaged files, rounded up). */
export const CUE_LENGTH: Readonly<Record<CueSound, number>> = {
  'begin.wav': 1.0,
  's20.mp3': 2.1,
  's10.mp3': 1.9,
  's5.mp3': 5.1,
  'next_round.mp3': 2.9,
  'next_round_20.mp3': 3.0,
  'next_round_10.mp3': 4.0,
  'complete.wav': 3.8,
};

/** From asking for a phrase until the voice is heard. */
export const SPEECH_LEAD = 0.3;
/** Quiet kept between a phrase's end and the next cue. */
export const CUE_GAP = 0.4;
/** A comma, colon or full stop: the voice pauses there. */
const PAUSE_SECONDS = 0.25;

interface Pace {
  /** what is counted: characters (letters and blanks), syllables (blank-separated words) or Han characters */
  unit: 'char' | 'syllable' | 'han';
  perSecond: number;
  /** units a digit stands for once read out */
  perDigit: number;
}

// slower than most voices speak, so an estimate errs towards a shorter phrase, never a cut one
const PACE: Readonly<Record<LanguageCode, Pace>> = {
  EN: { unit: 'char', perSecond: 13, perDigit: 4.5 },
  FR: { unit: 'char', perSecond: 13, perDigit: 5 },
  DE: { unit: 'char', perSecond: 12, perDigit: 5 },
  ES: { unit: 'char', perSecond: 13, perDigit: 5 },
  PO: { unit: 'char', perSecond: 12, perDigit: 5 },
  RU: { unit: 'char', perSecond: 12, perDigit: 5 },
  VI: { unit: 'syllable', perSecond: 3.5, perDigit: 1.5 },
  CN: { unit: 'han', perSecond: 4, perDigit: 1.5 },
};

const HAN = /\p{Script=Han}/u;
const LETTER = /\p{L}/u;
const PAUSE = /[,:;.!?，：；。！？]/u;

/** Estimated seconds the voice takes to say `text` in `language`, from its first sound to its last. */
export function speechLength(text: string, language: LanguageCode): number {
  const pace = PACE[language];
  let units = 0;
  let pauses = 0;
  let latin = 0;
  for (const ch of text) {
    if (/\d/.test(ch)) units += pace.perDigit;
    else if (PAUSE.test(ch)) pauses += 1;
    else if (pace.unit === 'han') {
      if (HAN.test(ch)) units += 1;
      else if (LETTER.test(ch)) latin += 1;
    } else if (pace.unit === 'char' && (LETTER.test(ch) || ch === ' ')) units += 1;
  }
  if (pace.unit === 'syllable') units += text.split(/\s+/).filter((w) => LETTER.test(w)).length;
  // Latin letters inside Chinese text are read at an alphabetic pace
  return units / pace.perSecond + latin / PACE.EN.perSecond + pauses * PAUSE_SECONDS;
}

export interface CueSpan {
  file: CueSound;
  /** seconds from the phase's first counted second */
  at: number;
  until: number;
}

/**
 * The cues that sound around a get-ready or rest phase of `wait` seconds (its counted seconds are
 * 0 … `wait`): the end of the exercise before it, the 20 and 10 seconds left, and the start.
 */
export function phaseCues(wait: number, afterExercise: boolean): CueSpan[] {
  const span = (file: CueSound, at: number): CueSpan => ({ file, at, until: at + CUE_LENGTH[file] });
  const cues: CueSpan[] = [];
  if (afterExercise) cues.push(span('next_round.mp3', -1));
  if (wait >= 20) cues.push(span('next_round_20.mp3', wait - 20));
  if (wait >= 10) cues.push(span('next_round_10.mp3', wait - 10));
  cues.push(span('begin.wav', wait));
  return cues.sort((a, b) => a.at - b.at);
}

export interface CoachLine {
  /** the phase's counted second (`timeCount`) on which the phrase is asked for */
  tick: number;
  text: string;
  /** the length was dropped to fit */
  short: boolean;
}

/** The quiet stretches of a phase: the second a phrase may start on and the seconds it may last. */
function quietWindows(wait: number, afterExercise: boolean, from: number): Array<{ tick: number; room: number }> {
  const windows: Array<{ tick: number; room: number }> = [];
  let cursor = from;
  for (const cue of phaseCues(wait, afterExercise)) {
    const tick = Math.max(from, Math.ceil(cursor - 1e-9));
    if (cue.at > tick) windows.push({ tick, room: cue.at - tick - SPEECH_LEAD - CUE_GAP });
    cursor = Math.max(cursor, cue.until);
    if (cue.file === 'begin.wav') break;
  }
  return windows;
}

/**
 * The announcement of the coming exercise in a get-ready or rest phase: the whole phrase in the
 * first quiet stretch when it fits there, else the phrase without its length, in the first stretch
 * it fits. Undefined when not even the exercise's name fits anywhere before the start. `from` is
 * the phase's first counted second: 0 for a rest, 1 for the get-ready (whose 0 is the opening).
 */
export function planAnnouncement(
  kind: PhraseKind,
  name: string,
  seconds: number,
  wait: number,
  afterExercise: boolean,
  language: LanguageCode,
  from = afterExercise ? 0 : 1,
): CoachLine | undefined {
  const { full, short } = announcement(kind, name, seconds, language);
  const windows = quietWindows(wait, afterExercise, from);
  const first = windows[0];
  if (first && speechLength(full, language) <= first.room) return { tick: first.tick, text: full, short: false };
  const need = speechLength(short, language);
  const fits = windows.find((w) => need <= w.room);
  return fits ? { tick: fits.tick, text: short, short: true } : undefined;
}

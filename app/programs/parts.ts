import type { StoreKey } from '@/shell/store';
import { PROGRAM_TITLES } from './plans';

/** What the person calls the part of their progress a stored key holds, for messages that name parts. */
const PART_OF: Readonly<Partial<Record<StoreKey, string>>> = {
  WORKOUT_PLAN: PROGRAM_TITLES[1],
  ADVANCED_PROGRAM: PROGRAM_TITLES[2],
  POWER_PROGRAM: PROGRAM_TITLES[3],
  SUMARY: 'the summary',
  MY_WORKOUTS: 'My Workouts',
  LANGUAGE: 'the settings',
  MUSIC_SETTING: 'the settings',
  VOICE_SETTING: 'the settings',
  CUES_SETTING: 'the settings',
  LAST_PROGRAM: 'the settings',
  AGE: 'the body profile',
  HEIGHT_UNIT: 'the body profile',
  HEIGHT_VALUE: 'the body profile',
  WEIGHT_UNIT: 'the body profile',
  WEIGHT_VALUE: 'the body profile',
  BODY_TYPE: 'the body profile',
  isAsk: 'the rating answers',
  isAskDetailExercises: 'the rating answers',
};

/** The parts `keys` hold, in a sentence's words: "Beginner Program, Power Program and the summary". */
export function partsText(keys: readonly StoreKey[]): string {
  const order = Object.keys(PART_OF);
  const sorted = [...keys].sort((a, b) => order.indexOf(a) - order.indexOf(b));
  const names = [...new Set(sorted.map((k) => PART_OF[k] ?? 'other progress'))];
  return names.length <= 1 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** "the summary …" at the start of a sentence. */
export const sentence = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Whether the parts read as one ("is") or several ("are"). */
export const isAre = (keys: readonly StoreKey[]): 'is' | 'are' =>
  new Set(keys.map((k) => PART_OF[k] ?? 'other progress')).size === 1 ? 'is' : 'are';

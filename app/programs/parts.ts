import { currentLanguage, LOCALE_TAGS, t } from '@/i18n/i18n';
import { programTitle } from '@/i18n/shown';
import type { StoreKey } from '@/shell/store';
import { PROGRAM_TITLES } from './plans';

type Part = 1 | 2 | 3 | 'summary' | 'mine' | 'settings' | 'profile' | 'ratings';

/** Which part of the person's progress a stored key holds, for messages that name parts. */
const PART_OF: Readonly<Partial<Record<StoreKey, Part>>> = {
  WORKOUT_PLAN: 1,
  ADVANCED_PROGRAM: 2,
  POWER_PROGRAM: 3,
  SUMARY: 'summary',
  MY_WORKOUTS: 'mine',
  LANGUAGE: 'settings',
  MUSIC_SETTING: 'settings',
  VOICE_SETTING: 'settings',
  CUES_SETTING: 'settings',
  LAST_PROGRAM: 'settings',
  AGE: 'profile',
  HEIGHT_UNIT: 'profile',
  HEIGHT_VALUE: 'profile',
  WEIGHT_UNIT: 'profile',
  WEIGHT_VALUE: 'profile',
  BODY_TYPE: 'profile',
  isAsk: 'ratings',
  isAskDetailExercises: 'ratings',
};

/** A part's name in the current language, as it reads inside a sentence. */
function partName(part: Part | undefined): string {
  switch (part) {
    case 1:
    case 2:
    case 3:
      return programTitle(PROGRAM_TITLES[part]);
    case 'summary':
      return t('part.summary');
    case 'mine':
      return t('title.myWorkouts');
    case 'settings':
      return t('part.settings');
    case 'profile':
      return t('part.profile');
    case 'ratings':
      return t('part.ratings');
    default:
      return t('part.other');
  }
}

/** The distinct parts `keys` hold, in the fixed order above; keys of no known part last, as one. */
function partsOf(keys: readonly StoreKey[]): Array<Part | undefined> {
  const order = Object.keys(PART_OF);
  const sorted = [...keys].sort((a, b) => {
    const i = order.indexOf(a);
    const j = order.indexOf(b);
    return (i < 0 ? order.length : i) - (j < 0 ? order.length : j);
  });
  return [...new Set(sorted.map((k) => PART_OF[k]))];
}

/** Names joined the language's way: "A, B and C" in English, "A, B et C" in French. */
export function joinNames(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  const language = currentLanguage();
  // English keeps the app's own form, without a comma before "and"
  if (language === 'EN') return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
  try {
    // not every engine has list formatting; a plain comma list still names every part
    return new Intl.ListFormat(LOCALE_TAGS[language], { type: 'conjunction' }).format(names);
  } catch {
    return names.join(', ');
  }
}

/** The parts `keys` hold, in a sentence's words: "Beginner Program, Power Program and the summary". */
export function partsText(keys: readonly StoreKey[]): string {
  return joinNames(partsOf(keys).map(partName));
}

/** How many parts `keys` name, for the verb's number ("was" or "were"). */
export const partsCount = (keys: readonly StoreKey[]): number => partsOf(keys).length;

/**
 * The parts at the start of a sentence. Only English puts them first; the other languages lead with
 * a word of their own and keep the names as they are.
 */
export const leadingParts = (keys: readonly StoreKey[]): string => {
  const text = partsText(keys);
  return currentLanguage() === 'EN' ? text.charAt(0).toUpperCase() + text.slice(1) : text;
};
